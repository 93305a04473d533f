// The navigators of a signed-in user, with the bottom and top tab libraries they are built on.
export { HomeBottomTabStack } from '@/navigation/HomeBottomTabStack';
export { ReferralStack } from '@/navigation/ReferralStack';
export { NftSectionStack } from '@/navigation/NftSectionStack';
