import type {
  EARN_ROUTES,
  HOME_BOTTOM_TAB,
  HOME_STACK,
  HomeTabRoute,
  LoginRoute,
  MainRoute,
  MissingRewardRoute,
  ModalRoute,
  REDEEM_ROUTES,
  ROOT_MAIN,
  ROOT_SETTINGS,
  SettingsRoute,
  SetupRoute,
  WALLET_STACK,
  WalletRoute,
} from './routeNames';

export type AppRouteName =
  | typeof ROOT_MAIN
  | typeof ROOT_SETTINGS
  | LoginRoute
  | SetupRoute
  | MainRoute
  | WalletRoute
  | ModalRoute
  | SettingsRoute
  | MissingRewardRoute
  | HomeTabRoute
  | typeof HOME_BOTTOM_TAB
  | typeof HOME_STACK
  | typeof WALLET_STACK
  | (typeof EARN_ROUTES)[keyof typeof EARN_ROUTES]
  | (typeof REDEEM_ROUTES)[keyof typeof REDEEM_ROUTES];

/**
 * Every route takes a record of parameters (each screen documents its own), or, for a
 * navigator, `{ screen, params }` naming the screen to open inside it.
 */
export type RouteParams = Record<string, unknown> | undefined;

export type AppParamList = { [Name in AppRouteName]: RouteParams };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
