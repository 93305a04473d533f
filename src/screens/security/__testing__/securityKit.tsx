import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { addToast, popToast, removeToast } from '@/api/toastQueue';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import type { BiometricKeyStore } from '@/platform/biometrics';
import {
  AuthContext,
  defaultAuthContextValue,
  type AuthContextValue,
} from '@/api/AuthContext';
import { RecaptchaContext } from '@/providers/recaptcha/RecaptchaContext';
import { SplashContext } from '@/components/Modal/SplashContext';
import { ToastContext } from '@/providers/toast/ToastContext';
import { BiometricKeyStoreContext } from '@/screens/security/biometrics/BiometricKeyStoreContext';

// Test support for the account-security screens: the app's GraphQL client (against a scripted
// endpoint or the spawned stand-in), the kit's theme and English messages, a sign-in state that
// records `signIn`, the toast queue in that client's cache, and a fake biometric key store.

// The context the biometric hook reads its key store from, for tests of other features that draw
// the hook and hand it a fake.
export { BiometricKeyStoreContext };

export function createAuthValue(options: Partial<AuthContextValue> = {}) {
  const signIns: [string, string][] = [];
  const value: AuthContextValue = {
    ...defaultAuthContextValue,
    initialized: true,
    isLoggedIn: true,
    signIn: async (accessToken, refreshToken) => {
      signIns.push([accessToken, refreshToken]);
    },
    ...options,
  };
  return { value, signIns };
}

const RECAPTCHA = { initialized: true, getToken: async () => 'anti-bot-token' };

export function SecurityProviders({
  client,
  keyStore,
  auth,
  children,
}: {
  client: ApolloClient;
  keyStore: BiometricKeyStore;
  auth: AuthContextValue;
  children?: ReactNode;
}) {
  const toasts = {
    addToast: (toast: { text: string; variant: 'theme' | 'error' | 'info' }) =>
      addToast(client, toast),
    removeToast: (id: number) => removeToast(client, id),
    popToast: () => popToast(client),
  };
  return (
    <ApolloProvider client={client}>
      <KitProviders>
        <SplashContext.Provider value>
          <ToastContext.Provider value={toasts}>
            <AuthContext.Provider value={auth}>
              <RecaptchaContext.Provider value={RECAPTCHA}>
                <BiometricKeyStoreContext.Provider value={keyStore}>
                  {children}
                </BiometricKeyStoreContext.Provider>
              </RecaptchaContext.Provider>
            </AuthContext.Provider>
          </ToastContext.Provider>
        </SplashContext.Provider>
      </KitProviders>
    </ApolloProvider>
  );
}
