import { gql, type TypedDocumentNode } from '@apollo/client';

export type IncomeLevel = {
  __typename?: 'IncomeLevel';
  id: string;
  value: string;
  tier: number | null;
  countryCode: string | null;
  currencyCode: string | null;
};

/** The monthly income levels the server offers; may be empty. */
export const INCOME_LEVELS: TypedDocumentNode<{ incomeLevels: IncomeLevel[] | null }> = gql`
  query {
    incomeLevels(period: MONTHLY) {
      id
      value
      tier
      countryCode
      currencyCode
    }
  }
`;

export type ProfileVariables = {
  name: string;
  gender: string;
  /** Left out when the form holds no date: the server keeps the stored one. */
  dateOfBirth?: string;
  incomeLevelId?: string;
};

/** The profile as both profile forms save it; the answer is not read. */
export const UPDATE_USER_PROFILE: TypedDocumentNode<
  { updateUserProfile: boolean | null },
  ProfileVariables
> = gql`
  mutation UpdateUserProfile(
    $name: String!
    $gender: String!
    $dateOfBirth: Time
    $incomeLevelId: String
  ) {
    updateUserProfile(
      data: {
        name: $name
        gender: $gender
        dateOfBirth: $dateOfBirth
        incomeLevelId: $incomeLevelId
      }
    )
  }
`;
