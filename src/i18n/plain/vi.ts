// Vietnamese texts; same ids and order as the English catalogue.
// Key terms, one word each in our own texts (a text marked "// given" keeps its fixed words):
// stake: đặt cược; unstake: hủy đặt cược; redeem: đổi thưởng; reward: phần thưởng; merchant: người
// bán; withdraw: rút; deposit: nạp; verification code: mã xác thực; referral code: mã giới thiệu.
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';

/**
 * Maps text ids to Vietnamese strings, most of them at the top level, with button, error,
 * currencyDisplayCode, currencyDisplayName and transactionType as nested groups. The same id can
 * occur at two levels with different wording: button.deposit is "Nạp tiền" while
 * transactionType.deposit is "tiền gửi", so edit the one at the right path. Ids are lookup keys,
 * so keep their spelling as it stands, even in accured_reward; "co-branded_rewards" and
 * "dont't_show_it_again" need quotes because a hyphen or apostrophe cannot appear in a bare key.
 * Keep the <a> and <b> pairs in setting_up_agree_terms_and_policy and the \n breaks when
 * rewording, since they are part of the string value.
 */
const plainMessages = {
  about: "Giới thiệu", // given
  about_us: "Về RudedEr",
  account: "Tài khoản",
  account_information: "Thông tin tài khoản",
  account_security: "Bảo mật tài khoản",
  account_setup_done: "Tài khoản của bạn đã được thiết lập", // given
  accured_reward: "Phần thưởng tích lũy",
  add_card: "Thêm thẻ",
  add_email: "Thêm email",
  add_email_account: "Thêm tài khoản",
  add_merchant: "Thêm người bán",
  add_new_address: "Thêm địa chỉ mới", // given
  add_new_card: "Thêm thẻ mới",
  add_to_address_list: "Thêm vào danh sách địa chỉ",
  add_to_whitelist: "Thêm vào danh sách trắng",
  added_to_favorites: "Đã thêm vào mục yêu thích của bạn",
  address: "địa chỉ",
  address_list: "danh sách địa chỉ",
  ae_card: "American Express", // given
  alternative_verification_methods: "Không nhận được mã xác thực? Chuyển sang phương thức xác thực khác.",
  amount: "Số tiền",
  and: "và",
  annual_percentage_yield: "Lợi suất phần trăm hằng năm",
  app_settings: "Cài đặt ứng dụng",
  application: "Ứng dụng",
  available: "Có sẵn",
  back_to_account_security: "Quay lại bảo mật tài khoản",
  back_to_settings: "Quay lại cài đặt",
  bank: "Ngân hàng", // given
  bank_account_fail_to_connect_detail: "Bạn có ít nhất một tài khoản ngân hàng không thể kết nối với RudedEr",
  binance: "Binance", // given
  bind_card: "Liên kết thẻ",
  bind_email: "Liên kết email",
  bind_email_accounts: "Liên kết các email",
  bind_email_detail: "Liên kết email mà bạn nhận được nhiều biên lai điện tử nhất để kiếm thưởng!",
  bind_more_email_later: "Bạn có thể liên kết thêm email sau từ trang hồ sơ.",
  bind_source_data_to_earn_rewards: "Liên kết email hoặc thẻ ngay để bắt đầu kiếm phần thưởng!",
  biometrics_is_locked: "Xác thực sinh trắc học đã bị khóa",
  biometrics_is_locked_detail: "FaceID / TouchID đã bị khóa. Vui lòng khóa và mở khóa thiết bị của bạn để bật lại.",
  biometrics_is_not_available: "Sinh trắc học hiện không khả dụng",
  biometrics_login: "Đăng nhập sinh trắc học",
  bonus: "Tiền thưởng",
  browse: "Duyệt",
  browse_details: "Khuyến mãi / Giới thiệu bạn bè / Chia sẻ",
  browse_membership_details: "Xem tất cả thông tin thành viên",
  button: {
    dismiss: "Dismiss", // given
    view_merchants_list: "xem merchant list", // given
    next_time: "lần sau",
    update: "Cập nhật",
    share: "Chia sẻ",
    deposit: "Nạp tiền",
    done: "Xong",
    edit: "Chỉnh sửa",
    check_in: "Kiểm nhập", // given
    checked_in: "Đã kiểm nhập",
    claim: "Nhận", // given
    convert: "Chuyển đổi ngay",
    clear: "Xóa hết",
    convert_all: "Chuyển đổi tất cả",
    reset: "Đặt lại",
    apply: "Áp dụng",
    filter: "Lọc",
    withdraw: "rút", // given
    start: "bắt đầu",
    finish: "hoàn tất đăng ký",
    back: "quay lại", // given
    send_verification_code: "Gửi mã xác thực", // given
    resend_verification_code: "Gửi lại mã", // given
    submit: "Gửi",
    success: "Thành công",
    confirm: "Xác nhận", // given
    connect: "Kết nối",
    okay: "Okay", // given
    cancel: "Hủy", // given
    remove: "Xóa",
    next: "Tiếp", // given
    login: "Đăng nhập", // given
    unbind: "Hủy liên kết",
    skip_for_now: "bỏ qua bây giờ", // given
    connect_more: "Kết nối thêm",
    sure: "CHẮC CHẮN RỒI!", // given
    continue: "Tiếp tục",
    upgrade: "Nâng cấp", // given
    upgrade_not_available: "Không thể nâng cấp",
    verify: "Xác minh",
    more: "Thêm", // given
    request: "Yêu cầu", // given
    stake_qrn: "Đặt cược qrn", // mended
    invite_friends: "Mời bạn bè",
    bind: "liên kết",
    copy: "sao chép",
    copied: "Đã sao chép",
    choose_cashback_type: "Chọn loại phần thưởng",
    try_again: "Thử lại",
    history: "Lịch sử",
    report_via_app: "Báo cáo qua ứng dụng",
    report_via_email: "Báo cáo qua email",
    back_to_summary: "Quay lại tóm tắt",
    go: "Go", // given
    unstake_and_downgrade: "Hủy đặt cược và hạ cấp",
    unstake: "dỡ bỏ", // given
    add: "Thêm", // given
    watch: "Xem",
    invitation_only: "Chỉ dành cho khách mời",
    select: "chọn",
    expired: "đã hết hạn",
    close: "đóng", // given
    info: "thông tin",
    paste: "Dán", // mended
    scan_qr_code: "Quét mã QR", // mended
    swap_currencies: "Đổi chiều tiền tệ", // mended
    open_calendar: "Mở lịch", // mended
  },
  camera_permission_required: "Cần quyền truy cập máy ảnh",
  card_receipts: "Biên lai thẻ",
  card_transaction: "Giao dịch thẻ",
  card_type: "Loại thẻ",
  cash_back_detail_invalid: "Không hợp lệ",
  cash_back_detail_pending: "Đang chờ phê duyệt", // given
  cash_back_detail_processed: "Đã trả thưởng",
  cash_back_from_more_merchants: "Hoàn tiền từ nhiều người bán hơn",
  cash_back_from_selected_merchants: "Phần thưởng từ người bán được chọn",
  cash_back_history: "Lịch sử hoàn tiền", // given
  cash_back_status_invalid: "đơn đặt hàng đã bị hủy", // given
  cash_back_status_pending: "đang chờ xử lý", // given
  cash_back_status_processed: "chấp thuận", // given
  cash_back_summary: "Tóm tắt hoàn tiền", // given
  cashbackWillBePaidIn: "Tiền hoàn lại sẽ được trả bằng xu RA", // given
  cashback_earned: "Phần thưởng đã nhận",
  cashback_rate: "Tỷ lệ hoàn tiền",
  cashback_type: "Chọn loại hoàn tiền",
  change_phone_number: "Thay đổi số điện thoại", // given
  change_phone_number_detail: "Trước khi thay đổi số điện thoại, chúng tôi cần xác minh danh tính của bạn.",
  change_pin: "Đổi mã PIN",
  check_in_reward: "Phần thưởng kiểm nhập",
  check_in_task: "Kiểm nhập hàng ngày", // given
  check_in_task_detail: "Kiểm nhập RudedEr mỗi ngày để nhận điểm thưởng.",
  choose_issue_region: "Chọn khu vực của tổ chức phát hành thẻ.",
  choose_more_brand_when_upgrade: "Bạn có thể chọn thêm thương hiệu để kiếm phần thưởng khi quyền thành viên được nâng cấp.",
  choose_otp_method: "Bạn muốn nhận mã xác thực bằng cách nào?",
  choose_region: "Chọn khu vực",
  choose_which_currency_for_cashback: "Chọn loại tiền bạn muốn nhận hoàn tiền.",
  choose_your_card: "Chọn thẻ của bạn",
  choose_your_email: "Chọn email của bạn",
  claim_gift_on_birthday: "Bạn có thể nhận quà vào ngày sinh nhật",
  "co-branded_rewards": "Phần thưởng liên kết", // given
  coinbase: "Coinbase", // given
  collections: "Bộ sưu tập",
  coming_soon: "Sắp ra mắt!",
  complete_account_setup: "Hoàn tất thiết lập tài khoản",
  complete_tasks_to_upgrade: "Hoàn thành tất cả nhiệm vụ để nâng cấp thành viên",
  confirm_opt_out: "Xác nhận không tham gia",
  confirm_selected_merchants_detail: "Sau khi xác nhận, bạn không thể chỉnh sửa lựa chọn trong vòng một tháng.",
  confirm_staking: "Xác nhận đặt", // given
  confirm_to_redeem: "Xác nhận đổi thưởng",
  confirm_to_unstake: "Xác nhận để hủy tham gia?", // given
  confirm_to_unstake_detail: "Bạn sẽ mất một số đặc quyền sau khi hủy đặt cược.",
  confirm_to_withdraw: "Xác nhận rút tiền",
  confirm_upgrade: "Xác nhận nâng cấp",
  confirm_your_selected_merchants: "Xác nhận người bán đã chọn",
  congratulations: "Chúc mừng!",
  connect_with_emails: "Kết nối email",
  contact_us: "Liên hệ với chúng tôi",
  conversion_rate: "Tỷ giá chuyển đổi",
  conversion_time: "Thời gian chuyển đổi",
  converted_from: "Chuyển đổi từ",
  converter: "Công cụ chuyển đổi",
  converter_detail: "Chuyển đổi phần thưởng dễ dàng chỉ với một lần nhấn",
  credit_card: "Thẻ tín dụng",
  credit_card_number: "Số thẻ tín dụng",
  credit_or_debit_card: "Thẻ tín dụng/ghi nợ",
  cryptocurrency: "Tiền điện tử",
  cumulative_reward: "Phần thưởng cộng dồn",
  currency: "Tiền tệ",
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
  current: "Hiện tại",
  current_balance: "Số dư hiện tại",
  current_qrn_holdings: "Số QRN bạn đang nắm giữ",
  dark: "Tối",
  data_sharing: "Chế độ Thưởng", // given
  data_sharing_detail: "Chọn nguồn dữ liệu cung cấp các giao dịch mua sắm của bạn",
  data_will_be_erased_when_opt_out: "Toàn bộ dữ liệu của bạn sẽ bị xóa khi bạn không tham gia",
  date_of_birth: "Ngày sinh",
  day: "Ngày",
  deposit_detail: "Nạp QRN: Chuyển QRN từ bất kỳ sàn giao dịch tiền điện tử nào hoặc ví của bạn đến địa chỉ nạp tiền bên dưới.",
  description: "Mô tả",
  detail: "Chi tiết",
  digifinex: "Digifinex", // given
  discover_card: "Discover", // given
  do_you_want_to_enable_biometrics_login: "Bạn có muốn bật FaceID / TouchID không?",
  "dont't_show_it_again": "Không hiển thị lại",
  dont_worry: "Đừng lo lắng. Hệ thống của chúng tôi chỉ phát hiện biên lai giao dịch qua email, không đọc email cá nhân của bạn.",
  download_apk: "Tải xuống APK",
  earn: "Kiếm", // given
  edit_preference_in_30_days: "Bạn có thể chỉnh sửa thương hiệu ưa thích mỗi 30 ngày và nhận phần thưởng mua sắm tương ứng theo cấp thành viên của bạn.",
  edit_prefernece_afterward: "Bạn có thể điền sau từ trang hồ sơ",
  edit_profile: "Sửa hồ sơ",
  edit_your_personal_profile: "Chỉnh sửa hồ sơ cá nhân",
  edited_preference_recently: "Có vẻ như bạn vừa chỉnh sửa lựa chọn gần đây.",
  eligible_amount: "Số tiền đủ điều kiện",
  eligible_amount_detail: "RudedEr áp dụng số tiền đủ điều kiện cho phần thưởng mua sắm. 100 USD đầu tiên trong số tiền thực của mỗi đơn hàng sẽ đủ điều kiện nhận phần thưởng mua sắm, sau đó được dùng để tính phần thưởng. \n\nMỗi tháng, số tiền đủ điều kiện của mọi tài khoản được giới hạn ở mức 1000 USD, bất kể cấp thành viên của người dùng.",
  email: "Địa chỉ email",
  email_receipt: "Biên nhận Email", // given
  email_receipts: "Biên lai qua Email", // given
  email_title: "Tiêu đề email",
  emails_binding_edit: "Tài khoản email đã liên kết",
  enable_data_sharing: "Bật chế độ thưởng",
  enable_data_sharing_before_redeem: "Bạn cần liên kết email và bật Chế độ Thưởng trước khi đổi thưởng.", // mended
  enable_data_sharing_before_withdraw: "Bạn cần liên kết email và bật Chế độ Thưởng trước khi có thể rút mã thông báo.",
  enjoy_cashback: "Tận hưởng phần thưởng",
  enjoy_cashback_detail: "Là thành viên RudedEr, bạn sẽ tự động nhận phần thưởng cho các giao dịch mua. Khi một giao dịch mới được ghi nhận, phần thưởng đang chờ bạn!",
  enjoy_more_after_updrade: "Tận hưởng nhiều hơn sau khi nâng cấp thành viên",
  enjoy_more_rewards: "Tận hưởng thêm phần thưởng",
  enter_6_digit_pin: "Nhập mã PIN 6 chữ số",
  enter_gift_code: "Nhập mã quà tặng",
  enter_invite_code: "Nhập mã mời",
  enter_new_pin: "Nhập mã PIN mới",
  enter_old_pin: "Nhập mã PIN cũ",
  enter_one_time_code: "Nhập mã dùng một lần",
  enter_pin_to_verify: "Nhập lại mã pin để xác minh",
  enter_referral_code: "Nhập mã giới thiệu",
  enter_verification_code: "Nhập mã xác thực của bạn",
  enter_your_pin: "Nhập mã PIN của bạn",
  error: {
    please_setup_pin_first: "Vui lòng thiết lập mã PIN trước.",
    setup_pin_before_this_action: "Bạn cần thiết lập mã PIN nếu muốn tiếp tục thao tác này.",
    error_code_300: "Mật khẩu không chính xác, vui lòng đăng nhập lại",
    verification_code_invalid: "Mã xác thực không hợp lệ.", // given
    no_credit_card_found: "Không tìm thấy thẻ tín dụng trong tài khoản. Vui lòng thử tài khoản ngân hàng khác.",
    token_expired: "lỗi",
    something_went_wrong: "Đã xảy ra lỗi!",
    please_try_again_later: "Vui lòng thử lại sau",
    required: "Bắt buộc",
    invalid_otp: "OTP là một số gồm 6 chữ số",
    please_input_valid_email: "Vui lòng nhập địa chỉ email hợp lệ",
    login_or_register_fail: "Đăng nhập hoặc đăng ký không thành công",
    change_phone_number_fail: "Thay đổi số điện thoại không thành công",
    pin_verification_fail: "Xác minh không thành công.\nVui lòng nhập lại mã PIN mới.",
    error_code_100: "Lỗi hệ thống, vui lòng thử lại sau.",
    error_code_200: "Không tìm thấy dữ liệu.",
    error_code_201: "Người dùng đã tồn tại. Vui lòng đăng nhập.",
    error_code_201_otp: "Bạn đã yêu cầu SMS OTP quá thường xuyên. Vui lòng thử lại sau 1 phút.",
    error_code_202: "Dữ liệu đã gửi không hợp lệ.",
    error_code_202_otp: "Có vẻ như mã xác thực bạn nhập không đúng. Vui lòng kiểm tra lại và thử lại.", // mended
    error_code_203: "Dữ liệu đã hết hạn.",
    otp_error_code_203: "Mã xác thực không hợp lệ.", // given
    error_code_301: "Người dùng không tồn tại.",
    error_code_305: "Người dùng đã tồn tại.",
    something_went_wrong_please_try_again_later: "Đã xảy ra lỗi. Vui lòng thử lại sau.",
    enter_screen_invalid_phone_number: "Số điện thoại không hợp lệ",
    enter_screen_action_not_available: "Bạn đã yêu cầu mã xác thực quá nhiều lần. Vui lòng thử lại sau.",
    user_profile_setup_name_required: "Cần nhập tên",
    user_profile_setup_referral_code_invalid: "Mã giới thiệu không hợp lệ",
    amount_cannot_be_zero: "Số tiền không thể là 0",
    amount_does_not_meet_minimum: "Số tiền chưa đạt mức tối thiểu",
    insufficient_balance: "Số dư không đủ",
    user_optout: "Số điện thoại này đã không tham gia Ứng dụng của chúng tôi. Vui lòng liên hệ với chúng tôi nếu bạn cho rằng đây là nhầm lẫn.",
    unbind_email_previously: "Có vẻ như trước đây bạn đã hủy liên kết email này. Bạn có thể liên kết lại email này sau một thời gian.",
  },
  exclusive_rewards: "Phần thưởng Độc quyền", // given
  exclusive_rewards_detail: "Các lựa chọn đổi thưởng dành riêng cho thành viên đặc biệt, thành viên liên kết và thành viên được chọn.",
  expected_available_date: "Ngày dự kiến có sẵn",
  face_id_or_touch_id: "Nhận diện khuôn mặt/Cảm biến vân tay",
  fail_to_connect_with_rudeder: "Không thể kết nối với RudedEr",
  faq_and_support: "Câu hỏi thường gặp & Hỗ trợ",
  favorite_brands: "Thương hiệu yêu thích", // given
  favorites: "Yêu thích", // mended
  female: "Nữ",
  filter_by: "Lọc theo",
  final_amount: "Số tiền cuối cùng",
  finished: "Hoàn thành",
  follow_us_on_facebook: "Theo dõi chúng tôi trên Facebook",
  follow_us_on_twitter: "Theo dõi chúng tôi trên Twitter",
  forget_pin: "Quên mã PIN",
  forget_pin_detail: "Chúng tôi cần xác minh danh tính của bạn trước khi đặt lại mã PIN. Chúng tôi sẽ gửi mã xác thực đến điện thoại của bạn qua tin nhắn văn bản.",
  forgot_pin: "Quên mã PIN?",
  from: "từ",
  from_address: "Từ địa chỉ",
  gdpr_privacy_for_eu_resident: "Thông báo quyền riêng tư GDPR cho cư dân EU",
  gender: "Giới tính",
  general_merchant_disclaimer: "Những người bán được hiển thị không phải là nhà tài trợ phần thưởng và không liên kết theo bất kỳ cách nào khác với RudedEr.",
  general_merchant_disclaimer_content: "Logo và các nhãn nhận diện khác là nhãn hiệu thuộc sở hữu của từng công ty được hiển thị và/hoặc các công ty liên kết của họ.\nVui lòng truy cập trang web của từng công ty để biết thêm điều khoản và điều kiện.",
  get_reward_from_brands: "Chọn thương hiệu yêu thích của bạn để kiếm phần thưởng mua sắm.",
  got_sign_up_reward: "Bạn đã nhận được phần thưởng đăng ký",
  hash: "băm", // given
  help_you_to_identify_wallet_address: "Giúp bạn nhận biết địa chỉ ví",
  higher_rewards_rate: "Tỷ lệ thưởng cao hơn",
  home: "Trang chủ", // given
  how_to_get_reward: "Làm thế nào để nhận phần thưởng?",
  how_to_get_the_verification_code: "Cách lấy mã xác minh", // given
  i_have_another_referral_code: "Tôi có mã giới thiệu khác",
  i_have_referral_code: "Tôi có mã giới thiệu",
  in_totals: "Tổng cộng",
  incorrect_pin: "Mã PIN không đúng",
  internal_invitation_only: "Chỉ theo lời mời",
  invalid_email_detail: "Bạn có ít nhất một tài khoản email không thể kết nối với RudedEr",
  invalid_gift_code: "Mã quà tặng không hợp lệ",
  invite_friends: "Mời Bạn bè", // given
  invite_friends_to_quibo_ra: "Mời bạn bè tham gia RudedEr. Bạn sẽ nhận được phần thưởng khi bạn của bạn tạo tài khoản bằng mã giới thiệu của bạn và nhận phần thưởng mua sắm đầu tiên.",
  invitees: "Bạn bè được giới thiệu",
  inviter: "Người giới thiệu",
  itMayTakeSomeTimeToAnalyze: "Có thể mất một chút thời gian để phân tích biên lai điện tử mua sắm của bạn. Chúng tôi sẽ thông báo cho bạn sau khi hoàn tất.", // given
  it_might_take_some_time: "Việc này có thể mất một chút thời gian, chúng tôi sẽ thông báo cho bạn khi hoàn tất.",
  joinRudedEr: "Tham gia RudedEr!",
  join_our_telegram_community: "Tham gia cộng đồng Telegram của chúng tôi",
  join_rudeder: "THAM GIA RUDEDER", // given
  label: "Nhãn",
  language: "Ngôn ngữ",
  learn_more: "Tìm hiểu thêm",
  lets_go: "Let's go!\n", // given
  lets_start_earning: "Bắt đầu kiếm tiền", // given
  light: "Sáng",
  link_cards: "Liên kết thẻ tín dụng",
  linkedBankAccounts: "Tài khoản ngân hàng đã liên kết",
  linked_cards: "Cards được liên kết", // given
  linked_emails: "Email được liên kết", // given
  linked_emails_detail: "Có thể mất một chút thời gian để phân tích biên lai điện tử mua sắm của bạn. Chúng tôi sẽ thông báo cho bạn sau khi hoàn tất.", // given
  loading_account_information: "Đang tải thông tin tài khoản",
  login_in_agree_terms_and_policy: "Khi đăng nhập bằng địa chỉ email, bạn đồng ý với Điều khoản Dịch vụ và Chính sách Quyền riêng tư của RudedEr.",
  maintenance_notice: "Thông báo Bảo trì", // given
  make_sure_transfer_cryptocurrency_before_opt_out: "Hãy đảm bảo bạn đã chuyển toàn bộ tiền điện tử sang ví bên ngoài.",
  male: "Nam",
  manage_withdrawal_whitelist: "Quản lý danh sách trắng rút tiền",
  mark_as_used: "Đánh dấu đã dùng",
  master_card: "Mastercard", // given
  max_choices: "Số lượng người bán",
  membership: "Quyền thành viên", // given
  membership_level_0: "Người mới", // given
  membership_level_1: "Người bắt đầu", // given
  membership_level_2: "Hơn thường lệ", // given
  membership_level_3: "Ưu tú", // given
  membership_level_4: "Vô hạn", // given
  membership_level_5: "Đặc quyền vô hạn", // given
  membership_program: "Chương trình thành viên",
  merchants_list: "Danh sách người bán",
  minimum: "Tối thiểu",
  missing_receipt: "Biên lai bị thiếu",
  missing_receipt_detail: "Vui lòng cung cấp càng chi tiết càng tốt về biên lai email bị thiếu.",
  missing_reward_detail: "Phần thưởng mua sắm của bạn có thể cần 3-7 ngày để được xử lý và hiển thị trong Lịch sử phần thưởng. \n \nNếu phần thưởng mua sắm không hiển thị sau 7 ngày làm việc kể từ khi giao dịch thành công, đừng ngần ngại báo cho chúng tôi về phần thưởng bị thiếu. \n \nBạn có thể báo cáo theo 2 cách: \n1. Báo cáo trong ứng dụng \n2. Gửi ảnh chụp màn hình biên nhận email đến " + RECEIPT_SUPPORT_EMAIL + " ", // given
  monthly_income_level: "Mức thu nhập hằng tháng",
  more_rewards: "Thêm phần thưởng",
  more_to_come: "Sắp có thêm nhiều điều thú vị. Stay tuned!",
  my_referral_code: "Mã giới thiệu của tôi",
  network: "Mạng",
  new_version_available: "Đã có phiên bản mới",
  next_stake_reward: "Phần thưởng đặt cược tiếp theo dự kiến",
  no_address: "Không có địa chỉ",
  no_ads_available: "Không có quảng cáo",
  no_credit_card_found: "không có thẻ tín dụng found", // given
  no_email_added: "Chưa thêm email nào",
  no_stake_rewards_after_unstake: "Không còn phần thưởng đặt cược",
  no_survey_available: "Không có khảo sát nào",
  no_transaction: "Không có giao dịch",
  not_your_account: "Không phải tài khoản của bạn?",
  note: "ghi chú",
  notification: "Thông báo",
  notification_permission_required: "Cần quyền gửi thông báo",
  offers: "ưu đãi", // given
  offers_preference_edit: "Thương hiệu ưa thích",
  offerwall_disclaimer: "Tuyên bố miễn trừ trách nhiệm",
  okex: "OKX", // given
  onboarding01_detail: "Tự động nhận phần thưởng cho các giao dịch mua của bạn / đặt cược QRN.", // given
  onboarding01_title: "Kiếm phần thưởng bằng cách\nmua sắm hoặc tiết kiệm", // given
  onboarding02_detail: "Tận hưởng % hoàn tiền cao hơn khi bạn nâng cấp thành viên của mình.", // given
  onboarding02_title: "Cấp thành viên càng cao, bạn càng kiếm được nhiều",
  onboarding03_detail: "Thẻ quà tặng, tiền mặt hoặc tiền điện tử, bạn có quyền đưa ra quyết định.", // given
  onboarding03_title: "Chọn phần thưởng hoàn tiền của riêng bạn",
  onboarding_video1_content: "nhận được nhiều biên lai điện tử nhất để kiếm thưởng",
  onboarding_video1_title: "Liên kết tài khoản email",
  onboarding_video2_content: "khi mua sắm tại những người bán yêu thích",
  onboarding_video2_title: "Kiếm phần thưởng",
  onboarding_video3_content: "để đổi thưởng lấy thẻ quà tặng hoặc tiền điện tử", // mended
  onboarding_video3_title: "Đổi thưởng", // mended
  one_time_code: "Mã dùng một lần", // given
  open_fb: "Mở Facebook",
  open_tg: "Mở Telegram",
  open_tw: "Mở Twitter",
  opt_out: "Chọn không tham gia", // given
  opt_out_check_box_detail: "Tôi đã đọc và hiểu rằng toàn bộ dữ liệu của tôi sẽ bị xóa khi tôi không tham gia dịch vụ của RudedEr.",
  opt_out_detail: "Thật buồn khi thấy bạn rời đi. Trước khi rời đi, vui lòng lưu ý cách RudedEr xóa dữ liệu của bạn khi bạn không tham gia.",
  opt_out_rudedEr: "Không tham gia RudedEr",
  optional: "Tùy chọn", // given
  or: "Hoặc",
  order_number: "Mã đơn hàng",
  others: "Khác",
  paste_your_address_here: "Dán địa chỉ của bạn vào đây",
  pending: "Đang chờ",
  pending_approval: "Đang chờ phê duyệt", // given
  per_annum: "p.a.", // given
  personal_data: "Dữ liệu cá nhân",
  personal_data_detail: "Thông tin cơ bản gắn với hồ sơ của bạn",
  phone_action_changed: "đã thay đổi", // given
  phone_number: "Số điện thoại",
  phone_number_changed: "Thay đổi số điện thoại", // given
  pin: "PIN ", // given
  pin_action_changed: "đã thay đổi", // given
  pin_action_reset: "đã đặt lại",
  pin_action_setup: "đã thiết lập",
  please_allow_camera: "Vui lòng cho phép máy ảnh trong Cài đặt> Máy ảnh", // given
  please_allow_notification: "Vui lòng cấp phép đẩy trong Cài đặt > Thông báo", // given
  please_login_again: "Vui lòng đăng nhập lại", // given
  please_read_through_gdpr_privacy: "Vui lòng đọc kỹ Thông báo quyền riêng tư GDPR của RudedEr dành cho cư dân châu Âu.",
  poloniex: "Poloniex", // given
  prefilled_whatsapp_message: "Gửi cho tôi mã xác thực RudedEr",
  privacy_policy: "Chính sách bảo mật", // given
  privacy_settings: "Cài đặt quyền riêng tư",
  privacy_settings_notification_detail: "Quản lý để chỉ nhận thông báo về tin tức, khuyến mãi và ưu đãi mới nhất",
  private: "Riêng tư ", // given
  privileges: "Đặc quyền",
  processing: "Đang xử lý",
  processing_your_cards: "Đang xử lý thẻ của bạn...",
  profile: "Hồ sơ",
  profile_photo: "ảnh hồ sơ",
  push_notification: "Thông báo đẩy",
  qrn_available_in_crypto_exchanges: "QRN hiện có trên các sàn giao dịch tiền điện tử sau",
  qrn_deposit_address: "Địa chỉ nạp QRN",
  qrn_gift_code: "Mã quà tặng", // given
  qrn_gift_codes_rights: "Mã quà tặng chỉ được phát tặng tại các sự kiện đặc biệt. " + TOKEN_ISSUER_NAME + " giữ mọi quyền.",
  qrn_stake: "Đặt cược QRN", // mended
  quibo_ra_needs_your_transaction_records: "Khi kết nối tài khoản email, bạn có thể kiếm phần thưởng cho các giao dịch hợp lệ.",
  quick_actions: "Thao tác nhanh",
  reached_maximum_selection: "Bạn đã chọn đến số lượng người bán tối đa.",
  read_our_policies: "Đọc chính sách của chúng tôi",
  reason_of_upgrade_request: "Lý do yêu cầu",
  receipt_date: "Ngày trên biên lai",
  receipt_title: "Tiêu đề biên lai",
  receive_otp_by_this_method: "Tôi muốn nhận mã xác thực qua:",
  receive_time: "Thời gian nhận", // given
  recent_transactions: "Giao dịch gần đây",
  recipient: "Người nhận",
  recommended: "Đề xuất",
  redeem: "Quy đổi", // given
  redeem_details: "Thẻ quà tặng / Phần thưởng đặc biệt",
  redeem_disclaimer: "Miễn trừ trách nhiệm",
  redeem_instructions: "Hướng dẫn đổi thưởng",
  redeem_successfully: "Đổi thưởng thành công",
  redeem_terms_and_conditions: "Điều khoản và điều kiện",
  redeem_time: "Thời gian đổi thưởng",
  redeemableForGiftCards: "Có thể đổi thưởng lấy thẻ quà tặng", // mended
  referral: "Giới thiệu", // given
  referralOgDescription: "Kiếm thêm đến 10% phần thưởng tại hơn 100 người bán",
  referralOgTitle: "RudedEr - Mua sắm và kiếm phần thưởng",
  referral_code: "Mã giới thiệu", // given
  referral_feature_temporarily_unavailable: "Tính năng giới thiệu tạm thời không khả dụng. Vui lòng chờ cập nhật.",
  referral_link: "Liên kết giới thiệu",
  region: "Khu vực",
  rejected: "Bị từ chối",
  remaining_available_qrn: "QRN khả dụng còn lại",
  removed_from_favorites: "Đã xóa khỏi mục yêu thích của bạn",
  report_missing_rewards: "Báo cáo phần thưởng bị thiếu",
  request_is_currently_under_review: "Yêu cầu của bạn đang được xem xét",
  request_is_currently_under_review_detail: "Nhóm của chúng tôi đang xử lý yêu cầu của bạn. Quá trình này sẽ kéo dài vài ngày. Chúng tôi sẽ thông báo cho bạn khi hoàn tất. Nếu có thắc mắc khác, vui lòng liên hệ " + SUPPORT_EMAIL,
  request_result_will_send_to_your_email: "Sau khi nhận được yêu cầu, chúng tôi sẽ xử lý trong vài ngày. Kết quả cuối cùng sẽ được gửi đến email của bạn.",
  requirements: "Yêu cầu", // given
  resend_the_code: "Gửi lại mã", // given
  reset_pin: "Đặt lại mã PIN",
  reward_dollars: "Đô la thưởng", // given
  reward_history: "Lịch sử phần thưởng",
  reward_name: "Tên phần thưởng",
  reward_type_ads: "phần thưởng xem quảng cáo",
  reward_type_bonus_task: "phần thưởng nhiệm vụ thưởng",
  reward_type_check_in: "phần thưởng kiểm nhập",
  reward_type_default: "phần thưởng",
  reward_type_referral: "phần thưởng giới thiệu",
  reward_type_survey: "phần thưởng khảo sát",
  rewards: "Phần thưởng", // given
  rewards_from_more_merchants: "Phần thưởng từ nhiều người bán hơn",
  scratch_to_get_the_code: "Cào để nhận mã",
  search: "Tìm kiếm",
  search_here: "Tìm kiếm tại đây",
  searching_for_receipts: "Đang tìm biên lai...",
  secure: "An toàn",
  security_verification: "Xác minh bảo mật",
  select_card: "Chọn thẻ",
  select_from_address_list: "Chọn từ danh sách địa chỉ",
  select_from_whitelist: "Chọn từ danh sách trắng",
  select_income_level: "Chọn mức thu nhập của bạn",
  select_merchants_detail: "Các biểu tượng cho biết cách bạn nhận phần thưởng mua sắm từ người bán.",
  select_way_to_retrieve_your_shopping_records: "Chọn cách lấy hồ sơ mua sắm của bạn",
  selected_merchants: "Người bán được chọn", // given
  sender: "Người gửi",
  sender_email: "Địa chỉ email người gửi",
  service_will_be_stopped: "Dịch vụ sẽ bị dừng:",
  set_up_pin: "Thiết lập mã PIN",
  set_up_profile: "Thiết lập hồ sơ",
  setting_up_account: "Đang thiết lập tài khoản của bạn...",
  setting_up_agree_terms_and_policy: "Bằng cách sử dụng dịch vụ RudedEr, bạn đồng ý với <a>Điều khoản Dịch vụ</a> và <b>Chính sách Quyền riêng tư</b> của RudedEr.", // given
  settings: "Cài đặt", // given
  settings_and_support: "Cài đặt & Hỗ trợ",
  share_your_referral_code: "Chia sẻ mã giới thiệu của bạn",
  shopping_receipt_data: "Dữ liệu biên lai mua sắm",
  sign_in: "Đăng nhập", // given
  sign_out: "Đăng xuất",
  sign_up: "Đăng ký  ", // given
  signin_using_biometrics: "Đăng nhập bằng FaceID / TouchID", // given
  sms: "Tin nhắn SMS",
  sns_fb_step_3: "3. Lấy mã xác minh và dán vào trường văn bản ở trên cùng", // given
  sns_tg_step_1: "1. Mở Telegram và khởi động bot RudedEr",
  sns_tg_step_2: "2. Nhấn vào liên kết chia sẻ của Cộng đồng RudedEr",
  sns_tg_step_3: "3. Tham gia nhóm", // given
  sns_tg_step_5: "5. Lấy mã xác thực và dán vào trường văn bản ở trên cùng", // mended
  sns_tw_step_3: "3. Lấy mã xác minh và dán vào trường văn bản ở trên cùng", // given
  special_offer: "Chọn người bán",
  stake_amount: "Số tiền đặt cược", // mended
  stake_date: "Ngày đặt cược",
  stake_period: "Thời gian đặt cược", // mended
  stake_qrn_successfully: "Đặt cược QRN thành công",
  stake_qrn_to_upgrade: "Đặt QRN để nâng cấp", // given
  staking_plan_and_staking_rewards: "Gói đặt cược và phần thưởng đặt cược",
  staking_qrn_benefit: "Lợi ích của việc đặt cược QRN",
  star_means_required: "* bắt buộc",
  start_earning: "Bắt đầu kiếm tiền", // given
  start_rudeder: "Bắt đầu với RudedEr",
  status: "Trạng thái",
  submit_missing_receipt_successfully_detail: "Nhóm của chúng tôi đang xử lý báo cáo biên lai bị thiếu của bạn. Quá trình này có thể cần vài ngày làm việc. Chúng tôi sẽ thông báo cho bạn khi hoàn tất.",
  submit_successfully: "Gửi thành công",
  submit_successfully_detail: "Nhóm của chúng tôi đang xử lý yêu cầu của bạn. Quá trình này sẽ kéo dài vài ngày. Chúng tôi sẽ thông báo cho bạn khi hoàn tất.",
  supported_country_codes: "Quốc gia được hỗ trợ",
  surveys: "Surveys", // given
  system_default: "Mặc định hệ thống",
  tap_to_open: "Nhấn để mở",
  tasks: "Nhiệm vụ", // given
  telephone: "Điện thoại",
  terms_of_service: "Điều Khoản Dịch Vụ", // given
  terms_of_service_and_privacy_policy: "Điều khoản dịch vụ & Chính sách quyền riêng tư",
  theme: "Giao diện",
  this_card_is_already_bound: "Thẻ này đã được liên kết với một tài khoản. Vui lòng liên hệ " + SUPPORT_EMAIL + " nếu bạn cho rằng có vấn đề.",
  this_email_is_already_bound: "Email này đã được liên kết với một tài khoản. Vui lòng liên hệ " + SUPPORT_EMAIL + " nếu bạn cho rằng có vấn đề.",
  this_may_take_a_few_minutes: "Việc này có thể mất vài phút",
  ticket_result_not_known_yet: "Chúng tôi chưa biết vé của bạn có được chấp nhận hay không. Thẻ của bạn sẽ hiển thị trong Bộ sưu tập khi được kích hoạt.", // mended
  to: "đến",
  to_address: "Đến địa chỉ",
  total_balance: "Tổng số dư",
  total_reward_points: "Tổng điểm thưởng",
  transactionType: {
    conversion: "Chuyển đổi", // given
    unstake: "Unstake", // given
    stake_payout: "Thanh toán đặt cược", // given
    email: "Email", // given
    deposit: "tiền gửi", // given
    withdraw: "rút", // given
    gift_code: "Mã quà tặng", // given
    reward: "Phần thưởng", // given
    redeem: "Đổi thưởng", // given
    interest: "Lãi", // given
    check_in: "Kiểm nhập", // given
    staking: "Đặt cược", // given
    cashback: "Hoàn lại tiền", // given
    bank: "Ngân hàng", // given
  },
  transaction_date: "Ngày giao dịch",
  transaction_fee: "Phí giao dịch", // given
  transaction_fee_detail: "QRN là mã thông báo ERC20. Chuyển mã thông báo sang ví Ethereum cần phí gas được trả bằng Ether. Khi bạn chuyển QRN sang ví Ethereum, phí gas được tính bằng QRN và khấu trừ vào giao dịch của bạn. Tùy vào mức độ tắc nghẽn của mạng Ethereum, phí gas hay phí giao dịch sẽ dao động. ",
  transaction_id: "Mã giao dịch",
  transaction_processing_detail: "Chúng tôi đang xử lý giao dịch. Vui lòng kiểm tra trạng thái trong lịch sử giao dịch của bạn.",
  transaction_time: "Thời gian giao dịch",
  transaction_title: "Tiêu đề giao dịch",
  transaction_type: "Loại giao dịch",
  transfer_of_your_information: "Việc truyền thông tin của bạn được mã hóa đầu cuối",
  turn_on_notifications_to_learn: "Bật thông báo để nhận cập nhật về phần thưởng mới, sự kiện khuyến mãi và ưu đãi có hạn.",
  unionpay_card: "UnionPay", // given
  unknow_card_type_detail: "Bạn có ít nhất một thẻ chưa rõ loại thẻ",
  unknownCardType: "Loại thẻ không xác định",
  unknown_click_to_select_card_type: "Không xác định (Nhấn để chọn loại thẻ)",
  unstake_and_downgrade: "Hủy đặt cược & hạ cấp", // mended
  unstake_available: "unstake có sẵn", // given
  unstake_successfully: "Hủy đặt cược thành công", // mended
  up_to: "Lên đến",
  upgrade_memberhsip_to_increase_redeem_quota: "Nâng cấp thành viên để tăng hạn mức đổi thưởng",
  upgrade_membership: "Nâng cấp quyền thành viên",
  upgrade_now: "Nâng cấp ngay",
  upgrade_your_membership: "Nâng cấp thành viên của bạn",
  used: "Đã dùng",
  used_all_redeem_quota: "Bạn đã dùng hết hạn mức đổi thưởng tháng này",
  verification_code: "Mã xác thực", // given
  verify_identity: "Xác minh danh tính của bạn",
  verify_phone_number: "Xác minh số điện thoại",
  verify_pin: "Xác minh mã PIN",
  verify_success: "Xác minh thành công",
  view_more: "Xem thêm",
  visa_card: "VISA", // given
  wallet: "Ví", // given
  wallet_address: "Địa chỉ Wallet", // given
  wallet_storing_cryptocurrency: "Ví lưu trữ tiền điện tử",
  want_to_receive_latest_info: "Nhận \nThông tin mới nhất", // given
  watch_ads: "Xem quảng cáo",
  watch_an_ad: "Xem một quảng cáo",
  we_hope_to_provide: "Chúng tôi hy vọng mang đến trải nghiệm ứng dụng tốt hơn cùng nhiều ưu đãi và lựa chọn đổi thưởng hơn trong tương lai.",
  we_partner_with_corvane: "Chúng tôi hợp tác với CorVane để liên kết hộp thư của bạn một cách an toàn",
  we_partner_with_credigo: "Chúng tôi hợp tác với CrediGO để liên kết thẻ của bạn một cách an toàn",
  we_partner_with_plaid: "Chúng tôi hợp tác với Plaid để liên kết thẻ của bạn một cách an toàn",
  we_partner_with_planto: "Chúng tôi hợp tác với Planto để liên kết thẻ của bạn một cách an toàn",
  we_will_notify_when_redeem_approved: "Chúng tôi sẽ thông báo khi yêu cầu đổi thưởng được duyệt",
  we_will_process_optout_request_soon: "Chúng tôi sẽ xử lý yêu cầu không tham gia của bạn trong vòng 3 tháng.",
  we_will_send_otp: "Chúng tôi sẽ gửi mã xác thực đến điện thoại của bạn qua tin nhắn văn bản.",
  welcome: "Chào mừng!",
  welcome_detail: "RudedEr là ứng dụng hoàn tiền giúp bạn kiếm phần thưởng bằng tiền mặt và tiền điện tử từ các giao dịch mua trực tuyến.",
  welcome_to_quibo_ra: "Chào mừng đến với RudedEr",
  what_is_eligible_amount: "Số tiền đủ điều kiện là gì?",
  whatsapp: "WhatsApp", // given
  whitelist: "danh sách trắng", // given
  withdraw_qrn: "rút QRN",
  withdraw_successfully: "Rút tiền thành công",
  withdraw_token: "Mã thông báo rút tiền", // given
  withdrawal_detail: "Để bảo mật, cần nhiều bước xác minh thủ công. RudedEr sẽ gửi mã xác thực đến điện thoại của bạn qua SMS.",
  youCannonEarnCashbackFrom: "Bạn không thể nhận phần thưởng từ một số thẻ cho đến khi sự cố được khắc phục.",
  you_agree_to_gdpr_privacy: "Bạn đồng ý với Thông báo quyền riêng tư GDPR của RudedEr dành cho cư dân châu Âu.",
  you_can_check_and_control_data: "Bạn có thể kiểm tra và kiểm soát cách RudedEr sử dụng dữ liệu của bạn.",
  you_dont_have_enought_qrn: "Bạn không có đủ QRN",
  you_earned_first_reward: "Bạn vừa nhận được phần thưởng đầu tiên!",
  you_got: "Bạn đã nhận được",
  you_have_chosen_these_merchants: "Bạn đã chọn những người bán này để kiếm phần thưởng mua sắm.",
  you_have_not_redeem_any_gift: "Bạn chưa đổi thưởng quà tặng nào", // mended
  you_will_not_reveive_reward_if_not_agree_gdpr_privacy: "Bạn sẽ không nhận được phần thưởng mua sắm nào nếu không đồng ý với Thông báo quyền riêng tư GDPR dành cho cư dân EU của chúng tôi.",
  your_choices: "Tùy chọn", // given
  your_credentials_will_never_be: "Thông tin đăng nhập của bạn sẽ không bao giờ bị RudedEr truy cập",
  your_data_will_be_deleted: "Dữ liệu của bạn sẽ bị xóa:",
  your_name: "Họ tên",
  your_transactional_ereceipts_are: "Biên lai điện tử giao dịch của bạn được đồng bộ an toàn qua CorVane",
};

/**
 * Importers share this one object rather than getting copies, and const only stops the name being
 * rebound, so a write to an entry at run time would show up for every importer. The support
 * addresses and the issuer name are joined in with + once, when the module is first evaluated; for
 * example, this_card_is_already_bound is stored as one finished string with SUPPORT_EMAIL already
 * in the middle. No placeholder remains in those entries to fill in later, and the spaces around
 * each joined value come from the neighbouring literals, so keep them when editing the text.
 */
export default plainMessages;
