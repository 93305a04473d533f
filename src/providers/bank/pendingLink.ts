import { isRealUserId } from '@/api/cache';
import { PENDING_BANK_LINK_STORAGE_KEY } from '@/config/storageKeys';
import { secureRandomId } from '@/platform/secureRandom';
import { storage } from '@/platform/storage';

/**
 * The link this app opened last, known by a random value sent with it and echoed by the
 * aggregator's return, and the user it was opened for. It is stored, so a return that starts
 * the app afresh still finds it, and it is taken once: a return URL replayed later binds
 * nothing. A return binds only for the user who opened the link, and a sign-out drops it, so a
 * late return never lands a card in another account.
 */
export type PendingLink = { state: string; userId: string };

let pending: PendingLink | null = null;

export async function openPendingLink(userId: string): Promise<PendingLink> {
  pending = { state: secureRandomId(), userId };
  await storage.setJson(PENDING_BANK_LINK_STORAGE_KEY, pending).catch(() => {});
  return pending;
}

async function storedPendingLink(): Promise<PendingLink | null> {
  if (pending) return pending;
  const stored = await storage.getJson(PENDING_BANK_LINK_STORAGE_KEY).catch(() => null);
  return stored && typeof stored.state === 'string' && typeof stored.userId === 'string'
    ? stored
    : null;
}

/**
 * Takes the pending link when `state` is its value and `userId` the user it was opened for;
 * anything else leaves it in place.
 */
export async function takePendingLink(state: string | null, userId: string): Promise<boolean> {
  if (!state || !isRealUserId(userId)) return false;
  const link = await storedPendingLink();
  if (!link || link.state !== state || link.userId !== userId) return false;
  await clearPendingLink();
  return true;
}

/** Forgets the pending link (at sign-out): no return binds for it any more. */
export async function clearPendingLink(): Promise<void> {
  pending = null;
  await storage.remove(PENDING_BANK_LINK_STORAGE_KEY).catch(() => {});
}
