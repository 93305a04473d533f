import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackRouter<ParamList extends ParamListBase, Action extends NavigationAction> = Router<
  StackNavigationState<ParamList>,
  Action
>;

/**
 * The app's stacks return to an entry when navigating to a route the stack already holds (the
 * entries above it are removed and it takes the new parameters), instead of pushing a second
 * one; screens of every feature rely on it.
 */
export function returningToExistingEntries<
  ParamList extends ParamListBase,
  Action extends NavigationAction,
>(original: StackRouter<ParamList, Action>): Partial<StackRouter<ParamList, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (
        action.type === 'NAVIGATE' &&
        action.payload &&
        (action.payload as { pop?: boolean }).pop === undefined
      ) {
        const returning = { ...action, payload: { ...action.payload, pop: true } } as Action;
        return original.getStateForAction(state, returning, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
