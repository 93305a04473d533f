// Data sources: stand-ins for the feature's screens until it provides
// them, loaded as its screens will be when one of their routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const BindEmailScreen = placeholderScreen('BindEmailScreen');
export const EmailDataSourceInfoOnboardingScreen = placeholderScreen(
  'EmailDataSourceInfoOnboardingScreen',
);
export const EmailDataSourceInfoSettingScreen = placeholderScreen(
  'EmailDataSourceInfoSettingScreen',
);
export const LinkedEmailsScreen = placeholderScreen('LinkedEmailsScreen');
export const LinkedEmailsSettingScreen = placeholderScreen('LinkedEmailsSettingScreen');
export const BankDataSourceInfoOnboardingScreen = placeholderScreen(
  'BankDataSourceInfoOnboardingScreen',
);
export const BankDataSourceInfoSettingScreen = placeholderScreen('BankDataSourceInfoSettingScreen');
