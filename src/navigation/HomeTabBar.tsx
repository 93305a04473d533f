import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppBadge } from '@/components/Badge/AppBadge';
import { FittedText } from '@/components/Text/FittedText';
import { useTheme } from '@/theme/useTheme';
import type { AppTheme } from '@/theme/types';
import type { HomeTabRoute } from '@/routes/routeNames';
import { TAB_ICONS } from './tabIcons';

export const TAB_ICON_SIZE = 24;
/** The bar is the bottom inset plus this high (a tile of up to 60 and its top margin). */
export const TAB_BAR_HEIGHT = 66;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', borderTopWidth: 1, borderStyle: 'solid' },
  tile: {
    alignSelf: 'stretch',
    aspectRatio: 1,
    maxWidth: 60,
    maxHeight: 60,
    borderRadius: 16,
    marginTop: 6,
    marginHorizontal: 16,
    paddingVertical: 8,
    // A long label ("REDEEM") keeps off the tile's round corners: it shrinks to the room left.
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  // The dot's right edge stands 8 beyond the icon's.
  badge: { top: 0, end: -8 },
  label: { textAlign: 'center' },
});

export function tabBarStyle(theme: AppTheme, bottomInset: number) {
  return {
    height: bottomInset + TAB_BAR_HEIGHT,
    paddingBottom: bottomInset,
    backgroundColor: theme.colors.background1,
    borderTopColor: theme.colors.background2,
  };
}

export function tabTileStyle(theme: AppTheme, focused: boolean, bottomInset: number) {
  const { colors } = theme;
  return {
    marginBottom: bottomInset > 0 ? 0 : 6,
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
            {/* The label is the message named after the tab, with no text of its own here. It
                keeps to one line and shrinks to the tile where a language's word is longer. */}
            <FittedText
              variant="moreCompactButton"
              style={[styles.label, { color: colours.label }]}
            >
              {{ id: name }}
            </FittedText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
