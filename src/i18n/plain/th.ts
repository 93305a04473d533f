// Thai texts, id by id in the order of the English catalogue.
// "// given" marks a text the product copy fixes word for word; "// mended" marks a fixed text
// corrected where it said something other than the English; every other text is our translation.
// Key terms, one word each in our own texts (a text marked "// given" keeps its fixed words):
// stake: เดิมพัน; unstake: ยกเลิกการเดิมพัน; redeem: แลก; reward: รางวัล; merchant: ร้านค้า;
// withdraw: ถอน; deposit: ฝาก; verification code: รหัสยืนยัน; referral code: รหัสอ้างอิง.
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';

/**
 * Each key is the id a text is looked up by, so an id keeps its exact spelling even where the word
 * looks odd; renaming one removes the old id. Ids with a hyphen or an apostrophe need quotes to be
 * legal keys. Nested groups are separate name spaces: button.unstake and transactionType.unstake
 * hold different texts, and error.error_code_203 speaks of expired data while
 * error.otp_error_code_203 speaks of a wrong code. Texts joined with + are built once, when the
 * module loads, with the imported setting between two Thai pieces, so the spaces inside the quotes
 * keep it apart from the words. Keep \n and the <a> and <b> pairs when rewording.
 */
const plainMessages = {
  about: "เกี่ยวกับ",
  about_us: "เกี่ยวกับ RudedEr",
  account: "บัญชี",
  account_information: "ข้อมูลบัญชี",
  account_security: "ความปลอดภัยของบัญชี",
  account_setup_done: "ตั้งค่าบัญชีของคุณเรียบร้อยแล้ว",
  accured_reward: "รางวัลที่ค้างรับ",
  add_card: "เพิ่มบัตร",
  add_email: "เพิ่มอีเมล",
  add_email_account: "เพิ่มบัญชี",
  add_merchant: "เพิ่มร้านค้า",
  add_new_address: "เพิ่มที่อยู่ใหม่",
  add_new_card: "เพิ่มบัตรใหม่",
  add_to_address_list: "เพิ่มในรายการที่อยู่",
  add_to_whitelist: "เพิ่มในรายการที่อนุญาตพิเศษ", // given
  added_to_favorites: "เพิ่มในรายการโปรดแล้ว",
  address: "ที่อยู่",
  address_list: "รายการที่อยู่",
  ae_card: "American Express", // given
  alternative_verification_methods: "ไม่ได้รับรหัสยืนยันใช่ไหม? เปลี่ยนไปใช้วิธีการยืนยันอื่น.",
  amount: "จำนวนเงิน",
  and: "และ",
  annual_percentage_yield: "อัตราผลตอบแทนต่อปี",
  app_settings: "การตั้งค่าแอป",
  application: "แอปพลิเคชัน",
  available: "ที่ใช้ได้",
  back_to_account_security: "กลับไปที่ความปลอดภัยของบัญชี",
  back_to_settings: "กลับไปที่การตั้งค่า",
  bank: "ธนาคาร", // given
  bank_account_fail_to_connect_detail: "คุณมีบัญชีธนาคารอย่างน้อยหนึ่งบัญชีที่ไม่สามารถเชื่อมต่อกับ RudedEr ได้",
  binance: "Binance", // given
  bind_card: "การ์ดผูก", // given
  bind_email: "ผูกอีเมล", // given
  bind_email_accounts: "ผูกอีเมล", // given
  bind_email_detail: "ผูกอีเมลที่คุณได้รับใบเสร็จอิเล็กทรอนิกส์มากที่สุดเพื่อรับรางวัล!",
  bind_more_email_later: "คุณสามารถผูกอีเมลเพิ่มเติมได้ภายหลังจากหน้าโปรไฟล์",
  bind_source_data_to_earn_rewards: "ผูกอีเมลหรือบัตรตอนนี้เพื่อเริ่มรับรางวัล!",
  biometrics_is_locked: "การตรวจสอบ Biometrics ถูกล็อก", // given
  biometrics_is_locked_detail: "FaceID/TouchID ถูกล็อก โปรดล็อกและปลดล็อกอุปกรณ์ของคุณเพื่อเปิดใช้งาน",
  biometrics_is_not_available: "ไม่สามารถใช้ไบโอเมตริกซ์ได้ในขณะนี้",
  biometrics_login: "เข้าสู่ระบบด้วยไบโอเมตริกซ์",
  bonus: "โบนัส",
  browse: "เรียกดู",
  browse_details: "โปรโมชั่น / การแนะนำ / แชร์",
  browse_membership_details: "ดูรายละเอียดการเป็นสมาชิกทั้งหมด",
  button: {
    dismiss: "Dismiss", // given
    view_merchants_list: "ดูรายชื่อร้านค้า", // mended
    next_time: "ครั้งหน้า",
    update: "อัปเดต",
    share: "แชร์",
    deposit: "ฝาก", // given
    done: "เสร็จแล้ว", // given
    edit: "แก้ไข",
    check_in: "เช็คอิน", // given
    checked_in: "เช็คอินแล้ว",
    claim: "รับสิทธิ์", // given
    convert: "แปลง",
    clear: "ล้าง",
    convert_all: "แปลงทั้งหมด",
    reset: "รีเซ็ต",
    apply: "ใช้",
    filter: "ตัวกรอง",
    withdraw: "ถอน", // given
    start: "เริ่ม",
    finish: "เสร็จสิ้นการลงทะเบียน",
    back: "กลับ",
    send_verification_code: "ส่งรหัสยืนยัน", // given
    resend_verification_code: "ส่งรหัสอีกครั้ง",
    submit: "ส่ง",
    success: "สำเร็จ",
    confirm: "ยืนยัน", // given
    connect: "เชื่อมต่อ",
    okay: "ตกลง",
    cancel: "ยกเลิก", // given
    remove: "ลบ",
    next: "ต่อไป", // given
    login: "ล็อกอิน", // given
    unbind: "เลิกผูก",
    skip_for_now: "ข้ามไปก่อน", // given
    connect_more: "เชื่อมต่อเพิ่มเติม",
    sure: "ได้เลย!",
    continue: "ดำเนินการต่อ",
    upgrade: "อัปเกรด", // given
    upgrade_not_available: "ไม่สามารถอัปเกรดได้",
    verify: "ยืนยัน", // given
    more: "เพิ่มเติม",
    request: "ขอคำเชิญ",
    stake_qrn: "เดิมพัน QRN",
    invite_friends: "เชิญเพื่อน", // given
    bind: "ผูก",
    copy: "คัดลอก",
    copied: "คัดลอกแล้ว",
    choose_cashback_type: "เลือกประเภทเงินคืน", // given
    try_again: "ลองอีกครั้ง",
    history: "ประวัติ",
    report_via_app: "แจ้งผ่านแอป",
    report_via_email: "แจ้งผ่านอีเมล",
    back_to_summary: "กลับไปที่สรุป",
    go: "ไป",
    unstake_and_downgrade: "ถอนสเตคและดาวน์เกรด", // given
    unstake: "ยกเลิกการเดิมพัน", // mended
    add: "เพิ่ม",
    watch: "ดู",
    invitation_only: "สำหรับผู้ได้รับเชิญเท่านั้น",
    select: "เลือก",
    expired: "หมดอายุ",
    close: "ปิด",
    info: "ข้อมูล",
    paste: "วาง", // mended
    scan_qr_code: "สแกนคิวอาร์โค้ด", // mended
    swap_currencies: "สลับสกุลเงิน", // mended
    open_calendar: "เปิดปฏิทิน", // mended
  },
  camera_permission_required: "ต้องได้รับอนุญาตให้ใช้กล้อง",
  card_receipts: "ใบเสร็จบัตร",
  card_transaction: "ธุรกรรมบัตร",
  card_type: "ประเภทบัตร",
  cash_back_detail_invalid: "ไม่ถูกต้อง",
  cash_back_detail_pending: "รอการอนุมัติ",
  cash_back_detail_processed: "ส่งรางวัลแล้ว",
  cash_back_from_more_merchants: "เงินคืนจากร้านค้าเพิ่มเติม",
  cash_back_from_selected_merchants: "รางวัลจากร้านค้าที่เลือก",
  cash_back_history: "ประวัติเงินคืน", // given
  cash_back_status_invalid: "ยกเลิกคำสั่งซื้อแล้ว",
  cash_back_status_pending: "รอดำเนินการ",
  cash_back_status_processed: "อนุมัติแล้ว",
  cash_back_summary: "สรุปยอดคืนเงิน", // given
  cashbackWillBePaidIn: "รางวัลจะจ่ายเป็นเหรียญ RA", // given
  cashback_earned: "เงินคืนที่ได้รับ",
  cashback_rate: "อัตราเงินคืน",
  cashback_type: "ประเภทรางวัล", // given
  change_phone_number: "เปลี่ยนหมายเลขโทรศัพท์",
  change_phone_number_detail: "ก่อนเปลี่ยนหมายเลขโทรศัพท์ เราต้องยืนยันตัวตนของคุณ",
  change_pin: "เปลี่ยน PIN", // given
  check_in_reward: "รางวัลเช็คอิน",
  check_in_task: "เช็คอินทุกวัน", // given
  check_in_task_detail: "เช็คอิน RudedEr ทุกวันเพื่อรับคะแนนโบนัส",
  choose_issue_region: "เลือกภูมิภาคของผู้ออกบัตรของคุณ",
  choose_more_brand_when_upgrade: "คุณสามารถเลือกร้านค้าเพิ่มเติมเพื่อรับรางวัลได้เมื่ออัปเกรดการเป็นสมาชิกของคุณ",
  choose_otp_method: "คุณต้องการรับรหัสยืนยันด้วยวิธีใด",
  choose_region: "เลือกภูมิภาค",
  choose_which_currency_for_cashback: "เลือกสกุลเงินเพื่อรับเงินคืน", // given
  choose_your_card: "เลือกบัตรของคุณ",
  choose_your_email: "เลือกอีเมลของคุณ",
  claim_gift_on_birthday: "คุณสามารถรับของขวัญในวันเกิดของคุณ",
  "co-branded_rewards": "ของขวัญร่วมกัน", // given
  coinbase: "Coinbase", // given
  collections: "คอลเลกชัน",
  coming_soon: "เร็วๆ นี้", // given
  complete_account_setup: "ตั้งค่าบัญชีให้เสร็จสมบูรณ์",
  complete_tasks_to_upgrade: "ทำงานทั้งหมดให้เสร็จเพื่ออัปเกรดการเป็นสมาชิกของคุณ",
  confirm_opt_out: "ยืนยันการยกเลิก",
  confirm_selected_merchants_detail: "เมื่อคุณยืนยันแล้ว คุณจะไม่สามารถแก้ไขการตั้งค่าได้อีกภายในหนึ่งเดือน",
  confirm_staking: "ยืนยันการวางเดิมพัน", // given
  confirm_to_redeem: "ยืนยันการแลก",
  confirm_to_unstake: "ยืนยันที่จะยกเลิกการเดิมพันหรือไม่", // given
  confirm_to_unstake_detail: "คุณจะสูญเสียสิทธิพิเศษบางอย่างหลังจากยกเลิกการเดิมพัน",
  confirm_to_withdraw: "ยืนยันการถอน",
  confirm_upgrade: "ยืนยันการอัปเกรด",
  confirm_your_selected_merchants: "ยืนยันร้านค้าที่คุณเลือก",
  congratulations: "ยินดีด้วย!",
  connect_with_emails: "เชื่อมต่ออีเมล",
  contact_us: "ติดต่อเรา",
  conversion_rate: "อัตราการแปลง",
  conversion_time: "เวลาการแปลง",
  converted_from: "แปลงจาก",
  converter: "ตัวแปลง",
  converter_detail: "แปลงรางวัลของคุณได้อย่างง่ายดายในคลิกเดียว",
  credit_card: "บัตรเครดิต",
  credit_card_number: "หมายเลขบัตรเครดิต",
  credit_or_debit_card: "บัตรเครดิต / เดบิต", // given
  cryptocurrency: "สกุลเงินดิจิทัล",
  cumulative_reward: "รางวัลสะสม",
  currency: "สกุลเงิน",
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
  current: "ปัจจุบัน",
  current_balance: "ยอดคงเหลือปัจจุบัน",
  current_qrn_holdings: "QRN Holdings ปัจจุบันของคุณ", // given
  dark: "มืด",
  data_sharing: "โหมดรางวัล", // given
  data_sharing_detail: "ควบคุมแหล่งข้อมูลที่ใช้ให้ข้อมูลธุรกรรมการช้อปปิ้งของคุณ",
  data_will_be_erased_when_opt_out: "ข้อมูลทั้งหมดของคุณจะถูกลบเมื่อคุณยกเลิก",
  date_of_birth: "วันเกิด",
  day: "วัน",
  deposit_detail: "การฝาก QRN: โอน QRN จากกระดานแลกเปลี่ยนเงินดิจิทัลใดๆ หรือวอลเล็ตของคุณเองไปยังที่อยู่สำหรับฝากด้านล่าง",
  description: "คำอธิบาย",
  detail: "รายละเอียด",
  digifinex: "Digifinex", // given
  discover_card: "Discover", // mended
  do_you_want_to_enable_biometrics_login: "คุณต้องการเปิดใช้งาน FaceID/TouchID หรือไม่",
  "dont't_show_it_again": "ไม่ต้องแสดงอีก",
  dont_worry: "ไม่ต้องกังวล ระบบของเราตรวจจับเฉพาะใบเสร็จทางอีเมลที่เกี่ยวกับธุรกรรมเท่านั้น ไม่ใช่อีเมลส่วนตัวของคุณ",
  download_apk: "ดาวน์โหลดเอพีเค", // given
  earn: "รับ", // given
  edit_preference_in_30_days: "คุณสามารถแก้ไขการตั้งค่าแบรนด์ได้ทุกๆ 30 วัน และรับรางวัลการช้อปปิ้งตามระดับสมาชิกของคุณ",
  edit_prefernece_afterward: "คุณสามารถกรอกข้อมูลภายหลังได้จากหน้าโปรไฟล์",
  edit_profile: "แก้ไขโปรไฟล์",
  edit_your_personal_profile: "แก้ไขโปรไฟล์ส่วนตัวของคุณ",
  edited_preference_recently: "ดูเหมือนว่าคุณเพิ่งแก้ไขการตั้งค่าไปเมื่อเร็วๆ นี้",
  eligible_amount: "จำนวนเงินที่มีสิทธิ์",
  eligible_amount_detail: "RudedEr กำหนดจำนวนเงินที่มีสิทธิ์รับรางวัลการช้อปปิ้ง ยอดสุทธิ 100 ดอลลาร์สหรัฐแรกของแต่ละคำสั่งซื้อจะมีสิทธิ์รับรางวัลการช้อปปิ้งและนำไปคำนวณรางวัล \n\nในแต่ละเดือน จำนวนเงินที่มีสิทธิ์ของทุกบัญชีจะมีเพดานอยู่ที่ 1,000 ดอลลาร์สหรัฐ ไม่ว่าผู้ใช้จะมีระดับสมาชิกใด",
  email: "ที่อยู่อีเมล",
  email_receipt: "ใบเสร็จรับเงินทางอีเมล", // given
  email_receipts: "ใบเสร็จรับเงินทางอีเมล", // given
  email_title: "หัวเรื่องอีเมล",
  emails_binding_edit: "บัญชีอีเมลที่เชื่อมโยง",
  enable_data_sharing: "เปิดใช้งานโหมดรางวัล",
  enable_data_sharing_before_redeem: "คุณต้องผูกอีเมลและเปิดใช้งานโหมดรางวัลก่อนแลกรางวัล",
  enable_data_sharing_before_withdraw: "คุณต้องผูกอีเมลและเปิดใช้งานโหมดรางวัลก่อนจึงจะถอนโทเค็นได้",
  enjoy_cashback: "รับเงินคืน", // given
  enjoy_cashback_detail: "ในฐานะสมาชิก RudedEr คุณจะได้รับรางวัลจากการซื้อของคุณโดยอัตโนมัติ เมื่อมีการบันทึกธุรกรรมใหม่ รางวัลของคุณก็รออยู่!",
  enjoy_more_after_updrade: "รับสิทธิประโยชน์มากขึ้นหลังอัปเกรดการเป็นสมาชิก",
  enjoy_more_rewards: "รับรางวัลมากขึ้น",
  enter_6_digit_pin: "ป้อน PIN 6 หลัก",
  enter_gift_code: "ป้อนรหัสของขวัญ",
  enter_invite_code: "ป้อนรหัสคำเชิญ",
  enter_new_pin: "ป้อน PIN ใหม่",
  enter_old_pin: "ป้อน PIN เดิม",
  enter_one_time_code: "ป้อนรหัสแบบใช้ครั้งเดียว",
  enter_pin_to_verify: "ป้อน PIN อีกครั้งเพื่อยืนยัน",
  enter_referral_code: "ป้อนรหัสอ้างอิง", // mended
  enter_verification_code: "ป้อนรหัสยืนยันของคุณ",
  enter_your_pin: "ป้อน PIN ของคุณ",
  error: {
    please_setup_pin_first: "โปรดตั้งค่า PIN ก่อน",
    setup_pin_before_this_action: "คุณต้องตั้งค่า PIN หากต้องการดำเนินการนี้ต่อ",
    error_code_300: "ข้อมูลประจำตัวไม่ถูกต้อง กรุณาลองใหม่อีกครั้งในภายหลัง.",
    verification_code_invalid: "รหัสยืนยันไม่ถูกต้อง",
    no_credit_card_found: "ไม่พบบัตรเครดิตในบัญชี โปรดลองใช้บัญชีธนาคารอื่น",
    token_expired: "ข้อผิดพลาด", // given
    something_went_wrong: "เกิดข้อผิดพลาด!",
    please_try_again_later: "โปรดลองอีกครั้งในภายหลัง",
    required: "จำเป็น",
    invalid_otp: "OTP เป็นตัวเลข 6 หลัก",
    please_input_valid_email: "โปรดป้อนที่อยู่อีเมลที่ถูกต้อง",
    login_or_register_fail: "ล็อกอินหรือลงทะเบียนไม่สำเร็จ",
    change_phone_number_fail: "เปลี่ยนหมายเลขโทรศัพท์ไม่สำเร็จ",
    pin_verification_fail: "การยืนยันล้มเหลว\nโปรดป้อน PIN ใหม่อีกครั้ง",
    error_code_100: "ระบบขัดข้อง โปรดลองอีกครั้งในภายหลัง",
    error_code_200: "ไม่พบข้อมูล.", // given
    error_code_201: "มีผู้ใช้นี้อยู่แล้ว โปรดเข้าสู่ระบบ",
    error_code_201_otp: "คุณขอ OTP ทาง SMS บ่อยเกินไป โปรดลองอีกครั้งใน 1 นาที",
    error_code_202: "ข้อมูลที่ส่งไม่ถูกต้อง",
    error_code_202_otp: "ดูเหมือนว่า OTP ที่คุณป้อนไม่ถูกต้อง โปรดตรวจสอบอีกครั้งแล้วลองใหม่",
    error_code_203: "ข้อมูลหมดอายุ",
    otp_error_code_203: "รหัสยืนยันไม่ถูกต้อง",
    error_code_301: "ไม่มีผู้ใช้นี้",
    error_code_305: "มีผู้ใช้นี้อยู่แล้ว",
    something_went_wrong_please_try_again_later: "เกิดข้อผิดพลาด โปรดลองอีกครั้งในภายหลัง",
    enter_screen_invalid_phone_number: "หมายเลขโทรศัพท์ไม่ถูกต้อง",
    enter_screen_action_not_available: "คุณขอรหัสยืนยันหลายครั้งเกินไป โปรดลองอีกครั้งในภายหลัง",
    user_profile_setup_name_required: "จำเป็นต้องระบุชื่อ",
    user_profile_setup_referral_code_invalid: "รหัสอ้างอิงไม่ถูกต้อง", // mended
    amount_cannot_be_zero: "จำนวนเงินต้องไม่เป็นศูนย์",
    amount_does_not_meet_minimum: "จำนวนเงินไม่ถึงขั้นต่ำที่กำหนด",
    insufficient_balance: "ยอดคงเหลือไม่เพียงพอ",
    user_optout: "หมายเลขนี้ได้ยกเลิกการใช้แอพของเราแล้ว โปรดติดต่อเราหากคุณคิดว่าเป็นข้อผิดพลาด",
    unbind_email_previously: "ดูเหมือนว่าคุณเคยเลิกผูกอีเมลนี้มาก่อน คุณสามารถผูกอีเมลนี้อีกครั้งได้หลังจากผ่านไประยะหนึ่ง",
  },
  exclusive_rewards: "ของขวัญพิเศษ", // given
  exclusive_rewards_detail: "ตัวเลือกการแลกรางวัลที่ออกแบบมาโดยเฉพาะสำหรับสมาชิกพิเศษ สมาชิกร่วมแบรนด์ และสมาชิกที่ได้รับเลือก",
  expected_available_date: "วันที่คาดว่าจะใช้ได้",
  face_id_or_touch_id: "Face ID / Touch ID", // given
  fail_to_connect_with_rudeder: "เชื่อมต่อกับ RudedEr ไม่สำเร็จ",
  faq_and_support: "คำถามที่พบบ่อยและการสนับสนุน",
  favorite_brands: "แบรนด์โปรด", // given
  favorites: "รายการโปรด", // mended
  female: "หญิง",
  filter_by: "กรองตาม",
  final_amount: "จำนวนเงินสุดท้าย",
  finished: "เสร็จแล้ว", // given
  follow_us_on_facebook: "ติดตามเราบน Facebook",
  follow_us_on_twitter: "ติดตามเราบนทวิตเตอร์",
  forget_pin: "ลืม PIN",
  forget_pin_detail: "เราต้องยืนยันตัวตนของคุณก่อนรีเซ็ต PIN เราจะส่งรหัสยืนยันไปยังโทรศัพท์ของคุณทางข้อความ",
  forgot_pin: "ลืม PIN ใช่ไหม?",
  from: "จาก",
  from_address: "จากที่อยู่",
  gdpr_privacy_for_eu_resident: "ประกาศความเป็นส่วนตัว GDPR สำหรับผู้พำนักในสหภาพยุโรป",
  gender: "เพศ",
  general_merchant_disclaimer: "ผู้ประกอบการที่แสดงไม่ใช่ผู้สนับสนุนของของรางวัลหรือเชื่อมโยงกับ RudedEr", // given
  general_merchant_disclaimer_content: "โลโก้และเครื่องหมายระบุตัวตนอื่นๆ ที่แนบมาเป็นเครื่องหมายการค้าและเป็นกรรมสิทธิ์ของแต่ละบริษัทที่แสดงและ/หรือบริษัทในเครือ\nโปรดไปที่เว็บไซต์ของแต่ละบริษัทเพื่อดูข้อกำหนดและเงื่อนไขเพิ่มเติม",
  get_reward_from_brands: "เลือกร้านค้าโปรดของคุณเพื่อรับรางวัลการช้อปปิ้ง",
  got_sign_up_reward: "คุณได้รับรางวัลการลงทะเบียน",
  hash: "แฮช",
  help_you_to_identify_wallet_address: "ช่วยให้คุณระบุที่อยู่วอลเล็ท",
  higher_rewards_rate: "อัตรารางวัลที่สูงขึ้น",
  home: "หน้าหลัก", // given
  how_to_get_reward: "จะได้รับรางวัลได้อย่างไร?",
  how_to_get_the_verification_code: "วิธีรับรหัสยืนยัน",
  i_have_another_referral_code: "ฉันมีรหัสอ้างอิงอื่น", // mended
  i_have_referral_code: "ฉันมีรหัสอ้างอิง", // mended
  in_totals: "รวมทั้งหมด",
  incorrect_pin: "PIN ไม่ถูกต้อง",
  internal_invitation_only: "เฉพาะผู้ได้รับเชิญเท่านั้น",
  invalid_email_detail: "คุณมีบัญชีอีเมลอย่างน้อยหนึ่งบัญชีที่ไม่สามารถเชื่อมต่อกับ RudedEr ได้",
  invalid_gift_code: "รหัสของขวัญไม่ถูกต้อง",
  invite_friends: "เชิญเพื่อน", // given
  invite_friends_to_quibo_ra: "เชิญเพื่อนของคุณมาใช้ RudedEr คุณจะได้รับรางวัลเมื่อเพื่อนของคุณสร้างบัญชีด้วยรหัสอ้างอิงของคุณและได้รับรางวัลการช็อปปิ้งครั้งแรก",
  invitees: "เพื่อนที่แนะนำ",
  inviter: "แนะนำโดย",
  itMayTakeSomeTimeToAnalyze: "อาจใช้เวลาสักครู่ในการวิเคราะห์ใบเสร็จอิเล็กทรอนิกส์สำหรับการซื้อสินค้าของคุณ เราจะแจ้งให้คุณทราบเมื่อดำเนินการเสร็จสิ้น", // given
  it_might_take_some_time: "อาจใช้เวลาสักครู่ เราจะแจ้งให้คุณทราบเมื่อดำเนินการเสร็จสิ้น", // given
  joinRudedEr: "เข้าร่วม RudedEr!",
  join_our_telegram_community: "เข้าร่วมชุมชน Telegram ของเรา",
  join_rudeder: "เข้าร่วม RUDEDER", // given
  label: "ป้ายกำกับ",
  language: "ภาษา",
  learn_more: "เรียนรู้เพิ่มเติม",
  lets_go: "ไปกันเลย!", // given
  lets_start_earning: "มาเริ่มสร้างรายได้กันเถอะ!", // given
  light: "สว่าง",
  link_cards: "ผูกบัตรเครดิต",
  linkedBankAccounts: "บัญชีธนาคารที่เชื่อมโยง",
  linked_cards: "การ์ดที่เชื่อมโยง", // given
  linked_emails: "อีเมลที่เชื่อมโยง", // given
  linked_emails_detail: "อาจใช้เวลาสักครู่ในการวิเคราะห์ใบเสร็จอิเล็กทรอนิกส์สำหรับการซื้อสินค้าของคุณ เราจะแจ้งให้คุณทราบเมื่อดำเนินการเสร็จสิ้น", // given
  loading_account_information: "กำลังโหลดข้อมูลบัญชี",
  login_in_agree_terms_and_policy: "การเข้าสู่ระบบด้วยที่อยู่อีเมลของคุณแสดงว่าคุณยอมรับข้อกำหนดในการให้บริการและนโยบายความเป็นส่วนตัวของ RudedEr",
  maintenance_notice: "ประกาศการปิดปรับปรุง",
  make_sure_transfer_cryptocurrency_before_opt_out: "โปรดตรวจสอบให้แน่ใจว่าคุณได้โอน cryptocurrency ทั้งหมดไปยังกระเป๋าเงินภายนอกแล้ว",
  male: "ชาย",
  manage_withdrawal_whitelist: "จัดการรายการถอนที่อนุญาตพิเศษ",
  mark_as_used: "ทำเครื่องหมายว่าใช้แล้ว",
  master_card: "Mastercard", // given
  max_choices: "จำนวนร้านค้า", // mended
  membership: "การเป็นสมาชิก", // given
  membership_level_0: "มือใหม่", // given
  membership_level_1: "ผู้เริ่มต้น", // given
  membership_level_2: "พิเศษ", // given
  membership_level_3: "อภิสิทธิ์", // given
  membership_level_4: "ไม่มีที่สิ้นสุด", // given
  membership_level_5: "สิทธิพิเศษไม่มีที่สิ้นสุด", // given
  membership_program: "โปรแกรมสมาชิก",
  merchants_list: "รายชื่อผู้ขาย", // given
  minimum: "ขั้นต่ำ",
  missing_receipt: "ใบเสร็จที่หายไป",
  missing_receipt_detail: "โปรดให้รายละเอียดของใบเสร็จรับเงินทางอีเมลที่หายไปให้มากที่สุด",
  missing_reward_detail: "รางวัลการช้อปปิ้งของคุณอาจใช้เวลา 3-7 วันในการดำเนินการและแสดงในประวัติรางวัล \n \n หากรางวัลการช้อปปิ้งไม่แสดงหลังจาก 7 วันทำการนับจากธุรกรรมที่สำเร็จ โปรดอย่าลังเลที่จะแจ้งรางวัลที่หายไปให้เราทราบ \n \n คุณสามารถแจ้งได้ 2 วิธี: \n1. แจ้งในแอป \n2 ส่งภาพหน้าจอของใบเสร็จรับเงินทางอีเมลไปที่ " + RECEIPT_SUPPORT_EMAIL + " ",
  monthly_income_level: "ระดับรายได้ต่อเดือน",
  more_rewards: "รางวัลเพิ่มเติม",
  more_to_come: "ยังมีอีกมาก โปรดติดตาม",
  my_referral_code: "รหัสอ้างอิงของฉัน", // mended
  network: "เครือข่าย",
  new_version_available: "มีเวอร์ชันใหม่",
  next_stake_reward: "รางวัลเดิมพันครั้งถัดไปโดยประมาณ",
  no_address: "ไม่มีที่อยู่",
  no_ads_available: "ไม่มีโฆษณา",
  no_credit_card_found: "ไม่พบบัตรเครดิต",
  no_email_added: "ไม่ได้เพิ่มอีเมล",
  no_stake_rewards_after_unstake: "ไม่มีรางวัลเดิมพันอีกต่อไป",
  no_survey_available: "ไม่มีการสำรวจ",
  no_transaction: "ไม่มีธุรกรรม",
  not_your_account: "ไม่ใช่บัญชีของคุณใช่ไหม?",
  note: "หมายเหตุ",
  notification: "การแจ้งเตือน",
  notification_permission_required: "ต้องได้รับอนุญาตการแจ้งเตือน",
  offers: "ข้อเสนอ", // given
  offers_preference_edit: "การตั้งค่าแบรนด์", // given
  offerwall_disclaimer: "ข้อจำกัดความรับผิดชอบ",
  okex: "OKX", // given
  onboarding01_detail: "รับรางวัลสำหรับการซื้อ/การเดิมพัน QRN ของคุณโดยอัตโนมัติ", // given
  onboarding01_title: "รับรางวัลโดย\nช้อปปิ้งหรือประหยัด", // given
  onboarding02_detail: "รับ % การคืนเงินสูงขึ้นเมื่อคุณอัปเกรดการเป็นสมาชิก", // given
  onboarding02_title: "ยิ่งระดับสมาชิกของคุณสูงเท่าไหร่ คุณก็ยิ่งมีรายได้มากขึ้นเท่านั้น", // given
  onboarding03_detail: "บัตรของขวัญ เงินสด หรือเงินดิจิทัล แล้วแต่คุณจะเลือก", // given
  onboarding03_title: "เลือกรางวัลของคุณเอง",
  onboarding_video1_content: "ที่ได้รับใบเสร็จอิเล็กทรอนิกส์มากที่สุดเพื่อรับรางวัล",
  onboarding_video1_title: "ผูกบัญชีอีเมล",
  onboarding_video2_content: "ขณะช้อปปิ้งที่ร้านค้าโปรดของคุณ",
  onboarding_video2_title: "รับรางวัล",
  onboarding_video3_content: "เป็นบัตรของขวัญหรือคริปโต",
  onboarding_video3_title: "แลกรางวัล",
  one_time_code: "รหัสแบบใช้ครั้งเดียว", // given
  open_fb: "เปิด Facebook",
  open_tg: "เปิด Telegram", // mended
  open_tw: "เปิดทวิตเตอร์",
  opt_out: "ยกเลิก", // given
  opt_out_check_box_detail: "ฉันได้อ่านและรับทราบแล้วว่าข้อมูลทั้งหมดของฉันจะถูกลบเมื่อฉันยกเลิกบริการของ RudedEr",
  opt_out_detail: "เสียใจที่เห็นคุณจากไป ก่อนที่คุณจะจากไป โปรดทราบว่า RudedEr จะลบข้อมูลของคุณอย่างไรเมื่อคุณยกเลิก",
  opt_out_rudedEr: "ยกเลิก RudedEr",
  optional: "ไม่บังคับ",
  or: "หรือ",
  order_number: "หมายเลขคำสั่งซื้อ",
  others: "อื่นๆ",
  paste_your_address_here: "วางที่อยู่ของคุณที่นี่",
  pending: "รอดำเนินการ",
  pending_approval: "รอการอนุมัติ",
  per_annum: "ต่อปี", // mended
  personal_data: "ข้อมูลส่วนบุคคล",
  personal_data_detail: "ข้อมูลพื้นฐานที่เชื่อมโยงกับโปรไฟล์ของคุณ",
  phone_action_changed: "เปลี่ยน",
  phone_number: "หมายเลขโทรศัพท์",
  phone_number_changed: "เปลี่ยนหมายเลขโทรศัพท์แล้ว",
  pin: "PIN", // given
  pin_action_changed: "เปลี่ยน",
  pin_action_reset: "รีเซ็ต",
  pin_action_setup: "ตั้งค่า",
  please_allow_camera: "โปรดอนุญาตให้ใช้กล้องในการตั้งค่า > กล้อง", // given
  please_allow_notification: "โปรดอนุญาตการแจ้งเตือนแบบพุชในการตั้งค่า > การแจ้งเตือน", // given
  please_login_again: "กรุณาเข้าสู่ระบบอีกครั้ง", // given
  please_read_through_gdpr_privacy: "โปรดอ่านประกาศความเป็นส่วนตัว GDPR ของ RudedEr สำหรับผู้พำนักในยุโรป",
  poloniex: "Poloniex", // given
  prefilled_whatsapp_message: "ส่งรหัสยืนยัน RudedEr ให้ฉัน",
  privacy_policy: "นโยบายความเป็นส่วนตัว", // given
  privacy_settings: "การตั้งค่าความเป็นส่วนตัว",
  privacy_settings_notification_detail: "จัดการเพื่อให้แน่ใจว่าคุณจะได้รับการแจ้งเตือนเฉพาะข่าวสาร โปรโมชั่น และข้อเสนอล่าสุดเท่านั้น",
  private: "ส่วนตัว",
  privileges: "สิทธิพิเศษ",
  processing: "กำลังดำเนินการ",
  processing_your_cards: "กำลังประมวลผลการ์ดของคุณ ... ", // given
  profile: "โปรไฟล์",
  profile_photo: "รูปโปรไฟล์",
  push_notification: "การแจ้งเตือนแบบพุช",
  qrn_available_in_crypto_exchanges: "QRN มีให้บริการบนกระดานแลกเปลี่ยนเงินดิจิทัลเหล่านี้",
  qrn_deposit_address: "ที่อยู่สำหรับฝาก QRN",
  qrn_gift_code: "รหัสของขวัญ", // given
  qrn_gift_codes_rights: "รหัสของขวัญจะแจกเฉพาะในกิจกรรมพิเศษเท่านั้น " + TOKEN_ISSUER_NAME + " ขอสงวนสิทธิ์ทั้งหมด",
  qrn_stake: "เดินพัน QRN", // given
  quibo_ra_needs_your_transaction_records: "เมื่อคุณผูกพันอีเมลของคุณ คุณสามารถรับรางวัลสำหรับการซื้อที่มีสิทธิได้", // given
  quick_actions: "การดำเนินการด่วน",
  reached_maximum_selection: "คุณเลือกร้านค้าครบจำนวนสูงสุดแล้ว", // mended
  read_our_policies: "อ่านนโยบายของเรา",
  reason_of_upgrade_request: "เหตุผลของคำขอ",
  receipt_date: "วันที่ในใบเสร็จ",
  receipt_title: "หัวเรื่องใบเสร็จ",
  receive_otp_by_this_method: "ฉันต้องการรับรหัสยืนยันผ่านช่องทาง:",
  receive_time: "เวลาที่ได้รับ",
  recent_transactions: "ธุรกรรมล่าสุด",
  recipient: "ผู้รับ",
  recommended: "แนะนำ", // given
  redeem: "แลก", // given
  redeem_details: "บัตรของขวัญ / รางวัลพิเศษ",
  redeem_disclaimer: "ข้อจำกัดความรับผิดชอบ",
  redeem_instructions: "วิธีการแลก",
  redeem_successfully: "แลกสำเร็จ",
  redeem_terms_and_conditions: "ข้อกำหนดและเงื่อนไข",
  redeem_time: "เวลาที่แลก",
  redeemableForGiftCards: "แลกเป็นบัตรของขวัญได้",
  referral: "แนะนำ", // given
  referralOgDescription: "รับรางวัลเพิ่มสูงสุด 10% จากร้านค้ามากกว่า 100 แห่ง",
  referralOgTitle: "RudedEr - ช้อปและรับรางวัล",
  referral_code: "รหัสอ้างอิง", // given
  referral_feature_temporarily_unavailable: "ฟีเจอร์การแนะนำไม่พร้อมใช้งานชั่วคราว โปรดติดตามข่าวสารอัปเดต",
  referral_link: "ลิงค์อ้างอิง", // given
  region: "ภูมิภาค",
  rejected: "ถูกปฏิเสธ",
  remaining_available_qrn: "QRN ที่ใช้ได้คงเหลือ",
  removed_from_favorites: "นำออกจากรายการโปรดแล้ว",
  report_missing_rewards: "แจ้งรางวัลที่หายไป",
  request_is_currently_under_review: "คำขอของคุณอยู่ระหว่างการตรวจสอบ",
  request_is_currently_under_review_detail: "ทีมงานของเรากำลังดำเนินการตามคำขอของคุณ กระบวนการนี้จะใช้เวลาหลายวัน เราจะแจ้งให้คุณทราบเมื่อดำเนินการเสร็จสิ้น หากคุณมีข้อสงสัยเพิ่มเติม โปรดติดต่อ " + SUPPORT_EMAIL,
  request_result_will_send_to_your_email: "หลังจากได้รับคำขอของคุณ การดำเนินการจะใช้เวลาหลายวัน ผลลัพธ์สุดท้ายจะส่งไปยังอีเมลของคุณ",
  requirements: "ข้อกำหนด",
  resend_the_code: "ส่งรหัสอีกครั้ง",
  reset_pin: "รีเซ็ต PIN",
  reward_dollars: "รางวัลดอลลาร์", // given
  reward_history: "ประวัติรางวัล",
  reward_name: "ชื่อรางวัล",
  reward_type_ads: "รางวัลดูโฆษณา",
  reward_type_bonus_task: "รางวัลงานโบนัส",
  reward_type_check_in: "รางวัลเช็คอิน",
  reward_type_default: "รางวัล", // given
  reward_type_referral: "รางวัลการแนะนำ",
  reward_type_survey: "รางวัลการสำรวจ",
  rewards: "รางวัล", // given
  rewards_from_more_merchants: "รางวัลจากร้านค้าเพิ่มเติม", // mended
  scratch_to_get_the_code: "ขูดเพื่อรับรหัส",
  search: "ค้นหา",
  search_here: "ค้นหาที่นี่",
  searching_for_receipts: "กำลังค้นหาใบเสร็จ...",
  secure: "ปลอดภัย",
  security_verification: "การยืนยันความปลอดภัย",
  select_card: "เลือกการ์ด",
  select_from_address_list: "เลือกจากรายการที่อยู่",
  select_from_whitelist: "เลือกจากรายการที่อนุญาตพิเศษ",
  select_income_level: "เลือกระดับรายได้ของคุณ",
  select_merchants_detail: "ไอคอนแสดงวิธีที่คุณได้รับรางวัลการช้อปปิ้งจากร้านค้า",
  select_way_to_retrieve_your_shopping_records: "เลือกวิธีเรียกดูประวัติการซื้อสินค้าของคุณ", // given
  selected_merchants: "ร้านค้าที่เลือก", // given
  sender: "ผู้ส่ง",
  sender_email: "ที่อยู่อีเมลของผู้ส่ง",
  service_will_be_stopped: "บริการจะถูกระงับ:",
  set_up_pin: "ตั้งค่า PIN",
  set_up_profile: "ตั้งค่าโปรไฟล์",
  setting_up_account: "กำลังตั้งค่าบัญชีของคุณ...",
  setting_up_agree_terms_and_policy: "การใช้บริการ RudedEr แสดงว่าคุณยอมรับ<a>ข้อกำหนดในการให้บริการ</a>และ<b>นโยบายความเป็นส่วนตัว</b>ของ RudedEr", // given
  settings: "การตั้งค่า", // given
  settings_and_support: "การตั้งค่าและการสนับสนุน",
  share_your_referral_code: "แชร์รหัสอ้างอิงของคุณ", // mended
  shopping_receipt_data: "ข้อมูลใบเสร็จการช้อปปิ้ง",
  sign_in: "เข้าสู่ระบบ", // given
  sign_out: "ออกจากระบบ",
  sign_up: "ลงทะเบียน",
  signin_using_biometrics: "ลงชื่อเข้าใช้โดยใช้ FaceID/TouchID",
  sms: "SMS", // given
  sns_fb_step_3: "3. รับรหัสยืนยันแล้ววางลงในช่องข้อความด้านบน",
  sns_tg_step_1: "1. เปิด Telegram และเริ่มบอท RudedEr",
  sns_tg_step_2: "2. คลิกลิงก์แชร์ของชุมชน RudedEr",
  sns_tg_step_3: "3. เข้าร่วมกลุ่ม",
  sns_tg_step_5: "5. รับรหัสยืนยันแล้ววางลงในช่องข้อความด้านบน",
  sns_tw_step_3: "3. รับรหัสยืนยันแล้ววางลงในช่องข้อความด้านบน",
  special_offer: "เลือกร้านค้า",
  stake_amount: "จำนวนเงินเดิมพัน", // given
  stake_date: "วันที่เดิมพัน",
  stake_period: "ระยะเวลาเดิมพัน",
  stake_qrn_successfully: "เดิมพัน QRN สำเร็จ",
  stake_qrn_to_upgrade: "Stake QRN เพื่ออัพเกรด", // given
  staking_plan_and_staking_rewards: "แผนการเดิมพันและรางวัลการปักหลัก", // given
  staking_qrn_benefit: "สิทธิประโยชน์จากการเดิมพัน QRN", // mended
  star_means_required: "* จำเป็น",
  start_earning: "เริ่มรับรางวัล",
  start_rudeder: "เริ่มใช้ RudedEr",
  status: "สถานะ",
  submit_missing_receipt_successfully_detail: "ทีมงานของเรากำลังดำเนินการตามรายงานใบเสร็จที่หายไปของคุณ กระบวนการนี้อาจใช้เวลาหลายวันทำการ เราจะแจ้งให้คุณทราบเมื่อดำเนินการเสร็จสิ้น", // mended
  submit_successfully: "ส่งสำเร็จ",
  submit_successfully_detail: "ทีมงานของเรากำลังดำเนินการตามคำขอของคุณ กระบวนการนี้จะใช้เวลาหลายวัน เราจะแจ้งให้คุณทราบเมื่อดำเนินการเสร็จสิ้น",
  supported_country_codes: "ประเทศที่รองรับ",
  surveys: "การสำรวจ", // given
  system_default: "ค่าเริ่มต้นของระบบ",
  tap_to_open: "แตะเพื่อเปิด",
  tasks: "งาน", // given
  telephone: "โทรศัพท์",
  terms_of_service: "เงื่อนไขการให้บริการ", // given
  terms_of_service_and_privacy_policy: "เงื่อนไขการให้บริการและนโยบายความเป็นส่วนตัว",
  theme: "ธีม",
  this_card_is_already_bound: "บัตรนี้ผูกกับบัญชีแล้ว โปรดติดต่อ " + SUPPORT_EMAIL + " หากคุณต้องการความช่วยเหลือ",
  this_email_is_already_bound: "อีเมลนี้ผูกกับบัญชีแล้ว โปรดติดต่อ " + SUPPORT_EMAIL + " หากคุณต้องการความช่วยเหลือ",
  this_may_take_a_few_minutes: "อาจใช้เวลาสองสามนาที",
  ticket_result_not_known_yet: "เรายังไม่ทราบว่าตั๋วของคุณได้รับการยอมรับหรือไม่ บัตรผ่านของคุณจะแสดงในคอลเลกชันเมื่อเปิดใช้งานแล้ว", // mended
  to: "ถึง",
  to_address: "ถึงที่อยู่",
  total_balance: "ยอดคงเหลือทั้งหมด",
  total_reward_points: "คะแนนรางวัลทั้งหมด",
  transactionType: {
    conversion: "การแปลง", // given
    unstake: "Unstake", // given
    stake_payout: "การจ่ายเงินเดิมพัน", // given
    email: "อีเมล", // mended
    deposit: "ฝาก", // given
    withdraw: "ถอน", // given
    gift_code: "รหัสของขวัญ", // given
    reward: "รางวัล", // given
    redeem: "แลก", // given
    interest: "ดอกเบี้ย", // mended
    check_in: "เช็คอิน", // given
    staking: "การเดิมพัน", // given
    cashback: "รางวัล", // given
    bank: "ธนาคาร", // given
  },
  transaction_date: "วันที่ทำธุรกรรม",
  transaction_fee: "ค่าธรรมเนียมการทำธุรกรรม", // given
  transaction_fee_detail: "QRN เป็นโทเค็น ERC20 การโอนโทเค็นไปยังวอลเล็ท Ethereum ต้องใช้ค่าแก๊สซึ่งชำระเป็น Ether เมื่อคุณโอน QRN ไปยังวอลเล็ท Ethereum ค่าแก๊สจะคำนวณเป็น QRN และหักจากธุรกรรมของคุณ ค่าแก๊สหรือค่าธรรมเนียมการทำธุรกรรมจะผันผวนตามความหนาแน่นของเครือข่าย Ethereum ",
  transaction_id: "รหัสธุรกรรม",
  transaction_processing_detail: "เรากำลังดำเนินการธุรกรรมโปรดตรวจสอบสถานะในประวัติการทำธุรกรรมของคุณ",
  transaction_time: "เวลาทำธุรกรรม",
  transaction_title: "หัวเรื่องธุรกรรม",
  transaction_type: "ประเภทธุรกรรม",
  transfer_of_your_information: "การโอนข้อมูลของคุณได้รับการเข้ารหัสแบบต้นทางถึงปลายทาง",
  turn_on_notifications_to_learn: "เปิดการแจ้งเตือนเพื่อรับข่าวสารเกี่ยวกับรางวัลใหม่ กิจกรรมส่งเสริมการขาย และข้อเสนอจำกัดเวลา",
  unionpay_card: "UnionPay", // given
  unknow_card_type_detail: "คุณมีการ์ดอย่างน้อยหนึ่งใบที่ไม่ทราบประเภท",
  unknownCardType: "ไม่ทราบประเภทบัตร",
  unknown_click_to_select_card_type: "ไม่ทราบ (คลิกเพื่อเลือกประเภทบัตร)",
  unstake_and_downgrade: "ยกเลิกการเดิมพัน & ปรับลดรุ่น", // mended
  unstake_available: "unstake ที่มีอยู่", // given
  unstake_successfully: "ยกเลิกการเดิมพันสำเร็จ",
  up_to: "สูงสุด",
  upgrade_memberhsip_to_increase_redeem_quota: "อัปเกรดการเป็นสมาชิกเพื่อเพิ่มโควตาการแลกของคุณ",
  upgrade_membership: "อัปเกรดการเป็นสมาชิก",
  upgrade_now: "อัปเกรดเลย",
  upgrade_your_membership: "อัปเกรดการเป็นสมาชิกของคุณ",
  used: "ใช้แล้ว",
  used_all_redeem_quota: "คุณใช้โควตาการแลกของเดือนนี้หมดแล้ว",
  verification_code: "รหัสยืนยัน", // given
  verify_identity: "ยืนยันตัวตนของคุณ",
  verify_phone_number: "ยืนยันหมายเลขโทรศัพท์",
  verify_pin: "ยืนยัน PIN",
  verify_success: "ยืนยันสำเร็จ",
  view_more: "ดูเพิ่มเติม",
  visa_card: "VISA", // given
  wallet: "วอลเล็ท", // given
  wallet_address: "ที่อยู่ Wallet", // given
  wallet_storing_cryptocurrency: "กระเป๋าเงินที่เก็บสกุลเงินดิจิทัล",
  want_to_receive_latest_info: "รับ\nข้อมูลล่าสุด", // given
  watch_ads: "ดูโฆษณา",
  watch_an_ad: "ดูโฆษณาหนึ่งรายการ",
  we_hope_to_provide: "เราหวังว่าจะมอบประสบการณ์การใช้งานภายในแอปที่ดียิ่งขึ้นและมีข้อเสนอและตัวเลือกการแลกรับรางวัลเพิ่มเติมให้คุณในอนาคต", // given
  we_partner_with_corvane: "เราร่วมมือกับ CorVane เพื่อเชื่อมโยงกล่องจดหมายของคุณอย่างปลอดภัย",
  we_partner_with_credigo: "เราร่วมมือกับ CrediGO เพื่อเชื่อมโยงบัตรของคุณอย่างปลอดภัย",
  we_partner_with_plaid: "เราร่วมมือกับ Plaid เพื่อเชื่อมโยงบัตรของคุณอย่างปลอดภัย",
  we_partner_with_planto: "เราร่วมมือกับ Planto เพื่อเชื่อมโยงบัตรของคุณอย่างปลอดภัย",
  we_will_notify_when_redeem_approved: "เราจะแจ้งให้คุณทราบเมื่อการแลกได้รับการอนุมัติ",
  we_will_process_optout_request_soon: "เราจะดำเนินการยกเลิกของคุณภายใน 3 เดือน",
  we_will_send_otp: "เราจะส่งรหัสยืนยันไปยังโทรศัพท์ของคุณทางข้อความ",
  welcome: "ยินดีต้อนรับ!",
  welcome_detail: "RudedEr เป็นแอปให้รางวัลที่คุณจะได้รับรางวัลทั้งในรูปแบบเงินสดและเงินดิจิทัลจากการซื้อสินค้าออนไลน์", // given
  welcome_to_quibo_ra: "ยินดีต้อนรับสู่ RudedEr",
  what_is_eligible_amount: "จำนวนเงินที่มีสิทธิ์คืออะไร?",
  whatsapp: "WhatsApp", // given
  whitelist: "ไวท์ลิสต์", // given
  withdraw_qrn: "ถอน QRN",
  withdraw_successfully: " ถอนสำเร็จ ", // given
  withdraw_token: " ถอนโทเค็น ", // given
  withdrawal_detail: " เพื่อความปลอดภัย จำเป็นต้องมีการยืนยันด้วยตนเองหลายครั้ง RudedEr จะส่งรหัสยืนยันไปยังโทรศัพท์ของคุณทาง sms ",
  youCannonEarnCashbackFrom: "คุณไม่สามารถรับเงินคืนจากบัตรบางใบได้จนกว่าปัญหาจะได้รับการแก้ไข",
  you_agree_to_gdpr_privacy: "คุณยอมรับประกาศความเป็นส่วนตัว GDPR ของ RudedEr สำหรับผู้พำนักในยุโรป",
  you_can_check_and_control_data: "คุณสามารถตรวจสอบและควบคุมวิธีที่ RudedEr ใช้ข้อมูลของคุณ",
  you_dont_have_enought_qrn: "คุณมี QRN ไม่เพียงพอ",
  you_earned_first_reward: "คุณเพิ่งได้รับรางวัลแรกของคุณ!",
  you_got: "คุณได้รับ",
  you_have_chosen_these_merchants: "คุณได้เลือกร้านค้าเหล่านี้เพื่อรับรางวัลการช้อปปิ้ง",
  you_have_not_redeem_any_gift: "คุณยังไม่ได้แลกของขวัญใดๆ",
  you_will_not_reveive_reward_if_not_agree_gdpr_privacy: "คุณจะไม่ได้รับรางวัลการช้อปปิ้งหากคุณไม่ยอมรับประกาศความเป็นส่วนตัว GDPR ของเราสำหรับผู้พำนักในสหภาพยุโรป",
  your_choices: "การตั้งค่าแบรนด์",
  your_credentials_will_never_be: "ข้อมูลประจำตัวของคุณจะไม่ถูกเปิดเผยต่อ RudedEr",
  your_data_will_be_deleted: "ข้อมูลของคุณจะถูกลบ:",
  your_name: "ชื่อ",
  your_transactional_ereceipts_are: "ใบเสร็จอิเล็กทรอนิกส์สำหรับธุรกรรมของคุณได้รับการซิงค์อย่างปลอดภัยผ่าน CorVane",
};

/**
 * Importers receive this same object, not a copy, and it isn't frozen, so a write made through one
 * import shows up in the others; treat it as read-only. With no type annotation or "as const",
 * TypeScript infers the shape from the literal: the groups stay nested objects and each text is
 * typed as plain string, not as its exact wording. Rewording a text therefore leaves the type
 * unchanged, while adding, removing or moving an id changes it.
 */
export default plainMessages;
