// The onboarding and set-up feature: the set-up header and the screens of the set-up steps with
// their settings twins.
export { SetupStepIndicator } from './setupHeader/SetupStepIndicator';
export { SetupStepIndicatorWithBackButton } from './setupHeader/SetupStepIndicatorWithBackButton';
export { GdprPrivacy } from './gdpr/GdprPrivacy';
export { GdprPrivacyScreen } from './gdpr/GdprPrivacyScreen';
export { GdprPrivacySettingScreen } from './gdpr/GdprPrivacySettingScreen';
export { ChooseBindDataSource } from './dataSource/ChooseBindDataSource';
export { ChooseBindDataSourceOnboardingScreen } from './dataSource/ChooseBindDataSourceOnboardingScreen';
export { ChooseBindDataSourceSettingScreen } from './dataSource/ChooseBindDataSourceSettingScreen';
export { ChooseCashBackType } from './cashBackType/ChooseCashBackType';
export { ChooseCashBackTypeScreen } from './cashBackType/ChooseCashBackTypeScreen';
export { ChooseCashBackTypeSettingScreen } from './cashBackType/ChooseCashBackTypeSettingScreen';
export { RaToken, RewardDollar } from './cashBackType/CurrencyTiles';
export { rewardTypeToString } from './cashBackType/rewardTypeToString';
export { SignUpRewardScreen } from './signUpReward/SignUpRewardScreen';
export { CongratulationsScreen } from './signUpReward/CongratulationsScreen';
export { NotificationPermissionScreen } from './notification/NotificationPermissionScreen';
export { LoadingScreen } from './notification/LoadingScreen';
export { UserProfileSetupOnboardingScreen } from './profile/UserProfileSetupOnboardingScreen';
// The profile fields, shared with the profile page of the settings.
export * from '@/screens/settings/profile';
