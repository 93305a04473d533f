/*
 * Exercises the two lists of linked mailboxes: the one in settings, with its edit mode, removal,
 * Reward Mode switch and renewed sign-in, and the one in the set-up flow. openSetting mounts the
 * first over a scripted server, where named requests are mutations and the unnamed one reads the
 * list. accounts() is called anew for each read, so a test moves the server's list on by
 * reassigning its variable. Answers held by a deferred keep a request open while the screen is
 * looked at midway.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SeenRequest } from '@/api/testing/fakeFetch';
import { deferred } from '@/api/testing/linkTestKit';
import { renderScreens } from '@/screens/__testing__/screenHarness';
import { LINKED_EMAILS_QUERY, type EmailAccount } from '../linkedEmails/documents';
import { LinkedEmailsScreen } from '../linkedEmails/LinkedEmailsScreen';
import { LinkedEmailsSettingScreen } from '../linkedEmails/LinkedEmailsSettingScreen';

jest.mock('@/platform/emailSdk', () =>
  jest.requireActual('@/platform/emailSdk/fake').fakeEmailSdkModule(),
);
const mockFlow = { navigateByFlow: jest.fn(), goBackTo: jest.fn() };
jest.mock('@/providers/setupFlow', () => ({ useSetupFlow: () => mockFlow }));

const sdk = jest.requireMock('@/platform/emailSdk')
  .fake as import('@/platform/emailSdk/fake').FakeEmailSdk;

/**
 * A valid mailbox that shares its data, unless flags say otherwise; they are spread last so that
 * they win.
 */
const account = (id: string, emailAddress: string, flags: Partial<EmailAccount> = {}) => ({
  __typename: 'EmailAccount' as const,
  id,
  emailAddress,
  isDataSharingEnabled: true,
  isValid: true,
  ...flags,
});

/**
 * The same type name and id in each answer let a normalising cache treat them as one user, so a
 * mutation's payload can update the list on screen.
 */
const profile = (emailAccounts: ReturnType<typeof account>[]) => ({
  userProfile: { __typename: 'User', id: 'u1', emailAccounts },
});

type Answers = {
  accounts: () => ReturnType<typeof account>[];
  mutation?: (request: SeenRequest) => Promise<unknown> | unknown;
};

function openSetting(answers: Answers, params?: object) {
  const harness = renderScreens({
    routes: [
      { name: 'settings_home' },
      { name: 'linked_emails_setting', component: LinkedEmailsSettingScreen, params },
    ],
    script: async (request) => {
      if (request.operationName) {
        // A test scripts just the mutations it cares about; undefined falls through to the default
        // answer below.
        const answer = await answers.mutation?.(request);
        if (answer) return answer as never;
        // The default answer needs the field's name, which is the operation's with a small first
        // letter: UnbindEmailAccount gives unbindEmailAccount, answered with true.
        const field =
          request.operationName.charAt(0).toLowerCase() + request.operationName.slice(1);
        return { body: { data: { [field]: true } } };
      }
      return { body: { data: profile(answers.accounts()) } };
    },
  });
  const named = (name: string) => harness.server!.requests.filter((r) => r.operationName === name);
  return { ...harness, named };
}

/**
 * Controls inside a row share the prefix, as linked-email-login does. Only a row's ID contains an
 * address, so the @ tells rows from controls.
 */
const rows = () =>
  screen.getAllByTestId(/^linked-email-/).filter((row) => /@/.test(row.props.testID));
const edit = () => fireEvent.press(screen.getByTestId('linked-emails-edit'));

beforeEach(() => sdk.clear());

