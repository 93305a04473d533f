import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GdprStatusValue } from '@/providers/setupFlow/GdprStatus';

/** The user's answer to the GDPR notice; the answer is a plain value the app does not read. */
export const UPDATE_GDPR_STATUS: TypedDocumentNode<
  { updateGDPRStatus: boolean },
  { gdprStatus: GdprStatusValue }
> = gql`
  mutation UpdateGDPRStatus($gdprStatus: GdprStatus!) {
    updateGDPRStatus(gdprStatus: $gdprStatus)
  }
`;
