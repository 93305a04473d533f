import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/useTheme';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { EARN_ROUTES } from '@/routes/routeNames';
import { opaqueTabHeader } from './tabHeader';
import { topTabPages } from './topTabPages';
import { returningToExistingEntries } from '@/navigation/stackRouter';

const EarnTopTabs = topTabPages(
  [
    {
      stack: EARN_ROUTES.tasksStack,
      route: EARN_ROUTES.tasks,
      component: placeholderScreen('TasksScreen'),
    },
    {
      stack: EARN_ROUTES.offersStack,
      route: EARN_ROUTES.offers,
      component: placeholderScreen('OfferwallItemsScreen'),
    },
  ],
  EARN_ROUTES.tasksStack,
);

const Stack = createStackNavigator();

/**
 * Stands in for the earn tab until the earn feature provides it, with the same routes, so that
 * links and the screen-view log reach its pages already.
 */
export function EarnStack() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      UNSTABLE_router={returningToExistingEntries}
      screenOptions={opaqueTabHeader(theme, insets.top)}
    >
      <Stack.Screen name={EARN_ROUTES.tab} component={EarnTopTabs} />
    </Stack.Navigator>
  );
}
