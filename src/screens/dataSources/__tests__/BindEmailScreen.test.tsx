/*
 * Checks the e-mail binding form, first its address rule alone and then the whole screen from a
 * press on Connect to the navigation that follows. The e-mail SDK is a fake, the set-up flow a
 * mock, and the server a script that answers by operation name. open() mounts the form as it
 * stands in the set-up or in settings, and the tests read the recorded requests, SDK calls and
 * landings. The SDK's records and the flow's navigateByFlow are shared by the tests and cleared
 * before each one.
 */
import {
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SeenRequest } from '@/api/testing/fakeFetch';
import { deferred } from '@/api/testing/linkTestKit';
import { Logger } from '@/api/logger';
import { renderScreens } from '@/screens/__testing__/screenHarness';
import { BindEmailScreen } from '../email/BindEmailScreen';
import { emailFieldError } from '../email/emailRules';

jest.mock('@/platform/emailSdk', () =>
  jest.requireActual('@/platform/emailSdk/fake').fakeEmailSdkModule(),
);
/**
 * Jest lifts jest.mock above this line and lets its factory name an outer variable only when the
 * name starts with "mock". The object is read when the hook is called, by which time it is
 * assigned.
 */
const mockFlow = { navigateByFlow: jest.fn(), goBackTo: jest.fn() };
jest.mock('@/providers/setupFlow', () => ({ useSetupFlow: () => mockFlow }));

const sdk = jest.requireMock('@/platform/emailSdk')
  .fake as import('@/platform/emailSdk/fake').FakeEmailSdk;

const PROFILE = {
  userProfile: {
    __typename: 'User',
    id: 'u1',
    emailAccounts: [{ __typename: 'EmailAccount', id: 'e1', emailAddress: 'bound@example.com' }],
    merchants: [{ __typename: 'Merchant', id: 'm1', name: 'Lumen', logo: null }],
  },
};

/**
 * Mounts the form above two other screens, so that going two back has a place to land. fromEdit
 * picks the settings route and its parameter; attempt lets a test hold the answer to the attempt
 * record.
 */
function open(options: { fromEdit?: boolean; attempt?: () => Promise<unknown> } = {}) {
  const logDeviceInfo = jest.fn(async () => {});
  const harness = renderScreens({
    routes: [
      { name: 'linked_emails_setting' },
      { name: 'email_data_source_info_setting' },
      {
        name: options.fromEdit ? 'emails_binding' : 'add_email',
        component: BindEmailScreen,
        params: options.fromEdit ? { navigateFromEdit: true } : undefined,
      },
    ],
    device: { logDeviceInfo },
    script: async (request) => {
      if (request.operationName === 'AddAttemptedEmailLogin') {
        await options.attempt?.();
        return { body: { data: { addAttemptedEmailLogin: true } } };
      }
      if (request.operationName === 'BindEmailAccount') {
        return { body: { data: { bindEmailAccount: true } } };
      }
      return { body: { data: PROFILE } };
    },
  });
  const named = (name: string): SeenRequest[] =>
    harness.server!.requests.filter((r) => r.operationName === name);
  /** The reads of the profile (its query has no name). */
  const profileReads = () => harness.server!.requests.filter((r) => !r.operationName);
  return { ...harness, named, profileReads, logDeviceInfo };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('bind-email-input'), text);
const connect = () => fireEvent.press(screen.getByTestId('bind-email-connect'));

beforeEach(() => {
  sdk.clear();
  mockFlow.navigateByFlow.mockClear();
});

describe('the address check', () => {
  // Blanks around an address are ignored, yet a text of blanks alone counts as malformed and not
  // as missing: '' gives error.required, '   ' gives error.please_input_valid_email. The last row
  // shows that an address in the middle of other words is refused too.
  test.each([
    ['', 'error.required'],
    ['a@b.c', undefined],
    ['  a@b.c  ', undefined],
    ['a@', 'error.please_input_valid_email'],
    ['a@.c', 'error.please_input_valid_email'],
    ['a@bc', 'error.please_input_valid_email'],
    ['a@@b.c', 'error.please_input_valid_email'],
    ['x y@z.w', 'error.please_input_valid_email'],
    ['   ', 'error.please_input_valid_email'],
    ['junk a@b.c junk', 'error.please_input_valid_email'],
  ])('%j gives %s', (text, error) => {
    expect(emailFieldError(text)).toBe(error);
  });
});

