// Japanese texts, id by id in the order of the English catalogue.
// "// given" marks a text the product copy fixes word for word; "// mended" marks a fixed text
// corrected where it said something other than the English; every other text is our translation.
// Key terms, one word each in our own texts (a text marked "// given" keeps its fixed words):
// stake: ステーキング; unstake: ステーキング解除; redeem: 引き換え (rewards and vouchers only, never a stake);
// reward: 報酬; merchant: ストア; withdraw: 出金; deposit: 入金; verification code: 認証コード; referral code:
// 紹介コード.
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';

/**
 * Ids are lookup keys and stay letter for letter the same as in the Korean table, odd spellings
 * such as accured_reward included; only the values are translated. An id may recur in a nested
 * group with its own wording: button.email-style lookups never fall back to the top level here.
 * One error number can carry two texts: error_code_201 says the user already exists, while
 * error_code_201_otp asks for a one-minute wait after too many SMS requests. Each onboarding_video
 * title runs on into its content as one Japanese phrase (ギフトカードまたは暗号通貨の, then 報酬を受け取る), so edit
 * the two together.
 */
const plainMessages = {
  about: "情報", // given
  about_us: "RudedErについて", // given
  account: "アカウント",
  account_information: "アカウント情報",
  account_security: "アカウントセキュリティ",
  account_setup_done: "アカウントの設定が完了しました",
  accured_reward: "未収報酬", // given
  add_card: "カードを追加", // given
  add_email: "メールアドレスを追加",
  add_email_account: "アカウントを追加",
  add_merchant: "ストアを追加", // given
  add_new_address: "新しいアドレスを追加",
  add_new_card: "新しいカードを追加",
  add_to_address_list: "アドレスリストに追加",
  add_to_whitelist: "ホワイトリストに追加",
  added_to_favorites: "お気に入りに追加しました",
  address: "アドレス",
  address_list: "アドレスリスト",
  ae_card: "American Express", // given
  alternative_verification_methods: "認証コードが届きませんでしたか？別の認証方法に切り替えてください。",
  amount: "金額",
  and: "と",
  annual_percentage_yield: "年利", // given
  app_settings: "アプリ設定",
  application: "アプリケーション",
  available: "利用可能",
  back_to_account_security: "アカウントセキュリティに戻る",
  back_to_settings: "設定に戻る",
  bank: "銀行", // given
  bank_account_fail_to_connect_detail: "RudedErと接続できない銀行口座が1件以上あります",
  binance: "Binance", // given
  bind_card: "カードを連携", // given
  bind_email: "メールアドレスを連携", // given
  bind_email_accounts: "メールアドレスを連携", // given
  bind_email_detail: "Eレシートを最も多く受け取るメールアドレスを連携して、報酬を獲得しましょう！",
  bind_more_email_later: "後からプロフィールページでメールアドレスをさらにバインドできます。",
  bind_source_data_to_earn_rewards: "今すぐメールアドレスかカードを連携して、報酬の獲得を始めましょう！",
  biometrics_is_locked: "生体認証はロックされています", // given
  biometrics_is_locked_detail: "FaceID/TouchIDはロックされています。デバイスをロックしてからロックを解除し、有効にしてください。",
  biometrics_is_not_available: "現在、生体認証は利用できません",
  biometrics_login: "生体認証ログイン",
  bonus: "ボーナス",
  browse: "閲覧",
  browse_details: "プロモーション / 紹介 / 共有", // given
  browse_membership_details: "メンバーシップの詳細をすべて見る",
  button: {
    dismiss: "閉じる", // mended
    view_merchants_list: "ストアリストを見る",
    next_time: "次回",
    update: "アップデート",
    share: "共有",
    deposit: "入金", // given
    done: "完了", // given
    edit: "編集",
    check_in: "チェックイン", // given
    checked_in: "チェックイン済み",
    claim: "受け取る", // given
    convert: "変換", // given
    clear: "削除", // given
    convert_all: "すべて変換",
    reset: "リセット", // given
    apply: "適用",
    filter: "フィルター",
    withdraw: "出金", // given
    start: "開始",
    finish: "終了", // given
    back: "戻る", // given
    send_verification_code: "認証コードを送信", // given
    resend_verification_code: "コードを再送信", // given
    submit: "送信",
    success: "成功",
    confirm: "確定", // given
    connect: "接続",
    okay: "OK",
    cancel: "キャンセル", // given
    remove: "削除", // given
    next: "次へ", // given
    login: "ログイン",
    unbind: "連携解除",
    skip_for_now: "今はスキップ", // given
    connect_more: "さらに接続",
    sure: "分かりました！", // given
    continue: "続ける",
    upgrade: "アップグレード", // given
    upgrade_not_available: "アップグレードできません",
    verify: "認証",
    more: "もっと見る",
    request: "招待をリクエスト",
    stake_qrn: "QRNステーキング", // given
    invite_friends: "友達を招待", // given
    bind: "連携",
    copy: "コピー",
    copied: "コピーしました",
    choose_cashback_type: "報酬タイプを選択する",
    try_again: "再試行",
    history: "履歴",
    report_via_app: "アプリで報告",
    report_via_email: "メールで報告",
    back_to_summary: "概要に戻る",
    go: "移動",
    unstake_and_downgrade: "ステーキング解除およびダウングレード",
    unstake: "ステーキング解除", // given
    add: "追加",
    watch: "視聴",
    invitation_only: "招待のみ",
    select: "選択する", // given
    expired: "期限切れ",
    close: "閉じる", // mended
    info: "情報", // given
    paste: "貼り付け", // mended
    scan_qr_code: "QRコードをスキャン", // mended
    swap_currencies: "通貨を入れ替え", // mended
    open_calendar: "カレンダーを開く", // mended
  },
  camera_permission_required: "カメラへのアクセス許可が必要です",
  card_receipts: "カードの領収書",
  card_transaction: "カード取引",
  card_type: "カードタイプ",
  cash_back_detail_invalid: "無効",
  cash_back_detail_pending: "承認待ち",
  cash_back_detail_processed: "報酬付与済み",
  cash_back_from_more_merchants: "より多くのストアからキャッシュバック", // given
  cash_back_from_selected_merchants: "選択中のストアからの報酬",
  cash_back_history: "報酬履歴", // given
  cash_back_status_invalid: "注文キャンセル",
  cash_back_status_pending: "保留中",
  cash_back_status_processed: "承認済み",
  cash_back_summary: "報酬の概要",
  cashbackWillBePaidIn: "RAトークンで支払われた報酬", // given
  cashback_earned: "獲得した報酬",
  cashback_rate: "報酬率",
  cashback_type: "報酬タイプの選択",
  change_phone_number: "電話番号を変更",
  change_phone_number_detail: "電話番号を変更する前に、ご本人確認を行う必要があります。",
  change_pin: "PINを変更", // given
  check_in_reward: "チェックイン報酬", // given
  check_in_task: "デイリーチェックイン", // given
  check_in_task_detail: "毎日RudedErにチェックインして、ボーナスポイントを獲得しましょう。",
  choose_issue_region: "カード発行会社の地域を選択してください。",
  choose_more_brand_when_upgrade: "メンバーシップがアップグレードされると、報酬を獲得できるストアをさらに選択できます。",
  choose_otp_method: "驗証コードをどのように取得したいですか？", // given
  choose_region: "地域を選択",
  choose_which_currency_for_cashback: "報酬タイプを選択", // given
  choose_your_card: "カードを選択", // given
  choose_your_email: "メールアドレスを選択",
  claim_gift_on_birthday: "誕生日にギフトを受け取れます",
  "co-branded_rewards": "共同ブランド報酬", // given
  coinbase: "Coinbase", // given
  collections: "コレクション",
  coming_soon: "近日公開！",
  complete_account_setup: "アカウント設定を完了",
  complete_tasks_to_upgrade: "すべてのタスクを完了してメンバーシップをアップグレード",
  confirm_opt_out: "オプトアウトを確定",
  confirm_selected_merchants_detail: "確定すると、1ヶ月間は優先ストアを再度編集できません。",
  confirm_staking: "ステーキングを確定",
  confirm_to_redeem: "引き換えを確定",
  confirm_to_unstake: "ステーキング解除を確定しますか？",
  confirm_to_unstake_detail: "ステーキングを解除すると、一部の特典が失われます。",
  confirm_to_withdraw: "出金を確定",
  confirm_upgrade: "アップグレードを確定",
  confirm_your_selected_merchants: "選択中のストアを確定",
  congratulations: "おめでとうございます！",
  connect_with_emails: "メールアドレスを連携",
  contact_us: "お問い合わせ",
  conversion_rate: "変換レート",
  conversion_time: "変換日時",
  converted_from: "次から変換:", // given
  converter: "コンバーター",
  converter_detail: "ワンクリックで簡単に報酬を変換",
  credit_card: "クレジットカード",
  credit_card_number: "クレジットカード番号",
  credit_or_debit_card: "クレジット/デビットカード", // given
  cryptocurrency: "暗号通貨", // given
  cumulative_reward: "累計報酬",
  currency: "通貨",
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
  current: "現在",
  current_balance: "現在の残高",
  current_qrn_holdings: "現在のQRN保有量", // given
  dark: "ダーク",
  data_sharing: "リワードモード", // given
  data_sharing_detail: "お買い物の取引を提供するデータソースを管理します",
  data_will_be_erased_when_opt_out: "オプトアウトすると、すべてのデータが消去されます",
  date_of_birth: "生年月日",
  day: "日",
  deposit_detail: "QRNの入金: いずれかの暗号通貨交換所からQRNを転送、または自分のウォレットから下の入金アドレスにQRNを転送", // given
  description: "説明",
  detail: "詳細",
  digifinex: "Digifinex", // given
  discover_card: "Discover", // given
  do_you_want_to_enable_biometrics_login: "FacaeID/TouchIDを有効にしますか？", // given
  "dont't_show_it_again": "今後表示しない",
  dont_worry: "ご心配なく。アプリのシステムは取引に関連するメール領収書のみを検出し、個人的なメールを検出することはありません。", // given
  download_apk: "APKをダウンロード", // given
  earn: "獲得", // given
  edit_preference_in_30_days: "優先ストアは30日に1回編集でき、メンバーシップレベルに応じたお買い物報酬を受け取れます。",
  edit_prefernece_afterward: "後からプロフィールページで入力できます",
  edit_profile: "プロフィールを編集",
  edit_your_personal_profile: "個人プロフィールを編集",
  edited_preference_recently: "最近に優先業者の編集を行っています。", // given
  eligible_amount: "対象となる金額", // given
  eligible_amount_detail: "RudedErにはお買い物報酬の対象となる金額があります。各注文の賞味価格の最初の100米ドルが買い物報酬の対象になり、それから報酬が計算されます。 \n\n毎月、ユーザーのメンバーシップレベルにかかわらず、すべてのアカウントで対象となる金額の上限は1000米ドルです。",
  email: "メールアドレス", // given
  email_receipt: "メール領収書", // given
  email_receipts: "メール領収書", // given
  email_title: "メールの件名",
  emails_binding_edit: "リンクされているメールアカウント",
  enable_data_sharing: "リワードモードを有効にする", // given
  enable_data_sharing_before_redeem: "報酬を引き換える前に、メールアドレスを連携してリワードモードを有効にしてください。",
  enable_data_sharing_before_withdraw: "トークンを出金する前に、メールアドレスを連携してリワードモードを有効にしてください。",
  enjoy_cashback: "報酬をお楽しみください",
  enjoy_cashback_detail: "RudedErのメンバーは、お買い物のたびに自動的に報酬を受け取れます。新しい取引が記録されると、報酬が待っています！",
  enjoy_more_after_updrade: "メンバーシップをアップグレードして、さらにお楽しみください",
  enjoy_more_rewards: "さらに多くの報酬を獲得",
  enter_6_digit_pin: "6桁のPINを入力",
  enter_gift_code: "ギフトコードを入力", // given
  enter_invite_code: "招待コードを入力",
  enter_new_pin: "新しいPINを入力",
  enter_old_pin: "現在のPINを入力",
  enter_one_time_code: "ワンタイムコードを入力",
  enter_pin_to_verify: "確認のためPINをもう一度入力",
  enter_referral_code: "紹介コードを入力",
  enter_verification_code: "認証コードを入力",
  enter_your_pin: "PINを入力してください",
  error: {
    please_setup_pin_first: "先にPINを設定してください。",
    setup_pin_before_this_action: "この操作を続けるには、PINを設定する必要があります。",
    error_code_300: "認証情報が正しくありません。後でもう一度お試しください。",
    verification_code_invalid: "認証コードが無効です。",
    no_credit_card_found: "アカウントにクレジットカードが見つかりません。他の銀行口座をお試しください。",
    token_expired: "トークンの有効期限が切れました",
    something_went_wrong: "問題が発生しました！",
    please_try_again_later: "後でもう一度お試しください",
    required: "必須",
    invalid_otp: "OTPは6桁の数字です",
    please_input_valid_email: "有効なメールアドレスを入力してください",
    login_or_register_fail: "ログインまたは登録に失敗しました",
    change_phone_number_fail: "電話番号の変更に失敗しました",
    pin_verification_fail: "認証失敗。\n新しいPINを入力してください。", // given
    error_code_100: "システムエラーです。後でもう一度お試しください。",
    error_code_200: "データが見つかりません。",
    error_code_201: "ユーザーは既に存在します。サインインしてください。",
    error_code_201_otp: "SMSのOTPのリクエストが多すぎます。1分後にもう一度お試しください。",
    error_code_202: "送信されたデータは無効です。",
    error_code_202_otp: "入力されたOTPが正しくないようです。もう一度確認してお試しください。",
    error_code_203: "データの有効期限が切れています。",
    otp_error_code_203: "認証コードは無効です。",
    error_code_301: "ユーザーが存在しません。",
    error_code_305: "ユーザーは既に存在します。",
    something_went_wrong_please_try_again_later: "問題が発生しました。後でもう一度お試しください。",
    enter_screen_invalid_phone_number: "電話番号が無効です",
    enter_screen_action_not_available: "認証コードのリクエスト回数が多すぎます。後でもう一度お試しください。",
    user_profile_setup_name_required: "名前は必須です", // given
    user_profile_setup_referral_code_invalid: "紹介コードが無効です",
    amount_cannot_be_zero: "金額を0にすることはできません",
    amount_does_not_meet_minimum: "金額が最低額に達していません",
    insufficient_balance: "残高が不足しています",
    user_optout: "この番号はアプリをオプトアウトしています。間違いだと思われる場合は、お問い合わせください。", // given
    unbind_email_previously: "以前にこのメールアドレスが解除されているようです。一定の期間後にこのメールアドレスを再度結びつけることができます。似乎您之前解除了此電子郵件的綁定。您可以在一段時間後重新綁定此電子郵件。", // given
  },
  exclusive_rewards: "特別な報酬", // given
  exclusive_rewards_detail: "特別メンバーシップ、共同ブランドメンバーシップ、選ばれたメンバー専用の引き換えオプションです。",
  expected_available_date: "利用可能予定日",
  face_id_or_touch_id: "Face ID/Touch ID", // given
  fail_to_connect_with_rudeder: "RudedErとの接続に失敗しました",
  faq_and_support: "FAQとサポート", // given
  favorite_brands: "お気に入りのストア",
  favorites: "お気に入り", // mended
  female: "女性",
  filter_by: "絞り込み",
  final_amount: "最終金額",
  finished: "完了", // given
  follow_us_on_facebook: "Facebookでアプリをフォロー", // given
  follow_us_on_twitter: "Twitterでアプリをフォロー",
  forget_pin: "PINを忘れた",
  forget_pin_detail: "PINをリセットする前に、ご本人確認を行う必要があります。ご登録の電話番号にSMSで認証コードを送信します。",
  forgot_pin: "PINを忘れましたか？", // given
  from: "送信元",
  from_address: "送信元アドレス",
  gdpr_privacy_for_eu_resident: "EU域内居住者向けGDPR (EU一般データ保護規則)プライバシー通知", // given
  gender: "性別",
  general_merchant_disclaimer: "掲載されている店舗はRudedErの特典のスポンサーではありません。また、それらとは関連性もありません。", // given
  general_merchant_disclaimer_content: "添付されたロゴやその他の識別マークは、各社および/または関連会社の商標です。\n詳細な条件については、各社のウェブサイトをご覧ください。", // given
  get_reward_from_brands: "お気に入りのストアを選んで、お買い物報酬を獲得しましょう。",
  got_sign_up_reward: "登録報酬を獲得しました",
  hash: "ハッシュ",
  help_you_to_identify_wallet_address: "ウォレットアドレスの識別に役立ちます",
  higher_rewards_rate: "より高い報酬率",
  home: "ホーム", // given
  how_to_get_reward: "報酬の獲得方法",
  how_to_get_the_verification_code: "認証コードの取得方法",
  i_have_another_referral_code: "別の紹介コードを持っています",
  i_have_referral_code: "紹介コードを持っています",
  in_totals: "合計",
  incorrect_pin: "PINが正しくありません",
  internal_invitation_only: "招待制",
  invalid_email_detail: "RudedErと接続できないメールアカウントが1件以上あります",
  invalid_gift_code: "無効のギフトコード", // given
  invite_friends: "友達を招待", // given
  invite_friends_to_quibo_ra: "友達をRudedErに招待してください。友達があなたの紹介コードでアカウントを作成し、最初のショッピング報酬を獲得すると、あなたも報酬を獲得できます。", // given
  invitees: "紹介した友達",
  inviter: "紹介者",
  itMayTakeSomeTimeToAnalyze: "お買い物の電子領収書の分析には多少の時間がかかります。完了後にお知らせいたします。", // given
  it_might_take_some_time: "多少の時間がかかる場合があります。完了後にお知らせいたします。",
  joinRudedEr: "RudedErに参加しましょう！",
  join_our_telegram_community: "アプリのTelegramコミュニティに参加", // given
  join_rudeder: "RUDEDERに参加", // given
  label: "ラベル",
  language: "言語",
  learn_more: "詳細を見る",
  lets_go: "始めましょう！",
  lets_start_earning: "報酬を獲得しましょう！",
  light: "ライト",
  link_cards: "クレジット/デビットカードをリンク", // given
  linkedBankAccounts: "リンクされている銀行口座",
  linked_cards: "リンクされているカード", // given
  linked_emails: "リンクされているメール", // given
  linked_emails_detail: "お買い物の電子領収書の分析には多少の時間がかかります。完了後にお知らせいたします。", // given
  loading_account_information: "アカウント情報を読み込み中",
  login_in_agree_terms_and_policy: "メールアドレスでログインすると、お客様はRudedErの利用規約とプライバシーポリシーに同意したことになります。",
  maintenance_notice: "メンテナンスのお知らせ",
  make_sure_transfer_cryptocurrency_before_opt_out: "すべての暗号通貨を外部ウォレットに転送したことを確認してください。",
  male: "男性",
  manage_withdrawal_whitelist: "出金ホワイトリストを管理",
  mark_as_used: "使用済みにする",
  master_card: "Mastercard", // given
  max_choices: "ストア数",
  membership: "メンバーシップ", // given
  membership_level_0: "初心者", // given
  membership_level_1: "スターター", // given
  membership_level_2: "エキストラ", // given
  membership_level_3: "エリート", // given
  membership_level_4: "無限", // given
  membership_level_5: "無限の権限", // given
  membership_program: "メンバーシッププログラム",
  merchants_list: "ストアリスト",
  minimum: "最低額",
  missing_receipt: "不足している領収書",
  missing_receipt_detail: "不足しているメール領収書の詳細をできるだけ詳しくご記入ください。",
  missing_reward_detail: "お買い物報酬の処理と報酬履歴上での表示には3～７日ほどかかる可能性があります。\n\n取引の成功から7営業日が過ぎてもお買い物報酬が表示されない場合は、お気軽に不足している報酬をご報告ください。\n\n2つの方法で報告が行なえます: \n1. アプリで報告\n2. メール領収書のスクリーンショットを以下のアドレスに送信: " + RECEIPT_SUPPORT_EMAIL,
  monthly_income_level: "月収レベル",
  more_rewards: "その他の報酬",
  more_to_come: "今後さらに追加予定です。お楽しみに。",
  my_referral_code: "自分の紹介コード",
  network: "ネットワーク",
  new_version_available: "新しいバージョンがあります",
  next_stake_reward: "次回のステーキング報酬の予定額",
  no_address: "アドレスがありません",
  no_ads_available: "利用可能な広告はありません",
  no_credit_card_found: "クレジットカードが見つかりません",
  no_email_added: "メールアドレスが追加されていません",
  no_stake_rewards_after_unstake: "ステーキング報酬はなくなります",
  no_survey_available: "利用可能なアンケートはありません",
  no_transaction: "取引はありません",
  not_your_account: "ご自身のアカウントではありませんか？",
  note: "メモ",
  notification: "通知",
  notification_permission_required: "通知の許可が必要です",
  offers: "オファー", // mended
  offers_preference_edit: "優先ストア", // given
  offerwall_disclaimer: "免責事項",
  okex: "OKX", // given
  onboarding01_detail: "スマートフォンでお買い物をするだけで、自動的に報酬がもらえます。",
  onboarding01_title: "すべてのお買い物が報酬に",
  onboarding02_detail: "メンバーシップをアップグレードすると、さらに大きな報酬を獲得できます。",
  onboarding02_title: "報酬をレベルアップ",
  onboarding03_detail: "100を超えるストアで最大で10％の報酬。", // given
  onboarding03_title: "自分で報酬を選ぶ",
  onboarding_video1_content: "メールアカウントを連携", // given
  onboarding_video1_title: "最も多くEレシートを受け取る", // given
  onboarding_video2_content: "報酬を獲得する", // given
  onboarding_video2_title: "お気に入りのストアでショッピングして", // given
  onboarding_video3_content: "報酬を受け取る", // given
  onboarding_video3_title: "ギフトカードまたは暗号通貨の", // given
  one_time_code: "ワンタイムコード", // given
  open_fb: "Facebookを開く",
  open_tg: "Telegramを開く",
  open_tw: "Twitterを開く",
  opt_out: "オプトアウト", // given
  opt_out_check_box_detail: "私は、RudedErのサービスをオプトアウトすると私のすべてのデータが消去されることを読み、理解しました。",
  opt_out_detail: "お別れするのは残念です。退会する前に、オプトアウト時にRudedErがお客様のデータをどのように消去するかをご確認ください。",
  opt_out_rudedEr: "RudedErをオプトアウト",
  optional: "任意",
  or: "または",
  order_number: "注文番号",
  others: "その他",
  paste_your_address_here: "ここにアドレスを貼り付け",
  pending: "保留中",
  pending_approval: "承認待ち",
  per_annum: "年間", // given
  personal_data: "個人データ",
  personal_data_detail: "プロフィールに関連付けられた基本情報",
  phone_action_changed: "変更",
  phone_number: "電話番号",
  phone_number_changed: "電話番号が変更されました",
  pin: "PIN", // given
  pin_action_changed: "変更",
  pin_action_reset: "リセット", // given
  pin_action_setup: "設定", // given
  please_allow_camera: "「設定」->「カメラ」でカメラへのアクセスを許可してください", // given
  please_allow_notification: "「設定」->「通知」でプッシュ通知を許可してください", // given
  please_login_again: "もう一度ログインしてください",
  please_read_through_gdpr_privacy: "RudedErのEU域内居住者向けGDPR (EU一般データ保護規則)プライバシー通知をお読みください。",
  poloniex: "Poloniex", // given
  prefilled_whatsapp_message: "RudedEr の認証コードを送ってください", // given
  privacy_policy: "プライバシーポリシー", // given
  privacy_settings: "プライバシー設定",
  privacy_settings_notification_detail: "最新のニュース、プロモーション、オファーに関する通知だけを受け取れるように管理します",
  private: "非公開",
  privileges: "特典",
  processing: "処理中",
  processing_your_cards: "カードを処理しています...", // given
  profile: "プロフィール",
  profile_photo: "プロフィール写真",
  push_notification: "プッシュ通知",
  qrn_available_in_crypto_exchanges: "QRNは以下の暗号通貨取引所で利用可能です", // mended
  qrn_deposit_address: "QRN入金アドレス", // given
  qrn_gift_code: "ギフトコード", // given
  qrn_gift_codes_rights: "ギフトコードは特別な状況でのみ提供されます。" + TOKEN_ISSUER_NAME + " reserves all rights.", // given
  qrn_stake: "QRNステーキング", // given
  quibo_ra_needs_your_transaction_records: "メールアドレスをリンクして、対象となる取引でショッピング特典を獲得しましょう。", // given
  quick_actions: "クイックアクション",
  reached_maximum_selection: "選択した商人の最大数に達しました。", // given
  read_our_policies: "アプリのポリシーを読む", // given
  reason_of_upgrade_request: "リクエストの理由",
  receipt_date: "領収書の日付",
  receipt_title: "領収書の件名",
  receive_otp_by_this_method: "私は以下の方法で認証コードを受け取りたいです：", // given
  receive_time: "受取日時",
  recent_transactions: "最近の取引",
  recipient: "受取人",
  recommended: "おすすめ",
  redeem: "引き換える", // given
  redeem_details: "ギフトカード / 特別報酬", // given
  redeem_disclaimer: "免責事項",
  redeem_instructions: "引き換え手順", // given
  redeem_successfully: "引き換え成功", // given
  redeem_terms_and_conditions: "利用条件",
  redeem_time: "引き換え日時",
  redeemableForGiftCards: "ギフトカードと引き換え可能",
  referral: "紹介",
  referralOgDescription: "100を超えるストアで最大で10％の報酬を獲得しましょう", // given
  referralOgTitle: "RudedErでお買い物して報酬を獲得",
  referral_code: "紹介コード", // given
  referral_feature_temporarily_unavailable: "リファラル機能は一時的に利用できません。最新情報をお待ちください。", // given
  referral_link: "紹介リンク",
  region: "地域",
  rejected: "却下",
  remaining_available_qrn: "残りの利用可能なQRN",
  removed_from_favorites: "お気に入りから削除しました",
  report_missing_rewards: "不足している報酬を報告",
  request_is_currently_under_review: "お客様のリクエストは現在審査中です",
  request_is_currently_under_review_detail: "現在、お客様のリクエストを処理中です。この処理には数日かかります。処理が完了したら、お知らせいたします。他に質問があれば、" + SUPPORT_EMAIL + " までお問い合わせください", // given
  request_result_will_send_to_your_email: "リクエストの受領後、処理には数日かかります。最終結果はお客様のメールアドレスに送信されます。",
  requirements: "要件",
  resend_the_code: "コードを再送信", // given
  reset_pin: "PINをリセット",
  reward_dollars: "報酬のドル", // given
  reward_history: "報酬履歴", // given
  reward_name: "報酬名",
  reward_type_ads: "広告視聴報酬",
  reward_type_bonus_task: "ボーナスタスク報酬",
  reward_type_check_in: "チェックイン報酬", // given
  reward_type_default: "報酬", // given
  reward_type_referral: "紹介報酬",
  reward_type_survey: "アンケート報酬",
  rewards: "報酬", // given
  rewards_from_more_merchants: "より多くのストアからの報酬",
  scratch_to_get_the_code: "スクラッチしてコードを取得",
  search: "検索",
  search_here: "ここで検索",
  searching_for_receipts: "領収書を検索中...", // given
  secure: "安全",
  security_verification: "セキュリティ認証",
  select_card: "カードを選択", // given
  select_from_address_list: "アドレスリストから選択",
  select_from_whitelist: "ホワイトリストから選択",
  select_income_level: "収入レベルを選択してください",
  select_merchants_detail: "アイコンは、そのストアからお買い物報酬を獲得する方法を表しています。",
  select_way_to_retrieve_your_shopping_records: "メールアドレスやカードを連携して報酬を獲得",
  selected_merchants: "選択中のストア", // given
  sender: "送信者",
  sender_email: "送信者のメールアドレス",
  service_will_be_stopped: "サービスは停止されます:",
  set_up_pin: "PINを設定",
  set_up_profile: "プロフィールを設定",
  setting_up_account: "アカウントを設定中...", // given
  setting_up_agree_terms_and_policy: "RudedErのサービスを使用することで、お客様はRudedErの<a>利用規約</a>と<b>プライバシーポリシー</b>に同意します。", // given
  settings: "設定", // given
  settings_and_support: "設定とサポート",
  share_your_referral_code: "紹介コードを共有",
  shopping_receipt_data: "お買い物の領収書データ",
  sign_in: "サインイン",
  sign_out: "サインアウト",
  sign_up: "登録",
  signin_using_biometrics: "FacaeID/TouchIDを使用してサインイン", // given
  sms: "SMS", // given
  sns_fb_step_3: "3. 認証コードを取得し、上部のテキスト欄に貼り付けます", // given
  sns_tg_step_1: "1. Telegramを開き、RudedErボットを開始します", // given
  sns_tg_step_2: "2. RudedErのコミュニテイの共有リンクをクリックします", // given
  sns_tg_step_3: "3. グループに参加します", // given
  sns_tg_step_5: "5. 認証コードを取得し、上部のテキスト欄に貼り付けます", // given
  sns_tw_step_3: "3. 認証コードを取得し、上部のテキスト欄に貼り付けます", // given
  special_offer: "ストアを選択",
  stake_amount: "ステーキング額", // given
  stake_date: "ステーキング日",
  stake_period: "ステーキング期間",
  stake_qrn_successfully: "QRNのステーキングに成功しました",
  stake_qrn_to_upgrade: "QRNをステーキングしてアップグレード",
  staking_plan_and_staking_rewards: "ステーキングプランとステーキング報酬",
  staking_qrn_benefit: "QRNステーキングの特典",
  star_means_required: "* 必須", // given
  start_earning: "報酬の獲得を開始",
  start_rudeder: "RudedErを始める",
  status: "ステータス",
  submit_missing_receipt_successfully_detail: "現在、お客様からの不足している報酬に関する報告を処理中です。この処理には数日（営業日）かかる可能性があります。処理が完了したら、お知らせいたします。", // given
  submit_successfully: "送信しました",
  submit_successfully_detail: "現在、お客様のリクエストを処理中です。この処理には数日かかります。処理が完了したら、お知らせいたします。",
  supported_country_codes: "対応国", // mended
  surveys: "アンケート", // given
  system_default: "システムのデフォルト",
  tap_to_open: "タップして開く",
  tasks: "タスク", // given
  telephone: "電話",
  terms_of_service: "利用規約", // given
  terms_of_service_and_privacy_policy: "利用規約とプライバシーポリシー",
  theme: "テーマ",
  this_card_is_already_bound: "このカードは既に他のアカウントと連携されています。何か問題があるとお考えなら、" + SUPPORT_EMAIL + " にお問い合わせください。", // given
  this_email_is_already_bound: "このメールアドレスは既に他のアカウントと連携されています。何か問題があるとお考えなら、" + SUPPORT_EMAIL + " にお問い合わせください。", // given
  this_may_take_a_few_minutes: "数分かかる場合があります",
  ticket_result_not_known_yet: "チケットが受け付けられたかはまだわかりません。パスが有効になると、コレクションに表示されます。", // mended
  to: "送信先",
  to_address: "送信先アドレス",
  total_balance: "合計残高",
  total_reward_points: "合計報酬ポイント",
  transactionType: {
    conversion: "変換", // given
    unstake: "ステーキング解除", // given
    stake_payout: "ステーキングの配当", // given
    email: "メール", // given
    deposit: "入金", // given
    withdraw: "出金", // given
    gift_code: "ギフトコード", // mended
    reward: "報酬", // given
    redeem: "引き換える", // given
    interest: "利子", // given
    check_in: "チェックイン", // given
    staking: "ステーキング", // given
    cashback: "報酬", // given
    bank: "銀行", // given
  },
  transaction_date: "取引日",
  transaction_fee: "取引手数料", // given
  transaction_fee_detail: "QRNはERC20トークンです。Ethereumウォレットへのトークンの転送には、Etherで支払うガス代が必要です。QRNをEthereumウォレットに転送する場合、ガス代はQRNで計算され、取引から差し引かれます。Ethereumネットワークの混雑状況によって、ガス代や取引手数料は変動します。",
  transaction_id: "取引ID", // given
  transaction_processing_detail: "取引を処理しています。取引履歴でステータスを確認してください。",
  transaction_time: "取引日時",
  transaction_title: "取引の件名",
  transaction_type: "取引タイプ",
  transfer_of_your_information: "お客様の情報はエンドツーエンドで暗号化されて転送されます",
  turn_on_notifications_to_learn: "通知をオンにして、新しい報酬、プロモーションイベント、期間限定オファーの最新情報を受け取りましょう。",
  unionpay_card: "UnionPay", // given
  unknow_card_type_detail: "カードタイプが不明なカードが1枚以上あります",
  unknownCardType: "不明なカードタイプ",
  unknown_click_to_select_card_type: "不明 (クリックでカードタイプを選択)", // given
  unstake_and_downgrade: "ステーキング解除およびダウングレード", // given
  unstake_available: "ステーキング解除が利用可能",
  unstake_successfully: "ステーキング解除に成功しました",
  up_to: "最大",
  upgrade_memberhsip_to_increase_redeem_quota: "メンバーシップをアップグレードして引き換え割り当てを増やす",
  upgrade_membership: "メンバーシップをアップグレード", // given
  upgrade_now: "今すぐアップグレード",
  upgrade_your_membership: "メンバーシップをアップグレード", // given
  used: "使用済み",
  used_all_redeem_quota: "今月の引き換え割り当てはすべて使用ししています", // given
  verification_code: "認証コード", // given
  verify_identity: "ご本人確認",
  verify_phone_number: "電話番号を認証", // given
  verify_pin: "PINを認証",
  verify_success: "認証成功",
  view_more: "もっと見る",
  visa_card: "VISA", // given
  wallet: "ウォレット", // given
  wallet_address: "ウォレットアドレス", // given
  wallet_storing_cryptocurrency: "暗号通貨を保管するウォレット",
  want_to_receive_latest_info: "最新情報を\n取得する", // given
  watch_ads: "広告を視聴", // given
  watch_an_ad: "広告を視聴", // given
  we_hope_to_provide: "RudedErにようこそ！RudedErスターターアカウントを設定しましょう。",
  we_partner_with_corvane: "アプリは受信トレイとの安全なリンクのためにCorVaneと提携しています", // given
  we_partner_with_credigo: "アプリはカードとのとの安全なリンクのためにCrediGOと提携しています", // given
  we_partner_with_plaid: "アプリはカードとのとの安全なリンクのためにPlaidと提携しています", // given
  we_partner_with_planto: "アプリはカードとのとの安全なリンクのためにPlantoと提携しています", // given
  we_will_notify_when_redeem_approved: "引き換えが承認されたらお知らせいたします",
  we_will_process_optout_request_soon: "オプトアウトは3か月以内に処理されます", // given
  we_will_send_otp: "ご登録の電話番号にSMSで認証コードを送信します。",
  welcome: "ようこそ！",
  welcome_detail: "RudedErなら、オンラインでのお買い物でギフトカードと暗号通貨の両方の報酬を獲得できます。",
  welcome_to_quibo_ra: "RudedErにようこそ", // given
  what_is_eligible_amount: "対象となる金額", // given
  whatsapp: "WhatsApp", // given
  whitelist: "ホワイトリスト", // given
  withdraw_qrn: "QRNを出金",
  withdraw_successfully: "出金に成功しました",
  withdraw_token: "トークンを出金", // mended
  withdrawal_detail: "セキュリティのため、複数回の手動認証が必要です。RudedErからご登録の電話番号にSMSで認証コードを送信します。",
  youCannonEarnCashbackFrom: "問題が解決するまで、一部のカードでは報酬を獲得できません。",
  you_agree_to_gdpr_privacy: "お客様はRudedErのEU域内居住者向けGDPR (EU一般データ保護規則)プライバシー通知に同意します。",
  you_can_check_and_control_data: "RudedErがお客様のデータをどのように使用するかを確認、管理できます。",
  you_dont_have_enought_qrn: "十分なQRNを所有していません", // given
  you_earned_first_reward: "初めての報酬を獲得しました！",
  you_got: "獲得:", // given
  you_have_chosen_these_merchants: "お買い物報酬を獲得するストアとして、これらのストアを選択しました。",
  you_have_not_redeem_any_gift: "まだギフトを引き換えていません",
  you_will_not_reveive_reward_if_not_agree_gdpr_privacy: "アプリのEU域内居住者向けGDPR (EU一般データ保護規則)プライバシー通知に同意しない場合、お買い物報酬は受け取れません。",
  your_choices: "優先ストア", // given
  your_credentials_will_never_be: "お客様の認証情報がRudedErに公開されることはありません",
  your_data_will_be_deleted: "お客様のデータは削除されます:", // given
  your_name: "名前",
  your_transactional_ereceipts_are: "取引に関連するメール領収書がCorVaneを介して安全に同期されました", // given
};

/**
 * The literal carries no type annotation, so a forgotten id raises no error in this file; it can
 * only show up where the table is assigned to a declared type. The address and issuer constants
 * are joined into their sentences once, when the module loads, so each value is a finished string
 * with no placeholder left to fill. Importers share this one object, and it is not frozen: a write
 * through one import would be seen by the others. Limits such as 100 and 1000 US dollars or 7
 * business days are plain prose, so a changed rule needs its text edited by hand.
 */
export default plainMessages;
