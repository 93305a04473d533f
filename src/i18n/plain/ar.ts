// Arabic texts, id by id in the order of the English catalogue. Every text is written right to
// left and holds no direction marks; digits are 0-9 throughout.
// "// given" marks a text the product copy fixes word for word; "// mended" marks a fixed text
// corrected where it said something other than the English; every other text is our translation.
// Key terms, one word each in our own texts (a text marked "// given" keeps its fixed words):
// stake: تحصيص; unstake: إلغاء التحصيص; redeem: استبدال for the action and its transaction,
// استرداد in texts about a redemption; reward: مكافأة (plural مكافئات); merchant: تاجر (plural
// التجار); withdraw: سحب; deposit: إيداع; verification code: رمز التحقق (the send button keeps رمز
// التأكيد); referral code: رمز الإحالة.
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';

/**
 * Ids are lookup keys, so odd spellings such as accured_reward must stay as they are;
 * co-branded_rewards and dont't_show_it_again are quoted because a hyphen or an apostrophe cannot
 * stand in a bare property name. Nested groups keep equal ids apart: the top-level email is the
 * label for an address, while transactionType.email names a kind of transaction. The imported
 * settings are joined into their texts once, when the module loads, so a later change of language
 * or screen does not rebuild them. No text here takes an argument, but
 * setting_up_agree_terms_and_policy still holds a and b tags that its renderer has to handle.
 */
