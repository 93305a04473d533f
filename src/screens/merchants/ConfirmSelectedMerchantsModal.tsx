/*
 * Draws a dialog with the chosen merchants' logos and a warning that the choice is then fixed for
 * a month. It keeps no state of its own: the owner passes the merchants and `visible`, and hears
 * of the user's answer through the two callbacks. Neither button hides the dialog, so the owner
 * has to turn `visible` off itself.
 */
import { View } from 'react-native';

import { BrandIcon } from '@/components/BrandIcon';
import { AppButton } from '@/components/Button/AppButton';
import { AppModal } from '@/components/Modal/AppModal';
import { popupCardStyle } from '@/components/Modal/styles';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import type { Merchant } from './documents';
import { styles } from './styles';

export type ConfirmSelectedMerchantsModalProps = {
  /**
   * The logos follow the order of this array, and each id serves as a React key, so a merchant may
   * appear only once. An empty array is accepted and leaves the logo row empty.
   */
  selectedMerchants: readonly Merchant[];
  /**
   * Called by the Cancel button and also by the modal's `onEscape`, so both ways out behave alike.
   */
  onCancelPress: () => void;
  /**
   * Called on each press of Confirm. The button is not disabled after the first press, so an owner
   * that must send once has to guard against a second one, as `MerchantsSelect` does with its
   * `confirmed` ref.
   */
  onOkPress: () => void;
  visible: boolean;
};

/** The last look at the chosen merchants before the choice is sent. */
export function ConfirmSelectedMerchantsModal({
  selectedMerchants,
  onCancelPress,
  onOkPress,
  visible,
}: ConfirmSelectedMerchantsModalProps) {
  // The whole theme is kept as well as its colors, because `popupCardStyle` takes the theme
  // itself.
  const theme = useTheme();
  const { colors } = theme;
  const high = { color: colors.textOnBackground.highEmphasis };
  const medium = { color: colors.textOnBackground.mediumEmphasis };
  return (
    <AppModal
      transparent
      visible={visible}
      onEscape={onCancelPress}
      modalBodyStyle={popupCardStyle(theme)}
    >
      <View testID="confirm-merchants">
        <AppText variant="heading3" style={[styles.modalText, high]}>
          {{ id: 'confirm_your_selected_merchants', defaultMessage: 'Confirm your selected merchants' }}
        </AppText>
        <AppText variant="body1" style={[styles.modalText, medium]}>
          {{
            id: 'you_have_chosen_these_merchants',
            defaultMessage: 'You have chosen these merchants to earn shopping rewards.',
          }}
        </AppText>
        <View style={styles.logoRow}>
          {selectedMerchants.map((merchant) => (
            <BrandIcon
              key={merchant.id}
              sizeVariant="small"
              ImgSrc={merchant.logo}
              merchantName={merchant.name}
              style={styles.logo}
            />
          ))}
        </View>
        <AppText variant="body2" style={[styles.modalText, medium]}>
          {{
            id: 'confirm_selected_merchants_detail',
            defaultMessage:
              "Once you confirm, you cannot edit the preference again in a month's time.",
          }}
        </AppText>
        <View style={styles.modalButtons}>
          <AppButton
            testID="confirm-merchants-cancel"
            variant="outlined"
            sizeVariant="normal"
            colorVariant="secondary"
            text={{ id: 'button.cancel', defaultMessage: 'Cancel' }}
            onPress={onCancelPress}
            style={styles.modalButton}
          />
          <View style={styles.modalGap} />
          <AppButton
            testID="confirm-merchants-ok"
            variant="filled"
            sizeVariant="normal"
            colorVariant="secondary"
            text={{ id: 'button.confirm', defaultMessage: 'Confirm' }}
            onPress={onOkPress}
            style={styles.modalButton}
          />
        </View>
      </View>
    </AppModal>
  );
}
