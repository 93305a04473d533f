// Onboarding and set-up flow: stand-ins for its screens until the feature provides them; loaded, like the
// feature will be, when one of its routes is first shown.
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
