import type { IntlShape } from 'react-intl';
import type { Resolver } from 'react-hook-form';

import { bareWalletAddress } from '@/screens/wallet/withdrawal/walletAddress';
import { addressNotValid } from '@/screens/wallet/withdrawal/withdrawalRules';

export type NewAddressValues = { address: string; label: string; network: string };

export const initialNewAddressValues: NewAddressValues = { address: '', label: '', network: 'eth' };

/**
 * Both fields are required; the address must be one the chosen network takes, so nothing
 * saved here is refused later by the transfer service.
 */
export const newAddressResolver: Resolver<NewAddressValues, { intl: IntlShape }> = (
  values,
  context,
) => {
  const intl = context!.intl;
  const required = intl.formatMessage({ id: 'error.required', defaultMessage: 'Required' });
  const errors: Record<string, { type: string; message: string }> = {};
  if (!values.address) errors.address = { type: 'required', message: required };
  else if (!bareWalletAddress(values.address, values.network)) {
    errors.address = { type: 'validate', message: addressNotValid(intl) };
  }
  if (!values.label.trim()) errors.label = { type: 'required', message: required };
  return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
};
