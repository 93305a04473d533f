import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ImageSourcePropType } from 'react-native';

import type { OtpAction, OtpMethod, OTPRecipient } from '@/api/otp';
import type {
  EARN_ROUTES,
  HOME_BOTTOM_TAB,
  LoginRoute,
  MainRoute,
  ModalRoute,
  REDEEM_ROUTES,
  REFERRAL_ROUTES,
  SettingsRoute,
  SetupRoute,
  WalletRoute,
} from '@/routes/routeNames';

// The parameters of every route, one list per navigator. A screen reads its route and its
// navigation through the props types at the end of this file (`MainScreenProps<'enter'>` …),
// never through types of its own, so that a route's parameters are written down once and every
// `navigate` call is checked against them. Records whose fields the server defines and that a
// screen passes on whole (a transaction, a transfer) name the fields the receiving screen reads
// and let the others travel along.

// ---------------------------------------------------------------------------------------------
// Sign-in and security flows.

/** The login: from the referral-code screen or from the onboarding's "login as". */
export type EnterParams = { referralCode?: string; lastLoginPhoneNumber?: string } | undefined;

/**
 * The code screen of the login. The hand-off record stays in memory: the web build writes route
 * parameters into the address bar, where a phone number must not go, so only its number travels.
 */
export type VerifyEnterParams = { handOff?: number } | undefined;

/** The one thing of a security flow that travels in the route: the id of its memory. */
export type FlowRouteParams = { flowId?: string } | undefined;

/** The screens the identity check may hand its code to. */
export type VerifyIdentityNextScreen = 'reset_pin' | 'enter_change_phone_number';

export type VerifyIdentityParams = {
  /** The screen that receives the code (any other name is ignored by the check). */
  nextScreen: VerifyIdentityNextScreen;
  otpActionKey: OtpAction;
  availableMethods: OtpMethod[];
  delivered: OTPRecipient | Record<string, never>;
  /** The flow whose memory takes the code (and may hold the PIN). */
  flowId: string;
};

export type VerifyNewPhoneNumberParams = {
  /** The new number, prefix and number as typed. */
  phoneNumber: string;
  availableMethods: string[];
  delivered: unknown;
  flowId: string;
};

// ---------------------------------------------------------------------------------------------
// The parameters the feature screens are opened with.

type NoParams = undefined;

/** A list that names every route of `Routes` (the route tables in routeNames.ts). */
type Covering<Routes extends string, List extends Record<Routes, unknown>> = List;

/** A bank-data aggregator and the country it serves, as the region choice hands them on. */
export type BankRegionParams = { type: string; countryCode: string };

export type TransferType = 'TRANSFER_IN' | 'TRANSFER_OUT';

/** One deposit or withdrawal as the transfer history hands it to its detail page. */
export type TransferTransaction = {
  __typename?: 'TransferTransaction';
  id: string;
  status: string;
  network: string | null;
  fromAddress: string | null;
  toAddress: string | null;
  hash: string | null;
  transactionTime: string;
  amount: number;
};

/**
 * A transaction as a list hands it to the detail page: a wallet booking (`type`, `data` by
 * type) or a cash-back entry (its provider as `type`, with status, rate and eligible amount).
 * Fields beyond these travel along untouched.
 */
export type TransactionDetailItem = {
  id?: string;
  title?: string;
  type?: string | null;
  transactionTime?: string | number | Date | null;
  amount?: number;
  data?: Record<string, unknown> | null;
  status?: string | null;
  cashbackRate?: number | null;
  eligibleAmount?: number | null;
  merchantIconSrc?: string | null;
  [field: string]: unknown;
};

/** One incoming transfer as its detail page reads it; other fields travel along unread. */
export type DepositDetailItem = {
  id?: string;
  amount?: number;
  status?: string | null;
  address?: string | null;
  transactionTime?: string | null;
  [field: string]: unknown;
};

/** The staking plan chosen, with all its fields. */
export type StakingPlanParams = {
  id: string;
  amount: number;
  lockupPeriodInDay: number;
  interestRate?: number;
  sourceCurrencyCode?: string;
  yieldCurrencyCode?: string;
  /** The yearly yield of the level's stake, in percent, as the membership pages pass it. */
  stakingInterestRate?: number;
};

