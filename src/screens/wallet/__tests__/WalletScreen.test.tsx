/*
 * Runs the wallet screen against a client that answers from a small set of books: three balances
 * and a stake. The answers go through the real cache, so the tests check the figures as displayed,
 * the requests sent and the navigation calls. Navigation is a shared mock whose focus a test can
 * trigger, and a test changes the books to imitate events on other pages. Answers arrive on a
 * later turn, so anything that depends on them has to be awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { leftToRight } from '@/lib/leftToRight';
import { WalletScreen } from '../WalletScreen';
import {
  account,
  asks,
  fiatAnswer,
  navigationState,
  renderWallet,
  staking,
  user,
  walletClient,
  type SentOperation,
} from '@/screens/wallet/__testing__/walletTestKit';

// Jest hoists this call above the imports, so the factory has to load the kit itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);

/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other outer
 * variables.
 */
let mockExperimental = false;
jest.mock('@/config/BuildConfig', () => {
  const actual = jest.requireActual('@/config/BuildConfig');
  const BuildConfig = { ...actual.BuildConfig };
  // A getter on a copy of the config, so that each read sees the flag's current value and a test
  // can switch it after the modules have loaded.
  Object.defineProperty(BuildConfig, 'EXPERIMENTAL_FEATURE', { get: () => mockExperimental });
  return { ...actual, BuildConfig, default: BuildConfig };
});

/**
 * Dollars for one unit of each currency.
 */
const RATES = { RD: 1, QRN: 0.05, RA: 0.01 };

type Books = { rd: number; qrn: number; ra: number; stake: ReturnType<typeof staking> | null };

/**
 * The books are read when a request arrives, not when the client is made, so a test can change
 * them between two requests.
 */
function server(books: Books) {
  return walletClient((o: SentOperation) => {
    if (asks.staking(o)) return { data: user({ staking: books.stake }) };
    if (asks.transactions(o)) {
      return {
        data: user({
          currencyAccounts: [
            account('RD', books.rd),
            account('QRN', books.qrn),
            account('RA', books.ra),
          ],
        }),
      };
    }
    // Answers the profile and rate requests. For anything else it returns undefined, which the
    // client turns into an error.
    return fiatAnswer(o, RATES);
  });
}

/**
 * The screen's `navigation` prop is the same object that the mocked hooks return, so calls made
 * either way are recorded together.
 */
function renderScreen(books: Books) {
  const { client, sent } = server(books);
  const navigation = navigationState();
  renderWallet(<WalletScreen navigation={navigation as never} route={{} as never} />, client);
  return { sent, navigation, client };
}

// Clears the recorded calls but keeps the mocks. The flag is reset here too, so a failing test
// cannot pass it on.
afterEach(() => {
  mockExperimental = false;
  jest.clearAllMocks();
});

test('a user without a stake: the available QRN only, and a payout of 0.00 RA in 0 hours', async () => {
  renderScreen({ rd: 10, qrn: 12.5, ra: 100, stake: null });
  expect(await screen.findByTestId('wallet-total')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('wallet-row-QRN')).toHaveTextContent(/12\.50/));
  expect(screen.getByTestId('wallet-payout-strip')).toHaveTextContent(
    `Staking Rewards: ${leftToRight('0.00 RA')} (Payout in 0 hour)`,
  );
  // 10 × 1 + 12.5 × 0.05 + 100 × 0.01 dollars.
  await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent(/11\.63/));
});

// 10 available and 1000 staked make 1,010 QRN, worth 1010 × 0.05 = 50.50 dollars. The payout of
// 6.666 is rounded to 6.67.
test('staked QRN count in the QRN row and the total; the payout is paid in RA', async () => {
  renderScreen({
    rd: 0,
    qrn: 10,
    ra: 0,
    stake: staking(1000, { nextAmount: 6.666, nextPayoutDate: null }),
  });
  await waitFor(() => expect(screen.getByTestId('wallet-row-QRN')).toHaveTextContent(/1,010\.00/));
  expect(screen.getByTestId('wallet-payout-strip')).toHaveTextContent(/6\.67 RA/);
  await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent(/50\.50/));
});

test('while the balances load, a spinner stands for the total and skeletons for the rows', async () => {
  // The loading state is checked before the first await, while no answer can have arrived yet.
  renderScreen({ rd: 1, qrn: 1, ra: 1, stake: null });
  expect(screen.getByTestId('wallet-total-spinner')).toBeTruthy();
  expect(screen.getAllByTestId('currency-account-item-skeleton')).toHaveLength(3);
  expect(await screen.findByTestId('wallet-total')).toBeTruthy();
});

test('the figures are asked for again on every return: balances and the stake', async () => {
  const books: Books = { rd: 1, qrn: 100, ra: 0, stake: null };
  const { sent } = renderScreen(books);
  await waitFor(() => expect(screen.getByTestId('wallet-row-QRN')).toHaveTextContent(/100\.00/));
  const count = (test: (o: SentOperation) => boolean) => sent.filter(test).length;
  // The counts are compared with this baseline, so the test does not depend on how many requests
  // the mount itself makes.
  const before = { balances: count(asks.transactions), staking: count(asks.staking) };

  // Meanwhile 100 QRN were staked elsewhere.
  books.qrn = 0;
  books.stake = staking(100, { nextAmount: 1, nextPayoutDate: null });
  // Runs the registered focus effects again, as a return to the page would.
  act(() => navigationState().refocus());

  await waitFor(() => expect(count(asks.staking)).toBe(before.staking + 1));
  expect(count(asks.transactions)).toBe(before.balances + 1);
  await waitFor(() =>
    expect(screen.getByTestId('wallet-payout-strip')).toHaveTextContent(/1\.00 RA/),
  );
  // The total is unchanged although both parts moved: 0 available plus 100 staked.
  expect(screen.getByTestId('wallet-row-QRN')).toHaveTextContent(/100\.00/);
});

test('three quick actions, and in experimental builds a fourth that opens the settings', async () => {
  const { navigation } = renderScreen({ rd: 0, qrn: 0, ra: 0, stake: null });
  await screen.findByTestId('wallet-total');
  expect(screen.queryByText('withdraw QRN')).toBeNull();
  fireEvent.press(screen.getByText('Convert'));
  expect(navigation.navigate).toHaveBeenCalledWith('converter', {
    initialFrom: 'RA',
    initialTo: 'RD',
  });
  fireEvent.press(screen.getByText('Stake QRN'));
  expect(navigation.navigate).toHaveBeenCalledWith('membership_detail', { showNextStaking: true });

  // The first screen has to go, or the queries would find two. The flag is set before the second
  // render because the list of actions is built at mount.
  screen.unmount();
  mockExperimental = true;
  renderScreen({ rd: 0, qrn: 0, ra: 0, stake: null });
  await screen.findByTestId('wallet-total');
  fireEvent.press(screen.getByText('withdraw QRN'));
  // Calls from the first half of the test are still recorded, so the last one is checked.
  expect(navigationState().navigate).toHaveBeenLastCalledWith('settings');
});
