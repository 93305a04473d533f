/*
 * Shows a reward's name and amount inside the gradient dialog. A query supplies the user's
 * cash-back currency and the conversion rate, and one flag drawn from it, showsRa, switches the
 * gift box, accent colour, amount, unit and "Converted from" line together. Until the query has
 * answered the flag is false, so a popup opened early shows the reward-dollar form and changes
 * over when the data arrives.
 */
import { StyleSheet, View } from 'react-native';

import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { QRNGiftBox, RaGiftBox } from '@/components/GiftBox';
import { renderDisplayable, type Displayable } from '@/components/Text/displayable';
import { AppText } from '@/components/Text/AppText';
import { TransactionAmount } from '@/components/TransactionAmount';
import { RA, REWARD_DOLLAR } from '@/config/currencyCodes';
import { useTheme } from '@/theme/useTheme';
import { REWARD_CONVERSION_RATE } from './documents';
import {
  PopupModalWithLinearGradient,
  type PopupModalWithLinearGradientProps,
} from './PopupModalWithLinearGradient';

const styles = StyleSheet.create({
  content: { alignItems: 'center', alignSelf: 'stretch' },
  heading: { marginBottom: 8, textAlign: 'center' },
  convertedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});

/**
 * The frame's callback is taken out and offered as onOkPress; the remaining frame props pass
 * through unchanged.
 */
export type RewardGotPopupProps = Omit<PopupModalWithLinearGradientProps, 'callback'> & {
  /** Placed into the heading "You got a {reward_type}!". */
  rewardName?: Displayable;
  /** In reward dollars. */
  rewardAmount?: number;
  onOkPress?: (result: 'OK') => void;
};

/**
 * A message descriptor rather than a bare string, so the fallback can be translated like other
 * texts. As a default parameter it covers undefined.
 */
const DEFAULT_NAME = { id: 'reward_type_default', defaultMessage: 'reward' };

/**
 * The dialog that celebrates a reward just received. A user paid in RA sees the reward
 * converted at today's rate, with the reward-dollar amount beneath it.
 */
export function RewardGotPopup({
  rewardName = DEFAULT_NAME,
  rewardAmount = 0,
  onOkPress,
  ...frameProps
}: RewardGotPopupProps) {
  const { colors } = useTheme();
  // Asked whenever a popup is mounted, so the rate is in the cache before one opens.
  const { data } = useQueryWithAuth(REWARD_CONVERSION_RATE, { variables: { to: RA } });
  // True only on an exact match with RA; missing data, a missing profile or another currency all
  // give false.
  const showsRa = data?.userProfile?.cashbackCurrencyCode === RA;
  // Reward dollars times units of RA per dollar: 4 at a rate of 2.5 becomes 10. The fallback to 0
  // keeps an undefined rate from turning the product into NaN.
  const converted = rewardAmount * (data?.conversionRate ?? 0);
  const accent = showsRa ? colors.primary.normal : colors.secondary.normal;
  // The name may itself be a message descriptor, as DEFAULT_NAME is, so it is rendered first and
  // the result fills {reward_type} in the heading.
  const name = renderDisplayable(rewardName);

  return (
    <PopupModalWithLinearGradient {...frameProps} callback={onOkPress}>
      <View style={styles.content} testID="reward-got-popup">
        {showsRa ? <RaGiftBox /> : <QRNGiftBox />}
        <AppText variant="heading4" style={[styles.heading, { color: accent }]}>
          {{
            id: 'you_got_reward',
            defaultMessage: 'You got a {reward_type}!',
            values: { reward_type: name },
          }}
        </AppText>
        <TransactionAmount
          amount={showsRa ? converted : rewardAmount}
          unitVariant={showsRa ? RA : REWARD_DOLLAR}
          amountSizeVariant="largeProportional"
          unitSizeVariant="normal"
          amountColor={accent}
          unitColor={accent}
        />
        {showsRa ? (
          <View style={styles.convertedRow} testID="reward-converted-from">
            <AppText variant="body2" style={{ color: colors.textOnBackground.disabled }}>
              {{ id: 'converted_from', defaultMessage: 'Converted from' }}
            </AppText>
            <AppText variant="body2"> </AppText>
            <TransactionAmount
              amount={rewardAmount}
              unitVariant={REWARD_DOLLAR}
              amountSizeVariant="normal"
              unitSizeVariant="small"
              amountColor={colors.textOnBackground.disabled}
              unitColor={colors.textOnBackground.disabled}
            />
          </View>
        ) : null}
      </View>
    </PopupModalWithLinearGradient>
  );
}
