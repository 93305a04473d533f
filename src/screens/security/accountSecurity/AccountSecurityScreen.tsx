/*
 * Draws the account security settings from one profile query and starts the flows that change
 * them. The cached profile decides which rows appear and where the PIN row leads, while the
 * biometric switch hands its work to a toggle hook that also reports which popup to open. A number
 * change first goes through the PIN modal, and the verified PIN is put in a flow whose id travels
 * in the route. Gaining focus ends the flows started here and reads the profile again, which
 * closes the loop after a flow has changed something.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useQueryWithAuth } from '@/api/hooks';
import { SpecialListOption } from '@/components/ListOption/SpecialListOption';
import { ListOption } from '@/components/ListOption/ListOption';
import { InformationalPopup } from '@/components/Modal/InformationalPopup';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import type { SettingScreenProps } from '@/routes/types';
import { Switch } from '@/components/Switch/Switch';
import { Logger } from '@/api/logger';
import { useBiometrics } from '@/screens/security';
import { GET_ACCOUNT_SECURITY_PROFILE } from '@/screens/security/documents';
import { useOwnedFlows } from '@/screens/security/flow/useOwnedFlows';
import { EnterPinModal } from '@/screens/security/pin/EnterPinModal';
import { TickBadge } from './TickBadge';
import { NOT_AVAILABLE_CODE, useBiometricToggle } from './useBiometricToggle';

/**
 * Route `account_security`: whether a PIN is set, the biometric sign-in switch, and the starts
 * of the PIN flows and of the phone-number change (after the current PIN is verified).
 */
export function AccountSecurityScreen() {
  const navigation = useNavigation<SettingScreenProps<'account_security'>['navigation']>();
  const { data, refetch } = useQueryWithAuth(GET_ACCOUNT_SECURITY_PROFILE);
  const profile = data?.userProfile;
  // The strict comparison turns a profile that has not loaded, or a null flag, into a plain false.
  const isPasscodeSet = profile?.isPasscodeSet === true;

  const biometrics = useBiometrics();
  const profileId = profile?.id;
  const biometricEnabled = profile?.isBiometricEnabled === true;
  // Rebuilt only when the id or the flag changes, so the hook gets a stable object across other
  // renders. It is undefined until a profile with an id has loaded.
  const switchProfile = useMemo(
    () => (profileId ? { id: profileId, isBiometricEnabled: biometricEnabled } : undefined),
    [profileId, biometricEnabled],
  );
  const { toggle, isToggling, popup, closePopup } = useBiometricToggle(biometrics, switchProfile);
  const [biometricsOffered, setBiometricsOffered] = useState(false);
  const [pinModalVisible, setPinModalVisible] = useState(false);
  // The flows belong to this screen instance: it starts them with a PIN and is also the one that
  // ends them.
  const { start: startFlow, endAll: endFlows } = useOwnedFlows();

  // Whether this device can offer biometrics at all, once.
  const { isSensorAvailable } = biometrics;
  useEffect(() => {
    // Guards against the sensor check settling after the effect is cleaned up, when its answer
    // must no longer set state.
    let active = true;
    isSensorAvailable()
      .then(({ error }) => {
        // Only the not-available code hides the row. No error, or a different one such as a locked
        // sensor, still offers it, so that pressing the switch can explain the problem in a popup.
        // A rejected check leaves the row hidden.
        if (active) setBiometricsOffered(!error?.includes(NOT_AVAILABLE_CODE));
      })
      .catch((error: unknown) => Logger.debug('biometric sensor check failed', error));
    return () => {
      active = false;
    };
  }, [isSensorAvailable]);

  // Back on this screen, any flow started from it is over: its PIN is forgotten and the
  // profile is read again, so a new PIN or number shows at once.
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs its callback again whenever the callback's identity changes while
      // focused. Without `useCallback` each render would end the flows and refetch, and the
      // refetched data could cause the next render.
      endFlows();
      refetch().catch((error: unknown) => Logger.debug('account security refresh failed', error));
    }, [endFlows, refetch]),
  );

  // Only the flow id goes into the route params. The PIN itself stays out of the navigation state,
  // and the next screen looks it up by that id.
  const onPinVerified = (pin: string) => {
    navigation.navigate('change_phone_number', { flowId: startFlow({ pin }) });
  };

  // The switch keeps no state of its own: its value is the profile's flag, so it moves when the
  // cached profile does. The value passed to `onValueChange` is ignored because `toggle` takes no
  // target. It is disabled until a profile exists and while a toggle runs.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <PageTitle>{{ id: 'account_security', defaultMessage: 'Account Security' }}</PageTitle>
        <View style={styles.column}>
          {biometricsOffered ? (
            <SpecialListOption
              testID="biometrics-row"
              label={{ id: 'face_id_or_touch_id', defaultMessage: 'Face ID/Touch ID' }}
              labelTextProps={{ forceRTLAsSeeFit: true }}
              value={
                <Switch
                  testID="biometrics-switch"
                  accessibleName={{ id: 'face_id_or_touch_id', defaultMessage: 'Face ID/Touch ID' }}
                  value={profile?.isBiometricEnabled === true}
                  disabled={isToggling || !profile}
                  onValueChange={() => void toggle()}
                />
              }
            />
          ) : null}
          <ListOption
            testID="pin-row"
            label={{ id: 'pin', defaultMessage: 'PIN' }}
            optionIcon={isPasscodeSet ? <TickBadge /> : undefined}
            onPress={() => navigation.navigate(isPasscodeSet ? 'change_pin' : 'setup_pin')}
          />
          {isPasscodeSet ? (
            <ListOption
              testID="forget-pin-row"
              label={{ id: 'forget_pin', defaultMessage: 'Forget PIN' }}
              onPress={() => navigation.navigate('forget_pin')}
            />
          ) : null}
          <ListOption
            testID="change-phone-row"
            label={{ id: 'change_phone_number', defaultMessage: 'Change Phone Number' }}
            onPress={() => setPinModalVisible(true)}
          />
        </View>
      </ScrollView>
      <EnterPinModal
        visible={pinModalVisible}
        colorVariant="secondary"
        onSuccess={onPinVerified}
        onClosePress={() => setPinModalVisible(false)}
      />
      <InformationalPopup
        visible={popup === 'locked'}
        title={{ id: 'biometrics_is_locked', defaultMessage: 'Biometrics is locked' }}
        detail={{
          id: 'biometrics_is_locked_detail',
          defaultMessage:
            'FaceID/TouchID is locked. Please lock and unlock your device to enable it.',
        }}
        onButtonPress={closePopup}
      />
      <InformationalPopup
        visible={popup === 'notAvailable'}
        title={{ id: 'biometrics_is_not_available', defaultMessage: 'Biometry is not available' }}
        detail={{ id: 'error.please_try_again_later', defaultMessage: 'Please try again later' }}
        onButtonPress={closePopup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 24 },
});
