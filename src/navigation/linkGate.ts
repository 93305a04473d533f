import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

import { isSetupRoute, ROOT_MAIN } from '@/routes/routeNames';

// Links must not jump past an open set-up step (GDPR consent among them) to the home tabs:
// while a step is open, a link into `home` is ignored, at launch and while the app runs.

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a state from a link opens the home tabs (`Main` › `home` …). */
export function opensHome(state: AnyState | undefined): boolean {
  const main = state?.routes.find((route) => route.name === ROOT_MAIN);
  return !!main?.state?.routes.some((route) => route.name === 'home');
}

/** What the navigation container's link handling knows of the set-up flow, kept up by `Main`. */
export type LinkGate = {
  isSetupOpen(): boolean;
  setSetupOpen(open: boolean): void;
};

export function createLinkGate(): LinkGate {
  let setupOpen = false;
  return {
    isSetupOpen: () => setupOpen,
    setSetupOpen: (open) => {
      setupOpen = open;
    },
  };
}

export const LinkGateContext = createContext<LinkGate>(createLinkGate());

/** `Main` tells the gate whether a set-up step is registered. */
export function useSetupOpenForLinks(setupOpen: boolean) {
  const gate = useContext(LinkGateContext);
  useEffect(() => {
    gate.setSetupOpen(setupOpen);
  }, [gate, setupOpen]);
}

/**
 * `Main`'s router, but a launch state that puts `home` on the stack while a set-up step is
 * registered loses that entry, so the stack starts on the first open step instead.
 */
export function withLinksHeldDuringSetup<
  ParamList extends ParamListBase,
  Action extends NavigationAction,
>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getRehydratedState(partialState, options) {
      const setupOpen = options.routeNames.some(isSetupRoute);
      if (!setupOpen || partialState.stale === false) {
        return original.getRehydratedState(partialState, options);
      }
      // The stack router recounts the index, and starts on its first route when none is left.
      const routes = partialState.routes.filter((route) => route.name !== 'home');
      return original.getRehydratedState(
        { ...partialState, routes } as typeof partialState,
        options,
      );
    },
  };
}
