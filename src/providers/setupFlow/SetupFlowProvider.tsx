import { useMemo, type ReactNode } from 'react';

import { SetupFlowContext, type SetupFlowContextValue } from './SetupFlowContext';

/**
 * The set-up flow's provider. It lists no open set-up step yet, so a signed-in user lands on
 * home; the flow graph and its steps come with the set-up screens.
 */
export function SetupFlowProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<SetupFlowContextValue>(() => ({ validScreenNames: {} }), []);
  return <SetupFlowContext.Provider value={value}>{children}</SetupFlowContext.Provider>;
}
