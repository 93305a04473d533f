import { useNavigation } from '@react-navigation/native';

import { useFlowStep } from '@/screens/bankCards/useFlowStep';
import { LoadingAccountInformation } from './LoadingAccountInformation';

/** The set-up step: on to the linked cards once bound, back to the information page on failure. */
export function LoadingAccountInformationOnboardingScreen() {
  const navigation = useNavigation();
  const { next } = useFlowStep();
  return <LoadingAccountInformation onBind={() => next()} onError={() => navigation.goBack()} />;
}
