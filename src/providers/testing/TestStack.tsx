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

// A bare stack navigator for screen tests: the real stack router (push, pop, nested screens,
// params) without cards, animations or gestures. Only the top entry is shown; the entries below
// stay mounted, hidden, as in the app's stacks.

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, { data?: unknown }>,
  unknown
> &
  StackRouterOptions;

function TestStackNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={index === state.index ? { flex: 1 } : { display: 'none' }}
          testID={`route-${route.name}`}
        >
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

export const createTestStack = createNavigatorFactory(TestStackNavigator);

type HeaderOptions = {
  headerLeft?: (props: object) => ReactNode;
  headerRight?: (props: object) => ReactNode;
};

type HeaderProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  HeaderOptions,
  Record<string, { data?: unknown }>,
  unknown
> &
  StackRouterOptions;

// The same stack that also draws the header elements the entry on top sets (`headerLeft`,
// `headerRight`), so tests press them as a user would.
function HeaderTestStackNavigator({ id, initialRouteName, children, screenOptions }: HeaderProps) {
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
        const onTop = index === state.index;
        return (
          <View
            key={route.key}
            style={onTop ? { flex: 1 } : { display: 'none' }}
            testID={`route-${route.name}`}
          >
            {onTop ? (
              <View testID="header">
                <View testID="header-left">{options.headerLeft?.({})}</View>
                <View testID="header-right">{options.headerRight?.({})}</View>
              </View>
            ) : null}
            {render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

export const createHeaderTestStack = createNavigatorFactory(HeaderTestStackNavigator);
