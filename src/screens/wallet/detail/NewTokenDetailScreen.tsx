/*
 * Shows the RA page from two independent queries, one for the account with its recent transactions
 * and one for the staking record. The first feeds the balance card and the footer list, the second
 * the card of the next payout. Each has its own loading flag, so a slow staking answer does not
 * hold back the balance. Both are asked again when the screen regains focus, and all parts are
 * laid out by the shared detail frame.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_USER_STAKING_INFO, TRANSACTIONS_QUERY } from '@/api/documents/userDocuments';
import { useQueryWithAuth } from '@/api/hooks';
import { useCurrencyConvertToFiat } from '@/api/useCurrencyConvertToFiat';
import { AppButton } from '@/components/Button/AppButton';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { RA, REWARD_DOLLAR } from '@/config/currencyCodes';
import type { MainScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { TransactionTypeIcons } from '@/screens/wallet/transactionType';
import { useRefetchOnFocus } from '@/screens/wallet/useRefetchOnFocus';
import { balanceOf, numberOr0, stakingRecordOf } from '@/screens/wallet/walletFigures';
import { BalanceCard } from './BalanceCard';
import { DetailPage } from './DetailPage';
import { NextStakeReward } from './NextStakeReward';
import { transactionItemsOf } from './recentItems';
import { WalletDetailTransactionFlatList } from './WalletDetailTransactionFlatList';

const styles = StyleSheet.create({
  staking: { paddingHorizontal: 20, paddingTop: 16 },
});

/** The RA page: the balance, the way to the converter, the next staking reward and the latest. */
export function NewTokenDetailScreen() {
  const navigation = useNavigation<MainScreenProps<'newToken_detail'>['navigation']>();
  const { colors } = useTheme();
  const transactions = useQueryWithAuth(TRANSACTIONS_QUERY, {
    variables: { currencyCode: RA, first: 5 },
  });
  // The payouts change with every stake and unstake: asked for again on each return as well.
  const stakingInfo = useQueryWithAuth(GET_USER_STAKING_INFO);
  // The option is given for the transactions alone: their refetch also covers the first focus,
  // while the staking query relies on its own initial request for that.
  useRefetchOnFocus(transactions.refetch, { includeFirst: true });
  useRefetchOnFocus(stakingInfo.refetch);
  const { conversionRate, preferredFiatCurrencyCode } = useCurrencyConvertToFiat(RA);

  const accounts = transactions.data?.userProfile?.currencyAccounts;
  const balance = balanceOf(accounts, RA);
  // Both flags hold only while nothing has arrived yet, so the refetches on focus update the
  // figures in place without flashing a spinner.
  const busy = transactions.loading && !transactions.data;
  const stakingBusy = stakingInfo.loading && !stakingInfo.data;
  // Falsy when the user has no staking record, which the header uses to leave the payout card out.
  const staking = stakingRecordOf(stakingInfo.data?.userProfile?.staking);
  // The theme colours are inputs too, because the items are built with them; without colors in the
  // list a theme switch would keep the old ones.
  const items = useMemo(
    () => transactionItemsOf(accounts, colors.primary.normal, colors.background1),
    [accounts, colors],
  );

  // The staking area has three outcomes: a spinner before the first answer, the payout card when a
  // record exists, and otherwise nothing but the padding. A record without payout info still gets
  // a card, with its amount passed through numberOr0. The convert button rests at a balance of 0
  // or below, since there is nothing to convert.
  const header = (
    <View>
      <BalanceCard
        currencyCode={RA}
        background={colors.primary.walletBackground}
        textColor={colors.textOnThemeBackground.highEmphasis}
        loading={busy}
        spinnerSize="small"
        balance={balance}
        fiatAmount={balance * conversionRate}
        fiatCurrencyCode={preferredFiatCurrencyCode}
      >
        <AppButton
          variant="filled"
          sizeVariant="normal"
          colorVariant="primaryDark"
          svgIcon={TransactionTypeIcons.ConversionIcon}
          text={{ id: 'button.convert' }}
          disabled={balance <= 0}
          onPress={() =>
            navigation.navigate('converter', { initialFrom: RA, initialTo: REWARD_DOLLAR })
          }
          testID="ra-convert"
        />
      </BalanceCard>
      <View style={styles.staking}>
        {stakingBusy ? (
          <LoadingSpinner />
        ) : staking ? (
          <NextStakeReward
            accuredRewardAmount={numberOr0(staking.payoutInfo?.nextAmount)}
            nextPayoutDate={staking.payoutInfo?.nextPayoutDate}
          />
        ) : null}
      </View>
    </View>
  );

  return (
    <DetailPage
      testID="ra-detail"
      header={header}
      footer={
        <WalletDetailTransactionFlatList
          color={colors.primary.normal}
          currencyCode={RA}
          navigation={navigation}
          data={items}
          loading={busy}
        />
      }
    />
  );
}
