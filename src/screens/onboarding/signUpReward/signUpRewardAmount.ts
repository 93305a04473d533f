import { RA } from '@/config/currencyCodes';

type Reward = { value?: number | null; taskId?: string | null };

/** What the opened box shows: the set-up task's reward, converted to RA for an RA user. */
export function signUpRewardAmount(input: {
  rewards: readonly Reward[] | null | undefined;
  accountSetupTaskID: string | null | undefined;
  conversionRate: number | null | undefined;
  cashbackCurrencyCode: string | null | undefined;
}) {
  const reward = (input.rewards ?? []).find(
    (candidate) => candidate.taskId === input.accountSetupTaskID,
  );
  const amount = reward?.value ?? 0;
  const convert = input.cashbackCurrencyCode === RA;
  return { amount, convert, converted: amount * (input.conversionRate ?? 0) };
}
