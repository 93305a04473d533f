import type { IntlShape } from 'react-intl';

import { parseNumeric } from '@/components/Input';

export type UpgradeRequestValues = {
  email: string;
  name: string;
  qrnAmount: string;
  reason: string;
};

export type UpgradeRequestErrors = Partial<Record<keyof UpgradeRequestValues, string>>;

const REQUIRED_FIELDS: (keyof UpgradeRequestValues)[] = ['email', 'name', 'reason', 'qrnAmount'];

/** The holdings as the number sent, or null when the text does not read as a decimal number. */
export function holdingsOf(text: string): number | null {
  const [accepted, value] = parseNumeric(text);
  return accepted ? value : null;
}

/**
 * The form's errors: "Required" for each empty field. Blanks count as filled and nothing is
 * trimmed, but the holdings must also read as a decimal number: the server takes a number, and
 * a text like "abc" would otherwise go out as null.
 */
export function validate(
  values: Partial<UpgradeRequestValues>,
  intl: IntlShape,
): UpgradeRequestErrors {
  const errors: UpgradeRequestErrors = {};
  for (const field of REQUIRED_FIELDS) {
    const value = values[field];
    if (value === undefined || value === null || value === '') {
      errors[field] = intl.formatMessage({ id: 'error.required', defaultMessage: 'Required' });
    }
  }
  if (!errors.qrnAmount && holdingsOf(values.qrnAmount ?? '') === null) {
    errors.qrnAmount = intl.formatMessage(
      { id: 'error.error_code_202_with_field', defaultMessage: '{field} is not valid.' },
      {
        field: intl.formatMessage({
          id: 'current_qrn_holdings',
          defaultMessage: 'Your Current QRN Holdings',
        }),
      },
    );
  }
  return errors;
}
