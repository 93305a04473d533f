import type { IntlShape, MessageDescriptor } from 'react-intl';
import type { Resolver } from 'react-hook-form';

import type { WithdrawalNetwork } from './transferProtocol';
import { bareWalletAddress } from './walletAddress';

export type WithdrawalFormValues = {
  address: string;
  /** Empty text until the first entry; the number field gives 0 when cleared. */
  amount: number | '';
  note: string;
  network: WithdrawalNetwork;
  /** The last fee a quote returned. */
  transactionFee: number;
};

export const NOTE_LIMIT = 140;

export const initialWithdrawalValues: WithdrawalFormValues = {
  address: '',
  amount: '',
  note: '',
  network: 'eth',
  transactionFee: 0,
};

type FieldMessage = MessageDescriptor & { values?: Record<string, string> };

const REQUIRED: FieldMessage = { id: 'error.required', defaultMessage: 'Required' };

/** "{field} is not valid." for the address field, in the words of the service's own refusal. */
export const addressNotValid = (intl: IntlShape): string =>
  intl.formatMessage(
    { id: 'error.error_code_202_with_field', defaultMessage: '{field} is not valid.' },
    { field: intl.formatMessage({ id: 'address', defaultMessage: 'address' }) },
  );

/**
 * The form's rules. An amount below the fee is "Required", as nothing would arrive; one above
 * the balance is refused even when it is also below the fee. The address must be one the
 * chosen network takes (a payment link counts, as its bare address is what is sent).
 */
export function withdrawalErrors(
  values: WithdrawalFormValues,
  availableBalance: number,
): Partial<Record<'address' | 'amount', FieldMessage | 'addressNotValid'>> {
  const errors: Partial<Record<'address' | 'amount', FieldMessage | 'addressNotValid'>> = {};
  if (!values.address) errors.address = REQUIRED;
  else if (!bareWalletAddress(values.address, values.network)) errors.address = 'addressNotValid';
  const amount = values.amount === '' ? 0 : values.amount;
  if (!amount || amount < values.transactionFee) errors.amount = REQUIRED;
  if (amount > availableBalance) {
    errors.amount = { id: 'error.insufficient_balance', defaultMessage: 'Insufficient amount' };
  }
  return errors;
}

export type WithdrawalRulesContext = { availableBalance: number; intl: IntlShape };

/** The rules as the form state runs them, with the balance the page shows now. */
export const withdrawalResolver: Resolver<WithdrawalFormValues, WithdrawalRulesContext> = (
  values,
  context,
) => {
  const errors = withdrawalErrors(values, context?.availableBalance ?? 0);
  const intl = context!.intl;
  const entries = Object.entries(errors).map(([field, message]) => [
    field,
    {
      type: 'validate',
      message:
        message === 'addressNotValid'
          ? addressNotValid(intl)
          : intl.formatMessage(message, message.values),
    },
  ]);
  return entries.length === 0
    ? { values, errors: {} }
    : { values: {}, errors: Object.fromEntries(entries) };
};
