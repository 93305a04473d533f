import { QRN_GIFT_BOX_LOOK } from '@/assets/animations/giftBox';
import { GiftBoxAnimation } from './GiftBoxAnimation';

/** The gift box of rewards paid in reward dollars. */
export function QRNGiftBox() {
  return <GiftBoxAnimation look={QRN_GIFT_BOX_LOOK} testID="qrn-gift-box" />;
}
