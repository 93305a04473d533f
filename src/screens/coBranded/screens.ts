// The co-branded section's pages, loaded together when the section is first opened.
export { RedeemScreen } from './RedeemScreen';
export { CollectionsScreen } from './CollectionsScreen';
export { UploadTicketScreen } from './UploadTicketScreen';
export { CameraScreen } from './CameraScreen';
export { ConfirmUploadTicketScreen } from './ConfirmUploadTicketScreen';
export { UploadTicketSuccessScreen } from './UploadTicketSuccessScreen';
export { NftItemDetailScreen } from './NftItemDetailScreen';
