/*
 * Combines three sources: the profile query gives the invitee count and the phone number, the
 * preloaded config names the referral task, and the link context supplies the user's code and link
 * object. Small helpers turn the first two into the progress figures, the reward amount and the
 * blocked state. Pressing Share formats the invitation, obtains the link, and passes both to the
 * share sheet. A blocked user still sees the progress and the code, but cannot share and gets a
 * notice instead.
 */
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useQueryWithAuth } from '@/api/hooks';
import { ShareIcon } from '@/assets/icons';
import { AlertIcon } from '@/components/AlertIcon';
import { AppButton } from '@/components/Button/AppButton';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { ProgressBar } from '@/components/ProgressBar';
import { AppText } from '@/components/Text/AppText';
import { shareSheet as defaultShareSheet, type ShareSheet } from '@/platform/share';
import { BranchContext } from '@/providers/branch/BranchContext';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import { ToastContext } from '@/providers/toast/ToastContext';
import { Logger } from '@/api/logger';
import { useTheme } from '@/theme/useTheme';
import { INVITE_FRIENDS_PROFILE } from './documents';
import {
  isBlockedCountry,
  processedInvitees,
  referralProgress,
  referralTaskOf,
} from './referralFigures';
import { useReferralLink } from './useReferralLink';

const styles = StyleSheet.create({
  content: { padding: 24 },
  progress: { marginTop: 16, marginBottom: 24 },
  detail: { marginTop: 8, marginBottom: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  codeBox: { flex: 1, borderRadius: 8, borderWidth: 1, paddingVertical: 10, paddingHorizontal: 16 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  noticeText: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * How far the user has got with the referral task, the user's own code, and the invitation to
 * share. Share is on once the user's link object exists; the invitation carries the short link
 * when there is one by then.
 */
export function InviteFriendsScreen({
  shareSheet = defaultShareSheet,
}: {
  /**
   * Defaults to the platform's own sheet; a caller may pass another with the same share method.
   */
  shareSheet?: ShareSheet;
}) {
  const theme = useTheme();
  const intl = useIntl();
  const { branchUniversalObject, referralCode } = useContext(BranchContext);
  const { appConfig } = useContext(PreloadDataContext);
  const { addToast } = useContext(ToastContext);
  const { data, loading } = useQueryWithAuth(INVITE_FRIENDS_PROFILE);
  // This is a function, called on each press of Share, so the link is asked for at that moment and
  // not while rendering.
  const linkToShare = useReferralLink(branchUniversalObject, referralCode);

  const profile = data?.userProfile;
  // The profile is undefined until the query has data, and the helpers are called with it all the
  // same. The task supplies both the progress maximum and the promised reward, so the bar and the
  // text below it describe the same task.
  const task = referralTaskOf(profile, appConfig?.referralTaskID);
  const done = processedInvitees(profile);
  const blocked = isBlockedCountry(profile?.phoneNumber);
  const medium = { color: theme.colors.textOnBackground.mediumEmphasis };
  const high = { color: theme.colors.textOnBackground.highEmphasis };

  // The spinner covers only a load with nothing to show yet; a later reload keeps the page in
  // place. If loading ends without data, the page still renders from the helpers' results for an
  // undefined profile. This return has to stay below the hooks, which must run in the same order
  // on each render.
  if (loading && !data) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner />
      </View>
    );
  }

  const onShare = () => {
    // The same condition disables the Share button, so the two should change together. Returning
    // here keeps a link from being requested for a blocked user or before the link object exists.
    if (!branchUniversalObject || blocked) return;
    // The invitation text holds the code but not the link, which is added on a line of its own
    // just before sharing. A missing code becomes an empty string in the text.
    const message = intl.formatMessage(
      {
        id: 'joinRudedErWithThisLink',
        defaultMessage:
          'Hey, I have an invite to #RudedEr, and want you to join! RudedEr app helps me earn extra rewards automatically on my phone. Use my referral code {referralcode} to register, and get your free sign-up rewards!',
      },
      { referralcode: referralCode ?? '' },
    );
    const title = intl.formatMessage({ id: 'joinRudedEr', defaultMessage: 'Join RudedEr!' });
    // The steps run strictly in turn: the link, the share, then the outcome. A failure in either
    // of the first two skips the rest and ends in the debug log, with no toast for the user.
    linkToShare()
      .then((referralLink) => shareSheet.share({ message: `${message}\n${referralLink}`, title }))
      .then((outcome) => {
        // Without a share sheet (most desktop browsers) the invitation went to the clipboard:
        // say so, or the press would seem to have done nothing.
        if (outcome === 'copied') {
          addToast({
            variant: 'info',
            text: intl.formatMessage({ id: 'button.copied', defaultMessage: 'Copied' }),
          });
        }
      })
      .catch((error: unknown) => Logger.debug('error sharing the referral link', error));
  };

  // The visible label and the accessibility label are built from the same two numbers: 2 processed
  // invitees of at most 5 read as 2/5 in both, and the bar's fill is worked out from that pair
  // too. The reward is formatted for the locale before the currency code is added, so 1000 reads
  // as 1,000 RD in English. The code box shows an empty text while there is no code, and the
  // notice appears below it only when the phone number's country is blocked.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="invite-friends-screen">
      <AppText variant="body1" style={medium}>
        {{
          id: 'invite_friends_to_quibo_ra',
          defaultMessage:
            'Invite your friends to RudedEr. You can earn a reward once your friend creates an account with your referral code and gets their first shopping reward.',
        }}
      </AppText>
      <ProgressBar
        style={styles.progress}
        title={
          <AppText variant="body2" style={high}>
            {{ id: 'referral', defaultMessage: 'Referral' }}
          </AppText>
        }
        label={
          <AppText variant="caption" style={medium} testID="referral-progress-label">
            {`${done}/${task.maxCompletion}`}
          </AppText>
        }
        progress={referralProgress(done, task.maxCompletion)}
        accessibilityLabel={`${done}/${task.maxCompletion}`}
      />
      <AppText variant="heading5" style={high} accessibilityRole="header">
        {{ id: 'share_your_referral_code', defaultMessage: 'Share your referral code' }}
      </AppText>
      <AppText variant="body1" style={[styles.detail, medium]} testID="referral-reward-detail">
        {{
          id: 'once_your_friend_entered_the_code',
          defaultMessage:
            'After your friend has completed binding an email or credit card to RudedEr, they’ll be able to earn rewards on their shopping transactions in their selected merchants! You and your friend will get {amount} once your friend gets their first shopping reward.',
          values: {
            amount: `${intl.formatNumber(task.rewardValue)} ${intl.formatMessage({
              id: 'currencyDisplayCode.RD',
              defaultMessage: 'RD',
            })}`,
          },
        }}
      </AppText>
      <View style={styles.codeRow}>
        <View style={[styles.codeBox, { borderColor: theme.colors.borderColor }]}>
          <AppText variant="heading5" selectable style={high} testID="own-referral-code">
            {referralCode ?? ''}
          </AppText>
        </View>
        <AppButton
          testID="referral-share"
          accessibilityRole="button"
          variant="filled"
          sizeVariant="normal"
          colorVariant="secondary"
          svgIcon={ShareIcon}
          text={{ id: 'button.share', defaultMessage: 'Share' }}
          disabled={!branchUniversalObject || blocked}
          onPress={onShare}
        />
      </View>
      {blocked ? (
        <View style={styles.notice} testID="referral-blocked-notice">
          <AlertIcon fill={theme.colors.textOnError.normal} />
          <AppText
            variant="heading6"
            style={[styles.noticeText, { color: theme.colors.textOnError.normal }]}
          >
            {{
              id: 'referral_feature_temporarily_unavailable',
              defaultMessage:
                'Referral feature temporarily unavailable. Please stay tuned for updates.',
            }}
          </AppText>
        </View>
      ) : null}
    </ScrollView>
  );
}
