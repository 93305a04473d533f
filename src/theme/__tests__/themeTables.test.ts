/*
 * Checks the light and dark colour tables against each other and against fixed values, then checks
 * how an elevated surface turns into text and back into a plain colour. `leafPaths` flattens a
 * table into dotted token paths and `at` reads such a path back, so the same list drives both the
 * comparison and the colour format check. The tables are shared, frozen modules, so the tests only
 * read them and can run in any order.
 */
import { darkTheme } from '@/theme/darkTheme';
import { elevationStyleText, getBackgroundColor, type ElevationStyle } from '@/theme/elevation';
import { lightTheme } from '@/theme/lightTheme';
import type { AppTheme } from '@/theme/types';

/**
 * Walks one key per dot, starting at `colors`. A missing step yields undefined instead of
 * throwing, which lets the tests assert that a token is absent: `membership.newbie.badge.border`
 * ends as undefined in the light table.
 */
function at(theme: AppTheme, path: string): unknown {
  return path.split('.').reduce<any>((node, key) => node?.[key], theme.colors);
}

/**
 * Recurses until it meets a value that counts as one token: a string, an array (a gradient or the
 * avatar list) or an elevation style. `{ grey: { light: '#393939' } }` gives `['grey.light']`.
 */
function leafPaths(node: unknown, prefix = ''): string[] {
  // An elevation style is one token: its keys differ between the tables by design.
  if (
    typeof node !== 'object' ||
    node === null ||
    Array.isArray(node) ||
    /^elevated/.test(prefix)
  ) {
    return [prefix];
  }
  // Entries come in the order they are written, so the resulting list also records the order of
  // the tokens in the table.
  return Object.entries(node).flatMap(([key, value]) =>
    leafPaths(value, prefix ? `${prefix}.${key}` : key),
  );
}

/**
 * Accepts six hex digits or an rgba with an alpha of 0, 1 or at most two decimals. An unrounded 1
 * - 0.8, which is 0.19999999999999996 in floating point, would not match.
 */
const COLOUR = /^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d{1,2})\))$/i;

/**
 * Kept by hand: a new elevation token has to be added here to be covered. `as const` keeps the
 * names literal, so they can index `theme.colors` with a known type.
 */
const ELEVATIONS = [
  'elevatedBackgroundFlat',
  'elevatedBackgroundLow',
  'elevatedBackgroundMedium',
  'elevatedBackgroundHigh',
  'elevatedDarkerBackgroundFlat',
  'elevatedDarkerBackgroundLow',
  'elevatedDarkerBackgroundMedium',
  'elevatedDarkerCardFlat',
  'elevatedDarkerCardLow',
  'elevatedDarkerCardMedium',
] as const;

