/*
 * Drives the toast queue from end to end: a probe component hands the context functions to the
 * tests, their calls change the Apollo cache, and the rendered list is read back from the screen.
 * Time is faked, so expiry after 5 s is checked by moving the clock in small steps, and a test has
 * to mount before it adds anything. Later blocks check how a single toast looks and how the
 * context behaves with no provider above it.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';

import { createCache } from '@/api/cache';
import { TOAST_ERRORS } from '@/api/documents/startDocuments';
import { seedCache } from '@/api/seeds';
import { AppToast } from '@/components/Toast/AppToast';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { ToastContext, type ToastContextValue } from '@/providers/toast/ToastContext';
import { ToastProvider } from '@/providers/toast/ToastProvider';

/**
 * The empty link answers no operation, so whatever the list shows can come only from the cache.
 */
function makeClient() {
  const client = new ApolloClient({
    cache: createCache(),
    link: ApolloLink.empty(),
    localState: new LocalState(),
    devtools: { enabled: false },
  });
  seedCache(client);
  return client;
}

/**
 * Shared by all tests in the file. The effect has no dependency list, so each render of `Grab`
 * stores the current context value, and a fresh mount replaces the one left by the previous test.
 */
let toasts: ToastContextValue;
function Grab() {
  const value = useContext(ToastContext);
  useEffect(() => {
    toasts = value;
  });
  return null;
}

function mount(options: { theme?: 'light' | 'dark'; children?: ReactNode } = {}) {
  const client = makeClient();
  renderWithKit(
    <ApolloProvider client={client}>
      <ToastProvider>
        <Grab />
        {options.children}
      </ToastProvider>
    </ApolloProvider>,
    { theme: options.theme, bottomInset: 34 },
  );
  return client;
}

/**
 * Texts in drawing order, oldest first. The query variant of the lookup makes an empty queue give
 * `[]` instead of throwing. The index 1 relies on the message being the second child of its text
 * element.
 */
function shown(): string[] {
  return screen.queryAllByTestId('app-toast').map((toast) => {
    const text = within(toast).getByText(/.+/);
    return String(text.props.children[1]);
  });
}

// The list hears of a cache change a tick later: the client schedules its notifications on a
// zero-delay timer, which a fake clock runs a millisecond on. The clock therefore moves in
// 50 ms steps, each ending in a 1 ms tick that lets the list catch up; the timed checks keep a
// margin of a step or two around the 5 s marks.
const STEP_MS = 50;

async function tick() {
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

/**
 * Moves the clock 3 ms in total, so each `add` or `run` also uses up a little of the running 5 s
 * wait.
 */
async function settle() {
  for (let round = 0; round < 3; round += 1) await tick();
}

async function add(text: string, variant: 'error' | 'info' | 'theme' = 'error') {
  act(() => toasts.addToast({ text, variant }));
  await settle();
}

/**
 * Rounds up to whole steps: `wait(5100)` makes 102 rounds of 49 + 1 ms, while `wait(120)` would
 * move 150 ms.
 */
async function wait(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += STEP_MS) {
    act(() => {
      jest.advanceTimersByTime(STEP_MS - 1);
    });
    await tick();
  }
}

async function run(action: () => void) {
  act(action);
  await settle();
}