export type StakeToDepositParams = {
  stakeAmount: number;
  networkToAddressMap: Record<string, string>;
  depositAmountBeforeStaking: number;
};

/** The withdrawal whitelist and the address form take the token and pass on the rest. */
export type SelectedTokenParams = { selectedToken: string } & Record<string, unknown>;

/** The voucher record exactly as the catalogue or favourites list fetched it. */
export type RedeemDetailParams = {
  redeemableItemId: string;
  redeemInstructions?: string | null;
  name?: string | null;
  description?: string | null;
  rdPrice?: number | null;
  originalRdPrice?: number | null;
  value?: number | string | null;
  valueInUsd?: number | null;
  currency?: string | null;
  country?: string | null;
  avatarUrl?: string | null;
  termsAndConditions?: string | null;
  disclaimer?: string | null;
  status?: string | null;
  isFavourite?: boolean | null;
  isAvailable?: boolean | null;
  tagName?: string | null;
};

/** A social-media task comes only from its link: the id from the path, the rest from the query. */
export type SocialMediaTaskParams = {
  id: string;
  name?: string;
  url?: string;
  code?: string;
  task_id?: string;
};

/** A single offer as the offerwall hands it to its sheet: its fields, its icon a picture. */
export type OfferDetailData = {
  trackingUrl: string | null;
  currencyName: string | null;
  icon: ImageSourcePropType;
  instructions: string | null;
  disclaimer: string | null;
  amount: number | null;
  completed: boolean | null;
  /** The offer's other fields ride along unread. */
  [field: string]: unknown;
};

/** A single offer as the offerwall hands it over, its icon already a picture. */
export type OfferDetailParams = {
  id: string;
  title: string;
  description: string;
  tags: string[];
  data: OfferDetailData;
};

// ---------------------------------------------------------------------------------------------
// The navigators.

export type LoginParamList = Covering<
  LoginRoute,
  {
    video: NoParams;
    referral_code: NoParams;
    onboarding: NoParams;
    enter: EnterParams;
    verify_enter: VerifyEnterParams;
    loading: NoParams;
  }
>;

export type SetupParamList = Covering<
  SetupRoute,
  {
    gdpr_privacy: NoParams;
    merchant_select: NoParams;
    introduction: NoParams;
    email_data_source_info_onboarding: NoParams;
    add_email: { navigateFromEdit?: boolean } | undefined;
    linked_emails: NoParams;
    choose_region: NoParams;
    bank_data_source_info_onboarding: BankRegionParams;
    loading_account_information_onboarding: NoParams;
    linked_cards: NoParams;
    choose_cash_back_type: NoParams;
    user_profile: NoParams;
    sign_up_reward: NoParams;
    congratulations: NoParams;
    notification_permission: NoParams;
  }
>;

export type MainRoutesParamList = Covering<
  MainRoute,
  {
    home: NavigatorScreenParams<HomeBottomTabStackParamList> | undefined;
    upgrade: { level: number; currentLevel: number; numberOfMoreMerchantCouldBeChosen: number };
    membership_detail: { showNextLevel?: boolean; showNextStaking?: boolean } | undefined;
    cashback_transaction_detail_more: { currencyCode: string };
    cash_back_summary: {
      cashBackCurrencyCode: string;
      cashBackTotal: number;
      cashBackTotalInPeriod: number;
      cashBackPeriodInDay: number;
    };
    nft_section: NavigatorScreenParams<NftSectionStackParamList> | undefined;
  }
>;

export type WalletParamList = Covering<
  WalletRoute,
  {
    hux_detail: NoParams;
    qrn_detail: NoParams;
    newToken_detail: NoParams;
    deposit: NoParams;
    /** The address book hands back an entry's address with the network it was saved for. */
    withdrawal: { address?: string; network?: string } | undefined;
    transfer_history: { currencyCode: string; transferType: TransferType };
    verify_identity_to_withdraw: {
      values: {
        address: string;
        amount: number;
        note: string;
        network: 'eth' | 'bsc';
        transactionFee: number;
      };
      amountInString: string;
      maskedAddress: string;
      availableMethods: OtpMethod[];
      delivered: OTPRecipient | Record<string, never>;
    };
    add_new_wallet_address: SelectedTokenParams;
    unstake_and_downgrade: {
      /** Absent when the lower level is not among the levels the user's profile lists. */
      merchantsLimit?: number;
      membershipLevelAfterUnstake?: number;
      stakingPlanId: string;
    };
    /** `downgraded`: the unstake lowered the level (it went through the merchant choice). */
    unstake_successfully: { downgraded?: boolean } | undefined;
    merchant_select_from_unstake: { merchantsLimit?: number; stakingPlanId: string };
  }
