/*
 * Binds and unbinds the sources a user's purchases are read from: mailboxes known by address, and
 * bank items that each hold a list of accounts. The mutations take the user record from
 * requireUser and change it directly, with no separate save step. A bank item passes through two
 * calls: bindBankItem stores it as not initialized, and a later syncBankItems marks it ready.
 * Unbinding a mailbox leaves a dated entry in unboundEmails, which bindEmailAccount reads to hold
 * back an early rebind. Either kind of binding sets the same set-up flag.
 */
import { requireUser, type GqlContext } from '../context';
import { appError, ErrorCode, invalid } from '../errors';
import { EMAIL_REBIND_WAIT_DAYS, MAX_EMAIL_ACCOUNTS } from '../seed';
import { nextId, store, type BankItemRecord, type UserRecord } from '../store';
import type { ResolverMap } from './types';

// E-mail accounts and bank items the server reads purchases from.

type BankAccountInput = {
  syncServerAccountId: string;
  accountSubtype?: string | null;
  /**
   * Extra fields of an account are accepted here and stored with it, because bindBankItem spreads
   * the whole input.
   */
  [k: string]: unknown;
};

const UNKNOWN_SUBTYPE = 'UNKNOWN';

/** Whether another user holds the mailbox. */
function boundElsewhere(user: UserRecord, emailAddress: string): boolean {
  // The user's own record is skipped by id, so a match here means a different user;
  // bindEmailAccount looks at the user's own mailboxes separately.
  for (const other of store.users.values()) {
    if (other.id !== user.id && other.emailAccounts.some((e) => e.emailAddress === emailAddress)) {
      return true;
    }
  }
  return false;
}

