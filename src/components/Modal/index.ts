export { AppModal, isModalShown, type AppModalProps } from './AppModal';
export { InformationalPopup, type InformationalPopupProps } from './InformationalPopup';
export { PopupModal, type PopupModalProps, type PopupResult } from './PopupModal';
export { useEscapeKey } from './useEscapeKey';