>;

/** `Main`: the login routes, or the open set-up steps, the main routes and the wallet routes. */
export type MainParamList = LoginParamList & SetupParamList & MainRoutesParamList & WalletParamList;

export type SettingParamList = Covering<
  SettingsRoute,
  {
    settingsHome: NoParams;
    edit_profile: NoParams;
    browse_selected_merchant: { fromUpgrade?: boolean } | undefined;
    merchant_select_setting: { fromMerchantPreferenceEditScreen?: boolean } | undefined;
    merchants_list: NoParams;
    emails_binding: { navigateFromEdit?: boolean } | undefined;
    linked_emails_setting: { defaultIsEditing?: boolean } | undefined;
    account_security: NoParams;
    change_phone_number: FlowRouteParams;
    enter_change_phone_number: FlowRouteParams;
    verify_change_phone_number: VerifyNewPhoneNumberParams;
    phone_success: { phone_action?: string } | undefined;
    change_pin: NoParams;
    setup_pin: NoParams;
    forget_pin: NoParams;
    verify_identity: VerifyIdentityParams;
    reset_pin: FlowRouteParams;
    pin_success: { pin_action?: string } | undefined;
    app_settings: NoParams;
    privacy_settings: NoParams;
    gdpr_privacy_setting: NoParams;
    linked_cards_setting: NoParams;
    choose_region_setting: NoParams;
    email_data_source_info_setting: { navigateFromEdit?: boolean } | undefined;
    bank_data_source_info_setting: BankRegionParams;
    loading_account_information_setting: NoParams;
    currency_setting: NoParams;
  }
>;

export type MissingRewardParamList = {
  missing_reward: NoParams;
  missing_receipt: NoParams;
};

export type ModalParamList = Covering<
  ModalRoute,
  {
    converter: { initialFrom: string; initialTo: string };
    transaction_detail: { item: TransactionDetailItem; currencyCode: string };
    transaction_detail_more: { currencyCode: string; iconColor?: string };
    referral: NoParams;
    stake: StakingPlanParams;
    stake_to_deposit: StakeToDepositParams;
    withdrawal_detail: { item: Partial<TransferTransaction>; currencyCode: string };
    withdrawal_whitelist: SelectedTokenParams;
    deposit_detail: { item: DepositDetailItem; currencyCode: string };
    qrn_gift_code: NoParams;
    choose_cash_back_type_setting: NoParams;
    choose_bind_data_source_setting: NoParams;
    upgrade_request: NoParams;
    social_media_task: SocialMediaTaskParams;
    redeem_detail: RedeemDetailParams;
    offer_detail: OfferDetailParams;
    notification: NoParams;
  }
>;

/** `Root`: `Main` always; signed in also the settings and missing-reward stacks and the modals. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainParamList> | undefined;
  settings: NavigatorScreenParams<SettingParamList> | undefined;
  missing_reward: NavigatorScreenParams<MissingRewardParamList> | undefined;
} & ModalParamList;

export type HomeBottomTabStackParamList = {
  home_bottom_tab: NavigatorScreenParams<HomeTabParamList> | undefined;
};

export type HomeStackParamList = { home_stack: NoParams };
export type WalletStackParamList = { wallet_stack: NoParams };

/** One page of a top tab: a stack holding that page alone. */
type OnePageStackParamList<Page extends string> = { [P in Page]: NoParams };

export type EarnTopTabParamList = {
  earn_tasks_stack: NavigatorScreenParams<EarnTasksStackParamList> | undefined;
  earn_offers_stack: NavigatorScreenParams<EarnOffersStackParamList> | undefined;
};
export type EarnTasksStackParamList = OnePageStackParamList<typeof EARN_ROUTES.tasks>;
export type EarnOffersStackParamList = OnePageStackParamList<typeof EARN_ROUTES.offers>;
export type EarnStackParamList = {
  earn_tab: NavigatorScreenParams<EarnTopTabParamList> | undefined;
};

