/*
 * Holds the Arabic catalogues to exact wording, punctuation and counts. `language` bundles the
 * plain texts and the parametrised messages, the shared suites receive that bundle with a table of
 * Arabic expectations, and local tests then read the same maps for the percent sign, Latin names,
 * plural nouns and digits. English serves as the yardstick where a test first has to find which
 * texts carry a name or placeholder. The local tests change nothing in the maps, so they do not
 * depend on their order.
 */
import { RECEIPT_SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';
import arParametrised from '@/i18n/parametrised/ar';
import arPlain from '@/i18n/plain/ar';
import {
  english,
  idsWhere,
  language,
  sharedParametrisedChecks,
  sharedPlainChecks,
} from './support/languageChecks';

const lang = language('ar', arPlain, arParametrised);
/**
 * Both maps are keyed by text id. `format` takes a message, its arguments and, optionally, a
 * formatting tag, which the iOS digit test below passes as third argument.
 */
const { plain: ar, parametrised: arP, format } = lang;
const { plain: en, parametrised: enP } = english;

describe('Arabic plain catalogue', () => {
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [/تم تسجيل الدخول/, []],
      [/استرد(اد|ت) QRN/, []],
      [/[A-Za-z]+ (day|hour|merchant|friend|card|email|address)/, []],
    ],
    // card schemes, exchanges, three codes, SMS and the biometric label
    sameAsEnglish: [
      'ae_card',
      'binance',
      'coinbase',
      'currencyDisplayCode.QRN',
      'currencyDisplayCode.RA',
      'currencyDisplayCode.RD',
      'digifinex',
      'discover_card',
      'face_id_or_touch_id',
      'master_card',
      'okex',
      'poloniex',
      'sms',
      'unionpay_card',
      'visa_card',
    ],
    consent:
      'بموجب استخدامك لخدمة RudedEr، فإنك توافق على ما يخص RudedEr من [terms:شروط الخدمة] وكذلك [policy:سياسة الخصوصية].',
    settingsPaths: ['please_allow_camera', 'please_allow_notification'],
    characters: {
      // no Arabic-Indic digit, direction mark, apostrophe, quote or Latin comma or question mark
      forbidden: [/[\u0660-\u0669\u06F0-\u06F9\u200E\u200F\u061C'"“”‘’,?]/, /USD/],
    },
    // five texts end with a blank, one more than English
    edges: {
      start: [],
      end: [
        'next_stake_reward',
        'onboarding03_detail',
        'receive_otp_by_this_method',
        'we_hope_to_provide',
        'your_choices',
      ],
    },
    // the English line breaks, in the same texts and numbers
    lineBreaks: {
      eligible_amount_detail: 2,
      'error.pin_verification_fail': 1,
      general_merchant_disclaimer_content: 2,
      missing_reward_detail: 6,
      want_to_receive_latest_info: 1,
    },
    support: {
      missing_reward_detail: { contains: '\n1- ', endsWith: ` ${RECEIPT_SUPPORT_EMAIL}` },
      qrn_gift_codes_rights: { contains: TOKEN_ISSUER_NAME },
    },
    texts: [
      ['transactionType.check_in', 'تسجيل الدخول'],
      ['transactionType.stake_payout', 'سداد التحصيص'],
      ['transactionType.email', 'البريد الإلكتروني'],
      ['currencyDisplayCode.USD', 'دولار أمريكي'],
      ['currencyDisplayName.RD', 'المكافأة بالدولارات'],
      ['currencyDisplayName.RA', 'رمز RA'],
      ['membership_level_0', 'مستجد'],
      ['membership_level_5', 'امتياز لانهائي'],
      ['button.stake_qrn', 'تحصيص QRN'],
      ['button.send_verification_code', 'إرسال رمز التأكيد'],
      ['data_sharing', 'مشاركة البيانات'],
      ['error.token_expired', 'انتهت صلاحية الرمز المميز'],
      ['join_rudeder', 'انضم إلى RUDEDER'],
      ['whatsapp', 'واتساب'],
      ['qrn_gift_code', 'رمز هدية QRN'],
      ['sns_tg_step_1', '1- افتح Telegram وافتح روبوت دردشة RudedEr'],
      ['onboarding03_detail', 'مكافئات إضافية تصل إلى 10٪ من أكثر من 100 تاجر. '],
    ],
    sharedTexts: [
      [['button.check_in', 'button.login', 'sign_in', 'transactionType.check_in']],
      [['reward_type_default', 'transactionType.reward', 'transactionType.cashback']],
      [['email', 'email_title']],
      [['sns_fb_step_3', 'sns_tw_step_3']],
      [['currencyDisplayCode.USD', 'currencyDisplayName.USD']],
    ],
    also: {
      consent: () => expect(ar.please_allow_camera).toContain('الإعدادات > الكاميرا'),
      // The Arabic comma stands here with a blank on both sides. It is a different character from
      // the Latin comma that the `forbidden` pattern rejects.
      edges: () => expect(ar.transaction_fee_detail).toContain('Ethereum ، '),
      // The blank comes after the full stop and before the two newlines. Trimming line ends would
      // break this check although the count of two line breaks would still hold.
      lines: () => expect(ar.eligible_amount_detail).toContain('المكافئات. \n\n'),
    },
  });

  it('puts the Arabic percent sign after the number in the two texts that have one', () => {
    // The pattern accepts the Latin and the Arabic sign, so a text that switched signs stays in
    // the list. The array is compared in order, which ties it to the order in which `idsWhere`
    // yields the ids.
    expect(idsWhere(ar, (text) => /[%٪]/.test(text))).toEqual([
      'onboarding03_detail',
      'referralOgDescription',
    ]);
    expect(ar.referralOgDescription).toContain('10٪');
  });

  // The short group once read "interests" (as in hobbies) for the interest paid on a stake.
  it('names the interest transaction as financial interest', () => {
    expect(ar['transactionType.interest']).toBe('الفائدة');
  });

  it('writes the app name and the token code in Latin letters where English has them', () => {
    // Neither list is sorted, so the two catalogues must have the name in the same texts and yield
    // those ids in the same sequence.
    expect(idsWhere(ar, (text) => text.includes('RudedEr'))).toEqual(
      idsWhere(en, (text) => text.includes('RudedEr')),
    );
    // Arabic adds the code in three texts where English does not have it. If English gained it in
    // one of them, the expected list would hold that id twice and the comparison would fail, so
    // the id must then leave this array.
    const extraQrn = ['currencyDisplayName.QRN', 'qrn_gift_code', 'qrn_gift_codes_rights'];
    // Both sides are sorted because the extra ids are appended at the end and not at their
    // catalogue position.
    expect(idsWhere(ar, (text) => text.includes('QRN')).sort()).toEqual(
      [...idsWhere(en, (text) => text.includes('QRN')), ...extraQrn].sort(),
    );
    // Up to the bracket no Latin letter may occur, so a name left in English fails even with the
    // code behind it.
    expect(ar['currencyDisplayName.QRN']).toMatch(/^[^A-Za-z]+ \(QRN\)$/);
  });
});

