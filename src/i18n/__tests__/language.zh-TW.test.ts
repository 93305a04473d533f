import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL } from '../catalogueSettings';
import enParametrised from '../parametrised/en-US';
import twParametrised from '../parametrised/zh-TW';
import enPlain from '../plain/en-US';
import twPlain from '../plain/zh-TW';

type Nested = { [key: string]: string | Nested };

const flatten = (table: Nested, prefix = ''): Record<string, string> =>
  Object.entries(table).reduce<Record<string, string>>((flat, [key, value]) => {
    if (typeof value === 'string') flat[prefix + key] = value;
    else Object.assign(flat, flatten(value, `${prefix}${key}.`));
    return flat;
  }, {});

const en = flatten(enPlain);
const tw = flatten(twPlain);
const enP = flatten(enParametrised);
const twP = flatten(twParametrised);

const format = (message: string, values: Record<string, unknown> = {}) =>
  String(new IntlMessageFormat(message, 'zh-TW').format(values as never));

const idsWhere = (table: Record<string, string>, test: (text: string) => boolean) =>
  Object.keys(table).filter((id) => test(table[id]));

// Common characters whose Simplified form differs; none may slip into a Traditional text.
const SIMPLIFIED =
  /[们这说为会对时发过还后车长门问间见觉话语读请让认设记证识银钱账户网络转换运动应图书买卖从删经礼优员级锁质单与关联条隐务击选择输获领兑积赏历录态数额费续币现实启绑连结邮验码确号帐处审项资讯钮页览终无开闭达专属体尽热宝预计约负责声许显询减复杂货储种类调满详细价张购订爱挚样]/;

