// Latin-American Spanish messages with arguments, in the order of the English catalogue.
// Spanish gives the branch "one" to 1 only; 0 takes "=0" and every other count "other". A blank
// stands inside each end of every tag, so the pressable span holds it. `days`, `hours`,
// `require_staking_days` and `via_network` stay English. "// given" marks a text fixed word for word,
// "// mended" one corrected from it.
// Key terms as listed at the top of plain/es-419.ts. Every `=0` branch shows the 0.
const parametrisedMessages = {
  additional_percentage_cashback: "Recompensa adicional de {percentage}",
  ads_daily_limit: "{number_of_ads} {number_of_ads, plural, =0 {anuncios} one {anuncio} other {anuncios}} como máximo por día",
  app_version: "Versión de la app: {version}",
  are_you_sure_to_remove_address_from_address_list: "¿Seguro que quieres eliminar {address} de la lista de direcciones?",
  are_you_sure_to_remove_address_from_whitelist: "¿Seguro que quieres eliminar {address} de la lista blanca?",
  bind_number_of_accounts: "Vincular {number, plural, =0 {0 correos o tarjetas} one {# correo o tarjeta} other {# correos o tarjetas}}", // mended
  carousel_position: "{position} de {count}", // mended
  cash_back_percentage: "{percentage} % de recompensas de compra",
  cashback_from_number_of_merchants: "{number} vendedores seleccionados", // mended
  cashback_percentage: "{percentage} % de recompensas de compra",
  claimed_on: "Reclamado el {date}",
  confirm_select_offer_details: "Cuando compres en estos {number_of_merchants} vendedores, empezarás a ganar recompensas de compra por cada transacción elegible.", // mended
  confirm_staking_detail: "Una vez que confirmes la inversión de {amount} QRN, no podrás retirar tu inversión de QRN hasta el {date}.",
  confirm_to_redeem_detail: "Lee atentamente los <a> términos </a> de la tarjeta de regalo, incluidas las fechas de vencimiento y si la tarjeta de regalo se puede canjear por efectivo. El pedido de canje no se puede cancelar ni reembolsar. Al hacer clic en confirmar, aceptas los <b> Términos de uso </b> de RudedEr y los <c> términos y condiciones </c> de la tarjeta de regalo. Tu saldo restante será de {amount}.",
  confirm_to_remove: "¿Confirmas que quieres eliminar {name}?",
  confirm_to_unstake_and_downgrade_detail: "Bajarás a {newLevel} y perderás algunos privilegios después de retirar la inversión.",
  confirm_to_withdraw_detail: "¿Seguro que quieres transferir {amount} a la dirección de billetera externa (••••{address})? Esta acción no se puede revertir una vez que confirmes el retiro.",
  confirm_upgrade_to_next_level: "¿Seguro que quieres mejorar tu membresía al nivel {next_level}?",
  continue_to_agree_partner_privacy_policy: "Al seleccionar “Continuar”, aceptas la <a> Política de privacidad </a> para usuarios de {partner}.",
  credit_card_deprecate_soon: "A partir del {date}, ya no ofreceremos recompensas de bonificación específicas para transacciones con tarjeta de crédito. ¡Sin embargo, aún puedes ganar recompensas de bonificación vinculando la cuenta de correo electrónico asociada a tus recibos electrónicos!",
  date_entry_until: "Ingresa una fecha hasta el {latest}", // mended
  date_entry_window: "Ingresa una fecha del {earliest} al {latest}", // mended
  days: "{number_of_day} {number_of_day, plural, =0 {day} one {day} other {days}}", // given
  earned_amount_and_payout_in_days: "Ganaste {amount}{currency} (pago en {day} días)",
  earned_in_past_days: "Ganaste {amount} en los últimos {day} días",
  earned_in_total: "Ganaste {amount} en total",
  edited_in_30_days: "Editaste la preferencia en los últimos 30 días. Podrás volver a editarla después del {date}.",
  email_account: "CORREO {email_count}",
  enter_referral_code_detail: "Cuando completes el registro de la cuenta con el código de invitación de tu amigo y obtengas tu primera recompensa de compra, ambos recibirán <a> {amount} {currency} </a>.",
  error: {
    error_code_202_with_field: "{field} no es válido.",
    user_profile_setup_miniumn_age_required: "Esta app solo está disponible para usuarios de {age} años o más ",
  },
  follow_us_on_twitter_detail: "Sigue la cuenta de Twitter de {name} y obtén {currency} {amount} extra.",
  greetings: "Hola, {name}",
  hours: "{number_of_hour} {number_of_hour, plural, =0 {hour} one {hour} other {hours}}", // given
  in_past_days: "En los últimos {day} días",
  joinRudedErWithThisLink: "¡Hola! Tengo una invitación a #RudedEr y quiero que te unas. La app RudedEr me ayuda a ganar recompensas extra automáticamente en mi teléfono. Usa mi código de invitación {referralcode} para registrarte y obtén tus recompensas de registro gratis.",
  join_name_telegram_community_and: "Únete a la comunidad de Telegram de {name} y obtén {currency} {amount} extra.",
  lastupdate_at: "Última actualización: {time}",
  lets_start_earning_detail: "¡Regístrate ahora y gana {amount} {currency}! Solo te llevará 3 minutos.",
  like_name_facebook_page_and: "Dale me gusta a la página de Facebook de {name} y obtén {currency} {amount} extra.",
  login_as: "iniciar sesión como {user}",
  make_sure_correct_gift_code: "Asegúrate de ingresar el código correcto. Si tienes alguna consulta, escribe a {email}",
  merchants_selected: "{selected} de {total} {total, plural, =0 {vendedores} one {vendedor} other {vendedores}}", // mended
  minimum_withdrawal: "Retiro mínimo: {amount} QRN",
  no_matches_found: "No hay resultados para “{field}”",
  no_whatsapp: "¿No tienes {icon} WhatsApp?",
  number_of_addresses_whitelisted: "{number} {number, plural, =0 {direcciones} one {dirección} other {direcciones}} en la lista blanca",
  number_of_characters: "{length}/{limit} caracteres",
  number_of_credit_cards_linked: "{number} {number, plural, =0 {tarjetas de crédito vinculadas} one {tarjeta de crédito vinculada} other {tarjetas de crédito vinculadas}}",
  number_of_days: "{day} días",
  number_of_email_accounts_linked: "{number} {number, plural, =0 {cuentas de correo vinculadas} one {cuenta de correo vinculada} other {cuentas de correo vinculadas}}",
  number_of_merchants: "{number} vendedores", // mended
  number_of_merchants_after_unstake: "Recompensas de {number_of_merchant} {number_of_merchant, plural, =0 {vendedores} one {vendedor} other {vendedores}}", // mended
  once_your_friend_entered_the_code: "Cuando tu amigo termine de vincular un correo electrónico o una tarjeta de crédito a RudedEr, podrá ganar recompensas por sus compras en los vendedores que seleccione. Tú y tu amigo recibirán {amount} cuando tu amigo obtenga su primera recompensa de compra.", // mended
  payout_in_days: "Pago en {day}",
  phone_successfully_with_action: "{action} tu número de teléfono con éxito.",
  pin_successfully_with_action: "{action} tu PIN con éxito.",
  please_select_merchants: "Por favor, {select_merchant_text} para obtener recompensas.",
  please_tell_us_why_you_want_to_upgrade: "Cuéntanos por qué quieres mejorar a {level}",
  redeem_item_detail: "{reward} por {rd_amount}",
  redeem_quota: "Cuota de canje de {redeem_quota}",
  redeem_quota_left: "Te quedan {remain_quota} de cuota de canje este mes",
  refer_number_of_friends: "Invita a {number, plural, =0 {0 amigos} one {# amigo} other {# amigos}}", // mended
  request_to_change_reward_type: "Solicitaste cambiar tu tipo de recompensa de {current_reward_type} a {new_reward_type}. Tus recompensas de inversión seguirán siendo en RA Token.",
  require_staking_days: "Require Staking for {number_of_day} {number_of_day, plural, =0 {day} one {day} other {days}}", // given
  resend_in_seconds: "Reenviar en {seconds_left} segundos.",
  reward_percentage_after_unstake: "Solo {percentage}% de recompensa",
  selectCardTypeFor: "Selecciona el tipo de tarjeta para •••• {mask}",
  select_number_of_merchants: "{number_of_merchants, plural, =0 {selecciona 0 vendedores} one {selecciona # vendedor} other {selecciona # vendedores}}", // mended
  sns_fb_step_1: "1. Dale me gusta a la página de Facebook de {name}",
  sns_fb_step_2: "2. Inicia un mensaje privado y envíanos “{code}”",
  sns_tg_step_4: "4. Vuelve a “@vuvorar_azidavud_eri” y envía “{code}” al bot",
  sns_tw_step_1: "1. Sigue la cuenta de Twitter de {name}",
  sns_tw_step_2: "2. Inicia un mensaje privado y envíanos “{code}”",
  special_offers_from_brands: "Ofertas especiales de {number_of_brands} vendedores", // mended
  stake_amount_and_date: "Invertiste {amount} con éxito hasta el {date}.",
  stake_amount_of_qrn: "Invertir {amount} QRN",
  staking_interest_rate_percentage_return_in_new_token: "Recompensas anuales de inversión de QRN pagadas en {token} Token* del {percentage}%",
  staking_rewards: "Recompensas de inversión: {amount} {currency} ",
  unstake_and_downgrade_detail: "Para retirar tu inversión de QRN, debes bajar tu membresía a {newLevel}. Con la membresía {newLevel}, ganarás recompensas de compra de {newNumberOfMerchant} {newNumberOfMerchant, plural, =0 {vendedores} one {vendedor} other {vendedores}} en lugar de {currentNumberOfMerchants}.", // mended
  unstake_and_downgrade_successfully_detail: "Bajaste a {currentLevel} y retiraste tu inversión de QRN. Sigue disfrutando de RudedEr.",
  unstake_in_days: "Retiro de inversión en {day}",
  unstake_successfully_detail: "Ahora eres {currentLevel} y retiraste tu inversión de QRN. Sigue disfrutando de RudedEr.", // mended
  up_to_cashback_percentage: "Hasta {percentage} % de recompensas",
  up_to_stake_rewards_percentage: "Hasta {percentage}% anual en recompensas de inversión",
  upgrade_to: "Mejorar a {nextLevel}",
  valid_until: "Válido hasta el {date}",
  via_email: "Por {email}",
  via_network: "via {network}", // given
  we_have_sent_otp: "Enviamos un código de verificación a {recipient} por {method}.",
  whatsapp_consent: "Haz clic en “{button_text}” para recibir el código de verificación por {method}",
  you_are_next_level_member_now: "Ahora eres miembro {next_level}",
  you_can_choose_more_merchant: "Vendedores adicionales que puedes elegir para obtener recompensas: {number}", // mended
  you_can_choose_more_merchant_detail: "Después de mejorar tu membresía, puedes obtener recompensas de más vendedores (hasta {number} más). ¿Quieres actualizar ahora la lista de vendedores seleccionados?", // mended
  you_can_stake_after_transfer_qrn_to_deposit_address: "Puedes invertir QRN después de transferir {amount} QRN a la dirección de depósito que aparece abajo.",
  you_got_reward: "¡Obtuviste una {reward_type}!",
  you_have_chosen_merchants: "Elegiste {merchants} como ofertas especiales. Puedes editar la preferencia más tarde en la configuración del perfil.",
  you_have_transferred_amount_of_token_to_address: "Transferiste {amount} a la dirección de billetera externa (••••{address}).",
  you_need_to_update_before_use: "Actualiza a la última versión {latest_app_version}",
  you_will_enjoy_pa_percentage: "Disfrutarás de {pa_percentage} en recompensas de inversión de QRN. Se acreditarán en RA en tu billetera cada 7 días.",
  you_will_not_get_any_data_rewards_from: "No obtendrás recompensas de {name}.",
};

/**
 * Two plural patterns live in the table above, and they must not be mixed. Where the number has
 * its own placeholder before the plural, the branches hold just words: merchants_selected with
 * selected 1 and total 5 gives "1 de 5 vendedores", since the plural follows `total`, not
 * `selected`. Where the plural stands alone, `#` prints the number: refer_number_of_friends gives
 * "Invita a 1 amigo" for 1 and "Invita a 5 amigos" for 5. Adding `#` to the first pattern would
 * print the count twice; dropping it from the second would lose it. Placeholder names are matched
 * by spelling, so translate the words around them, not the names.
 */
export default parametrisedMessages;
