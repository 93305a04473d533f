/*
 * Wraps AppModal as a dialog frame: the caller's children with a single Okay button below them.
 * The theme decides the surface, an elevated background in dark mode and a linear gradient
 * otherwise, while the button element is built once and used in both. Pressing it only reports
 * 'OK' through callback; hiding the dialog is left to whoever renders it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppModal, type AppModalProps } from '@/components/Modal';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  gradient: { padding: 24, borderRadius: 24, alignItems: 'center' },
  darkBody: { padding: 24, alignItems: 'center' },
  button: { marginTop: 16, alignSelf: 'center' },
});

export type PopupModalWithLinearGradientProps = Omit<AppModalProps, 'style' | 'children'> & {
  children?: ReactNode;
  /**
   * Optional: without it, pressing Okay does nothing.
   */
  callback?: (result: 'OK') => void;
  /** Not used: the frame keeps its own look. */
  style?: unknown;
};

/** A celebration dialog: the theme's gradient (an elevated surface when dark) with one Okay. */
export function PopupModalWithLinearGradient({
  children,
  callback,
  style: _ignored,
  transparent = true,
  ...modalProps
}: PopupModalWithLinearGradientProps) {
  const theme = useTheme();
  const { isDark } = useContext(ThemeContext);
  const okay = (
    <AppButton
      testID="popup-gradient-ok"
      variant="filled"
      sizeVariant="normal"
      colorVariant="secondary"
      text={{ id: 'button.okay', defaultMessage: 'Okay' }}
      onPress={() => callback?.('OK')}
      style={styles.button}
    />
  );
  // The dark surface is applied to the modal's own body. modalBodyStyle stands after the spread,
  // so it overrides one passed by the caller.
  if (isDark) {
    return (
      <AppModal
        transparent={transparent}
        {...modalProps}
        modalBodyStyle={[theme.colors.elevatedBackgroundHigh, styles.darkBody]}
      >
        {children}
        {okay}
      </AppModal>
    );
  }
  // In this branch a modalBodyStyle from the caller does pass through, and the padding and
  // rounding come from the gradient element.
  return (
    <AppModal transparent={transparent} {...modalProps}>
      <LinearGradient
        colors={theme.colors.linearGradientBackground.theme}
        style={styles.gradient}
        testID="popup-gradient"
      >
        <View>{children}</View>
        {okay}
      </LinearGradient>
    </AppModal>
  );
}
