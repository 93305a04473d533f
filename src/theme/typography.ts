/*
 * Keeps the metrics of each text variant in one place and turns them first into the lookup groups
 * of a theme table, then into ready text styles. typographyGroups copies family, size, weight and
 * line height into a table, and `text` reads those four back from the table it is given. Capitals,
 * letter spacing and figure style bypass the table and come straight from the metrics. Finished
 * styles are cached by the table's identity, so a table must not be changed once texts have been
 * drawn with it.
 */
import { Platform, type TextStyle } from 'react-native';

import { FONT_FAMILIES } from './fontFamilies';

/**
 * `heading0` and `smallText` are variant names too, so in `fonts` they share one key with their
 * variant. That works because each of these variants uses the family of its own name.
 */
export type FontBase = 'body' | 'heading' | 'heading0' | 'smallText';

/**
 * The literal list feeds both the variant type and the loop in typographyGroups. A name added here
 * fails to compile until VARIANT_METRICS has an entry for it.
 */
export const TYPOGRAPHY_VARIANTS = [
  'pageTitle',
  'heading0',
  'heading0b',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'heading7',
  'heading8',
  'heading9',
  'heading10',
  'heading11',
  'headingJap04',
  'headingJap05',
  'headingJap06',
  'headingJap07',
  'subTitle1',
  'subTitle2',
  'subTitle3',
  'body1',
  'body2',
  'caption',
  'button',
  'moreCompactButton',
  'label',
  'overline',
  'smallText',
  'tinyText',
  'initials1',
  'initials2',
  'initials3',
  'unit11',
  'unit16',
  'digit12mono',
  'digit16mono',
  'digit36',
  'digit36mono',
] as const;

export type TypographyVariant = (typeof TYPOGRAPHY_VARIANTS)[number];

type FontWeight = 400 | 500 | 600 | 700;

/**
 * `lineHeight` is an absolute height, not a factor: heading2 has size 30 and line height 37.5.
 * `extra` is spread last in `text`, so a size or family placed there would override the table's
 * value.
 */
type VariantMetrics = {
  family: FontBase;
  size: number;
  weight: FontWeight;
  lineHeight: number;
  /** The properties only some variants have: capitals, letter spacing, figure style. */
  extra?: TextStyle;
  /** Figures that Android clips at the top get one pixel of room there. */
  androidTopPadding?: true;
};

/**
 * Changes only how the text is drawn; the string itself keeps its case.
 */
const UPPER: TextStyle = { textTransform: 'uppercase' };
/**
 * Gives figures equal width, so a changing number does not shift its neighbours. Spreading `extra`
 * copies only the reference, so the styles of all three mono variants hold this same array.
 */
const TABULAR: TextStyle['fontVariant'] = ['tabular-nums'];

