// Indonesian messages with arguments; same ids and order as the English catalogue.
// Indonesian has the single plural category "other", so 1 takes the `other` branch too:
// every branch holds a noun that reads right after any count.
// Key terms as listed at the top of plain/id.ts. Every `=0` branch shows the 0.
const parametrisedMessages = {
  additional_percentage_cashback: "Tambahan imbalan {percentage}",
  ads_daily_limit: "Maksimal {number_of_ads} {number_of_ads, plural, =0 {iklan} one {iklan} other {iklan}} lainnya setiap hari",
  app_version: "Versi Aplikasi: {version}",
  are_you_sure_to_remove_address_from_address_list: "Apakah Anda yakin ingin menghapus {address} dari daftar alamat?",
  are_you_sure_to_remove_address_from_whitelist: "Apakah Anda yakin ingin menghapus {address} dari daftar putih?",
  bind_number_of_accounts: "Ikat {number, plural, =0 {0 email atau kartu} one {# email atau kartu} other {# email atau kartu}}", // mended
  carousel_position: "{position} dari {count}", // mended
  cash_back_percentage: "Imbalan Belanja {percentage}%",
  cashback_from_number_of_merchants: "{number} Pedagang Terpilih", // mended
  cashback_percentage: "Imbalan Belanja {percentage}%",
  claimed_on: "Diklaim pada {date}",
  confirm_select_offer_details: "Setelah Anda berbelanja di {number_of_merchants} pedagang ini, Anda akan mulai mendapatkan imbalan belanja untuk setiap transaksi yang memenuhi syarat.", // mended
  confirm_staking_detail: "Setelah Anda mengonfirmasi staking {amount} QRN, Anda tidak dapat melakukan unstake QRN Anda hingga {date}.", // mended
  confirm_to_redeem_detail: "Harap baca dengan saksama <a>ketentuan</a> kartu hadiah, termasuk tanggal kedaluwarsa dan apakah kartu hadiah dapat ditukar dengan uang tunai. Pesanan penukaran tidak dapat dibatalkan dan tidak dapat dikembalikan. Dengan mengklik konfirmasi, Anda menyetujui <b>Ketentuan Penggunaan</b> RudedEr dan <c>syarat dan ketentuan</c> kartu hadiah. Saldo Anda yang tersisa adalah {amount}.",
  confirm_to_remove: "Konfirmasi untuk menghapus {name}?",
  confirm_to_unstake_and_downgrade_detail: "Anda akan diturunkan ke {newLevel} dan kehilangan beberapa hak istimewa setelah unstake.",
  confirm_to_withdraw_detail: "Apakah Anda yakin ingin mentransfer {amount} ke alamat dompet eksternal (••••{address})? Tindakan ini tidak dapat dibatalkan setelah Anda mengonfirmasi penarikan.",
  confirm_upgrade_to_next_level: "Apakah Anda yakin ingin meningkatkan keanggotaan Anda ke level {next_level}?",
  continue_to_agree_partner_privacy_policy: "Dengan memilih “Lanjutkan”, Anda menyetujui <a> Kebijakan Privasi </a> Pengguna {partner}.",
  credit_card_deprecate_soon: "Mulai [{date}], kami tidak akan lagi menawarkan imbalan uang kembali khusus untuk transaksi kartu kredit. Namun, Anda tetap bisa mendapatkan imbalan uang kembali dengan mengikat akun email yang terkait dengan resi elektronik Anda!",
  date_entry_until: "Masukkan tanggal hingga {latest}", // mended
  date_entry_window: "Masukkan tanggal dari {earliest} hingga {latest}", // mended
  days: "{number_of_day} {number_of_day, plural, =0 {hari} one {hari} other {hari}}", // mended
  earned_amount_and_payout_in_days: "Mendapatkan {amount}{currency} (Dibayarkan dalam {day} hari)",
  earned_in_past_days: "Mendapatkan {amount} dalam {day} hari terakhir",
  earned_in_total: "Mendapatkan total {amount}",
  edited_in_30_days: "Anda telah mengubah preferensi dalam 30 hari terakhir. Anda dapat mengubahnya lagi setelah {date}.",
  email_account: "EMAIL {email_count}", // given
  enter_referral_code_detail: "Setelah Anda menyelesaikan pendaftaran akun dengan kode rujukan teman Anda dan mendapatkan imbalan belanja pertama, Anda berdua akan menerima <a>{amount} {currency}</a>.",
  error: {
    error_code_202_with_field: "{field} tidak sah.",
    user_profile_setup_miniumn_age_required: "Aplikasi ini hanya tersedia untuk pengguna berusia {age} tahun ke atas ",
  },
  follow_us_on_twitter_detail: "Ikuti akun Twitter {name} dan dapatkan tambahan {amount} {currency}.",
  greetings: "Hai, {name}",
  hours: "{number_of_hour} {number_of_hour, plural, =0 {jam} one {jam} other {jam}}", // mended
  in_past_days: "Dalam {day} Hari Terakhir",
  joinRudedErWithThisLink: "Hai, saya punya undangan ke #RudedEr dan ingin Anda bergabung! Aplikasi RudedEr membantu saya mendapatkan imbalan ekstra secara otomatis di ponsel saya. Gunakan kode rujukan saya {referralcode} untuk mendaftar, dan dapatkan imbalan pendaftaran gratis Anda!",
  join_name_telegram_community_and: "Bergabunglah dengan komunitas Telegram {name} dan dapatkan tambahan {amount} {currency}.",
  lastupdate_at: "Terakhir diperbarui pada {time}",
  lets_start_earning_detail: "Daftar sekarang dan dapatkan {amount} {currency}! Hanya butuh 3 menit.",
  like_name_facebook_page_and: "Sukai halaman Facebook {name} dan dapatkan tambahan {amount} {currency}.",
  login_as: "login as {user}", // given
  make_sure_correct_gift_code: "Pastikan Anda memasukkan kode yang benar. Jika ada pertanyaan, silakan hubungi {email}",
  merchants_selected: "{selected} dari {total} {total, plural, =0 {pedagang} one {pedagang} other {pedagang}} dipilih", // mended
  minimum_withdrawal: "Penarikan minimum: {amount} QRN",
  no_matches_found: "Tidak ada hasil untuk “{field}”",
  no_whatsapp: "Tidak punya {icon} WhatsApp?",
  number_of_addresses_whitelisted: "{number} {number, plural, =0 {alamat} one {alamat} other {alamat}} masuk daftar putih",
  number_of_characters: "{length}/{limit} karakter",
  number_of_credit_cards_linked: "{number} {number, plural, =0 {kartu kredit} one {kartu kredit} other {kartu kredit}} tertaut",
  number_of_days: "{day} hari",
  number_of_email_accounts_linked: "{number} {number, plural, =0 {akun email} one {akun email} other {akun email}} tertaut",
  number_of_merchants: "{number} Pedagang", // mended
  number_of_merchants_after_unstake: "Imbalan Dari {number_of_merchant} {number_of_merchant, plural, =0 {pedagang} one {pedagang} other {pedagang}} lainnya", // mended
  once_your_friend_entered_the_code: "Setelah teman Anda selesai mengikat email atau kartu kredit ke RudedEr, mereka dapat memperoleh imbalan atas transaksi belanja di pedagang pilihan mereka! Anda dan teman Anda akan mendapatkan {amount} setelah teman Anda mendapatkan imbalan belanja pertamanya.", // mended
  payout_in_days: "Dibayarkan dalam {day}",
  phone_successfully_with_action: "Nomor telepon Anda berhasil {action}.",
  pin_successfully_with_action: "PIN Anda berhasil {action}.",
  please_select_merchants: "Silakan {select_merchant_text} untuk mendapatkan imbalan.",
  please_tell_us_why_you_want_to_upgrade: "Beri tahu kami alasan Anda ingin meningkatkan ke {level}",
  redeem_item_detail: "{reward} seharga {rd_amount}",
  redeem_quota: "Kuota Penukaran {redeem_quota}",
  redeem_quota_left: "Anda memiliki sisa {remain_quota} kuota penukaran bulan ini",
  refer_number_of_friends: "Rujuk {number, plural, =0 {0 teman} one {# teman} other {# teman}}", // mended
  request_to_change_reward_type: "Anda telah meminta untuk mengganti jenis imbalan dari {current_reward_type} ke {new_reward_type}. Imbalan staking Anda akan tetap berupa token RA.",
  require_staking_days: "Memerlukan Staking selama {number_of_day} {number_of_day, plural, =0 {hari} one {hari} other {hari}}", // mended
  resend_in_seconds: "Kirim ulang dalam {seconds_left} detik.",
  reward_percentage_after_unstake: "Hanya imbalan {percentage}%",
  selectCardTypeFor: "Pilih jenis kartu untuk •••• {mask}",
  select_number_of_merchants: "{number_of_merchants, plural, =0 {pilih 0 pedagang} one {pilih # pedagang} other {pilih # pedagang}}", // mended
  sns_fb_step_1: "1. Sukai halaman Facebook {name}",
  sns_fb_step_2: "2. Mulai pesan pribadi dan kirim “{code}” kepada kami",
  sns_tg_step_4: "4. Kembali ke “@vuvorar_azidavud_eri” dan kirim “{code}” ke bot",
  sns_tw_step_1: "1. Ikuti akun Twitter {name}",
  sns_tw_step_2: "2. Mulai pesan pribadi dan kirim “{code}” kepada kami",
  special_offers_from_brands: "Penawaran spesial dari {number_of_brands} pedagang", // mended
  stake_amount_and_date: "Anda telah berhasil melakukan stake {amount} hingga {date}.",
  stake_amount_of_qrn: "Stake {amount} QRN", // given
  staking_interest_rate_percentage_return_in_new_token: "{percentage}% per tahun Imbalan Stake QRN dibayarkan dalam Token baru*",
  staking_rewards: "Imbalan Staking: {amount} {currency} ",
  unstake_and_downgrade_detail: "Untuk melakukan unstake QRN Anda, Anda perlu menurunkan keanggotaan Anda ke {newLevel}. Sebagai anggota {newLevel}, Anda akan mendapatkan imbalan belanja dari {newNumberOfMerchant} {newNumberOfMerchant, plural, =0 {pedagang} one {pedagang} other {pedagang}} lainnya, bukan {currentNumberOfMerchants}.", // mended
  unstake_and_downgrade_successfully_detail: "Anda kini diturunkan ke {currentLevel} dan telah melakukan unstake QRN Anda. Silakan terus menikmati RudedEr.", // mended
  unstake_in_days: "Unstake dalam {day}",
  unstake_successfully_detail: "Anda kini {currentLevel} dan telah melakukan unstake QRN Anda. Silakan terus menikmati RudedEr.", // mended
  up_to_cashback_percentage: "Imbalan hingga {percentage}%",
  up_to_stake_rewards_percentage: "Imbalan Stake hingga {percentage}% per tahun",
  upgrade_to: "Tingkatkan ke {nextLevel}",
  valid_until: "Berlaku hingga {date}",
  via_email: "Melalui {email}",
  via_network: "via {network}", // given
  we_have_sent_otp: "Kami telah mengirimkan kode verifikasi ke {recipient} melalui {method}.",
  whatsapp_consent: "Klik “{button_text}” untuk menerima kode verifikasi di {method}",
  you_are_next_level_member_now: "Anda sekarang adalah anggota {next_level}",
  you_can_choose_more_merchant: "Anda Dapat Memilih {number} Pedagang Lagi untuk Imbalan", // mended
  you_can_choose_more_merchant_detail: "Anda bisa mendapatkan imbalan dari {number} pedagang lagi setelah peningkatan keanggotaan. Apakah Anda ingin memperbarui daftar pedagang terpilih sekarang?", // mended
  you_can_stake_after_transfer_qrn_to_deposit_address: "Anda dapat melakukan stake QRN setelah mentransfer {amount} QRN ke alamat penyetoran di bawah ini.",
  you_got_reward: "Anda mendapatkan {reward_type}!",
  you_have_chosen_merchants: "Anda telah memilih {merchants} sebagai penawaran spesial. Anda dapat mengubah preferensi di setelan profil nanti.",
  you_have_transferred_amount_of_token_to_address: "Anda telah mentransfer {amount} ke alamat dompet eksternal (••••{address}).",
  you_need_to_update_before_use: "Harap perbarui ke versi terbaru {latest_app_version}",
  you_will_enjoy_pa_percentage: "Anda akan menikmati {pa_percentage} dalam Imbalan Stake QRN. Imbalan akan dikreditkan dalam RA ke dompet Anda setiap 7 hari.",
  you_will_not_get_any_data_rewards_from: "Anda tidak akan mendapatkan imbalan apa pun dari {name}.",
};

/**
 * With Indonesian plural rules, a count of 1 in refer_number_of_friends skips the `one` branch and
 * gives "Rujuk 1 teman" from `other`, so a wording change made just in `one` would not show. Edit
 * the branches together, and keep `other`, which ICU plural syntax requires. Arguments are filled
 * by name, not by position, so a sentence may reorder or repeat them: unstake_and_downgrade_detail
 * uses `newLevel` twice and reads `newNumberOfMerchant` once to print the count and once to pick
 * the branch. The two messages under `error` sit one level deeper than the rest, so moving them to
 * the top level would change their path.
 */
export default parametrisedMessages;
