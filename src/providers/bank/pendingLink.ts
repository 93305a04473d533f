import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';

import { PENDING_BANK_LINK_STORAGE_KEY } from '@/config/storageKeys';

/**
 * The link this app opened last, known by a random value sent with it and echoed by the
 * aggregator's return. It is stored, so a return that starts the app afresh still finds it, and
 * it is taken once: a return URL replayed later binds nothing.
 */
export type PendingLink = { state: string };

let pending: PendingLink | null = null;

export async function openPendingLink(): Promise<PendingLink> {
  pending = { state: Crypto.randomUUID() };
  await AsyncStorage.setItem(PENDING_BANK_LINK_STORAGE_KEY, JSON.stringify(pending)).catch(
    () => {},
  );
  return pending;
}

async function storedPendingLink(): Promise<PendingLink | null> {
  if (pending) return pending;
  try {
    const text = await AsyncStorage.getItem(PENDING_BANK_LINK_STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    if (parsed && typeof (parsed as PendingLink).state === 'string') return parsed as PendingLink;
  } catch {
    // An unreadable record is no pending link.
  }
  return null;
}

/** Takes the pending link when `state` is its value; any other value leaves it in place. */
export async function takePendingLink(state: string | null): Promise<boolean> {
  if (!state) return false;
  const link = await storedPendingLink();
  if (!link || link.state !== state) return false;
  pending = null;
  await AsyncStorage.removeItem(PENDING_BANK_LINK_STORAGE_KEY).catch(() => {});
  return true;
}

/** Forgets any pending link (sign-out). */
export async function forgetPendingLink(): Promise<void> {
  pending = null;
  await AsyncStorage.removeItem(PENDING_BANK_LINK_STORAGE_KEY).catch(() => {});
}
