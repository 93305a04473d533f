import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

import { addressFromOutside } from './walletAddress';

type AddressFields = { address: string; network: string };

/**
 * What the address fields of the withdrawal and of the address book do with text from outside:
 * a paste, a scan or a typed payment link gives way to its bare address, and a link that names
 * its chain selects that network, so that an address never stays on the wrong one. A link that
 * calls a contract stays whole, for the field's rules to refuse.
 */
export function useAddressField() {
  const { setValue, getValues } = useFormContext<AddressFields>();

  const take = useCallback(
    (text: string, options: { shouldTouch?: boolean } = {}) => {
      const { text: address, network } = addressFromOutside(text);
      const otherNetwork = network !== undefined && network !== getValues('network');
      if (otherNetwork) setValue('network', network);
      if (otherNetwork || address !== getValues('address') || options.shouldTouch) {
        setValue('address', address, { shouldValidate: true, ...options });
      }
    },
    [setValue, getValues],
  );

  const put = useCallback((text: string) => take(text, { shouldTouch: true }), [take]);

  const paste = useCallback(() => {
    void Clipboard.getStringAsync().then((text) => {
      if (text) put(text);
    });
  }, [put]);

  /** On leaving the field: a payment link typed or pasted by the keyboard is taken so too. */
  const reduce = useCallback(() => {
    const text = getValues('address');
    if (text) take(text);
  }, [take, getValues]);

  return { put, paste, reduce };
}
