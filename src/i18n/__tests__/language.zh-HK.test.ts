import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL } from '../catalogueSettings';
import enParametrised from '../parametrised/en-US';
import hkParametrised from '../parametrised/zh-HK';
import enPlain from '../plain/en-US';
import hkPlain from '../plain/zh-HK';

type Nested = { [key: string]: string | Nested };

const flatten = (table: Nested, prefix = ''): Record<string, string> =>
  Object.entries(table).reduce<Record<string, string>>((flat, [key, value]) => {
    if (typeof value === 'string') flat[prefix + key] = value;
    else Object.assign(flat, flatten(value, `${prefix}${key}.`));
    return flat;
  }, {});

const en = flatten(enPlain);
const hk = flatten(hkPlain);
const enP = flatten(enParametrised);
const hkP = flatten(hkParametrised);

const format = (message: string, values: Record<string, unknown> = {}) =>
  String(new IntlMessageFormat(message, 'zh-HK').format(values as never));

const idsWhere = (table: Record<string, string>, test: (text: string) => boolean) =>
  Object.keys(table).filter((id) => test(table[id]));

// Common characters whose Simplified form differs; none may slip into a Traditional text.
const SIMPLIFIED =
  /[们这说为会对时发过还后车长门问间见觉话语读请让认设记证识银钱账户网络转换运动应图书买卖从删经礼优员级锁质单与关联条隐务击选择输获领兑积赏历录态数额费续币现实启绑连结邮验码确号帐处审项资讯钮页览终无开闭达专属体尽热宝预计约负责声许显询减复杂货储种类调满详细价张购订爱挚样]/;

