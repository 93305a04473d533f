// Vietnamese messages with arguments; same ids and order as the English catalogue.
// Vietnamese has the single plural category "other", so 1 takes the `other` branch too:
// a branch meant for several things must still read right after the count 1.
// Key terms as listed at the top of plain/vi.ts. Every `=0` branch shows the 0.
const parametrisedMessages = {
  additional_percentage_cashback: "Thưởng thêm {percentage}",
  ads_daily_limit: "Tối đa {number_of_ads} {number_of_ads, plural, =0 {quảng cáo} one {quảng cáo} other {quảng cáo}} mỗi ngày",
  app_version: "App Version: {version}", // given
  are_you_sure_to_remove_address_from_address_list: "Bạn có chắc muốn xóa {address} khỏi danh sách địa chỉ không?",
  are_you_sure_to_remove_address_from_whitelist: "Bạn có chắc muốn xóa {address} khỏi danh sách trắng không?",
  bind_number_of_accounts: "Liên kết {number, plural, =0 {0 email hoặc thẻ} one {# email hoặc thẻ} other {# email hoặc thẻ}}", // mended
  carousel_position: "{position} trên {count}", // mended
  cash_back_percentage: "{percentage}% phần thưởng mua sắm",
  cashback_from_number_of_merchants: "{number} người bán được chọn",
  cashback_percentage: "{percentage}% phần thưởng mua sắm",
  claimed_on: "Đã nhận vào {date}",
  confirm_select_offer_details: "Khi bạn mua sắm tại {number_of_merchants} người bán này, bạn sẽ bắt đầu kiếm phần thưởng mua sắm cho từng giao dịch đủ điều kiện.",
  confirm_staking_detail: "Khi bạn xác nhận đặt cược {amount} QRN, bạn không thể hủy đặt cược QRN cho đến {date}.", // mended
  confirm_to_redeem_detail: "Vui lòng đọc kỹ <a>điều khoản</a> của thẻ quà tặng, bao gồm ngày hết hạn và việc thẻ quà tặng có thể đổi thành tiền mặt hay không. Đơn đổi thưởng không thể hủy và không được hoàn tiền. Khi nhấn xác nhận, bạn đồng ý với <b>Điều khoản sử dụng</b> của RudedEr và <c>điều khoản và điều kiện</c> của thẻ quà tặng. Số dư còn lại của bạn sẽ là {amount}.",
  confirm_to_remove: "Xác nhận xóa {name}?",
  confirm_to_unstake_and_downgrade_detail: "Bạn sẽ bị hạ xuống {newLevel} và mất một số đặc quyền sau khi hủy đặt cược.",
  confirm_to_withdraw_detail: "Bạn có chắc muốn chuyển {amount} đến địa chỉ ví bên ngoài (••••{address}) không? Không thể hoàn tác thao tác này sau khi bạn xác nhận rút tiền.",
  confirm_upgrade_to_next_level: "Bạn có chắc muốn nâng cấp thành viên lên cấp {next_level} không?",
  continue_to_agree_partner_privacy_policy: "Khi chọn “Tiếp tục”, bạn đồng ý với <a>Chính sách quyền riêng tư</a> dành cho người dùng của {partner}.",
  credit_card_deprecate_soon: "Kể từ [{date}], chúng tôi sẽ không còn cung cấp phần thưởng hoàn tiền riêng cho giao dịch thẻ tín dụng. Tuy nhiên, bạn vẫn có thể kiếm phần thưởng hoàn tiền bằng cách liên kết tài khoản email nhận biên lai điện tử của bạn!",
  date_entry_until: "Nhập một ngày đến {latest}", // mended
  date_entry_window: "Nhập một ngày từ {earliest} đến {latest}", // mended
  days: "{number_of_day} {number_of_day, plural, =0 {ngày} one {ngày} other {ngày}}", // mended
  earned_amount_and_payout_in_days: "Đã kiếm {amount}{currency} (Thanh toán sau {day} ngày)",
  earned_in_past_days: "Đã kiếm {amount} trong {day} ngày qua",
  earned_in_total: "Tổng cộng đã kiếm {amount}",
  edited_in_30_days: "Bạn đã chỉnh sửa lựa chọn trong 30 ngày qua. Bạn có thể chỉnh sửa lại sau {date}.",
  email_account: "EMAIL {email_count}", // given
  enter_referral_code_detail: "Khi bạn hoàn tất đăng ký tài khoản bằng mã giới thiệu của bạn bè và nhận phần thưởng mua sắm đầu tiên, cả hai bạn sẽ nhận được <a>{amount} {currency}</a>.",
  error: {
    error_code_202_with_field: "{field} không hợp lệ.",
    user_profile_setup_miniumn_age_required: "Ứng dụng này chỉ dành cho người dùng từ {age} tuổi trở lên ",
  },
  follow_us_on_twitter_detail: "Theo dõi tài khoản Twitter của {name} và nhận thêm {amount} {currency}.",
  greetings: "Hi, {name}", // given
  hours: "{number_of_hour} {number_of_hour, plural, =0 {giờ} one {giờ} other {giờ}}",
  in_past_days: "Trong {day} ngày qua",
  joinRudedErWithThisLink: "Này, mình có lời mời tham gia #RudedEr và muốn bạn cùng tham gia! Ứng dụng RudedEr giúp mình tự động kiếm thêm phần thưởng ngay trên điện thoại. Hãy dùng mã giới thiệu {referralcode} của mình để đăng ký và nhận phần thưởng đăng ký miễn phí nhé!",
  join_name_telegram_community_and: "Tham gia cộng đồng Telegram của {name} và nhận thêm {amount} {currency}.",
  lastupdate_at: "Cập nhật lần cuối lúc {time}",
  lets_start_earning_detail: "Đăng ký ngay và kiếm {amount} {currency}! Chỉ mất 3 phút.",
  like_name_facebook_page_and: "Thích trang Facebook của {name} và nhận thêm {amount} {currency}.",
  login_as: "đăng nhập với tư cách {user}",
  make_sure_correct_gift_code: "Vui lòng đảm bảo bạn nhập đúng mã. Nếu có thắc mắc, vui lòng liên hệ {email}",
  merchants_selected: "Đã chọn {selected} trong số {total} {total, plural, =0 {người bán} one {người bán} other {người bán}}",
  minimum_withdrawal: "Số tiền rút tối thiểu: {amount} QRN",
  no_matches_found: "Không có kết quả cho “{field}”",
  no_whatsapp: "Không có {icon} WhatsApp?",
  number_of_addresses_whitelisted: "{number} {number, plural, =0 {địa chỉ} one {địa chỉ} other {địa chỉ}} trong danh sách trắng",
  number_of_characters: "{length}/{limit} ký tự",
  number_of_credit_cards_linked: "Đã liên kết {number} {number, plural, =0 {thẻ tín dụng} one {thẻ tín dụng} other {thẻ tín dụng}}",
  number_of_days: "{day} ngày",
  number_of_email_accounts_linked: "Đã liên kết {number} {number, plural, =0 {tài khoản email} one {tài khoản email} other {tài khoản email}}", // mended
  number_of_merchants: "{number} người bán",
  number_of_merchants_after_unstake: "Phần thưởng từ {number_of_merchant} {number_of_merchant, plural, =0 {người bán} one {người bán} other {người bán}}", // mended
  once_your_friend_entered_the_code: "Sau khi bạn của bạn liên kết xong email hoặc thẻ tín dụng với RudedEr, họ có thể kiếm phần thưởng cho các giao dịch mua sắm tại những người bán đã chọn! Bạn và bạn của bạn sẽ nhận được {amount} khi bạn của bạn nhận phần thưởng mua sắm đầu tiên.",
  payout_in_days: "Thanh toán sau {day}",
  phone_successfully_with_action: "Bạn {action} số điện thoại thành công.",
  pin_successfully_with_action: "Bạn {action} mã PIN thành công.",
  please_select_merchants: "Vui lòng {select_merchant_text} để nhận phần thưởng.",
  please_tell_us_why_you_want_to_upgrade: "Vui lòng cho chúng tôi biết lý do bạn muốn nâng cấp lên {level}",
  redeem_item_detail: "{reward} với giá {rd_amount}",
  redeem_quota: "Hạn mức đổi thưởng {redeem_quota}",
  redeem_quota_left: "Bạn còn {remain_quota} lượt đổi thưởng trong tháng này",
  refer_number_of_friends: "Giới thiệu {number, plural, =0 {0 người bạn} one {# người bạn} other {# người bạn}}", // mended
  request_to_change_reward_type: "Bạn đã yêu cầu chuyển loại phần thưởng từ {current_reward_type} sang {new_reward_type}. Phần thưởng đặt cược của bạn vẫn là RA Token.",
  require_staking_days: "Yêu cầu đặt cược trong {number_of_day} {number_of_day, plural, =0 {ngày} one {ngày} other {ngày}}", // mended
  resend_in_seconds: "Gửi lại sau {seconds_left} giây.",
  reward_percentage_after_unstake: "Chỉ {percentage}% phần thưởng",
  selectCardTypeFor: "Chọn loại thẻ cho •••• {mask}",
  select_number_of_merchants: "{number_of_merchants, plural, =0 {chọn 0 người bán} one {chọn # người bán} other {chọn # người bán}}", // mended
  sns_fb_step_1: "1. Thích trang Facebook của {name}",
  sns_fb_step_2: "2. Bắt đầu tin nhắn riêng và gửi “{code}” cho chúng tôi",
  sns_tg_step_4: "4. Quay lại “@vuvorar_azidavud_eri” và gửi “{code}” cho bot",
  sns_tw_step_1: "1. Theo dõi tài khoản Twitter của {name}",
  sns_tw_step_2: "2. Bắt đầu tin nhắn riêng và gửi “{code}” cho chúng tôi",
  special_offers_from_brands: "Ưu đãi đặc biệt từ {number_of_brands} người bán",
  stake_amount_and_date: "Bạn đã đặt cược thành công {amount} đến {date}.",
  stake_amount_of_qrn: "Đặt cược {amount} QRN",
  staking_interest_rate_percentage_return_in_new_token: "Phần thưởng đặt cược QRN {percentage}% p.a. trả bằng {token} Token*",
  staking_rewards: "Phần thưởng đặt cược: {amount} {currency} ",
  unstake_and_downgrade_detail: "Để hủy đặt cược QRN, bạn cần hạ cấp thành viên xuống {newLevel}. Với cấp thành viên {newLevel}, bạn sẽ nhận phần thưởng mua sắm từ {newNumberOfMerchant} {newNumberOfMerchant, plural, =0 {người bán} one {người bán} other {người bán}} thay vì {currentNumberOfMerchants}.", // mended
  unstake_and_downgrade_successfully_detail: "Bạn đã được hạ xuống {currentLevel} và đã hủy đặt cược QRN. Hãy tiếp tục tận hưởng RudedEr.", // mended
  unstake_in_days: "Hủy đặt cược sau {day}",
  unstake_successfully_detail: "Bạn hiện ở cấp {currentLevel} và đã hủy đặt cược QRN. Hãy tiếp tục tận hưởng RudedEr.", // mended
  up_to_cashback_percentage: "Lên đến {percentage}% phần thưởng",
  up_to_stake_rewards_percentage: "Phần thưởng đặt cược lên đến {percentage}% p.a.",
  upgrade_to: "Nâng cấp lên {nextLevel}",
  valid_until: "Có hiệu lực đến {date}",
  via_email: "Qua {email}",
  via_network: "qua {network}",
  we_have_sent_otp: "Chúng tôi đã gửi mã xác thực đến {recipient} qua {method}.",
  whatsapp_consent: "Nhấn “{button_text}” để nhận mã xác thực qua {method}",
  you_are_next_level_member_now: "Bạn hiện là thành viên {next_level}",
  you_can_choose_more_merchant: "Bạn có thể chọn thêm {number} người bán để nhận phần thưởng",
  you_can_choose_more_merchant_detail: "Bạn có thể nhận phần thưởng từ thêm {number} người bán sau khi nâng cấp thành viên. Bạn có muốn cập nhật danh sách người bán đã chọn ngay bây giờ không?",
  you_can_stake_after_transfer_qrn_to_deposit_address: "Bạn có thể đặt cược QRN sau khi chuyển {amount} QRN đến địa chỉ nạp tiền bên dưới.",
  you_got_reward: "Bạn đã nhận được {reward_type}!",
  you_have_chosen_merchants: "Bạn đã chọn {merchants} làm ưu đãi đặc biệt. Bạn có thể chỉnh sửa lựa chọn trong cài đặt hồ sơ sau.",
  you_have_transferred_amount_of_token_to_address: "Bạn đã chuyển {amount} đến địa chỉ ví bên ngoài (••••{address}).",
  you_need_to_update_before_use: "Vui lòng cập nhật lên phiên bản mới nhất {latest_app_version}",
  you_will_enjoy_pa_percentage: "Bạn sẽ nhận {pa_percentage} phần thưởng đặt cược QRN. Phần thưởng sẽ được cộng vào ví của bạn bằng RA mỗi 7 ngày.",
  you_will_not_get_any_data_rewards_from: "Bạn sẽ không nhận được phần thưởng nào từ {name}.",
};

/**
 * Some texts expect a value that already carries its unit. `payout_in_days` adds none after
 * `{day}`, so 7 alone reads "Thanh toán sau 7", while "7 ngày" reads in full; `number_of_days`
 * adds the unit itself and needs the bare number. `earned_amount_and_payout_in_days` puts no space
 * between amount and currency. In `unstake_and_downgrade_detail` the level fills two places, and
 * the noun after the new count also serves the current one: 3 and 10 give "từ 3 người bán thay vì
 * 10". The tags `<a>`, `<b>` and `<c>` must stay paired around the words they mark, even when a
 * sentence is reordered.
 */
export default parametrisedMessages;
