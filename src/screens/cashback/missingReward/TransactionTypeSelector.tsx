/*
 * Draws one pill per entry of `REPORT_TYPES` and reports a pick through `onChange`. It is fully
 * controlled: the parent's `value` decides which pill is filled, so a press changes nothing until
 * the parent passes the new value back. A new kind added to that list gets a pill here without
 * further change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { spaceToPick } from '@/components/Choice';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { REPORT_TYPES, type ReportType } from './reportValues';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 8, marginBottom: 16 },
  pill: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, borderWidth: 1 },
});

/** The two kinds of report as pills; the active one is filled. */
export function TransactionTypeSelector({
  value,
  onChange,
}: {
  value: ReportType;
  onChange: (type: ReportType) => void;
}) {
  const { colors } = useTheme();
  return (
    <View>
      <AppText variant="label" style={{ color: colors.textOnBackground.highEmphasis }}>
        {{ id: 'transaction_type', defaultMessage: 'Transaction Type' }}
        {'*'}
      </AppText>
      <View style={styles.row} accessibilityRole="radiogroup">
        {REPORT_TYPES.map((type) => {
          // One comparison drives both the look and the `checked` state that screen readers
          // announce, so the two cannot drift apart. With `value` "card", the "email" pill is
          // transparent and unchecked.
          const active = type.value === value;
          // `onPress` comes after the spread, so it wins over any `onPress` the spread might
          // carry. Pressing the active pill calls `onChange` again with the same value.
          return (
            <Pressable
              key={type.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: active }}
              {...spaceToPick(() => onChange(type.value))}
              onPress={() => onChange(type.value)}
              style={[
                styles.pill,
                {
                  borderColor: colors.secondary.normal,
                  backgroundColor: active ? colors.secondary.normal : 'transparent',
                },
              ]}
            >
              <AppText
                variant="body2"
                style={{ color: active ? colors.background1 : colors.secondary.normal }}
              >
                {type.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
