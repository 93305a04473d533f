import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  renderWallet,
  walletClient,
  type SentOperation,
} from '@/screens/wallet/__tests__/support/walletTestKit';
import { GiftCodeScreen } from '../GiftCodeScreen';
import { giftCodeReducer, initialGiftCodeState } from '../giftCodeState';

const mockNavigation = { pop: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

afterEach(() => jest.clearAllMocks());

/** A server that redeems each of `codes` once and refuses everything else. */
function giftServer(codes: Record<string, string | null>) {
  const used = new Set<string>();
  return walletClient((o: SentOperation) => {
    const code = o.variables.code as string;
    if (!(code in codes) || used.has(code)) return { error: true };
    used.add(code);
    return { data: { redeemGiftCode: codes[code] } };
  });
}

async function submit(code: string) {
  fireEvent.changeText(screen.getByTestId('gift-code-input'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('gift-code-submit'));
  });
}

describe('gift-code screen', () => {
  test('a good code shows the answer, Confirm closes; the same code again fails, Try Again clears', async () => {
    const { client, sent } = giftServer({ WELCOME100: '100 QRN' });
    renderWallet(<GiftCodeScreen />, client);
    await submit('WELCOME100');
    expect(await screen.findByTestId('redeem-success-item')).toHaveTextContent('100 QRN');
    expect(screen.getByText('Successfully Redeemed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redeem-success-confirm'));
    expect(mockNavigation.pop).toHaveBeenCalledTimes(1);
    expect(sent.map((o) => o.variables)).toEqual([{ code: 'WELCOME100' }]);

    screen.unmount();
    renderWallet(<GiftCodeScreen />, client);
    await submit('WELCOME100');
    expect(await screen.findByText('Invalid Gift Code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redeem-fail-try-again'));
    expect(screen.getByTestId('gift-code-input')).toHaveProp('value', '');
  });

  test('the code goes as typed, also empty; an empty answer still counts as redeemed', async () => {
    const { client, sent } = giftServer({ ' mixed Case ': null });
    renderWallet(<GiftCodeScreen />, client);
    await act(async () => {
      fireEvent.press(screen.getByTestId('gift-code-submit'));
    });
    expect(await screen.findByTestId('redeem-fail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redeem-fail-try-again'));
    await submit(' mixed Case ');
    expect(await screen.findByTestId('redeem-success-item')).toHaveTextContent('');
    expect(sent.map((o) => o.variables.code)).toEqual(['', ' mixed Case ']);
  });

  test('a double press sends one request', async () => {
    const { client, sent } = giftServer({ WELCOME100: '100 QRN' });
    renderWallet(<GiftCodeScreen />, client);
    fireEvent.changeText(screen.getByTestId('gift-code-input'), 'WELCOME100');
    await act(async () => {
      fireEvent.press(screen.getByTestId('gift-code-submit'));
      fireEvent.press(screen.getByTestId('gift-code-submit'));
    });
    await screen.findByTestId('redeem-success');
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  test('an unknown action is a programming error', () => {
    expect(() => giftCodeReducer(initialGiftCodeState, { type: 'other' } as never)).toThrow();
    expect(giftCodeReducer({ status: 'success', redeemItem: 'x' }, { type: 'fail' })).toEqual({
      status: 'fail',
      redeemItem: 'x',
    });
  });
});
