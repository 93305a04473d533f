/*
 * Shows the user's privacy choices and lets them be changed on one page. A single profile query
 * feeds it; hooks turn that profile into the push switch, the e-mail switch and the notification
 * address, and a separate hook runs the opt-out. When the page regains focus, the profile and the
 * notification permission are read again, as both can change elsewhere. The address sheet and the
 * opt-out dialog sit beside the scroll view, not inside it, so they do not scroll with the rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQueryWithAuth } from '@/api/hooks';
import { BottomSheet } from '@/components/BottomSheet';
import { AppButton } from '@/components/Button/AppButton';
import { BackIconButton } from '@/components/HeaderButtons';
import { LinearGradientBackground } from '@/components/LinearGradientBackground/LinearGradientBackground';
import { ListOption } from '@/components/ListOption/ListOption';
import { SpecialListOption } from '@/components/ListOption/SpecialListOption';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { Switch } from '@/components/Switch/Switch';
import { AppText } from '@/components/Text/AppText';
import { AppUrl } from '@/config/AppUrl';
import type { SettingScreenProps } from '@/routes/types';
import { openAppSystemSettings } from '@/platform/systemSettings';
import { Logger } from '@/api/logger';
import { NotificationContext } from '@/providers/notification/NotificationContext';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';
import { PrivacyHeroPicture } from '@/screens/settings/art';
import { GET_PRIVACY_PROFILE } from '@/screens/settings/documents';
import { openSettingsUrl } from '@/screens/settings/openUrl';
import { useFocusRefetch } from '@/screens/settings/useFocusRefetch';
import { gdprTarget } from './gdprTarget';
import { OptoutModal } from './OptoutModal';
import { Section } from './Section';
import { useEmailToggle } from './useEmailToggle';
import { useNotificationAddress } from './useNotificationAddress';
import { useOptOut } from './useOptOut';
import { usePushToggle } from './usePushToggle';

const styles = StyleSheet.create({
  page: { flex: 1 },
  hero: { height: 200, justifyContent: 'flex-end' },
  // The band and its content are as high as the title (with the band's padding): written out,
  // as the web reads `flex: 0` as a basis of nothing and would fold the band to its padding.
  heroBand: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 16,
  },
  heroBandContent: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  intro: { paddingHorizontal: 24, marginTop: 16 },
  viaLine: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  underlined: { textDecorationLine: 'underline' },
  back: { marginHorizontal: 12 },
  bottom: { height: 24 },
});

/**
 * Route `privacy_settings`: data sources, the profile, push and e-mail notifications with the
 * address they go to, the policies with the GDPR notice, and the opt-out.
 */
