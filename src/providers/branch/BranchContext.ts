import { createContext } from 'react';

export type ReferralParams = Record<string, unknown>;

export type BranchContextValue = {
  /** The referral-link SDK's start-up has finished (also when a step of it failed). */
  initialized: boolean;
  branchUniversalObject: unknown;
  referralCodeInDeepLink: string | null;
  /** The signed-in user's own referral code. */
  referralCode: string | null;
  /** The parameters of the last referral link handled, or null when none is stored. */
  getReferralParams: () => Promise<ReferralParams | null>;
};

export const BranchContext = createContext<BranchContextValue>({
  initialized: false,
  branchUniversalObject: null,
  referralCodeInDeepLink: null,
  referralCode: null,
  getReferralParams: async () => null,
});
