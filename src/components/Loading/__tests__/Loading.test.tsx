/*
 * Checks the sizes of the loading animation in its native and browser forms, the colours of the
 * spinner, and the keyframes of the bundled animation file. The two forms are rendered through the
 * same kit and found by the same testID, so a change to their shared box style shows up in both.
 * The keyframe test reads the JSON directly and renders nothing.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import loadingGiftBox from '@/assets/animations/loadingGiftBox.json';
import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { LoadingAnimation } from '@/components/Loading/LoadingAnimation';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';

// The browser twin, loaded by its own name: the test platform picks the native file.
const { LoadingAnimation: BrowserLoadingAnimation } = jest.requireActual<
  typeof import('@/components/Loading/LoadingAnimation.web')
>('@/components/Loading/LoadingAnimation.web');

describe('LoadingAnimation', () => {
  // One browser case switches to fake timers; without this reset the held clock would carry over
  // into the tests after it.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['large', 36],
    ['normal', 24],
    ['compact', 16],
    ['moreCompact', 16],
  ] as const)('%s is %p px high, square', (sizeVariant, height) => {
    renderWithKit(<LoadingAnimation sizeVariant={sizeVariant} />);
    expect(flatStyle(screen.getByTestId('loading-animation'))).toMatchObject({
      height,
      width: height,
    });
  });

  it.each([
    ['large', 36],
    ['compact', 16],
  ] as const)('keeps the same box in the browser build: %s is %p px', (sizeVariant, height) => {
    // The box, not its cross-fade: with the clock held, the fade draws no frame meanwhile.
    jest.useFakeTimers();
    renderWithKit(<BrowserLoadingAnimation sizeVariant={sizeVariant} />);
    expect(flatStyle(screen.getByTestId('loading-animation'))).toMatchObject({
      height,
      width: height,
    });
  });

  // With no size, animationBoxStyle returns the plain box, which centres its content but sets
  // neither height nor width.
  it('has no height without a size', () => {
    renderWithKit(<LoadingAnimation />);
    expect(flatStyle(screen.getByTestId('loading-animation')).height).toBeUndefined();
  });

  it('ships a 4 s, 48 × 48 document whose stroke moves between the two fixed colours', () => {
    expect(loadingGiftBox).toMatchObject({ v: '5.5.7', fr: 30, ip: 0, op: 120, w: 48, h: 48 });
    const items = loadingGiftBox.layers[0].shapes[0].it as any[];
    const stroke = items.find((item) => item.ty === 'st');
    expect(stroke).toMatchObject({ w: { k: 4 }, lc: 2, lj: 2, o: { k: 100 } });
    // Channels run from 0 to 1 and the fourth, alpha, is dropped. Padding keeps two digits per
    // channel: 3 / 255 rounds back to 3, which becomes "03" as in #0363EF.
    const toHex = (rgba: number[]) =>
      '#' +
      rgba
        .slice(0, 3)
        .map((c) =>
          Math.round(c * 255)
            .toString(16)
            .padStart(2, '0')
            .toUpperCase(),
        )
        .join('');
    // Key times are frames at 30 per second, so 0, 30, 60 and 90 are 0, 1, 2 and 3 s, the same
    // turns the browser cross-fade takes. The last key is 119 because the document ends at 120.
    expect(stroke.c.k.map((key: any) => [key.t, toHex(key.s)])).toEqual([
      [0, '#21CEDB'],
      [30, '#0363EF'],
      [60, '#21CEDB'],
      [90, '#0363EF'],
      [119, '#21CEDB'],
    ]);
    const trim = items.find((item) => item.ty === 'tm');
    const keys = (prop: any) => prop.k.map((key: any) => [key.t, key.s[0]]);
    expect(keys(trim.s)).toEqual([
      [0, 0],
      [60, 0],
      [119, 99.9],
    ]);
    // The end of the trim grows to 100 over the first 60 frames while its start stays at 0, so the
    // outline draws itself in; then the start catches up and wipes it away.
    expect(keys(trim.e)).toEqual([
      [0, 0.1],
      [60, 100],
      [119, 100],
    ]);
    expect(keys(trim.o)).toEqual([
      [0, 268],
      [60, 421.361],
      [119, 628],
    ]);
  });
});

describe('LoadingSpinner', () => {
  // The last row passes its own color, which reaches the indicator after the theme colour and so
  // replaces it.
  it.each([
    [{}, 'small', lightTheme.colors.secondary.normal],
    [{ colorVariant: 'primary' as const }, 'small', lightTheme.colors.primary.normal],
    [{ size: 'large' as const, color: '#ABCDEF' }, 'large', '#ABCDEF'],
  ])('with %p is %s in %s', (props, size, color) => {
    renderWithKit(<LoadingSpinner {...props} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size, color });
  });

  it('takes the dark table colour', () => {
    renderWithKit(<LoadingSpinner />, { theme: 'dark' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      darkTheme.colors.secondary.normal,
    );
  });
});
