import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { opensHome, type LinkGate } from './linkGate';
import { EARN_ROUTES, HOME_BOTTOM_TAB, REDEEM_ROUTES, ROOT_MAIN } from '@/routes/routeNames';

/** The app's own scheme; links of other schemes are not the navigator's. */
export const LINK_PREFIX = 'rudeder://';

/** The paths of the app's links; the same values arrive as attribution deep-link values. */
export const DeepLinkPath = {
  ACCOUNT_SECURITY: 'secureaccount',
  BIND_EMAIL: 'bindemail',
  LINKED_EMAIL: 'linkedemail',
  BIND_BANK: 'bindbank',
  REFERRAL: 'referral',
  SOCIAL_MEDIA_TASK: 'socialmediatask/:id',
  TASKS: 'tasks',
  OFFERS: 'offers',
  REDEEM: 'redeem',
  CO_BRANDED_REWARDS: 'co-branded-rewards',
  SELECT_MERCHANT: 'selectmerchant',
  USER_PROFILE: 'userprofile',
} as const;

export type DeepLinkPathValue = (typeof DeepLinkPath)[keyof typeof DeepLinkPath];

type Config = NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>;

// Each path is matched whole, not joined to the paths of the routes around it.
const exact = (path: string) => ({ path, exact: true });

export const linkingConfig: Config = {
  initialRouteName: ROOT_MAIN,
  screens: {
    [ROOT_MAIN]: {
      screens: {
        // Any path that no other row names opens the home tabs.
        home: {
          ...exact('*'),
          screens: {
            [HOME_BOTTOM_TAB]: {
              screens: {
                earn: {
                  screens: {
                    [EARN_ROUTES.tab]: {
                      screens: {
                        [EARN_ROUTES.tasksStack]: exact(DeepLinkPath.TASKS),
                        [EARN_ROUTES.offersStack]: exact(DeepLinkPath.OFFERS),
                      },
                    },
                  },
                },
                redeem: {
                  screens: {
                    [REDEEM_ROUTES.tab]: {
                      screens: { [REDEEM_ROUTES.rewardsStack]: exact(DeepLinkPath.REDEEM) },
                    },
                  },
                },
              },
            },
          },
        },
      },
    },
    settings: {
      screens: {
        account_security: exact(DeepLinkPath.ACCOUNT_SECURITY),
        emails_binding: exact(DeepLinkPath.BIND_EMAIL),
        linked_emails_setting: exact(DeepLinkPath.LINKED_EMAIL),
        linked_cards_setting: exact(DeepLinkPath.BIND_BANK),
        browse_selected_merchant: exact(DeepLinkPath.SELECT_MERCHANT),
        edit_profile: exact(DeepLinkPath.USER_PROFILE),
      },
    },
    referral: exact(DeepLinkPath.REFERRAL),
    social_media_task: exact(DeepLinkPath.SOCIAL_MEDIA_TASK),
  },
} as Config;

type StateFromPath = NonNullable<LinkingOptions<ReactNavigation.RootParamList>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<ReactNavigation.RootParamList>['getPathFromState']>;

/** The return links of bank linking, which the bank-linking provider reads for itself. */
const BANK_RETURN_PATH = /^\/*(planto|credigo|saltedge)/;

export function isBankReturnPath(path: string): boolean {
  return BANK_RETURN_PATH.test(path);
}

/**
 * Paths to navigation states: the bank aggregators' return paths yield none (the navigation
 * stays as it is), and while a set-up step is open a path into the home tabs yields none
 * either, so a link cannot skip the step.
 */
export function createGetStateFromPath(gate: LinkGate): StateFromPath {
  return (path, options) => {
    if (isBankReturnPath(path)) return undefined;
    const state = defaultGetStateFromPath(path, options);
    if (gate.isSetupOpen() && opensHome(state as PartialState<NavigationState> | undefined))
      return undefined;
    return state;
  };
}

type AnyRoute = { name: string; params?: object; state?: { routes: AnyRoute[]; index?: number } };

/** A route's parameters without anything but the nested-screen fields a path is built from. */
function withoutParams(route: AnyRoute): AnyRoute {
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  const kept =
    params && typeof params.screen === 'string'
      ? {
          screen: params.screen,
          ...(params.params
            ? { params: withoutParams({ name: '', params: params.params }).params }
            : {}),
        }
      : undefined;
  return {
    ...route,
    params: kept,
    state: route.state
      ? { ...route.state, routes: route.state.routes.map(withoutParams) }
      : undefined,
  };
}

/**
 * States to the path the web build shows in the address bar: route parameters are left out,
 * since screens pass one-time codes and PINs from screen to screen in them.
 */
export const getPathFromState: PathFromState = (state, options) =>
  defaultGetPathFromState(
    { ...state, routes: (state.routes as AnyRoute[]).map(withoutParams) } as typeof state,
    options,
  );

export function createLinking(
  gate: LinkGate,
  getInitialURL: () => Promise<string | null>,
): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [LINK_PREFIX],
    // The same launch URL that the co-branded rule reads (the browser uses its own address).
    getInitialURL: () => getInitialURL().catch(() => null),
    config: linkingConfig,
    getStateFromPath: createGetStateFromPath(gate),
    getPathFromState,
  };
}
