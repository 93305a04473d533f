/*
 * Checks the random picker by itself, then the avatar variant by variant through its flattened
 * styles. Randomness is pinned with spies, on `Math.random` for the picker and on the picker's
 * module for the avatar, so the expected palette colour is known beforehand.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { lightTheme } from '@/theme/lightTheme';
import { makeProbeIcon } from '@/components/__testing__/probeIcon';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { AppAvator } from '@/components/Avatar/AppAvator';
import * as random from '@/components/Avatar/getRandomInteger';
import { getRandomInteger } from '@/components/Avatar/getRandomInteger';

const { colors } = lightTheme;

// Without this, a `getRandomInteger` fixed by one test would stay fixed in the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('getRandomInteger', () => {
  it('stays within both bounds and reaches each of them', () => {
    const spy = jest.spyOn(Math, 'random');
    // The range 0 to 11 has 12 values: 0 * 12 floors to 0, and 0.999999 * 12 = 11.999988 floors to
    // 11.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect([getRandomInteger(0, 11), getRandomInteger(0, 11)]).toEqual([0, 11]);
  });
});

describe('AppAvator', () => {
  it.each([
    ['small', 40, 'initials1'],
    ['normal', 56, 'initials2'],
    ['large', 72, 'initials3'],
    [undefined, undefined, 'initials1'],
  ] as const)('draws initials at size %s (%p px) in %s', (sizeVariant, px, typography) => {
    // The spy has to be in place before rendering, because the colour index is drawn in a state
    // initialiser, on the first render only.
    jest.spyOn(random, 'getRandomInteger').mockReturnValue(3);
    renderWithKit(
      <AppAvator testID="avatar" variant="initials" sizeVariant={sizeVariant} name="Chris" />,
    );
    // Without a size `px` is undefined, so no width or height is compared and `initials1` is the
    // fallback typography.
    expect(flatStyle(screen.getByTestId('avatar'))).toMatchObject({
      borderRadius: 36,
      backgroundColor: colors.avatarsInitials[3],
      ...(px ? { width: px, height: px } : {}),
    });
    expect(flatStyle(screen.getByText('C'))).toMatchObject({
      color: colors.background1,
      fontSize: lightTheme.fontSizes[typography],
    });
  });

  it('shows "?" without a name and no letter for an empty one', () => {
    const { rerender } = renderWithKit(<AppAvator variant="initials" />);
    expect(screen.getByText('?')).toBeTruthy();
    // The "?" default applies only to an undefined name; an empty string is kept and has no first
    // character.
    rerender(<AppAvator variant="initials" name="" />);
    expect(screen.queryByText('?')).toBeNull();
  });

  it('shows a first character outside the basic plane whole', () => {
    // This emoji takes two UTF-16 units, so `name[0]` would give half of it; `Array.from` splits
    // by code point.
    renderWithKit(<AppAvator variant="initials" name={'\u{1F600}Sam'} />);
    expect(screen.getByText('\u{1F600}')).toBeTruthy();
  });

  it('keeps its colour while shown and draws it within the palette', () => {
    // A second draw would return 9, so finding colour 5 after the rerender shows that the first
    // index was kept.
    const spy = jest.spyOn(random, 'getRandomInteger').mockReturnValueOnce(5).mockReturnValue(9);
    const { rerender } = renderWithKit(<AppAvator testID="avatar" variant="initials" name="Kim" />);
    rerender(<AppAvator testID="avatar" variant="initials" name="Kim" style={{ margin: 1 }} />);
    expect(flatStyle(screen.getByTestId('avatar')).backgroundColor).toBe(colors.avatarsInitials[5]);
    expect(spy).toHaveBeenCalledWith(0, colors.avatarsInitials.length - 1);
  });

  it.each([
    ['small', 24],
    ['normal', 24],
    ['large', 40],
    [undefined, undefined],
  ] as const)('draws an icon at size %s %p px with its colours', (sizeVariant, iconPx) => {
    const probe = makeProbeIcon();
    renderWithKit(
      <AppAvator
        testID="avatar"
        variant="icon"
        sizeVariant={sizeVariant}
        svgIcon={probe.Icon}
        color="#111111"
        backgroundColor="#EEEEEE"
      />,
    );
    // The one `color` arrives as both fill and stroke, which serves filled and stroked drawings
    // alike. Without a size the avatar passes no icon width or height.
    expect(probe.last()).toMatchObject({
      fill: '#111111',
      stroke: '#111111',
      strokeWidth: 2,
      width: iconPx,
      height: iconPx,
    });
    expect(flatStyle(screen.getByTestId('avatar'))).toMatchObject({
      backgroundColor: '#EEEEEE',
      borderRadius: 36,
    });
  });

  it.each([
    ['image', { borderRadius: 20, borderWidth: 1, borderColor: colors.background2 }],
    ['default', { borderRadius: 36 }],
  ])('frames the "%s" image', (variant, frame) => {
    // `default` is not a variant the component tests for, so it falls through to the last branch,
    // which draws the image without a border.
    renderWithKit(
      <AppAvator
        testID="avatar"
        variant={variant}
        sizeVariant="normal"
        imageSrc="https://logo.test/a.png"
        style={{ margin: 4 }}
      />,
    );
    const style = flatStyle(screen.getByTestId('avatar'));
    expect(style).toMatchObject({ ...frame, width: 56, height: 56, margin: 4 });
    if (variant !== 'image') expect(style.borderWidth).toBeUndefined();
    // A string source is wrapped as an object with `uri`, the form `Image` takes for remote
    // pictures.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://logo.test/a.png' });
  });
});
