import { gql, type TypedDocumentNode } from '@apollo/client';

export type RewardRateData = {
  conversionRate: number | null;
  userProfile: { __typename?: 'User'; id: string; cashbackCurrencyCode: string | null } | null;
};

/** Reward dollars to points, and the currency the user is paid in. */
export const REWARD_POPUP_RATE: TypedDocumentNode<RewardRateData, { to: string }> = gql`
  query ConversionRate($to: String!) {
    conversionRate(from: RD, to: $to)
    userProfile {
      id
      cashbackCurrencyCode
    }
  }
`;
