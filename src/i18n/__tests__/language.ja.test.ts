/*
 * Checks the wording of the Japanese message catalogues against expectations written out by hand.
 * `language` bundles both catalogues once, and the resulting `lang` goes to the two shared check
 * functions together with the Japanese options: permitted exceptions, exact texts, formatted
 * samples and old mistranslations. The tests and `also` callbacks written here add points peculiar
 * to this copy, such as blanks before line breaks and the order of two counts. Support addresses
 * and the issuer name come from the settings constants, so a change there moves these expectations
 * along with it.
 */
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';
import jaParametrised from '@/i18n/parametrised/ja';
import jaPlain from '@/i18n/plain/ja';
import { language, sharedParametrisedChecks, sharedPlainChecks } from './support/languageChecks';

const lang = language('ja', jaPlain, jaParametrised);
/**
 * Direct assertions read the catalogues through the same object that the shared checks receive, so
 * both kinds look at the same data. Plain texts are compared as stored; a message with arguments
 * goes through `format` first.
 */
const { plain: ja, parametrised: jaP, format } = lang;

/**
 * Serves both the already-bound e-mail and the already-bound card, so the two texts must share
 * this request to the letter, including the blank between the address and に. Rewording just one of
 * them means giving it an entry of its own.
 */
const boundSupport = { contains: `${SUPPORT_EMAIL} にお問い合わせください。` };

describe('Japanese plain catalogue', () => {
  // Percent signs are full-width in this copy: the ASCII `%` is in the forbidden class, while the
  // 10％ of `onboarding03_detail` gets past it. A `lines` entry is either the line texts themselves
  // or a number, so a new break in `missing_reward_detail` means raising its 7.
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [/引き出/, []],
      [
        /店舗|業者|商人/,
        ['edited_preference_recently', 'general_merchant_disclaimer', 'reached_maximum_selection'],
      ],
      [/ステーキングを引き換え/, []],
    ],
    // brand names, codes and the currency groups
    sameAsEnglish: [
      'ae_card',
      'binance',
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
      'master_card',
      'okex',
      'pin',
      'poloniex',
      'sms',
      'unionpay_card',
      'visa_card',
      'whatsapp',
    ],
    consent:
      'RudedErのサービスを使用することで、お客様はRudedErの[terms:利用規約]と[policy:プライバシーポリシー]に同意します。',
    characters: {
      // ASCII digits but for the one full-width seven
      otherDigits: ['missing_reward_detail'],
      // full-width sentence marks and no quoting characters
      forbidden: [/[!?%{}#|"']/],
    },
    edges: { start: [], end: [] },
    lines: {
      'error.pin_verification_fail': ['認証失敗。', '新しいPINを入力してください。'],
      want_to_receive_latest_info: ['最新情報を', '取得する'],
      general_merchant_disclaimer_content: 2,
      eligible_amount_detail: 3,
      missing_reward_detail: 7,
    },
    support: {
      missing_reward_detail: { endsWith: `送信: ${RECEIPT_SUPPORT_EMAIL}` },
      this_email_is_already_bound: boundSupport,
      this_card_is_already_bound: boundSupport,
      request_is_currently_under_review_detail: {
        endsWith: `${SUPPORT_EMAIL} までお問い合わせください`,
      },
      qrn_gift_codes_rights: {
        is: `ギフトコードは特別な状況でのみ提供されます。${TOKEN_ISSUER_NAME} reserves all rights.`,
      },
    },
    texts: [
      ['transactionType.check_in', 'チェックイン'],
      ['membership_level_0', '初心者'],
      ['membership_level_5', '無限の権限'],
      ['button.confirm', '確定'],
      ['currencyDisplayName.QRN', 'Quorin Token'],
      ['transactionType.email', 'メール'],
      ['home', 'ホーム'],
      ['earn', '獲得'],
      ['wallet', 'ウォレット'],
      ['redeem', '引き換える'],
      ['data_sharing', 'リワードモード'],
      ['reward_dollars', '報酬のドル'],
      ['join_rudeder', 'RUDEDERに参加'],
      ['prefilled_whatsapp_message', 'RudedEr の認証コードを送ってください'],
      ['receive_otp_by_this_method', '私は以下の方法で認証コードを受け取りたいです：'],
      ['please_allow_camera', '「設定」->「カメラ」でカメラへのアクセスを許可してください'],
      ['please_allow_notification', '「設定」->「通知」でプッシュ通知を許可してください'],
      ['choose_otp_method', '驗証コードをどのように取得したいですか？'],
      ['onboarding03_detail', '100を超えるストアで最大で10％の報酬。'],
    ],
    sharedTexts: [
      [['itMayTakeSomeTimeToAnalyze', 'linked_emails_detail']],
      [['cash_back_history', 'reward_history']],
      [['reward_type_default', 'rewards', 'transactionType.reward', 'transactionType.cashback']],
      [['offers_preference_edit', 'your_choices']],
    ],
    // These labels once took another sense of the English word ("near" for close, a bank code
    // for a gift code); they must keep the meaning of the button or the transaction kind.
    mistranslations: [
      ['button.close', '近い'],
      ['button.dismiss', '却下'],
      ['offers', '申し出'],
      ['supported_country_codes', '支援国'],
      ['transactionType.gift_code', '銀行コード'],
      ['qrn_available_in_crypto_exchanges', 'QRNは以下の暗号通貨で利用可能です'],
    ],
    also: {
      // The range mixes widths: an ASCII 3, then a full-width wave and a full-width 7. That 7 is
      // why `missing_reward_detail` stands under `otherDigits`; turning it into ASCII affects both
      // places.
      characters: () => expect(ja.missing_reward_detail).toContain('3～７日'),
    },
  });

  it('keeps the blanks in front of the line breaks that English has there', () => {
    expect(ja.eligible_amount_detail).toContain('計算されます。 \n\n毎月、');
    // The colon is followed by a blank and then the break, but the first list item has no blank
    // before its break. Adding or trimming one at either spot breaks the match.
    expect(ja.missing_reward_detail).toContain('報告が行なえます: \n1. アプリで報告\n2. ');
  });

  it('speaks of the unstake tag as now possible', () => {
    // Without the `s` flag the dot does not cross a line break, so both words must stand on one
    // line, the unstaking word first.
    expect(ja.unstake_available).toMatch(/ステーキング解除.*利用可能/);
  });
});

