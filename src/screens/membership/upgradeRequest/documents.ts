/*
 * Holds the query that fills the request form and the mutation that sends it, each typed so that
 * callers get checked data and variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type UpgradeRequestProfile = {
  userProfile: {
    __typename?: 'User';
    id: string;
    /**
     * May be null or missing, as may the accounts; the form then starts with empty text.
     */
    name?: string | null;
    emailAccounts?: { __typename?: 'EmailAccount'; id: string; emailAddress: string }[] | null;
  };
};

export const GET_UPGRADE_REQUEST_PROFILE: TypedDocumentNode<UpgradeRequestProfile> = gql`
  query {
    userProfile {
      id
      name
      emailAccounts {
        id
        emailAddress
      }
    }
  }
`;

export type SubmitMembershipUpgradeRequestVariables = {
  name: string;
  email: string;
  reason: string;
  /**
   * A non-null Float in the mutation, so the typed text must be parsed first.
   */
  qrnAmount: number;
};

export const SUBMIT_MEMBERSHIP_UPGRADE_REQUEST: TypedDocumentNode<
  { submitMembershipUpgradeRequest: boolean },
  SubmitMembershipUpgradeRequestVariables
> = gql`
  mutation SubmitMembershipUpgradeRequest(
    $name: String!
    $email: String!
    $reason: String!
    $qrnAmount: Float!
  ) {
    submitMembershipUpgradeRequest(
      name: $name
      email: $email
      reason: $reason
      qrnAmount: $qrnAmount
    )
  }
`;
