import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppBadge } from '@/components/Badge/AppBadge';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import type { AppTheme } from '@/theme/types';
import type { HomeTabRoute } from '@/routes/routeNames';
import { TAB_ICONS } from './tabIcons';

export const TAB_ICON_SIZE = 24;
/** The bar is the bottom inset plus this high (a tile of up to 60 and its top margin). */
export const TAB_BAR_HEIGHT = 66;
const TILE_MARGIN = 6;
const BAR_RULE = 1;
const LARGEST_TILE = 60;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: BAR_RULE,
    borderStyle: 'solid',
  },
  tile: {
    alignSelf: 'stretch',
    borderRadius: 16,
    marginTop: TILE_MARGIN,
    marginHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  // The dot's end edge stands 8 beyond the icon's (its right edge in a left-to-right layout).
  badge: { top: 0, end: -8 },
  // Without a bottom inset the bar leaves a tile 53 high (the rule above it counted), one short
  // of its padding, its icon and a line of label: the line takes the last pixel of the padding
  // under it, so that the bar keeps its height while every label fits one line.
  label: { textAlign: 'center', marginBottom: -1 },
});

/**
 * The bar is at least the bottom inset plus 66 high; it grows when a label takes two lines (a
 * language whose word is longer than its tile).
 */
export function tabBarStyle(theme: AppTheme, bottomInset: number) {
  return {
    minHeight: bottomInset + TAB_BAR_HEIGHT,
    paddingBottom: bottomInset,
    backgroundColor: theme.colors.background1,
    borderTopColor: theme.colors.background2,
  };
}

/**
 * A tile is square, as wide as the bar leaves it high (at most 60), and grows in height only
 * for a label of two lines.
 */
export function tabTileStyle(theme: AppTheme, focused: boolean, bottomInset: number) {
  const { colors } = theme;
  const marginBottom = bottomInset > 0 ? 0 : TILE_MARGIN;
  const side = Math.min(LARGEST_TILE, TAB_BAR_HEIGHT - BAR_RULE - TILE_MARGIN - marginBottom);
  return {
    marginBottom,
    width: side,
    minHeight: side,
    maxWidth: LARGEST_TILE,
    backgroundColor: focused ? colors.secondary.normal : colors.background1,
  };
}

export function tabContentColours(theme: AppTheme, focused: boolean) {
  const { colors } = theme;
  return focused
    ? { icon: colors.background1, label: colors.background1 }
    : { icon: colors.homeTabIconNotActive, label: colors.textOnBackground.mediumEmphasis };
}

type Props = BottomTabBarProps & { badges: Partial<Record<HomeTabRoute, boolean>> };

/** The home tab bar: one rounded tile per tab, the focused one filled, with dot badges. */
export function HomeTabBar({ state, navigation, insets, badges }: Props) {
  const theme = useTheme();
  const bottom = insets.bottom;
  return (
    <View
      testID="home-tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, tabBarStyle(theme, bottom)]}
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const name = route.name as HomeTabRoute;
        const Icon = TAB_ICONS[name];
        const colours = tabContentColours(theme, focused);
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        return (
          <TouchableOpacity
            key={route.key}
            testID={`tab-${name}`}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={onPress}
            style={[styles.tile, tabTileStyle(theme, focused, bottom)]}
          >
            <View style={styles.icon}>
              {Icon ? (
                <Icon fill={colours.icon} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
              ) : null}
              {badges[name] ? <AppBadge style={styles.badge} /> : null}
            </View>
            {/* The label is the message named after the tab, with no text of its own here,
                drawn at its size: one that is wider than its tile takes a second line. */}
            <AppText
              variant="moreCompactButton"
              numberOfLines={2}
              style={[styles.label, { color: colours.label }]}
            >
              {{ id: name }}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
