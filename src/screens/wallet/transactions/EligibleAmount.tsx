/*
 * Draws one row of a cash-back entry: a title with a help button beside it, over an amount in US
 * dollars. It keeps no state; a press goes to the caller through onHelpPress, and
 * TransactionDetailScreen answers it by showing its popup.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FormattedNumber, useIntl } from 'react-intl';

import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { HelpCircleIcon } from '@/screens/wallet/art';

/**
 * The row's padding and gap equal those of DetailContainer, so this row keeps the same spacing as
 * its neighbours; change them together.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, gap: 4 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

/** The eligible amount of a cash-back entry, with the help that explains it. */
export function EligibleAmount({
  eligibleAmount,
  onHelpPress,
}: {
  /**
   * Must already be a number: CashBackRows passes 0 when the entry has none, and the row then
   * reads USD 0.
   */
  eligibleAmount: number;
  onHelpPress: () => void;
}) {
  const { colors } = useTheme();
  // Needed for the accessibility label, which takes a plain string and not a message descriptor as
  // AppText does.
  const intl = useIntl();
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <AppText variant="body1" style={{ color: colors.textOnBackground.highEmphasis }}>
          {{ id: 'eligible_amount', defaultMessage: 'Eligible Amount' }}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={onHelpPress}
          // Only a picture: its name for screen readers is the question it answers.
          accessibilityLabel={intl.formatMessage({ id: 'what_is_eligible_amount' })}
          hitSlop={8}
          testID="eligible-amount-help"
        >
          <HelpCircleIcon fill={colors.textOnBackground.disabled} width={18} height={18} />
        </Pressable>
      </View>
      <AppText variant="body2" forceRTLAsSeeFit style={{ color: colors.textOnBackground.disabled }}>
        {{ id: 'currencyDisplayCode.USD', defaultMessage: 'USD' }}{' '}
        <FormattedNumber value={eligibleAmount} />
      </AppText>
    </View>
  );
}
