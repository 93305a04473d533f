/*
 * Keeps the address books in memory, copying a user's seeded entries when the book is first asked
 * for. The reset also rewinds the counter, so ids start again at address-1.
 */
import { seedAddressBook } from './seed';
import type { UserRecord } from './store';

// The withdrawal address book of each user, in the order the entries were saved.

export type AddressBookEntry = {
  id: string;
  label: string;
  address: string;
  network: string;
  currencyCode: string;
};

const books = new Map<string, AddressBookEntry[]>();
let counter = 0;

export const nextAddressId = () => `address-${(counter += 1)}`;

export function addressBookOf(user: UserRecord): AddressBookEntry[] {
  let book = books.get(user.id);
  if (!book) {
    book = (seedAddressBook[user.phoneNumber] ?? []).map((entry) => ({
      id: nextAddressId(),
      ...entry,
    }));
    books.set(user.id, book);
  }
  // This is the stored array itself, so changes a caller makes to it persist.
  return book;
}

export function resetAddressBooks(): void {
  books.clear();
  counter = 0;
}
