/*
 * Pins down the text styles that `text` builds for a theme and a variant name: sizes, line
 * heights, capitals, families and the Android padding rule. Expected values come from small tables
 * at the top, and `TYPOGRAPHY_VARIANTS` supplies the names for the checks that cover the whole
 * set. Most checks use the light theme; the dark one joins where the groups must be complete or
 * where `label` differs.
 */
import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { needsAndroidTopPadding, text, TYPOGRAPHY_VARIANTS } from '@/theme/typography';

// [variant, size, line-height rule]: the line height follows one of a few rules from the size.
const LINE_HEIGHT_RULES: [string, number, (size: number) => number][] = [
  ...(
    ['pageTitle', 'heading0', 'heading1', 'heading2', 'heading3', 'heading4', 'heading5'] as const
  ).map(
    (v) =>
      [v, lightTheme.fontSizes[v], (s: number) => s * 1.25] as [
        string,
        number,
        (s: number) => number,
      ],
  ),
  ['heading7', 21, (s) => s * 1.25],
  ['heading8', 62, (s) => s * 1.25],
  ['heading9', 26, (s) => s * 1.5],
  ['heading0b', 62, (s) => s],
  ['heading10', 48, (s) => s],
  ['headingJap04', 42, (s) => s * 1.25],
  ['subTitle3', 14, (s) => s * 1.25],
  ['body1', 16, (s) => s * 1.5],
  ['body2', 14, (s) => s * 1.5],
  ['caption', 12, (s) => s * 1.5],
  ['button', 14, (s) => s + 4],
  ['moreCompactButton', 10, (s) => s + 4],
  ['label', 12, (s) => s * 1.5],
  ['overline', 10, (s) => s * 1.5],
  ['smallText', 12, (s) => s * 1.25],
  ['tinyText', 10, (s) => s * 1.25],
  ['initials3', 48, (s) => s * 1.5],
  ['unit11', 11, (s) => s * 1.5],
  ['unit16', 16, () => 29],
  ['digit12mono', 12, (s) => s],
  ['digit36', 36, (s) => s],
];

/**
 * Compared as a set with the variants that `text` puts in capitals, so both a missing and an extra
 * name fail the test.
 */
const UPPER_CASE = [
  'pageTitle',
  'button',
  'moreCompactButton',
  'label',
  'overline',
  'initials1',
  'initials2',
  'initials3',
];

describe('typography', () => {
  it('has the 39 variants, with an entry in every group of both tables', () => {
    // A fixed count, so adding or removing a variant has to be matched by a change here.
    expect(TYPOGRAPHY_VARIANTS).toHaveLength(39);
    for (const theme of [lightTheme, darkTheme]) {
      for (const variant of TYPOGRAPHY_VARIANTS) {
        expect(typeof theme.fonts[variant]).toBe('string');
        expect(theme.fontSizes[variant]).toBeGreaterThan(0);
        // `toContain` compares strictly, so weights must be numbers; the string '400' would fail.
        expect([400, 500, 600, 700]).toContain(theme.fontWeights[variant]);
        expect(theme.lineHeights[variant]).toBeGreaterThan(0);
      }
    }
  });

  it.each(LINE_HEIGHT_RULES)(
    '%s: size %p and its line height rule, unrounded',
    (variant, size, rule) => {
      const style = text(lightTheme, variant);
      expect(style.fontSize).toBe(size);
      // Exact equality, with no tolerance: `heading7` must give 21 * 1.25 = 26.25, and a rounded
      // 26 fails. `button` adds a fixed 4 instead, 14 to 18, and `unit16` expects 29 whatever size
      // is passed in.
      expect(style.lineHeight).toBe(rule(size));
    },
  );

  it('writes exactly the capital variants in upper case', () => {
    const upper = TYPOGRAPHY_VARIANTS.filter(
      (v) => text(lightTheme, v).textTransform === 'uppercase',
    );
    // Sorting removes any dependence on declaration order. `sort` works in place, hence the copy
    // of `UPPER_CASE`; `upper` is already a new array made by `filter`.
    expect(upper.sort()).toEqual([...UPPER_CASE].sort());
  });

  it.each([
    ['heading0b', { letterSpacing: -0.24 }],
    ['heading9', { letterSpacing: 7 }],
    ['button', { letterSpacing: 1.5 }],
    ['smallText', { letterSpacing: 0, fontFamily: 'Inter-Medium', fontWeight: 500 }],
    ['digit16mono', { fontVariant: ['tabular-nums'], lineHeight: 16 }],
    ['digit36', { fontVariant: ['proportional-nums'] }],
    ['body1', { fontFamily: 'Inter', fontWeight: 400 }],
    ['heading0', { fontFamily: 'Neo Sans Pro' }],
  ])('%s has %p', (variant, expected) => {
    // Matches just the listed fields, so each row can state what is special about its variant and
    // ignore the rest.
    expect(text(lightTheme, variant)).toMatchObject(expected);
  });

  it('draws `label` in the heading family in light and in Inter in dark, same size and weight', () => {
    const light = text(lightTheme, 'label');
    const dark = text(darkTheme, 'label');
    // The two tables pass different arguments to `typographyGroups`, 'heading' in light and 'body'
    // in dark, and this variant shows the difference.
    expect(light.fontFamily).toBe(lightTheme.fonts.heading);
    expect(light.fontFamily).toMatch(/^Neo Sans Pro/);
    expect(dark.fontFamily).toBe('Inter');
    expect([dark.fontSize, dark.fontWeight]).toEqual([light.fontSize, light.fontWeight]);
  });

  it('gives the Android top padding to the unit and digit variants only', () => {
    const padded = TYPOGRAPHY_VARIANTS.filter(needsAndroidTopPadding);
    // The order counts here: `filter` keeps the order of `TYPOGRAPHY_VARIANTS`, so moving these
    // names within that list would fail the test.
    expect(padded).toEqual([
      'unit11',
      'unit16',
      'digit12mono',
      'digit16mono',
      'digit36',
      'digit36mono',
    ]);
  });

  it('applies nothing for a name outside the table', () => {
    expect(text(lightTheme, '')).toEqual({});
    // An unknown name gives an empty style rather than an error or a default variant, so it adds
    // no font settings of its own.
    expect(text(lightTheme, 'heading99')).toEqual({});
  });
});
