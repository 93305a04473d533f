import type { Graph } from '@dagrejs/graphlib';
import { createContext } from 'react';

/** What the flow needs of a screen's navigation object. */
export type FlowNavigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: { type: string; payload?: object; source?: string; target?: string }) => void;
  canGoBack: () => boolean;
  goBack: () => void;
  getState: () => {
    key: string;
    index: number;
    routes: { key: string; name: string }[];
    routeNames?: string[];
  } & object;
};

export type FlowRoute = { key: string; name: string };

export type SetupFlowContextValue = {
  /**
   * Each set-up route the "Main" stack registers maps to true: the open steps, and those done
   * in the walk under way until it ends at home.
   */
  validScreenNames: Record<string, boolean>;
  graph?: Graph;
  /** Moves on from `currentRoute` along the edge `label` (default "next"), or ends the flow at "home". */
  navigateByFlow: (
    navigation: FlowNavigation,
    currentRoute: string,
    label?: string,
    params?: object,
  ) => void;
  /** Back within the flow: to `target` when it is an open step on the stack, else one screen. */
  goBackTo: (
    navigation: FlowNavigation,
    routes: readonly FlowRoute[],
    currentRoute: string,
    target?: string,
  ) => void;
  /** The step indicator's position, 0 to 5. */
  currentStep?: number;
  /** The signed-in user holds a bound mailbox (as the cache knows it). */
  holdsMailbox?: boolean;
};

export const SetupFlowContext = createContext<SetupFlowContextValue>({
  validScreenNames: {},
  navigateByFlow: () => {},
  goBackTo: () => {},
});
