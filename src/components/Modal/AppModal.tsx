import { useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { WindowColumn } from '@/components/WindowColumn/WindowColumn';
import { childLayoutOf } from './cardLayout';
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
  /**
   * Whether the card's content scrolls inside the card when it is taller than the window (on by
   * default). A card held to a part of the window's height that scrolls a list of its own turns
   * it off: a list may not lie in a second scroll of the same direction.
   */
  cardScrolls?: boolean;
  /**
   * What the browser's Escape key does: the dialog's Cancel or Close. Absent, Escape does
   * nothing, as on a dialog that cannot be closed. Phones keep their back action inert.
   */
  onEscape?: () => void;
  children?: ReactNode;
};

/** Whether a dialog is on screen, from its `visible` prop and the splash gate. */
export function isModalShown(visible: boolean | undefined, splashDone: boolean): boolean {
  return visible === undefined ? true : visible && splashDone;
}

/**
 * The base of every dialog: a transparent full-screen window with a dimmed overlay and a
 * centred card. Taps on the overlay and the system back action do nothing; a dialog closes
 * only when its caller hides or removes it (in a browser, Escape asks what `onEscape` does).
 * A card taller than its window keeps inside it, and its content scrolls there, so that its
 * buttons can be reached on a short or a sideways window.
 */
export function AppModal({
  visible,
  modalBodyStyle,
  needKeyboardAvoidingView = false,
  cardScrolls = true,
  onEscape,
  children,
  ...modalProps
}: AppModalProps) {
  const theme = useTheme();
  const splashDone = useContext(SplashContext);
  const cardStyle = [styles.card, cardBackground(theme), modalBodyStyle];

  const overlay = (
    <View style={styles.overlay} testID="app-modal-overlay">
      {cardScrolls ? (
        <View style={[cardStyle, styles.scrollingCard]} testID="app-modal-card">
          <ScrollView
            style={styles.cardScroll}
            contentContainerStyle={[styles.cardContent, childLayoutOf(cardStyle)]}
            keyboardShouldPersistTaps="handled"
            testID="app-modal-card-scroll"
          >
            {children}
          </ScrollView>
        </View>
      ) : (
        <View style={cardStyle} testID="app-modal-card">
          {children}
        </View>
      )}
    </View>
  );

  return (
    <Modal
      transparent
      statusBarTranslucent
      onRequestClose={Platform.OS === 'web' ? onEscape : undefined}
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
