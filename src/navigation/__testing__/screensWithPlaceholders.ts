import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { checkIfCheckInAvalilable } from '@/navigation/provisional/checkIfCheckInAvalilable';
import { EarnStack } from '@/navigation/provisional/EarnStack';
import { RedeemStack } from '@/navigation/RedeemStack';
import { RootLevelComponents } from '@/navigation/provisional/RootLevelComponents';
import { SetupStepIndicatorWithBackButton } from '@/navigation/provisional/SetupStepIndicatorWithBackButton';

/**
 * The screen registry with a placeholder for every screen, whichever feature has landed, so
 * that the navigator tests see only the navigators:
 *   jest.mock('@/navigation/screens', () =>
 *     jest.requireActual('@/navigation/__testing__/screensWithPlaceholders').screensWithPlaceholders());
 */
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
    RootLevelComponents,
    SetupStepIndicatorWithBackButton,
    checkIfCheckInAvalilable,
  };
}
