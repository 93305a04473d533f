import { createStackNavigator } from '@react-navigation/stack';

import { REFERRAL_ROUTES } from '@/navigation/routeNames';
import { returningToExistingEntries } from '@/navigation/stackRouter';
import { ReferralTopBar } from './ReferralTopBar';

const Stack = createStackNavigator();

/** The referral hub, the modal route `referral`: its top tabs, under the root's close header. */
export function ReferralStack() {
  return (
    <Stack.Navigator UNSTABLE_router={returningToExistingEntries}>
      <Stack.Screen
        name={REFERRAL_ROUTES.tabbar}
        component={ReferralTopBar}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
