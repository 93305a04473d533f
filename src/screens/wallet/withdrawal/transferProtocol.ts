import type { MessageDescriptor } from 'react-intl';

import { ErrorCode } from '@/api/errors';
import { RestRequestError, RestTimeLimitError, restErrorBody } from '@/api/rest';
import { AppUrl } from '@/config/AppUrl';
import { plainDecimal } from '@/lib/plainDecimal';

// The two requests of a withdrawal to the token-transfer service: the fee quote while the form
// is filled in, and the transfer itself once the one-time code is in.

/** How long a fee quote may take; past it the quote has failed, and says so. */
export const FEE_QUOTE_TIME_LIMIT_MS = 15_000;

/** How long the typing in the address or amount field pauses before the fee is asked for. */
export const FEE_QUOTE_PAUSE_MS = 400;

/**
 * How long a transfer may take. Past it the result is unknown (the service may have done it),
 * so the user is sent to the transfer history rather than asked to send it again.
 */
export const TRANSFER_TIME_LIMIT_MS = 30_000;

/** The networks the withdrawal form offers, as the service names them. */
export type WithdrawalNetwork = 'eth' | 'bsc';

/** The amount as both requests carry it: plain decimal, so quote and transfer name one amount. */
export const transferAmountText = (amount: number): string => plainDecimal(amount);

/** The fee quote's address: the three query values always present, in this order. */
export function withdrawalFeeUrl(address: string, network: WithdrawalNetwork, amount: number) {
  return (
    `${AppUrl.WITHDRAWAL_TRANSFER_FEE}?to_address=${encodeURIComponent(address)}` +
    `&network=${encodeURIComponent(network)}&amount=${transferAmountText(amount)}`
  );
}

export type TransferOrder = {
  amount: number;
  address: string;
  network: WithdrawalNetwork;
  otp: string;
  note?: string;
};

/** The transfer's address and JSON text, its members in the service's order. */
export function transferOutRequest({ amount, address, network, otp, note }: TransferOrder) {
  return {
    url: AppUrl.WITHDRAWAL_TRANSFER_OUT,
    body: JSON.stringify({
      amount: transferAmountText(amount),
      to_address: address,
      network,
      otp,
      note: note ?? '',
    }),
  };
}

export type TransferMessage = MessageDescriptor & { values?: Record<string, string> };

const SOMETHING_WRONG: TransferMessage = {
  id: 'error.something_went_wrong_please_try_again_later',
  defaultMessage: 'Something went wrong. Please try again later.',
};
const SYSTEM_ERROR: TransferMessage = {
  id: 'error.error_code_100',
  defaultMessage: 'System Error, Please try again later.',
};
const DATA_EXPIRED: TransferMessage = {
  id: 'error.error_code_203',
  defaultMessage: 'Data expired.',
};

/** A service error's code, when the failure is an error answer with a JSON body that names one. */
function answeredCode(error: unknown) {
  if (!(error instanceof RestRequestError)) return undefined;
  const body = restErrorBody(error);
  return body.errorCode ? body : undefined;
}

/**
 * What a failed fee quote tells the user, and whether the address field is marked with it. A
 * quote that ran out of time says so in the generic words (the Withdraw button stays off, and
 * the user should know why); another failure without a code (no connection, a page that is not
 * JSON) says nothing.
 */
export function feeFailureMessage(
  error: unknown,
): { message: TransferMessage; addressField: boolean } | null {
  if (error instanceof RestTimeLimitError) return { message: SOMETHING_WRONG, addressField: false };
  const body = answeredCode(error);
  if (!body) return null;
  switch (body.errorCode) {
    case ErrorCode.UNKNOWN_ERROR:
      return { message: SYSTEM_ERROR, addressField: false };
    case ErrorCode.DATA_INVALID:
    case ErrorCode.INVALID_JSON_BODY:
      return {
        message: {
          id: 'error.error_code_202_with_field',
          defaultMessage: '{field} is not valid.',
        },
        addressField: true,
      };
    case ErrorCode.DATA_EXPIRED:
      return { message: DATA_EXPIRED, addressField: false };
    default:
      return { message: SOMETHING_WRONG, addressField: false };
  }
}

/** The user's words for a refused transfer; the service said no, so nothing was sent. */
function refusedTransferMessage(code: number, field: string | undefined): TransferMessage {
  switch (code) {
    case ErrorCode.UNKNOWN_ERROR:
      return SYSTEM_ERROR;
    case ErrorCode.DATA_INVALID:
    case ErrorCode.INVALID_JSON_BODY:
      return { id: 'error.error_code_202', defaultMessage: 'Data submitted is not valid.' };
    case ErrorCode.DATA_EXPIRED:
      return DATA_EXPIRED;
    case ErrorCode.ACTION_NOT_AVAILABLE_NEW:
      if (field === 'balance') {
        return { id: 'error.insufficient_balance', defaultMessage: 'Insufficient balance' };
      }
      if (field === 'amount') {
        return {
          id: 'error.amount_does_not_meet_minimum',
          defaultMessage: 'Amount does not meet minimum requirement',
        };
      }
      return SOMETHING_WRONG;
    default:
      return SOMETHING_WRONG;
  }
}

export type TransferFailure =
  /** The service refused the transfer: nothing left the wallet. */
  | { kind: 'refused'; message: TransferMessage }
  /**
   * No answer that says what happened (time limit, lost connection, a page that is not the
   * service's, a server failure without a code): the money may have left, so the user is sent
   * to the transfer history rather than told to try again, which could send it twice.
   */
  | { kind: 'unknown'; message: TransferMessage };

/**
 * Whether the service itself said no: an error body that is a JSON object with a code, or any
 * JSON object under a 4xx status (a refusal that gives no code). A page that is not JSON comes
 * from something in between, and a 5xx without a code tells nothing of what was done.
 */
function isServiceRefusal(error: RestRequestError): boolean {
  const { body, status } = error;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  return Boolean(restErrorBody(error).errorCode) || (status >= 400 && status <= 499);
}

export function transferFailure(error: unknown): TransferFailure {
  if (error instanceof RestRequestError && isServiceRefusal(error)) {
    const { errorCode, errorField } = restErrorBody(error);
    return {
      kind: 'refused',
      message: errorCode ? refusedTransferMessage(errorCode, errorField) : SOMETHING_WRONG,
    };
  }
  return {
    kind: 'unknown',
    message: {
      id: 'transaction_processing_detail',
      defaultMessage:
        'We are processing the transaction. Please Check the status in your transaction history.',
    },
  };
}
