import { CombinedGraphQLErrors } from '@apollo/client';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useIntl } from 'react-intl';

import { BIND_EMAIL_ACCOUNT_API } from '@/api/documents/userDocuments';
import { ErrorCode, graphQLErrorCodeOf } from '@/api/errors';
import { useMutationWithAuth } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { BuildConfig } from '@/config/BuildConfig';
import { appInfo } from '@/platform/appInfo';
import { emailSdk, safeSdkEvent, type EmailSdkConstants } from '@/platform/emailSdk';
import { ToastContext } from '@/providers/toast';
import { initialSdkLoginState, sdkLoginReducer } from './sdkLoginReducer';

// The binding's own errors get this controller's toast; the error link stays silent on them.
const BIND_CONTEXT = { errorMessageHandler: { defaultErrorMessage: null } };

/** The code of the first GraphQL error that carries one. */
function graphQLCodeOf(error: unknown): number | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  for (const entry of error.errors) {
    const code = graphQLErrorCodeOf(entry);
    if (code !== undefined) return code;
  }
  return undefined;
}

const failureCodeOf = (error: unknown) =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/**
 * The one way to bind or re-bind a mailbox: the partner's sign-in, then the server's binding.
 * Every failure ends in one toast; the status tells the screen how it went.
 */
export function useCorvaneLogin() {
  const intl = useIntl();
  const { addToast } = useContext(ToastContext);
  const [state, dispatch] = useReducer(sdkLoginReducer, initialSdkLoginState);
  const [constants] = useState<EmailSdkConstants>(() => emailSdk.getConstants());
  const [bindEmailAccount, { loading: binding }] = useMutationWithAuth(BIND_EMAIL_ACCOUNT_API, {
    context: BIND_CONTEXT,
  });

  useEffect(() => {
    emailSdk.setup(
      BuildConfig.SDK_DEVELOPMENT,
      BuildConfig.SDK_APP_KEY,
      BuildConfig.SDK_APP_SECRET,
      BuildConfig.SDK_IOS_CLIENT_TYPE,
      BuildConfig.GOOGLE_REVERSED_CLIENT_ID,
      'rudeder',
    );
    emailSdk.setupAdditionalConfig(
      'PlayStore',
      BuildConfig.SDK_ANDROID_CLIENT_TYPE,
      `${appInfo.installedVersion()}.${appInfo.buildNumber()}`,
    );
    const subscription = emailSdk.addEventListener((name, params) => {
      try {
        const event = safeSdkEvent(name, params);
        if (event) Logger.logEvent(event.name, event.params);
      } catch (error) {
        Logger.debug('Corvane event log error: ', error);
      }
    });
    return () => subscription.remove();
  }, []);

  const latest = useRef({ intl, addToast, bindEmailAccount, constants });
  useLayoutEffect(() => {
    latest.current = { intl, addToast, bindEmailAccount, constants };
  });

  const login = useCallback(async (email: string) => {
    const {
      intl: i18n,
      addToast: toast,
      bindEmailAccount: bind,
      constants: codes,
    } = latest.current;
    const showError = (id: string) => toast({ text: i18n.formatMessage({ id }), variant: 'error' });
    dispatch({ type: 'updateSdkStatus', payload: 'InProccess' });
    try {
      const answer = await emailSdk.login(email, true);
      const result = await bind({ variables: { email: answer.email, token: answer.token } });
      const bound = result.data?.bindEmailAccount === true;
      dispatch({ type: 'updateSdkStatus', payload: bound ? 'Succeeded' : 'Failed' });
    } catch (error) {
      const graphQLCode = graphQLCodeOf(error);
      if (graphQLCode !== undefined) {
        dispatch({ type: 'updateSdkStatus', payload: 'Failed' });
        if (graphQLCode === ErrorCode.DATA_INVALID) showError('this_email_is_already_bound');
        else if (graphQLCode === ErrorCode.ACTION_NOT_AVAILABLE) {
          showError('error.unbind_email_previously');
        } else showError('error.something_went_wrong_please_try_again_later');
        return;
      }
      const code = failureCodeOf(error);
      if (code === codes.E_CANCELED) {
        dispatch({ type: 'sdkLoginReady' });
        return;
      }
      dispatch({ type: 'updateSdkStatus', payload: 'Failed' });
      dispatch({
        type: 'updateSdkError',
        payload: code === codes.E_SDK_ERROR ? codes.E_SDK_ERROR : error,
      });
      showError('error.something_went_wrong_please_try_again_later');
    }
  }, []);

  const reset = useCallback(() => dispatch({ type: 'sdkLoginReady' }), []);

  return {
    login,
    reset,
    loading: state.sdkLoginStatus === 'InProccess' || binding,
    loginSuccess: state.sdkLoginStatus === 'Succeeded',
    loginFail: state.sdkLoginStatus === 'Failed',
    error: state.sdkError,
    constants,
  };
}
