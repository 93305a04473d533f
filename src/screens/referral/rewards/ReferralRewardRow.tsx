/*
 * Draws one referral as a row, with the person or campaign on the left and the state of the reward
 * on the right. The state is worked out from the entry and the time passed in, and the right side
 * is then chosen by its kind: a caption, an amount with the claim date, or an amount with a
 * button. The row keeps no state of its own; the parent says whether a claim is running and
 * receives the reward id when the button is pressed.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppAvator } from '@/components/Avatar';
import { AppButton } from '@/components/Button/AppButton';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { TransactionAmount } from '@/components/TransactionAmount';
import { REWARD_DOLLAR } from '@/config/currencyCodes';
import { ReferralDataType } from '@/config/referralStatus';
import { shownPhoneNumber } from '@/screens/auth';
import { useTheme } from '@/theme/useTheme';
import type { ReferralHistoryEntry } from './documents';
import { rowStateOf } from './rowState';

/**
 * The path is a literal because the bundler resolves required images when it builds the app.
 */
const APP_AVATAR = require('@/assets/images/app_avatar.webp');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, paddingEnd: 24, gap: 12 },
  // The person takes what the state leaves: a claim's whole date ("Claimed on December 31,
  // 2026") is wider than half a small phone's row, a name is cut at its end instead.
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { flex: 1 },
  right: { flexShrink: 0, maxWidth: '65%', alignItems: 'flex-end', justifyContent: 'center' },
  claimButton: { marginTop: 8 },
});

type Props = {
  entry: ReferralHistoryEntry;
  /**
   * The moment against which expiry is judged, in milliseconds. It comes from the parent, so the
   * rows of one list agree with each other.
   */
  now: number;
  /**
   * True while this row's own claim is running, not just any claim in the list.
   */
  claiming: boolean;
  onClaimPress: (rewardId: string) => void;
};

/** One referral: who it was with, and its state, its amount and its claim. */
export function ReferralRewardRow({ entry, now, claiming, onClaimPress }: Props) {
  const theme = useTheme();
  const intl = useIntl();
  const disabled = theme.colors.textOnBackground.disabled;
  const data = entry.data;
  const isCampaign = data?.__typename === ReferralDataType.CAMPAIGN_REFERRAL_DATA;
  const name = data?.name ?? '';
  // Not every kind of referral carries a phone number, so the field is tested for before it is
  // read; an entry without data gives null too.
  const phone = data && 'maskedPhoneNumber' in data ? data.maskedPhoneNumber : null;
  const state = rowStateOf(entry, now);

  // Shared by the claimed and the claimable state, so an amount looks the same before and after
  // the claim.
  const amount = (value: number) => (
    <TransactionAmount
      amount={value}
      unitVariant={REWARD_DOLLAR}
      unitSizeVariant="small"
      unitColor={theme.colors.secondary.normal}
      amountColor={disabled}
    />
  );

  let right;
  // Checked before the state, because during the request the entry still counts as unclaimed and
  // would otherwise show its button again.
  if (claiming) {
    right = <LoadingSpinner testID="claim-spinner" />;
  } else if (state.kind === 'pending' || state.kind === 'rejected') {
    right = (
      <AppText variant="caption" style={{ color: disabled }}>
        {state.kind === 'pending'
          ? { id: 'pending', defaultMessage: 'Pending' }
          : { id: 'rejected', defaultMessage: 'Rejected' }}
      </AppText>
    );
  } else if (state.kind === 'claimed') {
    // The date follows the locale: a claim made on 1 March 2027 reads "Claimed on March 01, 2027"
    // in English. The caption keeps to one line and, if it is still too long, loses its middle
    // rather than the year at its end.
    right = (
      <>
        {amount(state.value)}
        <AppText
          variant="caption"
          numberOfLines={1}
          ellipsizeMode="middle"
          style={{ color: disabled }}
        >
          {{
            id: 'claimed_on',
            defaultMessage: 'Claimed on {date}',
            values: {
              date: intl.formatDate(state.claimedTime, {
                year: 'numeric',
                month: 'long',
                day: '2-digit',
              }),
            },
          }}
        </AppText>
      </>
    );
  } else {
    // What remains is an unclaimed reward. An expired one changes the label, while canClaim alone
    // decides whether the button reacts, so a reward can read "Claim" and still be disabled.
    const { rewardId } = state;
    right = (
      <>
        {amount(state.value)}
        <AppButton
          testID={`claim-${entry.id}`}
          accessibilityRole="button"
          variant="filled"
          sizeVariant="compact"
          colorVariant="secondary"
          style={styles.claimButton}
          text={
            state.expired
              ? { id: 'button.expired', defaultMessage: 'Expired' }
              : { id: 'button.claim', defaultMessage: 'Claim' }
          }
          disabled={!state.canClaim}
          onPress={() => {
            // An entry may have no reward and so no id; in that case there is nothing to send.
            if (rewardId) onClaimPress(rewardId);
          }}
        />
      </>
    );
  }

  return (
    <View style={styles.row} testID={`referral-row-${entry.id}`}>
      <View style={styles.left}>
        {isCampaign ? (
          <AppAvator
            variant="image"
            sizeVariant="small"
            imageSrc={APP_AVATAR}
            testID="campaign-avatar"
          />
        ) : (
          <AppAvator variant="initials" sizeVariant="small" name={name} />
        )}
        <View style={styles.who}>
          <AppText
            variant="body1"
            numberOfLines={1}
            style={{ color: theme.colors.textOnBackground.highEmphasis }}
          >
            {name}
          </AppText>
          {!isCampaign && phone ? (
            <AppText variant="caption" style={{ color: disabled }}>
              {shownPhoneNumber(phone)}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}
