import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useLocales } from 'expo-localization';
import { Observable } from 'rxjs';

import { createCache } from '@/api/cache';
import { Logger } from '@/api/logger';
import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { deviceLocales } from '@/i18n/__testing__/deviceLocales';
import { IntlContainer } from '@/i18n/IntlContainer';
import { intlRuntime } from '@/i18n/runtime';
import { GET_USER_LOCALE } from '@/providers/locale/documents';
import { ServerLocaleSync } from '@/providers/locale/ServerLocaleSync';

jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  return { ...actual, useLocales: jest.fn() };
});

const useLocalesMock = jest.mocked(useLocales);

type Answer = 'ok' | 'fail';

const PROFILE = gql`
  query {
    userProfile {
      id
      locale
    }
  }
`;

/**
 * A client with the app's cache policies whose server answers `updateLocale` with the locale it
 * was sent, or fails. The cached user is a real one ("u1") unless told otherwise.
 */
function createClient(profileLocale: string | null, answer: Answer = 'ok', userId = 'u1') {
  const operations: ApolloLink.Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        operations.push(operation);
        if (answer === 'fail') {
          observer.error(new Error('network down'));
          return;
        }
        const { locale } = operation.variables as { locale: string };
        observer.next({ data: { updateLocale: { __typename: 'User', id: userId, locale } } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    cache: createCache(),
    link,
    localState: new LocalState(),
    devtools: { enabled: false },
  });
  client.writeQuery({
    query: PROFILE,
    data: { userProfile: { __typename: 'User', id: userId, locale: profileLocale } },
  });
  return { client, operations };
}

/** `isLoggedIn` is what the sign-in state reports; the runtime itself goes by the cached user. */
function tree(client: ApolloClient, isLoggedIn: boolean) {
  return (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ ...defaultAuthContextValue, initialized: true, isLoggedIn }}>
        <IntlContainer>
          <ServerLocaleSync />
        </IntlContainer>
      </AuthContext.Provider>
    </ApolloProvider>
  );
}

const flush = () => act(async () => {});

beforeEach(() => {
  useLocalesMock.mockReturnValue(deviceLocales('en-US'));
});

afterEach(() => {
  intlRuntime.changeLocale('en-US', 'en-US');
  jest.restoreAllMocks();
});

describe("keeping the signed-in user's server locale in step", () => {
  it("sends the device's locale once when the profile holds another", async () => {
    const { client, operations } = createClient('ZH_HK');
    render(tree(client, true));
    await waitFor(() => expect(operations).toHaveLength(1));
    expect(operations[0].operationName).toBe('UpdateUserLocale');
    expect(operations[0].variables).toEqual({ locale: 'EN_US' });
    expect(operations[0].getContext().auth).toBe(true);

    // The answer updates the cached profile, which now matches: nothing more is sent.
    await flush();
    expect(client.readQuery({ query: GET_USER_LOCALE })).toMatchObject({
      userProfile: { locale: 'EN_US' },
    });
    expect(operations).toHaveLength(1);
  });

  it('sends again when the device language changes', async () => {
    const { client, operations } = createClient('EN_US');
    const { rerender } = render(tree(client, true));
    await flush();
    expect(operations).toHaveLength(0);

    useLocalesMock.mockReturnValue(deviceLocales('pt-PT'));
    rerender(tree(client, true));
    await waitFor(() => expect(operations).toHaveLength(1));
    expect(operations[0].variables).toEqual({ locale: 'PT_BR' });
  });

  it.each([
    ['signed in, the profile holding the tag', 'en-US', 'u1', true],
    ['signed in, the profile holding the server value', 'EN_US', 'u1', true],
    ['signed in, no locale in the profile', null, 'u1', true],
    ['signed out, whatever the profile holds', 'ZH_HK', 'default-user', false],
    // The cached user decides: the placeholder never counts, whatever the sign-in state says.
    ['the cache holds the placeholder user while signing in', 'ZH_HK', 'default-user', true],
  ])('sends nothing when %s', async (_, profileLocale, userId, isLoggedIn) => {
    const { client, operations } = createClient(profileLocale, 'ok', userId);
    render(tree(client, isLoggedIn));
    await flush();
    expect(operations).toHaveLength(0);
  });

  it('logs a failed update through the Logger and does not retry', async () => {
    const loggerError = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    const { client, operations } = createClient('ZH_HK', 'fail');
    const { rerender } = render(tree(client, true));
    await waitFor(() =>
      expect(loggerError).toHaveBeenCalledWith('failed to update user locale', expect.anything()),
    );
    rerender(tree(client, true));
    await flush();
    expect(operations).toHaveLength(1);
  });
});
