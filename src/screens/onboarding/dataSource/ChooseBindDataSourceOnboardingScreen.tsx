/*
 * Wraps the data-source choice for the set-up. Each button hands its flow label to navigateByFlow,
 * so the next page is decided by the flow and not here. The safe area pads both the top and the
 * bottom edge.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomPaddedContainerStyle } from '@/components/Layout';
import { CARD_FLOW, EMAIL_FLOW } from '@/providers/setupFlow/flowSteps';
import { useSetupFlow } from '@/providers/setupFlow/useSetupFlow';
import { ChooseBindDataSource } from './ChooseBindDataSource';

/** The data-source step of the set-up: the choice picks the branch of the flow. */
export function ChooseBindDataSourceOnboardingScreen() {
  const { navigateByFlow } = useSetupFlow();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={BottomPaddedContainerStyle.container}>
      <ChooseBindDataSource
        onEmailChoose={() => navigateByFlow(EMAIL_FLOW)}
        onBankChoose={() => navigateByFlow(CARD_FLOW)}
      />
    </SafeAreaView>
  );
}

export default ChooseBindDataSourceOnboardingScreen;
