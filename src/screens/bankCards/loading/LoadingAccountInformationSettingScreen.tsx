import { useNavigation } from '@react-navigation/native';

import type { SettingScreenProps } from '@/routes/types';
import { LoadingAccountInformation } from './LoadingAccountInformation';

/**
 * From settings: once bound, back to the linked cards when they are in the stack (closing what
 * lies above them), else to the stack's first screen; back one screen on failure.
 */
export function LoadingAccountInformationSettingScreen() {
  const navigation =
    useNavigation<SettingScreenProps<'loading_account_information_setting'>['navigation']>();
  const onBind = () => {
    const cards = navigation
      .getState()
      .routes.some((route) => route.name === 'linked_cards_setting');
    // Back to that entry itself, whichever router the stack has: the screens above it close.
    if (cards) navigation.popTo('linked_cards_setting');
    else navigation.popToTop();
  };
  return <LoadingAccountInformation onBind={onBind} onError={() => navigation.goBack()} />;
}
