// Which page of the gift-code screen shows, and what the server answered to the last redemption.

export type GiftCodeState = {
  status: 'ready' | 'success' | 'fail';
  redeemItem: string;
};

export type GiftCodeAction =
  { type: 'success'; payload: string } | { type: 'fail' } | { type: 'ready' };

export const initialGiftCodeState: GiftCodeState = { status: 'ready', redeemItem: '' };

export function giftCodeReducer(state: GiftCodeState, action: GiftCodeAction): GiftCodeState {
  switch (action.type) {
    case 'success':
      return { status: 'success', redeemItem: action.payload };
    case 'fail':
      return { ...state, status: 'fail' };
    case 'ready':
      return initialGiftCodeState;
    default:
      // Only the screen dispatches, and only the actions above.
      throw new Error(`Unknown gift code action: ${(action as { type: string }).type}`);
  }
}
