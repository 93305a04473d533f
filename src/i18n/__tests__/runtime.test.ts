/*
 * The way from catalogue tables to displayed text is tested here in three stages: flattening
 * nested groups into dotted ids, merging country names, plain and parametrised texts into one
 * table per language, and formatting messages, numbers and dates from those tables. The merge is
 * tested with small made-up texts over the real country names, the formatter with the real
 * catalogues. A runtime keeps two tags, one for the language it speaks and one for formatting, and
 * several cases set them apart to show which one decides what.
 */
import { countryNames } from '@/i18n/countries';
import { flattenMessages } from '@/i18n/flattenMessages';
import type { MessageTable } from '@/i18n/messageTable';
import { plainMessages } from '@/i18n/plain';
import { IntlRuntime } from '@/i18n/runtime';
import { SUPPORTED_LOCALE_TAGS, type SupportedLocaleTag } from '@/i18n/supportedLocale';
import { catalogueSources } from '@/i18n/catalogueSources';
import { buildTranslations } from '@/i18n/translations';

/**
 * Every tag gets the same object, not a copy, so differences between languages in the merge tests
 * can't come from these tables. The cast restores the key type that Object.fromEntries loses.
 */
const everyTag = <T>(value: T) =>
  Object.fromEntries(SUPPORTED_LOCALE_TAGS.map((tag) => [tag, value])) as Record<
    SupportedLocaleTag,
    T
  >;

describe('flattenMessages', () => {
  // The first item of each row is only the title of the case. An empty text is kept, as in the
  // third row, while numbers, null, booleans and empty groups leave no id behind.
  it.each([
    [
      'groups become dotted ids, in order',
      { b: 'B', group: { x: 'X', inner: { y: 'Y' } }, a: 'A' },
      { b: 'B', 'group.x': 'X', 'group.inner.y': 'Y', a: 'A' },
    ],
    [
      'values that are not texts contribute nothing',
      { n: 5, nil: null, yes: true, a: 'A' },
      { a: 'A' },
    ],
    ['an empty group contributes nothing', { empty: {}, a: '' }, { a: '' }],
    ['no table gives an empty one', undefined, {}],
  ])('%s', (_, table, expected) => {
    const flat = flattenMessages(table);
    expect(flat).toEqual(expected);
    // toEqual doesn't look at the order of keys, so it is compared separately.
    expect(Object.keys(flat)).toEqual(Object.keys(expected));
  });

  it('puts the prefix before every id', () => {
    // The prefix is joined with a dot like any group name, so 'p' and g.b give 'p.g.b'.
    expect(flattenMessages({ a: 'A', g: { b: 'B' } }, 'p')).toEqual({ 'p.a': 'A', 'p.g.b': 'B' });
  });
});

