import { BrandIcon } from '@/components/BrandIcon';
import type { TransactionListItem } from '@/screens/cashback/transactions/types';

/** One entry of the reward-distribution service's cash-back history. */
export type CashbackHistory = {
  id: string;
  /** Earned, in `cashbackCurrencyCode` (RA unless the entry says otherwise). */
  cashback: number;
  /** US dollars. */
  eligibleAmount?: number | null;
  /** A fraction: 0.05 is 5 %. */
  cashbackRate?: number | null;
  cashbackCurrencyCode?: string | null;
  merchant?: string | null;
  merchantId?: string | null;
  merchant_logo?: string | null;
  createdAt?: string | null;
  /** "cvn" for an e-mail receipt, "bank" for a card purchase. */
  provider?: string | null;
  status?: string | null;
  data?: {
    accountEmail?: string | null;
    senderEmail?: string | null;
    emailSubject?: string | null;
    /** Seconds since 1970-01-01 UTC. */
    receivedTime?: number | null;
    amount?: number | null;
    currencyCode?: string | null;
    amountUsd?: number | null;
    subType?: string | null;
    mask?: string | null;
  } | null;
};

export type CashbackHistoryPage = {
  data?: {
    edges?: { node: CashbackHistory }[] | null;
    pageInfo?: { hasNextPage?: boolean | null; endCursor?: string | null } | null;
  } | null;
};

/** The edges of a page, or none when the answer lacks the expected envelope. */
export function edgesOf(page: CashbackHistoryPage | null | undefined): CashbackHistory[] {
  const edges = page?.data?.edges;
  if (!Array.isArray(edges)) return [];
  return edges.flatMap((edge) => (edge && edge.node ? [edge.node] : []));
}

/** A cash-back entry as a row of the money-movement list, keeping every field for the detail. */
export function cashbackToTransactionItem(entry: CashbackHistory): TransactionListItem {
  const data = entry.data ?? {};
  const received = data.receivedTime;
  return {
    id: entry.id,
    amount: Number(entry.cashback) || 0,
    eligibleAmount: entry.eligibleAmount,
    cashbackRate: entry.cashbackRate,
    cashbackCurrencyCode: entry.cashbackCurrencyCode,
    // Each entry is shown in its own unit; the list's ("RA") only where the entry names none.
    currencyCode: entry.cashbackCurrencyCode || null,
    title: entry.merchant ?? '',
    merchantId: entry.merchantId,
    merchantIconSrc: entry.merchant_logo,
    icon: (
      <BrandIcon ImgSrc={entry.merchant_logo} sizeVariant="small" merchantName={entry.merchant} />
    ),
    transactionTime: entry.createdAt,
    type: entry.provider,
    status: entry.status,
    data: {
      email: data.accountEmail,
      senderEmail: data.senderEmail,
      emailSubject: data.emailSubject,
      receiveTime: typeof received === 'number' ? received * 1000 : undefined,
      amount: data.amount,
      currencyCode: data.currencyCode,
      amountUsd: data.amountUsd,
      subType: data.subType,
      mask: data.mask,
    },
  };
}
