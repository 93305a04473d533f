import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GET_INITIAL_USER_DATA } from '@/api/documents/startDocuments';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { signedInClient, standInForTests, type StandIn } from '@/api/testing/standIn';
import type { BrowserCall } from '@/platform/inAppBrowser/fake';
import { createFakeIncomingLinks } from '@/platform/incomingLinks/fake';
import { BankProvider } from '@/providers/bank/BankProvider';

// Bank linking against the spawned stand-in: its bank-data service, its aggregator pages and
// the return URLs they send, delivered to a real `BankProvider` as the platform would.
//
// A test file mocks two modules with these helpers and starts the stand-in with
// `const standIn = bankStandIn()`:
//   jest.mock('@/config/BuildConfig', () =>
//     jest.requireActual('@/providers/testing/bankStandIn').buildConfigWithBankData());
//   jest.mock('@/platform/inAppBrowser', () =>
//     jest.requireActual('@/providers/testing/bankStandIn').phoneInAppBrowser());

let bankDataEndpoint = '';

/** The build configuration with the stand-in's bank-data service (read at each request). */
export function buildConfigWithBankData() {
  const actual = jest.requireActual('@/config/BuildConfig');
  const config = { ...actual.BuildConfig, BANKDATA_API_SCHEME: 'http' };
  Object.defineProperty(config, 'BANKDATA_API_ENDPOINT', {
    get: () => bankDataEndpoint,
    enumerable: true,
  });
  return { ...actual, BuildConfig: config, default: config };
}

/**
 * The stand-in for the test file, with the bank-data service pointed at it; each test starts
 * from its seed, an empty device store and a browser that opened nothing.
 */
export function bankStandIn(): () => StandIn {
  const standIn = standInForTests({
    started: ({ url }) => {
      bankDataEndpoint = `${url.replace(/^https?:\/\//, '')}/bankdata`;
    },
  });
  beforeEach(async () => {
    const { InAppBrowser } = jest.requireMock('@/platform/inAppBrowser');
    (InAppBrowser as { calls: unknown[] }).calls.length = 0;
    await AsyncStorage.clear();
  });
  return standIn;
}

/**
 * A recording in-app browser that behaves as the phone's: the open call finishes only when the
 * page is dismissed, and closing dismisses it.
 */
export function phoneInAppBrowser() {
  const { createFakeInAppBrowser } = jest.requireActual('@/platform/inAppBrowser/fake');
  return { InAppBrowser: createFakeInAppBrowser({ pageStaysUp: true }) };
}

/** The pages the recording browser opened, latest last. */
export function openedPages(browser: unknown): string[] {
  return (browser as { calls: BrowserCall[] }).calls.flatMap((call) =>
    call.kind === 'open' ? [call.url] : [],
  );
}

/** A client signed in at the stand-in as `phoneNumber`, with the first data a sign-in fetches. */
export async function clientAfterSignIn(standIn: StandIn, phoneNumber: string) {
  const client = await signedInClient(standIn, phoneNumber);
  await client.query({
    query: GET_INITIAL_USER_DATA,
    fetchPolicy: 'network-only',
    context: { auth: true },
  });
  return client;
}

/**
 * The return URL an aggregator page of the stand-in sends the user back with, as pressing its
 * "Connect your card" would.
 */
export async function returnUrlOf(aggregatorPage: string): Promise<string> {
  const html = await (await nodeFetch(aggregatorPage)).text();
  const href = /id="connect" href="([^"]+)"/.exec(html)?.[1];
  if (!href) throw new Error(`no way back on ${aggregatorPage}`);
  const to = new URL(href.replace(/&amp;/g, '&')).searchParams.get('to');
  if (!to) throw new Error(`no return URL on ${aggregatorPage}`);
  return to;
}

/** A bank-linking provider whose incoming URLs the test delivers. */
export function bankLinking() {
  const incoming = createFakeIncomingLinks();
  return {
    deliver: incoming.deliver,
    around: (navigation: ReactNode) => (
      <BankProvider links={incoming.links}>{navigation}</BankProvider>
    ),
  };
}

/**
 * Waits until `ready()` holds, only ever inside act(): the answers of the real server that
 * arrive meanwhile update the screens as React expects of a test (at most `timeoutMs`).
 */
export async function answersIn(ready: () => unknown, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!ready()) {
    if (Date.now() > end) throw new Error(`the answers did not come in time for ${ready}`);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/** Lets the screens take the server's answers for `ms`, inside act(). */
export const answersFor = (ms: number) =>
  meanwhile(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Does the test's own work (a call to the stand-in, say) inside act(), and gives its result. */
export async function meanwhile<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}
