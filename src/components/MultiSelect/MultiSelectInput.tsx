import { useController, useFormContext } from 'react-hook-form';

import { MultiSelect, type MultiSelectProps } from './MultiSelect';

export type MultiSelectInputProps<V = unknown> = Omit<MultiSelectProps<V>, 'onPress'> & {
  /** The form field holding the chosen value. */
  name: string;
  /** Called, without arguments, before the field takes the pressed pill's value. */
  onPress?: () => void;
};

/** A `MultiSelect` bound to a form field: the active pill is the field's value. */
export function MultiSelectInput<V>({ name, onPress, ...props }: MultiSelectInputProps<V>) {
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  return (
    <MultiSelect<V>
      activeValue={field.value as V}
      onPress={(value) => {
        onPress?.();
        field.onChange(value);
      }}
      {...props}
    />
  );
}
