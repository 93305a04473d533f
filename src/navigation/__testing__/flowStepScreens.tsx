import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useSetupFlow } from '@/providers/setupFlow';

// The screen registry with one plain page for every screen (the home tabs' navigator too), each handing the test the set-up
// flow as its screen gets it, so that a test walks the real navigators and the real flow as
// the screens would, pressing nothing but what the header draws:
//   jest.mock('@/navigation/screens', () =>
//     jest.requireActual('@/navigation/__testing__/flowStepScreens').flowStepScreens());

export type ScreenFlow = ReturnType<typeof useSetupFlow>;

/** The flow of the page of each route on view or beneath it, by route name. */
export const flowsOnView: Record<string, ScreenFlow> = {};

export function FlowStepPage() {
  const { name } = useRoute();
  const flow = useSetupFlow();
  useEffect(() => {
    flowsOnView[name] = flow;
  });
  return <Text testID={`page-${name}`}>{name}</Text>;
}

export function flowStepScreens(): Record<string, unknown> {
  const registry = jest.requireActual('@/navigation/screens') as Record<string, unknown>;
  return {
    ...Object.fromEntries(Object.keys(registry).map((name) => [name, FlowStepPage])),
    SetupStepIndicatorWithBackButton: registry.SetupStepIndicatorWithBackButton,
    RootLevelComponents: () => null,
  };
}
