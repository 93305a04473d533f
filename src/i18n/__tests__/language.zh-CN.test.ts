import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL } from '../catalogueSettings';
import enParametrised from '../parametrised/en-US';
import cnParametrised from '../parametrised/zh-CN';
import enPlain from '../plain/en-US';
import cnPlain from '../plain/zh-CN';

type Nested = { [key: string]: string | Nested };

const flatten = (table: Nested, prefix = ''): Record<string, string> =>
  Object.entries(table).reduce<Record<string, string>>((flat, [key, value]) => {
    if (typeof value === 'string') flat[prefix + key] = value;
    else Object.assign(flat, flatten(value, `${prefix}${key}.`));
    return flat;
  }, {});

const en = flatten(enPlain);
const cn = flatten(cnPlain);
const enP = flatten(enParametrised);
const cnP = flatten(cnParametrised);

const format = (message: string, values: Record<string, unknown> = {}) =>
  String(new IntlMessageFormat(message, 'zh-CN').format(values as never));

const idsWhere = (table: Record<string, string>, test: (text: string) => boolean) =>
  Object.keys(table).filter((id) => test(table[id]));

// Traditional characters that this catalogue holds on purpose, and the texts that hold them.
const TRADITIONAL = /[請設碼繼續執贊係內從刪戶瞭銀馀]/;

