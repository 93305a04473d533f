import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthContext } from '@/api/AuthContext';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import { SetupFlowContext } from '@/providers/setupFlow/SetupFlowContext';
import { useTheme } from '@/theme/useTheme';
import { useSetupOpenForLinks, withLinksHeldDuringSetup } from './linkGate';
import {
  backAppButtonLeft,
  backIconButtonLeft,
  hiddenHeader,
  mainDefaults,
  setupHeader,
  setupSpacer,
  walletHeader,
} from './navigatorOptions';
import {
  isSetupRoute,
  type LoginRoute,
  type MainRoute,
  type SetupRoute,
  type WalletRoute,
} from '@/routes/routeNames';
import * as Screens from './screens';
import { returningToExistingEntries } from './stackRouter';
import type { MainParamList } from '@/routes/types';

type Entry<Name extends keyof MainParamList> = {
  name: Name;
  component: ComponentType;
  /** A header option set, or a function of what the header needs. */
  options?: StackNavigationOptions | 'setupSpacer' | 'walletSecondary' | 'walletPrimary' | 'noLeft';
};

const LOGIN: Entry<LoginRoute>[] = [
  { name: 'video', component: Screens.VideoScreen, options: hiddenHeader },
  { name: 'referral_code', component: Screens.ReferralCodeScreen, options: hiddenHeader },
  { name: 'onboarding', component: Screens.OnboardingScreen, options: hiddenHeader },
  { name: 'enter', component: Screens.EnterScreen },
  { name: 'verify_enter', component: Screens.VerifyEnterScreen },
  { name: 'loading', component: Screens.LoadingScreen },
];

const SETUP: Entry<SetupRoute>[] = [
  { name: 'gdpr_privacy', component: Screens.GdprPrivacyScreen, options: 'setupSpacer' },
  { name: 'merchant_select', component: Screens.MerchantSelectScreen },
  { name: 'introduction', component: Screens.ChooseBindDataSourceOnboardingScreen },
  {
    name: 'email_data_source_info_onboarding',
    component: Screens.EmailDataSourceInfoOnboardingScreen,
  },
  { name: 'add_email', component: Screens.BindEmailScreen },
  { name: 'linked_emails', component: Screens.LinkedEmailsScreen },
  { name: 'choose_region', component: Screens.ChooseRegionScreen },
  {
    name: 'bank_data_source_info_onboarding',
    component: Screens.BankDataSourceInfoOnboardingScreen,
  },
  {
    name: 'loading_account_information_onboarding',
    component: Screens.LoadingAccountInformationOnboardingScreen,
  },
  { name: 'linked_cards', component: Screens.LinkCardsScreen },
  { name: 'choose_cash_back_type', component: Screens.ChooseCashBackTypeScreen },
  { name: 'user_profile', component: Screens.UserProfileSetupOnboardingScreen },
  { name: 'sign_up_reward', component: Screens.SignUpRewardScreen, options: hiddenHeader },
  { name: 'congratulations', component: Screens.CongratulationsScreen, options: 'setupSpacer' },
  {
    name: 'notification_permission',
    component: Screens.NotificationPermissionScreen,
    options: hiddenHeader,
  },
];

const MAIN: Entry<MainRoute>[] = [
  // Each tab draws its own header. An empty transparent header of `Main` would lie over the
  // tabs' headers and take the presses meant for their account icon, so none is drawn.
  { name: 'home', component: Screens.HomeBottomTabStack, options: hiddenHeader },
  { name: 'upgrade', component: Screens.UpgradeScreen, options: hiddenHeader },
  { name: 'membership_detail', component: Screens.MembershipDetailScreen },
  {
    name: 'cashback_transaction_detail_more',
    component: Screens.CashbackTransactionDetailMoreScreen,
  },
  { name: 'cash_back_summary', component: Screens.CashBackSummaryScreen },
  { name: 'nft_section', component: Screens.NftSectionStack, options: hiddenHeader },
];

