import { useApolloClient } from '@apollo/client/react';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { useIntl } from 'react-intl';

import { AuthContext } from '@/api/AuthContext';
import { BIND_BANK_ITEM } from '@/api/documents/startDocuments';
import { useMutationWithAuth } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { useFetch } from '@/api/rest';
import { IntlContext } from '@/i18n/IntlContext';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { incomingLinks as platformLinks, type IncomingLinks } from '@/platform/incomingLinks';
import { ToastContext } from '@/providers/toast/ToastContext';
import { BankContext, type BankContextValue } from './BankContext';
import { bankReturnErrorMessage } from './bankErrorMessage';
import { bankReducer, initialBankState } from './bankReducer';
import {
  bankDataUrl,
  bankPost,
  bindVariables,
  cachedUserId,
  type AccountDetailAnswer,
} from './bankRequests';
import { clearPendingLink, openPendingLink, takePendingLink } from './pendingLink';
import { parseBankReturn } from './returnUrl';

/**
 * Links bank cards through the aggregators: asks the bank-data service for a link, opens it, and
 * turns the aggregator's return URL into a bound bank item. Mounted once for the life of the
 * app, so a return is heard on any screen.
 *
 * A return binds only while somebody is signed in and a link this app opened is waiting for it,
 * recognised by the random state value sent with the link; any other URL of the aggregators'
 * form is ignored. The listener stays in place for the provider's life and reads what changes
 * (the user, the chosen aggregator, the toast queue) at the moment it needs it.
 */
