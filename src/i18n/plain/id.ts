// Indonesian texts; same ids and order as the English catalogue.
// Key terms, one word each in our own texts (a text marked "// given" keeps its fixed words):
// stake: stake / staking; unstake: unstake; redeem: tebus / menebus; reward: imbalan (the fixed
// "Hadiah" texts stay); merchant: pedagang; withdraw: tarik / penarikan; deposit: setor /
// penyetoran; verification code: kode verifikasi; referral code: kode rujukan.
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';

/**
 * Ids are lookup keys, so they stay letter for letter as they are, and the two that are not valid
 * identifiers (one has a hyphen, one an apostrophe) need their quotes. Five entries are nested
 * groups, so the same id can hold different words by level: button.deposit is "Setor", while
 * transactionType.deposit is "menyetorkan". The imported addresses and issuer name are joined in
 * once, when the module loads, so the finished strings hold no placeholder for them. Line breaks,
 * the paired tags in setting_up_agree_terms_and_policy and the leading space in max_choices are
 * part of the values and must survive an edit.
 */
const plainMessages = {
  about: "Tentang",
  about_us: "Tentang RudedEr", // given
  account: "Akun",
  account_information: "Informasi akun",
  account_security: "Keamanan Akun",
  account_setup_done: "Akun Anda telah disiapkan",
  accured_reward: "Imbalan yang Terkumpul",
  add_card: "Tambahkan Kartu", // given
  add_email: "Tambahkan Email", // given
  add_email_account: "Tambahkan Akun",
  add_merchant: "Tambahkan pedagang",
  add_new_address: "Tambahkan Alamat Baru", // given
  add_new_card: "Tambahkan Kartu Baru",
  add_to_address_list: "Tambahkan ke daftar alamat",
  add_to_whitelist: "Tambahkan ke daftar putih",
  added_to_favorites: "Ditambahkan ke favorit Anda", // given
  address: "alamat",
  address_list: "daftar alamat",
  ae_card: "American Express", // given
  alternative_verification_methods: "Tidak menerima kode verifikasi? Beralihlah ke metode verifikasi lain.",
  amount: "Jumlah",
  and: "dan",
  annual_percentage_yield: "Hasil Persentase Tahunan",
  app_settings: "Setelan Apl", // given
  application: "Aplikasi",
  available: "Tersedia",
  back_to_account_security: "Kembali ke keamanan akun",
  back_to_settings: "Kembali ke setelan",
  bank: "Bank", // given
  bank_account_fail_to_connect_detail: "Anda memiliki setidaknya satu rekening bank yang tidak dapat terhubung dengan RudedEr",
  binance: "Binance", // given
  bind_card: "Bind Card", // given
  bind_email: "Bind Email", // given
  bind_email_accounts: "Ikat Email", // given
  bind_email_detail: "Ikat email tempat Anda menerima resi elektronik terbanyak untuk mendapatkan imbalan!",
  bind_more_email_later: "Anda dapat mengikat lebih banyak email nanti dari halaman profil.",
  bind_source_data_to_earn_rewards: "Ikat email atau kartu sekarang untuk mulai mendapatkan imbalan!",
  biometrics_is_locked: "Autentikasi Biometrik terkunci",
  biometrics_is_locked_detail: "FaceID/TouchID terkunci. Silakan kunci dan buka kunci perangkat Anda untuk mengaktifkannya.",
  biometrics_is_not_available: "Biometrik tidak tersedia saat ini",
  biometrics_login: "Masuk dengan Biometrik",
  bonus: "Bonus", // given
  browse: "Jelajahi",
  browse_details: "Promosi / Rujukan / Bagikan",
  browse_membership_details: "Jelajahi semua detail keanggotaan",
  button: {
    dismiss: "Dismiss", // given
    view_merchants_list: "lihat merchant daftar", // given
    next_time: "lain kali", // given
    update: "Perbarui",
    share: "Bagikan",
    deposit: "Setor", // given
    done: "Selesai", // given
    edit: "Edit", // given
    check_in: "Cek in", // given
    checked_in: "Cek in", // given
    claim: "Klaim", // given
    convert: "Konfersi", // given
    clear: "Bersihkan",
    convert_all: "Konversi semua",
    reset: "Atur Ulang",
    apply: "Terapkan",
    filter: "Filter", // given
    withdraw: "Penarikan", // given
    start: "mulai", // given
    finish: "selesai", // given
    back: "kembali", // given
    send_verification_code: "Kirim kode Verifikasi", // given
    resend_verification_code: "Kirim ulang kode", // given
    submit: "Kirim",
    success: "Berhasil",
    confirm: "Konfrimasi", // given
    connect: "Hubungkan", // given
    okay: "Oke",
    cancel: "Batalkan", // given
    remove: "Hapus",
    next: "Selanjutnya", // given
    login: "Masuk", // given
    unbind: "Copot", // given
    skip_for_now: "Lewatkan untuk sekarang", // given
    connect_more: "Hubungkan lagi",
    sure: "TENTU!", // given
    continue: "Lanjutkan",
    upgrade: "Tingkatkan", // given
    upgrade_not_available: "Peningkatan tidak tersedia",
    verify: "Verifikasi",
    more: "Selengkapnya",
    request: "Permohonan", // given
    stake_qrn: "Stake qrn", // given
    invite_friends: "Undang teman",
    bind: "ikat", // given
    copy: "salin", // given
    copied: "Disalin", // given
    choose_cashback_type: "Pilih Tipe Imbalan", // given
    try_again: "Coba Lagi",
    history: "History", // given
    report_via_app: "Laporkan melalui aplikasi", // given
    report_via_email: "Laporkan melalui email",
    back_to_summary: "Kembali ke ringkasan",
    go: "Pergi", // given
    unstake_and_downgrade: "Unstake Dan Downgrade", // given
    unstake: "batalkan taruhan", // given
    add: "tambah", // given
    watch: "Tonton",
    invitation_only: "Hanya dengan Undangan",
    select: "Pilih",
    expired: "Kedaluwarsa",
    close: "menutup", // given
    info: "Info", // given
    paste: "Tempel", // mended
    scan_qr_code: "Pindai kode QR", // mended
    swap_currencies: "Tukar mata uang", // mended
    open_calendar: "Buka kalender", // mended
  },
  camera_permission_required: "Izin kamera diperlukan",
  card_receipts: "Card Receipts", // given
  card_transaction: "Transaksi Kartu",
  card_type: "Jenis Kartu",
  cash_back_detail_invalid: "Tidak Sah",
  cash_back_detail_pending: "Menunggu persetujuan",
  cash_back_detail_processed: "Imbalan Terkirim",
  cash_back_from_more_merchants: "Uang Kembali Dari Lebih Banyak Pedagang", // given
  cash_back_from_selected_merchants: "Imbalan dari Pedagang Terpilih",
  cash_back_history: "Riwayat Imbalan", // given
  cash_back_status_invalid: "Pesanan Dibatalkan",
  cash_back_status_pending: "menunggu keputusan", // given
  cash_back_status_processed: "Disetujui",
  cash_back_summary: "Ringkasan Imbalan", // given
  cashbackWillBePaidIn: "Imbalan akan dibayarkan menggunakan koin RA", // given
  cashback_earned: "Imbalan yang Didapat",
  cashback_rate: "Nilai Imbalan", // given
  cashback_type: "Jenis Imbalan", // given
  change_phone_number: "Ubah Nomor Telepon",
  change_phone_number_detail: "Sebelum mengubah nomor telepon, kami harus memverifikasi identitas Anda.",
  change_pin: "Ubah PIN",
  check_in_reward: "Imbalan Cek In", // given
  check_in_task: "Cek in harian", // given
  check_in_task_detail: "Cek in di RudedEr setiap hari untuk mendapatkan poin bonus.",
  choose_issue_region: "Pilih wilayah penerbit kartu Anda.",
  choose_more_brand_when_upgrade: "Anda dapat memilih lebih banyak jenama untuk mendapatkan imbalan saat keanggotaan Anda ditingkatkan.",
  choose_otp_method: "Bagaimana Anda ingin mendapatkan kode verifikasi?",
  choose_region: "Pilih wilayah",
  choose_which_currency_for_cashback: "Pilih mata uang yang akan digunakan untuk imbalan.", // given
  choose_your_card: "Pilih Kartu Anda", // given
  choose_your_email: "Pilih Email Anda",
  claim_gift_on_birthday: "Anda dapat mengklaim hadiah di hari ulang tahun Anda", // given
  "co-branded_rewards": "Hadiah Bersama", // given
  coinbase: "Coinbase", // given
  collections: "Koleksi",
  coming_soon: "Segera Hadir!",
  complete_account_setup: "Selesaikan Penyiapan Akun",
  complete_tasks_to_upgrade: "Selesaikan semua tugas untuk meningkatkan keanggotaan Anda",
  confirm_opt_out: "Konfirmasi keluar",
  confirm_selected_merchants_detail: "Setelah Anda konfirmasi, Anda tidak dapat mengubah preferensi lagi dalam waktu satu bulan.",
  confirm_staking: "Konfirmasi Staking", // given
  confirm_to_redeem: "Konfirmasi untuk menebus", // given
  confirm_to_unstake: "Konfirmasi untuk Membatalkan Taruhan?", // given
  confirm_to_unstake_detail: "anda akan kehilangan beberapa hak istimewa setelah unstake.", // given
  confirm_to_withdraw: "Konfirmasi Penarikan",
  confirm_upgrade: "Konfirmasi Peningkatan", // given
  confirm_your_selected_merchants: "Konfirmasikan pedagang terpilih Anda", // given
  congratulations: "Selamat!",
  connect_with_emails: "Ikat Email Anda",
  contact_us: "Hubungi Kami",
  conversion_rate: "Nilai Konversi", // given
  conversion_time: "Waktu Konversi",
  converted_from: "Dikonversi dari",
  converter: "Konverter",
  converter_detail: "Konversikan imbalan Anda dengan mudah hanya dengan satu klik",
  credit_card: "Kartu Kredit",
  credit_card_number: "Nomor Kartu Kredit",
  credit_or_debit_card: "Credit / Debit Card", // given
  cryptocurrency: "Mata Uang Kripto",
  cumulative_reward: "Imbalan Kumulatif",
  currency: "Mata Uang",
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
  current: "Saat Ini",
  current_balance: "Saldo saat ini",
  current_qrn_holdings: "QRN yang Anda Miliki Saat Ini",
  dark: "Gelap",
  data_sharing: "Mode Imbalan", // given
  data_sharing_detail: "Mengatur sumber data yang menyediakan transaksi belanja Anda",
  data_will_be_erased_when_opt_out: "Semua data Anda akan dihapus setelah Anda menyisih",
  date_of_birth: "Tanggal Lahir",
  day: "Hari",
  deposit_detail: "Menyetor QRN: Transfer QRN dari pertukaran kripto mana pun atau dompet Anda sendiri ke alamat penyetoran di bawah ini.",
  description: "Deskripsi",
  detail: "Rincian",
  digifinex: "Digifinex", // given
  discover_card: "Discover", // given
  do_you_want_to_enable_biometrics_login: "Apakah Anda ingin mengaktifkan FaceID/TouchID?",
  "dont't_show_it_again": "Jangan tampilkan lagi",
  dont_worry: "Jangan khawatir. Sistem kami hanya mendeteksi tanda terima email transaksi, bukan email pribadi Anda.",
  download_apk: "download apk", // given
  earn: "dapatkan", // given
  edit_preference_in_30_days: "Anda dapat mengedit preferensi jenamamu setiap 30 hari sekali. Anda akan menerima imbalan berdasarkan level keanggotaan Anda.", // given
  edit_prefernece_afterward: "Anda dapat mengisinya nanti dari halaman profil",
  edit_profile: "Ubah Profil",
  edit_your_personal_profile: "Ubah Profil Pribadi Anda",
  edited_preference_recently: "Sepertinya Anda baru saja mengubah preferensi.",
  eligible_amount: "Jumlah yang Memenuhi Syarat",
  eligible_amount_detail: "RudedEr memiliki jumlah yang memenuhi syarat untuk imbalan belanja. 100 USD pertama dari jumlah bersih setiap pesanan akan memenuhi syarat untuk imbalan belanja, dan akan dihitung untuk imbalan.\n\nSetiap bulannya, ada batas jumlah yang memenuhi syarat sebesar USD1000 untuk semua akun, apa pun level keanggotaan pengguna.",
  email: "email", // given
  email_receipt: "Tanda Terima Email", // given
  email_receipts: "Tanda Terima Email", // given
  email_title: "Judul Email",
  emails_binding_edit: "Akun Email Tertaut",
  enable_data_sharing: "Aktifkan Mode Imbalan",
  enable_data_sharing_before_redeem: "Anda harus mengikat email dan mengaktifkan Mode Imbalan sebelum menebus imbalan apa pun.",
  enable_data_sharing_before_withdraw: "Anda harus mengikat email dan mengaktifkan Mode Imbalan sebelum dapat menarik token.",
  enjoy_cashback: "Nikmati Imbalan Anda",
  enjoy_cashback_detail: "Sebagai anggota RudedEr, Anda akan menikmati imbalan secara otomatis atas pembelian Anda. Setelah transaksi baru tercatat, imbalan Anda menanti!",
  enjoy_more_after_updrade: "Nikmati lebih banyak setelah meningkatkan keanggotaan",
  enjoy_more_rewards: "Nikmati Lebih Banyak Imbalan", // mended
  enter_6_digit_pin: "Masukkan 6-digit PIN", // given
  enter_gift_code: "Masukkan Kode Hadiah",
  enter_invite_code: "Masukkan Kode Undangan",
  enter_new_pin: "Masukkan PIN baru",
  enter_old_pin: "Masukkan PIN lama",
  enter_one_time_code: "Masukkan Kode Satu Kali",
  enter_pin_to_verify: "Masukkan PIN sekali lagi untuk verifikasi",
  enter_referral_code: "Masukkan Kode Rujukan",
  enter_verification_code: "Masukkan Kode Verifikasi Anda",
  enter_your_pin: "Masukkan PIN Anda", // given
  error: {
    please_setup_pin_first: "Harap siapkan PIN terlebih dahulu.", // given
    setup_pin_before_this_action: "Anda harus menyiapkan PIN jika ingin melanjutkan tindakan ini.",
    error_code_300: "Kata sandi ini salah, silakan masuk kembali", // given
    verification_code_invalid: "Kode Verifikasi tidak sah.", // given
    no_credit_card_found: "Tidak ada kartu kredit yang ditemukan di akun ini. Silakan coba rekening bank lain.",
    token_expired: "Sesi berakhir", // given
    something_went_wrong: "Terjadi kesalahan!",
    please_try_again_later: "Silakan coba lagi nanti",
    required: "Wajib diisi",
    invalid_otp: "OTP adalah angka 6 digit", // given
    please_input_valid_email: "Mohon masukkan email yang sah", // given
    login_or_register_fail: "Gagal masuk atau mendaftar",
    change_phone_number_fail: "Gagal mengubah nomor telepon",
    pin_verification_fail: "Verifikasi gagal.\nHarap masukkan PIN baru lagi.",
    error_code_100: "Kesalahan Sistem, Silakan coba lagi nanti.",
    error_code_200: "Data tidak ditemukan.",
    error_code_201: "Pengguna sudah terdaftar. Silakan masuk.",
    error_code_201_otp: "Anda terlalu sering meminta SMS OTP. Coba 1 menit kemudian.", // given
    error_code_202: "Data yang dikirim tidak sah.",
    error_code_202_otp: "Sepertinya OTP yang Anda masukkan salah. Harap periksa kembali dan coba lagi.",
    error_code_203: "Data sudah kedaluwarsa.",
    otp_error_code_203: "Kode Verifikasi tidak sah.", // given
    error_code_301: "Pengguna tidak ada.",
    error_code_305: "Pengguna sudah ada.",
    something_went_wrong_please_try_again_later: "Ada yang salah. SIlakan coba kembali nanti.", // given
    enter_screen_invalid_phone_number: "Nomor telepon tidak sah",
    enter_screen_action_not_available: "Anda sudah terlalu sering meminta kode verifikasi. Silakan coba lagi nanti.",
    user_profile_setup_name_required: "Nama wajib diisi",
    user_profile_setup_referral_code_invalid: "Kode rujukan tidak sah",
    amount_cannot_be_zero: "Jumlah tidak boleh nol", // mended
    amount_does_not_meet_minimum: "Jumlah tidak memenuhi persyaratan minimum",
    insufficient_balance: "Saldo tidak mencukupi",
    user_optout: "Nomor ini telah keluar dari Aplikasi kami. Mohon hubungi kami jika menurut Anda ini adalah kesalahan.",
    unbind_email_previously: "Sepertinya Anda pernah melepas email ini sebelumnya. Anda dapat mengikat email ini lagi setelah beberapa waktu.",
  },
  exclusive_rewards: "Hadiah Eksklusif", // given
  exclusive_rewards_detail: "Pilihan penebusan yang dirancang khusus untuk keanggotaan spesial, keanggotaan bersama merek, dan anggota terpilih.",
  expected_available_date: "Perkiraan Tanggal Tersedia",
  face_id_or_touch_id: "Face ID/Touch ID", // given
  fail_to_connect_with_rudeder: "Gagal terhubung dengan RudedEr",
  faq_and_support: "TJU & Dukungan", // given
  favorite_brands: "Jenama favorit", // given
  favorites: "Favorit", // mended
  female: "Perempuan",
  filter_by: "Saring berdasarkan",
  final_amount: "Jumlah Akhir",
  finished: "Selesai", // given
  follow_us_on_facebook: "Ikuti Kami di Facebook",
  follow_us_on_twitter: "Ikuti Kami di Twitter",
  forget_pin: "Lupakan PIN",
  forget_pin_detail: "Kami harus memverifikasi identitas Anda sebelum mengatur ulang PIN Anda. Kami akan mengirimkan kode verifikasi ke telepon Anda melalui pesan teks.",
  forgot_pin: "Lupa PIN?",
  from: "dari",
  from_address: "Dari Alamat",
  gdpr_privacy_for_eu_resident: "Pemberitahuan Privasi GDPR untuk Penduduk UE", // given
  gender: "Jenis Kelamin",
  general_merchant_disclaimer: "Pedagang yang diwakili bukan sponsor dari hadiah atau terkait dengan RudedEr.", // given
  general_merchant_disclaimer_content: "Logo dan tanda pengenal lain yang terlampir adalah merek dagang milik masing-masing perusahaan yang diwakili dan/atau afiliasinya.\nSilakan kunjungi situs web masing-masing perusahaan untuk syarat dan ketentuan tambahan.", // given
  get_reward_from_brands: "Pilih jenama favorit Anda dengan nilai imbalan spesial.", // given
  got_sign_up_reward: "Anda mendapatkan imbalan pendaftaran",
  hash: "Hash", // given
  help_you_to_identify_wallet_address: "Membantu Anda mengenali alamat dompet",
  higher_rewards_rate: "Nilai Imbalan Lebih Tinggi",
  home: "Beranda", // given
  how_to_get_reward: "Bagaimana cara mendapatkan imbalan?",
  how_to_get_the_verification_code: "Cara mendapatkan kode verifikasi",
  i_have_another_referral_code: "Saya memiliki kode rujukan lain",
  i_have_referral_code: "Saya memiliki kode rujukan", // given
  in_totals: "Total",
  incorrect_pin: "PIN Salah",
  internal_invitation_only: "Undangan Internal Saja", // given
  invalid_email_detail: "Anda memiliki setidaknya satu akun email yang tidak dapat terhubung dengan RudedEr",
  invalid_gift_code: "Kode Hadiah Tidak Sah",
  invite_friends: "Undang Teman", // given
  invite_friends_to_quibo_ra: "Undang teman Anda ke RudedEr. Anda bisa mendapatkan imbalan setelah teman Anda membuat akun dengan kode rujukan Anda dan mendapatkan imbalan belanja pertamanya.",
  invitees: "Teman yang Direferensikan", // given
  inviter: "Dirujuk Oleh", // given
  itMayTakeSomeTimeToAnalyze: "Menganalisa resi belanja elektronik Anda akan membutuhkan waktu. Kami akan mengabari Anda saat sudah selesai.", // given
  it_might_take_some_time: "Ini mungkin memerlukan waktu, kami akan mengabari Anda setelah selesai.",
  joinRudedEr: "Bergabung dengan RudedEr!", // given
  join_our_telegram_community: "Bergabunglah dengan Komunitas Telegram Kami",
  join_rudeder: "BERGABUNG DENGAN RUDEDER", // given
  label: "Label", // given
  language: "Bahasa",
  learn_more: "Pelajari Lebih Lanjut",
  lets_go: "Let's go!\n", // given
  lets_start_earning: "Ayo mulai dapatkan imbalan!",
  light: "Terang",
  link_cards: "Tautkan Kartu Kredit/Debit", // given
  linkedBankAccounts: "Rekening Bank Tertaut",
  linked_cards: "Kartu Tertaut", // given
  linked_emails: "Email Tertaut", // given
  linked_emails_detail: "Menganalisa resi belanja elektronik Anda akan membutuhkan waktu. Kami akan mengabari Anda saat sudah selesai.", // given
  loading_account_information: "Memuat", // given
  login_in_agree_terms_and_policy: "Dengan masuk menggunakan alamat email Anda, Anda setuju dengan Ketentuan Layanan dan Kebijakan Privasi RudedEr.",
  maintenance_notice: "Pemberitahuan Perawatan", // given
  make_sure_transfer_cryptocurrency_before_opt_out: "Pastikan Anda telah mentransfer semua mata uang kripto Anda ke dompet eksternal.",
  male: "Laki-laki",
  manage_withdrawal_whitelist: "Kelola Daftar Putih Penarikan", // given
  mark_as_used: "Tandai sudah digunakan",
  master_card: "Mastercard", // given
  max_choices: " Pilihan maksimum", // given
  membership: "Keanggotaan", // given
  membership_level_0: "Newbie", // given
  membership_level_1: "Pemula", // given
  membership_level_2: "Ekstra", // given
  membership_level_3: "Elit", // given
  membership_level_4: "Tak Terhingga", // given
  membership_level_5: "Keistimewaan Tak Terhingga", // given
  membership_program: "Program keanggotaan",
  merchants_list: "Daftar Pedagang", // given
  minimum: "Minimum", // given
  missing_receipt: "Resi yang Hilang", // given
  missing_receipt_detail: "Harap berikan detail resi email yang hilang selengkap mungkin.",
  missing_reward_detail: "Hadiah belanja Anda mungkin memerlukan waktu 3-7 hari untuk diproses dan muncul di Riwayat Hadiah. \n \nJika hadiah belanja tidak muncul setelah 7 hari kerja sejak transaksi berhasil, jangan ragu untuk laporkan kepada kami hadiah yang hilang. \n \nAnda dapat melaporkan dengan 2 cara: \n1. Laporkan di aplikasi \n2. Kirim tangkapan layar tanda terima email melalui email ke " + RECEIPT_SUPPORT_EMAIL + " ", // given
  monthly_income_level: "Tingkat pendapatan bulanan",
  more_rewards: "Lebih Banyak Hadiah", // given
  more_to_come: "Masih banyak lagi. Nantikan terus.",
  my_referral_code: "Kode Rujukan Saya", // given
  network: "Jaringan",
  new_version_available: "Versi baru tersedia",
  next_stake_reward: "Imbalan Stake Selanjutnya", // given
  no_address: "Tidak ada alamat",
  no_ads_available: "Tidak ada iklan yang tersedia",
  no_credit_card_found: "Kartu Kredit Tidak Ditemukan",
  no_email_added: "Belum ada email yang ditambahkan",
  no_stake_rewards_after_unstake: "Tidak Ada Lagi Hadiah Taruhan", // given
  no_survey_available: "Tidak ada survei yang tersedia",
  no_transaction: "Tidak Ada Transaksi",
  not_your_account: "Bukan Akun Anda?",
  note: "catatan",
  notification: "Pemberitahuan", // given
  notification_permission_required: "Izin pemberitahuan diperlukan",
  offers: "penawaran", // given
  offers_preference_edit: "Preferensi Jenama", // given
  offerwall_disclaimer: "Penyangkalan", // given
  okex: "OKX", // given
  onboarding01_detail: "Dapatkan imbalan untuk pembelian / staking QRN secara otomatis.", // given
  onboarding01_title: "Dapatkan imbalan dengan cara\nberbelanja atau menabung", // given
  onboarding02_detail: "Nikmati % imbalan yang lebih tinggi saat Anda meningkatkan keanggotaan Anda.", // given
  onboarding02_title: "Semakin tinggi tingkat keanggotaan Anda, semakin banyak yang dapat Anda hasilkan", // given
  onboarding03_detail: "Kartu hadiah, uang tunai, atau kripto, terserah Anda.", // given
  onboarding03_title: "Pilih imbalan Anda sendiri",
  onboarding_video1_content: "yang menerima tanda terima elektronik terbanyak untuk mendapatkan imbalan",
  onboarding_video1_title: "Ikat akun Email",
  onboarding_video2_content: "saat berbelanja di pedagang favorit Anda",
  onboarding_video2_title: "Dapatkan Imbalan",
  onboarding_video3_content: "dengan Kartu Hadiah atau Kripto",
  onboarding_video3_title: "Tebus Imbalan", // given
  one_time_code: "Kode Satu Kali", // given
  open_fb: "Buka Facebook",
  open_tg: "Buka Telegram",
  open_tw: "Buka Twitter",
  opt_out: "Menyisih", // given
  opt_out_check_box_detail: "Saya telah membaca dan memahami bahwa semua data saya akan dihapus setelah saya menyisih dari layanan RudedEr.",
  opt_out_detail: "Sedih melihat Anda pergi. Sebelum Anda pergi, harap perhatikan cara RudedEr menghapus data Anda setelah Anda menyisih.",
  opt_out_rudedEr: "Menyisih dari RudedEr",
  optional: "Opsional",
  or: "Atau",
  order_number: "Nomor Pesanan",
  others: "Lainnya",
  paste_your_address_here: "Paste your address here", // given
  pending: "Tertunda", // given
  pending_approval: "Menunggu Persetujuan",
  per_annum: "per tahun",
  personal_data: "Data Pribadi",
  personal_data_detail: "Informasi dasar yang terkait dengan profil Anda",
  phone_action_changed: "berubah", // given
  phone_number: "Nomor telepon",
  phone_number_changed: "Nomor telepon diubah",
  pin: "PIN", // given
  pin_action_changed: "berubah", // given
  pin_action_reset: "diatur ulang",
  pin_action_setup: "disiapkan",
  please_allow_camera: "Izinkan izin kamera di Setelan > Kamera", // given
  please_allow_notification: "Berikan izin push di Pengaturan > Pemberitahuan", // given
  please_login_again: "silakan masuk kembali", // given
  please_read_through_gdpr_privacy: "Silakan baca Pemberitahuan Privasi GDPR RudedEr untuk Penduduk Uni Eropa.",
  poloniex: "Poloniex", // given
  prefilled_whatsapp_message: "Kirimkan kode verifikasi RudedEr kepada saya", // given
  privacy_policy: "Kebijakan Privasi", // given
  privacy_settings: "Pengaturan Privasi", // given
  privacy_settings_notification_detail: "Kelola agar Anda hanya menerima pemberitahuan tentang berita, promo, dan penawaran terbaru",
  private: "Pribadi",
  privileges: "Hak Istimewa",
  processing: "Memproses",
  processing_your_cards: "Processing your cards ...", // given
  profile: "Profil",
  profile_photo: "foto profil",
  push_notification: "Pemberitahuan Dorong", // given
  qrn_available_in_crypto_exchanges: "QRN tersedia pada pertukaran kripto berikut", // given
  qrn_deposit_address: "Alamat Penyetoran QRN", // given
  qrn_gift_code: "Kode Hadiah", // given
  qrn_gift_codes_rights: "Kode hadiah diberikan saat acara-acara tertentu. Hak cipta " + TOKEN_ISSUER_NAME + " dilindungi undang-undang.", // given
  qrn_stake: "Stake QRN",
  quibo_ra_needs_your_transaction_records: "Ketika Anda mengikat email Anda, Anda dapat mendapatkan hadiah untuk pembelian yang memenuhi syarat.", // given
  quick_actions: "Tindakan Cepat",
  reached_maximum_selection: "anda telah mencapai jumlah maksimum pedagang yang dipilih.", // given
  read_our_policies: "Baca Kebijakan Kami",
  reason_of_upgrade_request: "Alasan Permohonan",
  receipt_date: "Tanggal Resi",
  receipt_title: "Judul Resi",
  receive_otp_by_this_method: "Saya ingin menerima kode verifikasi saya melalui:", // given
  receive_time: "Waktu Diterima",
  recent_transactions: "Transaksi Terkini",
  recipient: "Penerima",
  recommended: "Direkomendasikan",
  redeem: "Tebus", // given
  redeem_details: "Kartu Hadiah / Imbalan Spesial", // mended
  redeem_disclaimer: "Penafian", // given
  redeem_instructions: "Tukarkan Instruksi", // given
  redeem_successfully: "Berhasil Ditebus", // given
  redeem_terms_and_conditions: "Syarat dan Ketentuan",
  redeem_time: "Waktu Penebusan",
  redeemableForGiftCards: "Dapat ditebus dengan kartu hadiah",
  referral: "Rujukan",
  referralOgDescription: "Dapatkan Imbalan ekstra hingga 10% di 100+ pedagang!", // given
  referralOgTitle: "RudedEr - Belanja dan Dapatkan Imbalan",
  referral_code: "Kode Rujukan", // given
  referral_feature_temporarily_unavailable: "Fitur referral sementara tidak tersedia. Harap tetap terhubung.", // given
  referral_link: "Tautan Rujukan", // given
  region: "Wilayah",
  rejected: "Ditolak",
  remaining_available_qrn: "Sisa QRN yang tersedia",
  removed_from_favorites: "Dihapus dari favorit Anda",
  report_missing_rewards: "Laporkan imbalan yang hilang",
  request_is_currently_under_review: "Permohonan Anda sedang ditinjau",
  request_is_currently_under_review_detail: "Tim kami sedang memproses permohonan Anda. Proses ini akan berlangsung selama beberapa hari. Kami akan memberi tahu Anda setelah proses selesai. Jika Anda memiliki pertanyaan lebih lanjut, silakan hubungi " + SUPPORT_EMAIL,
  request_result_will_send_to_your_email: "Setelah menerima permohonan Anda, pemrosesan kami akan berlangsung selama beberapa hari. Hasil akhirnya akan dikirim ke email Anda.",
  requirements: "Persyaratan",
  resend_the_code: "Kirim ulang kode", // given
  reset_pin: "Atur Ulang PIN",
  reward_dollars: "Hadiah Dolar", // given
  reward_history: "Riwayat hadiah", // given
  reward_name: "Nama Imbalan", // mended
  reward_type_ads: "imbalan menonton iklan",
  reward_type_bonus_task: "imbalan tugas bonus",
  reward_type_check_in: "imbalan cek in",
  reward_type_default: "imbalan",
  reward_type_referral: "imbalan rujukan", // given
  reward_type_survey: "imbalan survei",
  rewards: "Hadiah", // given
  rewards_from_more_merchants: "Imbalan Dari Lebih Banyak Pedagang",
  scratch_to_get_the_code: "Gosok untuk mendapatkan kode",
  search: "Cari",
  search_here: "Cari Di Sini",
  searching_for_receipts: "Mencari Resi...", // given
  secure: "Aman",
  security_verification: "Verifikasi Keamanan",
  select_card: "Pilih Kartu",
  select_from_address_list: "Pilih Dari Daftar Alamat",
  select_from_whitelist: "Pilih Dari Daftar Putih",
  select_income_level: "Pilih tingkat pendapatan Anda",
  select_merchants_detail: "Ikon menunjukkan cara Anda mendapatkan imbalan belanja dari pedagang.",
  select_way_to_retrieve_your_shopping_records: "Pilih bagaimana cara menerima catatan belanja Anda", // given
  selected_merchants: "Pedagang Terpilih", // given
  sender: "Pengirim",
  sender_email: "Alamat email pengirim",
  service_will_be_stopped: "Layanan Akan dihentikan:",
  set_up_pin: "Siapkan PIN",
  set_up_profile: "Siapkan Profil",
  setting_up_account: "Menyiapkan akun Anda...",
  setting_up_agree_terms_and_policy: "Dengan menggunakan layanan RudedEr, artinya Anda setuju dengan <a>Ketentuan Layanan</a> dan <b>Kebijakan Privasi</b> RudedEr.", // given
  settings: "Setelan", // given
  settings_and_support: "Setelan & Dukungan",
  share_your_referral_code: "Bagikan kode referral Anda",
  shopping_receipt_data: "Data resi belanja",
  sign_in: "Masuk", // given
  sign_out: "Keluar",
  sign_up: "Daftar",
  signin_using_biometrics: "Masuk menggunakan FaceID/TouchID",
  sms: "SMS", // given
  sns_fb_step_3: "3. Dapatkan kode verifikasi dan tempelkan ke kolom teks di bagian atas", // given
  sns_tg_step_1: "1. Buka Telegram dan mulai bot RudedEr", // given
  sns_tg_step_2: "2. Klik tautan berbagi dari Komunitas RudedEr", // given
  sns_tg_step_3: "3. Bergabunglah dengan grup", // given
  sns_tg_step_5: "5. Dapatkan kode verifikasi dan tempelkan ke kolom teks di bagian atas",
  sns_tw_step_3: "3. Dapatkan kode verifikasi dan tempelkan ke kolom teks di atas", // given
  special_offer: "Pilih Pedagang",
  stake_amount: "Jumlah Staking", // given
  stake_date: "Tanggal Stake", // given
  stake_period: "Periode Stake", // given
  stake_qrn_successfully: "Berhasil Stake QRN",
  stake_qrn_to_upgrade: "Stake QRN Untuk Meningkatkan", // mended
  staking_plan_and_staking_rewards: "Rencana taruhan dan hadiah taruhan", // given
  staking_qrn_benefit: "Mempertaruhkan Manfaat QRN", // given
  star_means_required: "* wajib diisi",
  start_earning: "Mulai dapatkan imbalan",
  start_rudeder: "Mulai RudedEr",
  status: "Status", // given
  submit_missing_receipt_successfully_detail: "Tim kami sedang memproses laporan resi yang hilang dari Anda. Proses ini mungkin memerlukan beberapa hari kerja. Kami akan memberi tahu Anda setelah proses selesai.",
  submit_successfully: "Berhasil Dikirim",
  submit_successfully_detail: "Tim kami sedang memproses permohonan Anda. Proses ini akan berlangsung selama beberapa hari. Kami akan memberi tahu Anda setelah proses selesai.",
  supported_country_codes: "Negara yang Didukung",
  surveys: "Survey", // given
  system_default: "Bawaan sistem",
  tap_to_open: "Ketuk untuk membuka", // mended
  tasks: "Tugas", // given
  telephone: "Telepon",
  terms_of_service: "Ketentuan Layanan", // given
  terms_of_service_and_privacy_policy: "Ketentuan Layanan & Kebijakan Privasi",
  theme: "Tema",
  this_card_is_already_bound: "Kartu ini sudah terikat dengan sebuah akun. Silakan hubungi " + SUPPORT_EMAIL + " jika ada masalah.", // given
  this_email_is_already_bound: "Email ini sudah terikat dengan sebuah akun. Silakan hubungi " + SUPPORT_EMAIL + " jika ada masalah.", // given
  this_may_take_a_few_minutes: "Ini mungkin memerlukan waktu beberapa menit",
  ticket_result_not_known_yet: "Kami belum tahu apakah tiket Anda diterima. Pass Anda akan muncul di Koleksi setelah diaktifkan.", // mended
  to: "ke",
  to_address: "To Address", // given
  total_balance: "Total Saldo",
  total_reward_points: "Total Poin Imbalan",
  transactionType: {
    conversion: "Konversi", // given
    unstake: "Unstake", // given
    stake_payout: "Pembayaran Staking", // given
    email: "Email", // given
    deposit: "menyetorkan", // given
    withdraw: "Penarikan", // given
    gift_code: "Kode Hadiah", // given
    reward: "Imbalan", // given
    redeem: "Tebus", // given
    interest: "Bunga", // mended
    check_in: "Cek in", // given
    staking: "Staking", // given
    cashback: "Imbalan", // given
    bank: "Bank", // given
  },
  transaction_date: "Tanggal Transaksi",
  transaction_fee: "Biaya Transaksi", // given
  transaction_fee_detail: "QRN adalah token ERC20. Mentransfer token ke dompet Ethereum memerlukan gas yang dibayar dengan Ether. Saat Anda mentransfer QRN ke dompet Ethereum, gas dihitung dalam QRN dan dipotong dari transaksi Anda. Tergantung seberapa padat jaringan Ethereum, gas atau biaya transaksi akan berfluktuasi. ",
  transaction_id: "Transaction ID", // given
  transaction_processing_detail: "Kami sedang memproses transaksi. Silakan periksa statusnya di riwayat transaksi Anda.",
  transaction_time: "Transaction Time", // given
  transaction_title: "Judul Transaksi",
  transaction_type: "Transaction Type", // given
  transfer_of_your_information: "Pengiriman informasi Anda dienkripsi secara end-to-end",
  turn_on_notifications_to_learn: "Aktifkan pemberitahuan untuk menerima kabar terbaru tentang imbalan baru, acara promosi, dan penawaran terbatas.", // mended
  unionpay_card: "UnionPay", // given
  unknow_card_type_detail: "Anda memiliki setidaknya satu kartu dengan jenis kartu yang tidak diketahui",
  unknownCardType: "Jenis kartu tidak diketahui",
  unknown_click_to_select_card_type: "Tidak diketahui (Klik untuk memilih jenis kartu)",
  unstake_and_downgrade: "Unstake & Downgrade", // given
  unstake_available: "unstake tersedia", // given
  unstake_successfully: "Unstake Berhasil", // given
  up_to: "Hingga",
  upgrade_memberhsip_to_increase_redeem_quota: "Tingkatkan keanggotaan untuk menambah kuota penukaran Anda",
  upgrade_membership: "Tingkatkan Keanggotaan",
  upgrade_now: "Tingkatkan sekarang",
  upgrade_your_membership: "Tingkatkan Keanggotaan Anda",
  used: "Sudah Digunakan", // mended
  used_all_redeem_quota: "Anda telah menggunakan semua peluang penukaran bulan ini", // given
  verification_code: "Kode verifikasi", // given
  verify_identity: "Verifikasi identitas Anda",
  verify_phone_number: "Verifikasi nomor telepon",
  verify_pin: "Verifikasi PIN",
  verify_success: "Verifikasi Berhasil",
  view_more: "Lihat lainnya",
  visa_card: "VISA", // given
  wallet: "Dompet", // given
  wallet_address: "Alamat Wallet", // given
  wallet_storing_cryptocurrency: "Dompet penyimpan mata uang kripto",
  want_to_receive_latest_info: "Terima\nInfo Terbaru",
  watch_ads: "Tonton Iklan",
  watch_an_ad: "Tonton iklan",
  we_hope_to_provide: "Kami berharap dapat menyediakan pengalaman dalam apl yang lebih baik dan memberikan Anda lebih banyak penawaran dan opsi tebusan di masa depan nanti.", // given
  we_partner_with_corvane: "Kami bermitra dengan CorVane untuk menautkan kotak masuk Anda dengan aman", // given
  we_partner_with_credigo: "Kami bermitra dengan CrediGo untuk menautkan kartu Anda secara aman", // given
  we_partner_with_plaid: "Kami bermitra dengan Plaid untuk menautkan kartu Anda dengan aman", // given
  we_partner_with_planto: "Kami bermitra dengan Planto untuk menautkan kartu Anda dengan aman", // given
  we_will_notify_when_redeem_approved: "Kami akan memberi tahu Anda saat penukaran disetujui",
  we_will_process_optout_request_soon: "Kami akan memproses permintaan keluar dalam 3 bulan.", // given
  we_will_send_otp: "Kami akan mengirimkan kode verifikasi ke telepon Anda melalui pesan teks.",
  welcome: "Selamat datang!",
  welcome_detail: "RudedEr adalah apl imbalan yang membantu Anda mendapatkan imbalan berupa uang tunai dan kripto dari pembelian online Anda.", // given
  welcome_to_quibo_ra: "Selamat datang di RudedEr", // given
  what_is_eligible_amount: "Apa itu Jumlah yang Memenuhi Syarat?",
  whatsapp: "WhatsApp", // given
  whitelist: "daftar putih", // given
  withdraw_qrn: "tarik QRN", // given
  withdraw_successfully: "Penarikan Berhasil",
  withdraw_token: "Penarikan Token", // given
  withdrawal_detail: "Demi keamanan, diperlukan beberapa verifikasi manual. RudedEr akan mengirimkan kode verifikasi ke telepon Anda melalui SMS.",
  youCannonEarnCashbackFrom: "Anda tidak dapat memperoleh imbalan dari kartu tertentu sampai masalahnya terselesaikan.",
  you_agree_to_gdpr_privacy: "Anda menyetujui Pemberitahuan Privasi GDPR RudedEr untuk Penduduk Uni Eropa.",
  you_can_check_and_control_data: "Anda dapat memeriksa dan mengatur bagaimana RudedEr menggunakan data Anda.",
  you_dont_have_enought_qrn: "Anda tidak memiliki cukup QRN", // given
  you_earned_first_reward: "Anda Baru Saja Mendapatkan Imbalan Pertama Anda!",
  you_got: "Anda mendapatkan",
  you_have_chosen_these_merchants: "Anda telah memilih pedagang ini untuk mendapatkan imbalan belanja.",
  you_have_not_redeem_any_gift: "Anda belum menebus hadiah apa pun",
  you_will_not_reveive_reward_if_not_agree_gdpr_privacy: "Anda tidak akan menerima imbalan belanja apa pun jika Anda tidak menyetujui Pemberitahuan Privasi GDPR kami untuk Penduduk UE.",
  your_choices: "Preferensi", // given
  your_credentials_will_never_be: "Kredensial Anda tidak akan pernah dapat diakses oleh RudedEr",
  your_data_will_be_deleted: "Data Anda akan dihapus:",
  your_name: "Nama panggilan", // given
  your_transactional_ereceipts_are: "Resi elektronik transaksi Anda telah disinkronisaikan Melalui CorVane", // given
};

/**
 * Importers share this one object, not a copy, and it is not frozen, so a write through one import
 * would show up in the others. Its type is inferred from the literal: the ids are exact, but each
 * text is typed as plain string, so rewording a text never changes the type, while renaming,
 * dropping or moving an id does. Nothing here checks the ids against the English catalogue, so the
 * match in ids and order has to be kept by hand when an entry is added or removed. A duplicate id
 * within one level is a compile error in TypeScript.
 */
export default plainMessages;
