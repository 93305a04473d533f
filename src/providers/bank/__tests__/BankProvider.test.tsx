/*
 * Drives the real provider through whole linking rounds: choose an aggregator, ask for a link,
 * deliver the aggregator's return URL, then look at the requests, binds, toasts and context flags
 * that result. `setUp` builds one mounted app with its own scripted fetch, GraphQL server and
 * incoming links. The state value sent with a link differs from call to call, so a test reads it
 * from the recorded request and puts it into the return URL. Storage and the browser mock are
 * shared by the apps that one test mounts, which is how a restart is played.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, useState, type ReactNode } from 'react';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { graphQLError, type ScriptedAnswer } from '@/api/testing/fakeFetch';
import { BANK_USER_ID } from '../documents';
import { ACCESS_TOKEN, createTestClient, signIn } from '@/api/testing/linkTestKit';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { createFakeIncomingLinks } from '@/platform/incomingLinks/fake';
import { ToastContext } from '@/providers/toast/ToastContext';
import { BankContext, type BankContextValue } from '../BankContext';
import { BankProvider } from '../BankProvider';

// Bank linking against scripted bank-data answers and a scripted GraphQL endpoint.

jest.mock('@/platform/inAppBrowser', () => ({
  InAppBrowser: { open: jest.fn(async () => {}), close: jest.fn(async () => {}) },
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The counter is not reset between tests, so no test may count
 * on a fixed number such as `state-1`.
 */
let mockStateCounter = 0;
jest.mock('@/platform/secureRandom', () => ({
  secureRandomId: () => `state-${++mockStateCounter}`,
}));

type RestCall = { path: string; body: Record<string, unknown>; authorization?: string };
/**
 * `text` wins over `body`; with neither, the response text is empty. The status is 200 unless
 * given.
 */
type RestAnswer = { status?: number; body?: unknown; text?: string };

/**
 * The second account leaves out `isSubTypeBySystem` on purpose: the binding must send `false` for
 * it, not leave the field undefined.
 */
const DETAIL = {
  itemID: 'item-1',
  itemToken: 'item-token',
  itemName: 'Harbour Bank',
  accountDetails: [
    {
      accountID: 'a1',
      accountName: 'Visa',
      accountType: 'credit',
      accountSubType: 'VISA',
      isValid: true,
      mask: '4242',
      isSubTypeBySystem: true,
    },
    {
      accountID: 'a2',
      accountName: 'Other',
      accountType: 'credit',
      accountSubType: 'UNKNOWN',
      isValid: true,
      mask: '1111',
    },
  ],
};

/**
 * Mounts one app and returns handles on it. Calling it again in the same test mounts a second app
 * and replaces `global.fetch`, so later requests are recorded in the newer `calls` only.
 */
