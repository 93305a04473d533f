import { GdprStatus } from '@/providers/setupFlow/GdprStatus';
import { useSetupFlow } from '@/providers/setupFlow/useSetupFlow';
import { GdprPrivacy } from './GdprPrivacy';
import { useGdprAnswer } from './useGdprAnswer';

/** The consent step of the set-up: either answer moves the flow on. */
export function GdprPrivacyScreen() {
  const { navigateByFlow } = useSetupFlow();
  const { answer, busy } = useGdprAnswer(() => navigateByFlow());
  return (
    <GdprPrivacy
      busy={busy}
      onSubmit={() => void answer(GdprStatus.ACCEPT)}
      onOkPress={() => void answer(GdprStatus.SKIP)}
    />
  );
}

export default GdprPrivacyScreen;
