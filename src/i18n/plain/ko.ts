// Korean texts, id by id in the order of the English catalogue.
// "// given" marks a text the product copy fixes word for word; "// mended" marks a fixed text
// corrected where it said something other than the English; every other text is our translation.
// Key terms, one word each in our own texts (a text marked "// given" keeps its fixed words):
// stake: 베팅; unstake: 베팅 취소; redeem: 교환; reward: 리워드 (the fixed 보상 texts stay); merchant: 상점;
// withdraw: 출금; deposit: 입금; verification code: 인증 코드; referral code: 추천 코드.
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';

/**
 * Korean particles are attached straight to the joined constants, with no space: SUPPORT_EMAIL +
 * "로" and TOKEN_ISSUER_NAME + "가". Their form depends on the final sound of the word before them
 * (가 after a vowel, 이 after a consonant), so a new constant value can call for a new particle
 * here. The <a> and <b> pairs in setting_up_agree_terms_and_policy mark the terms and the privacy
 * policy; keep both pairs around the matching words when rewording. Ids repeated between groups
 * hold separate values: button.deposit is 예금 but transactionType.deposit is 입금, so changing one
 * leaves the other as it was.
 */
const plainMessages = {
  about: "정보", // given
  about_us: "RudedEr 정보", // given
  account: "계정",
  account_information: "계정 정보",
  account_security: "계정 보안",
  account_setup_done: "계정이 설정되었습니다", // given
  accured_reward: "적립된 리워드",
  add_card: "카드 추가",
  add_email: "이메일 추가",
  add_email_account: "계정 추가",
  add_merchant: "상점 추가", // given
  add_new_address: "새 주소 추가",
  add_new_card: "새 카드 추가",
  add_to_address_list: "주소 목록에 추가",
  add_to_whitelist: "화이트리스트에 추가",
  added_to_favorites: "즐겨찾기에 추가됨", // given
  address: "주소",
  address_list: "주소 목록",
  ae_card: "American Express", // given
  alternative_verification_methods: "인증 코드를 받지 못하셨습니까? 다른 인증 방법으로 전환하세요.",
  amount: "금액",
  and: "및",
  annual_percentage_yield: "연간 수익률",
  app_settings: "앱 설정",
  application: "신청", // given
  available: "사용 가능",
  back_to_account_security: "계정 보안으로 돌아가기",
  back_to_settings: "설정으로 돌아가기",
  bank: "은행", // given
  bank_account_fail_to_connect_detail: "RudedEr와 연결할 수 없는 은행 계좌가 하나 이상 있습니다",
  binance: "Binance", // given
  bind_card: "바인드 카드", // given
  bind_email: "이메일 바인드", // given
  bind_email_accounts: "이메일 연결",
  bind_email_detail: "전자 영수증을 가장 많이 받는 이메일을 연결하고 리워드를 받으세요!",
  bind_more_email_later: "나중에 프로필 페이지에서 이메일을 더 바인딩할 수 있습니다.",
  bind_source_data_to_earn_rewards: "지금 이메일이나 카드를 연결하고 리워드를 받기 시작하세요!",
  biometrics_is_locked: "생체 인증이 잠겼습니다",
  biometrics_is_locked_detail: "FaceID/TouchID가 잠겼습니다. 기기를 잠갔다가 잠금 해제하여 활성화하세요.",
  biometrics_is_not_available: "지금은 생체 인식을 사용할 수 없습니다.", // given
  biometrics_login: "생체 인식 로그인",
  bonus: "보너스",
  browse: "둘러보기",
  browse_details: "프로모션 / 추천 / 공유", // given
  browse_membership_details: "모든 멤버십 세부 정보 보기",
  button: {
    dismiss: "Dismiss", // given
    view_merchants_list: "보기 상인 목록", // given
    next_time: "다음에",
    update: "업데이트",
    share: "공유",
    deposit: "예금", // given
    done: "완료", // given
    edit: "편집",
    check_in: "체크인", // given
    checked_in: "체크인됨", // given
    claim: "받기", // given
    convert: "전환", // given
    clear: "지우기",
    convert_all: "모두 전환",
    reset: "재설정", // given
    apply: "적용", // mended
    filter: "필터", // mended
    withdraw: "출금", // given
    start: "시작",
    finish: "완료", // given
    back: "뒤로",
    send_verification_code: "인증 코드 전송", // given
    resend_verification_code: "코드 재전송", // given
    submit: "제출",
    success: "성공",
    confirm: "확인", // given
    connect: "연결", // given
    okay: "확인", // given
    cancel: "취소", // given
    remove: "제거",
    next: "다음", // given
    login: "로그인", // given
    unbind: "연결 해제",
    skip_for_now: "지금은 건너뛰기", // given
    connect_more: "더 연결하기",
    sure: "좋아요!",
    continue: "계속",
    upgrade: "업그레이드", // given
    upgrade_not_available: "업그레이드할 수 없습니다",
    verify: "인증",
    more: "더 보기", // given
    request: "요청", // given
    stake_qrn: "QRN 베팅", // given
    invite_friends: "친구 초대", // given
    bind: "연결", // given
    copy: "복사",
    copied: "복사됨", // given
    choose_cashback_type: "리워드 유형 선택",
    try_again: "다시 시도",
    history: "내역", // mended
    report_via_app: "앱을 통해보고", // given
    report_via_email: "이메일로 신고",
    back_to_summary: "요약으로 돌아가기",
    go: "이동",
    unstake_and_downgrade: "언 스테이크 및 다운 그레이드", // given
    unstake: "지분을 빼다", // given
    add: "추가",
    watch: "시청", // mended
    invitation_only: "초대 전용", // given
    select: "선택하다", // given
    expired: "만료되었습니다", // given
    close: "닫다", // given
    info: "정보", // given
    paste: "붙여넣기", // mended
    scan_qr_code: "QR 코드 스캔", // mended
    swap_currencies: "통화 바꾸기", // mended
    open_calendar: "달력 열기", // mended
  },
  camera_permission_required: "카메라 권한이 필요합니다",
  card_receipts: "카드 영수증",
  card_transaction: "카드 거래",
  card_type: "카드 유형",
  cash_back_detail_invalid: "유효하지 않음",
  cash_back_detail_pending: "승인 대기 중", // given
  cash_back_detail_processed: "리워드 지급 완료",
  cash_back_from_more_merchants: "더 많은 판매자로부터 캐쉬백", // given
  cash_back_from_selected_merchants: "선택된 상점의 리워드",
  cash_back_history: "리워드 기록", // given
  cash_back_status_invalid: "주문 취소됨",
  cash_back_status_pending: "대기 중",
  cash_back_status_processed: "승인됨",
  cash_back_summary: "리워드 요약",
  cashbackWillBePaidIn: "RA 토큰으로 지급된 리워드", // given
  cashback_earned: "획득한 리워드",
  cashback_rate: "리워드 비율",
  cashback_type: "리워드 유형 고르기",
  change_phone_number: "전화번호 변경",
  change_phone_number_detail: "전화번호를 변경하기 전에 본인 인증이 필요합니다.",
  change_pin: "PIN 변경", // given
  check_in_reward: "체크인 리워드", // given
  check_in_task: "일일 체크인", // given
  check_in_task_detail: "매일 RudedEr에 체크인하고 보너스 포인트를 받으세요.",
  choose_issue_region: "카드 발급사의 지역을 선택하세요.",
  choose_more_brand_when_upgrade: "멤버십이 업그레이드되면 리워드를 받을 상점을 더 많이 선택할 수 있습니다.",
  choose_otp_method: "인증 코드를 어떻게 받으시겠습니까?",
  choose_region: "지역 선택",
  choose_which_currency_for_cashback: "리워드 유형을 선택하세요", // given
  choose_your_card: "카드 선택", // given
  choose_your_email: "이메일 선택",
  claim_gift_on_birthday: "생일에 선물을 받을 수 있습니다",
  "co-branded_rewards": "공동 보상", // given
  coinbase: "Coinbase", // given
  collections: "컬렉션",
  coming_soon: "곧 출시됩니다!",
  complete_account_setup: "계정 설정 완료", // given
  complete_tasks_to_upgrade: "모든 작업을 완료하고 멤버십을 업그레이드하세요",
  confirm_opt_out: "옵트아웃 확인",
  confirm_selected_merchants_detail: "확인하면 한 달 동안 상점 설정을 다시 편집할 수 없습니다.",
  confirm_staking: "스테이 킹 확인", // given
  confirm_to_redeem: "사용 확인", // given
  confirm_to_unstake: "베팅 취소를 확인하시겠습니까?", // mended
  confirm_to_unstake_detail: "베팅을 취소하면 일부 혜택을 잃게 됩니다.", // mended
  confirm_to_withdraw: "출금 확인",
  confirm_upgrade: "업그레이드 확인",
  confirm_your_selected_merchants: "선택한 상점 확인",
  congratulations: "축하합니다!",
  connect_with_emails: "이메일 바인딩",
  contact_us: "문의하기",
  conversion_rate: "전환율",
  conversion_time: "전환 시간",
  converted_from: "전환 출처",
  converter: "변환기",
  converter_detail: "클릭 한 번으로 간편하게 리워드를 전환하세요",
  credit_card: "신용카드",
  credit_card_number: "신용카드 번호",
  credit_or_debit_card: "신용 / 직불 카드", // given
  cryptocurrency: "암호화폐", // given
  cumulative_reward: "누적 리워드",
  currency: "통화",
  currencyDisplayCode: {
    RD: "RD", // given
    QRN: "QRN", // given
    RA: "RA", // given
    USD: "USD", // given
  },
  currencyDisplayName: {
    RD: "Reward Dollars", // given
    QRN: "Quorin Token", // given
    RA: "RA Token", // given
    USD: "US Dollar", // given
  },
  current: "현재",
  current_balance: "현재 잔액",
  current_qrn_holdings: "현재 QRN 보유", // given
  dark: "다크",
  data_sharing: "보상 모드", // given
  data_sharing_detail: "쇼핑 거래를 제공할 데이터 소스를 관리합니다",
  data_will_be_erased_when_opt_out: "옵트아웃하면 모든 데이터가 삭제됩니다",
  date_of_birth: "생년월일",
  day: "일",
  deposit_detail: "QRN 입금: 암호화폐 거래소나 본인의 지갑에서 아래 입금 주소로 QRN을 전송하세요.",
  description: "설명",
  detail: "세부 정보",
  digifinex: "Digifinex", // given
  discover_card: "Discover", // given
  do_you_want_to_enable_biometrics_login: "FaceID / TouchID를 활성화 하시겠습니까?", // given
  "dont't_show_it_again": "다시 표시하지 않기",
  dont_worry: "걱정하지 마세요. 저희 시스템은 거래 관련 이메일 영수증만 감지하며, 개인 이메일은 감지하지 않습니다.",
  download_apk: "다운로드 APK", // given
  earn: "벌다", // given
  edit_preference_in_30_days: "상점 설정은 30일마다 편집할 수 있으며, 멤버십 레벨에 따라 해당 쇼핑 리워드를 받습니다.",
  edit_prefernece_afterward: "나중에 프로필 페이지에서 입력할 수 있습니다",
  edit_profile: "프로필 편집",
  edit_your_personal_profile: "개인 프로필 편집",
  edited_preference_recently: "최근에 설정을 편집한 것 같습니다.",
  eligible_amount: "자격 있는 금액",
  eligible_amount_detail: "RudedEr에는 쇼핑 리워드에 대한 자격 있는 금액이 있습니다. 각 주문의 첫 번째 100 USD 금액이 쇼핑 리워드에 대한 자격이며, 이후 금액부터 리워드로 계산됩니다. \n\n매월 사용자의 멤버십 레벨과 관계없이 모든 계정의 자격 있는 금액은 USD1000으로 제한됩니다.",
  email: "이메일 주소",
  email_receipt: "이메일 영수증", // given
  email_receipts: "이메일 영수증", // given
  email_title: "이메일 제목",
  emails_binding_edit: "연결된 이메일 계정",
  enable_data_sharing: "보상 모드 활성화",
  enable_data_sharing_before_redeem: "리워드를 교환하려면 먼저 이메일을 연결하고 보상 모드를 활성화해야 합니다.",
  enable_data_sharing_before_withdraw: "토큰을 출금하려면 먼저 이메일을 연결하고 보상 모드를 활성화해야 합니다.", // mended
  enjoy_cashback: "리워드를 즐기세요",
  enjoy_cashback_detail: "RudedEr 회원은 구매할 때마다 자동으로 리워드를 받습니다. 새로운 거래가 기록되면, 리워드가 기다리고 있을 거예요!",
  enjoy_more_after_updrade: "멤버십을 업그레이드하고 더 많은 혜택을 누리세요",
  enjoy_more_rewards: "더 많은 리워드 받기",
  enter_6_digit_pin: "6자 PIN 입력", // given
  enter_gift_code: "기프트 코드 입력",
  enter_invite_code: "초대 코드 입력",
  enter_new_pin: "새 PIN 입력",
  enter_old_pin: "기존 PIN 입력",
  enter_one_time_code: "일회성 코드 입력",
  enter_pin_to_verify: "확인을 위해 PIN을 다시 입력하세요",
  enter_referral_code: "추천 코드 입력",
  enter_verification_code: "인증 코드 입력",
  enter_your_pin: "PIN을 입력하세요", // given
  error: {
    please_setup_pin_first: "먼저 PIN을 설정하세요.",
    setup_pin_before_this_action: "이 작업을 계속하려면 PIN을 설정해야합니다.", // given
    error_code_300: "자격 증명이 올바르지 않습니다. 나중에 다시 시도하세요.",
    verification_code_invalid: "인증 코드가 유효하지 않습니다.",
    no_credit_card_found: "계정에서 신용카드를 찾을 수 없습니다. 다른 은행 계좌를 사용해 보세요.",
    token_expired: "토큰 만료됨", // given
    something_went_wrong: "문제가 발생했습니다!",
    please_try_again_later: "나중에 다시 시도하세요", // given
    required: "필수",
    invalid_otp: "OTP는 6자리 숫자입니다", // given
    please_input_valid_email: "유효한 이메일 주소를 입력하세요",
    login_or_register_fail: "로그인 또는 가입에 실패했습니다",
    change_phone_number_fail: "전화번호 변경에 실패했습니다",
    pin_verification_fail: "인증 실패.\n새 PIN을 다시 입력하세요.", // given
    error_code_100: "시스템 오류입니다. 나중에 다시 시도하세요.",
    error_code_200: "데이터를 찾을 수 없습니다.",
    error_code_201: "이미 존재하는 사용자입니다. 로그인하세요.",
    error_code_201_otp: "SMS OTP를 너무 자주 요청했습니다. 1분 후에 다시 시도하세요.",
    error_code_202: "제출된 데이터가 유효하지 않습니다.",
    error_code_202_otp: "입력한 OTP가 올바르지 않은 것 같습니다. 다시 확인하고 시도하세요.",
    error_code_203: "데이터가 만료되었습니다.",
    otp_error_code_203: "유효하지 않은 인증 코드입니다.",
    error_code_301: "사용자가 존재하지 않습니다.", // given
    error_code_305: "이미 존재하는 사용자입니다.",
    something_went_wrong_please_try_again_later: "문제가 발생했습니다. 나중에 다시 시도하세요.",
    enter_screen_invalid_phone_number: "유효하지 않은 전화번호입니다",
    enter_screen_action_not_available: "인증 코드를 너무 많이 요청했습니다. 나중에 다시 시도하세요.",
    user_profile_setup_name_required: "이름은 필수입니다",
    user_profile_setup_referral_code_invalid: "추천 코드가 유효하지 않습니다",
    amount_cannot_be_zero: "금액은 0일 수 없습니다", // given
    amount_does_not_meet_minimum: "금액이 최소 요건을 충족하지 않습니다",
    insufficient_balance: "잔액이 부족합니다",
    user_optout: "이 번호는 우리 앱을 선택 해제했습니다. 실수라고 생각되면 저희에게 연락하십시오.", // given
    unbind_email_previously: "이전에 이 이메일의 바인딩을 해제한 것 같습니다. 일정 기간이 지나면 이 이메일을 다시 바인딩할 수 있습니다.",
  },
  exclusive_rewards: "독점적인 혜택", // given
  exclusive_rewards_detail: "특별 멤버십, 공동 브랜드 멤버십 및 선정된 회원을 위한 독점 맞춤형 교환 옵션입니다.",
  expected_available_date: "예상 사용 가능일",
  face_id_or_touch_id: "Face ID/Touch ID", // given
  fail_to_connect_with_rudeder: "RudedEr와 연결하지 못했습니다", // given
  faq_and_support: "FAQ 및 지원",
  favorite_brands: "즐겨찾는 상점",
  favorites: "즐겨찾기", // mended
  female: "여성",
  filter_by: "필터 기준",
  final_amount: "최종 금액",
  finished: "완료", // given
  follow_us_on_facebook: "Facebook에서 팔로우", // given
  follow_us_on_twitter: "트위터에서 팔로우", // given
  forget_pin: "PIN 분실",
  forget_pin_detail: "PIN을 재설정하기 전에 본인 인증이 필요합니다. 문자 메시지로 휴대 전화에 인증 코드를 보내드립니다.",
  forgot_pin: "PIN을 잊으셨나요?", // given
  from: "보낸 곳",
  from_address: "보내는 주소",
  gdpr_privacy_for_eu_resident: "EU 거주자를위한 GDPR 개인 정보 보호 정책", // given
  gender: "성별",
  general_merchant_disclaimer: "표시된 가맹점은 RudedEr의 혜택을 후원하지 않으며 그 밖에도 관련이 없습니다.", // given
  general_merchant_disclaimer_content: "첨부된 로고 및 기타 식별 표시는 각 기업 및/또는 그 계열사의 상표입니다.\n추가 약관 및 조건을 확인하려면 각 기업의 웹사이트를 방문하십시오.", // given
  get_reward_from_brands: "쇼핑 리워드를 받을 즐겨찾는 상점을 선택하세요.",
  got_sign_up_reward: "가입 리워드를 받았습니다",
  hash: "해시",
  help_you_to_identify_wallet_address: "지갑 주소를 식별하는 데 도움이 됩니다",
  higher_rewards_rate: "더 높은 리워드 비율",
  home: "홈", // given
  how_to_get_reward: "보상을받는 방법?", // given
  how_to_get_the_verification_code: "인증 코드받는 방법", // given
  i_have_another_referral_code: "다른 추천 코드가 있어요", // given
  i_have_referral_code: "추천 코드가 있어요", // given
  in_totals: "합계",
  incorrect_pin: "잘못되 PIN", // given
  internal_invitation_only: "초대 전용", // given
  invalid_email_detail: "RudedEr와 연결할 수 없는 이메일 계정이 하나 이상 있습니다",
  invalid_gift_code: "유효하지 않은 기프트 코드",
  invite_friends: "친구 초대", // given
  invite_friends_to_quibo_ra: "친구를 RudedEr에 초대하세요. 친구가 귀하의 추천 코드로 계정을 만들고 첫 쇼핑 리워드를 받으면 귀하도 리워드를 받을 수 있습니다.",
  invitees: "추천한 친구",
  inviter: "추천인",
  itMayTakeSomeTimeToAnalyze: "쇼핑 e-영수증 분석에는 시간이 소요될 수 있습니다. 완료되면 알려드리겠습니다.", // given
  it_might_take_some_time: "시간이 다소 걸릴 수 있습니다. 완료되면 알려드리겠습니다.",
  joinRudedEr: "RudedEr에 가입하세요!",
  join_our_telegram_community: "텔레 그램 커뮤니티에 가입", // given
  join_rudeder: "RUDEDER 가입", // given
  label: "라벨",
  language: "언어",
  learn_more: "자세히 알아보기",
  lets_go: "Let's go!\n", // given
  lets_start_earning: "획득 시작", // given
  light: "라이트",
  link_cards: "신용카드/직불카드 연결", // given
  linkedBankAccounts: "연결된 은행 계좌",
  linked_cards: "연결된 카드", // given
  linked_emails: "연결된 이메일", // given
  linked_emails_detail: "쇼핑 e-영수증 분석에는 약간의 시간이 소요됩니다. 완료되면 알려드리겠습니다.", // given
  loading_account_information: "계정 정보 불러오는 중",
  login_in_agree_terms_and_policy: "이메일 주소로 로그인하면 RudedEr의 서비스 약관 및 개인정보 보호정책에 동의하게 됩니다.",
  maintenance_notice: "점검 안내",
  make_sure_transfer_cryptocurrency_before_opt_out: "모든 암호화폐를 외부 지갑으로 전송했는지 확인하십시오.", // given
  male: "남성",
  manage_withdrawal_whitelist: "출금 화이트리스트 관리",
  mark_as_used: "사용됨으로 표시", // mended
  master_card: "Mastercard", // given
  max_choices: "상점 수",
  membership: "멤버십", // given
  membership_level_0: "뉴비", // given
  membership_level_1: "스타터", // given
  membership_level_2: "엑스트라", // given
  membership_level_3: "엘리트", // given
  membership_level_4: "인피니트", // given
  membership_level_5: "인피니트 프리빌리지", // given
  membership_program: "멤버십 프로그램",
  merchants_list: "판매자 목록", // given
  minimum: "최소",
  missing_receipt: "누락된 영수증",
  missing_receipt_detail: "누락된 이메일 영수증을 최대한 많이 제공해 주세요.", // given
  missing_reward_detail: "쇼핑 리워드를 처리하고 리워드 내역에 표시하는 데 3 ~ 7 일이 소요될 수 있습니다. \n \n 거래 성공 후 영업일 기준 7 일 후에도 쇼핑 리워드가 표시되지 않으면 주저하지 마세요. 누락 된 보상을 신고 해주세요. \n \n 두 가지 방법으로 신고 할 수 있습니다. \n1. 앱에서 신고 \n2. 이메일 영수증 스크린 샷을 " + RECEIPT_SUPPORT_EMAIL + "로 이메일로 보내주세요. ", // given
  monthly_income_level: "월 소득 수준",
  more_rewards: "더 많은 리워드",
  more_to_come: "더 많은 기능이 곧 추가됩니다. 기대해 주세요.",
  my_referral_code: "내 추천 코드",
  network: "네트워크",
  new_version_available: "새 버전을 사용할 수 있습니다",
  next_stake_reward: "예상 다음 베팅 리워드",
  no_address: "주소 없음",
  no_ads_available: "사용 가능한 광고 없음",
  no_credit_card_found: "신용카드를 찾을 수 없음", // mended
  no_email_added: "추가된 이메일 없음",
  no_stake_rewards_after_unstake: "더 이상 지분 보상 없음", // given
  no_survey_available: "사용 가능한 설문조사 없음",
  no_transaction: "거래 없음",
  not_your_account: "귀하의 계정이 아니십니까?", // given
  note: "메모",
  notification: "알림",
  notification_permission_required: "알림 권한이 필요합니다",
  offers: "제안", // given
  offers_preference_edit: "상점 설정",
  offerwall_disclaimer: "면책 조항",
  okex: "OKX", // given
  onboarding01_detail: "휴대 전화에서 구매할 때마다 자동으로 리워드를 받으세요.",
  onboarding01_title: "모든 구매가 중요합니다",
  onboarding02_detail: "멤버십을 업그레이드하면 더 큰 리워드를 누릴 수 있습니다.",
  onboarding02_title: "리워드를 높이세요",
  onboarding03_detail: "100개 이상의 상점에서 최대 추가 10% 리워드. ", // given
  onboarding03_title: "나만의 리워드를 선택하세요",
  onboarding_video1_content: "전자 영수증을 가장 많이 받는 계정을 연결하고 적립하세요",
  onboarding_video1_title: "이메일 계정 연결",
  onboarding_video2_content: "즐겨찾는 상점에서 쇼핑하면서",
  onboarding_video2_title: "리워드 획득",
  onboarding_video3_content: "기프트 카드 또는 암호화폐로",
  onboarding_video3_title: "리워드 교환",
  one_time_code: "일회성 코드", // given
  open_fb: "Facebook 열기", // given
  open_tg: "텔레 그램 열기", // mended
  open_tw: "트위터 열기", // given
  opt_out: "거부", // given
  opt_out_check_box_detail: "RudedEr 서비스를 선택 해제하면 내 모든 데이터가 삭제된다는 것을 읽고 이해했습니다.",
  opt_out_detail: "떠나신다니 아쉽습니다. 떠나기 전에 선택 해제 시 RudedEr가 귀하의 데이터를 어떻게 삭제하는지 확인해 주세요.",
  opt_out_rudedEr: "RudedEr 선택 해제", // given
  optional: "선택 사항",
  or: "또는",
  order_number: "주문 번호",
  others: "기타",
  paste_your_address_here: "여기에 주소를 붙여 넣으세요",
  pending: "대기 중",
  pending_approval: "승인 대기 중", // given
  per_annum: "연간",
  personal_data: "개인 데이터",
  personal_data_detail: "프로필과 연결된 기본 정보",
  phone_action_changed: "변경",
  phone_number: "전화번호",
  phone_number_changed: "전화번호 변경됨",
  pin: "PIN", // given
  pin_action_changed: "변경",
  pin_action_reset: "재설정", // given
  pin_action_setup: "설정", // given
  please_allow_camera: "설정 > 카메라에서 카메라 권한을 허용하세요.", // given
  please_allow_notification: "설정 > 알림에서 푸시 알림을 허용하세요", // given
  please_login_again: "다시 로그인하세요", // given
  please_read_through_gdpr_privacy: "RudedEr의 EU 거주자를위한 GDPR 개인 정보 보호 정책을 읽어 주세요.",
  poloniex: "Poloniex", // given
  prefilled_whatsapp_message: "RudedEr 인증 코드를 보내주세요", // given
  privacy_policy: "개인정보 보호정책", // given
  privacy_settings: "개인정보 설정",
  privacy_settings_notification_detail: "최신 뉴스, 프로모션 및 혜택에 대한 알림만 받도록 관리하세요",
  private: "비공개",
  privileges: "혜택",
  processing: "처리 중",
  processing_your_cards: "카드 처리 중 ...", // given
  profile: "프로필",
  profile_photo: "프로필 사진",
  push_notification: "푸시 알림",
  qrn_available_in_crypto_exchanges: "QRN은 다음 암호화폐 거래소에서 사용할 수 있습니다",
  qrn_deposit_address: "QRN 입금 주소", // given
  qrn_gift_code: "기프트 코드", // given
  qrn_gift_codes_rights: "기프트 코드는 스페셜 이벤트에서만 제공됩니다. " + TOKEN_ISSUER_NAME + "가 모든 권리를 보유합니다.", // given
  qrn_stake: "QRN 베팅", // given
  quibo_ra_needs_your_transaction_records: "이메일을 연동하면 쇼핑 거래에서 해당 리워드를 받을 수 있습니다.", // given
  quick_actions: "빠른 실행",
  reached_maximum_selection: "선택할 수 있는 최대 상점 수에 도달했습니다.",
  read_our_policies: "저희 정책 읽기",
  reason_of_upgrade_request: "요청 사유",
  receipt_date: "영수증 날짜",
  receipt_title: "영수증 제목",
  receive_otp_by_this_method: "확인 코드를 다음을 통해 받고 싶습니다:", // given
  receive_time: "수령 시간",
  recent_transactions: "최근 거래",
  recipient: "받는 사람", // mended
  recommended: "추천", // given
  redeem: "교환", // given
  redeem_details: "기프트 카드 / 스페셜 리워드", // mended
  redeem_disclaimer: "면책 조항",
  redeem_instructions: "지침 사용", // given
  redeem_successfully: "성공적으로 교환됨",
  redeem_terms_and_conditions: "이용 약관",
  redeem_time: "교환 시간",
  redeemableForGiftCards: "기프트 카드로 교환 가능",
  referral: "추천", // given
  referralOgDescription: "100개 이상의 상점에서 최대 추가 10% 리워드를 받으세요", // given
  referralOgTitle: "RudedEr - 쇼핑하고 리워드 받기",
  referral_code: "추천 코드", // given
  referral_feature_temporarily_unavailable: "추천 기능을 일시적으로 사용할 수 없습니다. 업데이트를 기다려 주세요.",
  referral_link: "추천 링크",
  region: "지역",
  rejected: "거부", // given
  remaining_available_qrn: "남은 사용 가능 QRN",
  removed_from_favorites: "즐겨찾기에서 제거됨",
  report_missing_rewards: "누락된 리워드 신고",
  request_is_currently_under_review: "요청을 검토 중입니다",
  request_is_currently_under_review_detail: "저희 팀이 현재 귀하의 요청을 처리하고 있습니다. 이 프로세스는 며칠 동안 지속됩니다. 프로세스가 완료되면 알려 드리겠습니다. 추가 문의 사항이 있는 경우 " + SUPPORT_EMAIL + "로 연락하십시오.", // given
  request_result_will_send_to_your_email: "요청을 접수한 후 처리에는 며칠이 걸립니다. 최종 결과는 이메일로 발송됩니다.",
  requirements: "요건",
  resend_the_code: "코드 재전송", // given
  reset_pin: "PIN 재설정",
  reward_dollars: "보상 달러", // given
  reward_history: "보상 기록", // given
  reward_name: "리워드 이름",
  reward_type_ads: "광고 시청 리워드",
  reward_type_bonus_task: "보너스 작업 리워드",
  reward_type_check_in: "체크인 리워드", // given
  reward_type_default: "리워드", // given
  reward_type_referral: "추천 리워드",
  reward_type_survey: "설문조사 리워드",
  rewards: "보상", // given
  rewards_from_more_merchants: "더 많은 상점의 리워드",
  scratch_to_get_the_code: "긁어서 코드 받기",
  search: "검색",
  search_here: "여기에서 검색",
  searching_for_receipts: "영수증 검색 중...", // given
  secure: "보안",
  security_verification: "보안인증 코드", // given
  select_card: "카드 선택", // given
  select_from_address_list: "주소 목록에서 선택",
  select_from_whitelist: "화이트리스트에서 선택",
  select_income_level: "소득 수준을 선택하세요",
  select_merchants_detail: "아이콘은 해당 상점에서 쇼핑 리워드를 받는 방법을 나타냅니다.",
  select_way_to_retrieve_your_shopping_records: "이메일/카드를 묶어서 리워드를 받으세요",
  selected_merchants: "선택된 상점", // given
  sender: "보낸 사람",
  sender_email: "보낸 사람 전자 메일 주소",
  service_will_be_stopped: "서비스가 중지됩니다:",
  set_up_pin: "PIN 설정",
  set_up_profile: "프로필 설정",
  setting_up_account: "계정 설정 중...", // given
  setting_up_agree_terms_and_policy: "RudedEr 서비스를 사용하면, RudedEr의 <a>서비스 약관</a>과 <b>개인정보 보호정책</b>에 동의하게 됩니다.", // given
  settings: "설정", // given
  settings_and_support: "설정 및 지원",
  share_your_referral_code: "추천 코드 공유",
  shopping_receipt_data: "쇼핑 영수증 데이터",
  sign_in: "로그인", // given
  sign_out: "로그아웃",
  sign_up: "가입",
  signin_using_biometrics: "FaceID / TouchID로 로그인",
  sms: "SMS", // given
  sns_fb_step_3: "3. 인증 코드를 받아 상단의 텍스트 필드에 붙여 넣습니다.", // given
  sns_tg_step_1: "1. 텔레 그램을 열고 RudedEr 봇 시작", // given
  sns_tg_step_2: "2. RudedEr 커뮤니티의 공유 링크 클릭", // given
  sns_tg_step_3: "3. 그룹 가입", // given
  sns_tg_step_5: "5. 인증 코드를 받아 상단의 텍스트 필드에 붙여 넣으세요.", // given
  sns_tw_step_3: "3. 인증 코드를 가져 와서 상단의 텍스트 필드에 붙여 넣으십시오.", // given
  special_offer: "상점 선택",
  stake_amount: "베팅 금액", // given
  stake_date: "베팅 날짜",
  stake_period: "베팅 기간",
  stake_qrn_successfully: "QRN 베팅 성공",
  stake_qrn_to_upgrade: "QRN을 베팅하여 업그레이드",
  staking_plan_and_staking_rewards: "스테이킹 계획 및 스테이킹 보상", // given
  staking_qrn_benefit: "QRN 베팅 혜택", // mended
  star_means_required: "* 필수 항목", // given
  start_earning: "획득 시작", // given
  start_rudeder: "RudedEr 시작",
  status: "상태",
  submit_missing_receipt_successfully_detail: "우리 팀은 현재 귀하의 누락 된 영수증 보고서를 처리하고 있습니다.이 과정에는 며칠이 소요될 수 있습니다. 과정이 완료되면 알려 드리겠습니다.", // given
  submit_successfully: "성공적으로 제출됨", // given
  submit_successfully_detail: "저희 팀이 현재 귀하의 요청을 처리하고 있습니다. 이 프로세스는 며칠 동안 지속됩니다. 프로세스가 완료되면 알려 드리겠습니다.",
  supported_country_codes: "지원 국가",
  surveys: "설문조사", // given
  system_default: "시스템 기본값",
  tap_to_open: "탭하여 열기",
  tasks: "작업", // given
  telephone: "전화",
  terms_of_service: "서비스 약관", // given
  terms_of_service_and_privacy_policy: "서비스 약관 및 개인정보 보호정책",
  theme: "테마",
  this_card_is_already_bound: "이 카드는 이미 계정에 연결되었습니다. 문제가 있는 경우 " + SUPPORT_EMAIL + "로 문의하세요.", // given
  this_email_is_already_bound: "이 이메일은 이미 계정에 연결되었습니다. 문제가 있는 경우 " + SUPPORT_EMAIL + "로 문의해 주세요.", // given
  this_may_take_a_few_minutes: "몇 분 정도 걸릴 수 있습니다",
  ticket_result_not_known_yet: "티켓이 승인되었는지 아직 알 수 없습니다. 패스가 활성화되면 컬렉션에 표시됩니다.", // mended
  to: "받는 곳",
  to_address: "받는 주소",
  total_balance: "총 잔액",
  total_reward_points: "총 리워드 포인트",
  transactionType: {
    conversion: "전환", // given
    unstake: "베팅 취소", // given
    stake_payout: "베팅 지급액", // given
    email: "이메일", // given
    deposit: "입금", // given
    withdraw: "출금", // given
    gift_code: "기프트 코드", // given
    reward: "리워드", // given
    redeem: "교환", // given
    interest: "이자", // mended
    check_in: "체크인", // given
    staking: "베팅", // given
    cashback: "리워드", // given
    bank: "은행", // given
  },
  transaction_date: "거래 날짜",
  transaction_fee: "거래 수수료", // given
  transaction_fee_detail: "QRN은 ERC20 토큰입니다. 토큰을 Ethereum 지갑으로 전송하려면 Ether로 지불하는 가스가 필요합니다. QRN을 Ethereum 지갑으로 전송하면 가스는 QRN으로 계산되어 거래에서 차감됩니다. 이더 리움 네트워크의 혼잡도에 따라 가스 또는 거래 수수료가 변동될 것입니다. ",
  transaction_id: "거래 ID", // given
  transaction_processing_detail: "거래를 처리하고 있습니다. 거래 내역에서 상태를 확인하세요.",
  transaction_time: "거래 시간",
  transaction_title: "거래 제목",
  transaction_type: "거래 유형",
  transfer_of_your_information: "정보 전송이 종단간으로 암호화됩니다", // mended
  turn_on_notifications_to_learn: "알림을 켜고 새로운 리워드, 프로모션 이벤트 및 한정 혜택에 대한 소식을 받으세요.",
  unionpay_card: "UnionPay", // given
  unknow_card_type_detail: "카드 유형을 알 수 없는 카드가 하나 이상 있습니다",
  unknownCardType: "알 수 없는 카드 유형",
  unknown_click_to_select_card_type: "알 수 없음 (클릭하여 카드 유형 선택)",
  unstake_and_downgrade: "언 스테이크 및 다운 그레이드", // given
  unstake_available: "unstake 사용 가능", // given
  unstake_successfully: "베팅 취소 성공",
  up_to: "최대",
  upgrade_memberhsip_to_increase_redeem_quota: "사용 할당량을 늘리려면 멤버십을 업그레이드하세요.", // given
  upgrade_membership: "멤버십 업그레이드", // given
  upgrade_now: "지금 업그레이드",
  upgrade_your_membership: "멤버십 업그레이드", // given
  used: "사용됨", // mended
  used_all_redeem_quota: "이번 달 교환 할당량을 모두 사용했습니다", // mended
  verification_code: "인증 코드", // given
  verify_identity: "본인 인증",
  verify_phone_number: "전화번호 인증",
  verify_pin: "PIN 인증",
  verify_success: "인증 성공",
  view_more: "더 보기", // given
  visa_card: "VISA", // given
  wallet: "지갑", // given
  wallet_address: "지갑 주소", // given
  wallet_storing_cryptocurrency: "암호화폐를 보관하는 지갑",
  want_to_receive_latest_info: "최신 정보\n받기", // given
  watch_ads: "광고 보기", // given
  watch_an_ad: "광고 보기", // given
  we_hope_to_provide: "RudedEr에 오신 걸 환영합니다! RudedEr 스타터 계정을 지금 설정하세요. ", // given
  we_partner_with_corvane: "CorVane과 파트너를 맺어 받은 편지함을 안전하게 연결합니다.", // given
  we_partner_with_credigo: "CrediGO와 파트너를 맺어 카드를 안전하게 연결합니다.",
  we_partner_with_plaid: "Plaid와 파트너를 맺어 카드를 안전하게 연결합니다.",
  we_partner_with_planto: "Planto와 파트너를 맺어 카드를 안전하게 연결합니다.",
  we_will_notify_when_redeem_approved: "교환이 승인되면 알려 드리겠습니다",
  we_will_process_optout_request_soon: "저희는 3개월 내에 탈퇴를 처리합니다.", // given
  we_will_send_otp: "문자 메시지로 휴대 전화에 인증 코드를 보내드립니다.",
  welcome: "환영합니다!",
  welcome_detail: "RudedEr와 함께 온라인 구매로 기프트 카드와 암호화폐 리워드를 모두 받으세요.",
  welcome_to_quibo_ra: "RudedEr에 오신 걸 환영합니다", // given
  what_is_eligible_amount: "자격 있는 금액이 무엇인가요?", // given
  whatsapp: "WhatsApp", // given
  whitelist: "화이트리스트", // given
  withdraw_qrn: "QRN 출금", // given
  withdraw_successfully: "출금 성공",
  withdraw_token: "토큰 출금", // mended
  withdrawal_detail: "보안을 위해 여러 번의 수동 인증이 필요합니다. RudedEr가 SMS를 통해 휴대 전화로 인증 코드를 전송합니다.", // mended
  youCannonEarnCashbackFrom: "문제가 해결될 때까지 일부 카드에서는 리워드를 받을 수 없습니다.",
  you_agree_to_gdpr_privacy: "RudedEr의 EU 거주자를위한 GDPR 개인 정보 보호 정책에 동의합니다.",
  you_can_check_and_control_data: "RudedEr가 귀하의 데이터를 사용하는 방식을 확인하고 관리할 수 있습니다.",
  you_dont_have_enought_qrn: "QRN이 부족합니다",
  you_earned_first_reward: "첫 리워드를 받았습니다!",
  you_got: "획득",
  you_have_chosen_these_merchants: "쇼핑 리워드를 받을 상점으로 다음 상점을 선택했습니다.",
  you_have_not_redeem_any_gift: "아직 교환한 선물이 없습니다",
  you_will_not_reveive_reward_if_not_agree_gdpr_privacy: "저희 EU 거주자를위한 GDPR 개인 정보 보호 정책에 동의하지 않으면 쇼핑 리워드를 받을 수 없습니다.",
  your_choices: "상점 설정 ", // given
  your_credentials_will_never_be: "귀하의 자격 증명은 RudedEr에 절대 공개되지 않습니다",
  your_data_will_be_deleted: "귀하의 데이터가 삭제됩니다:",
  your_name: "이름", // mended
  your_transactional_ereceipts_are: "거래 e-영수증이 CorVane을 통해 안전하게 동기화됩니다", // given
};

/**
 * As a default export the table takes whatever name the importer gives it, which keeps it apart
 * from the plainMessages in index.ts: that one maps language tags to tables, while this is the
 * table of a single language. Nothing here falls back to English, so an id left out simply reads
 * as undefined on this object. Keep the five nested groups as objects, since flattening one would
 * break a path such as error.token_expired. Line breaks are part of the values, as in
 * want_to_receive_latest_info, where \n splits the text after 최신 정보.
 */
export default plainMessages;
