import { PENDING_BANK_LINK_STORAGE_KEY } from '@/config/storageKeys';
import { secureRandomId } from '@/platform/secureRandom';
import { storage } from '@/platform/storage';

/**
 * The link this app opened last, known by a random value sent with it and echoed by the
 * aggregator's return. It is stored, so a return that starts the app afresh still finds it, and
 * it is taken once: a return URL replayed later binds nothing.
 */
export type PendingLink = { state: string };

let pending: PendingLink | null = null;

export async function openPendingLink(): Promise<PendingLink> {
  pending = { state: secureRandomId() };
  await storage.setJson(PENDING_BANK_LINK_STORAGE_KEY, pending).catch(() => {});
  return pending;
}

async function storedPendingLink(): Promise<PendingLink | null> {
  if (pending) return pending;
  const stored = await storage.getJson(PENDING_BANK_LINK_STORAGE_KEY).catch(() => null);
  return stored && typeof stored.state === 'string' ? stored : null;
}

/** Takes the pending link when `state` is its value; any other value leaves it in place. */
export async function takePendingLink(state: string | null): Promise<boolean> {
  if (!state) return false;
  const link = await storedPendingLink();
  if (!link || link.state !== state) return false;
  pending = null;
  await storage.remove(PENDING_BANK_LINK_STORAGE_KEY).catch(() => {});
  return true;
}