describe('Arabic parametrised catalogue', () => {
  sharedParametrisedChecks(lang, {
    // the code notice leaves out the method
    argumentsLeftOut: { we_have_sent_otp: ['method'] },
    plurals: 13,
    durations: { payout: 'السداد خلال 3 أيام', unstake: 'إلغاء التحصيص خلال 5 ساعات' },
    // no English noun is left inside an Arabic count
    branchesTranslated: true,
    marks: { confirm_to_redeem_detail: '<c>الشروط والأحكام </c>' },
    finalBlanks: ['staking_rewards'],
  });

  // One number for each Arabic plural category: 0 is zero, 1 one, 2 two, 3 few, 11 many and 100
  // other. The nouns take just two forms: 0 and 1 print the singular, the other four the plural.
  it.each([
    [0, 'إحالة 0 صديق'],
    [1, 'إحالة 1 صديق'],
    [2, 'إحالة 2 أصدقاء'],
    [3, 'إحالة 3 أصدقاء'],
    [11, 'إحالة 11 أصدقاء'],
    [100, 'إحالة 100 أصدقاء'],
  ])('refers %i friends with the one branch for 1 only', (number, text) => {
    expect(format(arP.refer_number_of_friends, { number })).toBe(text);
  });

  it('counts merchants and durations in Arabic words', () => {
    // With a total of 1 the noun is singular; with 2 of 5 the text changes to "of the merchants",
    // so the wording around the number differs too.
    expect(format(arP.merchants_selected, { selected: 1, total: 1 })).toBe('1 من أصل 1 تاجر');
    expect(format(arP.merchants_selected, { selected: 2, total: 5 })).toBe('2 من أصل 5 من التجار');
    expect(format(arP.select_number_of_merchants, { number_of_merchants: 3 })).toBe(
      'اختيار 3 تجار',
    );
    expect(format(arP.number_of_credit_cards_linked, { number: 5 })).toBe('تم ربط 5 بطاقات ائتمان');
    expect(format(arP.days, { number_of_day: 1 })).toBe('1 يوم');
  });

  // The tag is the one `detectLocaleFromDeviceLocales` puts on an Arabic record under iOS. Its
  // `nu-latn` part asks for Latin digits, so 12 must print as "12".
  it('prints counts in Latin digits under the iOS formatting tag', () => {
    expect(format(arP.bind_number_of_accounts, { number: 12 }, 'ar-AE-u-nu-latn')).toBe(
      'ربط 12 من عناوين البريد الإلكتروني أو البطاقات',
    );
  });

  it('uses the Arabic percent sign only in the stake banner', () => {
    // The ids come from the English messages and the sign from the Arabic ones. If Arabic has no
    // percent sign directly after the placeholder, the match gives undefined, which differs from
    // the sign expected below.
    const signs = Object.keys(enP)
      .filter((id) => enP[id].includes('{percentage}%'))
      .map((id) => [id, arP[id].match(/\{percentage\}([%٪])/)?.[1]]);
    expect(Object.fromEntries(signs)).toEqual({
      cash_back_percentage: '%',
      cashback_percentage: '%',
      reward_percentage_after_unstake: '%',
      staking_interest_rate_percentage_return_in_new_token: '%',
      up_to_cashback_percentage: '%',
      up_to_stake_rewards_percentage: '٪',
    });
  });
});
