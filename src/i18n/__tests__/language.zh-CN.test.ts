/*
 * These cases pin down the wording of the Simplified Chinese catalogues. One object made from the
 * language tag and the two catalogues feeds both describes: each hands it to a shared set of
 * checks together with what is expected of this language, then adds cases for wording that needs
 * its own test. Ids, characters and sample outputs are written out in full, so a deliberate change
 * of copy has to be made here as well. The support addresses come from the catalogue settings and
 * follow a change there.
 */
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL } from '@/i18n/catalogueSettings';
import cnParametrised from '@/i18n/parametrised/zh-CN';
import cnPlain from '@/i18n/plain/zh-CN';
import {
  idsWhere,
  language,
  sharedParametrisedChecks,
  sharedPlainChecks,
} from './support/languageChecks';

/**
 * Both describes work on this one object, and the two names taken from it below are for the cases
 * that look at single texts.
 */
const lang = language('zh-CN', cnPlain, cnParametrised);
const { plain: cn, parametrised: cnP } = lang;

// Traditional characters that this catalogue holds on purpose, and the texts that hold them.
const TRADITIONAL = /[請設碼繼續執贊係內從刪戶瞭銀馀]/;

/**
 * Two ids share this ending: a blank before the address and a full stop after it. The text for a
 * request under review ends on the bare address, so it can't use this object.
 */
const boundSupport = { endsWith: `请联系 ${SUPPORT_EMAIL}。` };

describe('Simplified Chinese plain catalogue', () => {
  // In sameAsEnglish, keyTerms and the other lists an id stands for its text, with a dot between
  // group and member. Rewording a text can therefore touch several lists at once:
  // 'transactionType.interest' has its own line under texts, while 'redeem' stands both there and
  // in a shared group.
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [/奖励/, ['reward_history', 'rewards']],
      [/存款地址/, []],
      [/提现/, ['withdraw_token']],
    ],
    // names, codes, the currency groups and three words
    sameAsEnglish: [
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
    ],
    consent:
      '建立你的帐号并使用该服务表示你已接受 RudedEr 奎博的[terms:服务条款e] 与 [policy:隐私政策]',
    settingsPaths: ['please_allow_camera'],
    // ASCII digits and letters, no quoting characters
    characters: { forbidden: [/[０-９Ａ-Ｚａ-ｚ]/, /[{}#|"']/] },
    // only two texts end with a blank
    edges: { start: [], end: ['stake_qrn_successfully', 'we_partner_with_corvane'] },
    // kept on one line
    lines: {
      'error.pin_verification_fail': ['验证失败，请重新输入密码'],
      want_to_receive_latest_info: ['接收最新消息'],
    },
    support: {
      request_is_currently_under_review_detail: { endsWith: `请联系 ${SUPPORT_EMAIL}` },
      this_email_is_already_bound: boundSupport,
      this_card_is_already_bound: boundSupport,
    },
    texts: [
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
    ],
    sharedTexts: [
      [['reward_type_default', 'transactionType.reward', 'transactionType.cashback'], '奖赏'],
      [['back_to_account_security', 'back_to_settings', 'button.back'], '返回'],
      [['button.convert', 'redeem', 'transactionType.redeem'], '兑换'],
      [
        ['itMayTakeSomeTimeToAnalyze', 'linked_emails_detail'],
        '正在验证购物奖赏，我们会在完成后通知您。',
      ],
      [['sns_fb_step_3', 'sns_tw_step_3'], '3. 获取验证码并将其粘贴到顶部的字段中'],
    ],
    also: {
      // Passed as a function, so the expectation runs when the shared checks call it and not while
      // this object is being built. A link written as an angle-bracket tag in this text would fail
      // here.
      consent: () => expect(cn.login_in_agree_terms_and_policy).not.toMatch(/[<>]/),
    },
  });

  it('holds Traditional characters only in the texts that carry them', () => {
    // The match is exact in both directions and in order: a new text with one of these characters
    // fails, and so does a listed text that loses its last one. For example, 'membership_level_3'
    // is here for 銀 and 'total_balance' for 馀. The pattern has no global flag, so test() starts
    // afresh on each text.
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
    // This text is Traditional throughout, not just in one character, so it is compared whole.
    expect(cn['error.please_setup_pin_first']).toBe('請先設置PIN碼。');
  });

  it('breaks the merchant disclaimer once, the heading holding its first sentence', () => {
    // Two parts mean exactly one line break. A second break, or one at the very end, would give
    // three.
    expect(cn.general_merchant_disclaimer_content.split('\n')).toHaveLength(2);
    expect(cn.general_merchant_disclaimer).toBe('RudedEr 与以上商户并无贊助关係或其他关联。');
  });

  it('lays out the missing-reward help with a blank on each empty line', () => {
    // Seven lines need six breaks. The second and fourth hold a single blank, so trimming the text
    // line by line would turn ' ' into '' and fail.
    const lines = cn.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    // The last three lines are compared as one piece, with the numbering "1。" and "2。" as part of
    // the text. The receipt address comes from the settings, so only the words around it are fixed
    // here.
    expect(lines.slice(4).join('\n')).toBe(
      `您可以通过两种方式报告：\n1。在应用程序中报告\n2。将电子邮件收据的屏幕快照通过电子邮件发送至${RECEIPT_SUPPORT_EMAIL}`,
    );
  });

  it('names the app by its Chinese name only in the texts that carry it', () => {
    // The predicate sees the text and not the id, so an id such as 'joinRudedEr' is listed for
    // what its text says. A text may carry both names and then counts here and in the total for
    // the Latin name below.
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
    // Only the number is fixed here. Adding or dropping the Latin name in one text changes the
    // total, while moving it from one text to another doesn't.
    expect(idsWhere(cn, (text) => text.includes('RudedEr'))).toHaveLength(26);
    // Compared whole, so neither form of the app's name can slip into this text.
    expect(cn.qrn_gift_codes_rights).toBe('兑换码仅在特定活动中发放。');
  });

  it('says on the disabled upgrade button that upgrading is not available', () => {
    // The two labels must differ, since a copy of the normal label would tell the user nothing
    // about why the button is disabled. Either of the two wordings below is accepted.
    expect(cn['button.upgrade_not_available']).not.toBe(cn['button.upgrade']);
    expect(cn['button.upgrade_not_available']).toMatch(/不可升级|无法升级/);
  });

  it('explains the network fee as gas, not natural gas', () => {
    // The blank between Gas and 费 is part of what is looked for. The rest of the explanation may
    // be reworded freely.
    expect(cn.transaction_fee_detail).toContain('Gas 费');
    expect(cn.transaction_fee_detail).not.toContain('天然气');
  });
});

