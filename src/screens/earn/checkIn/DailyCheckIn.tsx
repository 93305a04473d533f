/*
 * Draws the check-in strip and button, and carries one check-in from the press to the popup that
 * reports it. The status is fetched on each focus, and the day, the reward and the button's state
 * are derived from it on every render. The mutation's result drives the rest: data shows the
 * reward popup, an error shows the error popup, and closing either one resets the mutation. Two
 * values come back from the children: the last badge's day decides which rewards become cards, and
 * the layout of today's card decides where the strip scrolls.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CHECK_IN_API,
  GET_CHECK_IN_STATUS_API,
  type CheckInStatus,
} from '@/api/documents/userDocuments';
import { useLazyQueryWithAuth } from '@/api/hooks/useLazyQueryWithAuth';
import { useMutationWithReset } from '@/api/hooks/useMutationWithReset';
import { Logger } from '@/api/logger';
import { AppButton } from '@/components/Button/AppButton';
import { PopupModal } from '@/components/Modal';
import { appWindowNow } from '@/components/WindowColumn';
import { IntlContext } from '@/i18n/IntlContext';
import { RewardGotPopup } from '@/screens/earn/reward/RewardGotPopup';
import { AchievementBadge, STRIP_HEIGHT } from './AchievementBadge';
import { checkIfCheckInAvalilable, todaysCheckInReward } from './checkIfCheckInAvalilable';
import { DayList, type TodayLayout } from './DayList';
import { Loading } from './Loading';
import { centredOffset, isChineseLocale, todayAndAfter } from './streak';

const styles = StyleSheet.create({
  container: { marginBottom: 24 },
  strip: { height: STRIP_HEIGHT, marginBottom: 24 },
  stripContent: { alignItems: 'center' },
  spacer: { width: 24 },
  button: { alignSelf: 'center' },
});

// Read once: the strip centres today's card in the app's width as it was at start.
const WINDOW_WIDTH = appWindowNow().width;

/**
 * The part of the cached status answer that closeReward patches; the previous value given to
 * updateQuery is cast to this.
 */
type CheckInStatusData = {
  userProfile: { id: string; checkInStatus: CheckInStatus; cashbackCurrencyCode: string | null };
};

const CHECK_IN_REWARD = { id: 'reward_type_check_in', defaultMessage: 'check-in reward' };

