// The screens of the set-up steps with their settings twins, as the navigator loads them when
// one of their routes is first shown.
export { GdprPrivacyScreen } from './gdpr/GdprPrivacyScreen';
export { GdprPrivacySettingScreen } from './gdpr/GdprPrivacySettingScreen';
export { ChooseBindDataSourceOnboardingScreen } from './dataSource/ChooseBindDataSourceOnboardingScreen';
export { ChooseBindDataSourceSettingScreen } from './dataSource/ChooseBindDataSourceSettingScreen';
export { ChooseCashBackTypeScreen } from './cashBackType/ChooseCashBackTypeScreen';
export { ChooseCashBackTypeSettingScreen } from './cashBackType/ChooseCashBackTypeSettingScreen';
export { SignUpRewardScreen } from './signUpReward/SignUpRewardScreen';
export { CongratulationsScreen } from './signUpReward/CongratulationsScreen';
export { NotificationPermissionScreen } from './notification/NotificationPermissionScreen';
export { LoadingScreen } from './notification/LoadingScreen';
export { UserProfileSetupOnboardingScreen } from './profile/UserProfileSetupOnboardingScreen';
