/*
 * Drives the privacy page as a user would, with each network request answered by a script instead
 * of a server. A test calls open to render the screen with a profile and its own answers, presses
 * controls by test id or text, then checks what was sent, which toasts appeared and what the page
 * shows. Several tests press twice or hold an answer back, because the page's hooks promise one
 * request at a time. Stored data and spies outlive a single render, so hooks around the tests seed
 * the one and restore the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Script } from '@/api/testing/fakeFetch';
import { InAppBrowser } from '@/platform/inAppBrowser';
import * as systemSettings from '@/platform/systemSettings';
import { renderSettings, USER_ID } from '@/screens/settings/__testing__/renderSettings';
import { gdprTarget } from '../gdprTarget';
import { PrivacySettingsScreen } from '../PrivacySettingsScreen';

const email = (id: string, emailAddress: string) => ({
  __typename: 'EmailAccount',
  id,
  emailAddress,
});

/**
 * The stored push flag is on here, so a push switch that shows off must owe it to the permission.
 * The notification address equals the first linked account, which leaves the second free to be
 * chosen as a change.
 */
const PROFILE = {
  __typename: 'User',
  id: USER_ID,
  emailAccounts: [email('e1', 'first@example.com'), email('e2', 'second@example.com')],
  bankItems: [{ __typename: 'BankItem', id: 'b1' }],
  isNotificationEnabled: true,
  isEuUser: false,
  gdprStatus: null,
  isEmailNotificationEnabled: false,
  notificationEmail: 'first@example.com',
};

const GENERIC = 'Something went wrong. Please try again later.';
/**
 * A refusal at the GraphQL level: the code travels inside the errors of the body and is not an
 * HTTP status. Code 201 has wording of its own in the opt-out request, while the tests expect 999
 * to end in the generic text.
 */
const refusal = (code: number) => ({
  body: { data: null, errors: [{ message: 'refused', extensions: { code } }] },
});

function open(
  answers: Partial<Record<string, Script>> = {},
  options: {
    /**
     * When this is left out the tests count on a granted permission: the push switch then shows
     * the stored flag.
     */
    permission?: 'granted' | 'denied';
    profile?: object;
    themeMode?: 'light' | 'dark';
  } = {},
) {
  // The merge is shallow, so an override such as an empty emailAccounts replaces the whole list.
  const profile = { ...PROFILE, ...options.profile };
  return renderSettings({
    screens: [['privacy_settings', PrivacySettingsScreen]],
    permission: options.permission,
    themeMode: options.themeMode,
    script: (request, seen) => {
      // A name matches when it occurs anywhere in the raw request text, and the first match in the
      // order of the answers wins. A test's own answer therefore takes precedence over the
      // defaults below.
      const field = Object.keys(answers).find((name) => request.rawBody.includes(name));
      if (field) return answers[field]!(request, seen);
      // The default answer echoes the flag that was sent, so the switch settles where the user
      // moved it.
      if (request.rawBody.includes('updateNotification')) {
        return {
          body: {
            data: {
              updateNotification: {
                __typename: 'UpdateNotificationPayload',
                user: { ...profile, isNotificationEnabled: request.variables.enabled },
              },
            },
          },
        };
      }
      // Whatever matched nothing above gets the profile, a refetch included. It is the same
      // profile each time: an accepted change does not alter what later queries return.
      return { body: { data: { userProfile: profile } } };
    },
  });
}