export type RedeemTopTabParamList = {
  redeem_favorite_rewards_stack: NavigatorScreenParams<RedeemFavoritesStackParamList> | undefined;
  redeem_rewards_stack: NavigatorScreenParams<RedeemRewardsStackParamList> | undefined;
  redeem_history_stack: NavigatorScreenParams<RedeemHistoryStackParamList> | undefined;
};
export type RedeemFavoritesStackParamList = OnePageStackParamList<typeof REDEEM_ROUTES.favorites>;
export type RedeemRewardsStackParamList = OnePageStackParamList<typeof REDEEM_ROUTES.rewards>;
export type RedeemHistoryStackParamList = OnePageStackParamList<typeof REDEEM_ROUTES.history>;
export type RedeemStackParamList = {
  redeem_tab: NavigatorScreenParams<RedeemTopTabParamList> | undefined;
};

/** The co-branded section (Main route `nft_section`): its tab page and the activation pages. */
export type ActivatedSupplementaryMembership = {
  id: string;
  name: string;
  iconUrl: string;
  membership?: { id: string; level: number; name: string } | null;
};
/** A ticket picture as the upload sends it: a file by URI, with its type and name. */
export type TicketImageFile = { uri: string; type: string; name: string };
export type NftSectionRedeemStackParamList = {
  nft_section_redeem: { initialRedeemableSupplementaryMembershipId?: string } | undefined;
  nft_section_ticket_upload: { redeemableId: string };
};
export type NftSectionCollectionsStackParamList = {
  nft_section_collections: NoParams;
  nft_section_collection_detail: { name: string; id: string };
};
export type NftSectionTopTabParamList = {
  nft_section_redeem_stack: NavigatorScreenParams<NftSectionRedeemStackParamList> | undefined;
  nft_section_collections_stack:
    NavigatorScreenParams<NftSectionCollectionsStackParamList> | undefined;
};
export type NftSectionStackParamList = {
  nft_section_tab: NavigatorScreenParams<NftSectionTopTabParamList> | undefined;
  nft_section_camera: { redeemableId: string };
  nft_section_confirm_upload_ticket: { image: TicketImageFile; redeemableId: string };
  nft_section_upload_success: {
    prevScreen: 'nft_section_redeem' | 'nft_section_confirm_upload_ticket';
    hasUpgraded: boolean;
    supplementaryMembership: ActivatedSupplementaryMembership;
  };
};

/** The referral hub (root route `referral`): a stack of its top tabs, each a one-page stack. */
export type ReferralInviteFriendsStackParamList = OnePageStackParamList<
  typeof REFERRAL_ROUTES.inviteFriends
>;
export type ReferralRewardsStackParamList = OnePageStackParamList<typeof REFERRAL_ROUTES.rewards>;
export type ReferralTopTabParamList = {
  'referral.invite_friends': NavigatorScreenParams<ReferralInviteFriendsStackParamList> | undefined;
  'referral.rewards': NavigatorScreenParams<ReferralRewardsStackParamList> | undefined;
};
export type ReferralStackParamList = {
  'referral.tabbar': NavigatorScreenParams<ReferralTopTabParamList> | undefined;
};

export type HomeTabParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  earn: NavigatorScreenParams<EarnStackParamList> | undefined;
  redeem: NavigatorScreenParams<RedeemStackParamList> | undefined;
  wallet: NavigatorScreenParams<WalletStackParamList> | undefined;
};

// ---------------------------------------------------------------------------------------------
// Every route by its bare name. Screens navigate by route name alone and the container hands
// the request to whichever mounted navigator registers it, so the list the app's `navigate`
// is checked against holds every navigator's routes; a name two navigators share (`home`,
// `missing_reward`) takes the parameters of either.

type Merge<A, B> = {
  [K in keyof A | keyof B]: K extends keyof A
    ? K extends keyof B
      ? A[K] | B[K]
      : A[K]
    : K extends keyof B
      ? B[K]
      : never;
};

type MergeAll<Lists extends readonly object[]> = Lists extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? Merge<First, MergeAll<Rest>>
  : object;

