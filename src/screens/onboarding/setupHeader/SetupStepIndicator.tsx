/*
 * Draws the set-up progress row from a single number: stepStatus compares each icon's index in
 * STEP_ICONS with currentStep, and the answer sets both the dimming and the test ID. No state is
 * kept here, so the row follows whatever step the caller passes.
 */
import { View } from 'react-native';

import { AppIcon } from '@/components/AppIcon/AppIcon';
import { useTheme } from '@/theme/useTheme';
import { STEP_ICONS } from './stepIcons';
import { styles } from './styles';

export type StepStatus = 'finished' | 'current' | 'unfinished';

/** A position's status against the flow's current step (5: every position finished). */
export function stepStatus(position: number, currentStep: number): StepStatus {
  // Positions count from 0: with currentStep 2, positions 0 and 1 are finished, 2 is current, 3
  // and 4 are unfinished.
  if (position === currentStep) return 'current';
  return position < currentStep ? 'finished' : 'unfinished';
}

const DOTS = [0, 1, 2, 3, 4];

/** The five positions of the set-up, with dots between them, dimmed ahead of the current one. */
export function SetupStepIndicator({ currentStep }: { currentStep: number }) {
  const { colors } = useTheme();
  const dotColour = { backgroundColor: colors.secondary.dark };
  return (
    <View style={styles.row} testID="setup-step-indicator">
      {STEP_ICONS.map((Icon, position) => {
        const status = stepStatus(position, currentStep);
        // The dots after an icon reuse this style, so those following the current icon stay bright
        // although they lead to a dimmed one.
        const dimmed = status === 'unfinished' ? styles.dimmed : null;
        return (
          <View key={position} style={styles.position}>
            <AppIcon
              sizeVariant="tiny"
              svgIcon={Icon}
              color={colors.background1}
              backgroundColor={colors.secondary.dark}
              style={dimmed}
              testID={`setup-step-${position}-${status}`}
            />
            {position < STEP_ICONS.length - 1 ? (
              <View style={[styles.dots, dimmed]} testID={`setup-dots-${position}`}>
                {DOTS.map((dot) => (
                  <View key={dot} style={[styles.dot, dotColour]} />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
