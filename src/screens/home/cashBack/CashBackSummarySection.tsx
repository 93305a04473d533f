/*
 * Draws the home page's rewards card straight from the service's answer. The totals and the
 * merchants' amounts go through toFiat with one shared rate, while merchantsByTotal filters and
 * sorts the list; the resulting rows feed both the list and the test for the add button. Without a
 * summary the card still draws, with amounts of 0 and no rows. Pressing the upper part calls
 * onPress, whereas the add button navigates by itself.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ForwardArrowIcon } from '@/components/DirectionalIcon';
import { useCurrencyConvertToFiat } from '@/api/useCurrencyConvertToFiat';
import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { RA } from '@/config/currencyCodes';
import type { HomeStackScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { PlusIcon } from '@/screens/home/homeIcons';
import { CashBackItem } from './CashBackItem';
import { merchantsByTotal, toFiat, type CashbackSummary } from './cashBackSummary';
import { EarnedLine } from './EarnedLine';

const APP_LOGO = require('@/assets/images/app_avatar.webp');

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16 },
  upper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 48, height: 48, borderRadius: 24 },
  totals: { flex: 1, gap: 4 },
  lower: { marginTop: 16 },
  addMerchant: { marginTop: 16, alignSelf: 'center' },
});

export type CashBackSummarySectionProps = {
  summaryData: CashbackSummary | undefined;
  /**
   * Used for wording, not for choosing data: it must match the period the summary was requested
   * for, or the amounts are mislabelled.
   */
  cashBackPeriodInDay: number;
  /**
   * The limit on all chosen merchants, not the places left. With 5 allowed and 3 rows the add
   * button shows; with 3 allowed and 3 rows it does not.
   */
  membershipMerchantNumberAllowed: number;
  onPress: () => void;
  navigation: Pick<HomeStackScreenProps<'home_stack'>['navigation'], 'navigate'>;
  style?: StyleProp<ViewStyle>;
};

/** The rewards card of the home page: the two totals, then one row per merchant, best first. */
export function CashBackSummarySection({
  summaryData,
  cashBackPeriodInDay,
  membershipMerchantNumberAllowed,
  onPress,
  navigation,
  style,
}: CashBackSummarySectionProps) {
  const { colors } = useTheme();
  // The rate is asked for RA because the summary's amounts are in RA. At a rate of 0.5, a total of
  // 12 shows as 6.
  const { conversionRate, preferredFiatCurrencyCode } = useCurrencyConvertToFiat(RA);
  // Checked at run time because the declared type does not bind what the service sends: text or
  // null in place of data becomes undefined, and the optional reads below then lead to 0 and an
  // empty list.
  const summary =
    summaryData?.data && typeof summaryData.data === 'object' ? summaryData.data : undefined;
  const infos = summary?.merchantSummaryInfos;
  // The sort works on a filtered copy, so the answer's own list keeps its order. The raw infos is
  // still needed below, since rows is an empty array both for an empty list and for a missing one.
  const rows = merchantsByTotal(infos);
  const fiatCode = preferredFiatCurrencyCode ?? '';
  // Room for more merchants than the card lists (the rows shown, not what the service sent);
  // without a list there is nothing to add to.
  const canAddMerchant = Array.isArray(infos) && membershipMerchantNumberAllowed > rows.length;

  return (
    <View testID="cash-back-summary" style={[styles.card, colors.elevatedDarkerCardFlat, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="cash-back-summary-open"
        onPress={onPress}
        style={styles.upper}
      >
        <Image source={APP_LOGO} style={styles.logo} />
        <View style={styles.totals}>
          <AppText variant="heading5" style={{ color: colors.textOnBackground.highEmphasis }}>
            {{ id: 'cash_back_summary', defaultMessage: 'Rewards Summary' }}
          </AppText>
          <EarnedLine
            variant="body2"
            currencyCode={fiatCode}
            amount={toFiat(summary?.totalCashbackInPeriod, conversionRate)}
            periodInDay={cashBackPeriodInDay}
          />
          <EarnedLine
            variant="body2"
            currencyCode={fiatCode}
            amount={toFiat(summary?.totalCashback, conversionRate)}
          />
        </View>
        <ForwardArrowIcon fill={colors.textOnBackground.mediumEmphasis} width={24} height={24} />
      </TouchableOpacity>
      <View style={styles.lower}>
        <AppText variant="heading6" style={{ color: colors.textOnBackground.mediumEmphasis }}>
          {{
            id: 'cash_back_from_selected_merchants',
            defaultMessage: 'Rewards from Selected Merchants',
          }}
        </AppText>
        {rows.map((info, index) => (
          <CashBackItem
            key={String(info.merchantId ?? index)}
            iconImgSrc={info.merchant_logo}
            brand={info.merchant}
            currencyCode={fiatCode}
            earnInTotal={toFiat(info.totalCashback, conversionRate)}
            earnInPeriod={toFiat(info.totalCashbackInPeriod, conversionRate)}
            cashBackPeriodInDay={cashBackPeriodInDay}
            lastItem={index === rows.length - 1}
          />
        ))}
      </View>
      {canAddMerchant ? (
        <AppButton
          variant="filled"
          sizeVariant="normal"
          colorVariant="secondary"
          svgIcon={PlusIcon}
          text={{ id: 'add_merchant', defaultMessage: 'Add merchant' }}
          onPress={() => navigation.navigate('settings', { screen: 'browse_selected_merchant' })}
          style={styles.addMerchant}
        />
      ) : null}
    </View>
  );
}
