import { createStackNavigator } from '@react-navigation/stack';

import { ReferralTopBar } from './ReferralTopBar';
import { REFERRAL_ROUTES } from '@/routes/routeNames';
import { returningToExistingEntries } from './stackRouter';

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
