import { gql, type TypedDocumentNode } from '@apollo/client';

/** The currency the server pays shopping rewards in; the answer is a plain value. */
export const UPDATE_USER_CASHBACK_CURRENCY_CODE: TypedDocumentNode<
  { updateUserCashbackCurrencyCode: boolean },
  { code: string }
> = gql`
  mutation UpdateUserCashbackCurrencyCode($code: CurrencyCode!) {
    updateUserCashbackCurrencyCode(code: $code)
  }
`;

/** The user's current cash-back currency, for the switch. */
export const CURRENT_CASHBACK_CURRENCY: TypedDocumentNode<{
  userProfile: { __typename?: 'User'; id: string; cashbackCurrencyCode: string | null } | null;
}> = gql`
  query {
    userProfile {
      id
      cashbackCurrencyCode
    }
  }
`;
