/*
 * Draws the mailbox warning as a modal with an alert icon and two buttons. It keeps no state: the
 * owner decides through visible when it shows, and both presses are handed straight up.
 */
import { View } from 'react-native';

import { AlertIcon } from '@/components/AlertIcon';
import { PopupModal } from '@/components/Modal';
import { useTheme } from '@/theme/useTheme';
import { styles } from './styles';

export type InvalidEmailPopupProps = {
  visible: boolean;
  /**
   * A press hides nothing here; the popup goes once the owner turns visible false.
   */
  onOkPress: () => void;
  onCancelPress: () => void;
};

/** The warning that a linked mailbox no longer connects. */
export function InvalidEmailPopup({ visible, onOkPress, onCancelPress }: InvalidEmailPopupProps) {
  const theme = useTheme();
  return (
    <PopupModal
      visible={visible}
      detail={{
        id: 'invalid_email_detail',
        defaultMessage: 'You have at least one email account that cannot connect with RudedEr',
      }}
      cancelButtonLabel={{ id: 'button.cancel', defaultMessage: 'Cancel' }}
      okButtonLabel={{ id: 'button.okay', defaultMessage: 'Okay' }}
      onOkPress={onOkPress}
      onCancelPress={onCancelPress}
    >
      <View style={styles.alertIcon}>
        <AlertIcon width={36} height={36} fill={theme.colors.textOnError.normal} />
      </View>
    </PopupModal>
  );
}
