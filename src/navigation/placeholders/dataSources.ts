// Data sources: stand-ins for the feature's screens until it provides
// them, loaded as its screens will be when one of their routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

// The set-up steps among them offer a "Continue" that moves the set-up flow on as their screens
// will.

export const BankDataSourceInfoOnboardingScreen = placeholderScreen(
  'BankDataSourceInfoOnboardingScreen',
  { setupStep: {} },
);
export const BankDataSourceInfoSettingScreen = placeholderScreen('BankDataSourceInfoSettingScreen');
