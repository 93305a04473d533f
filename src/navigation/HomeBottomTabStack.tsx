/*
 * Wraps the bottom tabs in a stack of one screen, with that screen's header hidden because the
 * tabs draw their own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HomeTab } from './HomeTab';
import { HOME_BOTTOM_TAB } from '@/routes/routeNames';
import { returningToExistingEntries } from './stackRouter';
import type { HomeBottomTabStackParamList } from '@/routes/types';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and remount the tabs.
 */
const Stack = createStackNavigator<HomeBottomTabStackParamList>();

/** The screen of `Main`'s `home`: a stack holding the bottom tabs. */
export function HomeBottomTabStack() {
  return (
    <Stack.Navigator
      UNSTABLE_router={returningToExistingEntries}
      screenOptions={{ headerMode: 'screen' }}
    >
      <Stack.Screen name={HOME_BOTTOM_TAB} component={HomeTab} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
