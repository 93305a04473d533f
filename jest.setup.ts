// Native modules are mocked once, here; tests swap the app's own platform fakes instead.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { format } from 'node:util';

// The whole suite runs on every core, and a screen test's waits (an answer, a popup closing)
// can then take longer than the library's default second without anything being wrong: a wait
// ends as soon as its expectation holds, so a longer limit only spares the loaded runs.
configure({ asyncUtilTimeout: 4000 });

// The screen a test drew is taken down as soon as the test ends, before anything else runs. The
// library's own clean-up (which a test file brings in with its import of the library, and so runs
// after this one) first lets the event loop turn once, outside act(): a list's batching timer or
// an animation frame due at that moment would then update a screen that nobody looks at any more.
// What the screen does while the test still runs stays the test's to wait for.
afterEach(() => cleanupAsync());

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The platform's random source has no native side under Jest (its UUIDs come back undefined):
// Node's own gives real ones.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

// A passing run prints nothing but the runner's summary, so that a real error is never lost in
// noise: a `console.error` or `console.warn` that the test did not ask for fails that test, with
// the message in the failure. A test that expects one says so (in the test or in a `beforeEach`)
// before it is printed:
//
//   expectConsole('error', /Could not load the offers/);
//
// Matching messages of that kind are then kept out of the output until the test ends, and the
// test fails if none came. The pattern is matched against the message as it would be printed
// (its format arguments filled in, an Error with its stack).
//
// A message printed outside a test (while the test file loads, in `beforeAll`, between tests)
// fails the next test, one printed after the last test fails the file; the file's own `afterAll`
// hooks run after that last check, so what they print is printed as it comes.
//
// The app's developer-console traces (console.debug) are part of its normal work and are not
// printed; tests that care about them spy on them. React Navigation's stack still calls a
// deprecated React Native scheduling API and warns about it when it loads: a warning about the
// library, not the app, and the one message let through unasked.
//
// Apollo's own warnings (a field missing from an answer, a fragment it cannot match) are printed
// in full under Jest, not as a link to its site.
loadDevMessages();
loadErrorMessages();

type ConsoleKind = 'error' | 'warn';
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/];
const expectations: { kind: ConsoleKind; pattern: RegExp; seen: number }[] = [];
let unexpected: string[] = [];
let watching = true;
const printed = { error: console.error, warn: console.warn };

// React's act() warning is the same long text each time: its first line names the component,
// and the app's frames of the call show what made the update.
const shorten = (message: string) =>
  message.includes('not wrapped in act(')
    ? message.split('\n')[0]
    : message.split('\n').slice(0, 30).join('\n');
const appFrames = (stack = '') =>
  stack
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !/node_modules|jest\.setup|\(node:/.test(line))
    .slice(0, 8)
    .map((line) => `\n    from ${line.trim().slice(3)}`)
    .join('');

const callStack = () => {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 80;
  const { stack } = new Error();
  Error.stackTraceLimit = limit;
  return stack;
};

const record =
  (kind: ConsoleKind) =>
  (...args: unknown[]) => {
    if (!watching) {
      printed[kind](...args);
      return;
    }
    const message = format(...args);
    if (LIBRARY_NOTICES.some((notice) => notice.test(message))) return;
    const expectation = expectations.find((e) => e.kind === kind && e.pattern.test(message));
    if (expectation) expectation.seen += 1;
    else unexpected.push(`console.${kind}: ${shorten(message)}${appFrames(callStack())}`);
  };
console.error = record('error');
console.warn = record('warn');
console.debug = () => {};

globalThis.expectConsole = (kind, pattern) => {
  expectations.push({ kind, pattern, seen: 0 });
};

const failOnConsole = (when: string) => {
  const faults = unexpected;
  const missed = expectations
    .filter((e) => e.seen === 0)
    .map((e) => `an expected console.${e.kind} matching ${e.pattern} never came`);
  unexpected = [];
  expectations.length = 0;
  if (faults.length > 0 || missed.length > 0) {
    throw new Error([`${when}:`, ...missed, ...faults].join('\n\n'));
  }
};
beforeEach(() => failOnConsole('Printed before this test began'));
afterEach(() => failOnConsole("This test's console"));
afterAll(() => {
  watching = false;
  failOnConsole('Printed after the last test');
});

declare global {
  /**
   * States that the current test expects a `console.error` or `console.warn` whose printed text
   * matches `pattern`: such messages are not printed, and the test fails if none comes.
   */
  function expectConsole(kind: ConsoleKind, pattern: RegExp): void;
}

// The platform web view has no native side under Jest: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: Record<string, unknown>) {
    return createElement(View, {
      testID: props.testID as string | undefined,
      webViewProps: props,
    } as object);
  }
  return { __esModule: true, WebView, default: WebView };
});

// The video player is native: under Jest a player records what it was told and its view is a
// plain view, so screens with clips can be rendered and their clips checked.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const players: { source: unknown; played: number; released: boolean }[] = [];
  return {
    __players: players,
    useVideoPlayer: (source: unknown, setUp?: (player: Record<string, unknown>) => void) => {
      const { useEffect, useState } = jest.requireActual('react');
      const [{ player, record }] = useState(() => {
        const record = { source, played: 0, released: false };
        players.push(record);
        const created = {
          loop: true,
          muted: false,
          play: () => {
            record.played += 1;
          },
          pause: () => {},
        };
        setUp?.(created);
        return { player: created, record };
      });
      useEffect(
        () => () => {
          record.released = true;
        },
        [record],
      );
      return player;
    },
    VideoView: (props: Record<string, unknown>) => createElement(View, { testID: props.testID }),
  };
});

// The photo library is native: under Jest its picker is a plain mock that the adapter's test
// scripts; screens use the adapter's own fake.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// The camera is native: under Jest the permission answers are mocks a test may set, and the
// camera view is a plain view that keeps its props (a test calls its `onBarcodeScanned`).
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => granted),
      requestCameraPermissionsAsync: jest.fn(async () => granted),
    },
    CameraView: (props: Record<string, unknown>) =>
      createElement(View, { testID: 'camera-view', cameraProps: props }),
  };
});

// Jest loads no code by `import()`: the biometric requests, which the app fetches when they are
// first sent, are required at once.
jest.mock('@/screens/security/biometrics/loadBiometricRequests', () => ({
  loadBiometricRequests: async () =>
    jest.requireActual('@/screens/security/biometrics/biometricRequests'),
}));

// Jest loads no code by `import()`: the REST query hooks, which the app fetches as a sign-in
// begins or a screen that sends through them loads, are required then, a promise's turn later.
jest.mock('@/api/rest/importQueryLibrary', () => ({
  importQueryLibrary: jest.fn(async () => jest.requireActual('@/api/rest/queryLibrary')),
}));

// Jest loads no code by `import()`: each language's catalogue, which the app fetches when it first
// speaks that language, is required then, a promise's turn later as in the app.
jest.mock('@/i18n/catalogueLoaders', () => {
  const { SUPPORTED_LOCALE_TAGS } = jest.requireActual('@/i18n/supportedLocale');
  return {
    CATALOGUE_LOADERS: Object.fromEntries(
      (SUPPORTED_LOCALE_TAGS as string[]).map((tag) => [
        tag,
        async () => jest.requireActual(`@/i18n/catalogues/${tag}`).packedCatalogue,
      ]),
    ),
  };
});
