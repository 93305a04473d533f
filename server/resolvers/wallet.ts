/*
 * Serves the user's balances, histories and staking payouts, and moves value by conversion or gift
 * code. Both kinds of history go through `connection`, which cuts a page out of an already
 * filtered list. Each mutation finishes its own checks before it changes a balance, then puts a
 * matching entry at the front of the account's transactions, which keeps them newest first as the
 * paging expects.
 */
import { requireUser, type GqlContext } from '../context';
import { appError, ErrorCode, invalid } from '../errors';
import { fiatPerUsd, seedStakingPlans, type CurrencyCode } from '../seed';
import {
  account,
  nextId,
  store,
  type AccountRecord,
  type TransferRecord,
  type UserRecord,
  usdRateOf,
} from '../store';
import type { ResolverMap } from './types';

// Wallet: balances, paged transactions and transfers, staking, conversion rates, gift codes.

const DAY_MS = 86_400_000;

/**
 * One page of a newest-first list. Cursors are the records' ids; a cursor that is not in the
 * list starts from the top.
 */
function connection<T extends { id: string }>(list: T[], first: number, after?: string | null) {
  // An unknown cursor gives -1 + 1 = 0, the top of the list; the cursor at index 9 gives 10, the
  // record after it.
  const start = after ? list.findIndex((t) => t.id === after) + 1 : 0;
  // With 23 records, a cursor on the 20th and `first` 10, the slice holds 3 records, and 20 + 3 is
  // not below 23, so there is no next page.
  const page = list.slice(start, start + first);
  return {
    edges: page.map((node) => ({ cursor: node.id, node })),
    pageInfo: {
      hasNextPage: start + page.length < list.length,
      endCursor: page.length ? page[page.length - 1].id : null,
    },
  };
}

export const walletResolvers: ResolverMap = {
  Query: {
    conversionRate: (_: unknown, a: { from: CurrencyCode; to: string }, ctx: GqlContext) => {
      requireUser(ctx);
      // Between the app's own currencies (reward dollars into RA) the rate is their value ratio.
      const to = a.to.toUpperCase() as CurrencyCode;
      // If one unit of `from` is worth 2 dollars and one of `to` 0.5, the rate is 4.
      if (to === 'RD' || to === 'RA' || to === 'QRN') return usdRateOf(a.from) / usdRateOf(to);
      const perUsd = fiatPerUsd[a.to.toUpperCase()];
      // No rate known for that pair: the app shows 0 until one arrives.
      return perUsd === undefined ? null : usdRateOf(a.from) * perUsd;
    },
  },
  User: {
    currencyAccounts: (
      user: UserRecord,
      { currencyCode }: { currencyCode?: CurrencyCode | null },
    ) =>
      currencyCode ? user.accounts.filter((a) => a.currencyCode === currencyCode) : user.accounts,
    transferTransactions: (
      user: UserRecord,
      a: {
        first?: number | null;
        last?: number | null;
        type: TransferRecord['direction'];
        before?: string | null;
        after?: string | null;
      },
    ) => {
      if ((a.first ?? 0) < 0) throw invalid('first');
      if ((a.last ?? 0) < 0) throw invalid('last');
      const list = user.transfers.filter((t) => t.direction === a.type);
      // Paging runs on the filtered list, so a cursor from the other direction is not found and
      // starts at the top.
      return connection(list, a.first ?? 50, a.after);
    },
    staking: (user: UserRecord) => {
      if (!user.staking) return null;
      const plan = seedStakingPlans.find((p) => p.id === user.staking!.planId)!;
      const started = Date.parse(user.staking.stakeDate);
      // The rate is read as a yearly percentage: 1200 staked at 10 pays 1200 * 10 / 100 / 12 = 10
      // a month.
      const monthly = (plan.amount * plan.interestRate) / 100 / 12;
      // Payout months are blocks of 30 days from the stake date, not calendar months. After 65
      // days two are paid, and the next falls on day 90.
      const monthsPaid = Math.floor((Date.now() - started) / (30 * DAY_MS));
      return {
        id: user.staking.id,
        stakeDate: user.staking.stakeDate,
        stakingPlan: plan,
        payoutInfo: {
          nextAmount: monthly,
          nextPayoutDate: new Date(started + (monthsPaid + 1) * 30 * DAY_MS).toISOString(),
          cumulativeAmount: monthly * monthsPaid,
        },
      };
    },
  },
  CurrencyAccount: {
    transactions: (
      acc: AccountRecord,
      a: {
        first?: number | null;
        after?: string | null;
        filter?: { types?: string[] | null } | null;
      },
    ) => {
      const first = a.first ?? 50;
      if (first < 0) throw invalid('first');
      const types = a.filter?.types;
      // An empty list of types filters nothing, the same as no filter.
      const list = types?.length
        ? acc.transactions.filter((t) => types.includes(t.type))
        : acc.transactions;
      return connection(list, first, a.after);
    },
  },
  Mutation: {
    convert: (
      _: unknown,
      a: { amount: number; from: CurrencyCode; to: CurrencyCode },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      // Written as a negation so that NaN is refused as well; `a.amount <= 0` would let it
      // through.
      if (!(a.amount > 0)) throw invalid('amount');
      const source = account(user, a.from);
      if (source.balance < a.amount) {
        throw appError(ErrorCode.ACTION_NOT_AVAILABLE, 'Insufficient balance');
      }
      // Goes through dollars: 10 units worth 2 each become 20 dollars, or 40 units worth 0.5 each.
      const received = (a.amount * usdRateOf(a.from)) / usdRateOf(a.to);
      const target = account(user, a.to);
      source.balance -= a.amount;
      target.balance += received;
      // Called once per account, so each side gets an id of its own, while both carry the same
      // rate and currency pair. The amount is negative on the source and positive on the target.
      const booking = (amount: number) => ({
        id: nextId('tx'),
        type: 'conversion',
        amount,
        title: `Converted to ${a.to === 'RD' ? 'Reward Dollars' : a.to}`,
        transactionTime: new Date().toISOString(),
        data: {
          __typename: 'ConversionTransactionData',
          conversionRate: usdRateOf(a.from) / usdRateOf(a.to),
          from: a.from,
          to: a.to,
        },
      });
      source.transactions.unshift(booking(-a.amount));
      target.transactions.unshift(booking(received));
      return true;
    },
    redeemGiftCode: (_: unknown, { code }: { code: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      // Spaces around the code and its letter case do not matter, as long as the map's keys are in
      // upper case.
      const gift = store.giftCodes.get(code.trim().toUpperCase());
      if (!gift) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such gift code');
      if (gift.redeemedBy) throw appError(ErrorCode.DATA_ALREADY_EXIST, 'This gift code was used');
      // A code serves once across all users, not once per user. It is marked and credited with no
      // await between, so a second request cannot come in halfway.
      gift.redeemedBy = user.id;
      const target = account(user, gift.currencyCode);
      target.balance += gift.amount;
      target.transactions.unshift({
        id: nextId('tx'),
        type: 'giftcode',
        amount: gift.amount,
        title: 'Gift code',
        transactionTime: new Date().toISOString(),
        data: { __typename: 'GiftCodeTransactionData', giftCode: code },
      });
      // The app shows this answer as the headline of its success page.
      return `${gift.amount} ${gift.currencyCode}`;
    },
  },
};
