// Simplified Chinese messages with arguments; ids and order as in en-US.ts.
// "// given" marks a text that is fixed for this language, "// mended" one corrected from it.
// Chinese does not inflect nouns by count: most plurals repeat one noun, and the
// counts that only choose a noun in English are printed as plain arguments here.
// Key terms as listed at the top of plain/zh-CN.ts. Every `=0` branch shows the 0.
const parametrisedMessages = {
  additional_percentage_cashback: "额外 {percentage} 奖赏",
  ads_daily_limit: "每天最多 {number_of_ads} 个广告",
  app_version: "应用版本：{version}",
  are_you_sure_to_remove_address_from_address_list: "确定要从地址列表中删除 {address} 吗？",
  are_you_sure_to_remove_address_from_whitelist: "确定要从白名单中删除 {address} 吗？",
  bind_number_of_accounts: "绑定{number, plural, =0 {0个账号} one {#个账号} other {#个账号}}", // mended
  carousel_position: "第 {position} 项，共 {count} 项", // mended
  cash_back_percentage: "{percentage}% 购物奖赏",
  cashback_from_number_of_merchants: "{number} 个精选商户",
  cashback_percentage: "{percentage}% 购物奖赏",
  claimed_on: "领取于 {date}",
  confirm_select_offer_details: "在这 {number_of_merchants} 个商户购物后，每笔合格交易都将为您赚取购物奖赏。",
  confirm_staking_detail: "一经确认 Stake 锁仓 {amount} QRN，您在 {date} 之前将无法解锁 QRN。", // mended
  confirm_to_redeem_detail: "请仔细阅读充值卡<a>条款</a>，包括有效期以及充值卡能否兑换现金。兑换订单一经提交，不可取消且不可退款。点击确认即表示您同意 RudedEr 的<b>使用条款</b>及充值卡<c>条款和条件</c>。您的剩余余额将为 {amount}。",
  confirm_to_remove: "确认删除 {name}？",
  confirm_to_unstake_and_downgrade_detail: "解锁后，您将降级为 {newLevel} 并失去部分会员权益。",
  confirm_to_withdraw_detail: "确定要将 {amount} 转到外部钱包地址（••••{address}）吗？一经确认，提取将无法撤销。",
  confirm_upgrade_to_next_level: "确定要将您的会员升级到 {next_level} 吗？",
  continue_to_agree_partner_privacy_policy: "选择“继续”即表示您同意 {partner} 的用户<a>隐私政策</a>。",
  credit_card_deprecate_soon: "从 [{date}] 起，我们将不再为信用卡交易提供专属奖赏。不过，您仍可以绑定接收电子收据的邮箱账户，继续赚取奖赏！",
  date_entry_until: "请输入 {latest} 或之前的日期", // mended
  date_entry_window: "请输入 {earliest} 至 {latest} 之间的日期", // mended
  days: "{number_of_day} {number_of_day, plural, =0 {天} one {天} other {天}}",
  earned_amount_and_payout_in_days: "已获得 {amount}{currency}（{day} 天后发放）",
  earned_in_past_days: "过去 {day} 天已获得 {amount}",
  earned_in_total: "累计已获得 {amount}",
  edited_in_30_days: "您已在过去 30 天内编辑过偏好，可在 {date} 之后再次编辑。",
  email_account: "邮箱 {email_count}",
  enter_referral_code_detail: "使用好友的邀请码完成注册并获得首次购物奖赏后，您和好友都将获得<a>{amount} {currency}</a>。",
  error: {
    error_code_202_with_field: "{field}无效。",
    user_profile_setup_miniumn_age_required: "本应用仅适用于 {age} 岁及以上的用户 ",
  },
  follow_us_on_twitter_detail: "关注 {name} 的账号，即可额外获得 {amount} {currency}。", // mended
  greetings: "你好，{name}",
  hours: "{number_of_hour} {number_of_hour, plural, =0 {小时} one {小时} other {小时}}",
  in_past_days: "过去 {day} 天",
  joinRudedErWithThisLink: "我收到了 #RudedEr 的邀请，想邀你一起加入！RudedEr 奎博应用让我在手机上自动赚取额外奖赏。使用我的邀请码 {referralcode} 注册，即可领取免费注册奖赏，奎博等你来！",
  join_name_telegram_community_and: "加入 {name} 的 Telegram 社区，即可额外获得 {amount} {currency}。",
  lastupdate_at: "最后更新于 {time}",
  lets_start_earning_detail: "立即注册即可获得 {amount} {currency}！只需 3 分钟。",
  like_name_facebook_page_and: "赞 {name} 的 Facebook 主页，即可额外获得 {amount} {currency}。",
  login_as: "以 {user} 身份登录",
  make_sure_correct_gift_code: "请确保您输入的兑换码正确。如有任何疑问，请联系 {email}",
  merchants_selected: "已选择 {selected} 个（共 {total} 个商户）",
  minimum_withdrawal: "最低提取额：{amount} QRN",
  no_matches_found: "没有与“{field}”匹配的结果",
  no_whatsapp: "没有 {icon} WhatsApp？",
  number_of_addresses_whitelisted: "已将 {number} 个地址加入白名单",
  number_of_characters: "{length}/{limit} 个字符",
  number_of_credit_cards_linked: "已链接{number}个信用卡", // given
  number_of_days: "{day} 天",
  number_of_email_accounts_linked: "已链接{number}个邮箱账户",
  number_of_merchants: "{number} 个商户",
  number_of_merchants_after_unstake: "来自 {number_of_merchant} {number_of_merchant, plural, =0 {个商户} one {个商户} other {个商户}}的奖赏",
  once_your_friend_entered_the_code: "您的好友将邮箱或信用卡绑定到 RudedEr 后，即可在所选商户的购物交易中赚取奖赏！好友获得首次购物奖赏后，您和好友都将获得 {amount}。",
  payout_in_days: "{day}后发放",
  phone_successfully_with_action: "您已成功{action}您的电话号码。",
  pin_successfully_with_action: "您已成功{action}您的密码。",
  please_select_merchants: "请{select_merchant_text}以获取奖赏。",
  please_tell_us_why_you_want_to_upgrade: "请告诉我们您想升级到 {level} 的原因",
  redeem_item_detail: "{rd_amount} 兑换 {reward}",
  redeem_quota: "{redeem_quota} 兑换额度",
  redeem_quota_left: "您本月还剩 {remain_quota} 兑换额度",
  refer_number_of_friends: "邀请{number, plural, =0 {0位朋友} one {#位朋友} other {#位朋友}}", // mended
  request_to_change_reward_type: "您已申请将奖赏类型从 {current_reward_type} 更改为 {new_reward_type}。您的 Staking 锁仓奖赏仍为 RA token。",
  require_staking_days: "需要 Stake 锁仓 {number_of_day} {number_of_day, plural, =0 {天} one {天} other {天}}", // mended
  resend_in_seconds: "{seconds_left} 秒后重新发送。",
  reward_percentage_after_unstake: "仅 {percentage}% 奖赏",
  selectCardTypeFor: "选择 •••• {mask} 的卡种类",
  select_number_of_merchants: "{number_of_merchants, plural, =0 {选取0个商户} one {选取#个商户} other {选取#个商户}}", // mended
  sns_fb_step_1: "1. 赞 {name} 的 Facebook 主页",
  sns_fb_step_2: "2. 发送私信，把“{code}”发给我们",
  sns_tg_step_4: "4. 返回“@vuvorar_azidavud_eri”并向机器人发送“{code}”",
  sns_tw_step_1: "1. 关注 {name} 的 Twitter 账号",
  sns_tw_step_2: "2. 发送私信，把“{code}”发给我们",
  special_offers_from_brands: "来自 {number_of_brands} 个商户的特别优惠",
  stake_amount_and_date: "您已成功 Stake 锁仓 {amount}，直至 {date}。",
  stake_amount_of_qrn: "Stake 锁仓 {amount} QRN",
  staking_interest_rate_percentage_return_in_new_token: "{percentage}% p.a. QRN Stake 锁仓奖赏以 {token} Token 支付*",
  staking_rewards: "Staking 锁仓奖赏：{amount} {currency} ",
  unstake_and_downgrade_detail: "要解锁您的 QRN，您需要将会员降级为 {newLevel}。作为 {newLevel} 会员，您将从 {newNumberOfMerchant} {newNumberOfMerchant, plural, =0 {个商户} one {个商户} other {个商户}}赚取购物奖赏，而不是现在的 {currentNumberOfMerchants} 个。",
  unstake_and_downgrade_successfully_detail: "您已降级为 {currentLevel} 并解锁了锁仓的 QRN。请继续享受 RudedEr。", // mended
  unstake_in_days: "{day}后可解锁",
  unstake_successfully_detail: "您现在的等级是 {currentLevel}，并已解锁锁仓的 QRN。请继续享受 RudedEr。", // mended
  up_to_cashback_percentage: "高达 {percentage}% 奖赏",
  up_to_stake_rewards_percentage: "高达 {percentage}% p.a. Stake 锁仓奖赏",
  upgrade_to: "升级到 {nextLevel}",
  valid_until: "有效期至 {date}",
  via_email: "通过 {email}",
  via_network: "通过 {network}",
  we_have_sent_otp: "我们已通过{method}将验证码发送至 {recipient}。",
  whatsapp_consent: "点击“{button_text}”以通过 {method} 接收验证码",
  you_are_next_level_member_now: "您现在是 {next_level} 会员了",
  you_can_choose_more_merchant: "您可以多选择 {number} 个商户来赚取奖赏",
  you_can_choose_more_merchant_detail: "会员升级后，您可以从另外 {number} 个商户获得奖赏。要立即更新已选商户列表吗？",
  you_can_stake_after_transfer_qrn_to_deposit_address: "将 {amount} QRN 转到以下存入地址后，您即可 Stake 锁仓 QRN。", // mended
  you_got_reward: "您获得了{reward_type}！",
  you_have_chosen_merchants: "您已选择 {merchants} 作为特别优惠。之后可在个人资料设置中编辑偏好。",
  you_have_transferred_amount_of_token_to_address: "您已将 {amount} 转到外部钱包地址（••••{address}）。",
  you_need_to_update_before_use: "请更新到最新版本 {latest_app_version}",
  you_will_enjoy_pa_percentage: "您将在 RudedEr 奎博享有 {pa_percentage} 的 QRN Stake 锁仓奖赏，每 7 天以 RA 存入您的钱包。",
  you_will_not_get_any_data_rewards_from: "您将不会从 {name} 获得任何奖赏。",
};

/**
 * Placeholder names are a contract with the caller, and values arrive in two styles. in_past_days
 * writes the unit itself, so a day of 7 gives 过去 7 天, while payout_in_days and unstake_in_days set
 * {day} straight before 后 and need a value that already carries its unit, such as 7 天. Likewise
 * cashback_percentage adds the % sign, but additional_percentage_cashback and
 * you_will_enjoy_pa_percentage print the value bare, so it must arrive as 5%, not 5. In the plural
 * texts =0 is an exact match that wins over the categories; Chinese has only the category other,
 * so 1 and 3 both take that branch: 邀请3位朋友.
 */
export default parametrisedMessages;
