import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { Logger } from '@/api/logger';
import { IntlContext } from '@/i18n/IntlContext';
import { AuthContext } from '@/api/AuthContext';
import { getDeviceId } from '@/providers/device/getDeviceId';
import { AUTHORIZE, type AuthorizeInput } from '@/screens/auth/documents';
import { authorizeErrorMap } from './authorizeErrorMap';

export type AuthorizeRequest = {
  phoneNumber: string;
  otp: string;
  referralCode?: string;
  campaignCode: string | null;
};

/**
 * Exchanges a code for the token pair and signs the user in. It is busy from the press until
 * the sign-in has run, and a press while busy is ignored: a code serves one sign-in, so a
 * second request would only fail.
 */
export function useAuthorize() {
  const client = useApolloClient();
  const intl = useIntl();
  const { localeEnum } = useContext(IntlContext);
  const { signIn } = useContext(AuthContext);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef({ client, intl, localeEnum, signIn });
  useLayoutEffect(() => {
    latest.current = { client, intl, localeEnum, signIn };
  });
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const authorize = useCallback((request: AuthorizeRequest) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const now = latest.current;

    const run = async () => {
      const deviceId = await getDeviceId();
      const input: AuthorizeInput = {
        authInput: { type: 'OTP', phoneNumber: request.phoneNumber, otp: request.otp },
        locale: now.localeEnum,
        deviceId,
        ...(request.referralCode ? { referralCode: request.referralCode } : {}),
        campaignCode: request.campaignCode,
      };
      const result = await now.client.mutate({
        mutation: AUTHORIZE,
        variables: { authorizeInput: input },
        context: { errorMessageHandler: { errorMap: authorizeErrorMap(now.intl) } },
      });
      const tokens = result.data?.authorize;
      if (!tokens) throw new Error('no graphql result');
      // Once the user's data have arrived the navigator leaves the sign-in screens by itself.
      await now.signIn(tokens.accessToken, tokens.refreshToken);
    };

    // A refusal has shown its toast already; the screen stays as it is, with the typed code.
    run()
      .catch((error: unknown) => Logger.error('authorize error: ', error))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);

  return { authorize, busy };
}