function setUp({
  rest = {},
  bind = () => ({ body: { data: { bindBankItem: true } } }),
  signedIn = true,
  initialUrl = null,
  userId = 'user-1',
}: {
  rest?: Record<string, RestAnswer | (() => RestAnswer | Promise<RestAnswer>)>;
  bind?: () => ScriptedAnswer | Promise<ScriptedAnswer>;
  signedIn?: boolean;
  initialUrl?: string | null;
  userId?: string;
} = {}) {
  const calls: RestCall[] = [];
  // Answers are looked up by path. `rest` is spread last, so a test replaces just the paths it
  // names and keeps the working defaults for the others.
  const answers: Record<string, RestAnswer | (() => RestAnswer | Promise<RestAnswer>)> = {
    '/getauthlink': { body: 'https://aggregator.example/auth' },
    '/getupdateauthlink': { body: 'https://aggregator.example/update' },
    '/getaccountdetail': { body: DETAIL },
    ...rest,
  };
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = String(url)
      .replace(/^[^:]*:\/\/[^/]*/, '')
      .split('?')[0];
    const headers = (init.headers ?? {}) as Record<string, string>;
    // Recorded before the scripted answer is awaited, so a test can read the request, and its
    // state value, while the answer is still held back or when it is a failure.
    calls.push({
      path,
      body: JSON.parse(String(init.body ?? '{}')),
      authorization: headers.Authorization,
    });
    // A function is called per request and may return a promise, which lets a test keep the
    // request open until it chooses to answer.
    const scripted = answers[path];
    const answer = typeof scripted === 'function' ? await scripted() : scripted;
    const status = answer?.status ?? 200;
    const text = answer?.text ?? (answer?.body === undefined ? '' : JSON.stringify(answer.body));
    return {
      status,
      ok: status < 400,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
      },
      text: async () => text,
    };
  }) as unknown as typeof fetch;

  // Only the bind has a scripted answer; other operations get `data: null`.
  const { client, server } = createTestClient((request) =>
    request.operationName === 'BindBankItem' ? bind() : { body: { data: null } },
  );
  if (signedIn) signIn(client);
  const cacheUser = (id: string) =>
    client.cache.writeQuery({
      query: BANK_USER_ID,
      data: { userProfile: { __typename: 'User', id } } as never,
    });
  cacheUser(userId);
  const toasts: string[] = [];
  const links = createFakeIncomingLinks(initialUrl);
  const seen: { bank?: BankContextValue } = {};
  // Stores the context value at every render. `bank()` must be called afresh for each look, since
  // a value kept from earlier holds the old flags.
  function Reader() {
    seen.bank = useContext(BankContext);
    return null;
  }
  const session: { set?: (signedIn: boolean) => void } = {};
  // Holds the signed-in flag above the provider, so a test can flip it without unmounting
  // `BankProvider`. That matters because the provider drops the waiting link on the change from
  // signed in to signed out, which it can only notice while mounted.
  function Session({ children }: { children: ReactNode }) {
    const [isLoggedIn, setLoggedIn] = useState(signedIn);
    session.set = setLoggedIn;
    return (
      <AuthContext.Provider value={{ ...defaultAuthContextValue, initialized: true, isLoggedIn }}>
        {children}
      </AuthContext.Provider>
    );
  }
  const view = render(
    <ApolloProvider client={client}>
      <KitProviders>
        <Session>
          <ToastContext.Provider
            value={{
              addToast: ({ text }) => toasts.push(text),
              removeToast: () => {},
              popToast: () => {},
            }}
          >
            <BankProvider links={links.links}>
              <Reader />
            </BankProvider>
          </ToastContext.Provider>
        </Session>
      </KitProviders>
    </ApolloProvider>,
  );
  // Read from the GraphQL server's requests, separately from `calls`, which the tests use for the
  // bank-data requests.
  const binds = () => server.requests.filter((r) => r.operationName === 'BindBankItem');
  /** Signs out, then in as `id` (the cache is the placeholder's in between, as in the app). */
  const signOutThenIn = (id: string) => {
    // Needs its own `act`. Were both flips in one, React would batch them, the provider would
    // never render as signed out, and its effect would not clear the waiting link.
    act(() => session.set!(false));
    cacheUser('default-user');
    cacheUser(id);
    act(() => session.set!(true));
  };
  return { calls, toasts, links, bank: () => seen.bank!, binds, view, signOutThenIn };
}

/**
 * Lets one timer turn pass so that pending promise chains can run and their state updates land
 * inside `act`. Tests that expect nothing to happen need it, because `waitFor` would have no
 * change to wait for.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// `clearAllMocks` forgets recorded calls but keeps the implementations given in the factories.
// Storage is emptied so that nothing one test left waiting can be picked up by the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/** Opens a link as an information screen would and answers with the aggregator's return. */
async function linkThenReturn(kit: ReturnType<typeof setUp>, returnUrl: (state: string) => string) {
  // Must come before `login`, which returns early while no aggregator is chosen. CREDIGO stays
  // chosen for the return, whatever aggregator the URL names.
  act(() => {
    kit.bank().setup('CREDIGO', 'BR');
  });
  await act(async () => kit.bank().login());
  // Found by path, and taken from the request body because the random value is not exposed by the
  // context.
  const state = String(kit.calls.find((c) => c.path === '/getauthlink')!.body.state);
  await act(async () => kit.links.deliver(returnUrl(state)));
  await waitFor(() => expect(kit.bank().isLoading).toBe(false));
  await settle();
  return state;
}

