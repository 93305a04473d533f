import {
  NavigationContainer as BaseNavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useLayoutDirection } from '@/i18n/documentLanguage';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';
import { deepLinkValueAction } from './attributionActions';
import { keepHiddenPartsInert } from './hiddenPartsInert';
import { readLaunchUrl } from './launchUrl';
import { createLinkGate, LinkGateContext } from './linkGate';
import { createLinking, DeepLinkPath, LINK_PREFIX } from './linking';
import { logPageEvent, sendScreenView, useAttributionCampaign } from './navigationServices';
import { navigationThemeOf } from './navigationTheme';
import { createScreenViewLog } from './screenViewLog';

/** The launch link that opens the co-branded section above the home tabs. */
export const CO_BRANDED_LAUNCH_URL = `${LINK_PREFIX}${DeepLinkPath.CO_BRANDED_REWARDS}`;

/**
 * The app's navigation container: links of the app's scheme, the co-branded launch link, the
 * attribution campaign's deep-link value, and a screen view for every change of route. The
 * navigators lay out, slide and swipe in the app's direction: in right to left, a row of top tabs
 * starts at the right and its pages follow to the left. They paint in the app's theme.
 */
export function NavigationContainer({ children }: { children?: ReactNode }) {
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const direction = useLayoutDirection();
  const appTheme = useTheme();
  const { isDark } = useContext(ThemeContext);
  const theme = useMemo(() => navigationThemeOf(appTheme, isDark), [appTheme, isDark]);
  const [gate] = useState(createLinkGate);
  const linking = useMemo(() => createLinking(gate, readLaunchUrl), [gate]);
  const screenViews = useMemo(() => createScreenViewLog({ sendScreenView, logPageEvent }), []);
  const { initialized, getAFCampaignData, takeAFDeepLinkValue } = useAttributionCampaign();

  const [ready, setReady] = useState(false);
  const [launchUrl, setLaunchUrl] = useState('');
  const coBrandedOpened = useRef(false);

  // Navigating to a route that no mounted navigator registers (a modal while signed out, a tab
  // during set-up) is expected and ignored, without the development warning; the container
  // only notes it, to tell whether a deep-link value has opened its screen.
  const unhandled = useRef(false);
  const onUnhandledAction = useCallback(() => {
    unhandled.current = true;
  }, []);

  // The screens under the current one are hidden from screen readers; in the browser they
  // leave the keyboard's tab order too.
  useEffect(() => keepHiddenPartsInert(), []);

  // The launch URL is read once per mount; a failed read leaves it empty.
  useEffect(() => {
    let mounted = true;
    readLaunchUrl()
      .then((url) => {
        if (mounted && url) setLaunchUrl(url);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  // The co-branded launch link opens its section above the home tabs, once per launch: doing
  // it again later would take the user back from wherever they have gone since. Like every
  // link, it does not jump past an open set-up step (`home` is registered beside the steps).
  useEffect(() => {
    if (!ready || !navigationRef.isReady() || coBrandedOpened.current) return;
    if (launchUrl !== CO_BRANDED_LAUNCH_URL) return;
    coBrandedOpened.current = true;
    if (gate.isSetupOpen()) return;
    navigationRef.navigate('home');
    navigationRef.navigate('nft_section');
  }, [ready, navigationRef, launchUrl, gate]);

  useEffect(() => {
    if (!ready || !navigationRef.isReady() || !initialized) return;
    let current = true;
    Promise.resolve()
      .then(() => getAFCampaignData())
      .then((record) => {
        const action = deepLinkValueAction(record);
        if (!current || !action) return;
        unhandled.current = false;
        action(navigationRef);
        // Remembered as opened only once its screen has opened: a value that arrives while it
        // cannot open (signed out, during set-up) is acted on at a later start.
        if (!unhandled.current) return takeAFDeepLinkValue?.();
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [ready, navigationRef, launchUrl, initialized, getAFCampaignData, takeAFDeepLinkValue]);

  const onReady = useCallback(() => {
    screenViews.ready(navigationRef.getCurrentRoute()?.name);
    setReady(true);
  }, [navigationRef, screenViews]);

  const onStateChange = useCallback(() => {
    void screenViews.changed(navigationRef.getCurrentRoute()?.name);
  }, [navigationRef, screenViews]);

  return (
    <LinkGateContext.Provider value={gate}>
      <BaseNavigationContainer
        ref={navigationRef}
        linking={linking}
        navigationInChildEnabled
        direction={direction}
        theme={theme}
        onUnhandledAction={onUnhandledAction}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {children}
      </BaseNavigationContainer>
    </LinkGateContext.Provider>
  );
}
