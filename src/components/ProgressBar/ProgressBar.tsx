import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { fillWidth, styles } from './styles';

export type ProgressBarProps = {
  title?: ReactNode;
  label?: ReactNode;
  /** A fraction from 0 to 1. */
  progress?: number;
  /** Colour of the filled part; `secondary.normal` without one. */
  color?: string;
  progressLabel?: ReactNode;
  /** What screen readers call the bar: the figure it shows ("3/5"). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A titled progress bar with a label at its right and one under it. */
export function ProgressBar({
  title,
  label,
  progress,
  color,
  progressLabel,
  accessibilityLabel,
  style,
}: ProgressBarProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, style]}>
      <View style={styles.topRow}>
        {title ?? <View />}
        {label}
      </View>
      <View
        testID="progress-track"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(parseFloat(fillWidth(progress))) }}
        style={[styles.track, { backgroundColor: colors.background3 }]}
      >
        <View
          testID="progress-fill"
          style={[
            styles.fill,
            { width: fillWidth(progress), backgroundColor: color ?? colors.secondary.normal },
          ]}
        />
      </View>
      {progressLabel !== undefined && progressLabel !== null ? (
        <View style={styles.progressLabel}>{progressLabel}</View>
      ) : null}
    </View>
  );
}
