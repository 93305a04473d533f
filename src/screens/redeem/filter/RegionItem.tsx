import { Image } from '@/components/Image';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

// A region row of our own until the kit offers one: the round flag and the country's name.

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  flag: { width: 40, height: 40, borderRadius: 20 },
});

export function RegionItem({
  imgUrl,
  countryName,
  countryCode,
  onPress,
}: {
  imgUrl: string;
  countryName: string;
  countryCode: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      // The flag and the text both say the region: the row is called by its name once.
      accessibilityLabel={countryName}
      testID={`region-${countryCode}`}
      onPress={onPress}
      style={styles.row}
    >
      <Image
        source={{ uri: imgUrl }}
        style={styles.flag}
        accessible
        accessibilityLabel={countryName}
      />
      <AppText variant="body1" style={{ color: theme.colors.textOnBackground.highEmphasis }}>
        {countryName}
      </AppText>
    </Pressable>
  );
}
