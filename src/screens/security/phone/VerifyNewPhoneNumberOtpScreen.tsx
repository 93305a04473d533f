/*
 * Finishes the phone-number change. The PIN and the old number's code are read from the flow's
 * memory, joined with the code typed here and sent in one mutation. Only an answer of exactly
 * `true` counts as success: then the local copies of the number are updated, the flow is ended and
 * the success page opens, in that order.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { storage } from '@/platform/storage';
import { GET_USER_PHONE_NUMBER } from '@/api/documents/userDocuments';
import { useMutationWithAuth } from '@/api/hooks';
import { genericErrorText } from '@/api/links/genericErrorText';
import { LAST_LOGIN_PHONE_NUMBER_STORAGE_KEY } from '@/config/storageKeys';
import type { SettingScreenProps } from '@/routes/types';
import { Logger } from '@/api/logger';
import { ToastContext } from '@/providers/toast/ToastContext';
import {
  OtpAction,
  type OtpMethod,
  type OTPRecipient,
  type VerificationCodeValues,
} from '@/screens/auth';
import { CHANGE_PHONE_NUMBER_API } from '@/screens/security/documents';
import { endFlow, readFlow } from '@/screens/security/flow/securityFlowStore';
import { CodeStepForm } from './CodeStepForm';

/**
 * Route `verify_change_phone_number`: the code of the new number. Submitting it sends the
 * change with all three proofs; a refusal leaves the screen as it is, for another code or a
 * resend.
 */
export function VerifyNewPhoneNumberOtpScreen() {
  const intl = useIntl();
  const client = useApolloClient();
  const navigation =
    useNavigation<SettingScreenProps<'verify_change_phone_number'>['navigation']>();
  const { params } = useRoute<SettingScreenProps<'verify_change_phone_number'>['route']>();
  const { addToast } = useContext(ToastContext);
  const [changePhoneNumber] = useMutationWithAuth(CHANGE_PHONE_NUMBER_API);

  const [submitting, setSubmitting] = useState(false);
  // Blocks a second submit at once. The `submitting` state alone would not, since a second press
  // can arrive before the re-render that shows it.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because an effect that is cleaned up and re-run would otherwise
    // leave the ref at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The stored last sign-in number and the cached profile follow the change at once. */
  const rememberNewNumber = (phoneNumber: string) => {
    // Not awaited: a failed write is logged and does not hold up the success page.
    storage
      .setText(LAST_LOGIN_PHONE_NUMBER_STORAGE_KEY, phoneNumber)
      .catch((error: unknown) => Logger.debug('failed to store the new phone number', error));
    // The write spreads the cached profile so that its other fields survive; with nothing cached
    // there is nothing to patch, and the query below fetches the profile.
    const cached = client.cache.readQuery({ query: GET_USER_PHONE_NUMBER });
    if (cached?.userProfile) {
      client.cache.writeQuery({
        query: GET_USER_PHONE_NUMBER,
        data: { userProfile: { ...cached.userProfile, phoneNumber } },
      });
    }
    client
      .query({ query: GET_USER_PHONE_NUMBER, fetchPolicy: 'network-only', context: { auth: true } })
      .catch((error: unknown) => Logger.debug('failed to refresh the phone number', error));
  };

  const submit = async ({ verificationCode }: VerificationCodeValues) => {
    if (sending.current) return;
    const secrets = readFlow(params.flowId);
    sending.current = true;
    setSubmitting(true);
    let changed = false;
    try {
      const { data } = await changePhoneNumber({
        variables: {
          oldPhoneOtp: secrets?.otp ?? '',
          newPhoneOtp: verificationCode,
          pin: secrets?.pin ?? '',
        },
      });
      // A missing or false answer raises no exception, so the toast for it has to be shown here.
      changed = data?.changePhoneNumber === true;
      if (!changed) addToast({ text: genericErrorText(), variant: 'error' });
    } catch {
      // The request's error rules have shown the toast; the screen stays as it is.
    } finally {
      // Released after failure too, so the user can submit another code.
      sending.current = false;
      if (mounted.current) setSubmitting(false);
    }
    if (!changed) return;
    // Runs even if the screen has gone meanwhile, since the server already holds the new number.
    // The flow is ended only on this path: after a refusal its proofs are needed for the next try.
    rememberNewNumber(params.phoneNumber);
    endFlow(params.flowId);
    if (!mounted.current) return;
    navigation.navigate('phone_success', {
      phone_action: intl.formatMessage(
        {
          id: 'phone_successfully_with_action',
          defaultMessage: 'You have successfully {action} your phone number.',
        },
        { action: intl.formatMessage({ id: 'phone_action_changed', defaultMessage: 'changed' }) },
      ),
    });
  };

  return (
    <CodeStepForm
      title={{ id: 'enter_verification_code', defaultMessage: 'Enter Your Verification Code' }}
      submitButtonText={{ id: 'button.verify', defaultMessage: 'Verify' }}
      action={OtpAction.CHANGE_PHONE_NUMBER}
      phoneNumber={params.phoneNumber}
      availableMethods={params.availableMethods as OtpMethod[]}
      delivered={params.delivered as OTPRecipient}
      onSubmit={submit}
      isSubmitting={submitting}
    />
  );
}
