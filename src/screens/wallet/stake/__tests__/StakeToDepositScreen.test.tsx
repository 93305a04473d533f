/*
 * Checks how the deposit page and `StakeAmount` write their numbers: grouped thousands, and
 * decimals only where the amount has them.
 */
import { screen } from '@testing-library/react-native';

import {
  navigationState,
  renderWallet,
  walletClient,
} from '@/screens/wallet/__testing__/walletTestKit';
import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { leftToRight } from '@/lib/leftToRight';
import { StakeAmount } from '../StakeAmount';
import { StakeToDepositScreen } from '../StakeToDepositScreen';

// The mocked hooks read the kit's shared `navigationState()`, so a test must set `params` before
// it renders.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);

test('shows the plan amount in whole QRN and the missing amount with its decimals', () => {
  navigationState().params = {
    stakeAmount: 5000,
    networkToAddressMap: {},
    depositAmountBeforeStaking: 700.5,
  };
  // The client has no data to give; what is checked here comes from the params.
  const { client } = walletClient(() => undefined);
  renderWallet(<StakeToDepositScreen />, client);
  expect(screen.getByTestId('stake-amount')).toHaveTextContent(/5,000/);
  expect(screen.getByTestId('stake-amount')).not.toHaveTextContent(/5,000\.00/);
  // The dot is escaped because the text becomes a regular expression, where a bare dot would match
  // any character.
  expect(screen.getByTestId('stake-to-deposit-missing')).toHaveTextContent(
    new RegExp(`after transfering ${leftToRight('700\\.5 QRN')}`),
  );
  expect(screen.getByText('You don’t have enough QRN')).toBeTruthy();
});

// The fraction is cut to two digits and a half rounds up: 0.125 shows 0.13. 1,234.5 gains no
// closing zero.
test.each([
  [5000, '5,000'],
  [1234.5, '1,234.5'],
  [0.125, '0.13'],
])('shows a plan amount of %d as %s: whole when whole, else with its fraction', (amount, shown) => {
  renderWithKit(<StakeAmount stakeAmount={amount} />);
  expect(screen.getByTestId('transaction-amount-value')).toHaveTextContent(shown, { exact: true });
});
