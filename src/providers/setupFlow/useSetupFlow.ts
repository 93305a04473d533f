import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { SetupFlowContext, type FlowNavigation } from './SetupFlowContext';

/** The routes whose set-up header shows the back icon. */
const ROUTES_WITH_BACK = new Set([
  'verify_enter',
  'email_data_source_info_onboarding',
  'add_email',
  'linked_emails',
  'choose_region',
  'bank_data_source_info_onboarding',
  'linked_cards',
  'choose_cash_back_type',
  'user_profile',
]);

/** The set-up flow bound to the calling screen: its navigation object and its route. */
export function useSetupFlow() {
  const context = useContext(SetupFlowContext);
  const navigation = useNavigation() as unknown as FlowNavigation;
  const route = useRoute();
  const { navigateByFlow: contextNavigate, goBackTo: contextGoBack, currentStep } = context;

  const navigateByFlow = useCallback(
    (label?: string, params?: object) => contextNavigate(navigation, route.name, label, params),
    [contextNavigate, navigation, route.name],
  );
  const goBackTo = useCallback(
    (target?: string) =>
      contextGoBack(navigation, navigation.getState().routes, route.name, target),
    [contextGoBack, navigation, route.name],
  );
  const canGoBack = useCallback(() => ROUTES_WITH_BACK.has(route.name), [route.name]);

  return { navigateByFlow, goBackTo, currentStep, canGoBack };
}
