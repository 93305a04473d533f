import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as Clipboard from 'expo-clipboard';

import { SplashContext } from '@/components/Modal/SplashContext';

import {
  navigationState,
  renderWallet,
  user,
  walletClient,
  type SentOperation,
} from '@/screens/wallet/__testing__/walletTestKit';
import { WithdrawalAddNewWalletAddressScreen } from '../whitelist/WithdrawalAddNewWalletAddressScreen';
import { WithdrawalWhitelistScreen } from '../whitelist/WithdrawalWhitelistScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const ADDRESS = '0x9fC0000000000000000000000000000000C0C123';
/** A wallet app's request for a token transfer: its address is the token's contract. */
const TOKEN_TRANSFER = `ethereum:0x7070000000000000000000000000000000007070@56/transfer?address=${ADDRESS}&uint256=1e18`;

const entry = (id: string, label: string, network: string, currencyCode = 'QRN') => ({
  __typename: 'WhitelistAddress',
  id,
  label,
  address: `${ADDRESS.slice(0, -1)}${id}`,
  network,
  currencyCode,
});

beforeEach(() => {
  jest.clearAllMocks();
  navigationState().params = { selectedToken: 'QRN' };
});

function renderBook(lists: unknown[][]) {
  const answers = [...lists];
  const { client, sent } = walletClient((o: SentOperation) => {
    if (o.operationName === 'RemoveAddress')
      return { data: { removeAddress: { user: user({}).userProfile } } };
    return { data: user({ addresses: answers.length > 1 ? answers.shift() : answers[0] }) };
  });
  renderWallet(
    <SplashContext.Provider value={true}>
      <WithdrawalWhitelistScreen />
    </SplashContext.Provider>,
    client,
  );
  return sent;
}

describe('the address book', () => {
  test('lists every entry with its token and network, and hands a chosen one back with its network', async () => {
    renderBook([[entry('1', 'Main', 'eth'), entry('2', 'Savings', 'bsc', 'RA')]]);
    await screen.findByText('Savings');
    expect(screen.getByText('BEP-20')).toBeTruthy();
    expect(screen.getByText('RA')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Savings / }));
    expect(navigationState().navigate).toHaveBeenCalledWith('Main', {
      screen: 'withdrawal',
      params: { address: entry('2', '', '').address, network: 'bsc' },
    });
  });

  test('a removal asks for the list again and keeps edit mode on; rows ignore presses meanwhile', async () => {
    const sent = renderBook([
      [entry('1', 'Main', 'eth'), entry('2', 'Old', 'eth')],
      [entry('1', 'Main', 'eth')],
    ]);
    await screen.findByText('Old');
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByRole('button', { name: /^Main / }));
    expect(navigationState().navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Remove Old' }));
    await screen.findByText(
      `Are you sure to remove Old (${entry('2', '', '').address}) from the address list?`,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('remove-confirm'));
      fireEvent.press(screen.getByTestId('remove-confirm'));
    });
    await waitFor(() => expect(screen.queryByText('Old')).toBeNull());
    const removals = sent.filter((o) => o.operationName === 'RemoveAddress');
    expect(removals.map((o) => o.variables)).toEqual([{ removeAddressInput: { id: '2' } }]);
    expect(sent.filter((o) => o.fields.includes('addresses'))).toHaveLength(2);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  test('with no entries it says so', async () => {
    renderBook([[]]);
    await screen.findByText('No address');
  });
});

function renderAddPage() {
  const { client, sent } = walletClient((o: SentOperation) =>
    o.operationName === 'AddAddress'
      ? { data: { addAddress: { user: user({ addresses: [] }).userProfile } } }
      : undefined,
  );
  navigationState().goBack = jest.fn();
  renderWallet(
    <SplashContext.Provider value={true}>
      <WithdrawalAddNewWalletAddressScreen />
    </SplashContext.Provider>,
    client,
  );
  return sent;
}

