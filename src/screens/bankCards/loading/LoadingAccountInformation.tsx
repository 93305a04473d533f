/*
 * Shows a waiting page while BankContext reports that account details are loading, then tells its
 * caller how that ended. One effect keeps the newest callbacks in a ref and a second one calls the
 * right one of them. Where to go next is left to the caller, so set-up and settings can share the
 * page.
 */
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_BOTTOM_PADDING } from '@/components/Layout';
import { LoadingAnimation } from '@/components/Loading/LoadingAnimation';
import { AppText } from '@/components/Text/AppText';
import { BankContext } from '@/providers/bank/BankContext';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: SCREEN_BOTTOM_PADDING },
  texts: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingTop: 40 },
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Waits while a bank return is turned into a bound item, then moves on by itself: `onBind` when
 * it ended well, `onError` when it failed. The callbacks are read when they are called.
 */
export function LoadingAccountInformation({
  onBind,
  onError,
}: {
  onBind: () => void;
  onError: () => void;
}) {
  const { colors } = useTheme();
  const { isLoadingAccountDetails, error } = useContext(BankContext);
  // Callers pass new arrow functions on each render. As dependencies of the effect below they
  // would run it again and could repeat the navigation; the ref avoids that.
  const latest = useRef({ onBind, onError });
  useEffect(() => {
    latest.current = { onBind, onError };
  });
  // This also runs after the first render, so loading must already be true when the page opens, or
  // a callback is called at once.
  useEffect(() => {
    if (isLoadingAccountDetails) return;
    if (error) latest.current.onError();
    else latest.current.onBind();
  }, [isLoadingAccountDetails, error]);

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: colors.screenBackground }]}
    >
      <View style={styles.texts}>
        <AppText variant="heading3" style={{ color: colors.secondary.normal }}>
          {{ id: 'loading_account_information' }}
        </AppText>
        <AppText variant="body1" style={{ color: colors.textOnBackground.disabled }}>
          {{ id: 'this_may_take_a_few_minutes' }}
        </AppText>
      </View>
      <View style={styles.animation}>
        <LoadingAnimation />
      </View>
    </SafeAreaView>
  );
}
