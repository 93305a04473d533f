/*
 * Makes a gradient border by nesting two boxes, as the gradient fills the outer one and the inner
 * one covers all but its edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/**
 * The frame's padding of 1 is the visible border; with the body's 7, children sit 8 from the
 * outside.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 16, padding: 1 },
  body: { borderRadius: 16, padding: 7, alignItems: 'center' },
});

/**
 * `style` goes to the outer frame, so a padding given there changes the width of the border.
 */
export type LinearGradientBorderProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A box framed by 1 px of the campaign's gradient. */
export function LinearGradientBorder({ style, children }: LinearGradientBorderProps) {
  const { colors } = useTheme();
  return (
    <LinearGradient colors={colors.nft.linearGradientBorder} style={[styles.frame, style]}>
      <View style={[styles.body, colors.elevatedBackgroundHigh]}>{children}</View>
    </LinearGradient>
  );
}
