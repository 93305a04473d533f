/*
 * Shows the QRN deposit page, a scrolling column with the deposit addresses, the exchange links
 * and the staking banner. The balance query for QRN supplies the wallets, which are turned into a
 * network-to-address map and handed to the address panel. Until the first answer arrives a spinner
 * takes the place of the whole page. Apart from that flow, a layout effect fills the navigator's
 * header with the history shortcut.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GET_CURRENCY_BALANCE_API } from '@/api/documents/userDocuments';
import { useQueryWithAuth } from '@/api/hooks';
import { AppButton } from '@/components/Button/AppButton';
import { APP_BAR_HEIGHT } from '@/components/Layout';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { QUORIN_TOKEN } from '@/config/currencyCodes';
import type { MainScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { networkToAddressMap } from '@/screens/wallet/values/networks';
import { TransferTransactionType } from '@/screens/wallet/values/transfers';
import { CryptoExchanges } from './CryptoExchanges';
import { DepositQrn } from './DepositQrn';
import { StakeToUpgradeBanner } from './StakeToUpgradeBanner';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 16 },
  panel: { borderRadius: 24, padding: 20 },
  spinner: { flex: 1, justifyContent: 'center' },
});

/** Where to send QRN from outside: the address per network, the exchanges, the stake banner. */
export function DepositScreen() {
  const navigation = useNavigation<MainScreenProps<'deposit'>['navigation']>();
  const theme = useTheme();
  const { colors } = theme;
  const { top, bottom } = useSafeAreaInsets();
  // Only the wallets of the returned account are read here; the balance itself is not shown on
  // this page.
  const { data, loading } = useQueryWithAuth(GET_CURRENCY_BALANCE_API, {
    variables: { currencyCode: QUORIN_TOKEN },
  });

  // A layout effect applies the header options before the screen is painted, so the header does
  // not first appear without its button. It runs again when the theme colours or the top inset
  // change, since the height is the inset plus the bar: an inset of 47 gives 47 + APP_BAR_HEIGHT.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: {
        height: top + APP_BAR_HEIGHT,
        shadowOpacity: 0,
        elevation: 0,
        ...colors.elevatedDarkerCardMedium,
      },
      // Opens the history already narrowed to incoming QRN transfers, the kind this page leads to.
      headerRight: () => (
        <AppButton
          variant="transparent"
          sizeVariant="normal"
          colorVariant="primary"
          text={{ id: 'button.history', defaultMessage: 'history' }}
          onPress={() =>
            navigation.navigate('transfer_history', {
              currencyCode: QUORIN_TOKEN,
              transferType: TransferTransactionType.TRANSFER_IN,
            })
          }
          testID="deposit-history"
        />
      ),
    });
  }, [navigation, colors, top]);

  // A refetch with data at hand keeps the page in place; the spinner is for the first load alone.
  if (loading && !data) {
    return (
      <View style={[styles.page, styles.spinner, colors.elevatedDarkerBackgroundMedium]}>
        <LoadingSpinner />
      </View>
    );
  }

  // The query names one currency, so the first account is the one wanted. After a failed query the
  // chain yields undefined, and the page is still drawn with whatever map comes of that.
  const addresses = networkToAddressMap(data?.userProfile?.currencyAccounts?.[0]?.wallets);
  return (
    <ScrollView
      style={[styles.page, colors.elevatedDarkerBackgroundMedium]}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
      testID="deposit-screen"
    >
      <View style={[styles.panel, colors.elevatedBackgroundLow]}>
        <DepositQrn
          networkToAddressMap={addresses}
          detail={
            <AppText variant="body2" style={{ color: colors.textOnBackground.mediumEmphasis }}>
              {{
                id: 'deposit_detail',
                defaultMessage:
                  'Depositing QRN in RudedEr is easy. Transfer QRN from any crypto exchange to the deposit address below.',
              }}
            </AppText>
          }
        />
      </View>
      <View style={[styles.panel, colors.elevatedBackgroundLow]}>
        <CryptoExchanges />
      </View>
      <StakeToUpgradeBanner navigation={navigation} />
    </ScrollView>
  );
}
