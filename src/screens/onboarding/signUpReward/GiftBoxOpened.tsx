/*
 * Presents the values worked out by signUpRewardAmount without calculating anything itself. The
 * convert flag picks the box drawing, the colour, the amount with its unit, and whether the line
 * about the original amount appears. SignUpRewardScreen supplies the values and moves the flow on
 * through onFinish.
 */
import { StyleSheet, View } from 'react-native';

import { RA, REWARD_DOLLAR } from '@/config/currencyCodes';
import { AppButton } from '@/components/Button/AppButton';
import { QRNGiftBox, RaGiftBox } from '@/components/GiftBox';
import { SCREEN_BOTTOM_PADDING, ScrollPage } from '@/components/Layout';
import { AppText } from '@/components/Text/AppText';
import { TransactionAmount } from '@/components/TransactionAmount';
import { useTheme } from '@/theme/useTheme';

/**
 * The centre takes up the free height, which keeps the finish button at the bottom. Both text rows
 * align on the baseline because their words and amounts differ in size.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'space-between' },
  centre: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: 30 },
  conversion: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    marginTop: 8,
  },
  finish: { marginHorizontal: 24, marginBottom: SCREEN_BOTTOM_PADDING },
});

export type GiftBoxOpenedProps = {
  /**
   * In reward dollars, whichever currency the user chose.
   */
  amount: number;
  /**
   * The same reward in RA. It is filled in even when convert is false: 10 at a rate of 0.5 gives 5
   * here, yet a user without RA still sees 10.
   */
  converted: number;
  convert: boolean;
  onFinish: () => void;
};

/** The opened box with the reward: in RA (and what it was in reward dollars) for an RA user. */
export function GiftBoxOpened({ amount, converted, convert, onFinish }: GiftBoxOpenedProps) {
  const { colors } = useTheme();
  // Currencies other than RA share the second branch, so a QRN user also gets the reward-dollar
  // look and unit.
  const colour = convert ? colors.primary.normal : colors.secondary.normal;
  // The muted colour sets the original amount apart from the reward itself.
  const disabled = colors.textOnBackground.disabled;
  return (
    <ScrollPage contentContainerStyle={styles.page} testID="gift-box-opened">
      <View style={styles.centre}>
        {convert ? <RaGiftBox /> : <QRNGiftBox />}
        <View style={styles.line} testID="sign-up-reward-line">
          <AppText variant="heading1" style={{ color: colour }}>
            {{ id: 'you_got', defaultMessage: 'You got' }}{' '}
          </AppText>
          <TransactionAmount
            amount={convert ? converted : amount}
            unitVariant={convert ? RA : REWARD_DOLLAR}
            amountSizeVariant="large"
            unitSizeVariant="normal"
            amountColor={colour}
            unitColor={colour}
          />
          <AppText variant="heading1" style={{ color: colour }}>
            {' !'}
          </AppText>
        </View>
        {convert ? (
          <View style={styles.conversion} testID="sign-up-reward-conversion">
            <AppText variant="body2" style={{ color: disabled }}>
              {{ id: 'converted_from', defaultMessage: 'Converted from' }}{' '}
            </AppText>
            <TransactionAmount
              amount={amount}
              unitVariant={REWARD_DOLLAR}
              amountSizeVariant="normal"
              unitSizeVariant="small"
              amountColor={disabled}
              unitColor={disabled}
            />
          </View>
        ) : null}
      </View>
      <AppButton
        testID="sign-up-reward-finish"
        variant="filled"
        sizeVariant="large"
        colorVariant="secondary"
        style={styles.finish}
        text={{ id: 'button.finish', defaultMessage: 'Finish sign-up' }}
        onPress={onFinish}
      />
    </ScrollPage>
  );
}
