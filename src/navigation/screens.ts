import { withQueryLibrary } from '@/api/rest/queryHooks';
import { lazyScreen } from './lazyScreen';
import { loadSignedInNavigators } from './signedInNavigators';

// The screens, navigators and header parts that the navigator tree registers for other
// features.
//
// Every screen is loaded when one of its routes is first shown: `lazyScreen` imports its
// feature's screens (`@/screens/<feature>/screens`, or a chunk of chunks/ that gathers several),
// which the bundler makes a chunk of its own on the web, and draws the kit's loading state
// meanwhile. New feature screens MUST be registered this way, e.g.
//   const wallet = () => import('@/screens/wallet/screens');
//   export const WalletScreen = lazyScreen(wallet, 'WalletScreen');
// The lint holds it: outside chunks/, the navigation reaches a feature's screens by import()
// alone. Only what the first screen of a start needs is imported directly, from the feature's
// public index (`@/screens/<feature>`, kept to what the start-up code carries): the intro of a
// signed-out start and the parts the navigators draw. So is a feature's own navigator (a stack
// or tabs inside a route) by the navigator around it: the routes it holds must exist as soon as
// it is shown, for links and the screen-view log; the screens inside it are lazy. The signed-in
// navigators themselves come in a chunk of their own (below). A screen that sends through the
// REST query hooks loads `withQueryLibrary`, so that it is drawn with their code at hand.

// Parts of the tree that the navigators draw themselves.
export { SetupStepIndicatorWithBackButton } from '@/screens/onboarding';
export { RootLevelComponents } from './RootLevelComponents';

// The navigators that only a signed-in user sees come in one chunk with the tab libraries,
// which a signed-out start does not draw; a sign-in fetches it as it begins
// (`prefetchSignedInNavigators`), so that it is at hand when the user's data arrive. Once drawn,
// a navigator's routes are there at once: the screen-view log and links name them. Its screens
// are then loaded as every screen is.
export const HomeBottomTabStack = lazyScreen(loadSignedInNavigators, 'HomeBottomTabStack');
export const ReferralStack = lazyScreen(loadSignedInNavigators, 'ReferralStack');
export const NftSectionStack = lazyScreen(loadSignedInNavigators, 'NftSectionStack');

// Sign-in.
const account = () => import('./chunks/account');
export const EnterScreen = lazyScreen(account, 'EnterScreen');
export const VerifyEnterScreen = lazyScreen(account, 'VerifyEnterScreen');

// The first screens of a signed-out start and of a signed-in one.
export { VideoScreen } from '@/screens/intro';
// The onboarding's "login as" goes through the sign-in and the biometric sign-in: it comes with
// them, in one chunk.
export const OnboardingScreen = lazyScreen(account, 'OnboardingScreen');
// Home is the first screen of a signed-in start, but its code is large: it arrives with the
// first view of the tab, behind the kit's spinner, and keeps the start-up bundle small.
const home = () => import('./chunks/homeAndMembership');
const homeWithQueries = withQueryLibrary(home);
export const HomeScreen = lazyScreen(homeWithQueries, 'HomeScreen');

// Onboarding and set-up flow (the first screens of a signed-out start are drawn at once).
// The set-up steps come with the sign-in screens they follow (see chunks/account.ts).
const onboarding = account;
export const GdprPrivacyScreen = lazyScreen(onboarding, 'GdprPrivacyScreen');
export const ChooseBindDataSourceOnboardingScreen = lazyScreen(
  onboarding,
  'ChooseBindDataSourceOnboardingScreen',
);
export const ChooseCashBackTypeScreen = lazyScreen(onboarding, 'ChooseCashBackTypeScreen');
export const SignUpRewardScreen = lazyScreen(onboarding, 'SignUpRewardScreen');
export const CongratulationsScreen = lazyScreen(onboarding, 'CongratulationsScreen');
export const NotificationPermissionScreen = lazyScreen(onboarding, 'NotificationPermissionScreen');
export const LoadingScreen = lazyScreen(onboarding, 'LoadingScreen');
export const ChooseCashBackTypeSettingScreen = lazyScreen(
  onboarding,
  'ChooseCashBackTypeSettingScreen',
);
export const ChooseBindDataSourceSettingScreen = lazyScreen(
  onboarding,
  'ChooseBindDataSourceSettingScreen',
);
export const GdprPrivacySettingScreen = lazyScreen(onboarding, 'GdprPrivacySettingScreen');

