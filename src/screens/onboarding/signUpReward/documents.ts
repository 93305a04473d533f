import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The rate from reward dollars to RA together with the user's cash-back currency and rewards.
 * Sent to the server every time: the currency has just been chosen on the step before.
 */
export const SIGN_UP_REWARD_CONVERSION: TypedDocumentNode<
  {
    conversionRate: number | null;
    userProfile: {
      __typename?: 'User';
      id: string;
      cashbackCurrencyCode: string | null;
      rewards:
        { __typename?: 'Reward'; id: string; value: number | null; taskId: string | null }[] | null;
    } | null;
  },
  { from: string; to: string }
> = gql`
  query ConversionRate($from: CurrencyCode!, $to: String!) {
    conversionRate(from: $from, to: $to)
    userProfile {
      id
      cashbackCurrencyCode
      rewards {
        id
        value
        taskId
      }
    }
  }
`;