describe('Taiwan Chinese plain catalogue', () => {
  it('keeps English only for names, codes, the currency groups and one status', () => {
    expect(
      Object.keys(en)
        .filter((id) => tw[id] === en[id])
        .sort(),
    ).toEqual(
      [
        'button.go',
        'cash_back_detail_pending',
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
        'okex',
        'poloniex',
        'reward_dollars',
        'visa_card',
        'whatsapp',
      ].sort(),
    );
  });

  it('renders the consent sentence with exactly the terms and the policy link', () => {
    const sentence = tw.setting_up_agree_terms_and_policy;
    expect(sentence.match(/<\/?[a-z]+>/g)).toEqual(['<a>', '</a>', '<b>', '</b>']);
    const shown = format(sentence, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      '建立您的帳戶並使用服務表示您已接受 RudedEr 的[terms:服務條款] 與 [policy:隱私政策]',
    );
  });

  it('writes Traditional characters and ASCII digits only', () => {
    expect(idsWhere(tw, (text) => SIMPLIFIED.test(text))).toEqual([]);
    expect(idsWhere(tw, (text) => /[０-９Ａ-Ｚａ-ｚ]/.test(text))).toEqual([]);
  });

  it('holds no quoting characters, and angle brackets only where they are meant', () => {
    expect(idsWhere(tw, (text) => /[{}#|"']/.test(text))).toEqual([]);
    expect(idsWhere(tw, (text) => text.includes('<'))).toEqual([
      'setting_up_agree_terms_and_policy',
    ]);
  });

  it('has no blank or line break at either end of a text', () => {
    expect(idsWhere(tw, (text) => text !== text.trim())).toEqual([]);
  });

  it.each([
    ['error.pin_verification_fail', ['驗證失敗，請重新輸入密碼']],
    ['want_to_receive_latest_info', ['開啟通知']],
    [
      'general_merchant_disclaimer_content',
      [
        '相關商標和其他識別標記屬於各自代表公司及/或其關聯公司的商標。',
        '請到訪其公司的網站瞭解更多條款和條件。',
      ],
    ],
  ])('breaks %s into its lines', (id, lines) => {
    expect(tw[id].split('\n')).toEqual(lines);
  });

  it('lays out the missing-reward help in seven lines, the empty ones holding a blank', () => {
    const lines = tw.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    expect(lines[4]).toContain('兩種方式');
    expect(lines[6]).toBe(`2。將電郵發票截圖電郵至${RECEIPT_SUPPORT_EMAIL}`);
  });

  it.each([
    ['request_is_currently_under_review_detail', `請聯繫 ${SUPPORT_EMAIL}`],
    ['this_email_is_already_bound', `請聯繫${SUPPORT_EMAIL}`],
    ['this_card_is_already_bound', `請聯繫 ${SUPPORT_EMAIL}。`],
  ])('%s ends with the support address', (id, ending) => {
    expect(tw[id].endsWith(ending)).toBe(true);
  });

  it.each([
    ['transactionType.staking', '鎖幣'],
    // the interest a stake pays out, not an interest rate
    ['transactionType.interest', '利息'],
    ['transactionType.unstake', '解除質押'],
    ['transactionType.email', '電子郵箱'],
    ['membership_level_3', '銀卡會員'],
    ['cash_back_detail_pending', 'Pending for approval'],
    ['cash_back_status_pending', '待審批'],
    ['home', '首頁'],
    ['earn', '賺取'],
    ['binance', '幣安'],
    ['per_annum', '年利率'],
    ['button.okay', '好喔'],
    ['button.skip_for_now', '不用了'],
    ['this_may_take_a_few_minutes', '請耐心等候喔～'],
    ['onboarding01_title', '如常消費，無痛省錢'],
    ['referralOgTitle', 'RudedEr - 邊買邊賺，多重回饋'],
    ['please_allow_camera', '請在設定 > 相機中允許相機權限'],
    ['we_partner_with_planto', '我們與開放銀行服務商 Planto 合作，確保全全連結您的卡片'],
    ['we_hope_to_provide', '到 RudedEr ！開始建立您的基礎會員帳戶吧'],
    ['error.please_setup_pin_first', '請先設置 PIN 碼'],
  ])('%s reads %s', (id, text) => {
    expect(tw[id]).toBe(text);
  });

  it.each([
    [['enter_invite_code', 'enter_referral_code', 'i_have_referral_code'], '輸入邀請碼'],
    [['button.stake_qrn', 'qrn_stake'], 'QRN 質押'],
    [['favorite_brands', 'offers_preference_edit'], '商家喜好'],
    [['phone_action_changed', 'pin_action_changed'], '更改'],
    [
      ['reward_type_default', 'rewards', 'transactionType.reward', 'transactionType.cashback'],
      '獎賞',
    ],
  ])('gives %j the one text %s', (ids, text) => {
    expect(ids.map((id) => tw[id])).toEqual(ids.map(() => text));
  });

  it('keeps the Hong Kong word for linking only where the Taiwan texts do', () => {
    expect(idsWhere(tw, (text) => text.includes('連結'))).toEqual([
      'linked_cards',
      'referral_link',
      'sns_tg_step_2',
      'this_card_is_already_bound',
      'this_email_is_already_bound',
      'we_partner_with_corvane',
      'we_partner_with_credigo',
      'we_partner_with_plaid',
      'we_partner_with_planto',
      'welcome_detail',
    ]);
    expect(idsWhere(tw, (text) => /Stake|Staking|Whitelist|回贈|揀選|私隱/.test(text))).toEqual([]);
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

describe('Taiwan Chinese parametrised catalogue', () => {
  it('names the same arguments and tags as English, with =0, one and other plurals', () => {
    for (const id of Object.keys(enP)) {
      const mine = argumentsOf(twP[id]);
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
    expect(idsWhere(twP, (text) => argumentsOf(text).plurals.length > 0)).toEqual([
      'bind_number_of_accounts',
      'days',
      'hours',
      'refer_number_of_friends',
      'require_staking_days',
      'select_number_of_merchants',
    ]);
  });

  it('renders every message with sample values', () => {
    for (const id of Object.keys(twP)) {
      const { args, tags } = argumentsOf(twP[id]);
      const values: Record<string, unknown> = {};
      for (const arg of args) values[arg] = 7;
      for (const tag of tags) values[tag] = (chunks: string[]) => chunks.join('');
      const shown = format(twP[id], values);
      expect({ id, leftover: /[{}<>]/.test(shown) }).toEqual({ id, leftover: false });
    }
  });

  it.each([
    ['bind_number_of_accounts', { number: 0 }, '綁定個電子郵箱或卡片'],
    ['refer_number_of_friends', { number: 4 }, '邀請4位朋友'],
    ['select_number_of_merchants', { number_of_merchants: 0 }, '點選'],
    ['select_number_of_merchants', { number_of_merchants: 3 }, '點選 3 個商家'],
    ['require_staking_days', { number_of_day: 1 }, '需質押 1 天'],
    ['number_of_merchants_after_unstake', { number_of_merchant: 1 }, '來自 1 個商家的回饋'],
    [
      'follow_us_on_twitter_detail',
      { name: 'Quorin', amount: 5, currency: 'RD' },
      "追蹤 Quorin's 推特帳戶，即可額外獲得 5 RD。",
    ],
    [
      'staking_interest_rate_percentage_return_in_new_token',
      { percentage: 12, token: 'RA' },
      'QRN 質押獎勵：年利率 12%，以 RA Token 支付*',
    ],
  ])('%s with %j reads %s', (id, values, text) => {
    expect(format(twP[id], values)).toBe(text);
  });

  it('adds no unit of its own to a duration', () => {
    for (const id of ['payout_in_days', 'unstake_in_days']) {
      expect(
        format(twP[id], { day: format(twP.days, { number_of_day: 3 }) }).match(/天/g),
      ).toHaveLength(1);
      expect(format(twP[id], { day: format(twP.hours, { number_of_hour: 5 }) })).not.toContain(
        '天',
      );
    }
  });

  it('keeps the marks that callers rely on', () => {
    expect(twP.confirm_to_withdraw_detail).toContain('••••{address}');
    expect(twP.you_have_transferred_amount_of_token_to_address).toContain('••••{address}');
    expect(twP.number_of_characters).toContain('{length}/{limit}');
    expect(twP.sns_tg_step_4).toContain('@vuvorar_azidavud_eri');
    expect(twP.joinRudedErWithThisLink).toContain('#RudedEr');
    for (const id of idsWhere(enP, (text) => text.includes('{percentage}%'))) {
      expect({ id, sign: twP[id].includes('{percentage}%') }).toEqual({ id, sign: true });
    }
    expect(idsWhere(twP, (text) => /Stake|Staking|p\.a\./.test(text))).toEqual([]);
  });

  it('keeps the final blanks that English has', () => {
    expect(twP.staking_rewards.endsWith('{currency} ')).toBe(true);
    expect(twP['error.user_profile_setup_miniumn_age_required'].endsWith(' ')).toBe(true);
  });
});
