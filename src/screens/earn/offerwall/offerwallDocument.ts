import { Platform } from 'react-native';

import { GET_OFFERWALL_ITEMS_ANDROID, GET_OFFERWALL_ITEMS_IOS } from './documents';

/** iOS asks for its own offers; Android and the web build (unknown to the server) Android's. */
export function offerwallDocumentFor(os: string) {
  return os === 'ios' ? GET_OFFERWALL_ITEMS_IOS : GET_OFFERWALL_ITEMS_ANDROID;
}

export const GET_OFFERWALL_ITEMS = offerwallDocumentFor(Platform.OS);
