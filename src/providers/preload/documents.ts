import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AppConfig } from './PreloadDataContext';

/** The server's start-up configuration; sent without a bearer token, before anyone signs in. */
export const APP_CONFIG: TypedDocumentNode<{ appConfig: AppConfig | null }, { locale: string }> =
  gql`
    query AppConfig($locale: Locale!) {
      appConfig(locale: $locale) {
        accountSetupTaskID
        referralTaskID
        minimumIOSAppVersion
        latestIOSAppVersion
        minimumAndroidAppVersion
        latestAndroidAppVersion
        isSystemInMaintenance
        maintenanceMessage
        countryFlagBaseURL
        isRedeemApprovalModeEnabled
        redemptionCountryCodes
      }
    }
  `;
