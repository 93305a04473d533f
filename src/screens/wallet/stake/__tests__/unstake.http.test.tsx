import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { queuedToasts } from '@/api/toastQueue';
import { signedInClient, standInForTests } from '@/api/testing/standIn';
import { SplashContext } from '@/components/Modal/SplashContext';
import { MerchantSelectFromUnstakeScreen } from '@/screens/membership/unstake/screens';
import { navigationState, renderWallet } from '@/screens/wallet/__testing__/walletTestKit';
import { QrnDetailScreen } from '@/screens/wallet/detail/QrnDetailScreen';
import { SEED } from '@server/seed';

// An unstake against the stand-in, as a member walks it: the QRN page with its stake card stays
// under the merchant choice of the lower level, whose confirmation sends the unstake. Every page
// on view is asked again afterwards, and none of them may fail for the stake that is now gone.

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);

const standIn = standInForTests();

// Each answer is a real HTTP round trip; a busy machine can take more than the default second.
const WAIT = { timeout: 10_000 };

/**
 * The QRN page, and the merchant choice of the lower level over it once the downgrade pages are
 * on their way (their explanation page says nothing the test needs).
 */
function Pages() {
  const [downgrading, setDowngrading] = useState(false);
  navigationState().navigate.mockImplementation((route: string, params?: object) => {
    if (route !== 'unstake_and_downgrade') return;
    navigationState().params = { currencyCode: 'QRN', ...params };
    setDowngrading(true);
  });
  return (
    <SplashContext.Provider value>
      <QrnDetailScreen />
      {downgrading ? <MerchantSelectFromUnstakeScreen /> : null}
    </SplashContext.Provider>
  );
}

const seen = async (operation: string) =>
  ((await standIn().control(`requests?operation=${operation}`)) as unknown[]).length;

test('an unstake that lowers the level ends without an error toast', async () => {
  const client = await signedInClient(standIn(), SEED.stakeHeldUser.phoneNumber);
  navigationState().params = { currencyCode: 'QRN' };
  renderWallet(<Pages />, client);

  // The card asks whether the unstake lowers the level: down to Starter, with 3 merchants.
  const card = await screen.findByTestId('qrn-stake', {}, WAIT);
  await waitFor(() => expect(within(card).getByText('Unstake Available')).toBeTruthy(), WAIT);
  await waitFor(() => expect(screen.getByTestId('qrn-stake-unstake')).not.toBeDisabled(), WAIT);
  fireEvent.press(screen.getByTestId('qrn-stake-unstake'));
  const dialog = await screen.findByTestId('unstake-popup');
  await waitFor(
    () => expect(dialog).toHaveTextContent(/You will be downgraded to Starter/),
    WAIT,
  );
  fireEvent.press(within(dialog).getByRole('button', { name: 'Unstake' }));
  expect(navigationState().navigate).toHaveBeenCalledWith(
    'unstake_and_downgrade',
    expect.objectContaining({ merchantsLimit: 3, membershipLevelAfterUnstake: 1 }),
  );

  // The merchant page opens over the QRN page, which stays mounted under it.
  for (const name of ['Harbour Electronics', 'Northwind Market', 'Bluebird Books']) {
    fireEvent.press(await screen.findByRole('checkbox', { name }, WAIT));
  }
  fireEvent.press(screen.getByTestId('merchants-confirm'));
  await act(async () => fireEvent.press(screen.getByTestId('confirm-merchants-ok')));
  await waitFor(
    () =>
      expect(navigationState().navigate).toHaveBeenCalledWith('unstake_successfully', {
        downgraded: true,
      }),
    WAIT,
  );

  // The pages on view are asked again: the QRN page no longer shows a stake.
  await waitFor(() => expect(screen.queryByTestId('qrn-stake')).toBeNull(), WAIT);
  expect(await seen('Unstake')).toBe(1);
  // Nothing asks about the stake that no longer exists, and nothing failed to say so.
  await act(() => new Promise((done) => setTimeout(done, 300)));
  expect(queuedToasts(client)).toEqual([]);
  expect(await seen('UnstakeResult')).toBe(1);
});
