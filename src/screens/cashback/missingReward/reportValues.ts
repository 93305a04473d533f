import type { ListItem } from '@/components/BottomSheet/BottomSheet';
import { readLocalisedAmount } from '@/lib/localisedAmount';
import type { ReportProfile } from './documents';

/** The report kinds, in the order the selector offers them. */
export const REPORT_TYPES = [
  { value: 'email', label: { id: 'email_receipt', defaultMessage: 'Email Receipt' } },
  { value: 'card', label: { id: 'card_transaction', defaultMessage: 'Card Transaction' } },
] as const;

export type ReportType = (typeof REPORT_TYPES)[number]['value'];

type Profile = ReportProfile['userProfile'] | undefined;

export function emailOptions(profile: Profile): ListItem<string>[] {
  return (profile?.emailAccounts ?? []).map((account) => ({
    label: account.emailAddress,
    value: account.emailAddress,
  }));
}

/** Every linked card account, in the server's order, labelled "•••• 4242 (VISA)". */
export function cardOptions(profile: Profile): ListItem<string>[] {
  return (profile?.bankItems ?? []).flatMap((item) =>
    (item.bankAccounts ?? []).map((account) => ({
      label: `•••• ${account.mask ?? ''} (${account.accountSubtype})`,
      value: account.id,
    })),
  );
}

/**
 * The amount as the server takes it: null when left empty, the number when it reads as one in
 * the app's language (`locale`: "1,000" is a thousand in English), and undefined when it does
 * not, so the form refuses it instead of sending another number.
 */
export function reportAmount(
  text: string | null | undefined,
  locale: string,
): number | null | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  return readLocalisedAmount(trimmed, locale);
}

/** A date-time as the server's `Time`: ISO 8601 in UTC with milliseconds. */
export function timeValue(value: Date | string | number): string {
  return new Date(value).toISOString();
}
