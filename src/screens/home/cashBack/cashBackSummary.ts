import { BuildConfig, serviceUrl } from '@/config/BuildConfig';

// The 30-day rewards summary of the reward-distribution service. Every amount is in RA; the
// app converts for display and keeps no converted copy.

export const CASH_BACK_PERIOD_IN_DAY = 30;

/** Fixed once at start, as the build's service address is. */
export const CASH_BACK_SUMMARY_URL = `${serviceUrl(
  BuildConfig.DISTRIBUTE_API_SCHEME,
  BuildConfig.DISTRIBUTE_API_ENDPOINT,
  '/cashback/summary',
)}?period=${CASH_BACK_PERIOD_IN_DAY}`;

export type MerchantSummaryInfo = {
  merchantId?: string | number | null;
  merchant?: string | null;
  merchant_logo?: string | null;
  totalCashback?: number | null;
  totalCashbackInPeriod?: number | null;
};

export type CashbackSummary = {
  data?: {
    totalCashback?: number | null;
    totalCashbackInPeriod?: number | null;
    merchantSummaryInfos?: MerchantSummaryInfo[] | null;
  } | null;
};

/** An RA amount in fiat; 0 where the product is no number (an amount or rate not yet there). */
export function toFiat(amount: number | null | undefined, rate: number): number {
  const product = Number(amount) * rate;
  return Number.isFinite(product) ? product : 0;
}

/** The merchants, best lifetime total first; equal totals keep the server's order. */
export function merchantsByTotal(
  infos: readonly MerchantSummaryInfo[] | null | undefined,
): MerchantSummaryInfo[] {
  const total = (info: MerchantSummaryInfo) => {
    const value = Number(info.totalCashback);
    return Number.isFinite(value) ? value : 0;
  };
  // Whatever else the service sends in the list's place, or among its rows, is no merchant.
  const rows = Array.isArray(infos)
    ? infos.filter((info): info is MerchantSummaryInfo => typeof info === 'object' && info !== null)
    : [];
  // Array#sort is stable, so ties stay as sent.
  return rows.sort((a, b) => total(b) - total(a));
}
