/*
 * Draws one row per task and carries out what its button offers: opening the task's address or
 * claiming its reward. taskActionOf picks the offer for each row during render. The rows share a
 * single claim mutation, so its loading and error states reach every button in the group, and its
 * result drives the reward popup. A claim stores the row's amount, sends the mutation and then
 * tells the owner, who is expected to supply a fresh list.
 */
import { useLinkTo } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { CLAIM_REWARD_API } from '@/api/documents/userDocuments';
import { useMutationWithReset } from '@/api/hooks/useMutationWithReset';
import { Logger } from '@/api/logger';
import { AppButton } from '@/components/Button/AppButton';
import { FormattedTransactionDate } from '@/components/FormattedNumber';
import { PopupModal } from '@/components/Modal';
import { AppText } from '@/components/Text/AppText';
import { EarnAmount } from '@/screens/earn/art/EarnAmount';
import { RewardGotPopup } from '@/screens/earn/reward/RewardGotPopup';
import { useTheme } from '@/theme/useTheme';
import { openTaskUrl } from './openTaskUrl';
import { taskActionOf, type TaskRow } from './taskRows';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginEnd: 8 },
  amount: { marginEnd: 8 },
});

/** The one button a row may show, by what the row offers. */
const ROW_BUTTONS = {
  go: { variant: 'outlined', text: { id: 'button.go', defaultMessage: 'Go' } },
  claim: { variant: 'filled', text: { id: 'button.claim', defaultMessage: 'Claim' } },
  expired: { variant: 'filled', text: { id: 'button.expired', defaultMessage: 'Expired' } },
} as const;

const BONUS_TASK_REWARD = { id: 'reward_type_bonus_task', defaultMessage: 'bonus task reward' };

export type TaskListProps = {
  taskList: readonly TaskRow[];
  /** Called after a successful claim, and again when its reward popup is dismissed. */
  onClaimPress: () => void;
  /** The current time, for the expiry rule; the clock by default. */
  now?: () => number;
};

/** The rows of one task group, with the group's own claim and its popups. */
export function TaskList({ taskList, onClaimPress, now = Date.now }: TaskListProps) {
  const { colors } = useTheme();
  const linkTo = useLinkTo();
  const [claim, claimResult, resetClaim] = useMutationWithReset(
    CLAIM_REWARD_API,
    {},
    {
      withAuth: true,
    },
  );
  // Kept apart from the rows because the popup outlives the press: by the time it shows, the owner
  // may already have passed in a new list.
  const [claimedAmount, setClaimedAmount] = useState(0);
  // Set when Go is pressed on a row without an address; it opens the same popup as a failed claim.
  const [noLink, setNoLink] = useState(false);
  // Set at once on a press, before the request's loading state reaches the buttons, so that a
  // second press cannot send the same claim again.
  const claiming = useRef(false);

  const loading = claimResult.loading === true;
  const hasError = claimResult.error !== undefined;

  const go = useCallback(
    (row: TaskRow) => {
      // Null and the empty string both stop here, so openTaskUrl gets a non-empty address.
      if (!row.taskUrl) {
        setNoLink(true);
        return;
      }
      void openTaskUrl(row.taskUrl, {
        linkTo: (path) => linkTo(path),
        openURL: (url) => Linking.openURL(url),
        logError: (message, error) => Logger.error(message, error),
      });
    },
    [linkTo],
  );

  const claimReward = useCallback(
    async (row: TaskRow) => {
      const id = row.reward?.id;
      // Claim is offered only on a row that has a reward, so the id check mainly covers the
      // optional type.
      if (claiming.current || !id) return;
      claiming.current = true;
      // Stored before the await, so the amount is in place when the result makes the popup
      // visible.
      setClaimedAmount(row.rewardValue);
      try {
        await claim({ variables: { id } });
        // A rejected claim skips this call and goes to the catch, so the owner is not told of a
        // claim that failed.
        onClaimPress();
      } catch (error) {
        // Logging is enough here, since the error popup follows claimResult.error and not this
        // catch.
        Logger.log('claim reward failed', error);
      } finally {
        // Released on success and failure alike; otherwise no later claim in this group would get
        // past the guard above.
        claiming.current = false;
      }
    },
    [claim, onClaimPress],
  );

  // The popup is visible while either cause holds, so both are cleared together whichever one
  // opened it.
  const closeError = () => {
    resetClaim();
    setNoLink(false);
  };

  return (
    <View>
      {taskList.map((row) => {
        // The time is read afresh for each row on each render. A reward whose expiryTime equals
        // now already counts as expired; one millisecond earlier it can still be claimed.
        const action = taskActionOf(row, now());
        return (
          <View key={row.taskId} style={styles.row} testID={`task-${row.taskId}`}>
            <View style={styles.texts}>
              <AppText variant="body1" style={{ color: colors.textOnBackground.highEmphasis }}>
                {row.name}
              </AppText>
              {action === 'claimed' && row.reward?.claimedTime ? (
                <AppText variant="caption" style={{ color: colors.textOnBackground.disabled }}>
                  {{
                    id: 'claimed_on',
                    defaultMessage: 'Claimed on {date}',
                    values: { date: <FormattedTransactionDate value={row.reward.claimedTime} /> },
                  }}
                </AppText>
              ) : null}
            </View>
            <EarnAmount amount={row.rewardValue} style={styles.amount} />
            {action in ROW_BUTTONS ? (
              <AppButton
                variant={ROW_BUTTONS[action as keyof typeof ROW_BUTTONS].variant}
                sizeVariant="compact"
                colorVariant="secondary"
                text={ROW_BUTTONS[action as keyof typeof ROW_BUTTONS].text}
                isLoading={loading}
                // An expired reward can never be claimed; the others wait for the list.
                disabled={action === 'expired' || hasError || loading}
                onPress={() => {
                  // Rows that come out as 'claimed' or 'none' have no entry in ROW_BUTTONS and so
                  // no button; 'expired' has one, but it is disabled.
                  if (action === 'go') go(row);
                  else if (action === 'claim') void claimReward(row);
                }}
              />
            ) : null}
          </View>
        );
      })}
      <RewardGotPopup
        visible={claimResult.data !== undefined && claimResult.data !== null}
        rewardName={BONUS_TASK_REWARD}
        rewardAmount={claimedAmount}
        onOkPress={() => {
          // The popup stays visible while the result holds data, so the reset is what closes it.
          resetClaim();
          onClaimPress();
        }}
      />
      <PopupModal
        visible={hasError || noLink}
        title={{ id: 'error.something_went_wrong', defaultMessage: 'Something went wrong!' }}
        detail={{ id: 'error.please_try_again_later', defaultMessage: 'Please try again later' }}
        onCancelPress={closeError}
        onOkPress={closeError}
      />
    </View>
  );
}
