/*
 * Checks the wording of the Malay message catalogues, which mix translated text with staking terms
 * left in English. The shared checks get `lang` and the Malay options; the tests after them pin
 * line layout, the spelling of the biometric names, two error texts that must stay distinct and
 * the blanks inside pressable spans. Some expectations compare the stored message with its
 * placeholders, others the formatted result, and the two are not interchangeable: a placeholder
 * can be seen only before formatting.
 */
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';
import msParametrised from '@/i18n/parametrised/ms-MY';
import msPlain from '@/i18n/plain/ms-MY';
import {
  language,
  pressableSpans,
  sharedParametrisedChecks,
  sharedPlainChecks,
} from './support/languageChecks';

const lang = language('ms-MY', msPlain, msParametrised);
const { plain: ms, parametrised: msP, format } = lang;

/**
 * Stops at `rasa`, so the rest of the sentence is left open here and may differ between the e-mail
 * and the card text that share this expectation.
 */
const boundSupport = { contains: `Sila hubungi ${SUPPORT_EMAIL} jika anda rasa` };

describe('Malay plain catalogue', () => {
  // The `sameAsEnglish` list names 35 ids, the same number as `sameAsEnglishCount`, so keep the
  // two in step. The forbidden class is a negated one: it matches whatever is neither printable
  // ASCII nor a line break, which rules out typographic quotes and dashes in plain texts. No
  // `edges` are given, so the leading blank of `invite_friends` and the final break of
  // `contact_us` are held by their `texts` entries. A `mistranslations` row of three adds the
  // present wording after the old one.
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [/kod pengesahan/i, ['prefilled_whatsapp_message']],
      [/pertaruhan/i, []],
      [/menebus taruhan/i, []],
    ],
    // names, codes and the words Malay writes alike
    sameAsEnglishCount: 35,
    sameAsEnglish: [
      'ae_card',
      'bank',
      'binance',
      'bonus',
      'button.deposit',
      'button.dismiss',
      'button.edit',
      'coinbase',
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
      'label',
      'master_card',
      'minimum',
      'okex',
      'pin',
      'poloniex',
      'search',
      'sms',
      'status',
      'transactionType.bank',
      'transactionType.deposit',
      'transactionType.unstake',
      'unionpay_card',
      'unstake_and_downgrade',
      'visa_card',
      'whatsapp',
    ],
    consent:
      'Dengan menggunakan perkhidmatan RudedEr, anda bersetuju dengan [terms:Terma Perkhidmatan] dan [policy:Dasar Privasi] RudedEr.',
    settingsPaths: ['please_allow_camera', 'please_allow_notification'],
    // plain ASCII with no apostrophe
    characters: { apostrophes: [], forbidden: [/[^\x20-\x7e\n]/] },
    support: {
      this_email_is_already_bound: boundSupport,
      this_card_is_already_bound: boundSupport,
      request_is_currently_under_review_detail: { endsWith: `sila hubungi ${SUPPORT_EMAIL}` },
      qrn_gift_codes_rights: { contains: TOKEN_ISSUER_NAME },
    },
    texts: [
      ['contact_us', 'Kenalan\n'],
      ['invite_friends', ' Jemput Rakan'],
      ['onboarding01_title', 'Dapatkan ganjaran dengan\nmembeli-belah atau berjimat'],
      ['error.pin_verification_fail', 'Penentusahan gagal.\nSila masukkan pin baru sekali lagi.'],
      ['want_to_receive_latest_info', 'Terima\nMaklumat Terkini'],
      ['receive_otp_by_this_method', 'Saya mahu menerima kod penentusahan saya melalui:'],
      ['please_allow_camera', 'Mohon izin kamera dalam Tetapan> Kamera'],
      ['please_allow_notification', 'Sila benarkan keizinan tolak dalam Tetapan > Pemberitahuan'],
      ['face_id_or_touch_id', 'ID Muka/ID Sentuh'],
      ['unknown_click_to_select_card_type', 'Tidak diketahui (Klik untuk memilih jenis kad)'],
      ['transactionType.check_in', 'Daftar Masuk'],
      ['sign_in', 'Daftar Masuk'],
      ['button.login', 'Log Masuk'],
      ['sign_out', 'Daftar Keluar'],
      ['membership_level_0', 'Pengguna baru'],
      ['membership_level_5', 'Keistimewaan Tidak Terbatas'],
      ['currencyDisplayName.QRN', 'Quorin Token'],
      ['currencyDisplayCode.RA', 'RA'],
      ['reward_dollars', 'Ganjaran Dolar'],
      ['data_sharing', 'Mod Ganjaran'],
      ['verification_code', 'Kod penentusahan'],
      ['button.verify', 'Tentu Sahkan'],
      ['button.stake_qrn', 'Taruh qrn'],
      ['button.sure', 'PASTI!'],
      ['join_rudeder', 'SERTAI RUDEDER'],
      ['transactionType.withdraw', 'keluarkan'],
      ['error.otp_error_code_203', 'Kod Penentusahan tidak sah.'],
    ],
    // These once said something else: "does not apply" for unstake, a withdrawal for staking,
    // "planning and giving gifts" for the staking plan and "stopped" for a finished unstake.
    mistranslations: [
      ['button.unstake', 'tidak berlaku', 'batal taruhan'],
      ['confirm_staking', 'Confirm Penarikan', 'Sahkan Taruhan'],
      [
        'staking_plan_and_staking_rewards',
        'Merancang dan memberi hadiah',
        'Pelan taruhan dan ganjaran taruhan',
      ],
      ['unstake_successfully', 'Berhenti Berjaya', 'Batal Taruhan Berjaya'],
    ],
    also: {
      // one pair of parentheses
      characters: () =>
        expect(Object.keys(ms).filter((id) => /[()]/.test(ms[id]))).toEqual([
          'unknown_click_to_select_card_type',
        ]),
    },
  });

  it('keeps the seven lines of the missing-reward explanation, each ending with a blank', () => {
    const lines = ms.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    // The separating lines are truly empty here, unlike the Korean and Portuguese ones, which hold
    // a blank.
    expect([lines[1], lines[3]]).toEqual(['', '']);
    expect(lines.filter((line) => line).every((line) => line.endsWith(' '))).toBe(true);
    expect(lines[6]).toBe(
      `2. Hantarkan tangkapan skrin e-mel kepada e-mel ke ${RECEIPT_SUPPORT_EMAIL} `,
    );
    expect(ms.transaction_fee_detail.endsWith(' ')).toBe(true);
    expect(ms.general_merchant_disclaimer_content.split('\n')).toHaveLength(2);
    // The `s` flag lets the dots run across line breaks. The amounts are spaced differently on
    // purpose of the match: `USD 100` with a blank before the empty line, `USD1,000` without one
    // after it.
    expect(ms.eligible_amount_detail).toMatch(/USD 100.*\n\n.*USD1,000/s);
    // The text ends without a full stop, and adding one for consistency fails here.
    expect(ms.eligible_amount_detail.endsWith('.')).toBe(false);
  });

  it('writes the biometric names with a blank on each side of the slash in running text', () => {
    const named = Object.keys(ms).filter((id) => ms[id].includes('FaceID / TouchID'));
    // Sorting makes the comparison independent of the order of ids in the catalogue. The label
    // `face_id_or_touch_id` is absent because it reads `ID Muka/ID Sentuh`, translated and without
    // blanks around the slash.
    expect(named.sort()).toEqual([
      'biometrics_is_locked_detail',
      'do_you_want_to_enable_biometrics_login',
      'signin_using_biometrics',
    ]);
  });

  it('says something else for the submitted data than for the verification code', () => {
    // Both messages report something invalid, so a copied text would be an easy slip. The first
    // assertion demands a difference, the next keeps the sense of "not valid" (tidak sah).
    expect(ms['error.error_code_202']).not.toBe(ms['error.verification_code_invalid']);
    expect(ms['error.error_code_202']).toContain('tidak sah');
  });
});

