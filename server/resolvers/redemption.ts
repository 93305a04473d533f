/*
 * Shows the voucher catalogue as one user sees it and lets that user redeem vouchers for reward
 * dollars. Catalogue entries are shaped by itemOf and past redemptions by historyOf. Favourites,
 * exclusives, spent quota and histories are held in the state redemptionOf returns, while the
 * balance is in the RD account. A redemption has to pass the voucher, code, balance and quota
 * checks before any of that state changes.
 */
import { checkCode } from '../auth/otp';
import { requireUser, type GqlContext } from '../context';
import { appError, ErrorCode } from '../errors';
import { seedVouchers, voucherPicture, type VoucherRecord } from '../redemptionSeed';
import { quotaLeft, redemptionOf, voucherById, type RedemptionRecord } from '../redemptionStore';
import { defaultAppConfig } from '../seed';
import { account, nextId, type UserRecord } from '../store';
import type { ResolverMap } from './types';

// Redemption catalogue: vouchers per region, exclusives, favourites, the quota, redemptions and
// their history.

function itemOf(voucher: VoucherRecord, user: UserRecord) {
  // The colour only serves to build the picture address, so it is kept out of the fields sent on.
  const { colour, ...fields } = voucher;
  return {
    ...fields,
    avatarUrl: voucherPicture(voucher.currency, colour),
    isFavourite: redemptionOf(user).favouriteIds.includes(voucher.redeemableItemId),
  };
}

function historyOf(record: RedemptionRecord) {
  // The record holds the voucher itself, so a history entry is built without looking the voucher
  // up by id again.
  const v = record.voucher;
  return {
    id: record.id,
    redeemTime: record.redeemTime,
    redeemInstructions: v.redeemInstructions,
    rdPrice: v.rdPrice,
    itemAvatarUrl: voucherPicture(v.currency, v.colour),
    itemValue: v.value,
    itemCurrency: v.currency,
    itemId: v.redeemableItemId,
    itemName: v.name,
    itemDescription: v.description,
    status: record.status,
    used: record.used,
    redemptionInfo: record.redemptionInfo,
  };
}

/** Voucher details of a finished redemption: a card number, its PIN and when it ends. */
function voucherDetails(id: string): { key: string; value: string }[] {
  // The details follow from the digits in the id, so the same id gives the same result. Digits
  // "12" are padded to "0012": the card number ends in 0012, and the PIN is 12 * 7919 = 95028,
  // padded to "095028".
  const digits = id.replace(/\D/g, '').padStart(4, '0');
  return [
    { key: 'Card Number', value: `6000 0000 0000 ${digits.slice(-4)}` },
    { key: 'PIN', value: `${(Number(digits) * 7919) % 1000000}`.padStart(6, '0') },
    { key: 'Expiry', value: '12/2027' },
  ];
}

/**
 * Only builds the error; the caller has to throw it.
 */
const rejected = (message: string, field: string) =>
  appError(ErrorCode.ACTION_NOT_AVAILABLE, message, { field });

