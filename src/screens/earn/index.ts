// What other features use of the earn screens: the reward popup and its frame, the check-in rule
// that the earn tab's dot shares, and the earn tab's navigator, which is drawn at once (its
// screens load through ./screens). The navigator imports this file at start, so it holds only
// what the start-up code already carries.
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
