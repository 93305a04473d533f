/*
 * Draws a block that keeps no state: the spacing sits in a static style sheet, while the text and
 * divider colours are read from the theme on each render, so a block redraws in the new colours
 * when the theme changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import type { LocalisedMessage } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 24 },
  divider: { height: 1, marginTop: 8 },
});

/** A block of the privacy page: a header, a description, a line, then its rows. */
export function Section({
  header,
  description,
  children,
}: {
  /**
   * Left out, the header takes up no space, and the same goes for the description; the divider is
   * drawn either way.
   */
  header?: LocalisedMessage;
  description?: LocalisedMessage;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      {header ? (
        <AppText variant="heading6" style={{ color: colors.textOnBackground.highEmphasis }}>
          {header}
        </AppText>
      ) : null}
      {description ? (
        <AppText variant="caption" style={{ color: colors.textOnBackground.mediumEmphasis }}>
          {description}
        </AppText>
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.borderColor }]} />
      {children}
    </View>
  );
}