// Line heights follow the size (× 1.25, × 1.5, + 4, equal) and are not rounded.
const VARIANT_METRICS: Record<TypographyVariant, VariantMetrics> = {
  pageTitle: { family: 'heading', size: 36, weight: 500, lineHeight: 45, extra: UPPER },
  heading0: { family: 'heading0', size: 48, weight: 500, lineHeight: 60 },
  heading0b: {
    family: 'heading0',
    size: 62,
    weight: 400,
    lineHeight: 62,
    extra: { letterSpacing: -0.24 },
  },
  heading1: { family: 'heading', size: 36, weight: 500, lineHeight: 45 },
  heading2: { family: 'heading', size: 30, weight: 500, lineHeight: 37.5 },
  heading3: { family: 'heading', size: 24, weight: 500, lineHeight: 30 },
  heading4: { family: 'heading', size: 20, weight: 500, lineHeight: 25 },
  heading5: { family: 'heading', size: 18, weight: 500, lineHeight: 22.5 },
  heading6: { family: 'heading', size: 16, weight: 500, lineHeight: 20 },
  heading7: {
    family: 'heading',
    size: 21,
    weight: 600,
    lineHeight: 26.25,
    extra: { letterSpacing: 2 },
  },
  heading8: {
    family: 'heading0',
    size: 62,
    weight: 400,
    lineHeight: 77.5,
    extra: { letterSpacing: 6 },
  },
  heading9: {
    family: 'heading0',
    size: 26,
    weight: 700,
    lineHeight: 39,
    extra: { letterSpacing: 7 },
  },
  heading10: {
    family: 'heading0',
    size: 48,
    weight: 400,
    lineHeight: 48,
    extra: { letterSpacing: -0.24 },
  },
  heading11: {
    family: 'heading0',
    size: 18,
    weight: 400,
    lineHeight: 22.5,
    extra: { letterSpacing: 2 },
  },
  headingJap04: {
    family: 'heading0',
    size: 42,
    weight: 700,
    lineHeight: 52.5,
    extra: { letterSpacing: 1 },
  },
  headingJap05: {
    family: 'heading0',
    size: 24,
    weight: 700,
    lineHeight: 30,
    extra: { letterSpacing: 2 },
  },
  headingJap06: {
    family: 'heading0',
    size: 36,
    weight: 700,
    lineHeight: 45,
    extra: { letterSpacing: 1 },
  },
  headingJap07: {
    family: 'heading0',
    size: 18,
    weight: 700,
    lineHeight: 22.5,
    extra: { letterSpacing: 2 },
  },
  subTitle1: { family: 'body', size: 18, weight: 600, lineHeight: 22.5 },
  subTitle2: { family: 'body', size: 16, weight: 600, lineHeight: 20 },
  subTitle3: { family: 'body', size: 14, weight: 600, lineHeight: 17.5 },
  body1: { family: 'body', size: 16, weight: 400, lineHeight: 24 },
  body2: { family: 'body', size: 14, weight: 400, lineHeight: 21 },
  caption: { family: 'body', size: 12, weight: 400, lineHeight: 18 },
  button: {
    family: 'body',
    size: 14,
    weight: 600,
    lineHeight: 18,
    extra: { ...UPPER, letterSpacing: 1.5 },
  },
  moreCompactButton: {
    family: 'body',
    size: 10,
    weight: 600,
    lineHeight: 14,
    extra: { ...UPPER, letterSpacing: 1.5 },
  },
  // The family of `label` differs between the tables; the light one is given here.
  label: { family: 'heading', size: 12, weight: 700, lineHeight: 18, extra: UPPER },
  overline: { family: 'body', size: 10, weight: 600, lineHeight: 15, extra: UPPER },
  smallText: {
    family: 'smallText',
    size: 12,
    weight: 500,
    lineHeight: 15,
    extra: { letterSpacing: 0 },
  },
  tinyText: {
    family: 'body',
    size: 10,
    weight: 500,
    lineHeight: 12.5,
    extra: { letterSpacing: 0 },
  },
  initials1: { family: 'body', size: 24, weight: 600, lineHeight: 36, extra: UPPER },
  initials2: { family: 'body', size: 36, weight: 600, lineHeight: 54, extra: UPPER },
  initials3: { family: 'body', size: 48, weight: 600, lineHeight: 72, extra: UPPER },
  unit11: { family: 'body', size: 11, weight: 600, lineHeight: 16.5, androidTopPadding: true },
  unit16: { family: 'body', size: 16, weight: 600, lineHeight: 29, androidTopPadding: true },
  digit12mono: {
    family: 'body',
    size: 12,
    weight: 500,
    lineHeight: 12,
    extra: { fontVariant: TABULAR },
    androidTopPadding: true,
  },
  digit16mono: {
    family: 'body',
    size: 16,
    weight: 500,
    lineHeight: 16,
    extra: { fontVariant: TABULAR },
    androidTopPadding: true,
  },
  digit36: {
    family: 'body',
    size: 36,
    weight: 600,
    lineHeight: 36,
    extra: { fontVariant: ['proportional-nums'] },
    androidTopPadding: true,
  },
  digit36mono: {
    family: 'body',
    size: 36,
    weight: 600,
    lineHeight: 36,
    extra: { fontVariant: TABULAR },
    androidTopPadding: true,
  },
};

/**
 * Only `fonts` also answers to the base families: `fonts.body` exists, but `fontSizes` has no
 * `body`, since that is not a variant.
 */
export type TypographyGroups = {
  fonts: Record<FontBase | TypographyVariant, string>;
  fontSizes: Record<TypographyVariant, number>;
  fontWeights: Record<TypographyVariant, FontWeight>;
  lineHeights: Record<TypographyVariant, number>;
};

