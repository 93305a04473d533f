import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { checkIfCheckInAvalilable } from '@/screens/earn/checkIn/checkIfCheckInAvalilable';
import { createEarnStack } from '@/screens/earn/navigation/createEarnStack';
import { RedeemStack } from '@/navigation/RedeemStack';
import { SetupStepIndicatorWithBackButton } from '@/screens/onboarding/setupHeader/SetupStepIndicatorWithBackButton';

/**
 * The screen registry with a placeholder for every screen, whichever feature has landed, so
 * that the navigator tests see only the navigators:
 *   jest.mock('@/navigation/screens', () =>
 *     jest.requireActual('@/navigation/__testing__/screensWithPlaceholders').screensWithPlaceholders());
 */
const { EarnStack } = createEarnStack({
  TasksScreen: placeholderScreen('TasksScreen'),
  OfferwallItemsScreen: placeholderScreen('OfferwallItemsScreen'),
  headerLeft: () => null,
});

export function screensWithPlaceholders(): Record<string, unknown> {
  const registry = jest.requireActual('@/navigation/screens') as Record<string, unknown>;
  const placeholders = Object.fromEntries(
    Object.keys(registry).map((name) => [name, placeholderScreen(name)]),
  );
  return {
    ...placeholders,
    SettingScreen: placeholderScreen('SettingScreen', { signOut: true }),
    EarnStack,
    RedeemStack,
    // The chat layer above the navigator is tested on its own.
    RootLevelComponents: () => null,
    SetupStepIndicatorWithBackButton,
    checkIfCheckInAvalilable,
  };
}
