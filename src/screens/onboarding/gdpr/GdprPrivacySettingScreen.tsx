import { useNavigation } from '@react-navigation/native';

import { GdprStatus } from '@/providers/setupFlow/GdprStatus';
import { GdprPrivacy } from './GdprPrivacy';
import { useGdprAnswer } from './useGdprAnswer';

/** The consent page of the privacy settings: either answer returns to the page that opened it. */
export function GdprPrivacySettingScreen() {
  const navigation = useNavigation();
  // The set-up status follows too, so that the flow and the privacy page see the new answer.
  const { answer, busy } = useGdprAnswer(() => navigation.goBack(), { refreshSetupStatus: true });
  return (
    <GdprPrivacy
      busy={busy}
      onSubmit={() => void answer(GdprStatus.ACCEPT)}
      onOkPress={() => void answer(GdprStatus.SKIP)}
    />
  );
}

export default GdprPrivacySettingScreen;
