import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context';

import type { Gradient } from '@/theme/types';
import { useTheme } from '@/theme/useTheme';
import { styles } from './styles';

export type LinearGradientBackgroundProps = {
  /** Stops from top to bottom; the theme's background gradient when absent. */
  colors?: Gradient;
  style?: StyleProp<ViewStyle>;
  /** Merged over the inner view's settings: the edges to keep clear of, or a style. */
  safeAreaProps?: SafeAreaViewProps;
  children?: ReactNode;
};

const NO_EDGES: readonly Edge[] = [];

/** A top-to-bottom gradient filling its parent; content starts under the status bar by default. */
export function LinearGradientBackground({
  colors,
  style,
  safeAreaProps,
  children,
}: LinearGradientBackgroundProps) {
  const theme = useTheme();
  const stops = colors ?? theme.colors.linearGradientBackground.theme;
  return (
    <LinearGradient
      colors={stops}
      style={[styles.gradient, style]}
      testID="linear-gradient-background"
    >
      <SafeAreaView edges={NO_EDGES} style={styles.content} {...safeAreaProps}>
        {children}
      </SafeAreaView>
    </LinearGradient>
  );
}
