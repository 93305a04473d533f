import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { showsBackIcon } from './backRule';
import { SetupFlowContext, type FlowNavigation } from './SetupFlowContext';

/** The set-up flow bound to the calling screen: its navigation object and its route. */
export function useSetupFlow() {
  const context = useContext(SetupFlowContext);
  const navigation = useNavigation() as unknown as FlowNavigation;
  const route = useRoute();
  // Read from the state, so that the header draws again when the entries beneath change.
  const routes = useNavigationState((state) => state.routes);
  const {
    navigateByFlow: contextNavigate,
    goBackTo: contextGoBack,
    currentStep,
    validScreenNames,
    holdsMailbox = false,
  } = context;

  const navigateByFlow = useCallback(
    (label?: string, params?: object) => contextNavigate(navigation, route.name, label, params),
    [contextNavigate, navigation, route.name],
  );
  const goBackTo = useCallback(
    (target?: string) =>
      contextGoBack(navigation, navigation.getState().routes, route.name, target),
    [contextGoBack, navigation, route.name],
  );
  // Only where going back leads somewhere: a step landed on with nothing beneath has no icon.
  const canGoBack = useCallback(
    () => showsBackIcon(validScreenNames, routes, route.name, holdsMailbox),
    [validScreenNames, routes, route.name, holdsMailbox],
  );

  return { navigateByFlow, goBackTo, currentStep, canGoBack };
}
