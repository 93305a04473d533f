import { createContext } from 'react';

import type { LinkData, LinkObject } from '@/platform/referralLinks';

/** The stored data of an accepted referral or campaign link. */
export type ReferralParams = LinkData;

export type BranchContextValue = {
  /** The referral-link SDK's start-up has finished (also when a step of it failed). */
  initialized: boolean;
  /** The signed-in user's own link object, which share links are made from. */
  branchUniversalObject: LinkObject | null;
  /** The code of the last accepted incoming link; empty until one is accepted. */
  referralCodeInDeepLink: string;
  /** The signed-in user's own referral code. */
  referralCode: string | null;
  /** The data of the last accepted link, or null when none is stored. */
  getReferralParams: () => Promise<ReferralParams | null>;
};

export const BranchContext = createContext<BranchContextValue>({
  initialized: false,
  branchUniversalObject: null,
  referralCodeInDeepLink: '',
  referralCode: '',
  getReferralParams: async () => null,
});
