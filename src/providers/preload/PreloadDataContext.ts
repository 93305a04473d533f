import { createContext } from 'react';

/** The server's start-up configuration, as the `AppConfig` query selects it. */
export type AppConfig = {
  accountSetupTaskID?: string | null;
  referralTaskID?: string | null;
  minimumIOSAppVersion?: string | null;
  latestIOSAppVersion?: string | null;
  minimumAndroidAppVersion?: string | null;
  latestAndroidAppVersion?: string | null;
  isSystemInMaintenance?: boolean | null;
  maintenanceMessage?: string | null;
  countryFlagBaseURL?: string | null;
  isRedeemApprovalModeEnabled?: boolean | null;
  redemptionCountryCodes?: string[] | null;
};

export type PreloadDataContextValue = {
  /** An `AppConfig` answer is held and the stored phone number has been read. */
  initialized: boolean;
  appConfig: AppConfig | undefined;
  /** What "lastLoginPhoneNumber" held at start; never re-read while the app runs. */
  lastLoginPhoneNumber: string | null;
};

export const PreloadDataContext = createContext<PreloadDataContextValue>({
  initialized: false,
  appConfig: {},
  lastLoginPhoneNumber: null,
});
