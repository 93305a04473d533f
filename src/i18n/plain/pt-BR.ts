// Brazilian Portuguese texts, id by id in the order of the English catalogue.
// "// given" marks a text the product copy fixes word for word; "// mended" marks a fixed text
// corrected where it said something other than the English; every other text is our translation.
// Key terms, one word each in our own texts (a text marked "// given" keeps its fixed words):
// stake: staking (fazer staking); unstake: unstake (fazer unstake); redeem: resgatar / resgate;
// reward: recompensa; merchant: loja; withdraw: sacar / saque; deposit: depositar / depósito;
// verification code: código de verificação; referral code: código de indicação.
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';

/**
 * Ids are used exactly as spelled, so odd ones such as accured_reward or unknow_card_type_detail
 * must stay unless their users change too; two need quotes because they hold a hyphen or an
 * apostrophe. Five ids hold a nested group, so the same short id can carry different wording:
 * button.withdraw is "sacar", transactionType.withdraw is "Sacar". The support addresses and the
 * issuer name are joined in once, when the module loads, so those texts are plain strings with no
 * placeholder left to fill. Keep each \n as a line break, and keep the <a> and <b> pairs in
 * setting_up_agree_terms_and_policy around the terms and privacy phrases respectively.
 */
const plainMessages = {
  about: "Sobre",
  about_us: "Sobre o RudedEr",
  account: "Conta", // given
  account_information: "Informações da conta",
  account_security: "Segurança da conta",
  account_setup_done: "Sua conta foi configurada",
  accured_reward: "Recompensa acumulada",
  add_card: "Adicionar cartão",
  add_email: "Adicionar e-mail",
  add_email_account: "Adicionar conta",
  add_merchant: "Adicionar loja",
  add_new_address: "Adicionar Novo Endereço",
  add_new_card: "Adicionar novo cartão",
  add_to_address_list: "Adicionar à lista de endereços",
  add_to_whitelist: "Adicionar à lista de permissões",
  added_to_favorites: "Adicionado aos seus favoritos",
  address: "endereço",
  address_list: "lista de endereços",
  ae_card: "American Express", // given
  alternative_verification_methods: "Não recebeu o código de verificação? Mude para outro método de verificação.",
  amount: "Valor",
  and: "e",
  annual_percentage_yield: "Rendimento percentual anual",
  app_settings: "Configurações do app",
  application: "Aplicativo",
  available: "Disponível",
  back_to_account_security: "Voltar para segurança da conta",
  back_to_settings: "Voltar para configurações",
  bank: "Banco", // given
  bank_account_fail_to_connect_detail: "Você tem pelo menos uma conta bancária que não consegue se conectar ao RudedEr",
  binance: "Binance", // given
  bind_card: "Bind Card", // given
  bind_email: "Bind Email", // given
  bind_email_accounts: "Vincular e-mails",
  bind_email_detail: "Vincule o e-mail em que você recebe mais recibos eletrônicos para ganhar!",
  bind_more_email_later: "Você pode vincular mais e-mails depois na página do perfil.",
  bind_source_data_to_earn_rewards: "Vincule um e-mail ou cartão agora para começar a ganhar recompensas!",
  biometrics_is_locked: "A autenticação biométrica está bloqueada",
  biometrics_is_locked_detail: "FaceID / TouchID está bloqueado. Bloqueie e desbloqueie seu dispositivo para ativá-lo.",
  biometrics_is_not_available: "A biometria não está disponível no momento",
  biometrics_login: "Login biométrico",
  bonus: "Bônus",
  browse: "Explorar",
  browse_details: "Promoções / Indicações / Compartilhar",
  browse_membership_details: "Ver todos os detalhes dos níveis de conta",
  button: {
    dismiss: "Dismiss", // given
    view_merchants_list: "ver lista merchant", // given
    next_time: "próxima vez", // given
    update: "atualizar", // given
    share: "Compartilhar",
    deposit: "Depositar",
    done: "Concluído", // given
    edit: "Editar",
    check_in: "Login", // given
    checked_in: "Fez login", // given
    claim: "Resgatar", // given
    convert: "Converter",
    clear: "Limpar",
    convert_all: "Converter tudo",
    reset: "Redefinir",
    apply: "Aplicar",
    filter: "Filtrar",
    withdraw: "sacar", // given
    start: "iniciar", // given
    finish: "concluir", // given
    back: "voltar", // given
    send_verification_code: "Enviar código de verificação", // given
    resend_verification_code: "Reenviar código",
    submit: "Enviar",
    success: "Sucesso",
    confirm: "Confirmar", // given
    connect: "Conectar",
    okay: "Ok",
    cancel: "Cancelar", // given
    remove: "Remover",
    next: "Próximo", // given
    login: "Fazer login", // given
    unbind: "Desvincular",
    skip_for_now: "pular por enquanto", // given
    connect_more: "Conectar mais",
    sure: "CLARO!", // given
    continue: "Continuar",
    upgrade: "Fazer upgrade", // given
    upgrade_not_available: "Upgrade não disponível",
    verify: "Verificar",
    more: "Mais",
    request: "Solicitar", // given
    stake_qrn: "Apostar qrn", // given
    invite_friends: "Convidar amigos", // given
    bind: "vincular", // given
    copy: "copiar", // given
    copied: "Copiado",
    choose_cashback_type: "Escolher tipo de recompensa",
    try_again: "Tente novamente",
    history: "Histórico",
    report_via_app: "Informar pelo app",
    report_via_email: "Informar por e-mail",
    back_to_summary: "Voltar ao resumo",
    go: "Go", // given
    unstake_and_downgrade: "Unstake And Downgrade", // given
    unstake: "fazer unstake", // mended
    add: "Adicionar",
    watch: "Assistir",
    invitation_only: "Somente convidados",
    select: "selecionar", // given
    expired: "expirado", // given
    close: "fechar", // given
    info: "info", // given
    paste: "Colar", // mended
    scan_qr_code: "Ler código QR", // mended
    swap_currencies: "Inverter moedas", // mended
    open_calendar: "Abrir calendário", // mended
  },
  camera_permission_required: "Permissão da câmera necessária",
  card_receipts: "Recibos de cartão",
  card_transaction: "Transação com cartão",
  card_type: "Tipo de cartão", // mended
  cash_back_detail_invalid: "Inválido",
  cash_back_detail_pending: "Aprovação pendente", // given
  cash_back_detail_processed: "Recompensas entregues",
  cash_back_from_more_merchants: "Cash Back From More Merchants", // given
  cash_back_from_selected_merchants: "Recompensas das lojas selecionadas",
  cash_back_history: "Histórico de recompensas", // given
  cash_back_status_invalid: "Pedido cancelado",
  cash_back_status_pending: "Aguardando",
  cash_back_status_processed: "Aprovado",
  cash_back_summary: "Resumo das recompensas",
  cashbackWillBePaidIn: "A recompensa será paga em moedas RA", // given
  cashback_earned: "Recompensa ganha",
  cashback_rate: "Taxa de recompensa",
  cashback_type: "Tipo de recompensa",
  change_phone_number: "Alterar número de telefone",
  change_phone_number_detail: "Antes de alterar o número de telefone, precisamos verificar sua identidade.",
  change_pin: "Alterar PIN",
  check_in_reward: "Recompensa por login", // given
  check_in_task: "Login diário", // given
  check_in_task_detail: "Faça login no RudedEr todos os dias para ganhar pontos de bônus.",
  choose_issue_region: "Escolha a região do emissor do seu cartão.",
  choose_more_brand_when_upgrade: "Você pode escolher mais lojas para ganhar recompensas quando fizer upgrade da sua conta.",
  choose_otp_method: "Como você gostaria de receber o código de verificação?",
  choose_region: "Escolher região",
  choose_which_currency_for_cashback: "Escolha a moeda da recompensa.", // given
  choose_your_card: "Choose Your Card", // given
  choose_your_email: "Choose Your Email", // given
  claim_gift_on_birthday: "Você pode resgatar um presente no seu aniversário",
  "co-branded_rewards": "Co-recompensas", // given
  coinbase: "Coinbase", // given
  collections: "Coleções",
  coming_soon: "Em breve!",
  complete_account_setup: "Concluir configuração da conta",
  complete_tasks_to_upgrade: "Conclua todas as tarefas para fazer upgrade da sua conta",
  confirm_opt_out: "Confirmar opt-out", // given
  confirm_selected_merchants_detail: "Depois de confirmar, você não poderá editar a preferência novamente durante um mês.",
  confirm_staking: "Confirmar staking", // mended
  confirm_to_redeem: "Confirmar resgate",
  confirm_to_unstake: "Confirmar unstake?", // mended
  confirm_to_unstake_detail: "Você perderá alguns dos privilégios após o desbloqueio.", // given
  confirm_to_withdraw: "Confirmar para retirar", // given
  confirm_upgrade: "Confirmar upgrade",
  confirm_your_selected_merchants: "Confirme as lojas selecionadas",
  congratulations: "Parabéns!",
  connect_with_emails: "Conectar e-mails",
  contact_us: "Fale conosco",
  conversion_rate: "Taxa de conversão",
  conversion_time: "Horário da conversão",
  converted_from: "Convertido de",
  converter: "Conversor",
  converter_detail: "Converta suas recompensas facilmente com um clique",
  credit_card: "Cartão de crédito",
  credit_card_number: "Número do cartão de crédito",
  credit_or_debit_card: "Cartão de crédito/débito",
  cryptocurrency: "Criptomoeda",
  cumulative_reward: "Recompensa total acumulada",
  currency: "Moeda",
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
  current: "Atual",
  current_balance: "Saldo atual",
  current_qrn_holdings: "Seu saldo atual de QRN",
  dark: "Escuro",
  data_sharing: "Modo recompensa", // given
  data_sharing_detail: "Controla qual fonte de dados fornece suas transações de compras",
  data_will_be_erased_when_opt_out: "Todos os seus dados serão apagados quando você se descadastrar",
  date_of_birth: "Data de nascimento",
  day: "Dia",
  deposit_detail: "Depositando QRN: transfira QRN de qualquer corretora de criptomoedas ou da sua própria carteira para o endereço de depósito abaixo.",
  description: "Descrição",
  detail: "Detalhe",
  digifinex: "Digifinex", // given
  discover_card: "Discover", // given
  do_you_want_to_enable_biometrics_login: "Você deseja ativar o FaceID / TouchID?",
  "dont't_show_it_again": "Não mostrar novamente",
  dont_worry: "Não se preocupe. Nosso sistema só detecta recibos de e-mails promocionais, não dos seus e-mails pessoais.", // given
  download_apk: "Baixar APK",
  earn: "ganhe", // given
  edit_preference_in_30_days: "Você pode editar sua preferência de lojas a cada 30 dias e receber as recompensas de compras correspondentes ao seu nível de conta.",
  edit_prefernece_afterward: "Você pode preencher depois na página do perfil",
  edit_profile: "Editar perfil",
  edit_your_personal_profile: "Edite seu perfil pessoal",
  edited_preference_recently: "Parece que você editou a preferência recentemente.",
  eligible_amount: "Valor elegível",
  eligible_amount_detail: "O RudedEr tem um valor elegível para as recompensas de compras. Os primeiros 100 dólares do valor líquido de cada pedido serão elegíveis para recompensas de compras e depois usados no cálculo das recompensas. \n\nEm cada mês, haverá um limite de 1000 dólares de valor elegível para todas as contas, independentemente do nível de conta dos usuários.",
  email: "e-mails", // given
  email_receipt: "Recibo de e-mail",
  email_receipts: "Recibos de e-mail", // given
  email_title: "Título do e-mail",
  emails_binding_edit: "Contas de e-mail vinculadas",
  enable_data_sharing: "Ativar o Modo recompensa",
  enable_data_sharing_before_redeem: "Você precisa vincular um e-mail e ativar o Modo recompensa antes de resgatar qualquer recompensa.",
  enable_data_sharing_before_withdraw: "Você precisa vincular um e-mail e ativar o Modo recompensa antes de poder sacar tokens.", // mended
  enjoy_cashback: "Aproveite suas recompensas",
  enjoy_cashback_detail: "Como membro do RudedEr, você ganhará recompensas automaticamente nas suas compras. Assim que uma nova transação for registrada, suas recompensas estarão esperando por você!",
  enjoy_more_after_updrade: "Aproveite mais depois de fazer upgrade da sua conta",
  enjoy_more_rewards: "Aproveite mais recompensas",
  enter_6_digit_pin: "Insira o PIN de 6 dígitos",
  enter_gift_code: "Insira o código de presente",
  enter_invite_code: "Insira o código de convite",
  enter_new_pin: "Insira o novo PIN",
  enter_old_pin: "Insira o PIN antigo",
  enter_one_time_code: "Insira o código único",
  enter_pin_to_verify: "Insira o PIN novamente para verificar",
  enter_referral_code: "Insira o código de indicação",
  enter_verification_code: "Insira seu código de verificação",
  enter_your_pin: "Insira seu PIN",
  error: {
    please_setup_pin_first: "Por favor, configure o PIN primeiro.",
    setup_pin_before_this_action: "Você precisa configurar seu PIN se quiser continuar esta ação.",
    error_code_300: "A senha não está correta. Por favor, tente novamente mais tarde.", // given
    verification_code_invalid: "Código de verificação inválido.", // given
    no_credit_card_found: "Nenhum cartão de crédito encontrado na conta. Tente outras contas bancárias.",
    token_expired: "erro", // given
    something_went_wrong: "Algo deu errado!",
    please_try_again_later: "Tente novamente mais tarde",
    required: "Obrigatório",
    invalid_otp: "O OTP é um número de 6 dígitos",
    please_input_valid_email: "Por favor, insira um endereço de e-mail válido",
    login_or_register_fail: "Falha no login ou no cadastro",
    change_phone_number_fail: "Falha ao alterar o número de telefone",
    pin_verification_fail: "Falha na verificação.\nInsira um novo PIN novamente.",
    error_code_100: "Erro do sistema. Tente novamente mais tarde.",
    error_code_200: "Dados não encontrados.",
    error_code_201: "O usuário já existe. Faça login.",
    error_code_201_otp: "Você solicitou o OTP por SMS com muita frequência. Tente novamente em 1 minuto.",
    error_code_202: "Os dados enviados não são válidos.",
    error_code_202_otp: "Parece que o OTP que você inseriu está incorreto. Confira e tente novamente.",
    error_code_203: "Os dados expiraram.",
    otp_error_code_203: "Código de verificação inválido.", // given
    error_code_301: "O usuário não existe.",
    error_code_305: "O usuário já existe.",
    something_went_wrong_please_try_again_later: "Algo deu errado. Tente novamente mais tarde.",
    enter_screen_invalid_phone_number: "O número de telefone não é válido",
    enter_screen_action_not_available: "Você solicitou o código de verificação muitas vezes. Tente novamente mais tarde.",
    user_profile_setup_name_required: "O nome é obrigatório",
    user_profile_setup_referral_code_invalid: "O código de indicação é inválido",
    amount_cannot_be_zero: "O valor não pode ser zero",
    amount_does_not_meet_minimum: "O valor não atinge o mínimo exigido",
    insufficient_balance: "Saldo insuficiente",
    user_optout: "Este número cancelou o cadastro no nosso app. Entre em contato conosco se você acha que isso é um erro.",
    unbind_email_previously: "Parece que você desvinculou este e-mail anteriormente. Você poderá vinculá-lo novamente depois de um tempo.",
  },
  exclusive_rewards: "Recompensas Exclusivas", // given
  exclusive_rewards_detail: "Opções de resgate exclusivas para níveis de conta especiais, contas de parceiros e membros selecionados.",
  expected_available_date: "Data prevista de disponibilidade",
  face_id_or_touch_id: "Face ID/Touch ID", // given
  fail_to_connect_with_rudeder: "Falha ao conectar com RudedEr", // given
  faq_and_support: "Perguntas frequentes e suporte",
  favorite_brands: "Marcas/Lojas favoritas", // given
  favorites: "Favoritos", // mended
  female: "Feminino",
  filter_by: "Filtrar por",
  final_amount: "Valor final",
  finished: "Concluído", // given
  follow_us_on_facebook: "Siga-nos no Facebook",
  follow_us_on_twitter: "Siga-nos no Twitter",
  forget_pin: "Esqueci o PIN",
  forget_pin_detail: "Precisamos verificar sua identidade antes de redefinir seu PIN. Nós lhe enviaremos um código de verificação por mensagem de texto para o seu celular.",
  forgot_pin: "Esqueceu o PIN?",
  from: "de",
  from_address: "Endereço de origem",
  gdpr_privacy_for_eu_resident: "Aviso de privacidade GDPR para residentes da UE",
  gender: "Gênero",
  general_merchant_disclaimer: "Os comerciantes representados não são patrocinadores das recompensas ou de qualquer forma afiliados à RudedEr.", // given
  general_merchant_disclaimer_content: "Os logotipos e outras marcas de identificação anexados são marcas registradas e pertencem a cada empresa representada e/ou suas afiliadas.\nPor favor, visite o site de cada empresa para termos e condições adicionais.", // given
  get_reward_from_brands: "Escolha as suas marcas/lojas favoritas com a taxa de recompensa especial.", // given
  got_sign_up_reward: "Você ganhou uma recompensa de cadastro",
  hash: "Hash", // given
  help_you_to_identify_wallet_address: "Ajuda você a identificar o endereço da carteira",
  higher_rewards_rate: "Taxa de recompensa maior",
  home: "Início", // given
  how_to_get_reward: "Como ganhar as recompensas?",
  how_to_get_the_verification_code: "Como obter o código de verificação",
  i_have_another_referral_code: "Tenho outro código de indicação",
  i_have_referral_code: "Tenho um código de indicação",
  in_totals: "No total",
  incorrect_pin: "PIN incorreto",
  internal_invitation_only: "Apenas convite interno", // given
  invalid_email_detail: "Você tem pelo menos uma conta de e-mail que não consegue se conectar ao RudedEr",
  invalid_gift_code: "Código de presente inválido",
  invite_friends: "Convidar amigos", // given
  invite_friends_to_quibo_ra: "Convide seus amigos para o RudedEr. Você ganha uma recompensa quando seu amigo cria uma conta com o seu código de indicação e recebe a primeira recompensa de compras.",
  invitees: "Amigos indicados",
  inviter: "Indicado por",
  itMayTakeSomeTimeToAnalyze: "A análise dos seus recibos de compras online pode demorar um pouco. Nós lhe avisaremos quando ela for concluída.", // given
  it_might_take_some_time: "Isso pode demorar um pouco, avisaremos quando for concluído.",
  joinRudedEr: "Participe do RudedEr!",
  join_our_telegram_community: "Participe da nossa comunidade no Telegram",
  join_rudeder: "FAÇA PARTE DO RUDEDER", // given
  label: "Label", // given
  language: "Idioma",
  learn_more: "Saiba mais",
  lets_go: "Vamos lá!",
  lets_start_earning: "Vamos começar a ganhar!",
  light: "Claro",
  link_cards: "Vincular cartões de crédito",
  linkedBankAccounts: "Contas bancárias vinculadas",
  linked_cards: "Cartões Ligados", // given
  linked_emails: "E-mails vinculados", // given
  linked_emails_detail: "A análise dos seus recibos de compras online pode demorar um pouco. Nós lhe avisaremos quando ela for concluída.", // given
  loading_account_information: "Carregando", // given
  login_in_agree_terms_and_policy: "Fazendo login com o seu endereço de e-mail, você concorda com os Termos de Serviço e a Política de Privacidade do RudedEr.", // given
  maintenance_notice: "Aviso de manutenção",
  make_sure_transfer_cryptocurrency_before_opt_out: "Certifique-se de ter transferido todas as suas criptomoedas para a carteira externa.",
  male: "Masculino",
  manage_withdrawal_whitelist: "Gerenciar lista de permissões de retirada", // given
  mark_as_used: "Marcar como usado",
  master_card: "Mastercard", // given
  max_choices: "Máximo de escolhas", // given
  membership: "Conta", // given
  membership_level_0: "Novato(a)", // given
  membership_level_1: "Iniciante", // given
  membership_level_2: "Extra", // given
  membership_level_3: "Elite", // given
  membership_level_4: "Infinito", // given
  membership_level_5: "Privilégio Infinito", // given
  membership_program: "Programa de membros", // given
  merchants_list: "Lista de Comerciantes", // given
  minimum: "Mínimo",
  missing_receipt: "Recibo ausente",
  missing_receipt_detail: "Forneça o máximo possível de detalhes sobre o recibo de e-mail ausente.",
  missing_reward_detail: "Seus prêmios de compras podem exigir de 3 a 7 dias para serem processados \u200B\u200Be aparecer no histórico de prêmios. \n \nSe um prêmio de compras não aparecer após 7 dias úteis desde a transação bem-sucedida, não hesite em denuncie a recompensa em falta. \n \nVocê pode denunciar de 2 maneiras: \n1. Informe no app \n2. Envie a captura de tela do recibo por e-mail para " + RECEIPT_SUPPORT_EMAIL + " ", // given
  monthly_income_level: "Faixa de renda mensal",
  more_rewards: "Mais recompensas",
  more_to_come: "Mais em breve. Fique ligado(a).", // given
  my_referral_code: "Meu código de indicação",
  network: "Rede",
  new_version_available: "Nova versão disponível",
  next_stake_reward: "Nova recompensa de aposta", // given
  no_address: "Nenhum endereço",
  no_ads_available: "Nenhum anúncio disponível",
  no_credit_card_found: "Nenhum cartão de crédito encontrado", // mended
  no_email_added: "Nenhum e-mail adicionado",
  no_stake_rewards_after_unstake: "Sem mais recompensas de staking", // mended
  no_survey_available: "Nenhuma pesquisa disponível",
  no_transaction: "Nenhuma transação",
  not_your_account: "Não é a sua conta?",
  note: "observação",
  notification: "Notificação",
  notification_permission_required: "Permissão de notificação necessária",
  offers: "ofertas", // given
  offers_preference_edit: "Preferência de lojas",
  offerwall_disclaimer: "Aviso legal",
  okex: "OKX", // given
  onboarding01_detail: "Seja recompensado(a) pelas suas compras / apostas de QRN automaticamente.", // given
  onboarding01_title: "Ganhe recompensas\ncomprando ou economizando", // given
  onboarding02_detail: "Ganhe um percentual de recompensa mais alto quando fizer upgrade da sua conta.", // given
  onboarding02_title: "Quanto maior o seu nível de conta, mais você ganha", // given
  onboarding03_detail: "Cartões-presente, dinheiro ou criptomoedas, você decide.", // given
  onboarding03_title: "Escolha suas próprias recompensas",
  onboarding_video1_content: "que recebe mais recibos eletrônicos para ganhar",
  onboarding_video1_title: "Vincule uma conta de e-mail",
  onboarding_video2_content: "enquanto compra nas suas lojas favoritas",
  onboarding_video2_title: "Ganhe recompensas",
  onboarding_video3_content: "por cartões-presente ou criptomoedas",
  onboarding_video3_title: "Resgate recompensas",
  one_time_code: "Código único", // given
  open_fb: "Abrir o Facebook",
  open_tg: "Abrir o Telegram",
  open_tw: "Abrir o Twitter",
  opt_out: "Opt-out", // given
  opt_out_check_box_detail: "Li e reconheço que todos os meus dados serão apagados quando eu cancelar o serviço do RudedEr.",
  opt_out_detail: "É triste ver você partir. Antes de sair, saiba como o RudedEr apaga seus dados quando você se descadastra.",
  opt_out_rudedEr: "Opt Out RudedEr", // given
  optional: "Opcional",
  or: "Ou",
  order_number: "Número do pedido",
  others: "Outros",
  paste_your_address_here: "Cole seu endereço aqui",
  pending: "Pendente",
  pending_approval: "Aprovação pendente", // given
  per_annum: "p.a.", // given
  personal_data: "Dados pessoais",
  personal_data_detail: "Informações básicas associadas ao seu perfil",
  phone_action_changed: "mudou", // given
  phone_number: "Número de telefone",
  phone_number_changed: "Número de telefone alterado",
  pin: "PIN", // given
  pin_action_changed: "mudou", // given
  pin_action_reset: "redefiniu",
  pin_action_setup: "configurou",
  please_allow_camera: "Permita a permissão da câmera em Configurações> Câmera", // given
  please_allow_notification: "Conceda a permissão de push em Configurações > Notificação", // given
  please_login_again: "Por favor, faça login novamente",
  please_read_through_gdpr_privacy: "Leia o Aviso de Privacidade GDPR da RudedEr para residentes da Europa.",
  poloniex: "Poloniex", // given
  prefilled_whatsapp_message: "Envie o código de verificação do RudedEr para mim", // given
  privacy_policy: "Política de Privacidade", // given
  privacy_settings: "Configurações de privacidade",
  privacy_settings_notification_detail: "Gerencie para receber notificações apenas sobre as últimas novidades, promoções e ofertas",
  private: "Privado",
  privileges: "Privilégios",
  processing: "Processando",
  processing_your_cards: "Processando seus cartões...",
  profile: "Perfil",
  profile_photo: "foto do perfil",
  push_notification: "Notificação push",
  qrn_available_in_crypto_exchanges: "QRN está disponível nestas corretoras de criptomoedas",
  qrn_deposit_address: "Endereço de depósito QRN",
  qrn_gift_code: "Código de presente", // given
  qrn_gift_codes_rights: "Os códigos de presente são distribuídos apenas em eventos especiais. " + TOKEN_ISSUER_NAME + " se reserva todos os direitos.",
  qrn_stake: "Aposta QRN", // given
  quibo_ra_needs_your_transaction_records: "Quando você vincula seu e-mail, você pode ganhar recompensas em compras elegíveis.", // given
  quick_actions: "Ações rápidas",
  reached_maximum_selection: "Você atingiu o número máximo de lojas selecionadas.",
  read_our_policies: "Leia nossas políticas",
  reason_of_upgrade_request: "Motivo da solicitação",
  receipt_date: "Data do recibo",
  receipt_title: "Título do recibo",
  receive_otp_by_this_method: "Gostaria de receber meu código de verificação por:",
  receive_time: "Horário de recebimento",
  recent_transactions: "Transações recentes",
  recipient: "Destinatário",
  recommended: "Recomendado(s)",
  redeem: "Resgatar", // given
  redeem_details: "Cartões-presente / Recompensas especiais",
  redeem_disclaimer: "Disclaimer", // given
  redeem_instructions: "Instruções de resgate",
  redeem_successfully: "Resgatado com sucesso",
  redeem_terms_and_conditions: "Termos e condições",
  redeem_time: "Horário do resgate",
  redeemableForGiftCards: "Resgatável por cartões-presente",
  referral: "Indicação",
  referralOgDescription: "Ganhe recompensas extras de até 10% em +100 lojas", // given
  referralOgTitle: "RudedEr - Compre e ganhe prêmios", // given
  referral_code: "Código de indicação", // given
  referral_feature_temporarily_unavailable: "O recurso de indicação está temporariamente indisponível. Fique atento às novidades.",
  referral_link: "Link de indicação",
  region: "Região",
  rejected: "Rejeitado",
  remaining_available_qrn: "QRN disponível restante",
  removed_from_favorites: "Removido dos seus favoritos",
  report_missing_rewards: "Informar recompensas ausentes",
  request_is_currently_under_review: "Sua solicitação está em análise",
  request_is_currently_under_review_detail: "Nossa equipe está processando sua solicitação. O processo vai durar vários dias. Avisaremos quando o processo for concluído. Se tiver outras dúvidas, entre em contato com " + SUPPORT_EMAIL,
  request_result_will_send_to_your_email: "Depois de recebermos sua solicitação, o processamento vai durar vários dias. O resultado final será enviado para o seu e-mail.",
  requirements: "Requisitos",
  resend_the_code: "Reenviar o código",
  reset_pin: "Redefinir PIN",
  reward_dollars: "Dólares de Recompensa", // given
  reward_history: "Histórico de recompensas", // given
  reward_name: "Nome da recompensa",
  reward_type_ads: "recompensa por assistir anúncios",
  reward_type_bonus_task: "recompensa de tarefa bônus",
  reward_type_check_in: "recompensa por login",
  reward_type_default: "recompensa",
  reward_type_referral: "recompensa por indicação",
  reward_type_survey: "recompensa por pesquisa",
  rewards: "Recompensas", // given
  rewards_from_more_merchants: "Recompensas de mais comerciantes", // given
  scratch_to_get_the_code: "Raspe para ver o código",
  search: "Pesquisar",
  search_here: "Pesquise aqui",
  searching_for_receipts: "Procurando recibos...",
  secure: "Seguro",
  security_verification: "Verificação de segurança",
  select_card: "Selecionar cartão",
  select_from_address_list: "Selecionar da lista de endereços",
  select_from_whitelist: "Selecionar da lista de permissões",
  select_income_level: "Selecione sua faixa de renda",
  select_merchants_detail: "Os ícones mostram como você ganha recompensas de compras na loja.",
  select_way_to_retrieve_your_shopping_records: "Selecione como recuperar seus registros de compra", // given
  selected_merchants: "Lojas selecionadas", // given
  sender: "Remetente",
  sender_email: "Endereço de e-mail do remetente",
  service_will_be_stopped: "O serviço será interrompido:",
  set_up_pin: "Configurar PIN",
  set_up_profile: "Configurar perfil",
  setting_up_account: "Configurando sua conta...",
  setting_up_agree_terms_and_policy: "Usando o serviço do RudedEr, você concorda com os <a>Termos de Serviço</a> e a <b>Política de Privacidade</b> do RudedEr.", // given
  settings: "Configurações", // given
  settings_and_support: "Configurações e suporte",
  share_your_referral_code: "Compartilhe seu código de indicação",
  shopping_receipt_data: "Dados dos recibos de compras",
  sign_in: "Entrar", // given
  sign_out: "Sair",
  sign_up: "Cadastrar-se",
  signin_using_biometrics: "Entre usando FaceID / TouchID",
  sms: "SMS", // given
  sns_fb_step_3: "3. Obtenha o código de verificação e cole-o no campo de texto na parte superior", // given
  sns_tg_step_1: "1. Abra o Telegram e inicie o bot RudedEr", // given
  sns_tg_step_2: "2. Clique no link de compartilhamento da Comunidade do RudedEr",
  sns_tg_step_3: "3. Junte-se ao grupo", // given
  sns_tg_step_5: "5. Obtenha o código de verificação e cole-o no campo de texto na parte superior",
  sns_tw_step_3: "3. Obtenha o código de verificação e cole-o no campo de texto na parte superior", // given
  special_offer: "Selecionar lojas",
  stake_amount: "Valor da aposta", // given
  stake_date: "Data do staking", // mended
  stake_period: "Período do staking", // mended
  stake_qrn_successfully: "Staking de QRN feito com sucesso", // mended
  stake_qrn_to_upgrade: "Faça staking de QRN para fazer upgrade", // mended
  staking_plan_and_staking_rewards: "Plano de staking e recompensas de staking", // given
  staking_qrn_benefit: "Benefício do staking de QRN", // mended
  star_means_required: "* obrigatório",
  start_earning: "Começar a ganhar",
  start_rudeder: "Começar no RudedEr",
  status: "Situação",
  submit_missing_receipt_successfully_detail: "Nossa equipe está processando seu relato de recibo ausente. O processo pode levar vários dias úteis. Avisaremos quando o processo for concluído.",
  submit_successfully: "Enviado com sucesso",
  submit_successfully_detail: "Nossa equipe está processando sua solicitação. O processo vai durar vários dias. Avisaremos quando o processo for concluído.",
  supported_country_codes: "País compatível",
  surveys: "Surveys", // given
  system_default: "Padrão do sistema",
  tap_to_open: "Toque para abrir",
  tasks: "Tarefas", // given
  telephone: "Telefone",
  terms_of_service: "Termos de Serviço", // given
  terms_of_service_and_privacy_policy: "Termos de Serviço e Política de Privacidade",
  theme: "Tema",
  this_card_is_already_bound: "Este cartão já está vinculado a uma conta. Entre em contato com " + SUPPORT_EMAIL + " caso acredite que isto é um erro.", // given
  this_email_is_already_bound: "Este e-mail já está vinculado a uma conta. Entre em contato com " + SUPPORT_EMAIL + " caso acredite que isto é um erro.", // given
  this_may_take_a_few_minutes: "Isso pode levar alguns minutos",
  ticket_result_not_known_yet: "Ainda não sabemos se seu ingresso foi aceito. Seu passe aparecerá em Coleções quando for ativado.", // mended
  to: "para",
  to_address: "Endereço de destino",
  total_balance: "Saldo total",
  total_reward_points: "Total de RewardPoints", // given
  transactionType: {
    conversion: "Conversão", // given
    unstake: "Unstake", // given
    stake_payout: "Pagamento de apostas", // given
    email: "E-mail", // given
    deposit: "Depósito", // given
    withdraw: "Sacar", // given
    gift_code: "Código de presente", // given
    reward: "Recompensa", // given
    redeem: "Resgatar", // given
    interest: "Juros", // given
    check_in: "Faça login", // given
    staking: "Apostas", // given
    cashback: "Recompensas", // given
    bank: "Banco", // given
  },
  transaction_date: "Data da transação",
  transaction_fee: "Taxa de transação", // given
  transaction_fee_detail: "QRN é um token ERC20. Transferir tokens para uma carteira Ethereum exige gas, que é pago em Ether. Quando você transfere seu QRN para uma carteira Ethereum, o gas é calculado em QRN e descontado da sua transação. Dependendo do congestionamento da rede Ethereum, o gas ou a taxa de transação vai variar. ",
  transaction_id: "ID da transação",
  transaction_processing_detail: "Estamos processando a transação. Confira o status no seu histórico de transações.",
  transaction_time: "Transaction Time", // given
  transaction_title: "Título da transação",
  transaction_type: "Tipo de transação",
  transfer_of_your_information: "A transferência das suas informações é criptografada de ponta a ponta",
  turn_on_notifications_to_learn: "Ative as notificações para receber novidades sobre novas recompensas, eventos promocionais e ofertas por tempo limitado.",
  unionpay_card: "UnionPay", // given
  unknow_card_type_detail: "Você tem pelo menos um cartão com tipo desconhecido",
  unknownCardType: "Tipo de cartão desconhecido",
  unknown_click_to_select_card_type: "Desconhecido (clique para selecionar o tipo de cartão)", // given
  unstake_and_downgrade: "Unstake & Downgrade", // given
  unstake_available: "unstake disponível", // given
  unstake_successfully: "Unstake Successfully", // given
  up_to: "Até",
  upgrade_memberhsip_to_increase_redeem_quota: "Atualize a associação para aumentar sua cota de resgate", // given
  upgrade_membership: "Upgrade Membership", // given
  upgrade_now: "Fazer upgrade agora",
  upgrade_your_membership: "Atualize sua assinatura", // given
  used: "Usado",
  used_all_redeem_quota: "Você usou toda a sua cota de resgate deste mês",
  verification_code: "Código de verificação", // given
  verify_identity: "Verifique sua identidade",
  verify_phone_number: "Verificar número de telefone",
  verify_pin: "Verificar PIN",
  verify_success: "Verificação concluída",
  view_more: "Ver mais",
  visa_card: "VISA", // given
  wallet: "Carteira", // given
  wallet_address: "Endereço da carteira", // given
  wallet_storing_cryptocurrency: "Carteira que armazena criptomoedas",
  want_to_receive_latest_info: "Receba as\núltimas novidades",
  watch_ads: "Assistir anúncios",
  watch_an_ad: "Assistir a um anúncio",
  we_hope_to_provide: "Esperamos oferecer uma experiência de uso do app melhor e lhe trazer mais ofertas e opções de resgate no futuro.", // given
  we_partner_with_corvane: "Temos uma parceria com o CorVane para vincular a sua caixa de entrada com segurança", // given
  we_partner_with_credigo: "Temos uma parceria com o CrediGO para vincular o seu cartão com segurança",
  we_partner_with_plaid: "Temos uma parceria com o Plaid para vincular o seu cartão com segurança",
  we_partner_with_planto: "Temos uma parceria com o Planto para vincular o seu cartão com segurança",
  we_will_notify_when_redeem_approved: "Avisaremos você quando o resgate for aprovado",
  we_will_process_optout_request_soon: "Processaremos seu descadastramento em até 3 meses.",
  we_will_send_otp: "Enviaremos um código de verificação por mensagem de texto para o seu celular.",
  welcome: "Bem-vindo(a)!", // given
  welcome_detail: "O RudedEr é um aplicativo de recompensas que ajuda você a ganhar recompensas em dinheiro e criptomoedas pelas suas compras online.", // given
  welcome_to_quibo_ra: "Bem-vindo(a) ao RudedEr", // given
  what_is_eligible_amount: "O que é o valor elegível?",
  whatsapp: "WhatsApp", // given
  whitelist: "lista branca", // given
  withdraw_qrn: "sacar QRN", // given
  withdraw_successfully: "Retirar com sucesso", // given
  withdraw_token: "Token de retirada", // given
  withdrawal_detail: " Por segurança, são necessárias várias verificações manuais. RudedEr enviará a você um código de verificação para o seu telefone via sms. ", // given
  youCannonEarnCashbackFrom: "Você não pode ganhar recompensas de determinados cartões até que os problemas sejam resolvidos.",
  you_agree_to_gdpr_privacy: "Você concorda com o Aviso de Privacidade GDPR do RudedEr para residentes da Europa.",
  you_can_check_and_control_data: "Você pode verificar e controlar como o RudedEr usa seus dados.",
  you_dont_have_enought_qrn: "Você não tem QRN suficiente",
  you_earned_first_reward: "Você acabou de ganhar sua primeira recompensa!",
  you_got: "Você ganhou",
  you_have_chosen_these_merchants: "Você escolheu estas lojas para ganhar recompensas de compras.",
  you_have_not_redeem_any_gift: "Você ainda não resgatou nenhum presente",
  you_will_not_reveive_reward_if_not_agree_gdpr_privacy: "Você não receberá recompensas de compras se não concordar com nosso Aviso de Privacidade GDPR para residentes da UE.",
  your_choices: "Preferência", // given
  your_credentials_will_never_be: "Suas credenciais nunca ficarão acessíveis ao RudedEr",
  your_data_will_be_deleted: "Seus dados serão excluídos:",
  your_name: "Apelido", // given
  your_transactional_ereceipts_are: "Seus recibos de transações eletrônicas são sincronizados com segurança através do CorVane", // given
};

/**
 * With no type annotation and no "as const", the exported type is inferred: top-level ids and the
 * five groups keep their names, and each text widens to string, so rewording a text leaves the
 * type unchanged while renaming or dropping an id alters it. Nothing here compares the ids with
 * the English catalogue, so a forgotten id raises no error in this module; a repeated id within
 * one group is rejected by the TypeScript compiler. Importers share this one object and it isn't
 * frozen, so treat it as read-only: a write through one import shows up in the others.
 */
export default plainMessages;
