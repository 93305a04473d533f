import { checkIfCheckInAvalilable, createEarnStack } from '@/screens/earn';
import { RedeemStack } from '@/navigation/RedeemStack';
import { SetupStepIndicatorWithBackButton } from '@/screens/onboarding';

/**
 * The screen registry with every feature screen drawing nothing, so that the navigator tests
 * see the navigators, their headers and their route lists alone:
 *   jest.mock('@/navigation/screens', () =>
 *     jest.requireActual('@/navigation/__testing__/screensDrawingNothing').screensDrawingNothing());
 */
const Nothing = () => null;

const { EarnStack } = createEarnStack({
  TasksScreen: Nothing,
  OfferwallItemsScreen: Nothing,
  headerLeft: () => null,
});

export function screensDrawingNothing(): Record<string, unknown> {
  const registry = jest.requireActual('@/navigation/screens') as Record<string, unknown>;
  return {
    ...Object.fromEntries(Object.keys(registry).map((name) => [name, Nothing])),
    EarnStack,
    RedeemStack,
    // The chat layer above the navigator is tested on its own.
    RootLevelComponents: Nothing,
    SetupStepIndicatorWithBackButton,
    checkIfCheckInAvalilable,
  };
}
