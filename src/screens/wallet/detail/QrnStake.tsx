/*
 * Shows the user's current stake and runs the unstake from the first press to the final step.
 * Figures come in as props, while a query of its own supplies the staking id and the membership
 * list. Pressing Unstake opens the dialog and asks the server for a forecast; the answer, kept in
 * state, decides whether confirming unstakes directly or opens the downgrade page. A counter in a
 * ref ties each answer to the press that asked for it, so late answers are dropped.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DoneIcon } from '@/assets/icons';
import { useQueryWithAuth } from '@/api/hooks';
import { useCurrencyConvertToFiat } from '@/api/useCurrencyConvertToFiat';
import { AppButton } from '@/components/Button/AppButton';
import { AppTag } from '@/components/Tag';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { TransactionAmount } from '@/components/TransactionAmount';
import { QUORIN_TOKEN, RA } from '@/config/currencyCodes';
import type { MainScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { FiatAmount } from '@/screens/wallet/FiatAmount';
import { dateOrNow, FormattedTimeBetween } from '@/screens/wallet/FormattedTimeBetween';
import {
  QRN_STAKE_CARD_QUERY,
  UNSTAKE_RESULT,
  type DowngradedMembership,
} from '@/screens/wallet/stake/documents';
import { isUnstakeAvailable, unstakeDateOf } from '@/screens/wallet/stake/lockupEnd';
import { useUnstake } from '@/screens/wallet/stake/useUnstake';
import { percentText } from '@/screens/wallet/values/percentage';
import { stakingRecordOf } from '@/screens/wallet/walletFigures';
import { ConfirmUnstakePopup } from './ConfirmUnstakePopup';

export type QrnStakeProps = {
  /**
   * Counted in QRN, as is availableQrn; the two reward amounts are in RA.
   */
  qrnStakeAmount: number;
  stakeDate: string | null | undefined;
  lockupPeriodInDay: number;
  /**
   * Already a percentage and not a fraction: the text is formatted and followed by a percent sign
   * without being multiplied by 100.
   */
  paPercentage: number;
  accuredRewardAmount: number;
  nextPayoutDate: string | null | undefined;
  cumulativeRewardAmount: number;
  /** What can be withdrawn: the account balance, staked tokens not included. */
  availableQrn: number;
  /**
   * Only navigate is needed, for the step to the downgrade page.
   */
  navigation: Pick<MainScreenProps<'qrn_detail'>['navigation'], 'navigate'>;
  style?: StyleProp<ViewStyle>;
  /** The present moment; tests set it. */
  now?: Date;
};

/** What the server said the unstake does to the level, for the current press only. */
type Forecast =
  | { status: 'idle' | 'loading' | 'failed' }
  | { status: 'answered'; downgradedMembership: DowngradedMembership | null };

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 20, gap: 16 },
  centred: { alignItems: 'center', gap: 4 },
  summary: { borderRadius: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  end: { alignItems: 'flex-end' },
  divider: { height: 1 },
});

/**
 * One line of the summary box: a title with an optional caption on the left and any value on the
 * right.
 */
