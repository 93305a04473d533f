import { useContext } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppToast } from './AppToast';
import { styles } from './styles';
import type { ToastVariant } from './types';

export type ToastColumnItem = { id: number; text: string; variant: ToastVariant };

export type ToastColumnProps = {
  /** Oldest first. */
  toasts: readonly ToastColumnItem[];
  onClosePress: (id: number) => void;
};

/** Toasts over the whole app at the bottom, oldest on top; nothing while there are none. */
export function ToastColumn({ toasts, onClosePress }: ToastColumnProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  if (toasts.length === 0) return null;
  return (
    // On iOS the toasts move up with the on-screen keyboard; Android leaves them where they are.
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      enabled={Platform.OS === 'ios'}
      style={styles.layer}
      contentContainerStyle={styles.column}
      testID="toast-list"
    >
      <View style={[styles.column, { paddingBottom: bottomInset }]} testID="toast-column">
        {toasts.map((toast) => (
          <AppToast
            key={toast.id}
            variant={toast.variant}
            text={toast.text}
            style={styles.toast}
            onClosePress={() => onClosePress(toast.id)}
          />
        ))}
      </View>
    </KeyboardAvoidingView>
  );
}
