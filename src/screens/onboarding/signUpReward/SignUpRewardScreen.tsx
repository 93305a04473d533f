import { useContext, useState } from 'react';

import { useQueryWithAuth } from '@/api/hooks';
import { RA, REWARD_DOLLAR } from '@/config/currencyCodes';
import { LinearGradientBackground } from '@/components/LinearGradientBackground/LinearGradientBackground';
import { LoadFailed } from '@/components/Loading/LoadFailed';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import { useSetupFlow } from '@/providers/setupFlow/useSetupFlow';
import { SIGN_UP_REWARD_CONVERSION } from './documents';
import { GiftBoxOpened } from './GiftBoxOpened';
import { GiftBoxReady } from './GiftBoxReady';
import { signUpRewardAmount } from './signUpRewardAmount';

const VARIABLES = { from: REWARD_DOLLAR, to: RA };

/**
 * The reward for setting up the account, shown as a gift box to tap open. It only shows the
 * reward; claiming is elsewhere. A query that failed opens no box: the amount would be one the
 * server never gave, so the page says it failed and offers another try.
 */
export function SignUpRewardScreen() {
  const { navigateByFlow } = useSetupFlow();
  const { appConfig } = useContext(PreloadDataContext);
  const [opened, setOpened] = useState(false);
  // The currency was chosen a step ago and nothing wrote it into the cache: ask the server.
  const { data, loading, refetch } = useQueryWithAuth(SIGN_UP_REWARD_CONVERSION, {
    variables: VARIABLES,
    fetchPolicy: 'network-only',
  });
  const { amount, converted, convert } = signUpRewardAmount({
    rewards: data?.userProfile?.rewards,
    accountSetupTaskID: appConfig?.accountSetupTaskID,
    conversionRate: data?.conversionRate,
    cashbackCurrencyCode: data?.userProfile?.cashbackCurrencyCode,
  });
  return (
    <LinearGradientBackground safeAreaProps={{ edges: ['top', 'bottom'] }}>
      {loading && !data ? (
        <LoadingSpinner testID="sign-up-reward-loading" />
      ) : !data ? (
        <LoadFailed
          testID="sign-up-reward-failed"
          onRetry={() => {
            // The error link has reported the failure; another failure shows this again.
            refetch().catch(() => {});
          }}
        />
      ) : opened ? (
        <GiftBoxOpened
          amount={amount}
          converted={converted}
          convert={convert}
          onFinish={() => navigateByFlow()}
        />
      ) : (
        <GiftBoxReady onOpen={() => setOpened(true)} />
      )}
    </LinearGradientBackground>
  );
}

export default SignUpRewardScreen;
