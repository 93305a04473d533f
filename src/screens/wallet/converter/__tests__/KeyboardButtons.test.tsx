/*
 * Checks the keyboard bar alone, with onSet as a spy: what Convert all and Clear report, and that
 * a failed balance request reports nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  account,
  renderWallet,
  user,
  walletClient,
} from '@/screens/wallet/__testing__/walletTestKit';
import { KeyboardButtons } from '../KeyboardButtons';

// The second row covers a balance below a thousandth: its first three decimals are all zero, so
// both text and amount become zero.
test.each([
  [12.3456, '12.345', 12.345],
  [0.0004, '0', 0],
])('Convert all with a balance of %p puts %p into the box', async (balance, text, amount) => {
  const { client, sent } = walletClient(() => ({
    data: user({ currencyAccounts: [account('RA', balance)] }),
  }));
  const onSet = jest.fn();
  renderWallet(<KeyboardButtons from="RA" onSet={onSet} />, client);
  await act(async () => {
    fireEvent.press(screen.getByTestId('converter-convert-all'));
  });
  await waitFor(() => expect(onSet).toHaveBeenCalledWith(text, amount));
  // The request has to name the source currency, since the component takes the first account of
  // the reply without checking its code.
  expect(sent[0].variables).toEqual({ currencyCode: 'RA' });

  fireEvent.press(screen.getByTestId('converter-clear'));
  expect(onSet).toHaveBeenLastCalledWith('0', 0);
});

test('a failed balance leaves the amount alone', async () => {
  const { client } = walletClient(() => ({ error: true }));
  const onSet = jest.fn();
  renderWallet(<KeyboardButtons from="RA" onSet={onSet} />, client);
  await act(async () => {
    fireEvent.press(screen.getByTestId('converter-convert-all'));
  });
  // The label replaces the spinner once loading ends, so its return shows that the request is over
  // and the check below is not made too early.
  await waitFor(() => expect(screen.getByText('Convert all')).toBeTruthy());
  expect(onSet).not.toHaveBeenCalled();
});
