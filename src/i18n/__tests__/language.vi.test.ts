import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '../catalogueSettings';
import enParametrised from '../parametrised/en-US';
import viParametrised from '../parametrised/vi';
import enPlain from '../plain/en-US';
import viPlain from '../plain/vi';

type Nested = { [key: string]: string | Nested };

const flatten = (table: Nested, prefix = ''): Record<string, string> =>
  Object.entries(table).reduce<Record<string, string>>((flat, [key, value]) => {
    if (typeof value === 'string') flat[prefix + key] = value;
    else Object.assign(flat, flatten(value, `${prefix}${key}.`));
    return flat;
  }, {});

const en = flatten(enPlain);
const vi = flatten(viPlain);
const enP = flatten(enParametrised);
const viP = flatten(viParametrised);

const format = (message: string, values: Record<string, unknown> = {}) =>
  String(new IntlMessageFormat(message, 'vi').format(values as never));

const TONE_MARKS = /[\u0300\u0301\u0309\u0323]/;

describe('Vietnamese plain catalogue', () => {
  it('keeps English only for names, codes and six words', () => {
    const equal = Object.keys(en).filter((id) => vi[id] === en[id]);
    expect(equal.sort()).toEqual(
      [
        'ae_card',
        'binance',
        'button.dismiss',
        'button.go',
        'button.okay',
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
        'per_annum',
        'poloniex',
        'surveys',
        'transactionType.email',
        'transactionType.unstake',
        'unionpay_card',
        'visa_card',
        'whatsapp',
      ].sort(),
    );
    expect(equal).toHaveLength(26);
  });

  it('renders the consent sentence with exactly the terms and the policy link', () => {
    const sentence = vi.setting_up_agree_terms_and_policy;
    expect(sentence.match(/<\/?[a-z]+>/g)).toEqual(['<a>', '</a>', '<b>', '</b>']);
    const shown = format(sentence, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      'Bằng cách sử dụng dịch vụ RudedEr, bạn đồng ý với [terms:Điều khoản Dịch vụ] và [policy:Chính sách Quyền riêng tư] của RudedEr.',
    );
  });

  it('writes ASCII digits and punctuation, with one apostrophe and no ICU syntax', () => {
    expect(Object.keys(vi).filter((id) => /(?![0-9])\p{Nd}/u.test(vi[id]))).toEqual([]);
    expect(Object.keys(vi).filter((id) => /[’‘“”…–—]/.test(vi[id]))).toEqual([]);
    expect(Object.keys(vi).filter((id) => vi[id].includes("'"))).toEqual(['lets_go']);
    expect(Object.keys(vi).filter((id) => /[{}#|"]/.test(vi[id]))).toEqual([]);
    expect(Object.keys(vi).filter((id) => vi[id].includes('<'))).toEqual([
      'setting_up_agree_terms_and_policy',
    ]);
  });

  it('stores combining tone marks in exactly eight texts and composed letters elsewhere', () => {
    const combining = Object.keys(vi).filter((id) => TONE_MARKS.test(vi[id]));
    expect(combining.sort()).toEqual(
      [
        'button.edit',
        'button.remove',
        'phone_action_changed',
        'pin_action_changed',
        'privacy_policy',
        'want_to_receive_latest_info',
        'welcome',
        'your_name',
      ].sort(),
    );
    // they render like the composed letters, so the shared text still matches visually
    expect(vi.phone_action_changed.normalize('NFC')).toBe('đã thay đổi');
    expect(vi.privacy_policy.normalize('NFC')).toBe('Chính sách bảo mật');
    expect(vi.welcome.normalize('NFC')).toBe('Chào mừng!');
  });

  it.each([
    ['lets_go', "Let's go!\n"],
    ['sign_up', 'Đăng ký  '],
    ['pin', 'PIN '],
    ['private', 'Riêng tư '],
    ['onboarding01_title', 'Kiếm phần thưởng bằng cách\nmua sắm hoặc tiết kiệm'],
    ['please_allow_camera', 'Vui lòng cho phép máy ảnh trong Cài đặt> Máy ảnh'],
    ['please_allow_notification', 'Vui lòng cấp phép đẩy trong Cài đặt > Thông báo'],
    ['signin_using_biometrics', 'Đăng nhập bằng FaceID / TouchID'],
  ])('stores %s exactly as %j', (id, text) => {
    expect(vi[id]).toBe(text);
  });

  it('keeps the blanks and line breaks of the long explanations', () => {
    const lines = vi.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    expect(lines.slice(0, 6).every((line) => line.endsWith(' '))).toBe(true);
    expect(lines[6]).toBe(`2. Gửi ảnh chụp màn hình biên nhận email đến ${RECEIPT_SUPPORT_EMAIL} `);
    expect(vi.want_to_receive_latest_info.split('\n')[0].endsWith(' ')).toBe(true);
    expect(vi.general_merchant_disclaimer_content.split('\n')).toHaveLength(2);
    expect(vi.eligible_amount_detail).toMatch(/100 USD.*\n\n.*1000 USD/s);
    expect(vi.transaction_fee_detail.endsWith(' ')).toBe(true);
    expect(vi['error.amount_cannot_be_zero']).toContain('0');
  });

  it('names the app and the token where the English texts do', () => {
    expect(Object.keys(vi).filter((id) => /RudedEr|RUDEDER/.test(vi[id]))).toHaveLength(28);
    expect(vi.general_merchant_disclaimer).toContain('RudedEr');
    for (const id of ['quibo_ra_needs_your_transaction_records', 'we_hope_to_provide']) {
      expect(vi[id]).not.toContain('RudedEr');
    }
    expect(Object.keys(vi).filter((id) => /QRN|qrn/.test(vi[id]))).toHaveLength(15);
  });

  it.each([
    ['transactionType.check_in', 'Kiểm nhập'],
    ['button.check_in', 'Kiểm nhập'],
    ['membership_level_0', 'Người mới'],
    ['membership_level_5', 'Đặc quyền vô hạn'],
    ['currencyDisplayName.QRN', 'Quorin Token'],
    ['reward_dollars', 'Đô la thưởng'],
    ['redeem', 'Quy đổi'],
    ['transactionType.redeem', 'Đổi thưởng'],
    ['withdraw_token', 'Mã thông báo rút tiền'],
    ['cashbackWillBePaidIn', 'Tiền hoàn lại sẽ được trả bằng xu RA'],
    ['button.sure', 'CHẮC CHẮN RỒI!'],
    ['join_rudeder', 'THAM GIA RUDEDER'],
    ['error.verification_code_invalid', 'Mã xác thực không hợp lệ.'],
    ['button.view_merchants_list', 'xem merchant list'],
  ])('%s reads %s', (id, text) => {
    expect(vi[id]).toBe(text);
  });

  it('gives the two receipt explanations one shared text', () => {
    expect(vi.linked_emails_detail).toBe(vi.itMayTakeSomeTimeToAnalyze);
    expect(vi['error.error_code_202']).not.toBe(vi['error.verification_code_invalid']);
  });

  // Staking once read "receive" (nhận) and unstaking "skip" (bỏ qua), which tell the user
  // something else than the action the screen performs.
  it.each([
    ['button.stake_qrn', 'Nhận qrn', 'Đặt cược qrn'],
    ['qrn_stake', 'Nhận QRN', 'Đặt cược QRN'],
    ['stake_amount', 'Số tiền nhận', 'Số tiền đặt cược'],
    ['stake_period', 'Thời gian nhận', 'Thời gian đặt cược'],
    ['unstake_and_downgrade', 'Bỏ qua & hạ cấp', 'Hủy đặt cược & hạ cấp'],
    ['unstake_successfully', 'Bỏ qua thành công', 'Hủy đặt cược thành công'],
  ])('%s no longer reads %s', (id, wrong, right) => {
    expect(vi[id]).not.toBe(wrong);
    expect(vi[id]).toBe(right);
  });

  it('builds the support addresses and the issuer name from the shared settings', () => {
    for (const id of [
      'this_email_is_already_bound',
      'this_card_is_already_bound',
      'request_is_currently_under_review_detail',
    ]) {
      expect(vi[id]).toContain(`liên hệ ${SUPPORT_EMAIL}`);
    }
    expect(vi.qrn_gift_codes_rights).toContain(TOKEN_ISSUER_NAME);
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

describe('Vietnamese parametrised catalogue', () => {
  it('has the English ids in the English order', () => {
    expect(Object.keys(viP)).toEqual(Object.keys(enP));
  });

  it('names the same arguments and tags as English, with =0, one and other plurals', () => {
    for (const id of Object.keys(enP)) {
      const mine = argumentsOf(viP[id]);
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
    for (const id of Object.keys(viP)) {
      const { args, tags } = argumentsOf(viP[id]);
      const values: Record<string, unknown> = {};
      for (const arg of args) values[arg] = 1;
      for (const tag of tags) values[tag] = (chunks: string[]) => chunks.join('');
      const shown = format(viP[id], values);
      expect({ id, leftover: /[{}<>]/.test(shown) }).toEqual({ id, leftover: false });
    }
  });

  it('keeps English only for the version label and two unused texts', () => {
    const equal = Object.keys(enP).filter((id) => viP[id] === enP[id]);
    expect(equal).toEqual(['app_version', 'email_account', 'greetings']);
  });

  // Vietnamese takes `other` for 1 as well, so an English plural branch would print "1 days".
  it.each([
    ['days', { number_of_day: 1 }, '1 ngày'],
    ['hours', { number_of_hour: 1 }, '1 giờ'],
    ['require_staking_days', { number_of_day: 1 }, 'Yêu cầu đặt cược trong 1 ngày'],
    ['number_of_email_accounts_linked', { number: 1 }, 'Đã liên kết 1 tài khoản email'],
    ['merchants_selected', { selected: 2, total: 5 }, 'Đã chọn 2 trong số 5 người bán'],
    ['number_of_merchants_after_unstake', { number_of_merchant: 3 }, 'Phần thưởng từ 3 merchant'],
    ['refer_number_of_friends', { number: 0 }, 'Giới thiệu không người bạn nào'],
  ])('%s with %j reads %s', (id, values, text) => {
    expect(format(viP[id], values)).toBe(text);
  });

  it('shows the merchant allowance after unstaking from the other branch for 1', () => {
    const values = { newLevel: 'Người mới', currentNumberOfMerchants: 3 };
    expect(
      format(viP.unstake_and_downgrade_detail, { ...values, newNumberOfMerchant: 1 }),
    ).toContain('từ 1 thương gia thay vì 3');
    expect(
      format(viP.unstake_and_downgrade_detail, { ...values, newNumberOfMerchant: 0 }),
    ).toContain('từ 0 merchant thay vì 3');
  });

  it('adds no unit of its own to a duration', () => {
    expect(format(viP.payout_in_days, { day: format(viP.days, { number_of_day: 3 }) })).toBe(
      'Thanh toán sau 3 ngày',
    );
    expect(format(viP.unstake_in_days, { day: format(viP.hours, { number_of_hour: 5 }) })).toBe(
      'Hủy đặt cược sau 5 giờ',
    );
  });

  it('keeps the marks that callers rely on', () => {
    expect(viP.confirm_to_withdraw_detail).toContain('(••••{address})');
    expect(viP.you_have_transferred_amount_of_token_to_address).toContain('(••••{address})');
    expect(format(viP.number_of_characters, { length: 12, limit: 140 })).toBe('12/140 ký tự');
    expect(viP.sns_tg_step_4).toContain('“@vuvorar_azidavud_eri”');
    expect(viP.joinRudedErWithThisLink).toContain('#RudedEr');
    expect(viP.credit_card_deprecate_soon).toContain('[{date}]');
    for (const id of Object.keys(enP).filter((key) => enP[key].includes('{percentage}%'))) {
      expect({ id, sign: viP[id].includes('{percentage}%') }).toEqual({ id, sign: true });
    }
    expect(viP.staking_rewards.endsWith('{currency} ')).toBe(true);
    expect(viP['error.user_profile_setup_miniumn_age_required'].endsWith(' ')).toBe(true);
  });
});
