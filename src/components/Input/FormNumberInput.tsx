/*
 * Joins three parts: `useFormField` reads and writes the form, `BaseInput` draws the frame, and
 * `NumberInput` is the box inside it.
 */
import type { BaseInputFrameProps } from './BaseInput';
import { BaseInput } from './BaseInput';
import { NumberInput, type NumberInputProps } from './NumberInput';
import { useFormField } from './useFormField';

export type FormNumberInputProps = BaseInputFrameProps &
  Omit<NumberInputProps, 'amount' | 'onChangeAmount' | 'onFocus' | 'onBlur' | 'style'> & {
    /** The form field, which holds a number. */
    name: string;
    onFocus?: () => void;
    onBlur?: () => void;
  };

/** A labelled numeric field bound to a form field holding a number. */
export function FormNumberInput({ name, onFocus, onBlur, ...rest }: FormNumberInputProps) {
  const { field, value, isFocus, isError, error, handleFocus, handleBlur } = useFormField(name, {
    onFocus,
    onBlur,
  });
  // Focus is tracked twice: `handleFocus` and `handleBlur` drive the frame's look, while
  // `NumberInput` keeps its own flag to switch between formatted and typed text. Both see the same
  // events.
  return (
    <BaseInput
      as={NumberInput}
      amount={value as number}
      onChangeAmount={(amount: number) => field.onChange(amount)}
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