describe('theme tables', () => {
  it('carry the same tokens, except the borders only the dark membership chips have', () => {
    // The two borders sit at different depths: the newbie one inside `badge`, the privilege one
    // beside it.
    const darkOnly = ['membership.newbie.badge.border', 'membership.infinite_privilege.border'];
    const dark = leafPaths(darkTheme.colors).filter((path) => !darkOnly.includes(path));
    // Arrays compare by position, so a new token must stand at the same place in both tables, not
    // merely exist in both.
    expect(leafPaths(lightTheme.colors)).toEqual(dark);
    for (const path of darkOnly) expect(at(lightTheme, path)).toBeUndefined();
  });

  it('hold only well-formed colours', () => {
    for (const theme of [lightTheme, darkTheme]) {
      for (const path of leafPaths(theme.colors)) {
        const value = at(theme, path) as any;
        // An elevation style contributes its background and, if present, its border; the shadow is
        // left out because it mixes lengths with a colour. A gradient contributes each of its
        // stops.
        const values = /^elevated/.test(path)
          ? [value.backgroundColor, ...(value.borderColor ? [value.borderColor] : [])]
          : Array.isArray(value)
            ? value
            : [value];
        // The path is put in front of the colour so that a failure names the token. `slice(1)`
        // drops the pattern's leading `^`, which could not match after that prefix; the closing
        // `$` still rejects trailing characters.
        for (const colour of values)
          expect(`${path}: ${colour}`).toMatch(new RegExp(`: ${COLOUR.source.slice(1)}`, 'i'));
      }
    }
  });

  // [token, light, dark]: the rules where the two tables part ways, and the derived values.
  it.each([
    ['primary.dark', '#0036C5', '#9FBDE9'],
    ['primary.normal20Opacity', 'rgba(3, 99, 239, 0.2)', 'rgba(159, 189, 233, 0.2)'],
    ['primary.walletBackground', '#0363EF', '#364562'],
    ['secondary.light', '#ABEBEE', '#88D9DE'],
    ['secondary.dark', '#00BACE', '#88D9DE'],
    ['secondary.normal10Opacity', 'rgba(33, 206, 219, 0.1)', 'rgba(136, 217, 222, 0.1)'],
    ['secondary.walletBackground', '#21CEDB', '#2C5F63'],
    ['background2', 'rgba(0, 0, 0, 0.05)', 'rgba(255, 255, 255, 0.12)'],
    ['background3', 'rgba(0, 0, 0, 0.1)', 'rgba(255, 255, 255, 0.2)'],
    ['screenBackground', '#FFFFFF', '#232323'],
    ['themeBackground', '#21CEDB', '#121212'],
    ['borderColor', 'rgba(0, 0, 0, 0.2)', 'rgba(255, 255, 255, 0.2)'],
    ['buttonContrastTextColor', '#FFFFFF', '#88D9DE'],
    ['textOnBackground.highEmphasis', 'rgba(0, 0, 0, 0.8)', 'rgba(255, 255, 255, 0.87)'],
    ['textOnBackground.disabled', 'rgba(0, 0, 0, 0.4)', 'rgba(255, 255, 255, 0.38)'],
    ['textOnThemeBackground.highEmphasis', '#FFFFFF', 'rgba(255, 255, 255, 0.87)'],
    ['textOnThemeBackground.white', '#FFFFFF', '#FFFFFF'],
    [
      'textOnThemeBackground.white80Opacity',
      'rgba(255, 255, 255, 0.8)',
      'rgba(255, 255, 255, 0.8)',
    ],
    ['textOnError.light', 'rgba(216, 16, 16, 0.6)', 'rgba(255, 113, 113, 0.7)'],
    ['textOnError.superLight', 'rgba(216, 16, 16, 0.1)', 'rgba(255, 113, 113, 0.16)'],
    ['detailBox.primary', 'rgba(3, 99, 239, 0.1)', 'rgba(159, 189, 233, 0.2)'],
    ['tag.contrast.background.normal', '#000000', 'rgba(255, 255, 255, 0.87)'],
    ['tag.contrast.text.normal', 'rgba(255, 255, 255, 0.6)', 'rgba(18, 18, 18, 0.6)'],
    [
      'tag.onBackground.background.transparent',
      'rgba(255, 255, 255, 0.6)',
      'rgba(18, 18, 18, 0.4)',
    ],
    ['tag.primary.text.normal', '#FFFFFF', '#121212'],
    ['toggleOn.button', '#FFFFFF', '#88D9DE'],
    ['toggleOn.track', '#21CEDB', 'rgba(136, 217, 222, 0.38)'],
    ['toggleOff.button', 'rgba(255, 255, 255, 0.87)', 'rgba(255, 255, 255, 0.6)'],
    ['toggleOff.track', 'rgba(0, 0, 0, 0.1)', 'rgba(255, 255, 255, 0.38)'],
    ['toast.info', '#323A49', '#F0F1F3'],
    ['cashBackStatus.pending', '#00BACE', '#88D9DE'],
    ['cashBackStatus.processed', 'rgba(0, 0, 0, 0.87)', 'rgba(255, 255, 255, 0.87)'],
    ['membership.starter.badge.background', '#00BACE', '#88D9DE'],
    ['membership.infinite.badge.text', '#8F722E', '#6F5D40'],
    ['membership.infinite_privilege.card.text', '#FFFFFF', 'rgba(255, 255, 255, 0.87)'],
    ['membership.elite.card.text', '#000000', 'rgba(255, 255, 255, 0.87)'],
    ['membership.newbie.badge.border', undefined, '#FFFFFF'],
    ['membership.infinite_privilege.border', undefined, '#FFFFFF'],
    ['membership.starter.badge.border', undefined, undefined],
  ])('%s is %p in light and %p in dark', (path, light, dark) => {
    expect(at(lightTheme, path)).toBe(light);
    expect(at(darkTheme, path)).toBe(dark);
  });

  it('keep the gradients and the avatar colours in order', () => {
    expect(lightTheme.colors.membership.infinite_privilege.dashboard.gradient).toEqual([
      '#A3A3A3',
      '#F2F2F2',
      '#F2F2F2',
      '#F2F2F2',
    ]);
    expect(darkTheme.colors.linearGradientBackground.contrast).toEqual([
      'rgba(30, 30, 30, 0)',
      '#1E1E1E',
    ]);
    expect(lightTheme.colors.avatarsInitials).toHaveLength(12);
    expect(darkTheme.colors.avatarsInitials).toHaveLength(12);
    // The repeated dark entry holds a place: removing it would shift the later colours, and the
    // same index would no longer pair with its light counterpart, where positions 1 and 2 differ.
    expect(darkTheme.colors.avatarsInitials[1]).toBe(darkTheme.colors.avatarsInitials[2]);
    expect(lightTheme.colors.avatarsInitials.slice(1, 3)).toEqual(['#F88E2D', '#FDCC1E']);
  });

  it('are read-only', () => {
    for (const theme of [lightTheme, darkTheme]) {
      // The three checks sample the root, a record deep inside `colors`, and a typography group
      // that is spread in beside `colors`.
      expect(Object.isFrozen(theme)).toBe(true);
      expect(Object.isFrozen(theme.colors.membership.elite.badge)).toBe(true);
      expect(Object.isFrozen(theme.fontSizes)).toBe(true);
    }
  });
});