describe('Simplified Chinese plain catalogue', () => {
  it('keeps English only for names, codes, the currency groups and three words', () => {
    expect(
      Object.keys(en)
        .filter((id) => cn[id] === en[id])
        .sort(),
    ).toEqual(
      [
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
        'hash',
        'minimum',
        'okex',
        'per_annum',
        'poloniex',
        'visa_card',
        'whatsapp',
      ].sort(),
    );
  });

  it('renders the consent sentence with exactly the terms and the policy link', () => {
    const sentence = cn.setting_up_agree_terms_and_policy;
    expect(sentence.match(/<\/?[a-z]+>/g)).toEqual(['<a>', '</a>', '<b>', '</b>']);
    const shown = format(sentence, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      '建立你的帐号并使用该服务表示你已接受 RudedEr 奎博的[terms:服务条款e] 与 [policy:隐私政策]',
    );
    expect(cn.login_in_agree_terms_and_policy).not.toMatch(/[<>]/);
  });

  it('holds Traditional characters only in the texts that carry them', () => {
    expect(idsWhere(cn, (text) => TRADITIONAL.test(text))).toEqual([
      'confirm_selected_merchants_detail',
      'error.please_setup_pin_first',
      'error.setup_pin_before_this_action',
      'error.error_code_301',
      'general_merchant_disclaimer',
      'general_merchant_disclaimer_content',
      'membership_level_3',
      'reached_maximum_selection',
      'removed_from_favorites',
      'total_balance',
    ]);
    expect(cn['error.please_setup_pin_first']).toBe('請先設置PIN碼。');
  });

  it('writes ASCII digits only', () => {
    expect(idsWhere(cn, (text) => /[０-９Ａ-Ｚａ-ｚ]/.test(text))).toEqual([]);
  });

  it('holds no quoting characters, and angle brackets only where they are meant', () => {
    expect(idsWhere(cn, (text) => /[{}#|"']/.test(text))).toEqual([]);
    expect(idsWhere(cn, (text) => text.includes('<'))).toEqual([
      'setting_up_agree_terms_and_policy',
    ]);
    expect(idsWhere(cn, (text) => text.replace(/<\/?[ab]>/g, '').includes('>'))).toEqual([
      'please_allow_camera',
    ]);
  });

  it('ends only two texts with a blank and starts none with one', () => {
    expect(idsWhere(cn, (text) => /\s$/.test(text))).toEqual([
      'stake_qrn_successfully',
      'we_partner_with_corvane',
    ]);
    expect(idsWhere(cn, (text) => /^\s/.test(text))).toEqual([]);
  });

  it.each([
    ['error.pin_verification_fail', ['验证失败，请重新输入密码']],
    ['want_to_receive_latest_info', ['接收最新消息']],
  ])('keeps %s on one line', (id, lines) => {
    expect(cn[id].split('\n')).toEqual(lines);
  });

  it('breaks the merchant disclaimer once, the heading holding its first sentence', () => {
    expect(cn.general_merchant_disclaimer_content.split('\n')).toHaveLength(2);
    expect(cn.general_merchant_disclaimer).toBe('RudedEr 与以上商户并无贊助关係或其他关联。');
  });

  it('lays out the missing-reward help with a blank on each empty line', () => {
    const lines = cn.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    expect(lines.slice(4).join('\n')).toBe(
      `您可以通过两种方式报告：\n1。在应用程序中报告\n2。将电子邮件收据的屏幕快照通过电子邮件发送至${RECEIPT_SUPPORT_EMAIL}`,
    );
  });

  it.each([
    ['request_is_currently_under_review_detail', `请联系 ${SUPPORT_EMAIL}`],
    ['this_email_is_already_bound', `请联系 ${SUPPORT_EMAIL}。`],
    ['this_card_is_already_bound', `请联系 ${SUPPORT_EMAIL}。`],
  ])('%s ends with the support address', (id, ending) => {
    expect(cn[id].endsWith(ending)).toBe(true);
  });

  it('names the app by its Chinese name only in the texts that carry it', () => {
    expect(idsWhere(cn, (text) => text.includes('奎博'))).toEqual([
      'eligible_amount_detail',
      'enjoy_cashback_detail',
      'joinRudedEr',
      'join_rudeder',
      'login_in_agree_terms_and_policy',
      'referralOgDescription',
      'referralOgTitle',
      'setting_up_agree_terms_and_policy',
      'turn_on_notifications_to_learn',
      'we_hope_to_provide',
      'welcome_detail',
      'welcome_to_quibo_ra',
      'your_credentials_will_never_be',
    ]);
    expect(idsWhere(cn, (text) => text.includes('RudedEr'))).toHaveLength(26);
    expect(cn.qrn_gift_codes_rights).toBe('兑换码仅在特定活动中发放。');
  });

  it.each([
    ['transactionType.check_in', '签到'],
    ['transactionType.unstake', '停止Stake锁仓'],
    ['transactionType.stake_payout', 'Staking 锁仓兑付'],
    // the interest a stake pays out, not an interest rate
    ['transactionType.interest', '利息'],
    ['membership_level_3', '銀卡会员'],
    ['membership_level_5', '钛金卡会员'],
    ['currencyDisplayName.QRN', 'Quorin Token'],
    ['home', '首页'],
    ['earn', '赚'],
    ['redeem', '兑换'],
    ['button.stake_qrn', 'Stake 锁仓 QRN'],
    ['button.sure', '好吧!'],
    ['confirm_to_unstake', '确认解锁?'],
    ['face_id_or_touch_id', '面容解锁/指纹解锁'],
    ['total_balance', '总结馀'],
    ['please_allow_camera', '请在设置 > 相机中允许相机权限'],
    ['please_allow_notification', '请在设置中开启通知权限'],
    [
      'opt_out_detail',
      '遗憾的看到你离开，你离开之前，请注意的是，一旦你退出RudedEr将删除你的数据，',
    ],
    ['error.enter_screen_action_not_available', '您请求验证码的次数过多。请稍后再试.'],
  ])('%s reads %s', (id, text) => {
    expect(cn[id]).toBe(text);
  });

  it('says on the disabled upgrade button that upgrading is not available', () => {
    expect(cn['button.upgrade_not_available']).not.toBe(cn['button.upgrade']);
    expect(cn['button.upgrade_not_available']).toMatch(/不可升级|无法升级/);
  });

  it('explains the network fee as gas, not natural gas', () => {
    expect(cn.transaction_fee_detail).toContain('Gas 费');
    expect(cn.transaction_fee_detail).not.toContain('天然气');
  });

  it.each([
    [['reward_type_default', 'transactionType.reward', 'transactionType.cashback'], '奖赏'],
    [['back_to_account_security', 'back_to_settings', 'button.back'], '返回'],
    [['button.convert', 'redeem', 'transactionType.redeem'], '兑换'],
    [
      ['itMayTakeSomeTimeToAnalyze', 'linked_emails_detail'],
      '正在验证购物奖赏，我们会在完成后通知您。',
    ],
    [['sns_fb_step_3', 'sns_tw_step_3'], '3. 获取验证码并将其粘贴到顶部的字段中'],
  ])('gives %j the one text %s', (ids, text) => {
    expect(ids.map((id) => cn[id])).toEqual(ids.map(() => text));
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

describe('Simplified Chinese parametrised catalogue', () => {
  it('names the same arguments and tags as English, with =0, one and other plurals', () => {
    for (const id of Object.keys(enP)) {
      const mine = argumentsOf(cnP[id]);
      const english = argumentsOf(enP[id]);
      expect({ id, args: mine.args, tags: mine.tags }).toEqual({
        id,
        args: english.args,
        tags: english.tags,
      });
      expect({ id, plurals: mine.plurals }).toEqual({
        id,
        plurals: mine.plurals.map(() => ['=0', 'one', 'other']),
      });
    }
  });

  it('keeps a plural only where the noun phrase or a bare zero needs one', () => {
    expect(idsWhere(cnP, (text) => argumentsOf(text).plurals.length > 0)).toEqual([
      'bind_number_of_accounts',
      'days',
      'hours',
      'number_of_merchants_after_unstake',
      'refer_number_of_friends',
      'require_staking_days',
      'select_number_of_merchants',
      'unstake_and_downgrade_detail',
    ]);
  });

  it('renders every message with sample values', () => {
    for (const id of Object.keys(cnP)) {
      const { args, tags } = argumentsOf(cnP[id]);
      const values: Record<string, unknown> = {};
      for (const arg of args) values[arg] = 7;
      for (const tag of tags) values[tag] = (chunks: string[]) => chunks.join('');
      const shown = format(cnP[id], values);
      expect({ id, leftover: /[{}<>]/.test(shown) }).toEqual({ id, leftover: false });
    }
  });

  it.each([
    ['bind_number_of_accounts', { number: 0 }, '绑定个账号'],
    ['bind_number_of_accounts', { number: 1 }, '绑定1个账号'],
    ['refer_number_of_friends', { number: 0 }, '邀请位朋友'],
    ['select_number_of_merchants', { number_of_merchants: 0 }, '选取'],
    ['select_number_of_merchants', { number_of_merchants: 3 }, '选取3个商户'],
    ['require_staking_days', { number_of_day: 1 }, '需要 Stake 锁仓 1 天'],
    ['number_of_credit_cards_linked', { number: 2 }, '已链接2个信用卡'],
    [
      'follow_us_on_twitter_detail',
      { name: 'Quorin', amount: 5, currency: 'RD' },
      "关注 Quorin's 账号，即可额外获得 5 RD。",
    ],
  ])('%s with %j reads %s', (id, values, text) => {
    expect(format(cnP[id], values)).toBe(text);
  });

  it('sets the Chinese name of the app beside the Latin one in the share and staking texts', () => {
    expect(cnP.joinRudedErWithThisLink).toContain('RudedEr 奎博');
    expect(cnP.joinRudedErWithThisLink.replace('RudedEr 奎博', '')).toContain('奎博');
    expect(cnP.you_will_enjoy_pa_percentage).toContain('RudedEr 奎博');
  });

  it('adds no unit of its own to a duration', () => {
    for (const id of ['payout_in_days', 'unstake_in_days']) {
      expect(
        format(cnP[id], { day: format(cnP.days, { number_of_day: 3 }) }).match(/天/g),
      ).toHaveLength(1);
      expect(format(cnP[id], { day: format(cnP.hours, { number_of_hour: 5 }) })).not.toContain(
        '天',
      );
    }
  });

  it('keeps the marks that callers rely on', () => {
    expect(cnP.confirm_to_withdraw_detail).toContain('••••{address}');
    expect(cnP.you_have_transferred_amount_of_token_to_address).toContain('••••{address}');
    expect(cnP.number_of_characters).toContain('{length}/{limit}');
    expect(cnP.sns_tg_step_4).toContain('@vuvorar_azidavud_eri');
    expect(cnP.joinRudedErWithThisLink).toContain('#RudedEr');
    for (const id of idsWhere(enP, (text) => text.includes('{percentage}%'))) {
      expect({ id, sign: cnP[id].includes('{percentage}%') }).toEqual({ id, sign: true });
    }
  });

  it('keeps the final blanks that English has', () => {
    expect(cnP.staking_rewards.endsWith('{currency} ')).toBe(true);
    expect(cnP['error.user_profile_setup_miniumn_age_required'].endsWith(' ')).toBe(true);
  });
});
