import * as Clipboard from 'expo-clipboard';
import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { BaseInput } from '@/components/Input';
import { MultiSelect } from '@/components/MultiSelect';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { CopiedIcon, CopyIcon } from '@/screens/wallet/art';
import { networkOptions, type NetworkTypeValue } from '@/screens/wallet/values/networks';

const ADDRESS_LABEL = { id: 'qrn_deposit_address', defaultMessage: 'QRN Deposit Address' };

const styles = StyleSheet.create({
  panel: { gap: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  address: { flex: 1 },
  // A field's box is one line high; the address's box grows to all its lines (a percentage of
  // a height the content decides is no limit).
  allLines: { maxHeight: '100%' },
  unseen: { opacity: 0 },
  copy: { alignItems: 'center', gap: 2, paddingTop: 8, minWidth: 48 },
});

export type DepositQrnProps = {
  /** What stands above the network choice: an explanation or an alert. */
  detail?: ReactNode;
  networkToAddressMap: Record<string, string>;
};

/** The deposit address of the chosen network, with a control that copies it. */
export function DepositQrn({ detail, networkToAddressMap }: DepositQrnProps) {
  const { colors } = useTheme();
  const intl = useIntl();
  const [network, setNetwork] = useState<NetworkTypeValue>(networkOptions[0].value);
  const [copied, setCopied] = useState(false);
  const address = networkToAddressMap[network] ?? '';

  const choose = (value: NetworkTypeValue) => {
    // "Copied" speaks of the address on view: another network's address is not copied yet.
    if (value !== network) setCopied(false);
    setNetwork(value);
  };

  const copy = () => {
    // Nothing to copy while the server has no address for that network.
    if (!address) return;
    Clipboard.setStringAsync(address).catch(() => {});
    setCopied(true);
  };

  return (
    <View style={styles.panel} testID="deposit-qrn">
      {detail}
      <MultiSelect
        label={{ id: 'network', defaultMessage: 'Network' }}
        colorVariant="primary"
        list={networkOptions}
        activeValue={network}
        onPress={choose}
      />
      <AppText variant="label" style={{ color: colors.textOnBackground.mediumEmphasis }}>
        {ADDRESS_LABEL}
      </AppText>
      <View style={styles.addressRow}>
        <BaseInput style={styles.address} colorVariant="primary">
          {({ style }) => (
            <View>
              {/* The address drawn as text, unseen, gives the field the height of all its
                  lines: a read-only field shows it whole instead of scrolling it. */}
              <AppText
                variant=""
                style={[style, styles.allLines, styles.unseen]}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
              >
                {address || ' '}
              </AppText>
              <TextInput
                style={[style, styles.allLines, StyleSheet.absoluteFill]}
                value={address}
                editable={false}
                multiline
                textAlignVertical="top"
                maxFontSizeMultiplier={1}
                testID="deposit-address"
                accessibilityLabel={intl.formatMessage(ADDRESS_LABEL)}
              />
            </View>
          )}
        </BaseInput>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.copy}
          onPress={copy}
          disabled={!address}
          aria-disabled={!address}
          testID="deposit-copy"
        >
          {copied ? (
            <CopiedIcon fill={colors.primary.normal} />
          ) : (
            <CopyIcon fill={colors.primary.normal} />
          )}
          <AppText variant="caption" style={{ color: colors.primary.normal }}>
            {copied
              ? { id: 'button.copied', defaultMessage: 'Copied' }
              : { id: 'button.copy', defaultMessage: 'Copy' }}
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}
