/*
 * Checks the plain functions behind the wallet pages: countdown spans, explorer links,
 * percentages, network labels, account figures, page merging and exchange links. Most cases pair
 * an input with its exact result, with weight on missing or malformed values. Nothing is rendered;
 * only the link test needs a spy, which it removes itself.
 */
import { Linking } from 'react-native';

import { exchangeLinksFor } from '../deposit/exchangeLinks';
import { timeBetween } from '../FormattedTimeBetween';
import { appendEdges } from '../pages';
import { explorerUrlFor, handleHashPress } from '../values/explorer';
import { networkOptions, networkToAddressMap, networkTypeToLabel } from '../values/networks';
import { percentageOf, percentText } from '../values/percentage';
import { balanceOf, stakedAmountOf, stakingRecordOf } from '../walletFigures';

const HOUR = 3_600_000;
const start = new Date('2026-03-01T10:00:00.000Z');
const after = (ms: number) => new Date(start.getTime() + ms);

/** A date whose zone offset is fixed, as a device in a daylight-saving zone reports it. */
function inZone(iso: string, offsetMinutes: number) {
  // getTimezoneOffset counts minutes from local time to UTC, so +01:00 is -60. Overriding it on
  // this one date makes the result independent of the machine's own zone.
  const date = new Date(iso);
  date.getTimezoneOffset = () => offsetMinutes;
  return date;
}

describe('the span of a payout countdown', () => {
  // Under a day, whole hours count and the rest is dropped: 5 h 40 min gives 5. From 24 hours on,
  // days are rounded: 36 hours are 1.5 days and give 2. An end at or before the start gives 0
  // hours.
  test.each([
    ['5 hours 40 minutes', after(5 * HOUR + 40 * 60_000), { unit: 'hours', hours: 5 }],
    ['exactly a day', after(24 * HOUR), { unit: 'days', days: 1 }],
    ['a day and a half', after(36 * HOUR), { unit: 'days', days: 2 }],
    ['none', start, { unit: 'hours', hours: 0 }],
    ['a date in the past', after(-3 * HOUR), { unit: 'hours', hours: 0 }],
  ])('%s', (_, end, span) => {
    expect(timeBetween(start, end)).toEqual(span);
  });

  test('midnight to midnight across a daylight-saving change is one day, either way', () => {
    // 23 real hours (clocks forward) and 25 real hours (clocks back).
    const spring = timeBetween(
      inZone('2026-03-29T00:00:00.000+01:00', -60),
      inZone('2026-03-30T00:00:00.000+02:00', -120),
    );
    const autumn = timeBetween(
      inZone('2026-10-25T00:00:00.000+02:00', -120),
      inZone('2026-10-26T00:00:00.000+01:00', -60),
    );
    // In spring the offset moves from -60 to -120; adding that hour to the 23 elapsed makes 24. In
    // autumn the hour comes off the 25.
    expect(spring).toEqual({ unit: 'days', days: 1 });
    expect(autumn).toEqual({ unit: 'days', days: 1 });
  });
});

describe('block-explorer pages', () => {
  const hash = `0x${'ab'.repeat(32)}`;

  // A missing network falls back to Etherscan, while tron is known and yields null.
  test.each([
    ['bsc', `https://bscscan.com/tx/${hash}`],
    ['eth', `https://etherscan.io/tx/${hash}`],
    [null, `https://etherscan.io/tx/${hash}`],
    // No TRON explorer is configured: a TRON hash would show a wrong page on Etherscan.
    ['tron', null],
  ])('a %s transfer', (network, url) => {
    expect(explorerUrlFor(hash, network)).toBe(url);
  });

  // The hash becomes part of a URL, so anything but 0x-style hex, such as path parts, spaces or a
  // script scheme, must give null.
  test.each([[''], [null], ['0xzz'], ['abc/../../evil?x=1'], ['0x12 34'], ['javascript:alert(1)']])(
    'no page for the hash %p',
    (bad) => {
      expect(explorerUrlFor(bad, 'eth')).toBeNull();
    },
  );

  test('a press opens the page outside the app, and nothing without one', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    handleHashPress(undefined, 'eth');
    handleHashPress(hash, 'tron');
    expect(open).not.toHaveBeenCalled();
    handleHashPress(hash, 'bsc');
    expect(open).toHaveBeenCalledWith(`https://bscscan.com/tx/${hash}`);
    // There is no shared cleanup in these tests, so the spy is taken off here.
    open.mockRestore();
  });
});

