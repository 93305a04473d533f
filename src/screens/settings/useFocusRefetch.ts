import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Logger } from '@/api/logger';

/**
 * Sends a page's profile query again each time the page gains focus, the first time included,
 * so the page shows what another page has just changed. A failed refresh has already been
 * reported by the error link.
 */
export function useFocusRefetch(refetch: () => Promise<unknown>, what: string) {
  useFocusEffect(
    useCallback(() => {
      refetch().catch((error: unknown) => Logger.debug(`${what} refresh failed`, error));
    }, [refetch, what]),
  );
}
