// Taiwan Chinese texts (Traditional script, Taiwan usage); ids and order as in en-US.ts.
// "// given" marks a text fixed for this language, "// mended" one corrected from it; the rest are our translation.
// Key terms, one word each in our own texts (a text marked "// given" keeps its fixed words):
// stake: 質押; unstake: 解除質押; redeem: 兌換; reward: 獎賞; merchant: 商家; withdraw: 提現; deposit: 存入;
// verification code: 驗證碼; referral code: 邀請碼.
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';

/**
 * Holds the Traditional Chinese display strings for Taiwan as one object literal, read by id or by
 * group and id. Constants are joined into a few strings while the literal is evaluated, so the
 * finished object contains plain text with no placeholders left to fill; qrn_gift_codes_rights,
 * for example, takes TOKEN_ISSUER_NAME between two fixed pieces. In the error group one number can
 * have two texts: error_code_201 says the user already exists, while error_code_201_otp asks the
 * user to wait 1 minute before requesting another SMS code, so the suffix must be kept when
 * choosing an id. Ids with a hyphen or apostrophe, such as co-branded_rewards, need their quotes
 * to parse.
 */
const plainMessages = {
  about: "關於",
  about_us: "關於我們", // given
  account: "帳戶",
  account_information: "帳戶資料",
  account_security: "帳戶安全",
  account_setup_done: "您的帳戶已設定完成",
  accured_reward: "應計獎賞",
  add_card: "新增卡片", // given
  add_email: "新增郵箱", // given
  add_email_account: "新增郵箱帳戶",
  add_merchant: "新增商家", // given
  add_new_address: "新增地址",
  add_new_card: "新增卡片", // given
  add_to_address_list: "新增至地址列表",
  add_to_whitelist: "新增至白名單", // given
  added_to_favorites: "已加入最愛",
  address: "地址",
  address_list: "地址列表",
  ae_card: "美國運通", // given
  alternative_verification_methods: "收不到驗證碼？請切換至其他驗證方式",
  amount: "金額",
  and: "和",
  annual_percentage_yield: "年利率", // given
  app_settings: "應用程式設定",
  application: "應用", // given
  available: "可用",
  back_to_account_security: "返回", // given
  back_to_settings: "返回", // given
  bank: "銀行", // given
  bank_account_fail_to_connect_detail: "您至少有一個銀行帳號無法與 RudedEr 連接",
  binance: "幣安", // given
  bind_card: "綁定卡片", // given
  bind_email: "綁定電子郵箱", // given
  bind_email_accounts: "綁定郵箱", // given
  bind_email_detail: "請綁定您最常用於網購的電子郵箱，系統會篩選購物發票郵件以計算獎賞", // mended
  bind_more_email_later: "您可稍後在個人檔案頁面綁定更多電子郵箱",
  bind_source_data_to_earn_rewards: "綁定帳號即刻開始領取 RudedEr 商家好康！",
  biometrics_is_locked: "生物辨識被鎖定", // given
  biometrics_is_locked_detail: "FaceID/TouchID 已被鎖定，請先鎖定再解鎖您的裝置以重新啟用",
  biometrics_is_not_available: "生物辨識暫時無法使用",
  biometrics_login: "FaceID/TouchID 登入",
  bonus: "更多", // given
  browse: "瀏覽",
  browse_details: "推廣 / 推薦 / 分享",
  browse_membership_details: "瀏覽所有會員詳情",
  button: {
    dismiss: "知道了",
    view_merchants_list: "查看商家列表",
    next_time: "下次再說",
    update: "更新",
    share: "分享",
    deposit: "存入", // given
    done: "完成", // given
    edit: "編輯",
    check_in: "簽到", // given
    checked_in: "已簽到",
    claim: "領取", // given
    convert: "轉換", // given
    clear: "清除",
    convert_all: "全部轉換",
    reset: "重置", // given
    apply: "應用", // given
    filter: "篩選", // given
    withdraw: "提現", // given
    start: "開始",
    finish: "完成", // given
    back: "返回", // given
    send_verification_code: "發送驗證碼", // given
    resend_verification_code: "重新發送",
    submit: "提交",
    success: "成功",
    confirm: "確認", // given
    connect: "連接", // given
    okay: "好喔", // given
    cancel: "取消", // given
    remove: "移除", // given
    next: "下一步", // given
    login: "登入", // given
    unbind: "解除綁定",
    skip_for_now: "不用了", // given
    connect_more: "連接更多",
    sure: "好喔！", // given
    continue: "繼續",
    upgrade: "升級", // given
    upgrade_not_available: "暫時未能升級",
    verify: "驗證",
    more: "更多", // given
    request: "申請邀請",
    stake_qrn: "QRN 質押", // given
    invite_friends: "邀請好友", // given
    bind: "綁定", // given
    copy: "複製",
    copied: "已複製",
    choose_cashback_type: "點選獎賞類型", // given
    try_again: "再試一次",
    history: "紀錄",
    report_via_app: "通過 APP 報告", // given
    report_via_email: "通過電子郵件報告",
    back_to_summary: "返回摘要",
    go: "Go", // given
    unstake_and_downgrade: "解除質押及降級", // given
    unstake: "解除質押", // given
    add: "新增",
    watch: "觀看",
    invitation_only: "僅限邀請",
    select: "選擇",
    expired: "已過期",
    close: "關閉",
    info: "資訊",
    paste: "貼上", // mended
    scan_qr_code: "掃描 QR Code", // mended
    swap_currencies: "對調幣別", // mended
    open_calendar: "開啟日曆", // mended
  },
  camera_permission_required: "需要相機權限",
  card_receipts: "刷卡發票",
  card_transaction: "刷卡交易",
  card_type: "卡片種類",
  cash_back_detail_invalid: "無效",
  cash_back_detail_pending: "Pending for approval", // given
  cash_back_detail_processed: "已發放獎賞",
  cash_back_from_more_merchants: "更多商家通路賺回饋", // given
  cash_back_from_selected_merchants: "來自所選商家的獎賞", // mended
  cash_back_history: "獎賞紀錄", // given
  cash_back_status_invalid: "訂單已取消",
  cash_back_status_pending: "待審批", // given
  cash_back_status_processed: "已批核",
  cash_back_summary: "獎賞摘要",
  cashbackWillBePaidIn: "獎賞將以 RA Token 支付", // given
  cashback_earned: "已賺取獎賞",
  cashback_rate: "回饋率", // given
  cashback_type: "獎賞類型",
  change_phone_number: "更改手機號碼",
  change_phone_number_detail: "更改手機號碼前，我們需要驗證您的身份。",
  change_pin: "更改密碼",
  check_in_reward: "簽到獎賞", // given
  check_in_task: "每日簽到", // given
  check_in_task_detail: "每日打卡解鎖額外獎賞積分", // given
  choose_issue_region: "選擇發卡機構所在地區",
  choose_more_brand_when_upgrade: "會員升級後您可點選更多商家賺取獎賞", // mended
  choose_otp_method: "你想如何接收驗證碼？",
  choose_region: "選擇地區",
  choose_which_currency_for_cashback: "點選獎賞類型", // given
  choose_your_card: "點選您的卡片",
  choose_your_email: "選擇電子郵箱",
  claim_gift_on_birthday: "每年可享生日好康",
  "co-branded_rewards": "聯名獎賞", // given
  coinbase: "Coinbase", // given
  collections: "收藏",
  coming_soon: "即將推出！",
  complete_account_setup: "完成帳戶設定",
  complete_tasks_to_upgrade: "完成所有任務以升級會員",
  confirm_opt_out: "確認退出",
  confirm_selected_merchants_detail: "一經確認，一個月內無法再次編輯偏好",
  confirm_staking: "確認質押", // given
  confirm_to_redeem: "確認兌換",
  confirm_to_unstake: "確認解除質押？",
  confirm_to_unstake_detail: "解除質押後您將失去部分會員福利",
  confirm_to_withdraw: "確認提現",
  confirm_upgrade: "確認升級",
  confirm_your_selected_merchants: "確認已點選的商家",
  congratulations: "恭喜！",
  connect_with_emails: "綁定電子郵箱", // given
  contact_us: "聯繫我們", // given
  conversion_rate: "轉換率",
  conversion_time: "轉換時間",
  converted_from: "轉換自",
  converter: "轉換器",
  converter_detail: "一鍵輕鬆轉換獎賞！",
  credit_card: "信用卡",
  credit_card_number: "信用卡號碼",
  credit_or_debit_card: "信用卡/金融卡",
  cryptocurrency: "加密貨幣",
  cumulative_reward: "累計獎賞",
  currency: "貨幣",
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
  current: "當前",
  current_balance: "當前餘額", // given
  current_qrn_holdings: "您當前的 QRN 持有量", // given
  dark: "深色",
  data_sharing: "獎賞模式", // given
  data_sharing_detail: "控制由哪個資料來源提供購物交易",
  data_will_be_erased_when_opt_out: "一旦退出，您的所有資料將被刪除",
  date_of_birth: "出生日期",
  day: "天",
  deposit_detail: "存入 QRN：從任何加密貨幣交易所或您自己的錢包，將 QRN 轉帳至以下存入地址", // mended
  description: "描述",
  detail: "詳情",
  digifinex: "Digifinex", // given
  discover_card: "Discover", // given
  do_you_want_to_enable_biometrics_login: "您要啟用 FaceID/TouchID 嗎？",
  "dont't_show_it_again": "不再顯示",
  dont_worry: "別擔心，我們的系統只會偵測交易收據電子郵件，不會讀取您的個人郵件。",
  download_apk: "下載 APK", // given
  earn: "賺取", // given
  edit_preference_in_30_days: "您每 30 天可編輯一次商家偏好，並根據您的會員等級獲得相應的購物獎賞。", // mended
  edit_prefernece_afterward: "您可稍後在個人檔案頁面填寫",
  edit_profile: "編輯個人檔案",
  edit_your_personal_profile: "編輯您的個人資料",
  edited_preference_recently: "您似乎最近已編輯過偏好",
  eligible_amount: "符合資格的金額", // mended
  eligible_amount_detail: "RudedEr 設有購物獎賞的符合資格的金額。每筆消費首100美元淨額將符合資格獲得購物獎賞，並用作計算獎賞。\n\n不論用戶的會員等級，所有帳戶每月的符合資格的金額均設有 1000 美元上限。", // mended
  email: "電子郵箱", // given
  email_receipt: "電子郵件發票", // given
  email_receipts: "電子郵件發票", // given
  email_title: "郵件標題",
  emails_binding_edit: "已綁定的電子郵箱",
  enable_data_sharing: "啟用獎賞模式",
  enable_data_sharing_before_redeem: "您必須先綁定電子郵箱並啟用獎賞模式，才可兌換任何獎賞。",
  enable_data_sharing_before_withdraw: "您必須先綁定電子郵箱並啟用獎賞模式，才可提現代幣。",
  enjoy_cashback: "盡享獎賞",
  enjoy_cashback_detail: "RudedEr 的會員可在購物時自動賺取相應的購物獎賞",
  enjoy_more_after_updrade: "升級會員，享受更多！",
  enjoy_more_rewards: "享受更多好康",
  enter_6_digit_pin: "輸入6位密碼", // given
  enter_gift_code: "輸入兌換碼",
  enter_invite_code: "輸入邀請碼", // given
  enter_new_pin: "輸入新密碼",
  enter_old_pin: "輸入舊密碼",
  enter_one_time_code: "輸入一次性密碼",
  enter_pin_to_verify: "再次輸入密碼以驗證",
  enter_referral_code: "輸入邀請碼", // given
  enter_verification_code: "輸入驗證碼",
  enter_your_pin: "輸入密碼",
  error: {
    please_setup_pin_first: "請先設置 PIN 碼", // given
    setup_pin_before_this_action: "如果您想繼續執行此操作，請先設置PIN碼", // given
    error_code_300: "憑證不正確，請稍後再試",
    verification_code_invalid: "驗證碼無效",
    no_credit_card_found: "帳戶中找不到信用卡，請嘗試其他銀行帳號",
    token_expired: "登入憑證已過期",
    something_went_wrong: "出現錯誤！",
    please_try_again_later: "請稍後再試",
    required: "必填", // given
    invalid_otp: "驗證碼為 6 位數字",
    please_input_valid_email: "請輸入有效的電子郵箱",
    login_or_register_fail: "登入或註冊失敗",
    change_phone_number_fail: "更改手機號碼失敗",
    pin_verification_fail: "驗證失敗，請重新輸入密碼", // given
    error_code_100: "系統錯誤，請稍後再試",
    error_code_200: "找不到資料",
    error_code_201: "使用者已存在，請登入",
    error_code_201_otp: "您要求簡訊驗證碼過於頻繁，請 1 分鐘後再試", // mended
    error_code_202: "提交的資料無效",
    error_code_202_otp: "您輸入的驗證碼似乎不正確，請檢查後再試",
    error_code_203: "資料已過期",
    otp_error_code_203: "驗證碼已失效",
    error_code_301: "使用者不存在",
    error_code_305: "使用者已存在",
    something_went_wrong_please_try_again_later: "出現錯誤，請稍後再試",
    enter_screen_invalid_phone_number: "手機號碼無效",
    enter_screen_action_not_available: "您要求驗證碼的次數過多，請稍後再試",
    user_profile_setup_name_required: "必填", // given
    user_profile_setup_referral_code_invalid: "邀請碼無效",
    amount_cannot_be_zero: "數量不得為 0", // given
    amount_does_not_meet_minimum: "數量未達最低要求",
    insufficient_balance: "餘額不足",
    user_optout: "此號碼已退出我們的 App。如您認為有誤，請聯繫我們",
    unbind_email_previously: "您似乎曾解除綁定此電子郵箱，一段時間後才可重新綁定此電子郵箱",
  },
  exclusive_rewards: "唯你獨享", // given
  exclusive_rewards_detail: "為特別會員、聯名會員及精選會員量身打造的專屬兌換選項",
  expected_available_date: "預計可用日期",
  face_id_or_touch_id: "Face ID/Touch ID", // given
  fail_to_connect_with_rudeder: "未能與 RudedEr 連接",
  faq_and_support: "常見問題及支援",
  favorite_brands: "商家喜好", // given
  favorites: "我的最愛", // mended
  female: "女",
  filter_by: "篩選", // given
  final_amount: "最終金額",
  finished: "已完成",
  follow_us_on_facebook: "在 Facebook 關注我們",
  follow_us_on_twitter: "在 Twitter 關注我們",
  forget_pin: "忘記密碼",
  forget_pin_detail: "重設密碼前，我們需要驗證您的身份。我們將通過手機簡訊向您發送驗證碼。",
  forgot_pin: "忘記密碼？",
  from: "從",
  from_address: "發送地址",
  gdpr_privacy_for_eu_resident: "歐盟居民 GDPR 隱私聲明",
  gender: "性別",
  general_merchant_disclaimer: "RudedEr 與以上商家並無贊助關係或其他關聯。", // given
  general_merchant_disclaimer_content: "相關商標和其他識別標記屬於各自代表公司及/或其關聯公司的商標。\n請到訪其公司的網站瞭解更多條款和條件。", // given
  get_reward_from_brands: "點選您喜愛的商家以賺取購物獎賞", // mended
  got_sign_up_reward: "您已獲得註冊獎賞",
  hash: "Hash", // given
  help_you_to_identify_wallet_address: "幫助識別錢包地址",
  higher_rewards_rate: "更高獎賞率",
  home: "首頁", // given
  how_to_get_reward: "如何獲得獎賞？",
  how_to_get_the_verification_code: "如何獲取驗證碼",
  i_have_another_referral_code: "我有另一個邀請碼",
  i_have_referral_code: "輸入邀請碼", // given
  in_totals: "總計",
  incorrect_pin: "密碼錯誤",
  internal_invitation_only: "僅限受邀者",
  invalid_email_detail: "您至少有一個電子郵箱無法與 RudedEr 連接",
  invalid_gift_code: "兌換碼無效",
  invite_friends: "邀請好友", // given
  invite_friends_to_quibo_ra: "邀請您的好友加入 RudedEr。當您的好友使用您的邀請碼建立帳戶並獲得首次購物獎賞後，您即可賺取獎賞。", // mended
  invitees: "已邀請的好友",
  inviter: "邀請人",
  itMayTakeSomeTimeToAnalyze: "分析電子郵箱中的購物發票需要一些時間喔，完成後我們會通知您",
  it_might_take_some_time: "可能需要一些時間喔，完成後我們會通知您",
  joinRudedEr: "加入 RudedEr", // given
  join_our_telegram_community: "加入我們的 Telegram 群組",
  join_rudeder: "加入 RudedEr", // given
  label: "備註", // given
  language: "語言",
  learn_more: "了解更多",
  lets_go: "出發吧！",
  lets_start_earning: "開始用 RudedEr 賺回饋囉！", // given
  light: "淺色",
  link_cards: "綁定卡片", // given
  linkedBankAccounts: "已綁定的銀行帳號", // given
  linked_cards: "已連結帳戶", // given
  linked_emails: "管理電子郵箱", // given
  linked_emails_detail: "正在讀取購物發票，完成後我們會通知您",
  loading_account_information: "載入中...", // given
  login_in_agree_terms_and_policy: "登入您的電子郵箱表示您已接受 RudedEr 的服務條款與隱私政策", // given
  maintenance_notice: "系統維護通知",
  make_sure_transfer_cryptocurrency_before_opt_out: "請確保您已將所有加密貨幣轉至外部錢包。",
  male: "男",
  manage_withdrawal_whitelist: "管理取款白名單", // given
  mark_as_used: "標記為已使用",
  master_card: "萬事達", // given
  max_choices: "商家數量",
  membership: "會員中心", // given
  membership_level_0: "新手", // given
  membership_level_1: "基礎會員", // given
  membership_level_2: "優越會員", // given
  membership_level_3: "銀卡會員", // given
  membership_level_4: "金卡會員", // given
  membership_level_5: "鈦金卡會員", // given
  membership_program: "會員計劃",
  merchants_list: "商家列表",
  minimum: "最低",
  missing_receipt: "遺失發票",
  missing_receipt_detail: "請盡量提供遺失發票的詳細資料",
  missing_reward_detail: "您的購物獎賞可能需要 3-7 天處理，並顯示於“獎賞紀錄”中。\n \n如成功交易後 7 個工作天仍未顯示購物獎賞，歡迎隨時向我們回報遺失的獎賞。\n \n您可以用兩種方式回報：\n1。在 App 內回報\n2。將電郵發票截圖電郵至" + RECEIPT_SUPPORT_EMAIL,
  monthly_income_level: "每月收入水準",
  more_rewards: "更多獎賞",
  more_to_come: "更多好康，敬請期待！", // given
  my_referral_code: "我的邀請碼",
  network: "網絡", // given
  new_version_available: "有新版本可用",
  next_stake_reward: "預計下次質押獎賞",
  no_address: "沒有地址",
  no_ads_available: "暫無廣告",
  no_credit_card_found: "找不到信用卡",
  no_email_added: "尚未新增電子郵箱",
  no_stake_rewards_after_unstake: "不再有質押獎賞",
  no_survey_available: "暫無問卷調查",
  no_transaction: "沒有交易",
  not_your_account: "不是您的帳戶？",
  note: "備註", // given
  notification: "通知", // given
  notification_permission_required: "需要通知權限",
  offers: "優惠", // given
  offers_preference_edit: "商家喜好", // given
  offerwall_disclaimer: "免責聲明", // given
  okex: "OKX", // given
  onboarding01_detail: "海內外一般消費，超過 100 家指定商家，盡享回饋", // given
  onboarding01_title: "如常消費，無痛省錢", // given
  onboarding02_detail: "升級 RudedEr 會員，更多商家好康獎賞加倍！", // mended
  onboarding02_title: "RudedEr 獎賞再升級", // mended
  onboarding03_detail: "您的獎賞，由您作主", // given
  onboarding03_title: "自選獎賞",
  onboarding_video1_content: "讀取購物發票累積獎賞",
  onboarding_video1_title: "綁定郵箱", // given
  onboarding_video2_content: "精選商家多元 日常回饋超有感", // given
  onboarding_video2_title: "賺取獎賞", // mended
  onboarding_video3_content: "換取虛擬禮物卡或加密貨幣",
  onboarding_video3_title: "兌換獎賞", // mended
  one_time_code: "一次性密碼", // given
  open_fb: "打開 Facebook", // given
  open_tg: "打開 Telegram",
  open_tw: "打開 Twitter",
  opt_out: "選擇退出", // given
  opt_out_check_box_detail: "我已閱讀並瞭解，一旦退出 RudedEr 的服務，我的所有資料將被刪除。",
  opt_out_detail: "很遺憾看到你離開，離開前請注意，一旦你退出，RudedEr 將會刪除你的資料",
  opt_out_rudedEr: "退出 RudedEr",
  optional: "選填",
  or: "或",
  order_number: "訂單編號",
  others: "其他",
  paste_your_address_here: "在此貼上地址",
  pending: "待處理",
  pending_approval: "待審批", // given
  per_annum: "年利率", // given
  personal_data: "個人資料",
  personal_data_detail: "與個人檔案相關的基本資料",
  phone_action_changed: "更改", // given
  phone_number: "手機號碼", // given
  phone_number_changed: "手機號碼已更改",
  pin: "設定密碼", // given
  pin_action_changed: "更改", // given
  pin_action_reset: "重設",
  pin_action_setup: "設定", // given
  please_allow_camera: "請在設定 > 相機中允許相機權限", // given
  please_allow_notification: "請在設定 > 通知中允許推送通知權限",
  please_login_again: "請重新登入",
  please_read_through_gdpr_privacy: "請細閱 RudedEr 針對歐洲居民的 GDPR 隱私聲明",
  poloniex: "Poloniex", // given
  prefilled_whatsapp_message: "請發送 RudedEr 驗證碼給我",
  privacy_policy: "隱私條款", // given
  privacy_settings: "隱私設定",
  privacy_settings_notification_detail: "管理通知設定，確保您只收到最新消息、推廣及好康資訊",
  private: "保障隱私",
  privileges: "會員福利", // given
  processing: "處理中",
  processing_your_cards: "正在處理您的卡片...",
  profile: "個人檔案",
  profile_photo: "大頭貼",
  push_notification: "通知", // given
  qrn_available_in_crypto_exchanges: "QRN 已於以下加密貨幣交易所上架",
  qrn_deposit_address: "QRN 存入地址", // mended
  qrn_gift_code: "兌換碼", // given
  qrn_gift_codes_rights: "兌換碼只會於特別活動中派發。" + TOKEN_ISSUER_NAME + " 保留所有權利",
  qrn_stake: "QRN 質押", // given
  quibo_ra_needs_your_transaction_records: "RudedEr 會為您在商家的購物發票送上獎賞", // mended
  quick_actions: "快捷功能",
  reached_maximum_selection: "您已達到所選商家的數量上限。", // mended
  read_our_policies: "閱讀我們的政策",
  reason_of_upgrade_request: "申請原因",
  receipt_date: "發票日期", // given
  receipt_title: "發票標題",
  receive_otp_by_this_method: "我想通過以下方式接收驗證碼：",
  receive_time: "接收時間",
  recent_transactions: "最近交易",
  recipient: "收款人",
  recommended: "推薦",
  redeem: "兌換", // given
  redeem_details: "虛擬禮物卡 / 特別獎賞",
  redeem_disclaimer: "免責聲明", // given
  redeem_instructions: "兌換說明",
  redeem_successfully: "兌換成功",
  redeem_terms_and_conditions: "條款及細則",
  redeem_time: "兌換時間",
  redeemableForGiftCards: "可兌換虛擬禮物卡", // given
  referral: "邀請好友", // given
  referralOgDescription: "過百商家，網購、訂房、叫外送都可以賺！", // given
  referralOgTitle: "RudedEr - 邊買邊賺，多重回饋", // given
  referral_code: "邀請碼", // given
  referral_feature_temporarily_unavailable: "推薦功能暫時無法使用，敬請留意更新",
  referral_link: "邀請連結",
  region: "地區",
  rejected: "已拒絕",
  remaining_available_qrn: "剩餘可用 QRN",
  removed_from_favorites: "已從最愛中移除",
  report_missing_rewards: "報告遺失獎賞",
  request_is_currently_under_review: "您的申請正在審核中",
  request_is_currently_under_review_detail: "我們的團隊正在處理您的申請，過程需要數天，完成後我們會通知您，如有進一步疑問，請聯繫 " + SUPPORT_EMAIL, // mended
  request_result_will_send_to_your_email: "收到您的申請後，處理過程需要數天，最終結果將發送至您的電子郵箱。", // mended
  requirements: "要求",
  resend_the_code: "重新發送驗證碼",
  reset_pin: "重設密碼",
  reward_dollars: "Reward Dollars", // given
  reward_history: "獎賞紀錄", // given
  reward_name: "獎賞名稱",
  reward_type_ads: "觀看廣告獎賞", // mended
  reward_type_bonus_task: "額外任務獎賞", // mended
  reward_type_check_in: "簽到獎賞", // given
  reward_type_default: "獎賞", // given
  reward_type_referral: "揪友好禮", // given
  reward_type_survey: "問卷調查獎賞", // mended
  rewards: "獎賞", // given
  rewards_from_more_merchants: "更多商家通路賺回饋", // given
  scratch_to_get_the_code: "刮開以獲取兌換碼",
  search: "搜尋", // given
  search_here: "在這裡搜尋",
  searching_for_receipts: "正在查找發票…",
  secure: "安全",
  security_verification: "安全驗證",
  select_card: "點選卡片",
  select_from_address_list: "從地址列表中選擇",
  select_from_whitelist: "從白名單中選擇",
  select_income_level: "選擇收入水準",
  select_merchants_detail: "圖示代表你從該商家獲得購物獎賞的方式", // mended
  select_way_to_retrieve_your_shopping_records: "綁定電子郵箱/卡片以賺取獎賞", // mended
  selected_merchants: "我的商家", // given
  sender: "發送人",
  sender_email: "寄件人電子郵箱",
  service_will_be_stopped: "服務將會停止：",
  set_up_pin: "設定密碼", // given
  set_up_profile: "設定個人檔案",
  setting_up_account: "正在設定您的帳戶…",
  setting_up_agree_terms_and_policy: "建立您的帳戶並使用服務表示您已接受 RudedEr 的<a>服務條款</a> 與 <b>隱私政策</b>", // given
  settings: "設定", // given
  settings_and_support: "設定及支援",
  share_your_referral_code: "分享邀請碼",
  shopping_receipt_data: "購物發票資料",
  sign_in: "登入", // given
  sign_out: "登出",
  sign_up: "註冊",
  signin_using_biometrics: "使用 FaceID/TouchID 登入",
  sms: "簡訊", // given
  sns_fb_step_3: "3. 獲取驗證碼並貼到頂部的文字欄",
  sns_tg_step_1: "1. 打開 Telegram 並啟動 RudedEr bot 機器人", // given
  sns_tg_step_2: "2. 點擊RudedEr Community 的分享連結", // given
  sns_tg_step_3: "3. 加入群組", // given
  sns_tg_step_5: "5. 獲取驗證碼並貼上至頂部的文字欄",
  sns_tw_step_3: "3. 獲取驗證碼並貼上至頂部的文字欄",
  special_offer: "點選商家", // given
  stake_amount: "質押數量", // given
  stake_date: "質押日期",
  stake_period: "質押期限",
  stake_qrn_successfully: "成功質押 QRN",
  stake_qrn_to_upgrade: "質押 QRN 以升級", // given
  staking_plan_and_staking_rewards: "質押計劃及質押獎賞",
  staking_qrn_benefit: "質押 QRN 的好處",
  star_means_required: "* 必填",
  start_earning: "開始用 RudedEr 賺獎賞", // mended
  start_rudeder: "開始使用 RudedEr",
  status: "狀態",
  submit_missing_receipt_successfully_detail: "我們的團隊正在處理您的遺失收據報告，過程可能需要數個工作天，完成後我們會通知您。", // mended
  submit_successfully: "提交成功",
  submit_successfully_detail: "我們的團隊正在處理您的申請，過程需要數天，完成後我們會通知您。", // mended
  supported_country_codes: "支援的國家/地區",
  surveys: "問卷調查", // given
  system_default: "系統預設",
  tap_to_open: "點擊打開",
  tasks: "指定任務", // given
  telephone: "手機號碼", // given
  terms_of_service: "使用條款", // given
  terms_of_service_and_privacy_policy: "使用條款及隱私政策",
  theme: "外觀", // given
  this_card_is_already_bound: "此卡片已連結至一個帳戶。如您認為有任何問題，請聯繫 " + SUPPORT_EMAIL + "。",
  this_email_is_already_bound: "此電子郵箱已連結至一個帳戶。如您認為有任何問題，請聯繫" + SUPPORT_EMAIL,
  this_may_take_a_few_minutes: "請耐心等候喔～", // given
  ticket_result_not_known_yet: "我們尚未得知你的戲票是否已被接受。住戶證啟用後會顯示在收藏中。", // mended
  to: "至",
  to_address: "接收地址",
  total_balance: "總餘額",
  total_reward_points: "總獎賞積分",
  transactionType: {
    conversion: "轉換", // given
    unstake: "解除質押", // given
    stake_payout: "質押獎勵", // given
    email: "電子郵箱", // given
    deposit: "存入", // given
    withdraw: "提現", // given
    gift_code: "兌換碼", // given
    reward: "獎賞", // given
    redeem: "兌換", // given
    interest: "利息", // mended
    check_in: "簽到", // given
    staking: "鎖幣", // given
    cashback: "獎賞", // given
    bank: "銀行", // given
  },
  transaction_date: "交易日期",
  transaction_fee: "手續費", // given
  transaction_fee_detail: "QRN 是 ERC20 代幣，將代幣轉至以太坊錢包需要以以太幣支付 Gas 費,當您將 QRN 轉至以太坊錢包時，Gas 費會以 QRN 計算並從您的交易中扣除,根據以太坊網路的擁塞程度，Gas 費或手續費會有所波動",
  transaction_id: "交易ID", // given
  transaction_processing_detail: "我們正在處理此交易，請在交易記錄中查看狀態",
  transaction_time: "交易時間",
  transaction_title: "交易標題",
  transaction_type: "交易類型",
  transfer_of_your_information: "您的資料傳輸經端對端加密",
  turn_on_notifications_to_learn: "開啟通知，獲取最新獎賞、推廣活動及限時好康資訊",
  unionpay_card: "銀聯", // given
  unknow_card_type_detail: "你至少有一張卡片的種類不明",
  unknownCardType: "未知卡片種類",
  unknown_click_to_select_card_type: "未知 (點選卡片種類)", // given
  unstake_and_downgrade: "解除質押及降級", // given
  unstake_available: "可解除質押", // given
  unstake_successfully: "解除質押成功",
  up_to: "高達",
  upgrade_memberhsip_to_increase_redeem_quota: "升級會員以增加兌換額度",
  upgrade_membership: "升級會員",
  upgrade_now: "立即升級",
  upgrade_your_membership: "升級會員等級",
  used: "已使用",
  used_all_redeem_quota: "本月兌換額度已用完",
  verification_code: "驗證碼", // given
  verify_identity: "驗證身份",
  verify_phone_number: "驗證手機號碼",
  verify_pin: "驗證密碼",
  verify_success: "驗證成功",
  view_more: "查看更多",
  visa_card: "VISA", // given
  wallet: "錢包", // given
  wallet_address: "錢包地址", // given
  wallet_storing_cryptocurrency: "儲存加密貨幣的錢包",
  want_to_receive_latest_info: "開啟通知", // given
  watch_ads: "觀看廣告", // given
  watch_an_ad: "觀看廣告", // given
  we_hope_to_provide: "到 RudedEr ！開始建立您的基礎會員帳戶吧", // given
  we_partner_with_corvane: "我們與郵件服務商 CorVane 合作，確保安全地連結您的電子郵箱", // given
  we_partner_with_credigo: "我們與開放銀行服務商 CrediGo 合作，確保安全地連結您的卡片",
  we_partner_with_plaid: "我們與開放銀行服務商 Plaid 合作，確保安全地連結您的卡片",
  we_partner_with_planto: "我們與開放銀行服務商 Planto 合作，確保全全連結您的卡片", // given
  we_will_notify_when_redeem_approved: "兌換獲批後，我們會通知您",
  we_will_process_optout_request_soon: "我們將在 3 個月內處理您的退出請求", // given
  we_will_send_otp: "我們將通過手機簡訊發送驗證碼。",
  welcome: "歡迎！",
  welcome_detail: "綁定連結帳戶後 RudedEr 助您在合作商家網購賺取禮品卡、加密貨幣獎賞", // mended
  welcome_to_quibo_ra: "歡迎來到 RudedEr！",
  what_is_eligible_amount: "什麼是符合資格的金額？", // mended
  whatsapp: "WhatsApp", // given
  whitelist: "白名單", // given
  withdraw_qrn: "提現 QRN", // given
  withdraw_successfully: "提現成功",
  withdraw_token: "提領代幣",
  withdrawal_detail: "為保障安全，需進行多重人工驗證，RudedEr將通過簡訊向您的手機發送驗證碼",
  youCannonEarnCashbackFrom: "在問題解決前，您將無法從部分信用卡/銀行卡賺取獎賞",
  you_agree_to_gdpr_privacy: "您同意 RudedEr 針對歐盟居民的 GDPR 隱私聲明",
  you_can_check_and_control_data: "您可查看及控制 RudedEr 如何使用您的資料",
  you_dont_have_enought_qrn: "QRN 不足",
  you_earned_first_reward: "您剛剛賺取了第一個獎賞!",
  you_got: "您獲得了",
  you_have_chosen_these_merchants: "您已點選以下商家賺取購物獎賞", // mended
  you_have_not_redeem_any_gift: "你尚未兌換任何禮品",
  you_will_not_reveive_reward_if_not_agree_gdpr_privacy: "如您不同意我們針對歐盟居民的 GDPR 隱私聲明，您將無法獲得任何購物獎賞",
  your_choices: "您的商家偏好",
  your_credentials_will_never_be: "RudedEr 永遠不會取得您的登入憑證",
  your_data_will_be_deleted: "您的資料將被刪除：",
  your_name: "暱稱", // given
  your_transactional_ereceipts_are: "您的電郵發票將安全地與郵件服務商 CorVane 同步", // given
};

/**
 * Exports the finished object by reference, after every joined string has been built, so later
 * code cannot alter the addresses or issuer name inside it by changing the settings. The ids are
 * the contract with whoever reads this object: the wording on the right can be edited freely, but
 * renaming an id or moving it into another group makes existing lookups by the old path yield
 * undefined. Line breaks written as \n, as in missing_reward_detail, are real newline characters
 * in the exported string, and whether they appear as separate lines depends on how the text is
 * displayed.
 */
export default plainMessages;
