import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { genericErrorText } from '@/api/links/genericErrorText';
import { ScrollPage } from '@/components/Layout';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import type { SettingScreenProps } from '@/routes/types';
import { ToastContext } from '@/providers/toast/ToastContext';
import { PIN_ERROR_CLEAR_MS } from '@/screens/security/pin/EnterPinModal';
import { PinForm } from '@/screens/security/pin/PinForm';
import { initialPinSteps, pinStepsReducer, type PinStep, type PinStepState } from './pinSteps';

export type PinFlowScreenProps = {
  title: { id: string; defaultMessage: string };
  steps: PinStep[];
  /** The entries the request needs, or null while one is still missing. */
  requestValues: (state: PinStepState) => Record<string, string> | null;
  /** Sends the request; answers whether the server reported success. */
  send: (values: Record<string, string>) => Promise<boolean>;
  /** The verb of the result sentence: "set up", "changed", "reset". */
  action: { id: string; defaultMessage: string };
  onSucceeded?: () => void;
};

/**
 * A PIN screen: one `PinForm` per step, and one request once every entry it needs is there.
 * The server judges every entry. A failure shows the error line on the last step and, after a
 * moment, starts the screen again at step 1 with empty cells.
 */
export function PinFlowScreen({
  title,
  steps,
  requestValues,
  send,
  action,
  onSucceeded,
}: PinFlowScreenProps) {
  const intl = useIntl();
  const navigation =
    useNavigation<SettingScreenProps<'change_pin' | 'setup_pin' | 'reset_pin'>['navigation']>();
  const { addToast } = useContext(ToastContext);
  const [state, dispatch] = useReducer(pinStepsReducer, initialPinSteps);
  const [failed, setFailed] = useState(false);
  // Every fresh start gets fresh forms, even on a step number seen before.
  const [attempt, setAttempt] = useState(0);

  const mounted = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(resetTimer.current);
    };
  }, []);

  // Sent once per completed set of entries: the guard is taken before the request goes out
  // and given back only by the fresh start after a failure.
  const sending = useRef(false);
  const values = requestValues(state);
  useEffect(() => {
    if (!values || sending.current) return;
    sending.current = true;
    void (async () => {
      let succeeded = false;
      try {
        succeeded = await send(values);
        // A refusal without an error still tells the user something went wrong.
        if (!succeeded) addToast({ text: genericErrorText(), variant: 'error' });
      } catch {
        // The request's error rules have shown the toast.
      }
      if (!mounted.current) return;
      if (succeeded) {
        onSucceeded?.();
        navigation.navigate('pin_success', {
          pin_action: intl.formatMessage(
            {
              id: 'pin_successfully_with_action',
              defaultMessage: 'You have successfully {action} your pin.',
            },
            { action: intl.formatMessage(action) },
          ),
        });
        return;
      }
      setFailed(true);
      resetTimer.current = setTimeout(() => {
        dispatch({ type: 'reset' });
        setFailed(false);
        setAttempt((count) => count + 1);
        sending.current = false;
      }, PIN_ERROR_CLEAR_MS);
    })();
    // The request follows the step state, not the callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const index = Math.min(state.step, steps.length) - 1;
  const current = steps[index];
  const isLast = index === steps.length - 1;
  const onFulfill = useCallback((pin: string) => current.actions(pin).forEach(dispatch), [current]);
  const error = useMemo(
    () =>
      failed && isLast
        ? {
            id: 'error.pin_verification_fail',
            defaultMessage: 'Verification failed. Please enter a new pin again.',
          }
        : undefined,
    [failed, isLast],
  );

  return (
    <ScrollPage>
      <PageTitle>{title}</PageTitle>
      <PinForm
        key={`${attempt}-${state.step}`}
        hints={current.hint}
        error={error}
        onFulfill={onFulfill}
      />
    </ScrollPage>
  );
}
