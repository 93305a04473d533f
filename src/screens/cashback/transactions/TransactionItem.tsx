/*
 * Lays out one row from values the caller has already prepared, and holds no state. The status
 * text and its colour come from `statusLineOf`, the date is checked before it is formatted, and
 * the icon and amount are drawn as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormattedTransactionDate } from '@/components/FormattedNumber';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { statusLineOf } from './CashBackStatus';

export type TransactionItemProps = {
  title: string;
  date?: string | number | Date | null;
  icon?: ReactNode;
  /** The amount element, drawn at the right. */
  coin?: ReactNode;
  /**
   * Null or absent draws no status line; a value outside the known ones still draws one, in the
   * pending colour.
   */
  status?: string | null;
  /**
   * Set by the list on its last row.
   */
  hideDivider?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  texts: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
});

/** One row of a money-movement list: icon, title over date, amount over status. */
export function TransactionItem({
  title,
  date,
  icon,
  coin,
  status,
  hideDivider = false,
  style,
}: TransactionItemProps) {
  const theme = useTheme();
  const line = statusLineOf(status);
  // Null needs its own test, since `new Date(null)` is the valid start of 1970. Text that does not
  // parse gives a NaN time and leaves the date line blank, whereas the number 0 passes and shows
  // as a date.
  const validDate = date !== null && date !== undefined && !Number.isNaN(new Date(date).getTime());
  // The bottom border is 1 wide in either case and merely turns transparent when hidden, so the
  // last row keeps the same height as the others.
  return (
    <View style={[styles.row, style]} testID="transaction-item">
      {icon}
      <View
        style={[
          styles.body,
          {
            borderBottomWidth: 1,
            borderBottomColor: hideDivider ? 'transparent' : theme.colors.background2,
          },
        ]}
        testID={hideDivider ? 'transaction-item-body' : 'transaction-item-body-divided'}
      >
        <View style={styles.texts}>
          <AppText
            variant="body1"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ color: theme.colors.textOnBackground.highEmphasis }}
          >
            {title}
          </AppText>
          <AppText variant="caption" style={{ color: theme.colors.textOnBackground.disabled }}>
            {validDate ? <FormattedTransactionDate value={date} /> : null}
          </AppText>
        </View>
        <View style={styles.right}>
          {coin}
          {line ? (
            <AppText variant="caption" numberOfLines={1} style={{ color: line.colour(theme) }}>
              {line.label}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}
