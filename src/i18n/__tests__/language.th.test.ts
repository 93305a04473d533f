import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '../catalogueSettings';
import enParametrised from '../parametrised/en-US';
import thParametrised from '../parametrised/th';
import enPlain from '../plain/en-US';
import thPlain from '../plain/th';

type Nested = { [key: string]: string | Nested };

const flatten = (table: Nested, prefix = ''): Record<string, string> =>
  Object.entries(table).reduce<Record<string, string>>((flat, [key, value]) => {
    if (typeof value === 'string') flat[prefix + key] = value;
    else Object.assign(flat, flatten(value, `${prefix}${key}.`));
    return flat;
  }, {});

const en = flatten(enPlain);
const th = flatten(thPlain);
const enP = flatten(enParametrised);
const thP = flatten(thParametrised);
const ids = Object.keys(th);
const idsWhere = (test: (text: string) => boolean) => ids.filter((id) => test(th[id])).sort();

const format = (message: string, values: Record<string, unknown> = {}) =>
  String(new IntlMessageFormat(message, 'th').format(values as never));

describe('Thai plain catalogue', () => {
  it('keeps English only for brand names, codes, the currency groups and two words', () => {
    expect(ids.filter((id) => th[id] === en[id]).sort()).toEqual(
      [
        'ae_card',
        'binance',
        'button.dismiss',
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
        'master_card',
        'okex',
        'pin',
        'poloniex',
        'sms',
        'transactionType.unstake',
        'unionpay_card',
        'visa_card',
        'whatsapp',
      ].sort(),
    );
  });

  it('renders the consent sentence with exactly the terms and the policy link', () => {
    const sentence = th.setting_up_agree_terms_and_policy;
    expect(sentence.match(/<\/?[a-z]+>/g)).toEqual(['<a>', '</a>', '<b>', '</b>']);
    const shown = format(sentence, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      'การใช้บริการ RudedEr แสดงว่าคุณยอมรับ[terms:ข้อกำหนดในการให้บริการ]และ[policy:นโยบายความเป็นส่วนตัว]ของ RudedEr',
    );
    expect(shown).toContain(`[policy:${th.privacy_policy}]`);
    expect(shown).not.toContain(`[terms:${th.terms_of_service}]`);
  });

  it('writes Thai letters and ASCII only, with ASCII digits', () => {
    expect(idsWhere((text) => /[^\u0E00-\u0E7F\x20-\x7E\n]/.test(text))).toEqual([]);
    expect(idsWhere((text) => /[\u0E50-\u0E59]/.test(text))).toEqual([]);
    expect(idsWhere((text) => /[{}#|"']/.test(text))).toEqual([]);
    expect(idsWhere((text) => text.includes('<'))).toEqual(['setting_up_agree_terms_and_policy']);
  });

  it('sets a blank between Thai letters and a Latin word, code or number', () => {
    const touching = /[\u0E00-\u0E7F][A-Za-z0-9]|[A-Za-z0-9%][\u0E00-\u0E7F]/;
    expect(idsWhere((text) => touching.test(text.replace(/<\/?[ab]>/g, ' ')))).toEqual([]);
  });

  it('ends sentences without a full stop but for three texts and the progress texts', () => {
    expect(idsWhere((text) => /[^.]\.\s*$/.test(text))).toEqual(
      ['alternative_verification_methods', 'error.error_code_200', 'error.error_code_300'].sort(),
    );
    expect(idsWhere((text) => /\.\.\.\s*$/.test(text))).toEqual(
      ['processing_your_cards', 'searching_for_receipts', 'setting_up_account'].sort(),
    );
  });

  it.each([
    [
      '?',
      [
        'alternative_verification_methods',
        'forgot_pin',
        'how_to_get_reward',
        'not_your_account',
        'what_is_eligible_amount',
      ],
    ],
    [
      ':',
      [
        'deposit_detail',
        'missing_reward_detail',
        'receive_otp_by_this_method',
        'service_will_be_stopped',
        'your_data_will_be_deleted',
      ],
    ],
  ])('puts "%s" in exactly these texts', (mark, expected) => {
    expect(idsWhere((text) => text.replace(/@\S+/g, '').includes(mark))).toEqual(
      [...expected].sort(),
    );
  });

  it('sets "!" in eleven texts, each where English has it', () => {
    const exclaimed = idsWhere((text) => text.includes('!'));
    expect(exclaimed).toHaveLength(11);
    expect(exclaimed.filter((id) => !en[id].includes('!'))).toEqual([]);
  });

  it('holds line breaks in six texts', () => {
    expect(idsWhere((text) => text.includes('\n'))).toEqual(
      [
        'eligible_amount_detail',
        'error.pin_verification_fail',
        'general_merchant_disclaimer_content',
        'missing_reward_detail',
        'onboarding01_title',
        'want_to_receive_latest_info',
      ].sort(),
    );
    expect(th.general_merchant_disclaimer_content.split('\n')).toHaveLength(2);
    expect(th.want_to_receive_latest_info).toBe('รับ\nข้อมูลล่าสุด');
    expect(th.onboarding01_title).toBe('รับรางวัลโดย\nช้อปปิ้งหรือประหยัด');
  });

  it('keeps blanks at the edges of exactly six texts', () => {
    expect(idsWhere((text) => text !== text.trim())).toEqual(
      [
        'missing_reward_detail',
        'processing_your_cards',
        'transaction_fee_detail',
        'withdraw_successfully',
        'withdraw_token',
        'withdrawal_detail',
      ].sort(),
    );
    expect(th.withdraw_token).toBe(' ถอนโทเค็น ');
    expect(th.withdraw_successfully).toBe(' ถอนสำเร็จ ');
    expect(th.processing_your_cards).toBe('กำลังประมวลผลการ์ดของคุณ ... ');
  });

  it('lays out the missing-reward text with blanks beside its line breaks', () => {
    const lines = th.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    expect(lines[0].endsWith(' ') && lines[2].startsWith(' ') && lines[4].endsWith(': ')).toBe(
      true,
    );
    expect(lines[5]).toBe('1. แจ้งในแอป ');
    expect(lines[6].startsWith('2 ')).toBe(true);
    expect(lines[6].endsWith(` ${RECEIPT_SUPPORT_EMAIL} `)).toBe(true);
    expect(th.missing_reward_detail).toContain('3-7 วัน');
  });

  it.each([
    ['transactionType.check_in', 'เช็คอิน'],
    ['membership_level_0', 'มือใหม่'],
    ['membership_level_3', 'อภิสิทธิ์'],
    ['membership_level_5', 'สิทธิพิเศษไม่มีที่สิ้นสุด'],
    ['currencyDisplayName.QRN', 'Quorin Token'],
    ['button.dismiss', 'Dismiss'],
    ['button.confirm', 'ยืนยัน'],
    ['home', 'หน้าหลัก'],
    ['earn', 'รับ'],
    ['wallet', 'วอลเล็ท'],
    ['redeem', 'แลก'],
    ['join_rudeder', 'เข้าร่วม RUDEDER'],
    ['cashbackWillBePaidIn', 'รางวัลจะจ่ายเป็นเหรียญ RA'],
    ['face_id_or_touch_id', 'Face ID / Touch ID'],
    ['credit_or_debit_card', 'บัตรเครดิต / เดบิต'],
    ['coming_soon', 'เร็วๆ นี้'],
    ['error.error_code_200', 'ไม่พบข้อมูล.'],
    ['please_allow_camera', 'โปรดอนุญาตให้ใช้กล้องในการตั้งค่า > กล้อง'],
    ['please_allow_notification', 'โปรดอนุญาตการแจ้งเตือนแบบพุชในการตั้งค่า > การแจ้งเตือน'],
  ])('%s reads %s', (id, text) => {
    expect(th[id]).toBe(text);
  });

  it('titles the sign-in-expired popup with the error word above the request to sign in', () => {
    expect([th['error.token_expired'], th.please_login_again]).toEqual([
      'ข้อผิดพลาด',
      'กรุณาเข้าสู่ระบบอีกครั้ง',
    ]);
  });

  it.each([
    [['itMayTakeSomeTimeToAnalyze', 'linked_emails_detail']],
    [['button.cancel', 'opt_out']],
    [['recommended', 'referral']],
    [['button.confirm', 'button.verify']],
    [['bind_email', 'bind_email_accounts']],
    [['button.done', 'finished']],
    [['error.verification_code_invalid', 'error.otp_error_code_203']],
    [['reward_type_default', 'rewards', 'transactionType.reward', 'transactionType.cashback']],
  ])('gives %j one shared text', (shared) => {
    expect(new Set(shared.map((id) => th[id])).size).toBe(1);
  });

  it('builds the support addresses and the issuer name from the shared settings', () => {
    for (const id of ['this_email_is_already_bound', 'this_card_is_already_bound']) {
      expect(th[id]).toContain(` ${SUPPORT_EMAIL} หากคุณต้องการความช่วยเหลือ`);
    }
    expect(th.request_is_currently_under_review_detail.endsWith(` ${SUPPORT_EMAIL}`)).toBe(true);
    expect(th.qrn_gift_codes_rights.endsWith(` ${TOKEN_ISSUER_NAME} ขอสงวนสิทธิ์ทั้งหมด`)).toBe(true);
  });

  // These texts once took another sense of the English word (the verb "discover" for the card
  // scheme, "interesting" for interest, postscript for per annum); they must keep the meaning.
  it.each([
    ['discover_card', 'ค้นพบ'],
    ['transactionType.interest', 'น่าสนใจ'],
    ['transactionType.email', 'จดหมาย'],
    ['per_annum', 'ปล.'],
    ['unstake_and_downgrade', 'ยกเลิกการเลือก & ปรับลดรุ่น'],
    ['open_tg', 'เปิดโทรเลข'],
  ])('%s does not read %s', (id, wrong) => {
    expect(th[id]).not.toBe(wrong);
  });
});

const argumentsOf = (message: string) => {
  const args = new Set<string>();
  const tags: string[] = [];
  const plurals: string[][] = [];
  const branchWords: string[] = [];
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.argument) args.add(element.value);
      if (element.type === TYPE.plural) {
        args.add(element.value);
        plurals.push(Object.keys(element.options));
        for (const option of Object.values(element.options)) {
          for (const part of option.value)
            if (part.type === TYPE.literal) branchWords.push(part.value);
          walk(option.value);
        }
      }
      if (element.type === TYPE.tag) {
        tags.push(element.value);
        walk(element.children);
      }
    }
  };
  walk(parse(message));
  return { args: [...args].sort(), tags: tags.sort(), plurals, branchWords };
};

