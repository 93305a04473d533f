import { useCallback, useEffect, useState } from 'react';

import { useQueryWithAuth } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { SKIPPED_ANNOUNCEMENT_STORAGE_KEY } from '@/config/storageKeys';
import { storage } from '@/platform/storage';
import { activeAnnouncementsOf, skipListToSave, skippedIdsOf } from './activeAnnouncements';
import { GET_ACTIVE_ANNOUNCEMENTS, type Announcement } from './documents';

/** The clock the active list is read against; tests give their own. */
export type Clock = () => number;

/**
 * The announcements on offer now that this device has not skipped, the save that remembers the
 * current ones as skipped, and the query's loading state. The skip memory belongs to the device:
 * it is read once per mount, and a save takes effect at the next mount.
 */
export function useAnnouncements(
  clock: Clock = Date.now,
): [Announcement[], () => void, { loading: boolean }] {
  const { data, dataState, loading } = useQueryWithAuth(GET_ACTIVE_ANNOUNCEMENTS);
  const [skippedIds, setSkippedIds] = useState<unknown[]>([]);

  useEffect(() => {
    let mounted = true;
    // The raw text, so that a value that does not parse is this hook's to report.
    storage
      .getJsonText(SKIPPED_ANNOUNCEMENT_STORAGE_KEY)
      .then((text) => {
        if (text === null) return;
        const ids = skippedIdsOf(JSON.parse(text));
        if (mounted) setSkippedIds(ids);
      })
      .catch((error: unknown) => Logger.debug(`${String(error)} in getSkippedAnnouncement`));
    return () => {
      mounted = false;
    };
  }, []);

  // Only a complete answer counts: a partial one from the cache has no list to offer yet.
  const answered = dataState === 'complete' ? data?.getActiveAnnouncements : undefined;
  const active = activeAnnouncementsOf(answered, skippedIds, clock());

  const activeIds = active.map((announcement) => announcement.id).join('\n');
  const saveSkippedAnnouncement = useCallback(() => {
    const toStore = skipListToSave(skippedIds, active);
    if (toStore.length === 0) return;
    storage
      .setJson(SKIPPED_ANNOUNCEMENT_STORAGE_KEY, toStore)
      .catch((error: unknown) => Logger.debug(`${String(error)} in saveSkippedAnnouncement`));
    // The list is new on every render; the ids it holds are what the save depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [skippedIds, activeIds]);

  return [active, saveSkippedAnnouncement, { loading }];
}
