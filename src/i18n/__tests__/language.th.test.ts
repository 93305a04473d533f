/*
 * Pins the wording, spacing and punctuation of the Thai texts. The two catalogues are bundled into
 * one language object, which goes to the shared check helpers together with the values expected
 * for Thai; the tests after that query the same object for rules peculiar to Thai. Several of
 * these rules are a search over the plain catalogue whose hits must equal a fixed list of ids, so
 * adding or rewording a text can mean updating a list here. Parametrised messages are judged by
 * their printed result, with sample values filled in.
 */
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';
import thParametrised from '@/i18n/parametrised/th';
import thPlain from '@/i18n/plain/th';
import {
  english,
  idsWhere,
  language,
  sharedParametrisedChecks,
  sharedPlainChecks,
  showConsent,
} from './support/languageChecks';

const lang = language('th', thPlain, thParametrised);
const { plain: th, parametrised: thP, format } = lang;
const { plain: en } = english;
/**
 * Sorted because toEqual heeds order; the expected lists get the same default sort, so an id's
 * place in the catalogue has no effect.
 */
const thIdsWhere = (test: (text: string) => boolean) => idsWhere(th, test).sort();

/**
 * The blanks around the address are part of the expectation: Thai runs words together, so the
 * address has to be set off on both sides.
 */
const boundSupport = { contains: ` ${SUPPORT_EMAIL} หากคุณต้องการความช่วยเหลือ` };

describe('Thai plain catalogue', () => {
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [/ปักหลัก/, ['staking_plan_and_staking_rewards']],
      [/ผู้ค้า|ผู้ขาย|พ่อค้า|ผู้ประกอบการ/, ['general_merchant_disclaimer', 'merchants_list']],
      [/รหัสแนะนำ/, []],
      [/ถอนเงิน/, []],
    ],
    // brand names, codes, the currency groups and two words
    sameAsEnglish: [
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
    ],
    consent:
      'การใช้บริการ RudedEr แสดงว่าคุณยอมรับ[terms:ข้อกำหนดในการให้บริการ]และ[policy:นโยบายความเป็นส่วนตัว]ของ RudedEr',
    characters: {
      // Thai letters and ASCII only, with ASCII digits
      forbidden: [/[^\u0E00-\u0E7F\x20-\x7E\n]/, /[\u0E50-\u0E59]/, /[{}#|"']/],
    },
    // blanks at the edges of exactly six texts
    edges: {
      start: ['withdraw_successfully', 'withdraw_token', 'withdrawal_detail'],
      end: [
        'missing_reward_detail',
        'processing_your_cards',
        'transaction_fee_detail',
        'withdraw_successfully',
        'withdraw_token',
        'withdrawal_detail',
      ],
    },
    // line breaks in six texts
    lineBreaks: {
      eligible_amount_detail: 2,
      'error.pin_verification_fail': 1,
      general_merchant_disclaimer_content: 1,
      missing_reward_detail: 6,
      onboarding01_title: 1,
      want_to_receive_latest_info: 1,
    },
    lines: {
      general_merchant_disclaimer_content: 2,
      want_to_receive_latest_info: ['รับ', 'ข้อมูลล่าสุด'],
      onboarding01_title: ['รับรางวัลโดย', 'ช้อปปิ้งหรือประหยัด'],
    },
    support: {
      this_email_is_already_bound: boundSupport,
      this_card_is_already_bound: boundSupport,
      request_is_currently_under_review_detail: { endsWith: ` ${SUPPORT_EMAIL}` },
      qrn_gift_codes_rights: { endsWith: ` ${TOKEN_ISSUER_NAME} ขอสงวนสิทธิ์ทั้งหมด` },
    },
    texts: [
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
    ],
    sharedTexts: [
      [['itMayTakeSomeTimeToAnalyze', 'linked_emails_detail']],
      [['button.cancel', 'opt_out']],
      [['recommended', 'referral']],
      [['button.confirm', 'button.verify']],
      [['bind_email', 'bind_email_accounts']],
      [['button.done', 'finished']],
      [['error.verification_code_invalid', 'error.otp_error_code_203']],
      [['reward_type_default', 'rewards', 'transactionType.reward', 'transactionType.cashback']],
    ],
    // These texts once took another sense of the English word (the verb "discover" for the card
    // scheme, "interesting" for interest, postscript for per annum); they must keep the meaning.
    mistranslations: [
      ['discover_card', 'ค้นพบ'],
      ['transactionType.interest', 'น่าสนใจ'],
      ['transactionType.email', 'จดหมาย'],
      ['per_annum', 'ปล.'],
      ['unstake_and_downgrade', 'ยกเลิกการเลือก & ปรับลดรุ่น'],
      ['open_tg', 'เปิดโทรเลข'],
    ],
    also: {
      // the policy link reads like the policy's own title, the terms link not
      consent: () => {
        // The label is built from the page title, so renaming the privacy policy means changing
        // the consent sentence too. The terms label is held to the opposite: making the title
        // equal to it fails the next line.
        expect(showConsent(lang)).toContain(`[policy:${th.privacy_policy}]`);
        expect(showConsent(lang)).not.toContain(`[terms:${th.terms_of_service}]`);
      },
      edges: () => {
        // Exact comparison, because the edge lists name the texts but not how many blanks they
        // carry.
        expect(th.withdraw_token).toBe(' ถอนโทเค็น ');
        expect(th.withdraw_successfully).toBe(' ถอนสำเร็จ ');
        expect(th.processing_your_cards).toBe('กำลังประมวลผลการ์ดของคุณ ... ');
      },
    },
  });

  it('sets a blank between Thai letters and a Latin word, code or number', () => {
    // The two halves differ in the percent sign: '5%ของ' is reported, since the sign belongs to
    // the number before it, while a Thai letter directly followed by '%' is not looked for.
    const touching = /[\u0E00-\u0E7F][A-Za-z0-9]|[A-Za-z0-9%][\u0E00-\u0E7F]/;
    // Link and bold tags become a blank and are not just removed. Dropping them would join the
    // text on both sides, and a linked Thai word closed right before RA would be reported as
    // touching it.
    expect(thIdsWhere((text) => touching.test(text.replace(/<\/?[ab]>/g, ' ')))).toEqual([]);
  });

  it('ends sentences without a full stop but for three texts and the progress texts', () => {
    // The character before the final stop must not be a stop itself, which keeps three-dot endings
    // out of this list. Blanks after the stop are allowed, and only the end of the whole text
    // counts, not the end of each line.
    expect(thIdsWhere((text) => /[^.]\.\s*$/.test(text))).toEqual(
      ['alternative_verification_methods', 'error.error_code_200', 'error.error_code_300'].sort(),
    );
    expect(thIdsWhere((text) => /\.\.\.\s*$/.test(text))).toEqual(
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
    expect(thIdsWhere((text) => text.replace(/@\S+/g, '').includes(mark))).toEqual(
      [...expected].sort(),
    );
  });

  it('sets "!" in eleven texts, each where English has it', () => {
    const exclaimed = thIdsWhere((text) => text.includes('!'));
    expect(exclaimed).toHaveLength(11);
    // One-way check: a Thai text may drop the exclamation mark of its English counterpart but may
    // not add one. An id unknown to English would throw here.
    expect(exclaimed.filter((id) => !en[id].includes('!'))).toEqual([]);
  });

  it('lays out the missing-reward text with blanks beside its line breaks', () => {
    const lines = th.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    // The spacer lines hold one blank each and are not empty, so stripping trailing blanks from
    // the catalogue fails this test.
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    expect(lines[0].endsWith(' ') && lines[2].startsWith(' ') && lines[4].endsWith(': ')).toBe(
      true,
    );
    expect(lines[5]).toBe('1. แจ้งในแอป ');
    expect(lines[6].startsWith('2 ')).toBe(true);
    expect(lines[6].endsWith(` ${RECEIPT_SUPPORT_EMAIL} `)).toBe(true);
    expect(th.missing_reward_detail).toContain('3-7 วัน');
  });

  it('titles the sign-in-expired popup with the error word above the request to sign in', () => {
    expect([th['error.token_expired'], th.please_login_again]).toEqual([
      'ข้อผิดพลาด',
      'กรุณาเข้าสู่ระบบอีกครั้ง',
    ]);
  });
});

