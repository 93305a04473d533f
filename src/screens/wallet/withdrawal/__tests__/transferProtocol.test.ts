/*
 * Checks the plain functions behind the fee quote and the transfer: how their requests are written
 * and what each kind of failure turns into. The failures are built directly as error objects,
 * without a client or a hook. The same error can lead to different results in the two halves,
 * because a failed quote may stay silent while a failed transfer is reported either as refused or
 * as unknown.
 */
import { RestRequestError, RestTimeLimitError } from '@/api/rest';
import { AppUrl } from '@/config/AppUrl';

import {
  feeFailureMessage,
  transferFailure,
  transferOutRequest,
  withdrawalFeeUrl,
} from '../transferProtocol';

const refusal = (body: unknown, status = 400) => new RestRequestError(status, body);

describe('the fee quote and transfer requests', () => {
  test('an address with query characters reaches the service as one whole value', () => {
    const url = withdrawalFeeUrl('0xab&c=d#e f', 'bsc', 12.5);
    expect(url.startsWith(`${AppUrl.WITHDRAWAL_TRANSFER_FEE}?`)).toBe(true);
    // The second argument matters only if the configured URL is relative, which the URL
    // constructor would otherwise reject.
    const query = new URL(url, 'http://x').searchParams;
    // Without escaping, "&c=d" would become a key of its own and "#" would cut off the network and
    // the amount. The list also fixes the order of the keys.
    expect([...query.keys()]).toEqual(['to_address', 'network', 'amount']);
    expect(query.get('to_address')).toBe('0xab&c=d#e f');
    expect(query.get('amount')).toBe('12.5');
  });

  // JavaScript prints 1e-7 as "1e-7" and 1e21 as "1e+21", so a plain string conversion would fail
  // the last two rows: amounts travel in ordinary decimal digits.
  test.each([
    [0.5, '0.5'],
    [1000, '1000'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
  ])('the amount %p travels as %p in both requests', (amount, text) => {
    expect(withdrawalFeeUrl('0x1', 'eth', amount).endsWith(`&amount=${text}`)).toBe(true);
    const { url, body } = transferOutRequest({
      amount,
      address: '0x1',
      network: 'eth',
      otp: '123456',
    });
    expect(url).toBe(AppUrl.WITHDRAWAL_TRANSFER_OUT);
    // Compared as text, so the order of the keys counts too. The amount is a JSON string, not a
    // number, and `note` is sent empty although the caller gave none.
    expect(body).toBe(
      `{"amount":"${text}","to_address":"0x1","network":"eth","otp":"123456","note":""}`,
    );
  });
});

describe('a failed fee quote', () => {
  // Code 102 marks the address field without naming it, and 202 does so here with errorField
  // "to_address".
  test.each([
    [{ errorCode: 102 }, 'error.error_code_202_with_field', true],
    [{ errorCode: 202, errorField: 'to_address' }, 'error.error_code_202_with_field', true],
    [{ errorCode: 100 }, 'error.error_code_100', false],
    [{ errorCode: 203 }, 'error.error_code_203', false],
    // The quote has no case of its own for 104.
    [
      { errorCode: 104, errorField: 'amount' },
      'error.something_went_wrong_please_try_again_later',
      false,
    ],
  ])('%j → %s', (body, id, addressField) => {
    expect(feeFailureMessage(refusal(body))).toEqual({
      message: expect.objectContaining({ id }),
      addressField,
    });
  });

  // Null means that there is nothing to tell the user. A code of 0 counts as no code.
  test.each([
    ['a body without a code', refusal({ errorMessage: 'no' })],
    ['a code of 0', refusal({ errorCode: 0 })],
    ['a web page instead of JSON', new SyntaxError('Unexpected token <')],
    ['no answer at all', new TypeError('Network request failed')],
  ])('%s says nothing', (_case, error) => {
    expect(feeFailureMessage(error)).toBeNull();
  });

  test('a quote that ran out of time says so in the generic words', () => {
    expect(feeFailureMessage(new RestTimeLimitError(15_000))).toEqual({
      message: expect.objectContaining({ id: 'error.something_went_wrong_please_try_again_later' }),
      addressField: false,
    });
  });
});

describe('a failed transfer', () => {
  // For 104 the errorField picks the message, and without one the generic words are used. A code
  // given as text, such as "202", is not matched to its number.
  test.each([
    [{ errorCode: 104, errorField: 'amount' }, 'error.amount_does_not_meet_minimum'],
    [{ errorCode: 104, errorField: 'balance' }, 'error.insufficient_balance'],
    [{ errorCode: 104 }, 'error.something_went_wrong_please_try_again_later'],
    [{ errorCode: 102 }, 'error.error_code_202'],
    [{ errorCode: 202, errorField: 'otp' }, 'error.error_code_202'],
    [{ errorCode: 401 }, 'error.something_went_wrong_please_try_again_later'],
    // The service answered and said no, without a code to tell why.
    [{}, 'error.something_went_wrong_please_try_again_later'],
    [{ message: 'refused' }, 'error.something_went_wrong_please_try_again_later'],
    [{ errorCode: '202' }, 'error.something_went_wrong_please_try_again_later'],
    [{ errorCode: 0 }, 'error.something_went_wrong_please_try_again_later'],
  ])('the refusal %j → %s', (body, id) => {
    expect(transferFailure(refusal(body))).toEqual({
      kind: 'refused',
      message: expect.objectContaining({ id }),
    });
  });

  // In these cases the transfer may have gone through, so calling it failed could lead the user to
  // send it twice. The status matters as well as the body: an empty object is a refusal with 400
  // but unknown with 502, and an array with 400 is unknown too.
  test.each([
    ['a time limit', new RestTimeLimitError(30_000)],
    ['a lost connection', new TypeError('Network request failed')],
    ['a gateway page', new SyntaxError('Unexpected token <')],
    ['an error body without a code', refusal({}, 502)],
    ['a refusal status whose JSON is no object', refusal([], 400)],
  ])('%s is a result to look up in the transfer history, not a failure', (_case, error) => {
    expect(transferFailure(error)).toEqual({
      kind: 'unknown',
      message: expect.objectContaining({ id: 'transaction_processing_detail' }),
    });
  });
});
