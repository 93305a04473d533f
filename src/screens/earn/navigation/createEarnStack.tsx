import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SvgIcon } from '@/assets/icons/types';
import { APP_BAR_HEIGHT } from '@/components/Layout/layoutConstants';
import { AppText } from '@/components/Text/AppText';
import type {
  EarnOffersStackParamList,
  EarnStackParamList,
  EarnTasksStackParamList,
  EarnTopTabParamList,
} from '@/routes/types';
import { OffersTabIcon, TasksTabIcon } from '@/screens/earn/art/tabIcons';
import type { AppTheme } from '@/theme/types';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelText: { marginStart: 8 },
  header: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
});

const SIDE_INSET = 24;

type HeaderLeft = NonNullable<StackNavigationOptions['headerLeft']>;
type Navigator = ComponentProps<ReturnType<typeof createStackNavigator>['Navigator']>;

export type EarnStackParts = {
  TasksScreen: ComponentType;
  OfferwallItemsScreen: ComponentType;
  /** The account icon of the app bar, given the header's own props. */
  headerLeft: HeaderLeft;
  /** The router the app's stacks share. */
  router?: Navigator['UNSTABLE_router'];
};

/** The label of a top tab: its drawing and its name, in the tab's tint. */
function tabLabel(Icon: SvgIcon, message: { id: string; defaultMessage: string }) {
  function Label({ color }: { focused: boolean; color: string }) {
    return (
      <View style={styles.label}>
        <Icon fill={color} width={20} height={20} />
        <AppText variant="button" style={[styles.labelText, { color }]}>
          {message}
        </AppText>
      </View>
    );
  }
  return Label;
}

const TasksLabel = tabLabel(TasksTabIcon, { id: 'tasks', defaultMessage: 'Tasks' });
const OffersLabel = tabLabel(OffersTabIcon, { id: 'offers', defaultMessage: 'Offers' });

function appBar(theme: AppTheme, topInset: number, headerLeft: HeaderLeft): StackNavigationOptions {
  return {
    headerMode: 'screen',
    headerTitle: () => null,
    headerStatusBarHeight: topInset,
    headerStyle: [
      styles.header,
      { height: topInset + APP_BAR_HEIGHT, backgroundColor: theme.colors.background1 },
    ],
    headerLeft,
    headerLeftContainerStyle: { paddingStart: SIDE_INSET, height: APP_BAR_HEIGHT },
    headerRightContainerStyle: { paddingEnd: SIDE_INSET, height: APP_BAR_HEIGHT },
    gestureEnabled: false,
  };
}

/**
 * The earn tab: an app bar with the account icon over two top tabs, Tasks and Offers, each a
 * stack of one page. The pages are handed in, so that their code loads when first shown while
 * the tabs exist at once for links and the screen-view log.
 */
export function createEarnStack({
  TasksScreen,
  OfferwallItemsScreen,
  headerLeft,
  router,
}: EarnStackParts) {
  const Stack = createStackNavigator<EarnStackParamList>();
  const TopTabs = createMaterialTopTabNavigator<EarnTopTabParamList>();
  const TasksStackNav = createStackNavigator<EarnTasksStackParamList>();
  const OffersStackNav = createStackNavigator<EarnOffersStackParamList>();
  const pageOptions: StackNavigationOptions = { headerShown: false };

  function Tasks() {
    return (
      <TasksStackNav.Navigator UNSTABLE_router={router} screenOptions={pageOptions}>
        <TasksStackNav.Screen name="earn_tasks" component={TasksScreen} />
      </TasksStackNav.Navigator>
    );
  }

  function Offers() {
    return (
      <OffersStackNav.Navigator UNSTABLE_router={router} screenOptions={pageOptions}>
        <OffersStackNav.Screen name="earn_offers" component={OfferwallItemsScreen} />
      </OffersStackNav.Navigator>
    );
  }

  function EarnTopBar() {
    const { colors } = useTheme();
    return (
      <TopTabs.Navigator
        screenOptions={{
          tabBarStyle: {
            backgroundColor: colors.background1,
            borderBottomWidth: 1,
            borderBottomColor: colors.borderColor,
            borderTopWidth: 0,
            elevation: 0,
            shadowOpacity: 0,
          },
          tabBarActiveTintColor: colors.secondary.dark,
          tabBarInactiveTintColor: colors.textOnBackground.mediumEmphasis,
          tabBarIndicatorStyle: {
            backgroundColor: colors.secondary.normal,
            height: 4,
            borderTopLeftRadius: 4,
            borderTopRightRadius: 4,
          },
        }}
      >
        <TopTabs.Screen
          name="earn_tasks_stack"
          component={Tasks}
          options={{ tabBarLabel: TasksLabel }}
        />
        <TopTabs.Screen
          name="earn_offers_stack"
          component={Offers}
          options={{ tabBarLabel: OffersLabel }}
        />
      </TopTabs.Navigator>
    );
  }

  function EarnStack() {
    const theme = useTheme();
    const insets = useSafeAreaInsets();
    return (
      <Stack.Navigator
        UNSTABLE_router={router}
        screenOptions={appBar(theme, insets.top, headerLeft)}
      >
        <Stack.Screen name="earn_tab" component={EarnTopBar} />
      </Stack.Navigator>
    );
  }

  return { EarnStack, EarnTopBar };
}