// Without this, spies on the system settings and the browser would carry their call counts into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the push switch', () => {
  it('with the permission refused shows off, says where to allow it, and still sends the wish', async () => {
    // It has to resolve to a promise: the push hook chains a catch onto the result, and a plain
    // undefined would throw there before the request is sent.
    const openSettings = jest
      .spyOn(systemSettings, 'openAppSystemSettings')
      .mockResolvedValue(undefined);
    const page = open({}, { permission: 'denied' });
    const toggle = await screen.findByTestId('push-switch');
    // The server's flag is on, but nothing could arrive: the switch does not claim otherwise.
    expect(toggle.props.value).toBe(false);
    expect(
      screen.getByText('Please allow push permission in Settings > Notification'),
    ).toBeTruthy();

    await act(async () => fireEvent(toggle, 'valueChange', true));
    await waitFor(() => expect(page.sent('updateNotification')).toHaveLength(1));
    // The switch showed off (server flag true, permission false), so the move sends the opposite,
    // true, although the server already holds true.
    expect(page.sent('updateNotification')[0].variables).toEqual({ enabled: true });
    // The hook checks the permission first and asks the system only when that check says no. The
    // answer is still no, and the move was towards on, so the settings open once.
    expect(page.notification.request).toHaveBeenCalled();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('push-switch').props.value).toBe(false);

    // Screen readers hear the note as a button that opens the settings.
    expect(
      screen.getByRole('button', {
        name: 'Please allow push permission in Settings > Notification',
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('push-permission-refused'));
    // The count is cumulative: one call from moving the switch, one from pressing the note.
    expect(openSettings).toHaveBeenCalledTimes(2);
  });

  it('with the permission given shows the stored flag and sends one request per move, never two at once', async () => {
    // Does nothing until the request arrives and the promise below hands over its resolver.
    // Holding the answer back leaves time to look at the switch while the request is still
    // pending.
    let release: () => void = () => {};
    const page = open({
      updateNotification: (request) =>
        new Promise((resolve) => {
          release = () =>
            resolve({
              body: {
                data: {
                  updateNotification: {
                    __typename: 'UpdateNotificationPayload',
                    user: { ...PROFILE, isNotificationEnabled: request.variables.enabled },
                  },
                },
              },
            });
        }),
    });
    const toggle = await screen.findByTestId('push-switch');
    expect(toggle.props.value).toBe(true);
    // Both moves use the same rendered switch, so the disabled state may come too late to stop the
    // second. What drops it is the hook's ref, which is set before the first await.
    await act(async () => {
      fireEvent(toggle, 'valueChange', false);
      fireEvent(toggle, 'valueChange', false);
    });
    await waitFor(() => expect(page.sent('updateNotification')).toHaveLength(1));
    // The optimistic answer moves the switch at once.
    expect(screen.getByTestId('push-switch').props.value).toBe(false);
    await act(async () => release());
    // The switch is enabled again only once the hook has finished, so counting requests after this
    // point also shows that the second move was dropped and not merely queued.
    await waitFor(() => expect(screen.getByTestId('push-switch').props.disabled).toBe(false));
    expect(page.sent('updateNotification')).toHaveLength(1);
    expect(page.sent('updateNotification')[0].variables).toEqual({ enabled: false });
  });

  it('a refused change shows the stored value again', async () => {
    const page = open({ updateNotification: () => refusal(999) });
    const toggle = await screen.findByTestId('push-switch');
    await act(async () => fireEvent(toggle, 'valueChange', false));
    await waitFor(() => expect(page.toasts()).toEqual([GENERIC]));
    // The optimistic answer had moved the switch to off; the refusal discards it and the stored
    // true shows through again.
    await waitFor(() => expect(screen.getByTestId('push-switch').props.value).toBe(true));
  });
});

