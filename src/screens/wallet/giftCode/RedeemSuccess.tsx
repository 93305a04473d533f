/*
 * Lays out the page shown after a redemption, with the redeemed item above a fixed success line
 * and the confirm button at the bottom. It has no state and does no navigation: the button hands
 * over to onConfirmPress.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

/**
 * The item is printed as given, so an empty string leaves the heading blank while the rest of the
 * page still shows.
 */
export type RedeemSuccessProps = { item: string; onConfirmPress: () => void };

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'space-between' },
  texts: { gap: 8, paddingTop: 24 },
  centred: { textAlign: 'center' },
});

/** What the server says was redeemed, and Confirm to close. */
export function RedeemSuccess({ item, onConfirmPress }: RedeemSuccessProps) {
  const { colors } = useTheme();
  // Both texts share this style, which is built at render because its colour comes from the theme.
  const tone = [styles.centred, { color: colors.primary.normal }];
  return (
    <View style={styles.page} testID="redeem-success">
      <View style={styles.texts}>
        <AppText variant="heading1" style={tone} testID="redeem-success-item">
          {item}
        </AppText>
        <AppText variant="heading4" style={tone}>
          {{ id: 'redeem_successfully', defaultMessage: 'Successfully Redeemed' }}
        </AppText>
      </View>
      <AppButton
        variant="filled"
        sizeVariant="large"
        colorVariant="primary"
        text={{ id: 'button.confirm', defaultMessage: 'Confirm' }}
        onPress={onConfirmPress}
        testID="redeem-success-confirm"
      />
    </View>
  );
}
