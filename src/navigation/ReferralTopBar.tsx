import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppBadge } from '@/components/Badge/AppBadge';
import { AppText } from '@/components/Text/AppText';
import type { LocalisedMessage } from '@/components/Text/displayable';
import { getBackgroundColor } from '@/theme';
import { useTheme } from '@/theme/useTheme';
import { lazyScreen } from './lazyScreen';
import { REFERRAL_ROUTES } from '@/routes/routeNames';
import { returningToExistingEntries } from './stackRouter';
import { useAnyUnclaimedReferralReward } from '@/api/hooks';

// The hub's pages come with the sign-in's chunk, where the referral feature lives.
const account = () => import('./chunks/account');
const InviteFriendsScreen = lazyScreen(account, 'InviteFriendsScreen');
const ReferralRewardsScreen = lazyScreen(account, 'ReferralRewardsScreen');

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { textTransform: 'uppercase' },
  badge: { position: 'absolute', end: -7, top: 0 },
});

/** A tab's page: a stack of one screen with a transparent header without title. */
function pageStack(route: string, Screen: ComponentType) {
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

const InviteFriendsStack = pageStack(REFERRAL_ROUTES.inviteFriends, InviteFriendsScreen);
const RewardsStack = pageStack(REFERRAL_ROUTES.rewards, ReferralRewardsScreen);

const Tabs = createMaterialTopTabNavigator();

function TabLabel({
  message,
  focused,
  badge = false,
}: {
  message: LocalisedMessage;
  focused: boolean;
  badge?: boolean;
}) {
  const theme = useTheme();
  const color = focused
    ? theme.colors.secondary.dark
    : theme.colors.textOnBackground.mediumEmphasis;
  return (
    <View style={styles.label}>
      <AppText variant="button" style={[styles.labelText, { color }]}>
        {message}
      </AppText>
      {badge ? <AppBadge style={styles.badge} /> : null}
    </View>
  );
}

/** The hub's two top tabs: inviting friends, and the rewards with a dot while one waits. */
export function ReferralTopBar() {
  const theme = useTheme();
  const intl = useIntl();
  const { anyUnclaimedReward } = useAnyUnclaimedReferralReward();
  const background = getBackgroundColor(theme.colors.elevatedBackgroundLow);
  return (
    <Tabs.Navigator
      initialRouteName={REFERRAL_ROUTES.inviteFriendsTab}
      screenOptions={{
        tabBarActiveTintColor: theme.colors.secondary.dark,
        tabBarInactiveTintColor: theme.colors.textOnBackground.mediumEmphasis,
        tabBarIndicatorStyle: {
          backgroundColor: theme.colors.secondary.normal,
          height: 4,
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
        },
        tabBarStyle: {
          backgroundColor: background,
          borderBottomWidth: 1,
          borderBottomColor: theme.colors.borderColor,
          elevation: 0,
          shadowOpacity: 0,
        },
      }}
    >
      <Tabs.Screen
        name={REFERRAL_ROUTES.inviteFriendsTab}
        component={InviteFriendsStack}
        options={{
          tabBarLabel: ({ focused }) => (
            <TabLabel
              message={{ id: 'invite_friends', defaultMessage: 'Invite Friends' }}
              focused={focused}
            />
          ),
          // Screen readers hear the tab's name in the language on view, as it is drawn.
          tabBarAccessibilityLabel: intl.formatMessage({
            id: 'invite_friends',
            defaultMessage: 'Invite Friends',
          }),
        }}
      />
      <Tabs.Screen
        name={REFERRAL_ROUTES.rewardsTab}
        component={RewardsStack}
        options={{
          tabBarLabel: ({ focused }) => (
            <TabLabel
              message={{ id: 'rewards', defaultMessage: 'Rewards' }}
              focused={focused}
              badge={anyUnclaimedReward === true}
            />
          ),
          tabBarAccessibilityLabel: intl.formatMessage({
            id: 'rewards',
            defaultMessage: 'Rewards',
          }),
        }}
      />
    </Tabs.Navigator>
  );
}
