import type { GqlContext } from '../context';
import { appError, ErrorCode, invalid } from '../errors';
import type { OtpMethod } from '../seed';
import { store, userByPhone, type OtpRecord } from '../store';

// Codes are "sent" by recording them; the accepted code is the configured one, which only the
// control endpoint and the console know.

const CODE_LIFETIME_MS = 10 * 60_000;
const MAX_REQUESTS_PER_NUMBER = 10;

export type Recipient = { id: string; method: OtpMethod };

function maskEmail(email: string): string {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 2)}***@${domain}`;
}

/** The delivery methods a number offers, in the server's order. */
export function recipientsFor(phoneNumber: string): Recipient[] {
  const list: Recipient[] = [
    { id: phoneNumber, method: 'SMS' },
    { id: phoneNumber, method: 'WHATSAPP' },
  ];
  const email = userByPhone(phoneNumber)?.email;
  if (email) list.push({ id: maskEmail(email), method: 'EMAIL' });
  return list;
}

const keyOf = (action: string, phoneNumber: string) => `${action}|${phoneNumber}`;

export function sendCode(
  ctx: GqlContext,
  request: {
    action: string;
    phoneNumber: string;
    method?: OtpMethod | null;
    requestedBy: string | null;
  },
): { delivered: Recipient; availables: Recipient[] } {
  const { action, phoneNumber } = request;
  const now = Date.now();
  const previous = store.otps.get(keyOf(action, phoneNumber));
  const cooldownMs = ctx.settings.otpCooldown * 1000;
  if (previous && now - previous.sentAt < cooldownMs) {
    // The remaining seconds travel in `field`, which the app reads as a number.
    const remaining = Math.ceil((cooldownMs - (now - previous.sentAt)) / 1000);
    throw appError(ErrorCode.DATA_ALREADY_EXIST, 'A code was sent moments ago', {
      field: String(remaining),
    });
  }
  const count = (store.otpRequestCounts.get(phoneNumber) ?? 0) + 1;
  if (count > MAX_REQUESTS_PER_NUMBER) {
    throw appError(ErrorCode.ACTION_NOT_AVAILABLE, 'Too many code requests for this number');
  }
  const availables = recipientsFor(phoneNumber);
  const wanted = request.method ?? 'SMS';
  const delivered = availables.find((r) => r.method === wanted);
  if (!delivered) throw invalid('method', `method ${wanted} is not available for this number`);

  store.otpRequestCounts.set(phoneNumber, count);
  const record: OtpRecord = {
    code: ctx.control.otp,
    method: delivered.method,
    phoneNumber,
    requestedBy: request.requestedBy,
    sentAt: now,
  };
  store.otps.set(keyOf(action, phoneNumber), record);
  store.lastOtp.set(phoneNumber, { code: record.code, method: record.method });
  return { delivered, availables };
}

type CodeCheck = {
  /** The code configured now (the control endpoint may have changed it since the code went out). */
  acceptedCode: string;
  action: string;
  phoneNumber: string;
  code: unknown;
  field: string;
  requestedBy?: string;
};

/**
 * Checks a code sent for `action` to `phoneNumber`, leaving it usable. The code sent is accepted,
 * and so is the code configured now (the control endpoint may have changed it since).
 */
export function checkCode(check: CodeCheck): () => void {
  const key = keyOf(check.action, check.phoneNumber);
  const record = store.otps.get(key);
  const given = typeof check.code === 'string' ? check.code : '';
  if (!record || (check.requestedBy !== undefined && record.requestedBy !== check.requestedBy)) {
    throw invalid(check.field, 'No code was sent for this request');
  }
  if (given !== record.code && given !== check.acceptedCode)
    throw invalid(check.field, 'The code is not correct');
  if (Date.now() - record.sentAt > CODE_LIFETIME_MS) {
    throw appError(ErrorCode.DATA_EXPIRED, 'The code has expired', { field: check.field });
  }
  return () => store.otps.delete(key);
}

/** Checks a code and uses it up: a code serves one request. */
export function spendCode(check: CodeCheck): void {
  checkCode(check)();
}

/** The pending CHANGE_PHONE_NUMBER code a user asked for, with the new number it went to. */
export function pendingNumberChange(userId: string): OtpRecord | undefined {
  let latest: OtpRecord | undefined;
  for (const [key, record] of store.otps) {
    if (key.startsWith('CHANGE_PHONE_NUMBER|') && record.requestedBy === userId) {
      if (!latest || record.sentAt >= latest.sentAt) latest = record;
    }
  }
  return latest;
}
