/*
 * Offers two shortcuts for the source amount, both reporting through onSet. Clear answers at once
 * with zero, while Convert all first reads the balance from the server and cuts it to three
 * decimals. The bar keeps no amount itself, so the parent decides where the text and the number
 * go.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GET_CURRENCY_BALANCE_API } from '@/api/documents/userDocuments';
import { useLazyQueryWithAuth } from '@/api/hooks';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { getRoundDown3DecimalNumber } from './getRoundDown3DecimalNumber';

export type KeyboardButtonsProps = {
  from: string;
  /** Puts `text` into the source box and `amount` into the form. */
  onSet: (text: string, amount: number) => void;
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});

/** The bar over the keyboard: Clear, and Convert all of the current balance. */
export function KeyboardButtons({ from, onSet }: KeyboardButtonsProps) {
  const { colors } = useTheme();
  // Nothing is fetched until the button is pressed. network-only makes each press read the balance
  // from the server, as a cached one could be out of date.
  const [fetchBalance, { loading }] = useLazyQueryWithAuth(GET_CURRENCY_BALANCE_API, {
    fetchPolicy: 'network-only',
  });
  const label = { color: colors.secondary.dark };

  const handleConvertAllPress = async () => {
    try {
      const { data } = await fetchBalance({ variables: { currencyCode: from } });
      // Cut, not rounded to nearest, so the amount is not more than a positive balance: 12.3456
      // gives 12.345, where 0.0006 would round up to 0.001 but is cut to 0. A reply without an
      // account gives 0 too.
      const amount = getRoundDown3DecimalNumber(data?.userProfile?.currencyAccounts?.[0]?.balance);
      // Reached after a successful fetch; a rejected one jumps to the catch and onSet is not
      // called.
      onSet(String(amount), amount);
    } catch {
      // The toast says the balance could not be read; the amount stays as it is.
    }
  };

  return (
    <View style={[styles.bar, colors.elevatedBackgroundLow]} testID="converter-buttons">
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => onSet('0', 0)}
        testID="converter-clear"
      >
        <AppText variant="button" style={label}>
          {{ id: 'button.clear', defaultMessage: 'clear' }}
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        aria-busy={loading}
        style={styles.button}
        onPress={handleConvertAllPress}
        testID="converter-convert-all"
      >
        {loading ? (
          <LoadingSpinner />
        ) : (
          <AppText variant="button" style={label}>
            {{ id: 'button.convert_all', defaultMessage: 'Convert all' }}
          </AppText>
        )}
      </TouchableOpacity>
    </View>
  );
}
