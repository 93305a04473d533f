/*
 * Shows what the user owns in three currencies and what it is worth in fiat. One query brings the
 * balances and another the stake; each balance is multiplied by its currency's rate, and the
 * products feed both the rows and the total. The stake also supplies the payout strip and is added
 * to the QRN balance, so the QRN row and the total wait for both queries, while the other two rows
 * wait for the balances alone. Both queries are sent again when the page regains focus, and the
 * rows and shortcuts lead on to other pages.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GET_USER_STAKING_INFO, TRANSACTIONS_QUERY } from '@/api/documents/userDocuments';
import { useQueryWithAuth } from '@/api/hooks';
import { useCurrencyConvertToFiat } from '@/api/useCurrencyConvertToFiat';
import { APP_BAR_HEIGHT } from '@/components/Layout';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { QuickActions, type QuickAction } from '@/components/QuickActions';
import { AppText } from '@/components/Text/AppText';
import { TransactionAmount } from '@/components/TransactionAmount';
import { BuildConfig } from '@/config/BuildConfig';
import { QUORIN_TOKEN, RA, REWARD_DOLLAR } from '@/config/currencyCodes';
import { keepLeftToRight } from '@/lib/leftToRight';
import type { WalletStackScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { QrnWallet, RaToken, RdWallet } from './art';
import { CurrencyAccountItem } from './CurrencyAccountItem';
import { dateOrNow, FormattedTimeBetween } from './FormattedTimeBetween';
import { useRefetchOnFocus } from './useRefetchOnFocus';
import { balanceOf, numberOr0, stakedAmountOf, stakingRecordOf } from './walletFigures';
import { ConvertIcon, MyqrnIcon, StakeQrnIcon, WithdrawIcon } from './walletIcons';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 16 },
  total: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  strip: { textAlign: 'center' },
  card: { borderRadius: 16, paddingHorizontal: 16 },
  separator: { height: 1, marginStart: 48 },
});

type Props = WalletStackScreenProps<'wallet_stack'>;

/** The wallet tab: the three currencies, their fiat total, the next payout and the shortcuts. */
export function WalletScreen({ navigation }: Props) {
  const theme = useTheme();
  const { colors } = theme;
  const { top } = useSafeAreaInsets();
  const intl = useIntl();

  const balances = useQueryWithAuth(TRANSACTIONS_QUERY);
  // The stake changes with every stake, unstake and payout made elsewhere: its figures are asked
  // for again each time the wallet is shown, and meanwhile the cached ones stand.
  const stakingInfo = useQueryWithAuth(GET_USER_STAKING_INFO, {
    fetchPolicy: 'cache-and-network',
  });
  // The balances are also refetched on the first focus. The stake is not, because its
  // `cache-and-network` policy already asks the server at mount and a refetch would repeat that
  // request.
  useRefetchOnFocus(balances.refetch, { includeFirst: true });
  useRefetchOnFocus(stakingInfo.refetch);

  // One rate per currency, each the fiat value of a single unit. The hooks are called
  // unconditionally and in a fixed order, as React requires.
  const rdRate = useCurrencyConvertToFiat(REWARD_DOLLAR);
  const qrnRate = useCurrencyConvertToFiat(QUORIN_TOKEN);
  const raRate = useCurrencyConvertToFiat(RA);
  // The fiat currency is the user's preference, so the code from one of the three hooks serves the
  // total and all the rows.
  const fiatCode = rdRate.preferredFiatCurrencyCode;

  const accounts = balances.data?.userProfile?.currencyAccounts;
  const staking = stakingRecordOf(stakingInfo.data?.userProfile?.staking);
  const rd = balanceOf(accounts, REWARD_DOLLAR);
  // Staked QRN still belong to the user, so they count here: 10 available and 1000 staked give
  // 1010. The row and the total both build on this sum.
  const qrn = balanceOf(accounts, QUORIN_TOKEN) + stakedAmountOf(staking);
  const ra = balanceOf(accounts, RA);
  const rdFiat = rd * rdRate.conversionRate;
  const qrnFiat = qrn * qrnRate.conversionRate;
  const raFiat = ra * raRate.conversionRate;
  // Adds the unrounded products, so that rounding happens once, on display. With rates of 1, 0.05
  // and 0.01, balances of 10 RD, 12.5 QRN and 100 RA give 10 + 0.625 + 1 = 11.625.
  const total = rdFiat + qrnFiat + raFiat;
  const nextAmount = numberOr0(staking?.payoutInfo?.nextAmount);
  // Without a payout date this is the current time. The strip below takes its own start time
  // slightly later in the same render, so the span is not positive and reads as 0 hours.
  const nextPayoutDate = dateOrNow(staking?.payoutInfo?.nextPayoutDate);
  // The payout and its code read "33.33 RA" in every language, as the amounts of the rows do.
  const payoutAmount = intl.formatNumber(nextAmount, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  // The same amount and code go into the message and into the phrase given to `keepLeftToRight`.
  // Build both from these strings, or the phrase may no longer match the text it is meant to keep
  // in order.
  const payoutCode = intl.formatMessage({ id: 'currencyDisplayCode.RA' });
  const stakingRewards = keepLeftToRight(
    intl.formatMessage({ id: 'staking_rewards' }, { amount: payoutAmount, currency: payoutCode }),
    `${payoutAmount} ${payoutCode}`,
  );

  // A refresh keeps the figures in place; only a query with nothing to show yet shows as loading.
  const loadingBalances = balances.loading && !balances.data;
  // For the figures that need the stake as well. The RD and RA rows use `loadingBalances`, so a
  // slow stake query does not hold them back.
  const loadingAny = loadingBalances || (stakingInfo.loading && !stakingInfo.data);

  // The list is rebuilt only when `navigation` changes. The build flag is read inside and is not a
  // dependency, so a changed flag shows after the next mount.
  const actions = useMemo(() => {
    const list: QuickAction[] = [
      {
        name: { id: 'button.stake_qrn', defaultMessage: 'Stake QRN' },
        icon: StakeQrnIcon,
        action: () => navigation.navigate('membership_detail', { showNextStaking: true }),
      },
    ];
    // Pushed between the first and the remaining entries, because the order of the list is the
    // order handed to `QuickActions`: stake, withdraw, convert, gift code.
    if (BuildConfig.EXPERIMENTAL_FEATURE) {
      list.push({
        name: { id: 'withdraw_qrn', defaultMessage: 'withdraw QRN' },
        icon: WithdrawIcon,
        // The experimental shortcut opens the settings, not the withdrawal page.
        action: () => navigation.navigate('settings'),
      });
    }
    list.push(
      {
        name: { id: 'button.convert', defaultMessage: 'Convert' },
        icon: ConvertIcon,
        // Opens the converter with RA as the source and RD as the target.
        action: () =>
          navigation.navigate('converter', { initialFrom: RA, initialTo: REWARD_DOLLAR }),
      },
      {
        name: { id: 'qrn_gift_code', defaultMessage: 'QRN Gift Code' },
        icon: MyqrnIcon,
        action: () => navigation.navigate('qrn_gift_code'),
      },
    );
    return list;
  }, [navigation]);

  // One element placed twice below. It holds no state, so both places can share it.
  const separator = <View style={[styles.separator, { backgroundColor: colors.background2 }]} />;

  // The safe-area inset pads the fixed page and the app bar's height pads the scrolled content, so
  // content can scroll up through the bar's space but not into the inset. In the strip, the
  // countdown is passed as an element inside the message values, which lets each language place it
  // within its sentence.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.secondary.walletBackground, paddingTop: top }]}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: APP_BAR_HEIGHT }]}
        testID="wallet-screen"
      >
        <View style={styles.total}>
          {/* High emphasis: the medium one is too faint on the dark theme's teal. */}
          <AppText variant="subTitle2" style={{ color: colors.textOnBackground.highEmphasis }}>
            {{ id: 'total_balance', defaultMessage: 'total balance' }}
          </AppText>
          {loadingAny ? (
            <LoadingSpinner size="large" testID="wallet-total-spinner" />
          ) : (
            <View testID="wallet-total">
              <TransactionAmount
                amount={total}
                unitVariant={fiatCode ?? ''}
                amountSizeVariant="largeProportional"
                showCurrencySymbol
              />
            </View>
          )}
        </View>
        <AppText
          variant="body2"
          style={[styles.strip, { color: colors.primary.normal }]}
          testID="wallet-payout-strip"
        >
          {stakingRewards}(
          {{
            id: 'payout_in_days',
            values: {
              day: <FormattedTimeBetween startDate={new Date()} endDate={nextPayoutDate} />,
            },
          }}
          )
        </AppText>
        <View style={[styles.card, theme.colors.elevatedBackgroundLow]}>
          <CurrencyAccountItem
            loading={loadingBalances}
            currencyName={{ id: 'currencyDisplayName.RD', defaultMessage: 'Reward Dollar' }}
            amount={rd}
            amountUnitVariant={REWARD_DOLLAR}
            fiatCurrencyCode={fiatCode}
            fiatAmount={rdFiat}
            unitColor={colors.secondary.dark}
            icon={<RdWallet />}
            onPress={() => navigation.navigate('hux_detail')}
            testID="wallet-row-RD"
          />
          {separator}
          <CurrencyAccountItem
            loading={loadingAny}
            currencyName={{ id: 'currencyDisplayCode.QRN', defaultMessage: 'QRN' }}
            amount={qrn}
            amountUnitVariant={QUORIN_TOKEN}
            fiatCurrencyCode={fiatCode}
            fiatAmount={qrnFiat}
            unitColor={colors.primary.dark}
            icon={<QrnWallet />}
            onPress={() => navigation.navigate('qrn_detail')}
            testID="wallet-row-QRN"
          />
          {separator}
          <CurrencyAccountItem
            loading={loadingBalances}
            currencyName={{ id: 'currencyDisplayCode.RA', defaultMessage: 'RA' }}
            amount={ra}
            amountUnitVariant={RA}
            fiatCurrencyCode={fiatCode}
            fiatAmount={raFiat}
            unitColor={colors.primary.dark}
            icon={<RaToken />}
            onPress={() => navigation.navigate('newToken_detail')}
            testID="wallet-row-RA"
          />
        </View>
        <QuickActions actionList={actions} />
      </ScrollView>
    </View>
  );
}
