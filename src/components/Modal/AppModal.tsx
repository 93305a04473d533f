import { useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { WindowColumn } from '@/components/WindowColumn/WindowColumn';
import { SplashContext } from './SplashContext';
import { cardBackground, styles } from './styles';

export type AppModalProps = Omit<ModalProps, 'children' | 'visible'> & {
  /**
   * Absent: the dialog shows for as long as the caller keeps it in the tree. Given: it shows
   * while true, but not before the splash gate has opened.
   */
  visible?: boolean;
  modalBodyStyle?: StyleProp<ViewStyle>;
  needKeyboardAvoidingView?: boolean;
  children?: ReactNode;
};

/** Whether a dialog is on screen, from its `visible` prop and the splash gate. */
export function isModalShown(visible: boolean | undefined, splashDone: boolean): boolean {
  return visible === undefined ? true : visible && splashDone;
}

/**
 * The base of every dialog: a transparent full-screen window with a dimmed overlay and a
 * centred card. Taps on the overlay and the system back action do nothing; a dialog closes
 * only when its caller hides or removes it.
 */
export function AppModal({
  visible,
  modalBodyStyle,
  needKeyboardAvoidingView = false,
  children,
  ...modalProps
}: AppModalProps) {
  const theme = useTheme();
  const splashDone = useContext(SplashContext);

  const overlay = (
    <View style={styles.overlay} testID="app-modal-overlay">
      <View style={[styles.card, cardBackground(theme), modalBodyStyle]} testID="app-modal-card">
        {children}
      </View>
    </View>
  );

  return (
    <Modal
      transparent
      statusBarTranslucent
      {...modalProps}
      visible={isModalShown(visible, splashDone)}
    >
      {/* The browser lays a dialog over the whole window: its dim and card keep to the app's
          column. */}
      <WindowColumn kind="layer">
        {needKeyboardAvoidingView ? (
          <KeyboardAvoidingView
            style={styles.keyboardContainer}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            testID="app-modal-keyboard"
          >
            {overlay}
          </KeyboardAvoidingView>
        ) : (
          overlay
        )}
      </WindowColumn>
    </Modal>
  );
}
