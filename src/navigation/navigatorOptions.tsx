import {
  HeaderStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { View } from 'react-native';

import {
  BackAppButton,
  BackIconButton,
  CloseIconButton,
  WalletBackIconButton,
} from '@/components/HeaderButtons';
import { APP_BAR_HEIGHT } from '@/components/Layout/layoutConstants';
import type { AppTheme } from '@/theme/types';
import {
  headerLeftInset,
  headerRightInset,
  navigatorStyles,
  SHEET_HEADER_TOP_SPACE,
} from './navigatorStyles';
import { SetupStepIndicatorWithBackButton } from './screens';

// Header and card options of the navigators, as functions of the theme and the safe area.
// What a route list sets is spread over the navigator's defaults, and a route's own options
// over those; screens may still set any option on themselves at run time.

type LeftProps = Parameters<NonNullable<StackNavigationOptions['headerLeft']>>[0];

const noTitle = () => null;
const noLeft = () => null;

/** The header style of `Main`: the top inset plus the app bar, on the screen background. */
export function mainHeaderStyle(theme: AppTheme, topInset: number) {
  return [
    navigatorStyles.headerBase,
    { height: topInset + APP_BAR_HEIGHT, backgroundColor: theme.colors.screenBackground },
  ];
}

export function mainDefaults(theme: AppTheme, topInset: number): StackNavigationOptions {
  return {
    headerMode: 'screen',
    headerTitle: noTitle,
    headerStyle: mainHeaderStyle(theme, topInset),
    headerStatusBarHeight: topInset,
    cardStyle: [navigatorStyles.pageCard, { backgroundColor: theme.colors.screenBackground }],
    headerLeftContainerStyle: headerLeftInset,
    headerRightContainerStyle: headerRightInset,
    // No built-in back button: every shown header gets its left element from a route list.
    headerLeft: noLeft,
    gestureEnabled: false,
  };
}

export const hiddenHeader: StackNavigationOptions = { headerShown: false };

export const backAppButtonLeft: StackNavigationOptions = {
  headerLeft: (props: LeftProps) => <BackAppButton {...props} />,
};

export const backIconButtonLeft: StackNavigationOptions = {
  headerLeft: (props: LeftProps) => <BackIconButton {...props} />,
};

/** The set-up header in place of the whole header, given `Main`'s header style. */
export function setupHeader(theme: AppTheme, topInset: number): StackNavigationOptions {
  const style = mainHeaderStyle(theme, topInset);
  return { header: () => <SetupStepIndicatorWithBackButton style={style} /> };
}

/** An empty bar as high as the top inset, for the set-up steps that draw their own top. */
export function setupSpacer(theme: AppTheme, topInset: number): StackNavigationOptions {
  const style = { height: topInset, backgroundColor: theme.colors.screenBackground };
  return { header: () => <View testID="setup-spacer" style={style} /> };
}

export function walletHeader(
  theme: AppTheme,
  topInset: number,
  background: 'secondary' | 'primary',
): StackNavigationOptions {
  return {
    headerStyle: [
      navigatorStyles.headerBase,
      {
        height: topInset + APP_BAR_HEIGHT,
        backgroundColor: theme.colors[background].walletBackground,
      },
    ],
    cardStyle: [navigatorStyles.pageCard, theme.colors.elevatedDarkerBackgroundFlat],
    headerLeft: (props: LeftProps) => <WalletBackIconButton {...props} />,
  };
}

export function rootDefaults(): StackNavigationOptions {
  return {
    ...TransitionPresets.ModalPresentationIOS,
    presentation: 'modal',
    cardOverlayEnabled: true,
    headerMode: 'screen',
    headerTitle: noTitle,
    headerStatusBarHeight: 0,
    headerLeft: (props: LeftProps) => <CloseIconButton {...props} />,
  };
}

/** The header of the modal routes and of the settings and missing-reward stacks. */
export function sheetHeader(theme: AppTheme): StackNavigationOptions {
  const surface = theme.colors.elevatedBackgroundLow;
  return {
    headerStyle: [
      navigatorStyles.headerBase,
      { height: APP_BAR_HEIGHT, backgroundColor: surface.backgroundColor },
    ],
    headerStatusBarHeight: SHEET_HEADER_TOP_SPACE,
    headerLeftContainerStyle: headerLeftInset,
    headerRightContainerStyle: headerRightInset,
    headerStyleInterpolator: HeaderStyleInterpolators.forSlideLeft,
    cardStyle: [surface, navigatorStyles.modalCard],
  };
}

/**
 * The sheet header with a line along its lower edge, for a long list that scrolls under it: the
 * band of the header, of the list's own colour, would not be seen apart from the rows.
 */
export function linedSheetHeader(theme: AppTheme): StackNavigationOptions {
  const sheet = sheetHeader(theme);
  return {
    ...sheet,
    headerStyle: [
      sheet.headerStyle,
      { borderBottomWidth: 1, borderBottomColor: theme.colors.borderColor },
    ],
  };
}

/**
 * The sheet header made transparent: its shape with nothing painted, for a page drawn under it
 * (its picture shows through). A transparent header that kept the sheet's colour would cover
 * the picture's top.
 */
export const transparentHeader: StackNavigationOptions = {
  headerTransparent: true,
  headerStyle: [
    navigatorStyles.headerBase,
    { height: APP_BAR_HEIGHT, backgroundColor: 'transparent' },
  ],
};

/** The sheet header made transparent, closed by the filled close button on the theme colour. */
export function transparentSheetHeader(theme: AppTheme): StackNavigationOptions {
  return {
    ...sheetHeader(theme),
    ...transparentHeader,
    headerLeft: (props: LeftProps) => (
      <CloseIconButton {...props} variant="filled" colorVariant="theme" />
    ),
  };
}

/** The card of the root routes that hold a stack of their own. */
export const rootStackRoute: StackNavigationOptions = {
  headerShown: false,
  cardStyle: navigatorStyles.modalCard,
};
