/*
 * Checks the Indonesian catalogues, with most weight on fixed wording and on messages whose noun
 * does not change with the count. The shared suites receive the `language` bundle with tables of
 * texts, corrected translations and formatted samples; the local tests add the form of address,
 * the layout of the long explanations and the blanks inside links. Support addresses and the
 * issuer name are inserted from the catalogue settings, so the expected strings follow those
 * constants. The remaining wording is literal and has to be edited together with the copy.
 */
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';
import idParametrised from '@/i18n/parametrised/id';
import idPlain from '@/i18n/plain/id';
import {
  language,
  pressableSpans,
  sharedParametrisedChecks,
  sharedPlainChecks,
} from './support/languageChecks';

const lang = language('id', idPlain, idParametrised);
/**
 * `id` is the plain catalogue here, named after the language code. Callbacks in this file
 * therefore call a text's id `key`; a parameter named `id` would hide the catalogue.
 */
const { plain: id, parametrised: idP, format } = lang;

/**
 * Both texts about an existing binding must close with this whole sentence, full stop included, so
 * nothing may follow it.
 */
const boundSupport = { endsWith: `Silakan hubungi ${SUPPORT_EMAIL} jika ada masalah.` };

describe('Indonesian plain catalogue', () => {
  // The 46 ids listed as equal to English match `sameAsEnglishCount`, and the two must change
  // together. In `sharedTexts` the group carries its common text as a second element, which fixes
  // the wording as well as the equality. A row of `mistranslations` gives the id, the former
  // wording and the present one.
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [/merchant/i, ['button.view_merchants_list']],
      [/menebus stake/i, []],
    ],
    // names, codes and the words Indonesian writes alike
    sameAsEnglishCount: 46,
    sameAsEnglish: [
      'ae_card',
      'bank',
      'binance',
      'bind_card',
      'bind_email',
      'bonus',
      'button.dismiss',
      'button.edit',
      'button.filter',
      'button.history',
      'button.info',
      'card_receipts',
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
      'face_id_or_touch_id',
      'hash',
      'label',
      'master_card',
      'membership_level_0',
      'minimum',
      'okex',
      'paste_your_address_here',
      'pin',
      'poloniex',
      'sms',
      'status',
      'to_address',
      'transactionType.bank',
      'transactionType.email',
      'transactionType.unstake',
      'transaction_id',
      'transaction_time',
      'transaction_type',
      'unionpay_card',
      'unstake_and_downgrade',
      'visa_card',
      'whatsapp',
    ],
    consent:
      'Dengan menggunakan layanan RudedEr, artinya Anda setuju dengan [terms:Ketentuan Layanan] dan [policy:Kebijakan Privasi] RudedEr.',
    // ASCII punctuation, with one apostrophe
    characters: { apostrophes: ['lets_go'], forbidden: [/[’‘“”…]/] },
    support: {
      this_email_is_already_bound: boundSupport,
      this_card_is_already_bound: boundSupport,
      request_is_currently_under_review_detail: { endsWith: `silakan hubungi ${SUPPORT_EMAIL}` },
      qrn_gift_codes_rights: {
        is: `Kode hadiah diberikan saat acara-acara tertentu. Hak cipta ${TOKEN_ISSUER_NAME} dilindungi undang-undang.`,
      },
    },
    texts: [
      ['lets_go', "Let's go!\n"],
      ['max_choices', ' Pilihan maksimum'],
      ['onboarding01_title', 'Dapatkan imbalan dengan cara\nberbelanja atau menabung'],
      ['receive_otp_by_this_method', 'Saya ingin menerima kode verifikasi saya melalui:'],
      ['your_choices', 'Preferensi'],
      ['processing_your_cards', 'Processing your cards ...'],
      ['please_allow_camera', 'Izinkan izin kamera di Setelan > Kamera'],
      ['please_allow_notification', 'Berikan izin push di Pengaturan > Pemberitahuan'],
      ['credit_or_debit_card', 'Credit / Debit Card'],
      [
        'we_partner_with_credigo',
        'Kami bermitra dengan CrediGo untuk menautkan kartu Anda secara aman',
      ],
      ['transactionType.check_in', 'Cek in'],
      ['button.check_in', 'Cek in'],
      ['button.checked_in', 'Cek in'],
      ['membership_level_0', 'Newbie'],
      ['membership_level_5', 'Keistimewaan Tak Terhingga'],
      ['currencyDisplayName.QRN', 'Quorin Token'],
      ['currencyDisplayName.RA', 'RA Token'],
      ['reward_dollars', 'Hadiah Dolar'],
      ['data_sharing', 'Mode Imbalan'],
      ['wallet', 'Dompet'],
      ['home', 'Beranda'],
      ['redeem', 'Tebus'],
      ['transactionType.deposit', 'menyetorkan'],
      ['button.confirm', 'Konfrimasi'],
      ['button.sure', 'TENTU!'],
      ['button.stake_qrn', 'Stake qrn'],
      ['button.unbind', 'Copot'],
      ['faq_and_support', 'TJU & Dukungan'],
      ['join_rudeder', 'BERGABUNG DENGAN RUDEDER'],
      ['error.otp_error_code_203', 'Kode Verifikasi tidak sah.'],
    ],
    // the two receipt explanations
    sharedTexts: [
      [
        ['linked_emails_detail', 'itMayTakeSomeTimeToAnalyze'],
        'Menganalisa resi belanja elektronik Anda akan membutuhkan waktu. Kami akan mengabari Anda saat sudah selesai.',
      ],
    ],
    // These once took another sense of the English word: tap to speak, second-hand, attraction
    // for interest, empty for zero and a wooden peg for stake.
    mistranslations: [
      ['tap_to_open', 'Ketuk untuk berbicara', 'Ketuk untuk membuka'],
      ['used', 'Bekas', 'Sudah Digunakan'],
      ['transactionType.interest', 'Ketertarikan', 'Bunga'],
      ['error.amount_cannot_be_zero', 'Jumlah tidak bisa kosong', 'Jumlah tidak boleh nol'],
      ['stake_qrn_to_upgrade', 'QRN Pasak Untuk Meningkatkan', 'Stake QRN Untuk Meningkatkan'],
    ],
  });

  it('capitalises the formal Anda except where two sentences open with it', () => {
    // The pattern is case-sensitive, so it finds the word in small letters, and the list names the
    // two texts that have it. The word boundaries matter: "Beranda", the text of `home`, ends in
    // the same four letters but is not reported.
    expect(Object.keys(id).filter((key) => /\banda\b/.test(id[key]))).toEqual([
      'confirm_to_unstake_detail',
      'reached_maximum_selection',
    ]);
    // Here the `i` flag ignores case, so the informal pronoun is ruled out at the start of a
    // sentence as well as inside it.
    expect(Object.keys(id).filter((key) => /\bkamu\b/i.test(id[key]))).toEqual([]);
  });

  it('keeps the blanks and line breaks of the long explanations', () => {
    const lines = id.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    // The separating lines hold one blank each. Stripping trailing blanks would turn them into
    // empty strings and fail here, although the count of seven lines would stay the same.
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    // These are the fifth and sixth lines, since the end index 6 is not included. Both keep their
    // final blank.
    expect(lines.slice(4, 6)).toEqual([
      'Anda dapat melaporkan dengan 2 cara: ',
      '1. Laporkan di aplikasi ',
    ]);
    // The last line is checked from the words before the address to the blank after it, so neither
    // a changed address constant nor a trimmed end goes unnoticed in the copy.
    expect(lines[6].endsWith(`melalui email ke ${RECEIPT_SUPPORT_EMAIL} `)).toBe(true);
    // The two newlines follow the full stop directly, with no blank between, unlike the Arabic
    // version of this text.
    expect(id.eligible_amount_detail).toContain(
      'dan akan dihitung untuk imbalan.\n\nSetiap bulannya',
    );
    // The first amount has the currency code after the number and the second has it in front. The
    // `s` flag lets the pattern span the line breaks between them.
    expect(id.eligible_amount_detail).toMatch(/100 USD.*USD1000/s);
    expect(id.transaction_fee_detail.endsWith('berfluktuasi. ')).toBe(true);
    expect(id.general_merchant_disclaimer_content.split('\n')).toHaveLength(2);
  });
});

