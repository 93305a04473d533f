import type { IntlShape } from 'react-intl';

import { isLocalisedMessage, type Displayable } from '@/components/Text/displayable';

/** A label as the text a text box can show: messages formatted, elements as nothing. */
export function displayText(label: Displayable, intl: IntlShape): string {
  if (typeof label === 'string') return label;
  if (typeof label === 'number') return String(label);
  if (isLocalisedMessage(label)) {
    return intl.formatMessage(
      { id: label.id, defaultMessage: label.defaultMessage },
      label.values as Record<string, string | number>,
    );
  }
  return '';
}
