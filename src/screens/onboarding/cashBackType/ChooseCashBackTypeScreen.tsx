import { useSetupFlow } from '@/providers/setupFlow/useSetupFlow';
import { ChooseCashBackType } from './ChooseCashBackType';

/** The cash-back currency step of the set-up. */
export function ChooseCashBackTypeScreen() {
  const { navigateByFlow } = useSetupFlow();
  return <ChooseCashBackType onChoose={() => navigateByFlow()} />;
}

export default ChooseCashBackTypeScreen;
