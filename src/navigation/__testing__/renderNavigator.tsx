/*
 * Renders navigators in a test below the contexts they read, with values the test picks at the
 * start and can change later. `renderNavigator` fills in defaults, wraps the tree in a GraphQL
 * client and the kit's providers, and keeps a ref to `Inputs`, which holds the values as state and
 * feeds them to the contexts. The returned `set` goes through that ref, so a change reaches the
 * navigators as a normal re-render. The gesture handler doubles are imported first because they
 * must be in place before a navigator loads.
 */
import './navigatorTestSetup';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Observable } from 'rxjs';

import { KitProviders } from '@/components/__testing__/renderWithKit';
import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import { SetupFlowContext } from '@/providers/setupFlow/SetupFlowContext';
import { SplashContext } from '@/components/Modal/SplashContext';

// Test support for the navigators: the contexts they read, set from the test, and a GraphQL
// client that answers every query with one user record.

const noop = () => {};

export type TestUser = {
  /**
   * Left out, the user has level 1; null stands for a user with no membership record at all.
   */
  membershipLevel?: number | null;
  referralHistories?: unknown[];
  checkInStatus?: { today: number; hasCheckedInToday: boolean; rewards: number[] };
};

export function userRecord(user: TestUser = {}) {
  return {
    __typename: 'User',
    id: 'u1',
    cashbackCurrencyCode: 'RD',
    phoneNumber: '+85291234567',
    locale: 'EN_US',
    currencyAccounts: [],
    membership:
      user.membershipLevel === null
        ? null
        : { __typename: 'Membership', id: 'm1', name: 'Starter', level: user.membershipLevel ?? 1 },
    referralHistories: user.referralHistories ?? [],
    checkInStatus: {
      __typename: 'CheckInStatus',
      ...(user.checkInStatus ?? { today: 1, hasCheckedInToday: true, rewards: [1] }),
    },
  };
}

/**
 * Answers any operation with the same user, whatever it asks for. Each call makes a new cache, so
 * nothing one test writes is seen by the next. The typename and id of the records give cache keys
 * such as `User:u1`, which a test can use to modify them.
 */
export function answeringClient(user: TestUser = {}) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: { userProfile: userRecord(user) } });
        observer.complete();
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

export type NavigatorInputs = {
  isLoggedIn: boolean;
  lastLoginPhoneNumber: string | null;
  validScreenNames: Record<string, boolean>;
  splash?: boolean;
  /**
   * Read once when rendering starts; passing it to `set` later does not move the inset.
   */
  bottomInset?: number;
};

type Controls = { set: (inputs: Partial<NavigatorInputs>) => void };

function Inputs({
  initial,
  controls,
  children,
}: {
  initial: NavigatorInputs;
  controls: Ref<Controls>;
  children: ReactNode;
}) {
  const [inputs, setInputs] = useState(initial);
  // The functional update merges a partial change into the latest inputs, so fields left out keep
  // their values.
  useImperativeHandle(controls, () => ({
    set: (next) => setInputs((current) => ({ ...current, ...next })),
  }));
  // Memoised on the one input it uses, so that changing another input does not re-render the
  // readers of this context.
  const auth = useMemo(
    () => ({
      ...defaultAuthContextValue,
      initialized: true,
      isLoggedIn: inputs.isLoggedIn,
      // Signing out from a screen flips the same state that `set` changes, so the navigators react
      // as they would to the test doing it.
      signOut: async () => setInputs((current) => ({ ...current, isLoggedIn: false })),
    }),
    [inputs.isLoggedIn],
  );
  const preload = useMemo(
    () => ({ initialized: true, appConfig: {}, lastLoginPhoneNumber: inputs.lastLoginPhoneNumber }),
    [inputs.lastLoginPhoneNumber],
  );
  const setup = useMemo(
    () => ({ validScreenNames: inputs.validScreenNames, navigateByFlow: noop, goBackTo: noop }),
    [inputs.validScreenNames],
  );
  return (
    <AuthContext.Provider value={auth}>
      <PreloadDataContext.Provider value={preload}>
        <SplashContext.Provider value={inputs.splash ?? true}>
          <SetupFlowContext.Provider value={setup}>{children}</SetupFlowContext.Provider>
        </SplashContext.Provider>
      </PreloadDataContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * Renders `tree` (a navigation container with the navigators) below the contexts. The set-up
 * flow provider sits inside the container in the app; here its context comes from outside,
 * which the navigators cannot tell apart.
 */
export function renderNavigator(
  tree: ReactNode,
  initial: Partial<NavigatorInputs> = {},
  { user, client = answeringClient(user) }: { user?: TestUser; client?: ApolloClient } = {},
) {
  const inputs: NavigatorInputs = {
    isLoggedIn: false,
    lastLoginPhoneNumber: null,
    validScreenNames: {},
    ...initial,
  };
  const controls = createRef<Controls>();
  const view = render(
    <ApolloProvider client={client}>
      <KitProviders bottomInset={inputs.bottomInset ?? 0}>
        <Inputs initial={inputs} controls={controls}>
          {tree}
        </Inputs>
      </KitProviders>
    </ApolloProvider>,
  );
  // `user` matters only when no client is passed, since it just feeds the default one. The client
  // is handed back so that a test can change its cache.
  return {
    ...view,
    client,
    set: (next: Partial<NavigatorInputs>) => act(() => controls.current?.set(next)),
  };
}
