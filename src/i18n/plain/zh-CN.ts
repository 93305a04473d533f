// Simplified Chinese texts (mainland usage; the app also goes by its Chinese name 奎博); ids and order as in en-US.ts.
// "// given" marks a text fixed for this language, "// mended" one corrected from it; the rest are our translation.
// Key terms, one word each in our own texts (a text marked "// given" keeps its fixed words):
// stake: Stake 锁仓; unstake: 解锁; redeem: 兑换; reward: 奖赏; merchant: 商户; withdraw: 提取; deposit: 存入;
// verification code: 验证码; referral code: 邀请码.
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL } from '@/i18n/catalogueSettings';

/**
 * Maps message ids to Simplified Chinese display strings, most at the top level and some in nested
 * groups such as button, error and transactionType. A group is part of the lookup path, so the
 * same last name can hold different words: button.unstake is 解锁, while transactionType.unstake is
 * 停止Stake锁仓. The support addresses are joined in once, when the module loads;
 * this_card_is_already_bound becomes its sentence, then SUPPORT_EMAIL, then 。. Limits such as 100
 * and 1000 美元 in eligible_amount_detail are plain text, so they change only by editing the string.
 * The <a> and <b> pairs in setting_up_agree_terms_and_policy are part of the text and must stay
 * matched.
 */