// Data sources.
const bankCards = () => import('@/screens/bankCards/screens');
const emailSources = () => import('./chunks/emailAndMerchants');
export const BindEmailScreen = lazyScreen(emailSources, 'BindEmailScreen');
export const EmailDataSourceInfoOnboardingScreen = lazyScreen(
  emailSources,
  'EmailDataSourceInfoOnboardingScreen',
);
export const EmailDataSourceInfoSettingScreen = lazyScreen(
  emailSources,
  'EmailDataSourceInfoSettingScreen',
);
export const LinkedEmailsScreen = lazyScreen(emailSources, 'LinkedEmailsScreen');
export const LinkedEmailsSettingScreen = lazyScreen(emailSources, 'LinkedEmailsSettingScreen');
export const ChooseRegionScreen = lazyScreen(bankCards, 'ChooseRegionScreen');
export const ChooseRegionSettingScreen = lazyScreen(bankCards, 'ChooseRegionSettingScreen');
// The aggregators' pages are drawn with the e-mail partner's page: they come with it.
export const BankDataSourceInfoOnboardingScreen = lazyScreen(
  emailSources,
  'BankDataSourceInfoOnboardingScreen',
);
export const BankDataSourceInfoSettingScreen = lazyScreen(
  emailSources,
  'BankDataSourceInfoSettingScreen',
);
export const LoadingAccountInformationOnboardingScreen = lazyScreen(
  bankCards,
  'LoadingAccountInformationOnboardingScreen',
);
export const LoadingAccountInformationSettingScreen = lazyScreen(
  bankCards,
  'LoadingAccountInformationSettingScreen',
);
export const LinkCardsScreen = lazyScreen(bankCards, 'LinkCardsScreen');
export const LinkedCardsSettingScreen = lazyScreen(bankCards, 'LinkedCardsSettingScreen');

// Merchants and cashback.
const merchants = emailSources;
export const MerchantSelectScreen = lazyScreen(merchants, 'MerchantSelectScreen');
export const MerchantSelectSettingScreen = lazyScreen(merchants, 'MerchantSelectSettingScreen');
export const MerchantsListScreen = lazyScreen(merchants, 'MerchantsListScreen');
export const BrowseSelectedMerchantScreen = lazyScreen(merchants, 'BrowseSelectedMerchantScreen');
const cashback = () => import('@/screens/cashback/screens');
const cashbackWithQueries = withQueryLibrary(cashback);
export const CashBackSummaryScreen = lazyScreen(cashbackWithQueries, 'CashBackSummaryScreen');
export const CashbackTransactionDetailMoreScreen = lazyScreen(
  cashbackWithQueries,
  'CashbackTransactionDetailMoreScreen',
);
export const MissingRewardScreen = lazyScreen(cashback, 'MissingRewardScreen');
export const MissingReceiptDataScreen = lazyScreen(cashback, 'MissingReceiptDataScreen');

// Wallet, token transfers and staking.
const wallet = () => import('@/screens/wallet/screens');
export const WalletScreen = lazyScreen(wallet, 'WalletScreen');
export const HuxDetailScreen = lazyScreen(wallet, 'HuxDetailScreen');
export const QrnDetailScreen = lazyScreen(wallet, 'QrnDetailScreen');
export const NewTokenDetailScreen = lazyScreen(wallet, 'NewTokenDetailScreen');
export const DepositScreen = lazyScreen(wallet, 'DepositScreen');
export const DepositDetailScreen = lazyScreen(wallet, 'DepositDetailScreen');
// The withdrawal asks for its code as the sign-in does, so it comes with the sign-in.
const accountWithQueries = withQueryLibrary(account);
export const WithdrawalScreen = lazyScreen(accountWithQueries, 'WithdrawalScreen');
export const TransferHistoryScreen = lazyScreen(wallet, 'TransferHistoryScreen');
export const VerifyVerificationCodeToWithdrawalScreen = lazyScreen(
  accountWithQueries,
  'VerifyVerificationCodeToWithdrawalScreen',
);
export const WithdrawalAddNewWalletAddressScreen = lazyScreen(
  account,
  'WithdrawalAddNewWalletAddressScreen',
);
export const ConverterScreen = lazyScreen(wallet, 'ConverterScreen');
export const TransactionDetailScreen = lazyScreen(wallet, 'TransactionDetailScreen');
export const TransactionDetailMoreScreen = lazyScreen(wallet, 'TransactionDetailMoreScreen');
export const StackScreen = lazyScreen(wallet, 'StackScreen');
export const StakeToDepositScreen = lazyScreen(wallet, 'StakeToDepositScreen');
export const WithdrawalDetailScreen = lazyScreen(wallet, 'WithdrawalDetailScreen');
export const WithdrawalWhitelistScreen = lazyScreen(account, 'WithdrawalWhitelistScreen');
export const GiftCodeScreen = lazyScreen(wallet, 'GiftCodeScreen');