describe('LinkedEmailsSettingScreen', () => {
  test('rows in code-unit order, lost mailboxes flagged with a Login outside edit mode only', async () => {
    openSetting({
      accounts: () => [
        account('e1', 'zed@example.com'),
        account('e2', 'amy@example.com', { isValid: false }),
        account('e3', 'Bob@example.com'),
      ],
    });
    await screen.findByText('amy@example.com');
    // Capitals come before small letters in code units: B is 66 and a is 97, so Bob stands before
    // amy, where an alphabetical order that ignores case would put amy first.
    expect(rows().map((row) => row.props.testID)).toEqual([
      'linked-email-Bob@example.com',
      'linked-email-amy@example.com',
      'linked-email-zed@example.com',
    ]);
    expect(screen.getByTestId('invalid-email-notice')).toBeTruthy();
    // Kept across the change to edit mode, so the later lookups search the same row after it has
    // re-rendered.
    const lost = screen.getByTestId('linked-email-amy@example.com');
    expect(within(lost).getByTestId('linked-email-login')).toBeTruthy();
    expect(
      within(screen.getByTestId('linked-email-zed@example.com')).queryByTestId(
        'linked-email-login',
      ),
    ).toBeNull();
    act(() => edit());
    // Edit mode swaps the Login for the data-sharing switch, while the text about the lost
    // connection still shows.
    expect(within(lost).queryByTestId('linked-email-login')).toBeNull();
    expect(within(lost).getByTestId('linked-email-data-sharing')).toBeTruthy();
    expect(within(lost).getByText('Failed to connect with RudedEr')).toBeTruthy();
  });

  test('a double flip of Reward Mode sends one request, and the switch moves at once', async () => {
    const answer = deferred<void>();
    const { named } = openSetting({
      accounts: () => [account('e1', 'me@example.com')],
      mutation: async (request) => {
        if (request.operationName !== 'UpdateEmailAccountDataSharing') return undefined;
        // Held back until the switch has been checked. The answer then carries the mailbox with
        // the flag already false, so the switch has no reason to jump back.
        await answer.promise;
        return {
          body: {
            data: {
              updateEmailAccountDataSharing: {
                __typename: 'UpdateEmailAccountDataSharingPayload',
                user: {
                  __typename: 'User',
                  id: 'u1',
                  emailAccounts: [
                    { ...account('e1', 'me@example.com'), isDataSharingEnabled: false },
                  ],
                },
              },
            },
          },
        };
      },
    });
    await screen.findByText('me@example.com');
    act(() => edit());
    const toggle = () =>
      fireEvent(screen.getByTestId('linked-email-data-sharing'), 'valueChange', false);
    // Two flips in one act, with no render in between, so the switch's new position cannot be what
    // stops the second request.
    await act(async () => {
      toggle();
      toggle();
    });
    // The server has not answered yet, so this false was set on the client ahead of the reply.
    expect(screen.getByTestId('linked-email-data-sharing').props.value).toBe(false);
    await act(async () => answer.resolve());
    expect(named('UpdateEmailAccountDataSharing').map((r) => r.variables)).toEqual([
      { emailAddress: 'me@example.com', enabled: false },
    ]);
  });

  test('removal: the row goes at once, a double OK sends one request, Cancel keeps it', async () => {
    let accounts = [
      account('e1', 'keep@example.com'),
      account('e2', 'gone@example.com', { isValid: false }),
    ];
    const { named } = openSetting({
      accounts: () => accounts,
      mutation: (request) => {
        // The server's list loses the mailbox too, so a later read of it could not bring the row
        // back. Returning undefined leaves the reply to the default true.
        if (request.operationName === 'UnbindEmailAccount') accounts = [accounts[0]];
        return undefined;
      },
    });
    await screen.findByText('gone@example.com');
    act(() => edit());
    const removeOf = (address: string) =>
      within(screen.getByTestId(`linked-email-${address}`)).getByTestId('linked-email-remove');

    fireEvent.press(removeOf('keep@example.com'));
    // Cancelled for the mailbox that has to stay. The single request expected below, for e2, shows
    // that nothing was sent for e1.
    fireEvent.press(screen.getByTestId('popup-cancel'));
    fireEvent.press(removeOf('gone@example.com'));
    expect(screen.getByText('Confirm to remove gone@example.com?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup-ok'));
      fireEvent.press(screen.getByTestId('popup-ok'));
    });
    await waitFor(() => expect(screen.queryByText('gone@example.com')).toBeNull());
    expect(named('UnbindEmailAccount').map((r) => r.variables)).toEqual([{ id: 'e2' }]);
    expect(screen.getByText('keep@example.com')).toBeTruthy();
    // The removed mailbox was the only lost one, so the notice above the list goes with it.
    expect(screen.queryByTestId('invalid-email-notice')).toBeNull();
  });

  test('only the row being logged in again shows progress; a success reads the list again', async () => {
    let accounts = [
      account('e1', 'one@example.com', { isValid: false }),
      account('e2', 'two@example.com', { isValid: false }),
    ];
    const held = deferred<{ email: string; token: string }>();
    const harness = openSetting({ accounts: () => accounts });
    await screen.findByText('one@example.com');
    // The SDK's sign-in stays open until held resolves, which gives the test time to compare the
    // two rows.
    sdk.next({ outcome: 'hold', answer: held.promise });
    const loginOf = (address: string) =>
      within(screen.getByTestId(`linked-email-${address}`)).getByTestId('linked-email-login');
    await act(async () => fireEvent.press(loginOf('one@example.com')));
    expect(loginOf('one@example.com').props.accessibilityState.disabled).toBe(true);
    expect(loginOf('two@example.com').props.accessibilityState.disabled).toBe(false);
    // Counted before the sign-in ends. Unnamed requests are the reads of the list, so a higher
    // count afterwards comes from the success.
    const readsBefore = harness.server!.requests.filter((r) => !r.operationName).length;
    // This has to precede the resolve below: the read that follows the sign-in must already find
    // e1 valid, or its Login would stay. The second mailbox remains lost.
    accounts = [account('e1', 'one@example.com'), accounts[1]];
    await act(async () => held.resolve({ email: 'one@example.com', token: 't' }));
    await waitFor(() =>
      expect(harness.server!.requests.filter((r) => !r.operationName).length).toBeGreaterThan(
        readsBefore,
      ),
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId('linked-email-one@example.com')).queryByTestId(
          'linked-email-login',
        ),
      ).toBeNull(),
    );
  });

  test('five mailboxes, valid or not, close ADD EMAIL', async () => {
    openSetting({
      // Only m1 is valid, so a limit that counted valid mailboxes would see one of five and leave
      // the button open.
      accounts: () =>
        [1, 2, 3, 4, 5].map((n) => account(`e${n}`, `m${n}@example.com`, { isValid: n === 1 })),
    });
    await screen.findByText('m5@example.com');
    expect(screen.getByTestId('linked-emails-add').props.accessibilityState.disabled).toBe(true);
  });

  test('opened for editing: Done instead of Edit, no ADD EMAIL', async () => {
    openSetting({ accounts: () => [account('e1', 'me@example.com')] }, { defaultIsEditing: true });
    await screen.findByText('me@example.com');
    expect(screen.getByTestId('linked-email-data-sharing')).toBeTruthy();
    expect(screen.queryByTestId('linked-emails-add')).toBeNull();
    expect(screen.getByTestId('linked-emails-edit-done')).toBeTruthy();
    // With back and close absent as well, Done is the control left for ending the edit.
    expect(screen.queryByTestId('linked-emails-back')).toBeNull();
    expect(screen.queryByTestId('linked-emails-close')).toBeNull();
  });
});

describe('LinkedEmailsScreen', () => {
  test('a mailbox bound a moment ago shows, though the cache held the list from before', async () => {
    const { createTestClient } = jest.requireActual('@/api/testing/linkTestKit');
    const { client } = createTestClient(() => ({
      body: { data: profile([account('e1', 'old@example.com'), account('e2', 'new@example.com')]) },
    }));
    client.writeQuery({
      query: LINKED_EMAILS_QUERY,
      data: profile([account('e1', 'old@example.com')]),
    });
    renderScreens({
      client,
      routes: [{ name: 'linked_emails', component: LinkedEmailsScreen }],
      script: () => ({ body: {} }),
    });
    expect(await screen.findByText('new@example.com')).toBeTruthy();
    fireEvent.press(screen.getByTestId('linked-emails-done'));
    expect(mockFlow.navigateByFlow).toHaveBeenCalledWith('next');
    // The mocked flow moves nothing, so the screen is still mounted after Done and its other
    // button can be pressed as well.
    fireEvent.press(screen.getByTestId('linked-emails-connect-more'));
    expect(mockFlow.goBackTo).toHaveBeenCalledWith('introduction');
  });
});
