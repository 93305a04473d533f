/*
 * Builds what the bank-data requests and the binding mutation need: the service address, the POST
 * options, the user's id and the mutation's variables. Token and id are read from the Apollo
 * client on each call, so nothing is kept here between requests.
 */
import type { ApolloClient } from '@apollo/client';

import { readAuthTokens } from '@/api/authTokens';
import { BANK_USER_ID } from './documents';
import type { FetchOptions } from '@/api/rest';
import { BuildConfig, serviceUrl } from '@/config/BuildConfig';

export const bankDataUrl = (path: string) =>
  serviceUrl(BuildConfig.BANKDATA_API_SCHEME, BuildConfig.BANKDATA_API_ENDPOINT, path);

/** A JSON POST to the bank-data service with the access token the cache holds now. */
export function bankPost(client: ApolloClient, body: unknown): FetchOptions {
  // The token is fixed into the header at this call, so options kept across a token change still
  // carry the old one.
  return {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${readAuthTokens(client).accessToken}`,
    },
    body: JSON.stringify(body),
  };
}

/** The signed-in user's id as the cache knows it, or the empty text. */
export function cachedUserId(client: ApolloClient): string {
  try {
    // Data missing from the cache reads as null and ends in the fallback; the catch covers a read
    // that throws.
    return client.cache.readQuery({ query: BANK_USER_ID })?.userProfile?.id ?? '';
  } catch {
    return '';
  }
}

export type AccountDetail = {
  accountID: string;
  accountName?: string | null;
  accountType?: string | null;
  accountSubType?: string | null;
  isValid?: boolean | null;
  mask?: string | null;
  isSubTypeBySystem?: boolean | null;
};

export type AccountDetailAnswer = {
  itemID: string;
  itemToken: string;
  itemName: string;
  accountDetails: AccountDetail[];
};

/** `BindBankItem`'s variables from the account details of a return. */
export function bindVariables(answer: AccountDetailAnswer | null | undefined) {
  // An empty array passes and gives an empty `accounts`; only a missing answer or a non-array
  // throws.
  if (!answer || !Array.isArray(answer.accountDetails)) {
    throw new Error('The account details came without accounts');
  }
  // Spelling differs between the two sides, as in `accountSubType` and `accountSubtype`.
  return {
    syncServerItemId: answer.itemID,
    syncServerItemToken: answer.itemToken,
    itemName: answer.itemName,
    accounts: answer.accountDetails.map((account) => ({
      syncServerAccountId: account.accountID,
      accountName: account.accountName,
      accountType: account.accountType,
      accountSubtype: account.accountSubType,
      isValid: account.isValid,
      mask: account.mask,
      isSubtypeBySystem: account.isSubTypeBySystem ?? false,
    })),
  };
}
