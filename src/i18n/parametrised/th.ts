// Thai messages with arguments, in the order of the English catalogue.
// Thai has one plural category, so every count but 0 takes the `other` branch; the `one` and
// `other` branches of each plural read the same. "// mended" marks a text whose fixed branches were
// English and showed an English plural after the count 1 ("1 hours"); they are translated here.
// Key terms as listed at the top of plain/th.ts. Every `=0` branch shows the 0.
const parametrisedMessages = {
  additional_percentage_cashback: "รางวัลเพิ่มเติม {percentage}",
  ads_daily_limit: "สูงสุด {number_of_ads} {number_of_ads, plural, =0 {โฆษณา} one {โฆษณา} other {โฆษณา}} ต่อวัน",
  app_version: "เวอร์ชันแอป: {version}",
  are_you_sure_to_remove_address_from_address_list: "คุณแน่ใจหรือไม่ว่าต้องการลบ {address} ออกจากรายการที่อยู่",
  are_you_sure_to_remove_address_from_whitelist: "คุณแน่ใจหรือไม่ว่าต้องการลบ {address} ออกจากไวท์ลิสต์",
  bind_number_of_accounts: "ผูก{number, plural, =0 { 0 อีเมลหรือการ์ด} one { # อีเมลหรือการ์ด} other { # อีเมลหรือการ์ด}}", // mended
  carousel_position: "{position} จาก {count}", // mended
  cash_back_percentage: "รางวัลการช้อปปิ้ง {percentage}%",
  cashback_from_number_of_merchants: "ร้านค้าที่เลือก {number} แห่ง",
  cashback_percentage: "รางวัลการช้อปปิ้ง {percentage}%",
  claimed_on: "รับสิทธิ์เมื่อ {date}",
  confirm_select_offer_details: "เมื่อคุณซื้อสินค้าที่ร้านค้า {number_of_merchants} แห่งนี้ คุณจะเริ่มได้รับรางวัลการช้อปปิ้งสำหรับธุรกรรมที่มีสิทธิ์แต่ละรายการ",
  confirm_staking_detail: "เมื่อคุณยืนยันการเดิมพัน {amount} QRN คุณจะไม่สามารถถอน QRN ที่เดิมพันไว้ได้จนถึง {date}",
  confirm_to_redeem_detail: "โปรดอ่าน<a>ข้อกำหนด</a>ของบัตรของขวัญอย่างละเอียด รวมถึงวันหมดอายุและบัตรของขวัญสามารถแลกเป็นเงินสดได้หรือไม่ คำสั่งแลกไม่สามารถยกเลิกและขอคืนเงินได้ เมื่อคลิกยืนยัน แสดงว่าคุณยอมรับ<b>ข้อกำหนดการใช้งาน</b>ของ RudedEr และ<c>ข้อกำหนดและเงื่อนไข</c>ของบัตรของขวัญ ยอดคงเหลือของคุณจะเป็น {amount}",
  confirm_to_remove: "ยืนยันที่จะลบ {name} หรือไม่",
  confirm_to_unstake_and_downgrade_detail: "คุณจะถูกปรับลดระดับเป็น {newLevel} และสูญเสียสิทธิพิเศษบางอย่างหลังจากยกเลิกการเดิมพัน",
  confirm_to_withdraw_detail: "คุณแน่ใจหรือไม่ว่าต้องการโอน {amount} ไปยังที่อยู่วอลเล็ทภายนอก (••••{address}) เมื่อคุณยืนยันการถอนแล้ว จะไม่สามารถย้อนกลับการดำเนินการนี้ได้",
  confirm_upgrade_to_next_level: "คุณแน่ใจหรือไม่ว่าต้องการอัปเกรดการเป็นสมาชิกเป็นระดับ {next_level}",
  continue_to_agree_partner_privacy_policy: "การเลือก “ดำเนินการต่อ” แสดงว่าคุณยอมรับ<a> นโยบายความเป็นส่วนตัว </a>สำหรับผู้ใช้ของ {partner}",
  credit_card_deprecate_soon: "ตั้งแต่ [{date}] เป็นต้นไป เราจะไม่มอบรางวัลเงินคืนสำหรับธุรกรรมบัตรเครดิตโดยเฉพาะอีกต่อไป อย่างไรก็ตาม คุณยังคงรับรางวัลเงินคืนได้โดยผูกบัญชีอีเมลที่ใช้รับใบเสร็จอิเล็กทรอนิกส์ของคุณ!",
  date_entry_until: "ป้อนวันที่ไม่เกิน {latest}", // mended
  date_entry_window: "ป้อนวันที่ตั้งแต่ {earliest} ถึง {latest}", // mended
  days: "{number_of_day} {number_of_day, plural, =0 {วัน} one {วัน} other {วัน}}",
  earned_amount_and_payout_in_days: "ได้รับ {amount}{currency} (จ่ายใน {day} วัน)",
  earned_in_past_days: "ได้รับ {amount} ใน {day} วันที่ผ่านมา",
  earned_in_total: "ได้รับทั้งหมด {amount}",
  edited_in_30_days: "คุณได้แก้ไขการตั้งค่าไปแล้วใน 30 วันที่ผ่านมา คุณสามารถแก้ไขได้อีกครั้งหลังจาก {date}",
  email_account: "อีเมล {email_count}",
  enter_referral_code_detail: "เมื่อคุณลงทะเบียนบัญชีด้วยรหัสอ้างอิงของเพื่อนและได้รับรางวัลการช้อปปิ้งครั้งแรก คุณทั้งคู่จะได้รับ <a>{amount} {currency}</a>", // mended
  error: {
    error_code_202_with_field: "{field} ไม่ถูกต้อง",
    user_profile_setup_miniumn_age_required: "แอปนี้ใช้ได้เฉพาะผู้ใช้ที่มีอายุ {age} ปีขึ้นไป ",
  },
  follow_us_on_twitter_detail: "ติดตามบัญชีทวิตเตอร์ของ {name} และรับ {amount} {currency} เพิ่ม",
  greetings: "สวัสดี {name}",
  hours: "{number_of_hour} {number_of_hour, plural, =0 {ชั่วโมง} one {ชั่วโมง} other {ชั่วโมง}}", // mended
  in_past_days: "ใน {day} วันที่ผ่านมา",
  joinRudedErWithThisLink: "เฮ้ ฉันมีคำเชิญเข้าร่วม #RudedEr และอยากให้คุณมาร่วมด้วย! แอป RudedEr ช่วยให้ฉันได้รับรางวัลพิเศษโดยอัตโนมัติบนโทรศัพท์ ใช้รหัสอ้างอิงของฉัน {referralcode} เพื่อลงทะเบียนและรับรางวัลการลงทะเบียนฟรี!", // mended
  join_name_telegram_community_and: "เข้าร่วมชุมชน Telegram ของ {name} และรับ {amount} {currency} เพิ่ม",
  lastupdate_at: "อัปเดตล่าสุดเมื่อ {time}",
  lets_start_earning_detail: "ลงทะเบียนตอนนี้และรับ {amount} {currency}! ใช้เวลาเพียง 3 นาที",
  like_name_facebook_page_and: "กดถูกใจเพจ Facebook ของ {name} และรับ {amount} {currency} เพิ่ม",
  login_as: "เข้าสู่ระบบในชื่อ {user}",
  make_sure_correct_gift_code: "โปรดตรวจสอบให้แน่ใจว่าคุณป้อนรหัสถูกต้อง หากมีข้อสงสัย โปรดติดต่อ {email}",
  merchants_selected: "เลือกแล้ว {selected} จาก {total} {total, plural, =0 {ร้านค้า} one {ร้านค้า} other {ร้านค้า}}",
  minimum_withdrawal: "ถอนขั้นต่ำ: {amount} QRN",
  no_matches_found: "ไม่พบผลลัพธ์สำหรับ “{field}”",
  no_whatsapp: "ไม่มี {icon} WhatsApp ใช่ไหม?",
  number_of_addresses_whitelisted: "{number} {number, plural, =0 {ที่อยู่} one {ที่อยู่} other {ที่อยู่}} อยู่ในไวท์ลิสต์",
  number_of_characters: "{length}/{limit} ตัวอักษร",
  number_of_credit_cards_linked: "เชื่อมโยงบัตรเครดิตแล้ว {number} {number, plural, =0 {ใบ} one {ใบ} other {ใบ}}",
  number_of_days: "{day} วัน",
  number_of_email_accounts_linked: "เชื่อมโยงบัญชีอีเมลแล้ว {number} {number, plural, =0 {บัญชี} one {บัญชี} other {บัญชี}}",
  number_of_merchants: "{number} ร้านค้า",
  number_of_merchants_after_unstake: "รางวัลจาก {number_of_merchant} {number_of_merchant, plural, =0 {ร้านค้า} one {ร้านค้า} other {ร้านค้า}}", // mended
  once_your_friend_entered_the_code: "หลังจากเพื่อนของคุณผูกอีเมลหรือบัตรเครดิตกับ RudedEr เรียบร้อยแล้ว เพื่อนจะสามารถรับรางวัลจากการซื้อสินค้าที่ร้านค้าที่เลือกได้! คุณและเพื่อนจะได้รับ {amount} เมื่อเพื่อนของคุณได้รับรางวัลการช้อปปิ้งครั้งแรก",
  payout_in_days: "จ่ายใน {day}",
  phone_successfully_with_action: "คุณ{action}หมายเลขโทรศัพท์สำเร็จแล้ว",
  pin_successfully_with_action: "คุณ{action} PIN สำเร็จแล้ว",
  please_select_merchants: "โปรด{select_merchant_text}เพื่อรับรางวัล",
  please_tell_us_why_you_want_to_upgrade: "โปรดบอกเราว่าทำไมคุณจึงต้องการอัปเกรดเป็น {level}",
  redeem_item_detail: "{reward} ด้วย {rd_amount}",
  redeem_quota: "โควตาการแลก {redeem_quota}",
  redeem_quota_left: "คุณเหลือโควตาการแลก {remain_quota} ในเดือนนี้",
  refer_number_of_friends: "แนะนำ{number, plural, =0 {เพื่อน 0 คน} one {เพื่อน # คน} other {เพื่อน # คน}}", // mended
  request_to_change_reward_type: "คุณได้ขอเปลี่ยนประเภทรางวัลจาก {current_reward_type} เป็น {new_reward_type} รางวัลการเดิมพันของคุณจะยังคงเป็นโทเค็น RA",
  require_staking_days: "ต้องเดิมพันเป็นเวลา {number_of_day} {number_of_day, plural, =0 {วัน} one {วัน} other {วัน}}", // mended
  resend_in_seconds: "ส่งอีกครั้งใน {seconds_left} วินาที",
  reward_percentage_after_unstake: "รางวัลเพียง {percentage}%",
  selectCardTypeFor: "เลือกประเภทบัตรสำหรับ •••• {mask}",
  select_number_of_merchants: "{number_of_merchants, plural, =0 {เลือก 0 ร้านค้า} one {เลือก # ร้านค้า} other {เลือก # ร้านค้า}}", // mended
  sns_fb_step_1: "1. กดถูกใจเพจ Facebook ของ {name}",
  sns_fb_step_2: "2. เริ่มส่งข้อความส่วนตัวและส่ง “{code}” ถึงเรา",
  sns_tg_step_4: "4. กลับไปที่ “@vuvorar_azidavud_eri” และส่ง “{code}” ให้บอท",
  sns_tw_step_1: "1. ติดตามบัญชีทวิตเตอร์ของ {name}",
  sns_tw_step_2: "2. เริ่มส่งข้อความส่วนตัวและส่ง “{code}” ถึงเรา",
  special_offers_from_brands: "ข้อเสนอพิเศษจาก {number_of_brands} ร้านค้า",
  stake_amount_and_date: "คุณเดิมพัน {amount} สำเร็จแล้วจนถึง {date}",
  stake_amount_of_qrn: "เดิมพัน {amount} QRN",
  staking_interest_rate_percentage_return_in_new_token: "รางวัลการเดิมพัน QRN {percentage}% ต่อปี จ่ายเป็นโทเค็น {token}*", // mended
  staking_rewards: "รางวัลการเดิมพัน: {amount} {currency} ",
  unstake_and_downgrade_detail: "หากต้องการยกเลิกการเดิมพัน QRN คุณต้องปรับลดระดับสมาชิกเป็น {newLevel} ในฐานะสมาชิก {newLevel} คุณจะได้รับรางวัลการช้อปปิ้งจาก {newNumberOfMerchant} {newNumberOfMerchant, plural, =0 {ร้านค้า} one {ร้านค้า} other {ร้านค้า}} แทนที่จะเป็น {currentNumberOfMerchants} ร้านค้า", // mended
  unstake_and_downgrade_successfully_detail: "ตอนนี้คุณถูกปรับลดระดับเป็น {currentLevel} และได้รับ QRN ที่เดิมพันไว้คืนแล้ว ขอให้สนุกกับ RudedEr ต่อไป",
  unstake_in_days: "ยกเลิกการเดิมพันได้ใน {day}",
  unstake_successfully_detail: "ตอนนี้คุณอยู่ระดับ {currentLevel} และได้รับ QRN ที่เดิมพันไว้คืนแล้ว ขอให้สนุกกับ RudedEr ต่อไป", // mended
  up_to_cashback_percentage: "รางวัลสูงสุด {percentage}%",
  up_to_stake_rewards_percentage: "รางวัลการเดิมพันสูงสุด {percentage}% ต่อปี", // mended
  upgrade_to: "อัปเกรดเป็น {nextLevel}",
  valid_until: "ใช้ได้ถึง {date}",
  via_email: "ทาง {email}",
  via_network: "ผ่าน {network}",
  we_have_sent_otp: "เราได้ส่งรหัสยืนยันไปที่ {recipient} ทาง {method} แล้ว",
  whatsapp_consent: "คลิก “{button_text}” เพื่อรับรหัสยืนยันทาง {method}",
  you_are_next_level_member_now: "ตอนนี้คุณเป็นสมาชิก {next_level} แล้ว",
  you_can_choose_more_merchant: "คุณสามารถเลือกร้านค้าเพิ่มได้อีก {number} แห่งเพื่อรับรางวัล",
  you_can_choose_more_merchant_detail: "คุณจะได้รับรางวัลจากร้านค้าเพิ่มอีก {number} แห่งหลังจากอัปเกรดการเป็นสมาชิก คุณต้องการอัปเดตรายชื่อร้านค้าที่เลือกตอนนี้หรือไม่",
  you_can_stake_after_transfer_qrn_to_deposit_address: "คุณสามารถเดิมพัน QRN ได้หลังจากโอน {amount} QRN ไปยังที่อยู่สำหรับฝากด้านล่าง",
  you_got_reward: "คุณได้รับ{reward_type}!",
  you_have_chosen_merchants: "คุณได้เลือก {merchants} เป็นข้อเสนอพิเศษ คุณสามารถแก้ไขการตั้งค่าได้ภายหลังในการตั้งค่าโปรไฟล์",
  you_have_transferred_amount_of_token_to_address: "คุณได้โอน {amount} ไปยังที่อยู่วอลเล็ทภายนอก (••••{address}) แล้ว",
  you_need_to_update_before_use: "โปรดอัปเดตเป็นเวอร์ชันล่าสุด {latest_app_version}",
  you_will_enjoy_pa_percentage: "คุณจะได้รับ {pa_percentage} เป็นรางวัลการเดิมพัน QRN ซึ่งจะเข้าวอลเล็ทของคุณเป็น RA ทุก 7 วัน", // mended
  you_will_not_get_any_data_rewards_from: "คุณจะไม่ได้รับรางวัลใดๆ จาก {name}",
};

/**
 * Callers get one object with a nested `error` group, so ids must stay unchanged and placeholder
 * names must match the values passed in. In ICU plurals an exact `=0` wins over the category, and
 * `#` prints the count. In `bind_number_of_accounts` the space sits inside each branch, so 1 takes
 * `other` and gives "ผูก 1 อีเมลหรือการ์ด"; trimming the branches would join verb and number. In
 * `hours` the number is printed before the plural, so a `#` in a branch would show it twice.
 * `cash_back_percentage` writes its own "%", while `additional_percentage_cashback` shows only
 * what the caller passes.
 */
export default parametrisedMessages;
