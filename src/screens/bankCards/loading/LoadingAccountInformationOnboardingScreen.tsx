import { useNavigation } from '@react-navigation/native';

import { useSetupFlow } from '@/providers/setupFlow';
import { LoadingAccountInformation } from './LoadingAccountInformation';

/** The set-up step: on to the linked cards once bound, back to the information page on failure. */
export function LoadingAccountInformationOnboardingScreen() {
  const navigation = useNavigation();
  const { navigateByFlow } = useSetupFlow();
  return (
    <LoadingAccountInformation
      onBind={() => navigateByFlow('next')}
      onError={() => navigation.goBack()}
    />
  );
}