export const dataSourceResolvers: ResolverMap = {
  BankItem: {
    bankAccounts: (item: BankItemRecord) => item.accounts,
  },
  BankAccount: {
    // An empty subtype also reads as UNKNOWN, because || is used here; bindBankItem fills in only
    // a null or missing one.
    accountSubtype: (account: BankItemRecord['accounts'][number]) =>
      account.accountSubtype || UNKNOWN_SUBTYPE,
    isSubtypeBySystem: (account: BankItemRecord['accounts'][number]) =>
      account.isSubtypeBySystem ?? false,
    isValid: (account: BankItemRecord['accounts'][number]) => account.isValid ?? true,
  },
  Mutation: {
    // The server asks the bank-data service about each item: processed items become ready.
    syncBankItems: (_: unknown, _args: unknown, ctx: GqlContext) => {
      const user = requireUser(ctx);
      const now = Date.now();
      // One reading of the clock serves all items. An item whose readyAt equals it counts as
      // ready, so an item bound in the same millisecond is not left for another sync.
      for (const item of user.bankItems) if (item.readyAt <= now) item.initialized = true;
      return true;
    },
    addAttemptedEmailLogin: (_: unknown, a: { emailAddress: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      // Only the check trims: the address is stored as it was typed, and repeated attempts are all
      // kept.
      if (!a.emailAddress.trim()) throw invalid('emailAddress');
      user.attemptedEmailLogins.push(a.emailAddress);
      return true;
    },
    bindEmailAccount: (_: unknown, a: { emailAddress: string; token: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      // Exactly one @ with at least one character on each side and no spaces: "a@b" passes,
      // "a@b@c" and "a b@c" do not.
      if (!/^[^@\s]+@[^@\s]+$/.test(a.emailAddress)) throw invalid('emailAddress');
      if (!a.token) throw invalid('token');
      const own = user.emailAccounts.find((e) => e.emailAddress === a.emailAddress);
      // Logging in again to a mailbox whose connection was lost makes it valid again.
      if (own && !own.isValid) {
        // Returning here skips the waiting period and the limit below, so a user who already has
        // the full number of mailboxes can still reconnect one.
        own.isValid = true;
        return true;
      }
      if (own || boundElsewhere(user, a.emailAddress)) {
        throw appError(ErrorCode.DATA_INVALID, 'This e-mail account is already bound', {
          field: 'emailAddress',
        });
      }
      // Days become milliseconds: a wait of 2 days would be 172,800,000. An entry blocks while it
      // is younger than that, and no longer once exactly that much time has passed.
      const waitMs = EMAIL_REBIND_WAIT_DAYS * 86_400_000;
      if (
        user.unboundEmails.some(
          (u) => u.emailAddress === a.emailAddress && Date.now() - u.at < waitMs,
        )
      ) {
        throw appError(ErrorCode.ACTION_NOT_AVAILABLE, 'This e-mail account was unbound lately');
      }
      // Mailboxes whose connection was lost still count towards the limit.
      if (user.emailAccounts.length >= MAX_EMAIL_ACCOUNTS) {
        throw appError(
          ErrorCode.ACTION_NOT_AVAILABLE_NEW,
          `At most ${MAX_EMAIL_ACCOUNTS} e-mail accounts can be bound`,
        );
      }
      user.emailAccounts.push({
        id: nextId('email'),
        emailAddress: a.emailAddress,
        isDataSharingEnabled: true,
        isValid: true,
      });
      user.setupStatus.isDataSourceBound = true;
      return true;
    },
    unbindEmailAccount: (_: unknown, { id }: { id: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      const account = user.emailAccounts.find((e) => e.id === id);
      if (!account) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such e-mail account');
      // The account was looked up first because its address is still needed for the unboundEmails
      // entry after it has left the list.
      user.emailAccounts = user.emailAccounts.filter((e) => e.id !== id);
      user.unboundEmails.push({ emailAddress: account.emailAddress, at: Date.now() });
      return true;
    },
    updateEmailAccountDataSharing: (
      _: unknown,
      a: { emailAddress: string; enabled: boolean },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      const account = user.emailAccounts.find((e) => e.emailAddress === a.emailAddress);
      if (!account) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such e-mail account');
      account.isDataSharingEnabled = a.enabled;
      return { user };
    },
    bindBankItem: (
      _: unknown,
      {
        data,
      }: {
        data: {
          syncServerItemId: string;
          syncServerItemToken: string;
          itemName: string;
          accounts: BankAccountInput[];
        };
      },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      // Binding the same syncServerItemId again replaces the earlier item instead of adding a
      // second one. The item and its accounts get new ids, so ids the client held from before are
      // no longer found.
      user.bankItems = user.bankItems.filter((b) => b.syncServerItemId !== data.syncServerItemId);
      user.bankItems.push({
        id: nextId('bank-item'),
        name: data.itemName,
        syncServerItemId: data.syncServerItemId,
        isValid: true,
        // Processed by the next sync.
        initialized: false,
        readyAt: Date.now(),
        accounts: data.accounts.map((acc) => ({
          ...acc,
          id: nextId('bank-account'),
          accountSubtype: acc.accountSubtype ?? UNKNOWN_SUBTYPE,
        })),
      });
      user.setupStatus.isDataSourceBound = true;
      return true;
    },
    unbindBankItem: (_: unknown, { id }: { id: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      // Without this check an unknown id would pass through the filter below and be reported as a
      // success.
      if (!user.bankItems.some((b) => b.id === id))
        throw appError(ErrorCode.DATA_NOT_FOUND, 'No such bank item');
      user.bankItems = user.bankItems.filter((b) => b.id !== id);
      return true;
    },
    updateBankAccountSubtype: (_: unknown, a: { id: string; subtype: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      // flatMap collects the stored account objects themselves, so the writes to target below
      // change the user's record.
      const target = user.bankItems.flatMap((b) => b.accounts).find((acc) => acc.id === a.id);
      if (!target) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such bank account');
      target.accountSubtype = a.subtype;
      target.isSubtypeBySystem = false;
      return true;
    },
  },
};
