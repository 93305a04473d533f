/*
 * Shows one text field and a submit button, and hands the typed value to the parent, which does
 * the redeeming. react-hook-form holds the value, and `FormProvider` shares it with the field
 * below. The keyboard's Enter and the button run the same handler.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { Input } from '@/components/Input';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

/**
 * The key must match the field's `name` and the default value; `GiftCodeScreen` reads it by this
 * name too.
 */
export type GiftCodeFormValues = { redeemCode: string };

export type GiftCodeFormProps = {
  onSubmitPress: (values: GiftCodeFormValues) => void;
  /** The redemption is running: Submit is busy. */
  submitting?: boolean;
};

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'space-between', gap: 24 },
  bottom: { gap: 16 },
  rights: { textAlign: 'center' },
});

/** The code field and Submit; the code goes to the server as typed. */
export function GiftCodeForm({ onSubmitPress, submitting = false }: GiftCodeFormProps) {
  const { colors } = useTheme();
  // The value lives as long as this component. `GiftCodeScreen` removes the form while it shows a
  // failure, so trying again starts with an empty field.
  const form = useForm<GiftCodeFormValues>({ defaultValues: { redeemCode: '' } });
  // `submitting` does not hold this handler back, so Enter can still call it during a redemption;
  // `GiftCodeScreen` ignores such calls through its `running` ref.
  const submit = form.handleSubmit(onSubmitPress);
  return (
    <FormProvider {...form}>
      <DismissKeyboard style={styles.page}>
        <Input
          name="redeemCode"
          autoFocus
          colorVariant="primary"
          autoCorrect={false}
          label={{ id: 'enter_gift_code', defaultMessage: 'Enter Gift Code' }}
          // The one field of the form: Enter sends it, as Submit does.
          onSubmitEditing={submit}
          testID="gift-code-input"
        />
        <View style={styles.bottom}>
          <AppButton
            variant="filled"
            sizeVariant="large"
            colorVariant="primary"
            text={{ id: 'button.submit', defaultMessage: 'Submit' }}
            isLoading={submitting}
            onPress={submit}
            testID="gift-code-submit"
          />
          <AppText
            variant="body2"
            style={[styles.rights, { color: colors.textOnBackground.mediumEmphasis }]}
          >
            {{ id: 'qrn_gift_codes_rights' }}
          </AppText>
        </View>
      </DismissKeyboard>
    </FormProvider>
  );
}
