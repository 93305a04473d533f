/*
 * Draws the region sections with a themed continent heading over each group. A row's fields are
 * spread into CountryItem as props, so the press handler comes from the row itself.
 */
import { SectionList, StyleSheet, type SectionListProps } from 'react-native';

import { CountryItem } from '@/components/CountryItem';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import type { RegionRow, RegionSection } from './regionSections';

/**
 * Callers give their rows as sectionData, since sections is taken out of the accepted props; the
 * other list props are optional and override the defaults set below.
 */
export type RegionSectionListProps = Omit<
  Partial<SectionListProps<RegionRow, RegionSection>>,
  'sections'
> & { sectionData: RegionSection[] };

const styles = StyleSheet.create({ header: { paddingTop: 16, paddingBottom: 4 } });

/** Regions under their continents. */
export function RegionSectionList({ sectionData, ...listProps }: RegionSectionListProps) {
  const { colors } = useTheme();
  return (
    <SectionList<RegionRow, RegionSection>
      sections={sectionData}
      keyExtractor={(row) => row._id}
      renderSectionHeader={({ section }) => (
        <AppText
          variant="label"
          style={[styles.header, { color: colors.textOnBackground.disabled }]}
        >
          {section.continent}
        </AppText>
      )}
      renderItem={({ item }) => <CountryItem {...item} />}
      stickySectionHeadersEnabled={false}
      {...listProps}
    />
  );
}