describe('buildTranslations', () => {
  // The ids overlap on purpose: AF is also a country code, and button, error.shared and same_id
  // occur again in the parametrised table, so each rule for who wins has something to decide.
  const plain: MessageTable = {
    AF: 'plain text under a country code',
    button: { confirm: 'Confirm', cancel: 'Cancel' },
    error: { required: 'Required', shared: 'plain shared' },
    same_id: 'plain',
  };
  const parametrised: MessageTable = {
    button: { confirm: '{x} Confirm' },
    error: { with_field: '{field} is not valid.', shared: 'parametrised shared' },
    same_id: 'parametrised {x}',
  };
  const translations = buildTranslations({
    countryNames,
    plainMessages: everyTag(plain),
    parametrisedMessages: everyTag(parametrised),
  });

  it('lays plain texts over country names and parametrised texts over both', () => {
    const zhCN = translations['zh-CN']!;
    // AF meets a country name and a plain text, same_id a plain and a parametrised one, and the
    // later layer wins. JP occurs only among the country names, so it comes through untouched.
    expect(zhCN.AF).toBe('plain text under a country code');
    expect(zhCN.same_id).toBe('parametrised {x}');
    expect(zhCN.JP).toBe(countryNames['zh-CN'].JP);
  });

  it('merges the two error groups and takes every other group whole', () => {
    for (const tag of SUPPORTED_LOCALE_TAGS) {
      const table = translations[tag]!;
      expect(table.error).toEqual({
        required: 'Required',
        shared: 'parametrised shared',
        with_field: '{field} is not valid.',
      });
      // cancel is gone: the parametrised button group replaces the plain one as a whole. Only
      // error is merged member by member, with the parametrised text winning for shared. A group
      // split over both catalogues would lose its plain members.
      expect(table.button).toEqual({ confirm: '{x} Confirm' });
    }
  });

  it('names AE in every language and HK only in English, zh-HK and zh-TW', () => {
    const hk = Object.fromEntries(SUPPORTED_LOCALE_TAGS.map((tag) => [tag, translations[tag]!.HK]));
    // The expectation starts from the country names of every language and then sets three entries
    // by hand, as later keys overwrite earlier ones. No plain or parametrised table here has an HK
    // text that could get in the way.
    expect(hk).toEqual({
      ...Object.fromEntries(SUPPORTED_LOCALE_TAGS.map((tag) => [tag, countryNames[tag].HK])),
      'en-US': 'Hong Kong',
      'zh-HK': '香港',
      'zh-TW': '香港',
    });
    expect(translations.fil!.HK).toBe('Hong Kong SAR China');
    expect(translations['zh-HK']!.MO).toBe('中國澳門特別行政區');
    expect(translations['zh-TW']!.AE).toBe('阿拉伯聯合大公國');
    expect(translations.ko!.AE).toBe('아랍 에미리트');
    expect(translations.vi!.AE).toBe('các Tiểu Vương Quốc Ả Rập Thống Nhất');
    expect(translations.fil!.AE).toBe('United Arab Emirates');
  });

  it('leaves out a language until it has both catalogues', () => {
    // ja has only plain texts and ko only parametrised ones, so neither gets a table, and en-US is
    // the only key left.
    const partial = buildTranslations({
      countryNames,
      plainMessages: { 'en-US': plain, ja: plain },
      parametrisedMessages: { 'en-US': parametrised, ko: parametrised },
    });
    expect(Object.keys(partial)).toEqual(['en-US']);
  });
});

