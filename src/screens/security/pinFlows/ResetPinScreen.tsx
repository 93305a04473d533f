import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { RESET_PIN_API } from '@/api/documents/authDocuments';
import { useMutationWithAuth } from '@/api/hooks';
import type { SettingScreenProps } from '@/routes/types';
import { endFlow, readFlow } from '@/screens/security/flow/securityFlowStore';
import { PinFlowScreen } from './PinFlowScreen';
import { NEW_PIN_STEPS, type PinStepState } from './pinSteps';

/**
 * Route `reset_pin`: a new PIN given twice, sent with the code typed on `verify_identity`. The
 * code comes from the flow's memory, never from the route; after a failure the same code is
 * sent again with the next two entries.
 */
export function ResetPinScreen() {
  const { params } = useRoute<SettingScreenProps<'reset_pin'>['route']>();
  const flowId = params?.flowId;
  const [resetPin] = useMutationWithAuth(RESET_PIN_API);

  const needs = useCallback(
    ({ newPin, newConfirmedPin }: PinStepState) => {
      const otp = readFlow(flowId)?.otp;
      return otp && newPin && newConfirmedPin ? { otp, newPin, newConfirmedPin } : null;
    },
    [flowId],
  );
  const send = useCallback(
    async (variables: Record<string, string>) => {
      const { data } = await resetPin({
        variables: variables as { otp: string; newPin: string; newConfirmedPin: string },
      });
      return data?.resetPin === true;
    },
    [resetPin],
  );
  return (
    <PinFlowScreen
      title={{ id: 'reset_pin', defaultMessage: 'Reset Pin' }}
      steps={NEW_PIN_STEPS}
      requestValues={needs}
      send={send}
      action={{ id: 'pin_action_reset', defaultMessage: 'reset' }}
      onSucceeded={() => endFlow(flowId)}
    />
  );
}
