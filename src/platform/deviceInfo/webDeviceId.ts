import { storage } from '@/platform/storage';
import { randomUuid } from '@/platform/randomId';

/** Where the browser keeps its device id; only the web build writes it. */
export const WEB_DEVICE_ID_STORAGE_KEY = 'webDeviceId';

let pending: Promise<string> | null = null;

/**
 * The browser's device id: made once at random and kept in storage, so that it stays the same
 * across reloads and visits. Callers at the same moment share one read, so two of them at the
 * first start cannot make two different ids.
 */
export function readWebDeviceId(): Promise<string> {
  pending ??= (async () => {
    const stored = await storage.getText(WEB_DEVICE_ID_STORAGE_KEY);
    if (stored) return stored;
    const made = randomUuid();
    await storage.setText(WEB_DEVICE_ID_STORAGE_KEY, made);
    return made;
  })().catch((error: unknown) => {
    // A failed read may succeed later: do not keep the failure.
    pending = null;
    throw error;
  });
  return pending;
}
