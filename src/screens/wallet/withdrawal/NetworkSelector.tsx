import { useFormContext } from 'react-hook-form';

import { MultiSelectInput } from '@/components/MultiSelect';
import type { NetworkOption } from '@/screens/wallet/values/networks';

/**
 * The network of an address form. An address is good for one network only, so a change of
 * network checks the address again (its message shows once the field has been left).
 */
export function NetworkSelector({ list }: { list: readonly NetworkOption[] }) {
  const { trigger } = useFormContext<{ address: string; network: string }>();
  return (
    <MultiSelectInput
      name="network"
      list={list}
      colorVariant="primary"
      label={{ id: 'network', defaultMessage: 'Network' }}
      required
      // The pressed value reaches the form after this call.
      onPress={() => setTimeout(() => void trigger('address'), 0)}
    />
  );
}
