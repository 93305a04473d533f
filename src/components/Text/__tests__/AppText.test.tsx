/*
 * Exercises AppText through renderWithKit, which also sets the device's text direction: how
 * messages are resolved, when the right-to-left mark is added, and what the variant, the platform
 * and the caller each add to the style. A short second group checks the fixed look of AppBadge.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { AppBadge } from '@/components/Badge/AppBadge';
import { AppText } from '@/components/Text/AppText';

/**
 * Written as an escape because the character itself is invisible in an editor.
 */
const RLM = '\u200F';

/**
 * Joins the strings among the text element's children. AppText passes an array of the mark (or
 * null) and the content, so null has to count as nothing; numbers and elements are dropped as
 * well.
 */
function renderedText(testID = 'text'): string {
  const children = screen.getByTestId(testID).props.children;
  const flatten = (node: unknown): string =>
    Array.isArray(node) ? node.map(flatten).join('') : typeof node === 'string' ? node : '';
  return flatten(children);
}

describe('AppText', () => {
  // The three ids cover the three outcomes: the catalogue's "Confirm" beats the default "Confirm
  // it", an unknown id falls back to its default, and `values` fill a placeholder. A string given
  // to getByText must match the whole text, so "Confirm it" would not pass for "Confirm".
  it('shows a message id through the catalogue, and its default where the catalogue has none', () => {
    renderWithKit(
      <>
        <AppText variant="body1">{{ id: 'button.confirm', defaultMessage: 'Confirm it' }}</AppText>
        <AppText variant="body1">{{ id: 'no.such.id', defaultMessage: 'Fallback text' }}</AppText>
        <AppText variant="body1">{{ id: 'app_version', values: { version: '1.6.9' } }}</AppText>
      </>,
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Fallback text')).toBeTruthy();
    expect(screen.getByText('App Version: 1.6.9')).toBeTruthy();
  });

  it.each([
    ['button', 'uppercase'],
    ['label', 'uppercase'],
    ['initials2', 'uppercase'],
    ['body1', undefined],
    ['caption', undefined],
  ] as const)('%s is drawn with text transform %p', (variant, transform) => {
    renderWithKit(
      <AppText variant={variant} testID="text">
        Next step
      </AppText>,
    );
    expect(flatStyle(screen.getByTestId('text')).textTransform).toBe(transform);
  });

  // The mark needs both a right-to-left device and the prop; the row with undefined shows that the
  // prop is off by default.
  it.each([
    ['rtl', true, true],
    ['rtl', false, false],
    ['rtl', undefined, false],
    ['ltr', true, false],
  ] as const)(
    'device %s with forceRTLAsSeeFit %p: right-to-left mark %p',
    (direction, force, mark) => {
      renderWithKit(
        <AppText variant="body1" testID="text" forceRTLAsSeeFit={force}>
          مرحبا
        </AppText>,
        { textDirection: direction },
      );
      const shown = renderedText();
      expect(shown.startsWith(RLM)).toBe(mark);
      // With the mark removed the content must be unchanged; in the rows without a mark, replace
      // finds nothing and returns the text as it is.
      expect(shown.replace(RLM, '')).toBe('مرحبا');
    },
  );

  it('lets the caller style win over the variant, the colour included', () => {
    renderWithKit(
      <AppText
        variant="body1"
        testID="text"
        style={[{ fontSize: 30 }, { color: '#123456', lineHeight: 40 }]}
      >
        Big
      </AppText>,
    );
    // The font family is not overridden, so it shows that the variant still applies beneath the
    // caller's nested style array.
    expect(flatStyle(screen.getByTestId('text'))).toMatchObject({
      fontFamily: 'Inter',
      fontSize: 30,
      lineHeight: 40,
      color: '#123456',
    });
  });

  it('caps font scaling at the designed size unless the caller asks otherwise', () => {
    renderWithKit(
      <>
        <AppText testID="text">Capped</AppText>
        <AppText testID="own" maxFontSizeMultiplier={2} numberOfLines={2}>
          Own
        </AppText>
      </>,
    );
    // The cap of 1 is set before the other props are spread, which is why the caller's 2 replaces
    // it below.
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByTestId('own').props).toMatchObject({
      maxFontSizeMultiplier: 2,
      numberOfLines: 2,
    });
  });

  // Only Android adds the 1 px, and only for some variants: the iOS row and the body1 row each
  // change one condition and expect no padding key.
  it.each([
    ['android', 'digit16mono', 1],
    ['ios', 'digit16mono', undefined],
    ['android', 'unit11', 1],
    ['android', 'body1', undefined],
  ] as const)('on %s a %s text gets top padding %p', (os, variant, padding) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithKit(
      <AppText variant={variant} testID="text">
        123
      </AppText>,
    );
    expect(flatStyle(screen.getByTestId('text')).paddingTop).toBe(padding);
  });

  it('applies no typography for an empty variant name', () => {
    renderWithKit(
      <AppText variant="" testID="text">
        plain
      </AppText>,
    );
    expect(flatStyle(screen.getByTestId('text')).fontSize).toBeUndefined();
  });
});

describe('AppBadge', () => {
  it('is an 8 px red circle at the top of its parent, placed by the caller', () => {
    renderWithKit(<AppBadge style={{ right: 4 }} />);
    // toEqual, unlike toMatchObject, also fails on an extra style, so this is the badge's whole
    // look plus the caller's `right`.
    expect(flatStyle(screen.getByTestId('app-badge'))).toEqual({
      width: 8,
      height: 8,
      borderRadius: 7,
      backgroundColor: '#FF0000',
      position: 'absolute',
      top: 0,
      zIndex: 100,
      right: 4,
    });
  });
});