describe('Thai parametrised catalogue', () => {
  it('names the same arguments and tags as English, with =0, one and other plurals', () => {
    for (const id of Object.keys(enP)) {
      const mine = argumentsOf(thP[id]);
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

  it('holds the thirteen plurals of English', () => {
    const count = Object.values(thP).reduce(
      (sum, text) => sum + argumentsOf(text).plurals.length,
      0,
    );
    expect(count).toBe(13);
  });

  it('renders every message with sample values', () => {
    for (const id of Object.keys(thP)) {
      const { args, tags } = argumentsOf(thP[id]);
      const values: Record<string, unknown> = {};
      for (const arg of args) values[arg] = 7;
      for (const tag of tags) values[tag] = (chunks: string[]) => chunks.join('');
      const shown = format(thP[id], values);
      expect({ id, leftover: /[{}<>]/.test(shown) }).toEqual({ id, leftover: false });
    }
  });

  it.each([
    ['bind_number_of_accounts', { number: 0 }, 'ผูกไม่มีอีเมลหรือไม่มีการ์ด'],
    ['bind_number_of_accounts', { number: 3 }, 'ผูก 3 อีเมลหรือการ์ด'],
    ['refer_number_of_friends', { number: 0 }, 'แนะนำไม่มีเพื่อน'],
    ['refer_number_of_friends', { number: 3 }, 'แนะนำเพื่อน 3 คน'],
    ['refer_number_of_friends', { number: 1200 }, 'แนะนำเพื่อน 1,200 คน'],
    ['select_number_of_merchants', { number_of_merchants: 1 }, 'เลือก 1 ร้านค้า'],
    ['merchants_selected', { selected: 1, total: 5 }, 'เลือกแล้ว 1 จาก 5 ร้านค้า'],
    ['hours', { number_of_hour: 1 }, '1 ชั่วโมง'],
    ['require_staking_days', { number_of_day: 1 }, 'ต้องเดิมพันเป็นเวลา 1 วัน'],
    ['number_of_merchants_after_unstake', { number_of_merchant: 1 }, 'รางวัลจาก 1 ร้านค้า'],
  ])('%s with %j reads %s', (id, values, text) => {
    expect(format(thP[id], values)).toBe(text);
  });

  it('writes every plural branch in Thai', () => {
    const english = Object.keys(thP).filter((id) =>
      argumentsOf(thP[id]).branchWords.some((words) => /[A-Za-z]/.test(words)),
    );
    expect(english).toEqual([]);
  });

  it('adds no unit of its own to a duration', () => {
    for (const id of ['payout_in_days', 'unstake_in_days']) {
      expect(
        format(thP[id], { day: format(thP.days, { number_of_day: 3 }) }).match(/วัน/g),
      ).toHaveLength(1);
      expect(format(thP[id], { day: format(thP.hours, { number_of_hour: 5 }) })).not.toContain(
        'วัน',
      );
    }
  });

  it('keeps blanks inside the partner policy link only', () => {
    const wrap = (chunks: string[]) => `[${chunks.join('')}]`;
    const partner = format(thP.continue_to_agree_partner_privacy_policy, {
      partner: 'CorVane',
      a: wrap,
    });
    expect(partner).toContain('[ นโยบายความเป็นส่วนตัว ]');
    const redeem = format(thP.confirm_to_redeem_detail, {
      amount: '5 Reward Dollars',
      a: wrap,
      b: wrap,
      c: wrap,
    });
    expect(redeem.match(/\[[^\]]*\]/g)?.filter((span) => /^\[ | \]$/.test(span))).toEqual([]);
  });

  it('keeps the marks that callers rely on', () => {
    expect(thP.confirm_to_withdraw_detail).toContain('(••••{address})');
    expect(thP.you_have_transferred_amount_of_token_to_address).toContain('(••••{address})');
    expect(thP.number_of_characters).toContain('{length}/{limit}');
    expect(thP.sns_tg_step_4).toContain('@vuvorar_azidavud_eri');
    expect(thP.joinRudedErWithThisLink).toContain('#RudedEr');
    for (const id of Object.keys(enP).filter((key) => enP[key].includes('{percentage}%'))) {
      expect({ id, sign: thP[id].includes('{percentage}%') }).toEqual({ id, sign: true });
    }
  });

  it('keeps the final blanks that English has', () => {
    expect(thP.staking_rewards.endsWith('{currency} ')).toBe(true);
    expect(thP['error.user_profile_setup_miniumn_age_required'].endsWith(' ')).toBe(true);
  });
});
