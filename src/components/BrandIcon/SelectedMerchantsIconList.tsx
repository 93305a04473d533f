/*
 * Draws a caption and, below it, either a spinner or a wrapping row of small merchant logos.
 * Loading wins over the list, so merchants passed while loading are not drawn. A null, undefined
 * or empty list leaves the caption over an empty row.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { BrandIcon } from './BrandIcon';

/**
 * The id is the React key and part of the tile's testID, so it must be unique within a list.
 * Without a logo the merchant still gets an empty bordered tile; without a name its logo is hidden
 * from screen readers.
 */
export type SelectedMerchant = { id: string; name?: string | null; logo?: string | null };

export type SelectedMerchantsIconListProps = {
  loading?: boolean;
  selectedMerchants?: readonly SelectedMerchant[] | null;
};

const styles = StyleSheet.create({
  caption: { marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { marginEnd: 8, marginBottom: 8 },
});

/** A caption over the logos of the merchants the user has chosen. */
export function SelectedMerchantsIconList({
  loading = false,
  selectedMerchants,
}: SelectedMerchantsIconListProps) {
  const { colors } = useTheme();
  return (
    <View>
      <AppText
        variant="body2"
        style={[styles.caption, { color: colors.textOnBackground.mediumEmphasis }]}
      >
        {{ id: 'selected_merchants', defaultMessage: 'Selected Merchants' }}
      </AppText>
      {loading ? (
        <LoadingSpinner />
      ) : (
        <View style={styles.row} testID="selected-merchants">
          {(selectedMerchants ?? []).map((merchant) => (
            <BrandIcon
              key={merchant.id}
              testID={`merchant-${merchant.id}`}
              sizeVariant="small"
              ImgSrc={merchant.logo}
              merchantName={merchant.name}
              style={styles.icon}
            />
          ))}
        </View>
      )}
    </View>
  );
}
