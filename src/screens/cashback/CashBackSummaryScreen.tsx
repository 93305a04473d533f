/*
 * Shows reward totals above a short list of the latest history entries. The totals arrive as route
 * parameters and are not fetched again here, while the entries come from a cached request. Title,
 * chips and banner form one element that is handed to the list as its header, so the whole page
 * scrolls together.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCachedGet } from '@/api/rest/queryHooks';
import { AppText } from '@/components/Text/AppText';
import { RA } from '@/config/currencyCodes';
import { ThemeContext } from '@/theme/ThemeContext';
import type { MainScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { CashbackHistoryBackground } from './art';
import { CashbackTransactionFlatList } from './CashbackTransactionFlatList';
import {
  cashbackToTransactionItem,
  edgesOf,
  type CashbackHistoryPage,
} from './history/CashbackHistory';
import { historiesUrl, SUMMARY_ENTRIES } from './history/historyUrl';
import { SummaryChip } from './SummaryChip';
import { UpgradePromotionBanner } from './UpgradePromotionBanner';

/**
 * Used as the list's side padding and, negated, as the backdrop's side offsets: 20 in and 20 out
 * cancel, which brings the art to the screen's edges.
 */
const CONTENT_PADDING = 20;

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Behind the list's top, from edge to edge: it scrolls away with the title and the chips.
  backdrop: { position: 'absolute', top: 0, start: -CONTENT_PADDING, end: -CONTENT_PADDING },
  content: { paddingHorizontal: CONTENT_PADDING, paddingBottom: 24 },
  top: { gap: 12, paddingTop: 8, paddingBottom: 16 },
});

/** The rewards summary: the totals the home page held, an upgrade banner and the latest entries. */
export function CashBackSummaryScreen() {
  const navigation = useNavigation<MainScreenProps<'cash_back_summary'>['navigation']>();
  const route = useRoute<MainScreenProps<'cash_back_summary'>['route']>();
  const theme = useTheme();
  const { isDark } = useContext(ThemeContext);
  // The defaults cover a route opened without parameters, which then shows zero totals over 30
  // days. They replace undefined only, not null.
  const {
    cashBackCurrencyCode = '',
    cashBackTotal = 0,
    cashBackTotalInPeriod = 0,
    cashBackPeriodInDay = 30,
  } = route.params ?? {};

  // A layout effect sets the header before the screen is painted, so it does not first appear
  // without its gradient. It runs again when the theme changes.
  useLayoutEffect(() => {
    const stops = theme.colors.linearGradientBackground.cashBackSummary;
    navigation.setOptions({
      headerBackground: () => <LinearGradient colors={stops} style={StyleSheet.absoluteFill} />,
    });
  }, [navigation, theme]);

  const { data, error } = useCachedGet<CashbackHistoryPage>(historiesUrl(SUMMARY_ENTRIES));
  // A failed request ends the loading state as well, so the list does not wait for ever; data
  // already at hand counts as loaded even beside an error.
  const loading = data === undefined && !error;
  // The slice caps the list even if the answer holds more entries than the URL asked for.
  const items = useMemo(
    () => edgesOf(data).slice(0, SUMMARY_ENTRIES).map(cashbackToTransactionItem),
    [data],
  );

  // The backdrop comes first so that the texts and chips are drawn over it, and it lets touches
  // through.
  const top = (
    <View style={styles.top}>
      <View style={styles.backdrop} pointerEvents="none" testID="cash-back-summary-backdrop">
        <CashbackHistoryBackground dark={isDark} />
      </View>
      <AppText variant="heading2" style={{ color: theme.colors.textOnBackground.highEmphasis }}>
        {{ id: 'cash_back_summary', defaultMessage: 'Rewards Summary' }}
      </AppText>
      <SummaryChip
        currency={cashBackCurrencyCode}
        amount={cashBackTotalInPeriod}
        range={{
          id: 'in_past_days',
          defaultMessage: 'In Past {day} Days',
          values: { day: cashBackPeriodInDay },
        }}
      />
      <SummaryChip
        currency={cashBackCurrencyCode}
        amount={cashBackTotal}
        range={{ id: 'in_totals', defaultMessage: 'In Totals' }}
      />
      <UpgradePromotionBanner navigation={navigation} />
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.cashBackSummaryBackground }]}>
      <CashbackTransactionFlatList
        navigation={navigation}
        currencyCode={RA}
        data={items}
        loading={loading}
        ListHeaderComponent={top}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
