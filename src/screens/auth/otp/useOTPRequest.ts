import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { Logger } from '@/api/logger';
import type { ErrorMapEntry } from '@/api/operationContext';
import { BuildConfig } from '@/config/BuildConfig';
import { IntlContext } from '@/i18n/IntlContext';
import { whatsApp } from '@/platform/whatsapp';
import { getDeviceId } from '@/providers/device/getDeviceId';
import { RecaptchaContext } from '@/providers/recaptcha/RecaptchaContext';
import { ToastContext } from '@/providers/toast/ToastContext';
import { REQUEST_OTP_CODE, type RequestOtpInput } from '@/screens/auth/documents';
import { shownPhoneNumber } from '@/screens/auth/phone/splitPhoneNumber';
import { clientSideFailureText, defaultOtpErrorMap } from './defaultOtpErrorMap';
import type { OtpAction } from '@/api/otp';
import { otpMethodLabel, type OTPRecipient, type OtpMethod } from './OtpMethod';
import { checkIfWhatsappInstalled, whatsappSendLink } from './whatsappHandOff';

export type OTPRequestOptions = {
  onSuccess?: (
    phoneNumber: string,
    availableMethods: OtpMethod[],
    delivered: OTPRecipient | Record<string, never>,
  ) => void | Promise<void>;
  onError?: (phoneNumber: string, error: unknown) => void | Promise<void>;
  /** Send the request with the bearer token. */
  withAuth?: boolean;
  /** Wording per error code, laid over the request's own map. */
  errorMap?: Partial<Record<number, ErrorMapEntry>>;
};

export type OTPRequestState = {
  /** The number of the latest call. */
  phone: string | undefined;
  /** The method of the latest call; nothing when none was given. */
  method: OtpMethod | undefined;
  /** A request is under way. */
  loading: boolean;
};

/** Starts a request; false when one is already under way and this call is ignored. */
export type OTPRequestFunction = (phoneNumber: string, method?: OtpMethod) => boolean;

/**
 * The one way the app asks the server to send a one-time code. The request function gathers
 * the anti-bot token and the device id, sends the request, drops WhatsApp where it is not
 * installed, hands a WhatsApp code over to WhatsApp and says where the code went.
 *
 * A call made while a request is under way is ignored, so a double press cannot send two
 * codes (and start two cool-downs) for one intent.
 */
export function useOTPRequest(
  action: OtpAction,
  options: OTPRequestOptions = {},
): [OTPRequestFunction, OTPRequestState] {
  const client = useApolloClient();
  const intl = useIntl();
  const { localeEnum } = useContext(IntlContext);
  const { getToken } = useContext(RecaptchaContext);
  const { addToast } = useContext(ToastContext);
  const [state, setState] = useState<OTPRequestState>({
    phone: undefined,
    method: undefined,
    loading: false,
  });

  // What a call reads when it runs, so the request function keeps its identity.
  const latest = useRef({ options, intl, localeEnum, getToken, addToast, client, action });
  useLayoutEffect(() => {
    latest.current = { options, intl, localeEnum, getToken, addToast, client, action };
  });
  const running = useRef(false);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback<OTPRequestFunction>((phoneNumber, method) => {
    if (running.current) return false;
    running.current = true;
    setState({ phone: phoneNumber, method, loading: true });

    const run = async () => {
      const now = latest.current;
      const { onSuccess, onError, withAuth = false, errorMap } = now.options;
      const toastError = (code: 1001 | 1002) =>
        now.addToast({ text: clientSideFailureText(now.intl, code), variant: 'error' });

      let recaptchaToken = '';
      if (BuildConfig.ENABLE_RECAPTCHA) {
        const token = await now.getToken().catch((error: unknown) => {
          Logger.error('getToken error: ', error);
          return undefined;
        });
        if (!token) {
          toastError(1001);
          return;
        }
        recaptchaToken = token;
      }

      const deviceID = await getDeviceId().catch((error: unknown) => {
        Logger.error('getDeviceId error: ', error);
        return undefined;
      });
      if (!deviceID) {
        toastError(1002);
        return;
      }

      try {
        const input: RequestOtpInput = {
          phoneNumber,
          deviceID,
          action: now.action,
          locale: now.localeEnum,
          recaptchaToken,
          ...(method ? { method } : {}),
        };
        const result = await now.client.mutate({
          mutation: REQUEST_OTP_CODE,
          variables: { requestOtpInput: input },
          context: {
            auth: withAuth,
            errorMessageHandler: { errorMap: { ...defaultOtpErrorMap(now.intl), ...errorMap } },
          },
        });
        const answer = result.data?.requestOtpCode;
        if (!result.data || result.error || !answer) throw new Error('no graphql result');

        const whatsappInstalled = await checkIfWhatsappInstalled();
        const availableMethods = (answer.availables ?? [])
          .map((recipient) => recipient.method)
          .filter((available) => available !== 'WHATSAPP' || whatsappInstalled);
        const delivered: OTPRecipient | Record<string, never> = answer.delivered ?? {};
        const deliveredMethod = (delivered as Partial<OTPRecipient>).method;
        const deliveredId = (delivered as Partial<OTPRecipient>).id;

        if (deliveredMethod === 'WHATSAPP') {
          const text = now.intl.formatMessage({
            id: 'prefilled_whatsapp_message',
            defaultMessage: 'Send me RudedEr verification code',
          });
          whatsApp
            .openLink(whatsappSendLink(BuildConfig.WHATSAPP_RECIPIENT_NUMBER, text))
            .catch((error: unknown) => Logger.error('open whatsapp error: ', error));
        }

        await onSuccess?.(phoneNumber, availableMethods, delivered);

        const label = otpMethodLabel(deliveredMethod);
        now.addToast({
          text: now.intl.formatMessage(
            {
              id: 'we_have_sent_otp',
              defaultMessage: 'We have sent a verification code to {recipient} via {method}.',
            },
            {
              recipient: shownPhoneNumber(deliveredId),
              method: label ? now.intl.formatMessage(label) : '',
            },
          ),
          variant: 'info',
        });
      } catch (error) {
        Logger.error('start mutation error: ', error);
        await onError?.(phoneNumber, error);
      }
    };

    run()
      .catch((error: unknown) => Logger.error('start mutation error: ', error))
      .finally(() => {
        running.current = false;
        if (mounted.current) setState((current) => ({ ...current, loading: false }));
      });
    return true;
  }, []);

  return [request, state];
}