/** The heading family is the medium face by name where fonts are picked by name alone. */
const HEADING_FAMILY = Platform.select({
  ios: FONT_FAMILIES.neoSansPro,
  default: FONT_FAMILIES.neoSansProMedium,
});

/**
 * On iOS `heading` and `heading0` name the same family, and the numeric weight tells their faces
 * apart.
 */
const BASE_FAMILIES: Record<FontBase, string> = {
  body: FONT_FAMILIES.inter,
  heading: HEADING_FAMILY,
  heading0: FONT_FAMILIES.neoSansPro,
  smallText: FONT_FAMILIES.interMedium,
};

/** The four typography groups of a theme table; `label` takes `labelFamily`'s face. */
export function typographyGroups(labelFamily: FontBase): TypographyGroups {
  // A copy, because the loop below writes the variants into it and BASE_FAMILIES must stay as it
  // is for the next table. The casts on these four records become true only once the loop has run.
  const fonts = { ...BASE_FAMILIES } as TypographyGroups['fonts'];
  const fontSizes = {} as TypographyGroups['fontSizes'];
  const fontWeights = {} as TypographyGroups['fontWeights'];
  const lineHeights = {} as TypographyGroups['lineHeights'];
  for (const variant of TYPOGRAPHY_VARIANTS) {
    const metrics = VARIANT_METRICS[variant];
    // With `labelFamily` 'body', `label` gets the Inter family but keeps its size 12 and weight
    // 700. Families are looked up in BASE_FAMILIES, not in the record being filled, so the order
    // of the variants does not matter.
    fonts[variant] = BASE_FAMILIES[variant === 'label' ? labelFamily : metrics.family];
    fontSizes[variant] = metrics.size;
    fontWeights[variant] = metrics.weight;
    lineHeights[variant] = metrics.lineHeight;
  }
  return { fonts, fontSizes, fontWeights, lineHeights };
}

/**
 * Tests own keys only, so inherited names such as 'toString' are refused, as is 'body', which is a
 * base family without metrics.
 */
export function isTypographyVariant(name: unknown): name is TypographyVariant {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(VARIANT_METRICS, name);
}

/** Whether Android needs the one-pixel top padding for this variant's figures. */
export function needsAndroidTopPadding(variant: string | undefined): boolean {
  // The name check must come first, since reading the metrics of an unknown name would throw. The
  // platform is not consulted: 'unit11' gives true on iOS as well, so the caller decides where the
  // padding applies.
  return isTypographyVariant(variant) && VARIANT_METRICS[variant].androidTopPadding === true;
}

/**
 * `text` does not include this padding; it has to be added beside the variant's style.
 */
export const fixAndriodNumberCutOffpaddingTop: TextStyle = { paddingTop: 1 };

/**
 * One shared object for all unknown names, so callers must not write to it.
 */
const EMPTY_STYLE: TextStyle = {};
/**
 * Keyed by the table object itself, so a copy with equal values gets its own styles. The weak key
 * lets a table's styles be collected once the table is no longer used.
 */
const styleCache = new WeakMap<TypographyGroups, Map<TypographyVariant, TextStyle>>();

/**
 * The style of a variant in a theme table. A name outside the table (a size a caller does not
 * know) gets no typography of its own. Styles are built once per table and variant, so a text
 * drawn hundreds of times shares one record.
 */
export function text(theme: TypographyGroups, variant: string | undefined): TextStyle {
  // Leaves before the cache is touched, so undefined or unknown names never add entries to it.
  if (!isTypographyVariant(variant)) return EMPTY_STYLE;
  let cache = styleCache.get(theme);
  if (!cache) {
    cache = new Map();
    styleCache.set(theme, cache);
  }
  let style = cache.get(variant);
  if (!style) {
    // For `button`, a table from typographyGroups gives size 14, weight 600 and line height 18,
    // and `extra` adds capitals and spacing 1.5. For `body1` there is no `extra`, and spreading
    // undefined adds nothing.
    style = {
      fontFamily: theme.fonts[variant],
      fontSize: theme.fontSizes[variant],
      fontWeight: theme.fontWeights[variant],
      lineHeight: theme.lineHeights[variant],
      ...VARIANT_METRICS[variant].extra,
    };
    // Later calls return this same object, so a caller that altered it would change every text of
    // the variant in this table.
    cache.set(variant, style);
  }
  return style;
}
