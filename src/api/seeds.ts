import type { ApolloClient } from '@apollo/client';

import { writeAuthTokens } from './authTokens';
import { PLACEHOLDER_USER_ID } from './cache';
import {
  GET_INITIAL_USER_DATA,
  TOAST_ERRORS,
  type InitialUserData,
} from './documents/startDocuments';

/** Who the cache holds while nobody is signed in: exactly the fields of `GET_INITIAL_USER_DATA`. */
export const PLACEHOLDER_USER: InitialUserData['userProfile'] = {
  __typename: 'User',
  id: PLACEHOLDER_USER_ID,
  phoneNumber: '',
  // The tag form, whatever the device locale.
  locale: 'en-US',
  preferredFiatCurrencyCode: 'USD',
  isNotificationEnabled: true,
  setupStatus: {
    __typename: 'SetupStatus',
    isDataSourceBound: false,
    isProfileCompleted: false,
    isCashbackCurrencyCodeSet: false,
    isMerchantSet: false,
  },
  isEuUser: false,
  gdprStatus: null,
};

/**
 * Writes the local state every cache starts from: the token record, the placeholder user and an
 * empty toast queue. After a reset `tokensInitialized` is true, so the restore of the stored
 * tokens at start does not run again.
 */
export function seedCache(client: Pick<ApolloClient, 'cache'>, { afterReset = false } = {}): void {
  writeAuthTokens(client, {
    tokensInitialized: afterReset,
    accessToken: '',
    refreshToken: '',
    isRefreshTokenExpired: false,
  });
  client.cache.writeQuery({
    query: GET_INITIAL_USER_DATA,
    data: { userProfile: PLACEHOLDER_USER },
  });
  client.cache.writeQuery({ query: TOAST_ERRORS, data: { toastErrors: [] } });
}