describe('a new entry of the address book', () => {
  test('an empty form shows Required under address and label and sends nothing', async () => {
    const sent = renderAddPage();
    await act(async () => fireEvent.press(screen.getByTestId('add-address-submit')));
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(sent).toEqual([]);
  });

  test('a scanned payment link is saved once as its bare address, then the book opens again', async () => {
    const sent = renderAddPage();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' })));
    const camera = await screen.findByTestId('camera-view');
    await act(async () => {
      const { onBarcodeScanned } = camera.props.cameraProps;
      onBarcodeScanned({ data: `ethereum:${ADDRESS}@56?value=1` });
      onBarcodeScanned({ data: 'a second read of the same code' });
    });
    expect(screen.getByTestId('new-address')).toHaveProp('value', ADDRESS);
    // The link names BNB Smart Chain: its network is selected with it.
    expect(screen.getByRole('radio', { name: 'BEP-20', checked: true })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-address-label'), ' Cold ');
    // A double press saves once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-address-submit'));
      fireEvent.press(screen.getByTestId('add-address-submit'));
    });
    await waitFor(() =>
      expect(sent.filter((o) => o.operationName === 'AddAddress').map((o) => o.variables)).toEqual([
        {
          addAddressInput: { network: 'bsc', address: ADDRESS, label: 'Cold', currencyCode: 'QRN' },
        },
      ]),
    );
    expect(navigationState().navigate).toHaveBeenCalledWith('withdrawal_whitelist', {
      selectedToken: 'QRN',
    });
  });

  test.each(['pasted', 'scanned'])(
    'a token-transfer payment link %s is refused on its field and nothing is saved',
    async (way) => {
      const sent = renderAddPage();
      if (way === 'pasted') {
        jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce(TOKEN_TRANSFER);
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Paste' })));
      } else {
        await act(async () =>
          fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' })),
        );
        const camera = await screen.findByTestId('camera-view');
        await act(async () => camera.props.cameraProps.onBarcodeScanned({ data: TOKEN_TRANSFER }));
      }
      expect(screen.getByTestId('new-address')).toHaveProp('value', TOKEN_TRANSFER);
      await screen.findByText('address is not valid.');
      fireEvent.changeText(screen.getByTestId('new-address-label'), 'Token');
      await act(async () => fireEvent.press(screen.getByTestId('add-address-submit')));
      expect(sent.filter((o) => o.operationName === 'AddAddress')).toEqual([]);
    },
  );

  test('a typed link of Ethereum selects ERC-20 when the field is left', async () => {
    renderAddPage();
    fireEvent.press(screen.getByText('BEP-20'));
    fireEvent.changeText(screen.getByTestId('new-address'), `ethereum:${ADDRESS}@1`);
    await act(async () => fireEvent(screen.getByTestId('new-address'), 'blur'));
    expect(screen.getByTestId('new-address')).toHaveProp('value', ADDRESS);
    expect(screen.getByRole('radio', { name: 'ERC-20', checked: true })).toBeTruthy();
  });

  test('a refused camera opens the settings and keeps the scanner closed', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    } as never);
    renderAddPage();
    const { Linking } = jest.requireActual('react-native');
    const settings = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' })));
    expect(settings).toHaveBeenCalledWith('app-settings://camera/');
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  test('an address that is no address is refused on its field; a paste fills it', async () => {
    const sent = renderAddPage();
    fireEvent.changeText(screen.getByTestId('new-address'), 'hello');
    fireEvent(screen.getByTestId('new-address'), 'blur');
    fireEvent.changeText(screen.getByTestId('new-address-label'), 'Mine');
    await screen.findByText('address is not valid.');
    await act(async () => fireEvent.press(screen.getByTestId('add-address-submit')));
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByTestId('address-clear'));
    jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce(` ${ADDRESS}\n`);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Paste' })));
    expect(within(screen.getByTestId('add-address-form')).getByTestId('new-address')).toHaveProp(
      'value',
      ADDRESS,
    );
    expect(screen.queryByText('address is not valid.')).toBeNull();
  });
});
