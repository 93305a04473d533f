import {
  REDEEM_QUOTA_USD_BY_LEVEL,
  seedRedemptionStates,
  seedVouchers,
  type VoucherRecord,
} from './redemptionSeed';
import { nextId, type UserRecord } from './store';

// Redemption state per user: exclusives, favourites, quota spent and past redemptions. Built
// from the seed the first time a user's state is asked for after a reset.

export type RedemptionRecord = {
  id: string;
  redeemTime: string;
  voucher: VoucherRecord;
  status: 'pending' | 'approved' | 'rejected';
  used: boolean;
  redemptionInfo: { key: string; value: string }[] | null;
};

export type RedemptionState = {
  exclusiveIds: string[];
  favouriteIds: string[];
  /** A fixed quota in USD; null: the quota of the user's level. */
  quotaUsd: number | null;
  spentUsd: number;
  /** Newest first. */
  histories: RedemptionRecord[];
};

const states = new Map<string, RedemptionState>();

export function voucherById(id: string): VoucherRecord | undefined {
  return seedVouchers.find((v) => v.redeemableItemId === id);
}

export function redemptionOf(user: UserRecord): RedemptionState {
  let state = states.get(user.id);
  if (state) return state;
  const seed = seedRedemptionStates[user.phoneNumber] ?? {};
  const now = Date.now();
  state = {
    exclusiveIds: [...(seed.exclusiveIds ?? [])],
    favouriteIds: [...(seed.favouriteIds ?? [])],
    quotaUsd: seed.quotaUsd ?? null,
    spentUsd: 0,
    histories: [...(seed.histories ?? [])]
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .map((h) => ({
        id: nextId('redemption'),
        redeemTime: new Date(now - h.daysAgo * 86_400_000).toISOString(),
        voucher: voucherById(h.voucherId)!,
        status: h.status,
        used: h.used,
        redemptionInfo: h.redemptionInfo ?? null,
      })),
  };
  states.set(user.id, state);
  return state;
}

/** What the user may still redeem today, in USD. */
export function quotaLeft(user: UserRecord, state: RedemptionState): number {
  const quota = state.quotaUsd ?? REDEEM_QUOTA_USD_BY_LEVEL[user.membershipLevel] ?? 0;
  return Math.max(0, Math.round((quota - state.spentUsd) * 100) / 100);
}

export function resetRedemptions(): void {
  states.clear();
}
