import { gql, type TypedDocumentNode } from '@apollo/client';

export type RdBalanceProfile = {
  userProfile: {
    id: string;
    phoneNumber?: string | null;
    locale?: string | null;
    currencyAccounts?: { id: string; balance?: number | null }[] | null;
  } | null;
};

// The balance pill of the redeem tab's header: kept apart from the feature's other documents
// because the header is drawn as soon as the tab is.
export const RD_BALANCE_QUERY: TypedDocumentNode<RdBalanceProfile> = gql`
  query {
    userProfile {
      id
      phoneNumber
      locale
      currencyAccounts(currencyCode: RD) {
        id
        balance
      }
    }
  }
`;

/** The balance of the first reward-dollar account; 0 without one. */
export function rdBalanceOf(accounts: { balance?: number | null }[] | null | undefined): number {
  return accounts?.[0]?.balance || 0;
}
