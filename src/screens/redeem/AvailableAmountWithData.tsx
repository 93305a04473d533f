import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { REWARD_DOLLAR } from '@/config/currencyCodes';
import { AvailableAmount, type AvailableAmountProps } from './AvailableAmount';
import { RD_BALANCE_QUERY, rdBalanceOf } from './balanceDocument';

/**
 * The reward-dollar balance of the signed-in user, fetched again each time its screen is
 * shown; the spinner shows only until the first answer, so a refetch keeps the old amount.
 */
export function AvailableAmountWithData(props: Partial<AvailableAmountProps>) {
  const { data, loading, refetch } = useQueryWithAuth(RD_BALANCE_QUERY);
  useFocusEffect(
    useCallback(() => {
      // Before sign-in settles the query is skipped and has nothing to refetch.
      try {
        refetch().catch(() => undefined);
      } catch {
        // Nothing to refetch yet.
      }
    }, [refetch]),
  );
  if (loading && !data) return <LoadingSpinner size="small" />;
  return (
    <AvailableAmount
      amount={rdBalanceOf(data?.userProfile?.currencyAccounts)}
      currency={REWARD_DOLLAR}
      {...props}
    />
  );
}