describe('Simplified Chinese parametrised catalogue', () => {
  // The samples with 0 show that the count stays visible: 0 gives 绑定0个账号, not a sentence without a
  // number. A measure word such as 个 or 位 is the same for 0, 1 and 3, which is why few ids need
  // plural branches.
  sharedParametrisedChecks(lang, {
    fewerPlurals: true,
    // only where the noun phrase or a bare zero needs one
    plurals: [
      'bind_number_of_accounts',
      'days',
      'hours',
      'number_of_merchants_after_unstake',
      'refer_number_of_friends',
      'require_staking_days',
      'select_number_of_merchants',
      'unstake_and_downgrade_detail',
    ],
    formats: [
      ['bind_number_of_accounts', { number: 0 }, '绑定0个账号'],
      ['bind_number_of_accounts', { number: 1 }, '绑定1个账号'],
      ['refer_number_of_friends', { number: 0 }, '邀请0位朋友'],
      ['select_number_of_merchants', { number_of_merchants: 0 }, '选取0个商户'],
      ['select_number_of_merchants', { number_of_merchants: 3 }, '选取3个商户'],
      ['require_staking_days', { number_of_day: 1 }, '需要 Stake 锁仓 1 天'],
      ['number_of_credit_cards_linked', { number: 2 }, '已链接2个信用卡'],
      [
        'follow_us_on_twitter_detail',
        { name: 'Quorin', amount: 5, currency: 'RD' },
        '关注 Quorin 的账号，即可额外获得 5 RD。',
      ],
    ],
    durations: { dayUnit: '天' },
    maskedAddress: '••••{address}',
    percentSign: '%',
    finalBlanks: ['staking_rewards', 'error.user_profile_setup_miniumn_age_required'],
  });

  it('sets the Chinese name of the app beside the Latin one in the share and staking texts', () => {
    expect(cnP.joinRudedErWithThisLink).toContain('RudedEr 奎博');
    // A string pattern makes replace() remove only the first match, so after "RudedEr 奎博" is taken
    // out once, the Chinese name must still occur somewhere else in the share text.
    expect(cnP.joinRudedErWithThisLink.replace('RudedEr 奎博', '')).toContain('奎博');
    expect(cnP.you_will_enjoy_pa_percentage).toContain('RudedEr 奎博');
  });
});
