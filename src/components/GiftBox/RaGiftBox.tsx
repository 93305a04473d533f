import { RA_GIFT_BOX_LOOK } from '@/assets/animations/giftBox';
import { GiftBoxAnimation } from './GiftBoxAnimation';

/** The gift box of rewards paid in the point token RA. */
export function RaGiftBox() {
  return <GiftBoxAnimation look={RA_GIFT_BOX_LOOK} testID="ra-gift-box" />;
}
