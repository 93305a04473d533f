import * as StoreReview from 'expo-store-review';
import { useCallback, useState } from 'react';

import { Logger } from '@/api/logger';
import { storage } from '@/platform/storage';

export const LAST_REVIEWED_DATE_STORAGE_KEY = 'lastReviewedDate' as const;

/** How long after one review request the next may come: 122 days. */
export const REVIEW_INTERVAL_MS = 122 * 86_400_000;

/**
 * Asks for the store's review prompt at most once in 122 days. What is stored is when the
 * prompt was asked for: the store does not say whether the user reviewed. Where the store
 * offers no prompt (the web) nothing is asked and nothing stored.
 */
export function useInAppReview(now: () => number = Date.now) {
  // Fixed when the page that holds the hook is first drawn.
  const [threshold] = useState(() => now() - REVIEW_INTERVAL_MS);
  const request = useCallback(async () => {
    try {
      if (!(await StoreReview.isAvailableAsync())) return;
      const stored = await storage.getText(LAST_REVIEWED_DATE_STORAGE_KEY);
      // A stored text that is no date counts as none, so that the prompt can come again.
      const last = stored ? Date.parse(stored) : Number.NaN;
      if (!Number.isNaN(last) && last >= threshold) return;
      await StoreReview.requestReview();
      await storage.setText(LAST_REVIEWED_DATE_STORAGE_KEY, new Date(now()).toISOString());
    } catch (error) {
      Logger.log('no store review was asked for', error);
    }
  }, [threshold, now]);
  return { request };
}
