import { useApolloClient, useQuery } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TOAST_ERRORS } from '@/api/documents/userDocuments';
import { ToastContext } from '@/providers/toast/ToastContext';
import { AppToast } from './AppToast';
import { styles } from './styles';
import { useToastExpiry } from './useToastExpiry';

const NO_TOASTS: never[] = [];

/** The queued toasts over the whole app at the bottom, oldest on top. */
export function ToastList() {
  const client = useApolloClient();
  // Clearing the store drops every cache watch and leaves cache-only queries idle; the list
  // starts watching afresh after each clear, so toasts queued after a sign-out still show.
  const [generation, setGeneration] = useState(0);
  useEffect(
    () =>
      client.onClearStore(async () => {
        setGeneration((current) => current + 1);
      }),
    [client],
  );
  return <QueuedToasts key={generation} />;
}

function QueuedToasts() {
  const { data } = useQuery(TOAST_ERRORS, { fetchPolicy: 'cache-only' });
  const toasts = data?.toastErrors ?? NO_TOASTS;
  const { removeToast, popToast } = useContext(ToastContext);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  useToastExpiry(toasts, popToast);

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
            onClosePress={() => removeToast(toast.id)}
          />
        ))}
      </View>
    </KeyboardAvoidingView>
  );
}
