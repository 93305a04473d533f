/*
 * Checks the drawn result of IconButton and of AppIcon, the round tile. A helper mounts an
 * IconButton with a probe icon and returns its flattened style with the props the icon received,
 * so each case can compare the circle and the icon together. Tables cover the sizes and each
 * colour variant under the filled, outlined and transparent looks; single cases cover colour
 * overrides and the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightTheme } from '@/theme/lightTheme';
import { AppIcon } from '@/components/AppIcon/AppIcon';
import { makeProbeIcon } from '@/components/__testing__/probeIcon';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { IconButton, type IconButtonProps } from '@/components/IconButton/IconButton';

const t = lightTheme.colors;

/**
 * Supplies the two required props itself, so a case names just what it tests. The testID is fixed,
 * so a case that renders twice must unmount in between or the lookup would match two buttons.
 */
function renderIconButton(props: Omit<IconButtonProps, 'svgIcon' | 'accessibleName'>) {
  const probe = makeProbeIcon();
  renderWithKit(
    <IconButton
      testID="icon-button"
      svgIcon={probe.Icon}
      accessibleName={{ id: 'button.close' }}
      {...props}
    />,
  );
  return { style: flatStyle(screen.getByTestId('icon-button')), icon: probe.last() };
}

describe('IconButton', () => {
  // Columns are size, diameter, radius and icon side; the radius is half the diameter, which makes
  // the box a circle.
  it.each([
    ['small', 36, 18, 18],
    ['normal', 40, 20, 24],
  ] as const)(
    '%s is a %p px circle with radius %p and a %p px icon',
    (sizeVariant, diameter, radius, icon) => {
      const drawn = renderIconButton({ sizeVariant, variant: 'filled', colorVariant: 'primary' });
      expect(drawn.style).toMatchObject({
        width: diameter,
        height: diameter,
        borderRadius: radius,
      });
      expect(drawn.icon).toMatchObject({ width: icon, height: icon });
    },
  );

  // Without a size the style gets no width, but the icon still receives a number, 0.
  it('draws a 0 × 0 icon without a size', () => {
    const drawn = renderIconButton({ variant: 'filled', colorVariant: 'primary' });
    expect(drawn.style.width).toBeUndefined();
    expect(drawn.icon).toMatchObject({ width: 0, height: 0 });
  });

  // [colour, filled background, filled icon, outlined border, outlined/transparent icon]
  it.each([
    ['primary', t.primary.normal, t.background1, t.primary.normal20Opacity, t.primary.normal],
    [
      'secondary',
      t.secondary.normal,
      t.background1,
      t.secondary.normal20Opacity,
      t.secondary.normal,
    ],
    [
      'alert',
      t.textOnError.normal,
      t.background1,
      t.textOnError.normal20Opacity,
      t.textOnError.normal,
    ],
    ['contrast', t.contrastColor, t.background1, t.backgroundContrast20Opacity, t.contrastColor],
    ['theme', t.background1, t.contrastColor, 'rgba(255, 255, 255, 0.2)', t.background1],
    [undefined, undefined, t.background1, undefined, undefined],
  ] as const)(
    'colour %p: filled %p with icon %p; outlined border %p and icon %p',
    (colorVariant, background, filledIcon, border, lineIcon) => {
      // One row is drawn in three looks. The undefined row shows what remains without a colour
      // variant: a filled button keeps its background1 icon but has no background, and the line
      // looks have no icon colour.
      const filled = renderIconButton({ sizeVariant: 'small', variant: 'filled', colorVariant });
      expect(filled.style.backgroundColor).toBe(background);
      expect(filled.style.borderWidth).toBeUndefined();
      expect(filled.icon?.fill).toBe(filledIcon);
      screen.unmount();

      const outlined = renderIconButton({
        sizeVariant: 'small',
        variant: 'outlined',
        colorVariant,
      });
      // The border width belongs to the outlined look itself, so it is 1 even in the row where no
      // border colour is known.
      expect(outlined.style).toMatchObject({ borderWidth: 1 });
      expect(outlined.style.borderColor).toBe(border);
      expect(outlined.style.backgroundColor).toBeUndefined();
      expect(outlined.icon?.fill).toBe(lineIcon);
      screen.unmount();

      const transparent = renderIconButton({
        sizeVariant: 'small',
        variant: 'transparent',
        colorVariant,
      });
      expect(transparent.style.borderWidth).toBeUndefined();
      expect(transparent.style.backgroundColor).toBeUndefined();
      expect(transparent.icon?.fill).toBe(lineIcon);
    },
  );

  it('takes `color` for the icon (and the filled background) and `borderColor` for the border', () => {
    const outlined = renderIconButton({
      sizeVariant: 'small',
      variant: 'outlined',
      color: '#111111',
      borderColor: '#222222',
    });
    expect(outlined.style.borderColor).toBe('#222222');
    expect(outlined.icon?.fill).toBe('#111111');
    screen.unmount();
    // The given colour beats the alert variant for both the background and the icon, so the two
    // come out equal.
    const filled = renderIconButton({
      sizeVariant: 'normal',
      variant: 'filled',
      colorVariant: 'alert',
      color: '#333333',
    });
    expect(filled.style.backgroundColor).toBe('#333333');
    expect(filled.icon?.fill).toBe('#333333');
    screen.unmount();
    // A border colour has no effect outside the outlined look, while the icon still takes its
    // colour and the 24 px of the normal size.
    const transparent = renderIconButton({
      sizeVariant: 'normal',
      variant: 'transparent',
      color: '#444444',
      borderColor: '#555555',
    });
    expect(transparent.style.borderColor).toBeUndefined();
    expect(transparent.icon).toMatchObject({ fill: '#444444', width: 24 });
  });

  it('hands the press to the caller', () => {
    const onPress = jest.fn();
    renderIconButton({ sizeVariant: 'small', variant: 'filled', onPress });
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppIcon', () => {
  // Columns are size, tile side and icon side. The radius stays 40 for every size; since half of
  // the largest tile, 72, is 36, each sized tile is still fully round. Without a size the tile has
  // no width or height and the icon is 0.
  it.each([
    ['tiny', 24, 12],
    ['small', 40, 24],
    ['normal', 56, 24],
    ['large', 72, 40],
    [undefined, undefined, 0],
  ] as const)('%p is a round %p px tile with a %p px icon', (sizeVariant, tile, icon) => {
    const probe = makeProbeIcon();
    renderWithKit(<AppIcon testID="tile" sizeVariant={sizeVariant} svgIcon={probe.Icon} />);
    const style = flatStyle(screen.getByTestId('tile'));
    expect(style).toMatchObject({ borderRadius: 40 });
    expect(style.width).toBe(tile);
    expect(style.height).toBe(tile);
    expect(style.backgroundColor).toBeUndefined();
    expect(probe.last()).toMatchObject({ width: icon, height: icon, fill: undefined });
  });

  // The two colours go to different places, backgroundColor to the tile and color to the icon
  // fill, and the caller's margin joins the tile style without displacing its background.
  it('takes the tile and icon colours, then the caller style', () => {
    const probe = makeProbeIcon();
    renderWithKit(
      <AppIcon
        testID="tile"
        sizeVariant="small"
        svgIcon={probe.Icon}
        color="#0000FF"
        backgroundColor="#00FF00"
        style={{ margin: 3 }}
      />,
    );
    expect(flatStyle(screen.getByTestId('tile'))).toMatchObject({
      backgroundColor: '#00FF00',
      margin: 3,
    });
    expect(probe.last()?.fill).toBe('#0000FF');
  });
});
