/*
 * Pins down the pure rules behind the redeem screens, with no rendering and no server: the country
 * read from a phone number, which vouchers a region lists, when the data-sharing gate opens, and
 * how region rows and histories are ordered. The tables double as worked examples. Several orders
 * compare character codes rather than a locale's alphabet, so capitals come before small letters
 * and accented capitals after Z.
 */
import { createIntl } from 'react-intl';

import { listedFavourites, listedVouchers, showsExclusiveSection } from '../catalogue';
import { matchRegionRows, orderRegionRows, regionRowsOf } from '../filter/regionRows';
import { isDataSharingGateOpen } from '../gate/dataSharingGate';
import { getPriority, sortHistories, sortRedemptionInfo } from '../history/getPriority';
import { defaultRegionOf, ownCountryOf } from '../ownCountry';
import type { RedeemHistory, UserRedeemableItem } from '../types';

describe('own country and default region', () => {
  it.each([
    ['+85291234567', 'HK'],
    ['+852 9123 4567', 'HK'],
    // Shared dial codes: the parser's region, not the first country listed under the code.
    ['+14165550123', 'CA'],
    ['+12025550123', 'US'],
    ['+77012345678', 'KZ'],
    ['+442079460000', 'GB'],
    ['+6591234567', 'SG'],
    ['', undefined],
    [null, undefined],
  ])('%s → %s', (phone, country) => {
    expect(ownCountryOf(phone)).toBe(country);
  });

  // "+852 1" is too short for the parser, yet its prefix is in the list. "12345" has no plus sign
  // and yields no country.
  it('falls back to the dial-code list for a number the parser cannot place', () => {
    expect(ownCountryOf('+852 1')).toBe('HK');
    expect(ownCountryOf('12345')).toBeUndefined();
  });

  // "US" is the answer even where the offered list lacks it, as here, and also while the list is
  // undefined.
  it('opens on the own country only when it is offered, else on "US"', () => {
    expect(defaultRegionOf('SG', ['HK', 'SG'])).toBe('SG');
    expect(defaultRegionOf('GB', ['HK', 'SG'])).toBe('US');
    expect(defaultRegionOf(undefined, ['HK'])).toBe('US');
    expect(defaultRegionOf('HK', undefined)).toBe('US');
  });
});

const v = (id: string, name: string | null, country: string | null): UserRedeemableItem => ({
  redeemableItemId: id,
  name,
  country,
});

describe('vouchers listed', () => {
  const items = [
    v('hk', 'Harbour Coffee', 'HK'),
    v('any', 'Global Stream', '*'),
    v('sg', 'Lion Grocer', 'SG'),
    v('none', 'Nowhere', ''),
    v('missing', 'Missing', null),
    v('nameless', null, 'HK'),
    v('both', 'Lounge', 'HK'),
  ];
  // Shares its redeemableItemId with an entry of items, and that ID is what removes the entry from
  // the region's list.
  const exclusives = [v('both', 'Lounge', 'HK')];

  it('keeps the region and "*", drops exclusives, nameless and unplaced vouchers', () => {
    // For HK, "both" falls out as exclusive, "sg" by its region, "nameless" for want of a name and
    // "missing" for want of a country.
    expect(listedVouchers(items, exclusives, '', 'HK').map((i) => i.redeemableItemId)).toEqual([
      'hk',
      'any',
    ]);
    // "any" stays ahead of "sg" because filtering keeps the order of the input.
    expect(listedVouchers(items, [], '', 'SG').map((i) => i.redeemableItemId)).toEqual([
      'any',
      'sg',
    ]);
  });

  it('searches names without regard to case, and hides the exclusive section meanwhile', () => {
    expect(listedVouchers(items, exclusives, 'COFF', 'HK').map((i) => i.name)).toEqual([
      'Harbour Coffee',
    ]);
    expect(showsExclusiveSection('', exclusives)).toBe(true);
    expect(showsExclusiveSection('c', exclusives)).toBe(false);
    expect(showsExclusiveSection('', [])).toBe(false);
    expect(listedFavourites(items, 'OUN').map((i) => i.redeemableItemId)).toEqual(['both']);
  });
});

describe('data-sharing gate', () => {
  // One account that is both valid and sharing opens the gate, even beside one that does not
  // share; no accounts and null keep it closed.
  it.each([
    [[{ id: '1', isDataSharingEnabled: true, isValid: true }], true],
    [[{ id: '1', isDataSharingEnabled: true, isValid: false }], false],
    [
      [
        { id: '1', isDataSharingEnabled: false, isValid: true },
        { id: '2', isDataSharingEnabled: true, isValid: true },
      ],
      true,
    ],
    [[], false],
    [null, false],
  ])('%j → %s', (accounts, open) => {
    expect(isDataSharingGateOpen(accounts)).toBe(open);
  });
});

