/*
 * Gives the home tab and the wallet tab a stack navigator of their own, each with a single screen,
 * so that each page is drawn with a header belonging to its tab. Both components read the top
 * safe-area inset on render and hand it to the same options builder, which keeps the two headers
 * alike. The stacks share the router used by the root and settings stacks.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountIconWithBadge } from '@/navigation/AccountIconWithBadge';
import { APP_BAR_HEIGHT } from '@/components/Layout/layoutConstants';
import { headerLeftInset, headerRightInset } from './navigatorStyles';
import { HOME_STACK, WALLET_STACK } from '@/routes/routeNames';
import { HomeScreen, WalletScreen } from './screens';
import { returningToExistingEntries } from './stackRouter';
import type { HomeStackParamList, WalletStackParamList } from '@/routes/types';

/** One floating, transparent header per tab stack, with the account icon on the left. */
export function tabStackOptions(topInset: number): StackNavigationOptions {
  return {
    headerMode: 'float',
    headerStatusBarHeight: topInset,
    headerTransparent: true,
    // Without this the stack would fall back to the route name as the title.
    headerTitle: () => null,
    gestureEnabled: false,
    // The header's own props are passed on, so the icon gets the tint and back state like an
    // ordinary header button.
    headerLeft: (props) => <AccountIconWithBadge {...props} />,
    headerLeftContainerStyle: { height: APP_BAR_HEIGHT, ...headerLeftInset },
    headerRightContainerStyle: { height: APP_BAR_HEIGHT, ...headerRightInset },
  };
}

const HomeStack = createStackNavigator<HomeStackParamList>();
const WalletStack = createStackNavigator<WalletStackParamList>();

export function Home() {
  const { top } = useSafeAreaInsets();
  return (
    <HomeStack.Navigator
      UNSTABLE_router={returningToExistingEntries}
      screenOptions={tabStackOptions(top)}
    >
      <HomeStack.Screen name={HOME_STACK} component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

export function Wallet() {
  const { top } = useSafeAreaInsets();
  return (
    <WalletStack.Navigator
      UNSTABLE_router={returningToExistingEntries}
      screenOptions={tabStackOptions(top)}
    >
      <WalletStack.Screen name={WALLET_STACK} component={WalletScreen} />
    </WalletStack.Navigator>
  );
}
