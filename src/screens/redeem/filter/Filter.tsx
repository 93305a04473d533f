import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { ChooseRegion, NO_REGION } from './ChooseRegion';
import { Search } from './Search';

export type FilterProps = {
  filterText: string;
  setFilterText: (text: string) => void;
  selectedRegion?: string;
  onCountryChange?: (countryCode: string) => void;
  /** The list covers every region: the chooser shows none and cannot be pressed. */
  allRegion?: boolean;
};

const styles = StyleSheet.create({ bar: { flexDirection: 'row' } });

/** The search field and the region chooser above a voucher list. */
export function Filter({
  filterText,
  setFilterText,
  selectedRegion = '',
  onCountryChange,
  allRegion = false,
}: FilterProps) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, theme.colors.elevatedDarkerCardFlat]}>
      <Search filterText={filterText} onChangeText={setFilterText} />
      <ChooseRegion
        selectedRegion={allRegion ? NO_REGION : selectedRegion}
        onCountryPress={(code) => onCountryChange?.(code)}
        disabled={allRegion}
      />
    </View>
  );
}
