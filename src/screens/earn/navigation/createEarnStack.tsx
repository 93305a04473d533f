/*
 * Builds the navigators of the earn tab from the pages, account icon and router it is given. An
 * outer stack draws the app bar and holds a single screen with the two top tabs, and each tab
 * holds its own stack with one page. The inner components close over the given parts, so these are
 * fixed for the life of the returned components, while theme, insets and translations are read
 * through hooks as they render.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps, ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT } from '@/components/Layout/layoutConstants';
import { topTab, topTabNavigatorProps, topTabScreenOptions } from '@/components/TopTabs';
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
  header: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
});

/**
 * Keeps the account icon and the right end of the app bar equally far from the edges.
 */
const SIDE_INSET = 24;

type HeaderLeft = NonNullable<StackNavigationOptions['headerLeft']>;
/**
 * Only used to borrow the type of the router prop from the stack navigator.
 */
type Navigator = ComponentProps<ReturnType<typeof createStackNavigator>['Navigator']>;

export type EarnStackParts = {
  TasksScreen: ComponentType;
  OfferwallItemsScreen: ComponentType;
  /** The account icon of the app bar, given the header's own props. */
  headerLeft: HeaderLeft;
  /** The router the app's stacks share. */
  router?: Navigator['UNSTABLE_router'];
};

/**
 * Kept as message descriptors, since the intl object needed to translate them is only available
 * inside a component.
 */
const TASKS = { id: 'tasks', defaultMessage: 'Tasks' };
const OFFERS = { id: 'offers', defaultMessage: 'Offers' };

/**
 * The header's height includes the status bar: an inset of 24 makes it APP_BAR_HEIGHT + 24, and
 * headerStatusBarHeight moves the content down by the same 24. The two side containers keep the
 * bare bar height.
 */
function appBar(theme: AppTheme, topInset: number, headerLeft: HeaderLeft): StackNavigationOptions {
  return {
    headerMode: 'screen',
    // Renders an empty title; without it the header would fall back to the route name.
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
  // Every call creates new navigators and new component types. Call this once outside rendering: a
  // call on each render would make React unmount the whole tab and lose its navigation state.
  const Stack = createStackNavigator<EarnStackParamList>();
  const TopTabs = createMaterialTopTabNavigator<EarnTopTabParamList>();
  const TasksStackNav = createStackNavigator<EarnTasksStackParamList>();
  const OffersStackNav = createStackNavigator<EarnOffersStackParamList>();
  // The outer stack already draws the app bar, so the inner stacks hide theirs to avoid a second
  // header.
  const pageOptions: StackNavigationOptions = { headerShown: false };

  // Defined once per call and not inline in the tab, so its identity stays the same and the page
  // is not remounted when the tab bar renders again.
  function Tasks() {
    return (
      <TasksStackNav.Navigator UNSTABLE_router={router} screenOptions={pageOptions}>
        <TasksStackNav.Screen name="earn_tasks" component={TasksScreen} />
      </TasksStackNav.Navigator>
    );
  }

  // Takes the same router as the Tasks stack and the outer stack; the top tabs between them get
  // none.
  function Offers() {
    return (
      <OffersStackNav.Navigator UNSTABLE_router={router} screenOptions={pageOptions}>
        <OffersStackNav.Screen name="earn_offers" component={OfferwallItemsScreen} />
      </OffersStackNav.Navigator>
    );
  }

  // Reads theme and intl while rendering, so the tab colours and titles follow a change of theme
  // or language.
  function EarnTopBar() {
    const theme = useTheme();
    const { colors } = theme;
    const intl = useIntl();
    return (
      <TopTabs.Navigator
        {...topTabNavigatorProps}
        screenOptions={topTabScreenOptions(theme, {
          active: colors.secondary.dark,
          inactive: colors.textOnBackground.mediumEmphasis,
          indicator: colors.secondary.normal,
          bar: colors.background1,
        })}
      >
        <TopTabs.Screen
          name="earn_tasks_stack"
          component={Tasks}
          options={topTab(intl, TASKS, { icon: TasksTabIcon })}
        />
        <TopTabs.Screen
          name="earn_offers_stack"
          component={Offers}
          options={topTab(intl, OFFERS, { icon: OffersTabIcon })}
        />
      </TopTabs.Navigator>
    );
  }

  // The inset is read here and not in the factory because it can change while the app runs, and
  // the header height depends on it.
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

  // EarnStack already contains EarnTopBar; used alone, EarnTopBar shows the tabs without the app
  // bar.
  return { EarnStack, EarnTopBar };
}
