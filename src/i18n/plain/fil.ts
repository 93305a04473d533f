// Filipino texts; same ids and order as the English catalogue.
// Key terms, one word each in our own texts (a text marked "// given" keeps its fixed words):
// stake: stake / pag-stake; unstake: unstake / i-unstake; redeem: i-redeem / pag-redeem; reward:
// reward (the fixed "Mga Gantimpala" and "Mode ng Gantimpala" stay); merchant: merchant; withdraw:
// withdraw / i-withdraw; deposit: deposit; verification code: verification code; referral code:
// referral code.
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';

/**
 * Most ids map straight to a text, while button, currencyDisplayCode, currencyDisplayName, error
 * and transactionType hold nested groups, so an id is unique only within its group: the top-level
 * no_credit_card_found is a short title, but error.no_credit_card_found also tells the user to try
 * another bank account. Texts that need a support address or the issuer name are joined with +
 * once, when the module loads, so they hold finished strings and not placeholders. Keep the spaces
 * beside each join, the \n breaks, and the paired <a> and <b> tags in
 * setting_up_agree_terms_and_policy, since they are part of the text.
 */
const plainMessages = {
  about: "Tungkol",
  about_us: "Tungkol sa RudedEr", // given
  account: "Account", // given
  account_information: "Impormasyon ng account",
  account_security: "Seguridad ng Account",
  account_setup_done: "Na-set up na ang iyong account",
  accured_reward: "Naipong Reward",
  add_card: "Magdagdag ng Card",
  add_email: "Magdagdag ng Email", // given
  add_email_account: "Magdagdag ng Account",
  add_merchant: "Magdagdag ng merchant",
  add_new_address: "Magdagdag ng Bagong Address", // given
  add_new_card: "Magdagdag ng Bagong Card",
  add_to_address_list: "Idagdag sa listahan ng address",
  add_to_whitelist: "Idagdag sa whitelist", // given
  added_to_favorites: "Naidagdag sa iyong mga paborito",
  address: "address", // given
  address_list: "listahan ng address",
  ae_card: "American Express", // given
  alternative_verification_methods: "Hindi natanggap ang verification code? Lumipat sa ibang paraan ng pag-verify.",
  amount: "Halaga",
  and: "at",
  annual_percentage_yield: "Taunang Porsyento ng Kita",
  app_settings: "Mga Setting ng App", // given
  application: "Application", // given
  available: "Available", // given
  back_to_account_security: "Bumalik sa seguridad ng account",
  back_to_settings: "Bumalik sa mga setting",
  bank: "Bangko", // given
  bank_account_fail_to_connect_detail: "Mayroon kang hindi bababa sa isang bank account na hindi makakonekta sa RudedEr",
  binance: "Binance", // given
  bind_card: "Bind Card", // given
  bind_email: "Bind Email", // given
  bind_email_accounts: "I-link ang mga Email", // given
  bind_email_detail: "Itali ang email kung saan natanggap mo ang pinakamaraming e-resibo na kikitain!", // given
  bind_more_email_later: "Pwede kang mag-link pa ng mga email sa ibang pagkakataon mula sa profile page.", // given
  bind_source_data_to_earn_rewards: "Magbigkis ng isang email o kard ngayon upang magsimulang kumita ng mga gantimpala!", // given
  biometrics_is_locked: "Naka-lock ang Biometrics Authentication",
  biometrics_is_locked_detail: "Naka-lock ang FaceID / TouchID. Mangyaring i-lock at i-unlock ang iyong device para ma-enable ito.",
  biometrics_is_not_available: "Hindi available ang biometrics sa ngayon",
  biometrics_login: "Pag-login gamit ang Biometrics",
  bonus: "Bonus", // given
  browse: "Mag-browse", // given
  browse_details: "Mga Promosyon / Referral / I-share",
  browse_membership_details: "Tingnan ang lahat ng detalye ng membership",
  button: {
    dismiss: "Dismiss", // given
    view_merchants_list: "tingnan ang listahan merchant", // given
    next_time: "Sa Susunod",
    update: "Update", // given
    share: "I-share", // given
    deposit: "Mag-deposit", // given
    done: "Tapos na",
    edit: "I-edit", // given
    check_in: "Mag-check In", // given
    checked_in: "Nag-check In", // given
    claim: "I-claim", // given
    convert: "I-convert", // given
    clear: "I-clear", // given
    convert_all: "I-convert lahat",
    reset: "I-reset", // given
    apply: "Ilapat",
    filter: "I-filter", // given
    withdraw: "i-withdraw", // given
    start: "simulan", // given
    finish: "tapusin", // given
    back: "bumalik", // given
    send_verification_code: "Ipadala ang verification code", // given
    resend_verification_code: "Ipadala muli ang code", // given
    submit: "I-submit", // given
    success: "Tagumpay",
    confirm: "Kumpirmahin", // given
    connect: "Ikonekta",
    okay: "Okay", // given
    cancel: "Kanselahin", // given
    remove: "Alisin",
    next: "Susunod", // given
    login: "Mag-log in", // given
    unbind: "I-unlink",
    skip_for_now: "laktawan muna", // given
    connect_more: "Magkonekta pa",
    sure: "SIGE!", // given
    continue: "Magpatuloy",
    upgrade: "I-upgrade", // given
    upgrade_not_available: "Hindi available ang upgrade",
    verify: "I-verify", // given
    more: "Higit pa",
    request: "Mag-request", // given
    stake_qrn: "Stake qrn", // given
    invite_friends: "Imbitahan ang mga kaibigan",
    bind: "i-link", // given
    copy: "kopyahin", // given
    copied: "Nakopya",
    choose_cashback_type: "Pumili ng Uri ng Cash Back", // given
    try_again: "Subukan Muli",
    history: "History", // given
    report_via_app: "I-report sa app",
    report_via_email: "I-report sa email",
    back_to_summary: "Bumalik sa summary",
    go: "Go", // given
    unstake_and_downgrade: "Unstake And Downgrade", // given
    unstake: "Unstake", // given
    add: "Idagdag",
    watch: "Panoorin",
    invitation_only: "Imbitasyon Lang",
    select: "pumili", // given
    expired: "nag-expire na", // given
    close: "Isara", // mended
    info: "impormasyon", // given
    paste: "I-paste", // mended
    scan_qr_code: "I-scan ang QR code", // mended
    swap_currencies: "Pagpalitin ang mga currency", // mended
    open_calendar: "Buksan ang kalendaryo", // mended
  },
  camera_permission_required: "Kailangan ang pahintulot ng camera",
  card_receipts: "Mga Resibo ng Card",
  card_transaction: "Card Transaction", // given
  card_type: "Uri ng Card",
  cash_back_detail_invalid: "Hindi wasto",
  cash_back_detail_pending: "Hinihintay ang pag-apruba",
  cash_back_detail_processed: "Naibigay na ang Rewards",
  cash_back_from_more_merchants: "Cash Back From More Merchants", // given
  cash_back_from_selected_merchants: "Cash Back mula sa Piling Merchant", // given
  cash_back_history: "History ng Cash Back", // given
  cash_back_status_invalid: "Kinansela ang Order",
  cash_back_status_pending: "nakabinbin", // given
  cash_back_status_processed: "Naaprubahan",
  cash_back_summary: "Summary ng Cash Back", // given
  cashbackWillBePaidIn: "Babayaran ang rewards ng RA coins", // given
  cashback_earned: "Nakuhang Cash Back", // given
  cashback_rate: "Cash Back Rate", // given
  cashback_type: "Uri ng Rewards", // given
  change_phone_number: "Palitan ang Numero ng Telepono",
  change_phone_number_detail: "Bago palitan ang numero ng telepono, kailangan muna naming i-verify ang iyong pagkakakilanlan.",
  change_pin: "Palitan ang PIN",
  check_in_reward: "Check-in Reward", // given
  check_in_task: "Araw-araw na pag-check in", // given
  check_in_task_detail: "Mag-check in sa RudedEr araw-araw para makakuha ng bonus points.",
  choose_issue_region: "Piliin ang rehiyon ng nag-issue ng iyong card.",
  choose_more_brand_when_upgrade: "Pwede kang pumili ng mas maraming brand para kumita ng rewards kapag na-upgrade ang iyong membership.",
  choose_otp_method: "Paano mo gustong matanggap ang verification code?",
  choose_region: "Pumili ng rehiyon",
  choose_which_currency_for_cashback: "Piliin kung aling currency para sa cash back.", // given
  choose_your_card: "Piliin ang Iyong Card",
  choose_your_email: "Piliin ang Iyong Email",
  claim_gift_on_birthday: "Pwede kang mag-claim ng regalo sa iyong kaarawan",
  "co-branded_rewards": "Nagkakaisang Rewards", // given
  coinbase: "Coinbase", // given
  collections: "Mga Koleksyon",
  coming_soon: "Magkakaroon na", // given
  complete_account_setup: "Kumpletuhin ang Pag-set up ng Account",
  complete_tasks_to_upgrade: "Kumpletuhin ang lahat ng gawain para i-upgrade ang iyong membership",
  confirm_opt_out: "Kumpirmahin ang pag-opt out",
  confirm_selected_merchants_detail: "Kapag nakumpirma mo na, hindi mo na maaaring i-edit muli ang preference sa loob ng isang buwan.",
  confirm_staking: "Kumpirmahin ang Pag-stake",
  confirm_to_redeem: "Kumpirmahin ang pag-redeem", // mended
  confirm_to_unstake: "Kumpirmahin ang Unstake?",
  confirm_to_unstake_detail: "mawawala sa iyo ang ilan sa mga pribilehiyo matapos unstake.", // given
  confirm_to_withdraw: "Kumpirmahin ang Pag-withdraw",
  confirm_upgrade: "Kumpirmahin ang Upgrade",
  confirm_your_selected_merchants: "Kumpirmahin ang iyong mga piniling merchant",
  congratulations: "Congratulations!", // given
  connect_with_emails: "Mag-link ng mga Email",
  contact_us: "Makipag-ugnayan sa Amin",
  conversion_rate: "Conversion Rate", // given
  conversion_time: "Oras ng Conversion",
  converted_from: "Na-convert mula sa", // given
  converter: "Converter", // given
  converter_detail: "Madaling i-convert ang iyong rewards sa isang click",
  credit_card: "Credit card",
  credit_card_number: "Numero ng Credit Card",
  credit_or_debit_card: "Credit / Debit Card", // given
  cryptocurrency: "Cryptocurrency", // given
  cumulative_reward: "Kabuuang Reward",
  currency: "Currency", // given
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
  current: "Kasalukuyan",
  current_balance: "Kasalukuyang balanse",
  current_qrn_holdings: "Ang Iyong Kasalukuyang QRN Holdings",
  dark: "Madilim",
  data_sharing: "Mode ng Gantimpala", // given
  data_sharing_detail: "Kinokontrol kung aling data source ang magbibigay ng iyong mga transaksyon sa pamimili",
  data_will_be_erased_when_opt_out: "Mabubura ang lahat ng iyong data kapag nag-opt out ka",
  date_of_birth: "Petsa ng Kapanganakan",
  day: "Araw",
  deposit_detail: "Pagde-deposit ng QRN: Mag-transfer ng QRN mula sa anumang crypto exchange o sa sarili mong wallet papunta sa deposit address sa ibaba.",
  description: "Paglalarawan",
  detail: "Detalye",
  digifinex: "Digifinex", // given
  discover_card: "Discover", // given
  do_you_want_to_enable_biometrics_login: "Gusto mo bang i-enable ang FaceID / TouchID?",
  "dont't_show_it_again": "Huwag nang ipakita ulit",
  dont_worry: "Huwag mag-alala. Mga email na resibo ng transaksyon lang ang nade-detect ng aming system, hindi ang iyong mga personal na email.",
  download_apk: "i-download apk", // given
  earn: "Kumita", // given
  edit_preference_in_30_days: "Pwede mong i-edit ang iyong preference sa brand nang isang beses bawat 30 araw. Makakatanggap ka ng rewards batay sa iyong membership level.", // given
  edit_prefernece_afterward: "Pwede mo itong punan mamaya mula sa profile page",
  edit_profile: "I-edit ang Profile",
  edit_your_personal_profile: "I-edit ang Iyong Personal na Profile",
  edited_preference_recently: "Mukhang in-edit mo kamakailan ang iyong preference.",
  eligible_amount: "Eligible na Halaga", // given
  eligible_amount_detail: "May eligible na halaga ang RudedEr para sa shopping rewards. Ang unang 100 USD na net na halaga ng bawat order ang magiging eligible para sa shopping rewards, at saka ito kukuwentahin para sa rewards. \n\nBawat buwan, may cap na USD1000 na eligible na halaga para sa lahat ng account, anuman ang membership level ng user.",
  email: "mga email", // given
  email_receipt: "Resibo sa Email",
  email_receipts: "Mga Resibo sa Email", // given
  email_title: "Pamagat ng Email",
  emails_binding_edit: "Mga Naka-link na Email Account",
  enable_data_sharing: "I-enable ang Mode ng Gantimpala",
  enable_data_sharing_before_redeem: "Kailangan mong mag-link ng email at i-enable ang Mode ng Gantimpala bago mag-redeem ng anumang reward.",
  enable_data_sharing_before_withdraw: "Kailangan mong magbigkis ng email at paganahin ang Mode ng Gantimpala bago ma-withdraw ang mga token.", // mended
  enjoy_cashback: "Mag-enjoy sa Cash Back", // given
  enjoy_cashback_detail: "Bilang miyembro ng RudedEr, mag-eenjoy ka ng rewards nang awtomatiko sa iyong mga binili. Kapag may bagong transaksyong naitala, naghihintay na ang iyong rewards!",
  enjoy_more_after_updrade: "Mag-enjoy pa nang higit matapos i-upgrade ang membership",
  enjoy_more_rewards: "Mag-enjoy ng Mas Maraming Rewards",
  enter_6_digit_pin: "Ilagay ang 6 na digit na PIN", // given
  enter_gift_code: "Ilagay ang Gift Code",
  enter_invite_code: "Ilagay ang Invitation Code",
  enter_new_pin: "Ilagay ang bagong PIN",
  enter_old_pin: "Ilagay ang lumang PIN",
  enter_one_time_code: "Ilagay ang One-time Code",
  enter_pin_to_verify: "Ilagay muli ang PIN para i-verify",
  enter_referral_code: "Ilagay ang Referral Code",
  enter_verification_code: "Ilagay ang Iyong Verification Code",
  enter_your_pin: "Ilagay ang iyong PIN",
  error: {
    please_setup_pin_first: "Mangyaring i-set up muna ang PIN.",
    setup_pin_before_this_action: "Kailangan mong i-set up ang iyong PIN kung gusto mong ituloy ang aksyong ito.",
    error_code_300: "Hindi tama ang credential. Pakisubukan muli mamaya.",
    verification_code_invalid: "Invalid ang Verification Code", // given
    no_credit_card_found: "Walang nakitang credit card sa account. Pakisubukan ang ibang bank account.",
    token_expired: "Error", // given
    something_went_wrong: "Nagkaroon ng problema!",
    please_try_again_later: "Pakisubukan muli mamaya", // given
    required: "Kailangan",
    invalid_otp: "Ang OTP ay 6 na digit na numero", // given
    please_input_valid_email: "Mangyaring maglagay ng wastong email address",
    login_or_register_fail: "Nabigo ang pag-log in o pagpaparehistro",
    change_phone_number_fail: "Nabigo ang pagpapalit ng numero ng telepono",
    pin_verification_fail: "Nabigo ang pag-verify.\nMangyaring maglagay muli ng bagong PIN.",
    error_code_100: "Error sa System, Pakisubukan muli mamaya.",
    error_code_200: "Hindi nakita ang data.",
    error_code_201: "Mayroon nang ganitong user. Mangyaring mag-sign in.",
    error_code_201_otp: "Madalas kang humiling ng SMS OTP. Pakisubukan pagkalipas ng 1 minuto.", // given
    error_code_202: "Hindi wasto ang isinumiteng data.",
    error_code_202_otp: "Mukhang mali ang OTP na inilagay mo. Pakisuri muli at subukan ulit.",
    error_code_203: "Nag-expire na ang data.",
    otp_error_code_203: "Invalid ang Verification Code.", // given
    error_code_301: "Hindi umiiral ang user.",
    error_code_305: "Mayroon nang ganitong user.",
    something_went_wrong_please_try_again_later: "Nagkaroon ng problema. Pakisubukan muli.", // given
    enter_screen_invalid_phone_number: "Hindi wasto ang numero ng telepono",
    enter_screen_action_not_available: "Masyadong maraming beses ka nang humiling ng verification code. Pakisubukan muli mamaya.",
    user_profile_setup_name_required: "Kailangan ang pangalan",
    user_profile_setup_referral_code_invalid: "Hindi wasto ang referral code",
    amount_cannot_be_zero: "Hindi maaaring zero ang halaga",
    amount_does_not_meet_minimum: "Hindi umaabot sa minimum na kinakailangan ang halaga",
    insufficient_balance: "Kulang ang balanse",
    user_optout: "Nag-opt out na sa aming App ang numerong ito. Pakikontak kami kung sa tingin mo ay nagkamali ito.",
    unbind_email_previously: "Mukhang na-unlink mo na ang email na ito dati. Pwede mo itong i-link muli pagkalipas ng ilang panahon.",
  },
  exclusive_rewards: "Natatanging mga Gantimpala", // given
  exclusive_rewards_detail: "Mga opsyon sa pag-redeem na eksklusibong inihanda para sa mga espesyal na membership, co-branded na membership, at mga piling miyembro.",
  expected_available_date: "Inaasahang Petsa ng Availability",
  face_id_or_touch_id: "Face ID/Tounch ID", // given
  fail_to_connect_with_rudeder: "Nabigong kumonekta sa RudedEr",
  faq_and_support: "FAQ at Suporta",
  favorite_brands: "mga paboritong Brand", // given
  favorites: "Mga paborito", // mended
  female: "Babae",
  filter_by: "I-filter ayon sa",
  final_amount: "Huling Halaga",
  finished: "Kumpleto",
  follow_us_on_facebook: "Sundin Kami sa Facebook", // given
  follow_us_on_twitter: "Sundan Kami sa Twitter",
  forget_pin: "Kalimutan ang PIN", // given
  forget_pin_detail: "Kailangan naming i-verify ang iyong pagkakakilanlan bago i-reset ang iyong PIN. Magpapadala kami ng verification code sa iyong telepono sa pamamagitan ng text message.",
  forgot_pin: "Nakalimutan ang PIN?",
  from: "mula sa",
  from_address: "Mula sa Address",
  gdpr_privacy_for_eu_resident: "GDPR Privacy Notice para sa mga Residente ng EU",
  gender: "Kasarian",
  general_merchant_disclaimer: "Ang mga nagpapakilalang mga negosyo ay hindi mga sponsor ng mga gantimpala o may ibang kaugnayan sa RudedEr.", // given
  general_merchant_disclaimer_content: "Ang mga logo at iba pang mga markang nakapaloob ay mga trademark ng bawat kinakatawan na kumpanya at/o ang mga kaugnay nito.\nMaari mong bisitahin ang website ng bawat kumpanya para sa karagdagang mga tuntunin at kondisyon.", // given
  get_reward_from_brands: "Piliin ang iyong mga paboritong brand sa espesyal na rewards rate", // given
  got_sign_up_reward: "Nakakuha ka ng sign-up reward",
  hash: "Hash", // given
  help_you_to_identify_wallet_address: "Tumutulong sa iyong matukoy ang wallet address",
  higher_rewards_rate: "Mas Mataas na Rewards Rate",
  home: "Home", // given
  how_to_get_reward: "paano makukuha ang mga gantimpala?", // given
  how_to_get_the_verification_code: "Paano makukuha ang verification code",
  i_have_another_referral_code: "May iba akong referral code",
  i_have_referral_code: "May referral code ako",
  in_totals: "Kabuuan",
  incorrect_pin: "Maling PIN",
  internal_invitation_only: "Internal na Imbitasyon Lang", // given
  invalid_email_detail: "Mayroon kang hindi bababa sa isang email account na hindi makakonekta sa RudedEr",
  invalid_gift_code: "Hindi Wastong Gift Code",
  invite_friends: "Imbitahan ang Mga Kaibigan", // given
  invite_friends_to_quibo_ra: "Imbitahan ang iyong mga kaibigan sa RudedEr. Makakakuha ka ng reward kapag gumawa ng account ang kaibigan mo gamit ang iyong referral code at nakuha niya ang kanyang unang shopping reward.",
  invitees: "Mga Ni-refer na Kaibigan",
  inviter: "Ni-refer Ni",
  itMayTakeSomeTimeToAnalyze: "Maaaring tumagal nang kaunti ang pagsusuri sa iyong mga e-receipt sa pamimili. Aabisuhan ka namin kapag tapos na ito.",
  it_might_take_some_time: "Maaaring tumagal ito nang kaunti, aabisuhan ka namin kapag tapos na ito.",
  joinRudedEr: "Sumali sa RudedEr!", // given
  join_our_telegram_community: "Sumali sa Aming Telegram Community",
  join_rudeder: "SUMALI SA RUDEDER", // given
  label: "Label", // given
  language: "Wika",
  learn_more: "Alamin Pa",
  lets_go: "Let's go!\n", // given
  lets_start_earning: "Simulang makakuha", // given
  light: "Maliwanag",
  link_cards: "I-link ang mga Credit Card",
  linkedBankAccounts: "Mga Naka-link na Bank Account",
  linked_cards: "Mga Naka-link na card", // given
  linked_emails: "Mga Naka-link na Email", // given
  linked_emails_detail: "Maaaring tumagal nang kaunti ang pagkuha sa iyong mga e-receipt sa pamimili. Aabisuhan ka namin kapag tapos na ito.",
  loading_account_information: "naglo-load", // given
  login_in_agree_terms_and_policy: "Sa pag-log in gamit ang iyong email address, sumasang-ayon ka sa Mga Tuntunin ng Serbisyo at Patakaran sa Privacy.", // given
  maintenance_notice: "Abiso sa Maintenance",
  make_sure_transfer_cryptocurrency_before_opt_out: "Tiyaking inilipat mo ang lahat ng iyong cryptocurrency sa panlabas na pitaka.", // given
  male: "Lalaki",
  manage_withdrawal_whitelist: "Pamahalaan ang Withdrawal Whitelist",
  mark_as_used: "Markahan bilang nagamit",
  master_card: "Mastercard", // given
  max_choices: "Maximum na mapipili", // given
  membership: "Membership", // given
  membership_level_0: "Baguhan", // given
  membership_level_1: "Pansimula", // given
  membership_level_2: "Extra", // given
  membership_level_3: "Elite", // given
  membership_level_4: "Infinite", // given
  membership_level_5: "Infinite Privilege", // given
  membership_program: "Membership program", // given
  merchants_list: "Listahan ng Merchant", // given
  minimum: "Minimum", // given
  missing_receipt: "Nawawalang Resibo",
  missing_receipt_detail: "Pakibigay ang detalye ng nawawalang resibo sa email hangga't maaari.", // given
  missing_reward_detail: "Ang iyong mga gantimpala sa pamimili ay maaaring mangailangan ng isang 3-7 araw upang maproseso at ipakita sa Kasaysayan ng Gantimpala. \n \nKung ang isang gantimpala sa pamimili ay hindi lalabas pagkatapos ng 7 araw ng trabaho mula nang matagumpay ang transaksyon, mangyaring huwag mag-atubiling iulat sa amin ang nawawalang gantimpala. \n \nMaaari kang mag-ulat sa 2 paraan: \n1. Mag-ulat sa app \n2. I-email ang screenshot ng resibo sa email sa " + RECEIPT_SUPPORT_EMAIL + " ", // given
  monthly_income_level: "Buwanang antas ng kita",
  more_rewards: "Mas Maraming Rewards",
  more_to_come: "Marami pang darating. Abangan.",
  my_referral_code: "Aking Referral Code",
  network: "Network", // given
  new_version_available: "May bagong bersyon",
  next_stake_reward: "Susunod na Stake Reward", // given
  no_address: "Walang address",
  no_ads_available: "Walang available na Ads",
  no_credit_card_found: "Walang Nakitang Credit Card",
  no_email_added: "Walang naidagdag na email",
  no_stake_rewards_after_unstake: "Wala Nang Stake Rewards",
  no_survey_available: "Walang available na survey",
  no_transaction: "Walang Transaksyon",
  not_your_account: "Hindi Mo Account?",
  note: "note", // given
  notification: "Notification", // given
  notification_permission_required: "Kailangan ang pahintulot sa notification",
  offers: "mga alok", // given
  offers_preference_edit: "Preference sa Brand", // given
  offerwall_disclaimer: "Disclaimer", // given
  okex: "OKX", // given
  onboarding01_detail: "Awtomatikong makakuha ng reward para sa mga binili mo / pag-stake ng QRN.", // given
  onboarding01_title: "Makakuha ng mga rewards\nsa pamimili o pagtitipid", // given
  onboarding02_detail: "Mag-enjoy sa mas mataas na cash back % kapag in-upgrade mo ang iyong membership.", // given
  onboarding02_title: "Mas mataas ang iyong membership tier, mas malaki ang makukuha mo", // given
  onboarding03_detail: "Mga gift card, cash, o crypto, ikaw ang bahala.", // given
  onboarding03_title: "Pumili ng sarili mong mga cash back rewards", // given
  onboarding_video1_content: "na tumatanggap ng pinakamaraming e-receipt para kumita",
  onboarding_video1_title: "Bind Email account", // given
  onboarding_video2_content: "sa pagsho-shop sa iyong mga paboritong merchant",
  onboarding_video2_title: "Kumita ng Rewards",
  onboarding_video3_content: "para sa mga Gift Card o Crypto",
  onboarding_video3_title: "I-redeem ang Rewards",
  one_time_code: "One-time Code", // given
  open_fb: "Buksan ang Facebook",
  open_tg: "Buksan ang Telegram",
  open_tw: "Buksan ang Twitter",
  opt_out: "Mag-opt out", // given
  opt_out_check_box_detail: "Nabasa ko at kinikilala ko na mabubura ang lahat ng aking data kapag nag-opt out ako sa serbisyo ng RudedEr.",
  opt_out_detail: "Nakakalungkot na aalis ka. Bago ka umalis, pakitandaan kung paano binubura ng RudedEr ang iyong data kapag nag-opt out ka.",
  opt_out_rudedEr: "Mag-opt out sa RudedEr", // mended
  optional: "Opsyonal",
  or: "O",
  order_number: "Numero ng Order",
  others: "Iba pa",
  paste_your_address_here: "I-paste ang iyong address dito",
  pending: "Pending", // given
  pending_approval: "Naghihintay ng Pag-apruba",
  per_annum: "kada taon",
  personal_data: "Personal na Data",
  personal_data_detail: "Pangunahing impormasyong nauugnay sa iyong profile",
  phone_action_changed: "napalitan", // given
  phone_number: "Numero ng telepono",
  phone_number_changed: "Napalitan ang numero ng telepono",
  pin: "PIN", // given
  pin_action_changed: "napalitan", // given
  pin_action_reset: "na-reset",
  pin_action_setup: "na-set up",
  please_allow_camera: "Mangyaring payagan ang pahintulot ng camera sa Mga Setting> Camera", // given
  please_allow_notification: "Payagan ang pahintulot para sa push notification sa Settings > Notification", // given
  please_login_again: "Mangyaring mag-login muli", // given
  please_read_through_gdpr_privacy: "Mangyaring basahin ang GDPR Privacy Notice ng RudedEr para sa mga Residente ng Europa.",
  poloniex: "Poloniex", // given
  prefilled_whatsapp_message: "Padalhan mo ako ng verification code ng RudedEr",
  privacy_policy: "Patakaran sa Privacy", // given
  privacy_settings: "Mga Setting sa Privacy",
  privacy_settings_notification_detail: "Pamahalaan para matiyak na maaabisuhan ka lang tungkol sa pinakabagong balita, promo at alok",
  private: "Pribado",
  privileges: "Mga Pribilehiyo",
  processing: "Pinoproseso",
  processing_your_cards: "Pinoproseso ang iyong mga kard ...", // given
  profile: "Profile", // given
  profile_photo: "larawan sa profile",
  push_notification: "Push Notification", // given
  qrn_available_in_crypto_exchanges: "Available ang QRN sa mga crypto exchange na ito",
  qrn_deposit_address: "Address para Mag-deposit ng QRN", // given
  qrn_gift_code: "Gift Code", // given
  qrn_gift_codes_rights: "Ibinibigay lang ang mga gift code sa mga espesyal na event. Nakalaan sa " + TOKEN_ISSUER_NAME + " ang lahat ng karapatan.",
  qrn_stake: "QRN Stake", // given
  quibo_ra_needs_your_transaction_records: "Kapag nag-bind ka ng iyong email, maaari kang kumita ng mga rewards para sa mga eligible na pagbili.", // given
  quick_actions: "Mabilisang Aksyon",
  reached_maximum_selection: "naabot mo ang maximum na bilang ng mga napiling mangangalakal.", // given
  read_our_policies: "Basahin ang Aming mga Patakaran",
  reason_of_upgrade_request: "Dahilan ng Request",
  receipt_date: "Petsa ng Resibo",
  receipt_title: "Pamagat ng Resibo",
  receive_otp_by_this_method: "Gusto kong matanggap ang aking verification code sa pamamagitan ng:", // given
  receive_time: "Oras ng Pagtanggap",
  recent_transactions: "Mga Kamakailang Transaksyon",
  recipient: "Tatanggap",
  recommended: "Inirerekomenda",
  redeem: "I-redeem", // given
  redeem_details: "Mga Gift Card / Espesyal na Rewards",
  redeem_disclaimer: "Disclaimer", // given
  redeem_instructions: "Mga Tagubilin sa Pag-redeem",
  redeem_successfully: "Na-redeem nang Matagumpay", // given
  redeem_terms_and_conditions: "Mga Tuntunin at Kundisyon",
  redeem_time: "Oras ng Pag-redeem",
  redeemableForGiftCards: "Pwedeng i-redeem para sa mga gift card",
  referral: "Referral", // given
  referralOgDescription: "Makakuha ng hanggang 10% na dagdag na Rewards sa 100+ merchant", // given
  referralOgTitle: "RudedEr - Mamili at Kumita ng Rewards",
  referral_code: "Referral Code", // given
  referral_feature_temporarily_unavailable: "Pansamantalang hindi available ang referral feature. Abangan ang mga update.",
  referral_link: "Link ng referral",
  region: "Rehiyon",
  rejected: "Tinanggihan",
  remaining_available_qrn: "Natitirang available na QRN",
  removed_from_favorites: "Inalis sa iyong mga paborito",
  report_missing_rewards: "I-report ang mga nawawalang reward",
  request_is_currently_under_review: "Kasalukuyang sinusuri ang iyong request",
  request_is_currently_under_review_detail: "Pinoproseso na ng aming team ang iyong request. Tatagal ang proseso nang ilang araw. Aabisuhan ka namin kapag natapos na ang proseso. Kung mayroon kang karagdagang pagtatanong, mangyaring makipag-ugnay sa " + SUPPORT_EMAIL,
  request_result_will_send_to_your_email: "Pagkatanggap namin ng iyong request, tatagal nang ilang araw ang aming pagproseso. Ipapadala sa iyong email ang huling resulta.",
  requirements: "Mga Kinakailangan",
  resend_the_code: "Ipadala muli ang code", // given
  reset_pin: "I-reset ang PIN",
  reward_dollars: "Mga Gantimpalang Dolyar", // given
  reward_history: "Kasaysayan ng gantimpala", // given
  reward_name: "Pangalan ng Reward",
  reward_type_ads: "reward sa panonood ng ads",
  reward_type_bonus_task: "reward sa bonus task",
  reward_type_check_in: "reward sa check-in",
  reward_type_default: "reward", // given
  reward_type_referral: "referral reward", // given
  reward_type_survey: "reward sa survey",
  rewards: "Mga Gantimpala", // given
  rewards_from_more_merchants: "Rewards Mula sa Mas Maraming Merchant",
  scratch_to_get_the_code: "I-scratch para makuha ang code",
  search: "Search", // given
  search_here: "Search Here", // given
  searching_for_receipts: "Naghahanap ng mga Resibo...",
  secure: "Ligtas",
  security_verification: "Pag-verify ng Seguridad",
  select_card: "Pumili ng card\n", // given
  select_from_address_list: "Pumili Mula sa Listahan ng Address",
  select_from_whitelist: "Pumili Mula sa Whitelist",
  select_income_level: "Piliin ang Antas ng Inyong Kita", // given
  select_merchants_detail: "Ipinapakita ng mga icon kung paano ka makakakuha ng shopping rewards mula sa merchant.",
  select_way_to_retrieve_your_shopping_records: "Piliin kung aling paraan para makuha ang iyong mga record sa pamimili", // given
  selected_merchants: "Mga Piling Merchant", // given
  sender: "Nagpadala",
  sender_email: "Email address ng nagpadala",
  service_will_be_stopped: "Ititigil ang Serbisyo:",
  set_up_pin: "I-set Up ang PIN",
  set_up_profile: "I-set Up ang Profile",
  setting_up_account: "Sine-set up ang iyong account...",
  setting_up_agree_terms_and_policy: "Sa paggamit ng serbisyo ng RudedEr, sumasang-ayon ka sa <a>Mga Tuntunin ng Serbisyo</a> at <b>Patakaran sa Privacy</b> ng RudedEr.", // given
  settings: "Mga Setting", // given
  settings_and_support: "Mga Setting at Suporta",
  share_your_referral_code: "I-share ang iyong referral code",
  shopping_receipt_data: "Data ng resibo sa pamimili",
  sign_in: "Mag-sign In", // given
  sign_out: "Mag-sign Out",
  sign_up: "Mag-sign Up",
  signin_using_biometrics: "Mag-sign in gamit ang FaceID / TouchID",
  sms: "SMS", // given
  sns_fb_step_3: "3. Kunin ang verification code at i-paste ito sa patlang ng teksto sa itaas", // given
  sns_tg_step_1: "1. Buksan ang Telegram at simulan ang RudedEr bot", // given
  sns_tg_step_2: "2. I-click ang share link ng RudedEr’s Community",
  sns_tg_step_3: "3. Sumali sa pangkat", // given
  sns_tg_step_5: "5. Kunin ang verification code at i-paste ito sa patlang ng teksto sa itaas", // given
  sns_tw_step_3: "3. Kunin ang verification code at i-paste ito sa patlang ng teksto sa itaas", // given
  special_offer: "Pumili ng mga Merchant",
  stake_amount: "Halaga ng Stake", // given
  stake_date: "Petsa ng Stake",
  stake_period: "Stake Period", // given
  stake_qrn_successfully: "Matagumpay na Na-stake ang QRN",
  stake_qrn_to_upgrade: "Stake QRN To Upgrade", // given
  staking_plan_and_staking_rewards: "Staking plan at staking rewards",
  staking_qrn_benefit: "Staking QRN benefit", // given
  star_means_required: "* kailangan",
  start_earning: "Simulang makakuha", // given
  start_rudeder: "Start RudedEr", // given
  status: "Status", // given
  submit_missing_receipt_successfully_detail: "Pinoproseso na ng aming team ang iyong ulat tungkol sa nawawalang resibo. Maaaring tumagal ang proseso nang ilang araw ng trabaho. Aabisuhan ka namin kapag natapos na ang proseso.",
  submit_successfully: "Matagumpay na Naisumite",
  submit_successfully_detail: "Pinoproseso na ng aming team ang iyong request. Tatagal ang proseso nang ilang araw. Aabisuhan ka namin kapag natapos na ang proseso.",
  supported_country_codes: "Suportadong Bansa",
  surveys: "Surveys", // given
  system_default: "Sistema", // given
  tap_to_open: "I-tap para buksan",
  tasks: "Mga Gawain", // given
  telephone: "Telepono",
  terms_of_service: "Mga Tuntunin ng Serbisyo", // given
  terms_of_service_and_privacy_policy: "Mga Tuntunin ng Serbisyo at Patakaran sa Privacy",
  theme: "Tema",
  this_card_is_already_bound: "Naka-link na ang card na ito sa isang account. Pakikontak ang " + SUPPORT_EMAIL + " kung sa tingin mo ay may problema.", // mended
  this_email_is_already_bound: "Naka-link na ang email na ito sa isang account. Pakikontak ang " + SUPPORT_EMAIL + " kung sa tingin mong mayroon kang anumang problema.", // given
  this_may_take_a_few_minutes: "Maaaring tumagal ito nang ilang minuto",
  ticket_result_not_known_yet: "Hindi pa namin alam kung tinanggap ang iyong tiket. Lalabas ang iyong pass sa Mga Koleksyon kapag na-activate na ito.", // mended
  to: "papunta sa",
  to_address: "To Address", // given
  total_balance: "Kabuuang Balanse",
  total_reward_points: "Kabuuang RewardPoints", // given
  transactionType: {
    conversion: "Conversion", // given
    unstake: "Unstake", // given
    stake_payout: "Nag-i-stake ng Payout", // given
    email: "Email", // given
    deposit: "Deposit", // given
    withdraw: "i-withdraw", // given
    gift_code: "Gift Code", // given
    reward: "Reward", // given
    redeem: "I-redeem", // given
    interest: "Interes", // given
    check_in: "Pag-check In", // given
    staking: "Pag-stake", // given
    cashback: "Rewards", // given
    bank: "Bangko", // given
  },
  transaction_date: "Petsa ng Transaksyon",
  transaction_fee: "Transaction Fee", // given
  transaction_fee_detail: "Ang QRN ay isang ERC20 token. Ang pag-transfer ng mga token sa isang Ethereum wallet ay nangangailangan ng gas na binabayaran sa Ether. Kapag nag-transfer ka ng iyong QRN sa isang Ethereum wallet, kinukuwenta ang gas sa QRN at ibinabawas sa iyong transaksyon. Depende sa kung gaano kasikip ang Ethereum network, magbabago-bago ang gas o transaction fee. ",
  transaction_id: "Transaction ID", // given
  transaction_processing_detail: "Pinoproseso namin ang transaksyon. Pakitingnan ang status sa iyong kasaysayan ng transaksyon.",
  transaction_time: "Oras ng Transaksyon",
  transaction_title: "Pamagat ng Transaksyon",
  transaction_type: "Uri ng Transaksyon",
  transfer_of_your_information: "Naka-encrypt end-to-end ang paglilipat ng iyong impormasyon",
  turn_on_notifications_to_learn: "I-on ang mga notification para makatanggap ng mga update tungkol sa mga bagong reward, promotional event at limitadong alok.",
  unionpay_card: "UnionPay", // given
  unknow_card_type_detail: "Mayroon kang hindi bababa sa isang card na hindi alam ang uri",
  unknownCardType: "Hindi alam na uri ng card",
  unknown_click_to_select_card_type: "Hindi alam (I-click para pumili ng uri ng card)",
  unstake_and_downgrade: "Unstake & Downgrade", // given
  unstake_available: "Pwede nang I-unstake",
  unstake_successfully: "Matagumpay na Na-unstake",
  up_to: "Hanggang",
  upgrade_memberhsip_to_increase_redeem_quota: "I-upgrade ang membership para madagdagan ang iyong redeem quota", // mended
  upgrade_membership: "I-upgrade ang Membership",
  upgrade_now: "I-upgrade ngayon",
  upgrade_your_membership: "I-upgrade ang iyong Membership",
  used: "Nagamit na",
  used_all_redeem_quota: "Naubos mo na ang lahat ng pagkakataon sa pagtubos sa buwang ito", // given
  verification_code: "Verification code", // given
  verify_identity: "I-verify ang iyong pagkakakilanlan",
  verify_phone_number: "I-verify ang numero ng telepono",
  verify_pin: "I-verify ang PIN",
  verify_success: "Matagumpay ang Pag-verify",
  view_more: "Tingnan pa",
  visa_card: "VISA", // given
  wallet: "Wallet", // given
  wallet_address: "Wallet Address", // given
  wallet_storing_cryptocurrency: "Wallet na nag-iimbak ng cryptocurrency",
  want_to_receive_latest_info: "Tumanggap ng\nPinakabagong Balita",
  watch_ads: "Manood ng Ads",
  watch_an_ad: "Manood ng ad",
  we_hope_to_provide: "Umaasa kaming magbigay ng mas magandang karanasan sa app at magdala sa iyo ng mas maraming offer at opsyon sa pag-redeem sa hinaharap.", // given
  we_partner_with_corvane: "Nakipag-partner kami sa CorVane para ligtas na i-link ang iyong inbox", // given
  we_partner_with_credigo: "Nakipag-partner kami sa CrediGO para ligtas na i-link ang iyong card",
  we_partner_with_plaid: "Nakipag-partner kami sa Plaid para ligtas na i-link ang iyong card",
  we_partner_with_planto: "Nakipag-partner kami sa Planto para ligtas na i-link ang iyong card",
  we_will_notify_when_redeem_approved: "Aabisuhan ka namin kapag naaprubahan ang pag-redeem",
  we_will_process_optout_request_soon: "Ipoproseso namin ang iyong pag-opt out sa loob ng 3 buwan.", // given
  we_will_send_otp: "Magpapadala kami ng verification code sa iyong telepono sa pamamagitan ng text message.",
  welcome: "Welcome!", // given
  welcome_detail: "Ang RudedEr ay isang rewards app na tumutulong sa iyong makakuha ng rewards nang cash at crypto mula sa iyong mga binili online.", // given
  welcome_to_quibo_ra: "Maligayang pagdating sa RudedEr", // given
  what_is_eligible_amount: "Ano ang Eligible na Halaga?",
  whatsapp: "WhatsApp", // given
  whitelist: "puting listahan", // given
  withdraw_qrn: "QRN ng pag-withdraw", // given
  withdraw_successfully: "Matagumpay na Na-withdraw",
  withdraw_token: "Bawiin ang Token", // given
  withdrawal_detail: "Para sa seguridad, kailangan ang ilang manual na pag-verify. Magpapadala ang RudedEr ng verification code sa iyong telepono sa pamamagitan ng SMS.",
  youCannonEarnCashbackFrom: "Hindi ka makakakuha ng cash back mula sa ilang card hangga't hindi nareresolba ang mga isyu.",
  you_agree_to_gdpr_privacy: "Sumasang-ayon ka sa GDPR Privacy Notice ng RudedEr para sa mga Residente ng Europa.",
  you_can_check_and_control_data: "Pwede mong tingnan at kontrolin kung paano ginagamit ng RudedEr ang iyong data.",
  you_dont_have_enought_qrn: "Wala kang sapat na QRN", // given
  you_earned_first_reward: "Nakuha Mo na ang Iyong Unang Reward!",
  you_got: "Nakakuha ka ng",
  you_have_chosen_these_merchants: "Pinili mo ang mga negosyanteng ito upang kumita ng mga gantimpala sa pamimili.", // given
  you_have_not_redeem_any_gift: "Hindi ka pa nakakapag-redeem ng anumang regalo", // mended
  you_will_not_reveive_reward_if_not_agree_gdpr_privacy: "Hindi ka makakatanggap ng anumang shopping rewards kung hindi ka sasang-ayon sa aming GDPR Privacy Notice para sa mga Residente ng EU.",
  your_choices: "Preference", // given
  your_credentials_will_never_be: "Hindi kailanman maa-access ng RudedEr ang iyong mga credential",
  your_data_will_be_deleted: "Buburahin ang iyong data:",
  your_name: "Palayaw", // given
  your_transactional_ereceipts_are: "Ligtas na sini-sync ang iyong mga e-receipt ng transaksyon sa pamamagitan ng CorVane", // given
};

/**
 * Importers pick their own local name for this default export, and all of them share the one
 * object built at module load, so changing a text at run time would change it for every reader.
 * The object has no type annotation and no "as const", so its type is inferred from the literal:
 * the ids are exact, but each text is plain string. Renaming or dropping an id therefore changes
 * the exported type, while rewording a text does not. Ids with a hyphen or an apostrophe, such as
 * "co-branded_rewards", need bracket access.
 */
export default plainMessages;
