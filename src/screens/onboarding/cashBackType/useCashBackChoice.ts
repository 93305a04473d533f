import { useContext } from 'react';

import { useMutationWithAuth } from '@/api/hooks';
import { AuthContext } from '@/api/AuthContext';
import { Logger } from '@/api/logger';
import { useSingleFlight } from '@/screens/onboarding/shared/useSingleFlight';
import { CURRENT_CASHBACK_CURRENCY, UPDATE_USER_CASHBACK_CURRENCY_CODE } from './documents';

/**
 * Sends a cash-back currency, one request at a time; on success the sign-in state learns the
 * code and `after` runs. The user's code is fetched again, since the answer carries none.
 */
export function useCashBackChoice(after: () => void) {
  const { updateCashBackType } = useContext(AuthContext);
  const [update] = useMutationWithAuth(UPDATE_USER_CASHBACK_CURRENCY_CODE, {
    refetchQueries: [{ query: CURRENT_CASHBACK_CURRENCY, context: { auth: true } }],
  });
  const { run, busy } = useSingleFlight();
  const choose = (code: string) =>
    run(async () => {
      try {
        await update({ variables: { code } });
      } catch (error) {
        Logger.debug(`error on saving cashback Type ${code}`, error);
        return;
      }
      await updateCashBackType(code);
      after();
    });
  return { choose, busy };
}