describe('e-mail notifications', () => {
  it('without a linked address offers Bind Email and the =0 texts', async () => {
    open({}, { profile: { emailAccounts: [], bankItems: [] } });
    expect(await screen.findByTestId('bind-email')).toBeTruthy();
    // The button takes the place of the switch, as there is no address to send to.
    expect(screen.queryByTestId('email-switch')).toBeNull();
    expect(screen.getByText('0 email account linked')).toBeTruthy();
    expect(screen.getByText('0 credit card linked')).toBeTruthy();
    expect(screen.queryByText(/^Via /)).toBeNull();
  });

  it('choosing an address sends it, closes the sheet and shows it; a refusal keeps the sheet open', async () => {
    // Read anew at each request, so the same open page meets first a refusal and then an
    // acceptance.
    let refuse = true;
    const page = open({
      selectEmailNotification: () =>
        refuse ? refusal(999) : { body: { data: { selectEmailNotification: true } } },
    });
    expect(await screen.findByText('Via first@example.com')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-notification-email'));
    await act(async () => fireEvent.press(screen.getByText('second@example.com')));
    await waitFor(() => expect(page.toasts()).toEqual([GENERIC]));
    // The hook closes the sheet and moves the selection only after the request succeeds, so a
    // refusal leaves both as they were and adds a single toast.
    expect(screen.getByText('Choose Your Email')).toBeTruthy();
    expect(screen.getByText('Via first@example.com')).toBeTruthy();

    refuse = false;
    await act(async () => fireEvent.press(screen.getByText('second@example.com')));
    await waitFor(() => expect(screen.queryByText('Choose Your Email')).toBeNull());
    // The scripted profile still names the first address. The choice stands all the same, because
    // the hook resets its selection only when the profile's address changes.
    expect(screen.getByText('Via second@example.com')).toBeTruthy();
    // The refused attempt released the guard, so pressing the same address again sends a second,
    // identical request.
    expect(page.sent('selectEmailNotification').map((r) => r.variables)).toEqual([
      { emailAddress: 'second@example.com' },
      { emailAddress: 'second@example.com' },
    ]);
  });
});

describe('opt-out', () => {
  // Seeded before the page is rendered, so each test can tell whether the number was kept or
  // removed.
  beforeEach(async () => {
    await AsyncStorage.setItem('lastLoginPhoneNumber', '+85291234567');
  });

  it('answered 201 says the request is under review and keeps the user and the number', async () => {
    const page = open({ optOut: () => refusal(201) });
    fireEvent.press(await screen.findByTestId('opt-out-row'));
    const confirm = screen.getByTestId('confirm-opt-out');
    // The first press raises the guard before it awaits anything, so the second returns at once
    // and one request goes out.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(page.toasts()).toEqual(['Your request is currently under review']));
    expect(page.sent('optOut')).toHaveLength(1);
    expect(screen.queryByTestId('confirm-opt-out')).toBeNull();
    // The refusal path returns before the hook reaches the storage removal and the sign-out, which
    // is why both the session and the number survive.
    expect(page.signOuts).toHaveLength(0);
    expect(await AsyncStorage.getItem('lastLoginPhoneNumber')).toBe('+85291234567');
  });

  it('accepted forgets the last-login number and signs out; Cancel sends nothing', async () => {
    const page = open({ optOut: () => ({ body: { data: { optOut: true } } }) });
    fireEvent.press(await screen.findByTestId('opt-out-row'));
    // Cancel only hides the dialog. The guard was never raised, so the same page can open it again
    // and confirm below.
    fireEvent.press(screen.getByTestId('cancel-opt-out'));
    expect(screen.queryByTestId('confirm-opt-out')).toBeNull();
    expect(page.sent('optOut')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('opt-out-row'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-opt-out')));
    await waitFor(() => expect(page.signOuts).toHaveLength(1));
    // The hook awaits the removal before it signs out, so once the sign-out is recorded the number
    // is already gone and this read cannot race it.
    expect(await AsyncStorage.getItem('lastLoginPhoneNumber')).toBeNull();
  });
});

describe('the GDPR row', () => {
  // Both null and SKIP count as not accepted. An absent profile leads to the notice, since only an
  // explicit true marks an EU user.
  it.each([
    [{ isEuUser: true, gdprStatus: null }, 'consent'],
    [{ isEuUser: true, gdprStatus: 'SKIP' }, 'consent'],
    [{ isEuUser: true, gdprStatus: 'ACCEPT' }, 'notice'],
    [{ isEuUser: false, gdprStatus: null }, 'notice'],
    [undefined, 'notice'],
  ])('%j leads to the %s', (profile, target) => {
    expect(gdprTarget(profile)).toBe(target);
  });

  it('opens the consent page for an EU user who has not accepted, the web notice otherwise', async () => {
    // Stubbed so that a wrong turn to the web notice would be counted instead of opening a
    // browser.
    const browser = jest.spyOn(InAppBrowser, 'open').mockResolvedValue(undefined);
    const page = open({}, { profile: { isEuUser: true, gdprStatus: 'SKIP' } });
    fireEvent.press(await screen.findByTestId('gdpr-row'));
    expect(page.currentRoute()?.name).toBe('gdpr_privacy_setting');
    expect(browser).not.toHaveBeenCalled();
  });
});

// Each row names the theme, the picture it must show and the one that must be absent. The const
// assertion keeps the theme names as literal types, which open requires.
it.each([
  ['light', 'privacy-hero-light', 'privacy-hero-dark'],
  ['dark', 'privacy-hero-dark', 'privacy-hero-light'],
] as const)(
  'in the %s theme the hero is its picture under the title band',
  async (themeMode, shown, other) => {
    open({}, { themeMode });
    // Looked up without waiting, so the picture and the title have to be there before the profile
    // has arrived; the last check shows that loading does not take the picture away.
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(other)).toBeNull();
    expect(screen.getByText('Privacy Settings')).toBeTruthy();
    // The page once its profile and the push permission have answered.
    await waitFor(() => expect(screen.getByTestId('push-switch').props.value).toBe(true));
    expect(screen.getByTestId(shown)).toBeTruthy();
  },
);
