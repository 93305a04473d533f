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
// stay mounted, hidden, as in the app's stacks. The header variant also draws the header
// elements the entry on top sets (`headerLeft`, `headerRight`), so tests press them as a user
// would.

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

function bareStack({ drawsHeader }: { drawsHeader: boolean }) {
  return function BareStackNavigator({ id, initialRouteName, children, screenOptions }: Props) {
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
              {drawsHeader && onTop ? (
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
  };
}

export const createTestStack = createNavigatorFactory(bareStack({ drawsHeader: false }));
export const createHeaderTestStack = createNavigatorFactory(bareStack({ drawsHeader: true }));