describe('BindEmailScreen', () => {
  test('a press before any typing shows "Required" and sends nothing', async () => {
    const { named } = open();
    await screen.findByTestId('bind-email-input');
    await act(async () => connect());
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(named('AddAttemptedEmailLogin')).toHaveLength(0);
  });

  test('a double press records one attempt and starts one sign-in, with the address trimmed', async () => {
    // The attempt stays unanswered until the test resolves it, so the first press is still under
    // way when the second arrives.
    const attempt = deferred<void>();
    const { named } = open({ attempt: () => attempt.promise });
    await screen.findByTestId('bind-email-input');
    type('  me@example.com ');
    // A disabled button would swallow both presses, so the test waits until Connect accepts one.
    await waitFor(() =>
      expect(screen.getByTestId('bind-email-connect').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    // Both presses share one act, so React does not re-render between them and the second meets
    // the same handler as the first. A button disabled by the next render would come too late to
    // stop it.
    await act(async () => {
      connect();
      connect();
    });
    await act(async () => attempt.resolve());
    await waitFor(() => expect(named('BindEmailAccount')).toHaveLength(1));
    expect(named('AddAttemptedEmailLogin').map((r) => r.variables)).toEqual([
      { emailAddress: 'me@example.com' },
    ]);
    // The SDK gets the trimmed address as well, and one call for the two presses.
    expect(sdk.argsOf('login')).toEqual([['me@example.com', true]]);
  });

  test('after the binding the set-up goes on, and the event names no address', async () => {
    const logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
    const { logDeviceInfo } = open();
    await screen.findByTestId('bind-email-input');
    type('me@example.com');
    await act(async () => connect());
    await waitFor(() => expect(mockFlow.navigateByFlow).toHaveBeenCalledWith('next'));
    expect(logDeviceInfo).toHaveBeenCalledTimes(1);
    const events = logEvent.mock.calls.filter(([name]) => name === 'se_login_success');
    // Whole argument lists are compared, so an extra argument carrying the address would fail
    // here.
    expect(events).toEqual([['se_login_success']]);
    logEvent.mockRestore();
  });

  test('returned to after a binding (the back icon of the list), a second binding goes on too', async () => {
    const { named, profileReads, navigation } = open();
    await screen.findByTestId('bind-email-input');
    type('me@example.com');
    await act(async () => connect());
    await waitFor(() => expect(mockFlow.navigateByFlow).toHaveBeenCalledTimes(1));
    const container = navigation.current as unknown as NavigationContainerRef<ParamListBase>;
    // Pushing the list leaves the form mounted beneath it, so goBack returns to the same instance
    // with whatever state the first binding left in it. A guard against double presses that was
    // never released would block the second binding.
    act(() => container.dispatch(StackActions.push('linked_emails_setting')));
    act(() => container.goBack());
    // The mailboxes are read again, so that the one just bound counts as bound.
    await waitFor(() => expect(profileReads()).toHaveLength(2));
    type('me.too@example.com');
    await act(async () => connect());
    await waitFor(() => expect(named('BindEmailAccount')).toHaveLength(2));
    await waitFor(() => expect(mockFlow.navigateByFlow).toHaveBeenCalledTimes(2));
  });

  test('from settings a binding goes two screens back, even when the device record fails', async () => {
    const { logDeviceInfo } = open({ fromEdit: true });
    // The one rejection is used up by the device record that follows the binding; the landing
    // below shows that its failure does not hold up the navigation.
    logDeviceInfo.mockRejectedValueOnce(new Error('offline'));
    await screen.findByTestId('bind-email-input');
    type('me@example.com');
    await act(async () => connect());
    // Two back from emails_binding passes over email_data_source_info_setting and ends on the
    // list.
    expect(await screen.findByTestId('landed-linked_emails_setting')).toBeTruthy();
    expect(mockFlow.navigateByFlow).not.toHaveBeenCalled();
  });

  test.each([
    ['in the set-up, on to the list', false, 'bound@example.com'],
    ['from settings, back to the list', true, ' bound@example.com '],
  ])(
    'a mailbox this user has bound already is not bound again: %s',
    async (_case, fromEdit, typed) => {
      const { named, logDeviceInfo } = open({ fromEdit });
      await screen.findByTestId('bind-email-input');
      type(typed);
      await act(async () => connect());
      if (fromEdit) {
        expect(await screen.findByTestId('landed-linked_emails_setting')).toBeTruthy();
        expect(mockFlow.navigateByFlow).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(mockFlow.navigateByFlow).toHaveBeenCalledWith('next'));
      }
      // The user is taken onwards as after a binding, without an error text, an attempt record, an
      // SDK sign-in or a device record.
      expect(screen.queryByText(/already bound/)).toBeNull();
      expect(named('AddAttemptedEmailLogin')).toEqual([]);
      expect(sdk.argsOf('login')).toEqual([]);
      expect(logDeviceInfo).not.toHaveBeenCalled();
    },
  );

  test('the same address in another letter case is left to the server', async () => {
    const { named } = open();
    await screen.findByTestId('bind-email-input');
    // The form's own check compares exact characters, so the capital B makes this a different
    // address and the sign-in goes ahead. Whether both are one mailbox is settled by the answer to
    // BindEmailAccount.
    type('Bound@example.com');
    await act(async () => connect());
    await waitFor(() => expect(named('BindEmailAccount')).toHaveLength(1));
    expect(named('AddAttemptedEmailLogin').map((r) => r.variables)).toEqual([
      { emailAddress: 'Bound@example.com' },
    ]);
  });

  test('a cancelled sign-in leaves the form as it was', async () => {
    open();
    await screen.findByTestId('bind-email-input');
    type('me@example.com');
    sdk.next({ outcome: 'cancel' });
    await act(async () => connect());
    // An enabled button shows that the cancelled run has let go of the form, so the user can try
    // again with the text still in place.
    await waitFor(() =>
      expect(screen.getByTestId('bind-email-connect').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    expect(screen.getByDisplayValue('me@example.com')).toBeTruthy();
    expect(mockFlow.navigateByFlow).not.toHaveBeenCalled();
  });
});
