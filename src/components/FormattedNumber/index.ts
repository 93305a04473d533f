export { FormattedNumber, type FormattedNumberProps } from './FormattedNumber';
export {
  FormattedTransactionDate,
  type FormattedTransactionDateProps,
} from './FormattedTransactionDate';
export { fractionDigitOptions } from './fractionDigits';
