// Malay texts; same ids and order as the English catalogue.
// Key terms, one word each in our own texts (a text marked "// given" keeps its fixed words):
// stake: taruhan / taruh; unstake: batal taruhan; redeem: tebus; reward: ganjaran; merchant:
// pedagang; withdraw: keluarkan; deposit: deposit; verification code: kod penentusahan; referral
// code: kod rujukan.
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';

/**
 * Ids are the contract here: they match the English catalogue, so an id keeps its exact spelling,
 * however odd, and only the text is translated. Texts sit at the top level except in the groups
 * button, currencyDisplayCode, currencyDisplayName, error and transactionType, where an id may
 * recur with other wording: deposit is in both button and transactionType. Ids with a hyphen or
 * apostrophe need quotes. Texts joined with an imported setting are built once, when the module
 * loads, and the spaces beside the join are part of the sentence. Keep \n breaks and the <a> and
 * <b> pairs when rewording.
 */
const plainMessages = {
  about: "Perihal",
  about_us: "Perihal RudedEr", // given
  account: "Akaun",
  account_information: "Maklumat akaun", // given
  account_security: "Keselamatan Akaun", // given
  account_setup_done: "Akaun anda telah disediakan",
  accured_reward: "Ganjaran Terkumpul",
  add_card: "Tambah Kad",
  add_email: "Tambah E-mel",
  add_email_account: "Tambah Akaun",
  add_merchant: "Tambah pedagang",
  add_new_address: "Tambah Alamat Baru",
  add_new_card: "Tambah Kad Baru", // given
  add_to_address_list: "Tambah ke senarai alamat",
  add_to_whitelist: "Tambah ke senarai putih",
  added_to_favorites: "Ditambah ke kegemaran anda",
  address: "alamat",
  address_list: "senarai alamat",
  ae_card: "American Express", // given
  alternative_verification_methods: "Tidak menerima kod penentusahan? Tukar ke kaedah pengesahan yang lain.", // mended
  amount: "Amaun",
  and: "dan",
  annual_percentage_yield: "Hasil Peratusan Tahunan",
  app_settings: "Tetapan Aplikasi",
  application: "Aplikasi",
  available: "Tersedia",
  back_to_account_security: "Kembali ke keselamatan akaun",
  back_to_settings: "Kembali ke tetapan",
  bank: "Bank", // given
  bank_account_fail_to_connect_detail: "Anda mempunyai sekurang-kurangnya satu akaun bank yang tidak dapat disambungkan dengan RudedEr",
  binance: "Binance", // given
  bind_card: "Ikat Kad",
  bind_email: "Ikat E-mel",
  bind_email_accounts: "Ikat Akaun E-mel",
  bind_email_detail: "Ikat e-mel yang paling banyak menerima e-resit untuk memperoleh ganjaran!",
  bind_more_email_later: "Anda boleh mengikat lebih banyak e-mel kemudian dari halaman profil.",
  bind_source_data_to_earn_rewards: "Ikat e-mel atau kad sekarang untuk mula memperoleh ganjaran!",
  biometrics_is_locked: "Pengesahan Biometrik dikunci",
  biometrics_is_locked_detail: "FaceID / TouchID dikunci. Sila kunci dan buka kunci peranti anda untuk mendayakannya.",
  biometrics_is_not_available: "Biometrik tidak tersedia pada masa ini",
  biometrics_login: "Log Masuk Biometrik",
  bonus: "Bonus", // given
  browse: "Semak imbas",
  browse_details: "Promosi / Rujukan / Kongsi",
  browse_membership_details: "Semak imbas semua butiran keahlian",
  button: {
    dismiss: "Dismiss", // given
    view_merchants_list: "lihat merchant list", // given
    next_time: "lain kali", // given
    update: "Kemas Kini",
    share: "Kongsi",
    deposit: "Deposit", // given
    done: "Selesai",
    edit: "Edit", // given
    check_in: "Daftar Masuk", // given
    checked_in: "Sudah Daftar Masuk",
    claim: "Tuntut", // given
    convert: "Tukar",
    clear: "Kosongkan",
    convert_all: "Tukar semua", // given
    reset: "Tetapkan Semula", // given
    apply: "Guna",
    filter: "Tapis",
    withdraw: "keluarkan", // given
    start: "mula", // given
    finish: "siap", // given
    back: "kembali", // given
    send_verification_code: "Hantarkan kod penentusahan", // given
    resend_verification_code: "Hantar semula kod", // given
    submit: "Hantar",
    success: "Berjaya",
    confirm: "Sahkan", // given
    connect: "Sambung",
    okay: "Okey",
    cancel: "Batal", // given
    remove: "Buang",
    next: "Seterusnya", // given
    login: "Log Masuk", // given
    unbind: "Nyahikat",
    skip_for_now: "langkau untuk sekarang", // given
    connect_more: "Sambung lagi",
    sure: "PASTI!", // given
    continue: "Teruskan",
    upgrade: "Naik Taraf", // given
    upgrade_not_available: "Naik taraf tidak tersedia",
    verify: "Tentu Sahkan", // given
    more: "Lagi",
    request: "Permintaan", // given
    stake_qrn: "Taruh qrn", // given
    invite_friends: "Jemput rakan",
    bind: "ikat", // given
    copy: "salin", // given
    copied: "Disalin",
    choose_cashback_type: "Pilih Jenis Ganjaran",
    try_again: "Cuba Lagi", // given
    history: "Sejarah",
    report_via_app: "Lapor melalui aplikasi",
    report_via_email: "Lapor melalui e-mel",
    back_to_summary: "Kembali ke ringkasan", // given
    go: "Pergi",
    unstake_and_downgrade: "Unstake dan Downgrade", // given
    unstake: "batal taruhan", // mended
    add: "tambah", // given
    watch: "Tonton",
    invitation_only: "Jemputan Sahaja",
    select: "pilih", // given
    expired: "tamat tempoh", // given
    close: "tutup", // given
    info: "maklumat", // given
    paste: "Tampal", // mended
    scan_qr_code: "Imbas kod QR", // mended
    swap_currencies: "Tukar mata wang", // mended
    open_calendar: "Buka kalendar", // mended
  },
  camera_permission_required: "Keizinan kamera diperlukan",
  card_receipts: "Resit Kad",
  card_transaction: "Transaction Card", // given
  card_type: "Jenis Kad",
  cash_back_detail_invalid: "Tidak sah",
  cash_back_detail_pending: "Menunggu kelulusan",
  cash_back_detail_processed: "Ganjaran Dihantar",
  cash_back_from_more_merchants: "Ganjaran Daripada Lebih Banyak Pedagang",
  cash_back_from_selected_merchants: "Ganjaran daripada Pedagang Dipilih",
  cash_back_history: "Sejarah Ganjaran", // given
  cash_back_status_invalid: "Pesanan Dibatalkan",
  cash_back_status_pending: "pending", // given
  cash_back_status_processed: "Diluluskan",
  cash_back_summary: "Ringkasan Ganjaran",
  cashbackWillBePaidIn: "Ganjaran akan dibayar dalam syiling RA", // given
  cashback_earned: "Ganjaran Diperoleh",
  cashback_rate: "Kadar Ganjaran",
  cashback_type: "Pilih Jenis Ganjaran Anda",
  change_phone_number: "Tukar Nombor Telefon",
  change_phone_number_detail: "Sebelum menukar nombor telefon, kami perlu menentusahkan identiti anda.",
  change_pin: "Tukar PIN",
  check_in_reward: "Ganjaran Daftar Masuk",
  check_in_task: "Daftar masuk setiap hari", // given
  check_in_task_detail: "Daftar masuk ke RudedEr setiap hari untuk mendapatkan mata bonus.",
  choose_issue_region: "Pilih rantau pengeluar kad anda.",
  choose_more_brand_when_upgrade: "Anda boleh memilih lebih banyak jenama untuk memperoleh ganjaran apabila keahlian anda dinaik taraf.",
  choose_otp_method: "Bagaimanakah anda mahu menerima kod penentusahan?", // mended
  choose_region: "Pilih rantau",
  choose_which_currency_for_cashback: "Pilih mata wang untuk ganjaran.", // given
  choose_your_card: "Pilih Kad Anda", // given
  choose_your_email: "Pilih E-mel Anda",
  claim_gift_on_birthday: "Anda boleh menuntut hadiah pada hari lahir anda",
  "co-branded_rewards": "Ganjaran Bersama", // given
  coinbase: "Coinbase", // given
  collections: "Koleksi",
  coming_soon: "Akan Datang!",
  complete_account_setup: "Lengkapkan Persediaan Akaun",
  complete_tasks_to_upgrade: "Lengkapkan semua tugas untuk menaik taraf keahlian anda",
  confirm_opt_out: "Sahkan menyisih",
  confirm_selected_merchants_detail: "Setelah anda mengesahkan, anda tidak boleh mengubah pilihan lagi dalam tempoh sebulan.",
  confirm_staking: "Sahkan Taruhan", // mended
  confirm_to_redeem: "Sahkan untuk menebus",
  confirm_to_unstake: "Sahkan untuk Membatalkan Taruhan?",
  confirm_to_unstake_detail: "Anda akan kehilangan beberapa keistimewaan selepas membatalkan taruhan.",
  confirm_to_withdraw: "Sahkan Pengeluaran",
  confirm_upgrade: "Sahkan Naik Taraf",
  confirm_your_selected_merchants: "Sahkan pedagang pilihan anda",
  congratulations: "Tahniah!",
  connect_with_emails: "Ikat E-mel Anda",
  contact_us: "Kenalan\n", // given
  conversion_rate: "Kadar Penukaran",
  conversion_time: "Masa Penukaran",
  converted_from: "Ditukar daripada",
  converter: "Penukar",
  converter_detail: "Tukar ganjaran anda dengan mudah dalam satu klik",
  credit_card: "Kad Kredit",
  credit_card_number: "Nombor Kad Kredit",
  credit_or_debit_card: "Kad Kredit / Debit",
  cryptocurrency: "Mata Wang Kripto",
  cumulative_reward: "Ganjaran Kumulatif",
  currency: "Mata Wang",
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
  current: "Semasa",
  current_balance: "Baki semasa", // given
  current_qrn_holdings: "Pegangan QRN Semasa Anda",
  dark: "Gelap",
  data_sharing: "Mod Ganjaran", // given
  data_sharing_detail: "Mengawal sumber data yang menyediakan transaksi membeli-belah anda",
  data_will_be_erased_when_opt_out: "Semua data anda akan dipadamkan setelah anda menyisih",
  date_of_birth: "Tarikh Lahir",
  day: "Hari",
  deposit_detail: "Mendeposit QRN: Pindahkan QRN dari mana-mana pertukaran kripto atau dompet anda sendiri ke alamat deposit di bawah.",
  description: "Penerangan",
  detail: "Butiran",
  digifinex: "Digifinex", // given
  discover_card: "Discover", // given
  do_you_want_to_enable_biometrics_login: "Adakah anda mahu mendayakan FaceID / TouchID?",
  "dont't_show_it_again": "Jangan tunjukkan lagi",
  dont_worry: "Jangan risau. Sistem kami hanya mengesan resit e-mel transaksi, bukan e-mel peribadi anda.",
  download_apk: "Muat Turun APK",
  earn: "Peroleh", // given
  edit_preference_in_30_days: "Anda boleh mengedit pilihan pedagang anda setiap 30 hari, dan menerima ganjaran membeli-belah berdasarkan tahap keahlian anda.",
  edit_prefernece_afterward: "Anda boleh mengisinya kemudian dari halaman profil",
  edit_profile: "Edit Profil",
  edit_your_personal_profile: "Edit Profil Peribadi Anda",
  edited_preference_recently: "Nampaknya anda baru sahaja mengedit pilihan anda.",
  eligible_amount: "Amaun Layak",
  eligible_amount_detail: "RudedEr mempunyai amaun layak untuk ganjaran membeli-belah. Amaun bersih USD 100 yang pertama bagi setiap pesanan layak untuk ganjaran membeli-belah, dan kemudian dikira untuk ganjaran. \n\nBagi setiap bulan, terdapat had amaun layak sebanyak USD1,000 untuk semua akaun, tanpa mengira tahap keahlian pengguna",
  email: "e-mel", // given
  email_receipt: "Resit E-mel", // given
  email_receipts: "Resit E-mel", // given
  email_title: "Tajuk E-mel",
  emails_binding_edit: "Akaun E-mel Terpaut",
  enable_data_sharing: "Dayakan Mod Ganjaran",
  enable_data_sharing_before_redeem: "Anda perlu mengikat e-mel dan mendayakan Mod Ganjaran sebelum menebus sebarang ganjaran.",
  enable_data_sharing_before_withdraw: "Anda perlu mengikat e-mel dan mendayakan Mod Ganjaran sebelum boleh mengeluarkan token.",
  enjoy_cashback: "Nikmati Ganjaran Anda",
  enjoy_cashback_detail: "Sebagai ahli RudedEr, anda akan menikmati ganjaran secara automatik atas pembelian anda. Setelah transaksi baru direkodkan, ganjaran anda menanti!",
  enjoy_more_after_updrade: "Nikmati lebih banyak selepas menaik taraf keahlian",
  enjoy_more_rewards: "Nikmati Lebih Banyak Ganjaran",
  enter_6_digit_pin: "Masukkan PIN 6 digit",
  enter_gift_code: "Masukkan Kod Hadiah",
  enter_invite_code: "Masukkan Kod Jemputan",
  enter_new_pin: "Masukkan PIN baru",
  enter_old_pin: "Masukkan PIN lama",
  enter_one_time_code: "Masukkan Kod Satu Kali",
  enter_pin_to_verify: "Masukkan PIN sekali lagi untuk penentusahan",
  enter_referral_code: "Masukkan Kod Rujukan",
  enter_verification_code: "Masukkan Kod Penentusahan Anda",
  enter_your_pin: "Masukkan PIN anda",
  error: {
    please_setup_pin_first: "Sila tetapkan PIN terlebih dahulu.",
    setup_pin_before_this_action: "Anda perlu menetapkan PIN anda jika anda mahu meneruskan tindakan ini.",
    error_code_300: "Bukti kelayakan tidak betul. Sila cuba lagi kemudian.",
    verification_code_invalid: "Kod Penentusahan tidak sah.", // given
    no_credit_card_found: "Tiada kad kredit ditemui dalam akaun. Sila cuba akaun bank yang lain.",
    token_expired: "kesilapan", // given
    something_went_wrong: "Ada sesuatu yang tidak kena!",
    please_try_again_later: "Sila cuba lagi kemudian",
    required: "Diperlukan",
    invalid_otp: "OTP ialah nombor 6 digit",
    please_input_valid_email: "Sila masukkan alamat e-mel yang sah",
    login_or_register_fail: "Log masuk atau pendaftaran gagal",
    change_phone_number_fail: "Penukaran nombor telefon gagal",
    pin_verification_fail: "Penentusahan gagal.\nSila masukkan pin baru sekali lagi.", // given
    error_code_100: "Ralat Sistem, Sila cuba lagi kemudian.",
    error_code_200: "Data tidak ditemui.",
    error_code_201: "Pengguna sudah wujud. Sila daftar masuk.",
    error_code_201_otp: "Anda terlalu kerap meminta SMS OTP. Sila cuba lagi selepas 1 minit.",
    error_code_202: "Data yang dihantar tidak sah.",
    error_code_202_otp: "Nampaknya OTP yang anda masukkan tidak betul. Sila semak semula dan cuba lagi.",
    error_code_203: "Data telah tamat tempoh.",
    otp_error_code_203: "Kod Penentusahan tidak sah.", // given
    error_code_301: "Pengguna tidak wujud.",
    error_code_305: "Pengguna sudah wujud.",
    something_went_wrong_please_try_again_later: "Ada sesuatu yang tidak kena. Sila cuba lagi kemudian.",
    enter_screen_invalid_phone_number: "Nombor telefon tidak sah",
    enter_screen_action_not_available: "Anda telah meminta kod penentusahan terlalu banyak kali. Sila cuba lagi kemudian.",
    user_profile_setup_name_required: "Nama diperlukan",
    user_profile_setup_referral_code_invalid: "Kod rujukan tidak sah",
    amount_cannot_be_zero: "Amaun tidak boleh sifar",
    amount_does_not_meet_minimum: "Amaun tidak memenuhi keperluan minimum",
    insufficient_balance: "Baki tidak mencukupi",
    user_optout: "Nombor ini telah menyisih daripada Aplikasi kami. Sila hubungi kami jika anda rasa ini satu kesilapan.",
    unbind_email_previously: "Nampaknya anda pernah menyahikat email ini sebelum ini. Anda boleh mengikat semula email ini selepas satu tempoh masa.",
  },
  exclusive_rewards: "Ganjaran Eksklusif", // given
  exclusive_rewards_detail: "Pilihan penebusan yang direka khas untuk keahlian istimewa, keahlian bersama jenama dan ahli terpilih.",
  expected_available_date: "Jangkaan Tarikh Tersedia",
  face_id_or_touch_id: "ID Muka/ID Sentuh", // given
  fail_to_connect_with_rudeder: "Gagal bersambung dengan RudedEr",
  faq_and_support: "Soalan Lazim & Sokongan",
  favorite_brands: "Pedagang Kegemaran",
  favorites: "Kegemaran", // mended
  female: "Perempuan",
  filter_by: "Tapis mengikut",
  final_amount: "Amaun Akhir",
  finished: "Lengkap",
  follow_us_on_facebook: "Ikuti Kami di Facebook",
  follow_us_on_twitter: "Ikuti Kami di Twitter",
  forget_pin: "Lupakan PIN",
  forget_pin_detail: "Kami perlu menentusahkan identiti anda sebelum menetapkan semula PIN anda. Kami akan menghantar kod penentusahan ke telefon anda melalui mesej teks.",
  forgot_pin: "Lupa PIN?",
  from: "daripada",
  from_address: "Dari Alamat",
  gdpr_privacy_for_eu_resident: "Notis Privasi GDPR untuk Penduduk EU",
  gender: "Jantina",
  general_merchant_disclaimer: "Peniaga yang diwakili bukan penaja ganjaran atau berkaitan dengan RudedEr.", // given
  general_merchant_disclaimer_content: "Logo dan tanda pengenalan yang dilampirkan adalah tanda dagangan yang dimiliki oleh setiap syarikat yang diwakili dan/atau anak syarikatnya.\nSila lawati laman web setiap syarikat untuk terma dan syarat tambahan.", // given
  get_reward_from_brands: "Pilih jenama kegemaran anda dengan kadar ganjaran istimewa.", // given
  got_sign_up_reward: "Anda mendapat ganjaran pendaftaran",
  hash: "Hash", // given
  help_you_to_identify_wallet_address: "Membantu anda mengenal pasti alamat dompet",
  higher_rewards_rate: "Kadar Ganjaran Lebih Tinggi",
  home: "Laman Utama", // given
  how_to_get_reward: "Bagaimana untuk mendapatkan ganjaran?",
  how_to_get_the_verification_code: "Cara mendapatkan kod penentusahan", // mended
  i_have_another_referral_code: "Saya mempunyai kod rujukan lain",
  i_have_referral_code: "Saya mempunyai kod rujukan",
  in_totals: "Keseluruhan",
  incorrect_pin: "PIN Salah",
  internal_invitation_only: "Jemputan Dalaman Sahaja", // given
  invalid_email_detail: "Anda mempunyai sekurang-kurangnya satu akaun e-mel yang tidak dapat disambungkan dengan RudedEr",
  invalid_gift_code: "Kod Hadiah Tidak Sah",
  invite_friends: " Jemput Rakan", // given
  invite_friends_to_quibo_ra: "Jemput rakan anda ke RudedEr. Anda boleh memperoleh ganjaran setelah rakan anda membuat akaun dengan kod rujukan anda dan mendapat ganjaran membeli-belah pertama mereka.",
  invitees: "Rakan yang Dirujuk",
  inviter: "Dirujuk Oleh",
  itMayTakeSomeTimeToAnalyze: "Ia mungkin mengambil sedikit masa untuk menganalisis e-resit membeli-belah anda. Kami akan memberitahu anda setelah selesai.", // given
  it_might_take_some_time: "Ia mungkin mengambil sedikit masa, kami akan memberitahu anda apabila ia selesai.",
  joinRudedEr: "Sertai RudedEr!",
  join_our_telegram_community: "Sertai Komuniti Telegram Kami",
  join_rudeder: "SERTAI RUDEDER", // given
  label: "Label", // given
  language: "Bahasa",
  learn_more: "Ketahui Lebih Lanjut",
  lets_go: "Jom!",
  lets_start_earning: "Jom mula memperoleh ganjaran!",
  light: "Cerah",
  link_cards: "Ikat Kad Kredit",
  linkedBankAccounts: "Akaun Bank Terpaut",
  linked_cards: "kad berangkai", // given
  linked_emails: "E-mel Terpaut", // given
  linked_emails_detail: "Ia mungkin mengambil sedikit masa untuk menganalisis e-resit membeli-belah anda. Kami akan memberitahu anda setelah selesai.", // given
  loading_account_information: "Memuatkan", // given
  login_in_agree_terms_and_policy: "Dengan log masuk ke alamat e-mel anda, anda bersetuju dengan Terma Perkhidmatan dan Dasar Privasi RudedEr.", // given
  maintenance_notice: "Notis Penyelenggaraan",
  make_sure_transfer_cryptocurrency_before_opt_out: "Pastikan anda telah memindahkan semua cryptocurrency anda ke dompet luaran.", // given
  male: "Lelaki",
  manage_withdrawal_whitelist: "Urus Senarai Putih Pengeluaran",
  mark_as_used: "Tandakan sebagai telah digunakan",
  master_card: "Mastercard", // given
  max_choices: "Pilihan maksimum", // given
  membership: "Keahlian", // given
  membership_level_0: "Pengguna baru", // given
  membership_level_1: "Pemula", // given
  membership_level_2: "Tambahan", // given
  membership_level_3: "Elit", // given
  membership_level_4: "Tidak Terbatas", // given
  membership_level_5: "Keistimewaan Tidak Terbatas", // given
  membership_program: "Program keahlian",
  merchants_list: "Senarai Pedagang", // given
  minimum: "Minimum", // given
  missing_receipt: "Resit Hilang",
  missing_receipt_detail: "Sila berikan butiran resit e-mel yang hilang selengkap mungkin.",
  missing_reward_detail: "Ganjaran membeli-belah anda mungkin memerlukan 3-7 hari untuk diproses dan muncul dalam Sejarah Ganjaran. \n\nJika ganjaran membeli-belah tidak muncul setelah 7 hari bekerja sejak transaksi berjaya, jangan ragu untuk laporkan kepada kami hadiah yang tidak ada. \n\nAnda boleh melaporkan dengan 2 cara: \n1. Laporkan dalam aplikasi \n2. Hantarkan tangkapan skrin e-mel kepada e-mel ke " + RECEIPT_SUPPORT_EMAIL + " ", // given
  monthly_income_level: "Tahap pendapatan bulanan",
  more_rewards: "Lebih Banyak Ganjaran",
  more_to_come: "Banyak lagi akan datang. Nantikan.",
  my_referral_code: "Kod Rujukan Saya",
  network: "Rangkaian",
  new_version_available: "Versi baru tersedia",
  next_stake_reward: "Ganjaran Taruhan Seterusnya", // given
  no_address: "Tiada alamat",
  no_ads_available: "Tiada iklan tersedia",
  no_credit_card_found: "tiada kad kredit found", // given
  no_email_added: "Tiada e-mel ditambah",
  no_stake_rewards_after_unstake: "Tiada Lagi Ganjaran Stake", // given
  no_survey_available: "Tiada tinjauan tersedia",
  no_transaction: "Tiada Transaksi",
  not_your_account: "Bukan Akaun Anda?", // given
  note: "nota",
  notification: "Pemberitahuan",
  notification_permission_required: "Keizinan pemberitahuan diperlukan",
  offers: "tawaran", // given
  offers_preference_edit: "Pilihan Pedagang",
  offerwall_disclaimer: "Penafian", // given
  okex: "OKX", // given
  onboarding01_detail: "Dapatkan ganjaran untuk pembelian / taruhan QRN anda secara automatik.", // given
  onboarding01_title: "Dapatkan ganjaran dengan\nmembeli-belah atau berjimat", // given
  onboarding02_detail: "Nikmati % ganjaran yang lebih tinggi apabila anda menaikkan taraf keahlian anda.", // given
  onboarding02_title: "Semakin tinggi tahap keahlian anda, semakin banyak yang anda peroleh", // given
  onboarding03_detail: "Kad hadiah, wang tunai atau kripto, terpulang kepada anda.", // given
  onboarding03_title: "Pilih ganjaran anda sendiri",
  onboarding_video1_content: "yang menerima e-resit paling banyak untuk memperoleh ganjaran",
  onboarding_video1_title: "Ikat akaun E-mail", // given
  onboarding_video2_content: "semasa membeli-belah di pedagang kegemaran anda",
  onboarding_video2_title: "Peroleh Ganjaran",
  onboarding_video3_content: "untuk Kad Hadiah atau Kripto",
  onboarding_video3_title: "Tebus Ganjaran",
  one_time_code: "Kod Satu Kali", // given
  open_fb: "Buka Facebook",
  open_tg: "Buka Telegram",
  open_tw: "Buka Twitter",
  opt_out: "Menyisih", // given
  opt_out_check_box_detail: "Saya telah membaca dan mengakui bahawa semua data saya akan dipadamkan setelah saya menyisih daripada perkhidmatan RudedEr.",
  opt_out_detail: "Sedih melihat anda pergi. Sebelum anda pergi, sila ambil perhatian cara RudedEr memadamkan data anda setelah anda menyisih.",
  opt_out_rudedEr: "Menyisih daripada RudedEr",
  optional: "Pilihan", // given
  or: "Atau",
  order_number: "Nombor Pesanan",
  others: "Lain-lain",
  paste_your_address_here: "Tampal alamat anda di sini",
  pending: "Belum Selesai",
  pending_approval: "Menunggu Kelulusan",
  per_annum: "setahun",
  personal_data: "Data Peribadi",
  personal_data_detail: "Maklumat asas yang berkaitan dengan profil anda",
  phone_action_changed: "ditukar", // given
  phone_number: "Nombor telefon",
  phone_number_changed: "Nombor telefon ditukar",
  pin: "PIN", // given
  pin_action_changed: "ditukar", // given
  pin_action_reset: "ditetapkan semula",
  pin_action_setup: "ditetapkan",
  please_allow_camera: "Mohon izin kamera dalam Tetapan> Kamera", // given
  please_allow_notification: "Sila benarkan keizinan tolak dalam Tetapan > Pemberitahuan", // given
  please_login_again: "Sila log masuk semula",
  please_read_through_gdpr_privacy: "Sila baca Notis Privasi GDPR RudedEr untuk Penduduk Eropah.",
  poloniex: "Poloniex", // given
  prefilled_whatsapp_message: "Hantar kod pengesahan RudedEr kepada saya", // given
  privacy_policy: "Dasar Privasi", // given
  privacy_settings: "Tetapan Privasi",
  privacy_settings_notification_detail: "Urus untuk memastikan anda hanya dimaklumkan tentang berita, promosi dan tawaran terkini",
  private: "Peribadi",
  privileges: "Keistimewaan",
  processing: "Sedang diproses",
  processing_your_cards: "Memproses kad anda...",
  profile: "Profil",
  profile_photo: "foto profil",
  push_notification: "Pemberitahuan Tolak",
  qrn_available_in_crypto_exchanges: "QRN tersedia di pertukaran kripto ini",
  qrn_deposit_address: "Alamat Deposit QRN", // given
  qrn_gift_code: "Kod Hadiah", // given
  qrn_gift_codes_rights: "Kod hadiah hanya diberikan pada acara istimewa. " + TOKEN_ISSUER_NAME + " memegang semua hak.",
  qrn_stake: "Taruhan QRN", // given
  quibo_ra_needs_your_transaction_records: "Apabila anda mengikat akaun e-mel anda, anda boleh mendapatkan ganjaran untuk pembelian yang layak.", // given
  quick_actions: "Tindakan Pantas",
  reached_maximum_selection: "Anda telah mencapai jumlah maksimum pedagang yang dipilih.",
  read_our_policies: "Baca Dasar Kami",
  reason_of_upgrade_request: "Sebab Permintaan",
  receipt_date: "Tarikh Resit",
  receipt_title: "Tajuk Resit",
  receive_otp_by_this_method: "Saya mahu menerima kod penentusahan saya melalui:", // mended
  receive_time: "Masa Diterima",
  recent_transactions: "Transaksi Terkini",
  recipient: "Penerima",
  recommended: "Disyorkan",
  redeem: "Tebus", // given
  redeem_details: "Kad Hadiah / Ganjaran Istimewa",
  redeem_disclaimer: "Penafian", // given
  redeem_instructions: "Arahan Penebusan",
  redeem_successfully: "Berjaya Ditebus",
  redeem_terms_and_conditions: "Terma dan Syarat",
  redeem_time: "Masa Penebusan",
  redeemableForGiftCards: "Boleh ditebus untuk kad hadiah",
  referral: "Rujukan",
  referralOgDescription: "Dapatkan Ganjaran tambahan sehingga 10% ke atas 100+ pedagang", // given
  referralOgTitle: "RudedEr - Beli dan Dapatkan Ganjaran", // given
  referral_code: "Kod Rujukan", // given
  referral_feature_temporarily_unavailable: "Ciri rujukan tidak tersedia buat sementara waktu. Nantikan kemas kini.",
  referral_link: "Pautan rujukan",
  region: "Rantau",
  rejected: "Ditolak",
  remaining_available_qrn: "Baki QRN yang tersedia",
  removed_from_favorites: "Dibuang daripada kegemaran anda",
  report_missing_rewards: "Laporkan ganjaran yang hilang",
  request_is_currently_under_review: "Permintaan anda sedang disemak",
  request_is_currently_under_review_detail: "Pasukan kami sedang memproses permintaan anda. Proses ini akan mengambil masa beberapa hari. Kami akan memberitahu anda setelah proses selesai. Jika anda mempunyai pertanyaan lanjut, sila hubungi " + SUPPORT_EMAIL,
  request_result_will_send_to_your_email: "Selepas menerima permintaan anda, pemprosesan kami akan mengambil masa beberapa hari. Keputusan akhir akan dihantar ke email anda.",
  requirements: "Keperluan",
  resend_the_code: "Hantar semula kod", // given
  reset_pin: "Tetapkan Semula PIN",
  reward_dollars: "Ganjaran Dolar", // given
  reward_history: "Sejarah ganjaran",
  reward_name: "Nama Ganjaran",
  reward_type_ads: "ganjaran menonton iklan",
  reward_type_bonus_task: "ganjaran tugas bonus",
  reward_type_check_in: "ganjaran daftar masuk",
  reward_type_default: "ganjaran",
  reward_type_referral: "ganjaran rujukan",
  reward_type_survey: "ganjaran tinjauan",
  rewards: "Ganjaran", // given
  rewards_from_more_merchants: "Ganjaran Dari Lebih Banyak Pedagang",
  scratch_to_get_the_code: "Gores untuk mendapatkan kod",
  search: "Search", // given
  search_here: "Cari Di Sini",
  searching_for_receipts: "Mencari Resit...",
  secure: "Selamat",
  security_verification: "Penentusahan Keselamatan",
  select_card: "Pilih Kad",
  select_from_address_list: "Pilih Dari Senarai Alamat",
  select_from_whitelist: "Pilih Dari Senarai Putih",
  select_income_level: "Pilih tahap pendapatan anda",
  select_merchants_detail: "Ikon menunjukkan cara anda mendapat ganjaran membeli-belah daripada pedagang.",
  select_way_to_retrieve_your_shopping_records: "Pilih cara untuk mengambil rekod membeli-belah anda", // given
  selected_merchants: "Pedagang Dipilih", // given
  sender: "Pengirim",
  sender_email: "Alamat e-mel pengirim",
  service_will_be_stopped: "Perkhidmatan Akan dihentikan:",
  set_up_pin: "Tetapkan PIN",
  set_up_profile: "Sediakan Profil",
  setting_up_account: "Menyediakan akaun anda...",
  setting_up_agree_terms_and_policy: "Dengan menggunakan perkhidmatan RudedEr, anda bersetuju dengan <a>Terma Perkhidmatan</a> dan <b>Dasar Privasi</b> RudedEr.", // given
  settings: "Tetapan", // given
  settings_and_support: "Tetapan & Sokongan",
  share_your_referral_code: "Kongsi kod rujukan anda",
  shopping_receipt_data: "Data resit membeli-belah",
  sign_in: "Daftar Masuk", // given
  sign_out: "Daftar Keluar", // given
  sign_up: "Daftar",
  signin_using_biometrics: "Daftar masuk menggunakan FaceID / TouchID",
  sms: "SMS", // given
  sns_fb_step_3: "3. Dapatkan kod penentusahan dan tampalkannya ke dalam ruangan teks di bahagian atas", // mended
  sns_tg_step_1: "1. Buka Telegram dan mulakan bot RudedEr", // given
  sns_tg_step_2: "2. Klik pautan kongsi Komuniti RudedEr",
  sns_tg_step_3: "3. Sertailah dalam kumpulan", // given
  sns_tg_step_5: "5. Dapatkan kod penentusahan dan tampalkannya ke dalam ruangan teks di atas", // mended
  sns_tw_step_3: "3. Dapatkan kod penentusahan dan tampalkannya ke dalam ruangan teks di atas", // mended
  special_offer: "Pilih Pedagang",
  stake_amount: "Amaun Taruhan", // given
  stake_date: "Tarikh Taruhan",
  stake_period: "Tempoh Taruhan",
  stake_qrn_successfully: "Berjaya Menaruh QRN",
  stake_qrn_to_upgrade: "Stake QRN Untuk Meningkatkan", // given
  staking_plan_and_staking_rewards: "Pelan taruhan dan ganjaran taruhan", // mended
  staking_qrn_benefit: "Manfaat Staking QRN", // given
  star_means_required: "* diperlukan",
  start_earning: "Mula memperoleh ganjaran",
  start_rudeder: "Mulakan RudedEr",
  status: "Status", // given
  submit_missing_receipt_successfully_detail: "Pasukan kami sedang memproses laporan resit hilang anda. Proses ini mungkin memerlukan beberapa hari bekerja. Kami akan memberitahu anda setelah proses selesai.",
  submit_successfully: "Berjaya Dihantar",
  submit_successfully_detail: "Pasukan kami sedang memproses permintaan anda. Proses ini akan mengambil masa beberapa hari. Kami akan memberitahu anda setelah proses selesai.",
  supported_country_codes: "Negara Disokong",
  surveys: "Survey", // given
  system_default: "Lalai sistem",
  tap_to_open: "Ketik untuk membuka",
  tasks: "Tugas", // given
  telephone: "Telefon",
  terms_of_service: "Terma Perkhidmatan", // given
  terms_of_service_and_privacy_policy: "Terma Perkhidmatan & Dasar Privasi",
  theme: "Tema",
  this_card_is_already_bound: "Kad ini sudah diikat dengan akaun. Sila hubungi " + SUPPORT_EMAIL + " jika anda rasa terdapat sebarang masalah.",
  this_email_is_already_bound: "E-mel ini sudah diikat dengan akaun. Sila hubungi " + SUPPORT_EMAIL + " jika anda rasa terdapat sebarang masalah.",
  this_may_take_a_few_minutes: "Ini mungkin mengambil masa beberapa minit",
  ticket_result_not_known_yet: "Kami belum tahu sama ada tiket anda diterima. Pas anda akan dipaparkan dalam Koleksi sebaik sahaja ia diaktifkan.", // mended
  to: "kepada",
  to_address: "Ke Alamat",
  total_balance: "Jumlah Baki",
  total_reward_points: "Jumlah RewardPoints", // given
  transactionType: {
    conversion: "Penukaran", // given
    unstake: "Unstake", // given
    stake_payout: "Bayaran Taruhan", // given
    email: "E-mel", // given
    deposit: "Deposit", // given
    withdraw: "keluarkan", // given
    gift_code: "Kod Hadiah", // given
    reward: "Ganjaran", // given
    redeem: "Tebus", // given
    interest: "Faedah", // given
    check_in: "Daftar Masuk", // given
    staking: "Taruhan", // given
    cashback: "Ganjaran", // given
    bank: "Bank", // given
  },
  transaction_date: "Tarikh Transaksi",
  transaction_fee: "Yuran Transaksi", // given
  transaction_fee_detail: "QRN adalah token ERC20. Memindahkan token ke dompet Ethereum memerlukan gas yang dibayar dalam Ether. Apabila anda memindahkan QRN anda ke dompet Ethereum, gas dikira dalam QRN dan ditolak daripada transaksi anda. Bergantung pada tahap kesesakan rangkaian Ethereum, gas atau yuran transaksi akan berubah-ubah. ",
  transaction_id: "ID Transaksi",
  transaction_processing_detail: "Kami sedang memproses transaksi ini. Sila semak status dalam sejarah transaksi anda.",
  transaction_time: "Masa Transaksi",
  transaction_title: "Tajuk Transaksi",
  transaction_type: "Jenis Transaksi",
  transfer_of_your_information: "Pemindahan maklumat anda disulitkan dari hujung ke hujung",
  turn_on_notifications_to_learn: "Hidupkan pemberitahuan untuk menerima berita terkini tentang ganjaran baru, acara promosi dan tawaran terhad.",
  unionpay_card: "UnionPay", // given
  unknow_card_type_detail: "Anda mempunyai sekurang-kurangnya satu kad dengan jenis kad yang tidak diketahui",
  unknownCardType: "Jenis kad tidak diketahui",
  unknown_click_to_select_card_type: "Tidak diketahui (Klik untuk memilih jenis kad)", // given
  unstake_and_downgrade: "Unstake & Downgrade", // given
  unstake_available: "unstake available", // given
  unstake_successfully: "Batal Taruhan Berjaya", // mended
  up_to: "Sehingga",
  upgrade_memberhsip_to_increase_redeem_quota: "Naik taraf keahlian untuk menambah kuota penebusan anda",
  upgrade_membership: "Naik Taraf Keahlian",
  upgrade_now: "Naik taraf sekarang",
  upgrade_your_membership: "Naik Taraf Keahlian Anda",
  used: "Telah Digunakan",
  used_all_redeem_quota: "Anda telah menggunakan semua kuota penebusan bulan ini",
  verification_code: "Kod penentusahan", // given
  verify_identity: "Tentu sahkan identiti anda",
  verify_phone_number: "Tentu sahkan nombor telefon",
  verify_pin: "Tentu Sahkan PIN",
  verify_success: "Penentusahan Berjaya",
  view_more: "Lihat lagi",
  visa_card: "VISA", // given
  wallet: "Dompet", // given
  wallet_address: "Alamat Dompet", // given
  wallet_storing_cryptocurrency: "Wallet menyimpan cryptocurrency", // given
  want_to_receive_latest_info: "Terima\nMaklumat Terkini", // given
  watch_ads: "Tonton Iklan",
  watch_an_ad: "Tonton iklan",
  we_hope_to_provide: "Kami berharap dapat memberikan pengalaman dalam aplikasi yang lebih baik dan memberikan anda lebih banyak tawaran dan pilihan menebus pada masa akan datang.", // given
  we_partner_with_corvane: "Kami bekerjasama dengan CorVane untuk memautkan peti masuk anda dengan selamat", // given
  we_partner_with_credigo: "Kami bekerjasama dengan CrediGO untuk memautkan kad anda dengan selamat",
  we_partner_with_plaid: "Kami bekerjasama dengan Plaid untuk memautkan kad anda dengan selamat",
  we_partner_with_planto: "Kami bekerjasama dengan Planto untuk memautkan kad anda dengan selamat",
  we_will_notify_when_redeem_approved: "Kami akan memberitahu anda apabila penebusan diluluskan",
  we_will_process_optout_request_soon: "Kami akan memproses penyisihan anda dalam masa 3 bulan.",
  we_will_send_otp: "Kami akan menghantar kod penentusahan ke telefon anda melalui mesej teks.",
  welcome: "Selamat Datang!",
  welcome_detail: "RudedEr adalah aplikasi ganjaran yang membantu anda memperoleh ganjaran dalam bentuk wang tunai dan kripto daripada pembelian dalam talian anda.", // given
  welcome_to_quibo_ra: "Selamat datang ke RudedEr",
  what_is_eligible_amount: "Apakah Amaun Layak?",
  whatsapp: "WhatsApp", // given
  whitelist: "senarai putih", // given
  withdraw_qrn: "keluarkan QRN",
  withdraw_successfully: "Berjaya Dikeluarkan",
  withdraw_token: "Keluarkan Token",
  withdrawal_detail: "Demi keselamatan, beberapa pengesahan manual diperlukan. RudedEr akan menghantar kod penentusahan ke telefon anda melalui SMS.", // mended
  youCannonEarnCashbackFrom: "Anda tidak boleh memperoleh ganjaran daripada kad tertentu sehingga masalah tersebut diselesaikan.",
  you_agree_to_gdpr_privacy: "Anda bersetuju dengan Notis Privasi GDPR RudedEr untuk Penduduk Eropah.",
  you_can_check_and_control_data: "Anda boleh menyemak dan mengawal cara RudedEr menggunakan data anda.",
  you_dont_have_enought_qrn: "Anda tidak mempunyai QRN yang mencukupi",
  you_earned_first_reward: "Anda Baru Sahaja Memperoleh Ganjaran Pertama Anda!",
  you_got: "Anda mendapat",
  you_have_chosen_these_merchants: "Anda telah memilih pedagang ini untuk memperoleh ganjaran membeli-belah.",
  you_have_not_redeem_any_gift: "Anda belum menebus sebarang hadiah",
  you_will_not_reveive_reward_if_not_agree_gdpr_privacy: "Anda tidak akan menerima sebarang ganjaran membeli-belah jika anda tidak bersetuju dengan Notis Privasi GDPR kami untuk Penduduk EU.",
  your_choices: "Pilihan", // given
  your_credentials_will_never_be: "Bukti kelayakan anda tidak akan dapat diakses oleh RudedEr",
  your_data_will_be_deleted: "Data anda akan dipadamkan:",
  your_name: "Nama Panggilan", // given
  your_transactional_ereceipts_are: "E-resit transaksi anda disegerakkan dengan selamat melalui CorVane", // given
};

/**
 * Importers all receive this same object rather than a copy, so a write through one import shows
 * up in the others. The declaration has no type annotation or "as const", so the texts are
 * inferred as plain string and nothing here compares the ids with the English catalogue: an id
 * that is added, renamed or removed has to be changed in both places by hand.
 */
export default plainMessages;
