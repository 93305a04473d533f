/*
 * Renders the transaction, transfer and deposit detail screens, the deposit panel and the transfer
 * history, and checks what the user reads and what a press does. The detail screens get no props:
 * each test writes the item into the shared navigation state first and renders afterwards. Link
 * opening and the clipboard are replaced by mocks, so a press is judged by the calls they record.
 * The history tests also run a client whose answers are built per request, which lets the server's
 * list change between two visits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet } from 'react-native';

import { renderWithKit, tableFor } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { DepositDetailScreen } from '../deposit/DepositDetailScreen';
import { DepositQrn } from '../deposit/DepositQrn';
import { TransactionDetailScreen } from '../transactions/TransactionDetailScreen';
import { TransferHistoryScreen } from '../transfers/TransferHistoryScreen';
import { WithdrawalDetailScreen } from '../transfers/WithdrawalDetailScreen';
import { navigationState, renderWallet, user, walletClient } from '@/screens/wallet/__testing__/walletTestKit';

// Jest lifts this call above the imports, so the factory loads the kit itself through
// requireActual instead of using the imported name, which is not ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const theme = tableFor('light');
/**
 * 0x and 64 hex digits, since two characters are repeated 32 times.
 */
const HASH = `0x${'cd'.repeat(32)}`;
/**
 * Flattening merges nested style arrays so that the last colour wins, as on the device. Several
 * elements may share the test id; index picks one, the first by default.
 */
const colourOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style)?.color;

let openURL: jest.SpyInstance;
// A fresh spy for each test keeps real links from opening and starts the call count at zero.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The clipboard mock is created once for the whole file, so its recorded calls must be cleared
// here. Otherwise the copy made in one deposit test would break the "copies nothing" check of the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('transaction detail', () => {
  // currencyCode is the unit of the list the entry was opened from; the params must be set before
  // the render, because the screen has no other source for the item.
  const show = (item: Record<string, unknown>, currencyCode = 'RA') => {
    navigationState().params = { item, currencyCode };
    // Dialogs wait for the splash to be gone.
    renderWithKit(
      <SplashContext.Provider value>
        <TransactionDetailScreen />
      </SplashContext.Provider>,
    );
  };

  test('a cash-back entry: its rate as people write it, an unknown status as pending, and the help', () => {
    show({
      id: 'cb-1',
      type: 'cvn',
      title: 'Harbour Mart',
      amount: 12,
      transactionTime: '2026-06-05T10:00:00.000Z',
      cashbackRate: 0.07,
      eligibleAmount: 100,
      status: 'reviewing',
      data: { email: 'a@example.com', amount: 120, currencyCode: 'HKD', amountUsd: 15.4 },
    });
    // In floating point 0.07 * 100 is 7.000000000000001, so the rate has to be rounded before it
    // is shown as 7%.
    expect(screen.getByTestId('cashback-rate-detail')).toHaveTextContent('7%');
    // "reviewing" is not a status the screen has words for; it must fall back to the pending text
    // and not show the raw value.
    expect(screen.getByTestId('cashback-status-detail')).toHaveTextContent('Pending for approval');
    expect(screen.getByText('Reward')).toBeTruthy();
    expect(screen.queryByText('What is Eligible Amount?')).toBeNull();
    // The explanation exists only while its dialog is open: absent before the press, present after
    // it, and gone again after Okay.
    fireEvent.press(screen.getByTestId('eligible-amount-help'));
    expect(screen.getByText('What is Eligible Amount?')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('What is Eligible Amount?')).toBeNull();
  });

  // Columns: case name, unit fields spread into the item, unit of the list, unit expected. With no
  // unit fields, the list's RA is what both places must show.
  test.each([
    ['paid in RD', { currencyCode: 'RD', cashbackCurrencyCode: 'RD' }, 'RD', 'RD'],
    ['of no unit of its own, from the RA list', {}, 'RA', 'RA'],
  ])(
    'a cash-back entry %s shows one unit at its head and for its reward',
    (_case, unit, listUnit, shown) => {
      show(
        {
          id: 'cb-2',
          type: 'bank',
          title: 'Harbour Mart',
          amount: 3.5,
          status: 'processed',
          data: { mask: '4242', subType: 'VISA' },
          ...unit,
        },
        listUnit,
      );
      const units = screen.getAllByTestId('transaction-amount-unit');
      // One unit stands beside the head amount and one beside the reward. The exact match below
      // also rules out extra text around either.
      expect(units).toHaveLength(2);
      for (const unitText of units) expect(unitText).toHaveTextContent(shown, { exact: true });
    },
  );

  // A null url stands for a network without an explorer page: its hash row is still there and can
  // be pressed, but nothing may open.
  test.each([
    ['bsc', `https://bscscan.com/tx/${HASH}`],
    ['eth', `https://etherscan.io/tx/${HASH}`],
    ['tron', null],
  ])('a %s transfer: its hash row opens the right explorer or none', (network, url) => {
    show(
      {
        id: 'tx-1',
        type: 'transfer',
        title: 'To my own wallet',
        amount: -5,
        data: { hash: HASH, fromAddress: '0xfrom', toAddress: '', network },
      },
      'QRN',
    );
    // The negative amount, -5, makes a transfer read as a withdrawal.
    expect(screen.getByText('Withdraw', { exact: true })).toBeTruthy();
    // toAddress is an empty string here, and an empty address drops the whole row, title included.
    expect(screen.queryByText('To Address')).toBeNull();
    fireEvent.press(screen.getByTestId('transfer-hash'));
    if (url) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // One conversion appears in two lists. At a rate of 0.01, 300 RA out becomes 3 RD in, so the
  // sign of the amount decides the colour while the rate line stays the same.
  test('a conversion reads as money out in the list it took from, and in', () => {
    const conversion = {
      id: 'c-1',
      type: 'conversion',
      title: 'Converted',
      amount: -300,
      data: { conversionRate: 0.01, from: 'RA', to: 'RD' },
    };
    show(conversion, 'RA');
    expect(colourOf('transaction-amount-value')).toBe(theme.colors.textOnError.normal);
    // Both sides carry three decimals: 1 becomes 1.000 and 0.01 becomes 0.010. The pattern allows
    // any spacing between number and unit.
    expect(screen.getByTestId('conversion-rate')).toHaveTextContent(
      /1\.000\s*RA\s*≈\s*0\.010\s*RD/,
    );
    // The first screen has to go before the second render, so that the colour read next belongs to
    // the RD entry alone.
    screen.unmount();
    show({ ...conversion, amount: 3 }, 'RD');
    expect(colourOf('transaction-amount-value')).toBe(theme.colors.secondary.normal);
  });
});

