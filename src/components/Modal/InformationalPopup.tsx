/*
 * Shows a notice with an optional title, an optional detail and one button, inside the shared
 * AppModal. Pressing the button only calls onButtonPress; the notice stays until the caller hides
 * or removes it. Escape in a browser does nothing unless the caller passes onEscape.
 */
import { useTheme } from '@/theme/useTheme';
import { AppButton } from '@/components/Button/AppButton';
import type { ButtonColorVariant } from '@/components/Button/styles';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { AppModal, type AppModalProps } from './AppModal';
import { hasContent } from './hasContent';
import { popupCardStyle, popupTextColours, styles } from './styles';

export type InformationalPopupProps = Omit<AppModalProps, 'children'> & {
  title?: Displayable;
  detail?: Displayable;
  buttonLabel?: Displayable;
  onButtonPress?: () => void;
  colorVariant?: ButtonColorVariant;
  /** Not drawn: the notice holds only its title, detail and button. */
  children?: unknown;
};

/** The one-button notice. */
export function InformationalPopup({
  title,
  detail,
  buttonLabel = { id: 'button.okay', defaultMessage: 'OKAY' },
  onButtonPress,
  colorVariant = 'secondary',
  modalBodyStyle,
  children: _ignored,
  ...modalProps
}: InformationalPopupProps) {
  const theme = useTheme();
  const colours = popupTextColours(theme);
  // A given modalBodyStyle replaces the popup card style as a whole instead of merging with it, so
  // it has to bring its own padding. transparent stands before the spread and can be overridden by
  // the caller.
  return (
    <AppModal transparent {...modalProps} modalBodyStyle={modalBodyStyle ?? popupCardStyle(theme)}>
      {hasContent(title) ? (
        <AppText variant="heading3" style={colours.title}>
          {title}
        </AppText>
      ) : null}
      {hasContent(detail) ? (
        <AppText variant="body1" style={[colours.detail, styles.detail]}>
          {detail}
        </AppText>
      ) : null}
      <AppButton
        testID="popup-button"
        variant="filled"
        sizeVariant="normal"
        colorVariant={colorVariant}
        text={buttonLabel}
        onPress={onButtonPress}
        style={styles.informationalButton}
      />
    </AppModal>
  );
}
