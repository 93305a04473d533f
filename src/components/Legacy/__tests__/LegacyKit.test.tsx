/*
 * Renders the legacy button, the plain text and the loading-screen pieces, and compares the styles
 * they end up with against the theme tables and literal sizes. The button is found by its role and
 * its label by its text, so the two are checked apart. Where a comparison is exact, a style key
 * added later fails the test; the looser ones leave unlisted keys free.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { Button } from '@/components/Legacy/Button';
import { LegacyAppText } from '@/components/Legacy/LegacyAppText';
import { LoadingScreenStyles } from '@/components/Legacy/LoadingScreenStyles';

const body = () => flatStyle(screen.getByRole('button'));
/**
 * The lookup uses the text as written in the JSX: uppercase is only a style, so "Continue" is
 * found and "CONTINUE" would not be.
 */
const label = (text: string) => flatStyle(screen.getByText(text));

describe('legacy Button', () => {
  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('a plain pill in the %s theme', (theme, table) => {
    const onPress = jest.fn();
    renderWithKit(
      <Button onPress={onPress} accessibilityRole="button">
        Continue
      </Button>,
      { theme },
    );
    // Fill and label take opposite colours of the same table, which is why one set of expectations
    // serves both themes.
    expect(body()).toMatchObject({
      backgroundColor: table.colors.contrastColor,
      paddingVertical: 20,
      paddingHorizontal: 50,
      borderRadius: 42,
      minHeight: 33,
    });
    expect(label('Continue')).toMatchObject({
      color: table.colors.background1,
      textTransform: 'uppercase',
      fontSize: 16,
      lineHeight: 19,
      letterSpacing: 2,
      fontWeight: 'bold',
      textAlign: 'center',
      fontFamily: 'Inter',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('small, reversed and with a width', () => {
    renderWithKit(
      <Button small reverse width="50%" accessibilityRole="button">
        Retry
      </Button>,
    );
    // Reversing swaps the two colours and adds the border; the centring comes from passing a
    // width, not from the small size.
    expect(body()).toMatchObject({
      paddingVertical: 9.5,
      paddingHorizontal: 24,
      borderRadius: 28,
      minHeight: 33,
      backgroundColor: lightTheme.colors.background1,
      borderWidth: 1,
      borderColor: lightTheme.colors.contrastColor,
      width: '50%',
      alignSelf: 'center',
    });
    expect(label('Retry').color).toBe(lightTheme.colors.contrastColor);
  });

  test('disabled: grey and presses ignored', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Button disabled onPress={onPress} accessibilityRole="button">
        Go
      </Button>,
    );
    // The grey replaces the normal fill, and the press below must not reach the handler of a
    // disabled touchable.
    expect(body().backgroundColor).toBe(lightTheme.colors.grey.light);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LegacyAppText and the loading-screen pieces', () => {
  test('a variant changes nothing: Inter at the platform size', () => {
    renderWithKit(<LegacyAppText variant="smallText">Hello</LegacyAppText>);
    const style = label('Hello');
    // An exact match: a size, weight or colour slipping into this text would fail here.
    expect(style).toEqual({ fontFamily: 'Inter' });
    // The variant is taken out of the props before the rest are spread, so the platform's text
    // never receives it.
    expect(screen.UNSAFE_getByType(Text).props.variant).toBeUndefined();
  });

  test('container, status and detail keep their spacing', () => {
    renderWithKit(
      <LoadingScreenStyles.Container testID="container">
        <LoadingScreenStyles.Status>Loading</LoadingScreenStyles.Status>
        <LoadingScreenStyles.Detail>Please wait</LoadingScreenStyles.Detail>
      </LoadingScreenStyles.Container>,
    );
    // The test ID arrives through the spread props, while the style has exactly these three keys.
    expect(flatStyle(screen.getByTestId('container'))).toEqual({
      flex: 1,
      paddingVertical: 0,
      paddingHorizontal: 30,
    });
    expect(label('Loading')).toMatchObject({
      fontSize: 14,
      lineHeight: 17,
      fontWeight: 'bold',
      marginTop: 285,
    });
    expect(label('Please wait')).toMatchObject({
      marginTop: 34,
      marginBottom: 92,
      textAlign: 'center',
    });
  });
});
