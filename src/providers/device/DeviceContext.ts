import { createContext } from 'react';

export type DeviceContextValue = {
  /** Sends the device-information record to the server now. */
  logDeviceInfo: () => Promise<void>;
};

export const DeviceContext = createContext<DeviceContextValue>({ logDeviceInfo: async () => {} });
