import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { verificationCodeResolver, type VerificationCodeValues } from './verificationCode';

/** The code form both entry forms share: checked on every edit, on leaving and on submit. */
export function useVerificationCodeForm() {
  const intl = useIntl();
  const resolver = useMemo(() => verificationCodeResolver(intl), [intl]);
  const form = useForm<VerificationCodeValues>({
    defaultValues: { verificationCode: '' },
    resolver,
    mode: 'all',
  });
  const hasError = Object.keys(form.formState.errors).length > 0;
  return { form, hasError };
}
