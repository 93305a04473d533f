/*
 * Holds one current referral code and shows it above two buttons, one that continues and one that
 * opens the dialog. The code can come from the link context, from the dialog or from the clear
 * button, and whichever wrote last wins. Both the main button and the dialog submit through the
 * same check, which reports the code back as it is sent, closes the dialog on success and
 * navigates onward. Its loading flag is shared by the page and the dialog.
 */
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '@/assets/icons';
import { AppButton } from '@/components/Button/AppButton';
import { IconButton } from '@/components/IconButton/IconButton';
import { SCREEN_BOTTOM_PADDING, ScrollPage } from '@/components/Layout';
import { AppText } from '@/components/Text/AppText';
import { Logger } from '@/api/logger';
import { BranchContext } from '@/providers/branch/BranchContext';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';
import { ReferralCodeModal } from './ReferralCodeModal';
import { useSignUpBonusValues } from './signUpBonus';
import { useReferralCodeCheck } from './useReferralCodeCheck';

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: SCREEN_BOTTOM_PADDING },
  intro: { flex: 1, justifyContent: 'center', marginHorizontal: 48 },
  heading: { textTransform: 'uppercase', textAlign: 'center', marginBottom: 12 },
  detail: { textAlign: 'center' },
  bottom: { marginHorizontal: 24, gap: 12 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Between the intro clips and the phone-number sign-in on a first start: invites the new user
 * to sign up and takes a referral code, from an incoming link or typed in a dialog, which the
 * server checks before the sign-in goes on with it.
 */
export function ReferralCodeScreen() {
  const theme = useTheme();
  const { isDark } = useContext(ThemeContext);
  const { referralCodeInDeepLink } = useContext(BranchContext);
  const bonus = useSignUpBonusValues();
  // Seeded from the link on the first render, then changed on its own by clearing or by a check,
  // without writing back to the context.
  const [referralCode, setReferralCode] = useState(referralCodeInDeepLink);
  const [visible, setVisible] = useState(false);

  // A link accepted while the page is open replaces what it shows, a typed code too (taken
  // into state during render, as React allows for state that follows a value).
  const [linkCodeSeen, setLinkCodeSeen] = useState(referralCodeInDeepLink);
  // Comparing with the last link seen, not with the shown code, keeps a cleared code cleared: with
  // FRIEND1 from the link and the code now empty, both link values are still FRIEND1 and nothing
  // happens. When NEWER arrives they differ, and NEWER is shown. Recording the link here is also
  // what ends the re-rendering, since the next pass finds them equal.
  if (linkCodeSeen !== referralCodeInDeepLink) {
    setLinkCodeSeen(referralCodeInDeepLink);
    setReferralCode(referralCodeInDeepLink);
  }

  // Kept stable because the check's own callback depends on it.
  const closeDialog = useCallback(() => setVisible(false), []);
  // The code is stored before the server answers, so a typed code that is refused stays on the
  // page behind the open dialog. On acceptance the dialog closes first and the navigation follows.
  const { handleValidatePress, loading } = useReferralCodeCheck({
    onChecking: setReferralCode,
    onAccepted: closeDialog,
  });

  // One colour serves the heading, the detail, the code row and its clear icon, so they change
  // together with the theme.
  const textColor = isDark
    ? theme.colors.secondary.normal
    : theme.colors.textOnThemeBackground.highEmphasis;
  const textStyle = { color: textColor };

  // With an empty code this goes straight to the sign-in; with any other the page stays until the
  // server has accepted it.
  const onLetsGo = () => {
    try {
      void handleValidatePress(referralCode);
    } catch (error) {
      Logger.debug('error validating the referral code', error);
    }
  };

  // While a check runs, the main button shows it and the button that opens the dialog is disabled.
  // The dialog's submit handler returns the check's promise, so the form counts as submitting
  // until the check has settled.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.themeBackground }]}
      testID="referral-code-screen"
    >
      <ScrollPage>
        <View style={styles.intro}>
          <AppText
            variant="heading0"
            style={[styles.heading, textStyle]}
            accessibilityRole="header"
          >
            {{ id: 'lets_start_earning', defaultMessage: 'Let’s start earning!' }}
          </AppText>
          <AppText variant="subTitle1" style={[styles.detail, textStyle]}>
            {{
              id: 'lets_start_earning_detail',
              defaultMessage:
                'Sign up now and earn {amount} {currency}! It’ll only take you 3 mins.',
              values: bonus,
            }}
          </AppText>
        </View>
        <View style={styles.bottom}>
          {referralCode ? (
            <View style={styles.codeRow} testID="referral-code-row">
              <AppText variant="heading3" style={textStyle}>
                {{ id: 'referral_code', defaultMessage: 'Referral Code' }}
                {': '}
                {referralCode}
              </AppText>
              <IconButton
                testID="referral-code-clear"
                accessibleName={{ id: 'button.clear', defaultMessage: 'Clear' }}
                variant="transparent"
                sizeVariant="small"
                color={textColor}
                svgIcon={CloseIcon}
                onPress={() => setReferralCode('')}
              />
            </View>
          ) : null}
          <AppButton
            testID="referral-code-lets-go"
            accessibilityRole="button"
            variant="filled"
            sizeVariant="large"
            colorVariant={isDark ? 'secondary' : 'contrast'}
            text={{ id: 'lets_go', defaultMessage: "Let's go!" }}
            isLoading={loading}
            onPress={onLetsGo}
          />
          <AppButton
            testID="referral-code-open-dialog"
            accessibilityRole="button"
            variant="outlined"
            sizeVariant="normal"
            colorVariant={isDark ? 'secondary' : 'white'}
            text={
              referralCode
                ? {
                    id: 'i_have_another_referral_code',
                    defaultMessage: 'I have another referral code',
                  }
                : { id: 'i_have_referral_code', defaultMessage: 'I have a referral code' }
            }
            disabled={loading}
            onPress={() => setVisible(true)}
          />
        </View>
        <ReferralCodeModal
          visible={visible}
          isLoading={loading}
          onCancelPress={closeDialog}
          onSubmitPress={(values) => handleValidatePress(values.referralCode)}
        />
      </ScrollPage>
    </SafeAreaView>
  );
}
