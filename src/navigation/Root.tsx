import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthContext } from '@/api/AuthContext';
import { LoadFailed } from '@/components/Loading/LoadFailed';
import { useTheme } from '@/theme/useTheme';
import { Main } from './Main';
import { MissingReward } from './MissingReward';
import {
  linedSheetHeader,
  rootDefaults,
  rootStackRoute,
  sheetHeader,
  transparentSheetHeader,
} from './navigatorOptions';
import { navigatorStyles } from './navigatorStyles';
import type { ModalRoute } from '@/routes/routeNames';
import * as Screens from './screens';
import { Setting } from './Setting';
import { returningToExistingEntries } from './stackRouter';
import type { RootStackParamList } from '@/routes/types';

/** A modal route: drawn under a transparent header, or under one lined off from its list. */
type Modal = { name: ModalRoute; component: ComponentType; transparent?: true; lined?: true };

const MODALS: Modal[] = [
  { name: 'converter', component: Screens.ConverterScreen },
  { name: 'transaction_detail', component: Screens.TransactionDetailScreen },
  { name: 'transaction_detail_more', component: Screens.TransactionDetailMoreScreen, lined: true },
  { name: 'referral', component: Screens.ReferralStack },
  { name: 'stake', component: Screens.StackScreen },
  { name: 'stake_to_deposit', component: Screens.StakeToDepositScreen },
  { name: 'withdrawal_detail', component: Screens.WithdrawalDetailScreen },
  { name: 'withdrawal_whitelist', component: Screens.WithdrawalWhitelistScreen },
  { name: 'deposit_detail', component: Screens.DepositDetailScreen },
  { name: 'qrn_gift_code', component: Screens.GiftCodeScreen, transparent: true },
  { name: 'choose_cash_back_type_setting', component: Screens.ChooseCashBackTypeSettingScreen },
  { name: 'choose_bind_data_source_setting', component: Screens.ChooseBindDataSourceSettingScreen },
  { name: 'upgrade_request', component: Screens.UpgradeRequestScreen },
  { name: 'social_media_task', component: Screens.SocialMediaTaskScreen },
  { name: 'redeem_detail', component: Screens.RedeemDetailScreen, transparent: true },
  { name: 'offer_detail', component: Screens.OfferDetailScreen },
  { name: 'notification', component: Screens.NotificationScreen },
];

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The root modal stack: `Main` always; while somebody is signed in also the settings and
 * missing-reward stacks and the modal routes, so that signing out closes every modal. The
 * layer of root-level components is drawn above all of it.
 */
export function Root() {
  const { isLoggedIn, awaitingUserData, retryUserData } = useContext(AuthContext);
  const theme = useTheme();
  const sheet: StackNavigationOptions = sheetHeader(theme);
  const transparentSheet = transparentSheetHeader(theme);
  const linedSheet = linedSheetHeader(theme);
  if (isLoggedIn && awaitingUserData) {
    // A stored sign-in whose user's data have not come: the set-up and home would be drawn
    // from the placeholder user (every step open, no phone number), so neither is drawn until
    // the user's own data arrive; the navigators then start where those lead.
    return (
      <SafeAreaView
        testID="user-data-failed"
        style={[navigatorStyles.container, { backgroundColor: theme.colors.screenBackground }]}
      >
        <LoadFailed onRetry={retryUserData} />
      </SafeAreaView>
    );
  }
  return (
    <View style={navigatorStyles.container}>
      <Stack.Navigator UNSTABLE_router={returningToExistingEntries} screenOptions={rootDefaults()}>
        <Stack.Screen name="Main" component={Main} options={{ headerShown: false }} />
        {isLoggedIn ? (
          <>
            <Stack.Screen
              name="missing_reward"
              component={MissingReward}
              options={rootStackRoute}
            />
            <Stack.Screen name="settings" component={Setting} options={rootStackRoute} />
            {MODALS.map(({ name, component, transparent, lined }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                options={transparent ? transparentSheet : lined ? linedSheet : sheet}
              />
            ))}
          </>
        ) : null}
      </Stack.Navigator>
      <Screens.RootLevelComponents />
    </View>
  );
}
