/*
 * Shows a question with a Cancel and a Remove button in a modal card. It keeps no state and
 * removes nothing itself: both buttons only call back, and the parent hides the card through the
 * modal props and reports a running removal through `removing`.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppModal, type AppModalProps } from '@/components/Modal';
import { popupCardStyle } from '@/components/Modal/styles';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';

/**
 * `children` is left out because the card fills its own body; the other modal props, `visible`
 * among them, are passed on to AppModal.
 */
export type ConfirmRemoveModalProps = Omit<AppModalProps, 'children'> & {
  title: Displayable;
  detail: Displayable;
  onRemovePress: () => void;
  onCancelPress: () => void;
  /** The removal is under way: Remove is busy. */
  removing?: boolean;
};

/** Asks before an entry leaves the address book; Remove is drawn in the alert colour. */
export function ConfirmRemoveModal({
  title,
  detail,
  onRemovePress,
  onCancelPress,
  removing = false,
  ...modalProps
}: ConfirmRemoveModalProps) {
  const theme = useTheme();
  const { colors } = theme;
  // During a removal the modal gets no escape handler, so escaping cannot count as a cancel while
  // the request runs. The modal props are spread last, so an `onEscape` or `modalBodyStyle` given
  // by the caller replaces the one set here.
  return (
    <AppModal
      transparent
      onEscape={removing ? undefined : onCancelPress}
      modalBodyStyle={popupCardStyle(theme)}
      {...modalProps}
    >
      <AppText variant="heading3" style={{ color: colors.textOnBackground.highEmphasis }}>
        {title}
      </AppText>
      <AppText
        variant="body1"
        style={[styles.detail, { color: colors.textOnBackground.mediumEmphasis }]}
      >
        {detail}
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          variant="outlined"
          sizeVariant="normal"
          colorVariant="secondary"
          text={{ id: 'button.cancel', defaultMessage: 'Cancel' }}
          onPress={onCancelPress}
          testID="remove-cancel"
        />
        <AppButton
          variant="filled"
          sizeVariant="normal"
          colorVariant="alert"
          style={styles.remove}
          text={{ id: 'button.remove', defaultMessage: 'Remove' }}
          isLoading={removing}
          onPress={onRemovePress}
          testID="remove-confirm"
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  detail: { marginTop: 8, marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  remove: { marginStart: 8 },
});
