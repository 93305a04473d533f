import { addressFieldText, bareWalletAddress } from '../walletAddress';

const ADDRESS = '0xAbC0000000000000000000000000000000C0C123';

describe('the address a withdrawal may use', () => {
  test.each([
    ['a bare address', ADDRESS, 'eth', ADDRESS],
    ['a bare address on BEP-20', ADDRESS, 'bsc', ADDRESS],
    ['blanks and a line break around it', `  ${ADDRESS}\n`, 'eth', ADDRESS],
    ['a payment link with chain and amount', `ethereum:${ADDRESS}@56?value=1e18`, 'bsc', ADDRESS],
    [
      'a payment link with a function',
      `ethereum:pay-${ADDRESS}@1/transfer?address=0x1`,
      'eth',
      ADDRESS,
    ],
    ['a payment link in capitals', `ETHEREUM:${ADDRESS}`, 'eth', ADDRESS],
  ])('takes %s', (_name, text, network, expected) => {
    expect(bareWalletAddress(text, network)).toBe(expected);
  });

  test.each([
    ['39 hex digits', ADDRESS.slice(0, -1), 'eth'],
    ['41 hex digits', `${ADDRESS}0`, 'eth'],
    ['a letter outside hex', `${ADDRESS.slice(0, -1)}g`, 'eth'],
    ['no 0x', ADDRESS.slice(2), 'eth'],
    ['another scheme', `bitcoin:${ADDRESS}`, 'eth'],
    ['a link whose address runs on', `ethereum:${ADDRESS}00`, 'eth'],
    ['a web address holding one', `https://pay.example.com/?to=${ADDRESS}`, 'eth'],
    ['a network not offered', ADDRESS, 'tron'],
    ['a name of the object prototype', ADDRESS, 'constructor'],
    ['nothing', '', 'eth'],
  ])('refuses %s', (_name, text, network) => {
    expect(bareWalletAddress(text, network)).toBeNull();
  });

  test('a paste keeps what is not an address, for the field to refuse', () => {
    expect(addressFieldText(`ethereum:${ADDRESS}@56`, 'bsc')).toBe(ADDRESS);
    expect(addressFieldText(' not an address ', 'eth')).toBe('not an address');
  });
});
