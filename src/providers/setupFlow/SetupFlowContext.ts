import { createContext } from 'react';

export type SetupFlowContextValue = {
  /** Each set-up route name maps to true while that step is still open; a missing name is done. */
  validScreenNames: Record<string, boolean>;
  // The fields below serve the set-up screens and take shape with the set-up flow itself.
  graph?: unknown;
  navigateByFlow?: (label?: string, params?: object) => void;
  goBackTo?: (routeName: string) => void;
  currentStep?: string;
};

export const SetupFlowContext = createContext<SetupFlowContextValue>({ validScreenNames: {} });