describe('transfer detail', () => {
  const show = (item: Record<string, unknown>) => {
    navigationState().params = { item, currencyCode: 'QRN' };
    renderWithKit(<WithdrawalDetailScreen />);
  };

  // The status alone drives colour and tag here; the amount is 12 in both renders.
  test('pending: a grey amount and the Pending tag; cancelled: primary, no tag', () => {
    show({ id: 't1', status: 'pending', amount: 12, network: 'bsc', hash: HASH });
    expect(colourOf('transaction-amount-value')).toBe(theme.colors.textOnBackground.disabled);
    expect(screen.getByTestId('transfer-status-tag')).toHaveTextContent('Pending');
    expect(screen.getByText('BEP-20')).toBeTruthy();
    screen.unmount();
    // sol has no label in the network table, so this render also shows that the screen copes with
    // a network it cannot name.
    show({ id: 't2', status: 'cancelled', amount: 12, network: 'sol' });
    expect(colourOf('transaction-amount-value')).toBe(theme.colors.primary.normal);
    expect(screen.queryByTestId('transfer-status-tag')).toBeNull();
  });

  // No padding and no rounding: 1234 gets no decimals and 12.345678 keeps all six. The last case
  // matters because JavaScript turns 0.0000001 into the text 1e-7 by default.
  test.each([
    [1234.5, '1,234.5'],
    [1234, '1,234'],
    [12.345678, '12.345678'],
    [0.0000001, '0.0000001'],
  ])('the amount %p shows with its own fraction: %s', (amount, shown) => {
    show({ id: 't4', status: 'processed', amount, network: 'bsc' });
    expect(screen.getByTestId('transaction-amount-value')).toHaveTextContent(shown, {
      exact: true,
    });
  });

  // The row itself stays on screen without a hash, so its press handler must cope with null.
  test('without a hash the row shows its title alone and a press does nothing', () => {
    show({ id: 't3', status: 'processed', amount: 1, network: 'eth', hash: null });
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(screen.queryByTestId('transfer-hash-detail')).toBeNull();
    fireEvent.press(screen.getByTestId('transfer-hash'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

test('the deposit detail shows its amount without more than two fraction digits', () => {
  navigationState().params = {
    item: { id: 'd1', amount: 1234.5, status: 'processed' },
    currencyCode: 'QRN',
  };
  renderWithKit(<DepositDetailScreen />);
  // 1234.5 must not be padded to 1,234.50; two digits are the upper limit, not a fixed width.
  expect(screen.getByTestId('transaction-amount-value')).toHaveTextContent('1,234.5', {
    exact: true,
  });
});

describe('deposit panel', () => {
  // A tron address is supplied on purpose: the panel must still not offer TRC-20.
  const addresses = { eth: '0xeth', bsc: '0xbsc', tron: 'Ttron' };

  test('shows the chosen network address, copies it, and "Copied" goes with another network', () => {
    renderWithKit(<DepositQrn networkToAddressMap={addresses} />);
    // A function, so that each read finds the field again and sees the value after the latest
    // render.
    const field = () => screen.getByTestId('deposit-address');
    // Before any press the panel stands on the eth network.
    expect(field().props.value).toBe('0xeth');
    expect(screen.queryByText('TRC-20')).toBeNull();

    fireEvent.press(screen.getByText('BEP-20'));
    expect(field().props.value).toBe('0xbsc');
    fireEvent.press(screen.getByTestId('deposit-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0xbsc');
    expect(screen.getByTestId('deposit-copy')).toHaveTextContent('Copied');
    // Pressing the chosen network again keeps it.
    fireEvent.press(screen.getByText('BEP-20'));
    expect(screen.getByTestId('deposit-copy')).toHaveTextContent('Copied');
    fireEvent.press(screen.getByText('ERC-20'));
    // The label has to fall back because the address now shown, 0xeth, is not the one that was
    // copied.
    expect(screen.getByTestId('deposit-copy')).toHaveTextContent('copy');
  });

  // The panel starts on eth, which this map lacks. It must neither jump to the bsc address nor
  // claim "Copied".
  test('a network without an address copies nothing', () => {
    renderWithKit(<DepositQrn networkToAddressMap={{ bsc: '0xbsc' }} />);
    fireEvent.press(screen.getByTestId('deposit-copy'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('deposit-copy')).toHaveTextContent('copy');
  });
});

test('the transfer history lists a new withdrawal when the user comes back to it', async () => {
  // The __typename fields with the id let Apollo's cache tell the transfers apart, so w1 and w2
  // become separate records.
  const transfer = (id: string, amount: number) => ({
    __typename: 'TransferTransactionEdge',
    cursor: id,
    node: {
      __typename: 'TransferTransaction',
      id,
      status: 'processed',
      network: 'eth',
      fromAddress: '0xfrom',
      toAddress: `0xto-${id}`,
      hash: HASH,
      transactionTime: '2026-06-05T10:00:00.000Z',
      amount,
    },
  });
  // The server's list: the answer below reads it anew on every request, so adding to it changes
  // the next answer.
  const history = [transfer('w1', 1234.5)];
  // Only the history query gets this answer; undefined leaves other operations to the client's own
  // handling. The edges are copied, so an answer already given does not change when history grows.
  const { client, sent } = walletClient((o) =>
    o.operationName === 'GetTransferTransactions'
      ? {
          data: user({
            transferTransactions: {
              __typename: 'TransferTransactionConnection',
              edges: [...history],
              pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: 'w1' },
            },
          }),
        }
      : undefined,
  );
  navigationState().params = { currencyCode: 'QRN', transferType: 'TRANSFER_OUT' };
  renderWallet(<TransferHistoryScreen />, client);
  // Checked before anything is awaited, while the first answer is still on its way.
  expect(screen.getByTestId('transfer-history-spinner')).toBeTruthy();
  expect(await screen.findByText('0xto-w1')).toBeTruthy();
  expect(screen.getByTestId('transfer-row')).toHaveTextContent(/1,234\.5\s*QRN/);
  expect(sent[0].variables).toMatchObject({ type: 'TRANSFER_OUT' });

  history.unshift(transfer('w2', 20));
  // Simulates returning to the screen without a new mount. The row for w2 can only come from a
  // fresh request, since the first answer held w1 alone.
  act(() => navigationState().refocus());
  expect(await screen.findByText('0xto-w2')).toBeTruthy();
  // Two rows and not three: w1 comes in both answers but must be listed once.
  expect(screen.getAllByTestId('transfer-row')).toHaveLength(2);
});

// Opened with no params at all, the screen must fall back to its defaults and not fail on reading
// undefined.
test('the transfer history without parameters lists the deposits of QRN', async () => {
  const { client, sent } = walletClient(() => ({
    data: user({
      transferTransactions: {
        __typename: 'TransferTransactionConnection',
        edges: [],
        pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
      },
    }),
  }));
  navigationState().params = undefined;
  renderWallet(<TransferHistoryScreen />, client);
  expect(await screen.findByText('No Transaction')).toBeTruthy();
  // The direction is checked on the request, because an empty list looks the same for deposits and
  // withdrawals.
  expect(sent[0].variables).toMatchObject({ type: 'TRANSFER_IN' });
});
