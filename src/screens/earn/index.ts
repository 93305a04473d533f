// What other features use of the earn screens: the reward popup and its frame, and the
// check-in rule that the earn tab's dot shares.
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