const WALLET: Entry<WalletRoute>[] = [
  { name: 'hux_detail', component: Screens.HuxDetailScreen, options: 'walletSecondary' },
  { name: 'qrn_detail', component: Screens.QrnDetailScreen, options: 'walletPrimary' },
  { name: 'newToken_detail', component: Screens.NewTokenDetailScreen, options: 'walletPrimary' },
  { name: 'deposit', component: Screens.DepositScreen },
  { name: 'withdrawal', component: Screens.WithdrawalScreen },
  { name: 'transfer_history', component: Screens.TransferHistoryScreen },
  {
    name: 'verify_identity_to_withdraw',
    component: Screens.VerifyVerificationCodeToWithdrawalScreen,
  },
  { name: 'add_new_wallet_address', component: Screens.WithdrawalAddNewWalletAddressScreen },
  { name: 'unstake_and_downgrade', component: Screens.UnstakeAndDowngradeScreen },
  {
    name: 'unstake_successfully',
    component: Screens.UnstakeAndDowngradeSuccessfullyScreen,
    options: 'noLeft',
  },
  { name: 'merchant_select_from_unstake', component: Screens.MerchantSelectFromUnstakeScreen },
];

/** The routes of `Main` registered for these inputs, in registration order. */
export function mainRouteNames({
  isLoggedIn,
  lastLoginPhoneNumber,
  validScreenNames,
}: {
  isLoggedIn: boolean;
  lastLoginPhoneNumber: string | null | undefined;
  validScreenNames: Record<string, boolean>;
}): string[] {
  if (!isLoggedIn) {
    const firstStart = !lastLoginPhoneNumber;
    return LOGIN.filter(
      (e) => firstStart || (e.name !== 'video' && e.name !== 'referral_code'),
    ).map((e) => e.name);
  }
  return [
    ...SETUP.filter((e) => validScreenNames[e.name] === true).map((e) => e.name),
    ...MAIN.map((e) => e.name),
    ...WALLET.map((e) => e.name),
  ];
}

const Stack = createStackNavigator<MainParamList>();

const mainRouter: typeof returningToExistingEntries = (original) => ({
  ...returningToExistingEntries(original),
  ...withLinksHeldDuringSetup(original),
});

/**
 * The app stack: the login routes while nobody is signed in; once somebody is, the set-up steps
 * the flow names (the open ones, and those done in the walk under way until it ends at home, so
 * that the screens below the current one stay), then the main and wallet routes. When the
 * registered routes change, the stack keeps the entries still registered and otherwise starts
 * again on its first registered route.
 */
export function Main() {
  const { isLoggedIn } = useContext(AuthContext);
  const { validScreenNames } = useContext(SetupFlowContext);
  const { lastLoginPhoneNumber } = useContext(PreloadDataContext);
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const hasLastLogin = !!lastLoginPhoneNumber;
  const names = mainRouteNames({ isLoggedIn, lastLoginPhoneNumber, validScreenNames });
  const registered = new Set(names);
  useSetupOpenForLinks(names.some(isSetupRoute));

  const resolve = (
    options: Entry<keyof MainParamList>['options'],
  ): StackNavigationOptions | undefined => {
    switch (options) {
      case 'setupSpacer':
        return setupSpacer(theme, top);
      case 'walletSecondary':
        return walletHeader(theme, top, 'secondary');
      case 'walletPrimary':
        return walletHeader(theme, top, 'primary');
      case 'noLeft':
        return { headerLeft: () => null };
      default:
        return options;
    }
  };
  const screen = (entry: Entry<keyof MainParamList>) =>
    registered.has(entry.name) ? (
      <Stack.Screen
        key={entry.name}
        name={entry.name}
        component={entry.component}
        options={resolve(entry.options)}
      />
    ) : null;

  // Without a last-login number the sign-in screens wear the set-up header.
  const signInOptions = hasLastLogin ? backAppButtonLeft : setupHeader(theme, top);

  return (
    <Stack.Navigator
      // The initial login route; signed in, the stack starts on its first registered route.
      initialRouteName={isLoggedIn ? undefined : hasLastLogin ? 'onboarding' : 'video'}
      screenOptions={mainDefaults(theme, top)}
      UNSTABLE_router={mainRouter}
    >
      {isLoggedIn ? (
        <>
          <Stack.Group screenOptions={setupHeader(theme, top)}>{SETUP.map(screen)}</Stack.Group>
          <Stack.Group screenOptions={backAppButtonLeft}>{MAIN.map(screen)}</Stack.Group>
          <Stack.Group screenOptions={backIconButtonLeft}>{WALLET.map(screen)}</Stack.Group>
        </>
      ) : (
        <Stack.Group screenOptions={signInOptions}>{LOGIN.map(screen)}</Stack.Group>
      )}
    </Stack.Navigator>
  );
}
