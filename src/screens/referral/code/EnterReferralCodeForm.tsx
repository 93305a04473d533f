import { useMemo } from 'react';
import { FormProvider, useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { Input } from '@/components/Input';

export type ReferralCodeValues = { referralCode: string };

export type EnterReferralCodeFormProps = {
  onSubmit: (values: ReferralCodeValues) => void | Promise<void>;
  onCancelPress: () => void;
  isLoading?: boolean;
};

const styles = StyleSheet.create({
  input: { marginTop: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  cancel: { marginEnd: 8 },
});

/** Any text but the empty one passes. */
function referralCodeResolver(intl: IntlShape): Resolver<ReferralCodeValues> {
  return async (values) => {
    let errors: FieldErrors<ReferralCodeValues> = {};
    if (!values.referralCode) {
      errors = {
        referralCode: {
          type: 'required',
          message: intl.formatMessage({ id: 'error.required', defaultMessage: 'Required' }),
        },
      };
    }
    return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
  };
}

/** The referral code typed by hand: one required field, Cancel and Submit. */
export function EnterReferralCodeForm({
  onSubmit,
  onCancelPress,
  isLoading = false,
}: EnterReferralCodeFormProps) {
  const intl = useIntl();
  const resolver = useMemo(() => referralCodeResolver(intl), [intl]);
  const form = useForm<ReferralCodeValues>({
    defaultValues: { referralCode: '' },
    resolver,
    mode: 'all',
  });
  const { errors, isSubmitting } = form.formState;
  // Off while the field is empty and says so; the typed text itself decides, so a check of an
  // older keystroke that settles late cannot hold the button off.
  const typed = useWatch({ control: form.control, name: 'referralCode' });
  const blocked = !!errors.referralCode && !typed;

  return (
    <FormProvider {...form}>
      <Input
        testID="referral-code-input"
        name="referralCode"
        label={{ id: 'referral_code', defaultMessage: 'Referral Code' }}
        colorVariant="secondary"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <View style={styles.buttons}>
        <AppButton
          testID="referral-code-cancel"
          variant="transparent"
          sizeVariant="normal"
          colorVariant="secondary"
          text={{ id: 'button.cancel', defaultMessage: 'Cancel' }}
          disabled={isLoading}
          onPress={onCancelPress}
          style={styles.cancel}
        />
        <AppButton
          testID="referral-code-submit"
          variant="filled"
          sizeVariant="normal"
          colorVariant="secondary"
          text={{ id: 'button.submit', defaultMessage: 'Submit' }}
          disabled={blocked}
          // The field's own check runs as it loses focus, which a press on this button causes:
          // showing that check as busy would swap the label in the middle of the press and
          // lose it, so only a running submit or code check shows here.
          isLoading={isLoading || isSubmitting}
          onPress={form.handleSubmit(onSubmit)}
        />
      </View>
    </FormProvider>
  );
}
