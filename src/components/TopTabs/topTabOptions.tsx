import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { IntlShape } from 'react-intl';
import { Platform, type ViewStyle } from 'react-native';

import type { LocalisedMessage } from '@/components/Text/displayable';
import type { AppTheme } from '@/theme/types';
import { styles } from './styles';
import { TopTabLabel, type TopTabLabelProps } from './TopTabLabel';

export type TopTabColours = {
  /** The tint of the tab in front (its name, its icon) and of the others. */
  active: string;
  inactive: string;
  /** The underline under the tab in front. */
  indicator: string;
  /** The bar behind the tabs. */
  bar: string;
};

/**
 * What every row of top tabs shares: the tints, the rounded underline, a bar with a bottom rule
 * and no shadow, and the theme's page colour as the ground of the pages, which would otherwise
 * be the navigation library's light grey in the dark theme too.
 */
export function topTabScreenOptions(
  theme: AppTheme,
  { active, inactive, indicator, bar }: TopTabColours,
): MaterialTopTabNavigationOptions {
  return {
    tabBarActiveTintColor: active,
    tabBarInactiveTintColor: inactive,
    tabBarIndicatorStyle: [styles.indicator, { backgroundColor: indicator }],
    tabBarStyle: [
      styles.bar,
      { backgroundColor: bar, borderBottomColor: theme.colors.borderColor },
    ],
    sceneStyle: { backgroundColor: theme.colors.background1 },
  };
}

/**
 * The props of every top-tab navigator. In the browser the pages' row takes sideways swipes for
 * itself and leaves the browser only the vertical scroll: otherwise a swipe from one page to the
 * next is also the browser's own back or forward gesture, which leaves the page it was on. And
 * the view clips the pages out of view without letting the browser scroll to them: the browser's
 * find, a screen reader or a focus would otherwise scroll the view sideways to bring one in,
 * which left the tabs and the page on view shifted until the page was opened again.
 */
export const topTabNavigatorProps =
  Platform.OS === 'web'
    ? {
        pagerStyle: { touchAction: 'pan-y' } as ViewStyle,
        style: { overflow: 'clip' } as unknown as ViewStyle,
      }
    : {};

type TopTabFace = Pick<TopTabLabelProps, 'icon' | 'badge'>;

/** A tab's name: a message of the catalogue without values. */
export type TopTabName = Omit<LocalisedMessage, 'values'>;

/**
 * A tab drawn by its name (after an icon, before a dot, when it has them). Screen readers hear
 * the same name in the language on view; without it they would hear the route's name.
 */
export function topTab(
  intl: IntlShape,
  name: TopTabName,
  face: TopTabFace = {},
): MaterialTopTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: intl.formatMessage(name),
    tabBarLabel: ({ color }) => <TopTabLabel name={name} color={color} {...face} />,
  };
}

/** A tab drawn by an icon alone: screen readers still hear its name. */
export function iconTopTab(
  intl: IntlShape,
  name: TopTabName,
  icon: NonNullable<MaterialTopTabNavigationOptions['tabBarIcon']>,
): MaterialTopTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: intl.formatMessage(name),
    tabBarShowLabel: false,
    tabBarShowIcon: true,
    tabBarIcon: icon,
  };
}
