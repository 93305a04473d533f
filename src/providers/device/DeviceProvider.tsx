import { useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { isRealUserId } from '@/api/cache';
import { useCacheOnlyQuery, useMutationWithAuth } from '@/api/hooks';
import { appInfo as defaultAppInfo, type AppInfo } from '@/platform/appInfo';
import { deviceInfo as defaultDeviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { CACHED_USER_ID } from '@/providers/auth/documents';
import { BranchContext } from '@/providers/branch/BranchContext';
import { Logger } from '@/api/logger';
import { DeviceContext, type DeviceContextValue } from './DeviceContext';
import { deviceInfoRecord } from './deviceInfoRecord';
import { LOG_DEVICE_INFO } from './documents';
import { getDeviceId as defaultGetDeviceId, type GetDeviceId } from './getDeviceId';

type Props = {
  children?: ReactNode;
  deviceInfo?: DeviceInfo;
  appInfo?: AppInfo;
  getDeviceId?: GetDeviceId;
};

/**
 * Tells the server which device a real signed-in user is on, once the referral-link SDK has
 * finished its start-up (its stored link parameters go with the record), and lets features send
 * the record again.
 */
export function DeviceProvider({
  children,
  deviceInfo = defaultDeviceInfo,
  appInfo = defaultAppInfo,
  getDeviceId = defaultGetDeviceId,
}: Props) {
  const { initialized: referralLinksReady, getReferralParams } = useContext(BranchContext);
  const { data } = useCacheOnlyQuery(CACHED_USER_ID);
  const userId = data?.userProfile?.id ?? '';
  const [sendDeviceInfo] = useMutationWithAuth(LOG_DEVICE_INFO);

  const logDeviceInfo = useCallback(async () => {
    try {
      const [facts, carrier, deviceType, installReferrer, branchParams] = await Promise.all([
        deviceInfo.facts(),
        deviceInfo.carrierName(),
        deviceInfo.deviceType(),
        deviceInfo.os === 'android' ? deviceInfo.installReferrer() : Promise.resolve(null),
        getReferralParams(),
      ]);
      const deviceId = await getDeviceId();
      const record = deviceInfoRecord({
        appInfo,
        os: deviceInfo.os,
        facts,
        carrier,
        deviceType,
        installReferrer,
        deviceId,
        branchParams,
      });
      await sendDeviceInfo({ variables: { deviceId, data: record } });
    } catch (error) {
      Logger.debug('error logDeviceInfo', error);
    }
  }, [appInfo, deviceInfo, getDeviceId, getReferralParams, sendDeviceInfo]);

  // Sent automatically whenever the user or the referral-link flag changes.
  const latest = useRef(logDeviceInfo);
  useEffect(() => {
    latest.current = logDeviceInfo;
  }, [logDeviceInfo]);
  useEffect(() => {
    if (isRealUserId(userId) && referralLinksReady) void latest.current();
  }, [userId, referralLinksReady]);

  const value = useMemo<DeviceContextValue>(() => ({ logDeviceInfo }), [logDeviceInfo]);
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}