describe('Indonesian parametrised catalogue', () => {
  // Indonesian has the single plural category `other`, so 1 and 3 lead to the same noun, as in "1
  // hari" and "3 hari". The rows under `formats` use 0 or 1 where a singular or a special zero
  // form would show first. The merchant row formats two numbers in one message, giving "1 dari 1
  // pedagang dipilih".
  sharedParametrisedChecks(lang, {
    sameAsEnglish: ['email_account', 'login_as', 'stake_amount_of_qrn', 'via_network'],
    // no token in the staking rate
    argumentsLeftOut: { staking_interest_rate_percentage_return_in_new_token: ['token'] },
    // Indonesian takes `other` for 1 as well, so an English plural branch would print "1 days".
    formats: [
      ['days', { number_of_day: 1 }, '1 hari'],
      ['hours', { number_of_hour: 1 }, '1 jam'],
      ['require_staking_days', { number_of_day: 1 }, 'Memerlukan Staking selama 1 hari'],
      ['bind_number_of_accounts', { number: 1 }, 'Ikat 1 email atau kartu'],
      ['bind_number_of_accounts', { number: 0 }, 'Ikat 0 email atau kartu'],
      ['refer_number_of_friends', { number: 1 }, 'Rujuk 1 teman'],
      ['select_number_of_merchants', { number_of_merchants: 1 }, 'pilih 1 pedagang'],
      ['merchants_selected', { selected: 1, total: 1 }, '1 dari 1 pedagang dipilih'],
      ['number_of_email_accounts_linked', { number: 3 }, '3 akun email tertaut'],
    ],
    durations: { payout: 'Dibayarkan dalam 3 hari', unstake: 'Unstake dalam 5 jam' },
    telegramHandle: '“@vuvorar_azidavud_eri”',
    charactersShown: '12/140 karakter',
    percentSign: '%',
    marks: { credit_card_deprecate_soon: '[{date}]' },
    finalBlanks: ['staking_rewards', 'error.user_profile_setup_miniumn_age_required'],
    also: {
      // The percentage alone is enough here because the Indonesian message has no `token`
      // placeholder. The sentence ends at the asterisk, where the Filipino one goes on with the
      // token's code.
      arguments: () =>
        expect(
          format(idP.staking_interest_rate_percentage_return_in_new_token, { percentage: 8 }),
        ).toBe('8% per tahun Imbalan Stake QRN dibayarkan dalam Token baru*'),
    },
  });

  it('holds blanks inside the partner privacy link only', () => {
    // The list covers the four tag letters with the text inside them. The `p` span keeps a blank
    // at both ends and the other three are tight, so the exact strings protect both forms.
    expect(pressableSpans(lang)).toEqual([
      'a:ketentuan',
      'b:Ketentuan Penggunaan',
      'c:syarat dan ketentuan',
      'p: Kebijakan Privasi ',
    ]);
  });
});
