import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ErrorCode, graphQLErrorCodeOf } from '@/api/errors';
import { useLazyQueryWithAuth } from '@/api/hooks';
import { OTP_RECIPIENTS } from '@/screens/auth/documents';
import type { OtpMethod } from '@/screens/auth/otp/OtpMethod';
import { checkIfWhatsappInstalled } from '@/screens/auth/otp/whatsappHandOff';
import { isPhoneNumberValid } from '@/screens/auth/phone/isPhoneNumberValid';
import { debounce } from './debounce';

/** How long the form waits after the last edit before it asks for the number's methods. */
export const METHOD_LOOKUP_DELAY_MS = 500;

/** The buttons a look-up answer gives: e-mail alone when offered, WhatsApp only where installed. */
export async function methodsToOffer(offered: OtpMethod[]): Promise<OtpMethod[] | undefined> {
  if (offered.length === 0) return undefined;
  if (offered.includes('EMAIL')) return ['EMAIL'];
  if (offered.includes('WHATSAPP') && !(await checkIfWhatsappInstalled())) {
    return offered.filter((method) => method !== 'WHATSAPP');
  }
  return offered;
}

function isInvalidNumberError(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((entry) => graphQLErrorCodeOf(entry) === ErrorCode.DATA_INVALID)
  );
}

/**
 * The delivery methods the server offers for a number: the method list (kept as it was by an
 * answer without methods), whether a look-up runs, and whether the number is invalid. A number
 * is judged at once or after the edit delay (only the latest is): a valid one is looked up, one
 * typed out but not valid is reported invalid, as is one the server calls invalid.
 */
export function useOtpMethodLookup({
  withAuth,
  onInvalidNumber,
}: {
  withAuth: boolean;
  onInvalidNumber: () => void;
}) {
  const [methods, setMethods] = useState<OtpMethod[]>([]);
  const [run, result] = useLazyQueryWithAuth(
    OTP_RECIPIENTS,
    {
      fetchPolicy: 'cache-and-network',
      // The form says so under the fields; no toast for an invalid number.
      context: { errorMessageHandler: { errorMap: { [ErrorCode.DATA_INVALID]: '' } } },
    },
    { withAuth },
  );

  const lookUp = useMemo(
    () => (to: string) => {
      // The error is shown through the result; the promise's own rejection is not needed.
      Promise.resolve(run({ variables: { to } })).catch(() => {});
    },
    [run],
  );
  const judge = useCallback(
    (to: string) => {
      if (isPhoneNumberValid(to)) lookUp(to);
      else onInvalidNumber();
    },
    [lookUp, onInvalidNumber],
  );
  const scheduled = useMemo(() => debounce(judge, METHOD_LOOKUP_DELAY_MS), [judge]);
  useEffect(() => () => scheduled.cancel(), [scheduled]);

  const recipients = result.data?.otpRecipients;
  useEffect(() => {
    if (!recipients) return;
    let current = true;
    methodsToOffer(recipients.map((recipient) => recipient.method)).then((next) => {
      if (current && next) setMethods(next);
    });
    return () => {
      current = false;
    };
  }, [recipients]);

  const latestOnInvalid = useRef(onInvalidNumber);
  useLayoutEffect(() => {
    latestOnInvalid.current = onInvalidNumber;
  });
  useEffect(() => {
    if (isInvalidNumberError(result.error)) latestOnInvalid.current();
  }, [result.error]);

  return {
    methods,
    loading: result.loading,
    lookUpNow: lookUp,
    /** Judges the number once the typing pauses. */
    schedule: scheduled,
    /** Judges the number still waiting for the pause now. */
    judgeNow: scheduled.flush,
    cancel: scheduled.cancel,
  };
}