const plainMessages = {
  about: "حول",
  about_us: "حول RudedEr",
  account: "الحساب",
  account_information: "معلومات الحساب",
  account_security: "أمان الحساب",
  account_setup_done: "تم إعداد حسابك",
  accured_reward: "المكافأة المستحقة",
  add_card: "إضافة بطاقة",
  add_email: "إضافة عنوان البريد الإلكتروني", // given
  add_email_account: "إضافة حساب",
  add_merchant: "إضافة تاجر",
  add_new_address: "إضافة عنوان جديد",
  add_new_card: "إضافة بطاقة جديدة",
  add_to_address_list: "إضافة إلى قائمة العناوين",
  add_to_whitelist: "إضافة إلى القائمة البيضاء",
  added_to_favorites: "تمت الإضافة إلى المفضلة",
  address: "العنوان",
  address_list: "قائمة العناوين",
  ae_card: "American Express", // given
  alternative_verification_methods: "ألم تتلقَّ رمز التحقق؟ انتقل إلى طريقة تحقق أخرى.",
  amount: "المبلغ",
  and: "و",
  annual_percentage_yield: "العائد السنوي",
  app_settings: "إعدادات التطبيق",
  application: "التطبيق",
  available: "متاح",
  back_to_account_security: "العودة إلى أمان الحساب",
  back_to_settings: "العودة إلى الإعدادات",
  bank: "البنك", // given
  bank_account_fail_to_connect_detail: "لديك حساب بنكي واحد على الأقل يتعذر ربطه بـ RudedEr",
  binance: "Binance", // given
  bind_card: "ربط البطاقة",
  bind_email: "ربط البريد الإلكتروني",
  bind_email_accounts: "إضافة عنوان البريد الإلكتروني", // given
  bind_email_detail: "اربط البريد الإلكتروني الذي تتلقى عليه أكبر عدد من الإيصالات الإلكترونية لإحراز المكافئات!",
  bind_more_email_later: "يمكنك ربط المزيد من عناوين البريد الإلكتروني لاحقًا من صفحة الملف الشخصي.",
  bind_source_data_to_earn_rewards: "اربط بريدًا إلكترونيًا أو بطاقة الآن لتبدأ إحراز المكافئات!",
  biometrics_is_locked: "المصادقة البيومترية مقفلة",
  biometrics_is_locked_detail: "FaceID/TouchID مقفل. يُرجى قفل جهازك ثم إلغاء قفله لتمكينه.",
  biometrics_is_not_available: "المصادقة البيومترية غير متاحة في الوقت الحالي",
  biometrics_login: "تسجيل الدخول البيومتري",
  bonus: "علاوة",
  browse: "تصفح",
  browse_details: "العروض الترويجية / الإحالات / المشاركة",
  browse_membership_details: "تصفح جميع تفاصيل العضوية",
  button: {
    dismiss: "تجاهل",
    view_merchants_list: "عرض قائمة التجار",
    next_time: "في المرة القادمة",
    update: "تحديث",
    share: "مشاركة",
    deposit: "إيداع", // given
    done: "تم",
    edit: "تعديل",
    check_in: "تسجيل الدخول", // given
    checked_in: "تم تسجيل الحضور", // mended
    claim: "المطالبة", // given
    convert: "إجراء التحويل",
    clear: "مسح",
    convert_all: "تحويل الكل",
    reset: "إعادة تعيين", // given
    apply: "تطبيق",
    filter: "تصفية",
    withdraw: "سحب", // given
    start: "بدء",
    finish: "إنهاء التسجيل",
    back: "رجوع",
    send_verification_code: "إرسال رمز التأكيد", // given
    resend_verification_code: "إعادة إرسال الرمز", // given
    submit: "إرسال",
    success: "تم بنجاح",
    confirm: "تأكيد", // given
    connect: "اتصال",
    okay: "حسنًا",
    cancel: "إلغاء", // given
    remove: "إزالة",
    next: "التالي", // given
    login: "تسجيل الدخول", // given
    unbind: "إلغاء الربط",
    skip_for_now: "التخطي الآن", // given
    connect_more: "ربط المزيد",
    sure: "بالطبع!",
    continue: "متابعة",
    upgrade: "ترقية", // given
    upgrade_not_available: "الترقية غير متاحة",
    verify: "التحقق",
    more: "المزيد",
    request: "طلب دعوة",
    stake_qrn: "تحصيص QRN", // given
    invite_friends: "ادعُ أصدقاءك",
    bind: "ربط",
    copy: "نسخ",
    copied: "تم النسخ",
    choose_cashback_type: "اختيار نوع المكافأة", // given
    try_again: "حاول مرة أخرى",
    history: "السجل",
    report_via_app: "الإبلاغ عبر التطبيق",
    report_via_email: "الإبلاغ عبر البريد الإلكتروني",
    back_to_summary: "العودة إلى الملخص",
    go: "انطلق",
    unstake_and_downgrade: "إلغاء التحصيص وتخفيض المستوى", // given
    unstake: "إلغاء التحصيص", // given
    add: "إضافة",
    watch: "مشاهدة",
    invitation_only: "بالدعوة فقط",
    select: "تحديد",
    expired: "منتهي الصلاحية",
    close: "إغلاق",
    info: "معلومات",
    paste: "لصق", // mended
    scan_qr_code: "مسح رمز QR", // mended
    swap_currencies: "تبديل العملتين", // mended
    open_calendar: "فتح التقويم", // mended
  },
  camera_permission_required: "مطلوب إذن الوصول إلى الكاميرا",
  card_receipts: "إيصالات البطاقة",
  card_transaction: "معاملة البطاقة",
  card_type: "نوع البطاقة",
  cash_back_detail_invalid: "غير صالح",
  cash_back_detail_pending: "بانتظار الموافقة",
  cash_back_detail_processed: "تم تسليم المكافئات",
  cash_back_from_more_merchants: "مكافئات الاسترداد النقدي من المزيد من التجار",
  cash_back_from_selected_merchants: "مكافئات من المجموعة المحددة من التجار",
  cash_back_history: "سجل المكافئات", // given
  cash_back_status_invalid: "تم إلغاء الطلب",
  cash_back_status_pending: "معلق", // given
  cash_back_status_processed: "تمت الموافقة",
  cash_back_summary: "ملخص المكافئات",
  cashbackWillBePaidIn: "رموز RA المميزة - قابلة للتداول في منصات تداول العملات المشفرة", // given
  cashback_earned: "المكافأة المكتسبة",
  cashback_rate: "معدل المكافأة",
  cashback_type: "اختيار نوع المكافأة", // given
  change_phone_number: "تغيير رقم الهاتف",
  change_phone_number_detail: "قبل تغيير رقم الهاتف، يتعين علينا التحقق من هويتك.",
  change_pin: "تغيير رمز PIN",
  check_in_reward: "مكافأة تسجيل الدخول", // given
  check_in_task: "تسجيل الدخول اليومي", // given
  check_in_task_detail: "سجّل الدخول إلى RudedEr كل يوم لتحصل على نقاط إضافية.",
  choose_issue_region: "اختر منطقة الجهة المصدرة لبطاقتك.",
  choose_more_brand_when_upgrade: "يمكنك اختيار المزيد من التجار لإحراز المكافئات عند ترقية عضويتك.",
  choose_otp_method: "كيف تود الحصول على رمز التحقق؟",
  choose_region: "اختر المنطقة",
  choose_which_currency_for_cashback: "اختر العملة المفضلة لمكافئات التسوق. يمكنك تغيير تفضيلك لاحقًا من الإعدادات.",
  choose_your_card: "اختر بطاقتك",
  choose_your_email: "اختر بريدك الإلكتروني",
  claim_gift_on_birthday: "يمكنك المطالبة بهدية في يوم ميلادك",
  "co-branded_rewards": "مكافآت مشتركة", // given
  coinbase: "Coinbase", // given
  collections: "المجموعات",
  coming_soon: "قريبًا!",
  complete_account_setup: "استكمال إعداد الحساب",
  complete_tasks_to_upgrade: "أكمل جميع المهام لترقية عضويتك",
  confirm_opt_out: "تأكيد إلغاء الاشتراك",
  confirm_selected_merchants_detail: "بمجرد التأكيد، لن تتمكن من تعديل التفضيل مرة أخرى لمدة شهر.",
  confirm_staking: "تأكيد التحصيص",
  confirm_to_redeem: "تأكيد الاسترداد",
  confirm_to_unstake: "تأكيد إلغاء التحصيص؟",
  confirm_to_unstake_detail: "ستفقد بعض الامتيازات بعد إلغاء التحصيص.",
  confirm_to_withdraw: "تأكيد السحب",
  confirm_upgrade: "تأكيد الترقية",
  confirm_your_selected_merchants: "تأكيد التجار الذين اخترتهم",
  congratulations: "تهانينا!",
  connect_with_emails: "ربط عناوين البريد الإلكتروني",
  contact_us: "اتصل بنا",
  conversion_rate: "سعر التحويل",
  conversion_time: "وقت التحويل",
  converted_from: "تم التحويل من",
  converter: "المحوّل",
  converter_detail: "حوّل مكافئاتك بسهولة بنقرة واحدة",
  credit_card: "بطاقة الائتمان",
  credit_card_number: "رقم بطاقة الائتمان",
  credit_or_debit_card: "بطاقة الائتمان / الخصم",
  cryptocurrency: "العملات المشفرة",
  cumulative_reward: "المكافأة التراكمية",
  currency: "العملة",
  currencyDisplayCode: {
    RD: "RD", // given
    QRN: "QRN", // given
    RA: "RA", // given
    USD: "دولار أمريكي", // given
  },
  currencyDisplayName: {
    RD: "المكافأة بالدولارات", // given
    QRN: "رمز كورين المميز (QRN)",
    RA: "رمز RA", // given
    USD: "دولار أمريكي", // given
  },
  current: "الحالي",
  current_balance: "الرصيد الحالي",
  current_qrn_holdings: "رصيدك الحالي من QRN",
  dark: "داكن",
  data_sharing: "مشاركة البيانات", // given
  data_sharing_detail: "يتحكم في مصدر البيانات الذي يوفر معاملات التسوق الخاصة بك",
  data_will_be_erased_when_opt_out: "سيتم مسح جميع بياناتك بمجرد إلغاء اشتراكك",
  date_of_birth: "تاريخ الميلاد",
  day: "اليوم",
  deposit_detail: "إيداع QRN: حوّل QRN من أي منصة لتداول العملات المشفرة أو من محفظتك الخاصة إلى عنوان الإيداع أدناه.",
  description: "الوصف",
  detail: "التفاصيل",
  digifinex: "Digifinex", // given
  discover_card: "Discover", // given
  do_you_want_to_enable_biometrics_login: "هل تريد تمكين FaceID/TouchID؟",
  "dont't_show_it_again": "عدم الإظهار مرة أخرى",
  dont_worry: "لا تقلق. يكتشف نظامنا إيصالات المعاملات في البريد الإلكتروني فقط، وليس رسائل بريدك الإلكتروني الشخصية.",
  download_apk: "تنزيل APK",
  earn: "ربح", // given
  edit_preference_in_30_days: "يمكنك تعديل تفضيلات التجار كل 30 يومًا، والحصول على مكافئات التسوق المقابلة بناءً على مستوى عضويتك.",
  edit_prefernece_afterward: "يمكنك استكمال البيانات لاحقًا من صفحة الملف الشخصي",
  edit_profile: "تعديل الملف الشخصي",
  edit_your_personal_profile: "تعديل ملفك الشخصي",
  edited_preference_recently: "يبدو أنك عدّلت التفضيل مؤخرًا.",
  eligible_amount: "المبلغ المؤهل",
  eligible_amount_detail: "لدى RudedEr مبلغ مؤهل لمكافئات التسوق. ستكون أول 100 دولار أمريكي من المبلغ الصافي لكل طلب مؤهلة لمكافئات التسوق، ثم تُحتسب على أساسها المكافئات. \n\nفي كل شهر، سيكون هناك حد أقصى قدره 1000 دولار أمريكي من المبلغ المؤهل لجميع الحسابات، بغض النظر عن مستوى عضوية المستخدمين.",
  email: "عنوان البريد الإلكتروني", // given
  email_receipt: "إيصال البريد الإلكتروني",
  email_receipts: "إيصالات البريد الإلكتروني", // given
  email_title: "عنوان البريد الإلكتروني", // given
  emails_binding_edit: "حسابات البريد الإلكتروني المربوطة",
  enable_data_sharing: "تمكين مشاركة البيانات", // given
  enable_data_sharing_before_redeem: "يجب عليك ربط بريدك الإلكتروني وتمكين مشاركة البيانات قبل استرداد أي مكافأة.",
  enable_data_sharing_before_withdraw: "يجب عليك ربط بريدك الإلكتروني وتمكين مشاركة البيانات قبل أن تتمكن من سحب الرموز المميزة.",
  enjoy_cashback: "استمتع بمكافئاتك",
  enjoy_cashback_detail: "بصفتك عضوًا في RudedEr، ستستمتع بالمكافئات تلقائيًا على مشترياتك. بمجرد تسجيل معاملة جديدة، ستكون مكافئاتك بانتظارك!",
  enjoy_more_after_updrade: "استمتع بالمزيد بعد ترقية العضوية",
  enjoy_more_rewards: "استمتع بمزيد من المكافئات",
  enter_6_digit_pin: "أدخل رمز PIN مكون 6 ارقام", // given
  enter_gift_code: "إدخال رمز الهدية",
  enter_invite_code: "إدخال رمز الدعوة",
  enter_new_pin: "أدخل رمز PIN الجديد",
  enter_old_pin: "أدخل رمز PIN القديم",
  enter_one_time_code: "إدخال الرمز المستخدم لمرة واحدة",
  enter_pin_to_verify: "أدخل رمز PIN مرة أخرى للتحقق",
  enter_referral_code: "إدخال رمز الإحالة",
  enter_verification_code: "أدخل رمز التحقق الخاص بك",
  enter_your_pin: "أدخل رمز PIN الخاص بك",
  error: {
    please_setup_pin_first: "يرجى إعداد رمز PIN أولاً.",
    setup_pin_before_this_action: "يجب عليك إعداد رمز PIN إذا كنت ترغب في متابعة هذا الإجراء.",
    error_code_300: "بيانات الاعتماد غير صحيحة. يُرجى المحاولة مرة أخرى لاحقًا.",
    verification_code_invalid: "رمز التحقق غير صالح.", // given
    no_credit_card_found: "لم يتم العثور على بطاقة ائتمان في الحساب. يرجى تجربة حسابات بنكية أخرى.",
    token_expired: "انتهت صلاحية الرمز المميز", // given
    something_went_wrong: "حدث خطأ ما!",
    please_try_again_later: "يُرجى المحاولة مرة أخرى لاحقًا",
    required: "مطلوب",
    invalid_otp: "رمز OTP مكون من 6 أرقام",
    please_input_valid_email: "يرجى إدخال عنوان بريد إلكتروني صالح",
    login_or_register_fail: "فشل تسجيل الدخول أو التسجيل",
    change_phone_number_fail: "فشل تغيير رقم الهاتف",
    pin_verification_fail: "فشل التحقق.\nيرجى إدخال رمز PIN جديد مرة أخرى.",
    error_code_100: "خطأ في النظام، يُرجى المحاولة مرة أخرى لاحقًا.",
    error_code_200: "لم يتم العثور على البيانات.",
    error_code_201: "المستخدم موجود بالفعل. يرجى تسجيل الدخول.",
    error_code_201_otp: "لقد طلبت رمز OTP عبر الرسائل النصية القصيرة بشكل متكرر جدًا. يُرجى المحاولة مرة أخرى بعد دقيقة واحدة.",
    error_code_202: "البيانات المرسلة غير صالحة.",
    error_code_202_otp: "يبدو أن رمز OTP الذي أدخلته غير صحيح. يرجى التحقق منه والمحاولة مرة أخرى.",
    error_code_203: "انتهت صلاحية البيانات.",
    otp_error_code_203: "رمز التحقق غير صالح.", // given
    error_code_301: "المستخدم غير موجود.",
    error_code_305: "المستخدم موجود بالفعل.",
    something_went_wrong_please_try_again_later: "حدث خطأ ما. يُرجى المحاولة مرة أخرى لاحقًا.",
    enter_screen_invalid_phone_number: "رقم الهاتف غير صالح",
    enter_screen_action_not_available: "لقد طلبت رمز التحقق مرات كثيرة جدًا. يُرجى المحاولة مرة أخرى لاحقًا.",
    user_profile_setup_name_required: "الاسم مطلوب",
    user_profile_setup_referral_code_invalid: "رمز الإحالة غير صالح",
    amount_cannot_be_zero: "لا يمكن أن يكون المبلغ صفرًا",
    amount_does_not_meet_minimum: "المبلغ لا يستوفي الحد الأدنى المطلوب",
    insufficient_balance: "الرصيد غير كافٍ",
    user_optout: "لقد ألغى هذا الرقم الاشتراك في تطبيقنا. يرجى الاتصال بنا إذا كنت تعتقد أن هذا خطأ.",
    unbind_email_previously: "يبدو أنك ألغيت ربط هذا البريد الإلكتروني سابقًا. يمكنك إعادة ربطه بعد فترة من الوقت.",
  },
  exclusive_rewards: "مكافآت حصرية", // given
  exclusive_rewards_detail: "خيارات استرداد مصممة حصريًا للعضويات الخاصة والعضويات المشتركة والأعضاء المختارين.",
  expected_available_date: "التاريخ المتوقع للإتاحة",
  face_id_or_touch_id: "Face ID/Touch ID", // given
  fail_to_connect_with_rudeder: "فشل الاتصال بـ RudedEr",
  faq_and_support: "الأسئلة الشائعة والدعم",
  favorite_brands: "التجار المفضلون",
  favorites: "المفضلة", // mended
  female: "أنثى",
  filter_by: "تصفية حسب",
  final_amount: "المبلغ النهائي",
  finished: "مكتمل",
  follow_us_on_facebook: "تابعنا على Facebook",
  follow_us_on_twitter: "تابعنا على Twitter",
  forget_pin: "نسيان رمز PIN",
  forget_pin_detail: "يتعين علينا التحقق من هويتك قبل إعادة تعيين رمز PIN. سنرسل إليك رمز التحقق على هاتفك عبر رسالة نصية.",
  forgot_pin: "هل نسيت رمز PIN؟",
  from: "من",
  from_address: "من العنوان",
  gdpr_privacy_for_eu_resident: "إشعار الخصوصية الموافق للائحة العامة لحماية البيانات للمقيمين بالاتحاد الأوروبي", // given
  gender: "الجنس",
  general_merchant_disclaimer: "إخلاء المسؤولية العام للتجار",
  general_merchant_disclaimer_content: "التجار المعروضون ليسوا رعاة للمكافآت ولا يرتبطون بـ RudedEr بأي شكل آخر.\nالشعارات وعلامات التعريف الأخرى المرفقة هي علامات تجارية مملوكة لكل شركة معروضة و / أو الشركات التابعة لها.\nيُرجى زيارة الموقع الإلكتروني لكل شركة للاطلاع على الشروط والأحكام الإضافية.",
  get_reward_from_brands: "اختر تجارك المفضلين لإحراز مكافئات التسوق معهم.",
  got_sign_up_reward: "لقد حصلت على مكافأة التسجيل",
  hash: "قيمة التجزئة",
  help_you_to_identify_wallet_address: "يساعدك على التعرف على عنوان المحفظة",
  higher_rewards_rate: "معدل مكافئات أعلى",
  home: "الصفحة الرئيسية", // given
  how_to_get_reward: "كيف تحصل على المكافآت؟",
  how_to_get_the_verification_code: "كيفية الحصول على رمز التحقق",
  i_have_another_referral_code: "لدي رمز إحالة آخر",
  i_have_referral_code: "لدي رمز إحالة",
  in_totals: "الإجمالي",
  incorrect_pin: "رمز PIN غير صحيح",
  internal_invitation_only: "عن طريق الدعوة فقط",
  invalid_email_detail: "لديك حساب بريد إلكتروني واحد على الأقل يتعذر ربطه بـ RudedEr",
  invalid_gift_code: "رمز هدية غير صالح",
  invite_friends: "دعوة الأصدقاء", // given
  invite_friends_to_quibo_ra: "قم بدعوة أصدقاءك إلى RudedEr. ستُمنح المكافئات في حال تمكنهم من استكمال إعداد الحساب.", // given
  invitees: "الأصدقاء المُحالون",
  inviter: "تمت الإحالة بواسطة",
  itMayTakeSomeTimeToAnalyze: "قد يستغرق تحليل إيصالات التسوق الإلكترونية الخاصة بك بعض الوقت. سنخطرك بمجرد الانتهاء.",
  it_might_take_some_time: "قد يستغرق الأمر بعض الوقت، وسنخطرك بمجرد الانتهاء.",
  joinRudedEr: "انضم إلى RudedEr!",
  join_our_telegram_community: "انضم إلى مجتمعنا على Telegram",
  join_rudeder: "انضم إلى RUDEDER", // given
  label: "التسمية",
  language: "اللغة",
  learn_more: "معرفة المزيد",
  lets_go: "هيا بنا!",
  lets_start_earning: "لنبدأ إحراز المكافئات!",
  light: "فاتح",
  link_cards: "ربط بطاقات الائتمان",
  linkedBankAccounts: "الحسابات البنكية المرتبطة",
  linked_cards: "البطاقات المرتبطة", // given
  linked_emails: "عناوين البريد الإلكتروني المربوطة", // given
  linked_emails_detail: "قد يستغرق جلب إيصالات التسوق الإلكترونية الخاصة بك بعض الوقت. سنخطرك بمجرد الانتهاء.",
  loading_account_information: "جارٍ تحميل معلومات الحساب",
  login_in_agree_terms_and_policy: "بتسجيل الدخول باستخدام عنوان بريدك الإلكتروني، فإنك توافق على شروط الخدمة وسياسة الخصوصية الخاصة بـ RudedEr.",
  maintenance_notice: "إشعار الصيانة",
  make_sure_transfer_cryptocurrency_before_opt_out: "تأكد من أنك حوّلت جميع عملاتك المشفرة إلى المحفظة الخارجية.",
  male: "ذكر",
  manage_withdrawal_whitelist: "إدارة القائمة البيضاء للسحب",
  mark_as_used: "وضع علامة كمستخدم",
  master_card: "Mastercard", // given
  max_choices: "عدد التجار",
  membership: "العضوية", // given
  membership_level_0: "مستجد", // given
  membership_level_1: "مبتدئ", // given
  membership_level_2: "إضافي", // given
  membership_level_3: "نخبة", // given
  membership_level_4: "لانهائي", // given
  membership_level_5: "امتياز لانهائي", // given
  membership_program: "برنامج العضوية",
  merchants_list: "قائمة التجار",
  minimum: "الحد الأدنى",
  missing_receipt: "إيصال مفقود",
  missing_receipt_detail: "يرجى تقديم أكبر قدر ممكن من تفاصيل إيصال البريد الإلكتروني المفقود.",
  missing_reward_detail: "قد تستغرق مكافئات التسوق الخاصة بك ما بين 3 و7 أيام لمعالجتها وظهورها في سجل المكافئات.\n\nإذا لم تظهر مكافأة التسوق بعد 7 أيام عمل من إتمام المعاملة بنجاح، يرجى عدم التردد في إبلاغنا بالمكافأة المفقودة.\n\nيمكنك الإبلاغ بطريقتين: \n1- الإبلاغ عبر التطبيق\n2- إرسال لقطة شاشة لإيصال البريد الإلكتروني إلى " + RECEIPT_SUPPORT_EMAIL,
  monthly_income_level: "مستوى الدخل الشهري",
  more_rewards: "مزيد من المكافئات",
  more_to_come: "المزيد قادم. ترقب.",
  my_referral_code: "رمز الإحالة الخاص بي",
  network: "الشبكة",
  new_version_available: "يتوفر إصدار جديد",
  next_stake_reward: "مكافأة التحصيص التالية المقدرة ",
  no_address: "لا يوجد عنوان",
  no_ads_available: "لا توجد إعلانات متاحة",
  no_credit_card_found: "لم يتم العثور على بطاقة ائتمان",
  no_email_added: "لم تتم إضافة أي بريد إلكتروني",
  no_stake_rewards_after_unstake: "لا مزيد من مكافئات التحصيص",
  no_survey_available: "لا يوجد استطلاع متاح",
  no_transaction: "لا توجد معاملات",
  not_your_account: "ليس حسابك؟",
  note: "ملاحظة",
  notification: "الإشعارات",
  notification_permission_required: "مطلوب إذن الإشعارات",
  offers: "العروض", // given
  offers_preference_edit: "تفضيلات التجار",
  offerwall_disclaimer: "إخلاء مسؤولية", // given
  okex: "OKX", // given
  onboarding01_detail: "احصل على مكافئات تلقائيًا على مشترياتك من خلال هاتفك.",
  onboarding01_title: "كل عملية شراء تقوم بها لها قيمة",
  onboarding02_detail: "استمتع بمكافأة أكبر عند ترقية عضويتك.",
  onboarding02_title: "ارفع مستوى مكافئاتك",
  onboarding03_detail: "مكافئات إضافية تصل إلى 10٪ من أكثر من 100 تاجر. ", // given
  onboarding03_title: "اختر مكافئاتك بنفسك",
  onboarding_video1_content: "الذي يتلقى أكبر عدد من الإيصالات الإلكترونية لإحراز المكافئات",
  onboarding_video1_title: "ربط حساب البريد الإلكتروني",
  onboarding_video2_content: "أثناء التسوق لدى تجارك المفضلين",
  onboarding_video2_title: "إحراز المكافئات",
  onboarding_video3_content: "مقابل بطاقات الهدايا أو العملات المشفرة",
  onboarding_video3_title: "استرداد المكافئات", // mended
  one_time_code: "الرمز المستخدم لمرة واحدة", // given
  open_fb: "فتح Facebook",
  open_tg: "فتح Telegram",
  open_tw: "فتح Twitter",
  opt_out: "إلغاء الاشتراك", // given
  opt_out_check_box_detail: "لقد قرأت وأقررت بأنه سيتم مسح جميع بياناتي بمجرد إلغاء اشتراكي في خدمة RudedEr.",
  opt_out_detail: "يحزننا أن نراك تغادر. قبل أن تغادر، يُرجى العلم بكيفية مسح RudedEr لبياناتك بمجرد إلغاء اشتراكك.",
  opt_out_rudedEr: "إلغاء الاشتراك في RudedEr",
  optional: "اختياري",
  or: "أو",
  order_number: "رقم الطلب",
  others: "أخرى",
  paste_your_address_here: "الصق عنوانك هنا",
  pending: "معلق", // given
  pending_approval: "في انتظار الموافقة",
  per_annum: "سنويًا",
  personal_data: "البيانات الشخصية",
  personal_data_detail: "المعلومات الأساسية المرتبطة بملفك الشخصي",
  phone_action_changed: "تغيير", // given
  phone_number: "رقم الهاتف",
  phone_number_changed: "تم تغيير رقم الهاتف",
  pin: "رمز PIN", // given
  pin_action_changed: "تغيير", // given
  pin_action_reset: "إعادة تعيين", // given
  pin_action_setup: "إعداد",
  please_allow_camera: "يُرجى السماح بإذن الكاميرا من الإعدادات > الكاميرا",
  please_allow_notification: "يرجى السماح بإذن الإشعارات من الإعدادات > الإعلامات",
  please_login_again: "يرجى تسجيل الدخول مرة أخرى",
  please_read_through_gdpr_privacy: "يُرجى قراءة إشعار الخصوصية الموافق للائحة العامة لحماية البيانات للمقيمين بالاتحاد الأوروبي الخاص بـ RudedEr.",
  poloniex: "Poloniex", // given
  prefilled_whatsapp_message: "أرسل لي رمز التحقق من RudedEr",
  privacy_policy: "سياسة الخصوصية", // given
  privacy_settings: "إعدادات الخصوصية",
  privacy_settings_notification_detail: "تحكّم في الإشعارات لتتأكد من أنك لا تتلقى سوى أحدث الأخبار والعروض الترويجية والعروض الخاصة",
  private: "خاص",
  privileges: "الامتيازات",
  processing: "جارٍ المعالجة",
  processing_your_cards: "جارٍ معالجة بطاقاتك...",
  profile: "الملف الشخصي",
  profile_photo: "صورة الملف الشخصي",
  push_notification: "الإشعارات الفورية",
  qrn_available_in_crypto_exchanges: "QRN متاح على منصات تداول العملات المشفرة هذه",
  qrn_deposit_address: "عنوان إيداع QRN",
  qrn_gift_code: "رمز هدية QRN", // given
  qrn_gift_codes_rights: "لا تُمنح رموز هدايا QRN سوى في المناسبات الخاصة. تحتفظ " + TOKEN_ISSUER_NAME + " بجميع الحقوق.",
  qrn_stake: "تحصيص QRN", // given
  quibo_ra_needs_your_transaction_records: "سيدفع لك RudedEr مقابل إيصالات بريدك الإلكتروني وإيصالات بطاقات الائتمان / الخصم.", // given
  quick_actions: "إجراءات سريعة",
  reached_maximum_selection: "لقد وصلت إلى الحد الأقصى لعدد التجار المحددين.",
  read_our_policies: "اقرأ سياساتنا",
  reason_of_upgrade_request: "سبب الطلب",
  receipt_date: "تاريخ الإيصال",
  receipt_title: "عنوان الإيصال",
  receive_otp_by_this_method: "أود تلقي رمز التحقق الخاص بي عبر: ",
  receive_time: "وقت الاستلام",
  recent_transactions: "المعاملات الأخيرة",
  recipient: "المستلم",
  recommended: "موصى به",
  redeem: "استبدال", // given
  redeem_details: "بطاقات الهدايا / المكافئات الخاصة",
  redeem_disclaimer: "إخلاء مسؤولية", // given
  redeem_instructions: "تعليمات الاسترداد", // given
  redeem_successfully: "تم الاسترداد بنجاح",
  redeem_terms_and_conditions: "الشروط والأحكام",
  redeem_time: "وقت الاسترداد",
  redeemableForGiftCards: "قابلة للاسترداد مقابل بطاقات الهدايا",
  referral: "الإحالة",
  referralOgDescription: "اربح مكافئات إضافية تصل إلى 10٪ من أكثر من 100 تاجر",
  referralOgTitle: "RudedEr - تسوّق واربح المكافئات",
  referral_code: "رمز الإحالة", // given
  referral_feature_temporarily_unavailable: "ميزة الإحالة غير متاحة مؤقتًا. يُرجى ترقب التحديثات.",
  referral_link: "رابط الإحالة",
  region: "المنطقة",
  rejected: "مرفوض",
  remaining_available_qrn: "رصيد QRN المتاح المتبقي",
  removed_from_favorites: "تمت الإزالة من المفضلة",
  report_missing_rewards: "الإبلاغ عن المكافئات المفقودة",
  request_is_currently_under_review: "طلبك قيد المراجعة حاليًا",
  request_is_currently_under_review_detail: "يعمل فريقنا الآن على معالجة طلبك. ستستمر العملية لعدة أيام. سنخطرك بمجرد اكتمال العملية. إذا كان لديك أي استفسار آخر، يرجى التواصل مع " + SUPPORT_EMAIL,
  request_result_will_send_to_your_email: "بعد استلام طلبك، ستستمر معالجتنا له لعدة أيام. وسنرسل النتيجة النهائية إلى بريدك الإلكتروني.",
  requirements: "المتطلبات",
  resend_the_code: "إعادة إرسال الرمز", // given
  reset_pin: "إعادة تعيين رمز PIN",
  reward_dollars: "المكافأة بالدولارات", // given
  reward_history: "سجل المكافئات", // given
  reward_name: "اسم المكافأة",
  reward_type_ads: "مكافأة مشاهدة الإعلانات",
  reward_type_bonus_task: "مكافأة المهمة الإضافية",
  reward_type_check_in: "مكافأة تسجيل الدخول", // given
  reward_type_default: "مكافأة", // given
  reward_type_referral: "مكافأة الإحالة",
  reward_type_survey: "مكافأة الاستطلاع",
  rewards: "المكافئات", // given
  rewards_from_more_merchants: "مكافئات من المزيد من التجار",
  scratch_to_get_the_code: "اكشط للحصول على الرمز",
  search: "بحث",
  search_here: "ابحث هنا",
  searching_for_receipts: "جارٍ البحث عن الإيصالات...",
  secure: "آمن",
  security_verification: "التحقق الأمني",
  select_card: "تحديد البطاقة",
  select_from_address_list: "التحديد من قائمة العناوين",
  select_from_whitelist: "التحديد من القائمة البيضاء",
  select_income_level: "اختر مستوى دخلك",
  select_merchants_detail: "تمثل الأيقونات طريقة حصولك على مكافئات التسوق من التاجر.",
  select_way_to_retrieve_your_shopping_records: "اربط بريدك الإلكتروني / بطاقاتك لإحراز المكافئات",
  selected_merchants: "المجموعة المحددة من التجار", // given
  sender: "المُرسِل",
  sender_email: "عنوان البريد الإلكتروني للمُرسِل",
  service_will_be_stopped: "سيتم إيقاف الخدمة:",
  set_up_pin: "إعداد رمز PIN",
  set_up_profile: "إعداد الملف الشخصي",
  setting_up_account: "جارٍ إعداد حسابك...",
  setting_up_agree_terms_and_policy: "بموجب استخدامك لخدمة RudedEr، فإنك توافق على ما يخص RudedEr من <a>شروط الخدمة</a> وكذلك <b>سياسة الخصوصية</b>.", // given
  settings: "الإعدادات", // given
  settings_and_support: "الإعدادات والدعم",
  share_your_referral_code: "شارك رمز الإحالة الخاص بك",
  shopping_receipt_data: "بيانات إيصالات التسوق",
  sign_in: "تسجيل الدخول", // given
  sign_out: "تسجيل الخروج",
  sign_up: "التسجيل",
  signin_using_biometrics: "تسجيل الدخول باستخدام FaceID/TouchID",
  sms: "SMS", // given
  sns_fb_step_3: "3- احصل على رمز التحقق والصقه في حقل النص بالأعلى", // given
  sns_tg_step_1: "1- افتح Telegram وافتح روبوت دردشة RudedEr", // given
  sns_tg_step_2: "2- انقر على رابط المشاركة الخاص بمجتمع RudedEr",
  sns_tg_step_3: "3- انضم إلى المجموعة",
  sns_tg_step_5: "5- احصل على رمز التحقق والصقه في حقل النص بالأعلى",
  sns_tw_step_3: "3- احصل على رمز التحقق والصقه في حقل النص بالأعلى", // given
  special_offer: "تحديد التجار",
  stake_amount: "مبلغ التحصيص", // given
  stake_date: "تاريخ التحصيص",
  stake_period: "فترة التحصيص",
  stake_qrn_successfully: "تم تحصيص QRN بنجاح",
  stake_qrn_to_upgrade: "تحصيص QRN للترقية",
  staking_plan_and_staking_rewards: "خطة التحصيص ومكافئات التحصيص",
  staking_qrn_benefit: "مزايا تحصيص QRN",
  star_means_required: "* مطلوب",
  start_earning: "بدء الربح",
  start_rudeder: "بدء استخدام RudedEr",
  status: "الحالة",
  submit_missing_receipt_successfully_detail: "يعمل فريقنا الآن على معالجة بلاغك عن الإيصال المفقود. قد تستغرق العملية عدة أيام عمل. سنخطرك بمجرد اكتمال العملية.",
  submit_successfully: "تم الإرسال بنجاح",
  submit_successfully_detail: "يعمل فريقنا الآن على معالجة طلبك. ستستمر العملية لعدة أيام. سنخطرك بمجرد اكتمال العملية.",
  supported_country_codes: "البلد المدعوم",
  surveys: "الاستطلاعات", // given
  system_default: "الإعداد الافتراضي للنظام",
  tap_to_open: "انقر للفتح",
  tasks: "المهام", // given
  telephone: "الهاتف",
  terms_of_service: "شروط الخدمة", // given
  terms_of_service_and_privacy_policy: "شروط الخدمة وسياسة الخصوصية",
  theme: "المظهر",
  this_card_is_already_bound: "هذه البطاقة مرتبطة بالفعل بحساب. يُرجى التواصل مع " + SUPPORT_EMAIL + " إذا كنت تعتقد أن هناك أي مشكلة.",
  this_email_is_already_bound: "هذا البريد الإلكتروني مرتبط بالفعل بحساب. يُرجى التواصل مع " + SUPPORT_EMAIL + " إذا كنت تعتقد أن هناك أي مشكلة.",
  this_may_take_a_few_minutes: "قد يستغرق هذا بضع دقائق",
  ticket_result_not_known_yet: "لا نعرف بعد ما إذا كانت تذكرتك قد قُبلت. ستظهر بطاقتك في المجموعات بمجرد تفعيلها.", // mended
  to: "إلى",
  to_address: "إلى العنوان",
  total_balance: "إجمالي الرصيد",
  total_reward_points: "إجمالي نقاط المكافئات",
  transactionType: {
    conversion: "تحويل", // given
    unstake: "إلغاء التحصيص", // given
    stake_payout: "سداد التحصيص", // given
    email: "البريد الإلكتروني", // given
    deposit: "إيداع", // given
    withdraw: "سحب", // given
    gift_code: "رمز هدية", // given
    reward: "مكافأة", // given
    redeem: "استبدال", // given
    interest: "الفائدة", // mended
    check_in: "تسجيل الدخول", // given
    staking: "التحصيص", // given
    cashback: "مكافأة", // given
    bank: "البنك", // given
  },
  transaction_date: "تاريخ المعاملة",
  transaction_fee: "رسوم المعاملة", // given
  transaction_fee_detail: "QRN هو رمز مميز تابع لـ ERC20. يتطلب تحويل الرموز المميزة إلى محفظة Ethereum رسوم Gas تُدفع بعملة Ether. عند تحويل QRN الخاص بك إلى محفظة Ethereum ، تُحتسب رسوم Gas بعملة QRN وتُخصم من معاملتك. وبحسب مدى ازدحام شبكة Ethereum، تتقلب رسوم Gas أو رسوم المعاملة.",
  transaction_id: "معرّف المعاملة",
  transaction_processing_detail: "نحن نعالج المعاملة. يرجى التحقق من الحالة في سجل معاملاتك.",
  transaction_time: "وقت المعاملة",
  transaction_title: "عنوان المعاملة",
  transaction_type: "نوع المعاملة",
  transfer_of_your_information: "نقل معلوماتك مشفر من طرف إلى طرف",
  turn_on_notifications_to_learn: "فعّل الإشعارات لتلقي التحديثات حول المكافئات الجديدة والفعاليات الترويجية والعروض المحدودة.",
  unionpay_card: "UnionPay", // given
  unknow_card_type_detail: "لديك بطاقة واحدة على الأقل نوعها غير معروف",
  unknownCardType: "نوع البطاقة غير معروف",
  unknown_click_to_select_card_type: "غير معروف (انقر لتحديد نوع البطاقة)",
  unstake_and_downgrade: "إلغاء التحصيص وتخفيض المستوى", // given
  unstake_available: "إلغاء التحصيص متاح",
  unstake_successfully: "تم إلغاء التحصيص بنجاح",
  up_to: "حتى",
  upgrade_memberhsip_to_increase_redeem_quota: "قم بترقية العضوية لزيادة حصة الاسترداد الخاصة بك",
  upgrade_membership: "ترقية العضوية",
  upgrade_now: "الترقية الآن",
  upgrade_your_membership: "قم بترقية عضويتك",
  used: "مستخدم",
  used_all_redeem_quota: "لقد استنفدت حصة الاسترداد بالكامل هذا الشهر",
  verification_code: "رمز التحقق", // given
  verify_identity: "التحقق من هويتك",
  verify_phone_number: "التحقق من رقم الهاتف",
  verify_pin: "التحقق من رمز PIN",
  verify_success: "تم التحقق بنجاح",
  view_more: "عرض المزيد",
  visa_card: "VISA", // given
  wallet: "المحفظة", // given
  wallet_address: "عنوان المحفظة", // given
  wallet_storing_cryptocurrency: "محفظة لتخزين العملات المشفرة",
  want_to_receive_latest_info: "تلقي\nأحدث المعلومات",
  watch_ads: "مشاهدة الإعلانات",
  watch_an_ad: "شاهد إعلانًا",
  we_hope_to_provide: "مرحبًا بك في RudedEr! قم بإعداد حسابك بمستوى مبتدئ في RudedEr الآن. ",
  we_partner_with_corvane: "نتعاون مع CorVane لربط صندوق الوارد الخاص بك بأمان",
  we_partner_with_credigo: "نتعاون مع CrediGO لربط بطاقتك بأمان",
  we_partner_with_plaid: "نتعاون مع Plaid لربط بطاقتك بأمان",
  we_partner_with_planto: "نتعاون مع Planto لربط بطاقتك بأمان",
  we_will_notify_when_redeem_approved: "سنخطرك عند الموافقة على الاسترداد",
  we_will_process_optout_request_soon: "سنعالج طلب إلغاء اشتراكك خلال 3 أشهر.",
  we_will_send_otp: "سنرسل رمز التحقق إلى هاتفك عبر رسالة نصية.",
  welcome: "مرحبًا!",
  welcome_detail: "يساعدك RudedEr على إحراز المكافئات على شكل بطاقات هدايا وعملات مشفرة من مشترياتك عبر الإنترنت.",
  welcome_to_quibo_ra: "مرحبًا بك في RudedEr",
  what_is_eligible_amount: "ما هو المبلغ المؤهل؟",
  whatsapp: "واتساب", // given
  whitelist: "القائمة البيضاء", // given
  withdraw_qrn: "سحب QRN",
  withdraw_successfully: "تم السحب بنجاح",
  withdraw_token: "سحب الرمز المميز", // given
  withdrawal_detail: "لأسباب أمنية، يلزم إجراء عمليات تحقق يدوية متعددة. سيرسل إليك RudedEr رمز التحقق على هاتفك عبر رسالة نصية.",
  youCannonEarnCashbackFrom: "لا يمكنك إحراز المكافئات من بطاقات معينة حتى يتم حل المشكلات.",
  you_agree_to_gdpr_privacy: "أنت توافق على إشعار الخصوصية الموافق للائحة العامة لحماية البيانات للمقيمين بالاتحاد الأوروبي الخاص بـ RudedEr.",
  you_can_check_and_control_data: "يمكنك التحقق من كيفية استخدام RudedEr لبياناتك والتحكم فيها.",
  you_dont_have_enought_qrn: "ليس لديك ما يكفي من QRN",
  you_earned_first_reward: "لقد ربحت مكافأتك الأولى للتو!",
  you_got: "لقد حصلت على",
  you_have_chosen_these_merchants: "لقد اخترت هؤلاء التجار لإحراز مكافئات التسوق.",
  you_have_not_redeem_any_gift: "لم تسترد أي هدية بعد",
  you_will_not_reveive_reward_if_not_agree_gdpr_privacy: "لن تتلقى أي مكافئات تسوق إذا لم توافق على إشعار الخصوصية الموافق للائحة العامة لحماية البيانات للمقيمين بالاتحاد الأوروبي.",
  your_choices: "تفضيلات التجار ",
  your_credentials_will_never_be: "لن تكون بيانات اعتمادك متاحة أبدًا لـ RudedEr",
  your_data_will_be_deleted: "سيتم حذف بياناتك:",
  your_name: "الاسم",
  your_transactional_ereceipts_are: "تتم مزامنة إيصالاتك الإلكترونية للمعاملات بأمان عبر CorVane",
};

/**
 * Some ids cannot be derived or edited alone. In the error group the one-time-code variants of 201
 * and 202 end in _otp, but that of 203 is otp_error_code_203, so appending a suffix to the code
 * finds the first two and misses the third. The variant can also differ in meaning: error_code_201
 * says the user exists, error_code_201_otp that codes were requested too often.
 * onboarding_video1_content opens with a relative pronoun and completes the sentence begun by
 * onboarding_video1_title, so the pair must be reworded together. Trailing spaces, as in
 * receive_otp_by_this_method, and the \n breaks are part of the text.
 */
export default plainMessages;
