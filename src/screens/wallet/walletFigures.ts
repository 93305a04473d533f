// The figures the wallet pages derive from the cached user on every render. Every value the
// server leaves out counts as 0 (no account, no balance, no stake, no payout). The shapes are
// loose on purpose: a partial answer from the cache reads the same way.

/** The user's stake as the staking documents select it. */
export type UserStaking = {
  __typename?: 'UserStaking';
  id?: string;
  stakeDate?: string | null;
  stakingPlan?: {
    __typename?: 'StakingPlan';
    id?: string;
    lockupPeriodInDay?: number | null;
    interestRate?: number | null;
    sourceCurrencyCode?: string | null;
    yieldCurrencyCode?: string | null;
    amount?: number | null;
  } | null;
  payoutInfo?: {
    __typename?: 'StakingPayoutInfo';
    nextAmount?: number | null;
    nextPayoutDate?: string | null;
    cumulativeAmount?: number | null;
  } | null;
};

type Account = { currencyCode?: string | null; balance?: number | null };

/** The account of one currency among the user's, if the answer holds it. */
export function accountOf<A extends Account>(
  accounts: readonly (A | null | undefined)[] | null | undefined,
  currencyCode: string,
): A | undefined {
  return accounts?.find((entry): entry is A => entry?.currencyCode === currencyCode);
}

export function balanceOf(
  accounts: readonly (Account | null | undefined)[] | null | undefined,
  currencyCode: string,
) {
  return numberOr0(accountOf(accounts, currencyCode)?.balance);
}

/** The user's stake: the record, or the first of a list of them. */
export function stakingRecordOf(
  staking: UserStaking | readonly (UserStaking | null | undefined)[] | null | undefined,
): UserStaking | undefined {
  if (!staking) return undefined;
  if (Array.isArray(staking)) return staking[0] ?? undefined;
  return staking as UserStaking;
}

/** The QRN a stake holds; staked tokens count in the QRN shown but cannot be withdrawn. */
export function stakedAmountOf(record: UserStaking | undefined): number {
  return numberOr0(record?.stakingPlan?.amount);
}

export function numberOr0(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}
