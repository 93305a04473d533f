/*
 * Accepts reports of missing rewards for an email or a card purchase. Each mutation checks that
 * the mailbox or bank account belongs to the signed-in user, then that the date parses, and only
 * then appends the report to store.missingReports.
 */
import { requireUser, type GqlContext } from '../context';
import { invalid } from '../errors';
import { store } from '../store';
import type { ResolverMap } from './types';

// Reports of purchases that earned no reward. The stand-in keeps them so tests can read what
// the app sent.

type EmailReport = {
  recipient: string;
  subject: string;
  sender: string;
  emailDate: string;
  orderNumber?: string | null;
  currencyCode?: string | null;
  amount?: number | null;
};

type CardReport = {
  bankAccountID: string;
  transactionTitle: string;
  transactionDate: string;
  currencyCode?: string | null;
  amount?: number | null;
};

/**
 * Date.parse gives NaN for text it cannot read, such as "soon", and that is the only test: a
 * future time passes.
 */
const isTime = (value: string) => !Number.isNaN(Date.parse(value));

export const cashbackResolvers: ResolverMap = {
  Mutation: {
    reportMissingEmailData: (_: unknown, report: EmailReport, ctx: GqlContext) => {
      const user = requireUser(ctx);
      if (!user.emailAccounts.some((e) => e.emailAddress === report.recipient)) {
        throw invalid('recipient');
      }
      if (!isTime(report.emailDate)) throw invalid('emailDate');
      store.missingReports.push({ userId: user.id, kind: 'email', report });
      return true;
    },
    reportMissingCreditcardData: (_: unknown, report: CardReport, ctx: GqlContext) => {
      const user = requireUser(ctx);
      // Accounts sit one level down, inside the user's bank items, so a match in one item is
      // enough.
      const owned = user.bankItems.some((item) =>
        item.accounts.some((account) => account.id === report.bankAccountID),
      );
      if (!owned) throw invalid('bankAccountID');
      if (!isTime(report.transactionDate)) throw invalid('transactionDate');
      store.missingReports.push({ userId: user.id, kind: 'card', report });
      return true;
    },
  },
};
