import { BaseInput, type BaseInputProps } from './BaseInput';
import { useFormField } from './useFormField';

export type InputProps = Omit<BaseInputProps, 'onFocus' | 'onBlur'> & {
  /** The form field this input is bound to. */
  name: string;
  /** Shown in place of the field's value when truthy. */
  displayValue?: unknown;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** A text field bound by name to a field of the enclosing form. */
export function Input({ name, displayValue, onFocus, onBlur, ...rest }: InputProps) {
  const { field, value, isFocus, isError, error, handleFocus, handleBlur } = useFormField(name, {
    onFocus,
    onBlur,
  });
  const shown = displayValue ? String(displayValue) : ((value as string | undefined) ?? '');
  return (
    <BaseInput
      value={shown}
      onChangeText={field.onChange}
      onFocus={handleFocus}
      onBlur={handleBlur}
      isFocus={isFocus}
      isError={isError}
      error={error}
      autoCorrect={false}
      {...rest}
    />
  );
}
