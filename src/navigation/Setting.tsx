import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { BackIconButton, CloseIconButton } from '@/components/HeaderButtons';
import type { AppTheme } from '@/theme/types';
import { useTheme } from '@/theme/useTheme';
import { hiddenHeader, sheetHeader, transparentHeader } from './navigatorOptions';
import type { SettingsRoute } from '@/routes/routeNames';
import * as Screens from './screens';
import { returningToExistingEntries } from './stackRouter';
import type { RootScreenProps, SettingParamList } from '@/routes/types';

/** A header button with a fill of its own: the contrast circle. */
const FILLED = { variant: 'filled', colorVariant: 'contrast' } as const;

type Props = Pick<RootScreenProps<'settings' | 'missing_reward'>, 'navigation'>;

type ScreenOptionsArgs = {
  route: { key: string; name?: string };
  navigation: { getState: () => { routes: readonly { key: string }[] } };
};

/** Whether the route is the first entry of its own stack (the header's back state says more). */
export function isFirstEntry({ route, navigation }: ScreenOptionsArgs): boolean {
  return navigation.getState().routes[0]?.key === route.key;
}

/**
 * The defaults of a stack inside a root route: the sheet header, with a back arrow on every
 * screen but the first, whose close element goes back in the root stack and so closes the
 * whole modal. Over a page that scrolls under a transparent header the two buttons are filled,
 * so that they keep a ground of their own over whatever passes under them.
 */
export function nestedSheetDefaults(
  theme: AppTheme,
  rootNavigation: Props['navigation'],
  underTransparentHeader: (routeName: string) => boolean = () => false,
) {
  return (args: ScreenOptionsArgs): StackNavigationOptions => {
    const first = isFirstEntry(args);
    const look = underTransparentHeader(args.route.name ?? '') ? FILLED : undefined;
    return {
      ...sheetHeader(theme),
      // The rounded top corners are the root route's card; the cards inside are plain.
      cardStyle: theme.colors.elevatedBackgroundLow,
      headerTitle: () => null,
      gestureEnabled: false,
      headerLeft: (props) =>
        first ? (
          <CloseIconButton testID="close-modal" {...look} onPress={() => rootNavigation.goBack()} />
        ) : (
          <BackIconButton testID="back-in-modal" {...look} {...props} />
        ),
    };
  };
}

const SETTINGS: {
  name: SettingsRoute;
  component: ComponentType;
  options?: StackNavigationOptions;
}[] = [
  { name: 'settingsHome', component: Screens.SettingScreen, options: transparentHeader },
  { name: 'edit_profile', component: Screens.UserProfileEditScreen },
  { name: 'browse_selected_merchant', component: Screens.BrowseSelectedMerchantScreen },
  { name: 'merchant_select_setting', component: Screens.MerchantSelectSettingScreen },
  { name: 'merchants_list', component: Screens.MerchantsListScreen },
  { name: 'emails_binding', component: Screens.BindEmailScreen },
  { name: 'linked_emails_setting', component: Screens.LinkedEmailsSettingScreen },
  { name: 'account_security', component: Screens.AccountSecurityScreen },
  { name: 'change_phone_number', component: Screens.ChangePhoneNumberScreen },
  { name: 'enter_change_phone_number', component: Screens.EnterChangePhoneNumberScreen },
  { name: 'verify_change_phone_number', component: Screens.VerifyNewPhoneNumberOtpScreen },
  { name: 'phone_success', component: Screens.PhoneSuccessScreen },
  { name: 'change_pin', component: Screens.ChangePinScreen },
  { name: 'setup_pin', component: Screens.SetupPinScreen },
  { name: 'forget_pin', component: Screens.ForgetPinScreen },
  { name: 'verify_identity', component: Screens.VerifyIdentityScreen },
  { name: 'reset_pin', component: Screens.ResetPinScreen },
  { name: 'pin_success', component: Screens.PinSuccessScreen },
  { name: 'app_settings', component: Screens.AppSettingsScreen },
  {
    name: 'privacy_settings',
    component: Screens.PrivacySettingsScreen,
    options: transparentHeader,
  },
  { name: 'gdpr_privacy_setting', component: Screens.GdprPrivacySettingScreen },
  { name: 'linked_cards_setting', component: Screens.LinkedCardsSettingScreen },
  { name: 'choose_region_setting', component: Screens.ChooseRegionSettingScreen },
  { name: 'email_data_source_info_setting', component: Screens.EmailDataSourceInfoSettingScreen },
  { name: 'bank_data_source_info_setting', component: Screens.BankDataSourceInfoSettingScreen },
  {
    name: 'loading_account_information_setting',
    component: Screens.LoadingAccountInformationSettingScreen,
    options: hiddenHeader,
  },
  { name: 'currency_setting', component: Screens.CurrencySettingScreen },
];

const Stack = createStackNavigator<SettingParamList>();

/** The settings pages drawn under a transparent header (their picture shows through it). */
const drawnUnderTheHeader = (routeName: string) =>
  SETTINGS.some((entry) => entry.name === routeName && entry.options === transparentHeader);

/** The settings stack, opened as the root route `settings`; one floating header for all. */
export function Setting({ navigation }: Props) {
  const theme = useTheme();
  return (
    <Stack.Navigator
      UNSTABLE_router={returningToExistingEntries}
      initialRouteName="settingsHome"
      screenOptions={(args) => ({
        ...nestedSheetDefaults(theme, navigation, drawnUnderTheHeader)(args),
        headerMode: 'float',
      })}
    >
      {SETTINGS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
