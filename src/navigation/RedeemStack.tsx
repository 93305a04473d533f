import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AvailableAmountWithData } from '@/screens/redeem';
import { useTheme } from '@/theme/useTheme';
import { opaqueTabHeader } from './tabHeader';
import { RedeemTopBar } from './RedeemTopBar';
import { REDEEM_ROUTES } from '@/routes/routeNames';
import { returningToExistingEntries } from './stackRouter';
import type { RedeemStackParamList } from '@/routes/types';

const Stack = createStackNavigator<RedeemStackParamList>();

/**
 * The redeem tab: one route whose header holds the account icon and the reward-dollar
 * balance, and whose body is the three top tabs.
 */
export function RedeemStack() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      UNSTABLE_router={returningToExistingEntries}
      screenOptions={{ headerMode: 'screen', headerShown: true }}
    >
      <Stack.Screen
        name={REDEEM_ROUTES.tab}
        component={RedeemTopBar}
        options={{
          ...opaqueTabHeader(theme, insets.top),
          headerShadowVisible: false,
          // The header's own props ride along unread.
          headerRight: (props) => <AvailableAmountWithData {...(props as object)} />,
        }}
      />
    </Stack.Navigator>
  );
}
