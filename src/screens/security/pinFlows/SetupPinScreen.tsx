/*
 * Configures `PinFlowScreen` for a first PIN: the two new-PIN steps, the request values built from
 * their entries, and a sender that reduces the server's answer to true or false.
 */
import { useCallback } from 'react';

import { SETUP_PIN_API } from '@/api/documents/authDocuments';
import { useMutationWithAuth } from '@/api/hooks';
import { PinFlowScreen } from './PinFlowScreen';
import { NEW_PIN_STEPS, type PinStepState } from './pinSteps';

/**
 * Gives null while either entry is still the initial empty string. Two different entries also
 * produce values, as equality is not compared here.
 */
const needs = ({ newPin, newConfirmedPin }: PinStepState) =>
  newPin && newConfirmedPin ? { pin: newPin, confirmedPin: newConfirmedPin } : null;

/** Route `setup_pin`: the first PIN of the account, given twice. */
export function SetupPinScreen() {
  const [setupPin] = useMutationWithAuth(SETUP_PIN_API);
  const send = useCallback(
    async (variables: Record<string, string>) => {
      const { data } = await setupPin({
        variables: variables as { pin: string; confirmedPin: string },
      });
      // A null, false or absent `setupPin` counts as a failure.
      return data?.setupPin === true;
    },
    [setupPin],
  );
  return (
    <PinFlowScreen
      title={{ id: 'set_up_pin', defaultMessage: 'Set Up Pin' }}
      steps={NEW_PIN_STEPS}
      requestValues={needs}
      send={send}
      action={{ id: 'pin_action_setup', defaultMessage: 'set up' }}
    />
  );
}
