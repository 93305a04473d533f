/*
 * Shows the chosen region in the filter bar and lets the user change it through a modal list. The
 * chosen region belongs to the parent and comes in as a prop, while the modal's visibility and its
 * search text are local state. A press on the cell opens the modal; a press on a region reports
 * its code upwards and closes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { RegionIcon } from '@/screens/redeem/icons';
import { useTheme } from '@/theme/useTheme';
import { ChooseRegionModal } from './ChooseRegionModal';
import { cellStyles } from './Search';

/**
 * Filter passes this in place of a code when the list covers every region, and the cell then reads
 * as if nothing were chosen.
 */
export const NO_REGION = '-';

export type ChooseRegionProps = Omit<PressableProps, 'onPress' | 'children'> & {
  selectedRegion: string;
  onCountryPress: (countryCode: string) => void;
};

const styles = StyleSheet.create({ value: { marginTop: 4, marginBottom: 8 } });

/** The region cell of the bar; a press opens the list of regions. */
export function ChooseRegion({
  selectedRegion,
  onCountryPress,
  style,
  ...rest
}: ChooseRegionProps) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  // Kept while the chooser lives, so that reopening the list shows the same search.
  const [regionFilter, setRegionFilter] = useState('');
  const muted = theme.colors.textOnBackground.mediumEmphasis;
  // Both '' and '-' count as no choice. A code such as 'SG' serves as message id and fallback
  // alike, so it shows as the translated name, or as 'SG' when there is no translation.
  const named = selectedRegion !== '' && selectedRegion !== NO_REGION;
  return (
    <>
      <Pressable
        testID="choose-region"
        accessibilityRole="button"
        aria-disabled={rest.disabled === true}
        {...rest}
        onPress={() => setVisible(true)}
        style={[
          cellStyles.cell,
          { borderStartWidth: 0.5, borderColor: theme.colors.borderColor },
          style as object,
        ]}
      >
        <View style={cellStyles.labelLine}>
          <RegionIcon fill={muted} width={14} height={14} />
          <AppText variant="overline" style={{ color: muted }}>
            {{ id: 'region', defaultMessage: 'Region' }}
          </AppText>
        </View>
        <AppText
          variant="body1"
          numberOfLines={1}
          style={[styles.value, { color: theme.colors.textOnBackground.highEmphasis }]}
        >
          {named
            ? { id: selectedRegion, defaultMessage: selectedRegion }
            : { id: 'choose_region', defaultMessage: 'Choose region' }}
        </AppText>
      </Pressable>
      <ChooseRegionModal
        visible={visible}
        filterText={regionFilter}
        onFilterTextChange={setRegionFilter}
        onItemPress={(code) => {
          // The modal does not close itself on a choice, so it is hidden here once the code is
          // handed over.
          onCountryPress(code);
          setVisible(false);
        }}
        onClosePress={() => setVisible(false)}
      />
    </>
  );
}
