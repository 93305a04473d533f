// The settings pages, as the navigator loads them when one of their routes is first shown.
export { SettingScreen } from './home/SettingScreen';
export { AppSettingsScreen } from './appSettings/AppSettingsScreen';
export { CurrencySettingScreen } from './currency/CurrencySettingScreen';
export { PrivacySettingsScreen } from './privacy/PrivacySettingsScreen';
export { NotificationScreen } from './notification/NotificationScreen';
export { UserProfileEditScreen } from './profileEdit/UserProfileEditScreen';
