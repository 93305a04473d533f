/*
 * These cases fix the wording of the Hong Kong catalogues. The language object goes through the
 * shared checks twice, once for plain texts and once for texts with arguments, each time with the
 * ids, endings and sample outputs expected of this language. The remaining cases read single
 * entries directly: the layout of a help text, an ending, and pairs of ids whose texts must
 * differ. Expected texts are literal, so new copy needs a matching edit here, except for the
 * support addresses, which are taken from the catalogue settings.
 */
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL } from '@/i18n/catalogueSettings';
import hkParametrised from '@/i18n/parametrised/zh-HK';
import hkPlain from '@/i18n/plain/zh-HK';
import {
  language,
  sharedParametrisedChecks,
  sharedPlainChecks,
  SIMPLIFIED_CHARACTERS,
} from './support/languageChecks';

/**
 * The tag and both catalogues travel together in this object, so the plain and the parametrised
 * describes are sure to test the same language.
 */
const lang = language('zh-HK', hkPlain, hkParametrised);
const { plain: hk } = lang;

describe('Hong Kong Chinese plain catalogue', () => {
  // The three support endings differ on purpose in blank and full stop: the card text has both
  // around the address, while the email text and the review text have neither. They can't be
  // folded into one constant. The characters list bars Simplified characters outright, with no
  // list of exceptions.
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [/獎勵/, []],
      [/存款地址/, []],
      [/贖回/, []],
    ],
    // names, codes, the staking words and one slogan
    sameAsEnglish: [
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
    ],
    consent: '建立您的帳戶並使用服務表示您已接受 RudedEr 的[terms:服務條款] 與 [policy:私隱政策]',
    settingsPaths: ['please_allow_camera', 'please_allow_notification'],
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
      request_is_currently_under_review_detail: { endsWith: `請聯絡${SUPPORT_EMAIL}` },
      this_email_is_already_bound: { endsWith: `請聯絡${SUPPORT_EMAIL}` },
      this_card_is_already_bound: { endsWith: `請聯絡 ${SUPPORT_EMAIL}。` },
    },
    texts: [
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
    ],
    sharedTexts: [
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
    ],
  });

  it('lays out the missing-reward help in seven lines, the empty ones holding a blank', () => {
    // Splitting at the line breaks lets the cases below address each line by its index, counted
    // from 0, so lines[6] is the last of the seven.
    const lines = hk.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    // The empty lines hold one blank each. An editor or script that strips trailing blanks would
    // turn them into '' and fail here.
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    expect(lines[4]).toContain('兩種方式');
    // Only the number at the start is fixed for the first way of reporting, with the Chinese full
    // stop after an ASCII digit. The second way is compared whole because it holds the receipt
    // address.
    expect(lines[5].startsWith('1。')).toBe(true);
    expect(lines[6]).toBe(`2。將電郵收據截圖電郵至${RECEIPT_SUPPORT_EMAIL}`);
  });

  it('ends the bot hint with its smiley', () => {
    // The blank before the smiley counts, and nothing may follow it, not even a full stop.
    expect(hk.it_might_take_some_time.endsWith(' :)')).toBe(true);
  });

  it('keeps apart the ids that share an English text but not a Hong Kong one', () => {
    // Only the difference is tested, not the wording. Other languages may merge such pairs:
    // Simplified Chinese has one text for these two steps, and Taiwan Chinese one for the two
    // "changed" ids below. Copying either habit into this catalogue would fail.
    expect(hk.sns_fb_step_3).not.toBe(hk.sns_tw_step_3);
    expect(hk.phone_action_changed).not.toBe(hk.pin_action_changed);
    expect(hk['error.verification_code_invalid']).not.toBe(hk['error.otp_error_code_203']);
  });
});

describe('Hong Kong Chinese parametrised catalogue', () => {
  // The samples run each pattern with real arguments, so they cover the chosen branch as well as
  // the words: number 0 gives 連結0個電郵或信用卡, with the 0 still shown. The entry under marks ends in a
  // no-break space, written as an escape because it looks like a normal blank; retyping it as one
  // would change the expectation. The greeting stays English, so Ann gives "Hello, Ann".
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
      ['bind_number_of_accounts', { number: 0 }, '連結0個電郵或信用卡'],
      ['bind_number_of_accounts', { number: 2 }, '連結2個電郵或信用卡'],
      ['refer_number_of_friends', { number: 0 }, '邀請0位朋友'],
      ['refer_number_of_friends', { number: 1 }, '邀請1位朋友'],
      ['select_number_of_merchants', { number_of_merchants: 0 }, '揀選0間商戶'],
      ['select_number_of_merchants', { number_of_merchants: 3 }, '揀選3間商戶'],
      ['require_staking_days', { number_of_day: 1 }, '需要 Stake 1 天'],
      ['number_of_credit_cards_linked', { number: 1 }, '已連結 1 張信用卡'],
      [
        'follow_us_on_twitter_detail',
        { name: 'Quorin', amount: 5, currency: 'RD' },
        '關注 Quorin 的帳戶，即可額外獲得 5 RD。',
      ],
      ['stake_amount_of_qrn', { amount: 100 }, 'Stake 100 QRN'],
      ['greetings', { name: 'Ann' }, 'Hello, Ann'],
    ],
    durations: { dayUnit: '天' },
    maskedAddress: '••••{address}',
    percentSign: '%',
    marks: { joinRudedErWithThisLink: '{referralcode}\u00a0' },
    finalBlanks: ['staking_rewards', 'error.user_profile_setup_miniumn_age_required'],
  });
});
