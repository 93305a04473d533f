import { gql, type TypedDocumentNode } from '@apollo/client';

export type ChosenMerchant = {
  __typename?: 'Merchant';
  id: string;
  name: string;
  logo: string | null;
  emailCashbackSupport: boolean;
  creditcardCashbackSupport: boolean;
  description: string | null;
  supportedCountryCodes: string[];
};

/** The merchants the user has chosen, shown above the two ways of binding a data source. */
export const CHOSEN_MERCHANTS: TypedDocumentNode<{
  userProfile: { __typename?: 'User'; id: string; merchants: ChosenMerchant[] | null } | null;
}> = gql`
  query {
    userProfile {
      id
      merchants {
        id
        name
        logo
        emailCashbackSupport
        creditcardCashbackSupport
        description
        supportedCountryCodes
      }
    }
  }
`;
