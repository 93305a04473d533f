// Turkish messages with arguments, in the order of the English catalogue.
// Turkish gives the branch "one" to 1 only; 0 takes "=0" and every other count "other".
// Suffixes joined to a value or a word by a straight apostrophe ("{address}'ı") are literal text:
// each apostrophe stands before a letter, never before a brace, "#" or a tag.
// "// given" marks a text fixed word for word.
// Key terms as listed at the top of plain/tr.ts. Every `=0` branch shows the 0.
const parametrisedMessages = {
  additional_percentage_cashback: "Ek {percentage} ödül",
  ads_daily_limit: "Her gün en fazla {number_of_ads} {number_of_ads, plural, =0 {reklam} one {reklam} other {reklamlar}}",
  app_version: "Uygulama Sürümü: {version}",
  are_you_sure_to_remove_address_from_address_list: "{address}'ı adres listesinden kaldırmak istediğinizden emin misiniz?", // given
  are_you_sure_to_remove_address_from_whitelist: "{address}'ı beyaz listeden kaldırmak istediğinizden emin misiniz?",
  bind_number_of_accounts: "{number, plural, =0 {0 e-posta veya kart bağlayın} one {# e-posta veya kart bağlayın} other {# e-postalar veya kartlar bağlayın}}", // mended
  carousel_position: "{count} içinde {position}", // mended
  cash_back_percentage: "{percentage}% Alışveriş Ödülü",
  cashback_from_number_of_merchants: "{number} Seçili Satıcı",
  cashback_percentage: "{percentage}% Alışveriş Ödülü",
  claimed_on: "{date} tarihinde talep edildi",
  confirm_select_offer_details: "Bu {number_of_merchants} satıcıdan alışveriş yaptığınızda, uygun her işlem için alışveriş ödülü kazanmaya başlayacaksınız.",
  confirm_staking_detail: "{amount} QRN stake etmeyi onayladığınızda, {date} tarihine kadar QRN stake'inizi geri alamazsınız.",
  confirm_to_redeem_detail: "Lütfen son kullanma tarihleri ve hediye kartının nakde çevrilip çevrilemeyeceği dahil olmak üzere hediye kartı <a>şartlarını</a> dikkatlice okuyun. Çekme siparişi iptal edilemez ve iade edilemez. Onayla'ya tıklayarak RudedEr'ın <b>Kullanım Şartları</b>'nı ve hediye kartının <c>şartlar ve koşulları</c>'nı kabul etmiş olursunuz. Kalan bakiyeniz {amount} olacak.",
  confirm_to_remove: "{name}'ı kaldırmayı onaylıyor musunuz?",
  confirm_to_unstake_and_downgrade_detail: "Unstake işleminden sonra {newLevel} seviyesine düşürülecek ve bazı ayrıcalıklarınızı kaybedeceksiniz.",
  confirm_to_withdraw_detail: "{amount} tutarını harici cüzdan adresine (••••{address}) aktarmak istediğinizden emin misiniz? Çekimi onayladıktan sonra bu işlem geri alınamaz.",
  confirm_upgrade_to_next_level: "Üyeliğinizi {next_level} seviyesine yükseltmek istediğinizden emin misiniz?",
  continue_to_agree_partner_privacy_policy: "“Devam” seçeneğini seçerek {partner} Kullanıcı <a>Gizlilik Politikası</a>'nı kabul etmiş olursunuz.",
  credit_card_deprecate_soon: "{date} tarihinden itibaren kredi kartı işlemlerine özel nakit iade ödülleri artık sunulmayacak. Yine de e-fişlerinizin geldiği e-posta hesabını bağlayarak nakit iade ödülleri kazanabilirsiniz!",
  date_entry_until: "{latest} tarihine kadar bir tarih girin", // mended
  date_entry_window: "{earliest} ile {latest} arasında bir tarih girin", // mended
  days: "{number_of_day} {number_of_day, plural, =0 {gün} one {gün} other {gün}}",
  earned_amount_and_payout_in_days: "{amount}{currency} kazanıldı ({day} gün içinde ödeme)",
  earned_in_past_days: "Son {day} günde {amount} kazanıldı",
  earned_in_total: "Toplam {amount} kazanıldı",
  edited_in_30_days: "Tercihinizi son 30 gün içinde düzenlediniz. {date} tarihinden sonra tekrar düzenleyebilirsiniz.",
  email_account: "E-POSTA {email_count}",
  enter_referral_code_detail: "Arkadaşınızın davet koduyla hesap kaydını tamamlayıp ilk alışveriş ödülünüzü aldığınızda, ikiniz de <a>{amount} {currency}</a> kazanacaksınız.", // mended
  error: {
    error_code_202_with_field: "{field} geçerli değil.",
    user_profile_setup_miniumn_age_required: "Bu uygulama yalnızca {age} yaş ve üzeri kullanıcılar içindir ",
  },
  follow_us_on_twitter_detail: "{name}'ın Twitter hesabını takip edin ve ekstra {amount} {currency} kazanın.",
  greetings: "Merhaba, {name}",
  hours: "{number_of_hour} {number_of_hour, plural, =0 {saat} one {saat} other {saat}}",
  in_past_days: "Son {day} Gün",
  joinRudedErWithThisLink: "Selam, #RudedEr davetim var, sen de katıl! RudedEr uygulaması telefonumda otomatik olarak ekstra ödül kazanmama yardımcı oluyor. {referralcode} davet kodumla kaydol ve ücretsiz kayıt ödüllerini kazan!", // mended
  join_name_telegram_community_and: "{name}'ın Telegram topluluğuna katılın ve ekstra {amount} {currency} kazanın.",
  lastupdate_at: "Son güncelleme: {time}",
  lets_start_earning_detail: "Hemen kaydolun ve {amount} {currency} kazanın! Sadece 3 dakikanızı alır.",
  like_name_facebook_page_and: "{name}'ın Facebook sayfasını beğenin ve ekstra {amount} {currency} kazanın.",
  login_as: "{user} olarak giriş yap",
  make_sure_correct_gift_code: "Lütfen doğru kodu girdiğinizden emin olun. Sorularınız için {email} ile iletişime geçin",
  merchants_selected: "{selected}/{total} {total, plural, =0 {satıcı} one {satıcı} other {satıcılar}} seçildi",
  minimum_withdrawal: "Minimum çekim: {amount} QRN",
  no_matches_found: "“{field}” için eşleşme bulunamadı",
  no_whatsapp: "{icon} WhatsApp yok mu?",
  number_of_addresses_whitelisted: "Beyaz listede {number} {number, plural, =0 {adres} one {adres} other {adresler}}",
  number_of_characters: "{length}/{limit} karakter",
  number_of_credit_cards_linked: "{number} {number, plural, =0 {kredi kartı} one {kredi kartı} other {kredi kartları}} bağlı",
  number_of_days: "{day} gün",
  number_of_email_accounts_linked: "{number} {number, plural, =0 {e-posta hesabı} one {e-posta hesabı} other {e-posta hesapları}} bağlı",
  number_of_merchants: "{number} Satıcı",
  number_of_merchants_after_unstake: "{number_of_merchant} {number_of_merchant, plural, =0 {satıcıdan} one {satıcıdan} other {satıcılardan}} ödüller",
  once_your_friend_entered_the_code: "Arkadaşınız RudedEr'a bir e-posta veya kredi kartı bağladıktan sonra, seçtiği satıcılarda yaptığı alışverişlerden ödül kazanabilecek! Arkadaşınız ilk alışveriş ödülünü aldığında siz ve arkadaşınız {amount} kazanacaksınız.",
  payout_in_days: "{day} içinde ödeme",
  phone_successfully_with_action: "Telefon numaranız başarıyla {action}.",
  pin_successfully_with_action: "PIN'iniz başarıyla {action}.",
  please_select_merchants: "Ödül için lütfen {select_merchant_text}.",
  please_tell_us_why_you_want_to_upgrade: "Lütfen neden {level}'a yükseltmek istediğinizi bize bildirin",
  redeem_item_detail: "{rd_amount} karşılığında {reward}",
  redeem_quota: "{redeem_quota} Kullanım Kotası", // mended
  redeem_quota_left: "Bu ay {remain_quota} kullanım kotanız kaldı", // mended
  refer_number_of_friends: "{number, plural, =0 {0 arkadaş davet edin} one {# arkadaş davet edin} other {# arkadaşlar davet edin}}", // mended
  request_to_change_reward_type: "Ödül türünüzü {current_reward_type}'dan {new_reward_type}'a değiştirmeyi talep ettiniz. Staking ödülleriniz RA Token olarak kalacak.",
  require_staking_days: "{number_of_day} {number_of_day, plural, =0 {gün} one {gün} other {gün}} Staking Gerekir",
  resend_in_seconds: "{seconds_left} saniye içinde yeniden gönder.",
  reward_percentage_after_unstake: "Yalnızca %{percentage} ödül",
  selectCardTypeFor: "{mask} için kart türünü seçin", // given
  select_number_of_merchants: "{number_of_merchants, plural, =0 {# satıcı seçin} one {# satıcı seçin} other {# satıcı seçin}}",
  sns_fb_step_1: "1. {name}'ın Facebook sayfasını beğenin",
  sns_fb_step_2: "2. Özel mesaj başlatın ve bize “{code}” gönderin",
  sns_tg_step_4: "4. @vuvorar_azidavud_eri'ye geri dönün ve bota “{code}” gönderin",
  sns_tw_step_1: "1. {name}'ın Twitter hesabını takip edin",
  sns_tw_step_2: "2. Özel mesaj başlatın ve bize “{code}” gönderin",
  special_offers_from_brands: "{number_of_brands} satıcıdan özel teklifler",
  stake_amount_and_date: "{amount} miktarını {date} tarihine kadar başarıyla stake ettiniz.",
  stake_amount_of_qrn: "{amount} QRN Stake Et",
  staking_interest_rate_percentage_return_in_new_token: "{percentage}% yıllık QRN Stake Ödülleri, {token} Token ile ödenir*",
  staking_rewards: "Staking Ödülleri: {amount} {currency} ",
  unstake_and_downgrade_detail: "QRN'nizi unstake etmek için üyeliğinizi {newLevel} seviyesine düşürmeniz gerekir. {newLevel} üyesi olarak {currentNumberOfMerchants} yerine {newNumberOfMerchant} {newNumberOfMerchant, plural, =0 {satıcıdan} one {satıcıdan} other {satıcılardan}} alışveriş ödülü kazanacaksınız.",
  unstake_and_downgrade_successfully_detail: "Artık {currentLevel} seviyesine düşürüldünüz ve QRN stake'inizi geri aldınız. RudedEr'ın keyfini çıkarmaya devam edin.",
  unstake_in_days: "{day} içinde unstake",
  unstake_successfully_detail: "Artık {currentLevel} seviyesindesiniz ve QRN stake'inizi geri aldınız. RudedEr'ın keyfini çıkarmaya devam edin.", // mended
  up_to_cashback_percentage: "En fazla %{percentage} ödül",
  up_to_stake_rewards_percentage: "Yıllık en fazla %{percentage} Stake Ödülü",
  upgrade_to: "{nextLevel}'a Yükselt",
  valid_until: "{date} tarihine kadar geçerli",
  via_email: "{email} aracılığıyla",
  via_network: "{network} üzerinden",
  we_have_sent_otp: "Bir doğrulama kodunu {method} aracılığıyla şuraya gönderdik: {recipient}.",
  whatsapp_consent: "Doğrulama kodunu {method} üzerinden almak için “{button_text}” düğmesine tıklayın",
  you_are_next_level_member_now: "Artık {next_level} üyesisiniz",
  you_can_choose_more_merchant: "Ödüller İçin {number} Satıcı Daha Seçebilirsiniz",
  you_can_choose_more_merchant_detail: "Üyelik yükseltmesinden sonra {number} satıcıdan daha ödül alabilirsiniz. Seçilen satıcılar listesini şimdi güncellemek ister misiniz?",
  you_can_stake_after_transfer_qrn_to_deposit_address: "{amount} QRN'yi aşağıdaki yatırma adresine aktardıktan sonra QRN stake edebilirsiniz.",
  you_got_reward: "Bir {reward_type} kazandınız!",
  you_have_chosen_merchants: "Özel teklifler olarak {merchants}'ı seçtiniz. Tercihi daha sonra profil ayarlarından düzenleyebilirsiniz.",
  you_have_transferred_amount_of_token_to_address: "{amount} tutarını harici cüzdan adresine (••••{address}) aktardınız.",
  you_need_to_update_before_use: "Lütfen en son sürüme güncelleyin: {latest_app_version}",
  you_will_enjoy_pa_percentage: "QRN Stake Ödüllerinde {pa_percentage} kazanacaksınız. Ödüller her 7 günde bir RA olarak cüzdanınıza yatırılacak.",
  you_will_not_get_any_data_rewards_from: "{name}'dan hiçbir ödül almayacaksınız.",
};

/**
 * Values are filled in by name, so Turkish word order may differ from other languages: position 2
 * and count 5 in `carousel_position` read "5 içinde 2". Case endings on a counted noun belong
 * inside the plural branches, as in `number_of_merchants_after_unstake`, where 1 gives "1
 * satıcıdan ödüller". `merchants_selected` picks its noun by `total`, not `selected`. An
 * apostrophe directly before a brace would start ICU quoting and print the placeholder as raw
 * text, so keep a letter after it when editing a suffix. Where a text writes the percent sign, on
 * either side, the caller passes the bare number: 5 gives "Yalnızca %5 ödül".
 */
export default parametrisedMessages;
