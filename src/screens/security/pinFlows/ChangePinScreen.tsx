/*
 * Configures the shared PIN flow screen for changing a PIN: it supplies the steps, the check for a
 * complete set of entries and the request. The flow screen collects the entries and calls send
 * once the check returns values.
 */
import { useCallback } from 'react';

import { CHANGE_PIN_API } from '@/api/documents/authDocuments';
import { useMutationWithAuth } from '@/api/hooks';
import { PinFlowScreen } from './PinFlowScreen';
import { CHANGE_PIN_STEPS, type PinStepState } from './pinSteps';

/**
 * Returns null while an entry is missing or empty, which holds the request back until all three
 * are there.
 */
const needs = ({ oldPin, newPin, newConfirmedPin }: PinStepState) =>
  oldPin && newPin && newConfirmedPin ? { oldPin, newPin, newConfirmedPin } : null;

/** Route `change_pin`: the old PIN, then the new one twice, in one request. */
export function ChangePinScreen() {
  const [changePin] = useMutationWithAuth(CHANGE_PIN_API);
  const send = useCallback(
    async (variables: Record<string, string>) => {
      const { data } = await changePin({
        variables: variables as { oldPin: string; newPin: string; newConfirmedPin: string },
      });
      return data?.changePin === true;
    },
    [changePin],
  );
  return (
    <PinFlowScreen
      title={{ id: 'change_pin', defaultMessage: 'Change Pin' }}
      steps={CHANGE_PIN_STEPS}
      requestValues={needs}
      send={send}
      action={{ id: 'pin_action_changed', defaultMessage: 'changed' }}
    />
  );
}
