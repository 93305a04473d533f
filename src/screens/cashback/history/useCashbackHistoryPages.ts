import { useCallback, useEffect, useMemo } from 'react';

import { Logger } from '@/api/logger';
import { usePagedGet } from '@/api/rest/queryHooks';
import { cashbackToTransactionItem, edgesOf, type CashbackHistoryPage } from './CashbackHistory';
import { HISTORY_PAGE_SIZE, historiesUrl } from './historyUrl';

/**
 * The paged cash-back history: ten entries a page, the next asked for at the list's end. Every
 * visit starts again from one page (the fetcher drops the pages of the visit before).
 */
export function useCashbackHistoryPages() {
  const { data, error, size, setSize } = usePagedGet<CashbackHistoryPage>((index, previous) => {
    if (index === 0) return historiesUrl(HISTORY_PAGE_SIZE);
    const pageInfo = previous?.data?.pageInfo;
    if (!pageInfo?.hasNextPage || !pageInfo.endCursor) return null;
    return historiesUrl(HISTORY_PAGE_SIZE, pageInfo.endCursor);
  });

  const received = useMemo(() => data ?? [], [data]);
  const loading = received.length === 0 && !error;
  const lastReceived = received[received.length - 1];
  const lastPageInfo = lastReceived?.data?.pageInfo;
  // A page that says more follow but gives no cursor to ask for them by ends the list too: no
  // next page could be asked for, and the footer spinner would turn for good.
  const cursorMissing = lastPageInfo?.hasNextPage === true && !lastPageInfo.endCursor;
  const endReached = !lastReceived || lastPageInfo?.hasNextPage !== true || cursorMissing;
  useEffect(() => {
    if (cursorMissing) {
      Logger.log('a cash-back history page says more follow but gives no cursor: the list ends');
    }
  }, [cursorMissing, lastReceived]);
  const fetchingMore = received.length > 0 && received.length < size && !endReached && !error;

  const items = useMemo(
    () => received.flatMap((page) => edgesOf(page).map(cashbackToTransactionItem)),
    [received],
  );

  const loadMore = useCallback(() => {
    if (fetchingMore || endReached) return;
    setSize((current) => current + 1);
  }, [fetchingMore, endReached, setSize]);

  return { items, loading, fetchingMore, loadMore };
}
