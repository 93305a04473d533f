import type { EmailAccount } from './documents';

/** By address, comparing code units: upper-case letters before lower-case ones, no collation. */
export function sortByAddress<T extends Pick<EmailAccount, 'emailAddress'>>(
  accounts: readonly T[],
): T[] {
  return [...accounts].sort((a, b) =>
    a.emailAddress < b.emailAddress ? -1 : a.emailAddress > b.emailAddress ? 1 : 0,
  );
}