export function BankProvider({
  children,
  links = platformLinks,
}: {
  children?: ReactNode;
  links?: IncomingLinks;
}) {
  const client = useApolloClient();
  const intl = useIntl();
  const { locale } = useContext(IntlContext);
  const { addToast } = useContext(ToastContext);
  const { isLoggedIn } = useContext(AuthContext);
  const [state, dispatch] = useReducer(bankReducer, initialBankState);

  const [requestLink, linkState] = useFetch<string>(bankDataUrl('/getauthlink'), { lazy: true });
  const [requestUpdateLink, updateLinkState] = useFetch<string>(bankDataUrl('/getupdateauthlink'), {
    lazy: true,
  });
  const [requestAccountDetail, detailState] = useFetch<AccountDetailAnswer>(
    bankDataUrl('/getaccountdetail'),
    { lazy: true },
  );
  const [bindBankItem] = useMutationWithAuth(BIND_BANK_ITEM, {
    context: { errorMessageHandler: { defaultErrorMessage: null } },
  });

  // What the listener reads when a return arrives, not when it was registered.
  const latest = useRef({
    state,
    locale,
    isLoggedIn,
    addToast,
    intl,
    bindBankItem,
    requestAccountDetail,
  });
  useEffect(() => {
    latest.current = {
      state,
      locale,
      isLoggedIn,
      addToast,
      intl,
      bindBankItem,
      requestAccountDetail,
    };
  });

  const setup = useCallback((dataAPIType: string, countryCode: string) => {
    dispatch({ type: 'setup', payload: { dataAPIType, countryCode } });
    return () => dispatch({ type: 'setup', payload: { dataAPIType: '', countryCode: '' } });
  }, []);

  // The spinner is for the request alone: a phone's in-app browser finishes its open call only
  // when the page goes away, which a return does in the middle of the binding.
  const openLink = useCallback(
    async (request: (state: string) => Promise<string | undefined>, onAnswer?: () => void) => {
      dispatch({ type: 'clearError' });
      // Each link has its own end: what an earlier relogin left to run (its page abandoned)
      // never runs after this link's binding.
      dispatch({ type: 'setOnComplete', payload: undefined });
      dispatch({ type: 'setIsLoading', payload: true });
      let link: string | undefined;
      try {
        const pending = await openPendingLink(cachedUserId(client));
        link = await request(pending.state);
        onAnswer?.();
      } catch (error) {
        dispatch({ type: 'setError', payload: error });
      } finally {
        dispatch({ type: 'setIsLoading', payload: false });
      }
      // The aggregator's return page hands the result back through the app's window.
      if (typeof link === 'string' && link) await InAppBrowser.open(link, { keepOpener: true });
    },
    [client],
  );

  const login = useCallback(async () => {
    const { state: now, locale: language } = latest.current;
    if (!now.dataAPIType) return;
    await openLink((linkState) =>
      requestLink(
        bankPost(client, {
          dataAPIType: now.dataAPIType,
          countryCode: now.countryCode,
          language,
          userId: cachedUserId(client),
          state: linkState,
        }),
      ),
    );
  }, [client, openLink, requestLink]);

  const relogin = useCallback(
    async (bankDataItemId: string, onComplete?: () => unknown) => {
      if (!bankDataItemId) return;
      // Kept once the update link has come: a failed request leaves nothing for a later binding.
      await openLink(
        (linkState) =>
          requestUpdateLink(
            bankPost(client, { bankDataItemId, language: latest.current.locale, state: linkState }),
          ),
        () => dispatch({ type: 'setOnComplete', payload: onComplete }),
      );
    },
    [client, openLink, requestUpdateLink],
  );

  // One return at a time: a second one while the first is being bound joins it.
  const inFlight = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);

  const handleUrl = useCallback(
    (url: string) => {
      let parsed: ReturnType<typeof parseBankReturn>;
      try {
        parsed = parseBankReturn(url);
      } catch {
        parsed = null;
      }
      if (!parsed) return;
      if (inFlight.current) return;
      const bankReturn = parsed;
      const run = async () => {
        const now = latest.current;
        if (!now.isLoggedIn || !(await takePendingLink(bankReturn.state, cachedUserId(client)))) {
          Logger.log('A bank return came that no link of this app is waiting for; ignored');
          return;
        }
        dispatch({ type: 'clearError' });
        dispatch({ type: 'setIsLoading', payload: true });
        try {
          await InAppBrowser.close();
          if (bankReturn.unreadable !== undefined) throw bankReturn.unreadable;
          dispatch({ type: 'setIsLoadingAccountDetails', payload: true });
          const chosen = now.state.dataAPIType || bankReturn.dataAPIType;
          const answer = await now.requestAccountDetail(
            bankPost(client, {
              userId: cachedUserId(client),
              publicToken: bankReturn.publicToken,
              dataAPIType: chosen,
              institutionId: bankReturn.institutionId,
              accountPayload: bankReturn.accountPayload,
              bankDataItemId: bankReturn.bankDataItemId,
            }),
          );
          if (!mounted.current) return;
          await latest.current.bindBankItem({ variables: bindVariables(answer) });
          if (mounted.current) await latest.current.state.onComplete?.();
        } catch (error) {
          if (!mounted.current) return;
          dispatch({ type: 'setError', payload: error });
          latest.current.addToast({
            text: latest.current.intl.formatMessage(bankReturnErrorMessage(error)),
            variant: 'error',
          });
        } finally {
          if (mounted.current) {
            dispatch({ type: 'setIsLoadingAccountDetails', payload: false });
            dispatch({ type: 'setIsLoading', payload: false });
          }
        }
      };
      inFlight.current = run().finally(() => {
        inFlight.current = null;
      });
    },
    [client],
  );

  // A sign-out drops the link still waiting for its return.
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (wasLoggedIn.current && !isLoggedIn) void clearPendingLink();
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn]);

  useEffect(() => {
    mounted.current = true;
    const stop = links.addUrlListener(handleUrl);
    // A return that started the app arrives as the initial URL.
    links
      .getInitialUrl()
      .then((url) => (url && mounted.current ? handleUrl(url) : undefined))
      .catch(() => {});
    return () => {
      mounted.current = false;
      stop();
    };
  }, [links, handleUrl]);

  const isError =
    state.isError || linkState.isError || updateLinkState.isError || detailState.isError;
  const value = useMemo<BankContextValue>(
    () => ({
      setup,
      login,
      relogin,
      isLoading: state.isLoading,
      isLoadingAccountDetails: state.isLoadingAccountDetails,
      isError,
      error: state.error,
    }),
    [setup, login, relogin, state.isLoading, state.isLoadingAccountDetails, isError, state.error],
  );
  return <BankContext.Provider value={value}>{children}</BankContext.Provider>;
}
