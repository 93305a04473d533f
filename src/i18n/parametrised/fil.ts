// Filipino messages with arguments; same ids and order as the English catalogue.
// Filipino puts most counts (1, 2, 3, 5, 7, 8, 10, 21…) in the plural category "one" and only counts
// ending in 4, 6 or 9 in "other", so every branch must read right for any count; nouns do not change.
// Key terms as listed at the top of plain/fil.ts. Every `=0` branch shows the 0.
const parametrisedMessages = {
  additional_percentage_cashback: "Karagdagang {percentage} na reward",
  ads_daily_limit: "Maximum na {number_of_ads} {number_of_ads, plural, =0 {patalastas} one {patalastas} other {patalastas}} bawat araw",
  app_version: "App Version: {version}", // given
  are_you_sure_to_remove_address_from_address_list: "Sigurado ka bang aalisin ang {address} sa listahan ng address?",
  are_you_sure_to_remove_address_from_whitelist: "Sigurado ka bang aalisin ang {address} sa whitelist?",
  bind_number_of_accounts: "Mag-link ng {number, plural, =0 {0 email o card} one {# email o card} other {# email o card}}", // mended
  carousel_position: "{position} ng {count}", // mended
  cash_back_percentage: "{percentage}% na Shopping Rewards",
  cashback_from_number_of_merchants: "{number} na Piling Merchant",
  cashback_percentage: "{percentage}% na Shopping Rewards",
  claimed_on: "Na-claim noong {date}",
  confirm_select_offer_details: "Kapag namili ka sa {number_of_merchants} merchant na ito, magsisimula kang kumita ng shopping rewards para sa bawat eligible na transaksyon.",
  confirm_staking_detail: "Kapag kinumpirma mo ang pag-stake ng {amount} QRN, hindi mo ma-unstake ang iyong QRN hanggang {date}.", // mended
  confirm_to_redeem_detail: "Mangyaring basahing mabuti ang <a>mga tuntunin</a> ng gift card, kasama ang mga petsa ng pag-expire at kung maaaring i-redeem ang gift card para sa cash. Hindi maaaring kanselahin at hindi refundable ang redemption order. Sa pag-click sa kumpirmahin, sumasang-ayon ka sa <b> Mga Tuntunin ng Paggamit </b> ng RudedEr at sa <c>mga tuntunin at kundisyon</c> ng gift card. Ang iyong matitirang balanse ay {amount}.",
  confirm_to_remove: "Kumpirmahing aalisin ang {name}?",
  confirm_to_unstake_and_downgrade_detail: "Mada-downgrade ka sa {newLevel} at mawawala sa iyo ang ilang pribilehiyo matapos mag-unstake.",
  confirm_to_withdraw_detail: "Sigurado ka bang ita-transfer ang {amount} sa external wallet address (••••{address})? Hindi na ito maibabalik kapag kinumpirma mo ang pag-withdraw.",
  confirm_upgrade_to_next_level: "Sigurado ka bang ia-upgrade ang iyong membership sa level na {next_level}?",
  continue_to_agree_partner_privacy_policy: "Sa pagpili ng “Magpatuloy”, sumasang-ayon ka sa <a> Patakaran sa Privacy </a> ng User ng {partner}.",
  credit_card_deprecate_soon: "Simula [{date}], hindi na kami mag-aalok ng cash back rewards partikular para sa mga transaksyon sa credit card. Gayunpaman, maaari ka pa ring kumita ng cash back rewards sa pag-link ng email account na nauugnay sa iyong mga e-receipt!",
  date_entry_until: "Maglagay ng petsa hanggang {latest}", // mended
  date_entry_window: "Maglagay ng petsa mula {earliest} hanggang {latest}", // mended
  days: "{number_of_day} {number_of_day, plural, =0 {araw} one {araw} other {araw}}", // mended
  earned_amount_and_payout_in_days: "Nakakuha ng {amount}{currency} (Payout sa loob ng {day} araw)",
  earned_in_past_days: "Nakakuha ng {amount} sa nakalipas na {day} araw",
  earned_in_total: "Nakakuha ng {amount} sa kabuuan",
  edited_in_30_days: "In-edit mo ang preference sa nakalipas na 30 araw. Pwede mo itong i-edit muli pagkatapos ng {date}.",
  email_account: "EMAIL {email_count}", // given
  enter_referral_code_detail: "Kapag nakumpleto mo ang pag-sign up ng account gamit ang referral code ng iyong kaibigan at nakuha mo ang iyong unang shopping reward, makakatanggap ka at ang iyong kaibigan ng <a>{amount} {currency}</a>.",
  error: {
    error_code_202_with_field: "Hindi wasto ang {field}.",
    user_profile_setup_miniumn_age_required: "Available lang ang app na ito sa mga user na {age} taong gulang pataas ",
  },
  follow_us_on_twitter_detail: "I-follow ang Twitter account ng {name} at makakuha ng dagdag na {amount} {currency}.",
  greetings: "Kumusta, {name}",
  hours: "{number_of_hour} {number_of_hour, plural, =0 {oras} one {oras} other {oras}}", // mended
  in_past_days: "Sa Nakalipas na {day} Araw",
  joinRudedErWithThisLink: "Uy, may imbitasyon ako sa #RudedEr, at gusto kong sumali ka! Tinutulungan ako ng RudedEr app na kumita ng dagdag na rewards nang awtomatiko sa aking telepono. Gamitin ang aking referral code {referralcode} para magparehistro, at kunin ang iyong libreng sign-up rewards!",
  join_name_telegram_community_and: "Sumali sa Telegram community ng {name} at makakuha ng dagdag na {amount} {currency}.",
  lastupdate_at: "Huling update noong {time}",
  lets_start_earning_detail: "Mag-sign up na at kumita ng {amount} {currency}! 3 minuto lang ito.",
  like_name_facebook_page_and: "I-like ang Facebook page ng {name} at makakuha ng dagdag na {amount} {currency}.",
  login_as: "mag-login bilang {user}",
  make_sure_correct_gift_code: "Pakitiyak na tama ang code na ilalagay mo. Kung mayroon kang mga tanong, pakikontak ang {email}",
  merchants_selected: "{selected} sa {total} {total, plural, =0 {merchant} one {merchant} other {merchant}} ang napili",
  minimum_withdrawal: "Minimum na withdrawal: {amount} QRN",
  no_matches_found: "Walang tugma para sa “{field}”",
  no_whatsapp: "Walang {icon} WhatsApp?",
  number_of_addresses_whitelisted: "{number} {number, plural, =0 {address} one {address} other {address}} ang naka-whitelist",
  number_of_characters: "{length}/{limit} na character",
  number_of_credit_cards_linked: "{number} {number, plural, =0 {credit card} one {credit card} other {credit card}} ang naka-link",
  number_of_days: "{day} araw",
  number_of_email_accounts_linked: "{number} {number, plural, =0 {email account} one {email account} other {email account}} ang naka-link",
  number_of_merchants: "{number} na Merchant",
  number_of_merchants_after_unstake: "Rewards Mula sa {number_of_merchant} {number_of_merchant, plural, =0 {merchant} one {merchant} other {merchant}}",
  once_your_friend_entered_the_code: "Kapag natapos na ng iyong kaibigan ang pag-link ng email o credit card sa RudedEr, makakakuha na siya ng rewards sa kanyang mga transaksyon sa pamimili sa mga napili niyang merchant! Makakakuha ka at ang iyong kaibigan ng {amount} kapag nakuha ng kaibigan mo ang kanyang unang shopping reward.",
  payout_in_days: "Payout sa loob ng {day}",
  phone_successfully_with_action: "Matagumpay mong {action} ang iyong numero ng telepono.",
  pin_successfully_with_action: "Matagumpay mong {action} ang iyong PIN.",
  please_select_merchants: "Mangyaring {select_merchant_text} para sa rewards.",
  please_tell_us_why_you_want_to_upgrade: "Pakisabi sa amin kung bakit mo gustong mag-upgrade sa {level}",
  redeem_item_detail: "{reward} para sa {rd_amount}",
  redeem_quota: "{redeem_quota} na Redeem Quota",
  redeem_quota_left: "May natitira kang {remain_quota} redeem quota ngayong buwan",
  refer_number_of_friends: "Mag-refer ng {number, plural, =0 {0 kaibigan} one {# kaibigan} other {# kaibigan}}", // mended
  request_to_change_reward_type: "Humiling ka na palitan ang uri ng iyong rewards mula {current_reward_type} patungong {new_reward_type}. Mananatiling RA token ang iyong staking rewards.",
  require_staking_days: "Kailangang mag-stake nang {number_of_day} {number_of_day, plural, =0 {araw} one {araw} other {araw}}", // mended
  resend_in_seconds: "Ipadala muli sa loob ng {seconds_left} segundo.",
  reward_percentage_after_unstake: "{percentage}% na reward lang",
  selectCardTypeFor: "Piliin ang uri ng card para sa •••• {mask}",
  select_number_of_merchants: "{number_of_merchants, plural, =0 {pumili ng 0 merchant} one {pumili ng # merchant} other {pumili ng # merchant}}", // mended
  sns_fb_step_1: "1. I-like ang Facebook page ng {name}",
  sns_fb_step_2: "2. Magsimula ng pribadong mensahe at ipadala sa amin ang “{code}”",
  sns_tg_step_4: "4. Bumalik sa “@vuvorar_azidavud_eri” at ipadala ang “{code}” sa bot",
  sns_tw_step_1: "1. I-follow ang Twitter account ng {name}",
  sns_tw_step_2: "2. Magsimula ng pribadong mensahe at ipadala sa amin ang “{code}”",
  special_offers_from_brands: "Mga espesyal na alok mula sa {number_of_brands} merchant",
  stake_amount_and_date: "Matagumpay mong na-stake ang {amount} hanggang {date}.",
  stake_amount_of_qrn: "I-stake ang {amount} QRN",
  staking_interest_rate_percentage_return_in_new_token: "{percentage}% p.a. na QRN Stake Rewards, ibabayad sa Token* {token}",
  staking_rewards: "Mga Staking Reward: {amount} {currency} ",
  unstake_and_downgrade_detail: "Para ma-unstake ang iyong QRN, kailangan mong i-downgrade ang iyong membership sa {newLevel}. Bilang {newLevel} membership, kikita ka ng shopping rewards mula sa {newNumberOfMerchant} {newNumberOfMerchant, plural, =0 {merchant} one {merchant} other {merchant}} sa halip na {currentNumberOfMerchants}.",
  unstake_and_downgrade_successfully_detail: "Na-downgrade ka na sa {currentLevel} at na-unstake mo na ang iyong QRN. Patuloy na mag-enjoy sa RudedEr.", // mended
  unstake_in_days: "Unstake sa loob ng {day}",
  unstake_successfully_detail: "Ikaw ay {currentLevel} na ngayon at na-unstake mo na ang iyong QRN. Patuloy na mag-enjoy sa RudedEr.", // mended
  up_to_cashback_percentage: "Hanggang {percentage}% na rewards",
  up_to_stake_rewards_percentage: "Hanggang {percentage}% p.a. na Stake Rewards",
  upgrade_to: "I-upgrade sa {nextLevel}",
  valid_until: "Valid hanggang {date}",
  via_email: "Sa pamamagitan ng {email}",
  via_network: "sa pamamagitan ng {network}",
  we_have_sent_otp: "Nagpadala kami ng verification code sa {recipient} sa pamamagitan ng {method}.",
  whatsapp_consent: "I-click ang “{button_text}” para matanggap ang verification code sa {method}",
  you_are_next_level_member_now: "{next_level} member ka na ngayon",
  you_can_choose_more_merchant: "Pwede Kang Pumili ng {number} Pang Merchant para sa Rewards",
  you_can_choose_more_merchant_detail: "Pwede kang makakuha ng rewards mula sa {number} pang merchant pagkatapos ng pag-upgrade ng membership. Gusto mo bang i-update ang listahan ng mga napiling merchant ngayon?",
  you_can_stake_after_transfer_qrn_to_deposit_address: "Pwede kang mag-stake ng QRN pagkatapos mag-transfer ng {amount} QRN sa deposit address sa ibaba.",
  you_got_reward: "Nakakuha ka ng {reward_type}!",
  you_have_chosen_merchants: "Pinili mo ang {merchants} bilang mga espesyal na alok. Pwede mong i-edit ang preference sa mga setting ng profile pagkatapos.",
  you_have_transferred_amount_of_token_to_address: "Nailipat mo na ang {amount} sa external wallet address (••••{address}).",
  you_need_to_update_before_use: "Update to the latest version {latest_app_version}", // given
  you_will_enjoy_pa_percentage: "Mag-eenjoy ka ng {pa_percentage} sa QRN Stake Rewards. Ipapasok ito sa RA sa iyong wallet tuwing 7 araw.",
  you_will_not_get_any_data_rewards_from: "Hindi ka makakakuha ng anumang rewards mula sa {name}.",
};

/**
 * In the table above, `one` does not mean the number 1, so a branch that prints its own count
 * needs `#` rather than a typed digit. In refer_number_of_friends, 5 selects `one` and gives
 * "Mag-refer ng 5 kaibigan"; a literal 1 there would show 1 for 5. A count of 4 selects `other`
 * and must read the same way. An exact match such as `=0` is tried before the categories, which is
 * why that branch can spell out its 0. Tags such as `<a>` and `<c>` in confirm_to_redeem_detail
 * must stay paired and keep their letters, because the letter tells the links apart.
 */
export default parametrisedMessages;
