import type { Script, SeenRequest } from '@/api/testing/fakeFetch';

/** The start-up configuration as the server answers it: no update asked, no maintenance. */
export function appConfigAnswer(overrides: Record<string, unknown> = {}) {
  return {
    body: {
      data: {
        appConfig: {
          __typename: 'AppConfig',
          accountSetupTaskID: 't1',
          referralTaskID: 't2',
          minimumIOSAppVersion: '1.0.0',
          latestIOSAppVersion: '1.0.0',
          minimumAndroidAppVersion: '1.0.0',
          latestAndroidAppVersion: '1.0.0',
          isSystemInMaintenance: false,
          maintenanceMessage: 'Back soon',
          countryFlagBaseURL: 'https://flags.example',
          isRedeemApprovalModeEnabled: false,
          redemptionCountryCodes: ['HK'],
          ...overrides,
        },
      },
    },
  };
}

/** The initial user data of a signed-in test user, as the server answers them. */
export function initialUserData(overrides: Record<string, unknown> = {}) {
  return {
    body: {
      data: {
        userProfile: {
          __typename: 'User',
          id: 'u1',
          locale: 'EN_US',
          phoneNumber: '+85291234567',
          preferredFiatCurrencyCode: 'USD',
          isNotificationEnabled: true,
          setupStatus: {
            __typename: 'SetupStatus',
            isDataSourceBound: true,
            isProfileCompleted: true,
            isCashbackCurrencyCodeSet: true,
            isMerchantSet: true,
          },
          isEuUser: false,
          gdprStatus: null,
          ...overrides,
        },
      },
    },
  };
}

/**
 * A scripted server for provider tests: the initial user data for the anonymous profile query,
 * `true` for any mutation, and what `answers` names by operation for the rest.
 */
export function providerServer(
  answers: Record<string, (request: SeenRequest) => ReturnType<Script>> = {},
  profile: Record<string, unknown> = {},
): Script {
  return (request, seen) => {
    const named = request.operationName ? answers[request.operationName] : undefined;
    if (named) return named(request);
    if (!request.operationName) return initialUserData(profile);
    const field = request.operationName.charAt(0).toLowerCase() + request.operationName.slice(1);
    void seen;
    return { body: { data: { [field]: true } } };
  };
}

export const operationsOf = (requests: SeenRequest[]) => requests.map((r) => r.operationName);
