import { placeholderScreen } from '../PlaceholderScreen';
import { checkIfCheckInAvalilable } from '../provisional/checkIfCheckInAvalilable';
import { EarnStack } from '../provisional/EarnStack';
import { RedeemStack } from '../provisional/RedeemStack';
import { RootLevelComponents } from '../provisional/RootLevelComponents';
import { SetupStepIndicatorWithBackButton } from '../provisional/SetupStepIndicatorWithBackButton';

/**
 * The screen registry with a placeholder for every screen, whichever feature has landed, so
 * that the navigator tests see only the navigators:
 *   jest.mock('../screens', () =>
 *     jest.requireActual('../__testing__/screensWithPlaceholders').screensWithPlaceholders());
 */
export function screensWithPlaceholders(): Record<string, unknown> {
  const registry = jest.requireActual('../screens') as Record<string, unknown>;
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
