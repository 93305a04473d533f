/*
 * Builds the reward dialog on top of the gradient popup and decides in which currency the amount
 * is celebrated. One query brings both the conversion rate and the user's payout currency, and
 * that currency switches the gift box, the accent colour, the main amount and the extra converted
 * row together. The Okay press travels back to the caller through the popup's callback.
 */
import { StyleSheet, View } from 'react-native';

import { useQueryWithAuth } from '@/api/hooks';
import { QRNGiftBox, RaGiftBox } from '@/components/GiftBox';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { TransactionAmount } from '@/components/TransactionAmount';
import { RA, REWARD_DOLLAR } from '@/config/currencyCodes';
import { useTheme } from '@/theme/useTheme';
import { REWARD_POPUP_RATE } from './documents';
import {
  PopupModalWithLinearGradient,
  type PopupModalWithLinearGradientProps,
} from './PopupModalWithLinearGradient';

export type RewardGotPopupProps = Omit<
  PopupModalWithLinearGradientProps,
  'children' | 'callback'
> & {
  /** The kind of reward, placed into the heading. */
  rewardName?: Displayable;
  /** In reward dollars. */
  rewardAmount?: number;
  /**
   * Runs when Okay is pressed; the owner is expected to stop showing the dialog there, as nothing
   * here closes it.
   */
  onOkPress?: (result: 'OK') => void;
};

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 8 },
  convertedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});

/**
 * The dialog that celebrates a reward just received. A user paid in points sees the amount
 * converted into points at the current rate, with the reward-dollar amount beneath it.
 */
export function RewardGotPopup({
  rewardName,
  rewardAmount = 0,
  onOkPress,
  ...popupProps
}: RewardGotPopupProps) {
  const theme = useTheme();
  const { data } = useQueryWithAuth(REWARD_POPUP_RATE, { variables: { to: RA } });
  // False until the answer arrives, so the dialog first appears in its reward-dollar form and
  // switches once the user turns out to be paid in points.
  const raDisplay = data?.userProfile?.cashbackCurrencyCode === RA;
  // A reward of 10 at a rate of 10 shows 100 points, with the original 10 in the row beneath. A
  // missing rate counts as 0, which matters only when points are shown, since otherwise the plain
  // reward amount is used.
  const converted = rewardAmount * (data?.conversionRate ?? 0);
  const accent = raDisplay ? theme.colors.primary.normal : theme.colors.secondary.normal;
  // A generic word fills the heading when the caller names no kind of reward.
  const name = rewardName ?? { id: 'reward_type_default', defaultMessage: 'reward' };
  const disabled = theme.colors.textOnBackground.disabled;

  return (
    <PopupModalWithLinearGradient {...popupProps} callback={onOkPress}>
      {raDisplay ? <RaGiftBox /> : <QRNGiftBox />}
      <AppText variant="heading4" style={[styles.heading, { color: accent }]}>
        {{
          id: 'you_got_reward',
          defaultMessage: 'You got a {reward_type}!',
          values: {
            reward_type: (
              <AppText variant="heading4" style={{ color: accent }}>
                {name}
              </AppText>
            ),
          },
        }}
      </AppText>
      <TransactionAmount
        amount={raDisplay ? converted : rewardAmount}
        unitVariant={raDisplay ? RA : REWARD_DOLLAR}
        amountSizeVariant="largeProportional"
        unitSizeVariant="normal"
        minimumFractionDigits={2}
        maximumFractionDigits={2}
        amountColor={accent}
        unitColor={accent}
      />
      {raDisplay ? (
        <View style={styles.convertedRow}>
          <AppText variant="body2" style={{ color: disabled }}>
            {{ id: 'converted_from', defaultMessage: 'Converted from' }}{' '}
          </AppText>
          <TransactionAmount
            amount={rewardAmount}
            unitVariant={REWARD_DOLLAR}
            amountSizeVariant="normal"
            unitSizeVariant="small"
            minimumFractionDigits={2}
            maximumFractionDigits={2}
            amountColor={disabled}
            unitColor={disabled}
          />
        </View>
      ) : null}
    </PopupModalWithLinearGradient>
  );
}
