// Settings, privacy, profile and support: stand-ins for the feature's screens until it provides
// them, loaded as its screens will be when one of their routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const SettingScreen = placeholderScreen('SettingScreen', { signOut: true });
export const UserProfileEditScreen = placeholderScreen('UserProfileEditScreen');
export const AppSettingsScreen = placeholderScreen('AppSettingsScreen');
export const CurrencySettingScreen = placeholderScreen('CurrencySettingScreen');
export const PrivacySettingsScreen = placeholderScreen('PrivacySettingsScreen');
