/*
 * Pins the Vietnamese texts, including how their accented letters are stored. A language object
 * made from the two catalogues goes to the shared checks along with the expected values; the tests
 * after that read the same object to fix Unicode form, blanks and line breaks, and the number of
 * texts that name the app or the token. Those totals are held here as plain numbers, so a text
 * that gains or loses such a name needs its number changed. Parametrised messages are compared in
 * printed form.
 */
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';
import viParametrised from '@/i18n/parametrised/vi';
import viPlain from '@/i18n/plain/vi';
import { language, sharedParametrisedChecks, sharedPlainChecks } from './support/languageChecks';

const lang = language('vi', viPlain, viParametrised);
const { plain: vi, parametrised: viP, format } = lang;

/**
 * Combining grave, acute, hook above and dot below. A composed letter such as 'ấ' is one code
 * point and does not match; the same letter stored as base plus mark does. Without a g flag, test
 * keeps no position from one text to the next.
 */
const TONE_MARKS = /[\u0300\u0301\u0309\u0323]/;

const contactSupport = { contains: `liên hệ ${SUPPORT_EMAIL}` };

describe('Vietnamese plain catalogue', () => {
  // sameAsEnglishCount equals the length of the list after it, so the two change together. Blanks
  // at the end of an expected text belong to it, as in 'PIN '. A mistranslation row gives the id,
  // the former wording and the present one.
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [/thương gia|merchant/i, ['button.view_merchants_list']],
      [/mã xác minh/i, ['how_to_get_the_verification_code', 'sns_fb_step_3', 'sns_tw_step_3']],
    ],
    // names, codes and six words
    sameAsEnglishCount: 26,
    sameAsEnglish: [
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
    ],
    consent:
      'Bằng cách sử dụng dịch vụ RudedEr, bạn đồng ý với [terms:Điều khoản Dịch vụ] và [policy:Chính sách Quyền riêng tư] của RudedEr.',
    // ASCII punctuation, with one apostrophe
    characters: { apostrophes: ['lets_go'], forbidden: [/[’‘“”…–—]/] },
    support: {
      this_email_is_already_bound: contactSupport,
      this_card_is_already_bound: contactSupport,
      request_is_currently_under_review_detail: contactSupport,
      qrn_gift_codes_rights: { contains: TOKEN_ISSUER_NAME },
    },
    texts: [
      ['lets_go', "Let's go!\n"],
      ['sign_up', 'Đăng ký  '],
      ['pin', 'PIN '],
      ['private', 'Riêng tư '],
      ['onboarding01_title', 'Kiếm phần thưởng bằng cách\nmua sắm hoặc tiết kiệm'],
      ['please_allow_camera', 'Vui lòng cho phép máy ảnh trong Cài đặt> Máy ảnh'],
      ['please_allow_notification', 'Vui lòng cấp phép đẩy trong Cài đặt > Thông báo'],
      ['signin_using_biometrics', 'Đăng nhập bằng FaceID / TouchID'],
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
    ],
    // Staking once read "receive" (nhận) and unstaking "skip" (bỏ qua), which tell the user
    // something else than the action the screen performs.
    mistranslations: [
      ['button.stake_qrn', 'Nhận qrn', 'Đặt cược qrn'],
      ['qrn_stake', 'Nhận QRN', 'Đặt cược QRN'],
      ['stake_amount', 'Số tiền nhận', 'Số tiền đặt cược'],
      ['stake_period', 'Thời gian nhận', 'Thời gian đặt cược'],
      ['unstake_and_downgrade', 'Bỏ qua & hạ cấp', 'Hủy đặt cược & hạ cấp'],
      ['unstake_successfully', 'Bỏ qua thành công', 'Hủy đặt cược thành công'],
    ],
  });

  it('stores combining tone marks in exactly eight texts and composed letters elsewhere', () => {
    // This records how the texts are stored, not how they look: retyping one of the eight with
    // composed letters takes it off the list although it reads the same on screen.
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
    // NFC joins letter and mark before the comparison, so the expected strings here must
    // themselves be stored composed. This title differs from the label of the policy link in the
    // consent sentence, 'Chính sách Quyền riêng tư'.
    expect(vi.privacy_policy.normalize('NFC')).toBe('Chính sách bảo mật');
    expect(vi.welcome.normalize('NFC')).toBe('Chào mừng!');
  });

  it('keeps the blanks and line breaks of the long explanations', () => {
    const lines = vi.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    // The two spacer lines pass as well, since their single blank is also their last character.
    expect(lines.slice(0, 6).every((line) => line.endsWith(' '))).toBe(true);
    expect(lines[6]).toBe(`2. Gửi ảnh chụp màn hình biên nhận email đến ${RECEIPT_SUPPORT_EMAIL} `);
    expect(vi.want_to_receive_latest_info.split('\n')[0].endsWith(' ')).toBe(true);
    expect(vi.general_merchant_disclaimer_content.split('\n')).toHaveLength(2);
    // The s flag lets the dot run across line breaks, so the sums may stand anywhere as long as
    // 100 USD comes before an empty line and 1000 USD after it. '1000 USD' does not contain '100
    // USD', so the first sum needs its own mention.
    expect(vi.eligible_amount_detail).toMatch(/100 USD.*\n\n.*1000 USD/s);
    expect(vi.transaction_fee_detail.endsWith(' ')).toBe(true);
    expect(vi['error.amount_cannot_be_zero']).toContain('0');
  });

  it('names the app and the token where the English texts do', () => {
    // Counts texts, not mentions, in either spelling. The totals for the app and the token are
    // fixed and not read from the English catalogue.
    expect(Object.keys(vi).filter((id) => /RudedEr|RUDEDER/.test(vi[id]))).toHaveLength(28);
    expect(vi.general_merchant_disclaimer).toContain('RudedEr');
    for (const id of ['quibo_ra_needs_your_transaction_records', 'we_hope_to_provide']) {
      expect(vi[id]).not.toContain('RudedEr');
    }
    expect(Object.keys(vi).filter((id) => /QRN|qrn/.test(vi[id]))).toHaveLength(15);
  });

  it('gives the two receipt explanations one shared text', () => {
    expect(vi.linked_emails_detail).toBe(vi.itMayTakeSomeTimeToAnalyze);
    // The opposite of the line above: these two messages must stay distinct, so giving both one
    // wording fails.
    expect(vi['error.error_code_202']).not.toBe(vi['error.verification_code_invalid']);
  });
});

