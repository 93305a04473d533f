import { FormProvider, useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { Input } from '@/components/Input';
import type { Displayable } from '@/components/Text/displayable';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  description: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1, marginEnd: 12 },
  submit: { marginTop: 4 },
});

export type VerificationCodeValues = { code: string };

/** The one rule of the field: a code must be typed. */
function requiredCode(intl: IntlShape): Resolver<VerificationCodeValues> {
  return async (values) => {
    if ((values.code ?? '') !== '') return { values, errors: {} };
    const errors: FieldErrors<VerificationCodeValues> = {
      code: {
        type: 'required',
        message: intl.formatMessage({ id: 'error.required', defaultMessage: 'Required' }),
      },
    };
    return { values: {}, errors };
  };
}

export type VerificationCodeFormProps = {
  description: Displayable;
  isLoading: boolean;
  onSubmit: (values: VerificationCodeValues) => Promise<void> | void;
};

/** The network's description and one row: the verification code and Submit. */
export function VerificationCodeForm({
  description,
  isLoading,
  onSubmit,
}: VerificationCodeFormProps) {
  const { colors } = useTheme();
  const intl = useIntl();
  const form = useForm<VerificationCodeValues>({
    mode: 'all',
    defaultValues: { code: '' },
    resolver: requiredCode(intl),
  });
  // Validation is not waited on: leaving the field by pressing Submit validates it again, and a
  // button that went busy for that would swallow the very press.
  const { errors, isSubmitting } = form.formState;
  const code = useWatch({ control: form.control, name: 'code' }) ?? '';
  // Nothing to send until a code is typed; a field left empty says so once it has been left.
  const blocked = !!errors.code || code.trim() === '';
  return (
    <FormProvider {...form}>
      <AppText
        variant="body1"
        style={[styles.description, { color: colors.textOnBackground.mediumEmphasis }]}
        testID="sns-description"
      >
        {description}
      </AppText>
      <View style={styles.row}>
        <View style={styles.field}>
          <Input
            name="code"
            label={{ id: 'verification_code', defaultMessage: 'Verification code' }}
            colorVariant="secondary"
            testID="sns-code"
          />
        </View>
        <AppButton
          testID="sns-submit"
          variant="filled"
          sizeVariant="normal"
          colorVariant="secondary"
          text={{ id: 'button.submit', defaultMessage: 'Submit' }}
          disabled={blocked || isLoading || isSubmitting}
          isLoading={isLoading || isSubmitting}
          onPress={form.handleSubmit(onSubmit)}
          style={styles.submit}
        />
      </View>
    </FormProvider>
  );
}