describe('Hong Kong Chinese plain catalogue', () => {
  it('keeps English only for names, codes, the staking words and one slogan', () => {
    expect(
      Object.keys(en)
        .filter((id) => hk[id] === en[id])
        .sort(),
    ).toEqual(
      [
        'ae_card',
        'binance',
        'button.go',
        'button.stake_qrn',
        'button.unstake',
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
        'master_card',
        'okex',
        'onboarding01_title',
        'per_annum',
        'poloniex',
        'qrn_stake',
        'reward_dollars',
        'transactionType.staking',
        'transactionType.unstake',
        'unionpay_card',
        'visa_card',
        'whatsapp',
      ].sort(),
    );
  });

  it('renders the consent sentence with exactly the terms and the policy link', () => {
    const sentence = hk.setting_up_agree_terms_and_policy;
    expect(sentence.match(/<\/?[a-z]+>/g)).toEqual(['<a>', '</a>', '<b>', '</b>']);
    const shown = format(sentence, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      '建立您的帳戶並使用服務表示您已接受 RudedEr 的[terms:服務條款] 與 [policy:私隱政策]',
    );
  });

  it('writes Traditional characters and ASCII digits only', () => {
    expect(idsWhere(hk, (text) => SIMPLIFIED.test(text))).toEqual([]);
    expect(idsWhere(hk, (text) => /[０-９Ａ-Ｚａ-ｚ]/.test(text))).toEqual([]);
  });

  it('holds no quoting characters, and angle brackets only where they are meant', () => {
    expect(idsWhere(hk, (text) => /[{}#|"']/.test(text))).toEqual([]);
    expect(idsWhere(hk, (text) => text.includes('<'))).toEqual([
      'setting_up_agree_terms_and_policy',
    ]);
    expect(idsWhere(hk, (text) => text.includes('>'))).toEqual([
      'please_allow_camera',
      'please_allow_notification',
      'setting_up_agree_terms_and_policy',
    ]);
  });

  it('has no blank or line break at either end of a text', () => {
    expect(idsWhere(hk, (text) => text !== text.trim())).toEqual([]);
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
    expect(hk[id].split('\n')).toEqual(lines);
  });

  it('lays out the missing-reward help in seven lines, the empty ones holding a blank', () => {
    const lines = hk.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    expect(lines[4]).toContain('兩種方式');
    expect(lines[5].startsWith('1。')).toBe(true);
    expect(lines[6]).toBe(`2。將電郵收據截圖電郵至${RECEIPT_SUPPORT_EMAIL}`);
  });

  it.each([
    ['request_is_currently_under_review_detail', `請聯絡${SUPPORT_EMAIL}`],
    ['this_email_is_already_bound', `請聯絡${SUPPORT_EMAIL}`],
    ['this_card_is_already_bound', `請聯絡 ${SUPPORT_EMAIL}。`],
  ])('%s ends with the support address', (id, ending) => {
    expect(hk[id].endsWith(ending)).toBe(true);
  });

  it.each([
    ['transactionType.check_in', '簽到'],
    // the interest a stake pays out, not an interest rate
    ['transactionType.interest', '利息'],
    ['transactionType.stake_payout', 'Staking 支付'],
    ['transactionType.email', '電郵'],
    ['membership_level_3', '銀卡會員'],
    ['membership_level_5', '鈦金卡會員'],
    ['currencyDisplayName.QRN', 'Quorin Token'],
    ['home', '首頁'],
    ['earn', '賺取'],
    ['wallet', '錢包'],
    ['redeem', '兌換'],
    ['data_sharing', '獎賞模式'],
    ['about_us', '關於 RudedEr'],
    ['confirm_to_unstake', '確認 Unstake?'],
    ['lets_start_earning', '開始用 RudedEr 賺多啲！'],
    ['onboarding03_detail', '想點回贈？由你話事'],
    ['cashbackWillBePaidIn', '獎賞將以 RA Token支付'],
    ['please_allow_camera', '請在設定 > 相機中允許相機權限'],
    ['we_partner_with_planto', '我們與開放銀行服務商 Planto 合作，確保全全連結您的銀行卡'],
    ['we_hope_to_provide', '歡迎到 RudedEr ！開始建立您的基礎會員賬戶'],
  ])('%s reads %s', (id, text) => {
    expect(hk[id]).toBe(text);
  });

  it('ends the bot hint with its smiley', () => {
    expect(hk.it_might_take_some_time.endsWith(' :)')).toBe(true);
  });

  it.each([
    [['cash_back_detail_pending', 'cash_back_status_pending', 'pending_approval'], '待審批'],
    [['favorite_brands', 'offers_preference_edit', 'selected_merchants'], '我的商戶'],
    [
      ['reward_type_default', 'rewards', 'transactionType.reward', 'transactionType.cashback'],
      '獎賞',
    ],
    [
      ['bind_email', 'bind_email_accounts', 'connect_with_emails', 'onboarding_video1_title'],
      '連結電郵',
    ],
    [
      ['itMayTakeSomeTimeToAnalyze', 'linked_emails_detail'],
      '正在讀取購物收據，完成後我們會通知您',
    ],
  ])('gives %j the one text %s', (ids, text) => {
    expect(ids.map((id) => hk[id])).toEqual(ids.map(() => text));
  });

  it('keeps apart the ids that share an English text but not a Hong Kong one', () => {
    expect(hk.sns_fb_step_3).not.toBe(hk.sns_tw_step_3);
    expect(hk.phone_action_changed).not.toBe(hk.pin_action_changed);
    expect(hk['error.verification_code_invalid']).not.toBe(hk['error.otp_error_code_203']);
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

describe('Hong Kong Chinese parametrised catalogue', () => {
  it('names the same arguments and tags as English, with =0, one and other plurals', () => {
    for (const id of Object.keys(enP)) {
      const mine = argumentsOf(hkP[id]);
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
    expect(idsWhere(hkP, (text) => argumentsOf(text).plurals.length > 0)).toEqual([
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
    for (const id of Object.keys(hkP)) {
      const { args, tags } = argumentsOf(hkP[id]);
      const values: Record<string, unknown> = {};
      for (const arg of args) values[arg] = 7;
      for (const tag of tags) values[tag] = (chunks: string[]) => chunks.join('');
      const shown = format(hkP[id], values);
      expect({ id, leftover: /[{}<>]/.test(shown) }).toEqual({ id, leftover: false });
    }
  });

  it.each([
    ['bind_number_of_accounts', { number: 0 }, '連結個電郵或信用卡'],
    ['bind_number_of_accounts', { number: 2 }, '連結2個電郵或信用卡'],
    ['refer_number_of_friends', { number: 0 }, '邀請位朋友'],
    ['refer_number_of_friends', { number: 1 }, '邀請1位朋友'],
    ['select_number_of_merchants', { number_of_merchants: 0 }, '揀選'],
    ['select_number_of_merchants', { number_of_merchants: 3 }, '揀選3間商戶'],
    ['require_staking_days', { number_of_day: 1 }, '需要 Stake 1 天'],
    ['number_of_credit_cards_linked', { number: 1 }, '已連結 1 張信用卡'],
    [
      'follow_us_on_twitter_detail',
      { name: 'Quorin', amount: 5, currency: 'RD' },
      "關注 Quorin's 帳戶，即可額外獲得 5 RD。",
    ],
    ['stake_amount_of_qrn', { amount: 100 }, 'Stake 100 QRN'],
    ['greetings', { name: 'Ann' }, 'Hello, Ann'],
  ])('%s with %j reads %s', (id, values, text) => {
    expect(format(hkP[id], values)).toBe(text);
  });

  it('adds no unit of its own to a duration', () => {
    for (const id of ['payout_in_days', 'unstake_in_days']) {
      expect(
        format(hkP[id], { day: format(hkP.days, { number_of_day: 3 }) }).match(/天/g),
      ).toHaveLength(1);
      expect(format(hkP[id], { day: format(hkP.hours, { number_of_hour: 5 }) })).not.toContain(
        '天',
      );
    }
  });

  it('keeps the marks that callers rely on', () => {
    expect(hkP.confirm_to_withdraw_detail).toContain('••••{address}');
    expect(hkP.you_have_transferred_amount_of_token_to_address).toContain('••••{address}');
    expect(hkP.number_of_characters).toContain('{length}/{limit}');
    expect(hkP.sns_tg_step_4).toContain('@vuvorar_azidavud_eri');
    expect(hkP.joinRudedErWithThisLink).toContain('#RudedEr');
    expect(hkP.joinRudedErWithThisLink).toContain('{referralcode}\u00a0');
    for (const id of idsWhere(enP, (text) => text.includes('{percentage}%'))) {
      expect({ id, sign: hkP[id].includes('{percentage}%') }).toEqual({ id, sign: true });
    }
  });

  it('keeps the final blanks that English has', () => {
    expect(hkP.staking_rewards.endsWith('{currency} ')).toBe(true);
    expect(hkP['error.user_profile_setup_miniumn_age_required'].endsWith(' ')).toBe(true);
  });
});