describe('region rows', () => {
  // ZZ is not among the messages. react-intl reports a missing message to onError, which does
  // nothing here and so keeps the test output quiet.
  const intl = createIntl({
    locale: 'fr',
    messages: { HK: 'Hong Kong', SG: 'Singapour', MY: 'Malaisie', AE: 'Émirats', XK: 'Kosovo' },
    onError: () => {},
  });
  const rows = regionRowsOf(['SG', 'HK', 'AE', 'MY', 'ZZ'], 'https://flags.test', intl);

  it('builds the flag address, the local and English names and the dial code', () => {
    expect(rows[1]).toEqual({
      imgUrl: 'https://flags.test/hk.png',
      countryCode: 'HK',
      countryName: 'Hong Kong',
      name: 'Hong Kong SAR China',
      dialCode: '+852',
    });
    // A code without a message falls back to itself as countryName and has no English name.
    expect(rows[4]).toMatchObject({ countryCode: 'ZZ', countryName: 'ZZ', name: undefined });
  });

  it('puts the own country first and the rest by character codes; else keeps the order', () => {
    // After MY the rest follow countryName: Hong Kong, Singapour, ZZ, Émirats. É has character
    // code 201 and Z has 90, which puts AE last.
    expect(orderRegionRows(rows, 'MY').map((r) => r.countryCode)).toEqual([
      'MY',
      'HK',
      'SG',
      'ZZ',
      'AE',
    ]);
    expect(orderRegionRows(rows, undefined).map((r) => r.countryCode)).toEqual([
      'SG',
      'HK',
      'AE',
      'MY',
      'ZZ',
    ]);
  });

  // One text is tried against the dial code, the country code and both names: "malay" fits only
  // the English Malaysia, as the French name is Malaisie.
  it.each([
    ['852', ['HK']],
    ['sg', ['SG']],
    ['malay', ['MY']],
    ['singapour', ['SG']],
    ['zz', ['ZZ']],
    ['', ['SG', 'HK', 'AE', 'MY', 'ZZ']],
    ['nothing', []],
  ])('"%s" finds %j', (text, codes) => {
    expect(matchRegionRows(rows, text).map((r) => r.countryCode)).toEqual(codes);
  });
});

describe('history order', () => {
  const h = (id: string, used: boolean, status: string, itemName: string): RedeemHistory => ({
    id,
    used,
    status,
    itemName,
    redeemTime: '2026-12-01T00:00:00.000Z',
  });

  // A used record that is still pending gets no priority name, just like an unknown status.
  it('gives each state its priority', () => {
    expect(
      [
        h('a', false, 'approved', ''),
        h('b', false, 'pending', ''),
        h('c', true, 'approved', ''),
        h('d', false, 'rejected', ''),
        h('e', true, 'pending', ''),
        h('f', false, 'other', ''),
      ].map(getPriority),
    ).toEqual(['IS_APPROVED', 'IS_PENDING', 'IS_USED', 'IS_REJECTED', '', '']);
  });

  it('sorts by group, then by name with capitals first, ties in the answer order', () => {
    // Z (90) comes before b (98), so "upper" leads the approved group, and that group precedes
    // pending, used and rejected. "tie1" and "tie2" share a name and keep their input order.
    const sorted = sortHistories([
      h('used', true, 'approved', 'A'),
      h('rejected', false, 'rejected', 'A'),
      h('pending', false, 'pending', 'Z'),
      h('lower', false, 'approved', 'b'),
      h('upper', false, 'approved', 'Z'),
      h('tie1', true, 'rejected', 'x'),
      h('tie2', true, 'rejected', 'x'),
    ]);
    expect(sorted.map((r) => r.id)).toEqual([
      'upper',
      'lower',
      'pending',
      'used',
      'rejected',
      'tie1',
      'tie2',
    ]);
  });

  it('orders voucher details by key by character codes', () => {
    expect(
      sortRedemptionInfo([
        { key: 'Number', value: '1' },
        { key: 'code', value: '2' },
        { key: 'Expiry', value: '3' },
      ]).map((i) => i.key),
    ).toEqual(['Expiry', 'Number', 'code']);
    expect(sortRedemptionInfo(null)).toEqual([]);
  });
});
