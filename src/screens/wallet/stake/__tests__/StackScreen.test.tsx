/*
 * Drives the stake screen through its three outcomes: a stake that succeeds, one that fails, and a
 * balance too small for the plan. Navigation is replaced by shared mocks, and `stakeServer`
 * answers from the balance and earlier stake each test gives it. `renderStake` mounts the screen
 * with the splash and toast contexts, after which a test presses buttons and reads the page, the
 * recorded operations and the mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SplashContext } from '@/components/Modal/SplashContext';
import { leftToRight } from '@/lib/leftToRight';
import { ToastContext } from '@/providers/toast/ToastContext';
import {
  renderWallet,
  walletClient,
  type SentOperation,
} from '@/screens/wallet/__testing__/walletTestKit';
import { StackScreen } from '../StackScreen';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so these prefixes must stay.
 */
const mockNavigation = { navigate: jest.fn(), pop: jest.fn(), setOptions: jest.fn() };
const mockPlan = {
  id: 'plan-1',
  amount: 1000,
  lockupPeriodInDay: 90,
  stakingInterestRate: 8,
} as Record<string, unknown>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks are functions that read the constants when the screen renders; by then the
  // constants are set, which they are not yet when the factory is registered.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 's', name: 'stake', params: mockPlan }),
}));

// The navigation mocks are shared by all tests here, so their recorded calls must go, or the `pop`
// of the first test would fail the second one's "not called" check.
afterEach(() => jest.clearAllMocks());

/** A user holding `balance` QRN with `staked` already staked; staking answers `stakes()`. */
function stakeServer(balance: number, staked: number | null, stakes: () => boolean = () => true) {
  // Only `UpdateStakingPlan` is told apart; any other operation gets the profile. The profile does
  // not change after a stake.
  return walletClient((o: SentOperation) => {
    if (o.operationName === 'UpdateStakingPlan') {
      // `stakes` is called when the mutation arrives, not when the server is built, so a test can
      // choose the outcome late.
      return stakes() ? { data: { updateStakingPlan: true } } : { error: true };
    }
    return {
      data: {
        userProfile: {
          __typename: 'User',
          id: 'u1',
          staking:
            staked === null
              ? null
              : {
                  __typename: 'UserStaking',
                  id: 'st-1',
                  stakingPlan: { __typename: 'StakingPlan', id: 'plan-0', amount: staked },
                },
          currencyAccounts: [
            {
              __typename: 'CurrencyAccount',
              id: 'qrn',
              currencyCode: 'QRN',
              balance,
              wallets: [{ __typename: 'Wallet', type: 'eth', address: '0xE7' }],
            },
          ],
        },
      },
    };
  });
}

const stakesSent = (sent: SentOperation[]) =>
  sent.filter((o) => o.operationName === 'UpdateStakingPlan');

function renderStake(client: ReturnType<typeof stakeServer>['client'], addToast = jest.fn()) {
  renderWallet(
    <SplashContext.Provider value>
      <ToastContext.Provider value={{ addToast, removeToast: jest.fn(), popToast: jest.fn() }}>
        <StackScreen />
      </ToastContext.Provider>
    </SplashContext.Provider>,
    client,
  );
  return addToast;
}

test('800 held and 200 staked cover a plan of 1,000: a double OK stakes once, then the screen closes', async () => {
  const { client, sent } = stakeServer(800, 200);
  renderStake(client);
  // 800 + 200 - 1,000 leaves 0, and 0 still allows the stake.
  expect(await screen.findByTestId('stake-remaining')).toHaveTextContent(/0\.00/);
  expect(screen.getByTestId('stake-qrn-detail')).toHaveTextContent(/8%/);
  expect(screen.getByTestId('stake-qrn-detail')).toHaveTextContent(/90 days/);

  fireEvent.press(screen.getByTestId('stake-confirm'));
  expect(
    screen.getByText(new RegExp(`Once you confirm staking ${leftToRight('1,000 QRN')}`)),
  ).toBeTruthy();
  // The page's buttons rest while the dialog is open.
  expect(screen.getByTestId('stake-cancel')).toBeDisabled();
  // Both presses share one `act`, so the second lands before React has re-rendered. A button
  // disabled by the first press could not stop it; the guard has to work without a render.
  await act(async () => {
    fireEvent.press(screen.getByTestId('popup-ok'));
    fireEvent.press(screen.getByTestId('popup-ok'));
  });
  expect(await screen.findByText('Staked QRN Successfully')).toBeTruthy();
  // Only the plan's id is sent, not its amount.
  expect(stakesSent(sent).map((o) => o.variables)).toEqual([{ id: 'plan-1' }]);
  fireEvent.press(screen.getByTestId('popup-button'));
  expect(mockNavigation.pop).toHaveBeenCalledTimes(1);
});

test('OK is busy while the stake is sent, and a failure closes the dialog with one toast', async () => {
  // Assigned after rendering but before OK is pressed; the arrow passed to `stakeServer` looks it
  // up only when the stake is sent.
  let answer!: () => boolean;
  const { client, sent } = stakeServer(5000, null, () => answer());
  const addToast = renderStake(client);
  fireEvent.press(await screen.findByTestId('stake-confirm'));
  answer = () => false;
  // This `act` is not awaited, so the checks that follow see the dialog while the answer is still
  // outstanding.
  act(() => {
    fireEvent.press(screen.getByTestId('popup-ok'));
  });
  expect(screen.getByTestId('popup-ok')).toBeDisabled();
  expect(screen.getByTestId('popup-cancel')).toBeDisabled();
  await waitFor(() => expect(addToast).toHaveBeenCalledTimes(1));
  expect(addToast).toHaveBeenCalledWith({
    text: 'Something went wrong. Please try again later.',
    variant: 'error',
  });
  // One request in all: the failure is not retried by itself, and the page's button is free for
  // another try.
  expect(stakesSent(sent)).toHaveLength(1);
  expect(screen.queryByText('Staked QRN Successfully')).toBeNull();
  expect(screen.getByTestId('stake-confirm')).not.toBeDisabled();
  expect(mockNavigation.pop).not.toHaveBeenCalled();
});

test('300 held for a plan of 1,000: the remaining row is negative and Deposit sends the missing 700', async () => {
  const { client, sent } = stakeServer(300, null);
  renderStake(client);
  // 300 + 0 - 1,000 = -700. The same figure with its sign turned, 700, goes to the deposit page.
  expect(await screen.findByTestId('stake-remaining')).toHaveTextContent(/-700\.00/);
  expect(screen.queryByTestId('stake-confirm')).toBeNull();
  fireEvent.press(screen.getByTestId('stake-deposit'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('stake_to_deposit', {
    stakeAmount: 1000,
    networkToAddressMap: { eth: '0xE7' },
    depositAmountBeforeStaking: 700,
  });
  expect(stakesSent(sent)).toHaveLength(0);
});
