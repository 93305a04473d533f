/*
 * Explains the wait for a reward and branches into two routes: the in-app report screen, reached
 * by navigation, or the device's mail app, opened through a `mailto:` link. The link is built once
 * when the module loads. Nothing is sent from here, and the screen keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { Logger } from '@/api/logger';
import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { APP_URL_HOSTS } from '@/config/AppUrl';
import type { MissingRewardScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 16 },
  buttons: { gap: 12, marginTop: 8 },
});

// A mail to the support mailbox, with the subject the support team sorts by.
export const MISSING_RECEIPT_MAIL = `mailto:${APP_URL_HOSTS.supportMailbox}?subject=${encodeURIComponent(
  'RudedEr missing receipt',
)}`;

/**
 * The subject is percent-encoded because a raw space does not belong in a URL: "missing receipt"
 * travels as "missing%20receipt". `openURL` rejects when the link cannot be opened, for example
 * with no mail app set up; the `catch` logs that instead of leaving an unhandled rejection, and
 * the user stays on this screen with the in-app route still at hand.
 */
function openSupportMail() {
  Linking.openURL(MISSING_RECEIPT_MAIL).catch((error: unknown) =>
    Logger.error('Could not open the mail link', error),
  );
}

/** Why a reward can take a few days, and the two ways to report one still missing. */
export function MissingRewardScreen() {
  const navigation = useNavigation<MissingRewardScreenProps<'missing_reward'>['navigation']>();
  const { colors } = useTheme();
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: colors.screenBackground }]}
      contentContainerStyle={styles.content}
    >
      <AppText variant="body1" style={{ color: colors.textOnBackground.highEmphasis }}>
        {{ id: 'missing_reward_detail', defaultMessage: '' }}
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          variant="outlined"
          sizeVariant="normal"
          colorVariant="secondary"
          text={{ id: 'button.report_via_app', defaultMessage: 'Report via app' }}
          onPress={() => navigation.navigate('missing_receipt')}
        />
        <AppButton
          variant="outlined"
          sizeVariant="normal"
          colorVariant="secondary"
          text={{ id: 'button.report_via_email', defaultMessage: 'Report via email' }}
          onPress={openSupportMail}
        />
      </View>
    </ScrollView>
  );
}
