/*
 * Renders the whole converter screen against a fake server and checks what the user sees together
 * with what was sent. The navigation hooks are replaced, so the pair starts as RA to RD and
 * closing the screen can be seen as a call to pop. Each test builds its own server with the rates
 * it needs and reads the recorded operations afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  renderWallet,
  walletClient,
  type SentOperation,
} from '@/screens/wallet/__testing__/walletTestKit';
import { ConverterScreen } from '../ConverterScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer to outside variables with such names. The object is read when the hook is called, by which
 * time it has been assigned.
 */
const mockNavigation = { pop: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'c', name: 'converter', params: { initialFrom: 'RA', initialTo: 'RD' } }),
}));

// Forgets the calls to pop, which all tests share, so that one test's closing is not counted in
// the next.
afterEach(() => jest.clearAllMocks());

/**
 * Rates are keyed by the two codes joined, source first: RA to RD is looked up as RARD. convert is
 * called for each mutation, so a test can change the answer between two presses.
 */
function converterServer(rates: Record<string, number>, convert: () => boolean = () => true) {
  return walletClient((o: SentOperation) => {
    if (o.operationName === 'ConversionRate') {
      return { data: { conversionRate: rates[`${o.variables.from}${o.variables.to}`] } };
    }
    if (o.operationName === 'Convert')
      return convert() ? { data: { convert: true } } : { error: true };
    return undefined;
  });
}

const converts = (sent: SentOperation[]) => sent.filter((o) => o.operationName === 'Convert');

describe('converter', () => {
  test('RA to RD at 0.125: names, rate line and target; the swap asks the rate of RD to RA', async () => {
    const { client, sent } = converterServer({ RARD: 0.125, RDRA: 8 });
    renderWallet(<ConverterScreen />, client);
    await waitFor(() => expect(screen.getByTestId('conversion-rate')).toHaveTextContent(/0\.125/));
    expect(screen.getByTestId('conversion-rate')).toHaveTextContent(/1\.000/);
    expect(screen.getByText('RA Token')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('converter-from'), '10');
    // 10 × 0.125 = 1.25.
    expect(screen.getByTestId('converter-to')).toHaveProp('value', '1.25');

    fireEvent.press(screen.getByTestId('converter-swap'));
    await waitFor(() => expect(screen.getByTestId('conversion-rate')).toHaveTextContent(/8\.000/));
    // The last rate request is the one the swap caused; the one before it asked for RA to RD.
    expect(sent.filter((o) => o.operationName === 'ConversionRate').at(-1)?.variables).toEqual({
      from: 'RD',
      to: 'RA',
    });
    // The typed 10 outlives the swap and meets the new rate: 10 × 8 = 80.
    expect(screen.getByTestId('converter-to')).toHaveProp('value', '80');
  });

  test('Convert with nothing typed shows the zero error and sends nothing', async () => {
    const { client, sent } = converterServer({ RARD: 0.01 });
    renderWallet(<ConverterScreen />, client);
    // Validation in handleSubmit is asynchronous; the async act lets it settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('converter-convert'));
    });
    expect(await screen.findByText('Amount cannot be zero')).toBeTruthy();
    expect(converts(sent)).toHaveLength(0);
    expect(screen.getByTestId('converter-convert')).toBeDisabled();
  });

  test('a double press converts once and closes; a refused conversion keeps the screen', async () => {
    // Read through a closure at each conversion, so setting it to true later makes the same server
    // accept.
    let accept = false;
    const { client, sent } = converterServer({ RARD: 0.01 }, () => accept);
    renderWallet(<ConverterScreen />, client);
    fireEvent.changeText(screen.getByTestId('converter-from'), '100');
    await act(async () => {
      fireEvent.press(screen.getByTestId('converter-convert'));
    });
    await waitFor(() => expect(converts(sent)).toHaveLength(1));
    expect(mockNavigation.pop).not.toHaveBeenCalled();

    accept = true;
    // Both presses fall in one act, before the first conversion has been answered, so this checks
    // the synchronous lock in handleConvertPress.
    await act(async () => {
      fireEvent.press(screen.getByTestId('converter-convert'));
      fireEvent.press(screen.getByTestId('converter-convert'));
    });
    await waitFor(() => expect(mockNavigation.pop).toHaveBeenCalledTimes(1));
    // Two in all: the refused conversion and one from the double press. A missing lock would make
    // it three.
    expect(converts(sent).map((o) => o.variables)).toEqual([
      { from: 'RA', to: 'RD', amount: 100 },
      { from: 'RA', to: 'RD', amount: 100 },
    ]);
  });
});
