import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Observable } from 'rxjs';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { createCache } from '@/api/cache';
import { KitProviders } from '@/components/__testing__/renderWithKit';

// Test support for the wallet screens: a client whose server is a function of the operation,
// a navigation whose focus the test controls, and the kit's providers.

export type SentOperation = {
  operationName: string;
  variables: Record<string, unknown>;
  fields: string;
};

export type Answer = (operation: SentOperation) => { data?: unknown; error?: boolean } | undefined;

/** A client whose every request is recorded and answered by `answer` (an error answers 500). */
export function walletClient(answer: Answer) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const record: SentOperation = {
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
          fields: JSON.stringify(operation.query),
        };
        sent.push(record);
        const reply = answer(record);
        // Answers arrive on a later turn, as from a server.
        setTimeout(() => {
          if (!reply || reply.error) observer.error(new Error('server failure'));
          else {
            observer.next({ data: reply.data } as never);
            observer.complete();
          }
        }, 0);
      }),
  );
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  return { client, sent };
}

export function renderWallet(ui: ReactElement, client: ApolloClient) {
  return render(
    <KitProviders>
      <ApolloProvider client={client}>
        <AuthContext.Provider value={{ ...defaultAuthContextValue, isLoggedIn: true }}>
          {ui}
        </AuthContext.Provider>
      </ApolloProvider>
    </KitProviders>,
  );
}

/**
 * Stand-ins for the navigation hooks: `navigate` is recorded, the route parameters are the
 * test's, and focus effects run at mount and again on `refocus()`.
 */
export function navigationMock() {
  const actual = jest.requireActual('@react-navigation/native');
  const effects = new Set<() => void>();
  const state = {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
    params: undefined as unknown,
    refocus: () => effects.forEach((effect) => effect()),
  };
  return {
    ...actual,
    __state: state,
    useNavigation: () => state,
    useRoute: () => ({ key: 'test', name: 'test', params: state.params }),
    useFocusEffect: (effect: () => void) => {
      useEffect(() => {
        effects.add(effect);
        effect();
        return () => {
          effects.delete(effect);
        };
      }, [effect]);
    },
  };
}

export type NavigationState = ReturnType<typeof navigationMock>['__state'];

export const navigationState = (): NavigationState =>
  (jest.requireMock('@react-navigation/native') as { __state: NavigationState }).__state;

/** The user's profile wrapper every wallet answer comes in. */
export const user = (fields: Record<string, unknown>) => ({
  userProfile: { __typename: 'User', id: 'u1', locale: 'EN_US', ...fields },
});

export const account = (
  currencyCode: string,
  balance: number,
  edges: unknown[] = [],
  pageInfo = { hasNextPage: false, endCursor: null as string | null },
) => ({
  __typename: 'CurrencyAccount',
  id: `account-${currencyCode}`,
  currencyCode,
  balance,
  wallets: [],
  transactions: {
    __typename: 'TransactionConnection',
    edges,
    pageInfo: { __typename: 'PageInfo', ...pageInfo },
  },
});

export const transactionEdge = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'TransactionEdge',
  cursor: id,
  node: {
    __typename: 'Transaction',
    id,
    type: 'reward',
    transactionTime: '2026-06-05T10:00:00.000Z',
    amount: 1,
    title: `Booking ${id}`,
    data: null,
    ...extra,
  },
});

export const staking = (amount: number, payout: Record<string, unknown> | null = null) => ({
  __typename: 'UserStaking',
  id: 'staking-1',
  stakeDate: '2026-05-01T00:00:00.000Z',
  stakingPlan: {
    __typename: 'StakingPlan',
    id: 'plan-1',
    lockupPeriodInDay: 90,
    interestRate: 8,
    sourceCurrencyCode: 'QRN',
    yieldCurrencyCode: 'QRN',
    amount,
  },
  payoutInfo: payout && { __typename: 'StakingPayoutInfo', cumulativeAmount: 0, ...payout },
});

/** Which document a request is, by what it selects. */
export const asks = {
  staking: (o: SentOperation) => o.operationName === '' && o.fields.includes('payoutInfo'),
  fiatProfile: (o: SentOperation) => o.fields.includes('preferredFiatCurrencyCode'),
  fiatRate: (o: SentOperation) => o.operationName === 'ConversionRate',
  transactions: (o: SentOperation) => o.operationName === 'GetCurrecy',
};

/** The fiat answers: US dollars, with these rates per currency. */
export function fiatAnswer(o: SentOperation, rates: Record<string, number>) {
  if (asks.fiatProfile(o)) return { data: user({ preferredFiatCurrencyCode: 'USD' }) };
  if (asks.fiatRate(o)) return { data: { conversionRate: rates[String(o.variables.from)] ?? 0 } };
  return undefined;
}
