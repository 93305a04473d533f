import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queuedToasts } from '@/api/toastQueue';
import { createFakeBiometricKeyStore } from '@/platform/biometrics/fake';
import { createFakeCustomerChat } from '@/platform/customerChat/fake';
import { createTestStack } from '@/providers/testing/TestStack';
import { signedInClient, standInForTests } from '@/api/testing/standIn';
import { UpgradeRequestScreen } from '@/screens/membership/upgradeRequest/screens';
import { createAuthValue, SecurityProviders } from '@/screens/security/__testing__/securityKit';
import { SEED } from '@server/seed';

// The invitation request against the stand-in, whose invitation user has two mailboxes bound
// and whose returning user has none.

const UNDER_REVIEW = 'Your request is currently under review';
const SUBMITTED = 'Successfully Submitted';

const standIn = standInForTests();

const Stack = createTestStack();
function HomeStub() {
  return <Text>home</Text>;
}

/**
 * Signs in as the invitation user unless another phone number is given. The helpers it returns
 * read the route, the toasts and the chat calls at the time they are called.
 */
async function renderRequest(phoneNumber: string = SEED.invitationUser.phoneNumber) {
  const client = await signedInClient(standIn(), phoneNumber);
  const chat = createFakeCustomerChat();
  const navigation = createNavigationContainerRef();
  function Request() {
    return <UpgradeRequestScreen chat={chat.chat} />;
  }
  // Home lies under the request in the initial state, so going back has a screen to land on, and
  // the route name shows that it happened.
  render(
    <SecurityProviders
      client={client}
      keyStore={createFakeBiometricKeyStore().store}
      auth={createAuthValue().value}
    >
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'home' }, { name: 'upgrade_request' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="home" component={HomeStub} />
          <Stack.Screen name="upgrade_request" component={Request} />
        </Stack.Navigator>
      </NavigationContainer>
    </SecurityProviders>,
  );
  // The submit button is not drawn while the spinner shows, so finding it means the profile has
  // settled and the fields have their starting values.
  await screen.findByTestId('upgrade-request-submit');
  return {
    chat,
    routeName: () => navigation.getCurrentRoute()?.name,
    toasts: () => queuedToasts(client).map((toast) => toast.text),
  };
}

/** Types into a field and lets the check that follows finish, as a user's next press would. */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The async act lets the form's asynchronous check and the updates after it finish before the test
 * goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('upgrade-request-submit')));
const requests = async () =>
  (
    (await standIn().control('requests?operation=SubmitMembershipUpgradeRequest')) as {
      variables: Record<string, unknown>;
    }[]
  ).map((request) => request.variables);

// Follows the whole successful path: a picked mailbox, the request, the popup and the chat.
it('sends the request from a picked mailbox and hands the chat the request as typed', async () => {
  const { chat, routeName } = await renderRequest();
  expect(screen.getByTestId('upgrade-request-name').props.value).toBe('Alex Tan');
  // The first bound mailbox is chosen; the others are picked from the list, never typed.
  expect(screen.getByTestId('upgrade-request-email').props.value).toBe('alex.tan@example.com');
  expect(screen.getByTestId('upgrade-request-email').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('email-select'));
  await act(async () => fireEvent.press(screen.getByText('alex.work@example.com')));
  // Zero is a valid amount: the text "0" is not empty and reads as the number 0, which must not be
  // taken for a missing value.
  await type('upgrade-request-holdings', '0');
  await type('upgrade-request-reason', 'I hold a lot of QRN');
  await submit();

  expect(await screen.findByText(SUBMITTED)).toBeTruthy();
  // The picked mailbox replaces the preselected one, and the holdings arrive as a number, not as
  // text.
  expect(await requests()).toEqual([
    {
      name: 'Alex Tan',
      email: 'alex.work@example.com',
      reason: 'I hold a lot of QRN',
      qrnAmount: 0,
    },
  ]);

  await act(async () => fireEvent.press(screen.getByText('Contact Us')));
  expect(routeName()).toBe('home');
  // The holdings are the typed text here, and the message ends with a line break and four blanks
  // for the user to write on.
  expect(chat.argsOf('presentMessageComposer')).toEqual([
    [
      'Email Address: alex.work@example.com\n' +
        'Name: Alex Tan\n' +
        'Your Current QRN Holdings: 0\n' +
        'Reason of Request: I hold a lot of QRN\n    ',
    ],
  ]);
});

