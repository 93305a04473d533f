import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SetupStatus } from './openSteps';

type SetupUser = {
  userProfile: {
    __typename?: 'User';
    id: string;
    setupStatus: (SetupStatus & { __typename?: 'SetupStatus' }) | null;
    isEuUser: boolean | null;
    gdprStatus: string | null;
  } | null;
};

const SETUP_USER_FIELDS = `
  id
  setupStatus {
    isDataSourceBound
    isProfileCompleted
    isCashbackCurrencyCodeSet
    isMerchantSet
  }
  isEuUser
  gdprStatus
`;

/** The signed-in user's set-up state as the cache holds it; read from the cache only. */
export const SETUP_FLOW_USER: TypedDocumentNode<SetupUser> = gql`
  query {
    userProfile {
      ${SETUP_USER_FIELDS}
    }
  }
`;

/** The same fields from the server, after a step has changed them. */
export const SETUP_STATUS_REFRESH: TypedDocumentNode<SetupUser> = gql`
  query SetupStatus {
    userProfile {
      ${SETUP_USER_FIELDS}
    }
  }
`;

/**
 * Whether the signed-in user holds a bound mailbox, as the list of linked e-mails last read
 * it; from the cache only.
 */
export const SETUP_FLOW_MAILBOXES: TypedDocumentNode<{
  userProfile: {
    __typename?: 'User';
    id: string;
    emailAccounts: { __typename?: 'EmailAccount'; id: string }[] | null;
  } | null;
}> = gql`
  query {
    userProfile {
      id
      emailAccounts {
        id
      }
    }
  }
`;
