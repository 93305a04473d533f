/*
 * Draws the centred closing line of the tasks list, with its colour taken from the theme.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { FONT_FAMILIES } from '@/theme/fontFamilies';
import { useTheme } from '@/theme/useTheme';

/**
 * The weight is added on iOS only. Spreading null adds no key, so on the other platforms the text
 * relies on the medium font family alone.
 */
const styles = StyleSheet.create({
  footer: { paddingVertical: 24, alignItems: 'center' },
  text: {
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
    ...(Platform.OS === 'ios' ? { fontWeight: '500' as const } : null),
  },
});

/** The end of the tasks list: more are on their way. */
export function NoMoreContent() {
  const { colors } = useTheme();
  return (
    <View style={styles.footer}>
      <AppText
        variant=""
        style={[
          styles.text,
          { color: colors.secondary.dark, fontFamily: FONT_FAMILIES.neoSansProMedium },
        ]}
      >
        {{ id: 'more_to_come', defaultMessage: 'More to come. Stay tuned.' }}
      </AppText>
    </View>
  );
}
