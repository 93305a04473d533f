// Korean messages with arguments, in the order of the English catalogue.
// Korean has one plural category, so every count but 0 takes the `other` branch; the branches of
// each plural read the same. "// mended" marks a text whose fixed wording was English and showed
// an English plural after the count 1 ("1 days"); it is translated here.
// Where the form of a particle depends on a value that is not known in advance, the text uses the
// usual paired form ("을(를)"); after level names, reward types and field names, which all end in
// a vowel in this catalogue, the plain form stands.
// Key terms as listed at the top of plain/ko.ts. Every `=0` branch shows the 0.
const parametrisedMessages = {
  additional_percentage_cashback: "추가 {percentage} 리워드",
  ads_daily_limit: "매일 최대 {number_of_ads}{number_of_ads, plural, =0 {개의 광고} one {개의 광고} other {개의 광고}}",
  app_version: "앱 버전: {version}",
  are_you_sure_to_remove_address_from_address_list: "주소 목록에서 {address}을(를) 제거하시겠습니까?",
  are_you_sure_to_remove_address_from_whitelist: "화이트리스트에서 {address}을(를) 제거하시겠습니까?",
  bind_number_of_accounts: "{number, plural, =0 {0개의 이메일 또는 카드} one {1개의 이메일 또는 카드} other {#개의 이메일 또는 카드}} 연결",
  carousel_position: "{count}개 중 {position}번째", // mended
  cash_back_percentage: "{percentage}% 쇼핑 리워드",
  cashback_from_number_of_merchants: "선택된 상점 {number}개",
  cashback_percentage: "{percentage}% 쇼핑 리워드",
  claimed_on: "{date}에 수령함",
  confirm_select_offer_details: "이 {number_of_merchants}개 상점에서 쇼핑하면 자격이 있는 거래마다 쇼핑 리워드를 받기 시작합니다.",
  confirm_staking_detail: "{amount} QRN 베팅을 확인하면 {date}까지 베팅한 QRN을 돌려받을 수 없습니다.", // mended
  confirm_to_redeem_detail: "만료일과 기프트 카드의 현금 교환 가능 여부를 포함하여 기프트 카드 <a>약관</a>을 주의 깊게 읽어 주세요. 교환 주문은 취소 및 환불이 불가능합니다. 확인을 클릭하면 RudedEr의 <b>이용 약관</b> 및 기프트 카드 <c>약관 및 조건</c>에 동의하게 됩니다. 남은 잔액은 {amount}입니다.",
  confirm_to_remove: "{name}을(를) 제거하시겠습니까?",
  confirm_to_unstake_and_downgrade_detail: "베팅을 취소하면 {newLevel}로 다운그레이드되고 일부 혜택을 잃게 됩니다.",
  confirm_to_withdraw_detail: "{amount}을(를) 외부 지갑 주소(••••{address})로 전송하시겠습니까? 출금을 확인하면 이 작업은 되돌릴 수 없습니다.",
  confirm_upgrade_to_next_level: "멤버십을 {next_level} 레벨로 업그레이드하시겠습니까?",
  continue_to_agree_partner_privacy_policy: "“계속”을 선택하면 {partner}의 사용자 <a> 개인정보 보호정책 </a>에 동의하게 됩니다.",
  credit_card_deprecate_soon: "[{date}]부터 신용카드 거래에 대한 캐시백 리워드 제공이 중단됩니다. 하지만 e-영수증을 받는 이메일 계정을 연결하면 계속 캐시백 리워드를 받을 수 있습니다!",
  date_entry_until: "{latest}까지의 날짜를 입력하세요", // mended
  date_entry_window: "{earliest}부터 {latest}까지의 날짜를 입력하세요", // mended
  days: "{number_of_day}{number_of_day, plural, =0 {일} one {일} other {일}}", // mended
  earned_amount_and_payout_in_days: "{amount}{currency} 획득 ({day}일 후 지급)",
  earned_in_past_days: "지난 {day}일 동안 {amount} 획득",
  earned_in_total: "총 {amount} 획득",
  edited_in_30_days: "지난 30일 이내에 설정을 편집했습니다. {date} 이후에 다시 편집할 수 있습니다.",
  email_account: "이메일 {email_count}",
  enter_referral_code_detail: "친구의 추천 코드로 가입을 완료하고 첫 쇼핑 리워드를 받으면 두 분 모두 <a>{amount} {currency}</a>를 받습니다.",
  error: {
    error_code_202_with_field: "{field}가 유효하지 않습니다.",
    user_profile_setup_miniumn_age_required: "이 앱은 {age}세 이상 사용자만 이용할 수 있습니다 ",
  },
  follow_us_on_twitter_detail: "{name}의 트위터 계정을 팔로우하고 {amount} {currency}를 추가로 받으세요.",
  greetings: "안녕하세요, {name}님",
  hours: "{number_of_hour}{number_of_hour, plural, =0 {시간} one {시간} other {시간}}", // mended
  in_past_days: "지난 {day}일 동안",
  joinRudedErWithThisLink: "안녕하세요, #RudedEr 초대장이 있는데 같이 가입하면 좋겠어요! RudedEr 앱을 쓰면 휴대폰에서 자동으로 추가 리워드를 받을 수 있어요. 가입할 때 제 추천 코드 {referralcode} 입력하고 무료 가입 리워드를 받으세요!",
  join_name_telegram_community_and: "{name}의 텔레그램 커뮤니티에 가입하고 {amount} {currency}를 추가로 받으세요.",
  lastupdate_at: "마지막 업데이트: {time}",
  lets_start_earning_detail: "지금 가입하고 {amount} {currency}를 받으세요! 3분이면 충분합니다.",
  like_name_facebook_page_and: "{name}의 Facebook 페이지에 좋아요를 누르고 {amount} {currency}를 추가로 받으세요.",
  login_as: "{user} 계정으로 로그인",
  make_sure_correct_gift_code: "올바른 코드를 입력했는지 확인하세요. 문의 사항이 있으면 {email}로 문의하세요",
  merchants_selected: "{total}{total, plural, =0 {개 상점} one {개 상점} other {개 상점}} 중 {selected}개 선택됨",
  minimum_withdrawal: "최소 출금액: {amount} QRN",
  no_matches_found: "“{field}”에 대한 검색 결과가 없습니다",
  no_whatsapp: "{icon} WhatsApp이 없으신가요?",
  number_of_addresses_whitelisted: "{number}{number, plural, =0 {개 주소} one {개 주소} other {개 주소}} 화이트리스트 등록됨",
  number_of_characters: "{length}/{limit}자",
  number_of_credit_cards_linked: "신용카드 {number}{number, plural, =0 {개} one {개} other {개}} 연결됨",
  number_of_days: "{day}일",
  number_of_email_accounts_linked: "이메일 계정 {number}{number, plural, =0 {개} one {개} other {개}} 연결됨",
  number_of_merchants: "{number}개 상점",
  number_of_merchants_after_unstake: "{number_of_merchant}{number_of_merchant, plural, =0 {개 상점} one {개 상점} other {개 상점}}의 리워드", // mended
  once_your_friend_entered_the_code: "친구가 RudedEr에 이메일 또는 신용카드 연결을 완료하면 선택한 상점에서 쇼핑할 때 리워드를 받을 수 있습니다! 친구가 첫 쇼핑 리워드를 받으면 귀하와 친구 모두 {amount}를 받습니다.",
  payout_in_days: "{day} 후 지급",
  phone_successfully_with_action: "전화번호를 성공적으로 {action}했습니다.",
  pin_successfully_with_action: "PIN을 성공적으로 {action}했습니다.",
  please_select_merchants: "리워드를 받으려면 {select_merchant_text}하세요.",
  please_tell_us_why_you_want_to_upgrade: "{level}로 업그레이드하려는 이유를 알려 주세요",
  redeem_item_detail: "{rd_amount}에 {reward}",
  redeem_quota: "교환 할당량 {redeem_quota}", // mended
  redeem_quota_left: "이번 달 남은 교환 할당량은 {remain_quota}입니다", // mended
  refer_number_of_friends: "{number, plural, =0 {0명의 친구 추천} one {1명의 친구 추천} other {#명의 친구 추천}}",
  request_to_change_reward_type: "리워드 유형을 {current_reward_type}에서 {new_reward_type}(으)로 전환하도록 요청했습니다. 베팅 리워드는 RA 토큰으로 유지됩니다.", // mended
  require_staking_days: "{number_of_day}{number_of_day, plural, =0 {일} one {일} other {일}} 베팅 필요", // mended
  resend_in_seconds: "{seconds_left}초 후에 재전송할 수 있습니다.",
  reward_percentage_after_unstake: "리워드 {percentage}%만 제공",
  selectCardTypeFor: "•••• {mask} 카드의 유형 선택",
  select_number_of_merchants: "{number_of_merchants, plural, =0 {0개 상점을 선택} one {1개 상점을 선택} other {#개 상점을 선택}}",
  sns_fb_step_1: "1. {name}의 Facebook 페이지에 좋아요 누르기",
  sns_fb_step_2: "2. 비공개 메시지를 시작하고 저희에게 “{code}” 보내기",
  sns_tg_step_4: "4. “@vuvorar_azidavud_eri”로 돌아가 봇에게 “{code}” 보내기",
  sns_tw_step_1: "1. {name}의 트위터 계정 팔로우",
  sns_tw_step_2: "2. 비공개 메시지를 시작하고 저희에게 “{code}” 보내기",
  special_offers_from_brands: "{number_of_brands}개 상점의 특별 혜택",
  stake_amount_and_date: "{amount}을(를) {date}까지 성공적으로 베팅했습니다.",
  stake_amount_of_qrn: "{amount} QRN 베팅",
  staking_interest_rate_percentage_return_in_new_token: "연 {percentage}% QRN 베팅 리워드, {token} 토큰으로 지급*", // mended
  staking_rewards: "베팅 리워드: {amount} {currency} ", // mended
  unstake_and_downgrade_detail: "QRN 베팅을 취소하려면 멤버십을 {newLevel}로 다운그레이드해야 합니다. {newLevel} 멤버십에서는 현재의 {currentNumberOfMerchants}개 대신 {newNumberOfMerchant}{newNumberOfMerchant, plural, =0 {개 상점} one {개 상점} other {개 상점}}에서 쇼핑 리워드를 받게 됩니다.",
  unstake_and_downgrade_successfully_detail: "{currentLevel}로 다운그레이드되었으며 베팅한 QRN을 돌려받았습니다. 계속해서 RudedEr를 즐겨 주세요.", // mended
  unstake_in_days: "{day} 후 베팅 취소",
  unstake_successfully_detail: "현재 {currentLevel} 등급이며 베팅한 QRN을 돌려받았습니다. 계속해서 RudedEr를 즐겨 주세요.", // mended
  up_to_cashback_percentage: "최대 {percentage}% 리워드",
  up_to_stake_rewards_percentage: "최대 연 {percentage}% 베팅 리워드", // mended
  upgrade_to: "{nextLevel}로 업그레이드",
  valid_until: "{date}까지 유효",
  via_email: "{email} 주소로",
  via_network: "{network} 경유",
  we_have_sent_otp: "{method}을(를) 통해 {recipient}(으)로 인증 코드를 전송했습니다.", // mended
  whatsapp_consent: "“{button_text}” 클릭 시 {method}에서 인증 코드를 받습니다",
  you_are_next_level_member_now: "이제 {next_level} 회원입니다",
  you_can_choose_more_merchant: "리워드를 받을 상점을 {number}개 더 선택할 수 있습니다",
  you_can_choose_more_merchant_detail: "멤버십 업그레이드 후 {number}개 상점에서 추가로 리워드를 받을 수 있습니다. 지금 선택한 상점 목록을 업데이트하시겠습니까?",
  you_can_stake_after_transfer_qrn_to_deposit_address: "아래 입금 주소로 {amount} QRN을 전송한 후 QRN을 베팅할 수 있습니다.",
  you_got_reward: "{reward_type}를 받았습니다!",
  you_have_chosen_merchants: "{merchants}을(를) 특별 혜택으로 선택했습니다. 나중에 프로필 설정에서 설정을 편집할 수 있습니다.",
  you_have_transferred_amount_of_token_to_address: "{amount}을(를) 외부 지갑 주소(••••{address})로 전송했습니다.",
  you_need_to_update_before_use: "최신 버전 {latest_app_version}(으)로 업데이트하세요",
  you_will_enjoy_pa_percentage: "QRN 베팅 리워드로 {pa_percentage}를 받게 됩니다. 리워드는 7일마다 RA로 지갑에 적립됩니다.", // mended
  you_will_not_get_any_data_rewards_from: "{name}에서 더 이상 리워드를 받을 수 없습니다.",
};

/**
 * The default export is what index.ts lists under the tag `ko`; the object has no annotation here,
 * so its shape is checked against `MessageTable` only in that file. Arguments are matched by name,
 * so they may move within a sentence but must keep their spelling: `carousel_position` with
 * position 2 and count 5 gives "5개 중 2번째". Where the count is printed before the plural, as in
 * `days`, the branches hold only the counter, and 3 gives "3일"; a `#` there would print the number
 * twice. In `refer_number_of_friends` nothing precedes the plural, so the branches must carry the
 * number themselves.
 */
export default parametrisedMessages;
