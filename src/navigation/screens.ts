import { placeholderScreen } from './PlaceholderScreen';
import { afterIntroVideos, afterReferralCode, loginAsLastUser } from './placeholderSteps';

// The screens, navigators and header parts that the navigator tree registers for other
// features. Until a feature provides one, a placeholder names its route and shows its
// parameters (those of the login start also offer a "Continue" that takes their screen's step
// on); the feature then replaces that one line with the import of its own, e.g.
//   export { VideoScreen } from '@/screens/onboarding/VideoScreen';

// Parts of the tree that the navigators draw themselves.
export { SetupStepIndicatorWithBackButton } from './provisional/SetupStepIndicatorWithBackButton';
export { RootLevelComponents } from './provisional/RootLevelComponents';
export { checkIfCheckInAvalilable } from './provisional/checkIfCheckInAvalilable';

// Sign-in.
export { EnterScreen } from '@/screens/auth/EnterScreen';
export { VerifyEnterScreen } from '@/screens/auth/VerifyEnterScreen';

// Onboarding and set-up flow.
export const VideoScreen = placeholderScreen('VideoScreen', { continueTo: afterIntroVideos });
export const OnboardingScreen = placeholderScreen('OnboardingScreen', {
  continueTo: loginAsLastUser,
});
export const GdprPrivacyScreen = placeholderScreen('GdprPrivacyScreen');
export const ChooseBindDataSourceOnboardingScreen = placeholderScreen(
  'ChooseBindDataSourceOnboardingScreen',
);
export const ChooseCashBackTypeScreen = placeholderScreen('ChooseCashBackTypeScreen');
export const SignUpRewardScreen = placeholderScreen('SignUpRewardScreen');
export const CongratulationsScreen = placeholderScreen('CongratulationsScreen');
export const NotificationPermissionScreen = placeholderScreen('NotificationPermissionScreen');
export const ChooseCashBackTypeSettingScreen = placeholderScreen('ChooseCashBackTypeSettingScreen');
export const ChooseBindDataSourceSettingScreen = placeholderScreen(
  'ChooseBindDataSourceSettingScreen',
);
export const GdprPrivacySettingScreen = placeholderScreen('GdprPrivacySettingScreen');

// Data sources.
export const BindEmailScreen = placeholderScreen('BindEmailScreen');
export const EmailDataSourceInfoOnboardingScreen = placeholderScreen(
  'EmailDataSourceInfoOnboardingScreen',
);
export const EmailDataSourceInfoSettingScreen = placeholderScreen(
  'EmailDataSourceInfoSettingScreen',
);
export const LinkedEmailsScreen = placeholderScreen('LinkedEmailsScreen');
export const LinkedEmailsSettingScreen = placeholderScreen('LinkedEmailsSettingScreen');
export const ChooseRegionScreen = placeholderScreen('ChooseRegionScreen');
export const ChooseRegionSettingScreen = placeholderScreen('ChooseRegionSettingScreen');
export const BankDataSourceInfoOnboardingScreen = placeholderScreen(
  'BankDataSourceInfoOnboardingScreen',
);
export const BankDataSourceInfoSettingScreen = placeholderScreen('BankDataSourceInfoSettingScreen');
export const LoadingAccountInformationOnboardingScreen = placeholderScreen(
  'LoadingAccountInformationOnboardingScreen',
);
export const LoadingAccountInformationSettingScreen = placeholderScreen(
  'LoadingAccountInformationSettingScreen',
);
export const LinkCardsScreen = placeholderScreen('LinkCardsScreen');
export const LinkedCardsSettingScreen = placeholderScreen('LinkedCardsSettingScreen');

// Merchants and cashback.
export const MerchantSelectScreen = placeholderScreen('MerchantSelectScreen');
export const MerchantSelectSettingScreen = placeholderScreen('MerchantSelectSettingScreen');
export const MerchantsListScreen = placeholderScreen('MerchantsListScreen');
export const BrowseSelectedMerchantScreen = placeholderScreen('BrowseSelectedMerchantScreen');
export const CashBackSummaryScreen = placeholderScreen('CashBackSummaryScreen');
export const CashbackTransactionDetailMoreScreen = placeholderScreen(
  'CashbackTransactionDetailMoreScreen',
);
export const MissingRewardScreen = placeholderScreen('MissingRewardScreen');
export const MissingReceiptDataScreen = placeholderScreen('MissingReceiptDataScreen');

