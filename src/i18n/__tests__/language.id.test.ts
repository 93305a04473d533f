import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '../catalogueSettings';
import enParametrised from '../parametrised/en-US';
import idParametrised from '../parametrised/id';
import enPlain from '../plain/en-US';
import idPlain from '../plain/id';

type Nested = { [key: string]: string | Nested };

const flatten = (table: Nested, prefix = ''): Record<string, string> =>
  Object.entries(table).reduce<Record<string, string>>((flat, [key, value]) => {
    if (typeof value === 'string') flat[prefix + key] = value;
    else Object.assign(flat, flatten(value, `${prefix}${key}.`));
    return flat;
  }, {});

const en = flatten(enPlain);
const id = flatten(idPlain);
const enP = flatten(enParametrised);
const idP = flatten(idParametrised);

const format = (message: string, values: Record<string, unknown> = {}) =>
  String(new IntlMessageFormat(message, 'id').format(values as never));

describe('Indonesian plain catalogue', () => {
  it('keeps English only for names, codes and the words Indonesian writes alike', () => {
    const equal = Object.keys(en).filter((key) => id[key] === en[key]);
    expect(equal.sort()).toEqual(
      [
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
      ].sort(),
    );
    expect(equal).toHaveLength(46);
  });

  it('renders the consent sentence with exactly the terms and the policy link', () => {
    const sentence = id.setting_up_agree_terms_and_policy;
    expect(sentence.match(/<\/?[a-z]+>/g)).toEqual(['<a>', '</a>', '<b>', '</b>']);
    const shown = format(sentence, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      'Dengan menggunakan layanan RudedEr, artinya Anda setuju dengan [terms:Ketentuan Layanan] dan [policy:Kebijakan Privasi] RudedEr.',
    );
  });

  it('writes ASCII digits and punctuation, with one apostrophe and no ICU syntax', () => {
    expect(Object.keys(id).filter((key) => /(?![0-9])\p{Nd}/u.test(id[key]))).toEqual([]);
    expect(Object.keys(id).filter((key) => /[’‘“”…]/.test(id[key]))).toEqual([]);
    expect(Object.keys(id).filter((key) => id[key].includes("'"))).toEqual(['lets_go']);
    expect(Object.keys(id).filter((key) => /[{}#|"]/.test(id[key]))).toEqual([]);
    expect(Object.keys(id).filter((key) => id[key].includes('<'))).toEqual([
      'setting_up_agree_terms_and_policy',
    ]);
  });

  it('capitalises the formal Anda except where two sentences open with it', () => {
    expect(Object.keys(id).filter((key) => /\banda\b/.test(id[key]))).toEqual([
      'confirm_to_unstake_detail',
      'reached_maximum_selection',
    ]);
    expect(Object.keys(id).filter((key) => /\bkamu\b/i.test(id[key]))).toEqual([]);
  });

  it.each([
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
  ])('stores %s exactly as %j', (key, text) => {
    expect(id[key]).toBe(text);
  });

  it('keeps the blanks and line breaks of the long explanations', () => {
    const lines = id.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    expect(lines.slice(4, 6)).toEqual([
      'Anda dapat melaporkan dengan 2 cara: ',
      '1. Laporkan di aplikasi ',
    ]);
    expect(lines[6].endsWith(`melalui email ke ${RECEIPT_SUPPORT_EMAIL} `)).toBe(true);
    expect(id.eligible_amount_detail).toContain(
      'dan akan dihitung untuk imbalan.\n\nSetiap bulannya',
    );
    expect(id.eligible_amount_detail).toMatch(/100 USD.*USD1000/s);
    expect(id.transaction_fee_detail.endsWith('berfluktuasi. ')).toBe(true);
    expect(id.general_merchant_disclaimer_content.split('\n')).toHaveLength(2);
  });

  it.each([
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
  ])('%s reads %s', (key, text) => {
    expect(id[key]).toBe(text);
  });

  it('gives the two receipt explanations one shared text', () => {
    expect(id.linked_emails_detail).toBe(id.itMayTakeSomeTimeToAnalyze);
    expect(id.itMayTakeSomeTimeToAnalyze).toBe(
      'Menganalisa resi belanja elektronik Anda akan membutuhkan waktu. Kami akan mengabari Anda saat sudah selesai.',
    );
  });

  // These once took another sense of the English word: tap to speak, second-hand, attraction
  // for interest, empty for zero and a wooden peg for stake.
  it.each([
    ['tap_to_open', 'Ketuk untuk berbicara', 'Ketuk untuk membuka'],
    ['used', 'Bekas', 'Sudah Digunakan'],
    ['transactionType.interest', 'Ketertarikan', 'Bunga'],
    ['error.amount_cannot_be_zero', 'Jumlah tidak bisa kosong', 'Jumlah tidak boleh nol'],
    ['stake_qrn_to_upgrade', 'QRN Pasak Untuk Meningkatkan', 'Stake QRN Untuk Meningkatkan'],
  ])('%s no longer reads %s', (key, wrong, right) => {
    expect(id[key]).not.toBe(wrong);
    expect(id[key]).toBe(right);
  });

  it('builds the support addresses and the issuer name from the shared settings', () => {
    for (const key of ['this_email_is_already_bound', 'this_card_is_already_bound']) {
      expect(id[key].endsWith(`Silakan hubungi ${SUPPORT_EMAIL} jika ada masalah.`)).toBe(true);
    }
    expect(
      id.request_is_currently_under_review_detail.endsWith(`silakan hubungi ${SUPPORT_EMAIL}`),
    ).toBe(true);
    expect(id.qrn_gift_codes_rights).toBe(
      `Kode hadiah diberikan saat acara-acara tertentu. Hak cipta ${TOKEN_ISSUER_NAME} dilindungi undang-undang.`,
    );
  });
});

const argumentsOf = (message: string) => {
  const args = new Set<string>();
  const tags: string[] = [];
  const plurals: string[][] = [];
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.argument) args.add(element.value);
      if (element.type === TYPE.plural) {
        args.add(element.value);
        plurals.push(Object.keys(element.options));
        Object.values(element.options).forEach((option) => walk(option.value));
      }
      if (element.type === TYPE.tag) {
        tags.push(element.value);
        walk(element.children);
      }
    }
  };
  walk(parse(message));
  return { args: [...args].sort(), tags: tags.sort(), plurals };
};

