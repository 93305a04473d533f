import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { isRealUserId } from '@/api/cache';
import { useCacheOnlyQuery } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { BuildConfig } from '@/config/BuildConfig';
import {
  attribution as defaultAttribution,
  type Attribution,
  type AttributionStartOptions,
} from '@/platform/attribution';
import { AuthContext } from '@/api/AuthContext';
import { CACHED_USER_ID } from '@/providers/auth/documents';
import {
  getDeviceId as defaultGetDeviceId,
  type GetDeviceId,
} from '@/providers/device/getDeviceId';
import { SplashContext } from '@/components/Modal/SplashContext';
import { AppsFlyerContext, type AppsFlyerContextValue } from './AppsFlyerContext';
import { readCampaignData, saveCampaignData, takeDeepLinkValue } from './campaignData';

export function attributionStartOptions(): AttributionStartOptions {
  return {
    isDebug: BuildConfig.SDK_DEVELOPMENT,
    appId: BuildConfig.APPSFLYER_APP_ID ?? '',
    devKey: BuildConfig.APPSFLYER_DEV_KEY ?? '',
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
}

// The SDK is started once per process, however often the provider mounts (it mounts anew each
// time the splash gate reopens). A start that failed may be tried at a later mount.
const started = new WeakMap<Attribution, Promise<unknown>>();

function startOnce(sdk: Attribution): Promise<unknown> {
  let start = started.get(sdk);
  if (!start) {
    start = sdk.start(attributionStartOptions());
    started.set(sdk, start);
    start.catch(() => started.delete(sdk));
  }
  return start;
}

function save(data: Parameters<typeof saveCampaignData>[0]) {
  saveCampaignData(data).catch((error: unknown) => Logger.debug('fail to saveCampaignData', error));
}

type Props = { children?: ReactNode; attribution?: Attribution; getDeviceId?: GetDeviceId };

/**
 * Starts the attribution SDK after the splash, keeps the campaign data of the install or of an
 * attribution link when they carry a campaign code, and tells the SDK who the user is.
 */
export function AppsFlyerProvider({
  children,
  attribution = defaultAttribution,
  getDeviceId = defaultGetDeviceId,
}: Props) {
  const splashHidden = useContext(SplashContext);
  const { isLoggedIn } = useContext(AuthContext);
  const [initialized, setInitialized] = useState(false);
  // The cache always holds a user, the placeholder while nobody is signed in.
  const { data } = useCacheOnlyQuery(CACHED_USER_ID);
  const userId = (isLoggedIn && data?.userProfile?.id) || '';

  useEffect(() => {
    const endConversion = attribution.onInstallConversionData((event) => save(event.data));
    const endDeepLink = attribution.onDeepLink((event) => {
      if (event.status !== 'NOT_FOUND') save(event.data);
    });
    let active = true;
    if (splashHidden) {
      startOnce(attribution).then(
        () => active && setInitialized(true),
        (error: unknown) => Logger.error('failed to init appsFlyer sdk:', error),
      );
    }
    return () => {
      active = false;
      endConversion();
      endDeepLink();
    };
  }, [attribution, splashHidden]);

  useEffect(() => {
    if (!initialized) return;
    void (async () => {
      const deviceId = await getDeviceId();
      await attribution.setAdditionalData({ device_id: deviceId });
      await attribution.setCustomerUserId(isLoggedIn && isRealUserId(userId) ? userId : '');
    })().catch((error: unknown) => Logger.debug('fail to setCustomerUserId: ', error));
  }, [attribution, getDeviceId, initialized, isLoggedIn, userId]);

  const value = useMemo<AppsFlyerContextValue>(
    () => ({
      initialized,
      getAFCampaignData: readCampaignData,
      takeAFDeepLinkValue: takeDeepLinkValue,
    }),
    [initialized],
  );
  return <AppsFlyerContext.Provider value={value}>{children}</AppsFlyerContext.Provider>;
}
