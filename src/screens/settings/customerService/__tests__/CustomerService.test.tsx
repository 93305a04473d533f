/*
 * Mounts the chat component with a fake messaging client and a scripted profile, then checks which
 * calls reach that client and in what order. The three cases are a visitor, a visitor who signs in
 * while the component stays mounted, and a user signed in from the start. Waiting for the login
 * call comes first in each, because registration runs asynchronously after the first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { createTestClient, signIn } from '@/api/testing/linkTestKit';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { createFakeCustomerChat } from '@/platform/customerChat/fake';
import { CustomerService } from '../CustomerService';

/**
 * There is no e-mail and only a QRN account, so the component also has to cope with facts that are
 * absent.
 */
const PROFILE = {
  __typename: 'User',
  id: 'u-7',
  name: 'Alex Tan',
  phoneNumber: '+6591234567',
  emailAccounts: [],
  currencyAccounts: [{ __typename: 'CurrencyAccount', id: 'a1', currencyCode: 'QRN', balance: 5 }],
};

function mount(signedIn: boolean) {
  const { client } = createTestClient(() => ({ body: { data: { userProfile: PROFILE } } }));
  if (signedIn) signIn(client);
  const fake = createFakeCustomerChat();
  // Created once per mount and shared by every render; a fresh function in the wrapper would
  // rebuild the registration queue on rerender and spoil the call counts.
  const getDeviceId = async () => 'device-1';
  const wrapper = ({ isLoggedIn }: { isLoggedIn: boolean }) => (
    <ApolloProvider client={client}>
      <KitProviders>
        <AuthContext.Provider value={{ ...defaultAuthContextValue, initialized: true, isLoggedIn }}>
          <CustomerService chat={fake.chat} getDeviceId={getDeviceId} />
        </AuthContext.Provider>
      </KitProviders>
    </ApolloProvider>
  );
  const { rerender } = render(wrapper({ isLoggedIn: signedIn }));
  // Signing in changes the client first and the auth context second, and the rerender keeps the
  // same component mounted.
  return Object.assign(fake, {
    signIn: () => {
      signIn(client);
      rerender(wrapper({ isLoggedIn: true }));
    },
  });
}

// The number is stored for every test, so its absence in the signed-in case is due to the
// identified user and not to empty storage.
beforeEach(() => AsyncStorage.setItem('attemptLoginPhoneNumber', '+85298765432'));

it('signed out: registers a visitor, and a press sends the typed number before the messenger', async () => {
  const fake = mount(false);
  await waitFor(() => expect(fake.argsOf('loginUnidentifiedUser')).toHaveLength(1));
  expect(fake.argsOf('setBottomPadding')).toEqual([[48]]);
  // The accessibility tap calls the press handler directly, without playing a touch through the
  // pan responder.
  await act(async () =>
    fireEvent(screen.getByRole('button', { name: 'Contact Us' }), 'accessibilityTap'),
  );
  const methods = fake.calls.map((call) => call.method);
  expect(methods.slice(-2)).toEqual(['updateUser', 'present']);
  expect(fake.argsOf('updateUser').at(-1)).toEqual([
    { customAttributes: { attempted_phone_number: '+85298765432' } },
  ]);
  expect(fake.argsOf('loginIdentifiedUser')).toEqual([]);
});

it('a sign-in while drawn registers the user once, with the whole profile', async () => {
  const fake = mount(false);
  await waitFor(() => expect(fake.argsOf('loginUnidentifiedUser')).toHaveLength(1));
  await act(async () => fake.signIn());
  await waitFor(() => expect(fake.argsOf('loginIdentifiedUser')).toHaveLength(1));
  // An empty async act lets pending work finish, so a second registration would show up before the
  // calls are counted.
  await act(async () => {});
  expect(fake.argsOf('loginIdentifiedUser')).toEqual([[{ userId: 'u-7' }]]);
  // Visitor updates carry no userId, so the filter leaves just those made for the signed-in user.
  const identified = fake
    .argsOf('updateUser')
    .filter(([fields]) => (fields as { userId?: string }).userId);
  expect(identified).toEqual([
    [expect.objectContaining({ userId: 'u-7', name: 'Alex Tan', phone: '+6591234567' })],
  ]);
});

it('signed in: the identified run once the profile arrives, and a press never sends the typed number', async () => {
  const fake = mount(true);
  await waitFor(() => expect(fake.argsOf('loginIdentifiedUser')).toEqual([[{ userId: 'u-7' }]]));
  await act(async () =>
    fireEvent(screen.getByRole('button', { name: 'Contact Us' }), 'accessibilityTap'),
  );
  expect(fake.calls.at(-1)?.method).toBe('present');
  expect(JSON.stringify(fake.calls)).not.toContain('attempted_phone_number');
});
