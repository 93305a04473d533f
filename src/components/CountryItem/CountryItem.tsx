import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

export type CountryItemProps = {
  onPress?: () => void;
  /** The flag, drawn as a round picture before the name. */
  imgUrl?: string | null;
  /** ISO 3166-1 alpha-2 code; the row shows the country's name in the current language. */
  countryCode: string;
  [ignored: string]: unknown;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  flag: { width: 40, height: 40, borderRadius: 20, borderWidth: StyleSheet.hairlineWidth },
  blank: { width: 40, height: 40 },
});

/** One region row: its flag and its name. */
export function CountryItem({ onPress, imgUrl, countryCode }: CountryItemProps) {
  const { colors } = useTheme();
  const intl = useIntl();
  // The flag and the text both say the country: the row is called by its name once.
  const name = intl.formatMessage({ id: countryCode, defaultMessage: countryCode });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
      testID={`country-${countryCode}`}
    >
      {imgUrl ? (
        <Image
          source={{ uri: imgUrl }}
          style={[styles.flag, { borderColor: colors.background3 }]}
          accessibilityIgnoresInvertColors
          accessible
          accessibilityLabel={name}
        />
      ) : (
        <View style={styles.blank} />
      )}
      <AppText variant="body1" style={{ color: colors.contrastColor }}>
        {{ id: countryCode, defaultMessage: countryCode }}
      </AppText>
    </Pressable>
  );
}
