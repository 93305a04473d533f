export { RewardGotPopup, type RewardGotPopupProps } from './RewardGotPopup';
export {
  PopupModalWithLinearGradient,
  type PopupModalWithLinearGradientProps,
} from './PopupModalWithLinearGradient';
