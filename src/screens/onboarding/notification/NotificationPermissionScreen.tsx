/*
 * Shows a preview of the system's permission prompt above two buttons. The first runs the system
 * request, the mutation and the set-up flow's navigation in that order, under one single-flight
 * guard; the second goes straight to the navigation. Theme and locale choose how the preview
 * looks.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UPDATE_NOTIFICATION } from '@/api/documents/userDocuments';
import { useMutationWithAuth } from '@/api/hooks';
import { AppButton } from '@/components/Button/AppButton';
import { SCREEN_BOTTOM_PADDING, ScrollPage } from '@/components/Layout';
import { AppText } from '@/components/Text/AppText';
import { IntlContext } from '@/i18n/IntlContext';
import { NotificationContext } from '@/providers/notification/NotificationContext';
import { useSetupFlow } from '@/providers/setupFlow/useSetupFlow';
import { Logger } from '@/api/logger';
import { useSingleFlight } from '@/screens/onboarding/shared/useSingleFlight';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';
import { promptPictureName } from './promptPicture';
import { PromptPicture, UpArrow } from './PromptPicture';

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: SCREEN_BOTTOM_PADDING,
  },
  title: { textAlign: 'center', marginVertical: 16 },
  text: { textAlign: 'center' },
  arrow: { marginTop: 8, marginLeft: '60%' },
  skip: { marginTop: 16 },
});

/**
 * The last set-up step: asks the system for the notification permission, tells the server
 * the answer, and moves on whatever happened; skipping sends nothing.
 */
export function NotificationPermissionScreen() {
  const { colors } = useTheme();
  const { isDark } = useContext(ThemeContext);
  const { locale } = useContext(IntlContext);
  const { request } = useContext(NotificationContext);
  const { navigateByFlow } = useSetupFlow();
  const [updateNotification] = useMutationWithAuth(UPDATE_NOTIFICATION);
  // `busy` also disables skip, so the user cannot move on by skipping while the request or the
  // mutation is still running and then be moved a second time when it ends.
  const { run, busy } = useSingleFlight();

  const allow = () =>
    run(async () => {
      // One try covers both awaits: a request that rejects jumps over the mutation, so no answer
      // is sent that the user never gave.
      try {
        // This has to come first because the mutation's variable is built from its result: {
        // alert: true } sends true, while { alert: false } and undefined both send false.
        const permissions = await request();
        // The server takes a plain yes or no: an answer without `alert` counts as no.
        await updateNotification({ variables: { enabled: Boolean(permissions?.alert) } });
      } catch (error) {
        // The error stops here; if it left the callback, the navigation below would not run.
        Logger.debug('error asking for the notification permission', error);
      }
      // It stands after the try, not inside it, so a yes, a no and a failure all reach it. As the
      // last statement of the try it would be skipped on a failure, and the user would stay on
      // this step.
      navigateByFlow();
    });

  // PromptPicture uses this name only as its testID; the colours and the label follow from
  // `isDark` and `japanese`. The dark theme with "ja" gives "notification_permission_dark_ja".
  const picture = promptPictureName(isDark, locale);
  return (
    <SafeAreaView style={styles.page}>
      <ScrollPage contentContainerStyle={styles.column}>
        <View>
          <AppText variant="heading1" style={[styles.title, { color: colors.secondary.normal }]}>
            {{ id: 'want_to_receive_latest_info', defaultMessage: 'Receive Latest Info' }}
          </AppText>
          <AppText
            variant="body1"
            style={[styles.text, { color: colors.textOnBackground.mediumEmphasis }]}
          >
            {{
              id: 'turn_on_notifications_to_learn',
              defaultMessage:
                'Turn on notifications to receive news about new rewards, latest promotional events and limited offers.',
            }}
          </AppText>
        </View>
        <View>
          <PromptPicture name={picture} isDark={isDark} japanese={locale === 'ja'} />
          <View style={styles.arrow}>
            <UpArrow colour={colors.secondary.normal} />
          </View>
        </View>
        <View>
          <AppButton
            testID="notification-sure"
            variant="filled"
            sizeVariant="large"
            colorVariant="secondary"
            isLoading={busy}
            text={{ id: 'button.sure', defaultMessage: 'SURE!' }}
            onPress={() => void allow()}
          />
          <AppButton
            testID="notification-skip"
            variant="outlined"
            sizeVariant="normal"
            colorVariant="secondary"
            style={styles.skip}
            disabled={busy}
            text={{ id: 'button.skip_for_now', defaultMessage: 'skip for now' }}
            onPress={() => navigateByFlow()}
          />
        </View>
      </ScrollPage>
    </SafeAreaView>
  );
}

export default NotificationPermissionScreen;
