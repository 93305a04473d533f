import { gql, type TypedDocumentNode } from '@apollo/client';

export type DataSharingAccount = {
  isDataSharingEnabled?: boolean | null;
  isValid?: boolean | null;
};

/**
 * Redeeming and withdrawing are open only while the server may read receipts: at least one
 * bound mailbox must still be reachable and share its data. No answer yet means no.
 */
export function passesDataSharingRule(
  emailAccounts: readonly DataSharingAccount[] | null | undefined,
): boolean {
  return (emailAccounts ?? []).some(
    (account) => account.isDataSharingEnabled === true && account.isValid === true,
  );
}

/** The fields the rule reads, for callers that have no profile query of their own. */
export const DATA_SHARING_ACCOUNTS_QUERY: TypedDocumentNode<{
  userProfile: {
    __typename?: 'User';
    id: string;
    emailAccounts: {
      __typename?: 'EmailAccount';
      id: string;
      isDataSharingEnabled: boolean;
      isValid: boolean;
    }[];
  };
}> = gql`
  query {
    userProfile {
      id
      emailAccounts {
        id
        isDataSharingEnabled
        isValid
      }
    }
  }
`;