describe('elevation styles', () => {
  it.each([
    [
      'light',
      'elevatedBackgroundLow',
      'background-color: #FFFFFF; box-shadow: 0px 1px 2px rgba(0, 0, 0, 0.2); elevation: 2;',
    ],
    [
      'light',
      'elevatedBackgroundHigh',
      'background-color: #FFFFFF; box-shadow: 0px 4px 8px rgba(0, 0, 0, 0.2); elevation: 10;',
    ],
    [
      'light',
      'elevatedDarkerBackgroundMedium',
      'background-color: #F2F2F2; box-shadow: 0px 2px 4px rgba(0, 0, 0, 0.2); elevation: 6;',
    ],
    ['light', 'elevatedDarkerCardLow', 'background-color: #FFFFFF;'],
    ['dark', 'elevatedBackgroundMedium', 'background-color: #2C2C2C;'],
    [
      'dark',
      'elevatedDarkerCardLow',
      'background-color: #232323; border-color: rgba(255, 255, 255, 0.08);',
    ],
  ] as const)('%s %s reads "%s"', (table, token, text) => {
    const theme = table === 'dark' ? darkTheme : lightTheme;
    // For the low light surface, y 1 and blur 2 become `0px 1px 2px` before the shadow colour.
    // Parts a style lacks leave no text behind, so a flat card reads as its background alone.
    expect(elevationStyleText(theme.colors[token])).toBe(text);
  });

  it.each(ELEVATIONS)(
    '%s gives its background colour in both tables, as a record and as text',
    (token) => {
      for (const theme of [lightTheme, darkTheme]) {
        const style: ElevationStyle = theme.colors[token];
        // Key order matters because the background is meant to lead the record as it leads the
        // text form.
        expect(Object.keys(style)[0]).toBe('backgroundColor');
        // Surfaces need an opaque six-digit hex: the text reader looks for `#` and six characters,
        // so an rgba background would come back as undefined from text.
        expect(getBackgroundColor(style)).toMatch(/^#[0-9A-F]{6}$/);
        expect(getBackgroundColor(elevationStyleText(style))).toBe(style.backgroundColor);
      }
    },
  );

  it('takes the background, not a border colour, and nothing from text without one', () => {
    expect(getBackgroundColor(elevationStyleText(darkTheme.colors.elevatedDarkerCardLow))).toBe(
      '#232323',
    );
    expect(getBackgroundColor('border-color: #FFFFFF;')).toBeUndefined();
    // The pattern wants one whitespace character after the colon, so the first declaration is
    // passed over and the second one supplies the result.
    expect(getBackgroundColor('background-color:#FFFFFF; background-color: #ABCDEF;')).toBe(
      '#ABCDEF',
    );
  });
});
