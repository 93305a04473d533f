import { screen } from '@testing-library/react-native';

import {
  navigationState,
  renderWallet,
  walletClient,
} from '@/screens/wallet/__testing__/walletTestKit';
import { leftToRight } from '@/lib/leftToRight';
import { StakeToDepositScreen } from '../StakeToDepositScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);

test('shows the plan amount in whole QRN and the missing amount with its decimals', () => {
  navigationState().params = {
    stakeAmount: 5000,
    networkToAddressMap: {},
    depositAmountBeforeStaking: 700.5,
  };
  const { client } = walletClient(() => undefined);
  renderWallet(<StakeToDepositScreen />, client);
  expect(screen.getByTestId('stake-amount')).toHaveTextContent(/5,000/);
  expect(screen.getByTestId('stake-amount')).not.toHaveTextContent(/5,000\.00/);
  expect(screen.getByTestId('stake-to-deposit-missing')).toHaveTextContent(
    new RegExp(`after transfering ${leftToRight('700\\.5 QRN')}`),
  );
  expect(screen.getByText('You don’t have enough QRN')).toBeTruthy();
});