describe('BankProvider', () => {
  test('login does nothing before an aggregator is chosen', async () => {
    const kit = setUp();
    await act(async () => kit.bank().login());
    expect(kit.calls).toEqual([]);
  });

  test('login asks for a link with the bearer token and a state value, then opens it', async () => {
    const kit = setUp();
    act(() => {
      kit.bank().setup('PLANTO', 'HK');
    });
    await act(async () => kit.bank().login());
    // Compares the whole list, so a second request or an extra body field would fail too.
    expect(kit.calls).toEqual([
      {
        path: '/getauthlink',
        body: {
          dataAPIType: 'PLANTO',
          countryCode: 'HK',
          language: 'en-US',
          userId: 'user-1',
          state: expect.stringMatching(/^state-/),
        },
        authorization: `Bearer ${ACCESS_TOKEN}`,
      },
    ]);
    expect(InAppBrowser.open).toHaveBeenCalledWith('https://aggregator.example/auth', {
      keepOpener: true,
    });
    expect(kit.bank().isLoading).toBe(false);
  });

  test('a return with the state sent binds, with the chosen aggregator winning over the URL’s', async () => {
    const kit = setUp();
    // The URL says planto while the helper chose CREDIGO, so the `dataAPIType` expected below
    // shows which of the two is used.
    await linkThenReturn(kit, (state) => `rudeder://planto?accessToken=pub-1&state=${state}`);
    // Parameters missing from the URL arrive as empty strings and an empty array, not as
    // undefined.
    expect(kit.calls.find((c) => c.path === '/getaccountdetail')!.body).toEqual({
      userId: 'user-1',
      publicToken: 'pub-1',
      dataAPIType: 'CREDIGO',
      institutionId: '',
      accountPayload: [],
      bankDataItemId: '',
    });
    expect(kit.binds()).toHaveLength(1);
    expect(kit.binds()[0].variables).toEqual({
      syncServerItemId: 'item-1',
      syncServerItemToken: 'item-token',
      itemName: 'Harbour Bank',
      accounts: [
        expect.objectContaining({
          syncServerAccountId: 'a1',
          accountSubtype: 'VISA',
          isSubtypeBySystem: true,
        }),
        expect.objectContaining({ syncServerAccountId: 'a2', isSubtypeBySystem: false }),
      ],
    });
    expect(InAppBrowser.close).toHaveBeenCalled();
    expect(kit.bank()).toMatchObject({
      isLoading: false,
      isLoadingAccountDetails: false,
      error: null,
    });
    expect(kit.toasts).toEqual([]);
  });

  test.each([
    ['no link was opened', false, () => 'rudeder://planto?accessToken=pub-1&state=state-x'],
    ['another state value', true, () => 'rudeder://planto?accessToken=pub-1&state=forged'],
    ['no state value', true, () => 'rudeder://planto?accessToken=pub-1'],
    ['an ordinary app link', true, (state: string) => `rudeder://bindbank?state=${state}`],
    ['a Plaid return of another host', true, (state: string) => `plaidlink://other?state=${state}`],
    [
      'unreadable accounts and another state value',
      true,
      () => 'plaidlink://connected?accounts=%5B&state=forged',
    ],
  ])('a return with %s binds nothing and says nothing', async (_case, openFirst, url) => {
    const kit = setUp();
    let state = '';
    if (openFirst) {
      act(() => {
        kit.bank().setup('PLANTO', 'HK');
      });
      await act(async () => kit.bank().login());
      state = String(kit.calls[0].body.state);
    }
    await act(async () => kit.links.deliver(url(state)));
    await settle();
    expect(kit.calls.filter((c) => c.path === '/getaccountdetail')).toEqual([]);
    expect(kit.binds()).toEqual([]);
    expect(kit.toasts).toEqual([]);
  });

  // `login` has no sign-in check of its own, so the link is still requested and its state matches.
  // The refusal comes from the `isLoggedIn` test made when the return arrives.
  test('a return while signed out binds nothing', async () => {
    const kit = setUp({ signedIn: false });
    await linkThenReturn(kit, (state) => `rudeder://planto?accessToken=pub-1&state=${state}`);
    expect(kit.binds()).toEqual([]);
  });

  test('the same return twice binds once: the pending link is taken by the first', async () => {
    const kit = setUp();
    const state = await linkThenReturn(
      kit,
      (s) => `rudeder://saltedge?connection_id=c1&state=${s}`,
    );
    // By now the first binding has finished and nothing is in flight, so only the pending link
    // having been used up can stop this second delivery.
    await act(async () => kit.links.deliver(`rudeder://saltedge?connection_id=c1&state=${state}`));
    await settle();
    expect(kit.binds()).toHaveLength(1);
  });

  test('two returns at once bind once', async () => {
    // Does nothing until the detail request is made, when it becomes that request's resolver.
    // Calling it earlier would leave the request open for good.
    let answer: (a: RestAnswer) => void = () => {};
    const kit = setUp({ rest: { '/getaccountdetail': () => new Promise((r) => (answer = r)) } });
    act(() => {
      kit.bank().setup('PLANTO', 'HK');
    });
    await act(async () => kit.bank().login());
    const url = `rudeder://planto?accessToken=p&state=${kit.calls[0].body.state}`;
    // Both are delivered in the same tick. The first sets the in-flight promise synchronously,
    // before its first result, so the second returns at once.
    await act(async () => {
      kit.links.deliver(url);
      kit.links.deliver(url);
    });
    await waitFor(() => expect(kit.bank().isLoadingAccountDetails).toBe(true));
    await act(async () => answer({ body: DETAIL }));
    await waitFor(() => expect(kit.bank().isLoading).toBe(false));
    expect(kit.calls.filter((c) => c.path === '/getaccountdetail')).toHaveLength(1);
    expect(kit.binds()).toHaveLength(1);
  });

  test('Plaid: accounts that are no array give an empty payload; bad JSON fails with the generic text', async () => {
    const kit = setUp();
    // `%7B%7D` decodes to `{}`: valid JSON but not an array, so it counts as no accounts and the
    // binding goes on.
    await linkThenReturn(
      kit,
      (s) => `plaidlink://connected?public_token=t&institution_id=i&accounts=%7B%7D&state=${s}`,
    );
    expect(kit.calls.find((c) => c.path === '/getaccountdetail')!.body.accountPayload).toEqual([]);

    const broken = setUp();
    act(() => {
      broken.bank().setup('PLAID', 'US');
    });
    await act(async () => broken.bank().login());
    // The first half of this test already closed the browser once; without the reset, the count of
    // one at the end would see two calls.
    jest.mocked(InAppBrowser.close).mockClear();
    // The return this app waits for, but its "accounts" cannot be read: a failed return.
    await act(async () =>
      broken.links.deliver(
        `plaidlink://connected?public_token=t&accounts=%5B&state=${broken.calls[0].body.state}`,
      ),
    );
    await settle();
    // The parse error is thrown after the browser is closed but before the details are requested,
    // so the page goes away and no bank-data call follows.
    expect(broken.calls.filter((c) => c.path === '/getaccountdetail')).toEqual([]);
    expect(broken.binds()).toEqual([]);
    expect(broken.toasts).toEqual(['Something went wrong. Please try again later.']);
    expect(broken.bank()).toMatchObject({
      isLoading: false,
      isLoadingAccountDetails: false,
      isError: true,
      error: expect.any(Error),
    });
    expect(InAppBrowser.close).toHaveBeenCalledTimes(1);
  });

  // The codes 300 and 200 stand in the response body, both under HTTP status 400. The last row
  // answers with HTTP 200 but no account list, and must still end as a failure. An undefined
  // `bind` means the default, successful one.
  test.each([
    [
      'the bind answers 201',
      {},
      () => graphQLError({ code: 201 }),
      'This card is already bound to an account.',
    ],
    [
      'the bind answers 202',
      {},
      () => graphQLError({ code: 202 }),
      'Something went wrong. Please try again later.',
    ],
    [
      'the bank data answer 300',
      { '/getaccountdetail': { status: 400, body: { errorCode: 300, errorMessage: 'bad' } } },
      undefined,
      'The credential is not correct. Please try again later.',
    ],
    [
      'the bank data answer 200',
      { '/getaccountdetail': { status: 400, body: { errorCode: 200, errorMessage: 'none' } } },
      undefined,
      'No credit card found in the account. Please try other bank accounts.',
    ],
    [
      'the bank data fail with an empty 500',
      { '/getaccountdetail': { status: 500, text: '' } },
      undefined,
      'Something went wrong. Please try again later.',
    ],
    [
      'the details lack accounts',
      { '/getaccountdetail': { body: { itemID: 'x' } } },
      undefined,
      'Something went wrong. Please try again later.',
    ],
  ] as const)('a failed return shows one toast when %s', async (_case, rest, bind, text) => {
    const kit = setUp({ rest: { ...rest }, ...(bind ? { bind } : {}) });
    await linkThenReturn(kit, (s) => `rudeder://planto?accessToken=p&state=${s}`);
    // Exactly one, so a message from the mutation's own error handling beside the provider's would
    // fail here.
    expect(kit.toasts).toHaveLength(1);
    expect(kit.toasts[0]).toContain(text);
    expect(kit.bank()).toMatchObject({
      isLoading: false,
      isLoadingAccountDetails: false,
      isError: true,
    });
  });

  // With user-2 a comparison of user ids could already stop the binding. With user-1 the ids
  // agree, so that row passes only because signing out clears the waiting link.
  test.each([
    ['another user signs in after a sign-out', 'user-2'],
    ['the same user signs in again after a sign-out', 'user-1'],
  ])('a link opened before a sign-out binds nothing when %s', async (_case, nextUser) => {
    const kit = setUp();
    // No `setup` is needed here: unlike `login`, `relogin` sends only the item id, language and
    // state, and does not look at the chosen aggregator.
    await act(async () => kit.bank().relogin('seed-item-3', jest.fn()));
    const state = String(kit.calls[0].body.state);
    kit.signOutThenIn(nextUser);
    await act(async () =>
      kit.links.deliver(
        `rudeder://credigo?public_token=t&bankdataitem_id=seed-item-3&state=${state}`,
      ),
    );
    await settle();
    expect(kit.calls.filter((c) => c.path === '/getaccountdetail')).toEqual([]);
    expect(kit.binds()).toEqual([]);
  });

  test('a link another user opened on this device binds nothing when its return starts the app', async () => {
    const kit = setUp();
    await act(async () => kit.bank().relogin('seed-item-3'));
    const state = String(kit.calls[0].body.state);
    // Unmounting is not signing out, so the waiting link is not cleared. What keeps the second app
    // from binding is the user id kept with the link, user-1 against user-2.
    kit.view.unmount();

    // Somebody else is signed in when the app starts again with that return.
    const again = setUp({
      userId: 'user-2',
      initialUrl: `rudeder://credigo?public_token=t&bankdataitem_id=seed-item-3&state=${state}`,
    });
    await settle();
    expect(again.calls.filter((c) => c.path === '/getaccountdetail')).toEqual([]);
    expect(again.binds()).toEqual([]);
  });

  test('where the page stays up until dismissed, Login spins for the link and again for the whole binding', async () => {
    // The phone's in-app browser: the open call finishes only when the page goes away.
    let dismiss = () => {};
    jest.mocked(InAppBrowser.open).mockImplementationOnce(
      () =>
        new Promise<void>((done) => {
          dismiss = done;
        }),
    );
    // Closing the page settles the held `open` call, as on a phone. The `login` still waiting on
    // it therefore finishes in the middle of the binding.
    jest.mocked(InAppBrowser.close).mockImplementationOnce(async () => dismiss());
    let answer: (a: RestAnswer) => void = () => {};
    const kit = setUp({ rest: { '/getaccountdetail': () => new Promise((r) => (answer = r)) } });
    act(() => {
      kit.bank().setup('PLANTO', 'HK');
    });
    // Not awaited: `login` waits for `open`, which settles only at the later `close`, so awaiting
    // it here would hang.
    await act(async () => {
      void kit.bank().login();
    });
    await waitFor(() => expect(InAppBrowser.open).toHaveBeenCalledTimes(1));
    // The user is at the aggregator: Login is ready again.
    expect(kit.bank().isLoading).toBe(false);

    const state = String(kit.calls[0].body.state);
    await act(async () => kit.links.deliver(`rudeder://planto?accessToken=p&state=${state}`));
    await waitFor(() => expect(kit.bank().isLoadingAccountDetails).toBe(true));
    // Gives the dismissed `login` time to run to its end. If it switched the spinner off after
    // `open`, the next check would find `isLoading` false during the binding.
    await settle();
    // The page went away with the return; the binding still runs, and so does the spinner.
    expect(kit.bank().isLoading).toBe(true);
    await act(async () => answer({ body: DETAIL }));
    await waitFor(() => expect(kit.bank().isLoadingAccountDetails).toBe(false));
    expect(kit.bank().isLoading).toBe(false);
    expect(kit.binds()).toHaveLength(1);
  });

  test('each attempt starts without the earlier failure', async () => {
    const kit = setUp({ rest: { '/getauthlink': { status: 500, text: '' } } });
    act(() => {
      kit.bank().setup('PLANTO', 'HK');
    });
    await act(async () => kit.bank().login());
    expect(kit.bank().error).toBeTruthy();
    // Replaces the scripted fetch entirely, so from here on requests succeed and are no longer
    // recorded in `kit.calls`.
    global.fetch = jest.fn(async () => ({
      status: 200,
      ok: true,
      headers: { get: () => 'application/json' },
      text: async () => JSON.stringify('https://a.example'),
    })) as unknown as typeof fetch;
    await act(async () => kit.bank().login());
    // Checks `error`, which comes from the reducer alone; `isError` also takes in the state of the
    // three fetch hooks.
    expect(kit.bank().error).toBeNull();
  });

  test('after a relogin, the binding runs what the caller gave', async () => {
    const kit = setUp();
    const done = jest.fn();
    await act(async () => kit.bank().relogin('seed-item-3', done));
    expect(kit.calls[0]).toMatchObject({
      path: '/getupdateauthlink',
      body: { bankDataItemId: 'seed-item-3', language: 'en-US' },
    });
    const state = String(kit.calls[0].body.state);
    // No aggregator was chosen in this test, so the one named by the URL is used for the details.
    await act(async () =>
      kit.links.deliver(
        `rudeder://credigo?public_token=t&bankdataitem_id=seed-item-3&state=${state}`,
      ),
    );
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(kit.binds()).toHaveLength(1);
  });

  test('a relogin whose link request failed leaves nothing to run after a later binding', async () => {
    const kit = setUp({ rest: { '/getupdateauthlink': { status: 500, text: '' } } });
    const done = jest.fn();
    // The link is registered as pending before the request goes out, while the callback is stored
    // only once an answer has come. A failure in between leaves a return that can bind but has
    // nothing to run afterwards.
    await act(async () => kit.bank().relogin('seed-item-3', done));
    expect(kit.bank()).toMatchObject({ isLoading: false, isError: true });
    expect(InAppBrowser.open).not.toHaveBeenCalled();
    // The service made the link though its answer was lost: the aggregator's return still comes.
    const state = String(kit.calls[0].body.state);
    await act(async () =>
      kit.links.deliver(
        `rudeder://credigo?public_token=t&bankdataitem_id=seed-item-3&state=${state}`,
      ),
    );
    await waitFor(() => expect(kit.binds()).toHaveLength(1));
    await settle();
    expect(done).not.toHaveBeenCalled();
  });

  test('a login after an abandoned relogin binds without running the relogin\'s callback', async () => {
    const kit = setUp();
    const done = jest.fn();
    // The bank's information page is mounted below the linked cards, whose relogin is left
    // at the aggregator; back on that page, the user links a card.
    act(() => {
      kit.bank().setup('CREDIGO', 'BR');
    });
    await act(async () => kit.bank().relogin('seed-item-3', done));
    // Starting this link clears the callback stored by the relogin before anything else is
    // requested.
    await act(async () => kit.bank().login());
    // Searching by path matters here: `calls[0]` is the relogin's `/getupdateauthlink` request,
    // with a different state.
    const state = String(kit.calls.find((c) => c.path === '/getauthlink')!.body.state);
    await act(async () =>
      kit.links.deliver(`rudeder://credigo?public_token=t&bankdataitem_id=&state=${state}`),
    );
    await waitFor(() => expect(kit.binds()).toHaveLength(1));
    await settle();
    expect(done).not.toHaveBeenCalled();
  });

  test('a return that starts the app afresh is read at mount', async () => {
    const kit = setUp();
    await act(async () => kit.bank().relogin('seed-item-3'));
    const state = String(kit.calls[0].body.state);
    kit.view.unmount();

    // The app was gone while the user was at the aggregator: the pending link was stored.
    const again = setUp({
      initialUrl: `rudeder://credigo?public_token=t&bankdataitem_id=seed-item-3&state=${state}`,
    });
    await waitFor(() => expect(again.binds()).toHaveLength(1));
    // The new app has its own `calls`, so the first entry is the detail request. Its reducer
    // starts with no aggregator chosen, so CREDIGO can only come from the URL.
    expect(again.calls[0].body).toMatchObject({
      dataAPIType: 'CREDIGO',
      bankDataItemId: 'seed-item-3',
    });
  });
});
