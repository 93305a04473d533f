import { giftBoxAnimation, type GiftBoxLook } from '@/assets/animations/giftBox';

const documents = new WeakMap<GiftBoxLook, ReturnType<typeof giftBoxAnimation>>();

/** The animation document of a look, built once, so the player is not handed a new one per render. */
export function giftBoxAnimationOf(look: GiftBoxLook) {
  let document = documents.get(look);
  if (!document) {
    document = giftBoxAnimation(look);
    documents.set(look, document);
  }
  return document;
}
