/*
 * Checks the wording of the Korean message catalogues. One `lang` object carries both catalogues
 * into the shared plain and parametrised checks, with options that name the Korean exceptions,
 * exact texts and old mistranslations. The separate tests then look at what needs a closer view:
 * blanks around line breaks, blanks inside a link, two texts that must differ, and word order
 * around inserted values. Several ids appear both in an option list and in a test of their own, so
 * a change of copy often has to be made in two places.
 */
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';
import koParametrised from '@/i18n/parametrised/ko';
import koPlain from '@/i18n/plain/ko';
import { language, sharedParametrisedChecks, sharedPlainChecks } from './support/languageChecks';

const lang = language('ko', koPlain, koParametrised);
/**
 * The plain texts are looked up by dotted id in a single step, as in `ko['button.deposit']`, not
 * by walking through a `button` group.
 */
const { plain: ko, parametrised: koP, format } = lang;

describe('Korean plain catalogue', () => {
  // The two already-bound texts close with different polite endings, so each has its own `support`
  // entry. `missing_reward_detail` has no `lines` entry here; its layout is asserted line by line
  // in a separate test. An id under `edges.end` has a blank or a line break as its last character,
  // for example the blank after 설정 in `your_choices`.
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [
        /스테이킹|스테이크|스테이 킹|지분|언 스테이크/,
        [
          'button.unstake_and_downgrade',
          'button.unstake',
          'confirm_staking',
          'no_stake_rewards_after_unstake',
          'staking_plan_and_staking_rewards',
          'unstake_and_downgrade',
        ],
      ],
      [/인출/, []],
      [/확인 코드/, ['receive_otp_by_this_method']],
      [
        /판매자|가맹점|상인/,
        [
          'button.view_merchants_list',
          'cash_back_from_more_merchants',
          'general_merchant_disclaimer',
          'merchants_list',
        ],
      ],
    ],
    // brand names, codes, the currency groups and "Dismiss"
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
    // the particles stay outside the two links
    consent:
      'RudedEr 서비스를 사용하면, RudedEr의 [terms:서비스 약관]과 [policy:개인정보 보호정책]에 동의하게 됩니다.',
    characters: {
      // the one apostrophe is the English button text
      apostrophes: ['lets_go'],
      // ASCII punctuation only
      forbidden: [/[。、！？：％～]/],
    },
    edges: {
      start: [],
      end: [
        'lets_go',
        'missing_reward_detail',
        'onboarding03_detail',
        'transaction_fee_detail',
        'we_hope_to_provide',
        'your_choices',
      ],
    },
    lines: {
      'error.pin_verification_fail': ['인증 실패.', '새 PIN을 다시 입력하세요.'],
      want_to_receive_latest_info: ['최신 정보', '받기'],
      general_merchant_disclaimer_content: 2,
      eligible_amount_detail: 3,
    },
    support: {
      this_email_is_already_bound: { contains: `${SUPPORT_EMAIL}로 문의해 주세요.` },
      this_card_is_already_bound: { contains: `${SUPPORT_EMAIL}로 문의하세요.` },
      request_is_currently_under_review_detail: { endsWith: `${SUPPORT_EMAIL}로 연락하십시오.` },
      qrn_gift_codes_rights: { endsWith: `${TOKEN_ISSUER_NAME}가 모든 권리를 보유합니다.` },
    },
    texts: [
      ['transactionType.check_in', '체크인'],
      ['membership_level_0', '뉴비'],
      ['membership_level_5', '인피니트 프리빌리지'],
      ['button.confirm', '확인'],
      ['button.okay', '확인'],
      ['currencyDisplayName.RA', 'RA Token'],
      ['transactionType.email', '이메일'],
      ['home', '홈'],
      ['earn', '벌다'],
      ['wallet', '지갑'],
      ['redeem', '교환'],
      ['data_sharing', '보상 모드'],
      ['reward_dollars', '보상 달러'],
      ['join_rudeder', 'RUDEDER 가입'],
      ['unstake_available', 'unstake 사용 가능'],
      ['please_allow_camera', '설정 > 카메라에서 카메라 권한을 허용하세요.'],
      ['please_allow_notification', '설정 > 알림에서 푸시 알림을 허용하세요'],
      ['do_you_want_to_enable_biometrics_login', 'FaceID / TouchID를 활성화 하시겠습니까?'],
    ],
    // These labels once took another sense of the English word (a timepiece for "watch", a
    // nickname for "name", a receipt for the recipient); they must keep the meaning of the label.
    mistranslations: [
      ['recipient', '영수증'],
      ['transactionType.interest', '관심'],
      ['button.history', '역사'],
      ['button.watch', '시계'],
      ['used', '중고'],
      ['mark_as_used', '중고로 표시'],
      ['button.filter', '적용'],
      ['button.apply', '신청'],
      ['your_name', '별명'],
      ['confirm_to_unstake', '확인 취소 하시겠습니까?'],
      ['no_credit_card_found', '아니 신용 카드를 찾을 수'],
      ['transfer_of_your_information', '전보 전송이 종단간으로 암호화됩니다'],
      ['open_tg', '전보 열기'],
      ['redeem_details', '기프트 코드 / 스페셜 리워드'],
    ],
    also: {
      // Goes through `format`, so the check covers the text as it is shown: one apostrophe and a
      // final line break. The break is also the reason `lets_go` is listed under `edges.end`.
      characters: () => expect(format(ko.lets_go)).toBe("Let's go!\n"),
      edges: () => {
        expect(ko.your_choices).toBe('상점 설정 ');
        // This text is the one exception to the 확인 코드 key term above, and the exact match pins the
        // wording that earns it that place. Changing it to 인증 코드 would leave the exception without
        // a purpose.
        expect(ko.receive_otp_by_this_method).toBe('확인 코드를 다음을 통해 받고 싶습니다:');
      },
    },
  });

  it('lays out the missing-reward text on seven lines with blanks around the breaks', () => {
    const lines = ko.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    // The separating lines hold one blank each and are not empty, so a cleanup that trims lines
    // would turn `' '` into `''` and fail.
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    expect(lines[2].startsWith(' ') && lines[4].startsWith(' ')).toBe(true);
    expect(lines[5]).toBe('1. 앱에서 신고 ');
    // The last line ends with a blank as well, which fits the listing of this id under
    // `edges.end`.
    expect(lines[6]).toBe(
      `2. 이메일 영수증 스크린 샷을 ${RECEIPT_SUPPORT_EMAIL}로 이메일로 보내주세요. `,
    );
  });

  // The Japanese and Portuguese expectations put these two analysing ids into one `sharedTexts`
  // group. Here they must differ, yet both must still speak of analysing (분석).
  it('tells the analysing texts and the two deposit words apart', () => {
    expect(ko.itMayTakeSomeTimeToAnalyze).not.toBe(ko.linked_emails_detail);
    expect(
      [ko.itMayTakeSomeTimeToAnalyze, ko.linked_emails_detail].every((t) => t.includes('분석')),
    ).toBe(true);
    // The button and the transaction kind use different Korean words for a deposit. Comparing them
    // as a pair catches a swap as well as a merge into one word.
    expect([ko['button.deposit'], ko['transactionType.deposit']]).toEqual(['예금', '입금']);
  });
});

