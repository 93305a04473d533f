/*
 * Reads the last phone number from storage once on mount and chooses the buttons from the result:
 * a spinner while reading, "login as" with a way out when there is a number, or a single start
 * button. "login as" tries the biometric key first and otherwise opens the 'enter' route with the
 * number as a parameter. The carousel above is independent of all this and is shown from the
 * start.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logger } from '@/api/logger';
import { AppButton } from '@/components/Button/AppButton';
import { SCREEN_BOTTOM_PADDING } from '@/components/Layout';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { LAST_LOGIN_PHONE_NUMBER_STORAGE_KEY } from '@/config/storageKeys';
import type { MainScreenProps } from '@/routes/types';
import { storage } from '@/platform/storage';
import { shownPhoneNumber } from '@/screens/auth';
import { useBiometrics } from '@/screens/security';
import { useTheme } from '@/theme/useTheme';
import { CardSection } from './CardSection';

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingBottom: SCREEN_BOTTOM_PADDING },
  buttons: { paddingHorizontal: 24, alignItems: 'stretch' },
  notYou: { textAlign: 'center', marginTop: 12 },
});

/**
 * The first screen on a device where somebody signed in before: the carousel, and a button to
 * sign in again as that number, by the device's biometric key where it holds one, else through
 * the phone-number entry with the number filled in.
 */
export function OnboardingScreen() {
  const theme = useTheme();
  const navigation = useNavigation<MainScreenProps<'onboarding'>['navigation']>();
  const { authorize, biometricKeysExist, isSensorAvailable, isAuthorizing } = useBiometrics();
  // Null both before the read has ended and when no number is stored; `reading` tells the two
  // apart.
  const [phoneNumber, setPhoneNumber] = useState<string | null>(null);
  const [reading, setReading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so that a read that ends late does not set state on a screen that is
    // gone.
    let active = true;
    storage
      .getText(LAST_LOGIN_PHONE_NUMBER_STORAGE_KEY)
      .then((stored) => {
        // An empty string also becomes null and leads to the start button.
        if (active) setPhoneNumber(stored || null);
      })
      .catch((error: unknown) => Logger.debug('error getting lastLoginPhoneNumber', error))
      .finally(() => {
        // Runs after success and after failure alike, so a failed read ends the spinner and, with
        // the number still null, shows the start button.
        if (active) setReading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  // One sign-in at a time, whatever the number of presses.
  const signingIn = useRef(false);
  const loginAs = useCallback(async () => {
    // The guard is a ref because two quick presses can run the same callback before a render; a
    // state value would still read false in the second one.
    if (!phoneNumber || signingIn.current) return;
    signingIn.current = true;
    try {
      // Both answers are needed: a key cannot be used without a working sensor, and a sensor is no
      // help without a key.
      const { keysExist } = await biometricKeysExist();
      const { available } = await isSensorAvailable();
      if (keysExist && available) {
        // Awaited so that a rejection reaches the catch below. A prompt the user cancels does not
        // end up there, and the screen stays open for another try.
        await authorize(phoneNumber);
      } else {
        navigation.navigate('enter', { lastLoginPhoneNumber: phoneNumber });
      }
    } catch (cause) {
      // A failure in the key check, the sensor check or the sign-in ends in the same place as
      // having no key, so the user can still get in.
      navigation.navigate('enter', { lastLoginPhoneNumber: phoneNumber });
      Logger.error(new Error(`failed to login as ${phoneNumber}`, { cause }));
    } finally {
      // Released on every way out, including errors; otherwise the button would stay dead when the
      // user comes back to this screen.
      signingIn.current = false;
    }
  }, [authorize, biometricKeysExist, isSensorAvailable, navigation, phoneNumber]);

  let buttons;
  // Checked first, so the start button does not flash up before a stored number has been read.
  if (reading) {
    buttons = <LoadingSpinner />;
  } else if (phoneNumber) {
    buttons = (
      <>
        <AppButton
          testID="onboarding-login-as"
          accessibilityRole="button"
          variant="filled"
          sizeVariant="large"
          colorVariant="secondary"
          isLoading={isAuthorizing}
          text={{
            id: 'login_as',
            defaultMessage: 'login as {user}',
            values: { user: shownPhoneNumber(phoneNumber) },
          }}
          onPress={() => void loginAs()}
        />
        <AppText
          variant="smallText"
          accessibilityRole="link"
          testID="onboarding-not-your-account"
          style={[styles.notYou, { color: theme.colors.secondary.normal }]}
          onPress={() => navigation.navigate('enter')}
        >
          {{ id: 'not_your_account', defaultMessage: 'Not Your Account?' }}
        </AppText>
      </>
    );
  } else {
    buttons = (
      <AppButton
        testID="onboarding-start-earning"
        accessibilityRole="button"
        variant="filled"
        sizeVariant="large"
        colorVariant="secondary"
        text={{ id: 'start_earning', defaultMessage: 'Start earning' }}
        onPress={() => navigation.navigate('enter')}
      />
    );
  }

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.screenBackground }]}
      testID="onboarding-screen"
    >
      <CardSection />
      <View style={styles.buttons}>{buttons}</View>
    </SafeAreaView>
  );
}
