// Navigator headers hand their left element their own drawing props (tint, back label, layouts,
// a link target on the web). The header buttons draw themselves from the theme and take only
// the press from a header: a link target would turn the touchable into a page link on the web.
const HEADER_ONLY_PROPS = [
  'tintColor',
  'pressColor',
  'pressOpacity',
  'label',
  'truncatedLabel',
  'displayMode',
  'labelStyle',
  'allowFontScaling',
  'onLabelLayout',
  'screenLayout',
  'titleLayout',
  'backImage',
  'canGoBack',
  'href',
] as const;

export type HeaderElementProps = { [K in (typeof HEADER_ONLY_PROPS)[number]]?: unknown };

export function withoutHeaderProps<P extends object>(props: P & HeaderElementProps): P {
  const kept: Record<string, unknown> = { ...props };
  for (const key of HEADER_ONLY_PROPS) delete kept[key];
  return kept as P;
}
