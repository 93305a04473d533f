import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { checkCode } from '../auth/otp';
import { ErrorCode } from '../errors';
import { account, nextId, type UserRecord } from '../store';
import { restUser, textField } from './restUser';
import {
  restError,
  restUnauthorized,
  type RestRequest,
  type RestResponse,
  type RestRoutes,
} from './types';

// Token-transfer service: the network fee of a withdrawal and the withdrawal itself, of QRN only.
// The service checks the one-time code, the minimum amount and the balance.

/** Network fee in QRN, taken out of the amount sent. */
export const TRANSFER_FEES = { eth: 5, bsc: 1 } as const;
export const MINIMUM_TRANSFER_AMOUNT = 10;
const MAX_NOTE_LENGTH = 140;

type Network = keyof typeof TRANSFER_FEES;

const isNetwork = (value: unknown): value is Network =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(TRANSFER_FEES, value);

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
/** Plain decimal text, as the app writes amounts: no sign, no exponent, no grouping. */
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

type TransferInput = { address: string; network: Network; amount: number };

/** The fields both requests share; an error answer names the first one at fault. */
function readTransferInput(
  address: string | undefined | null,
  network: string | undefined | null,
  amount: string | undefined | null,
): TransferInput | RestResponse {
  if (!address || !ADDRESS.test(address)) {
    return restError(400, ErrorCode.DATA_INVALID, 'to_address is not valid', 'to_address');
  }
  if (!isNetwork(network)) {
    return restError(400, ErrorCode.DATA_INVALID, 'network is not valid', 'network');
  }
  const value = amount && PLAIN_DECIMAL.test(amount) ? Number(amount) : NaN;
  if (!Number.isFinite(value) || value <= 0) {
    return restError(400, ErrorCode.DATA_INVALID, 'amount is not valid', 'amount');
  }
  return { address, network, amount: value };
}

const isAnswer = (value: TransferInput | RestResponse): value is RestResponse => 'status' in value;

/** A failed code check as the service's error body. */
function codeFailure(error: unknown): RestResponse {
  if (error instanceof GraphQLError) {
    const { code, field } = error.extensions as { code?: number; field?: string };
    return restError(400, code ?? ErrorCode.UNKNOWN_ERROR, error.message, field ?? 'otp');
  }
  throw error;
}

function checkTransferCode(request: RestRequest, user: UserRecord, otp: string | undefined) {
  return checkCode({
    acceptedCode: request.control.otp,
    action: 'TRANSFER_OUT',
    phoneNumber: user.phoneNumber,
    code: otp,
    field: 'otp',
    requestedBy: user.id,
  });
}

export const transferRoutes: RestRoutes = {
  'GET /transfer/fee': (request) => {
    if (!restUser(request)) return restUnauthorized();
    const input = readTransferInput(
      request.query.get('to_address'),
      request.query.get('network'),
      request.query.get('amount'),
    );
    if (isAnswer(input)) return input;
    return { status: 200, body: { data: { fee: TRANSFER_FEES[input.network] } } };
  },

  'POST /transfer/out': (request) => {
    const user = restUser(request);
    if (!user) return restUnauthorized();
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return restError(400, ErrorCode.INVALID_JSON_BODY, 'The body must be a JSON object');
    }
    const input = readTransferInput(
      textField(body, 'to_address'),
      textField(body, 'network'),
      textField(body, 'amount'),
    );
    if (isAnswer(input)) return input;
    const note = textField(body, 'note') ?? '';
    if (note.length > MAX_NOTE_LENGTH) {
      return restError(400, ErrorCode.DATA_INVALID, 'note is too long', 'note');
    }

    let spendCode: () => void;
    try {
      spendCode = checkTransferCode(request, user, textField(body, 'otp'));
    } catch (error) {
      return codeFailure(error);
    }
    // A refused amount leaves the code usable for a corrected request.
    if (input.amount < MINIMUM_TRANSFER_AMOUNT) {
      return restError(
        400,
        ErrorCode.ACTION_NOT_AVAILABLE_NEW,
        `The minimum is ${MINIMUM_TRANSFER_AMOUNT} QRN`,
        'amount',
      );
    }
    const wallet = account(user, 'QRN');
    if (input.amount > wallet.balance) {
      return restError(400, ErrorCode.ACTION_NOT_AVAILABLE_NEW, 'Insufficient balance', 'balance');
    }
    spendCode();

    wallet.balance = Math.round((wallet.balance - input.amount) * 1e8) / 1e8;
    const id = nextId('tx');
    const hash = `0x${randomBytes(32).toString('hex')}`;
    const transactionTime = new Date().toISOString();
    const fromAddress = wallet.wallets.find((w) => w.type === input.network)?.address ?? null;
    // A withdrawal is a transfer that takes money out of the account: its amount is negative.
    wallet.transactions.unshift({
      id,
      type: 'transfer',
      amount: -input.amount,
      title: note || 'Withdraw',
      transactionTime,
      data: {
        __typename: 'TransferTransactionData',
        hash,
        fromAddress,
        toAddress: input.address,
        network: input.network,
      },
    });
    // The transfer history lists it at once, pending until the chain confirms it.
    user.transfers.unshift({
      id: nextId('transfer'),
      direction: 'TRANSFER_OUT',
      status: 'pending',
      network: input.network,
      fromAddress,
      toAddress: input.address,
      hash,
      transactionTime,
      amount: input.amount,
    });
    return {
      status: 200,
      body: { data: { id, hash, fee: TRANSFER_FEES[input.network], status: 'pending' } },
    };
  },
};
