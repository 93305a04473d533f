/*
 * Renders the search half of the filter bar and defines the cell layout that the region half
 * reuses. The text is controlled by the parent, so each keystroke goes out through `onChangeText`
 * and shows once it returns as `filterText`.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { SearchIcon } from '@/screens/redeem/icons';
import { useTheme } from '@/theme/useTheme';

/**
 * ChooseRegion imports these as well: the equal `flex` splits the bar in two halves, and a change
 * here moves both. Each cell draws a 0.5 border on the shared edge, together one line of 1.
 */
export const cellStyles = StyleSheet.create({
  cell: { flex: 1, paddingHorizontal: 16, paddingTop: 8, borderBottomWidth: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/**
 * The height is fixed, so the input also sets `maxFontSizeMultiplier` to 1; text enlarged by the
 * system setting could otherwise be cut off.
 */
const styles = StyleSheet.create({
  input: { height: 32, padding: 0, fontSize: 16 },
});

/** The bar's search field: narrows the list by voucher name. */
export function Search({
  filterText,
  onChangeText,
}: {
  filterText: string;
  onChangeText: (text: string) => void;
}) {
  const theme = useTheme();
  const intl = useIntl();
  const muted = theme.colors.textOnBackground.mediumEmphasis;
  return (
    <View style={[cellStyles.cell, { borderEndWidth: 0.5, borderColor: theme.colors.borderColor }]}>
      <View style={cellStyles.labelLine}>
        <SearchIcon fill={muted} width={14} height={14} />
        <AppText variant="overline" style={{ color: muted }}>
          {{ id: 'search', defaultMessage: 'Search' }}
        </AppText>
      </View>
      <TextInput
        testID="redeem-search"
        accessibilityLabel={intl.formatMessage({ id: 'search', defaultMessage: 'Search' })}
        maxFontSizeMultiplier={1}
        numberOfLines={1}
        value={filterText}
        onChangeText={onChangeText}
        placeholder={intl.formatMessage({ id: 'search_here', defaultMessage: 'Search Here' })}
        placeholderTextColor={theme.colors.textOnBackground.disabled}
        style={[styles.input, { color: theme.colors.textOnBackground.highEmphasis }]}
      />
    </View>
  );
}
