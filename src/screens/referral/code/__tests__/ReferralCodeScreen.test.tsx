/*
 * Runs the referral code page in a real navigation stack with a scripted server, and judges it by
 * the route reached, the requests sent and the toasts shown. The open helper builds that setup and
 * hands back ways to read the current route and to change the link code while the page is mounted.
 * The tests cover the empty, linked, typed, refused and failing cases. A last pair of tests
 * renders the dialog alone to compare its look with the popups in both themes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { toastTexts } from '@/api/testing/linkTestKit';
import type { Script, SeenRequest } from '@/api/testing/fakeFetch';
import { BranchContext, type BranchContextValue } from '@/providers/branch/BranchContext';
import { expectPopupLook } from '@/components/__testing__/dialogLook';
import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { renderAuthStack } from '@/screens/auth/__testing__/renderAuth';
import { ReferralCodeModal } from '@/screens/referral/code/ReferralCodeModal';
import { ReferralCodeScreen } from '@/screens/referral/code/ReferralCodeScreen';

/**
 * Only the incoming link's code varies; the user's own code and link object stay null, as this
 * page does not read them.
 */
const branch = (code = ''): BranchContextValue => ({
  initialized: true,
  branchUniversalObject: null,
  referralCodeInDeepLink: code,
  referralCode: null,
  getReferralParams: async () => null,
});

