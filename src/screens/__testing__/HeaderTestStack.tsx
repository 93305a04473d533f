import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

// A bare stack for screen tests that also draws each screen's header buttons (the elements a
// screen sets with `headerLeft` and `headerRight`), so tests can press them. Only the top entry
// shows; the ones below stay mounted, hidden.

type HeaderOptions = {
  headerLeft?: (props: object) => ReactNode;
  headerRight?: (props: object) => ReactNode;
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  HeaderOptions,
  Record<string, { data?: unknown }>,
  unknown
> &
  StackRouterOptions;

function HeaderTestStackNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const { options, render } = descriptors[route.key];
        return (
          <View
            key={route.key}
            style={index === state.index ? { flex: 1 } : { display: 'none' }}
            testID={`route-${route.name}`}
          >
            <View testID="header-left">{options.headerLeft?.({})}</View>
            <View testID="header-right">{options.headerRight?.({})}</View>
            {render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

export const createHeaderTestStack = createNavigatorFactory(HeaderTestStackNavigator);
