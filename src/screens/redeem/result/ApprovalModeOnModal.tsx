/*
 * Tells the user in a popup that a notice will follow on approval; the caller owns its visibility
 * and handles the button.
 */
import { InformationalPopup } from '@/components/Modal';

/** The redemption waits for approval: no voucher details yet. */
export function ApprovalModeOnModal({
  visible,
  onButtonPress,
}: {
  visible: boolean;
  onButtonPress: () => void;
}) {
  return (
    <InformationalPopup
      visible={visible}
      onButtonPress={onButtonPress}
      detail={{
        id: 'we_will_notify_when_redeem_approved',
        defaultMessage: 'We will notify you when redeem is approved',
      }}
    />
  );
}
