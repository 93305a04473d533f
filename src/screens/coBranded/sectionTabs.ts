import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NftSectionTopTabParamList } from '@/routes/types';

/**
 * The section's tab page with Collections in front. Navigating to it returns to the tab page's
 * own stack entry: the camera, confirmation and result pages above it go, and so does the
 * ticket sheet.
 */
export const COLLECTIONS_IN_FRONT: NavigatorScreenParams<NftSectionTopTabParamList> = {
  screen: 'nft_section_collections_stack',
  params: { screen: 'nft_section_collections' },
};
