// Turkish texts, id by id in the order of the English catalogue. Suffixes after names, codes and
// numbers are set off by a straight apostrophe followed by a letter, so the formatter shows it as
// written. Capitals follow Turkish rules (i to İ, ı to I).
// "// given" marks a text the product copy fixes word for word; "// mended" marks a fixed text
// corrected where it said something other than the English; every other text is our translation.
// Key terms, one word each in our own texts (a text marked "// given" keeps its fixed words):
// stake: stake; unstake: unstake (the button and the transaction type keep "Stake İptali");
// redeem: kullan / kullanım (never çekme, which is withdrawing); reward: ödül; merchant: satıcı;
// withdraw: çek / çekim; deposit: yatırma; verification code: doğrulama kodu; referral code: davet
// kodu.
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';

/**
 * Most ids map straight to a string, while button, error, currencyDisplayCode, currencyDisplayName
 * and transactionType hold nested groups, so the same id can carry different words by level:
 * button.redeem does not exist, but redeem and transactionType.redeem do, and email differs from
 * transactionType.email. Ids with a hyphen or apostrophe must stay quoted. Imported addresses and
 * the issuer name are joined once, when the module loads, and the literals on both sides supply
 * the spaces. Keep the <a> and <b> pairs in setting_up_agree_terms_and_policy around the words
 * they wrap; the Turkish suffix sits outside the closing tag. Each \n is a real line break in the
 * text.
 */
