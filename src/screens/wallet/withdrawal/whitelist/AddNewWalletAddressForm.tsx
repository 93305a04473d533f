/*
 * Draws the fields for a new address-book entry and feeds them from three sources: the keyboard,
 * the clipboard and the QR scanner. Values and errors live in the react-hook-form context, so the
 * form has to be rendered inside a FormProvider whose owner supplies the validation and the save.
 * Text from outside goes through the address field's hook, which may also change the selected
 * network. The only state held here is whether the scanner is open.
 */
import { useContext, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppInputWithIcon, Input } from '@/components/Input';
import { ToastContext } from '@/providers/toast/ToastContext';
import { AppText } from '@/components/Text/AppText';
import type { NetworkOption } from '@/screens/wallet/values/networks';
import { useTheme } from '@/theme/useTheme';

import { NetworkSelector } from '@/screens/wallet/withdrawal/NetworkSelector';
import { useAddressField } from '@/screens/wallet/withdrawal/useAddressField';
import { AddIcon, PasteIcon, QrScanIcon } from '@/screens/wallet/withdrawal/withdrawalIcons';
import { tokenNameWithCode } from '@/screens/wallet/withdrawal/withdrawalText';
import type { NewAddressValues } from './newAddressRules';
import { checkBarcodePermission } from './checkBarcodePermission';
import { ScanCodeModal } from './ScanCodeModal';

export type AddNewWalletAddressFormProps = {
  list: readonly NetworkOption[];
  /**
   * Shown as text only and not a form field: it is missing from the values given to onSubmit, so
   * the parent has to add the token to what it saves.
   */
  selectedToken?: string;
  /**
   * Called only with values that passed the form's validation. A returned promise keeps
   * isSubmitting true until it settles, which is what keeps the submit button busy during a save.
   */
  onSubmit: (values: NewAddressValues) => void | Promise<void>;
};

/** The fields of a new address-book entry: pasted, scanned or typed address, label, network. */
export function AddNewWalletAddressForm({
  list,
  selectedToken,
  onSubmit,
}: AddNewWalletAddressFormProps) {
  const intl = useIntl();
  const { colors } = useTheme();
  const { handleSubmit, formState } = useFormContext<NewAddressValues>();
  const { addToast } = useContext(ToastContext);
  const [scannerOpen, setScannerOpen] = useState(false);

  const addressField = useAddressField();

  // Empty until a validation has failed, so the button can be pressed on an untouched form; that
  // press runs the rules, and the errors they leave then disable it.
  const hasErrors = Object.keys(formState.errors).length > 0;

  return (
    <View style={styles.form} testID="add-address-form">
      <View>
        <AppText variant="label" style={{ color: colors.textOnBackground.highEmphasis }}>
          {{ id: 'cryptocurrency', defaultMessage: 'Cryptocurrency' }}
        </AppText>
        {selectedToken ? (
          <AppText variant="body1" style={{ color: colors.textOnBackground.disabled }}>
            {tokenNameWithCode(intl, selectedToken)}
          </AppText>
        ) : null}
      </View>

      <AppInputWithIcon
        name="address"
        label={{ id: 'wallet_address', defaultMessage: 'Wallet Address' }}
        placeholder={intl.formatMessage({
          id: 'paste_your_address_here',
          defaultMessage: 'Paste your address here',
        })}
        colorVariant="primary"
        autoCapitalize="none"
        autoCorrect={false}
        onBlur={addressField.reduce}
        testID="new-address"
        icons={[
          {
            icon: QrScanIcon,
            name: { id: 'button.scan_qr_code', defaultMessage: 'Scan QR code' },
            onPress: () => {
              void checkBarcodePermission(() =>
                addToast({
                  variant: 'info',
                  text: intl.formatMessage({
                    id: 'camera_permission_required',
                    defaultMessage: 'Camera permission required',
                  }),
                }),
              ).then((permission) => {
                // The scanner opens only once the permission promise gives a truthy answer;
                // otherwise the form stays as it is.
                if (permission) setScannerOpen(true);
              });
            },
          },
          {
            icon: PasteIcon,
            name: { id: 'button.paste', defaultMessage: 'Paste' },
            onPress: addressField.paste,
          },
        ]}
      />

      <Input
        name="label"
        label={{ id: 'label', defaultMessage: 'Label' }}
        remark={{
          id: 'help_you_to_identify_wallet_address',
          defaultMessage: 'Help you to identify the wallet address',
        }}
        colorVariant="primary"
        testID="new-address-label"
      />

      <NetworkSelector list={list} />

      <AppButton
        variant="filled"
        sizeVariant="large"
        colorVariant="primary"
        svgIcon={AddIcon}
        text={{ id: 'add_to_address_list', defaultMessage: 'Add to address list' }}
        disabled={hasErrors}
        // The rules run at once; a busy look while they run would swallow the press that
        // leaves the label field (its blur validates) and lands on this button.
        isLoading={formState.isSubmitting}
        onPress={handleSubmit(onSubmit)}
        testID="add-address-submit"
      />

      <ScanCodeModal
        visible={scannerOpen}
        onClosePress={() => setScannerOpen(false)}
        onQrCodeScan={(text) => {
          // The modal is closed here because it does not hide itself after a read. The text then
          // takes the same path as a paste and marks the field as touched.
          setScannerOpen(false);
          addressField.put(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 20, padding: 20 },
});
