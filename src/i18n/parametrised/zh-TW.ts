// Taiwan Chinese messages with arguments; ids and order as in en-US.ts.
// "// given" marks a text that is fixed for this language, "// mended" one corrected from it.
// Chinese does not inflect nouns by count: most plurals repeat one noun, and the
// counts that only choose a noun in English are printed as plain arguments here.
// Key terms as listed at the top of plain/zh-TW.ts. Every `=0` branch shows the 0.
const parametrisedMessages = {
  additional_percentage_cashback: "額外 {percentage} 獎賞",
  ads_daily_limit: "每日最多 {number_of_ads} 個廣告",
  app_version: "App 版本：{version}",
  are_you_sure_to_remove_address_from_address_list: "確定要從地址列表中移除 {address} 嗎？",
  are_you_sure_to_remove_address_from_whitelist: "確定要從白名單中移除 {address} 嗎？",
  bind_number_of_accounts: "綁定{number, plural, =0 {0個電子郵箱或卡片} one {#個電子郵箱或卡片} other {#個電子郵箱或卡片}}", // mended
  carousel_position: "第 {position} 項，共 {count} 項", // mended
  cash_back_percentage: "{percentage}% 購物獎賞", // mended
  cashback_from_number_of_merchants: "{number} 個精選商家",
  cashback_percentage: "{percentage}% 購物獎賞", // mended
  claimed_on: "於 {date} 領取",
  confirm_select_offer_details: "當您在這 {number_of_merchants} 個商家購物後，每筆符合資格的交易都將為您賺取購物獎賞。", // mended
  confirm_staking_detail: "一經確認質押 {amount} QRN，您在 {date} 前將無法贖回已質押的 QRN。",
  confirm_to_redeem_detail: "請詳閱禮物卡<a>條款</a>，包括有效期限及禮物卡能否兌換現金。兌換訂單一經送出，不可取消及退款。點擊確認即表示您同意 RudedEr 的<b>使用條款</b>及禮物卡<c>條款及細則</c>。您的剩餘餘額將為 {amount}。",
  confirm_to_remove: "確認移除 {name}？",
  confirm_to_unstake_and_downgrade_detail: "解除質押後，您將降級至 {newLevel} 並失去部分會員福利。",
  confirm_to_withdraw_detail: "確定要將 {amount} 轉至外部錢包地址（••••{address}）嗎？一經確認，提現將無法撤回。",
  confirm_upgrade_to_next_level: "確定要將您的會員升級至 {next_level} 嗎？",
  continue_to_agree_partner_privacy_policy: "選擇“繼續”即表示您同意 {partner} 的用戶<a>隱私政策</a>。",
  credit_card_deprecate_soon: "自 [{date}] 起，我們將不再為信用卡交易提供專屬獎賞。不過，您仍可綁定收取電子發票的電子郵箱，繼續賺取獎賞！", // mended
  date_entry_until: "請輸入 {latest} 或之前的日期", // mended
  date_entry_window: "請輸入 {earliest} 至 {latest} 之間的日期", // mended
  days: "{number_of_day} {number_of_day, plural, =0 {天} one {天} other {天}}",
  earned_amount_and_payout_in_days: "已賺取 {amount}{currency}（{day} 天後發放）",
  earned_in_past_days: "過去 {day} 天已賺取 {amount}",
  earned_in_total: "總共已賺取 {amount}", // mended
  edited_in_30_days: "您已在過去 30 天內編輯過偏好，可於 {date} 後再次編輯。",
  email_account: "電子郵箱 {email_count}",
  enter_referral_code_detail: "當您使用好友的邀請碼完成註冊並獲得首次購物獎賞後，您與好友都將獲得<a>{amount} {currency}</a>。",
  error: {
    error_code_202_with_field: "{field}無效。",
    user_profile_setup_miniumn_age_required: "此 App 只供 {age} 歲或以上的用戶使用 ",
  },
  follow_us_on_twitter_detail: "追蹤 {name} 的推特帳戶，即可額外獲得 {amount} {currency}。", // mended
  greetings: "嗨，{name}",
  hours: "{number_of_hour} {number_of_hour, plural, =0 {小時} one {小時} other {小時}}",
  in_past_days: "過去 {day} 天",
  joinRudedErWithThisLink: "我在用 #RudedEr，購物自動賺獎賞，推薦你一起加入！用我的邀請碼 {referralcode} 註冊，就能領取免費註冊獎賞喔！", // mended
  join_name_telegram_community_and: "加入 {name} 的 Telegram 社群，即可額外獲得 {amount} {currency}。",
  lastupdate_at: "最後更新於 {time}",
  lets_start_earning_detail: "立即註冊即可賺取 {amount} {currency}！只需 3 分鐘。",
  like_name_facebook_page_and: "按讚 {name} 的 Facebook 粉絲專頁，即可額外獲得 {amount} {currency}。",
  login_as: "以 {user} 身份登入",
  make_sure_correct_gift_code: "請確保您輸入正確的兌換碼。如有任何疑問，請聯絡 {email}", // mended
  merchants_selected: "已點選 {selected} 個（共 {total} 個商家）",
  minimum_withdrawal: "最低提現額：{amount} QRN",
  no_matches_found: "找不到與“{field}”相符的結果",
  no_whatsapp: "沒有 {icon} WhatsApp？",
  number_of_addresses_whitelisted: "已將 {number} 個地址加入白名單",
  number_of_characters: "{length}/{limit} 個字元",
  number_of_credit_cards_linked: "已綁定 {number} 張信用卡",
  number_of_days: "{day} 天",
  number_of_email_accounts_linked: "已綁定 {number} 個電子郵箱",
  number_of_merchants: "{number} 個商家",
  number_of_merchants_after_unstake: "來自 {number_of_merchant} 個商家的獎賞", // mended
  once_your_friend_entered_the_code: "當您的好友將電子郵箱或信用卡綁定至 RudedEr 後，即可從所選商家的購物交易中賺取獎賞！當好友獲得首次購物獎賞後，您和好友均可獲得 {amount}。", // mended
  payout_in_days: "{day}後發放",
  phone_successfully_with_action: "您已成功{action}您的手機號碼。",
  pin_successfully_with_action: "您已成功{action}您的密碼。",
  please_select_merchants: "請{select_merchant_text}以獲取獎賞。",
  please_tell_us_why_you_want_to_upgrade: "請告訴我們您想升級至 {level} 的原因",
  redeem_item_detail: "{rd_amount} 兌換 {reward}",
  redeem_quota: "{redeem_quota} 兌換額度",
  redeem_quota_left: "您本月尚餘 {remain_quota} 兌換額度",
  refer_number_of_friends: "邀請{number, plural, =0 {0位朋友} one {#位朋友} other {#位朋友}}", // mended
  request_to_change_reward_type: "您已申請將獎賞類型由 {current_reward_type} 轉為 {new_reward_type}。您的質押獎賞將維持為 RA token。", // mended
  require_staking_days: "需質押 {number_of_day} {number_of_day, plural, =0 {天} one {天} other {天}}", // mended
  resend_in_seconds: "{seconds_left} 秒後重新發送。",
  reward_percentage_after_unstake: "只有 {percentage}% 獎賞",
  selectCardTypeFor: "選擇 •••• {mask} 的卡種類",
  select_number_of_merchants: "{number_of_merchants, plural, =0 {點選 0 個商家} one {點選 # 個商家} other {點選 # 個商家}}", // mended
  sns_fb_step_1: "1. 按讚 {name} 的 Facebook 粉絲專頁",
  sns_fb_step_2: "2. 發送私人訊息，將“{code}”傳送給我們",
  sns_tg_step_4: "4. 返回“@vuvorar_azidavud_eri”並向機器人發送“{code}”",
  sns_tw_step_1: "1. 追蹤 {name} 的 Twitter 帳戶",
  sns_tw_step_2: "2. 發送私人訊息，將“{code}”傳送給我們",
  special_offers_from_brands: "來自 {number_of_brands} 個商家的特別好康",
  stake_amount_and_date: "您已成功質押 {amount}，直至 {date}。",
  stake_amount_of_qrn: "質押 {amount} QRN",
  staking_interest_rate_percentage_return_in_new_token: "QRN 質押獎賞：年利率 {percentage}%，以 {token} Token 支付*", // mended
  staking_rewards: "質押獎賞：{amount} {currency} ", // mended
  unstake_and_downgrade_detail: "如要解除質押您的 QRN，您需要將會員降級至 {newLevel}。作為 {newLevel} 會員，您將從 {newNumberOfMerchant} 個商家賺取購物獎賞，而非當前的 {currentNumberOfMerchants} 個。", // mended
  unstake_and_downgrade_successfully_detail: "您已降級至 {currentLevel} 並贖回已質押的 QRN。請繼續享受 RudedEr。",
  unstake_in_days: "{day}後可解除質押",
  unstake_successfully_detail: "您目前為 {currentLevel}，並已贖回已質押的 QRN。請繼續享受 RudedEr。", // mended
  up_to_cashback_percentage: "最高 {percentage}% 獎賞", // mended
  up_to_stake_rewards_percentage: "最高 {percentage}% 年利率質押獎賞", // mended
  upgrade_to: "升級至 {nextLevel}",
  valid_until: "有效期至 {date}",
  via_email: "通過 {email}",
  via_network: "通過 {network}",
  we_have_sent_otp: "我們已通過{method}將驗證碼發送至 {recipient}。",
  whatsapp_consent: "點擊“{button_text}”以通過 {method} 接收驗證碼",
  you_are_next_level_member_now: "您現已成為 {next_level} 會員",
  you_can_choose_more_merchant: "您可多點選 {number} 個商家賺取獎賞", // mended
  you_can_choose_more_merchant_detail: "會員升級後，您可額外從 {number} 個商家獲得獎賞。要立即更新已點選的商家列表嗎？", // mended
  you_can_stake_after_transfer_qrn_to_deposit_address: "將 {amount} QRN 轉至以下存入地址後，您即可質押 QRN。", // mended
  you_got_reward: "您獲得了{reward_type}！",
  you_have_chosen_merchants: "您已點選 {merchants} 作為特別好康。您之後可在個人檔案設定中編輯偏好。",
  you_have_transferred_amount_of_token_to_address: "您已將 {amount} 轉至外部錢包地址（••••{address}）。",
  you_need_to_update_before_use: "請更新至最新版本 {latest_app_version}",
  you_will_enjoy_pa_percentage: "您將享有 {pa_percentage} 的 QRN 質押獎賞，每 7 天以 RA 存入您的錢包。", // mended
  you_will_not_get_any_data_rewards_from: "您將不會從 {name} 獲得任何獎賞。",
};

/**
 * select_number_of_merchants keeps verb, number and noun inside each branch, so 5 gives the whole
 * phrase 點選 5 個商家; please_select_merchants sets its value directly between 請 and 以 and needs a
 * complete verb phrase of that kind. A # stands for the number only inside a plural branch; in
 * joinRudedErWithThisLink it is a literal hashtag sign. The tags a, b and c in
 * confirm_to_redeem_detail wrap three different phrases, so their letters must not be swapped when
 * the sentence is reordered. number_of_merchants_after_unstake takes the same argument as in
 * zh-CN.ts, which also prints the number once, so one call serves both languages.
 */
export default parametrisedMessages;
