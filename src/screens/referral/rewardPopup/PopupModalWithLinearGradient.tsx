/*
 * Wraps the app's modal around any content and adds a single Okay button below it. The theme
 * decides the surface: a gradient in light mode, a plain view over an elevated modal body in dark
 * mode. Other modal props pass straight through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppModal, type AppModalProps } from '@/components/Modal';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';

export type PopupModalWithLinearGradientProps = Omit<AppModalProps, 'children' | 'style'> & {
  children?: ReactNode;
  callback?: (result: 'OK') => void;
  /**
   * Accepted so that callers may pass it, but taken out of the props and never applied.
   */
  style?: unknown;
};

const styles = StyleSheet.create({
  gradient: { padding: 24, borderRadius: 24, alignItems: 'center' },
  surface: { padding: 24, alignItems: 'center' },
  button: { marginTop: 16, alignSelf: 'center' },
});

/** A one-button dialog on the theme's gradient (an elevated surface in dark mode). */
export function PopupModalWithLinearGradient({
  children,
  callback,
  style: _ignored,
  modalBodyStyle,
  ...modalProps
}: PopupModalWithLinearGradientProps) {
  const theme = useTheme();
  const { isDark } = useContext(ThemeContext);
  // Built once and placed in whichever surface is drawn. A press only reports 'OK'; hiding the
  // dialog is left to the caller.
  const okay = (
    <AppButton
      testID="popup-okay"
      accessibilityRole="button"
      variant="filled"
      sizeVariant="normal"
      colorVariant="secondary"
      text={{ id: 'button.okay', defaultMessage: 'Okay' }}
      onPress={() => callback?.('OK')}
      style={styles.button}
    />
  );
  // Props spread after transparent can override it. In dark mode the caller's body style comes
  // last in the array, so it wins over the elevated background.
  return (
    <AppModal
      transparent
      {...modalProps}
      modalBodyStyle={
        isDark ? [theme.colors.elevatedBackgroundHigh, modalBodyStyle] : modalBodyStyle
      }
    >
      {isDark ? (
        <View style={styles.surface}>
          {children}
          {okay}
        </View>
      ) : (
        <LinearGradient
          colors={[...theme.colors.linearGradientBackground.theme]}
          style={styles.gradient}
        >
          {children}
          {okay}
        </LinearGradient>
      )}
    </AppModal>
  );
}
