import type { ApolloClient } from '@apollo/client';

import { Logger } from '@/api/logger';

/**
 * An activation that raised the user's level changes what every open page shows of the
 * membership (cards, limits, rates): they fetch again. The passes themselves are fetched again
 * by the Collections page whenever it is shown.
 */
export function refreshAfterActivation(client: ApolloClient, hasUpgraded: boolean): void {
  if (!hasUpgraded) return;
  client
    .refetchQueries({ include: 'active' })
    .catch((error: unknown) => Logger.debug('Refetch after the activation failed', error));
}
