import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

import { addressFieldText } from './walletAddress';

type AddressFields = { address: string; network: string };

/**
 * What the address fields of the withdrawal and of the address book do with text from outside:
 * a paste, a scan or a typed payment link gives way to its bare address for the network chosen.
 */
export function useAddressField() {
  const { setValue, getValues } = useFormContext<AddressFields>();

  const put = useCallback(
    (text: string) =>
      setValue('address', addressFieldText(text, getValues('network')), {
        shouldValidate: true,
        shouldTouch: true,
      }),
    [setValue, getValues],
  );

  const paste = useCallback(() => {
    void Clipboard.getStringAsync().then((text) => {
      if (text) put(text);
    });
  }, [put]);

  /** On leaving the field: a payment link typed or pasted by the keyboard is reduced too. */
  const reduce = useCallback(() => {
    const text = getValues('address');
    const reduced = addressFieldText(text, getValues('network'));
    if (text && reduced !== text) setValue('address', reduced, { shouldValidate: true });
  }, [setValue, getValues]);

  return { put, paste, reduce };
}
