import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Goes back to the entry of `routeName` already in the current stack, closing every screen
 * above it. A stack that holds no such entry (opened by a link straight at an inner screen)
 * is started again at that route.
 */
export function returnToRoute(navigation: NavigationProp<ParamListBase>, routeName: string): void {
  const state = navigation.getState();
  if (!state) return;
  let index = -1;
  state.routes.forEach((route, position) => {
    if (route.name === routeName && position <= state.index) index = position;
  });
  if (index >= 0) {
    const count = state.index - index;
    if (count > 0) navigation.dispatch({ ...StackActions.pop(count), target: state.key });
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: routeName }] });
}
