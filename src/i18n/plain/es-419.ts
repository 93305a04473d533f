// Latin-American Spanish texts, id by id in the order of the English catalogue.
// "// given" marks a text the product copy fixes word for word; "// mended" marks a fixed text
// corrected where it said something other than the English; every other text is our translation.
// Key terms, one word each in our own texts (a text marked "// given" keeps its fixed words):
// stake: inversión / invertir; unstake: retirar la inversión (the button and the transaction type
// keep "Unstake"); redeem: canjear / canje; reward: recompensa; merchant: vendedor; withdraw:
// retirar / retiro (the button and the transaction type keep "extraer"); deposit: depositar /
// depósito; verification code: código de verificación; referral code: código de invitación.
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';

/**
 * Most ids map straight to a string, while button, currencyDisplayCode, currencyDisplayName, error
 * and transactionType hold nested groups, so an id is unique only within its group:
 * button.unstake_and_downgrade reads "Retirar inversión y degradar" but the top-level
 * unstake_and_downgrade reads "Desactivar y degradar", and changing one leaves the other as it
 * was. Texts built with + take in the imported settings once, when the module is evaluated, and
 * are plain strings from then on. Keep the \n breaks and the paired <a> and <b> tags in
 * setting_up_agree_terms_and_policy when rewording, since they are part of the value. With no type
 * annotation here, a dropped or renamed id raises no error at this declaration.
 */
