/*
 * Renders a referral component for a test inside the providers it reads from. A scripted client is
 * created and signed in first, the toast queue is taken from that client, and then the tree is
 * rendered with all contexts already initialized. The test steers the outcome through the script,
 * the link object and the referral code. It gets back the render result together with the client
 * and server, and profileAnswer builds replies for the script.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestClient, signIn, type Script } from '@/api/testing/linkTestKit';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import type { LinkObject } from '@/platform/referralLinks';
import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { BranchContext } from '@/providers/branch/BranchContext';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import { SplashContext } from '@/components/Modal/SplashContext';
import { ToastContext, toastQueueOf } from '@/providers/toast/ToastContext';

// Test support for the referral hub: a signed-in user, the real GraphQL client against a
// scripted endpoint, and the referral-link context as the test sets it.

export const REFERRAL_TASK_ID = 'task-referral';

/**
 * The script is required. Leaving out linkObject gives null, whereas leaving out referralCode
 * gives "MINE42"; a test for a user without a code must pass null, since a default replaces
 * undefined but not null.
 */
export type ReferralHarness = {
  script: Script;
  linkObject?: LinkObject | null;
  referralCode?: string | null;
};

export function renderReferral(
  ui: ReactElement,
  { script, linkObject = null, referralCode = 'MINE42' }: ReferralHarness,
) {
  // Signing in comes before the render, so queries sent on the first draw already run as the
  // signed-in user. Toasts must come from this same client, or the queue in the context would
  // belong to another one.
  const { client, server } = createTestClient(script);
  signIn(client);
  const toasts = toastQueueOf(client);
  // The providers are given as a wrapper, not around ui, so a later rerender with a new element
  // keeps them in place.
  const view = render(ui, {
    wrapper: ({ children }) => (
      <ApolloProvider client={client}>
        <KitProviders>
          <ToastContext.Provider value={toasts}>
            <SplashContext.Provider value={true}>
              <AuthContext.Provider
                value={{ ...defaultAuthContextValue, initialized: true, isLoggedIn: true }}
              >
                <PreloadDataContext.Provider
                  value={{
                    initialized: true,
                    appConfig: { referralTaskID: REFERRAL_TASK_ID },
                    lastLoginPhoneNumber: '+85291234567',
                  }}
                >
                  <BranchContext.Provider
                    value={{
                      initialized: true,
                      branchUniversalObject: linkObject,
                      referralCodeInDeepLink: '',
                      referralCode,
                      // Resolves to null, so code that asks for the parameters of an opened link
                      // finds none; the empty referralCodeInDeepLink matches that.
                      getReferralParams: async () => null,
                    }}
                  >
                    {children}
                  </BranchContext.Provider>
                </PreloadDataContext.Provider>
              </AuthContext.Provider>
            </SplashContext.Provider>
          </ToastContext.Provider>
        </KitProviders>
      </ApolloProvider>
    ),
  });
  // Client and server come after the spread, so they would replace members of the same name in the
  // render result.
  return { ...view, client, server };
}

/** A profile answer with the given fields. */
export function profileAnswer(fields: Record<string, unknown>) {
  // The given fields are spread last, so a test can replace the id "u1" or the type name as well
  // as add to them. Apollo's cache by default keys a record by these two, so answers with the same
  // id update one user.
  return { body: { data: { userProfile: { __typename: 'User', id: 'u1', ...fields } } } };
}
