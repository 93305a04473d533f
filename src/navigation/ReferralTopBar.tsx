/*
 * Draws two top tabs, each holding its own one-screen stack. The stacks are built once, when the
 * module loads, by a factory that pairs a route name with a lazily loaded screen. On render the
 * tab bar takes its colours from the theme and its labels from the current locale, and a hook's
 * result decides whether the rewards tab carries a badge.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { topTab, topTabNavigatorProps, topTabScreenOptions } from '@/components/TopTabs';
import { getBackgroundColor } from '@/theme';
import { useTheme } from '@/theme/useTheme';
import { lazyScreen } from './lazyScreen';
import { REFERRAL_ROUTES } from '@/routes/routeNames';
import { returningToExistingEntries } from './stackRouter';
import { useAnyUnclaimedReferralReward } from '@/api/hooks';

// The hub's pages come with the sign-in's chunk, where the referral feature lives.
const account = () => import('./chunks/account');
/**
 * Both screens pass the same import function, and a module is evaluated only once, so they share
 * one loaded chunk.
 */
const InviteFriendsScreen = lazyScreen(account, 'InviteFriendsScreen');
const ReferralRewardsScreen = lazyScreen(account, 'ReferralRewardsScreen');

/** A tab's page: a stack of one screen with a transparent header without title. */
function pageStack(route: string, Screen: ComponentType) {
  // Made per call but outside PageStack, so each tab gets its own navigator whose identity
  // survives re-renders; created inside, it would remount the page and drop its state.
  const Stack = createStackNavigator();
  function PageStack() {
    const theme = useTheme();
    const background = getBackgroundColor(theme.colors.elevatedBackgroundLow);
    return (
      <Stack.Navigator
        UNSTABLE_router={returningToExistingEntries}
        screenOptions={{
          headerTransparent: true,
          headerTitle: '',
          headerShown: false,
          cardStyle: { backgroundColor: background },
        }}
      >
        <Stack.Screen name={route} component={Screen} />
      </Stack.Navigator>
    );
  }
  PageStack.displayName = `${route}Stack`;
  return PageStack;
}

/**
 * The route given here names the screen inside the stack; the tab around it is registered under a
 * separate key, inviteFriendsTab for inviteFriends and rewardsTab for rewards.
 */
const InviteFriendsStack = pageStack(REFERRAL_ROUTES.inviteFriends, InviteFriendsScreen);
const RewardsStack = pageStack(REFERRAL_ROUTES.rewards, ReferralRewardsScreen);

const Tabs = createMaterialTopTabNavigator();

const INVITE_FRIENDS = { id: 'invite_friends', defaultMessage: 'Invite Friends' };
const REWARDS = { id: 'rewards', defaultMessage: 'Rewards' };

/** The hub's two top tabs: inviting friends, and the rewards with a dot while one waits. */
export function ReferralTopBar() {
  const theme = useTheme();
  const { colors } = theme;
  const intl = useIntl();
  // Compared with true below, so any other value, such as undefined, shows no badge.
  const { anyUnclaimedReward } = useAnyUnclaimedReferralReward();
  return (
    <Tabs.Navigator
      {...topTabNavigatorProps}
      initialRouteName={REFERRAL_ROUTES.inviteFriendsTab}
      screenOptions={topTabScreenOptions(theme, {
        active: colors.secondary.dark,
        inactive: colors.textOnBackground.mediumEmphasis,
        indicator: colors.secondary.normal,
        bar: getBackgroundColor(colors.elevatedBackgroundLow),
      })}
    >
      <Tabs.Screen
        name={REFERRAL_ROUTES.inviteFriendsTab}
        component={InviteFriendsStack}
        options={topTab(intl, INVITE_FRIENDS)}
      />
      <Tabs.Screen
        name={REFERRAL_ROUTES.rewardsTab}
        component={RewardsStack}
        options={topTab(intl, REWARDS, { badge: anyUnclaimedReward === true })}
      />
    </Tabs.Navigator>
  );
}
