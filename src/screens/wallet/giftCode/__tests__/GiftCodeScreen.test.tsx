/*
 * Drives the gift-code screen through its rendered fields and buttons, against a fake server that
 * remembers which codes were used. The flow tests type a code, submit it, and then check both the
 * page that appears and the variables that were sent. One test calls the reducer directly, and the
 * last group checks the layout of the pictures. Navigation is replaced by a shared mock, which is
 * cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { flatStyle } from '@/components/__testing__/renderWithKit';
import {
  renderWallet,
  walletClient,
  type SentOperation,
} from '@/screens/wallet/__testing__/walletTestKit';
import { GiftCodeScreen } from '../GiftCodeScreen';
import { giftCodeReducer, initialGiftCodeState } from '../giftCodeState';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockNavigation = { pop: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it has been
  // initialised by then.
  useNavigation: () => mockNavigation,
}));

// The mock navigation is shared by the whole file; without clearing, the check for exactly one pop
// would also count calls from earlier tests.
afterEach(() => jest.clearAllMocks());

/** A server that redeems each of `codes` once and refuses everything else. */
function giftServer(codes: Record<string, string | null>) {
  // The set belongs to one giftServer call, so a screen mounted again with the same client still
  // finds its code used up.
  const used = new Set<string>();
  return walletClient((o: SentOperation) => {
    const code = o.variables.code as string;
    // The test is on the key, not the value: a code mapped to null is accepted and answers null,
    // while an unlisted code gives an error.
    if (!(code in codes) || used.has(code)) return { error: true };
    used.add(code);
    return { data: { redeemGiftCode: codes[code] } };
  });
}

async function submit(code: string) {
  fireEvent.changeText(screen.getByTestId('gift-code-input'), code);
  // The async act lets the promise work started by the press settle before the test goes on.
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

    // Unmounting drops the screen's state but keeps the client, so the second attempt starts from
    // a blank page and meets a server that has already redeemed WELCOME100.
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
    // Nothing is typed before this press, so the code sent is the empty string, which the server
    // does not list and therefore refuses.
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
    // Both presses happen in one callback with no await between them, so the second comes before
    // the first answer. Had it been sent too, the server would have refused it as already used.
    await act(async () => {
      fireEvent.press(screen.getByTestId('gift-code-submit'));
      fireEvent.press(screen.getByTestId('gift-code-submit'));
    });
    await screen.findByTestId('redeem-success');
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  test('Enter in the field redeems the code, once however often it is pressed', async () => {
    const { client, sent } = giftServer({ WELCOME100: '100 QRN' });
    renderWallet(<GiftCodeScreen />, client);
    const field = screen.getByTestId('gift-code-input');
    fireEvent.changeText(field, 'WELCOME100');
    await act(async () => {
      fireEvent(field, 'submitEditing');
      fireEvent(field, 'submitEditing');
    });
    expect(await screen.findByTestId('redeem-success-item')).toHaveTextContent('100 QRN');
    expect(sent.map((o) => o.variables)).toEqual([{ code: 'WELCOME100' }]);
  });

  test('an unknown action is a programming error', () => {
    // The cast gets an action past the type checker that the union does not allow, to reach the
    // reducer's default branch.
    expect(() => giftCodeReducer(initialGiftCodeState, { type: 'other' } as never)).toThrow();
    // A failure changes the status alone; the item from the earlier success is carried over.
    expect(giftCodeReducer({ status: 'success', redeemItem: 'x' }, { type: 'fail' })).toEqual({
      status: 'fail',
      redeemItem: 'x',
    });
  });
});

describe('gift-code pictures', () => {
  test('the header draws its picture under a gradient over its lower half and the title', () => {
    renderWallet(<GiftCodeScreen />, giftServer({}).client);
    const header = screen.getByTestId('gift-code-header');
    expect(flatStyle(header)).toMatchObject({ height: 200 });
    expect(within(header).getByTestId('gift-code-header-picture')).toBeTruthy();
    // The gradient's 100 is half of the header's 200, and bottom 0 places it over the lower half.
    expect(flatStyle(within(header).getByTestId('gift-code-header-gradient'))).toMatchObject({
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: 100,
    });
    expect(flatStyle(within(header).getByText('Gift Code'))).toMatchObject({
      start: 24,
      bottom: 24,
    });
  });

  test('the failure page shows the gift illustration, at most 144 high', async () => {
    renderWallet(<GiftCodeScreen />, giftServer({}).client);
    await submit('NOT-A-CODE');
    const fail = await screen.findByTestId('redeem-fail');
    const illustration = within(fail).getByTestId('gift-illustration');
    // The height prop may be a number or a string, so it is converted before the comparison.
    expect(Number(illustration.props.height)).toBeLessThanOrEqual(144);
    expect(within(fail).getByText('Invalid Gift Code')).toBeTruthy();
  });
});