export const redemptionResolvers: ResolverMap = {
  User: {
    // Without a country code all vouchers are listed. With one, those marked '*' are kept beside
    // the country's own.
    redeemableItems: (user: UserRecord, { countryCode }: { countryCode?: string | null }) =>
      seedVouchers
        .filter((v) => !countryCode || v.country === countryCode || v.country === '*')
        .map((v) => itemOf(v, user)),
    // An id that no longer leads to a voucher is dropped from the list instead of failing the
    // whole query.
    exclusiveRedeemableItems: (user: UserRecord) =>
      redemptionOf(user)
        .exclusiveIds.map(voucherById)
        .filter((v): v is VoucherRecord => v !== undefined)
        .map((v) => itemOf(v, user)),
    favouriteRedeemableItems: (user: UserRecord) =>
      redemptionOf(user)
        .favouriteIds.map(voucherById)
        .filter((v): v is VoucherRecord => v !== undefined)
        .map((v) => itemOf(v, user)),
    availableDailyRedeemUsdValue: (user: UserRecord) => quotaLeft(user, redemptionOf(user)),
    redeemHistories: (user: UserRecord) => redemptionOf(user).histories.map(historyOf),
  },
  // Mailboxes bound before the stand-in kept these flags share data and are reachable.
  EmailAccount: {
    isDataSharingEnabled: (e: { isDataSharingEnabled?: boolean }) => e.isDataSharingEnabled ?? true,
    isValid: (e: { isValid?: boolean }) => e.isValid ?? true,
  },
  Mutation: {
    markRedeemableItemAsFavourite: (
      _: unknown,
      a: { redeemableItemId: string; isFavourite: boolean },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      if (!voucherById(a.redeemableItemId)) {
        throw appError(ErrorCode.DATA_NOT_FOUND, 'No such voucher');
      }
      const state = redemptionOf(user);
      // Removing the id first keeps it from being listed twice: marking a favourite again just
      // moves it to the end.
      state.favouriteIds = state.favouriteIds.filter((id) => id !== a.redeemableItemId);
      if (a.isFavourite) state.favouriteIds.push(a.redeemableItemId);
      return user;
    },
    redeemItem: (_: unknown, a: { otp: string; redeemableItemId: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      const voucher = voucherById(a.redeemableItemId);
      if (!voucher) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such voucher');
      // A free voucher (priced 0) is redeemed as any other; one without a price is not.
      if (!voucher.isAvailable || typeof voucher.rdPrice !== 'number' || voucher.rdPrice < 0) {
        throw rejected('This voucher cannot be redeemed now', 'redeemableItemId');
      }
      // The code is checked first and used up only when the redemption goes through, so that a
      // refusal for balance or quota says nothing to someone without the code.
      const spend = checkCode({
        acceptedCode: ctx.control.otp,
        action: 'REDEEM',
        phoneNumber: user.phoneNumber,
        code: a.otp,
        field: 'otp',
        requestedBy: user.id,
      });
      const rd = account(user, 'RD');
      // A balance equal to the price is enough and leaves 0.
      if (rd.balance < voucher.rdPrice) throw rejected('Not enough reward dollars', 'rdPrice');
      const state = redemptionOf(user);
      // The quota is measured by the voucher's value in US dollars, not by its price in reward
      // dollars, so it can refuse a voucher the balance would cover.
      if (quotaLeft(user, state) < voucher.valueInUsd) {
        throw rejected('The redeem quota is used up', 'availableDailyRedeemUsdValue');
      }
      spend();
      // With ?? an explicit false in the control settings still overrides a default of true.
      const approvalMode =
        ctx.control.appConfig.isRedeemApprovalModeEnabled ??
        defaultAppConfig.isRedeemApprovalModeEnabled;
      // Rounding to cents removes floating-point residue: 0.3 - 0.1 gives 0.19999999999999998,
      // which is stored as 0.2.
      rd.balance = Math.round((rd.balance - voucher.rdPrice) * 100) / 100;
      state.spentUsd += voucher.valueInUsd;
      const record: RedemptionRecord = {
        id: nextId('redemption'),
        redeemTime: new Date().toISOString(),
        voucher,
        status: approvalMode ? 'pending' : 'approved',
        used: false,
        redemptionInfo: null,
      };
      // Filled in after the record exists because the details are derived from its id. In approval
      // mode the record stays pending and its redemptionInfo null.
      if (!approvalMode) record.redemptionInfo = voucherDetails(record.id);
      state.histories.unshift(record);
      // The amount is negative because the account is charged, and the time is the record's own,
      // so history and transaction agree.
      rd.transactions.unshift({
        id: nextId('tx'),
        type: 'redeem',
        amount: -voucher.rdPrice,
        title: voucher.name,
        transactionTime: record.redeemTime,
        data: null,
      });
      return historyOf(record);
    },
    markRedeemedItemAsUsed: (
      _: unknown,
      a: { redeemHistoryID: string; used: boolean },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      // The search covers only the caller's own histories, so another user's redemption id is
      // answered as not found.
      const record = redemptionOf(user).histories.find((h) => h.id === a.redeemHistoryID);
      if (!record) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such redemption');
      record.used = a.used;
      return true;
    },
  },
};
