// The data-source screens, as the navigator loads them when one of their routes is first shown.
export { BindEmailScreen } from './email/BindEmailScreen';
export { LinkedEmailsScreen } from './linkedEmails/LinkedEmailsScreen';
export { LinkedEmailsSettingScreen } from './linkedEmails/LinkedEmailsSettingScreen';
export { EmailDataSourceInfoOnboardingScreen } from './info/EmailDataSourceInfoOnboardingScreen';
export { EmailDataSourceInfoSettingScreen } from './info/EmailDataSourceInfoSettingScreen';
export { BankDataSourceInfoOnboardingScreen } from './info/BankDataSourceInfoOnboardingScreen';
export { BankDataSourceInfoSettingScreen } from './info/BankDataSourceInfoSettingScreen';
