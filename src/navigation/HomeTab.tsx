import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import { GET_CHECK_IN_STATUS_API } from '@/api/documents/userDocuments';
import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { checkInBadge } from './checkInBadge';
import { HomeTabBar } from './HomeTabBar';
import { reachingInnerRoutes } from './tabRouter';
import { EarnStack } from './EarnStack';
import { RedeemStack } from './RedeemStack';
import { Home, Wallet } from './TabStacks';
import type { HomeTabParamList } from '@/routes/types';
import { useAnyUnclaimedReferralReward } from '@/api/hooks';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * The signed-in home: four tabs, each with a stack of its own. The home tab shows a dot while
 * a referral reward waits to be claimed, the earn tab while today's check-in can be made; both
 * follow the cache and are never polled.
 */
export function HomeTab() {
  const { anyUnclaimedReward } = useAnyUnclaimedReferralReward();
  const { data } = useQueryWithAuth(GET_CHECK_IN_STATUS_API);
  const earnBadge = checkInBadge(data?.userProfile?.checkInStatus);
  const homeBadge = anyUnclaimedReward === true;

  const tabBar = useCallback(
    (props: BottomTabBarProps) => (
      <HomeTabBar {...props} badges={{ home: homeBadge, earn: earnBadge }} />
    ),
    [homeBadge, earnBadge],
  );

  return (
    <Tab.Navigator
      initialRouteName="home"
      screenOptions={{ headerShown: false }}
      tabBar={tabBar}
      UNSTABLE_router={reachingInnerRoutes}
    >
      <Tab.Screen name="home" component={Home} />
      <Tab.Screen name="earn" component={EarnStack} />
      <Tab.Screen name="redeem" component={RedeemStack} />
      <Tab.Screen name="wallet" component={Wallet} />
    </Tab.Navigator>
  );
}
