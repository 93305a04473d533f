/*
 * Holds the GraphQL documents for redeeming a pass and listing the passes held, each typed with
 * its result and, for the mutations, its variables. The two page queries have no operation name,
 * while the two activations do. Both activations spread one fragment and share one payload type,
 * so activating by code and by ticket yields the same shape.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ActivatedSupplementaryMembership } from '@/routes/types';

export type RedeemPageData = {
  userProfile: {
    id: string;
    emailAccounts: { id: string; isDataSharingEnabled: boolean; isValid: boolean }[];
  };
  /**
   * Null is possible as well as an empty list, so a reader must handle both.
   */
  redeemableSupplementaryMemberships:
    | {
        id: string;
        supplementaryMembership: {
          id: string;
          name: string;
          description: string;
          imageUrl: string;
        };
      }[]
    | null;
};

// Sent without an operation name, as the server's records of this page expect.
export const REDEEM_PAGE_QUERY: TypedDocumentNode<RedeemPageData> = gql`
  query {
    userProfile {
      id
      emailAccounts {
        id
        isDataSharingEnabled
        isValid
      }
    }
    redeemableSupplementaryMemberships {
      id
      supplementaryMembership {
        id
        name
        description
        imageUrl
      }
    }
  }
`;

/**
 * Describes what both mutations select. The compiler doesn't compare it with the gql text, so a
 * field added here must be added to the fragment or the mutations as well.
 */
export type ActivationPayload = {
  supplementaryMembership: ActivatedSupplementaryMembership;
  hasUpgraded: boolean;
};

// The pass now held, as both activations (by code and by ticket) answer it.
const ACTIVATED_PASS_FIELDS = gql`
  fragment ActivatedPassFields on SupplementaryMembership {
    id
    name
    iconUrl
    membership {
      id
      level
      name
    }
  }
`;

/**
 * redeemableId is the id of the offer, not of the pass it grants. The fragment's text is appended
 * at the end because a document must contain the definition of each fragment it spreads.
 */
export const REDEEM_SUPPLEMENTARY_MEMBERSHIP: TypedDocumentNode<
  { redeemSupplementaryMembership: ActivationPayload },
  { input: { code: string; redeemableId: string } }
> = gql`
  mutation RedeemSupplementaryMembership($input: RedeemSupplementaryMembershipInput!) {
    redeemSupplementaryMembership(input: $input) {
      supplementaryMembership {
        ...ActivatedPassFields
      }
      hasUpgraded
    }
  }
  ${ACTIVATED_PASS_FIELDS}
`;

export type CollectionsData = {
  userProfile: {
    id: string;
    supplementaryMemberships: { id: string; name: string; iconUrl: string }[];
  };
};

export const COLLECTIONS_QUERY: TypedDocumentNode<CollectionsData> = gql`
  query {
    userProfile {
      id
      supplementaryMemberships {
        id
        name
        iconUrl
      }
    }
  }
`;

/**
 * image is typed unknown, so the compiler accepts any value there and the caller must supply one
 * that can be uploaded.
 */
export const UPLOAD_AND_PROCESS_MOVIE_TICKET: TypedDocumentNode<
  { uploadAndProcessMovieTicket: ActivationPayload & { __typename?: string } },
  { input: { image: unknown; redeemableId: string } }
> = gql`
  mutation UploadAndProcessMovieTicket($input: UploadAndProcessMovieTicketInput!) {
    uploadAndProcessMovieTicket(input: $input) {
      __typename
      supplementaryMembership {
        ...ActivatedPassFields
      }
      hasUpgraded
    }
  }
  ${ACTIVATED_PASS_FIELDS}
`;