test('percentages read as people write them', () => {
  // Takes a fraction, rounds to at most two decimals and drops trailing zeros: 0.123456 gives
  // 12.35, 0.07 gives 7. A missing rate reads as 0.
  expect(percentageOf(0.07)).toBe('7');
  expect(percentageOf(0.05)).toBe('5');
  expect(percentageOf(0.123456)).toBe('12.35');
  expect(percentageOf(undefined)).toBe('0');
  // Unlike percentageOf, this one takes a number that is already a percentage.
  expect(percentText(8)).toBe('8');
});

describe('networks', () => {
  test('only ERC-20 and BEP-20 are offered, ERC-20 first; a value the app does not know has no label', () => {
    // A label is not an offer: TRC-20 has a name for showing existing transfers but is not among
    // the options.
    expect(networkOptions.map((o) => o.label)).toEqual(['ERC-20', 'BEP-20']);
    expect(networkTypeToLabel('tron')).toBe('TRC-20');
    expect(networkTypeToLabel('sol')).toBe('');
    // Every plain object inherits "constructor", so a bare lookup would return a function instead
    // of no label.
    expect(networkTypeToLabel('constructor')).toBe('');
  });

  test('the address map keeps the last wallet of a network and skips broken entries', () => {
    // eth is listed twice and the later 0xnew replaces 0xold; the null entry and the tron wallet
    // without an address leave no key behind.
    expect(
      networkToAddressMap([
        { type: 'eth', address: '0xold' },
        { type: 'bsc', address: '0xbsc' },
        { type: 'eth', address: '0xnew' },
        null,
        { type: 'tron' },
      ]),
    ).toEqual({ eth: '0xnew', bsc: '0xbsc' });
    expect(networkToAddressMap(undefined)).toEqual({});
  });
});

describe('wallet figures', () => {
  // Covers a real zero and a null balance; RD is left out on purpose as the missing account.
  const accounts = [
    { currencyCode: 'QRN', balance: 0 },
    { currencyCode: 'RA', balance: null },
  ];

  test('a missing account, balance, stake or plan amount counts as 0', () => {
    expect(balanceOf(accounts, 'RD')).toBe(0);
    expect(balanceOf(accounts, 'RA')).toBe(0);
    expect(balanceOf(undefined, 'QRN')).toBe(0);
    expect(stakedAmountOf(stakingRecordOf(null))).toBe(0);
    expect(stakedAmountOf(stakingRecordOf({ id: 's', stakingPlan: { id: 'p' } }))).toBe(0);
    // The record may come as a single object or as a list, and both shapes must lead to the same
    // plan amount.
    expect(stakedAmountOf(stakingRecordOf([{ id: 's', stakingPlan: { amount: 1000 } }]))).toBe(
      1000,
    );
  });
});

describe('appending a page', () => {
  type Data = { list?: { edges: { id: string }[]; pageInfo: { endCursor: string } } };
  // Tells appendEdges where the paged list sits inside an answer; it may find none.
  const connection = (data: Data | undefined) => data?.list;
  const previous: Data = {
    list: { edges: [{ id: '1' }, { id: '2' }], pageInfo: { endCursor: '2' } },
  };

  test('the new edges follow the old ones, and the rest comes from the newest answer', () => {
    const merged = appendEdges(
      previous,
      { list: { edges: [{ id: '3' }], pageInfo: { endCursor: '3' } } },
      connection,
    );
    expect(merged.list?.edges.map((e) => e.id)).toEqual(['1', '2', '3']);
    expect(merged.list?.pageInfo.endCursor).toBe('3');
    // The old answer must stay untouched, as other holders may still read it.
    expect(previous.list?.edges).toHaveLength(2);
  });

  test('an answer without edges leaves the list as it was', () => {
    // toBe asks for the very same object, not an equal one: the cursor "x" of the empty page is
    // ignored and nothing looks changed.
    expect(
      appendEdges(previous, { list: { edges: [], pageInfo: { endCursor: 'x' } } }, connection),
    ).toBe(previous);
    expect(appendEdges(previous, {}, connection)).toBe(previous);
    expect(appendEdges(previous, undefined, connection)).toBe(previous);
  });
});

test('exchange sign-up pages: a mainland-China number wins over the language', () => {
  // The +86 prefix decides here although the language is English.
  expect(exchangeLinksFor('+8613812345678', 'en-US').binance).toContain('binance.cn');
  expect(exchangeLinksFor('+85291234567', 'zh-HK').digifinex).toContain('zh-hk');
  expect(exchangeLinksFor(undefined, 'zh-CN').binance).toContain('zh-CN');
  // Neither a +65 number nor Japanese has links of its own, so the result equals the English set.
  expect(exchangeLinksFor('+6591234567', 'ja')).toEqual(exchangeLinksFor(undefined, 'en-US'));
});
