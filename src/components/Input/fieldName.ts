import type { IntlShape } from 'react-intl';

import type { Displayable } from '@/components/Text/displayable';
import { displayText } from '@/components/Text/displayText';

/**
 * What screen readers call a field: the text of the label drawn above it. A label that is an
 * element or only blank gives no name (the caller names such a box itself).
 */
export function fieldNameOf(label: Displayable, intl: IntlShape): string | undefined {
  if (label === undefined || label === null) return undefined;
  const text = displayText(label, intl);
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : undefined;
}