describe('Korean parametrised catalogue', () => {
  // Counts of 0, 1 and 3 give the same sentence apart from the number, since Korean has no
  // singular form to choose. In `merchants_selected` the total leads: 5 merchants, 1 of them
  // selected.
  sharedParametrisedChecks(lang, {
    plurals: 13,
    formats: [
      ['select_number_of_merchants', { number_of_merchants: 1 }, '1개 상점을 선택'],
      ['select_number_of_merchants', { number_of_merchants: 3 }, '3개 상점을 선택'],
      ['select_number_of_merchants', { number_of_merchants: 0 }, '0개 상점을 선택'],
      ['bind_number_of_accounts', { number: 0 }, '0개의 이메일 또는 카드 연결'],
      ['refer_number_of_friends', { number: 1200 }, '1,200명의 친구 추천'],
      ['merchants_selected', { selected: 1, total: 5 }, '5개 상점 중 1개 선택됨'],
      ['days', { number_of_day: 1 }, '1일'],
      ['hours', { number_of_hour: 1 }, '1시간'],
      ['number_of_merchants_after_unstake', { number_of_merchant: 1 }, '1개 상점의 리워드'],
    ],
    branchesTranslated: true,
    durations: { dayUnit: '일' },
    percentSign: '%',
    finalBlanks: ['staking_rewards', 'error.user_profile_setup_miniumn_age_required'],
  });

  it('keeps the blanks inside the partner policy link', () => {
    const shown = format(koP.continue_to_agree_partner_privacy_policy, {
      partner: 'CorVane',
      // Wraps the text of the link in square brackets, which makes blanks at its ends visible.
      // With trimmed tags the result would be `[개인정보 보호정책]` and the assertion would fail.
      a: (chunks: string[]) => `[${chunks.join('')}]`,
    });
    expect(shown).toContain('[ 개인정보 보호정책 ]');
  });

  it('names the recipient before the verb, not dangling after it', () => {
    const shown = format(koP.we_have_sent_otp, { method: '이메일', recipient: 'a@b.co' });
    // Method first, recipient second, verb last. The particles are written in both forms, 을(를) and
    // (으)로, because the right one depends on the final sound of the inserted word, which the
    // message cannot know beforehand.
    expect(shown).toBe('이메일을(를) 통해 a@b.co(으)로 인증 코드를 전송했습니다.');
  });
});
