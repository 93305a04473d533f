import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useIntl } from 'react-intl';
import type { ComponentType } from 'react';

import {
  iconTopTab,
  topTab,
  topTabNavigatorProps,
  topTabScreenOptions,
} from '@/components/TopTabs';
import { FavoriteIcon } from '@/screens/redeem';
import { useTheme } from '@/theme/useTheme';
import { REDEEM_ROUTES } from '@/routes/routeNames';
import { lazyScreen } from './lazyScreen';
import { returningToExistingEntries } from './stackRouter';
import type { RedeemTopTabParamList } from '@/routes/types';

// The pages of the top tabs, loaded when first shown, with the sign-in chunk whose code
// request and code dialog they share (as the voucher page that screens.ts registers). They
// are registered here rather than in screens.ts because this navigator is drawn from there.
const redeem = () => import('./chunks/account');
const Screens = {
  RewardsScreen: lazyScreen(redeem, 'RewardsScreen'),
  FavoriteRewardsScreen: lazyScreen(redeem, 'FavoriteRewardsScreen'),
  HistoryScreen: lazyScreen(redeem, 'HistoryScreen'),
};

const Tabs = createMaterialTopTabNavigator<RedeemTopTabParamList>();

// Each top tab is a stack of one page whose header draws nothing above it.
const pageOptions = { headerShown: false, headerTransparent: true, headerTitle: '' } as const;

function onePageStack<Route extends string>(route: Route, page: ComponentType) {
  const Stack = createStackNavigator<Record<Route, undefined>>();
  function OnePageStack() {
    return (
      <Stack.Navigator UNSTABLE_router={returningToExistingEntries} screenOptions={pageOptions}>
        <Stack.Screen name={route} component={page} />
      </Stack.Navigator>
    );
  }
  OnePageStack.displayName = `${route}Stack`;
  return OnePageStack;
}

const FavoriteRewardsStack = onePageStack(REDEEM_ROUTES.favorites, Screens.FavoriteRewardsScreen);
const RewardsTabStack = onePageStack(REDEEM_ROUTES.rewards, Screens.RewardsScreen);
const HistoryTabStack = onePageStack(REDEEM_ROUTES.history, Screens.HistoryScreen);

const FAVOURITES = { id: 'favorites', defaultMessage: 'Favorites' };
const REWARDS = { id: 'rewards', defaultMessage: 'Rewards' };
const HISTORY = { id: 'button.history', defaultMessage: 'History' };

/** The redeem tab's three top tabs: favourites, the catalogue (opened first) and the history. */
export function RedeemTopBar() {
  const theme = useTheme();
  const { colors } = theme;
  const intl = useIntl();
  const inactive = colors.textOnBackground.mediumEmphasis;
  return (
    <Tabs.Navigator
      {...topTabNavigatorProps}
      initialRouteName={REDEEM_ROUTES.rewardsStack}
      screenOptions={{
        ...topTabScreenOptions(theme, {
          active: colors.secondary.dark,
          inactive,
          indicator: colors.secondary.normal,
          bar: colors.background1,
        }),
        // A page is drawn (and fetches) once it is first opened.
        lazy: true,
      }}
    >
      <Tabs.Screen
        name={REDEEM_ROUTES.favoritesStack}
        component={FavoriteRewardsStack}
        options={{
          tabBarButtonTestID: 'redeem-favourites-tab',
          ...iconTopTab(intl, FAVOURITES, ({ focused }) => (
            <FavoriteIcon fill={focused ? colors.favorite : inactive} width={24} height={24} />
          )),
        }}
      />
      <Tabs.Screen
        name={REDEEM_ROUTES.rewardsStack}
        component={RewardsTabStack}
        options={{ tabBarButtonTestID: 'redeem-rewards-tab', ...topTab(intl, REWARDS) }}
      />
      <Tabs.Screen
        name={REDEEM_ROUTES.historyStack}
        component={HistoryTabStack}
        options={{ tabBarButtonTestID: 'redeem-history-tab', ...topTab(intl, HISTORY) }}
      />
    </Tabs.Navigator>
  );
}
