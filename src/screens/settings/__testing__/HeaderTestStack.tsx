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

// A bare stack navigator for the settings pages' tests: the real stack router, and for the
// entry on top the header elements its page sets (left and right), so tests press them as a
// user would. Entries below stay mounted, hidden.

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
        const descriptor = descriptors[route.key];
        const onTop = index === state.index;
        const options = descriptor.options as HeaderOptions;
        return (
          <View
            key={route.key}
            style={onTop ? { flex: 1 } : { display: 'none' }}
            testID={`route-${route.name}`}
          >
            {onTop ? (
              <View testID="header">
                {options.headerLeft?.({})}
                {options.headerRight?.({})}
              </View>
            ) : null}
            {descriptor.render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

export const createHeaderTestStack = createNavigatorFactory(HeaderTestStackNavigator);
