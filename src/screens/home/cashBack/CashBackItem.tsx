/*
 * Lays out one merchant's row: the logo on the left and, beside it, the name above the period's
 * earnings and the lifetime earnings. It does no currency arithmetic; the amounts arrive ready to
 * show and EarnedLine words them.
 */
import { StyleSheet, View } from 'react-native';

import { BrandIcon } from '@/components/BrandIcon';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { EarnedLine } from './EarnedLine';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  text: { flex: 1, gap: 2 },
});

export type CashBackItemProps = {
  iconImgSrc?: string | null;
  brand?: string | null;
  /** The fiat code shown before both amounts. */
  currencyCode: string;
  /**
   * Both amounts are fiat by now: the summary card runs them through toFiat, so a missing amount
   * arrives as 0.
   */
  earnInTotal: number;
  earnInPeriod: number;
  /**
   * Goes to the first EarnedLine alone; the second gets no period, which selects its "in total"
   * wording.
   */
  cashBackPeriodInDay: number;
  /**
   * True drops the hairline under the row.
   */
  lastItem?: boolean;
};

/** One merchant of the rewards summary: its logo, its name and what it paid. */
export function CashBackItem({
  iconImgSrc,
  brand,
  currencyCode,
  earnInTotal,
  earnInPeriod,
  cashBackPeriodInDay,
  lastItem = false,
}: CashBackItemProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="cash-back-item"
      style={[styles.row, !lastItem && [styles.divider, { borderColor: colors.borderColor }]]}
    >
      <BrandIcon ImgSrc={iconImgSrc} sizeVariant="normal" merchantName={brand} />
      <View style={styles.text}>
        <AppText variant="subTitle1" style={{ color: colors.textOnBackground.highEmphasis }}>
          {brand ?? ''}
        </AppText>
        <EarnedLine
          currencyCode={currencyCode}
          amount={earnInPeriod}
          periodInDay={cashBackPeriodInDay}
        />
        <EarnedLine currencyCode={currencyCode} amount={earnInTotal} />
      </View>
    </View>
  );
}
