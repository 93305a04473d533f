import { Platform } from 'react-native';

import { GET_OFFERWALL_ITEMS_ANDROID, GET_OFFERWALL_ITEMS_IOS } from './documents';

/** iOS asks for its own offers; Android and the web build ask for Android's. */
export const GET_OFFERWALL_ITEMS =
  Platform.OS === 'ios' ? GET_OFFERWALL_ITEMS_IOS : GET_OFFERWALL_ITEMS_ANDROID;