export function PrivacySettingsScreen() {
  const navigation = useNavigation<SettingScreenProps<'privacy_settings'>['navigation']>();
  const theme = useTheme();
  const { colors } = theme;
  const { isDark } = useContext(ThemeContext);
  // The push row also depends on a permission, which a profile refetch cannot bring up to date, so
  // the refresh below runs this check next to it.
  const { checkPermissions } = useContext(NotificationContext);
  // A refetch may set `loading` while the old data is still there. The rows therefore test
  // `loading && !profile`, which shows a spinner before the first profile arrives and leaves the
  // switches in place during later reads.
  const { data, loading, refetch } = useQueryWithAuth(GET_PRIVACY_PROFILE);
  // Back from the system settings, the data-source pages or the consent page, the page shows
  // what changed there.
  const refresh = useCallback(
    () => Promise.all([refetch(), checkPermissions()]),
    [refetch, checkPermissions],
  );
  // `refresh` keeps its identity as long as `refetch` and `checkPermissions` keep theirs, so
  // rendering alone does not hand the hook a new callback. `Promise.all` rejects on the first
  // failure but does not stop the other call.
  useFocusRefetch(refresh, 'privacy settings');

  // Undefined until the first answer, and still undefined if that answer fails. The values below
  // must cope with this, because the page is drawn from the start and not held back behind a
  // loading screen.
  const profile = data?.userProfile;
  const emailAccounts = profile?.emailAccounts ?? [];
  // Also decides the form of the e-mail row: zero offers the button that leads to linking an
  // address, one or more gives the switch and the line with the chosen address.
  const emailCount = emailAccounts.length;
  const cardCount = profile?.bankItems?.length ?? 0;
  // The hooks are called on every render, even with no profile yet, because React needs the same
  // hooks in the same order each time. An early return for the loading state would have to come
  // after them.
  const push = usePushToggle(profile);
  const email = useEmailToggle(profile);
  // A null or missing address becomes an empty string. `refetch` goes along because the mutation
  // that selects an address answers with a boolean and so leaves the cached profile unchanged.
  const address = useNotificationAddress(profile?.notificationEmail ?? '', refetch);
  // `show` opens the dialog from the row at the bottom, and `sending` becomes the loading state of
  // its Confirm button.
  const optOut = useOptOut();
  // The sheet reports a press as an index into this list, and the address is read back from the
  // same position, so filtering or sorting must happen here and not in the sheet's props alone.
  // With accounts `a@x` and `b@x` and `b@x` selected, the active index is 1; if the selected
  // address matches no account, `findIndex` gives -1.
  const emailOptions = emailAccounts.map((account) => ({
    label: account.emailAddress ?? '',
    value: account.emailAddress ?? '',
  }));

  // A layout effect sets the header before the screen is painted, so the navigator's default back
  // button does not appear first and then change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackIconButton
          testID="back-in-modal"
          variant="filled"
          colorVariant="contrast"
          style={styles.back}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);

  // Uses React Navigation's nested form: `settings` is the navigator and `screen` the page inside
  // it. Both the linked-emails row and the Bind Email button come here, and the parameter asks
  // that page to start in editing mode.
  const openLinkedEmails = () =>
    navigation.navigate('settings', {
      screen: 'linked_emails_setting',
      params: { defaultIsEditing: true },
    });

  // The target is worked out at the press from the profile of the latest render, so a status
  // changed on the consent page counts once the profile has been read again. The profile may still
  // be undefined here; any result other than `'consent'` opens the web notice.
  const openGdpr = () => {
    if (gdprTarget(profile) === 'consent') navigation.navigate('gdpr_privacy_setting');
    else openSettingsUrl(AppUrl.GDPR);
  };

  // A failure ends in the log and is not shown to the user. Without the catch, the press handler
  // would leave an unhandled rejection.
  const openSystemSettings = () =>
    openAppSystemSettings().catch((error: unknown) =>
      Logger.error('failed to open the system settings', error),
    );

  // Both switches ignore the value that `onValueChange` passes and call the hook's `toggle`, so
  // what they show is decided by `shown`. During the first load both rows hold a spinner. If that
  // load fails, the push switch is drawn but disabled, since it also needs a profile. The link to
  // the system settings waits for a profile too, so it does not flash while loading. The address
  // sheet is mounted only while open, whereas the opt-out dialog stays mounted and follows its
  // `visible` prop.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="privacy-settings">
      <ScrollView>
        <View style={styles.hero}>
          <View style={StyleSheet.absoluteFill}>
            <PrivacyHeroPicture dark={isDark} />
          </View>
          <LinearGradientBackground
            style={styles.heroBand}
            colors={colors.linearGradientBackground.privacy_settings}
            safeAreaProps={{ style: styles.heroBandContent }}
          >
            <AppText variant="heading2" style={{ color: colors.textOnThemeBackground.white }}>
              {{ id: 'privacy_settings', defaultMessage: 'Privacy Settings' }}
            </AppText>
          </LinearGradientBackground>
        </View>
        <AppText
          variant="body2"
          style={[styles.intro, { color: colors.textOnBackground.highEmphasis }]}
        >
          {{
            id: 'you_can_check_and_control_data',
            defaultMessage: 'You can check and control how RudedEr uses your data.',
          }}
        </AppText>

        <Section header={{ id: 'data_sharing' }} description={{ id: 'data_sharing_detail' }}>
          <ListOption
            testID="linked-emails-row"
            label={{ id: 'emails_binding_edit' }}
            description={{
              id: 'number_of_email_accounts_linked',
              values: { number: emailCount },
            }}
            onPress={openLinkedEmails}
          />
          <ListOption
            testID="linked-cards-row"
            label={{ id: 'linkedBankAccounts' }}
            description={{ id: 'number_of_credit_cards_linked', values: { number: cardCount } }}
            onPress={() => navigation.navigate('settings', { screen: 'linked_cards_setting' })}
          />
        </Section>

        <Section header={{ id: 'personal_data' }} description={{ id: 'personal_data_detail' }}>
          <ListOption
            testID="edit-profile-row"
            label={{ id: 'edit_your_personal_profile' }}
            onPress={() => navigation.navigate('edit_profile')}
          />
        </Section>

        <Section
          header={{ id: 'notification' }}
          description={{ id: 'privacy_settings_notification_detail' }}
        >
          <SpecialListOption
            testID="push-row"
            label={{ id: 'push_notification' }}
            description={
              profile && !push.permitted ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="push-permission-refused"
                  onPress={openSystemSettings}
                >
                  <AppText
                    variant="caption"
                    style={[styles.underlined, { color: colors.secondary.normal }]}
                  >
                    {{ id: 'please_allow_notification' }}
                  </AppText>
                </TouchableOpacity>
              ) : undefined
            }
            value={
              loading && !profile ? (
                <LoadingSpinner />
              ) : (
                <Switch
                  testID="push-switch"
                  accessibleName={{ id: 'push_notification' }}
                  value={push.shown}
                  disabled={push.busy || !profile}
                  onValueChange={() => void push.toggle()}
                />
              )
            }
          />
          <SpecialListOption
            testID="email-row"
            label={{ id: 'email' }}
            description={
              emailCount > 0 ? (
                <View style={styles.viaLine}>
                  <AppText
                    variant="caption"
                    style={{ color: colors.textOnBackground.mediumEmphasis }}
                  >
                    {{ id: 'via_email', values: { email: address.selected } }}
                  </AppText>
                  <TouchableOpacity
                    accessibilityRole="button"
                    testID="edit-notification-email"
                    onPress={address.openSheet}
                  >
                    <AppText
                      variant="caption"
                      style={[styles.underlined, { color: colors.textOnBackground.highEmphasis }]}
                    >
                      {{ id: 'button.edit' }}
                    </AppText>
                  </TouchableOpacity>
                </View>
              ) : undefined
            }
            value={
              loading && !profile ? (
                <LoadingSpinner />
              ) : emailCount <= 0 ? (
                <AppButton
                  testID="bind-email"
                  variant="filled"
                  sizeVariant="compact"
                  colorVariant="secondary"
                  text={{ id: 'bind_email', defaultMessage: 'Bind Email' }}
                  onPress={openLinkedEmails}
                />
              ) : (
                <Switch
                  testID="email-switch"
                  accessibleName={{ id: 'email' }}
                  value={email.shown}
                  disabled={email.busy}
                  onValueChange={() => void email.toggle()}
                />
              )
            }
          />
        </Section>

        <Section header={{ id: 'read_our_policies' }}>
          <ListOption
            testID="terms-row"
            label={{ id: 'terms_of_service' }}
            onPress={() => openSettingsUrl(AppUrl.TERMS_OF_USE)}
          />
          <ListOption
            testID="privacy-policy-row"
            label={{ id: 'privacy_policy' }}
            onPress={() => openSettingsUrl(AppUrl.PRIVACY_POLICY)}
          />
          <ListOption
            testID="gdpr-row"
            label={{ id: 'gdpr_privacy_for_eu_resident' }}
            onPress={openGdpr}
          />
        </Section>

        <Section
          header={{ id: 'opt_out', defaultMessage: 'Opt-out' }}
          description={{
            id: 'data_will_be_erased_when_opt_out',
            defaultMessage: 'All your data will be erased once you are opt-out',
          }}
        >
          <ListOption
            testID="opt-out-row"
            label={{ id: 'opt_out_rudedEr', defaultMessage: 'Opt Out RudedEr' }}
            onPress={optOut.show}
          />
        </Section>
        <View style={styles.bottom} />
      </ScrollView>

      {address.sheetOpen ? (
        <BottomSheet
          header={{ id: 'choose_your_email' }}
          list={emailOptions}
          optionActiveIndex={emailOptions.findIndex((option) => option.value === address.selected)}
          onPress={(index) => void address.choose(emailOptions[index].value)}
          onLayoutPress={address.closeSheet}
        />
      ) : null}
      <OptoutModal
        visible={optOut.visible}
        isLoading={optOut.sending}
        onConfirmPress={() => void optOut.confirm()}
        onCancelPress={optOut.cancel}
      />
    </SafeAreaView>
  );
}
