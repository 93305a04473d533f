/*
 * Guards the Filipino catalogues, whose copy mixes Filipino with English on purpose. The shared
 * suites compare the bundle from `language` with a long list of texts that equal English and with
 * fixed wordings; the local tests then look at apostrophes, blanks, corrected words and the nouns
 * used with counts. Plain texts are mostly compared as stored, while parametrised messages mostly
 * go through `format` with sample arguments. The expected strings reproduce uneven spacing and
 * spelling literally, so tidying the copy will fail here.
 */
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';
import filParametrised from '@/i18n/parametrised/fil';
import filPlain from '@/i18n/plain/fil';
import {
  language,
  pressableSpans,
  sharedParametrisedChecks,
  sharedPlainChecks,
} from './support/languageChecks';

const lang = language('fil', filPlain, filParametrised);
const { plain: fil, parametrised: filP, format } = lang;

/**
 * The email and the card text share this expectation. It uses `contains` because the sentence runs
 * on after the last word given here.
 */
const boundSupport = { contains: `Pakikontak ang ${SUPPORT_EMAIL} kung` };

describe('Filipino plain catalogue', () => {
  // The count of 90 and the list of ids equal to English agree with each other, so translating one
  // of those texts means changing both. The fixed `texts` include endings such as the newline
  // after "Let's go!", which belong to the copy.
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [/tubos/i, ['used_all_redeem_quota']],
      [/na-redeem mo na ang iyong QRN/, []],
    ],
    // Mixed Filipino-English usage keeps these texts exactly as the English catalogue has them.
    sameAsEnglishCount: 90,
    sameAsEnglish: [
      'account',
      'address',
      'ae_card',
      'application',
      'available',
      'binance',
      'bind_card',
      'bind_email',
      'bonus',
      'button.dismiss',
      'button.go',
      'button.history',
      'button.okay',
      'button.unstake',
      'button.unstake_and_downgrade',
      'button.update',
      'card_transaction',
      'cash_back_from_more_merchants',
      'check_in_reward',
      'coinbase',
      'congratulations',
      'conversion_rate',
      'converter',
      'cryptocurrency',
      'currency',
      'currencyDisplayCode.QRN',
      'currencyDisplayCode.RA',
      'currencyDisplayCode.RD',
      'currencyDisplayCode.USD',
      'currencyDisplayName.QRN',
      'currencyDisplayName.RA',
      'currencyDisplayName.RD',
      'currencyDisplayName.USD',
      'digifinex',
      'discover_card',
      'hash',
      'home',
      'label',
      'master_card',
      'membership',
      'membership_level_2',
      'membership_level_3',
      'membership_level_4',
      'membership_level_5',
      'membership_program',
      'minimum',
      'network',
      'note',
      'notification',
      'offerwall_disclaimer',
      'okex',
      'onboarding_video1_title',
      'one_time_code',
      'pending',
      'pin',
      'poloniex',
      'profile',
      'push_notification',
      'qrn_gift_code',
      'qrn_stake',
      'redeem_disclaimer',
      'referral',
      'referral_code',
      'reward_type_default',
      'reward_type_referral',
      'search',
      'search_here',
      'sms',
      'stake_period',
      'stake_qrn_to_upgrade',
      'start_rudeder',
      'status',
      'surveys',
      'to_address',
      'transactionType.conversion',
      'transactionType.deposit',
      'transactionType.email',
      'transactionType.gift_code',
      'transactionType.reward',
      'transactionType.unstake',
      'transaction_fee',
      'transaction_id',
      'unionpay_card',
      'unstake_and_downgrade',
      'verification_code',
      'visa_card',
      'wallet',
      'wallet_address',
      'welcome',
      'whatsapp',
    ],
    consent:
      'Sa paggamit ng serbisyo ng RudedEr, sumasang-ayon ka sa [terms:Mga Tuntunin ng Serbisyo] at [policy:Patakaran sa Privacy] ng RudedEr.',
    characters: { forbidden: [/''/] },
    support: {
      this_email_is_already_bound: boundSupport,
      this_card_is_already_bound: boundSupport,
      request_is_currently_under_review_detail: { endsWith: `makipag-ugnay sa ${SUPPORT_EMAIL}` },
      qrn_gift_codes_rights: { contains: TOKEN_ISSUER_NAME },
    },
    texts: [
      ['lets_go', "Let's go!\n"],
      ['select_card', 'Pumili ng card\n'],
      ['onboarding01_title', 'Makakuha ng mga rewards\nsa pamimili o pagtitipid'],
      [
        'receive_otp_by_this_method',
        'Gusto kong matanggap ang aking verification code sa pamamagitan ng:',
      ],
      ['your_choices', 'Preference'],
      ['processing_your_cards', 'Pinoproseso ang iyong mga kard ...'],
      ['please_allow_camera', 'Mangyaring payagan ang pahintulot ng camera sa Mga Setting> Camera'],
      [
        'please_allow_notification',
        'Payagan ang pahintulot para sa push notification sa Settings > Notification',
      ],
      ['face_id_or_touch_id', 'Face ID/Tounch ID'],
      ['credit_or_debit_card', 'Credit / Debit Card'],
      ['transactionType.check_in', 'Pag-check In'],
      ['button.check_in', 'Mag-check In'],
      ['button.checked_in', 'Nag-check In'],
      ['transactionType.reward', 'Reward'],
      ['transactionType.cashback', 'Rewards'],
      ['membership_level_0', 'Baguhan'],
      ['membership_level_1', 'Pansimula'],
      ['membership_level_5', 'Infinite Privilege'],
      ['currencyDisplayName.QRN', 'Quorin Token'],
      ['error.otp_error_code_203', 'Invalid ang Verification Code.'],
      ['error.verification_code_invalid', 'Invalid ang Verification Code'],
      ['reward_dollars', 'Mga Gantimpalang Dolyar'],
      ['data_sharing', 'Mode ng Gantimpala'],
      ['earn', 'Kumita'],
      ['redeem', 'I-redeem'],
      ['button.sure', 'SIGE!'],
      ['button.stake_qrn', 'Stake qrn'],
      ['join_rudeder', 'SUMALI SA RUDEDER'],
      ['select_income_level', 'Piliin ang Antas ng Inyong Kita'],
    ],
    // These once said something else than the English: "near" for close, "save money" for
    // redeem and opt without out.
    mistranslations: [
      ['button.close', 'malapit', 'Isara'],
      ['confirm_to_redeem', 'Kumpirmahing magtipid', 'Kumpirmahin ang pag-redeem'],
      ['opt_out_rudedEr', 'Mag-opt RudedEr', 'Mag-opt out sa RudedEr'],
    ],
  });

  it('uses apostrophes only in the contraction, the English exclamation and the possessive', () => {
    // The straight and the typographic apostrophe are different characters and are listed
    // separately, three texts with the first and one with the second. `Object.keys` returns ids in
    // catalogue order, so moving one of the three entries past another would fail too.
    expect(Object.keys(fil).filter((id) => fil[id].includes("'"))).toEqual([
      'lets_go',
      'missing_receipt_detail',
      'youCannonEarnCashbackFrom',
    ]);
    expect(Object.keys(fil).filter((id) => fil[id].includes('’'))).toEqual(['sns_tg_step_2']);
    // This apostrophe stands between letters. In message syntax one placed directly before a brace
    // would start quoted text and stop the placeholder from being filled, so its position matters
    // as soon as a text is formatted.
    expect(fil.missing_receipt_detail).toContain("hangga't maaari");
    // the formatter shows an apostrophe before a letter as written
    expect(format(fil.lets_go)).toBe("Let's go!\n");
  });

  it('keeps the blanks around the line breaks of the missing-reward explanation', () => {
    const lines = fil.missing_reward_detail.split('\n');
    // Seven lines mean six breaks. The indexes below rely on that: 1 and 3 are the separating
    // lines, 4 and 5 introduce the ways to report, and 6 is the last.
    expect(lines).toHaveLength(7);
    expect(lines[1]).toBe(' ');
    expect(lines[3]).toBe(' ');
    // The slice takes the fifth and sixth lines, and its end index is exclusive. Both strings end
    // with a blank that is easily lost when editing.
    expect(lines.slice(4, 6)).toEqual([
      'Maaari kang mag-ulat sa 2 paraan: ',
      '1. Mag-ulat sa app ',
    ]);
    // Testing the end of the last line fixes the word before the address and the blank after it,
    // and leaves the rest of the wording free.
    expect(lines[6].endsWith(`sa ${RECEIPT_SUPPORT_EMAIL} `)).toBe(true);
    expect(fil.transaction_fee_detail.endsWith('transaction fee. ')).toBe(true);
    expect(fil.general_merchant_disclaimer_content.split('\n')).toHaveLength(2);
  });

  it('writes the biometric names with a blank on each side of the slash', () => {
    // Three sentences share this spelling. The separate label `face_id_or_touch_id` is written
    // differently in the `texts` table above, so one replacement across the catalogue would break
    // one check or the other.
    for (const id of [
      'biometrics_is_locked_detail',
      'do_you_want_to_enable_biometrics_login',
      'signin_using_biometrics',
    ]) {
      // Comparing an object that includes the id makes the failure message say which of the three
      // texts differs.
      expect({ id, named: fil[id].includes('FaceID / TouchID') }).toEqual({ id, named: true });
    }
  });

  // Withdraw once took an Indonesian verb, and the bound card was called an account.
  it('names the withdrawal and the bound card in their own words', () => {
    // The absence of the old verb would also hold for a sentence with no verb at all, so the next
    // line requires the new one.
    expect(fil.enable_data_sharing_before_withdraw).not.toContain('menarik');
    expect(fil.enable_data_sharing_before_withdraw).toContain('ma-withdraw');
    // This covers the beginning of the text; `boundSupport` covers the contact sentence in the
    // same text.
    expect(fil.this_card_is_already_bound.startsWith('Naka-link na ang card na ito')).toBe(true);
  });
});

