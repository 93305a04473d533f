/*
 * Shows a staking plan as a bottom sheet and carries the stake through. The user's profile and the
 * route's amount give the figures, and these decide whether the main button opens the confirmation
 * or leads to the deposit screen. Confirming runs the mutation once; success opens a second modal
 * whose button leaves the screen, while failure shows a toast and returns to the page. Three flags
 * track this: one for the confirmation, one for the running request and one for the success modal.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMutationWithAuth, useQueryWithAuth, useSingleFlight } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { AppButton } from '@/components/Button/AppButton';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { ToastContext } from '@/providers/toast/ToastContext';
import type { RootScreenProps } from '@/routes/types';
import { getBackgroundColor } from '@/theme';
import { useTheme } from '@/theme/useTheme';
import { AvailableQRN } from './AvailableQRN';
import { ConfirmStakeModal } from './ConfirmStakeModal';
import { STAKE_SCREEN_QUERY, UPDATE_STAKING_PLAN } from './documents';
import { addCalendarDays } from './lockupEnd';
import { StakeAmount } from './StakeAmount';
import { stakeFiguresOf } from './stakeFigures';
import { StakeQrnDetail } from './StakeQrnDetail';
import { SuccessfullyStakeModal } from './SuccessfullyStakeModal';

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, gap: 20 },
  buttons: { gap: 12 },
  headerRight: { marginEnd: 16 },
});

/** Staking a level's plan: what it means, then the stake, or the way to deposit what is missing. */
export function StackScreen() {
  const navigation = useNavigation<RootScreenProps<'stake'>['navigation']>();
  const { params } = useRoute<RootScreenProps<'stake'>['route']>();
  const intl = useIntl();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { addToast } = useContext(ToastContext);
  const { data, loading } = useQueryWithAuth(STAKE_SCREEN_QUERY);
  // This also runs before the first answer, with an undefined profile, because the header effect
  // below needs the balance and hooks must be called ahead of the early return.
  const figures = stakeFiguresOf(data?.userProfile, params?.amount);
  // While the confirmation is open the page's buttons rest.
  const [disabled, setDisabled] = useState(false);
  // Opens the success modal. It is separate from the confirmation's flag, so one can close as the
  // other opens.
  const [visible, setVisible] = useState(false);
  const [staking, setStaking] = useState(false);
  const flight = useSingleFlight();
  const [updateStakingPlan] = useMutationWithAuth(UPDATE_STAKING_PLAN, {
    // The balance, the stake and what the level pages show of it have all changed.
    refetchQueries: 'active',
  });

  // Taken anew at each render, and the end date is counted from the same moment, so the two dates
  // shown always belong together.
  const stakeDate = new Date();
  const expectedAvailableDate = addCalendarDays(stakeDate, params?.lockupPeriodInDay);
  const sheetColour = getBackgroundColor(colors.elevatedDarkerCardLow);

  // A layout effect applies the options before the screen is painted, so the sheet does not first
  // appear with the default header and card.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerStyle: { backgroundColor: sheetColour, elevation: 0, shadowOpacity: 0 },
      cardStyle: {
        backgroundColor: sheetColour,
        position: 'absolute',
        start: 0,
        end: 0,
        bottom: 0,
        // At most the window's height: a taller page scrolls inside the sheet.
        maxHeight: '100%',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
      },
      // The function captures the balance of its render. That is why figures.balance is among the
      // dependencies: without it the pill would keep showing the value from before the data
      // arrived.
      headerRight: () => (
        <View style={styles.headerRight}>
          <AvailableQRN amount={figures.balance} />
        </View>
      ),
    });
  }, [navigation, sheetColour, figures.balance]);

  // Runs when OK is pressed in the confirmation; the main button merely opens that modal.
  const handleOkPress = () => {
    // Held synchronously: a second press on OK before the answer stakes nothing more.
    flight.run('stake', async () => {
      // Passed to the confirmation as busy while the request runs.
      setStaking(true);
      try {
        await updateStakingPlan({ variables: { id: params.id } });
        // Reached only when the mutation resolves; a rejection jumps to the catch, so the success
        // modal stays closed.
        setVisible(true);
      } catch (error) {
        Logger.log('Staking failed', error);
        addToast({
          text: intl.formatMessage({
            id: 'error.something_went_wrong_please_try_again_later',
            defaultMessage: 'Something went wrong. Please try again later.',
          }),
          variant: 'error',
        });
      } finally {
        // Both outcomes pass through here: the confirmation closes and the page's buttons work
        // again, so after a failure the user can retry.
        setStaking(false);
        setDisabled(false);
      }
    });
  };

  // The spinner is limited to the time without data. A reload after staking keeps the page
  // mounted, and with it the success modal, which a spinner returned here would remove.
  if (loading && !data) return <LoadingSpinner testID="stake-loading" />;

  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingBottom: bottom + 20 }]}
      testID="stake-screen"
    >
      <StakeAmount stakeAmount={figures.stakeAmount} />
      <StakeQrnDetail
        stakingPlan={params}
        stakeDate={stakeDate}
        expectedAvailableDate={expectedAvailableDate}
        remainingQrnAmountAfterStake={figures.remainingQrnAmountAfterStake}
      />
      <View style={styles.buttons}>
        {figures.canStake ? (
          <AppButton
            variant="filled"
            sizeVariant="large"
            colorVariant="primary"
            text={{ id: 'confirm_staking', defaultMessage: 'Confirm Staking' }}
            disabled={disabled}
            onPress={() => setDisabled(true)}
            testID="stake-confirm"
          />
        ) : (
          <AppButton
            variant="filled"
            sizeVariant="large"
            colorVariant="primary"
            text={{ id: 'button.deposit', defaultMessage: 'Deposit' }}
            disabled={disabled}
            onPress={() =>
              navigation.navigate('stake_to_deposit', {
                stakeAmount: figures.stakeAmount,
                networkToAddressMap: figures.networkToAddressMap,
                depositAmountBeforeStaking: figures.depositAmountBeforeStaking,
              })
            }
            testID="stake-deposit"
          />
        )}
        <AppButton
          variant="outlined"
          sizeVariant="large"
          colorVariant="primary"
          text={{ id: 'button.cancel', defaultMessage: 'Cancel' }}
          disabled={disabled}
          onPress={() => navigation.pop()}
          testID="stake-cancel"
        />
      </View>
      <ConfirmStakeModal
        visible={disabled}
        busy={staking}
        stakeAmount={figures.stakeAmount}
        expectedAvailableDate={expectedAvailableDate}
        onOkPress={handleOkPress}
        onCancelPress={() => setDisabled(false)}
      />
      <SuccessfullyStakeModal
        visible={visible}
        stakeAmount={figures.stakeAmount}
        expectedAvailableDate={expectedAvailableDate}
        onButtonPress={() => {
          // The modal is hidden before the screen is popped, so it is not left open while the
          // screen goes away.
          setVisible(false);
          navigation.pop();
        }}
      />
    </ScrollView>
  );
}