// Membership levels and upgrades.
// They come with home (chunks/homeAndMembership.ts).
export const MembershipDetailScreen = lazyScreen(home, 'MembershipDetailScreen');
export const UpgradeScreen = lazyScreen(home, 'UpgradeScreen');
const upgradeRequest = () => import('@/screens/membership/upgradeRequest/screens');
export const UpgradeRequestScreen = lazyScreen(upgradeRequest, 'UpgradeRequestScreen');
// They choose merchants with the merchant screens' body: they come with those (chunks/).
const unstake = () => import('./chunks/emailAndMerchants');
export const UnstakeAndDowngradeScreen = lazyScreen(unstake, 'UnstakeAndDowngradeScreen');
export const UnstakeAndDowngradeSuccessfullyScreen = lazyScreen(
  unstake,
  'UnstakeAndDowngradeSuccessfullyScreen',
);
export const MerchantSelectFromUnstakeScreen = lazyScreen(
  unstake,
  'MerchantSelectFromUnstakeScreen',
);

// Redemption catalogue.
// The pages of the redeem tab's top tabs are registered by RedeemTopBar itself. They come
// with the sign-in chunk, whose code request and code dialog a redemption uses.
export const RedeemDetailScreen = lazyScreen(account, 'RedeemDetailScreen');

// Earn tasks, offerwalls and referrals.
const earn = () => import('@/screens/earn/screens');
export const TasksScreen = lazyScreen(earn, 'TasksScreen');
export const OfferwallItemsScreen = lazyScreen(earn, 'OfferwallItemsScreen');
// The referral code comes with the sign-in it leads to. The referral hub is a navigator of its
// own (ReferralStack above); its two pages load with the same chunk.
export const ReferralCodeScreen = lazyScreen(account, 'ReferralCodeScreen');
export const SocialMediaTaskScreen = lazyScreen(earn, 'SocialMediaTaskScreen');
export const OfferDetailScreen = lazyScreen(earn, 'OfferDetailScreen');

// Settings, privacy, profile and support (fetched with the sign-in screens).
const settings = account;
export const SettingScreen = lazyScreen(settings, 'SettingScreen');
export const UserProfileEditScreen = lazyScreen(settings, 'UserProfileEditScreen');
export const AppSettingsScreen = lazyScreen(settings, 'AppSettingsScreen');
export const CurrencySettingScreen = lazyScreen(settings, 'CurrencySettingScreen');
export const PrivacySettingsScreen = lazyScreen(settings, 'PrivacySettingsScreen');
export const NotificationScreen = lazyScreen(settings, 'NotificationScreen');
export const UserProfileSetupOnboardingScreen = lazyScreen(
  onboarding,
  'UserProfileSetupOnboardingScreen',
);

// Account security (fetched with the sign-in screens).
export const AccountSecurityScreen = lazyScreen(account, 'AccountSecurityScreen');
export const ChangePhoneNumberScreen = lazyScreen(account, 'ChangePhoneNumberScreen');
export const EnterChangePhoneNumberScreen = lazyScreen(account, 'EnterChangePhoneNumberScreen');
export const VerifyNewPhoneNumberOtpScreen = lazyScreen(account, 'VerifyNewPhoneNumberOtpScreen');
export const PhoneSuccessScreen = lazyScreen(account, 'PhoneSuccessScreen');
export const ChangePinScreen = lazyScreen(account, 'ChangePinScreen');
export const SetupPinScreen = lazyScreen(account, 'SetupPinScreen');
export const ForgetPinScreen = lazyScreen(account, 'ForgetPinScreen');
export const VerifyIdentityScreen = lazyScreen(account, 'VerifyIdentityScreen');
export const ResetPinScreen = lazyScreen(account, 'ResetPinScreen');
export const PinSuccessScreen = lazyScreen(account, 'PinSuccessScreen');