describe('Filipino parametrised catalogue', () => {
  sharedParametrisedChecks(lang, {
    // where mixed usage has it
    sameAsEnglish: ['app_version', 'email_account'],
    durations: { payout: 'Payout sa loob ng 3 araw', unstake: 'Unstake sa loob ng 5 oras' },
    telegramHandle: '“@vuvorar_azidavud_eri”',
    charactersShown: '12/140 na character',
    percentSign: '%',
    marks: { credit_card_deprecate_soon: '[{date}]' },
    finalBlanks: ['staking_rewards', 'error.user_profile_setup_miniumn_age_required'],
    also: {
      // The message source is compared, not its formatted result, so the placeholder stands in the
      // expected string by its name.
      sameAsEnglish: () =>
        expect(filP.you_need_to_update_before_use).toBe(
          'Update to the latest version {latest_app_version}',
        ),
    },
  });

  // Filipino puts 1, 2, 3, 5, 7, 8 and 10 in "one" and 4, 6 and 9 in "other": a noun that
  // changed with the branch would switch language or number from one count to the next.
  it.each([
    ['days', 'number_of_day', (n: number) => `${n} araw`],
    ['hours', 'number_of_hour', (n: number) => `${n} oras`],
    ['require_staking_days', 'number_of_day', (n: number) => `Kailangang mag-stake nang ${n} araw`],
    ['refer_number_of_friends', 'number', (n: number) => `Mag-refer ng ${n} kaibigan`],
    ['select_number_of_merchants', 'number_of_merchants', (n: number) => `pumili ng ${n} merchant`],
    ['number_of_credit_cards_linked', 'number', (n: number) => `${n} credit card ang naka-link`],
  ])('%s reads the same noun for every count', (id, arg, expected) => {
    // The sample has numbers from both categories: 1, 2, 5, 10 and 21 take "one", while 4, 6, 9
    // and 14 take "other". Beyond ten the last digit decides, so 14 goes with 4 and 21 with 1.
    for (const n of [1, 2, 4, 5, 6, 9, 10, 14, 21]) {
      // The messages name their count differently, such as `number_of_day` or `number`, so the key
      // of the argument object is computed from the table row.
      expect(format(filP[id], { [arg]: n })).toBe(expected(n));
    }
  });

  // An exact `=0` branch is chosen before the plural category is looked at, and the loop above
  // starts at 1. Zero therefore needs a check of its own, showing that the digit is printed and
  // the noun stays the same.
  it('shows the 0 in the =0 branch', () => {
    expect(format(filP.bind_number_of_accounts, { number: 0 })).toBe('Mag-link ng 0 email o card');
    expect(format(filP.refer_number_of_friends, { number: 0 })).toBe('Mag-refer ng 0 kaibigan');
  });

  it('holds blanks inside the pressable spans and the token after the asterisk', () => {
    // Each entry is the tag letter, a colon and the text inside the tag. The `b` and `p` spans
    // have a blank at both ends and `a` and `c` have none, so trimming or padding them alike would
    // fail.
    expect(pressableSpans(lang)).toEqual([
      'a:mga tuntunin',
      'b: Mga Tuntunin ng Paggamit ',
      'c:mga tuntunin at kundisyon',
      'p: Patakaran sa Privacy ',
    ]);
    // The asterisk belongs to the word before it and the token's code follows after a blank. With
    // RA as argument the sentence must end in "Token* RA".
    expect(
      format(filP.staking_interest_rate_percentage_return_in_new_token, {
        percentage: 8,
        token: 'RA',
      }).endsWith('Token* RA'),
    ).toBe(true);
  });
});
