/*
 * Pins the Turkish texts, above all what Turkish grammar and script demand: suffixes joined by an
 * apostrophe, dotted and dotless i, and the place of the percent sign. Both catalogues go into one
 * language object that the shared checks and the tests after them read. The English catalogues
 * serve as the yardstick for some rules, while others compare with lists and totals written out
 * here. Message sources are searched unformatted for apostrophes and percent signs, and a few are
 * formatted with sample values to see that the suffixes survive.
 */
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';
import trParametrised from '@/i18n/parametrised/tr';
import trPlain from '@/i18n/plain/tr';
import {
  english,
  idsWhere,
  language,
  sharedParametrisedChecks,
  sharedPlainChecks,
  usageOf,
} from './support/languageChecks';

const lang = language('tr', trPlain, trParametrised);
const { plain: tr, parametrised: trP, format } = lang;
const { plain: en, parametrised: enP } = english;

/**
 * Counts occurrences and not texts, so a text with two apostrophes adds two. match gives null for
 * a text with none, hence the empty list.
 */
const apostrophes = (table: Record<string, string>) =>
  Object.values(table).reduce((sum, text) => sum + (text.match(/'/g) ?? []).length, 0);

// The addresses and the issuer's name stand unsuffixed.
const supportEnd = { endsWith: `${SUPPORT_EMAIL} ile iletişime geçin.` };

describe('Turkish plain catalogue', () => {
  // The link labels in the consent sentence are taken from the page titles, so a renamed title
  // needs the sentence changed with it.
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [/referans kod/i, ['enter_referral_code']],
      [/tüccar|mağaza/i, ['button.view_merchants_list']],
      [/reward/i, []],
      [/(hediye|ödül\w*) çek/i, ['onboarding_video3_title']],
    ],
    // names, codes, loanwords and the two staking words
    sameAsEnglish: [
      'ae_card',
      'binance',
      'bonus',
      'coinbase',
      'currencyDisplayCode.QRN',
      'currencyDisplayCode.RA',
      'currencyDisplayCode.RD',
      'currencyDisplayCode.USD',
      'currencyDisplayName.RA',
      'digifinex',
      'discover_card',
      'hash',
      'master_card',
      'minimum',
      'okex',
      'pin',
      'poloniex',
      'qrn_stake',
      'sms',
      'transactionType.staking',
      'unionpay_card',
      'visa_card',
      'whatsapp',
    ],
    // the suffix stays outside the policy link
    consent: `RudedEr hizmetini kullanarak, RudedEr'in [terms:${tr.terms_of_service}] ve [policy:${tr.privacy_policy}]'nı kabul etmiş olursunuz.`,
    // only the code-method prompt ends with a blank
    edges: { start: [], end: ['receive_otp_by_this_method'] },
    // the English line breaks, with latest split after its first word
    lineBreaks: {
      eligible_amount_detail: 2,
      'error.pin_verification_fail': 1,
      general_merchant_disclaimer_content: 2,
      missing_reward_detail: 6,
      want_to_receive_latest_info: 1,
    },
    lines: { want_to_receive_latest_info: ['En', 'Son Bilgileri Al'] },
    support: {
      this_card_is_already_bound: supportEnd,
      this_email_is_already_bound: supportEnd,
      request_is_currently_under_review_detail: supportEnd,
      missing_reward_detail: { endsWith: `${RECEIPT_SUPPORT_EMAIL} adresine gönderin` },
      qrn_gift_codes_rights: { endsWith: `${TOKEN_ISSUER_NAME} tüm hakları saklıdır.` },
    },
    texts: [
      ['change_pin', "PIN'i Değiştir"],
      ['follow_us_on_twitter', "Bizi Twitter'da Takip Edin"],
      ['join_rudeder', "RUDEDER'YE KATIL"],
      ['opt_out_rudedEr', "RudedEr'dan Çıkış Yap"],
      ['you_dont_have_enought_qrn', "Yeterli QRN'niz yok"],
      ['transactionType.check_in', 'Giriş Yap'],
      ['transactionType.interest', 'Faiz'],
      ['transactionType.unstake', 'Stake İptali'],
      ['membership_level_0', 'Yeni Başlayan'],
      ['currencyDisplayName.USD', 'ABD Doları'],
      ['currencyDisplayName.RD', 'Ödül Dolarları'],
      ['button.sure', 'EMİN!'],
      ['check_in_reward', 'Check-in Ödülü'],
      ['per_annum', 'yılda'],
      ['please_allow_camera', 'Lütfen Ayarlar > Kamera bölümünde kamera izni verin'],
      ['please_allow_notification', 'Lütfen Ayarlar > Bildirimler bölümünde bildirim izni verin'],
    ],
    sharedTexts: [
      [['button.check_in', 'button.login', 'sign_in', 'transactionType.check_in']],
      [['confirm_to_redeem', 'confirm_to_withdraw']],
      [['description', 'offerwall_disclaimer']],
      [['button.filter', 'filter_by']],
      [['sns_fb_step_3', 'sns_tw_step_3']],
    ],
    also: {
      // The line-break count of 2 cannot see the blank between the full stop and the breaks, so it
      // is pinned here.
      lines: () => expect(tr.eligible_amount_detail).toContain('. \n\n'),
    },
  });

  it('joins every suffix with a straight apostrophe before a letter, which the formatter keeps', () => {
    const withApostrophe = idsWhere(tr, (text) => text.includes("'"));
    expect({ texts: withApostrophe.length, apostrophes: apostrophes(tr) }).toEqual({
      texts: 49,
      apostrophes: 56,
    });
    // In message syntax an apostrophe directly before a brace opens a quoted stretch and is not
    // printed; before a letter it is plain text. The lookahead also reports an apostrophe before a
    // digit or at the end of a text.
    expect(idsWhere(tr, (text) => /'(?!\p{L})/u.test(text))).toEqual([]);
    expect(idsWhere(tr, (text) => /[’‘“”–—]/.test(text))).toEqual([]);
    // Formatting without values must give the text back unchanged, so "PIN'i Değiştir" has to keep
    // its apostrophe. The excluded id is compared first, so it is not formatted at all.
    const changed = withApostrophe.filter(
      (id) => id !== 'setting_up_agree_terms_and_policy' && format(tr[id]) !== tr[id],
    );
    expect(changed).toEqual([]);
  });

  // The design system shows button, title, label and overline texts in capitals, and it
  // upper-cases with the device locale: under Turkish rules "i" becomes "İ" and "ı" becomes "I",
  // which is also how the catalogue writes its own capitals. Locale-blind upper-casing would
  // show "GIRIŞ" for "Giriş".
  it.each([
    ['button.cancel', 'İPTAL'],
    ['button.skip_for_now', 'ŞİMDİLİK ATLA'],
    ['button.login', 'GİRİŞ YAP'],
    ['button.next', 'İLERİ'],
    ['button.copied', 'KOPYALANDI'],
  ])('shows %s in Turkish capitals as %s', (id, shown) => {
    expect(tr[id].toLocaleUpperCase('tr')).toBe(shown);
  });

  it('would lose the dot of the capital i under locale-blind upper-casing', () => {
    expect(tr['button.login'].toUpperCase()).toBe('GIRIŞ YAP');
  });

  it('writes its own capitals by Turkish rules and keeps a dotless capital I for Latin codes', () => {
    for (const id of ['join_rudeder', 'button.sure']) {
      expect(tr[id].toLocaleUpperCase('tr')).toBe(tr[id]);
    }
    const dotless = idsWhere(tr, (text) =>
      /I/.test(text.replace(/PIN|FaceID|TouchID|VISA|APK|KATIL/g, '')),
    );
    expect(dotless).toEqual([]);
  });

  it('begins with a small letter only the nineteen texts that do so in English', () => {
    // The ids are written out and not derived from the English catalogue. The Unicode class takes
    // in letters such as ş and ı, which a range from a to z would overlook.
    expect(idsWhere(tr, (text) => /^\p{Ll}/u.test(text)).sort()).toEqual(
      [
        'address',
        'address_list',
        'and',
        'from',
        'onboarding_video1_content',
        'onboarding_video2_content',
        'per_annum',
        'phone_action_changed',
        'pin_action_changed',
        'pin_action_reset',
        'pin_action_setup',
        'reward_type_ads',
        'reward_type_bonus_task',
        'reward_type_check_in',
        'reward_type_default',
        'reward_type_referral',
        'reward_type_survey',
        'to',
        'whitelist',
      ].sort(),
    );
  });

  it('writes every button of several words in title case but for the upgrade notice', () => {
    // Conjunctions ("ve", "ile") stay small inside a title, as Turkish title case has them.
    const buttons = Object.values(trPlain.button as Record<string, string>);
    // The first word is skipped, so one-word buttons cannot be hits; a small first letter would
    // show up in the list of nineteen above, which has no button id. 'Yükseltme mevcut değil' is a
    // hit because of 'mevcut'.
    const small = buttons.filter((text) =>
      text
        .split(' ')
        .some((word, i) => i > 0 && /^\p{Ll}/u.test(word) && !['ve', 'ile'].includes(word)),
    );
    expect(small).toEqual(['Yükseltme mevcut değil']);
  });

  it('ends with a full stop the texts that do so in English, with three changes', () => {
    const englishEnds = idsWhere(en, (text) => text.endsWith('.')).filter(
      (id) => id !== 'per_annum',
    );
    // The three added ids must not end with a full stop in English, or they would stand twice in
    // the expected list and the comparison would fail. per_annum is taken out because its Turkish
    // text, 'yılda', has no stop.
    expect(idsWhere(tr, (text) => text.endsWith('.')).sort()).toEqual(
      [
        ...englishEnds,
        'onboarding03_detail',
        'request_is_currently_under_review_detail',
        'we_hope_to_provide',
      ].sort(),
    );
  });

  it('writes the percent sign before the number', () => {
    expect(tr.onboarding03_detail).toContain("%10'a kadar");
    expect(tr.referralOgDescription).toBe("100'den fazla satıcıda ekstra %10 ödül kazanın");
    expect(idsWhere(tr, (text) => /\d%/.test(text))).toEqual([]);
  });

  it('repeats the third social step as the fifth Telegram step', () => {
    // Only the leading number may differ, so rewording the step for one network means rewording it
    // for the other.
    expect(tr.sns_tg_step_5).toBe(tr.sns_fb_step_3.replace(/^3\. /, '5. '));
  });

  // The card choice once read "Kredi/Kredi Kartı" (credit/credit card), with no word for debit.
  it('names both credit and debit cards', () => {
    expect(tr.credit_or_debit_card).toBe('Kredi/Banka Kartı');
  });
});

describe('Turkish parametrised catalogue', () => {
  sharedParametrisedChecks(lang, {
    plurals: 13,
    durations: { payout: '3 gün içinde ödeme', unstake: '5 saat içinde unstake' },
    finalBlanks: ['staking_rewards'],
    also: {
      // nine plurals have a plural noun in the other branch; these four read alike in all three
      plurals: () => {
        // A plural is kept when the set of its branch texts has one member, so its wording ignores
        // the count. The id is returned once per such plural, and a message with two of them would
        // appear twice.
        const oneForm = Object.keys(trP).flatMap((id) =>
          usageOf(trP[id])
            .plurals.filter((plural) => new Set(Object.values(plural.branches)).size === 1)
            .map(() => id),
        );
        expect(oneForm.sort()).toEqual([
          'days',
          'hours',
          'require_staking_days',
          'select_number_of_merchants',
        ]);
      },
    },
  });

  it.each([
    [1, 1, '1/1 satıcı seçildi'],
    [1, 2, '1/2 satıcılar seçildi'],
    [0, 0, '0/0 satıcı seçildi'],
  ])('takes the one branch for a total of 1 only: %i of %i', (selected, total, text) => {
    // The noun follows the total, not the number selected: 1 of 2 prints 'satıcılar'. A total of 0
    // prints the same noun as a total of 1.
    expect(format(trP.merchants_selected, { selected, total })).toBe(text);
  });

  it('sets 13 suffixes right after a value; every apostrophe precedes a letter', () => {
    expect({
      texts: idsWhere(trP, (text) => text.includes("'")).length,
      apostrophes: apostrophes(trP),
    }).toEqual({ texts: 23, apostrophes: 29 });
    // A placeholder followed at once by an apostrophe marks a suffix on an inserted value; this
    // counts texts, not places. The suffix is fixed in the message, so 'Ev (0x1f)' gets it right
    // after the closing bracket.
    expect(idsWhere(trP, (text) => text.includes("}'"))).toHaveLength(13);
    expect(idsWhere(trP, (text) => /'(?!\p{L})/u.test(text))).toEqual([]);
    expect(
      format(trP.are_you_sure_to_remove_address_from_address_list, { address: 'Ev (0x1f)' }),
    ).toBe("Ev (0x1f)'ı adres listesinden kaldırmak istediğinizden emin misiniz?");
    // The verb comes from the plain catalogue and lands at the end of the sentence, so
    // pin_action_reset has to begin with a small letter, as the list of nineteen requires.
    expect(format(trP.pin_successfully_with_action, { action: tr.pin_action_reset })).toBe(
      "PIN'iniz başarıyla sıfırlandı.",
    );
  });

  it('shows the card mask without the four bullets', () => {
    expect(format(trP.selectCardTypeFor, { mask: '4242' })).toBe('4242 için kart türünü seçin');
  });

  it('places the percent sign where Turkish writes it', () => {
    // The English messages choose the ids, so a new one containing '{percentage}%' needs an entry
    // below. 'after' is the fallback: it means that '%{percentage}' was not found in the Turkish
    // message.
    const placed = Object.fromEntries(
      Object.keys(enP)
        .filter((id) => enP[id].includes('{percentage}%'))
        .map((id) => [id, trP[id].includes('%{percentage}') ? 'before' : 'after']),
    );
    expect(placed).toEqual({
      cash_back_percentage: 'after',
      cashback_percentage: 'after',
      reward_percentage_after_unstake: 'before',
      staking_interest_rate_percentage_return_in_new_token: 'after',
      up_to_cashback_percentage: 'before',
      up_to_stake_rewards_percentage: 'before',
    });
  });
});
