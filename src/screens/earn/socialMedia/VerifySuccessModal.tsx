import { InformationalPopup } from '@/components/Modal';

const VERIFY_SUCCESS = { id: 'verify_success', defaultMessage: 'Verify Success' };

/** Tells the user the follow task is verified; its button is the owner's to handle. */
export function VerifySuccessModal({
  visible,
  onButtonPress,
}: {
  visible: boolean;
  onButtonPress: () => void;
}) {
  return (
    <InformationalPopup
      visible={visible}
      title={VERIFY_SUCCESS}
      detail={VERIFY_SUCCESS}
      colorVariant="secondary"
      onButtonPress={onButtonPress}
    />
  );
}
