/*
 * These cases fix the wording of the Taiwan catalogues and keep it apart from the Hong Kong copy,
 * which is also in Traditional characters. The shared checks get the language object and the
 * expectations for it, first for plain texts, then for texts with arguments. Further cases search
 * the whole catalogue for words that belong to the other variant and compare the ids found with a
 * fixed list, which may be empty. A change of copy therefore often needs an edit here too.
 */
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL } from '@/i18n/catalogueSettings';
import twParametrised from '@/i18n/parametrised/zh-TW';
import twPlain from '@/i18n/plain/zh-TW';
import {
  idsWhere,
  language,
  sharedParametrisedChecks,
  sharedPlainChecks,
  SIMPLIFIED_CHARACTERS,
} from './support/languageChecks';

/**
 * Both catalogues are also needed on their own below, because the word searches run over the plain
 * and the parametrised texts separately.
 */
const lang = language('zh-TW', twPlain, twParametrised);
const { plain: tw, parametrised: twP } = lang;

describe('Taiwan Chinese plain catalogue', () => {
  // The lookbehind in the last key term lets 符合資格 through and stops 合資格 after any other character,
  // so "符合資格" passes where "合資格商戶" is caught. The two pending ids are easily mixed up:
  // 'cash_back_detail_pending' keeps its English text and so stands in sameAsEnglish, while
  // 'cash_back_status_pending' is translated as 待審批.
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [
        /回饋|獎勵/,
        [
          'cash_back_from_more_merchants',
          'cashback_rate',
          'lets_start_earning',
          'onboarding01_detail',
          'onboarding_video2_content',
          'referralOgTitle',
          'rewards_from_more_merchants',
          'transactionType.stake_payout',
        ],
      ],
      [/入金|存款地址/, []],
      [/(?<!符)合資格|需時|查詢|合共|短訊/, []],
    ],
    // names, codes, the currency groups and one status
    sameAsEnglish: [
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
    ],
    consent: '建立您的帳戶並使用服務表示您已接受 RudedEr 的[terms:服務條款] 與 [policy:隱私政策]',
    // Traditional characters, ASCII digits and no quoting characters
    characters: { forbidden: [SIMPLIFIED_CHARACTERS, /[０-９Ａ-Ｚａ-ｚ]/, /[{}#|"']/] },
    edges: { start: [], end: [] },
    lines: {
      'error.pin_verification_fail': ['驗證失敗，請重新輸入密碼'],
      want_to_receive_latest_info: ['開啟通知'],
      general_merchant_disclaimer_content: [
        '相關商標和其他識別標記屬於各自代表公司及/或其關聯公司的商標。',
        '請到訪其公司的網站瞭解更多條款和條件。',
      ],
    },
    support: {
      request_is_currently_under_review_detail: { endsWith: `請聯繫 ${SUPPORT_EMAIL}` },
      this_email_is_already_bound: { endsWith: `請聯繫${SUPPORT_EMAIL}` },
      this_card_is_already_bound: { endsWith: `請聯繫 ${SUPPORT_EMAIL}。` },
    },
    texts: [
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
    ],
    sharedTexts: [
      [['enter_invite_code', 'enter_referral_code', 'i_have_referral_code'], '輸入邀請碼'],
      [['button.stake_qrn', 'qrn_stake'], 'QRN 質押'],
      [['favorite_brands', 'offers_preference_edit'], '商家喜好'],
      [['phone_action_changed', 'pin_action_changed'], '更改'],
      [
        ['reward_type_default', 'rewards', 'transactionType.reward', 'transactionType.cashback'],
        '獎賞',
      ],
    ],
  });

  it('lays out the missing-reward help in seven lines, the empty ones holding a blank', () => {
    // The indexes below rely on there being exactly seven lines, so the length is checked first.
    const lines = tw.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    // Each empty line must be one blank and not an empty string, which splitting would give for
    // two breaks in a row.
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    expect(lines[4]).toContain('兩種方式');
    // Compared whole, including the missing blank before the address, which comes from the
    // settings.
    expect(lines[6]).toBe(`2。將電郵發票截圖電郵至${RECEIPT_SUPPORT_EMAIL}`);
  });

  it('keeps the Hong Kong word for linking only where the Taiwan texts do', () => {
    // The list must match exactly and in the order in which idsWhere gives the ids. A text that
    // gains or loses 連結 has to be added or taken out here.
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
    // No plain text may hold any of these. Stake and Staking are both named because neither
    // contains the other. The last three are words the Hong Kong copy uses: 回贈 in its onboarding,
    // 揀選 for choosing merchants and 私隱 in its consent sentence, where the Taiwan one has 隱私. The
    // search is case-sensitive and looks at texts, so ids with "stake" in them don't matter.
    expect(idsWhere(tw, (text) => /Stake|Staking|Whitelist|回贈|揀選|私隱/.test(text))).toEqual([]);
  });
});

describe('Taiwan Chinese parametrised catalogue', () => {
  // Texts without plural branches can still print a count: 'number_of_merchants_after_unstake'
  // isn't among the plurals, and 1 simply gives 來自 1 個商家的獎賞. Percentages are passed as whole
  // numbers, so 12 prints as 12%, not 0.12. In the last check the dots of "p.a." are escaped;
  // unescaped they would match any character.
  sharedParametrisedChecks(lang, {
    fewerPlurals: true,
    // only where the noun phrase or a bare zero needs one
    plurals: [
      'bind_number_of_accounts',
      'days',
      'hours',
      'refer_number_of_friends',
      'require_staking_days',
      'select_number_of_merchants',
    ],
    formats: [
      ['bind_number_of_accounts', { number: 0 }, '綁定0個電子郵箱或卡片'],
      ['refer_number_of_friends', { number: 4 }, '邀請4位朋友'],
      ['select_number_of_merchants', { number_of_merchants: 0 }, '點選 0 個商家'],
      ['select_number_of_merchants', { number_of_merchants: 3 }, '點選 3 個商家'],
      ['require_staking_days', { number_of_day: 1 }, '需質押 1 天'],
      ['number_of_merchants_after_unstake', { number_of_merchant: 1 }, '來自 1 個商家的獎賞'],
      [
        'follow_us_on_twitter_detail',
        { name: 'Quorin', amount: 5, currency: 'RD' },
        '追蹤 Quorin 的推特帳戶，即可額外獲得 5 RD。',
      ],
      [
        'staking_interest_rate_percentage_return_in_new_token',
        { percentage: 12, token: 'RA' },
        'QRN 質押獎賞：年利率 12%，以 RA Token 支付*',
      ],
    ],
    durations: { dayUnit: '天' },
    maskedAddress: '••••{address}',
    percentSign: '%',
    finalBlanks: ['staking_rewards', 'error.user_profile_setup_miniumn_age_required'],
    also: {
      // the Taiwan copy says "質押" and "年利率" throughout
      marks: () => expect(idsWhere(twP, (text) => /Stake|Staking|p\.a\./.test(text))).toEqual([]),
    },
  });
});