describe('Indonesian parametrised catalogue', () => {
  it('has the English ids in the English order', () => {
    expect(Object.keys(idP)).toEqual(Object.keys(enP));
  });

  it('names the English arguments and tags, but no token in the staking rate', () => {
    for (const key of Object.keys(enP)) {
      const mine = argumentsOf(idP[key]);
      const english = argumentsOf(enP[key]);
      const expected =
        key === 'staking_interest_rate_percentage_return_in_new_token'
          ? english.args.filter((arg) => arg !== 'token')
          : english.args;
      expect({ key, args: mine.args, tags: mine.tags }).toEqual({
        key,
        args: expected,
        tags: english.tags,
      });
      expect({ key, plurals: mine.plurals }).toEqual({
        key,
        plurals: english.plurals.map(() => ['=0', 'one', 'other']),
      });
    }
    expect(
      format(idP.staking_interest_rate_percentage_return_in_new_token, { percentage: 8 }),
    ).toBe('8% per tahun Imbalan Stake QRN dibayarkan dalam Token baru*');
  });

  it('renders every message with sample values', () => {
    for (const key of Object.keys(idP)) {
      const { args, tags } = argumentsOf(idP[key]);
      const values: Record<string, unknown> = {};
      for (const arg of args) values[arg] = 1;
      for (const tag of tags) values[tag] = (chunks: string[]) => chunks.join('');
      const shown = format(idP[key], values);
      expect({ key, leftover: /[{}<>]/.test(shown) }).toEqual({ key, leftover: false });
    }
  });

  it('keeps English only for the texts that read alike', () => {
    const equal = Object.keys(enP).filter((key) => idP[key] === enP[key]);
    expect(equal).toEqual(['email_account', 'login_as', 'stake_amount_of_qrn', 'via_network']);
  });

  // Indonesian takes `other` for 1 as well, so an English plural branch would print "1 days".
  it.each([
    ['days', { number_of_day: 1 }, '1 hari'],
    ['hours', { number_of_hour: 1 }, '1 jam'],
    ['require_staking_days', { number_of_day: 1 }, 'Memerlukan Staking selama 1 hari'],
    ['bind_number_of_accounts', { number: 1 }, 'Ikat 1 email atau kartu'],
    ['bind_number_of_accounts', { number: 0 }, 'Ikat 0 email atau kartu'],
    ['refer_number_of_friends', { number: 1 }, 'Rujuk 1 teman'],
    ['select_number_of_merchants', { number_of_merchants: 1 }, 'pilih 1 merchant'],
    ['merchants_selected', { selected: 1, total: 1 }, '1 dari 1 merchant dipilih'],
    ['number_of_email_accounts_linked', { number: 3 }, '3 akun email tertaut'],
  ])('%s with %j reads %s', (key, values, text) => {
    expect(format(idP[key], values)).toBe(text);
  });

  it('adds no unit of its own to a duration', () => {
    expect(format(idP.payout_in_days, { day: format(idP.days, { number_of_day: 3 }) })).toBe(
      'Dibayarkan dalam 3 hari',
    );
    expect(format(idP.unstake_in_days, { day: format(idP.hours, { number_of_hour: 5 }) })).toBe(
      'Unstake dalam 5 jam',
    );
  });

  it('holds blanks inside the partner privacy link only', () => {
    const spans: string[] = [];
    const keep = (name: string) => (chunks: string[]) => spans.push(`${name}:${chunks.join('')}`);
    format(idP.confirm_to_redeem_detail, {
      amount: '5 RD',
      a: keep('a'),
      b: keep('b'),
      c: keep('c'),
    });
    format(idP.continue_to_agree_partner_privacy_policy, { partner: 'CorVane', a: keep('p') });
    expect(spans).toEqual([
      'a:ketentuan',
      'b:Ketentuan Penggunaan',
      'c:syarat dan ketentuan',
      'p: Kebijakan Privasi ',
    ]);
  });

  it('keeps the marks that callers rely on', () => {
    expect(idP.confirm_to_withdraw_detail).toContain('(••••{address})');
    expect(idP.you_have_transferred_amount_of_token_to_address).toContain('(••••{address})');
    expect(format(idP.number_of_characters, { length: 12, limit: 140 })).toBe('12/140 karakter');
    expect(idP.sns_tg_step_4).toContain('“@vuvorar_azidavud_eri”');
    expect(idP.joinRudedErWithThisLink).toContain('#RudedEr');
    expect(idP.credit_card_deprecate_soon).toContain('[{date}]');
    for (const key of Object.keys(enP).filter((k) => enP[k].includes('{percentage}%'))) {
      expect({ key, sign: idP[key].includes('{percentage}%') }).toEqual({ key, sign: true });
    }
    expect(idP.staking_rewards.endsWith('{currency} ')).toBe(true);
    expect(idP['error.user_profile_setup_miniumn_age_required'].endsWith(' ')).toBe(true);
  });
});
