import type { AppInfo } from '@/platform/appInfo';
import type { DeviceFacts } from '@/platform/deviceInfo';
import type { ReferralParams } from '@/providers/branch/BranchContext';

export type DeviceInfoRecord = {
  bundle_id: string | null;
  readable_version: string;
  os: string;
  brand: string | null;
  carrier: string | null;
  device_id: string;
  device_type: string | null;
  device_name: string | null;
  install_referrer: string | null;
  manufacturer: string | null;
  model: string | null;
  system_name: string | null;
  system_version: string | null;
  branch_params: ReferralParams | null;
};

/** The record of device facts that `LogDeviceInfo` carries as its `data`. */
export function deviceInfoRecord(input: {
  appInfo: AppInfo;
  os: string;
  facts: DeviceFacts;
  carrier: string | null;
  deviceType: string | null;
  installReferrer: string | null;
  deviceId: string;
  branchParams: ReferralParams | null;
}): DeviceInfoRecord {
  const { appInfo, facts } = input;
  return {
    bundle_id: appInfo.bundleId,
    readable_version: `${appInfo.installedVersion()}.${appInfo.buildNumber()}`,
    os: input.os,
    brand: facts.brand,
    carrier: input.carrier,
    device_id: input.deviceId,
    device_type: input.deviceType,
    device_name: facts.deviceName,
    install_referrer: input.os === 'android' ? input.installReferrer : null,
    manufacturer: facts.manufacturer,
    model: facts.model,
    system_name: facts.systemName,
    system_version: facts.systemVersion,
    branch_params: input.branchParams,
  };
}
