/*
 * Shows the reward-dollar page by feeding one query into the shared detail frame. The answer's
 * accounts give both the balance in the header and the recent items in the footer, and a
 * conversion hook supplies the fiat rate. One busy flag drives the loading state of both halves,
 * so they switch from loading to content together.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { TRANSACTIONS_QUERY } from '@/api/documents/userDocuments';
import { useQueryWithAuth } from '@/api/hooks';
import { useCurrencyConvertToFiat } from '@/api/useCurrencyConvertToFiat';
import { AppButton } from '@/components/Button/AppButton';
import { REWARD_DOLLAR } from '@/config/currencyCodes';
import type { MainScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { TransactionTypeIcons } from '@/screens/wallet/transactionType';
import { balanceOf } from '@/screens/wallet/walletFigures';
import { BalanceCard } from './BalanceCard';
import { DetailPage } from './DetailPage';
import { transactionItemsOf } from './recentItems';
import { WalletDetailTransactionFlatList } from './WalletDetailTransactionFlatList';

/** The reward-dollar page: the balance, the way to the rewards to redeem, and the latest. */
export function HuxDetailScreen() {
  // Typed for this screen and passed on to the transaction list.
  const navigation = useNavigation<MainScreenProps<'hux_detail'>['navigation']>();
  // The redeem tab lies in the home tabs, reached by its bare name.
  const anywhere = useNavigation();
  const { colors } = useTheme();
  // Going past the cache means that each mount asks the server, so a balance from before a
  // redemption is not shown as current. Five transactions are enough for the short list.
  const { data, loading } = useQueryWithAuth(TRANSACTIONS_QUERY, {
    variables: { currencyCode: REWARD_DOLLAR, first: 5 },
    fetchPolicy: 'network-only',
  });
  // Units of the preferred fiat currency for one reward dollar: a balance of 30 at a rate of 0.5
  // shows 15.
  const { conversionRate, preferredFiatCurrencyCode } = useCurrencyConvertToFiat(REWARD_DOLLAR);
  const accounts = data?.userProfile?.currencyAccounts;
  const balance = balanceOf(accounts, REWARD_DOLLAR);
  // False once data exists, so a later request does not replace visible figures with a spinner.
  const busy = loading && !data;
  // Rebuilt only when the accounts or the theme change, so the list keeps the same array across
  // other renders.
  const items = useMemo(
    () => transactionItemsOf(accounts, colors.secondary.normal, colors.background1),
    [accounts, colors],
  );
  return (
    <DetailPage
      testID="hux-detail"
      header={
        <BalanceCard
          currencyCode={REWARD_DOLLAR}
          background={colors.secondary.walletBackground}
          textColor={colors.textOnBackground.highEmphasis}
          loading={busy}
          spinnerSize="small"
          balance={balance}
          fiatAmount={balance * conversionRate}
          fiatCurrencyCode={preferredFiatCurrencyCode}
        >
          <AppButton
            variant="filled"
            sizeVariant="normal"
            colorVariant="secondaryDark"
            svgIcon={TransactionTypeIcons.RewardIcon}
            text={{ id: 'redeem' }}
            onPress={() => anywhere.navigate('redeem')}
            testID="hux-redeem"
          />
        </BalanceCard>
      }
      footer={
        <WalletDetailTransactionFlatList
          color={colors.secondary.normal}
          currencyCode={REWARD_DOLLAR}
          navigation={navigation}
          data={items}
          loading={busy}
        />
      }
    />
  );
}
