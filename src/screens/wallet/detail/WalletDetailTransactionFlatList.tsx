/*
 * Draws a card with a titled header row above a transaction list that takes its rows and most
 * other settings from the caller. The colour goes to the title and, when the header button is
 * pressed, travels with the currency code to the `transaction_detail_more` route. The currency
 * code and navigation also go to the list itself, so its rows work for the same currency as the
 * button.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ForwardArrowIcon } from '@/components/DirectionalIcon';
import { AppText } from '@/components/Text/AppText';
import { TransactionFlatList, type TransactionFlatListProps } from '@/screens/cashback';
import { useTheme } from '@/theme/useTheme';

/**
 * `fetchingMore` is left out because the card fixes it to false, and `navigation` is narrowed to
 * `navigate`, so a caller or test can pass a plain object with that one function.
 */
export type WalletDetailTransactionFlatListProps = Omit<
  TransactionFlatListProps,
  'navigation' | 'currencyCode' | 'style' | 'fetchingMore'
> & {
  /** The currency's colour: the title's and, on the full list, the type tiles'. */
  color: string;
  currencyCode: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: 16, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});

/** The five latest transactions of a currency page, with the way to the whole history. */
export function WalletDetailTransactionFlatList({
  color,
  style,
  navigation,
  currencyCode,
  ...listProps
}: WalletDetailTransactionFlatListProps) {
  const theme = useTheme();
  const { colors } = theme;
  const header = (
    <View style={styles.header}>
      <AppText variant="heading5" style={{ color }}>
        {{ id: 'recent_transactions', defaultMessage: 'Recent Transactions' }}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.more}
        onPress={() =>
          navigation.navigate('transaction_detail_more', { currencyCode, iconColor: color })
        }
        testID="recent-transactions-more"
      >
        <AppText variant="button" style={{ color: colors.textOnBackground.mediumEmphasis }}>
          {{ id: 'button.more' }}
        </AppText>
        <ForwardArrowIcon fill={colors.textOnBackground.mediumEmphasis} width={18} height={18} />
      </TouchableOpacity>
    </View>
  );
  // The order of props decides who wins. `listProps` comes after the header and `scrollEnabled`,
  // so a caller can replace both, while `style` comes last and is merged: card, background, then
  // the caller's own style on top.
  return (
    <TransactionFlatList
      currencyCode={currencyCode}
      navigation={navigation}
      fetchingMore={false}
      ListHeaderComponent={header}
      // The page itself scrolls; this card only lays its rows out.
      scrollEnabled={false}
      {...listProps}
      style={[styles.card, colors.elevatedBackgroundLow, style]}
    />
  );
}
