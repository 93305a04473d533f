import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadQueryLibrary } from '@/api/rest/queryHooks';
import { createTestRestClient, TestRestCache } from '@/api/testing/restTestClient';
import { renderScreens } from '@/screens/__testing__/screenHarness';

import { WithdrawalScreen } from '../WithdrawalScreen';

// The app draws the screens that send through the REST query hooks once the hooks' code has come.
beforeAll(() => loadQueryLibrary());

// The withdrawal form in a real stack: an entry picked from the address book, and the returns
// from other pages afterwards.

const SAVED_BSC = '0xBb5c0FfeE000000000000000000000000000B5C1';
const TYPED = '0x9fC0000000000000000000000000000000C0C123';

const rest = () =>
  createTestRestClient({
    getAccessToken: () => 't',
    serviceBases: [],
    fetch: (async (url: string) => ({
      status: 200,
      headers: { get: () => 'application/json' },
      text: async () => JSON.stringify({ data: { fee: url.includes('network=bsc') ? 1 : 5 } }),
    })) as unknown as typeof fetch,
  });

function Withdrawal() {
  return (
    <TestRestCache client={rest()}>
      <WithdrawalScreen />
    </TestRestCache>
  );
}

const profile = {
  __typename: 'User',
  id: 'u1',
  phoneNumber: '+6591234567',
  emailAccounts: [
    { __typename: 'EmailAccount', id: 'm1', isDataSharingEnabled: true, isValid: true },
  ],
  currencyAccounts: [
    { __typename: 'CurrencyAccount', id: 'a1', currencyCode: 'QRN', balance: 100 },
  ],
};

function openWithdrawal() {
  const harness = renderScreens({
    routes: [{ name: 'withdrawal', component: Withdrawal }, { name: 'transfer_history' }],
    script: async () => ({ body: { data: { userProfile: profile } } }),
  });
  const navigation = harness.navigation.current as unknown as {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
  };
  const go = (name: string, params?: object) => act(() => navigation.navigate(name, params));
  const back = () => act(() => navigation.goBack());
  return { go, back };
}

const selected = (label: string) => screen.getByRole('radio', { name: label, checked: true });
const address = () => screen.getByTestId('withdrawal-address');

test('the entry is applied once: what the user changes afterwards stays on every return', async () => {
  const { go, back } = openWithdrawal();
  // The history stands above the form at first; the form is where the test starts.
  await back();
  await screen.findByTestId('withdrawal-form');

  // Picked in the address book, which sends it back to the form.
  await go('withdrawal', { address: SAVED_BSC, network: 'bsc' });
  await waitFor(() => expect(address()).toHaveProp('value', SAVED_BSC));
  expect(selected('BEP-20')).toBeTruthy();

  fireEvent.press(screen.getByText('ERC-20'));
  await go('transfer_history');
  await back();
  await waitFor(() => expect(selected('ERC-20')).toBeTruthy());
  expect(address()).toHaveProp('value', SAVED_BSC);

  fireEvent.press(screen.getByTestId('address-clear'));
  fireEvent.changeText(address(), TYPED);
  await go('transfer_history');
  await back();
  await waitFor(() => expect(address()).toHaveProp('value', TYPED));
  expect(selected('ERC-20')).toBeTruthy();

  // The same entry picked again is applied again.
  await go('withdrawal', { address: SAVED_BSC, network: 'bsc' });
  await waitFor(() => expect(address()).toHaveProp('value', SAVED_BSC));
  expect(selected('BEP-20')).toBeTruthy();
});