// The same error code is sent in two forms, and both must be recognised as the under-review case.
it.each([
  ['as a number', {}],
  ['as text', { codeAsText: true }],
])(
  'shows the under-review popup, without a toast, for a request already under review (its code sent %s)',
  async (_sent, how) => {
    // Only the submit mutation is made to fail, so the profile query still fills the form.
    await standIn().control('fail', {
      operation: 'SubmitMembershipUpgradeRequest',
      code: 201,
      ...how,
    });
    const { toasts, routeName, chat } = await renderRequest();
    await type('upgrade-request-holdings', '50000.5');
    await type('upgrade-request-reason', 'Again');
    await submit();
    expect(await screen.findByText(UNDER_REVIEW)).toBeTruthy();
    expect(screen.queryByText(SUBMITTED)).toBeNull();
    // The null entry in the screen's error map keeps the toast away; without it the user would be
    // told twice.
    expect(toasts()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    expect(routeName()).toBe('home');
    // Leaving through this popup never opens the chat, as nothing new was sent.
    expect(chat.argsOf('presentMessageComposer')).toEqual([]);
  },
);

it('marks the empty fields of an untouched form and sends nothing', async () => {
  await renderRequest(SEED.returningUser.phoneNumber);
  // Without a bound mailbox the address is typed; Submit may be pressed at once.
  expect(screen.getByTestId('upgrade-request-email').props.editable).toBe(true);
  // No check has run yet, so there are no errors to disable the button.
  expect(screen.getByTestId('upgrade-request-submit')).toBeEnabled();
  await submit();
  // E-mail, holdings and reason; the name came from the profile.
  expect(screen.getAllByText('Required')).toHaveLength(3);
  expect(screen.getByTestId('upgrade-request-submit')).toBeDisabled();
  // The failed check keeps handleSubmit from calling onSubmit.
  expect(await requests()).toEqual([]);
});

// A letter text, an exponent and a blank are refused, while a decimal comma is read as a point.
// The blank is not an empty field, so it gets the "not valid" message instead of "Required". The
// last row checks that a very small amount keeps its value, although JavaScript prints it as 1e-7.
it.each([
  { holdings: 'abc', sent: null },
  { holdings: '1e3', sent: null },
  { holdings: ' ', sent: null },
  { holdings: '12,5', sent: 12.5 },
  { holdings: '0.0000001', sent: 0.0000001 },
])(
  'holdings "$holdings" are sent as $sent (null: refused by the form)',
  async ({ holdings, sent }) => {
    // This user has no mailbox bound, so the address has to be typed; the name comes from the
    // profile.
    await renderRequest(SEED.returningUser.phoneNumber);
    await type('upgrade-request-email', 'chris@example.com');
    await type('upgrade-request-holdings', holdings);
    // Blanks fill a field: only the holdings must read as a number.
    await type('upgrade-request-reason', '   ');
    if (sent === null) {
      // The error shows once the field is left; Submit stays disabled meanwhile.
      await act(async () => fireEvent(screen.getByTestId('upgrade-request-holdings'), 'blur'));
      expect(screen.getByText('Your Current QRN Holdings is not valid.')).toBeTruthy();
      expect(screen.getByTestId('upgrade-request-submit')).toBeDisabled();
      // Pressed although disabled, to show that no request leaves.
      await submit();
      expect(await requests()).toEqual([]);
    } else {
      await submit();
      expect(await screen.findByText(SUBMITTED)).toBeTruthy();
      expect((await requests())[0].qrnAmount).toBe(sent);
    }
  },
);

// Covers both sides of the sending flag: it drops the second press, and it is cleared when the
// request fails.
it('sends one request for a double press, and lets a failed one be sent again', async () => {
  await standIn().control('fail', { operation: 'SubmitMembershipUpgradeRequest', status: 500 });
  // The delay keeps the first request open while the second press is handled.
  await standIn().control('delay', { operation: 'SubmitMembershipUpgradeRequest', ms: 200 });
  const { toasts } = await renderRequest();
  await type('upgrade-request-holdings', '10');
  await type('upgrade-request-reason', 'Please');
  // Both presses share one act, so the second comes before the button can turn busy; the flag in
  // the screen has to stop it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('upgrade-request-submit'));
    fireEvent.press(screen.getByTestId('upgrade-request-submit'));
  });
  // The toast marks the end of the failed request, so the count that follows is not taken too
  // early.
  await waitFor(() => expect(toasts()).toHaveLength(1));
  expect(await requests()).toHaveLength(1);
  expect(screen.queryByText(SUBMITTED)).toBeNull();
  // A failure leaves the typed text in place.
  expect(screen.getByTestId('upgrade-request-reason').props.value).toBe('Please');

  await submit();
  expect(await screen.findByText(SUBMITTED)).toBeTruthy();
  expect(await requests()).toHaveLength(2);
});
