// The bank-card screens, as the navigator loads them when one of their routes is first shown.
export { ChooseRegionScreen } from './region/ChooseRegionScreen';
export { ChooseRegionSettingScreen } from './region/ChooseRegionSettingScreen';
export { LinkCardsScreen } from './cards/LinkCardsScreen';
export { LinkedCardsSettingScreen } from './cards/LinkedCardsSettingScreen';
export { LoadingAccountInformationOnboardingScreen } from './loading/LoadingAccountInformationOnboardingScreen';
export { LoadingAccountInformationSettingScreen } from './loading/LoadingAccountInformationSettingScreen';
