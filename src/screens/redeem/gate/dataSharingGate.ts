import type { EmailAccountSharing } from '@/screens/redeem/types';

// The data-sharing gate of the redemption lists. The data-sources feature owns this rule (the
// lists already show its panel); they check it here, in this one function, so the check can be
// swapped for the feature's own without touching the screens.

/** Open when some bound mailbox shares data and is still reachable; bank cards do not count. */
export function isDataSharingGateOpen(
  emailAccounts: readonly EmailAccountSharing[] | null | undefined,
): boolean {
  return (emailAccounts ?? []).some(
    (account) => account.isDataSharingEnabled === true && account.isValid === true,
  );
}
