import { CombinedGraphQLErrors } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';

import { ErrorCode, graphQLErrorCodeOf } from '@/api/errors';
import { Logger } from '@/api/logger';
import type { MainScreenProps, VerifyEnterParams } from '@/routes/types';
import {
  handOffOtpData,
  readStoredOtpData,
  storeOtpData,
  type OtpData,
} from '@/screens/auth/otpData';
import { OtpAction } from '@/api/otp';
import type { OtpMethod } from '@/screens/auth/otp/OtpMethod';
import { useOTPRequest, type OTPRequestFunction } from '@/screens/auth/otp/useOTPRequest';

/** The seconds of a cool-down refusal: the leading digits of its `field`, when not 0. */
export function coolDownSeconds(field: unknown): number | undefined {
  const seconds = Number.parseInt(String(field ?? ''), 10);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}

/**
 * The login's code request: on success the code screen opens with what the server said; when
 * the server refuses because a code was sent moments ago, the code screen opens all the same,
 * with the seconds left of the cool-down.
 */
export function useOTPRequestToVerifyEnter(referralCode?: string) {
  const navigation = useNavigation<MainScreenProps<'enter'>['navigation']>();
  const intl = useIntl();
  const lastMethod = useRef<OtpMethod | undefined>(undefined);

  const openVerifyEnter = useCallback(
    (data: OtpData) => {
      const params: VerifyEnterParams = { handOff: handOffOtpData(data) };
      navigation.navigate('verify_enter', params);
    },
    [navigation],
  );

  const errorMap = useMemo(
    () => ({
      // The cool-down opens the code screen instead; a refusal without seconds still says why.
      [ErrorCode.DATA_ALREADY_EXIST]: (extensions: Record<string, unknown>) =>
        coolDownSeconds(extensions.field) !== undefined
          ? ''
          : intl.formatMessage({
              id: 'error.error_code_201_otp',
              defaultMessage:
                'You have requested SMS OTP too frequently. Please try 1 minute later.',
            }),
    }),
    [intl],
  );

  const [request, state] = useOTPRequest(OtpAction.ENTER, {
    withAuth: false,
    errorMap,
    onSuccess: (phoneNumber, availableMethods, delivered) => {
      const data: OtpData = { phoneNumber, referralCode, availableMethods, delivered };
      void storeOtpData(data);
      openVerifyEnter(data);
    },
    onError: async (phoneNumber, error) => {
      if (!CombinedGraphQLErrors.is(error)) {
        Logger.error('request otp to verify enter error: ', error);
        return;
      }
      const extensions = error.errors[0]?.extensions ?? {};
      const seconds = coolDownSeconds(extensions.field);
      const code = graphQLErrorCodeOf(error.errors[0]);
      if (code !== ErrorCode.DATA_ALREADY_EXIST || seconds === undefined) return;

      // The stored record is the last code sent from this device. It stands for this request
      // only when it went to the number just entered; otherwise the screen opens for the number
      // entered, with the method just asked for.
      const stored = await readStoredOtpData();
      const data: OtpData =
        stored && stored.phoneNumber === phoneNumber
          ? { ...stored, remainingSeconds: seconds }
          : {
              phoneNumber,
              referralCode,
              availableMethods: lastMethod.current ? [lastMethod.current] : [],
              delivered: {},
              remainingSeconds: seconds,
            };
      openVerifyEnter(data);
    },
  });

  const requestWithMethod = useCallback<OTPRequestFunction>(
    (phoneNumber, method) => {
      const started = request(phoneNumber, method);
      if (started) lastMethod.current = method;
      return started;
    },
    [request],
  );

  return [requestWithMethod, state] as const;
}
