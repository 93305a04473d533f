import { useSetupFlow } from '@/providers/setupFlow';

/** The set-up flow's two moves, as the bank steps use them. */
export function useFlowStep() {
  const { navigateByFlow, goBackTo } = useSetupFlow();
  return {
    next: (params?: object) => navigateByFlow('next', params),
    backTo: (route: string) => goBackTo(route),
  };
}
