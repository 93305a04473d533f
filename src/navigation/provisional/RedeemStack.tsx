import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/useTheme';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { REDEEM_ROUTES } from '@/routes/routeNames';
import { opaqueTabHeader } from './tabHeader';
import { topTabPages } from './topTabPages';
import { returningToExistingEntries } from '@/navigation/stackRouter';

const RedeemTopTabs = topTabPages(
  [
    {
      stack: REDEEM_ROUTES.favoritesStack,
      route: REDEEM_ROUTES.favorites,
      component: placeholderScreen('RedeemFavoriteRewardsScreen'),
    },
    {
      stack: REDEEM_ROUTES.rewardsStack,
      route: REDEEM_ROUTES.rewards,
      component: placeholderScreen('RedeemRewardsScreen'),
    },
    {
      stack: REDEEM_ROUTES.historyStack,
      route: REDEEM_ROUTES.history,
      component: placeholderScreen('RedeemHistoryScreen'),
    },
  ],
  REDEEM_ROUTES.rewardsStack,
);

const Stack = createStackNavigator();

/**
 * Stands in for the redeem tab until the redemption feature provides it, with the same routes
 * (the rewards page first), so that links and the screen-view log reach its pages already.
 */
export function RedeemStack() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      UNSTABLE_router={returningToExistingEntries}
      screenOptions={opaqueTabHeader(theme, insets.top)}
    >
      <Stack.Screen name={REDEEM_ROUTES.tab} component={RedeemTopTabs} />
    </Stack.Navigator>
  );
}
