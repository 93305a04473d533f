/*
 * Runs the QRN and RA detail pages against a client that answers from books held by each test. The
 * QRN page receives its balance, bookings and stake in one answer, while the RA page asks for the
 * stake separately, so the two groups set up their servers differently. Both check which buttons
 * are enabled and which card is shown, then change the books and refocus to see the page catch up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewTokenDetailScreen } from '../detail/NewTokenDetailScreen';
import { QrnDetailScreen } from '../detail/QrnDetailScreen';
import {
  account,
  asks,
  fiatAnswer,
  navigationState,
  renderWallet,
  staking,
  transactionEdge,
  user,
  walletClient,
  type SentOperation,
} from '@/screens/wallet/__testing__/walletTestKit';

// The factory is hoisted above the imports, so it loads the kit through `requireActual`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);

const RATES = { QRN: 0.05, RA: 0.01 };
/**
 * Bookings with distinct ids, `t0` up to `t(n-1)`, so the cache keeps them as separate entries.
 */
const edges = (n: number) => Array.from({ length: n }, (_, i) => transactionEdge(`t${i}`));

afterEach(() => jest.clearAllMocks());

describe('QRN page', () => {
  // Reads `books` at each request, so a later change shows in the next answer. Requests other than
  // the page's own fall through to the fiat answers.
  function serve(books: { qrn: number; stake: ReturnType<typeof staking> | null }) {
    return walletClient((o: SentOperation) =>
      asks.transactions(o)
        ? {
            data: user({
              currencyAccounts: [account('QRN', books.qrn, edges(5))],
              staking: books.stake,
            }),
          }
        : fiatAnswer(o, RATES),
    );
  }

  // The balance shown includes the stake, 0 + 1000, but Withdraw depends on what is available, so
  // it stays off. The five rows match the five bookings served.
  test('nothing available and 1000 staked: 1,000 shown, Withdraw off, Deposit on, the stake card', async () => {
    const { client } = serve({
      qrn: 0,
      stake: staking(1000, { nextAmount: 5, nextPayoutDate: null }),
    });
    renderWallet(<QrnDetailScreen />, client);
    await waitFor(() =>
      expect(screen.getByTestId('balance-amount')).toHaveTextContent(/1,000\.00/),
    );
    expect(screen.getByTestId('qrn-withdraw')).toBeDisabled();
    expect(screen.getByTestId('qrn-deposit')).toBeEnabled();
    expect(screen.getByTestId('qrn-stake')).toBeTruthy();
    expect(screen.queryByTestId('stake-to-upgrade-banner')).toBeNull();
    expect(screen.getAllByTestId('transaction-item')).toHaveLength(5);
  });

  // The server here offers no staking plans, so the 20% cannot come from its answers.
  test('without a stake: the promotion banner, at 20% whatever the plans', async () => {
    const { client } = serve({ qrn: 40, stake: null });
    renderWallet(<QrnDetailScreen />, client);
    expect(await screen.findByTestId('stake-to-upgrade-banner')).toHaveTextContent(
      /Up to 20% p\.a\. Stake Rewards/,
    );
    expect(screen.getByTestId('qrn-withdraw')).toBeEnabled();
    fireEvent.press(screen.getByTestId('stake-to-upgrade-banner'));
    expect(navigationState().navigate).toHaveBeenCalledWith('membership_detail', {
      showNextStaking: true,
    });
  });

  test('on return it shows the cached figures and asks the server again', async () => {
    const books = { qrn: 100, stake: null as ReturnType<typeof staking> | null };
    const { client, sent } = serve(books);
    renderWallet(<QrnDetailScreen />, client);
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent(/100\.00/));
    // Taken once the first figures are shown, so that the return can be checked as exactly one
    // more request.
    const asked = sent.filter(asks.transactions).length;

    // A withdrawal of 60 from the page this one opened.
    books.qrn = 40;
    // The next check is made without waiting: the new answer comes on a later turn, so 100.00 must
    // still be on view, with no loading state in between.
    act(() => navigationState().refocus());
    // The cached figures stay on view while the server is asked.
    expect(screen.getByTestId('balance-amount')).toHaveTextContent(/100\.00/);
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent(/40\.00/));
    expect(sent.filter(asks.transactions)).toHaveLength(asked + 1);
  });
});

describe('RA page', () => {
  test('a balance of 0 leaves Convert off; the payout card counts down from its date', async () => {
    // Typed as `unknown` so that the stake can be set to null later in the test.
    const books = { stake: staking(1000, { nextAmount: 12, nextPayoutDate: null }) as unknown };
    const { client, sent } = walletClient((o) => {
      // The stake has its own request here, and the answer for the account below carries none.
      if (asks.staking(o)) return { data: user({ staking: books.stake }) };
      if (asks.transactions(o)) return { data: user({ currencyAccounts: [account('RA', 0)] }) };
      return fiatAnswer(o, RATES);
    });
    renderWallet(<NewTokenDetailScreen />, client);
    // A payout without a date counts as due now, hence 0 hours.
    expect(await screen.findByTestId('next-stake-reward')).toHaveTextContent(/Payout in 0 hour/);
    expect(screen.getByTestId('ra-convert')).toBeDisabled();

    // Unstaked meanwhile: the card goes on the next return.
    books.stake = null;
    act(() => navigationState().refocus());
    // One request from the mount and one from the return. Waiting for the second first separates a
    // request that was not sent from a card that did not go.
    await waitFor(() => expect(sent.filter(asks.staking)).toHaveLength(2));
    // Allows more than the library's default of one second for the answer to reach the page and
    // remove the card.
    await waitFor(() => expect(screen.queryByTestId('next-stake-reward')).toBeNull(), {
      timeout: 4000,
    });
  });
});
