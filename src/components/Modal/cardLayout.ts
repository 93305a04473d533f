import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The style keys that arrange what a box holds rather than the box itself. */
const CHILD_LAYOUT_KEYS = [
  'alignItems',
  'justifyContent',
  'alignContent',
  'flexDirection',
  'flexWrap',
  'gap',
  'rowGap',
  'columnGap',
] as const;

/**
 * How a dialog's card arranges its content, taken from the card's style. A card whose content
 * scrolls holds it in a scrolling body: the body lays the content out as the card would have.
 */
export function childLayoutOf(cardStyle: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(cardStyle) ?? {};
  const layout: Record<string, unknown> = {};
  for (const key of CHILD_LAYOUT_KEYS) {
    if (flat[key] !== undefined) layout[key] = flat[key];
  }
  return layout as ViewStyle;
}