const plainMessages = {
  about: "Hakkında",
  about_us: "RudedEr Hakkında",
  account: "Hesap",
  account_information: "Hesap Bilgileri",
  account_security: "Hesap Güvenliği",
  account_setup_done: "Hesabınız Oluşturuldu",
  accured_reward: "Tahakkuk Eden Ödül",
  add_card: "Kart Ekle",
  add_email: "E-posta Ekle", // given
  add_email_account: "Hesap Ekle",
  add_merchant: "Satıcı Ekle",
  add_new_address: "Yeni Adres Ekle",
  add_new_card: "Yeni Kart Ekle",
  add_to_address_list: "Adres Listesine Ekle",
  add_to_whitelist: "Beyaz Listeye Ekle",
  added_to_favorites: "Favorilerinize Eklendi",
  address: "adres", // given
  address_list: "adres listesi",
  ae_card: "American Express", // given
  alternative_verification_methods: "Doğrulama kodunu almadınız mı? Başka bir doğrulama yöntemine geçin.",
  amount: "Tutar",
  and: "ve", // given
  annual_percentage_yield: "Yıllık Getiri Oranı",
  app_settings: "Uygulama Ayarları",
  application: "Uygulama",
  available: "Kullanılabilir",
  back_to_account_security: "Hesap Güvenliğine Dön",
  back_to_settings: "Ayarlara Dön",
  bank: "Banka", // given
  bank_account_fail_to_connect_detail: "RudedEr'a bağlanamayan en az bir banka hesabınız var",
  binance: "Binance", // given
  bind_card: "Kart Bağla",
  bind_email: "E-posta Bağla",
  bind_email_accounts: "E-posta Ekle", // given
  bind_email_detail: "Kazanmak için en çok e-fiş aldığınız e-postayı bağlayın!",
  bind_more_email_later: "Profil sayfasından daha sonra daha fazla e-posta bağlayabilirsiniz.",
  bind_source_data_to_earn_rewards: "Ödül kazanmaya başlamak için şimdi bir e-posta veya kart bağlayın!",
  biometrics_is_locked: "Biyometrik Kimlik Doğrulama Kilitli",
  biometrics_is_locked_detail: "FaceID/TouchID kilitlendi. Etkinleştirmek için cihazınızı kilitleyip kilidini açın.",
  biometrics_is_not_available: "Biyometri şu anda kullanılamıyor",
  biometrics_login: "Biyometrik Giriş",
  bonus: "Bonus", // given
  browse: "Göz At",
  browse_details: "Promosyonlar / Davetler / Paylaş",
  browse_membership_details: "Tüm Üyelik Ayrıntılarına Göz At",
  button: {
    dismiss: "Yoksay",
    view_merchants_list: "Tüccar Listesini Görüntüle", // given
    next_time: "Bir Dahaki Sefere",
    update: "Güncelle",
    share: "Paylaş",
    deposit: "Yatır", // given
    done: "Bitti",
    edit: "Düzenle",
    check_in: "Giriş Yap", // given
    checked_in: "Giriş Yapıldı", // given
    claim: "Talep Et", // given
    convert: "Dönüştür",
    clear: "Temizle",
    convert_all: "Tümünü Dönüştür",
    reset: "Sıfırla",
    apply: "Uygula",
    filter: "Filtrele", // given
    withdraw: "Çek", // given
    start: "Başla", // given
    finish: "Kaydı Tamamla",
    back: "Geri", // given
    send_verification_code: "Doğrulama Kodu Gönder", // given
    resend_verification_code: "Kodu Yeniden Gönder", // given
    submit: "Gönder",
    success: "Başarılı",
    confirm: "Onayla", // given
    connect: "Bağlan",
    okay: "Tamam",
    cancel: "İptal", // given
    remove: "Kaldır",
    next: "İleri", // given
    login: "Giriş Yap", // given
    unbind: "Bağlantıyı Kaldır",
    skip_for_now: "Şimdilik Atla", // given
    connect_more: "Daha Fazla Bağla",
    sure: "EMİN!", // given
    continue: "Devam Et",
    upgrade: "Yükselt", // given
    upgrade_not_available: "Yükseltme mevcut değil", // given
    verify: "Doğrula",
    more: "Daha Fazla",
    request: "Davet İste",
    stake_qrn: "QRN Stake Et", // given
    invite_friends: "Arkadaşları Davet Et",
    bind: "Bağla", // given
    copy: "Kopyala", // given
    copied: "Kopyalandı",
    choose_cashback_type: "Ödül Türünü Seç", // given
    try_again: "Tekrar Deneyin", // given
    history: "Geçmiş",
    report_via_app: "Uygulama Üzerinden Bildir",
    report_via_email: "E-posta ile Bildir",
    back_to_summary: "Özete Dön",
    go: "Git",
    unstake_and_downgrade: "Unstake Et ve Düşür",
    unstake: "Stake İptali", // given
    add: "Ekle", // given
    watch: "İzle",
    invitation_only: "Yalnızca Davetle",
    select: "Seç",
    expired: "Süresi Doldu",
    close: "Kapat",
    info: "Bilgi",
    paste: "Yapıştır", // mended
    scan_qr_code: "QR Kodu Tara", // mended
    swap_currencies: "Para Birimlerini Değiştir", // mended
    open_calendar: "Takvimi Aç", // mended
  },
  camera_permission_required: "Kamera İzni Gerekli",
  card_receipts: "Kart Makbuzları", // given
  card_transaction: "Kart İşlemi",
  card_type: "Kart Türü",
  cash_back_detail_invalid: "Geçersiz",
  cash_back_detail_pending: "Onay Bekleniyor",
  cash_back_detail_processed: "Ödüller Teslim Edildi",
  cash_back_from_more_merchants: "Daha Fazla Satıcıdan Nakit İade", // given
  cash_back_from_selected_merchants: "Seçilen Satıcılardan Ödüller",
  cash_back_history: "Ödül Geçmişi", // given
  cash_back_status_invalid: "Sipariş İptal Edildi",
  cash_back_status_pending: "Beklemede", // given
  cash_back_status_processed: "Onaylandı",
  cash_back_summary: "Ödül Özeti",
  cashbackWillBePaidIn: "RA Token - kripto borsalarda takas edilebilir", // given
  cashback_earned: "Kazanılan Ödül",
  cashback_rate: "Ödül Oranı",
  cashback_type: "Ödül Türünü Seç", // given
  change_phone_number: "Telefon Numarasını Değiştir",
  change_phone_number_detail: "Telefon numarasını değiştirmeden önce kimliğinizi doğrulamamız gerekiyor.",
  change_pin: "PIN'i Değiştir", // given
  check_in_reward: "Check-in Ödülü", // given
  check_in_task: "Günlük Giriş", // given
  check_in_task_detail: "Bonus puan kazanmak için her gün RudedEr uygulamasına giriş yapın.",
  choose_issue_region: "Kartınızı veren kuruluşun bölgesini seçin.",
  choose_more_brand_when_upgrade: "Üyeliğiniz yükseltildiğinde ödül kazanmak için daha fazla satıcı seçebilirsiniz.",
  choose_otp_method: "Doğrulama kodunu nasıl almak istersiniz?",
  choose_region: "Bölge Seç",
  choose_which_currency_for_cashback: "Tercih ettiğiniz alışveriş ödülü para birimini seçin. Tercihinizi daha sonra ayarlardan değiştirebilirsiniz.",
  choose_your_card: "Kartınızı Seçin",
  choose_your_email: "E-postanızı Seçin",
  claim_gift_on_birthday: "Doğum gününde hediye alabilirsin", // given
  "co-branded_rewards": "Ortak Marka Ödülleri", // given
  coinbase: "Coinbase", // given
  collections: "Koleksiyonlar",
  coming_soon: "Çok Yakında!",
  complete_account_setup: "Hesap Kurulumunu Tamamla",
  complete_tasks_to_upgrade: "Üyeliğinizi yükseltmek için tüm görevleri tamamlayın",
  confirm_opt_out: "Opt-out'u Onayla", // given
  confirm_selected_merchants_detail: "Onayladıktan sonra tercihi bir ay boyunca tekrar düzenleyemezsiniz.",
  confirm_staking: "Staking'i Onayla", // given
  confirm_to_redeem: "Çekmeyi Onayla", // given
  confirm_to_unstake: "Unstake'i Onaylıyor musunuz?",
  confirm_to_unstake_detail: "Unstake'ten sonra bazı ayrıcalıklarınızı kaybedeceksiniz.",
  confirm_to_withdraw: "Çekmeyi Onayla", // given
  confirm_upgrade: "Yükseltmeyi Onayla",
  confirm_your_selected_merchants: "Seçtiğiniz Satıcıları Onaylayın", // mended
  congratulations: "Tebrikler!",
  connect_with_emails: "E-postaları Bağla",
  contact_us: "Bize Ulaşın",
  conversion_rate: "Dönüşüm Oranı",
  conversion_time: "Dönüşüm Zamanı",
  converted_from: "Dönüştürülen",
  converter: "Dönüştürücü",
  converter_detail: "Ödüllerinizi tek tıkla kolayca dönüştürün",
  credit_card: "Kredi Kartı",
  credit_card_number: "Kredi Kartı Numarası",
  credit_or_debit_card: "Kredi/Banka Kartı", // mended
  cryptocurrency: "Kripto Para",
  cumulative_reward: "Kümülatif Ödül",
  currency: "Para Birimi",
  currencyDisplayCode: {
    RD: "RD", // given
    QRN: "QRN", // given
    RA: "RA", // given
    USD: "USD", // given
  },
  currencyDisplayName: {
    RD: "Ödül Dolarları", // given
    QRN: "Quorin Kripto Jetonu",
    RA: "RA Token", // given
    USD: "ABD Doları", // given
  },
  current: "Mevcut",
  current_balance: "Mevcut Bakiye",
  current_qrn_holdings: "Mevcut QRN Varlığınız",
  dark: "Koyu",
  data_sharing: "Ödül Modu", // given
  data_sharing_detail: "Alışveriş işlemlerinizin hangi veri kaynağından sağlanacağını kontrol eder",
  data_will_be_erased_when_opt_out: "Opt-out yaptığınızda tüm verileriniz silinir",
  date_of_birth: "Doğum Tarihi",
  day: "Gün",
  deposit_detail: "QRN Yatırma: QRN'yi herhangi bir kripto borsasından veya kendi cüzdanınızdan aşağıdaki yatırma adresine aktarın.",
  description: "Açıklama", // given
  detail: "Ayrıntı",
  digifinex: "Digifinex", // given
  discover_card: "Discover", // given
  do_you_want_to_enable_biometrics_login: "FaceID/TouchID'yi etkinleştirmek istiyor musunuz?",
  "dont't_show_it_again": "Bir Daha Gösterme",
  dont_worry: "Endişelenmeyin. Sistemimiz kişisel e-postalarınızı değil, yalnızca işlem e-makbuzlarını algılar.",
  download_apk: "APK İndir",
  earn: "Kazan", // given
  edit_preference_in_30_days: "Satıcı tercihinizi her 30 günde bir düzenleyebilir ve üyelik seviyenize göre ilgili alışveriş ödüllerini alabilirsiniz.",
  edit_prefernece_afterward: "Daha sonra profil sayfasından doldurabilirsiniz",
  edit_profile: "Profili Düzenle",
  edit_your_personal_profile: "Kişisel Profilinizi Düzenleyin",
  edited_preference_recently: "Görünüşe göre tercihinizi yakın zamanda düzenlediniz.",
  eligible_amount: "Uygun Tutar",
  eligible_amount_detail: "RudedEr, alışveriş ödülleri için uygun bir tutar belirler. Her siparişin ilk 100 USD net tutarı alışveriş ödüllerine uygun olur ve ardından ödüller bu tutar üzerinden hesaplanır. \n\nKullanıcıların üyelik seviyesinden bağımsız olarak, tüm hesaplar için her ay USD1000 uygun tutar sınırı uygulanır.",
  email: "E-posta Adresi",
  email_receipt: "E-posta Makbuzu",
  email_receipts: "E-posta Makbuzları", // given
  email_title: "E-posta Başlığı",
  emails_binding_edit: "Bağlı E-posta Hesapları",
  enable_data_sharing: "Ödül Modu'nu Etkinleştir",
  enable_data_sharing_before_redeem: "Herhangi bir ödülü kullanmadan önce e-posta bağlamanız ve Ödül Modu özelliğini etkinleştirmeniz gerekir.", // mended
  enable_data_sharing_before_withdraw: "Token'ları çekebilmek için önce e-posta bağlamanız ve Ödül Modu özelliğini etkinleştirmeniz gerekir.",
  enjoy_cashback: "Ödüllerinizin Tadını Çıkarın",
  enjoy_cashback_detail: "Bir RudedEr üyesi olarak, alışverişlerinizde ödüllerin tadını otomatik olarak çıkaracaksınız. Yeni bir işlem kaydedildiğinde ödülleriniz sizi bekliyor!",
  enjoy_more_after_updrade: "Üyeliği Yükselttikten Sonra Daha Fazlasının Tadını Çıkarın",
  enjoy_more_rewards: "Daha Fazla Ödülün Tadını Çıkarın",
  enter_6_digit_pin: "6 Haneli PIN'i Girin",
  enter_gift_code: "Hediye Kodunu Girin",
  enter_invite_code: "Davetiye Kodunu Girin",
  enter_new_pin: "Yeni PIN'i Girin",
  enter_old_pin: "Eski PIN'i Girin",
  enter_one_time_code: "Bir Kullanımlık Kodu Girin",
  enter_pin_to_verify: "Doğrulamak için PIN'i tekrar girin",
  enter_referral_code: "Referans Kodunu Girin", // given
  enter_verification_code: "Doğrulama Kodunuzu Girin",
  enter_your_pin: "PIN'inizi Girin",
  error: {
    please_setup_pin_first: "Lütfen önce PIN'i kurun.",
    setup_pin_before_this_action: "Bu işleme devam etmek istiyorsanız PIN'inizi kurmanız gerekir.",
    error_code_300: "Kimlik bilgisi doğru değil. Lütfen daha sonra tekrar deneyin.",
    verification_code_invalid: "Doğrulama Kodu geçersiz.", // given
    no_credit_card_found: "Hesapta kredi kartı bulunamadı. Lütfen başka banka hesaplarını deneyin.",
    token_expired: "Token Süresi Doldu", // given
    something_went_wrong: "Bir şeyler ters gitti!",
    please_try_again_later: "Lütfen daha sonra tekrar deneyin",
    required: "Zorunlu",
    invalid_otp: "OTP 6 haneli bir sayıdır",
    please_input_valid_email: "Lütfen geçerli bir e-posta adresi girin",
    login_or_register_fail: "Giriş veya kayıt başarısız",
    change_phone_number_fail: "Telefon numarası değiştirilemedi",
    pin_verification_fail: "Doğrulama başarısız oldu.\nLütfen tekrar yeni bir PIN girin.",
    error_code_100: "Sistem Hatası, Lütfen daha sonra tekrar deneyin.", // given
    error_code_200: "Veri bulunamadı.",
    error_code_201: "Kullanıcı zaten mevcut. Lütfen giriş yapın.",
    error_code_201_otp: "SMS OTP talebinde çok sık bulundunuz. Lütfen 1 dakika sonra tekrar deneyin.",
    error_code_202: "Gönderilen veriler geçerli değil.",
    error_code_202_otp: "Girdiğiniz OTP yanlış görünüyor. Lütfen kontrol edip tekrar deneyin.",
    error_code_203: "Verilerin süresi doldu.",
    otp_error_code_203: "Doğrulama Kodu geçersiz.", // given
    error_code_301: "Kullanıcı mevcut değil.",
    error_code_305: "Kullanıcı zaten mevcut.",
    something_went_wrong_please_try_again_later: "Bir şeyler ters gitti. Lütfen daha sonra tekrar deneyin.",
    enter_screen_invalid_phone_number: "Telefon numarası geçerli değil",
    enter_screen_action_not_available: "Doğrulama kodunu çok fazla kez istediniz. Lütfen daha sonra tekrar deneyin.",
    user_profile_setup_name_required: "Ad zorunludur",
    user_profile_setup_referral_code_invalid: "Davet Kodu geçersiz", // given
    amount_cannot_be_zero: "Tutar sıfır olamaz",
    amount_does_not_meet_minimum: "Tutar minimum gereksinimi karşılamıyor",
    insufficient_balance: "Yetersiz bakiye",
    user_optout: "Bu numara uygulamamızdan çıkış yaptı. Bunun bir hata olduğunu düşünüyorsanız lütfen bizimle iletişime geçin.",
    unbind_email_previously: "Görünüşe göre bu e-postanın bağlantısını daha önce kaldırmışsınız. Bir süre sonra bu e-postayı yeniden bağlayabilirsiniz.",
  },
  exclusive_rewards: "Özel Ödüller", // given
  exclusive_rewards_detail: "Özel üyelikler, ortak marka üyelikleri ve seçkin üyeler için özel olarak hazırlanmış kullanım seçenekleri.", // mended
  expected_available_date: "Beklenen Kullanılabilirlik Tarihi",
  face_id_or_touch_id: "Yüz Kimliği/Dokunma Kimliği", // given
  fail_to_connect_with_rudeder: "RudedEr ile Bağlantı Kurulamadı",
  faq_and_support: "SSS ve Destek",
  favorite_brands: "Favori Satıcılar",
  favorites: "Favoriler", // mended
  female: "Kadın",
  filter_by: "Filtrele", // given
  final_amount: "Son Tutar",
  finished: "Tamamlandı",
  follow_us_on_facebook: "Bizi Facebook'ta Takip Edin",
  follow_us_on_twitter: "Bizi Twitter'da Takip Edin", // given
  forget_pin: "Unutulan PIN",
  forget_pin_detail: "PIN'inizi sıfırlamadan önce kimliğinizi doğrulamamız gerekiyor. Telefonunuza kısa mesajla bir doğrulama kodu göndereceğiz.",
  forgot_pin: "PIN Kodunuzu mu Unuttunuz?",
  from: "kimden", // given
  from_address: "Gönderen Adres",
  gdpr_privacy_for_eu_resident: "AB Sakinleri için GDPR Gizlilik Bildirimi",
  gender: "Cinsiyet",
  general_merchant_disclaimer: "Genel Satıcı Sorumluluk Reddi",
  general_merchant_disclaimer_content: "Gösterilen satıcılar ödüllerin sponsoru değildir ve RudedEr ile başka bir şekilde bağlantılı değildir.\nEklenen logolar ve diğer tanımlayıcı işaretler, gösterilen her şirketin ve/veya bağlı kuruluşlarının ticari markalarıdır ve onlara aittir.\nEk şartlar ve koşullar için lütfen her şirketin web sitesini ziyaret edin.",
  get_reward_from_brands: "Alışveriş ödülleri kazanmak için favori satıcılarınızı seçin.",
  got_sign_up_reward: "Kayıt Ödülü Kazandınız",
  hash: "Hash", // given
  help_you_to_identify_wallet_address: "Cüzdan adresini tanımlamanıza yardımcı olur",
  higher_rewards_rate: "Daha Yüksek Ödül Oranı",
  home: "Ana Sayfa", // given
  how_to_get_reward: "Ödüller Nasıl Kazanılır?",
  how_to_get_the_verification_code: "Doğrulama Kodu Nasıl Alınır",
  i_have_another_referral_code: "Başka bir davet kodum var", // mended
  i_have_referral_code: "Davet kodum var", // mended
  in_totals: "Toplam",
  incorrect_pin: "Yanlış PIN",
  internal_invitation_only: "Yalnızca Davetiye ile",
  invalid_email_detail: "RudedEr'a bağlanamayan en az bir e-posta hesabınız var",
  invalid_gift_code: "Geçersiz Hediye Kodu",
  invite_friends: "Arkadaşları Davet Et", // given
  invite_friends_to_quibo_ra: "Arkadaşlarınızı RudedEr'ye davet edin. Arkadaşınız davet kodunuzla bir hesap oluşturup ilk alışveriş ödülünü aldığında siz de ödül kazanabilirsiniz.", // mended
  invitees: "Tavsiye Edilen Arkadaşlar", // given
  inviter: "Tarafından Tavsiye Edildi", // given
  itMayTakeSomeTimeToAnalyze: "Alışveriş e-makbuzlarınızı analiz etmek biraz zaman alabilir. Tamamlandığında sizi bilgilendireceğiz.",
  it_might_take_some_time: "Bu biraz zaman alabilir, tamamlandığında sizi bilgilendireceğiz.",
  joinRudedEr: "RudedEr'ye Katılın!",
  join_our_telegram_community: "Telegram Topluluğumuza Katılın",
  join_rudeder: "RUDEDER'YE KATIL", // given
  label: "Etiket",
  language: "Dil",
  learn_more: "Daha Fazla Bilgi",
  lets_go: "Haydi Başlayalım!",
  lets_start_earning: "Kazanmaya Başlayalım!",
  light: "Açık",
  link_cards: "Kredi Kartlarını Bağla",
  linkedBankAccounts: "Bağlı Banka Hesapları",
  linked_cards: "Bağlı Kartlar", // given
  linked_emails: "Bağlı E-postalar", // given
  linked_emails_detail: "Alışveriş e-makbuzlarınızı almak biraz zaman alabilir. Tamamlandığında sizi bilgilendireceğiz.",
  loading_account_information: "Hesap Bilgileri Yükleniyor",
  login_in_agree_terms_and_policy: "E-posta adresinizle giriş yaparak, RudedEr'ın Hizmet Şartları'nı ve Gizlilik Politikası'nı kabul etmiş olursunuz.",
  maintenance_notice: "Bakım Bildirimi",
  make_sure_transfer_cryptocurrency_before_opt_out: "Opt-out yapmadan önce tüm kripto paralarınızı harici cüzdana aktardığınızdan emin olun.",
  male: "Erkek",
  manage_withdrawal_whitelist: "Çekme Beyaz Listesini Yönet", // given
  mark_as_used: "Kullanıldı Olarak İşaretle",
  master_card: "Mastercard", // given
  max_choices: "Satıcı Sayısı",
  membership: "Üyelik", // given
  membership_level_0: "Yeni Başlayan", // given
  membership_level_1: "Başlangıç", // given
  membership_level_2: "Ekstra", // given
  membership_level_3: "Elit", // given
  membership_level_4: "Sonsuz", // given
  membership_level_5: "Sonsuz Ayrıcalık", // given
  membership_program: "Üyelik Programı",
  merchants_list: "Satıcı Listesi",
  minimum: "Minimum", // given
  missing_receipt: "Eksik Fiş", // given
  missing_receipt_detail: "Lütfen eksik e-posta makbuzunun ayrıntılarını mümkün olduğunca eksiksiz verin.",
  missing_reward_detail: "Alışveriş ödüllerinizin işlenmesi ve Ödül Geçmişi'nde görünmesi 3-7 gün sürebilir.\n\nBaşarılı işlemden sonraki 7 iş günü içinde bir alışveriş ödülü görünmezse, lütfen eksik ödülü bize bildirmekten çekinmeyin.\n\n2 şekilde bildirebilirsiniz: \n1. Uygulamada bildirin\n2. E-posta makbuzunun ekran görüntüsünü " + RECEIPT_SUPPORT_EMAIL + " adresine gönderin", // mended
  monthly_income_level: "Aylık Gelir Düzeyi",
  more_rewards: "Daha Fazla Ödül",
  more_to_come: "Devamı gelecek. Bizi takipte kalın.",
  my_referral_code: "Benim Davet Kodum", // given
  network: "Ağ",
  new_version_available: "Yeni Sürüm Mevcut",
  next_stake_reward: "Tahmini Sonraki Stake Ödülü",
  no_address: "Adres Yok",
  no_ads_available: "Kullanılabilir Reklam Yok",
  no_credit_card_found: "Kredi Kartı Bulunamadı",
  no_email_added: "E-posta Eklenmedi",
  no_stake_rewards_after_unstake: "Artık Stake Ödülü Yok",
  no_survey_available: "Kullanılabilir Anket Yok",
  no_transaction: "İşlem Yok",
  not_your_account: "Sizin Hesabınız Değil mi?", // given
  note: "Not",
  notification: "Bildirim",
  notification_permission_required: "Bildirim İzni Gerekli",
  offers: "Teklifler", // given
  offers_preference_edit: "Satıcı Tercihi",
  offerwall_disclaimer: "Açıklama", // given
  okex: "OKX", // given
  onboarding01_detail: "Alışverişleriniz için telefonunuzda otomatik olarak ödül kazanın.",
  onboarding01_title: "Her Alışverişiniz Değerlidir",
  onboarding02_detail: "Üyeliğinizi yükselttiğinizde daha büyük bir ödülün tadını çıkarın.",
  onboarding02_title: "Ödüllerinizi Yükseltin",
  onboarding03_detail: "100'den fazla satıcıda %10'a kadar ekstra ödül.",
  onboarding03_title: "Kendi Ödüllerinizi Seçin",
  onboarding_video1_content: "en çok e-fiş alan hesabı bağlayarak kazanın",
  onboarding_video1_title: "E-posta Hesabı Bağla",
  onboarding_video2_content: "favori satıcılarınızda alışveriş yaparken",
  onboarding_video2_title: "Ödül Kazanın",
  onboarding_video3_content: "Hediye Kartları veya Kripto Para Karşılığında",
  onboarding_video3_title: "Ödülleri Çek", // given
  one_time_code: "Bir Kullanımlık Kod", // given
  open_fb: "Facebook'u Aç",
  open_tg: "Telegram'ı Aç",
  open_tw: "Twitter'ı Aç",
  opt_out: "Katılım Dışı", // given
  opt_out_check_box_detail: "RudedEr'ın hizmetinden ayrıldığımda tüm verilerimin silineceğini okudum ve kabul ediyorum.",
  opt_out_detail: "Ayrıldığınızı görmek bizi üzüyor. Ayrılmadan önce, Opt-out yaptığınızda RudedEr'in verilerinizi nasıl sildiğini lütfen unutmayın.",
  opt_out_rudedEr: "RudedEr'dan Çıkış Yap", // given
  optional: "İsteğe Bağlı",
  or: "Veya",
  order_number: "Sipariş Numarası",
  others: "Diğerleri",
  paste_your_address_here: "Adresinizi Buraya Yapıştırın",
  pending: "Beklemede", // given
  pending_approval: "Onay Bekliyor",
  per_annum: "yılda", // given
  personal_data: "Kişisel Veriler",
  personal_data_detail: "Profilinizle ilişkili temel bilgiler",
  phone_action_changed: "değiştirildi", // given
  phone_number: "Telefon Numarası",
  phone_number_changed: "Telefon Numarası Değiştirildi",
  pin: "PIN", // given
  pin_action_changed: "değiştirildi", // given
  pin_action_reset: "sıfırlandı", // given
  pin_action_setup: "kuruldu", // given
  please_allow_camera: "Lütfen Ayarlar > Kamera bölümünde kamera izni verin", // given
  please_allow_notification: "Lütfen Ayarlar > Bildirimler bölümünde bildirim izni verin", // given
  please_login_again: "Lütfen tekrar giriş yapın",
  please_read_through_gdpr_privacy: "Lütfen RudedEr'ın Avrupa Sakinleri için GDPR Gizlilik Bildirimi'ni okuyun.",
  poloniex: "Poloniex", // given
  prefilled_whatsapp_message: "Bana RudedEr doğrulama kodunu gönder",
  privacy_policy: "Gizlilik Politikası", // given
  privacy_settings: "Gizlilik Ayarları",
  privacy_settings_notification_detail: "Yalnızca en son haberler, promosyonlar ve teklifler hakkında bildirim almak için yönetin",
  private: "Gizli",
  privileges: "Ayrıcalıklar",
  processing: "İşleniyor",
  processing_your_cards: "Kartlarınız işleniyor...",
  profile: "Profil",
  profile_photo: "Profil Fotoğrafı",
  push_notification: "Anlık Bildirim",
  qrn_available_in_crypto_exchanges: "QRN bu kripto borsalarında mevcuttur",
  qrn_deposit_address: "QRN Depozito Adresi", // given
  qrn_gift_code: "Hediye Kodu", // given
  qrn_gift_codes_rights: "Hediye kodları yalnızca özel etkinliklerde verilir. " + TOKEN_ISSUER_NAME + " tüm hakları saklıdır.",
  qrn_stake: "QRN Stake", // given
  quibo_ra_needs_your_transaction_records: "RudedEr, e-posta makbuzlarınız için ödeme yapar.",
  quick_actions: "Hızlı İşlemler",
  reached_maximum_selection: "Seçilebilecek en fazla satıcı sayısına ulaştınız.", // mended
  read_our_policies: "Politikalarımızı Okuyun",
  reason_of_upgrade_request: "Talep Nedeni",
  receipt_date: "Fiş Tarihi", // given
  receipt_title: "Fiş Başlığı",
  receive_otp_by_this_method: "Doğrulama kodumu şu yöntemle almak istiyorum: ", // given
  receive_time: "Alınma Zamanı",
  recent_transactions: "Son İşlemler",
  recipient: "Alıcı",
  recommended: "Önerilen",
  redeem: "Kullan", // given
  redeem_details: "Hediye Kartları / Özel Ödüller",
  redeem_disclaimer: "Redeem Sorumluluk Reddi", // given
  redeem_instructions: "Çekme Talimatları", // given
  redeem_successfully: "Başarıyla Kullanıldı", // given
  redeem_terms_and_conditions: "Şartlar ve Koşullar",
  redeem_time: "Kullanma Zamanı", // given
  redeemableForGiftCards: "Hediye kartları için kullanılabilir",
  referral: "Davet",
  referralOgDescription: "100'den fazla satıcıda ekstra %10 ödül kazanın", // given
  referralOgTitle: "RudedEr - Alışveriş Yapın ve Ödül Kazanın",
  referral_code: "Davet Kodu", // given
  referral_feature_temporarily_unavailable: "Yönlendirme özelliği geçici olarak kullanılamıyor. Güncellemeler için takipte kalın.",
  referral_link: "Davet Bağlantısı", // given
  region: "Bölge",
  rejected: "Reddedildi",
  remaining_available_qrn: "Kalan Kullanılabilir QRN",
  removed_from_favorites: "Favorilerinizden Kaldırıldı",
  report_missing_rewards: "Eksik Ödülleri Bildir",
  request_is_currently_under_review: "Talebiniz Şu Anda İnceleniyor",
  request_is_currently_under_review_detail: "Ekibimiz şu anda talebinizi işliyor. İşlem birkaç gün sürecek. İşlem tamamlandığında sizi bilgilendireceğiz. Başka sorularınız varsa lütfen " + SUPPORT_EMAIL + " ile iletişime geçin.",
  request_result_will_send_to_your_email: "İsteğiniz alındıktan sonra işleme alınacak ve sonuçlar e-posta adresinize gönderilecektir.", // given
  requirements: "Gereksinimler",
  resend_the_code: "Kodu Tekrar Gönder",
  reset_pin: "PIN'i Sıfırla",
  reward_dollars: "Ödül Dolarları", // given
  reward_history: "Ödül geçmişi",
  reward_name: "Ödül Adı",
  reward_type_ads: "reklam izleme ödülü", // given
  reward_type_bonus_task: "bonus görev ödülü", // given
  reward_type_check_in: "giriş ödülü", // given
  reward_type_default: "ödül", // given
  reward_type_referral: "davet ödülü", // given
  reward_type_survey: "anket ödülü", // given
  rewards: "Ödüller", // given
  rewards_from_more_merchants: "Daha Fazla Satıcıdan Ödüller",
  scratch_to_get_the_code: "Kodu Almak İçin Kazıyın",
  search: "Ara",
  search_here: "Burada Ara",
  searching_for_receipts: "Fişler aranıyor...", // given
  secure: "Güvenli",
  security_verification: "Güvenlik Doğrulaması",
  select_card: "Kart Seç",
  select_from_address_list: "Adres Listesinden Seç",
  select_from_whitelist: "Beyaz Listeden Seç",
  select_income_level: "Gelir Düzeyinizi Seçin",
  select_merchants_detail: "Simgeler, satıcıdan alışveriş ödüllerini nasıl aldığınızı gösterir.",
  select_way_to_retrieve_your_shopping_records: "Kazanmak İçin E-postalarınızı/Kartlarınızı Bağlayın",
  selected_merchants: "Seçilen Satıcılar", // given
  sender: "Gönderen",
  sender_email: "Gönderenin E-posta Adresi",
  service_will_be_stopped: "Hizmet Durdurulacak:",
  set_up_pin: "PIN'i Kur",
  set_up_profile: "Profil Oluştur",
  setting_up_account: "Hesabınız oluşturuluyor...",
  setting_up_agree_terms_and_policy: "RudedEr hizmetini kullanarak, RudedEr'in <a>Hizmet Şartları</a> ve <b>Gizlilik Politikası</b>'nı kabul etmiş olursunuz.", // given
  settings: "Ayarlar", // given
  settings_and_support: "Ayarlar ve Destek",
  share_your_referral_code: "Davet Kodunuzu Paylaşın", // mended
  shopping_receipt_data: "Alışveriş Fişi Verileri",
  sign_in: "Giriş Yap", // given
  sign_out: "Çıkış Yap",
  sign_up: "Kaydol",
  signin_using_biometrics: "FaceID/TouchID ile Giriş Yapın",
  sms: "SMS", // given
  sns_fb_step_3: "3. Doğrulama kodunu alın ve üstteki metin alanına yapıştırın", // given
  sns_tg_step_1: "1. Telegram'ı açın ve RudedEr botunu başlatın",
  sns_tg_step_2: "2. RudedEr'in Topluluğu'nun paylaşım bağlantısına tıklayın",
  sns_tg_step_3: "3. Gruba katılın",
  sns_tg_step_5: "5. Doğrulama kodunu alın ve üstteki metin alanına yapıştırın", // given
  sns_tw_step_3: "3. Doğrulama kodunu alın ve üstteki metin alanına yapıştırın", // given
  special_offer: "Satıcıları Seç",
  stake_amount: "Stake Miktarı", // given
  stake_date: "Stake Tarihi",
  stake_period: "Stake Süresi",
  stake_qrn_successfully: "QRN Başarıyla Stakedildi", // given
  stake_qrn_to_upgrade: "Yükseltmek İçin QRN Stake Edin",
  staking_plan_and_staking_rewards: "Staking Planı ve Staking Ödülleri",
  staking_qrn_benefit: "QRN Staking Avantajı",
  star_means_required: "* zorunlu",
  start_earning: "Kazanmaya Başla",
  start_rudeder: "RudedEr ile Başla",
  status: "Durum",
  submit_missing_receipt_successfully_detail: "Ekibimiz şu anda eksik fiş bildiriminizi işliyor. İşlem birkaç iş günü sürebilir. İşlem tamamlandığında sizi bilgilendireceğiz.",
  submit_successfully: "Başarıyla Gönderildi",
  submit_successfully_detail: "Ekibimiz şu anda talebinizi işliyor. İşlem birkaç gün sürecek. İşlem tamamlandığında sizi bilgilendireceğiz.",
  supported_country_codes: "Desteklenen Ülke",
  surveys: "Anketler", // given
  system_default: "Sistem Varsayılanı",
  tap_to_open: "Açmak İçin Dokunun",
  tasks: "Görevler", // given
  telephone: "Telefon",
  terms_of_service: "Hizmet Şartları", // given
  terms_of_service_and_privacy_policy: "Hizmet Şartları ve Gizlilik Politikası",
  theme: "Tema",
  this_card_is_already_bound: "Bu kart zaten bir hesaba bağlı. Herhangi bir sorun olduğunu düşünüyorsanız lütfen " + SUPPORT_EMAIL + " ile iletişime geçin.",
  this_email_is_already_bound: "Bu e-posta zaten bir hesaba bağlı. Herhangi bir sorun olduğunu düşünüyorsanız lütfen " + SUPPORT_EMAIL + " ile iletişime geçin.",
  this_may_take_a_few_minutes: "Bu birkaç dakika sürebilir",
  ticket_result_not_known_yet: "Biletinizin kabul edilip edilmediğini henüz bilmiyoruz. Kartınız etkinleştirildiğinde Koleksiyonlar bölümünde görünecek.", // mended
  to: "kime", // given
  to_address: "Alıcı Adres",
  total_balance: "Toplam Bakiye",
  total_reward_points: "Toplam Ödül Puanı",
  transactionType: {
    conversion: "Dönüşüm", // given
    unstake: "Stake İptali", // given
    stake_payout: "Staking Ödemesi", // given
    email: "E-posta", // given
    deposit: "Yatırım", // given
    withdraw: "Çekim", // given
    gift_code: "Hediye Kodu", // given
    reward: "Ödül", // given
    redeem: "Kullan", // given
    interest: "Faiz", // given
    check_in: "Giriş Yap", // given
    staking: "Stake", // given
    cashback: "Ödül", // given
    bank: "Banka", // given
  },
  transaction_date: "İşlem Tarihi",
  transaction_fee: "İşlem Ücreti", // given
  transaction_fee_detail: "QRN bir ERC20 tokenidir. Tokenleri bir Ethereum cüzdanına aktarmak, Ether ile ödenen gas gerektirir. QRN'nizi bir Ethereum cüzdanına aktardığınızda gas QRN cinsinden hesaplanır ve işleminizden düşülür. Ethereum ağının ne kadar yoğun olduğuna bağlı olarak gas veya işlem ücreti dalgalanır.",
  transaction_id: "İşlem Kimliği",
  transaction_processing_detail: "İşlemi gerçekleştiriyoruz. Lütfen durumu işlem geçmişinizden kontrol edin.",
  transaction_time: "İşlem Zamanı",
  transaction_title: "İşlem Başlığı",
  transaction_type: "İşlem Türü",
  transfer_of_your_information: "Bilgilerinizin aktarımı uçtan uca şifrelenir",
  turn_on_notifications_to_learn: "Yeni ödüller, promosyon etkinlikleri ve sınırlı teklifler hakkında güncellemeler almak için bildirimleri açın.",
  unionpay_card: "UnionPay", // given
  unknow_card_type_detail: "Kart türü bilinmeyen en az bir kartınız var",
  unknownCardType: "Bilinmeyen Kart Türü",
  unknown_click_to_select_card_type: "Bilinmiyor (Kart türünü seçmek için tıklayın)",
  unstake_and_downgrade: "Unstake ve Düşür", // given
  unstake_available: "Unstake Mevcut", // given
  unstake_successfully: "Unstake Başarılı", // given
  up_to: "En Fazla",
  upgrade_memberhsip_to_increase_redeem_quota: "Çekme kotasını artırmak için üyeliği yükselt", // given
  upgrade_membership: "Üyeliği Yükselt",
  upgrade_now: "Şimdi Yükselt",
  upgrade_your_membership: "Üyeliğinizi Yükseltin",
  used: "Kullanıldı",
  used_all_redeem_quota: "Bu ay tüm kullanım kotanızı doldurdunuz", // mended
  verification_code: "Doğrulama kodu", // given
  verify_identity: "Kimliğinizi Doğrulayın",
  verify_phone_number: "Telefon Numarasını Doğrula",
  verify_pin: "PIN'i Doğrula",
  verify_success: "Doğrulama Başarılı",
  view_more: "Daha Fazlasını Gör",
  visa_card: "VISA", // given
  wallet: "Cüzdan", // given
  wallet_address: "Cüzdan Adresi", // given
  wallet_storing_cryptocurrency: "Kripto Para Saklayan Cüzdan",
  want_to_receive_latest_info: "En\nSon Bilgileri Al", // given
  watch_ads: "Reklam İzle",
  watch_an_ad: "Bir Reklam İzle",
  we_hope_to_provide: "RudedEr'ye hoş geldiniz! RudedEr Başlangıç hesabınızı şimdi oluşturun.",
  we_partner_with_corvane: "CorVane ile iş birliği yaparak inbox'ınızı güvenle bağlıyoruz",
  we_partner_with_credigo: "Kartınızı güvenle bağlamak için CrediGO ile iş birliği yapıyoruz",
  we_partner_with_plaid: "Kartınızı güvenle bağlamak için Plaid ile iş birliği yapıyoruz",
  we_partner_with_planto: "Kartınızı güvenle bağlamak için Planto ile iş birliği yapıyoruz",
  we_will_notify_when_redeem_approved: "Kullanım talebiniz onaylandığında sizi bilgilendireceğiz", // mended
  we_will_process_optout_request_soon: "Opt-out talebinizi en kısa sürede işleyeceğiz.", // given
  we_will_send_otp: "Telefonunuza kısa mesajla bir doğrulama kodu göndereceğiz.",
  welcome: "Hoş Geldiniz!",
  welcome_detail: "RudedEr, çevrimiçi alışverişlerinizden hem hediye kartı hem de kripto para olarak ödül kazanmanıza yardımcı olur.",
  welcome_to_quibo_ra: "RudedEr'ye Hoş Geldiniz",
  what_is_eligible_amount: "Uygun Tutar Nedir?",
  whatsapp: "WhatsApp", // given
  whitelist: "beyaz liste", // given
  withdraw_qrn: "QRN Çek",
  withdraw_successfully: "Çekim Başarılı",
  withdraw_token: "Token Çek", // given
  withdrawal_detail: "Güvenliğiniz için birden fazla manuel doğrulama gerekir. RudedEr, telefonunuza SMS ile bir doğrulama kodu gönderecek.",
  youCannonEarnCashbackFrom: "Sorunlar çözülene kadar bazı kartlardan ödül kazanamazsınız.",
  you_agree_to_gdpr_privacy: "RudedEr'ın Avrupa Sakinleri için GDPR Gizlilik Bildirimi'ni kabul ediyorsunuz.",
  you_can_check_and_control_data: "RudedEr'ın verilerinizi nasıl kullandığını kontrol edebilir ve yönetebilirsiniz.",
  you_dont_have_enought_qrn: "Yeterli QRN'niz yok", // given
  you_earned_first_reward: "İlk Ödülünüzü Kazandınız!",
  you_got: "Kazandınız",
  you_have_chosen_these_merchants: "Alışveriş ödülü kazanmak için bu satıcıları seçtiniz.",
  you_have_not_redeem_any_gift: "Henüz hiç hediye kullanmadınız", // mended
  you_will_not_reveive_reward_if_not_agree_gdpr_privacy: "AB Sakinleri için GDPR Gizlilik Bildirimi'ni kabul etmezseniz hiçbir alışveriş ödülü alamazsınız.",
  your_choices: "Satıcı Tercihleri",
  your_credentials_will_never_be: "Kimlik bilgileriniz asla RudedEr tarafından erişilebilir olmayacak",
  your_data_will_be_deleted: "Verileriniz silinecek:",
  your_name: "Ad",
  your_transactional_ereceipts_are: "İşlem e-makbuzlarınız CorVane üzerinden güvenle senkronize edilir",
};

/**
 * Importers all receive this one object, not a copy, and nothing freezes it, so a write through
 * one import would show in the others. The constant has no type annotation, so its shape is
 * inferred from the literal with plain string values: a renamed or dropped id raises no error here
 * and can only surface where the object is used or compared with another type.
 */
export default plainMessages;
