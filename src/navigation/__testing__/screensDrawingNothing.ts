import { SetupStepIndicatorWithBackButton } from '@/screens/onboarding';

/**
 * The screen registry with every feature screen drawing nothing, so that the navigator tests
 * see the navigators, their headers and their route lists alone:
 *   jest.mock('@/navigation/screens', () =>
 *     jest.requireActual('@/navigation/__testing__/screensDrawingNothing').screensDrawingNothing());
 */
const Nothing = () => null;

export function screensDrawingNothing(): Record<string, unknown> {
  const registry = jest.requireActual('@/navigation/screens') as Record<string, unknown>;
  return {
    ...Object.fromEntries(Object.keys(registry).map((name) => [name, Nothing])),
    // The home tabs are drawn, with the tabs' own navigators inside them (read when first
    // drawn: they register screens of this registry).
    get HomeBottomTabStack() {
      return jest.requireActual('@/navigation/HomeBottomTabStack').HomeBottomTabStack;
    },
    // The chat layer above the navigator is tested on its own.
    RootLevelComponents: Nothing,
    SetupStepIndicatorWithBackButton,
  };
}
