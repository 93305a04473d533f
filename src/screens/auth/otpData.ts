import { storage } from '@/platform/storage';
import { Logger } from '@/api/logger';
import { OTP_DATA_STORAGE_KEY } from '@/config/storageKeys';
import { isOtpMethod, type OTPRecipient, type OtpMethod } from './otp/OtpMethod';

/** What the login hands to the code screen once a code has been sent. */
export type OtpData = {
  /** The full number, dial code included. */
  phoneNumber: string;
  referralCode?: string;
  availableMethods: OtpMethod[];
  /** The recipient the code went to; empty when the server named none. */
  delivered: OTPRecipient | Record<string, never>;
  /** On the cool-down path: whole seconds before another code may be asked for. */
  remainingSeconds?: number;
};

// The records handed to the code screen, by number: its route carries only the number.
const handOffs = new Map<number, OtpData>();
let lastHandOff = 0;
// A few recent hand-offs are kept, so going back and forth keeps each screen's record.
const KEPT_HAND_OFFS = 5;

export function handOffOtpData(data: OtpData): number {
  lastHandOff += 1;
  handOffs.set(lastHandOff, data);
  for (const id of handOffs.keys()) {
    if (handOffs.size <= KEPT_HAND_OFFS) break;
    handOffs.delete(id);
  }
  return lastHandOff;
}

export function handedOffOtpData(id: number | undefined): OtpData | undefined {
  return id === undefined ? undefined : handOffs.get(id);
}

/** Keeps the record under "otpData" for the cool-down path; a failure is reported only. */
export async function storeOtpData(data: OtpData): Promise<void> {
  try {
    await storage.setJson(OTP_DATA_STORAGE_KEY, data);
  } catch (error) {
    Logger.error('store otpData error: ', error);
  }
}

function isRecipient(value: unknown): value is OTPRecipient {
  const record = value as OTPRecipient | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.id === 'string' &&
    isOtpMethod(record.method)
  );
}

/** The stored record, or nothing when none is stored, it cannot be read or it is malformed. */
export async function readStoredOtpData(): Promise<OtpData | undefined> {
  try {
    const parsed = (await storage.getJson(OTP_DATA_STORAGE_KEY)) as Partial<OtpData> | null;
    if (!parsed || typeof parsed.phoneNumber !== 'string') return undefined;
    return {
      phoneNumber: parsed.phoneNumber,
      ...(typeof parsed.referralCode === 'string' ? { referralCode: parsed.referralCode } : {}),
      availableMethods: Array.isArray(parsed.availableMethods)
        ? parsed.availableMethods.filter(isOtpMethod)
        : [],
      delivered: isRecipient(parsed.delivered) ? parsed.delivered : {},
    };
  } catch (error) {
    Logger.error('read otpData error: ', error);
    return undefined;
  }
}
