import { useMutationWithAuth } from '@/api/hooks';
import { SETUP_STATUS_REFRESH } from '@/providers/setupFlow/documents';
import type { GdprStatusValue } from '@/providers/setupFlow/GdprStatus';
import { Logger } from '@/api/logger';
import { useSingleFlight } from '@/screens/onboarding/shared/useSingleFlight';
import { UPDATE_GDPR_STATUS } from './documents';

/**
 * Sends the answer once at a time and calls `after` when the server took it. A failure shows
 * the generic toast (the error link) and leaves the page as it was.
 */
export function useGdprAnswer(after: () => void, options: { refreshSetupStatus?: boolean } = {}) {
  const [update] = useMutationWithAuth(UPDATE_GDPR_STATUS, {
    refetchQueries: options.refreshSetupStatus
      ? [{ query: SETUP_STATUS_REFRESH, context: { auth: true } }]
      : undefined,
  });
  const { run, busy } = useSingleFlight();
  const answer = (gdprStatus: GdprStatusValue) =>
    run(async () => {
      try {
        await update({ variables: { gdprStatus } });
      } catch (error) {
        Logger.debug('error updating gdpr status', error);
        return;
      }
      after();
    });
  return { answer, busy };
}
