import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import { styles } from './styles';

// The web's view takes a text direction of its own, which the toolkit's types do not name.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: 'ltr' }>;

/**
 * The web twin: the element says its direction, so the browser lays the row out from left to
 * right and the toolkit places the start and end of its children's styles on the left and the
 * right, inside a right-to-left page too.
 */
export function LeftToRightRow({ style, ...props }: ViewProps) {
  return <DirectedView {...props} dir="ltr" style={[styles.row, style]} />;
}
