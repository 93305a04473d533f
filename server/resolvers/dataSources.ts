import { requireUser, type GqlContext } from '../context';
import { appError, ErrorCode, invalid } from '../errors';
import { nextId, type BankItemRecord } from '../store';
import type { ResolverMap } from './types';

// E-mail accounts and bank items the server reads purchases from.

type BankAccountInput = {
  syncServerAccountId: string;
  accountSubtype?: string | null;
  [k: string]: unknown;
};

const UNKNOWN_SUBTYPE = 'UNKNOWN';

export const dataSourceResolvers: ResolverMap = {
  BankItem: {
    bankAccounts: (item: BankItemRecord) => item.accounts,
  },
  BankAccount: {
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
      for (const item of user.bankItems) if (item.readyAt <= now) item.initialized = true;
      return true;
    },
    bindEmailAccount: (_: unknown, a: { emailAddress: string; token: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      if (!/^[^@\s]+@[^@\s]+$/.test(a.emailAddress)) throw invalid('emailAddress');
      if (!a.token) throw invalid('token');
      if (user.emailAccounts.some((e) => e.emailAddress === a.emailAddress)) {
        throw appError(ErrorCode.DATA_ALREADY_EXIST, 'This e-mail account is already bound');
      }
      user.emailAccounts.push({ id: nextId('email'), emailAddress: a.emailAddress });
      user.setupStatus.isDataSourceBound = true;
      return true;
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
      if (!user.bankItems.some((b) => b.id === id))
        throw appError(ErrorCode.DATA_NOT_FOUND, 'No such bank item');
      user.bankItems = user.bankItems.filter((b) => b.id !== id);
      return true;
    },
    updateBankAccountSubtype: (_: unknown, a: { id: string; subtype: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      const target = user.bankItems.flatMap((b) => b.accounts).find((acc) => acc.id === a.id);
      if (!target) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such bank account');
      target.accountSubtype = a.subtype;
      target.isSubtypeBySystem = false;
      return true;
    },
  },
};
