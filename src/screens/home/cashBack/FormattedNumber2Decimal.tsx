import { FormattedNumber } from 'react-intl';

type Props = Parameters<typeof FormattedNumber>[0];

/**
 * A number with exactly two fraction digits in the UI locale. Rounding is the formatter's own
 * (halves away from zero); a caller's options win over the two digit settings.
 */
export function FormattedNumber2Decimal(props: Props) {
  return <FormattedNumber minimumFractionDigits={2} maximumFractionDigits={2} {...props} />;
}
