import type { NavigationProp } from '@react-navigation/native';

import type { SettingScreenProps } from '@/routes/types';

// Read by the type-check only, never run or bundled: every line marked as an expected error
// must fail to compile (the check fails when one of them compiles), the others must compile.

declare const navigation: NavigationProp<ReactNavigation.RootParamList>;
declare const settings: SettingScreenProps<'forget_pin'>['navigation'];

export function checkedNavigation() {
  // @ts-expect-error no route has this name
  navigation.navigate('no_such_route');
  // @ts-expect-error the referral code is text
  navigation.navigate('enter', { referralCode: 42 });
  // @ts-expect-error the login knows no such parameter
  navigation.navigate('enter', { phone: '+85291234567' });
  // @ts-expect-error the settings stack has no route of this name
  navigation.navigate('settings', { screen: 'no_such_route' });
  // @ts-expect-error the identity check needs the screen it hands on to and the code's way
  settings.navigate('verify_identity', { flowId: 'f1' });
  settings.navigate('verify_identity', {
    // @ts-expect-error the identity check hands its code only to the PIN reset or the new number
    nextScreen: 'home',
    otpActionKey: 'RESET_PIN',
    availableMethods: ['SMS'],
    delivered: {},
    flowId: 'f1',
  });

  navigation.navigate('enter', { referralCode: 'ABC123' });
  navigation.navigate('enter');
  navigation.navigate('settings', { screen: 'account_security' });
  navigation.navigate('settings', { screen: 'emails_binding', params: { navigateFromEdit: true } });
  navigation.navigate('earn_tasks_stack');
  settings.navigate('verify_identity', {
    nextScreen: 'reset_pin',
    otpActionKey: 'RESET_PIN',
    availableMethods: ['SMS'],
    delivered: {},
    flowId: 'f1',
  });
}
