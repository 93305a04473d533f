/*
 * Shows the QRN page from a single query that returns the account, its recent transactions and the
 * staking record together. The query is lazy and is run by the focus hook, on the first visit and
 * on each return. From its answer the screen derives the available and staked amounts, which the
 * balance card shows as one sum, and then picks either the stake card or the banner that promotes
 * staking. Buttons and child cards lead on to the withdrawal, deposit and staking pages.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyQueryWithAuth } from '@/api/hooks';
import { useCurrencyConvertToFiat } from '@/api/useCurrencyConvertToFiat';
import { AppButton } from '@/components/Button/AppButton';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { QUORIN_TOKEN } from '@/config/currencyCodes';
import type { MainScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { StakeToUpgradeBanner } from '@/screens/wallet/deposit/StakeToUpgradeBanner';
import { QRN_ACCOUNT_WITH_STAKING_QUERY } from '@/screens/wallet/documents';
import { TransactionTypeIcons } from '@/screens/wallet/transactionType';
import { useRefetchOnFocus } from '@/screens/wallet/useRefetchOnFocus';
import {
  balanceOf,
  numberOr0,
  stakedAmountOf,
  stakingRecordOf,
} from '@/screens/wallet/walletFigures';
import { BalanceCard } from './BalanceCard';
import { DetailPage } from './DetailPage';
import { QrnStake } from './QrnStake';
import { transactionItemsOf } from './recentItems';
import { WalletDetailTransactionFlatList } from './WalletDetailTransactionFlatList';

/**
 * How many transactions the query asks for, and so the most the footer can list.
 */
const RECENT = 5;

const styles = StyleSheet.create({
  staking: { paddingHorizontal: 20, paddingTop: 16 },
});

/** The QRN page: available plus staked QRN, withdraw and deposit, the stake and the latest. */
export function QrnDetailScreen() {
  const navigation = useNavigation<MainScreenProps<'qrn_detail'>['navigation']>();
  const theme = useTheme();
  const { colors } = theme;
  // Nothing is fetched by this call itself; run starts the request.
  const [run, { data, loading }] = useLazyQueryWithAuth(QRN_ACCOUNT_WITH_STAKING_QUERY, {
    // Shown at once from the cache, and asked again each time: the balance and the stake change
    // with every withdrawal, deposit and stake made from the pages this one opens.
    fetchPolicy: 'cache-and-network',
  });
  // Kept stable with useCallback, because the focus hook receives it as an argument and a new
  // function at each render could look like a changed one.
  const runQuery = useCallback(
    () => run({ variables: { currencyCode: QUORIN_TOKEN, first: RECENT } }),
    [run],
  );
  // With includeFirst the first focus also triggers the query. Without it the page would have no
  // request of its own on opening, as nothing else here calls run.
  useRefetchOnFocus(runQuery, { includeFirst: true });
  const { conversionRate, preferredFiatCurrencyCode } = useCurrencyConvertToFiat(QUORIN_TOKEN);

  const profile = data?.userProfile;
  // Kept apart from the sum below, since the withdraw button and the stake card need the amount
  // without the stake.
  const available = balanceOf(profile?.currencyAccounts, QUORIN_TOKEN);
  const staking = stakingRecordOf(profile?.staking);
  // With 100 in the account and 400 staked the head shows 500, and the fiat value is taken from
  // 500 as well. Withdrawing still goes by the 100: with 0 available and 400 staked the page shows
  // 400 and the button rests.
  const shown = available + stakedAmountOf(staking);
  // Data from the cache ends the busy state at once, even though the network request is still
  // running.
  const busy = loading && !data;
  // Depends on the accounts rather than the whole profile, so a change in the staking record alone
  // need not rebuild the list items.
  const items = useMemo(
    () => transactionItemsOf(profile?.currencyAccounts, colors.primary.normal, colors.background1),
    [profile?.currencyAccounts, colors],
  );

  // While busy, both buttons rest and the staking area shows a spinner, so the banner is not
  // offered to someone whose stake is still being loaded. Afterwards a staking record selects the
  // stake card. Its missing figures go through numberOr0, while the two dates are passed on as
  // they are, for the card to deal with when absent.
  const header = (
    <View>
      <BalanceCard
        currencyCode={QUORIN_TOKEN}
        background={colors.primary.walletBackground}
        textColor={colors.textOnThemeBackground.highEmphasis}
        loading={busy}
        spinnerSize="large"
        balance={shown}
        fiatAmount={shown * conversionRate}
        fiatCurrencyCode={preferredFiatCurrencyCode}
      >
        <AppButton
          variant="filled"
          sizeVariant="normal"
          colorVariant="primaryDark"
          svgIcon={TransactionTypeIcons.WithdrawIcon}
          text={{ id: 'button.withdraw' }}
          // Staked tokens cannot be withdrawn from here: only the account balance counts.
          disabled={available <= 0 || busy}
          onPress={() => navigation.navigate('withdrawal')}
          testID="qrn-withdraw"
        />
        <AppButton
          variant="filled"
          sizeVariant="normal"
          colorVariant="primaryDark"
          svgIcon={TransactionTypeIcons.DepositIcon}
          text={{ id: 'button.deposit' }}
          disabled={busy}
          onPress={() => navigation.navigate('deposit')}
          testID="qrn-deposit"
        />
      </BalanceCard>
      <View style={styles.staking}>
        {busy ? (
          <LoadingSpinner />
        ) : staking ? (
          <QrnStake
            qrnStakeAmount={stakedAmountOf(staking)}
            stakeDate={staking.stakeDate}
            lockupPeriodInDay={numberOr0(staking.stakingPlan?.lockupPeriodInDay)}
            paPercentage={numberOr0(staking.stakingPlan?.interestRate)}
            accuredRewardAmount={numberOr0(staking.payoutInfo?.nextAmount)}
            nextPayoutDate={staking.payoutInfo?.nextPayoutDate}
            cumulativeRewardAmount={numberOr0(staking.payoutInfo?.cumulativeAmount)}
            availableQrn={available}
            navigation={navigation}
          />
        ) : (
          <StakeToUpgradeBanner navigation={navigation} />
        )}
      </View>
    </View>
  );

  return (
    <DetailPage
      testID="qrn-detail"
      header={header}
      footer={
        <WalletDetailTransactionFlatList
          color={colors.primary.normal}
          currencyCode={QUORIN_TOKEN}
          navigation={navigation}
          data={items}
          loading={busy}
        />
      }
    />
  );
}
