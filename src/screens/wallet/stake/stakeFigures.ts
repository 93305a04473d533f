import { networkToAddressMap } from '@/screens/wallet/values/networks';
import { numberOr0 } from '@/screens/wallet/walletFigures';

// What the stake screen derives from its answer and the chosen plan, on every render.

/** Sums of token amounts without the binary float's tail (0.1 + 0.2 shows 0.3). */
const tidy = (amount: number) => Number(amount.toFixed(8));

type StakeRecord = { stakingPlan?: { amount?: number | null } | null } | null | undefined;

/** The answer as read: loose, so a partial answer from the cache reads the same way. */
export type StakeProfile =
  | {
      staking?: StakeRecord | readonly StakeRecord[] | null;
      currencyAccounts?:
        | readonly (
            | {
                balance?: number | null;
                wallets?:
                  | readonly (
                      { type?: string | null; address?: string | null } | null | undefined
                    )[]
                  | null;
              }
            | null
            | undefined
          )[]
        | null;
    }
  | null
  | undefined;

export function stakeFiguresOf(profile: StakeProfile, planAmount: unknown) {
  const account = profile?.currencyAccounts?.[0];
  const balance = numberOr0(account?.balance);
  const records = profile?.staking;
  const list: readonly StakeRecord[] = Array.isArray(records)
    ? records
    : records
      ? [records as StakeRecord]
      : [];
  // The amount already staked moves into the new plan: it counts towards the stake.
  const staked = list.reduce((sum, entry) => sum + numberOr0(entry?.stakingPlan?.amount), 0);
  const stakeAmount = numberOr0(planAmount);
  const remainingQrnAmountAfterStake = tidy(balance + staked - stakeAmount);
  return {
    balance,
    stakeAmount,
    remainingQrnAmountAfterStake,
    depositAmountBeforeStaking: tidy(stakeAmount - balance - staked),
    canStake: remainingQrnAmountAfterStake >= 0,
    networkToAddressMap: networkToAddressMap(account?.wallets ?? []),
  };
}
