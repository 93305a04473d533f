import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { appInfo as defaultAppInfo, type AppInfo } from '@/platform/appInfo';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import { SplashContext } from '@/components/Modal/SplashContext';
import { Logger } from '@/api/logger';
import { compareVersions } from './compareVersions';
import { ForceAppUpdateModal } from './ForceAppUpdateModal';
import { MaintenanceModal } from './MaintenanceModal';
import { openAppStoreUrl } from './openAppStoreUrl';
import { PseudoSplashScreen } from './PseudoSplashScreen';
import { readSkippedVersions, recordOfferedVersion } from './skippedVersions';
import { SoftAppUpdateModal } from './SoftAppUpdateModal';

type Props = { children?: ReactNode; appInfo?: AppInfo };

/**
 * The update and maintenance gate. Below the platform's minimum version, or while the server is
 * in maintenance, the app is replaced by a splash-like screen with a dialog that cannot be
 * closed; a newer latest version is offered once per announced version.
 */
export function AppOperation({ children, appInfo = defaultAppInfo }: Props) {
  const { appConfig } = useContext(PreloadDataContext);
  const splashHidden = useContext(SplashContext);
  const platform = appInfo.versionPlatform;
  const installed = appInfo.installedVersion();
  const minimum =
    (platform === 'ios' ? appConfig?.minimumIOSAppVersion : appConfig?.minimumAndroidAppVersion) ??
    '';
  const latest =
    (platform === 'ios' ? appConfig?.latestIOSAppVersion : appConfig?.latestAndroidAppVersion) ??
    '';
  const maintenance = appConfig?.isSystemInMaintenance === true;

  // Decided once, when the gate mounts (it mounts anew whenever the splash gate reopens).
  const [forced] = useState(() => compareVersions(minimum, installed) === 1);
  const [softOfferShown, setSoftOfferShown] = useState(
    () => !forced && compareVersions(latest, installed) === 1,
  );
  // Whether the latest version is met here for the first time; unknown until the list is read.
  const [sight, setSight] = useState<{ version: string; first: boolean } | null>(null);
  const firstSight = sight?.version === latest ? sight.first : undefined;

  // A version that will not be offered in this run is recorded when first met; one that is
  // offered, only once the offer is on screen (below).
  const offerPending = useRef(softOfferShown);
  useEffect(() => {
    offerPending.current = softOfferShown;
  }, [softOfferShown]);

  useEffect(() => {
    let active = true;
    readSkippedVersions()
      .then((list) => {
        if (!active) return;
        const first = !list.includes(latest);
        setSight({ version: latest, first });
        if (first && !offerPending.current) {
          recordOfferedVersion(latest).catch((error: unknown) =>
            Logger.debug('error writing skippedVersionArr', error),
          );
        }
      })
      // Unreadable: not offered in this run, and the stored value is left alone.
      .catch((error: unknown) => Logger.debug('error reading skippedVersionArr', error));
    return () => {
      active = false;
    };
  }, [latest]);

  const showSoftOffer = softOfferShown && firstSight === true && splashHidden;

  // The offer counts as made when it is on screen, not before.
  useEffect(() => {
    if (!showSoftOffer) return;
    recordOfferedVersion(latest).catch((error: unknown) =>
      Logger.debug('error writing skippedVersionArr', error),
    );
  }, [showSoftOffer, latest]);

  const update = () => void openAppStoreUrl(platform);

  return (
    <>
      {forced || maintenance ? <PseudoSplashScreen /> : children}
      {forced && splashHidden ? (
        <ForceAppUpdateModal latestAppVersion={latest} onUpdatePress={update} platform={platform} />
      ) : null}
      {showSoftOffer ? (
        <SoftAppUpdateModal
          latestAppVersion={latest}
          onUpdatePress={update}
          onNextTimePress={() => setSoftOfferShown(false)}
          platform={platform}
        />
      ) : null}
      {/* Drawn only in maintenance: at every other start the dialog and its window stay
          unloaded. */}
      {maintenance ? (
        <MaintenanceModal message={appConfig?.maintenanceMessage} visible={splashHidden} />
      ) : null}
    </>
  );
}
