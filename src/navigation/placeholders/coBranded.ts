// Co-branded rewards section: stand-ins for the pages still to come, loaded as those pages
// will be when one of their routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const UploadTicketScreen = placeholderScreen('UploadTicketScreen');
export const CameraScreen = placeholderScreen('CameraScreen');
export const ConfirmUploadTicketScreen = placeholderScreen('ConfirmUploadTicketScreen');
export const UploadTicketSuccessScreen = placeholderScreen('UploadTicketSuccessScreen');
export const NftItemDetailScreen = placeholderScreen('NftItemDetailScreen');
