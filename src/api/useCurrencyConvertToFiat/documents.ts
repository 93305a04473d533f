import { gql, type TypedDocumentNode } from '@apollo/client';

// The two reads behind fiat figures: the user's preferred fiat currency and the rate to it.

export const GET_PREFERRED_FIAT_CURRENCY: TypedDocumentNode<{
  userProfile: { __typename?: 'User'; id: string; preferredFiatCurrencyCode: string | null } | null;
}> = gql`
  query GetPreferredFiatCurrency {
    userProfile {
      id
      preferredFiatCurrencyCode
    }
  }
`;

export const CONVERSION_RATE_TO_FIAT: TypedDocumentNode<
  { conversionRate: number | null },
  { from: string; to: string }
> = gql`
  query ConversionRate($from: CurrencyCode!, $to: String!) {
    conversionRate(from: $from, to: $to)
  }
`;