describe('Vietnamese parametrised catalogue', () => {
  // The row with 2 of 5 shows which value goes where: the number selected is printed first, the
  // total second. The row with 0 prints the digit within the ordinary sentence.
  sharedParametrisedChecks(lang, {
    // the version label and two unused texts
    sameAsEnglish: ['app_version', 'email_account', 'greetings'],
    // Vietnamese takes `other` for 1 as well, so an English plural branch would print "1 days".
    formats: [
      ['days', { number_of_day: 1 }, '1 ngày'],
      ['hours', { number_of_hour: 1 }, '1 giờ'],
      ['require_staking_days', { number_of_day: 1 }, 'Yêu cầu đặt cược trong 1 ngày'],
      ['number_of_email_accounts_linked', { number: 1 }, 'Đã liên kết 1 tài khoản email'],
      ['merchants_selected', { selected: 2, total: 5 }, 'Đã chọn 2 trong số 5 người bán'],
      [
        'number_of_merchants_after_unstake',
        { number_of_merchant: 3 },
        'Phần thưởng từ 3 người bán',
      ],
      ['refer_number_of_friends', { number: 0 }, 'Giới thiệu 0 người bạn'],
    ],
    durations: { payout: 'Thanh toán sau 3 ngày', unstake: 'Hủy đặt cược sau 5 giờ' },
    telegramHandle: '“@vuvorar_azidavud_eri”',
    charactersShown: '12/140 ký tự',
    percentSign: '%',
    marks: { credit_card_deprecate_soon: '[{date}]' },
    finalBlanks: ['staking_rewards', 'error.user_profile_setup_miniumn_age_required'],
  });

  it('shows the merchant allowance after unstaking with one word for merchant', () => {
    const values = { newLevel: 'Người mới', currentNumberOfMerchants: 3 };
    // Only the new allowance varies between the two cases, while the 3 comes from the shared
    // values. Both 1 and 0 must print as digits in the same phrase, and toContain leaves the rest
    // of the message open.
    expect(
      format(viP.unstake_and_downgrade_detail, { ...values, newNumberOfMerchant: 1 }),
    ).toContain('từ 1 người bán thay vì 3');
    expect(
      format(viP.unstake_and_downgrade_detail, { ...values, newNumberOfMerchant: 0 }),
    ).toContain('từ 0 người bán thay vì 3');
  });
});
