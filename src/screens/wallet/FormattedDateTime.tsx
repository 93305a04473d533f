import { FormattedDate } from 'react-intl';

/** A booking's date and time in the app's locale: "June 05, 2024 at 06:30:00 PM" in English. */
export function FormattedDateTime({ value }: { value: string | number | Date | null | undefined }) {
  if (value === null || value === undefined || value === '') return null;
  if (Number.isNaN(new Date(value).getTime())) return null;
  return (
    <FormattedDate
      value={value}
      year="numeric"
      month="long"
      day="2-digit"
      hour="2-digit"
      minute="2-digit"
      second="2-digit"
    />
  );
}
