/*
 * Renders one row at a time and compares its colours with the light theme's. The active state is
 * checked both with the theme's fallback colours and with colours from the caller, and the tick
 * has to follow the label in colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { AppSelectOption } from '@/components/AppSelectOption/AppSelectOption';

const { colors } = lightTheme;

describe('AppSelectOption', () => {
  test('inactive: plain row, high-emphasis label, no check mark; the press handler is the row’s', () => {
    const onPress = jest.fn();
    // An empty `value` counts as no content, so the row draws no text at the right.
    renderWithKit(<AppSelectOption label="English" value="" onPress={onPress} />);
    const row = screen.getByRole('radio');
    expect(flatStyle(row)).toMatchObject({
      paddingVertical: 12,
      paddingHorizontal: 24,
      flexDirection: 'row',
    });
    expect(flatStyle(row).backgroundColor).toBeUndefined();
    expect(flatStyle(screen.getByText('English')).color).toBe(colors.textOnBackground.highEmphasis);
    expect(screen.queryByTestId('icon-check')).toBeNull();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('active without colours: the secondary highlight, and the tick in the label colour', () => {
    renderWithKit(<AppSelectOption label="English" value="EN" active />);
    expect(flatStyle(screen.getByRole('radio')).backgroundColor).toBe(
      colors.secondary.normal20Opacity,
    );
    expect(flatStyle(screen.getByText('English')).color).toBe(colors.secondary.dark);
    expect(flatStyle(screen.getByText('EN'))).toMatchObject({
      color: colors.textOnBackground.disabled,
      marginEnd: 16,
    });
    // The node that has both path data and a fill is the drawn shape, so this reads the colour
    // that reached the drawing.
    const path = screen.getByTestId('icon-check').findAll((n) => n.props.d && n.props.fill)[0];
    // Not the drawing's own black, which is lost on the dark theme's highlight.
    expect(path.props.fill).toBe(colors.secondary.dark);
  });

  test('active with colours', () => {
    // The caller's colours win over the theme's, but they are used only while the row is active,
    // hence the `active` prop here.
    renderWithKit(
      <AppSelectOption label="A" active activeBackgroundColor="#eee" activeColor="#123" />,
    );
    expect(flatStyle(screen.getByRole('radio')).backgroundColor).toBe('#eee');
    expect(flatStyle(screen.getByText('A')).color).toBe('#123');
  });
});
