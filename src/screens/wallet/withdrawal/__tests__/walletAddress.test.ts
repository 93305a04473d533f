/*
 * Checks how wallet text is read in two settings. bareWalletAddress is strict: for a given network
 * it returns the address or null. addressFromOutside has no network to go by, so it returns the
 * text for the field and, where a link names an offered chain, the network as well; text it cannot
 * use is trimmed and kept, not dropped.
 */
import { addressFromOutside, bareWalletAddress } from '../walletAddress';

const ADDRESS = '0xAbC0000000000000000000000000000000C0C123';
/**
 * Differs from ADDRESS, so a test would show it if the contract were taken for the recipient.
 */
const TOKEN = '0x7070000000000000000000000000000000007070';
/** How a wallet app asks for a token transfer: the token's contract, its function, the recipient. */
const tokenTransfer = (chain: string) =>
  `ethereum:${TOKEN}${chain}/transfer?address=${ADDRESS}&uint256=2.5e18`;

describe('the address a withdrawal may use', () => {
  test.each([
    ['a bare address', ADDRESS, 'eth', ADDRESS],
    ['a bare address on BEP-20', ADDRESS, 'bsc', ADDRESS],
    ['blanks and a line break around it', `  ${ADDRESS}\n`, 'eth', ADDRESS],
    [
      'a payment link with its chain and amount',
      `ethereum:${ADDRESS}@56?value=1e18`,
      'bsc',
      ADDRESS,
    ],
    ['a payment link on Ethereum', `ethereum:pay-${ADDRESS}@1?value=1&gas=21000`, 'eth', ADDRESS],
    ['a payment link that names no chain', `ethereum:${ADDRESS}`, 'bsc', ADDRESS],
    ['a payment link in capitals', `ETHEREUM:${ADDRESS}`, 'eth', ADDRESS],
  ])('takes %s', (_name, text, network, expected) => {
    expect(bareWalletAddress(text, network)).toBe(expected);
  });

  // "constructor" is a key that plain objects inherit, so a bare lookup by network name would find
  // something there. In the "pay-" row, slice(9) drops the nine characters of "ethereum:" so that
  // the prefix can be put in front of the contract.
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
    // The link's address is the token's contract, not the recipient.
    ['a token transfer on BEP-20', tokenTransfer('@56'), 'bsc'],
    ['a token transfer on Ethereum', tokenTransfer('@1'), 'eth'],
    ['a token transfer that names no chain', tokenTransfer(''), 'eth'],
    ['a token transfer with "pay-"', `ethereum:pay-${tokenTransfer('@1').slice(9)}`, 'eth'],
    ['a contract call by its parameters', `ethereum:${TOKEN}?address=${ADDRESS}`, 'eth'],
    ['a link of the other network', `ethereum:${ADDRESS}@56`, 'eth'],
    ['a link of Ethereum on BEP-20', `ethereum:${ADDRESS}@1?value=1`, 'bsc'],
    ['a link of a chain not offered', `ethereum:${ADDRESS}@137`, 'eth'],
    ['a chain that is no number', `ethereum:${ADDRESS}@bsc`, 'bsc'],
  ])('refuses %s', (_name, text, network) => {
    expect(bareWalletAddress(text, network)).toBeNull();
  });
});

describe('what a paste, a scan or a typed link puts in an address field', () => {
  test.each([
    ['a bare address', ` ${ADDRESS} `, { text: ADDRESS }],
    [
      'a link of BEP-20, with that network',
      `ethereum:${ADDRESS}@56`,
      { text: ADDRESS, network: 'bsc' },
    ],
    [
      'a link of Ethereum, with that network',
      `ethereum:${ADDRESS}@1`,
      { text: ADDRESS, network: 'eth' },
    ],
    ['a link that names no chain', `ethereum:${ADDRESS}?value=1`, { text: ADDRESS }],
    // Kept whole, for the field to refuse: nothing of it is taken for a recipient.
    ['a token transfer', tokenTransfer('@56'), { text: tokenTransfer('@56') }],
    ['a chain not offered', `ethereum:${ADDRESS}@137`, { text: `ethereum:${ADDRESS}@137` }],
    ['what is no address', ' not an address ', { text: 'not an address' }],
  ])('%s', (_name, text, expected) => {
    // toEqual treats a missing key and an undefined one alike, so rows without `network` only
    // require that no network is named.
    expect(addressFromOutside(text)).toEqual(expected);
  });
});
