// The app's navigation vocabulary: every screen navigates by these names, the link table maps
// paths onto them and the screen-view log reports them. Lists are in registration order, which
// decides where a stack starts when its initial route is not registered.

export const ROOT_MAIN = 'Main';
export const ROOT_SETTINGS = 'settings';
export const ROOT_MISSING_REWARD = 'missing_reward';

/**
 * Registered while nobody is signed in; the first two only while no last-login number is known.
 * No screen or link opens "loading": it opens only by its name.
 */
export const LOGIN_ROUTES = [
  'video',
  'referral_code',
  'onboarding',
  'enter',
  'verify_enter',
  'loading',
] as const;
export const FIRST_START_ONLY_ROUTES: readonly LoginRoute[] = ['video', 'referral_code'];

/** The set-up steps, each registered while the set-up flow lists it as open. */
export const SETUP_ROUTES = [
  'gdpr_privacy',
  'merchant_select',
  'introduction',
  'email_data_source_info_onboarding',
  'add_email',
  'linked_emails',
  'choose_region',
  'bank_data_source_info_onboarding',
  'loading_account_information_onboarding',
  'linked_cards',
  'choose_cash_back_type',
  'user_profile',
  'sign_up_reward',
  'congratulations',
  'notification_permission',
] as const;

export const MAIN_ROUTES = [
  'home',
  'upgrade',
  'membership_detail',
  'cashback_transaction_detail_more',
  'cash_back_summary',
  'nft_section',
] as const;

export const WALLET_ROUTES = [
  'hux_detail',
  'qrn_detail',
  'newToken_detail',
  'deposit',
  'withdrawal',
  'transfer_history',
  'verify_identity_to_withdraw',
  'add_new_wallet_address',
  'unstake_and_downgrade',
  'unstake_successfully',
  'merchant_select_from_unstake',
] as const;

/**
 * The modal routes of `Root`, signed in only. No control of the app opens "deposit_detail" or
 * "notification": they open only by their names.
 */
export const MODAL_ROUTES = [
  'converter',
  'transaction_detail',
  'transaction_detail_more',
  'referral',
  'stake',
  'stake_to_deposit',
  'withdrawal_detail',
  'withdrawal_whitelist',
  'deposit_detail',
  'qrn_gift_code',
  'choose_cash_back_type_setting',
  'choose_bind_data_source_setting',
  'upgrade_request',
  'social_media_task',
  'redeem_detail',
  'offer_detail',
  'notification',
] as const;

export const SETTINGS_ROUTES = [
  'settingsHome',
  'edit_profile',
  'browse_selected_merchant',
  'merchant_select_setting',
  'merchants_list',
  'emails_binding',
  'linked_emails_setting',
  'account_security',
  'change_phone_number',
  'enter_change_phone_number',
  'verify_change_phone_number',
  'phone_success',
  'change_pin',
  'setup_pin',
  'forget_pin',
  'verify_identity',
  'reset_pin',
  'pin_success',
  'app_settings',
  'privacy_settings',
  'gdpr_privacy_setting',
  'linked_cards_setting',
  'choose_region_setting',
  'email_data_source_info_setting',
  'bank_data_source_info_setting',
  'loading_account_information_setting',
  'currency_setting',
] as const;

export const MISSING_REWARD_ROUTES = ['missing_reward', 'missing_receipt'] as const;

/** The route of `home` and the tabs inside it. */
export const HOME_BOTTOM_TAB = 'home_bottom_tab';
export const HOME_TABS = ['home', 'earn', 'redeem', 'wallet'] as const;
export const HOME_STACK = 'home_stack';
export const WALLET_STACK = 'wallet_stack';

export const EARN_ROUTES = {
  tab: 'earn_tab',
  tasksStack: 'earn_tasks_stack',
  tasks: 'earn_tasks',
  offersStack: 'earn_offers_stack',
  offers: 'earn_offers',
} as const;

/** The referral hub (modal route `referral`): a stack holding two top tabs, each a stack. */
export const REFERRAL_ROUTES = {
  tabbar: 'referral.tabbar',
  inviteFriendsTab: 'referral.invite_friends',
  rewardsTab: 'referral.rewards',
  inviteFriends: 'invite_friends',
  rewards: 'rewards',
} as const;

export const REDEEM_ROUTES = {
  tab: 'redeem_tab',
  favoritesStack: 'redeem_favorite_rewards_stack',
  favorites: 'redeem_favorite_rewards',
  rewardsStack: 'redeem_rewards_stack',
  rewards: 'redeem_rewards',
  historyStack: 'redeem_history_stack',
  history: 'redeem_history',
} as const;

export type LoginRoute = (typeof LOGIN_ROUTES)[number];
export type SetupRoute = (typeof SETUP_ROUTES)[number];
export type MainRoute = (typeof MAIN_ROUTES)[number];
export type WalletRoute = (typeof WALLET_ROUTES)[number];
export type ModalRoute = (typeof MODAL_ROUTES)[number];
export type SettingsRoute = (typeof SETTINGS_ROUTES)[number];
export type MissingRewardRoute = (typeof MISSING_REWARD_ROUTES)[number];
export type HomeTabRoute = (typeof HOME_TABS)[number];

export function isSetupRoute(name: string): name is SetupRoute {
  return (SETUP_ROUTES as readonly string[]).includes(name);
}