function SummaryRow({
  title,
  caption,
  children,
}: {
  title: Displayable;
  caption?: Displayable;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View>
        <AppText variant="body2" style={{ color: colors.textOnBackground.mediumEmphasis }}>
          {title}
        </AppText>
        {caption ? (
          <AppText variant="caption" style={{ color: colors.textOnBackground.disabled }}>
            {caption}
          </AppText>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The user's stake on the QRN page: the amount, when it frees, the yield and the payouts (in
 * RA), what is left to withdraw, and the unstake. Before an unstake the server says whether it
 * lowers the level; the dialog's Unstake waits for that answer, so the card never guesses
 * between the direct unstake and the downgrade pages.
 */
export function QrnStake({
  qrnStakeAmount,
  stakeDate,
  lockupPeriodInDay,
  paPercentage,
  accuredRewardAmount,
  nextPayoutDate,
  cumulativeRewardAmount,
  availableQrn,
  navigation,
  style,
  now = new Date(),
}: QrnStakeProps) {
  const { colors } = useTheme();
  // This is the QRN rate, so it is applied to the staked and the available amount only. The RA
  // rewards are shown without a fiat value; multiplying them by it would give a wrong figure.
  const { conversionRate, preferredFiatCurrencyCode } = useCurrencyConvertToFiat(QUORIN_TOKEN);
  const card = useQueryWithAuth(QRN_STAKE_CARD_QUERY);
  const profile = card.data?.userProfile;
  // Undefined until the card query has answered or when there is no record. The unstake button,
  // openDialog and the confirm handler each check it, because both the forecast and the unstake
  // need the id.
  const userStakingId = stakingRecordOf(profile?.staking)?.id;
  const client = useApolloClient();
  const [forecast, setForecast] = useState<Forecast>({ status: 'idle' });
  // Number of the latest press, raised on opening and on closing. A ref is used because the
  // pending request must read the current value after its await, and a change here needs no
  // render.
  const press = useRef(0);
  const [visible, setVisible] = useState(false);
  const [unstake, { loading: unstakeLoading }] = useUnstake();

  // May come out empty for an unreadable stake date, in which case the tag further down is left
  // out.
  const unstakeDate = unstakeDateOf(stakeDate, lockupPeriodInDay);
  // Compared with the now prop, which defaults to a fresh date at each render, so the button
  // follows the clock only when the card renders again.
  const available = isUnstakeAvailable(unstakeDate, now);

  // Null stands both for no answer yet and for an answer without a downgrade; the status tells the
  // two apart.
  const downgraded = forecast.status === 'answered' ? forecast.downgradedMembership : null;
  // Without an answer this stays true, so the dialog does not claim that the level is kept. After
  // a failed request the level and figures are unknown too, which leaves the heading and the
  // lost-rewards line, with confirm disabled.
  const needToDowngrade = forecast.status !== 'answered' || downgraded !== null;
  const levelAfter = downgraded?.level;
  // The forecast names the level, and the cashback and merchant limit shown for it come from the
  // membership list. If that level is not listed the entry is undefined and the dialog leaves both
  // figures out.
  const levelEntry =
    levelAfter === undefined
      ? undefined
      : profile?.availableMemberships?.find((m) => m?.level === levelAfter);

  // Sets the loading state before showing the dialog, so an answer from an earlier press is not
  // visible for a moment. Both failure paths end in the same failed status, and nothing is thrown
  // to the button, which ignores the promise.
  const openDialog = useCallback(async () => {
    if (!userStakingId) return;
    // Suppose the first press gets number 1 and is cancelled, which raises the counter to 2.
    // Pressing again gives 3, so an answer that still carries 1 no longer matches and is ignored,
    // whichever request finishes first.
    const current = ++press.current;
    setForecast({ status: 'loading' });
    setVisible(true);
    let next: Forecast;
    try {
      // Asked once for this press, never watched: the pages refreshed after an unstake must not
      // ask again about the stake that no longer exists (the server refuses that).
      const result = await client.query({
        query: UNSTAKE_RESULT,
        variables: { userStakingId },
        fetchPolicy: 'network-only',
        context: { auth: true },
      });
      // A reply without unstakeResult counts as failed, not as no downgrade. Only a present result
      // with an empty downgradedMembership means that the level is kept and leads to the direct
      // unstake.
      const answer = result.data?.userProfile?.unstakeResult;
      next = answer
        ? { status: 'answered', downgradedMembership: answer.downgradedMembership ?? null }
        : { status: 'failed' };
    } catch {
      // The error toast has said it; the dialog stays with Unstake resting.
      next = { status: 'failed' };
    }
    // An answer for an earlier press is not this one's.
    if (current === press.current) setForecast(next);
  }, [client, userStakingId]);

  // Raising the counter makes a forecast still under way stale. The forecast state is left as it
  // was, since the next opening overwrites it.
  const closeDialog = () => {
    press.current += 1;
    setVisible(false);
  };

  // Repeats the conditions behind the disabled button, so a call without an answer does nothing.
  // The dialog closes before either path starts, and the card's own Unstake button then shows the
  // progress of a direct unstake.
  const handleConfirmPress = () => {
    if (forecast.status !== 'answered' || !userStakingId) return;
    closeDialog();
    if (downgraded) {
      // No unstake is sent from here in this case; the page being opened receives the id, the new
      // level and the merchant limit. The limit is undefined when the level was not in the
      // membership list.
      navigation.navigate('unstake_and_downgrade', {
        merchantsLimit: levelEntry?.merchantsNumAllowed,
        membershipLevelAfterUnstake: downgraded.level,
        stakingPlanId: userStakingId,
      });
    } else {
      // The promise is not awaited, as the loading flag of the hook already drives the buttons.
      void unstake({ userStakingId });
    }
  };

  // The tag has three outcomes: none without an unstake date, a ready message once the lockup is
  // over, and otherwise the time left. The unstake button needs both the finished lockup and a
  // staking id, so the ready tag can appear while the button still rests because the card query
  // has not answered.
  return (
    <View style={[styles.card, colors.elevatedDarkerCardFlat, style]} testID="qrn-stake">
      <AppText variant="heading6" style={{ color: colors.textOnBackground.highEmphasis }}>
        {{ id: 'qrn_stake', defaultMessage: 'QRN Stake' }}
      </AppText>
      <View style={styles.centred}>
        <TransactionAmount
          amount={qrnStakeAmount}
          unitVariant={QUORIN_TOKEN}
          amountSizeVariant="large"
          unitSizeVariant="small"
        />
        <FiatAmount
          amount={qrnStakeAmount * conversionRate}
          fiatCurrencyCode={preferredFiatCurrencyCode}
        />
        {/* An unreadable stake date tells no time left: no tag rather than a made-up 0 hours. */}
        {unstakeDate ? (
          <AppTag
            variant="transparent"
            colorVariant="primary"
            sizeVariant="small"
            svgIcon={DoneIcon}
            testID="qrn-stake-tag"
            text={
              available
                ? { id: 'unstake_available', defaultMessage: 'Unstake Available' }
                : {
                    id: 'unstake_in_days',
                    values: { day: <FormattedTimeBetween startDate={now} endDate={unstakeDate} /> },
                  }
            }
          />
        ) : null}
      </View>
      <View style={[styles.summary, { backgroundColor: colors.detailBox.primary }]}>
        <SummaryRow
          title={{ id: 'annual_percentage_yield', defaultMessage: 'Annual Percentage Yield' }}
        >
          <AppText variant="body2" style={{ color: colors.textOnBackground.highEmphasis }}>
            {`${percentText(paPercentage)}%`}
          </AppText>
        </SummaryRow>
        <SummaryRow
          title={{ id: 'accured_reward', defaultMessage: 'Accured Reward' }}
          caption={{
            id: 'payout_in_days',
            values: {
              day: (
                <FormattedTimeBetween startDate={now} endDate={dateOrNow(nextPayoutDate, now)} />
              ),
            },
          }}
        >
          <TransactionAmount
            amount={accuredRewardAmount}
            unitVariant={RA}
            unitSizeVariant="small"
          />
        </SummaryRow>
        <SummaryRow title={{ id: 'cumulative_reward', defaultMessage: 'Cumulative Reward' }}>
          <TransactionAmount
            amount={cumulativeRewardAmount}
            unitVariant={RA}
            unitSizeVariant="small"
          />
        </SummaryRow>
      </View>
      <AppButton
        variant="filled"
        sizeVariant="normal"
        colorVariant="primary"
        text={{ id: 'button.unstake', defaultMessage: 'Unstake' }}
        disabled={!available || !userStakingId}
        isLoading={unstakeLoading}
        onPress={() => void openDialog()}
        testID="qrn-stake-unstake"
      />
      <View style={[styles.divider, { backgroundColor: colors.background3 }]} />
      <View style={styles.end}>
        <AppText variant="body2" style={{ color: colors.textOnBackground.mediumEmphasis }}>
          {{ id: 'available', defaultMessage: 'Available' }}
        </AppText>
        <TransactionAmount
          amount={availableQrn}
          unitVariant={QUORIN_TOKEN}
          unitSizeVariant="small"
        />
        <FiatAmount
          amount={availableQrn * conversionRate}
          fiatCurrencyCode={preferredFiatCurrencyCode}
        />
      </View>
      <ConfirmUnstakePopup
        visible={visible}
        loading={(card.loading && !card.data) || forecast.status === 'loading'}
        unstakeLoading={unstakeLoading}
        needToDowngrade={needToDowngrade}
        membershipLevelAfterUnstake={levelAfter}
        percentage={levelEntry?.cashbackPercentage}
        numberOfmerchants={levelEntry?.merchantsNumAllowed}
        confirmDisabled={forecast.status !== 'answered'}
        onConfirmPress={handleConfirmPress}
        onCancelPress={closeDialog}
      />
    </View>
  );
}
