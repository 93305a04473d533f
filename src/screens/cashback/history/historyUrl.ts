import { AppUrl } from '@/config/AppUrl';

export const HISTORY_PAGE_SIZE = 10;
export const SUMMARY_ENTRIES = 5;

/**
 * The address of a page of the cash-back history. The cursor is the server's own text, so it is
 * encoded as a query value: a "+" or "&" in it must reach the server as it was sent.
 */
export function historiesUrl(first: number, after?: string | null): string {
  const query = new URLSearchParams();
  if (after) query.set('after', after);
  query.set('first', String(first));
  return `${AppUrl.CASH_BACK_HISTORIES}?${query.toString()}`;
}
