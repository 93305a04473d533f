import { storage } from '@/platform/storage';

/** The latest versions already offered, in the order met (a JSON array of texts). */
export const SKIPPED_VERSION_STORAGE_KEY = 'skippedVersionArr' as const;

/**
 * The stored list. A value that is valid JSON but not an array counts as empty; text that is not
 * JSON at all fails, unlike other stored values, and is then left as it is: a list that cannot
 * be read is never replaced by a shorter one.
 */
export async function readSkippedVersions(): Promise<unknown[]> {
  const stored = await storage.getJsonText(SKIPPED_VERSION_STORAGE_KEY);
  if (stored === null) return [];
  const parsed: unknown = JSON.parse(stored);
  return Array.isArray(parsed) ? parsed : [];
}

/** Records a version as offered; entries already stored are kept as they are. */
export async function recordOfferedVersion(version: string): Promise<void> {
  const list = await readSkippedVersions();
  if (list.includes(version)) return;
  await storage.setJson(SKIPPED_VERSION_STORAGE_KEY, [...list, version]);
}