export type AppParamList = MergeAll<
  [
    RootStackParamList,
    MainParamList,
    SettingParamList,
    MissingRewardParamList,
    HomeBottomTabStackParamList,
    HomeTabParamList,
    HomeStackParamList,
    WalletStackParamList,
    EarnStackParamList,
    EarnTopTabParamList,
    EarnTasksStackParamList,
    EarnOffersStackParamList,
    RedeemStackParamList,
    RedeemTopTabParamList,
    RedeemFavoritesStackParamList,
    RedeemRewardsStackParamList,
    RedeemHistoryStackParamList,
    ReferralStackParamList,
    ReferralTopTabParamList,
    ReferralInviteFriendsStackParamList,
    ReferralRewardsStackParamList,
    NftSectionStackParamList,
    NftSectionTopTabParamList,
    NftSectionRedeemStackParamList,
    NftSectionCollectionsStackParamList,
  ]
>;

export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

// ---------------------------------------------------------------------------------------------
// The props of a screen, by its navigator and route: `route.params` is that route's parameters,
// `navigation` reaches its own navigator and those around it. A screen reads them with the
// hooks, e.g.
//   const { params } = useRoute<MainScreenProps<'enter'>['route']>();
//   const navigation = useNavigation<SettingScreenProps<'forget_pin'>['navigation']>();
// or takes them as its props (`function WalletScreen({ navigation }: WalletStackScreenProps<…>)`).

export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

export type MainScreenProps<Name extends keyof MainParamList> = CompositeScreenProps<
  StackScreenProps<MainParamList, Name>,
  RootScreenProps<'Main'>
>;

export type SettingScreenProps<Name extends keyof SettingParamList> = CompositeScreenProps<
  StackScreenProps<SettingParamList, Name>,
  RootScreenProps<'settings'>
>;

export type MissingRewardScreenProps<Name extends keyof MissingRewardParamList> =
  CompositeScreenProps<
    StackScreenProps<MissingRewardParamList, Name>,
    RootScreenProps<'missing_reward'>
  >;

export type HomeBottomTabStackScreenProps<Name extends keyof HomeBottomTabStackParamList> =
  CompositeScreenProps<
    StackScreenProps<HomeBottomTabStackParamList, Name>,
    MainScreenProps<'home'>
  >;

export type HomeTabScreenProps<Name extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Name>,
  HomeBottomTabStackScreenProps<typeof HOME_BOTTOM_TAB>
>;

export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, Name>,
  HomeTabScreenProps<'home'>
>;

export type WalletStackScreenProps<Name extends keyof WalletStackParamList> = CompositeScreenProps<
  StackScreenProps<WalletStackParamList, Name>,
  HomeTabScreenProps<'wallet'>
>;

export type EarnStackScreenProps<Name extends keyof EarnStackParamList> = CompositeScreenProps<
  StackScreenProps<EarnStackParamList, Name>,
  HomeTabScreenProps<'earn'>
>;

export type EarnTopTabScreenProps<Name extends keyof EarnTopTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<EarnTopTabParamList, Name>,
  EarnStackScreenProps<typeof EARN_ROUTES.tab>
>;

export type RedeemStackScreenProps<Name extends keyof RedeemStackParamList> = CompositeScreenProps<
  StackScreenProps<RedeemStackParamList, Name>,
  HomeTabScreenProps<'redeem'>
>;

export type RedeemTopTabScreenProps<Name extends keyof RedeemTopTabParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<RedeemTopTabParamList, Name>,
    RedeemStackScreenProps<typeof REDEEM_ROUTES.tab>
  >;

export type NftSectionStackScreenProps<Name extends keyof NftSectionStackParamList> =
  CompositeScreenProps<
    StackScreenProps<NftSectionStackParamList, Name>,
    MainScreenProps<'nft_section'>
  >;

export type NftSectionTopTabScreenProps<Name extends keyof NftSectionTopTabParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<NftSectionTopTabParamList, Name>,
    NftSectionStackScreenProps<'nft_section_tab'>
  >;

export type NftSectionRedeemScreenProps<Name extends keyof NftSectionRedeemStackParamList> =
  CompositeScreenProps<
    StackScreenProps<NftSectionRedeemStackParamList, Name>,
    NftSectionTopTabScreenProps<'nft_section_redeem_stack'>
  >;

export type NftSectionCollectionsScreenProps<
  Name extends keyof NftSectionCollectionsStackParamList,
> = CompositeScreenProps<
  StackScreenProps<NftSectionCollectionsStackParamList, Name>,
  NftSectionTopTabScreenProps<'nft_section_collections_stack'>
>;