describe('Thai parametrised catalogue', () => {
  // The rows with 0 and 3 show one wording for both counts, and 1200 must come out as '1,200', so
  // the number has to pass through digit grouping and not plain string conversion.
  sharedParametrisedChecks(lang, {
    plurals: 13,
    formats: [
      ['bind_number_of_accounts', { number: 0 }, 'ผูก 0 อีเมลหรือการ์ด'],
      ['bind_number_of_accounts', { number: 3 }, 'ผูก 3 อีเมลหรือการ์ด'],
      ['refer_number_of_friends', { number: 0 }, 'แนะนำเพื่อน 0 คน'],
      ['refer_number_of_friends', { number: 3 }, 'แนะนำเพื่อน 3 คน'],
      ['refer_number_of_friends', { number: 1200 }, 'แนะนำเพื่อน 1,200 คน'],
      ['select_number_of_merchants', { number_of_merchants: 1 }, 'เลือก 1 ร้านค้า'],
      ['merchants_selected', { selected: 1, total: 5 }, 'เลือกแล้ว 1 จาก 5 ร้านค้า'],
      ['hours', { number_of_hour: 1 }, '1 ชั่วโมง'],
      ['require_staking_days', { number_of_day: 1 }, 'ต้องเดิมพันเป็นเวลา 1 วัน'],
      ['number_of_merchants_after_unstake', { number_of_merchant: 1 }, 'รางวัลจาก 1 ร้านค้า'],
    ],
    branchesTranslated: true,
    durations: { dayUnit: 'วัน' },
    percentSign: '%',
    finalBlanks: ['staking_rewards', 'error.user_profile_setup_miniumn_age_required'],
  });

  it('keeps blanks inside the partner policy link only', () => {
    // The formatter hands a tag's content to this function as a list of pieces. Joining them
    // between brackets makes the bounds of a link visible, so a blank just inside it can be told
    // from one outside.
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
    // Both '[ x]' and '[x ]' are hits. With no bracketed span in the output, match gives null and
    // the chain yields undefined, which does not equal an empty list, so the test also demands
    // that at least one tag was rendered.
    expect(redeem.match(/\[[^\]]*\]/g)?.filter((span) => /^\[ | \]$/.test(span))).toEqual([]);
  });
});
