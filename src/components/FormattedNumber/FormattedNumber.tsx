import { FormattedNumber as IntlFormattedNumber } from 'react-intl';

import { fractionDigitOptions } from './fractionDigits';

type IntlNumberProps = Parameters<typeof IntlFormattedNumber>[0];

export type FormattedNumberProps = Omit<
  IntlNumberProps,
  'value' | 'minimumFractionDigits' | 'maximumFractionDigits'
> & {
  value: number;
  /** Show fraction digits; off shows a whole value whole and a fraction up to two digits. */
  showDecimal?: boolean | null;
  minimumFractionDigits?: number | null;
  maximumFractionDigits?: number | null;
};

/**
 * A number in the device locale's format, with two fraction digits unless told otherwise; any
 * other formatter option (style, currency, notation) passes through. It is text: place it in
 * an `AppText`.
 */
export function FormattedNumber({
  value,
  showDecimal,
  minimumFractionDigits,
  maximumFractionDigits,
  ...options
}: FormattedNumberProps) {
  return (
    <IntlFormattedNumber
      {...options}
      value={value}
      {...fractionDigitOptions(showDecimal ?? true, minimumFractionDigits, maximumFractionDigits)}
    />
  );
}
