import type { IntlShape } from 'react-intl';

import type { UpgradeRequestValues } from './validate';

/**
 * The message typed into the customer chat after a request: one line per field, its label in
 * the current language, a colon and the value as the user typed it, and a last line break with
 * four blanks after which the user goes on writing.
 */
export function composedMessage(values: UpgradeRequestValues, intl: IntlShape): string {
  const line = (id: string, defaultMessage: string, value: string) =>
    `${intl.formatMessage({ id, defaultMessage })}: ${value}`;
  return [
    line('email', 'Email Address', values.email),
    line('your_name', 'Name', values.name),
    line('current_qrn_holdings', 'Your Current QRN Holdings', values.qrnAmount),
    line('reason_of_upgrade_request', 'Reason of Request', values.reason),
  ]
    .join('\n')
    .concat('\n    ');
}