const plainMessages = {
  about: "Acerca de",
  about_us: "Acerca de RudedEr",
  account: "Cuenta",
  account_information: "Información de la cuenta",
  account_security: "Seguridad de la cuenta",
  account_setup_done: "Tu cuenta está configurada",
  accured_reward: "Recompensa acumulada",
  add_card: "Agregar tarjeta",
  add_email: "Agregar correo electrónico", // given
  add_email_account: "Agregar cuenta",
  add_merchant: "Agregar vendedor", // given
  add_new_address: "Agregar dirección nueva",
  add_new_card: "Agregar tarjeta nueva",
  add_to_address_list: "Agregar a la lista de direcciones",
  add_to_whitelist: "Agregar a la lista blanca",
  added_to_favorites: "Agregado a tus favoritos",
  address: "dirección",
  address_list: "lista de direcciones",
  ae_card: "American Express", // given
  alternative_verification_methods: "¿No recibiste el código de verificación? Cambia a otro método de verificación.",
  amount: "Monto",
  and: "y",
  annual_percentage_yield: "Rendimiento porcentual anual",
  app_settings: "Configuración de la app",
  application: "Aplicación",
  available: "Disponible",
  back_to_account_security: "Volver a seguridad de la cuenta",
  back_to_settings: "Volver a configuración",
  bank: "Banco", // given
  bank_account_fail_to_connect_detail: "Tienes al menos una cuenta bancaria que no puede conectarse con RudedEr",
  binance: "Binance", // given
  bind_card: "Vincular tarjeta",
  bind_email: "Vincular correo electrónico",
  bind_email_accounts: "Vincular correos electrónicos", // given
  bind_email_detail: "Vincula el correo electrónico en el que recibes más recibos electrónicos para ganar.",
  bind_more_email_later: "Puedes vincular más correos electrónicos más tarde desde la página de perfil.",
  bind_source_data_to_earn_rewards: "¡Vincula un correo electrónico o una tarjeta ahora para empezar a ganar recompensas!",
  biometrics_is_locked: "La autenticación biométrica está bloqueada",
  biometrics_is_locked_detail: "FaceID / TouchID está bloqueado. Bloquea y desbloquea tu dispositivo para habilitarlo.",
  biometrics_is_not_available: "La biometría no está disponible en este momento",
  biometrics_login: "Inicio de sesión biométrico",
  bonus: "Bonus", // given
  browse: "Explorar",
  browse_details: "Promociones / Invitaciones / Compartir",
  browse_membership_details: "Ver todos los detalles de la membresía",
  button: {
    dismiss: "Dismiss", // given
    view_merchants_list: "ver lista merchant", // given
    next_time: "La próxima vez",
    update: "Actualizar",
    share: "Compartir",
    deposit: "Depositar", // given
    done: "Listo",
    edit: "Editar",
    check_in: "Visitar", // given
    checked_in: "Visitado",
    claim: "Reclamar", // given
    convert: "Convertir",
    clear: "Borrar",
    convert_all: "Convertir todo",
    reset: "Restablecer",
    apply: "Aplicar",
    filter: "Filtrar",
    withdraw: "extraer", // given
    start: "comenzar",
    finish: "Finalizar registro",
    back: "atrás",
    send_verification_code: "Enviar código de verificación", // given
    resend_verification_code: "Reenviar código",
    submit: "Enviar",
    success: "Éxito",
    confirm: "Confirmar", // given
    connect: "Conectar",
    okay: "Aceptar",
    cancel: "Cancelar", // given
    remove: "Eliminar",
    next: "Siguiente", // given
    login: "Iniciar sesión", // given
    unbind: "Desvincular",
    skip_for_now: "saltar por ahora", // given
    connect_more: "Conectar más",
    sure: "¡POR SUPUESTO!",
    continue: "Continuar",
    upgrade: "Mejorar", // given
    upgrade_not_available: "La mejora no está disponible",
    verify: "Verificar",
    more: "Más",
    request: "Solicitar invitación",
    stake_qrn: "Invertir qrn", // given
    invite_friends: "Invitar amigos", // given
    bind: "vincular",
    copy: "copiar",
    copied: "Copiado",
    choose_cashback_type: "Elegir el tipo de bonificación", // given
    try_again: "Intentar de nuevo",
    history: "Historia",
    report_via_app: "Informar por la app",
    report_via_email: "Informar por correo electrónico",
    back_to_summary: "Volver al resumen",
    go: "Ir",
    unstake_and_downgrade: "Retirar inversión y degradar", // mended
    unstake: "Unstake", // given
    add: "Agregar",
    watch: "mira",
    invitation_only: "Solo por invitación",
    select: "Seleccione",
    expired: "Vencido",
    close: "Cerrar",
    info: "Información",
    paste: "Pegar", // mended
    scan_qr_code: "Escanear código QR", // mended
    swap_currencies: "Intercambiar monedas", // mended
    open_calendar: "Abrir calendario", // mended
  },
  camera_permission_required: "Se requiere permiso de cámara",
  card_receipts: "Recibos de tarjeta",
  card_transaction: "Transacción con tarjeta",
  card_type: "Tipo de tarjeta",
  cash_back_detail_invalid: "No válido",
  cash_back_detail_pending: "Pendiente de aprobación",
  cash_back_detail_processed: "Bonificación entregada",
  cash_back_from_more_merchants: "Reembolso de más comerciantes", // given
  cash_back_from_selected_merchants: "Bonificación de vendedores seleccionados", // mended
  cash_back_history: "Historial de bonificación", // given
  cash_back_status_invalid: "Pedido cancelado",
  cash_back_status_pending: "pendiente", // given
  cash_back_status_processed: "Aprobado",
  cash_back_summary: "Resumen de bonificación",
  cashbackWillBePaidIn: "La bonificación se pagará en monedas RA", // given
  cashback_earned: "Bonificación obtenida",
  cashback_rate: "Tasa de bonificación",
  cashback_type: "Tipo de bonificación", // given
  change_phone_number: "Cambiar número de teléfono",
  change_phone_number_detail: "Antes de cambiar el número de teléfono, debemos verificar tu identidad.",
  change_pin: "Cambiar PIN",
  check_in_reward: "Recompensa por visita", // mended
  check_in_task: "Visita diaria", // given
  check_in_task_detail: "Visita RudedEr todos los días para obtener puntos de bonificación.",
  choose_issue_region: "Elige la región del emisor de tu tarjeta.",
  choose_more_brand_when_upgrade: "Puedes elegir más vendedores para ganar recompensas cuando mejores tu membresía.", // mended
  choose_otp_method: "¿Cómo quieres recibir el código de verificación?",
  choose_region: "Elegir región",
  choose_which_currency_for_cashback: "Selecciona la moneda de la bonificación.", // given
  choose_your_card: "Elige tu tarjeta",
  choose_your_email: "Elija su correo electrónico",
  claim_gift_on_birthday: "Puedes reclamar un regalo en tu cumpleaños",
  "co-branded_rewards": "Recompensas co-marca", // given
  coinbase: "Coinbase", // given
  collections: "Colecciones",
  coming_soon: "¡Próximamente!",
  complete_account_setup: "Completar la configuración de la cuenta",
  complete_tasks_to_upgrade: "Completa todas las tareas para mejorar tu membresía",
  confirm_opt_out: "Confirmar exclusión",
  confirm_selected_merchants_detail: "Una vez que confirmes, no podrás volver a editar la preferencia durante un mes.",
  confirm_staking: "Confirmar inversión", // mended
  confirm_to_redeem: "Confirmar canje",
  confirm_to_unstake: "¿Confirmar para Unstake?",
  confirm_to_unstake_detail: "Perderás algunos privilegios después de retirar la inversión.", // mended
  confirm_to_withdraw: "Confirmar para retirar",
  confirm_upgrade: "Confirmar mejora",
  confirm_your_selected_merchants: "Confirma tus vendedores seleccionados", // mended
  congratulations: "¡Felicitaciones!",
  connect_with_emails: "Conectar correos electrónicos",
  contact_us: "Contáctanos",
  conversion_rate: "Tasa de conversión",
  conversion_time: "Hora de conversión",
  converted_from: "Convertido de",
  converter: "Convertidor",
  converter_detail: "Convierte tus recompensas fácilmente con un clic",
  credit_card: "Tarjeta de crédito",
  credit_card_number: "Número de tarjeta de crédito",
  credit_or_debit_card: "Tarjeta de crédito / débito",
  cryptocurrency: "Criptomoneda",
  cumulative_reward: "Recompensa acumulada total",
  currency: "Moneda",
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
  current: "Actual",
  current_balance: "Saldo actual",
  current_qrn_holdings: "Tus tenencias actuales de QRN",
  dark: "Oscuro",
  data_sharing: "Modo recompensa", // given
  data_sharing_detail: "Controla qué fuente de datos proporciona tus transacciones de compra",
  data_will_be_erased_when_opt_out: "Todos tus datos se borrarán una vez que te excluyas",
  date_of_birth: "Fecha de nacimiento",
  day: "Día",
  deposit_detail: "Depositar QRN: transfiere QRN desde cualquier plataforma de intercambio de criptomonedas o desde tu propia billetera a la dirección de depósito que aparece abajo.",
  description: "Descripción",
  detail: "Detalle",
  digifinex: "Digifinex", // given
  discover_card: "Discover", // given
  do_you_want_to_enable_biometrics_login: "¿Desea habilitar FaceID / TouchID?",
  "dont't_show_it_again": "No volver a mostrar",
  dont_worry: "No te preocupes. Nuestro sistema solo detecta recibos de transacciones por correo electrónico, no tus correos personales.",
  download_apk: "Descargar APK",
  earn: "Ganar", // given
  edit_preference_in_30_days: "Puedes editar tu preferencia de vendedores cada 30 días y recibir las recompensas de compra correspondientes según tu nivel de membresía.", // mended
  edit_prefernece_afterward: "Puedes completarlo más tarde desde la página de perfil",
  edit_profile: "Editar perfil",
  edit_your_personal_profile: "Edita tu perfil personal",
  edited_preference_recently: "Parece que editaste la preferencia recientemente.",
  eligible_amount: "Monto elegible",
  eligible_amount_detail: "RudedEr tiene un monto elegible para las recompensas de compra. Los primeros 100 USD del monto neto de cada pedido serán elegibles para recompensas de compra y luego se usarán para calcular las recompensas. \n\nCada mes habrá un límite de 1000 USD de monto elegible para todas las cuentas, sin importar el nivel de membresía de los usuarios.",
  email: "correos electrónicos", // given
  email_receipt: "Recibo de correo electrónico",
  email_receipts: "Recibos de correo electrónico", // given
  email_title: "Asunto del correo electrónico",
  emails_binding_edit: "Cuentas de correo vinculadas",
  enable_data_sharing: "Habilitar el Modo recompensa",
  enable_data_sharing_before_redeem: "Debes vincular un correo electrónico y habilitar el Modo recompensa antes de canjear cualquier recompensa.",
  enable_data_sharing_before_withdraw: "Debes vincular un correo electrónico y habilitar el Modo recompensa antes de poder retirar tokens.",
  enjoy_cashback: "Disfruta de tu bonificación",
  enjoy_cashback_detail: "Como miembro de RudedEr, disfrutarás de bonificaciones automáticamente en tus compras. Una vez que se registre una transacción nueva, tus recompensas te esperan.",
  enjoy_more_after_updrade: "Disfruta más después de mejorar tu membresía",
  enjoy_more_rewards: "Disfruta de más recompensas",
  enter_6_digit_pin: "Ingresa el PIN de 6 dígitos",
  enter_gift_code: "Ingrese el código de regalo",
  enter_invite_code: "Ingresar código de invitación",
  enter_new_pin: "Ingresa el nuevo PIN",
  enter_old_pin: "Ingresa el PIN anterior",
  enter_one_time_code: "Ingresar código de un solo uso",
  enter_pin_to_verify: "Ingresa el PIN de nuevo para verificarlo",
  enter_referral_code: "Ingresar código de referencia", // given
  enter_verification_code: "Ingresa tu código de verificación",
  enter_your_pin: "Ingresa tu PIN",
  error: {
    please_setup_pin_first: "Primero configura tu PIN.",
    setup_pin_before_this_action: "Debes configurar tu PIN si quieres continuar con esta acción.",
    error_code_300: "La credencial no es correcta. Vuelve a intentarlo más tarde.",
    verification_code_invalid: "Código de verificación no válido.", // given
    no_credit_card_found: "No se encontró ninguna tarjeta de crédito en la cuenta. Prueba con otras cuentas bancarias.",
    token_expired: "error", // given
    something_went_wrong: "Algo salió mal.",
    please_try_again_later: "Vuelve a intentarlo más tarde",
    required: "Obligatorio",
    invalid_otp: "El OTP es un número de 6 dígitos",
    please_input_valid_email: "Ingresa una dirección de correo electrónico válida",
    login_or_register_fail: "Error al iniciar sesión o registrarse",
    change_phone_number_fail: "Error al cambiar el número de teléfono",
    pin_verification_fail: "Error de verificación.\nIngresa un PIN nuevo otra vez.",
    error_code_100: "Error del sistema. Vuelve a intentarlo más tarde.",
    error_code_200: "No se encontraron datos.",
    error_code_201: "El usuario ya existe. Inicia sesión.",
    error_code_201_otp: "Solicitaste el SMS OTP con demasiada frecuencia. Inténtalo de nuevo en 1 minuto.",
    error_code_202: "Los datos enviados no son válidos.",
    error_code_202_otp: "Parece que el OTP que ingresaste es incorrecto. Revísalo y vuelve a intentarlo.",
    error_code_203: "Los datos vencieron.",
    otp_error_code_203: "Código de verificación no válido.", // given
    error_code_301: "El usuario no existe.",
    error_code_305: "El usuario ya existe.",
    something_went_wrong_please_try_again_later: "Algo salió mal. Vuelve a intentarlo más tarde.",
    enter_screen_invalid_phone_number: "El número de teléfono no es válido",
    enter_screen_action_not_available: "Solicitaste el código de verificación demasiadas veces. Vuelve a intentarlo más tarde.",
    user_profile_setup_name_required: "El nombre es obligatorio",
    user_profile_setup_referral_code_invalid: "El código de invitación no es válido",
    amount_cannot_be_zero: "El monto no puede ser cero",
    amount_does_not_meet_minimum: "El monto no alcanza el mínimo requerido",
    insufficient_balance: "Saldo insuficiente",
    user_optout: "Este número se excluyó de nuestra app. Contáctanos si crees que es un error.",
    unbind_email_previously: "Parece que desvinculaste este correo electrónico anteriormente. Podrás volver a vincularlo después de un tiempo.",
  },
  exclusive_rewards: "Recompensas Exclusivas", // given
  exclusive_rewards_detail: "Opciones de canje exclusivas para membresías especiales, membresías co-marca y miembros seleccionados.",
  expected_available_date: "Fecha de disponibilidad prevista",
  face_id_or_touch_id: "Identificación facial / Identificación táctil", // given
  fail_to_connect_with_rudeder: "No se pudo conectar con RudedEr",
  faq_and_support: "Preguntas frecuentes y Ayuda",
  favorite_brands: "Marcas favoritas", // given
  favorites: "Favoritos", // mended
  female: "Mujer",
  filter_by: "Filtrar por",
  final_amount: "Monto final",
  finished: "Completado",
  follow_us_on_facebook: "Síguenos en Facebook",
  follow_us_on_twitter: "Síguenos en Twitter",
  forget_pin: "Olvidé mi PIN",
  forget_pin_detail: "Debemos verificar tu identidad antes de restablecer tu PIN. Te enviaremos un código de verificación a tu teléfono por mensaje de texto.",
  forgot_pin: "¿Olvidaste tu PIN?",
  from: "de",
  from_address: "Dirección de origen",
  gdpr_privacy_for_eu_resident: "Aviso de privacidad del RGPD para residentes de la UE", // given
  gender: "Género",
  general_merchant_disclaimer: "Los comercios representados no son patrocinadores de las recompensas ni están afiliados de ninguna otra manera a RudedEr.", // given
  general_merchant_disclaimer_content: "Los logotipos y otras marcas identificativas adjuntas son marcas comerciales propiedad de cada empresa representada y/o sus afiliadas.\nVisita el sitio web de cada empresa para obtener términos y condiciones adicionales.", // given
  get_reward_from_brands: "Elige tus marcas favoritas con la tarifa de bonificación especial.", // given
  got_sign_up_reward: "Obtuviste una recompensa por registrarte",
  hash: "Hash", // given
  help_you_to_identify_wallet_address: "Te ayuda a identificar la dirección de la billetera",
  higher_rewards_rate: "Mayor tasa de bonificación",
  home: "Inicio", // given
  how_to_get_reward: "¿Cómo obtener las recompensas?",
  how_to_get_the_verification_code: "Cómo obtener el código de verificación",
  i_have_another_referral_code: "Tengo otro código de invitación", // mended
  i_have_referral_code: "Tengo un código de invitación", // mended
  in_totals: "En total",
  incorrect_pin: "PIN incorrecto",
  internal_invitation_only: "Solo con invitación",
  invalid_email_detail: "Tienes al menos una cuenta de correo electrónico que no puede conectarse con RudedEr",
  invalid_gift_code: "Código de regalo no válido",
  invite_friends: "Invitar amigos", // given
  invite_friends_to_quibo_ra: "Invita a tus amigos a RudedEr. Puedes ganar una recompensa cuando tu amigo cree una cuenta con tu código de invitación y obtenga su primera recompensa de compra.",
  invitees: "Amigos invitados",
  inviter: "Invitado por",
  itMayTakeSomeTimeToAnalyze: "Analizar tus recibos electrónicos de compra puede tardar un poco. Te avisaremos cuando termine.",
  it_might_take_some_time: "Puede tardar un poco, te avisaremos cuando termine.",
  joinRudedEr: "¡Únete a RudedEr!",
  join_our_telegram_community: "Únete a nuestra comunidad de Telegram",
  join_rudeder: "ÚNETE A RUDEDER", // given
  label: "Etiqueta",
  language: "Idioma",
  learn_more: "Más información",
  lets_go: "¡Vamos!",
  lets_start_earning: "¡Empecemos a ganar!",
  light: "Claro",
  link_cards: "Vincular tarjetas de crédito",
  linkedBankAccounts: "Cuentas bancarias vinculadas",
  linked_cards: "Tarjetas vinculadas", // given
  linked_emails: "Correos electrónicos vinculados", // given
  linked_emails_detail: "Obtener tus recibos electrónicos de compra puede tardar un poco. Te avisaremos cuando termine.",
  loading_account_information: "Cargando la información de la cuenta",
  login_in_agree_terms_and_policy: "Al iniciar sesión con tu dirección de correo electrónico, aceptas los Términos de servicio y la Política de privacidad de RudedEr.",
  maintenance_notice: "Aviso de mantenimiento",
  make_sure_transfer_cryptocurrency_before_opt_out: "Asegúrate de haber transferido todas tus criptomonedas a la billetera externa.",
  male: "Hombre",
  manage_withdrawal_whitelist: "Administrar la lista blanca de retiro",
  mark_as_used: "Marcar como usado",
  master_card: "Mastercard", // given
  max_choices: "Cantidad máxima que puedes elegir", // given
  membership: "Membresía", // given
  membership_level_0: "Novato", // given
  membership_level_1: "Principiante", // given
  membership_level_2: "Extra", // given
  membership_level_3: "Elite", // given
  membership_level_4: "Infinito", // given
  membership_level_5: "Privilegio infinito", // given
  membership_program: "Programa de membresía",
  merchants_list: "Lista de vendedores", // mended
  minimum: "Mínimo",
  missing_receipt: "Recibo faltante",
  missing_receipt_detail: "Proporciona todos los detalles posibles del recibo de correo electrónico faltante.",
  missing_reward_detail: "Tus recompensas de compra pueden tardar de 3 a 7 días en procesarse y aparecer en el Historial de bonificación. \n \nSi una recompensa de compra no aparece después de 7 días hábiles desde la transacción exitosa, no dude en informarnos la recompensa faltante. \n \nPuede informarlo de 2 maneras: \n1. Informar en la app \n2. Envía por correo electrónico la captura de pantalla del recibo a " + RECEIPT_SUPPORT_EMAIL + " ",
  monthly_income_level: "Nivel de ingresos mensuales",
  more_rewards: "Más recompensas",
  more_to_come: "Habrá más. Mantente atento.",
  my_referral_code: "Mi código de invitación",
  network: "Red",
  new_version_available: "Nueva versión disponible",
  next_stake_reward: "Próxima recompensa de inversión estimada",
  no_address: "Sin dirección",
  no_ads_available: "No hay anuncios disponibles",
  no_credit_card_found: "No se encontró ninguna tarjeta de crédito",
  no_email_added: "No se agregó ningún correo electrónico",
  no_stake_rewards_after_unstake: "No más recompensas de inversión",
  no_survey_available: "No hay encuestas disponibles",
  no_transaction: "Sin transacciones",
  not_your_account: "¿No es tu cuenta?",
  note: "nota",
  notification: "Notificación",
  notification_permission_required: "Se requiere permiso de notificaciones",
  offers: "oferta", // given
  offers_preference_edit: "Preferencia de vendedores", // mended
  offerwall_disclaimer: "Descargo de responsabilidad", // given
  okex: "OKX", // given
  onboarding01_detail: "Obtén recompensas automáticamente por tus compras / inversiones de QRN.", // given
  onboarding01_title: "Obtén recompensas por\ncomprar o ahorrar", // given
  onboarding02_detail: "Disfruta de un mayor porcentaje de bonificación al mejorar tu membresía.", // given
  onboarding02_title: "Cuanto más alto sea tu nivel de membresía, más ganarás", // given
  onboarding03_detail: "Tarjetas de regalo o criptomonedas, tú decides.", // given
  onboarding03_title: "Elige tus propias recompensas de bonificación", // given
  onboarding_video1_content: "que recibe más recibos electrónicos para ganar",
  onboarding_video1_title: "Vincula una cuenta de correo",
  onboarding_video2_content: "mientras compras en tus vendedores favoritos", // mended
  onboarding_video2_title: "Gana recompensas",
  onboarding_video3_content: "por tarjetas de regalo o criptomonedas",
  onboarding_video3_title: "Canjea recompensas",
  one_time_code: "Código de un solo uso", // given
  open_fb: "Abrir Facebook",
  open_tg: "Abrir Telegram",
  open_tw: "Abrir Twitter",
  opt_out: "Exclusión", // given
  opt_out_check_box_detail: "Leí y acepto que todos mis datos se borrarán una vez que me excluya del servicio de RudedEr.",
  opt_out_detail: "Lamentamos que te vayas. Antes de irte, ten en cuenta cómo RudedEr borra tus datos una vez que te excluyes.",
  opt_out_rudedEr: "Excluirse de RudedEr",
  optional: "Opcional",
  or: "O",
  order_number: "Número de pedido",
  others: "Otros",
  paste_your_address_here: "Pega tu dirección aquí",
  pending: "Pendiente", // given
  pending_approval: "Aprobación pendiente",
  per_annum: "anual",
  personal_data: "Datos personales",
  personal_data_detail: "Información básica asociada a tu perfil",
  phone_action_changed: "Cambiaste", // given
  phone_number: "Número de teléfono",
  phone_number_changed: "Número de teléfono cambiado",
  pin: "PIN", // given
  pin_action_changed: "Cambiaste", // given
  pin_action_reset: "Restableciste",
  pin_action_setup: "Configuraste",
  please_allow_camera: "Permite el acceso a la cámara en Configuración> Cámara",
  please_allow_notification: "Permite las notificaciones push en Ajustes > Notificación",
  please_login_again: "Vuelve a iniciar sesión",
  please_read_through_gdpr_privacy: "Lee el Aviso de privacidad del RGPD de RudedEr para residentes de Europa.",
  poloniex: "Poloniex", // given
  prefilled_whatsapp_message: "Envíame el código de verificación de RudedEr",
  privacy_policy: "Política de privacidad", // given
  privacy_settings: "Configuración de privacidad",
  privacy_settings_notification_detail: "Administra tus notificaciones para recibir solo las últimas noticias, promociones y ofertas",
  private: "Privado",
  privileges: "Privilegios",
  processing: "Procesando",
  processing_your_cards: "Procesando sus tarjetas ...", // given
  profile: "Perfil",
  profile_photo: "foto de perfil",
  push_notification: "Notificación push",
  qrn_available_in_crypto_exchanges: "QRN está disponible en estas plataformas de intercambio de criptomonedas",
  qrn_deposit_address: "Dirección de depósito de QRN",
  qrn_gift_code: "Código de regalo", // given
  qrn_gift_codes_rights: "Los códigos de regalo solo se entregan en eventos especiales. " + TOKEN_ISSUER_NAME + " se reserva todos los derechos.",
  qrn_stake: "Inversión de QRN",
  quibo_ra_needs_your_transaction_records: "Cuando vinculas tu correo electrónico, puedes ganar recompensas por compras elegibles.", // given
  quick_actions: "Acciones rápidas",
  reached_maximum_selection: "Alcanzaste la cantidad máxima de vendedores seleccionados.", // mended
  read_our_policies: "Lee nuestras políticas",
  reason_of_upgrade_request: "Motivo de la solicitud",
  receipt_date: "Fecha del recibo",
  receipt_title: "Título del recibo",
  receive_otp_by_this_method: "Me gustaría recibir mi código de verificación a través de:",
  receive_time: "Hora de recepción",
  recent_transactions: "Transacciones recientes",
  recipient: "Destinatario",
  recommended: "Recomendado",
  redeem: "Canjear", // given
  redeem_details: "Tarjetas de regalo / Recompensas especiales",
  redeem_disclaimer: "Descargo de responsabilidad", // given
  redeem_instructions: "Instrucciones de canje",
  redeem_successfully: "Canjeado con éxito",
  redeem_terms_and_conditions: "Términos y condiciones",
  redeem_time: "Hora del canje",
  redeemableForGiftCards: "Canjeable por tarjetas de regalo",
  referral: "Recomendación",
  referralOgDescription: "Gana hasta un 10 % extra en recompensas en más de 100 vendedores", // mended
  referralOgTitle: "RudedEr - Compra y gana recompensas",
  referral_code: "Código de invitación", // given
  referral_feature_temporarily_unavailable: "La función de invitación no está disponible temporalmente. Mantente atento a las novedades.",
  referral_link: "Enlace de invitación",
  region: "Region", // given
  rejected: "Rechazado",
  remaining_available_qrn: "QRN disponible restante",
  removed_from_favorites: "Eliminado de tus favoritos",
  report_missing_rewards: "Informar recompensas faltantes",
  request_is_currently_under_review: "Tu solicitud está en revisión",
  request_is_currently_under_review_detail: "Nuestro equipo está procesando tu solicitud. El proceso durará varios días. Te avisaremos cuando el proceso termine. Si tienes más consultas, escribe a " + SUPPORT_EMAIL,
  request_result_will_send_to_your_email: "Después de recibir tu solicitud, el proceso durará varios días. El resultado final se enviará a tu correo electrónico.",
  requirements: "Requisitos",
  resend_the_code: "Reenviar el código",
  reset_pin: "Restablecer PIN",
  reward_dollars: "Recompensa en dólares", // given
  reward_history: "Historial de recompensas",
  reward_name: "Nombre de la recompensa",
  reward_type_ads: "recompensa por ver anuncios",
  reward_type_bonus_task: "recompensa por tarea adicional",
  reward_type_check_in: "recompensa por visita", // given
  reward_type_default: "recompensa",
  reward_type_referral: "recompensa por invitación",
  reward_type_survey: "recompensa por encuesta",
  rewards: "Recompensas", // given
  rewards_from_more_merchants: "Recompensas de más vendedores", // mended
  scratch_to_get_the_code: "Scratch para obtener el código",
  search: "Buscar",
  search_here: "Busca aquí",
  searching_for_receipts: "Buscando recibos...", // given
  secure: "Seguro",
  security_verification: "Verificación de seguridad",
  select_card: "Seleccionar tarjeta",
  select_from_address_list: "Seleccionar de la lista de direcciones",
  select_from_whitelist: "Seleccionar de la lista blanca",
  select_income_level: "Selecciona tu nivel de ingresos",
  select_merchants_detail: "Los íconos muestran cómo obtienes recompensas de compra del vendedor.", // mended
  select_way_to_retrieve_your_shopping_records: "Selecciona una forma de recuperar tus registros de compra", // given
  selected_merchants: "Vendedores seleccionados", // given
  sender: "Remitente",
  sender_email: "Correo electrónico del remitente",
  service_will_be_stopped: "El servicio se detendrá:",
  set_up_pin: "Configurar PIN",
  set_up_profile: "Configurar perfil",
  setting_up_account: "Configurando tu cuenta...",
  setting_up_agree_terms_and_policy: "Al usar el servicio de RudedEr, aceptas los <a>Términos de servicio</a> y la <b>Política de privacidad</b> de RudedEr.", // given
  settings: "Configuración", // given
  settings_and_support: "Configuración y ayuda",
  share_your_referral_code: "Comparte tu código de invitación",
  shopping_receipt_data: "Datos de recibos de compra",
  sign_in: "Iniciar sesión", // given
  sign_out: "Cerrar sesión",
  sign_up: "Registrarse",
  signin_using_biometrics: "Inicia sesión con FaceID / TouchID",
  sms: "SMS", // given
  sns_fb_step_3: "3. Obtén el código de verificación y pégalo en el campo de texto en la parte superior", // given
  sns_tg_step_1: "1. Abre Telegram e inicia el bot RudedEr",
  sns_tg_step_2: "2. Haz clic en el enlace para compartir de la comunidad de RudedEr",
  sns_tg_step_3: "3. Únete al grupo",
  sns_tg_step_5: "5. Obtén el código de verificación y pégalo en el campo de texto en la parte superior",
  sns_tw_step_3: "3. Obtén el código de verificación y pégalo en el campo de texto en la parte superior", // given
  special_offer: "Seleccionar vendedores", // mended
  stake_amount: "Monto de inversión", // given
  stake_date: "Fecha de inversión",
  stake_period: "Período de inversión",
  stake_qrn_successfully: "QRN invertido con éxito",
  stake_qrn_to_upgrade: "Stake QRN para actualizar", // given
  staking_plan_and_staking_rewards: "Plan de apuesta y recompensas de apuesta", // given
  staking_qrn_benefit: "Beneficio de Staking QRN", // given
  star_means_required: "* obligatorio",
  start_earning: "Empezar a ganar",
  start_rudeder: "Comenzar con RudedEr",
  status: "Estado",
  submit_missing_receipt_successfully_detail: "Nuestro equipo está procesando tu informe de recibo faltante. El proceso puede tardar varios días hábiles. Te avisaremos cuando el proceso termine.",
  submit_successfully: "Enviado con éxito",
  submit_successfully_detail: "Nuestro equipo está procesando tu solicitud. El proceso durará varios días. Te avisaremos cuando el proceso termine.",
  supported_country_codes: "País admitido",
  surveys: "Encuestas", // given
  system_default: "Predeterminado del sistema",
  tap_to_open: "Toca para abrir",
  tasks: "Tareas", // given
  telephone: "Teléfono",
  terms_of_service: "Términos de servicio", // given
  terms_of_service_and_privacy_policy: "Términos de servicio y Política de privacidad",
  theme: "Tema",
  this_card_is_already_bound: "Esta tarjeta ya está vinculada a una cuenta. Escribe a " + SUPPORT_EMAIL + " si crees que hay algún problema.",
  this_email_is_already_bound: "Este correo electrónico ya está vinculado a una cuenta. Escribe a " + SUPPORT_EMAIL + " si crees que hay algún problema.",
  this_may_take_a_few_minutes: "Esto puede tardar unos minutos",
  ticket_result_not_known_yet: "Aún no sabemos si tu boleto fue aceptado. Tu pase aparecerá en Colecciones cuando se active.", // mended
  to: "a",
  to_address: "Dirección de destino",
  total_balance: "Saldo total",
  total_reward_points: "Total de puntos de recompensa",
  transactionType: {
    conversion: "Conversión", // given
    unstake: "Unstake", // given
    stake_payout: "Cobro de inversión", // given
    email: "Email", // given
    deposit: "Depositar", // given
    withdraw: "extraer", // given
    gift_code: "Código de regalo", // given
    reward: "Recompensa", // given
    redeem: "Canjear", // given
    interest: "Interés", // given
    check_in: "Visita", // given
    staking: "Inversión", // given
    cashback: "Bonificación", // given
    bank: "Banco", // given
  },
  transaction_date: "Fecha de la transacción",
  transaction_fee: "Tarifa de transacción", // given
  transaction_fee_detail: "QRN es un token ERC20. Transferir tokens a una billetera de Ethereum requiere gas, que se paga en Ether. Cuando transfieres tus QRN a una billetera de Ethereum, el gas se calcula en QRN y se descuenta de tu transacción. Según la congestión de la red de Ethereum, el gas o la tarifa de transacción variarán. ",
  transaction_id: "ID de la transacción",
  transaction_processing_detail: "Estamos procesando la transacción. Revisa el estado en tu historial de transacciones.",
  transaction_time: "Hora de la transacción",
  transaction_title: "Título de la transacción",
  transaction_type: "Tipo de transacción",
  transfer_of_your_information: "La transferencia de tu información está cifrada de extremo a extremo",
  turn_on_notifications_to_learn: "Activa las notificaciones para recibir novedades sobre nuevas recompensas, eventos promocionales y ofertas limitadas.",
  unionpay_card: "UnionPay", // given
  unknow_card_type_detail: "Tienes al menos una tarjeta con un tipo de tarjeta desconocido",
  unknownCardType: "Tipo de tarjeta desconocido",
  unknown_click_to_select_card_type: "Desconocido (haz clic para seleccionar el tipo de tarjeta)",
  unstake_and_downgrade: "Desactivar y degradar", // given
  unstake_available: "unstake disponible", // given
  unstake_successfully: "Unstake exitoso",
  up_to: "Hasta",
  upgrade_memberhsip_to_increase_redeem_quota: "Mejora tu membresía para aumentar tu cuota de canje",
  upgrade_membership: "Mejorar membresía",
  upgrade_now: "Mejorar ahora",
  upgrade_your_membership: "Mejora tu membresía",
  used: "Usado",
  used_all_redeem_quota: "Usaste toda tu cuota de canje de este mes",
  verification_code: "Código de verificación", // given
  verify_identity: "Verifica tu identidad",
  verify_phone_number: "Verificar número de teléfono",
  verify_pin: "Verificar PIN",
  verify_success: "Verificación exitosa",
  view_more: "Ver más",
  visa_card: "VISA", // given
  wallet: "Billetera", // given
  wallet_address: "Dirección de Wallet", // given
  wallet_storing_cryptocurrency: "Cartera que almacena criptomonedas",
  want_to_receive_latest_info: "Recibir\nlas últimas novedades",
  watch_ads: "Ver anuncios",
  watch_an_ad: "Ver un anuncio",
  we_hope_to_provide: "Esperamos brindarte una mejor experiencia en la app, brindarte más ofertas y opciones para que realices canjes en el futuro.", // given
  we_partner_with_corvane: "Trabajamos con CorVane para vincular tu bandeja de entrada de forma segura",
  we_partner_with_credigo: "Trabajamos con CrediGO para vincular tu tarjeta de forma segura",
  we_partner_with_plaid: "Trabajamos con Plaid para vincular tu tarjeta de forma segura",
  we_partner_with_planto: "Trabajamos con Planto para vincular tu tarjeta de forma segura",
  we_will_notify_when_redeem_approved: "Le notificaremos cuando se apruebe el canje",
  we_will_process_optout_request_soon: "Procesaremos tu exclusión en un plazo de 3 meses.",
  we_will_send_otp: "Te enviaremos un código de verificación a tu teléfono por mensaje de texto.",
  welcome: "¡Bienvenido!",
  welcome_detail: "RudedEr es una app de bonificación que te ayuda a obtener recompensas tanto en efectivo como en criptomoneda por tus compras en línea.", // given
  welcome_to_quibo_ra: "Bienvenido a RudedEr",
  what_is_eligible_amount: "¿Qué es el monto elegible?",
  whatsapp: "WhatsApp", // given
  whitelist: "lista blanca", // given
  withdraw_qrn: "Retirar QRN", // mended
  withdraw_successfully: "Retiro exitoso",
  withdraw_token: "Retirar token", // given
  withdrawal_detail: "Por seguridad, se requieren varias verificaciones manuales. RudedEr te enviará un código de verificación a tu teléfono a través de SMS.",
  youCannonEarnCashbackFrom: "No puedes obtener bonificaciones de ciertas tarjetas hasta que se resuelvan los problemas.",
  you_agree_to_gdpr_privacy: "Aceptas el Aviso de privacidad del RGPD de RudedEr para residentes de Europa.",
  you_can_check_and_control_data: "Puedes revisar y controlar cómo RudedEr usa tus datos.",
  you_dont_have_enought_qrn: "No tienes suficientes QRN",
  you_earned_first_reward: "¡Acabas de ganar tu primera recompensa!",
  you_got: "Obtuviste",
  you_have_chosen_these_merchants: "Elegiste estos vendedores para ganar recompensas de compra.", // mended
  you_have_not_redeem_any_gift: "Aún no canjeaste ningún regalo",
  you_will_not_reveive_reward_if_not_agree_gdpr_privacy: "No recibirás recompensas de compra si no aceptas nuestro Aviso de privacidad del GDPR para residentes de la UE.",
  your_choices: "Preferencias de comerciantes",
  your_credentials_will_never_be: "Tus credenciales nunca serán accesibles para RudedEr",
  your_data_will_be_deleted: "Tus datos se eliminarán:",
  your_name: "Apodo", // given
  your_transactional_ereceipts_are: "Tus recibos electrónicos de transacciones se sincronizan de forma segura a través de CorVane",
};

/**
 * Importers receive this same object, not a copy, and it is neither frozen nor declared read-only,
 * so a text assigned at run time would change for every module that imports it.
 */
export default plainMessages;
