import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { useIntl } from 'react-intl';

import { GET_USER_REFERRAL_CODE } from '@/api/documents/startDocuments';
import { useSignedInQuery } from '@/api/hooks';
import { AppUrl } from '@/config/AppUrl';
import { IntlContext } from '@/i18n/IntlContext';
import {
  referralLinks as defaultReferralLinks,
  type LinkObject,
  type ReferralLinks,
} from '@/platform/referralLinks';
import { AuthContext } from '@/api/AuthContext';
import { Logger } from '@/api/logger';
import { SplashContext } from '@/components/Modal/SplashContext';
import { wait } from '@/providers/shared/withTimeLimit';
import { BranchContext, type BranchContextValue } from './BranchContext';
import { referralCodeOfLink, REFERRAL_FEATURE } from './linkData';
import {
  readReferralParams,
  readStoredReferralParams,
  storeReferralParams,
} from './referralParams';

/** How long the referral-link SDK waits to open a session. */
export const REFERRAL_SESSION_TIMEOUT_MS = 10_000;
/** The start-up's wait after the splash, before the install link is read. */
export const REFERRAL_FIRST_WAIT_MS = 5_000;
/** Its wait after subscribing to links, before it reports itself finished. */
export const REFERRAL_SECOND_WAIT_MS = 1_000;

// Set once, when this module loads, before the first render.
defaultReferralLinks.setSessionTimeout(REFERRAL_SESSION_TIMEOUT_MS);

type State = {
  initialized: boolean;
  branchUniversalObject: LinkObject | null;
  referralCodeInDeepLink: string;
};

type Action =
  | { type: 'setInitialized' }
  | { type: 'updateBranchUniversalObject'; payload: LinkObject | null }
  | { type: 'updateReferralCampaignParams'; payload: string };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'setInitialized':
      return state.initialized ? state : { ...state, initialized: true };
    case 'updateBranchUniversalObject':
      return { ...state, branchUniversalObject: action.payload };
    case 'updateReferralCampaignParams':
      return { ...state, referralCodeInDeepLink: action.payload };
  }
}

const INITIAL_STATE: State = {
  initialized: false,
  branchUniversalObject: null,
  referralCodeInDeepLink: '',
};

type Props = { children?: ReactNode; referralLinks?: ReferralLinks };

/**
 * The referral-link provider: once the splash has gone it replays the link stored by an earlier
 * run, reads the install link, then takes every link the app is opened by. An accepted referral
 * or campaign link's code pre-fills the referral-code entry and its data is stored for the
 * device record. It also keeps the signed-in user's own link object, which share links are made
 * from. Nothing that goes wrong here reaches the user.
 */
export function BranchProvider({ children, referralLinks = defaultReferralLinks }: Props) {
  const splashHidden = useContext(SplashContext);
  const { isLoggedIn } = useContext(AuthContext);
  const { locale } = useContext(IntlContext);
  const intl = useIntl();
  const [state, dispatch] = useReducer(reducer, INITIAL_STATE);
  const { data, host } = useSignedInQuery(GET_USER_REFERRAL_CODE, { forceDataReset: true });
  const userId = data?.userProfile?.id || undefined;
  const referralCode = data?.userProfile?.referralCode ?? null;

  // The handler always sees the current user, whenever a link arrives.
  const currentUserId = useRef(userId);
  useLayoutEffect(() => {
    currentUserId.current = userId;
  }, [userId]);

  const handleLink = useCallback(async (params: unknown) => {
    const verdict = referralCodeOfLink(params, currentUserId.current);
    const label =
      verdict.accept && verdict.kind === REFERRAL_FEATURE
        ? 'error in handling referral link:'
        : 'error in handling referral-campaign link:';
    if (!verdict.accept) {
      if (verdict.error) Logger.debug(label, verdict.error);
      return;
    }
    dispatch({ type: 'updateReferralCampaignParams', payload: verdict.code });
    try {
      await storeReferralParams(params as Record<string, unknown>);
    } catch (error) {
      Logger.debug(label, error);
    }
  }, []);

  useEffect(() => {
    if (!splashHidden) return;
    let active = true;
    // Gone, the provider ends the wait under way instead of leaving its clock running.
    const gone = new AbortController();
    let unsubscribe: (() => void) | undefined;
    void (async () => {
      try {
        const stored = await readStoredReferralParams();
        if (stored) await handleLink(stored);
        await wait(REFERRAL_FIRST_WAIT_MS, gone.signal);
        if (!active) return;
        const firstReferring = await referralLinks.getFirstReferringParams();
        // The install link counts only on a device that has accepted no link yet: the SDK
        // gives it again on every launch, and it must not replace a link accepted since.
        if ((await readStoredReferralParams()) === null) await handleLink(firstReferring);
      } catch (error) {
        Logger.debug('error in branch start-up:', error);
      }
      if (!active) return;
      unsubscribe = referralLinks.subscribe(({ error, params }) => {
        if (error) {
          Logger.debug('failed to subscribe from branch:', error);
          return;
        }
        void handleLink(params);
      });
      await wait(REFERRAL_SECOND_WAIT_MS, gone.signal);
      if (active) dispatch({ type: 'setInitialized' });
    })();
    return () => {
      active = false;
      gone.abort();
      unsubscribe?.();
    };
  }, [splashHidden, handleLink, referralLinks]);

  // Signed out: the SDK forgets the user and the link object goes.
  useEffect(() => {
    if (isLoggedIn) return;
    dispatch({ type: 'updateBranchUniversalObject', payload: null });
    referralLinks
      .logout()
      .catch((error: unknown) => Logger.debug('error in branch logout:', error));
  }, [isLoggedIn, referralLinks]);

  const hasLinkObject = state.branchUniversalObject !== null;
  const latestIntl = useRef(intl);
  useLayoutEffect(() => {
    latestIntl.current = intl;
  }, [intl]);
  useEffect(() => {
    if (!userId || !isLoggedIn || !referralCode || hasLinkObject) return;
    let active = true;
    void (async () => {
      try {
        await referralLinks.setIdentity(userId);
        const { formatMessage } = latestIntl.current;
        const linkObject = await referralLinks.createLinkObject(userId, {
          title: formatMessage({
            id: 'referralOgTitle',
            defaultMessage: 'RudedEr - Shop and Earn Rewards',
          }),
          contentDescription: formatMessage({
            id: 'referralOgDescription',
            defaultMessage: 'Earn up to extra 10% Rewards on 100+ merchants',
          }),
          contentImageUrl: AppUrl.REFERRAL_SHARE_THUMBNAIL,
          contentMetadata: { customMetadata: { referralCode } },
        });
        if (active) dispatch({ type: 'updateBranchUniversalObject', payload: linkObject });
      } catch (error) {
        Logger.debug('error creating the referral link object:', error);
      }
    })();
    return () => {
      active = false;
    };
    // The locale is an input: a failed creation is tried again when the language changes.
  }, [userId, isLoggedIn, referralCode, hasLinkObject, locale, referralLinks]);

  const value = useMemo<BranchContextValue>(
    () => ({ ...state, referralCode, getReferralParams: readReferralParams }),
    [state, referralCode],
  );

  return (
    <BranchContext.Provider value={value}>
      {children}
      {host}
    </BranchContext.Provider>
  );
}
