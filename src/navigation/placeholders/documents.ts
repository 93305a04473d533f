import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The merchants offered, as the merchant step's placeholder needs them: the ids only. The
 * merchant screen sends the same operation with its full selection.
 */
export const PLACEHOLDER_MERCHANT_IDS: TypedDocumentNode<{
  merchants: { __typename?: 'Merchant'; id: string }[] | null;
}> = gql`
  query Merchants {
    merchants {
      id
    }
  }
`;

/** The user's choice of merchants; a plain value answers. */
export const CHOOSE_MERCHANTS: TypedDocumentNode<{ chooseMerchants: boolean }, { ids: string[] }> =
  gql`
    mutation ChooseMerchants($ids: [ID!]!) {
      chooseMerchants(ids: $ids)
    }
  `;
