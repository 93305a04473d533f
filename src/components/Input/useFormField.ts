import { useCallback, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';

/**
 * A field of the enclosing form, found by its name, with what every bound input needs: the
 * value, whether its error may show, the operations, and the input's own focused flag.
 *
 * A field counts as touched after its first blur, and every field counts as touched once the
 * form has been submitted, so submitting shows the errors of fields never visited.
 */
export function useFormField(
  name: string,
  callbacks: { onFocus?: () => void; onBlur?: () => void } = {},
) {
  const { control } = useFormContext();
  const { field, fieldState, formState } = useController({ name, control });
  const [isFocus, setFocus] = useState(false);

  const touched = fieldState.isTouched || formState.submitCount > 0;
  const error = fieldState.error?.message;
  const isError = touched && !!fieldState.error;

  const { onFocus, onBlur } = callbacks;
  const handleFocus = useCallback(() => {
    onFocus?.();
    setFocus(true);
  }, [onFocus]);
  const fieldBlur = field.onBlur;
  const handleBlur = useCallback(() => {
    onBlur?.();
    fieldBlur();
    setFocus(false);
  }, [onBlur, fieldBlur]);

  return {
    field,
    value: field.value as unknown,
    isFocus,
    isError,
    error,
    handleFocus,
    handleBlur,
  };
}
