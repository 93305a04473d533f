// Onboarding and set-up flow: stand-ins for the feature's screens until it provides
// them, loaded as its screens will be when one of their routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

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
