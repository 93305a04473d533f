import { gql, type TypedDocumentNode } from '@apollo/client';

/** Units of RA for one reward dollar, and the user's cash-back currency. */
export const REWARD_CONVERSION_RATE: TypedDocumentNode<
  {
    conversionRate: number | null;
    userProfile: { __typename?: 'User'; id: string; cashbackCurrencyCode: string | null };
  },
  { to: string }
> = gql`
  query ConversionRate($to: String!) {
    conversionRate(from: RD, to: $to)
    userProfile {
      id
      cashbackCurrencyCode
    }
  }
`;
