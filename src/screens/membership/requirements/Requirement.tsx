import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { CheckIcon } from '@/assets/icons';
import { AppButton } from '@/components/Button/AppButton';
import { ProgressBar } from '@/components/ProgressBar';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';

export type RequirementProps = {
  task: Displayable;
  target: number;
  progress: number;
  unit?: string;
  action?: () => void;
  actionText: Displayable;
};

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  progress: { flex: 6 },
  side: { flex: 4, alignItems: 'flex-end', justifyContent: 'center' },
  done: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The most compact size has no side padding: its label would touch the pill's round ends.
  pill: { paddingHorizontal: 8 },
});

/** A bar's filled share; a target of nothing is reached by anyone. */
export function shareOf(progress: number, target: number): number {
  if (!(target > 0)) return 1;
  return progress / target;
}

/** One requirement: how far the user is, and either the done mark or the way to do it. */
export function Requirement({
  task,
  target,
  progress,
  unit,
  action,
  actionText,
}: RequirementProps) {
  const { colors } = useTheme();
  const intl = useIntl();
  const done = progress >= target;
  const colour = done ? colors.primary.normal : colors.secondary.normal;
  const withUnit = (value: number) => `${intl.formatNumber(value)}${unit ? ` ${unit}` : ''}`;
  const figure = `${withUnit(progress)}/${withUnit(target)}`;
  return (
    <View style={styles.row} testID="requirement">
      <ProgressBar
        style={styles.progress}
        color={colour}
        progress={shareOf(progress, target)}
        accessibilityLabel={figure}
        title={
          <AppText variant="body2" style={{ color: colour }}>
            {task}
          </AppText>
        }
        progressLabel={
          <AppText variant="caption" style={{ color: colors.textOnBackground.disabled }}>
            {figure}
          </AppText>
        }
      />
      <View style={styles.side}>
        {done ? (
          <DoneMark />
        ) : (
          <AppButton
            variant="filled"
            sizeVariant="moreCompact"
            colorVariant="secondary"
            style={styles.pill}
            text={actionText}
            onPress={action}
          />
        )}
      </View>
    </View>
  );
}

/** The check mark and "Complete" of a requirement met. */
export function DoneMark() {
  const { colors } = useTheme();
  return (
    <View style={styles.done} testID="requirement-done">
      <CheckIcon fill={colors.primary.normal} width={16} height={16} />
      <AppText variant="caption" style={{ color: colors.primary.normal }}>
        {{ id: 'finished', defaultMessage: 'Complete' }}
      </AppText>
    </View>
  );
}