/** The check-in streak: earned badges, one card per day, and the Check In button. */
export function DailyCheckIn() {
  const { locale } = useContext(IntlContext);
  const [fetchStatus, statusResult] = useLazyQueryWithAuth(GET_CHECK_IN_STATUS_API, {
    fetchPolicy: 'cache-and-network',
  });
  const [checkIn, checkInResult, resetCheckIn] = useMutationWithReset(
    CHECK_IN_API,
    {},
    {
      withAuth: true,
    },
  );
  // Filled in by an effect of AchievementBadge, so it follows one render behind the status. With
  // today at 52 the last badge is 50, the first 50 rewards are cut off and the first card is day
  // 51.
  const [daysPresentInBadge, setDaysPresentInBadge] = useState(0);
  const [todayLayout, setTodayLayout] = useState<TodayLayout | null>(null);
  const strip = useRef<ScrollView>(null);
  // Set at once on a press, so that a second press cannot send another check-in.
  const checkingIn = useRef(false);

  // The braces matter: a focus effect may return only a cleanup function, so the promise must not
  // be returned. The stable callback keeps the effect from running again on each render, and the
  // catch turns a failed fetch into a log line.
  const askStatus = useCallback(() => {
    fetchStatus().catch((error: unknown) => Logger.log('check-in status failed', error));
  }, [fetchStatus]);
  useFocusEffect(askStatus);

  // Without a status, today is 0, which matches no card since days count from 1, and an undefined
  // hasCheckedInToday keeps the check-in unavailable.
  const status = statusResult.data?.userProfile?.checkInStatus;
  const today = status?.today ?? 0;
  const checkedInToday = status?.hasCheckedInToday === true;
  // Also the amount shown in the reward popup. On day 3 with rewards 5, 5, 10 it reads position 2
  // and gives 10.
  const todayReward = todaysCheckInReward(status);
  const available = checkIfCheckInAvalilable(status?.hasCheckedInToday, status?.today, todayReward);
  const isChinese = isChineseLocale(locale);
  const inFlight = checkInResult.loading === true;
  // Besides opening the popup, an error keeps the button off until closeError resets the mutation.
  const hasError = checkInResult.error !== undefined;

  // Runs for each layout reported, so the strip is centred again when the cards shift. With a
  // window 400 wide and a card 80 wide at x 600, it scrolls to 600 - 200 + 40 = 440.
  useEffect(() => {
    if (!todayLayout) return;
    strip.current?.scrollTo({ x: centredOffset(WINDOW_WIDTH, todayLayout), animated: false });
  }, [todayLayout]);

  const pressCheckIn = async () => {
    if (checkingIn.current || !available) return;
    checkingIn.current = true;
    try {
      await checkIn();
    } catch (error) {
      // Only logged here, because the user sees the failure through checkInResult.error.
      Logger.log('check-in failed', error);
    } finally {
      // Released after a failure too; otherwise no further press would get through while this box
      // stays mounted.
      checkingIn.current = false;
    }
  };

  const closeReward = () => {
    resetCheckIn();
    // Today is done: the button and both dots follow the cached status, without a request.
    statusResult.updateQuery((previous) => {
      // Each level is copied by spreading, so the previous answer is not changed in place. Without
      // a status there is nothing to mark as done, and undefined is returned in place of a new
      // answer.
      const answer = previous as CheckInStatusData | undefined;
      if (!answer?.userProfile?.checkInStatus) return undefined;
      return {
        ...answer,
        userProfile: {
          ...answer.userProfile,
          checkInStatus: { ...answer.userProfile.checkInStatus, hasCheckedInToday: true },
        },
      };
    });
  };

  // Unlike closeReward this assumes nothing about the outcome: the status is asked for again
  // instead of being patched.
  const closeError = () => {
    resetCheckIn();
    askStatus();
  };

  // Replaces the whole box, popups included, so the strip's ref can be null at that time. Hooks
  // have to stay above this return to run in the same order on every render.
  if (statusResult.loading) return <Loading />;

  return (
    <View style={styles.container} testID="daily-check-in">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="check-in-strip"
      >
        <View style={styles.spacer} />
        <AchievementBadge
          day={today}
          checkedInToday={checkedInToday}
          isChinese={isChinese}
          setDaysPresentInBadge={setDaysPresentInBadge}
        />
        <DayList
          todayAndAfterRewards={todayAndAfter(status?.rewards ?? [], daysPresentInBadge)}
          today={today}
          checkedInToday={checkedInToday}
          daysPresentInBadge={daysPresentInBadge}
          isChinese={isChinese}
          setTodayElementLayout={setTodayLayout}
        />
        <View style={styles.spacer} />
      </ScrollView>
      <AppButton
        testID="check-in-button"
        variant="filled"
        sizeVariant="normal"
        colorVariant="secondary"
        style={styles.button}
        text={
          checkedInToday
            ? { id: 'button.checked_in', defaultMessage: 'Checked In' }
            : { id: 'button.check_in', defaultMessage: 'Check In' }
        }
        disabled={!available || hasError || inFlight}
        isLoading={inFlight}
        showBadge={available && !inFlight}
        onPress={() => void pressCheckIn()}
      />
      <RewardGotPopup
        visible={checkInResult.data !== undefined && checkInResult.data !== null}
        rewardName={CHECK_IN_REWARD}
        rewardAmount={todayReward}
        onOkPress={closeReward}
      />
      <PopupModal
        visible={hasError}
        title={{ id: 'error.something_went_wrong', defaultMessage: 'Something went wrong!' }}
        detail={{ id: 'error.please_try_again_later', defaultMessage: 'Please try again later' }}
        onCancelPress={closeError}
        onOkPress={closeError}
      />
    </View>
  );
}
