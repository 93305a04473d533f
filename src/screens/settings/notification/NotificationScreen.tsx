import { ScrollView, StyleSheet, View } from 'react-native';

import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { TEXT_ALIGN_START } from '@/theme/textAlign';

// Sample notices: the page shows how notices will look, in English for every language, until
// the server sends real ones.
export const SAMPLE_NOTICES = [
  {
    subject: 'New data reward from email receipt',
    detail: 'Reward you 50 points for Uber email receipt on 17 December 2019.',
  },
  {
    subject: 'Received a referral reward',
    detail:
      'Your friend Jamie Lau (+852 9***5678) joined RudedEr with your referral code on 2 December 2019.',
  },
  {
    subject: 'New data reward from email receipt',
    detail: 'Reward you 50 points for Apple Store email receipt on 16 November 2019.',
  },
  {
    subject: 'New data reward from email receipt',
    detail: 'Reward you 50 points for Apple Store email receipt on 16 November 2019.',
  },
] as const;

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 24, paddingVertical: 12, gap: 4 },
  detail: { textAlign: TEXT_ALIGN_START },
  divider: { height: 1, marginStart: 24 },
});

/** The notification list: fixed sample notices, no request. */
export function NotificationScreen() {
  const { colors } = useTheme();
  return (
    <ScrollView testID="notification-list">
      <PageTitle>{{ id: 'notification', defaultMessage: 'Notification' }}</PageTitle>
      {SAMPLE_NOTICES.map((notice, index) => (
        // The list is fixed and two notices are the same, so the place is the key.
        <View key={index}>
          <View style={styles.notice}>
            <AppText variant="body1" style={{ color: colors.textOnBackground.highEmphasis }}>
              {notice.subject}
            </AppText>
            <AppText
              variant="caption"
              style={[styles.detail, { color: colors.textOnBackground.mediumEmphasis }]}
            >
              {notice.detail}
            </AppText>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.background2 }]} />
        </View>
      ))}
    </ScrollView>
  );
}
