/*
 * Shows a two-screen stack that starts on the reward page. Its screen options are rebuilt on each
 * render from the theme and the navigation prop of the root route, not of this stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useTheme } from '@/theme/useTheme';
import * as Screens from './screens';
import { nestedSheetDefaults } from './Setting';
import { returningToExistingEntries } from './stackRouter';
import type { MissingRewardParamList, RootScreenProps } from '@/routes/types';

/**
 * Created once at module level, since a navigator made during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createStackNavigator<MissingRewardParamList>();

/** The missing-reward stack, opened as the root route `missing_reward`. */
export function MissingReward({ navigation }: RootScreenProps<'missing_reward'>) {
  const theme = useTheme();
  return (
    <Stack.Navigator
      UNSTABLE_router={returningToExistingEntries}
      initialRouteName="missing_reward"
      screenOptions={nestedSheetDefaults(theme, navigation)}
    >
      <Stack.Screen name="missing_reward" component={Screens.MissingRewardScreen} />
      <Stack.Screen name="missing_receipt" component={Screens.MissingReceiptDataScreen} />
    </Stack.Navigator>
  );
}
