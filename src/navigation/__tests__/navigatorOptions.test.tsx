/*
 * Checks the header and card options given to the navigators, mostly as plain objects without
 * mounting a navigator. Style cases flatten the option's style and compare sizes and colours with
 * the light theme. The cases for the left element call the option as a function, render what it
 * returns and press it, to see whether the press closes the whole modal or goes back one screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { lightTheme } from '@/theme/lightTheme';
import {
  mainDefaults,
  rootDefaults,
  sheetHeader,
  transparentSheetHeader,
  walletHeader,
} from '@/navigation/navigatorOptions';
import { nestedSheetDefaults } from '@/navigation/Setting';

const theme = lightTheme;
/**
 * Calls the option the way the header would, with hand-made props, so each case decides what the
 * header claims about going back.
 */
const leftOf = (options: { headerLeft?: unknown }, props: object) =>
  (options.headerLeft as (p: object) => ReactElement)(props);

describe('header options', () => {
  it('give Main its inset-high header on the screen background, no title and no swipe-back', () => {
    const options = mainDefaults(theme, 47);
    expect(options).toMatchObject({
      headerMode: 'screen',
      headerStatusBarHeight: 47,
      gestureEnabled: false,
    });
    // The height is the inset plus the bar: 47 + 64 = 111. Changing either part alone breaks this
    // number.
    expect(flatStyle({ props: { style: options.headerStyle } })).toMatchObject({
      height: 111,
      backgroundColor: theme.colors.screenBackground,
      elevation: 0,
      shadowOpacity: 0,
    });
    // Both options must be functions returning null; left unset, the stack would draw its own
    // title and back button.
    expect((options.headerTitle as () => unknown)()).toBeNull();
    expect((options.headerLeft as () => unknown)()).toBeNull();
    // Its pages are as high as the window (on the web too), so their own lists scroll.
    for (const cardStyle of [options.cardStyle, walletHeader(theme, 47, 'primary').cardStyle]) {
      expect(flatStyle({ props: { style: cardStyle } }).flex).toBe(1);
    }
  });

  it('draw the sheet header 64 high with 16 left empty, on the low elevation surface', () => {
    const options = sheetHeader(theme);
    // The 16 counts as status bar space within the 64, which leaves 48 for the header's content.
    expect(options.headerStatusBarHeight).toBe(16);
    expect(flatStyle({ props: { style: options.headerStyle } })).toMatchObject({
      height: 64,
      backgroundColor: theme.colors.elevatedBackgroundLow.backgroundColor,
    });
    expect(flatStyle({ props: { style: options.cardStyle } })).toMatchObject({
      ...theme.colors.elevatedBackgroundLow,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    });
    // A transparent header paints nothing: the page's picture shows under it, as high as ever.
    const transparent = transparentSheetHeader(theme);
    expect(transparent.headerTransparent).toBe(true);
    expect(flatStyle({ props: { style: transparent.headerStyle } })).toMatchObject({
      height: 64,
      backgroundColor: 'transparent',
    });
  });

  it('colour the wallet headers by their row', () => {
    // The inset is 0 because only the colour is read.
    const style = (bg: 'primary' | 'secondary') =>
      flatStyle({ props: { style: walletHeader(theme, 0, bg).headerStyle } }).backgroundColor;
    expect(style('secondary')).toBe(theme.colors.secondary.walletBackground);
    expect(style('primary')).toBe(theme.colors.primary.walletBackground);
  });

  it('present the root routes as iOS-style modal cards over a dimmed overlay', () => {
    expect(rootDefaults()).toMatchObject({
      presentation: 'modal',
      cardOverlayEnabled: true,
      headerStatusBarHeight: 0,
    });
  });
});

describe('the left element of a stack inside a root route', () => {
  // Shared by the cases below, so the single call expected of it relies on no earlier case
  // pressing the close icon.
  const rootNavigation = { goBack: jest.fn() };

  // Builds the route and navigation pair the options receive. The stack always holds k0 and k1, so
  // the index alone decides whether the route is the first one.
  const entry = (index: number) => ({
    route: { key: `k${index}` },
    navigation: { getState: () => ({ routes: [{ key: 'k0' }, { key: 'k1' }] }) },
  });

  it('closes the whole modal in the root stack on the first screen, even with a back state from outside', () => {
    const options = nestedSheetDefaults(theme, rootNavigation as never)(entry(0));
    // The header claims it can go back, since the stack sits inside a root route. The position in
    // the nested stack has to win, or the press would not reach the root's goBack.
    renderWithKit(leftOf(options, { canGoBack: true, onPress: jest.fn() }));
    fireEvent.press(screen.getByTestId('close-modal'));
    expect(rootNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back one screen further in', () => {
    const onPress = jest.fn();
    const options = nestedSheetDefaults(theme, rootNavigation as never)(entry(1));
    renderWithKit(leftOf(options, { canGoBack: true, onPress, tintColor: 'red' }));
    // The close icon must be absent, as pressing it here would drop the whole modal rather than
    // one screen.
    expect(screen.queryByTestId('close-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('icon-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes a modal route with the filled theme cross when its header is transparent', () => {
    const onPress = jest.fn();
    // No canGoBack is passed: this header closes through the onPress it is handed, whatever the
    // stack holds.
    renderWithKit(leftOf(transparentSheetHeader(theme), { onPress }));
    fireEvent.press(screen.getByTestId('icon-close'));
    expect(onPress).toHaveBeenCalled();
  });
});
