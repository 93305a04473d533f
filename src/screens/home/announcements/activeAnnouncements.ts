import type { Announcement } from './documents';

/**
 * The announcements to show at `now`: in the server's order, without those the device skipped,
 * and only those whose window holds `now` (both ends included). A date that does not read as
 * one never holds it.
 */
export function activeAnnouncementsOf(
  announcements: readonly Announcement[] | undefined,
  skippedIds: readonly unknown[],
  now: number,
): Announcement[] {
  if (!announcements) return [];
  return announcements.filter((announcement) => {
    if (skippedIds.includes(announcement.id)) return false;
    const from = Date.parse(announcement.activeDate);
    const until = Date.parse(announcement.expiryDate);
    return from <= now && now <= until;
  });
}

/** A stored skip list as read: an array is kept as it is, anything else counts as none. */
export function skippedIdsOf(stored: unknown): unknown[] {
  return Array.isArray(stored) ? stored : [];
}

/** What a save stores: the ids skipped before, then every announcement now on offer. */
export function skipListToSave(
  skippedIds: readonly unknown[],
  active: readonly Announcement[],
): unknown[] {
  return [...skippedIds, ...active.map((announcement) => announcement.id)];
}
