/*
 * Checks the form's validation and the texts its dialogs show. withdrawalErrors takes the form
 * values and the balance separately and returns an entry for each faulty field, so an empty object
 * means the form may go on.
 */
import { createIntl } from 'react-intl';

import { withdrawalErrors, type WithdrawalFormValues } from '../withdrawalRules';
import { exactAmountText, maskedAddressOf } from '../withdrawalText';

const ADDRESS = '0x9fC0000000000000000000000000000000C0C123';
/**
 * The defaults pass with a balance of 100, so a case overrides just the fields it is about.
 */
const form = (fields: Partial<WithdrawalFormValues>): WithdrawalFormValues => ({
  address: ADDRESS,
  amount: 10,
  note: '',
  network: 'eth',
  transactionFee: 0,
  ...fields,
});
/**
 * An error may be a plain string or a message descriptor; both are reduced to a single id for
 * comparison.
 */
const idsOf = (errors: ReturnType<typeof withdrawalErrors>) =>
  Object.fromEntries(
    Object.entries(errors).map(([field, message]) => [
      field,
      typeof message === 'string' ? message : message?.id,
    ]),
  );

describe('the withdrawal rules', () => {
  // The balance is checked before the fee: amount 3 with fee 5 and balance 2 reports the balance.
  // The fee is not added to the amount, so 100 with fee 5 passes on a balance of 100.
  test.each([
    [
      'an untouched form',
      form({ address: '', amount: '' }),
      100,
      {
        address: 'error.required',
        amount: 'error.required',
      },
    ],
    ['an amount of 0', form({ amount: 0 }), 100, { amount: 'error.required' }],
    [
      'an amount under the fee',
      form({ amount: 1, transactionFee: 2 }),
      100,
      {
        amount: 'error.required',
      },
    ],
    ['an amount equal to the balance', form({ amount: 100, transactionFee: 5 }), 100, {}],
    [
      'an amount above the balance and under the fee',
      form({ amount: 3, transactionFee: 5 }),
      2,
      {
        amount: 'error.insufficient_balance',
      },
    ],
    ['a malformed address', form({ address: '0x1234' }), 100, { address: 'addressNotValid' }],
    ['a payment link', form({ address: `ethereum:${ADDRESS}@56`, network: 'bsc' }), 100, {}],
    [
      'a payment link of the other network',
      form({ address: `ethereum:${ADDRESS}@56` }),
      100,
      { address: 'addressNotValid' },
    ],
    [
      'a token transfer link, whose address is the contract',
      form({ address: `ethereum:${ADDRESS}@1/transfer?address=0x1&uint256=1` }),
      100,
      { address: 'addressNotValid' },
    ],
    ['no balance read', form({ amount: 1 }), 0, { amount: 'error.insufficient_balance' }],
  ])('%s', (_name, values, balance, expected) => {
    expect(idsOf(withdrawalErrors(values, balance))).toEqual(expected);
  });
});

describe('the amount the dialogs show', () => {
  const intl = createIntl({ locale: 'en-US', messages: {} });
  // Number formatting stops at three decimals by default, which would turn 1234.5678 into
  // 1,234.568 and 0.0000001 into 0, so the user would confirm another amount than the one sent.
  test.each([
    [1234.5678, '1,234.5678 QRN'],
    [1000, '1,000 QRN'],
    [0.0000001, '0.0000001 QRN'],
    [20.125, '20.125 QRN'],
  ])('%p is shown as %s, every digit that is sent', (amount, text) => {
    expect(exactAmountText(intl, amount, 'QRN')).toBe(text);
  });

  test('the address shows by its last four characters', () => {
    expect(maskedAddressOf(ADDRESS)).toBe('C123');
  });
});
