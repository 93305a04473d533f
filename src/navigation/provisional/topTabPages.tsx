import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useTheme } from '@/theme/useTheme';
import { returningToExistingEntries } from '@/navigation/stackRouter';

export type TopTabPage = {
  /** The tab's route, a stack of one page. */
  stack: string;
  /** The page inside it. */
  route: string;
  component: ComponentType;
};

/** A stack holding one page, as each top tab of the earn and redeem tabs is. */
function onePageStack({ route, component }: TopTabPage) {
  const Stack = createStackNavigator();
  function OnePageStack() {
    return (
      <Stack.Navigator
        UNSTABLE_router={returningToExistingEntries}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={route} component={component} />
      </Stack.Navigator>
    );
  }
  OnePageStack.displayName = `${route}Stack`;
  return OnePageStack;
}

/** Top tabs whose pages are one-page stacks, labelled by their route names for now. */
export function topTabPages(pages: readonly TopTabPage[], initialStack: string) {
  const Tabs = createMaterialTopTabNavigator();
  const stacks = pages.map((page) => ({ ...page, Stack: onePageStack(page) }));
  function TopTabPages() {
    const { colors } = useTheme();
    return (
      <Tabs.Navigator
        initialRouteName={initialStack}
        screenOptions={{
          tabBarStyle: { backgroundColor: colors.background1 },
          tabBarActiveTintColor: colors.secondary.normal,
          tabBarInactiveTintColor: colors.textOnBackground.mediumEmphasis,
          tabBarIndicatorStyle: { backgroundColor: colors.secondary.normal },
        }}
      >
        {stacks.map(({ stack, route, Stack }) => (
          <Tabs.Screen
            key={stack}
            name={stack}
            component={Stack}
            options={{ tabBarLabel: route }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  return TopTabPages;
}
