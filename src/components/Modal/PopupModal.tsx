/*
 * Asks the user to confirm or cancel, with optional content, title and detail above the two
 * buttons, inside the shared AppModal. A press is reported to the caller and changes nothing here,
 * so both visible and busy have to be driven from outside. The usual course is that OK is pressed,
 * the caller sets busy while its action runs, and then hides or removes the popup.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { AppButton } from '@/components/Button/AppButton';
import type { ButtonColorVariant } from '@/components/Button/styles';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { renderStandalone } from '@/components/Text/renderStandalone';
import { AppModal, type AppModalProps } from './AppModal';
import { hasContent } from './hasContent';
import { popupCardStyle, popupTextColours, styles } from './styles';

export type PopupResult = 'OK' | 'CANCEL';

export type PopupModalProps = Omit<AppModalProps, 'children'> & {
  title?: Displayable;
  detail?: Displayable;
  /**
   * Hears about both buttons, with the result telling them apart; it can be used instead of the
   * two separate handlers or together with them.
   */
  callback?: (result: PopupResult) => void;
  onCancelPress?: () => void;
  onOkPress?: () => void;
  cancelButtonLabel?: Displayable;
  okButtonLabel?: Displayable;
  buttonWidthVariant?: 'fitContent' | 'fullWidth';
  colorVariant?: ButtonColorVariant;
  /** Drawn above the title. */
  children?: Displayable;
  /** The confirmed action runs: OK shows its busy state and neither button takes a press. */
  busy?: boolean;
};

/**
 * The two-button confirmation popup. Neither button hides it: the caller does, through
 * `visible` or by removing it. In a browser, Escape presses Cancel.
 */
export function PopupModal({
  title,
  detail,
  callback,
  onCancelPress,
  onOkPress,
  cancelButtonLabel = { id: 'button.cancel', defaultMessage: 'cancel' },
  okButtonLabel = { id: 'button.okay', defaultMessage: 'OKAY' },
  buttonWidthVariant = 'fitContent',
  colorVariant = 'secondary',
  children,
  modalBodyStyle,
  busy = false,
  ...modalProps
}: PopupModalProps) {
  const theme = useTheme();
  const colours = popupTextColours(theme);
  // Chooses between the stacked and the side-by-side arrangement; the group style and the Cancel
  // button's margin have to switch together, as the gap lies below Cancel in one and beside it in
  // the other.
  const fullWidth = buttonWidthVariant === 'fullWidth';

  // Shared by the Cancel button and the Escape key, so both report the same way: callback first,
  // then the button's own handler. Either may be absent.
  const pressCancel = () => {
    callback?.('CANCEL');
    onCancelPress?.();
  };
  // Keeps the same order as Cancel; a caller that passes both callback and onOkPress gets two
  // calls for one press.
  const pressOk = () => {
    callback?.('OK');
    onOkPress?.();
  };

  // The spread comes after onEscape, so an onEscape from the caller replaces the Cancel mapping.
  // modalBodyStyle comes after the spread and falls back to the popup card only when it is null or
  // undefined.
  return (
    <AppModal
      transparent
      // Escape is Cancel; while the confirmed action runs, neither takes it.
      onEscape={busy ? undefined : pressCancel}
      {...modalProps}
      modalBodyStyle={modalBodyStyle ?? popupCardStyle(theme)}
    >
      {hasContent(children) ? renderStandalone(children) : null}
      {hasContent(title) ? (
        <AppText variant="heading3" style={colours.title}>
          {title}
        </AppText>
      ) : null}
      {hasContent(detail) ? (
        <AppText variant="body1" style={[colours.detail, styles.popupDetail]}>
          {detail}
        </AppText>
      ) : null}
      <View
        style={fullWidth ? styles.fullWidthGroup : styles.fitContentGroup}
        testID="popup-buttons"
      >
        <AppButton
          testID="popup-cancel"
          variant="outlined"
          sizeVariant="normal"
          colorVariant={colorVariant}
          text={cancelButtonLabel}
          disabled={busy}
          onPress={pressCancel}
          style={fullWidth ? styles.fullWidthCancel : styles.fitContentCancel}
        />
        <AppButton
          testID="popup-ok"
          variant="filled"
          sizeVariant="normal"
          colorVariant={colorVariant}
          text={okButtonLabel}
          disabled={busy}
          isLoading={busy}
          onPress={pressOk}
        />
      </View>
    </AppModal>
  );
}
