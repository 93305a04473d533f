import { FormattedDate } from 'react-intl';

type IntlDateProps = Parameters<typeof FormattedDate>[0];

export type FormattedTransactionDateProps = Omit<IntlDateProps, 'value'> & {
  value: Date | number | string;
};

/** A calendar date in the locale's long form ("June 05, 2024" in American English). */
export function FormattedTransactionDate({ value, ...options }: FormattedTransactionDateProps) {
  return <FormattedDate year="numeric" month="long" day="2-digit" {...options} value={value} />;
}
