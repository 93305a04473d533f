import type { RedeemDetailParams } from '@/routes/types';

/**
 * One voucher as the catalogue and favourites lists fetch it; the voucher page takes the same
 * record as its route parameters.
 */
export type UserRedeemableItem = RedeemDetailParams;

/** One voucher detail of a redemption: a card number, a code, an expiry date. */
export type RedemptionInfo = { key: string; value: string };

export type RedeemHistoryStatus = 'pending' | 'approved' | 'rejected';

/** One redemption of the signed-in user. */
export type RedeemHistory = {
  id: string;
  redeemTime: string;
  redeemInstructions?: string | null;
  rdPrice?: number | null;
  itemAvatarUrl?: string | null;
  itemValue?: number | string | null;
  itemCurrency?: string | null;
  itemId?: string | null;
  itemName?: string | null;
  itemDescription?: string | null;
  status: RedeemHistoryStatus | string;
  used: boolean;
  redemptionInfo?: RedemptionInfo[] | null;
};

export type EmailAccountSharing = {
  id: string;
  isDataSharingEnabled?: boolean | null;
  isValid?: boolean | null;
};

/**
 * The client types a cached answer's lists as possibly partial; the documents select every
 * field these screens read, so they are read as whole records.
 */
export function wholeRecords<T>(list: readonly unknown[] | null | undefined): T[] | undefined {
  return (list ?? undefined) as T[] | undefined;
}
