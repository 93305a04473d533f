/*
 * Checks the pure rules behind two bank screens: how the service's region list becomes sections
 * ordered for the user, and how linked bank items become sorted sections with footers and notices.
 * Small builders make the input, and the tests call the rule functions directly, with nothing
 * rendered. The section builders are tested as a whole, while the footer rule is also tried by
 * itself for its order of precedence.
 */
import { bankItemSections, cardNotices, sectionFooter } from '../cards/linkedCards';
import type { LinkedBankItem } from '../cards/documents';
import { countryOfPhoneNumber, regionSections, type RegionEntry } from '../region/regionSections';

/**
 * The flag key is made from the id, so 'hk' gives 'hk.png', which the section test expects right
 * behind the base address.
 */
const entry = (
  id: string,
  continent: string,
  dataAPIType: string,
  countryCode: string,
): RegionEntry => ({
  _id: id,
  continent,
  dataAPIType,
  countryCode,
  countryFlag: { _meta: { key: `${id}.png` } },
});

/**
 * FINVERSE is the aggregator that gets filtered out: Asia loses JP but keeps HK, while Oceania has
 * no other row and disappears as a whole.
 */
const CONFIG = {
  imgBaseUrl: 'https://flags.example/',
  countryData: [
    entry('jp', 'Asia', 'FINVERSE', 'JP'),
    entry('hk', 'Asia', 'PLANTO', 'HK'),
    entry('au', 'Oceania', 'FINVERSE', 'AU'),
    entry('gb', 'Europe', 'SALTEDGE', 'GB'),
    entry('br', 'Latin America', 'CREDIGO', 'BR'),
  ],
};

describe('regionSections', () => {
  test('keeps known aggregators only, drops emptied continents, and joins the flag address as given', () => {
    const sections = regionSections(CONFIG, undefined, () => {});
    expect(sections.map((s) => [s.continent, s.data.map((r) => r.countryCode)])).toEqual([
      ['Asia', ['HK']],
      ['Europe', ['GB']],
      ['Latin America', ['BR']],
    ]);
    expect(sections[0].data[0].imgUrl).toBe('https://flags.example/hk.png');
  });

  // Only the user's own continent moves to the front and the others keep their order: for BR,
  // Latin America jumps ahead of Asia and Europe.
  test.each([
    ['+85291234567', 'HK', ['Asia', 'Europe', 'Latin America']],
    ['+5511912345678', 'BR', ['Latin America', 'Asia', 'Europe']],
    // No row for Japan: the service's order stays.
    ['+81312345678', 'JP', ['Asia', 'Europe', 'Latin America']],
  ])('a user at %s (%s) sees their continent first', (phone, country, order) => {
    expect(countryOfPhoneNumber(phone)).toBe(country);
    expect(
      regionSections(CONFIG, countryOfPhoneNumber(phone), () => {}).map((s) => s.continent),
    ).toEqual(order);
  });

  test('a row press hands on the aggregator and the region; an entry’s own fields win', () => {
    const pressed = jest.fn();
    const withOwn = {
      ...CONFIG,
      countryData: [{ ...entry('hk', 'Asia', 'PLANTO', 'HK'), imgUrl: 'own.png' }],
    };
    // An empty country, which is also what a missing phone number gives, matches no row and leaves
    // the order alone.
    const [row] = regionSections(withOwn, '', pressed)[0].data;
    row.onPress();
    expect(pressed).toHaveBeenCalledWith({ type: 'PLANTO', countryCode: 'HK' });
    expect(row.imgUrl).toBe('own.png');
    expect(countryOfPhoneNumber(undefined)).toBe('');
  });
});

const account = (id: string, subtype: string | null, isValid = true) => ({
  id,
  accountName: id,
  accountType: 'credit',
  accountSubtype: subtype,
  isSubtypeBySystem: subtype !== 'UNKNOWN',
  mask: '1111',
  isValid,
});
const item = (name: string, extra: Partial<LinkedBankItem> = {}): LinkedBankItem => ({
  id: name,
  name,
  initialized: true,
  isValid: true,
  syncServerItemId: `sync-${name}`,
  bankAccounts: [],
  ...extra,
});

describe('linked cards', () => {
  // 'Z' is code unit 90 and 'b' is 98, so Zeta comes before bank; a locale-aware comparison would
  // put bank in the middle.
  test('items sort by plain code units: upper case before lower case', () => {
    expect(
      bankItemSections([item('bank'), item('Zeta'), item('Alpha')]).map((s) => s.name),
    ).toEqual(['Alpha', 'Zeta', 'bank']);
  });

  test('a section lists its valid cards only; its footer follows all of them', () => {
    // The names are already in sorted order, so the three results can be taken apart by position.
    const [empty, invalidOnly, mixed] = bankItemSections([
      item('A'),
      item('B', { bankAccounts: [account('b1', 'VISA', false)] }),
      item('C', { bankAccounts: [account('c1', 'VISA', false), account('c2', 'VISA')] }),
    ]);
    expect([empty.data, empty.footer]).toEqual([[], 'noCard']);
    expect([invalidOnly.data, invalidOnly.footer]).toEqual([[], null]);
    expect([mixed.data.map((c) => c.id), mixed.footer]).toEqual([['c2'], null]);
  });

  test('an invalid card of unknown brand still raises the notice; a lost item raises the other', () => {
    expect(cardNotices([item('A', { bankAccounts: [account('c', 'UNKNOWN', false)] })])).toEqual({
      unknownType: true,
      failedConnection: false,
    });
    // An empty subtype counts as unknown just like UNKNOWN, so this one item raises both notices.
    expect(cardNotices([item('A', { isValid: false, bankAccounts: [account('c', '')] })])).toEqual({
      unknownType: true,
      failedConnection: true,
    });
  });

  // The first case is both unprocessed and invalid, and 'processing' wins over 'login'. The last
  // has cards but no valid one, which gives no footer rather than 'noCard'.
  test.each([
    ['neither processed nor valid', { initialized: false, isValid: false }, [], 'processing'],
    ['lost its connection', { isValid: false }, [account('c', 'VISA')], 'login'],
    ['has no cards', {}, [], 'noCard'],
    ['has only invalid cards', {}, [account('c', 'VISA', false)], null],
  ] as const)('an item that %s', (_case, state, cards, footer) => {
    expect(sectionFooter({ initialized: true, isValid: true, ...state, data: [...cards] })).toBe(
      footer,
    );
  });
});