// The fake clock has to be in place before a test mounts, or the expiry timeout would start on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast queue', () => {
  it('shows a toast once per text, whatever its variant, until it has left', async () => {
    mount();
    await add('Network down');
    await add('Network down', 'info');
    expect(shown()).toEqual(['Network down']);
    await wait(5100);
    expect(shown()).toEqual([]);
    await add('Network down', 'info');
    expect(shown()).toEqual(['Network down']);
  });

  it('keeps three toasts added at once for 5 s, then lets them leave oldest first every 5 s', async () => {
    mount();
    await add('first');
    await add('second');
    await add('third');
    await wait(4900);
    expect(shown()).toEqual(['first', 'second', 'third']);
    await wait(200);
    expect(shown()).toEqual(['second', 'third']);
    // The second toast's 5 s began when the first left, at about 5 s. This wait ends near 9.8 s,
    // just before it is due, and the next one near 10.1 s, just after.
    await wait(4700);
    expect(shown()).toEqual(['second', 'third']);
    await wait(300);
    expect(shown()).toEqual(['third']);
    await wait(5000);
    expect(shown()).toEqual([]);
  });

  it('lets the oldest leave on time while new toasts keep arriving', async () => {
    mount();
    await add('t0');
    for (let n = 1; n <= 4; n += 1) {
      await wait(2000);
      await add(`t${n}`);
    }
    // 8 s in and five toasts queued: the first left at 5 s, the second waits from then.
    expect(shown()).toEqual(['t1', 't2', 't3', 't4']);
    await wait(2000); // 10 s
    expect(shown()).toEqual(['t2', 't3', 't4']);
    // Three toasts need 15 s one after another; the extra 500 ms covers the short delay before
    // each next timer starts.
    await wait(15500);
    expect(shown()).toEqual([]);
  });

  // Closing the front toast changes the front id, which restarts the timer. "newer" therefore
  // leaves about 8 s in, not at the 5 s mark where the old timer would have fired.
  it('gives the oldest remaining toast a fresh 5 s when one is closed by hand', async () => {
    mount();
    await add('old');
    await add('newer');
    await wait(3000);
    await run(() => fireEvent.press(screen.getAllByTestId('app-toast-close')[0]));
    expect(shown()).toEqual(['newer']);
    await wait(4900);
    expect(shown()).toEqual(['newer']);
    await wait(200);
    expect(shown()).toEqual([]);
  });

  it('pops the oldest and removes by id through the context', async () => {
    const client = mount();
    await add('a');
    await add('b');
    await add('c');
    // `addToast` returns nothing, so the id has to be read from the cache.
    const [, b] = client.cache.readQuery({ query: TOAST_ERRORS })!.toastErrors;
    await run(() => toasts.removeToast(b.id));
    expect(shown()).toEqual(['a', 'c']);
    await run(() => toasts.popToast());
    expect(shown()).toEqual(['c']);
    await run(() => toasts.popToast());
    // This second pop meets an empty queue, which must stay empty without an error.
    await run(() => toasts.popToast());
    expect(shown()).toEqual([]);
  });

  // `clearStore` discards the cache watches, so the list must remount to see later toasts.
  // `resetStore` keeps the watches and does not run the `onClearStore` callbacks, so there the
  // same list has to carry on.
  it.each(['clearStore', 'resetStore'] as const)(
    'empties with a reset of the store (%s) and shows toasts queued after it',
    async (reset) => {
      const client = mount();
      await add('before reset');
      await act(async () => {
        await client[reset]();
        seedCache(client, { afterReset: true });
      });
      await settle();
      expect(shown()).toEqual([]);
      // Reusing the text shows that the check for duplicates does not outlive the reset.
      await add('before reset');
      expect(shown()).toEqual(['before reset']);
      await wait(4900);
      expect(shown()).toEqual(['before reset']);
      await wait(200);
      expect(shown()).toEqual([]);
    },
  );

  it('draws the list over everything at the bottom, oldest on top, clear of the inset', async () => {
    mount();
    await add('one');
    await add('two');
    const layer = flatStyle(screen.getByTestId('toast-list'));
    expect(layer).toMatchObject({
      position: 'absolute',
      bottom: 24,
      start: 0,
      end: 0,
      zIndex: 100,
    });
    // 34 is the bottom inset that `mount` passes in.
    expect(flatStyle(screen.getByTestId('toast-column')).paddingBottom).toBe(34);
    expect(flatStyle(screen.getAllByTestId('app-toast')[0])).toMatchObject({
      marginHorizontal: 24,
      marginTop: 8,
    });
  });
});

describe('AppToast', () => {
  const light = lightTheme.colors;
  // An `undefined` text colour means that the label's flattened style must set no colour.
  it.each([
    ['theme', light.secondary.normal, undefined],
    ['error', light.textOnError.normal, undefined],
    ['info', light.toast.info, light.background1],
  ] as const)('%s: box %s, text colour %p', (variant, box, text) => {
    renderWithKit(<AppToast variant={variant} text="Saved" />);
    expect(flatStyle(screen.getByTestId('app-toast'))).toMatchObject({
      backgroundColor: box,
      flexDirection: 'row',
      gap: 8,
      padding: 16,
      borderRadius: 16,
      minHeight: 74,
    });
    const label = screen.getByText('Saved');
    expect(flatStyle(label).color).toBe(text);
    expect(flatStyle(label).fontSize).toBe(14);
    expect(label.props.numberOfLines).toBe(4);
  });

  it('shows the generic text by default and reports the close press', () => {
    const onClosePress = jest.fn();
    renderWithKit(<AppToast variant="info" onClosePress={onClosePress} />, { theme: 'dark' });
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('app-toast')).backgroundColor).toBe(
      darkTheme.colors.toast.info,
    );
    fireEvent.press(screen.getByTestId('app-toast-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('ToastContext outside the provider', () => {
  it('adds and removes nothing, without an error', () => {
    // With no provider above it, `Grab` picks up the context's default value, whose functions do
    // nothing.
    renderWithKit(<Grab />);
    expect(() => {
      toasts.addToast({ text: 'lost', variant: 'error' });
      toasts.removeToast(1);
    }).not.toThrow();
  });
});
