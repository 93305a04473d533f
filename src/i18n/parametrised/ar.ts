// Arabic messages with arguments, in the order of the English catalogue.
// Only the count 1 has a branch of its own ("one"); 0 takes "=0" and every other count, the dual
// included, takes "other". Every branch counts in Arabic nouns (singular for 0 and 1, plural
// otherwise), so durations built from `days` and `hours` read in Arabic inside Arabic sentences.
// `we_have_sent_otp` names the recipient only. "// given" marks a text fixed word for word,
// "// mended" one corrected from it.
// Key terms as listed at the top of plain/ar.ts. Every `=0` branch shows the 0.
const parametrisedMessages = {
  additional_percentage_cashback: "مكافأة إضافية بنسبة {percentage}",
  ads_daily_limit: "{number_of_ads} {number_of_ads, plural, =0 {إعلان} one {إعلان} other {إعلانات}} كحد أقصى كل يوم", // mended
  app_version: "إصدار التطبيق: {version}",
  are_you_sure_to_remove_address_from_address_list: "هل أنت متأكد من إزالة {address} من قائمة العناوين؟",
  are_you_sure_to_remove_address_from_whitelist: "هل أنت متأكد من إزالة {address} من القائمة البيضاء؟",
  bind_number_of_accounts: "ربط {number, plural, =0 {0 بريد إلكتروني أو بطاقة} one {# بريد إلكتروني أو بطاقة} other {# من عناوين البريد الإلكتروني أو البطاقات}}", // mended
  carousel_position: "{position} من {count}", // mended
  cash_back_percentage: "{percentage}% من مكافئات التسوق",
  cashback_from_number_of_merchants: "{number} من التجار المحددين",
  cashback_percentage: "{percentage}% من مكافئات التسوق",
  claimed_on: "تمت المطالبة في {date}",
  confirm_select_offer_details: "بمجرد التسوق لدى هؤلاء التجار البالغ عددهم {number_of_merchants}، ستبدأ في إحراز مكافئات التسوق عن كل معاملة مؤهلة.",
  confirm_staking_detail: "بمجرد تأكيد تحصيص {amount} QRN، لن تتمكن من إلغاء تحصيص QRN حتى {date}.", // mended
  confirm_to_redeem_detail: "يُرجى قراءة <a>شروط</a> بطاقة الهدايا بعناية، بما في ذلك تواريخ انتهاء الصلاحية وما إذا كان يمكن استبدال بطاقة الهدايا نقدًا. لا يمكن إلغاء طلب الاسترداد ولا استرداد قيمته. بالنقر على تأكيد، فإنك توافق على <b>شروط الاستخدام</b> الخاصة بـ RudedEr و<c>الشروط والأحكام </c>الخاصة ببطاقة الهدايا. سيكون رصيدك المتبقي {amount}.",
  confirm_to_remove: "هل تريد تأكيد إزالة {name}؟",
  confirm_to_unstake_and_downgrade_detail: "سيتم تخفيض مستواك إلى {newLevel} وستفقد بعض الامتيازات بعد إلغاء التحصيص.",
  confirm_to_withdraw_detail: "هل أنت متأكد من تحويل {amount} إلى عنوان المحفظة الخارجية (••••{address})؟ لا يمكن التراجع عن هذا الإجراء بمجرد تأكيد السحب.",
  confirm_upgrade_to_next_level: "هل أنت متأكد من ترقية عضويتك إلى مستوى {next_level}؟",
  continue_to_agree_partner_privacy_policy: "باختيارك «متابعة»، فإنك توافق على <a>سياسة الخصوصية</a> لمستخدمي {partner}.",
  credit_card_deprecate_soon: "اعتبارًا من {date}، لن نقدم بعد الآن مكافئات الاسترداد النقدي الخاصة بمعاملات بطاقات الائتمان. ومع ذلك، لا يزال بإمكانك إحراز مكافئات الاسترداد النقدي عن طريق ربط حساب البريد الإلكتروني الذي تصلك عليه إيصالاتك الإلكترونية!",
  date_entry_until: "أدخل تاريخًا حتى {latest}", // mended
  date_entry_window: "أدخل تاريخًا من {earliest} إلى {latest}", // mended
  days: "{number_of_day} {number_of_day, plural, =0 {يوم} one {يوم} other {أيام}}", // mended
  earned_amount_and_payout_in_days: "تم ربح {amount}{currency} (السداد خلال {day} يوم)",
  earned_in_past_days: "تم ربح {amount} خلال آخر {day} يومًا",
  earned_in_total: "تم ربح {amount} إجمالًا",
  edited_in_30_days: "لقد عدّلت التفضيل خلال آخر 30 يومًا. يمكنك التعديل مرة أخرى بعد {date}.",
  email_account: "البريد الإلكتروني {email_count}",
  enter_referral_code_detail: "بمجرد إكمال التسجيل في الحساب باستخدام رمز الإحالة الخاص بصديقك والحصول على مكافأة التسوق الأولى، ستحصلان كلاكما على <a>{amount} {currency}</a>.",
  error: {
    error_code_202_with_field: "{field} غير صالح.",
    user_profile_setup_miniumn_age_required: "هذا التطبيق متاح فقط للمستخدمين الذين تبلغ أعمارهم {age} عامًا أو أكثر ",
  },
  follow_us_on_twitter_detail: "تابع حساب {name} على Twitter واحصل على {amount} {currency} إضافية.",
  greetings: "مرحبًا، {name}",
  hours: "{number_of_hour} {number_of_hour, plural, =0 {ساعة} one {ساعة} other {ساعات}}", // mended
  in_past_days: "خلال آخر {day} يومًا",
  joinRudedErWithThisLink: "مرحبًا، لدي دعوة إلى #RudedEr وأريدك أن تنضم! يساعدني تطبيق RudedEr على إحراز مكافئات إضافية تلقائيًا على هاتفي. استخدم رمز الإحالة الخاص بي {referralcode} للتسجيل، واحصل على مكافئات التسجيل المجانية!",
  join_name_telegram_community_and: "انضم إلى مجتمع {name} على Telegram واحصل على {amount} {currency} إضافية.",
  lastupdate_at: "آخر تحديث في {time}",
  lets_start_earning_detail: "سجّل الآن واربح {amount} {currency}! لن يستغرق الأمر سوى 3 دقائق.",
  like_name_facebook_page_and: "أعجب بصفحة {name} على Facebook واحصل على {amount} {currency} إضافية.",
  login_as: "تسجيل الدخول باسم {user}",
  make_sure_correct_gift_code: "يُرجى التأكد من إدخال الرمز الصحيح. إذا كانت لديك أي استفسارات، يُرجى التواصل مع {email}",
  merchants_selected: "{selected} من أصل {total} {total, plural, =0 {تاجر} one {تاجر} other {من التجار}}",
  minimum_withdrawal: "الحد الأدنى للسحب: {amount} QRN",
  no_matches_found: "لا توجد نتائج مطابقة لـ «{field}»",
  no_whatsapp: "ليس لديك {icon} واتساب؟",
  number_of_addresses_whitelisted: "{number} {number, plural, =0 {عنوان} one {عنوان} other {عناوين}} في القائمة البيضاء", // mended
  number_of_characters: "{length}/{limit} حرف",
  number_of_credit_cards_linked: "تم ربط {number} {number, plural, =0 {بطاقة ائتمان} one {بطاقة ائتمان} other {بطاقات ائتمان}}", // mended
  number_of_days: "{day} يومًا",
  number_of_email_accounts_linked: "تم ربط {number} {number, plural, =0 {حساب بريد إلكتروني} one {حساب بريد إلكتروني} other {حسابات بريد إلكتروني}}", // mended
  number_of_merchants: "{number} من التجار",
  number_of_merchants_after_unstake: "مكافئات من {number_of_merchant} {number_of_merchant, plural, =0 {تاجر} one {تاجر} other {تجار}}", // mended
  once_your_friend_entered_the_code: "بمجرد أن يُدخل صديقك الرمز ويستكمل إعداد الحساب، ستحصل أنت وصديقك على {amount}.",
  payout_in_days: "السداد خلال {day}",
  phone_successfully_with_action: "لقد نجحت في {action} رقم هاتفك.",
  pin_successfully_with_action: "لقد نجحت في {action} رمز PIN الخاص بك.",
  please_select_merchants: "يُرجى {select_merchant_text} للحصول على المكافئات.",
  please_tell_us_why_you_want_to_upgrade: "يُرجى إخبارنا بسبب رغبتك في الترقية إلى {level}",
  redeem_item_detail: "{reward} مقابل {rd_amount}",
  redeem_quota: "حصة استرداد قدرها {redeem_quota}",
  redeem_quota_left: "تبقّت لديك حصة استرداد قدرها {remain_quota} هذا الشهر",
  refer_number_of_friends: "إحالة {number, plural, =0 {0 صديق} one {# صديق} other {# أصدقاء}}", // mended
  request_to_change_reward_type: "لقد طلبت تغيير نوع مكافئاتك من {current_reward_type} إلى {new_reward_type}. ستظل مكافئات التحصيص الخاصة بك بعملة RA.",
  require_staking_days: "يتطلب التحصيص لمدة {number_of_day} {number_of_day, plural, =0 {يوم} one {يوم} other {أيام}}", // mended
  resend_in_seconds: "إعادة الإرسال خلال {seconds_left} ثانية.",
  reward_percentage_after_unstake: "مكافأة بنسبة {percentage}% فقط",
  selectCardTypeFor: "حدد نوع البطاقة لـ •••• {mask}",
  select_number_of_merchants: "{number_of_merchants, plural, =0 {اختيار 0 تاجر} one {اختيار # تاجر} other {اختيار # تجار}}", // mended
  sns_fb_step_1: "1- أعجب بصفحة {name} على Facebook",
  sns_fb_step_2: "2- ابدأ رسالة خاصة وأرسل إلينا «{code}»",
  sns_tg_step_4: "4- عد إلى «@vuvorar_azidavud_eri» وأرسل «{code}» إلى الروبوت",
  sns_tw_step_1: "1- تابع حساب {name} على Twitter",
  sns_tw_step_2: "2- ابدأ رسالة خاصة وأرسل إلينا «{code}»",
  special_offers_from_brands: "عروض خاصة من {number_of_brands} من التجار",
  stake_amount_and_date: "لقد نجحت في تحصيص {amount} حتى {date}.",
  stake_amount_of_qrn: "تحصيص {amount} QRN",
  staking_interest_rate_percentage_return_in_new_token: "{percentage}% سنويًا مكافئات تحصيص QRN تُدفع برمز {token} المميز*",
  staking_rewards: "مكافئات التحصيص: {amount} {currency} ",
  unstake_and_downgrade_detail: "لإلغاء تحصيص QRN، يجب عليك تخفيض عضويتك إلى {newLevel}. بصفتك عضوًا في مستوى {newLevel}، ستحرز مكافئات التسوق من {newNumberOfMerchant} {newNumberOfMerchant, plural, =0 {تاجر} one {تاجر} other {تجار}} بدلاً من {currentNumberOfMerchants}.", // mended
  unstake_and_downgrade_successfully_detail: "تم تخفيض مستواك الآن إلى {currentLevel} وتم إلغاء تحصيص QRN. استمر في الاستمتاع بـ RudedEr.", // mended
  unstake_in_days: "إلغاء التحصيص خلال {day}",
  unstake_successfully_detail: "أنت الآن في مستوى {currentLevel} وتم إلغاء تحصيص QRN. استمر في الاستمتاع بـ RudedEr.", // mended
  up_to_cashback_percentage: "مكافئات تصل إلى {percentage}%",
  up_to_stake_rewards_percentage: "مكافئات تحصيص تصل إلى {percentage}٪ سنويًا",
  upgrade_to: "الترقية إلى {nextLevel}",
  valid_until: "صالح حتى {date}",
  via_email: "عبر {email}",
  via_network: "عبر {network}",
  we_have_sent_otp: "لقد أرسلنا رمز التحقق إلى {recipient}.",
  whatsapp_consent: "انقر على «{button_text}» لتلقي رمز التحقق عبر {method}",
  you_are_next_level_member_now: "أنت الآن عضو في مستوى {next_level}",
  you_can_choose_more_merchant: "يمكنك اختيار {number} من التجار الإضافيين للحصول على المكافئات",
  you_can_choose_more_merchant_detail: "يمكنك الحصول على مكافئات من {number} من التجار الإضافيين بعد ترقية العضوية. هل تريد تحديث قائمة التجار المحددين الآن؟",
  you_can_stake_after_transfer_qrn_to_deposit_address: "يمكنك تحصيص QRN بعد تحويل {amount} QRN إلى عنوان الإيداع أدناه.",
  you_got_reward: "لقد حصلت على {reward_type}!",
  you_have_chosen_merchants: "لقد اخترت {merchants} كعروض خاصة. يمكنك تعديل التفضيل لاحقًا من إعدادات الملف الشخصي.",
  you_have_transferred_amount_of_token_to_address: "لقد حوّلت {amount} إلى عنوان المحفظة الخارجية (••••{address}).",
  you_need_to_update_before_use: "يُرجى التحديث إلى أحدث إصدار {latest_app_version}",
  you_will_enjoy_pa_percentage: "ستستمتع بـ {pa_percentage} من مكافئات تحصيص QRN. ستُضاف إلى محفظتك بعملة RA كل 7 أيام.",
  you_will_not_get_any_data_rewards_from: "لن تحصل على أي مكافئات من {name}.",
};

/**
 * Argument names and tags such as `<a>` are the contract with callers: renaming one here alone
 * leaves the formatter without its value. In `days` the count is printed by the first argument and
 * the plural picks only the noun, so 3, which Arabic puts in the category "few", finds no such
 * branch, falls to `other` and gives "3 أيام". In `refer_number_of_friends` the branches print the
 * count themselves through `#`, so a number placed before the plural would show twice. Every
 * plural needs its `other` branch, as the message syntax requires one. Members of `error` are
 * looked up by dotted id, such as `error.error_code_202_with_field`.
 */
export default parametrisedMessages;
