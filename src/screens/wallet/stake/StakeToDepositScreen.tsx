/*
 * Renders the page for a plan that costs more QRN than the user has. The code here asks no server
 * and works out no shortfall: the plan amount, the address map and the missing amount arrive as
 * route params. The theme colours the cards and, through the navigator's options, the area behind
 * them. The upper card joins the plan amount to the deposit block and hands that block the
 * shortage notice as its `detail`; the lower card holds the exchanges.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertIcon } from '@/components/AlertIcon/AlertIcon';
import { AppText } from '@/components/Text/AppText';
import { keepLeftToRight } from '@/lib/leftToRight';
import type { RootScreenProps } from '@/routes/types';
import { getBackgroundColor } from '@/theme';
import { useTheme } from '@/theme/useTheme';
import { CryptoExchanges } from '@/screens/wallet/deposit/CryptoExchanges';
import { DepositQrn } from '@/screens/wallet/deposit/DepositQrn';
import { StakeAmount } from './StakeAmount';

/**
 * `upper` runs to the screen's edges, so only its bottom corners are rounded; `lower` and `alert`
 * stand free and are rounded all round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { padding: 20, gap: 20, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  lower: { margin: 20, padding: 20, borderRadius: 24 },
  alert: { borderRadius: 24, padding: 16, gap: 8 },
  alertRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});

/** Too little QRN for the plan: how much to bring in, where to send it, and where to buy it. */
export function StakeToDepositScreen() {
  const navigation = useNavigation<RootScreenProps<'stake_to_deposit'>['navigation']>();
  const { params } = useRoute<RootScreenProps<'stake_to_deposit'>['route']>();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const intl = useIntl();
  // Formatted once and used twice: the sentence and the piece passed to `keepLeftToRight` must
  // spell the number alike. A shortage of 700.5 reads "700.5" in English, with no padded zeros.
  const missing = intl.formatNumber(params.depositAmountBeforeStaking);
  // The amount and its code read "4,700 QRN" in every language.
  const bringIn = keepLeftToRight(
    intl.formatMessage(
      { id: 'you_can_stake_after_transfer_qrn_to_deposit_address' },
      { amount: missing },
    ),
    `${missing} QRN`,
  );

  // A layout effect runs before the frame is painted, so the page does not first show in another
  // background. `colors` is a dependency so that a theme change sets the option again.
  useLayoutEffect(() => {
    navigation.setOptions({
      cardStyle: { backgroundColor: getBackgroundColor(colors.elevatedDarkerBackgroundLow) },
    });
  }, [navigation, colors]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="stake-to-deposit-screen"
    >
      <View style={[styles.upper, colors.elevatedBackgroundLow]}>
        <StakeAmount stakeAmount={params.stakeAmount} />
        <DepositQrn
          networkToAddressMap={params.networkToAddressMap}
          detail={
            <View style={[styles.alert, { backgroundColor: colors.detailBox.error }]}>
              <View style={styles.alertRow}>
                <AlertIcon width={20} height={20} fill={colors.textOnError.normal} />
                <AppText variant="body2" style={{ color: colors.textOnError.normal }}>
                  {{ id: 'you_dont_have_enought_qrn', defaultMessage: 'You don’t have enough QRN' }}
                </AppText>
              </View>
              <AppText
                variant="body2"
                style={[styles.centred, { color: colors.textOnBackground.highEmphasis }]}
                testID="stake-to-deposit-missing"
              >
                {bringIn}
              </AppText>
            </View>
          }
        />
      </View>
      <View style={[styles.lower, colors.elevatedBackgroundLow]}>
        <CryptoExchanges />
      </View>
    </ScrollView>
  );
}
