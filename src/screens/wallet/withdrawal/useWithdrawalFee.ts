import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { useRestQuery } from '@/api/rest/queryHooks';
import { ToastContext } from '@/providers/toast/ToastContext';

import { FEE_QUOTE_TIME_LIMIT_MS, feeFailureMessage } from './transferProtocol';

type FeeAnswer = { data?: { fee?: number } };

/**
 * The network fee for `url` (null while the form lacks an address, network or amount). An
 * answer lives only while this URL is watched, and a URL is asked for once while it is: a
 * quote, answered or failed, is not asked again until the URL changes (nor when the window
 * regains focus). A failure is told once; a code 202/102 also marks the address field through
 * `onAddressError`. The last fee that arrived stays shown while a new quote runs or fails; a
 * quote without an answer within `timeLimitMs` has failed.
 */
export function useWithdrawalFee(
  url: string | null,
  onAddressError: (message: string) => void,
  { timeLimitMs = FEE_QUOTE_TIME_LIMIT_MS }: { timeLimitMs?: number } = {},
) {
  const intl = useIntl();
  const { addToast } = useContext(ToastContext);
  const query = useRestQuery<FeeAnswer>(url ?? 'withdrawal-fee:none', {
    enabled: url !== null,
    gcTime: 0,
    // One quote per request: nothing but a new URL asks again.
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    meta: { timeLimitMs },
  });
  const [lastFee, setLastFee] = useState<number | undefined>(undefined);
  const fee = query.isSuccess ? query.data?.data?.fee : undefined;
  // Kept while a newer quote runs or fails, so the form goes on showing a fee.
  if (typeof fee === 'number' && fee !== lastFee) setLastFee(fee);

  const told = useRef<unknown>(null);
  const onAddressErrorRef = useRef(onAddressError);
  useEffect(() => {
    onAddressErrorRef.current = onAddressError;
  }, [onAddressError]);
  const { error, isError } = query;
  useEffect(() => {
    // The query of the current URL only: an older URL's failure is not this one's.
    if (!isError || told.current === error) return;
    told.current = error;
    const failure = feeFailureMessage(error);
    if (!failure) return;
    const text = failure.addressField
      ? intl.formatMessage(failure.message, {
          field: intl.formatMessage({ id: 'address', defaultMessage: 'address' }),
        })
      : intl.formatMessage(failure.message);
    if (failure.addressField) onAddressErrorRef.current(text);
    addToast({ text, variant: 'error' });
  }, [isError, error, intl, addToast]);

  return {
    fee: lastFee,
    loading: url !== null && query.isFetching,
    failed: url !== null && isError,
    /** The quote of `url` has come in: the fee shown is the one of these values. */
    answered: url !== null && query.isSuccess,
  };
}
