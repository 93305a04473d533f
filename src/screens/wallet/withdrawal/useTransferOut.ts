import { useCallback, useContext, useRef } from 'react';
import { useIntl } from 'react-intl';

import { Logger } from '@/api/logger';
import { useRestMutation } from '@/api/rest/queryHooks';
import { ToastContext } from '@/providers/toast/ToastContext';

import {
  TRANSFER_TIME_LIMIT_MS,
  transferFailure,
  transferOutRequest,
  type TransferOrder,
} from './transferProtocol';

export type TransferOutcome = 'sent' | 'refused' | 'unknown';

/**
 * Sends one transfer per call, never a second while one runs (a double press is dropped at
 * once). A refusal is told by its toast; an answer that never came, within `timeLimitMs` or at
 * all, is told as "see the transfer history", because the money may have left.
 */
export function useTransferOut({ timeLimitMs = TRANSFER_TIME_LIMIT_MS } = {}) {
  const intl = useIntl();
  const { addToast } = useContext(ToastContext);
  const mutation = useRestMutation();
  const running = useRef(false);
  const { mutateAsync } = mutation;

  const send = useCallback(
    async (order: TransferOrder): Promise<TransferOutcome | null> => {
      if (running.current) return null;
      running.current = true;
      try {
        await mutateAsync({ ...transferOutRequest(order), timeLimitMs });
        return 'sent';
      } catch (error) {
        const failure = transferFailure(error);
        Logger.log('the withdrawal did not end in a success answer', failure.kind);
        addToast({
          text: intl.formatMessage(failure.message),
          variant: failure.kind === 'refused' ? 'error' : 'info',
        });
        return failure.kind;
      } finally {
        running.current = false;
      }
    },
    [mutateAsync, addToast, intl, timeLimitMs],
  );

  return { send, sending: mutation.isPending };
}
