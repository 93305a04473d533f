import type {
  NavigationAction,
  ParamListBase,
  Router,
  TabNavigationState,
} from '@react-navigation/native';

import {
  EARN_ROUTES,
  HOME_STACK,
  REDEEM_ROUTES,
  WALLET_STACK,
  type HomeTabRoute,
} from '@/routes/routeNames';

type TabRouter<ParamList extends ParamListBase, Action extends NavigationAction> = Router<
  TabNavigationState<ParamList>,
  Action
>;

const earnTab = [EARN_ROUTES.tab];
const redeemTab = [REDEEM_ROUTES.tab];

/** Each route inside a home tab: its tab, then the routes from the tab down to it. */
const INNER_ROUTES: Record<string, { tab: HomeTabRoute; path: readonly string[] }> = {
  [HOME_STACK]: { tab: 'home', path: [HOME_STACK] },
  [WALLET_STACK]: { tab: 'wallet', path: [WALLET_STACK] },
  [EARN_ROUTES.tab]: { tab: 'earn', path: earnTab },
  [EARN_ROUTES.tasksStack]: { tab: 'earn', path: [...earnTab, EARN_ROUTES.tasksStack] },
  [EARN_ROUTES.tasks]: {
    tab: 'earn',
    path: [...earnTab, EARN_ROUTES.tasksStack, EARN_ROUTES.tasks],
  },
  [EARN_ROUTES.offersStack]: { tab: 'earn', path: [...earnTab, EARN_ROUTES.offersStack] },
  [EARN_ROUTES.offers]: {
    tab: 'earn',
    path: [...earnTab, EARN_ROUTES.offersStack, EARN_ROUTES.offers],
  },
  [REDEEM_ROUTES.tab]: { tab: 'redeem', path: redeemTab },
  [REDEEM_ROUTES.favoritesStack]: {
    tab: 'redeem',
    path: [...redeemTab, REDEEM_ROUTES.favoritesStack],
  },
  [REDEEM_ROUTES.favorites]: {
    tab: 'redeem',
    path: [...redeemTab, REDEEM_ROUTES.favoritesStack, REDEEM_ROUTES.favorites],
  },
  [REDEEM_ROUTES.rewardsStack]: { tab: 'redeem', path: [...redeemTab, REDEEM_ROUTES.rewardsStack] },
  [REDEEM_ROUTES.rewards]: {
    tab: 'redeem',
    path: [...redeemTab, REDEEM_ROUTES.rewardsStack, REDEEM_ROUTES.rewards],
  },
  [REDEEM_ROUTES.historyStack]: { tab: 'redeem', path: [...redeemTab, REDEEM_ROUTES.historyStack] },
  [REDEEM_ROUTES.history]: {
    tab: 'redeem',
    path: [...redeemTab, REDEEM_ROUTES.historyStack, REDEEM_ROUTES.history],
  },
};

type Params = object | undefined;

/** The tab's parameters that open `path` inside it, handing `params` to the last route. */
function nestedParams(path: readonly string[], params: Params): Params {
  return path.reduceRight<Params>(
    (inner, screen) => (inner === undefined ? { screen } : { screen, params: inner }),
    params,
  );
}

/**
 * A tab's navigator exists only once the tab has been selected, so a request naming a route
 * inside a tab (`earn_tasks_stack`, `redeem_rewards`…) would find nobody to handle it before
 * then. The home tabs take such a request themselves: they select the tab and open the route
 * inside it, whether or not the tab has been shown yet.
 */
export function reachingInnerRoutes<
  ParamList extends ParamListBase,
  Action extends NavigationAction,
>(original: TabRouter<ParamList, Action>): Partial<TabRouter<ParamList, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: unknown; params?: Params } | undefined;
      const name = payload?.name;
      if (
        action.type === 'NAVIGATE' &&
        typeof name === 'string' &&
        !options.routeNames.includes(name) &&
        Object.prototype.hasOwnProperty.call(INNER_ROUTES, name)
      ) {
        const { tab, path } = INNER_ROUTES[name];
        const toTab = {
          ...action,
          payload: { ...payload, name: tab, params: nestedParams(path, payload?.params) },
        } as Action;
        return original.getStateForAction(state, toTab, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