describe('Malay parametrised catalogue', () => {
  // `finalBlanks` has one id where Japanese and Korean have two: `staking_rewards` ends right
  // after `{currency}` in Malay, as the exact comparison under `marks` shows. The typographic
  // quotes in `telegramHandle` are fine here, since the ASCII rule was given to the plain checks.
  sharedParametrisedChecks(lang, {
    // no token in the staking rate
    argumentsLeftOut: { staking_interest_rate_percentage_return_in_new_token: ['token'] },
    // Malay takes `other` for 1 as well, so an English plural branch would print "1 days".
    formats: [
      ['days', { number_of_day: 1 }, '1 hari'],
      ['hours', { number_of_hour: 1 }, '1 jam'],
      ['require_staking_days', { number_of_day: 1 }, 'Memerlukan Taruhan selama 1 hari'],
      ['refer_number_of_friends', { number: 0 }, 'Rujuk 0 rakan'],
      ['refer_number_of_friends', { number: 1 }, 'Rujuk 1 rakan'],
      ['number_of_merchants_after_unstake', { number_of_merchant: 2 }, 'Ganjaran Dari 2 pedagang'],
      ['merchants_selected', { selected: 1, total: 1 }, '1 daripada 1 pedagang dipilih'],
      [
        'lets_start_earning_detail',
        { amount: 10, currency: 'RD' },
        'Daftar sekarang dan peroleh RD 10! Ia hanya mengambil masa 3 minit.',
      ],
    ],
    durations: { payout: 'Dibayar dalam 3 hari', unstake: 'Batal taruhan dalam 5 jam' },
    telegramHandle: '“@vuvorar_azidavud_eri”',
    charactersShown: '12/140 aksara',
    percentSign: '%',
    marks: { credit_card_deprecate_soon: '[{date}]' },
    finalBlanks: ['error.user_profile_setup_miniumn_age_required'],
    also: {
      arguments: () => {
        // The token is passed although the message leaves it out, matching `argumentsLeftOut`.
        // With RA supplied, the text must still end at `Token Baru*`; a `{token}` placed after it
        // would show up and fail.
        const shown = format(msP.staking_interest_rate_percentage_return_in_new_token, {
          percentage: 8,
          token: 'RA',
        });
        expect(shown.endsWith('dalam Token Baru*')).toBe(true);
      },
      // the staking words stay English
      marks: () => {
        // Compares the stored message, not a formatted one, so the placeholder names and their
        // order are pinned along with the English words.
        expect(msP.staking_rewards).toBe('Staking Rewards: {amount} {currency}');
        expect(msP.up_to_stake_rewards_percentage).toBe('Hingga {percentage}% p.a. Stake Rewards');
      },
    },
  });

  it('holds blanks inside every pressable span', () => {
    // An entry is the tag name, a colon and the text of the span, and the final blank in each
    // belongs to the span. Array equality also fixes the order and the number of entries, so a
    // result with one more or one fewer fails.
    expect(pressableSpans(lang)).toEqual([
      'a: syarat ',
      'b: Terma Penggunaan ',
      'c: terma dan syarat ',
      'p: Dasar Privasi ',
    ]);
  });
});
