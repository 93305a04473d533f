/*
 * Defines the surveys query and the shape of its answer, from which the provider takes the wall's
 * tokens.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type TapResearchCredential = {
  __typename: 'TapResearchCredentialData';
  /**
   * Either token may be null; the provider starts the wall only when both are present.
   */
  iosApiToken: string | null;
  androidApiToken: string | null;
};

export type SurveysData = {
  userProfile: {
    __typename?: 'User';
    id: string;
    surveys: {
      __typename?: 'Survey';
      id: string;
      type: string;
      /**
       * Tokens are selected for the TapResearch type alone, so narrow by `__typename` before
       * reading them.
       */
      credential: TapResearchCredential | { __typename: 'BitlabsCredentialData' } | null;
    }[];
  };
};

/** The survey walls open to the signed-in user, with the tokens of the TapResearch one. */
export const GET_SURVEYS: TypedDocumentNode<SurveysData> = gql`
  query {
    userProfile {
      id
      surveys {
        id
        type
        credential {
          ... on TapResearchCredentialData {
            iosApiToken
            androidApiToken
          }
        }
      }
    }
  }
`;
