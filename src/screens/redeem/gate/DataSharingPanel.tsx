import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginBottom: 24, textAlign: 'center' },
});

// Stands in for the data-sources feature's own panel until it offers one (see
// dataSharingGate.ts): the reason and the way to the linked mailboxes.

/** In place of a voucher list while no mailbox shares data. */
export function DataSharingPanel() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <View style={styles.panel} testID="enable-data-sharing">
      <AppText variant="body1" style={[styles.text, { color: colors.textOnBackground.disabled }]}>
        {{
          id: 'enable_data_sharing_before_redeem',
          defaultMessage:
            'You have to bind email and enable Reward Mode before redeeming any reward.',
        }}
      </AppText>
      <AppButton
        variant="filled"
        sizeVariant="normal"
        colorVariant="secondary"
        text={{ id: 'enable_data_sharing', defaultMessage: 'Enable Reward Mode' }}
        onPress={() => navigation.navigate('settings', { screen: 'linked_emails_setting' })}
      />
    </View>
  );
}
