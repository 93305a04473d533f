/*
 * Mounts the header buttons through the folder's index and checks what reaches the drawn touchable
 * and its icon. Styles are read flattened from the element found by testID, while icon colours are
 * read from a probe icon passed as svgIcon, whose last() gives the props it was last drawn with.
 * Expected colours come from the theme objects, except for the wallet arrow, whose two whites are
 * written out. The closing table presses all four buttons with no handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { makeProbeIcon } from '@/components/__testing__/probeIcon';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { BackAppButton, BackIconButton, CloseIconButton, WalletBackIconButton } from '..';

describe('BackAppButton', () => {
  it.each([
    [undefined, lightTheme.colors.secondary.normal],
    // An empty colour variant counts as none given.
    ['', lightTheme.colors.secondary.normal],
    ['primary', lightTheme.colors.primary.normal],
  ] as const)('with colour %p is an outlined normal button in %s', (colorVariant, accent) => {
    // The cast lets the empty string through the prop's type, so the second row can check that it
    // gets the same secondary accent as undefined.
    renderWithKit(<BackAppButton testID="back" colorVariant={colorVariant as never} />);
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.getByTestId('icon-back')).toBeTruthy();
    const style = flatStyle(screen.getByTestId('back'));
    expect(style).toMatchObject({
      borderWidth: 1,
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 18,
    });
    expect(flatStyle(screen.getByText('back')).color).toBe(accent);
  });

  it('shows a given text instead of "back"', () => {
    renderWithKit(<BackAppButton text="Return" />);
    expect(screen.getByText('Return')).toBeTruthy();
    expect(screen.queryByText('back')).toBeNull();
  });

  it('takes the press from a header and drops the header drawing props', () => {
    const onPress = jest.fn();
    // Mimics a navigator that hands its left element drawing props along with the press. With href
    // left in, the touchable would become a page link on the web.
    renderWithKit(
      <BackAppButton
        testID="back"
        onPress={onPress}
        tintColor="#FF00FF"
        href="/home"
        label="Home"
        canGoBack
      />,
    );
    const button = screen.getByTestId('back');
    expect(button.props.href).toBeUndefined();
    expect(button.props.tintColor).toBeUndefined();
    // The header's label must not replace the button's own text, which comes from the text prop.
    expect(screen.queryByText('Home')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('icon header buttons', () => {
  it.each([
    [BackIconButton, 'icon-back'],
    [CloseIconButton, 'icon-close'],
  ] as const)('%p is a 36 px outlined contrast circle with an 18 px icon', (Preset, icon) => {
    renderWithKit(<Preset testID="preset" />);
    expect(flatStyle(screen.getByTestId('preset'))).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: lightTheme.colors.backgroundContrast20Opacity,
    });
    expect(screen.getByTestId(icon).props).toMatchObject({ width: 18, height: 18 });
    // Unmounting first leaves a single button on screen for the second render, which swaps the
    // preset's icon for the probe to read the fill.
    screen.unmount();
    const probe = makeProbeIcon();
    renderWithKit(<Preset svgIcon={probe.Icon} />);
    expect(probe.last()?.fill).toBe(lightTheme.colors.contrastColor);
  });

  it('draws a filled "theme" close button as a background1 circle with a contrast cross', () => {
    const probe = makeProbeIcon();
    // The caller's variant wins over the outlined preset, so the border width disappears, while
    // the icon width of 18 shows that the preset's small size still holds.
    renderWithKit(
      <CloseIconButton testID="close" variant="filled" colorVariant="theme" svgIcon={probe.Icon} />,
      { theme: 'dark' },
    );
    const style = flatStyle(screen.getByTestId('close'));
    expect(style.backgroundColor).toBe(darkTheme.colors.background1);
    expect(style.borderWidth).toBeUndefined();
    expect(probe.last()).toMatchObject({ fill: darkTheme.colors.contrastColor, width: 18 });
  });

  it('draws the wallet back button white at 80 % on a white border at 20 %', () => {
    const probe = makeProbeIcon();
    // Replacing svgIcon leaves the rest of the wallet preset in force: its colour reaches the
    // probe as the fill, and the 36 px width comes from the small size HeaderIconButton sets.
    renderWithKit(<WalletBackIconButton testID="wallet" svgIcon={probe.Icon} />);
    expect(probe.last()?.fill).toBe('rgba(255, 255, 255, 0.8)');
    expect(flatStyle(screen.getByTestId('wallet'))).toMatchObject({
      width: 36,
      borderWidth: 1,
      borderColor: 'rgba(255, 255, 255, 0.2)',
    });
  });

  it.each([BackAppButton, BackIconButton, CloseIconButton, WalletBackIconButton])(
    '%p does nothing when pressed without a press action',
    (Preset) => {
      renderWithKit(<Preset testID="preset" />);
      expect(() => fireEvent.press(screen.getByTestId('preset'))).not.toThrow();
    },
  );
});