describe('the formatter', () => {
  // The merge of the real catalogues is built once for this describe and shared by its cases.
  const translations = buildTranslations(catalogueSources);
  // Each call makes a fresh runtime, so a change of language in one case can't reach another.
  const english = () => new IntlRuntime('en-US', 'en-US', translations);

  it.each([
    [0, 'Bind no email or no card'],
    [1, 'Bind 1 email or card'],
    [2, 'Bind 2 emails or cards'],
  ])('chooses the plural branch of bind_number_of_accounts for %d', (number, expected) => {
    // 0 takes a branch of its own with the word "no", 1 the singular and 2 the plural, where both
    // nouns change.
    expect(english().get().formatMessage({ id: 'bind_number_of_accounts' }, { number })).toBe(
      expected,
    );
  });

  it('prints a plural count with the number format of the formatting locale', () => {
    const intl = english().get();
    // The comma in 1,200 comes from the number format of en-US, not from the message.
    expect(intl.formatMessage({ id: 'refer_number_of_friends' }, { number: 1200 })).toBe(
      'Refer 1,200 friends',
    );
    expect(intl.formatMessage({ id: 'days' }, { number_of_day: 1 })).toBe('1 day');
    expect(intl.formatMessage({ id: 'days' }, { number_of_day: 30 })).toBe('30 days');
  });

  it('resolves plain and parametrised error texts, country names and group members', () => {
    const intl = english().get();
    expect(intl.formatMessage({ id: 'error.error_code_202_with_field' }, { field: 'Phone' })).toBe(
      'Phone is not valid.',
    );
    // The blank at the end belongs to the catalogue text and has to stay in the expectation.
    expect(
      intl.formatMessage({ id: 'error.user_profile_setup_miniumn_age_required' }, { age: 16 }),
    ).toBe('This app is only available to users who are 16 or older ');
    // Read from the plain catalogue and not written out, so the case tests the lookup of a dotted
    // id and survives a change of wording. The cast is needed because an entry of the table may be
    // a text or a group.
    expect(intl.formatMessage({ id: 'error.required' })).toBe(
      (plainMessages['en-US']!.error as Record<string, string>).required,
    );
    expect(intl.formatMessage({ id: 'currencyDisplayName.RA' })).toBe('RA Token');
    expect(intl.formatMessage({ id: 'AE' })).toBe('United Arab Emirates');
    expect(intl.formatMessage({ id: 'please_allow_notification' })).toBe(
      'Please allow push permission in Settings > Notification',
    );
    // Apostrophes, hyphens and line breaks are text, in ids and messages alike.
    expect(intl.formatMessage({ id: "dont't_show_it_again" })).toBe("Don't show it again");
    expect(intl.formatMessage({ id: 'co-branded_rewards' })).toBe('Co-branded Rewards');
    expect(intl.formatMessage({ id: 'alternative_verification_methods' })).toMatch(/^Didn't /);
    expect(intl.formatMessage({ id: 'error.pin_verification_fail' })).toBe(
      'Verification failed.\nPlease enter a new pin again.',
    );
  });

  it('shows the default text for a missing id, or the id itself, and reports nothing', () => {
    // The mock keeps the console quiet and counts the reports. It stays in place for the whole
    // case, so the single call expected at the end also covers the lookups before it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A device tag other than the default locale is when the formatter reports missing ids.
    const intl = new IntlRuntime('en-US', 'en-GB', translations).get();
    // The default text is formatted like a catalogue text, so {what} is filled in. Without a
    // default, the id itself is shown.
    expect(
      intl.formatMessage(
        { id: 'limited_time_event', defaultMessage: 'Limited {what}' },
        { what: 'time' },
      ),
    ).toBe('Limited time');
    expect(intl.formatMessage({ id: 'dont_t_show_it_again' })).toBe('dont_t_show_it_again');
    expect(consoleError).not.toHaveBeenCalled();

    // A message that cannot be formatted is still reported.
    intl.formatMessage({ id: 'days' });
    // 'days' was formatted without number_of_day, which can't work and is reported, so silence
    // about missing ids doesn't hide real errors.
    expect(consoleError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });

  it('formats numbers and dates in the device tag while speaking the UI language', () => {
    const runtime = new IntlRuntime('en-US', 'en-GB', translations);
    // Months count from 0, so 6 is July. Day 10 and month 7 show clearly which comes first, and
    // formatting in UTC keeps midnight from falling on 9 July in zones west of Greenwich.
    const date = Date.UTC(2023, 6, 10);
    expect(runtime.get().formatDate(date, { timeZone: 'UTC' })).toBe('10/07/2023');
    expect(english().get().formatDate(date, { timeZone: 'UTC' })).toBe('7/10/2023');
    expect(runtime.get().formatMessage({ id: 'button.update' })).toBe('Update');
  });

  it('changes language, speaking English where a language has no tables', () => {
    // Only English tables are given, so Japanese has nothing of its own to show.
    const runtime = new IntlRuntime('en-US', 'en-US', { 'en-US': translations['en-US'] });
    const before = runtime.get();
    const after = runtime.changeLocale('ja', 'ja-JP');
    // A change of language makes a new formatter and leaves the old one as it was, so code that
    // holds on to the earlier object keeps speaking the earlier language.
    expect(after).not.toBe(before);
    expect(runtime.get()).toBe(after);
    expect(runtime).toMatchObject({ locale: 'ja', formattingLocale: 'ja-JP' });
    // The runtime still counts as Japanese, label included, although its texts fall back to
    // English.
    expect(runtime.language).toEqual({ value: 'ja', label: '日本語' });
    expect(after.locale).toBe('ja-JP');
    expect(after.formatMessage({ id: 'button.update' })).toBe('Update');

    // Without a second tag the language tag is used for formatting too, so the earlier ja-JP
    // doesn't linger.
    runtime.changeLocale('ar');
    expect(runtime.get().locale).toBe('ar');
  });
});
