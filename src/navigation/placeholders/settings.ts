// Settings, privacy, profile and support: stand-ins for its screens until the feature provides them; loaded, like the
// feature will be, when one of its routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const SettingScreen = placeholderScreen('SettingScreen', { signOut: true });
export const UserProfileEditScreen = placeholderScreen('UserProfileEditScreen');
export const AppSettingsScreen = placeholderScreen('AppSettingsScreen');
export const CurrencySettingScreen = placeholderScreen('CurrencySettingScreen');
export const PrivacySettingsScreen = placeholderScreen('PrivacySettingsScreen');
export const UserProfileSetupOnboardingScreen = placeholderScreen(
  'UserProfileSetupOnboardingScreen',
);
