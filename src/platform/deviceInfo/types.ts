/** Facts about the device that the platform reports once and that do not change while it runs. */
export type DeviceFacts = {
  brand: string | null;
  deviceName: string | null;
  manufacturer: string | null;
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
};

/** The device's identity and information, as the platform gives them. */
export interface DeviceInfo {
  /** The platform name as the platform reports it ("android", "ios", "web"). */
  os: string;
  /**
   * The device id: Android's id of the device, iOS's identifier for the vendor (which may be
   * empty for a while after a restart), or on the web a random id kept in this browser.
   */
  readDeviceId(): Promise<string | null>;
  /** On the web, what the user agent tells, read the first time it is asked for. */
  facts(): Promise<DeviceFacts>;
  carrierName(): Promise<string | null>;
  deviceType(): Promise<string | null>;
  /** The install referrer that the store passed; null where the platform has none. */
  installReferrer(): Promise<string | null>;
}