const plainMessages = {
  about: "关于",
  about_us: "关于我们", // given
  account: "帐户",
  account_information: "帐户信息",
  account_security: "帐户安全",
  account_setup_done: "您的帐户已设置完成",
  accured_reward: "应计奖赏",
  add_card: "添加银行卡",
  add_email: "添加邮箱", // given
  add_email_account: "添加邮箱", // given
  add_merchant: "添加商户",
  add_new_address: "添加新地址",
  add_new_card: "添加新卡",
  add_to_address_list: "添加到地址列表",
  add_to_whitelist: "添加到白名单",
  added_to_favorites: "已添加到您的最爱",
  address: "地址",
  address_list: "地址列表",
  ae_card: "美国运通", // given
  alternative_verification_methods: "没有收到验证码？请切换到其他验证方式。",
  amount: "金额",
  and: "和",
  annual_percentage_yield: "年化收益率",
  app_settings: "应用设置",
  application: "应用", // given
  available: "可用",
  back_to_account_security: "返回", // given
  back_to_settings: "返回", // given
  bank: "银行", // given
  bank_account_fail_to_connect_detail: "您至少有一个银行帐户无法与 RudedEr 连接",
  binance: "Binance", // given
  bind_card: "绑定银行卡",
  bind_email: "绑定邮箱",
  bind_email_accounts: "绑定邮箱账号",
  bind_email_detail: "绑定您收到电子收据最多的邮箱账户，即可赚取奖赏！",
  bind_more_email_later: "稍后可在个人资料页面绑定更多邮箱",
  bind_source_data_to_earn_rewards: "立即绑定邮箱或银行卡，开始赚取奖赏！",
  biometrics_is_locked: "生物识别已被锁定",
  biometrics_is_locked_detail: "FaceID/TouchID 被锁定。请锁定和解锁您的设备以便启用它", // given
  biometrics_is_not_available: "生物识别暂时不可用",
  biometrics_login: "生物识别登录",
  bonus: "更多", // given
  browse: "浏览",
  browse_details: "推广 / 推荐 / 分享",
  browse_membership_details: "浏览所有会员详情",
  button: {
    dismiss: "Dismiss", // given
    view_merchants_list: "查看商户列表",
    next_time: "下次再说",
    update: "更新",
    share: "分享",
    deposit: "存入", // given
    done: "完成", // given
    edit: "编辑",
    check_in: "签到", // given
    checked_in: "已签到",
    claim: "领取", // given
    convert: "兑换", // given
    clear: "清除",
    convert_all: "全部兑换",
    reset: "重置",
    apply: "应用", // given
    filter: "筛选", // given
    withdraw: "提取", // mended
    start: "开始",
    finish: "完成", // given
    back: "返回", // given
    send_verification_code: "发送验证码", // given
    resend_verification_code: "重新发送",
    submit: "提交",
    success: "成功",
    confirm: "确认", // given
    connect: "连接",
    okay: "好的",
    cancel: "取消", // given
    remove: "删除",
    next: "下一步", // given
    login: "登入", // given
    unbind: "解除绑定",
    skip_for_now: "跳过", // given
    connect_more: "连接更多",
    sure: "好吧!", // given
    continue: "继续",
    upgrade: "升级", // given
    upgrade_not_available: "暂不可升级",
    verify: "验证",
    more: "更多", // given
    request: "申请邀请",
    stake_qrn: "Stake 锁仓 QRN", // given
    invite_friends: "邀请好友", // given
    bind: "绑定",
    copy: "复制",
    copied: "已复制",
    choose_cashback_type: "选择奖赏类型", // given
    try_again: "再试一次",
    history: "历史记录",
    report_via_app: "通过应用程序报告",
    report_via_email: "通过电子邮件报告",
    back_to_summary: "返回摘要",
    go: "前往",
    unstake_and_downgrade: "解锁并降级",
    unstake: "解锁", // given
    add: "添加",
    watch: "观看",
    invitation_only: "仅限受邀",
    select: "选择",
    expired: "已过期",
    close: "关闭",
    info: "信息",
    paste: "粘贴", // mended
    scan_qr_code: "扫描二维码", // mended
    swap_currencies: "互换币种", // mended
    open_calendar: "打开日历", // mended
  },
  camera_permission_required: "需要相机权限",
  card_receipts: "银行卡收据",
  card_transaction: "银行卡交易",
  card_type: "银行卡种类",
  cash_back_detail_invalid: "无效",
  cash_back_detail_pending: "待审批", // given
  cash_back_detail_processed: "奖赏已发放",
  cash_back_from_more_merchants: "更多商户的奖赏",
  cash_back_from_selected_merchants: "来自所选商户的奖赏",
  cash_back_history: "奖赏历史", // given
  cash_back_status_invalid: "订单已取消",
  cash_back_status_pending: "待审批", // given
  cash_back_status_processed: "已批准",
  cash_back_summary: "奖赏摘要", // given
  cashbackWillBePaidIn: "奖赏将以 RA Token支付", // given
  cashback_earned: "已获奖赏",
  cashback_rate: "奖赏比例",
  cashback_type: "奖赏类型",
  change_phone_number: "更改电话号码",
  change_phone_number_detail: "在更改电话号码之前，我们需要验证您的身份。",
  change_pin: "更改密码",
  check_in_reward: "签到奖赏",
  check_in_task: "每日签到", // given
  check_in_task_detail: "每天签到即可获得额外积分",
  choose_issue_region: "选择发卡机构所在地区",
  choose_more_brand_when_upgrade: "会员升级后，您可以选择更多商户来赚取奖赏哦。",
  choose_otp_method: "你想通过哪种方式获取验证码？",
  choose_region: "选择地区",
  choose_which_currency_for_cashback: "选择奖赏类型", // given
  choose_your_card: "选择您的银行卡",
  choose_your_email: "选择您的邮箱账户",
  claim_gift_on_birthday: "生日当天，您可以领取礼物",
  "co-branded_rewards": "联名奖赏", // given
  coinbase: "Coinbase", // given
  collections: "收藏",
  coming_soon: "即将推出！",
  complete_account_setup: "完成帐户设置",
  complete_tasks_to_upgrade: "完成所有任务即可升级会员",
  confirm_opt_out: "确认退出",
  confirm_selected_merchants_detail: "一经确认，一个月內无法再次编辑偏好。", // given
  confirm_staking: "确认锁仓", // given
  confirm_to_redeem: "确认兑换",
  confirm_to_unstake: "确认解锁?", // given
  confirm_to_unstake_detail: "解锁后你将失去部分会员权益。",
  confirm_to_withdraw: "确认提取",
  confirm_upgrade: "确认升级",
  confirm_your_selected_merchants: "确认您选择的商户",
  congratulations: "恭喜！",
  connect_with_emails: "连接邮箱账户",
  contact_us: "联系我们",
  conversion_rate: "兑换比率",
  conversion_time: "转换时间",
  converted_from: "兑换自",
  converter: "兑换器",
  converter_detail: "一键轻松兑换奖赏！",
  credit_card: "信用卡",
  credit_card_number: "信用卡号码",
  credit_or_debit_card: "信用卡/借记卡",
  cryptocurrency: "数字货币", // given
  cumulative_reward: "累计奖赏",
  currency: "货币",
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
  current: "当前",
  current_balance: "当前余额",
  current_qrn_holdings: "您当前持有的QRN",
  dark: "深色",
  data_sharing: "奖赏模式", // given
  data_sharing_detail: "控制由哪个数据来源提供购物交易",
  data_will_be_erased_when_opt_out: "一旦退出，您账户的所有数据将被删除",
  date_of_birth: "出生日期",
  day: "天",
  deposit_detail: "存入 QRN：从任意加密货币交易所或您自己的钱包将 QRN 转账到以下存入地址。", // mended
  description: "描述",
  detail: "详情",
  digifinex: "Digifinex", // given
  discover_card: "Discover", // given
  do_you_want_to_enable_biometrics_login: "您要启用FaceID/TouchID吗？",
  "dont't_show_it_again": "不再显示",
  dont_worry: "别担心，我们的系统只会检测交易收据邮件，不会读取您的个人邮件。",
  download_apk: "下载APK",
  earn: "赚", // given
  edit_preference_in_30_days: "您每 30 天可以编辑一次商户偏好，并根据您的会员等级获得相应的购物奖赏。",
  edit_prefernece_afterward: "您可以稍后在个人资料页面填写",
  edit_profile: "编辑个人资料",
  edit_your_personal_profile: "编辑您的个人资料",
  edited_preference_recently: "您似乎最近已经编辑过偏好",
  eligible_amount: "合格金额",
  eligible_amount_detail: "RudedEr 奎博为购物奖赏设定了合格金额。每笔订单的前100 美元净额可获得购物奖赏，并以此计算奖赏。\n\n每月所有账户的合格金额上限为 1000 美元，不论用户的会员等级。",
  email: "邮箱地址",
  email_receipt: "电子邮件收据", // given
  email_receipts: "电子邮件收据", // given
  email_title: "邮件标题",
  emails_binding_edit: "已连接的邮箱帐户",
  enable_data_sharing: "启用奖赏模式",
  enable_data_sharing_before_redeem: "您必须先绑定邮箱并启用奖赏模式，然后才能兑换奖赏。",
  enable_data_sharing_before_withdraw: "您必须先绑定邮箱并启用奖赏模式，然后才能提取代币。", // given
  enjoy_cashback: "享受奖赏",
  enjoy_cashback_detail: "RudedEr奎博的会员，可在购物时自动享受相应的购物奖赏。", // given
  enjoy_more_after_updrade: "升级会员，享受更多！",
  enjoy_more_rewards: "享受更多奖赏",
  enter_6_digit_pin: "输入6位密码", // given
  enter_gift_code: "输入兑换码",
  enter_invite_code: "填写邀请码",
  enter_new_pin: "输入新密码",
  enter_old_pin: "输入旧密码",
  enter_one_time_code: "输入一次性密码",
  enter_pin_to_verify: "再次输入密码以验证",
  enter_referral_code: "输入邀请码",
  enter_verification_code: "输入验证码",
  enter_your_pin: "输入密码",
  error: {
    please_setup_pin_first: "請先設置PIN碼。", // given
    setup_pin_before_this_action: "如果您想繼續執行此操作，請先設置PIN碼。", // given
    error_code_300: "凭证不正确。请稍后再试。",
    verification_code_invalid: "验证码无效。",
    no_credit_card_found: "账户中未找到信用卡。请尝试其他银行账户。",
    token_expired: "超时", // given
    something_went_wrong: "出错了！",
    please_try_again_later: "请稍后再试",
    required: "必填项",
    invalid_otp: "验证码为6位数字", // given
    please_input_valid_email: "请输入有效的邮箱地址",
    login_or_register_fail: "登录或注册账号失败",
    change_phone_number_fail: "更改电话号码失败",
    pin_verification_fail: "验证失败，请重新输入密码", // given
    error_code_100: "系统错误，请稍后再试。",
    error_code_200: "未找到数据。",
    error_code_201: "用户已存在，请登入。",
    error_code_201_otp: "您请求短信验证码过于频繁，请1分钟后再试。",
    error_code_202: "提交的数据无效。",
    error_code_202_otp: "您输入的验证码似乎不正确，请检查后重试。",
    error_code_203: "数据已过期。",
    otp_error_code_203: "验证码已失效。",
    error_code_301: "用戶不存在。", // given
    error_code_305: "该账户已存在。",
    something_went_wrong_please_try_again_later: "出错了，请稍后再试。",
    enter_screen_invalid_phone_number: "电话号码无效",
    enter_screen_action_not_available: "您请求验证码的次数过多。请稍后再试.", // given
    user_profile_setup_name_required: "必填", // given
    user_profile_setup_referral_code_invalid: "邀请码无效",
    amount_cannot_be_zero: "数量不得为 0", // given
    amount_does_not_meet_minimum: "数量未达到最低要求",
    insufficient_balance: "余额不足",
    user_optout: "此号码已退出我们的应用。如果您认为有误，请联系我们。",
    unbind_email_previously: "您之前似乎已解绑此邮箱。一段时间后才可以重新绑定此邮箱。",
  },
  exclusive_rewards: "唯你独享", // given
  exclusive_rewards_detail: "为特别会员，联名会员及精选会员量身定制的专属兑换选项",
  expected_available_date: "预计可用日期",
  face_id_or_touch_id: "面容解锁/指纹解锁", // given
  fail_to_connect_with_rudeder: "与 RudedEr 连接失败", // given
  faq_and_support: "常见问题与支持",
  favorite_brands: "挚选商户", // given
  favorites: "收藏", // mended
  female: "女",
  filter_by: "筛选", // given
  final_amount: "最终金额",
  finished: "已完成",
  follow_us_on_facebook: "在Facebook上关注我们", // given
  follow_us_on_twitter: "在 Twitter 上关注我们", // given
  forget_pin: "忘记密码",
  forget_pin_detail: "重置密码前，我们需要验证您的身份。我们将通过短信向您的手机发送验证码。",
  forgot_pin: "忘记密码？",
  from: "从",
  from_address: "发送地址",
  gdpr_privacy_for_eu_resident: "欧盟居民GDPR隐私声明",
  gender: "性别",
  general_merchant_disclaimer: "RudedEr 与以上商户并无贊助关係或其他关联。", // given
  general_merchant_disclaimer_content: "所展示的标志和其他识别标记均为各代表公司和/或其关联公司的商标并归其所有。\n请访问各公司的网站瞭解更多条款和条件。",
  get_reward_from_brands: "选择喜爱的商户来赚取购物奖赏",
  got_sign_up_reward: "您获得了注册奖赏",
  hash: "Hash", // given
  help_you_to_identify_wallet_address: "帮助识别钱包地址",
  higher_rewards_rate: "更高的奖赏比例",
  home: "首页", // given
  how_to_get_reward: "如何获得奖赏？",
  how_to_get_the_verification_code: "如何获取验证码",
  i_have_another_referral_code: "我有其他邀请码",
  i_have_referral_code: "我有邀请码",
  in_totals: "总计",
  incorrect_pin: "密码错误",
  internal_invitation_only: "仅限邀请",
  invalid_email_detail: "您至少有一个邮箱帐户无法与 RudedEr 连接",
  invalid_gift_code: "兑换码无效",
  invite_friends: "邀请好友", // given
  invite_friends_to_quibo_ra: "邀请您的好友加入 RudedEr。当您的好友使用您的邀请码创建帐户并获得首次购物奖赏后，您即可获得奖赏。", // mended
  invitees: "已邀请的好友",
  inviter: "邀请人",
  itMayTakeSomeTimeToAnalyze: "正在验证购物奖赏，我们会在完成后通知您。", // given
  it_might_take_some_time: "请给机器人一点时间，完成后会通知您。", // given
  joinRudedEr: "加入奎博！", // given
  join_our_telegram_community: "加入我们的电报社区",
  join_rudeder: "加入奎博", // given
  label: "标签",
  language: "语言",
  learn_more: "了解更多",
  lets_go: "开始!", // given
  lets_start_earning: "开始赚取奖赏吧！",
  light: "浅色",
  link_cards: "绑定信用卡",
  linkedBankAccounts: "已连接的银行帐户",
  linked_cards: "已连接账号", // given
  linked_emails: "邮箱管理", // given
  linked_emails_detail: "正在验证购物奖赏，我们会在完成后通知您。", // given
  loading_account_information: "正在加载账户信息",
  login_in_agree_terms_and_policy: "登录你的邮箱帐号表示你已接受 RudedEr 奎博的 服务条款 与 隐私政策", // given
  maintenance_notice: "维护通知",
  make_sure_transfer_cryptocurrency_before_opt_out: "请确保您已将所有数字货币转移到外部钱包。",
  male: "男",
  manage_withdrawal_whitelist: "管理提取白名单", // mended
  mark_as_used: "标记为已使用",
  master_card: "万事达", // given
  max_choices: "商户数量",
  membership: "会员中心", // given
  membership_level_0: "新手", // given
  membership_level_1: "基础会员", // given
  membership_level_2: "优越会员", // given
  membership_level_3: "銀卡会员", // given
  membership_level_4: "金卡会员", // given
  membership_level_5: "钛金卡会员", // given
  membership_program: "会员计划",
  merchants_list: "商户列表",
  minimum: "Minimum", // given
  missing_receipt: "缺失收据",
  missing_receipt_detail: "请尽可能详细地提供缺失的电子邮件收据信息。",
  missing_reward_detail: "您的购物奖赏可能需要 3-7天处理并显示在“奖赏历史”中。\n \n如果成功交易后 7 个工作日仍未显示购物奖赏，请随时向我们报告缺失的奖赏。\n \n您可以通过两种方式报告：\n1。在应用程序中报告\n2。将电子邮件收据的屏幕快照通过电子邮件发送至" + RECEIPT_SUPPORT_EMAIL,
  monthly_income_level: "月收入水平",
  more_rewards: "更多奖赏",
  more_to_come: "更多精彩，敬请期待。",
  my_referral_code: "我的邀请码",
  network: "网络",
  new_version_available: "有新版本可用",
  next_stake_reward: "预计下次Stake锁仓奖赏",
  no_address: "没有地址",
  no_ads_available: "暂无广告",
  no_credit_card_found: "未找到信用卡",
  no_email_added: "尚未添加邮箱账户",
  no_stake_rewards_after_unstake: "不再有锁仓奖赏",
  no_survey_available: "暂无问卷调查",
  no_transaction: "暂无交易",
  not_your_account: "不是您的帐户？",
  note: "备注",
  notification: "通知", // given
  notification_permission_required: "需要通知权限",
  offers: "优惠", // given
  offers_preference_edit: "商户偏好",
  offerwall_disclaimer: "免责声明", // given
  okex: "OKX", // given
  onboarding01_detail: "100 多家至爱商户，多倍奖赏，尽在指尖", // given
  onboarding01_title: "购物奖赏，全新体验", // given
  onboarding02_detail: "升级会员等级，解锁更多奖赏", // given
  onboarding02_title: "礼遇升级", // given
  onboarding03_detail: "意想不到的奖赏类型，由你做主", // given
  onboarding03_title: "奖赏类型，随意转换", // given
  onboarding_video1_content: "读取购物收据作奖赏纪录", // given
  onboarding_video1_title: "连结电邮", // given
  onboarding_video2_content: "在喜爱的商户购物时",
  onboarding_video2_title: "赚取回赠", // given
  onboarding_video3_content: "兑换电子礼券或数字货币",
  onboarding_video3_title: "兑换回赠", // given
  one_time_code: "一次性密码", // given
  open_fb: "打开Facebook",
  open_tg: "打开Telegram",
  open_tw: "打开Twitter",
  opt_out: "选择退出", // given
  opt_out_check_box_detail: "我已阅读并知悉，一旦退出 RudedEr 的服务，我的所有数据将被删除。",
  opt_out_detail: "遗憾的看到你离开，你离开之前，请注意的是，一旦你退出RudedEr将删除你的数据，", // given
  opt_out_rudedEr: "退出 RudedEr",
  optional: "选填",
  or: "或",
  order_number: "订单编号",
  others: "其他",
  paste_your_address_here: "在此粘贴地址",
  pending: "待处理",
  pending_approval: "等待审批",
  per_annum: "p.a.", // given
  personal_data: "个人数据",
  personal_data_detail: "与个人资料相关的基本信息",
  phone_action_changed: "更改",
  phone_number: "电话号码", // given
  phone_number_changed: "电话号码已更改",
  pin: "设定密码", // given
  pin_action_changed: "修改",
  pin_action_reset: "重设",
  pin_action_setup: "设定",
  please_allow_camera: "请在设置 > 相机中允许相机权限", // given
  please_allow_notification: "请在设置中开启通知权限", // given
  please_login_again: "请再登录一次", // given
  please_read_through_gdpr_privacy: "请仔细阅读 RudedEr 针对欧洲居民的 GDPR 隐私声明。",
  poloniex: "Poloniex", // given
  prefilled_whatsapp_message: "请发送 RudedEr 验证码给我",
  privacy_policy: "隐私条款", // given
  privacy_settings: "隐私设置",
  privacy_settings_notification_detail: "管理设置，确保您只收到最新消息、促销和优惠的通知",
  private: "私密",
  privileges: "会员权益",
  processing: "处理中",
  processing_your_cards: "正在处理您的卡...", // given
  profile: "个人资料",
  profile_photo: "头像",
  push_notification: "通知", // given
  qrn_available_in_crypto_exchanges: "QRN已在以下加密货币交易所上线",
  qrn_deposit_address: "QRN存入地址", // mended
  qrn_gift_code: "兑换码", // given
  qrn_gift_codes_rights: "兑换码仅在特定活动中发放。", // given
  qrn_stake: "QRN Stake 锁仓", // given
  quibo_ra_needs_your_transaction_records: "绑定邮箱账户，购物交易即可赚取奖赏。",
  quick_actions: "快捷操作",
  reached_maximum_selection: "您已经达到了选定商戶的最大数量。", // given
  read_our_policies: "阅读我们的政策",
  reason_of_upgrade_request: "申请原因",
  receipt_date: "收据日期",
  receipt_title: "收据标题",
  receive_otp_by_this_method: "我希望通过以下方式接收验证码：",
  receive_time: "接收时间",
  recent_transactions: "最近交易",
  recipient: "收款人",
  recommended: "为您推荐",
  redeem: "兑换", // given
  redeem_details: "充值卡 / 特别奖赏",
  redeem_disclaimer: "免责声明", // given
  redeem_instructions: "兑换说明",
  redeem_successfully: "兑换成功",
  redeem_terms_and_conditions: "条款和条件",
  redeem_time: "兑换时间",
  redeemableForGiftCards: "可兑换成充值卡", // given
  referral: "推荐好友",
  referralOgDescription: "双重购物奖赏，双重礼遇，就在奎博！", // given
  referralOgTitle: "RudedEr 奎博", // given
  referral_code: "邀请码", // given
  referral_feature_temporarily_unavailable: "邀请功能暂时不可用。敬请期待更新。",
  referral_link: "邀请链接",
  region: "地区",
  rejected: "已拒绝",
  remaining_available_qrn: "剩余可用QRN",
  removed_from_favorites: "已從您的最爱中刪除", // given
  report_missing_rewards: "报告缺失的奖赏",
  request_is_currently_under_review: "您的申请正在审核中",
  request_is_currently_under_review_detail: "我们的团队正在处理您的申请，处理过程将持续数天。处理完成后我们会通知您。如有进一步疑问，请联系 " + SUPPORT_EMAIL,
  request_result_will_send_to_your_email: "收到您的申请后，我们的处理将持续数天。最终结果将发送到您的邮箱。",
  requirements: "要求",
  resend_the_code: "重新发送验证码",
  reset_pin: "重置密码",
  reward_dollars: "奖赏积分", // given
  reward_history: "奖励历史", // given
  reward_name: "奖赏名称",
  reward_type_ads: "观看广告奖赏", // mended
  reward_type_bonus_task: "额外任务奖赏", // mended
  reward_type_check_in: "签到奖赏", // mended
  reward_type_default: "奖赏", // given
  reward_type_referral: "邀请奖赏", // mended
  reward_type_survey: "问卷调查奖赏", // mended
  rewards: "奖励", // given
  rewards_from_more_merchants: "更多商户的奖赏", // mended
  scratch_to_get_the_code: "刮开获取兑换码",
  search: "搜索",
  search_here: "在此搜索",
  searching_for_receipts: "正在搜索收据…",
  secure: "安全",
  security_verification: "安全验证",
  select_card: "选择银行卡",
  select_from_address_list: "从地址列表中选择",
  select_from_whitelist: "从白名单中选择",
  select_income_level: "选择收入水平",
  select_merchants_detail: "图标表示你从该商户获得购物奖赏的方式",
  select_way_to_retrieve_your_shopping_records: "绑定邮箱账户/银行卡即可赚取奖赏",
  selected_merchants: "我的商户", // given
  sender: "发送人",
  sender_email: "发件人邮箱地址",
  service_will_be_stopped: "服务将被停止：",
  set_up_pin: "设定密码", // given
  set_up_profile: "设置个人资料",
  setting_up_account: "正在建立您的帐号…", // given
  setting_up_agree_terms_and_policy: "建立你的帐号并使用该服务表示你已接受 RudedEr 奎博的<a>服务条款e</a> 与 <b>隐私政策</b>", // given
  settings: "设置", // given
  settings_and_support: "设置与支持",
  share_your_referral_code: "分享邀请码",
  shopping_receipt_data: "购物收据数据",
  sign_in: "登入", // given
  sign_out: "登出",
  sign_up: "注册",
  signin_using_biometrics: "使用FaceID/TouchID登录",
  sms: "短信",
  sns_fb_step_3: "3. 获取验证码并将其粘贴到顶部的字段中", // given
  sns_tg_step_1: "1. 打开 Telegram 并启动 RudedEr 机器人",
  sns_tg_step_2: "2. 点击 RudedEr 社区的分享链接",
  sns_tg_step_3: "3. 加入论坛", // given
  sns_tg_step_5: "5. 获取验证码并将其粘贴到顶部的字段中",
  sns_tw_step_3: "3. 获取验证码并将其粘贴到顶部的字段中", // given
  special_offer: "选择商户",
  stake_amount: "Stake 锁仓数量", // given
  stake_date: "锁仓日期",
  stake_period: "Stake 锁仓时长", // given
  stake_qrn_successfully: "成功 Stake 锁仓 QRN ", // given
  stake_qrn_to_upgrade: "Stake 锁仓 QRN 以升级",
  staking_plan_and_staking_rewards: "Staking 锁仓计划与锁仓奖赏",
  staking_qrn_benefit: "Stake 锁仓 QRN 的好处",
  star_means_required: "* 必填",
  start_earning: "开始赚取",
  start_rudeder: "开始使用 RudedEr",
  status: "状态",
  submit_missing_receipt_successfully_detail: "我们的团队正在处理您的缺失收据报告，可能需要数个工作日。处理完成后我们会通知您。",
  submit_successfully: "提交成功",
  submit_successfully_detail: "我们的团队正在处理您的申请，处理过程将持续数天。处理完成后我们会通知您。",
  supported_country_codes: "支持的国家/地区",
  surveys: "问卷调查", // given
  system_default: "跟随系统",
  tap_to_open: "点击打开",
  tasks: "任务", // given
  telephone: "电话号码", // given
  terms_of_service: "使用条款", // given
  terms_of_service_and_privacy_policy: "使用条款与隐私政策",
  theme: "主题",
  this_card_is_already_bound: "此卡已绑定到一个账户。如果您认为有任何问题，请联系 " + SUPPORT_EMAIL + "。",
  this_email_is_already_bound: "此邮箱已绑定到一个账户。如果您认为有任何问题，请联系 " + SUPPORT_EMAIL + "。",
  this_may_take_a_few_minutes: "这可能需要几分钟",
  ticket_result_not_known_yet: "我们尚未得知你的戏票是否已被接受。住户证激活后会显示在收藏中。", // mended
  to: "至",
  to_address: "接收地址",
  total_balance: "总结馀", // given
  total_reward_points: "总奖赏积分",
  transactionType: {
    conversion: "转换", // given
    unstake: "停止Stake锁仓", // given
    stake_payout: "Staking 锁仓兑付", // given
    email: "邮箱", // given
    deposit: "存入", // given
    withdraw: "提取", // given
    gift_code: "兑换码", // given
    reward: "奖赏", // given
    redeem: "兑换", // given
    interest: "利息", // mended
    check_in: "签到", // given
    staking: "Stake 锁仓", // given
    cashback: "奖赏", // given
    bank: "银行", // given
  },
  transaction_date: "交易日期",
  transaction_fee: "手续费", // given
  transaction_fee_detail: "QRN 是一种 ERC20 代币。将代币转移到以太坊钱包需要支付 Gas 费,Gas 费以以太币支付。当您将 QRN 转移到以太坊钱包时,Gas 费将以 QRN 计算并从您的交易中扣除。根据以太坊网络的拥堵程度，Gas 费或手续费会有所波动。", // mended
  transaction_id: "交易ID",
  transaction_processing_detail: "我们正在处理该交易。请在交易历史中查看状态。",
  transaction_time: "交易时间",
  transaction_title: "交易标题",
  transaction_type: "交易类型",
  transfer_of_your_information: "信息传输采用端到端加密",
  turn_on_notifications_to_learn: "获取 RudedEr 奎博的最新消息、奖赏活动和限时优惠。",
  unionpay_card: "银联", // given
  unknow_card_type_detail: "你至少有一张卡的种类未知",
  unknownCardType: "未知卡种类",
  unknown_click_to_select_card_type: "未知 (点击选择银行卡种类)", // given
  unstake_and_downgrade: "解锁 & 降级", // given
  unstake_available: "可解锁",
  unstake_successfully: "解锁成功", // given
  up_to: "高达",
  upgrade_memberhsip_to_increase_redeem_quota: "升级会员以增加兑换额度",
  upgrade_membership: "升级会员",
  upgrade_now: "立即升级",
  upgrade_your_membership: "升级会员等级",
  used: "已使用",
  used_all_redeem_quota: "您本月的兑换额度已全部用完",
  verification_code: "验证码", // given
  verify_identity: "验证身份",
  verify_phone_number: "验证电话号码",
  verify_pin: "验证密码",
  verify_success: "验证成功",
  view_more: "查看更多",
  visa_card: "VISA", // given
  wallet: "钱包", // given
  wallet_address: "钱包地址", // given
  wallet_storing_cryptocurrency: "存储数字货币的钱包",
  want_to_receive_latest_info: "接收最新消息", // given
  watch_ads: "观看广告", // given
  watch_an_ad: "观看广告", // given
  we_hope_to_provide: "欢迎来到 RudedEr 奎博！立即设置您的基础会员账户吧。",
  we_partner_with_corvane: "我们与邮件服务商 CorVane 合作，确保安全连结您的邮箱账号 ", // given
  we_partner_with_credigo: "我们与开放银行服务商 CrediGo 合作，确保安全连结您的银行卡",
  we_partner_with_plaid: "我们与开放银行服务商 Plaid 合作，确保安全连结您的银行卡", // given
  we_partner_with_planto: "我们与开放银行服务商 Planto 合作，确保安全连结您的银行卡",
  we_will_notify_when_redeem_approved: "兑换获批后我们会通知您",
  we_will_process_optout_request_soon: "我们将在 3 个月内处理您的退出申请。",
  we_will_send_otp: "我们将通过短信向您的手机发送验证码。",
  welcome: "欢迎!", // given
  welcome_detail: "RudedEr 奎博是一款奖赏应用，绑定账户即可开启购物奖赏新体验。",
  welcome_to_quibo_ra: "欢迎来到 RudedEr 奎博", // given
  what_is_eligible_amount: "什么是合格金额？",
  whatsapp: "WhatsApp", // given
  whitelist: "白名单", // given
  withdraw_qrn: "提取QRN",
  withdraw_successfully: "提取成功",
  withdraw_token: "提现货币", // given
  withdrawal_detail: "为了安全起见,需要进行多重人工验证。RudedEr 将通过短信向您的手机发送验证码。",
  youCannonEarnCashbackFrom: "请添加正确种类的信用卡/银行卡，以成功获得奖赏", // given
  you_agree_to_gdpr_privacy: "您同意 RudedEr 针对欧洲居民的 GDPR 隐私声明。",
  you_can_check_and_control_data: "您可以查看并控制 RudedEr 如何使用您的数据。",
  you_dont_have_enought_qrn: "QRN余额不足",
  you_earned_first_reward: "您刚刚获得了第一个奖赏!",
  you_got: "您获得了",
  you_have_chosen_these_merchants: "您已选择以下商户来赚取购物奖赏",
  you_have_not_redeem_any_gift: "你还没有兑换任何礼品",
  you_will_not_reveive_reward_if_not_agree_gdpr_privacy: "如果您不同意我们针对欧盟居民的 GDPR 隐私声明，您将不会获得任何购物奖赏。",
  your_choices: "商户偏好设置",
  your_credentials_will_never_be: "RudedEr 奎博永远不会获取您的登录凭证",
  your_data_will_be_deleted: "您的数据将被删除：",
  your_name: "姓名",
  your_transactional_ereceipts_are: "您的交易电子收据通过邮件服务商 CorVane 安全同步",
};

/**
 * The object has no type annotation, so its type is inferred from the literal: a repeated id in
 * one group is a compile error, but an id left out raises nothing at this point. Importers all
 * receive this same unfrozen object, so a write through one import would show up in the others. As
 * a default export it carries no fixed name, which lets a module import it beside another
 * catalogue that is also called plainMessages locally, as long as it gives each its own name.
 */
export default plainMessages;
