import { gql, type TypedDocumentNode } from '@apollo/client';

type UserRef = { __typename?: 'User'; id: string };

export type EmailAccount = {
  __typename?: 'EmailAccount';
  id: string;
  emailAddress: string;
  /** Whether the server may use this mailbox's receipts for rewards ("Reward Mode"). */
  isDataSharingEnabled: boolean;
  /** Whether the partner still reaches the mailbox. */
  isValid: boolean;
};

export type LinkedEmailsData = { userProfile: UserRef & { emailAccounts: EmailAccount[] } };

export const LINKED_EMAILS_QUERY: TypedDocumentNode<LinkedEmailsData> = gql`
  query {
    userProfile {
      id
      emailAccounts {
        id
        emailAddress
        isDataSharingEnabled
        isValid
      }
    }
  }
`;

export type UpdateEmailAccountDataSharingData = {
  updateEmailAccountDataSharing: {
    __typename: 'UpdateEmailAccountDataSharingPayload';
    user: UserRef & {
      emailAccounts: Pick<
        EmailAccount,
        '__typename' | 'id' | 'emailAddress' | 'isDataSharingEnabled'
      >[];
    };
  };
};

export const UPDATE_EMAIL_ACCOUNT_DATA_SHARING: TypedDocumentNode<
  UpdateEmailAccountDataSharingData,
  { emailAddress: string; enabled: boolean }
> = gql`
  mutation UpdateEmailAccountDataSharing($emailAddress: String!, $enabled: Boolean!) {
    updateEmailAccountDataSharing(emailAddress: $emailAddress, enabled: $enabled) {
      user {
        id
        emailAccounts {
          id
          emailAddress
          isDataSharingEnabled
        }
      }
    }
  }
`;

export const UNBIND_EMAIL_ACCOUNT: TypedDocumentNode<
  { unbindEmailAccount: boolean },
  { id: string }
> = gql`
  mutation UnbindEmailAccount($id: ID!) {
    unbindEmailAccount(id: $id)
  }
`;

/** How many mailboxes a user may hold through the app's screens (the server holds to it too). */
export const MAX_EMAIL_ACCOUNTS = 5;
