// Malay messages with arguments; same ids and order as the English catalogue.
// Malay has the single plural category "other", so 1 takes the `other` branch too:
// every branch holds a noun that reads right after any count.
// Key terms as listed at the top of plain/ms-MY.ts. Every `=0` branch shows the 0.
const parametrisedMessages = {
  additional_percentage_cashback: "Tambahan ganjaran {percentage}",
  ads_daily_limit: "Maksimum {number_of_ads} {number_of_ads, plural, =0 {iklan} one {iklan} other {iklan}} setiap hari",
  app_version: "Versi Aplikasi: {version}",
  are_you_sure_to_remove_address_from_address_list: "Adakah anda pasti mahu membuang {address} daripada senarai alamat?",
  are_you_sure_to_remove_address_from_whitelist: "Adakah anda pasti mahu membuang {address} daripada senarai putih?",
  bind_number_of_accounts: "Ikat {number, plural, =0 {0 e-mel atau kad} one {# e-mel atau kad} other {# e-mel atau kad}}", // mended
  carousel_position: "{position} daripada {count}", // mended
  cash_back_percentage: "{percentage}% Ganjaran Membeli-belah",
  cashback_from_number_of_merchants: "{number} Pedagang Dipilih",
  cashback_percentage: "{percentage}% Ganjaran Membeli-belah",
  claimed_on: "Dituntut pada {date}",
  confirm_select_offer_details: "Setelah anda membeli-belah di {number_of_merchants} pedagang ini, anda akan mula memperoleh ganjaran membeli-belah bagi setiap transaksi yang layak.",
  confirm_staking_detail: "Setelah anda mengesahkan taruhan {amount} QRN, anda tidak boleh membatalkan taruhan QRN anda sehingga {date}.", // mended
  confirm_to_redeem_detail: "Sila baca <a> syarat </a> kad hadiah dengan teliti, termasuk tarikh tamat tempoh dan sama ada kad hadiah boleh ditebus dengan wang tunai. Pesanan penebusan tidak boleh dibatalkan dan tidak boleh dikembalikan. Dengan mengklik sahkan, anda bersetuju dengan <b> Terma Penggunaan </b> RudedEr dan <c> terma dan syarat </c> kad hadiah. Baki anda yang tinggal ialah {amount}.",
  confirm_to_remove: "Sahkan untuk membuang {name}?",
  confirm_to_unstake_and_downgrade_detail: "Anda akan diturunkan ke {newLevel} dan kehilangan beberapa keistimewaan selepas membatalkan taruhan.", // mended
  confirm_to_withdraw_detail: "Adakah anda pasti mahu memindahkan {amount} ke alamat dompet luaran (••••{address})? Tindakan ini tidak boleh dibatalkan setelah anda mengesahkan pengeluaran.",
  confirm_upgrade_to_next_level: "Adakah anda pasti mahu menaik taraf keahlian anda ke tahap {next_level}?",
  continue_to_agree_partner_privacy_policy: "Dengan memilih “Teruskan”, anda bersetuju dengan <a> Dasar Privasi </a> Pengguna {partner}.",
  credit_card_deprecate_soon: "Mulai [{date}], kami tidak lagi menawarkan ganjaran pulangan tunai khusus untuk transaksi kad kredit. Walau bagaimanapun, anda masih boleh memperoleh ganjaran pulangan tunai dengan mengikat akaun e-mel yang berkaitan dengan e-resit anda!",
  date_entry_until: "Masukkan tarikh sehingga {latest}", // mended
  date_entry_window: "Masukkan tarikh dari {earliest} hingga {latest}", // mended
  days: "{number_of_day} {number_of_day, plural, =0 {hari} one {hari} other {hari}}",
  earned_amount_and_payout_in_days: "Diperoleh {amount}{currency} (Dibayar dalam {day} hari)",
  earned_in_past_days: "Diperoleh {amount} dalam {day} hari yang lalu",
  earned_in_total: "Diperoleh {amount} secara keseluruhan",
  edited_in_30_days: "Anda telah mengedit pilihan dalam 30 hari yang lalu. Anda boleh mengedit semula selepas {date}.",
  email_account: "E-MEL {email_count}",
  enter_referral_code_detail: "Setelah anda melengkapkan pendaftaran akaun dengan kod rujukan rakan anda dan mendapat ganjaran membeli-belah pertama, anda berdua akan menerima <a>{amount} {currency}</a>.",
  error: {
    error_code_202_with_field: "{field} tidak sah.",
    user_profile_setup_miniumn_age_required: "Aplikasi ini hanya tersedia untuk pengguna berumur {age} tahun ke atas ",
  },
  follow_us_on_twitter_detail: "Ikuti akaun Twitter {name} dan dapatkan tambahan {amount} {currency}.",
  greetings: "Hai, {name}",
  hours: "{number_of_hour} {number_of_hour, plural, =0 {jam} one {jam} other {jam}}",
  in_past_days: "Dalam {day} Hari Yang Lalu",
  joinRudedErWithThisLink: "Hai, saya ada jemputan ke #RudedEr dan mahu anda sertai! Aplikasi RudedEr membantu saya memperoleh ganjaran tambahan secara automatik di telefon saya. Gunakan kod rujukan saya {referralcode} untuk mendaftar dan dapatkan ganjaran pendaftaran percuma anda!",
  join_name_telegram_community_and: "Sertai komuniti Telegram {name} dan dapatkan tambahan {amount} {currency}.",
  lastupdate_at: "Kemas kini terakhir pada {time}",
  lets_start_earning_detail: "Daftar sekarang dan peroleh {currency} {amount}! Ia hanya mengambil masa 3 minit.",
  like_name_facebook_page_and: "Suka halaman Facebook {name} dan dapatkan tambahan {amount} {currency}.",
  login_as: "log masuk sebagai {user}",
  make_sure_correct_gift_code: "Sila pastikan anda memasukkan kod yang betul. Jika anda mempunyai sebarang pertanyaan, sila hubungi {email}",
  merchants_selected: "{selected} daripada {total} {total, plural, =0 {pedagang} one {pedagang} other {pedagang}} dipilih",
  minimum_withdrawal: "Pengeluaran minimum: {amount} QRN",
  no_matches_found: "Tiada padanan untuk “{field}”",
  no_whatsapp: "Tiada {icon} WhatsApp?",
  number_of_addresses_whitelisted: "{number} {number, plural, =0 {alamat} one {alamat} other {alamat}} dalam senarai putih",
  number_of_characters: "{length}/{limit} aksara",
  number_of_credit_cards_linked: "{number} {number, plural, =0 {kad kredit} one {kad kredit} other {kad kredit}} dipautkan",
  number_of_days: "{day} hari",
  number_of_email_accounts_linked: "{number} {number, plural, =0 {akaun e-mel} one {akaun e-mel} other {akaun e-mel}} dipautkan",
  number_of_merchants: "{number} Pedagang",
  number_of_merchants_after_unstake: "Ganjaran Dari {number_of_merchant} {number_of_merchant, plural, =0 {pedagang} one {pedagang} other {pedagang}}", // mended
  once_your_friend_entered_the_code: "Setelah rakan anda selesai mengikat e-mel atau kad kredit ke RudedEr, mereka boleh memperoleh ganjaran atas transaksi membeli-belah di pedagang pilihan mereka! Anda dan rakan anda akan mendapat {amount} setelah rakan anda mendapat ganjaran membeli-belah pertama mereka.",
  payout_in_days: "Dibayar dalam {day}",
  phone_successfully_with_action: "Nombor telefon anda telah berjaya {action}.",
  pin_successfully_with_action: "PIN anda telah berjaya {action}.",
  please_select_merchants: "Sila {select_merchant_text} untuk ganjaran.",
  please_tell_us_why_you_want_to_upgrade: "Sila beritahu kami sebab anda mahu naik taraf ke {level}",
  redeem_item_detail: "{reward} untuk {rd_amount}",
  redeem_quota: "{redeem_quota} Kuota Penebusan",
  redeem_quota_left: "Anda mempunyai baki {remain_quota} kuota penebusan bulan ini",
  refer_number_of_friends: "Rujuk {number, plural, =0 {0 rakan} one {# rakan} other {# rakan}}", // mended
  request_to_change_reward_type: "Anda telah meminta untuk menukar jenis ganjaran anda daripada {current_reward_type} kepada {new_reward_type}. Ganjaran taruhan anda akan kekal sebagai token RA.", // mended
  require_staking_days: "Memerlukan Taruhan selama {number_of_day} {number_of_day, plural, =0 {hari} one {hari} other {hari}}", // mended
  resend_in_seconds: "Hantar semula dalam {seconds_left} saat.",
  reward_percentage_after_unstake: "Hanya {percentage}% ganjaran",
  selectCardTypeFor: "Pilih jenis kad untuk •••• {mask}",
  select_number_of_merchants: "{number_of_merchants, plural, =0 {pilih 0 pedagang} one {pilih # pedagang} other {pilih # pedagang}}", // mended
  sns_fb_step_1: "1. Suka halaman Facebook {name}",
  sns_fb_step_2: "2. Mulakan mesej peribadi dan hantar “{code}” kepada kami",
  sns_tg_step_4: "4. Kembali ke “@vuvorar_azidavud_eri” dan hantar “{code}” kepada bot",
  sns_tw_step_1: "1. Ikuti akaun Twitter {name}",
  sns_tw_step_2: "2. Mulakan mesej peribadi dan hantar “{code}” kepada kami",
  special_offers_from_brands: "Tawaran istimewa daripada {number_of_brands} pedagang",
  stake_amount_and_date: "Anda telah berjaya menaruh {amount} sehingga {date}.",
  stake_amount_of_qrn: "Taruh {amount} QRN",
  staking_interest_rate_percentage_return_in_new_token: "{percentage}% p.a. Ganjaran Taruhan QRN dibayar dalam Token Baru*",
  staking_rewards: "Staking Rewards: {amount} {currency}", // given
  unstake_and_downgrade_detail: "Untuk membatalkan taruhan QRN anda, anda perlu menurunkan taraf keahlian anda ke {newLevel}. Sebagai ahli {newLevel}, anda akan memperoleh ganjaran membeli-belah daripada {newNumberOfMerchant} {newNumberOfMerchant, plural, =0 {pedagang} one {pedagang} other {pedagang}} dan bukannya {currentNumberOfMerchants}.", // mended
  unstake_and_downgrade_successfully_detail: "Anda kini diturunkan ke {currentLevel} dan telah membatalkan taruhan QRN anda. Teruskan menikmati RudedEr.", // mended
  unstake_in_days: "Batal taruhan dalam {day}",
  unstake_successfully_detail: "Anda kini {currentLevel} dan telah membatalkan taruhan QRN anda. Teruskan menikmati RudedEr.", // mended
  up_to_cashback_percentage: "Sehingga {percentage}% ganjaran",
  up_to_stake_rewards_percentage: "Hingga {percentage}% p.a. Stake Rewards", // given
  upgrade_to: "Naik taraf ke {nextLevel}",
  valid_until: "Sah sehingga {date}",
  via_email: "Melalui {email}",
  via_network: "melalui {network}",
  we_have_sent_otp: "Kami telah menghantar kod penentusahan ke {recipient} melalui {method}.", // mended
  whatsapp_consent: "Klik “{button_text}” untuk menerima kod penentusahan di {method}", // mended
  you_are_next_level_member_now: "Anda kini ahli {next_level}",
  you_can_choose_more_merchant: "Anda Boleh Memilih {number} Lagi Pedagang untuk Ganjaran",
  you_can_choose_more_merchant_detail: "Anda boleh mendapat ganjaran daripada {number} lagi pedagang selepas naik taraf keahlian. Adakah anda mahu mengemas kini senarai pedagang pilihan sekarang?",
  you_can_stake_after_transfer_qrn_to_deposit_address: "Anda boleh menaruh QRN selepas memindahkan {amount} QRN ke alamat deposit di bawah.",
  you_got_reward: "Anda mendapat {reward_type}!",
  you_have_chosen_merchants: "Anda telah memilih {merchants} sebagai tawaran istimewa. Anda boleh mengedit pilihan dalam tetapan profil kemudian.",
  you_have_transferred_amount_of_token_to_address: "Anda telah memindahkan {amount} ke alamat dompet luaran (••••{address}).",
  you_need_to_update_before_use: "Sila kemas kini ke versi terkini {latest_app_version}",
  you_will_enjoy_pa_percentage: "Anda akan menikmati {pa_percentage} dalam Ganjaran Taruhan QRN. Ia akan dikreditkan dalam RA ke dompet anda setiap 7 hari.",
  you_will_not_get_any_data_rewards_from: "Anda tidak akan mendapat sebarang ganjaran daripada {name}.",
};

/**
 * index.ts imports this table as `msMY` and files it under the quoted tag `ms-MY`, since a hyphen
 * can't stand in a bare key. Arguments are filled by name, which lets `lets_start_earning_detail`
 * put the currency before the amount. A count may be named twice, once to print it and once to
 * pick the noun: `unstake_and_downgrade_detail` with 5 new and 10 current merchants reads "5
 * pedagang dan bukannya 10", and renaming one of the two breaks the pair. In
 * `refer_number_of_friends` the `#` prints the count, so 1 goes through `other` and gives "Rujuk 1
 * rakan".
 */
export default parametrisedMessages;
