import { useMemo } from 'react';

import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { CONVERSION_RATE_TO_FIAT, GET_PREFERRED_FIAT_CURRENCY } from './documents';

export type FiatConversion = {
  /** Fiat units per unit of `from`; 0 while no rate is known. */
  conversionRate: number;
  /** The profile's preferred fiat code; absent until the profile has been loaded. */
  preferredFiatCurrencyCode: string | undefined;
};

/**
 * The rate from one of the app's currencies to the user's preferred fiat currency. Screens
 * multiply and format their own figures; the record keeps its identity while both values stay
 * the same, so screens can depend on it without redrawing.
 */
export function useCurrencyConvertToFiat(from: string | null | undefined): FiatConversion {
  const profile = useQueryWithAuth(GET_PREFERRED_FIAT_CURRENCY);
  const preferredFiatCurrencyCode =
    profile.data?.userProfile?.preferredFiatCurrencyCode ?? undefined;

  const known = !!from && !!preferredFiatCurrencyCode;
  const rate = useQueryWithAuth(CONVERSION_RATE_TO_FIAT, {
    variables: { from: from ?? '', to: preferredFiatCurrencyCode ?? '' },
    skip: !known,
  });
  // Only a rate answered for the current pair counts: the data a skipped or reloading query
  // keeps from before belongs to another pair (a fiat code just changed, `from` gone), and a
  // figure must never show one currency's rate under another's code.
  const live = known && rate.dataState === 'complete';
  const answered = live ? rate.data?.conversionRate : undefined;
  const conversionRate = typeof answered === 'number' && Number.isFinite(answered) ? answered : 0;

  return useMemo(
    () => ({ conversionRate, preferredFiatCurrencyCode }),
    [conversionRate, preferredFiatCurrencyCode],
  );
}
