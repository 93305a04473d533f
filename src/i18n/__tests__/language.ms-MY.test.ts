import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '../catalogueSettings';
import enParametrised from '../parametrised/en-US';
import msParametrised from '../parametrised/ms-MY';
import enPlain from '../plain/en-US';
import msPlain from '../plain/ms-MY';

type Nested = { [key: string]: string | Nested };

const flatten = (table: Nested, prefix = ''): Record<string, string> =>
  Object.entries(table).reduce<Record<string, string>>((flat, [key, value]) => {
    if (typeof value === 'string') flat[prefix + key] = value;
    else Object.assign(flat, flatten(value, `${prefix}${key}.`));
    return flat;
  }, {});

const en = flatten(enPlain);
const ms = flatten(msPlain);
const enP = flatten(enParametrised);
const msP = flatten(msParametrised);

const format = (message: string, values: Record<string, unknown> = {}) =>
  String(new IntlMessageFormat(message, 'ms-MY').format(values as never));

describe('Malay plain catalogue', () => {
  it('keeps English only for names, codes and the words Malay writes alike', () => {
    const equal = Object.keys(en).filter((id) => ms[id] === en[id]);
    expect(equal.sort()).toEqual(
      [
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
      ].sort(),
    );
    expect(equal).toHaveLength(35);
  });

  it('renders the consent sentence with exactly the terms and the policy link', () => {
    const sentence = ms.setting_up_agree_terms_and_policy;
    expect(sentence.match(/<\/?[a-z]+>/g)).toEqual(['<a>', '</a>', '<b>', '</b>']);
    const shown = format(sentence, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      'Dengan menggunakan perkhidmatan RudedEr, anda bersetuju dengan [terms:Terma Perkhidmatan] dan [policy:Dasar Privasi] RudedEr.',
    );
  });

  it('is plain ASCII with no apostrophe, one pair of parentheses and no ICU syntax', () => {
    expect(Object.keys(ms).filter((id) => /[^\x20-\x7e\n]/.test(ms[id]))).toEqual([]);
    expect(Object.keys(ms).filter((id) => ms[id].includes("'"))).toEqual([]);
    expect(Object.keys(ms).filter((id) => /[()]/.test(ms[id]))).toEqual([
      'unknown_click_to_select_card_type',
    ]);
    expect(Object.keys(ms).filter((id) => /[{}#|"]/.test(ms[id]))).toEqual([]);
    expect(Object.keys(ms).filter((id) => ms[id].includes('<'))).toEqual([
      'setting_up_agree_terms_and_policy',
    ]);
    expect(
      Object.keys(ms)
        .filter((id) => ms[id].includes('>'))
        .sort(),
    ).toEqual([
      'please_allow_camera',
      'please_allow_notification',
      'setting_up_agree_terms_and_policy',
    ]);
  });

  it.each([
    ['contact_us', 'Kenalan\n'],
    ['invite_friends', ' Jemput Rakan'],
    ['onboarding01_title', 'Dapatkan ganjaran dengan\nmembeli-belah atau berjimat'],
    ['error.pin_verification_fail', 'Penentusahan gagal.\nSila masukkan pin baru sekali lagi.'],
    ['want_to_receive_latest_info', 'Terima\nMaklumat Terkini'],
    ['receive_otp_by_this_method', 'Saya mahu menerima kod pengesahan saya melalui:'],
    ['please_allow_camera', 'Mohon izin kamera dalam Tetapan> Kamera'],
    ['please_allow_notification', 'Sila benarkan keizinan tolak dalam Tetapan > Pemberitahuan'],
    ['face_id_or_touch_id', 'ID Muka/ID Sentuh'],
    ['unknown_click_to_select_card_type', 'Tidak diketahui (Klik untuk memilih jenis kad)'],
  ])('stores %s exactly as %j', (id, text) => {
    expect(ms[id]).toBe(text);
  });

  it('keeps the seven lines of the missing-reward explanation, each ending with a blank', () => {
    const lines = ms.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    expect([lines[1], lines[3]]).toEqual(['', '']);
    expect(lines.filter((line) => line).every((line) => line.endsWith(' '))).toBe(true);
    expect(lines[6]).toBe(
      `2. Hantarkan tangkapan skrin e-mel kepada e-mel ke ${RECEIPT_SUPPORT_EMAIL} `,
    );
    expect(ms.transaction_fee_detail.endsWith(' ')).toBe(true);
    expect(ms.general_merchant_disclaimer_content.split('\n')).toHaveLength(2);
    expect(ms.eligible_amount_detail).toMatch(/USD 100.*\n\n.*USD1,000/s);
    expect(ms.eligible_amount_detail.endsWith('.')).toBe(false);
  });

  it('writes the biometric names with a blank on each side of the slash in running text', () => {
    const named = Object.keys(ms).filter((id) => ms[id].includes('FaceID / TouchID'));
    expect(named.sort()).toEqual([
      'biometrics_is_locked_detail',
      'do_you_want_to_enable_biometrics_login',
      'signin_using_biometrics',
    ]);
  });

  it.each([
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
  ])('%s reads %s', (id, text) => {
    expect(ms[id]).toBe(text);
  });

  it('says something else for the submitted data than for the verification code', () => {
    expect(ms['error.error_code_202']).not.toBe(ms['error.verification_code_invalid']);
    expect(ms['error.error_code_202']).toContain('tidak sah');
  });

  // These once said something else: "does not apply" for unstake, a withdrawal for staking,
  // "planning and giving gifts" for the staking plan and "stopped" for a finished unstake.
  it.each([
    ['button.unstake', 'tidak berlaku', 'batal taruhan'],
    ['confirm_staking', 'Confirm Penarikan', 'Sahkan Taruhan'],
    [
      'staking_plan_and_staking_rewards',
      'Merancang dan memberi hadiah',
      'Pelan taruhan dan ganjaran taruhan',
    ],
    ['unstake_successfully', 'Berhenti Berjaya', 'Unstake Berjaya'],
  ])('%s no longer reads %s', (id, wrong, right) => {
    expect(ms[id]).not.toBe(wrong);
    expect(ms[id]).toBe(right);
  });

  it('builds the support addresses and the issuer name from the shared settings', () => {
    for (const id of ['this_email_is_already_bound', 'this_card_is_already_bound']) {
      expect(ms[id]).toContain(`Sila hubungi ${SUPPORT_EMAIL} jika anda rasa`);
    }
    expect(
      ms.request_is_currently_under_review_detail.endsWith(`sila hubungi ${SUPPORT_EMAIL}`),
    ).toBe(true);
    expect(ms.qrn_gift_codes_rights).toContain(TOKEN_ISSUER_NAME);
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

describe('Malay parametrised catalogue', () => {
  it('has the English ids in the English order', () => {
    expect(Object.keys(msP)).toEqual(Object.keys(enP));
  });

  it('names the English arguments and tags, but no token in the staking rate', () => {
    for (const id of Object.keys(enP)) {
      const mine = argumentsOf(msP[id]);
      const english = argumentsOf(enP[id]);
      const expected =
        id === 'staking_interest_rate_percentage_return_in_new_token'
          ? english.args.filter((arg) => arg !== 'token')
          : english.args;
      expect({ id, args: mine.args, tags: mine.tags }).toEqual({
        id,
        args: expected,
        tags: english.tags,
      });
      expect({ id, plurals: mine.plurals }).toEqual({
        id,
        plurals: english.plurals.map(() => ['=0', 'one', 'other']),
      });
    }
    const shown = format(msP.staking_interest_rate_percentage_return_in_new_token, {
      percentage: 8,
      token: 'RA',
    });
    expect(shown.endsWith('dalam Token Baru*')).toBe(true);
  });

  it('renders every message with sample values', () => {
    for (const id of Object.keys(msP)) {
      const { args, tags } = argumentsOf(msP[id]);
      const values: Record<string, unknown> = {};
      for (const arg of args) values[arg] = 1;
      for (const tag of tags) values[tag] = (chunks: string[]) => chunks.join('');
      const shown = format(msP[id], values);
      expect({ id, leftover: /[{}<>]/.test(shown) }).toEqual({ id, leftover: false });
    }
  });

  // Malay takes `other` for 1 as well, so an English plural branch would print "1 days".
  it.each([
    ['days', { number_of_day: 1 }, '1 hari'],
    ['hours', { number_of_hour: 1 }, '1 jam'],
    ['require_staking_days', { number_of_day: 1 }, 'Memerlukan Pertaruhan selama 1 hari'],
    ['refer_number_of_friends', { number: 0 }, 'Rujuk tiada rakan'],
    ['refer_number_of_friends', { number: 1 }, 'Rujuk 1 rakan'],
    ['number_of_merchants_after_unstake', { number_of_merchant: 2 }, 'Ganjaran Dari 2 merchant'],
    ['merchants_selected', { selected: 1, total: 1 }, '1 daripada 1 pedagang dipilih'],
    [
      'lets_start_earning_detail',
      { amount: 10, currency: 'RD' },
      'Daftar sekarang dan peroleh RD 10! Ia hanya mengambil masa 3 minit.',
    ],
  ])('%s with %j reads %s', (id, values, text) => {
    expect(format(msP[id], values)).toBe(text);
  });

  it('adds no unit of its own to a duration', () => {
    expect(format(msP.payout_in_days, { day: format(msP.days, { number_of_day: 3 }) })).toBe(
      'Dibayar dalam 3 hari',
    );
    expect(format(msP.unstake_in_days, { day: format(msP.hours, { number_of_hour: 5 }) })).toBe(
      'Batal taruhan dalam 5 jam',
    );
  });

  it('holds blanks inside every pressable span', () => {
    const spans: string[] = [];
    const keep = (name: string) => (chunks: string[]) => spans.push(`${name}:${chunks.join('')}`);
    format(msP.confirm_to_redeem_detail, {
      amount: '5 RD',
      a: keep('a'),
      b: keep('b'),
      c: keep('c'),
    });
    format(msP.continue_to_agree_partner_privacy_policy, { partner: 'CorVane', a: keep('p') });
    expect(spans).toEqual([
      'a: syarat ',
      'b: Terma Penggunaan ',
      'c: terma dan syarat ',
      'p: Dasar Privasi ',
    ]);
  });

  it('keeps the English staking words and the marks that callers rely on', () => {
    expect(msP.staking_rewards).toBe('Staking Rewards: {amount} {currency}');
    expect(msP.up_to_stake_rewards_percentage).toBe('Hingga {percentage}% p.a. Stake Rewards');
    expect(msP.confirm_to_withdraw_detail).toContain('(••••{address})');
    expect(msP.you_have_transferred_amount_of_token_to_address).toContain('(••••{address})');
    expect(format(msP.number_of_characters, { length: 12, limit: 140 })).toBe('12/140 aksara');
    expect(msP.sns_tg_step_4).toContain('“@vuvorar_azidavud_eri”');
    expect(msP.joinRudedErWithThisLink).toContain('#RudedEr');
    expect(msP.credit_card_deprecate_soon).toContain('[{date}]');
    for (const id of Object.keys(enP).filter((key) => enP[key].includes('{percentage}%'))) {
      expect({ id, sign: msP[id].includes('{percentage}%') }).toEqual({ id, sign: true });
    }
    expect(msP['error.user_profile_setup_miniumn_age_required'].endsWith(' ')).toBe(true);
  });
});
