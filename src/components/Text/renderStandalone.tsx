import type { ReactNode } from 'react';

import { AppText } from './AppText';
import { isTextContent, renderDisplayable, type Displayable } from './displayable';

/**
 * Content drawn as the caller made it, outside any text: bare text and messages still get a
 * text element around them, since a view cannot hold text by itself.
 */
export function renderStandalone(content: Displayable): ReactNode {
  return isTextContent(content) ? <AppText>{content}</AppText> : renderDisplayable(content);
}
