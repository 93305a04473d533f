// What other features use of the earn screens: the reward popup and its frame, the check-in rule
// that the earn tab's dot shares, and the earn tab's navigator, which is drawn at once (its
// screens load through ./screens). The signed-in navigators import this file, so it holds only
// what they already carry.
export { RewardGotPopup, type RewardGotPopupProps } from './reward/RewardGotPopup';
export {
  PopupModalWithLinearGradient,
  type PopupModalWithLinearGradientProps,
} from './reward/PopupModalWithLinearGradient';
export {
  checkIfCheckInAvalilable,
  isCheckInAvailable,
  todaysCheckInReward,
} from './checkIn/checkIfCheckInAvalilable';
export { createEarnStack } from './navigation/createEarnStack';
