/*
 * Lets a signed-in user list, add and remove withdrawal addresses. Both mutations find the user
 * first, then edit the array from addressBookOf in place, so they depend on it being the kept
 * array and not a copy. They answer the user, from which the addresses field reads the book again.
 */
import { addressBookOf, nextAddressId } from '../addressBookStore';
import { requireUser, type GqlContext } from '../context';
import { appError, ErrorCode } from '../errors';
import type { UserRecord } from '../store';
import type { ResolverMap } from './types';

// The withdrawal address book: the entries a user keeps, saved and removed one at a time.

/** The address forms the transfer service takes, per network. */
const ADDRESS_FORMS: Record<string, RegExp> = {
  eth: /^0x[0-9a-fA-F]{40}$/,
  bsc: /^0x[0-9a-fA-F]{40}$/,
};

type AddInput = { network: string; address: string; label: string; currencyCode: string };

/**
 * Throws at the first failing check and names its field, so an entry with several mistakes reports
 * one at a time. The network comes first because it selects the pattern for the address. The input
 * is returned as typed, with the label untrimmed.
 */
function checkedEntry(input: AddInput): AddInput {
  const form = ADDRESS_FORMS[input.network];
  if (!form) throw appError(ErrorCode.DATA_INVALID, 'network is not valid', { field: 'network' });
  if (!form.test(input.address)) {
    throw appError(ErrorCode.DATA_INVALID, 'address is not valid', { field: 'address' });
  }
  if (!input.label.trim()) {
    throw appError(ErrorCode.DATA_INVALID, 'label is required', { field: 'label' });
  }
  if (input.currencyCode !== 'QRN') {
    throw appError(ErrorCode.DATA_INVALID, 'currencyCode is not valid', { field: 'currencyCode' });
  }
  return input;
}

export const addressBookResolvers: ResolverMap = {
  User: {
    addresses: (user: UserRecord) => addressBookOf(user),
  },
  Mutation: {
    addAddress: (_: unknown, { input }: { input: AddInput }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      const entry = checkedEntry(input);
      const book = addressBookOf(user);
      // The same address on eth and on bsc makes two entries. Case is ignored, so 0xAB… and 0xab…
      // on one network count as one.
      const known = book.find(
        (saved) =>
          saved.network === entry.network &&
          saved.address.toLowerCase() === entry.address.toLowerCase(),
      );
      if (known) {
        throw appError(ErrorCode.DATA_ALREADY_EXIST, 'address is saved already', {
          field: 'address',
        });
      }
      book.push({
        id: nextAddressId(),
        label: entry.label,
        address: entry.address,
        network: entry.network,
        currencyCode: entry.currencyCode,
      });
      return { user };
    },
    removeAddress: (_: unknown, { input }: { input: { id: string } }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      const book = addressBookOf(user);
      // Only the caller's own book is searched, so another user's entry id ends as not found.
      const at = book.findIndex((entry) => entry.id === input.id);
      if (at < 0) throw appError(ErrorCode.DATA_NOT_FOUND, 'no such address', { field: 'id' });
      book.splice(at, 1);
      return { user };
    },
  },
};
