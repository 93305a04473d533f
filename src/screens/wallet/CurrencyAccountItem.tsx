/*
 * Draws one pressable row of the wallet, or a skeleton of it while its figures load. The caller
 * supplies both the amount and its fiat value, already converted, and the row only lays them out,
 * with the amounts filling the width that the picture and name leave. Props not named here go to
 * the touchable, so the press handler and test id come from the caller.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { ForwardArrowIcon } from '@/components/DirectionalIcon';
import { Skeleton } from '@/components/Skeleton/Skeleton';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { TransactionAmount } from '@/components/TransactionAmount';
import { FiatAmount } from '@/screens/wallet/FiatAmount';
import { useTheme } from '@/theme/useTheme';

/**
 * `children` is left out because the row fills itself. `style` is declared again below, since it
 * also goes to the skeleton's plain view.
 */
export type CurrencyAccountItemProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  loading: boolean;
  currencyName: Displayable;
  amount: number;
  /** The currency code of `amount`. */
  amountUnitVariant: string;
  /**
   * When undefined, `FiatAmount` passes an empty unit on.
   */
  fiatCurrencyCode: string | undefined;
  fiatAmount: number;
  unitColor: string;
  /** The currency's picture. */
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  name: { flexShrink: 0 },
  amounts: { flex: 1, alignItems: 'flex-end', gap: 4 },
  skeletonRight: { flex: 1, alignItems: 'flex-end', gap: 6 },
});

/** One currency of the wallet: picture, name, amount over its fiat value, and a chevron. */
export function CurrencyAccountItem({
  loading,
  currencyName,
  amount,
  amountUnitVariant,
  fiatCurrencyCode,
  fiatAmount,
  unitColor,
  icon,
  style,
  ...touchableProps
}: CurrencyAccountItemProps) {
  const { colors } = useTheme();
  // The skeleton does not receive the touchable's props: a loading row cannot be pressed, and it
  // is found by its own test id instead of the caller's.
  if (loading) {
    return (
      <View style={[styles.row, style]} testID="currency-account-item-skeleton">
        <Skeleton width={18} height={18} isCircle />
        <Skeleton width={60} height={18} />
        <View style={styles.skeletonRight}>
          <Skeleton width={200} height={20} />
          <Skeleton width={150} height={12} />
        </View>
      </View>
    );
  }
  // The order matters: a caller may replace the accessibility role, but its `style` is merged
  // after the row's layout and does not replace it.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} style={[styles.row, style]}>
      {icon}
      <AppText
        variant="subTitle2"
        style={[styles.name, { color: colors.textOnBackground.mediumEmphasis }]}
      >
        {currencyName}
      </AppText>
      <View style={styles.amounts}>
        <TransactionAmount
          amount={amount}
          unitVariant={amountUnitVariant}
          amountSizeVariant="normal"
          unitSizeVariant="small"
          unitColor={unitColor}
        />
        <FiatAmount amount={fiatAmount} fiatCurrencyCode={fiatCurrencyCode} />
      </View>
      <ForwardArrowIcon fill={colors.textOnBackground.mediumEmphasis} width={20} height={20} />
    </TouchableOpacity>
  );
}