// Wallet, token transfers and staking.
export const WalletScreen = placeholderScreen('WalletScreen');
export const HuxDetailScreen = placeholderScreen('HuxDetailScreen');
export const QrnDetailScreen = placeholderScreen('QrnDetailScreen');
export const NewTokenDetailScreen = placeholderScreen('NewTokenDetailScreen');
export const DepositScreen = placeholderScreen('DepositScreen');
export const WithdrawalScreen = placeholderScreen('WithdrawalScreen');
export const TransferHistoryScreen = placeholderScreen('TransferHistoryScreen');
export const VerifyVerificationCodeToWithdrawalScreen = placeholderScreen(
  'VerifyVerificationCodeToWithdrawalScreen',
);
export const WithdrawalAddNewWalletAddressScreen = placeholderScreen(
  'WithdrawalAddNewWalletAddressScreen',
);
export const ConverterScreen = placeholderScreen('ConverterScreen');
export const TransactionDetailScreen = placeholderScreen('TransactionDetailScreen');
export const TransactionDetailMoreScreen = placeholderScreen('TransactionDetailMoreScreen');
export const StackScreen = placeholderScreen('StackScreen');
export const StakeToDepositScreen = placeholderScreen('StakeToDepositScreen');
export const WithdrawalDetailScreen = placeholderScreen('WithdrawalDetailScreen');
export const WithdrawalWhitelistScreen = placeholderScreen('WithdrawalWhitelistScreen');
export const GiftCodeScreen = placeholderScreen('GiftCodeScreen');

// Membership levels and upgrades.
export const MembershipDetailScreen = placeholderScreen('MembershipDetailScreen');
export const UpgradeScreen = placeholderScreen('UpgradeScreen');
export const UpgradeRequestScreen = placeholderScreen('UpgradeRequestScreen');
export const UnstakeAndDowngradeScreen = placeholderScreen('UnstakeAndDowngradeScreen');
export const UnstakeAndDowngradeSuccessfullyScreen = placeholderScreen(
  'UnstakeAndDowngradeSuccessfullyScreen',
);
export const MerchantSelectFromUnstakeScreen = placeholderScreen('MerchantSelectFromUnstakeScreen');

// Home dashboard.
export const HomeScreen = placeholderScreen('HomeScreen');

// Redemption catalogue.
export { RedeemStack } from './provisional/RedeemStack';
export const RedeemDetailScreen = placeholderScreen('RedeemDetailScreen');

// Earn tasks, offerwalls and referrals.
export { EarnStack } from './provisional/EarnStack';
export const ReferralCodeScreen = placeholderScreen('ReferralCodeScreen', {
  continueTo: afterReferralCode,
});
export const ReferralStack = placeholderScreen('ReferralStack');
export const SocialMediaTaskScreen = placeholderScreen('SocialMediaTaskScreen');
export const OfferDetailScreen = placeholderScreen('OfferDetailScreen');

// Co-branded rewards section.
export const NftSectionStack = placeholderScreen('NftSectionStack');

// Settings, privacy, profile and support.
export const SettingScreen = placeholderScreen('SettingScreen', { signOut: true });
export const UserProfileEditScreen = placeholderScreen('UserProfileEditScreen');
export const AppSettingsScreen = placeholderScreen('AppSettingsScreen');
export const CurrencySettingScreen = placeholderScreen('CurrencySettingScreen');
export const PrivacySettingsScreen = placeholderScreen('PrivacySettingsScreen');
export const UserProfileSetupOnboardingScreen = placeholderScreen(
  'UserProfileSetupOnboardingScreen',
);

// Account security.
export { AccountSecurityScreen } from '@/screens/security/accountSecurity/AccountSecurityScreen';
export { ChangePhoneNumberScreen } from '@/screens/security/phone/ChangePhoneNumberScreen';
export { EnterChangePhoneNumberScreen } from '@/screens/security/phone/EnterChangePhoneNumberScreen';
export { VerifyNewPhoneNumberOtpScreen } from '@/screens/security/phone/VerifyNewPhoneNumberOtpScreen';
export { PhoneSuccessScreen } from '@/screens/security/phone/PhoneSuccessScreen';
export { ChangePinScreen } from '@/screens/security/pinFlows/ChangePinScreen';
export { SetupPinScreen } from '@/screens/security/pinFlows/SetupPinScreen';
export { ForgetPinScreen } from '@/screens/security/pinFlows/ForgetPinScreen';
export { VerifyIdentityScreen } from '@/screens/security/phone/VerifyIdentityScreen';
export { ResetPinScreen } from '@/screens/security/pinFlows/ResetPinScreen';
export { PinSuccessScreen } from '@/screens/security/pinFlows/PinSuccessScreen';