describe('Japanese parametrised catalogue', () => {
  // Counts of 0, 1 and 1200 share one wording, because Japanese has no separate singular; 1200
  // also shows the thousands separator. In `merchants_selected` the total comes before the
  // selection, so swapped arguments would read 1件のストア中5件.
  sharedParametrisedChecks(lang, {
    plurals: 13,
    formats: [
      ['refer_number_of_friends', { number: 0 }, '0人の友達を紹介'],
      ['bind_number_of_accounts', { number: 0 }, 'メールまたはカードを0件連携'],
      ['select_number_of_merchants', { number_of_merchants: 1 }, '1件のストアを選択'],
      ['merchants_selected', { selected: 1, total: 5 }, '5件のストア中1件を選択済み'],
      ['days', { number_of_day: 1 }, '1日'],
      ['hours', { number_of_hour: 5 }, '5時間'],
      ['require_staking_days', { number_of_day: 30 }, '30日のステーキングが必要'],
      ['refer_number_of_friends', { number: 1200 }, '1,200人の友達を紹介'],
    ],
    branchesTranslated: true,
    durations: { dayUnit: '日' },
    percentSign: '％',
    finalBlanks: ['staking_rewards', 'error.user_profile_setup_miniumn_age_required'],
    also: {
      branches: () => {
        const shown = format(jaP.unstake_and_downgrade_detail, {
          newLevel: 'スターター',
          newNumberOfMerchant: 1,
          currentNumberOfMerchants: 3,
        });
        // The current count (3) comes before the new one (1), the reverse of how the arguments are
        // passed above. Exchanged placeholders would give "1 instead of 3" and fail here.
        expect(shown).toContain('3件ではなく1件のストアから');
      },
    },
  });
});
