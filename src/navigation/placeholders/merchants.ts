// Merchants and cashback: stand-ins for the feature's screens until it provides
// them, loaded as its screens will be when one of their routes is first shown.
import type { ApolloClient } from '@apollo/client';

import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { CHOOSE_MERCHANTS, PLACEHOLDER_MERCHANT_IDS } from './documents';

/**
 * The merchant step sends the user's choice before it moves on; until its screen arrives the
 * placeholder chooses the first merchant offered, so that the set-up can be finished.
 */
export async function chooseFirstMerchant(client: ApolloClient): Promise<void> {
  const context = { auth: true };
  const { data } = await client.query({
    query: PLACEHOLDER_MERCHANT_IDS,
    fetchPolicy: 'network-only',
    context,
  });
  const first = data?.merchants?.[0]?.id;
  if (!first) throw new Error('no merchant is offered');
  await client.mutate({ mutation: CHOOSE_MERCHANTS, variables: { ids: [first] }, context });
}

export const MerchantSelectScreen = placeholderScreen('MerchantSelectScreen', {
  setupStep: { beforeContinue: chooseFirstMerchant },
});
export const MerchantSelectSettingScreen = placeholderScreen('MerchantSelectSettingScreen');
export const MerchantsListScreen = placeholderScreen('MerchantsListScreen');
export const BrowseSelectedMerchantScreen = placeholderScreen('BrowseSelectedMerchantScreen');