/** Types into the dialog's field and lets the form's check of it settle. */
async function typeCode(text: string) {
  fireEvent.changeText(screen.getByTestId('referral-code-input'), text);
  // The form validates asynchronously, so its state changes after the event has returned. Waiting
  // inside act lets that update land before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

function EnterStub() {
  return <Text>enter</Text>;
}

/** The server's answers to the code check, by code. */
const checking =
  (answers: Record<string, 'valid' | 'invalid' | 'PH' | 'down'>): Script =>
  (request) => {
    // A code missing from the table is answered as invalid, so a test that sends an unexpected
    // code cannot pass as accepted.
    const answer = answers[String(request.variables.code)] ?? 'invalid';
    if (answer === 'down') return { networkFailure: true };
    // The region arrives in the error's field, which the check compares to choose between the
    // unavailable text and the invalid one.
    if (answer === 'PH') {
      return {
        body: {
          data: null,
          errors: [{ message: 'no', extensions: { code: 101, field: 'PH' } }],
        },
      };
    }
    return { body: { data: { isReferralCodeValid: answer === 'valid' } } };
  };

function open(script: Script, linkCode = '') {
  // Filled by an effect when the page mounts, so a test can change the link code after open has
  // returned. Setting it re-renders the provider with a new value, as a link accepted while the
  // page is open would.
  const control: { setLinkCode?: (code: string) => void } = {};
  function WithContexts({ children }: { children: ReactNode }) {
    const [code, setCode] = useState(linkCode);
    useEffect(() => {
      control.setLinkCode = setCode;
    }, []);
    return (
      <SplashContext.Provider value={true}>
        <BranchContext.Provider value={branch(code)}>{children}</BranchContext.Provider>
      </SplashContext.Provider>
    );
  }
  // Created once per open call, so its identity holds across renders; a new component type on each
  // render would remount the page and lose its state.
  function Page() {
    return (
      <WithContexts>
        <ReferralCodeScreen />
      </WithContexts>
    );
  }
  const view = renderAuthStack(
    { referral_code: Page, enter: EnterStub },
    { initialRouteName: 'referral_code', script },
  );
  // Reads the navigation state at the time of the call, so waitFor sees the latest route on each
  // try.
  const route = () => {
    const state = view.nav().getState();
    return state.routes[state.index];
  };
  return { ...view, route, control };
}

/**
 * Filters by operation name, so other requests do not disturb the counts.
 */
const checksSent = (server: { requests: SeenRequest[] }) =>
  server.requests.filter((r) => r.operationName === 'IsReferralCodeValid');

describe('ReferralCodeScreen', () => {
  test('without a code: no code row, and "Let\'s go!" opens the sign-in without sending anything', async () => {
    const { server, route } = open(checking({}));
    expect(screen.queryByTestId('referral-code-row')).toBeNull();
    expect(screen.getByText('I have a referral code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-code-lets-go'));
    await waitFor(() => expect(route()?.name).toBe('enter'));
    // Undefined params, not an empty code, are what tell the sign-in that there is no referral.
    expect(route()?.params).toBeUndefined();
    expect(checksSent(server)).toHaveLength(0);
  });

  test('a code from a link is checked without a token and goes on to the sign-in with it', async () => {
    const { server, route } = open(checking({ FRIEND1: 'valid' }), 'FRIEND1');
    expect(screen.getByTestId('referral-code-row')).toHaveTextContent('Referral Code: FRIEND1');
    fireEvent.press(screen.getByTestId('referral-code-lets-go'));
    await waitFor(() => expect(route()?.name).toBe('enter'));
    expect(route()?.params).toEqual({ referralCode: 'FRIEND1' });
    // The request must carry the code alone and no authorization, since the check is made before
    // sign-in.
    const [sent] = checksSent(server);
    expect(sent.variables).toEqual({ code: 'FRIEND1' });
    expect(sent.authorization).toBeUndefined();
  });

  test('clearing the code skips the referral; a newer link replaces what the page shows', async () => {
    const { route, control } = open(checking({}), 'FRIEND1');
    fireEvent.press(screen.getByTestId('referral-code-clear'));
    expect(screen.queryByTestId('referral-code-row')).toBeNull();
    // The page had been cleared, so the row can return only through the changed link.
    act(() => control.setLinkCode!('NEWER'));
    expect(screen.getByTestId('referral-code-row')).toHaveTextContent('Referral Code: NEWER');
    fireEvent.press(screen.getByTestId('referral-code-clear'));
    fireEvent.press(screen.getByTestId('referral-code-lets-go'));
    await waitFor(() => expect(route()?.name).toBe('enter'));
    expect(route()?.params).toBeUndefined();
  });

  test('the dialog: an empty submit shows "Required" and sends nothing; a refused code keeps the dialog and the text', async () => {
    const { server, client, route } = open(checking({ WRONG: 'invalid' }));
    fireEvent.press(screen.getByTestId('referral-code-open-dialog'));
    // Submit can be pressed while the field is still untouched, as the button goes off only once
    // an error is recorded; this press is what records it.
    fireEvent.press(screen.getByTestId('referral-code-submit'));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(checksSent(server)).toHaveLength(0);

    await typeCode('WRONG');
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
    fireEvent.press(screen.getByTestId('referral-code-submit'));
    // Comparing the whole list also proves that one refusal gives exactly one toast.
    await waitFor(() => expect(toastTexts(client)).toEqual(['The referral code is invalid']));
    expect(route()?.name).toBe('referral_code');
    expect(screen.getByTestId('referral-code-input').props.value).toBe('WRONG');
    // The refused code stays on the page too, behind the dialog.
    expect(screen.getByTestId('referral-code-row')).toHaveTextContent('Referral Code: WRONG');
    expect(screen.getByText('I have another referral code')).toBeTruthy();
  });

  test.each([
    [
      'a code of the Philippines',
      'PH',
      'Referral feature temporarily unavailable. Please stay tuned for updates.',
    ],
    ['a failed connection', 'down', 'Something went wrong. Please try again later.'],
  ] as const)('%s: its toast, and the page stays', async (_case, answer, toast) => {
    // Here the request itself fails, and its error handling provides the toast. The check's own
    // catch adds none, so a second toast would break the exact comparison below.
    const { client, route } = open(checking({ CODE: answer }), 'CODE');
    fireEvent.press(screen.getByTestId('referral-code-lets-go'));
    await waitFor(() => expect(toastTexts(client)).toEqual([toast]));
    expect(route()?.name).toBe('referral_code');
  });

  test('a typed valid code closes the dialog and goes on with exactly what was typed', async () => {
    // The leading space and the mixed case would reveal any trimming or change of case between the
    // field, the request and the route params.
    const { route } = open(checking({ ' Mixed1': 'valid' }));
    fireEvent.press(screen.getByTestId('referral-code-open-dialog'));
    await typeCode(' Mixed1');
    fireEvent.press(screen.getByTestId('referral-code-submit'));
    await waitFor(() => expect(route()?.name).toBe('enter'));
    expect(route()?.params).toEqual({ referralCode: ' Mixed1' });
    // The form exists only while the dialog is visible, so a missing input shows that it was
    // closed.
    expect(screen.queryByTestId('referral-code-input')).toBeNull();
  });
});

test.each(['light', 'dark'] as const)(
  'the code dialog is drawn as the popups are in the %s theme',
  (theme) => {
    renderWithKit(
      <SplashContext.Provider value>
        <ReferralCodeModal visible onSubmitPress={jest.fn()} onCancelPress={jest.fn()} />
      </SplashContext.Provider>,
      { theme },
    );
    expectPopupLook(theme);
  },
);
