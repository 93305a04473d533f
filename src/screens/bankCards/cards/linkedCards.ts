import { isUnknownSubtype } from './BankAccountSubtype';
import type { LinkedBankItem } from './documents';

/**
 * One item as the list draws it: its valid cards as the rows (a card that is no longer valid
 * draws nothing, and so gets no separator either), and the footer its whole list of cards calls
 * for.
 */
export type BankItemSection = Omit<LinkedBankItem, 'bankAccounts'> & {
  data: LinkedBankItem['bankAccounts'];
  footer: SectionFooter;
};

/** One section per item, by name in plain code-unit order (upper case before lower case). */
export function bankItemSections(items: readonly LinkedBankItem[]): BankItemSection[] {
  return [...items]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map(({ bankAccounts, ...item }) => ({
      ...item,
      data: bankAccounts.filter((account) => account.isValid),
      footer: sectionFooter({ ...item, data: bankAccounts }),
    }));
}

/** The notices over the list: a card of unknown brand (shown or not), an item that lost its link. */
export function cardNotices(items: readonly LinkedBankItem[]) {
  return {
    unknownType: items.some((item) =>
      item.bankAccounts.some((a) => isUnknownSubtype(a.accountSubtype)),
    ),
    failedConnection: items.some((item) => !item.isValid),
  };
}

export type SectionFooter = 'processing' | 'login' | 'noCard' | null;

/** What stands under an item: the first rule that holds. */
export function sectionFooter(
  item: Pick<LinkedBankItem, 'initialized' | 'isValid'> & { data: unknown[] },
): SectionFooter {
  if (!item.initialized) return 'processing';
  if (!item.isValid) return 'login';
  if (item.data.length === 0) return 'noCard';
  return null;
}

/** The card that cut-off date: a calendar day, shown as that UTC day in every time zone. */
export const CARD_CASH_BACK_END = Date.UTC(2023, 6, 10);
