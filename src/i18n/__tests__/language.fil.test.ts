import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '../catalogueSettings';
import enParametrised from '../parametrised/en-US';
import filParametrised from '../parametrised/fil';
import enPlain from '../plain/en-US';
import filPlain from '../plain/fil';

type Nested = { [key: string]: string | Nested };

const flatten = (table: Nested, prefix = ''): Record<string, string> =>
  Object.entries(table).reduce<Record<string, string>>((flat, [key, value]) => {
    if (typeof value === 'string') flat[prefix + key] = value;
    else Object.assign(flat, flatten(value, `${prefix}${key}.`));
    return flat;
  }, {});

const en = flatten(enPlain);
const fil = flatten(filPlain);
const enP = flatten(enParametrised);
const filP = flatten(filParametrised);

const format = (message: string, values: Record<string, unknown> = {}) =>
  String(new IntlMessageFormat(message, 'fil').format(values as never));

// Mixed Filipino-English usage keeps these texts exactly as the English catalogue has them.
const SAME_AS_ENGLISH = [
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
];

describe('Filipino plain catalogue', () => {
  it('keeps English in exactly the 90 mixed-usage texts', () => {
    const equal = Object.keys(en).filter((id) => fil[id] === en[id]);
    expect(SAME_AS_ENGLISH).toHaveLength(90);
    expect(equal.sort()).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it('renders the consent sentence with exactly the terms and the policy link', () => {
    const sentence = fil.setting_up_agree_terms_and_policy;
    expect(sentence.match(/<\/?[a-z]+>/g)).toEqual(['<a>', '</a>', '<b>', '</b>']);
    const shown = format(sentence, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      'Sa paggamit ng serbisyo ng RudedEr, sumasang-ayon ka sa [terms:Mga Tuntunin ng Serbisyo] at [policy:Patakaran sa Privacy] ng RudedEr.',
    );
  });

  it('writes numbers in ASCII digits and holds no ICU syntax', () => {
    expect(Object.keys(fil).filter((id) => /(?![0-9])\p{Nd}/u.test(fil[id]))).toEqual([]);
    expect(Object.keys(fil).filter((id) => /[{}#|"]|''/.test(fil[id]))).toEqual([]);
    expect(Object.keys(fil).filter((id) => fil[id].includes('<'))).toEqual([
      'setting_up_agree_terms_and_policy',
    ]);
  });

  it('uses apostrophes only in the contraction, the English exclamation and the possessive', () => {
    expect(Object.keys(fil).filter((id) => fil[id].includes("'"))).toEqual([
      'lets_go',
      'missing_receipt_detail',
      'youCannonEarnCashbackFrom',
    ]);
    expect(Object.keys(fil).filter((id) => fil[id].includes('’'))).toEqual(['sns_tg_step_2']);
    expect(fil.missing_receipt_detail).toContain("hangga't maaari");
    // the formatter shows an apostrophe before a letter as written
    expect(format(fil.lets_go)).toBe("Let's go!\n");
  });

  it.each([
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
  ])('stores %s exactly as %j', (id, text) => {
    expect(fil[id]).toBe(text);
  });

  it('keeps the blanks around the line breaks of the missing-reward explanation', () => {
    const lines = fil.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[1]).toBe(' ');
    expect(lines[3]).toBe(' ');
    expect(lines.slice(4, 6)).toEqual([
      'Maaari kang mag-ulat sa 2 paraan: ',
      '1. Mag-ulat sa app ',
    ]);
    expect(lines[6].endsWith(`sa ${RECEIPT_SUPPORT_EMAIL} `)).toBe(true);
    expect(fil.transaction_fee_detail.endsWith('transaction fee. ')).toBe(true);
    expect(fil.general_merchant_disclaimer_content.split('\n')).toHaveLength(2);
  });

  it('writes the biometric names with a blank on each side of the slash', () => {
    for (const id of [
      'biometrics_is_locked_detail',
      'do_you_want_to_enable_biometrics_login',
      'signin_using_biometrics',
    ]) {
      expect({ id, named: fil[id].includes('FaceID / TouchID') }).toEqual({ id, named: true });
    }
  });

  it.each([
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
  ])('%s reads %s', (id, text) => {
    expect(fil[id]).toBe(text);
  });

  // These once said something else than the English: "near" for close, "save money" for redeem,
  // an Indonesian verb for withdraw, an account where a card is meant, and opt without out.
  it.each([
    ['button.close', 'malapit', 'Isara'],
    ['confirm_to_redeem', 'Kumpirmahing magtipid', 'Kumpirmahin ang pag-redeem'],
    ['opt_out_rudedEr', 'Mag-opt RudedEr', 'Mag-opt out sa RudedEr'],
  ])('%s no longer reads %s', (id, wrong, right) => {
    expect(fil[id]).not.toBe(wrong);
    expect(fil[id]).toBe(right);
  });

  it('names the withdrawal and the bound card in their own words', () => {
    expect(fil.enable_data_sharing_before_withdraw).not.toContain('menarik');
    expect(fil.enable_data_sharing_before_withdraw).toContain('ma-withdraw');
    expect(fil.this_card_is_already_bound.startsWith('Naka-link na ang card na ito')).toBe(true);
  });

  it('builds the support addresses and the issuer name from the shared settings', () => {
    for (const id of ['this_email_is_already_bound', 'this_card_is_already_bound']) {
      expect(fil[id]).toContain(`Pakikontak ang ${SUPPORT_EMAIL} kung`);
    }
    expect(
      fil.request_is_currently_under_review_detail.endsWith(`makipag-ugnay sa ${SUPPORT_EMAIL}`),
    ).toBe(true);
    expect(fil.qrn_gift_codes_rights).toContain(TOKEN_ISSUER_NAME);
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

describe('Filipino parametrised catalogue', () => {
  it('has the English ids in the English order', () => {
    expect(Object.keys(filP)).toEqual(Object.keys(enP));
  });

  it('names the same arguments and tags as English, with =0, one and other plurals', () => {
    for (const id of Object.keys(enP)) {
      const mine = argumentsOf(filP[id]);
      const english = argumentsOf(enP[id]);
      expect({ id, args: mine.args, tags: mine.tags }).toEqual({
        id,
        args: english.args,
        tags: english.tags,
      });
      expect({ id, plurals: mine.plurals }).toEqual({
        id,
        plurals: english.plurals.map(() => ['=0', 'one', 'other']),
      });
    }
  });

  it('renders every message with sample values', () => {
    for (const id of Object.keys(filP)) {
      const { args, tags } = argumentsOf(filP[id]);
      const values: Record<string, unknown> = {};
      for (const arg of args) values[arg] = 4;
      for (const tag of tags) values[tag] = (chunks: string[]) => chunks.join('');
      const shown = format(filP[id], values);
      expect({ id, leftover: /[{}<>]/.test(shown) }).toEqual({ id, leftover: false });
    }
  });

  it('keeps English only where mixed usage has it', () => {
    const equal = Object.keys(enP).filter((id) => filP[id] === enP[id]);
    expect(equal).toEqual(['app_version', 'email_account']);
    expect(filP.you_need_to_update_before_use).toBe(
      'Update to the latest version {latest_app_version}',
    );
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
    for (const n of [1, 2, 4, 5, 6, 9, 10, 14, 21]) {
      expect(format(filP[id], { [arg]: n })).toBe(expected(n));
    }
  });

  it('takes the =0 branch for zero', () => {
    expect(format(filP.bind_number_of_accounts, { number: 0 })).toBe(
      'Mag-link ng walang email o card',
    );
    expect(format(filP.refer_number_of_friends, { number: 0 })).toBe(
      'Mag-refer ng walang kaibigan',
    );
  });

  it('adds no unit of its own to a duration', () => {
    const threeDays = format(filP.days, { number_of_day: 3 });
    expect(format(filP.payout_in_days, { day: threeDays })).toBe('Payout sa loob ng 3 araw');
    expect(format(filP.unstake_in_days, { day: format(filP.hours, { number_of_hour: 5 }) })).toBe(
      'Unstake sa loob ng 5 oras',
    );
  });

  it('holds blanks inside the pressable spans and the token after the asterisk', () => {
    const spans: string[] = [];
    const keep = (name: string) => (chunks: string[]) => spans.push(`${name}:${chunks.join('')}`);
    format(filP.confirm_to_redeem_detail, {
      amount: '5 RD',
      a: keep('a'),
      b: keep('b'),
      c: keep('c'),
    });
    format(filP.continue_to_agree_partner_privacy_policy, { partner: 'CorVane', a: keep('p') });
    expect(spans).toEqual([
      'a:mga tuntunin',
      'b: Mga Tuntunin ng Paggamit ',
      'c:mga tuntunin at kundisyon',
      'p: Patakaran sa Privacy ',
    ]);
    expect(
      format(filP.staking_interest_rate_percentage_return_in_new_token, {
        percentage: 8,
        token: 'RA',
      }).endsWith('Token* RA'),
    ).toBe(true);
  });

  it('keeps the marks that callers rely on', () => {
    expect(filP.confirm_to_withdraw_detail).toContain('(••••{address})');
    expect(filP.you_have_transferred_amount_of_token_to_address).toContain('(••••{address})');
    expect(format(filP.number_of_characters, { length: 12, limit: 140 })).toBe(
      '12/140 na character',
    );
    expect(filP.sns_tg_step_4).toContain('“@vuvorar_azidavud_eri”');
    expect(filP.joinRudedErWithThisLink).toContain('#RudedEr');
    expect(filP.credit_card_deprecate_soon).toContain('[{date}]');
    for (const id of Object.keys(enP).filter((key) => enP[key].includes('{percentage}%'))) {
      expect({ id, sign: filP[id].includes('{percentage}%') }).toEqual({ id, sign: true });
    }
    expect(filP.staking_rewards.endsWith('{currency} ')).toBe(true);
    expect(filP['error.user_profile_setup_miniumn_age_required'].endsWith(' ')).toBe(true);
  });
});
