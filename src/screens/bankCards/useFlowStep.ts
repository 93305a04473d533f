import { useContext } from 'react';

import { SetupFlowContext } from '@/providers/setupFlow/SetupFlowContext';

/** The set-up flow's two moves, as the bank steps use them. */
export function useFlowStep() {
  const { navigateByFlow, goBackTo } = useContext(SetupFlowContext);
  return {
    next: (params?: object) => navigateByFlow?.('next', params),
    backTo: (route: string) => goBackTo?.(route),
  };
}
