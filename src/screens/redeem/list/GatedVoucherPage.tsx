/*
 * Chooses what a voucher list page shows from two inputs: whether the gate has answered, and the
 * email accounts it judges. The three bodies exclude one another, and each is drawn inside the
 * same gradient and test-id wrapper. The list itself comes in as children and is mounted in the
 * open state alone, together with the quota bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradientBackground } from '@/components/LinearGradientBackground/LinearGradientBackground';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { EnableDataSharing } from '@/screens/dataSources';
import { isDataSharingGateOpen } from '@/screens/redeem/gate/dataSharingGate';
import type { EmailAccountSharing } from '@/screens/redeem/types';
import { RedeemChanceButton } from './RedeemChanceButton';

export const pageStyles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});

/**
 * A voucher list page: a spinner until the gate's first answer, the data-sharing panel while
 * the gate is closed, else the page's list over the quota bar.
 */
export function GatedVoucherPage({
  testID,
  gateAnswered,
  emailAccounts,
  availableDailyRedeemUsdValue,
  children,
}: {
  testID: string;
  /**
   * Tested before the accounts are looked at, so accounts that have not arrived yet are not judged
   * as a closed gate.
   */
  gateAnswered: boolean;
  emailAccounts: readonly EmailAccountSharing[] | undefined;
  /**
   * A missing amount is passed on as 0, which the quota bar words as a used-up quota.
   */
  availableDailyRedeemUsdValue: number | null | undefined;
  children: ReactNode;
}) {
  let body;
  if (!gateAnswered) {
    body = (
      <View style={pageStyles.centre}>
        <LoadingSpinner size="large" testID="redeem-gate-loading" />
      </View>
    );
  } else if (!isDataSharingGateOpen(emailAccounts)) {
    body = (
      <EnableDataSharing
        text={{
          id: 'enable_data_sharing_before_redeem',
          defaultMessage:
            'You have to bind email and enable data sharing before redeeming any reward.',
        }}
      />
    );
  } else {
    // The bar comes after the children in the same column, so a list with flex 1 fills the height
    // that the bar leaves.
    body = (
      <>
        {children}
        <RedeemChanceButton availableDailyRedeemUsdValue={availableDailyRedeemUsdValue ?? 0} />
      </>
    );
  }
  // The test id sits on the wrapper and not on a body, so it is found in the loading, closed and
  // open states alike.
  return (
    <LinearGradientBackground style={pageStyles.page}>
      <View style={pageStyles.page} testID={testID}>
        {body}
      </View>
    </LinearGradientBackground>
  );
}
