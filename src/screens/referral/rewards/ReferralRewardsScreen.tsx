/*
 * Loads the referral histories, lists them in sections and runs the claim of a reward. A press
 * passes a guard against repeats, sends the mutation and, once the server has accepted it, writes
 * the claim time into the cached answer, which redraws the row as claimed. The mutation's result
 * then drives what lies above the list: its data opens the reward popup, its error the apology,
 * and closing either one resets the result. The clock is a parameter, used both for expiry and for
 * the claim time.
 */
import { useCallback, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { CLAIM_REWARD_API } from '@/api/documents/userDocuments';
import { useMutationWithReset, useQueryWithAuth } from '@/api/hooks';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { InformationalPopup } from '@/components/Modal';
import { RewardGotPopup } from '@/screens/earn';
import { AppText } from '@/components/Text/AppText';
import { Logger } from '@/api/logger';
import { useTheme } from '@/theme/useTheme';
import {
  REFERRAL_HISTORIES,
  type ReferralHistoriesData,
  type ReferralHistoryEntry,
} from './documents';
import { ReferralRewardRow } from './ReferralRewardRow';
import { sectionsOf } from './rowState';

const styles = StyleSheet.create({
  list: { paddingStart: 24 },
  header: { paddingTop: 24, paddingBottom: 12, borderBottomWidth: 1, textTransform: 'uppercase' },
  sectionEnd: { height: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Keyed by the section keys, so a new kind of section needs a heading here as well.
 */
const HEADERS = {
  invitees: { id: 'invitees', defaultMessage: 'Referred Friends' },
  inviter: { id: 'inviter', defaultMessage: 'Referred By' },
} as const;

/** Marks the reward claimed in a copy of the answer; nothing when no entry holds it. */
function withClaimed(
  previous: ReferralHistoriesData,
  rewardId: string,
  claimedTime: string,
): ReferralHistoriesData | undefined {
  // Results from the Apollo cache must not be changed in place, hence the deep copy before the
  // claim time is set.
  const copy = structuredClone(previous);
  // An entry without a reward yields undefined here and never equals the id.
  const entry = copy.userProfile?.referralHistories?.find((h) => h.reward?.id === rewardId);
  // Returning undefined from the updater leaves the cache as it was.
  if (!entry?.reward) return undefined;
  entry.reward.claimedTime = claimedTime;
  return copy;
}

/**
 * The "Rewards" tab of the referral hub: every referral in two sections with its state, and the
 * claim of a processed one's reward. A claim marks the cached reward claimed, which also clears
 * the hub's and home's dots without a new request.
 */
export function ReferralRewardsScreen({ now = Date.now }: { now?: () => number }) {
  const theme = useTheme();
  // The list is requested from the server on opening instead of being served from the cache, yet
  // the answer is still written there, which is what lets updateQuery change it later.
  const { data, loading, updateQuery } = useQueryWithAuth(REFERRAL_HISTORIES, {
    fetchPolicy: 'network-only',
  });
  const [claim, claimResult, resetClaim] = useMutationWithReset(
    CLAIM_REWARD_API,
    {},
    { withAuth: true },
  );
  // Not cleared when the request ends: the reward popup still needs it to find the claimed entry.
  // The spinner therefore also depends on the mutation's loading flag.
  const [claimingId, setClaimingId] = useState<string | null>(null);
  // A claim whose request runs is never sent again, however fast the button is pressed.
  const inFlight = useRef(new Set<string>());

  const handleRewardClaimPress = useCallback(
    async (rewardId: string) => {
      // A ref rather than state, since two presses in the same turn run the same closure and would
      // both see the old state.
      if (inFlight.current.has(rewardId)) return;
      inFlight.current.add(rewardId);
      setClaimingId(rewardId);
      try {
        // The row is marked only after this resolves, so a refused claim leaves the cache
        // untouched.
        await claim({ variables: { id: rewardId } });
        const claimedTime = new Date(now()).toISOString();
        updateQuery((previous) =>
          withClaimed(previous as ReferralHistoriesData, rewardId, claimedTime),
        );
      } catch (error) {
        // Only logged here; the user learns of it from the popup bound to the mutation's error.
        Logger.debug('error claiming a referral reward', error);
      } finally {
        // Released on failure as well, so that a refused claim can be tried again.
        inFlight.current.delete(rewardId);
      }
    },
    [claim, now, updateQuery],
  );

  // The spinner takes the whole screen only while there is nothing to show; with data at hand the
  // list stays in place.
  if (loading && !data) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner />
      </View>
    );
  }

  // The list is asked for whole, so an answer holds every field of every entry.
  const entries = data?.userProfile?.referralHistories as ReferralHistoryEntry[] | null | undefined;
  const sections = sectionsOf(entries);
  // Before the first claim the id is null, while entries without a reward give undefined, so the
  // strict comparison matches nothing.
  const claimedEntry = entries?.find((e) => e.reward?.id === claimingId);
  const disabled = theme.colors.textOnBackground.disabled;
  const lowSurface = theme.colors.elevatedBackgroundLow;
  // Read once per render, so that every row is measured against the same moment.
  const time = now();

  return (
    <>
      <SectionList
        testID="referral-rewards-list"
        contentContainerStyle={styles.list}
        sections={sections}
        keyExtractor={(item) => item.id}
        stickySectionHeadersEnabled={false}
        initialNumToRender={24}
        renderSectionHeader={({ section }) => (
          <AppText
            variant="label"
            accessibilityRole="header"
            style={[
              styles.header,
              lowSurface,
              { color: disabled, borderBottomColor: theme.colors.borderColor },
            ]}
          >
            {HEADERS[section.key]}
          </AppText>
        )}
        renderSectionFooter={() => <View style={styles.sectionEnd} />}
        renderItem={({ item }) => (
          <ReferralRewardRow
            entry={item}
            now={time}
            claiming={
              claimResult.loading === true && claimingId !== null && item.reward?.id === claimingId
            }
            onClaimPress={(id) => void handleRewardClaimPress(id)}
          />
        )}
      />
      {claimResult.data && claimedEntry ? (
        <RewardGotPopup
          rewardName={{ id: 'reward_type_bonus_task', defaultMessage: 'bonus task reward' }}
          rewardAmount={claimedEntry.reward?.value ?? 0}
          onOkPress={resetClaim}
        />
      ) : null}
      <InformationalPopup
        visible={!!claimResult.error}
        title={{ id: 'error.something_went_wrong', defaultMessage: 'Something went wrong!' }}
        detail={{ id: 'error.please_try_again_later', defaultMessage: 'Please try again later' }}
        buttonLabel={{ id: 'button.okay', defaultMessage: 'Okay' }}
        onButtonPress={resetClaim}
      />
    </>
  );
}
