import { useMemo } from 'react';
import {
  FormProvider,
  useForm,
  type FieldErrors,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { AppKeyboardAvoidingView, Input } from '@/components/Input';

export type RedeemCodeValues = { redeemCode: string };

export type NftRedeemFormProps = {
  onSubmitPress: (values: RedeemCodeValues, form: UseFormReturn<RedeemCodeValues>) => void;
};

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});

/** Only an empty code is refused here; the server judges the rest, exactly as typed. */
function redeemCodeResolver(intl: IntlShape): Resolver<RedeemCodeValues> {
  return async (values) => {
    if (values.redeemCode) return { values, errors: {} };
    const errors: FieldErrors<RedeemCodeValues> = {
      redeemCode: {
        type: 'required',
        message: intl.formatMessage({ id: 'error.required', defaultMessage: 'Required' }),
      },
    };
    return { values: {}, errors };
  };
}

/** The redemption code of a pass the user already holds, and the button that activates it. */
export function NftRedeemForm({ onSubmitPress }: NftRedeemFormProps) {
  const intl = useIntl();
  const resolver = useMemo(() => redeemCodeResolver(intl), [intl]);
  const form = useForm<RedeemCodeValues>({
    defaultValues: { redeemCode: '' },
    resolver,
    mode: 'all',
  });
  // Valid until a check finds the field empty: the first press of an untouched form shows why.
  const invalid = !!form.formState.errors.redeemCode;
  const submit = form.handleSubmit((values) => onSubmitPress(values, form));
  return (
    <AppKeyboardAvoidingView>
      <DismissKeyboard>
        <FormProvider {...form}>
          <Input
            testID="nft-redeem-code-input"
            name="redeemCode"
            label="如您已擁有住戶證，請在此輸入兌換碼"
            required
            placeholder="輸入兌換碼"
            colorVariant="primary"
            autoCapitalize="none"
            // The one field of the form: Enter sends it, as the button does.
            onSubmitEditing={submit}
          />
          <AppButton
            testID="nft-redeem-activate"
            variant="filled"
            sizeVariant="large"
            colorVariant="primary"
            text="激活住戶證"
            disabled={invalid}
            onPress={submit}
            style={styles.button}
          />
        </FormProvider>
      </DismissKeyboard>
    </AppKeyboardAvoidingView>
  );
}
