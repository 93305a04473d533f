// Brazilian Portuguese messages with arguments, in the order of the English catalogue.
// Portuguese gives the branch "one" to 1; 0 takes "=0" first and every other count "other".
// `require_staking_days`, `via_email` and `via_network` equal the English texts. "// given" marks a
// text fixed word for word, "// mended" one corrected from it.
// Key terms as listed at the top of plain/pt-BR.ts. Every `=0` branch shows the 0.
const parametrisedMessages = {
  additional_percentage_cashback: "Recompensa adicional de {percentage}",
  ads_daily_limit: "{number_of_ads} {number_of_ads, plural, =0 {anúncios} one {anúncio} other {anúncios}} no máximo por dia",
  app_version: "Versão do app: {version}",
  are_you_sure_to_remove_address_from_address_list: "Tem certeza de que deseja remover {address} da lista de endereços?",
  are_you_sure_to_remove_address_from_whitelist: "Tem certeza de que deseja remover {address} da lista de permissões?",
  bind_number_of_accounts: "Vincular {number, plural, =0 {0 e-mails ou cartões} one {# e-mail ou cartão} other {# e-mails ou cartões}}", // mended
  carousel_position: "{position} de {count}", // mended
  cash_back_percentage: "{percentage}% de recompensas de compras",
  cashback_from_number_of_merchants: "{number} lojas selecionadas",
  cashback_percentage: "{percentage}% de recompensas de compras",
  claimed_on: "Resgatado em {date}",
  confirm_select_offer_details: "Quando você comprar nessas {number_of_merchants} lojas, começará a ganhar recompensas de compras em cada transação elegível.",
  confirm_staking_detail: "Depois de confirmar o staking de {amount} QRN, você não poderá fazer unstake dos seus QRN até {date}.", // mended
  confirm_to_redeem_detail: "Leia com atenção os <a> termos </a> do cartão-presente, incluindo as datas de validade e se o cartão-presente pode ser trocado por dinheiro. O pedido de resgate não pode ser cancelado nem reembolsado. Ao clicar em confirmar, você concorda com os <b> Termos de Uso </b> do RudedEr e com os <c> termos e condições </c> do cartão-presente. Seu saldo restante será de {amount}.",
  confirm_to_remove: "Confirmar a remoção de {name}?",
  confirm_to_unstake_and_downgrade_detail: "Você será rebaixado para {newLevel} e perderá alguns dos privilégios após o unstake.", // mended
  confirm_to_withdraw_detail: "Tem certeza de que deseja transferir {amount} para o endereço da carteira externa (••••{address})? Esta ação não pode ser desfeita depois que você confirmar o saque.",
  confirm_upgrade_to_next_level: "Tem certeza de que deseja fazer upgrade da sua conta para o nível {next_level}?",
  continue_to_agree_partner_privacy_policy: "Ao selecionar “Continuar”, você concorda com a <a> Política de Privacidade </a> de usuários do {partner}.",
  credit_card_deprecate_soon: "A partir de {date}, não ofereceremos mais recompensas específicas para transações com cartão de crédito. No entanto, você ainda pode ganhar recompensas vinculando a conta de e-mail associada aos seus recibos eletrônicos!",
  date_entry_until: "Informe uma data até {latest}", // mended
  date_entry_window: "Informe uma data de {earliest} a {latest}", // mended
  days: "{number_of_day} {number_of_day, plural, =0 {dias} one {dia} other {dias}}",
  earned_amount_and_payout_in_days: "Ganhou {amount}{currency} (pagamento em {day} dias)",
  earned_in_past_days: "Ganhou {amount} nos últimos {day} dias",
  earned_in_total: "Ganhou {amount} no total",
  edited_in_30_days: "Você editou a preferência nos últimos 30 dias. Poderá editar novamente depois de {date}.",
  email_account: "E-MAIL {email_count}",
  enter_referral_code_detail: "Quando você concluir o cadastro da conta com o código de indicação do seu amigo e ganhar sua primeira recompensa de compras, vocês dois receberão <a>{amount} {currency}</a>.",
  error: {
    error_code_202_with_field: "{field} não é válido.",
    user_profile_setup_miniumn_age_required: "Este app está disponível apenas para usuários com {age} anos ou mais ",
  },
  follow_us_on_twitter_detail: "Siga a conta de {name} no Twitter e ganhe {amount} {currency} extras.",
  greetings: "Olá, {name}",
  hours: "{number_of_hour} {number_of_hour, plural, =0 {horas} one {hora} other {horas}}",
  in_past_days: "Nos últimos {day} dias",
  joinRudedErWithThisLink: "Oi, tenho um convite para o #RudedEr e quero que você participe! O app RudedEr me ajuda a ganhar recompensas extras automaticamente no meu celular. Use meu código de indicação {referralcode} para se cadastrar e ganhe suas recompensas de cadastro grátis!",
  join_name_telegram_community_and: "Participe da comunidade de {name} no Telegram e ganhe {amount} {currency} extras.",
  lastupdate_at: "Última atualização às {time}",
  lets_start_earning_detail: "Cadastre-se agora e ganhe {amount} {currency}! Leva só 3 minutos.",
  like_name_facebook_page_and: "Curta a página de {name} no Facebook e ganhe {amount} {currency} extras.",
  login_as: "entrar como {user}",
  make_sure_correct_gift_code: "Verifique se você inseriu o código correto. Em caso de dúvidas, entre em contato com {email}",
  merchants_selected: "{selected} de {total} {total, plural, =0 {lojas} one {loja} other {lojas}}",
  minimum_withdrawal: "Saque mínimo: {amount} QRN",
  no_matches_found: "Nenhum resultado para “{field}”",
  no_whatsapp: "Não tem {icon} WhatsApp?",
  number_of_addresses_whitelisted: "{number} {number, plural, =0 {endereços} one {endereço} other {endereços}} na lista de permissões",
  number_of_characters: "{length}/{limit} caracteres",
  number_of_credit_cards_linked: "{number} {number, plural, =0 {cartões de crédito vinculados} one {cartão de crédito vinculado} other {cartões de crédito vinculados}}",
  number_of_days: "{day} dias",
  number_of_email_accounts_linked: "{number} {number, plural, =0 {contas de e-mail vinculadas} one {conta de e-mail vinculada} other {contas de e-mail vinculadas}}",
  number_of_merchants: "{number} lojas",
  number_of_merchants_after_unstake: "Recompensas de {number_of_merchant} {number_of_merchant, plural, =0 {lojas} one {loja} other {lojas}}", // mended
  once_your_friend_entered_the_code: "Depois que seu amigo vincular um e-mail ou cartão de crédito ao RudedEr, ele poderá ganhar recompensas nas compras feitas nas lojas selecionadas! Você e seu amigo ganharão {amount} quando seu amigo receber a primeira recompensa de compras.",
  payout_in_days: "Pagamento em {day}",
  phone_successfully_with_action: "Você {action} seu número de telefone com sucesso.",
  pin_successfully_with_action: "Você {action} seu PIN com sucesso.",
  please_select_merchants: "Por favor, {select_merchant_text} para ganhar recompensas.",
  please_tell_us_why_you_want_to_upgrade: "Conte-nos por que você quer fazer upgrade para {level}",
  redeem_item_detail: "{reward} por {rd_amount}",
  redeem_quota: "Cota de resgate de {redeem_quota}",
  redeem_quota_left: "Você ainda tem {remain_quota} de cota de resgate este mês",
  refer_number_of_friends: "Indique {number, plural, =0 {0 amigos} one {# amigo} other {# amigos}}", // mended
  request_to_change_reward_type: "Você solicitou a troca do seu tipo de recompensa de {current_reward_type} para {new_reward_type}. Suas recompensas de staking continuarão em token RA.", // mended
  require_staking_days: "Require Staking for {number_of_day} {number_of_day, plural, =0 {day} one {day} other {days}}", // given
  resend_in_seconds: "Reenviar em {seconds_left} segundos.",
  reward_percentage_after_unstake: "Apenas {percentage}% de recompensa",
  selectCardTypeFor: "Selecione o tipo de cartão para •••• {mask}",
  select_number_of_merchants: "{number_of_merchants, plural, =0 {selecione 0 lojas} one {selecione # loja} other {selecione # lojas}}", // mended
  sns_fb_step_1: "1. Curta a página de {name} no Facebook",
  sns_fb_step_2: "2. Inicie uma mensagem privada e envie “{code}” para nós",
  sns_tg_step_4: "4. Volte para “@vuvorar_azidavud_eri” e envie “{code}” para o bot",
  sns_tw_step_1: "1. Siga a conta de {name} no Twitter",
  sns_tw_step_2: "2. Inicie uma mensagem privada e envie “{code}” para nós",
  special_offers_from_brands: "Ofertas especiais de {number_of_brands} lojas",
  stake_amount_and_date: "Você fez staking de {amount} com sucesso até {date}.", // mended
  stake_amount_of_qrn: "Fazer staking de {amount} QRN", // mended
  staking_interest_rate_percentage_return_in_new_token: "{percentage}% p.a. em recompensas de staking QRN pagas em Novo Token*\n{token}", // mended
  staking_rewards: "Recompensas de staking: {amount} {currency} ",
  unstake_and_downgrade_detail: "Para fazer unstake dos seus QRN, você precisa rebaixar sua conta para {newLevel}. Com o nível {newLevel}, você ganhará recompensas de compras de {newNumberOfMerchant} {newNumberOfMerchant, plural, =0 {lojas} one {loja} other {lojas}} em vez de {currentNumberOfMerchants}.", // mended
  unstake_and_downgrade_successfully_detail: "Agora você foi rebaixado para {currentLevel} e fez unstake dos seus QRN. Continue aproveitando o RudedEr.", // mended
  unstake_in_days: "Unstake em {day}", // mended
  unstake_successfully_detail: "Agora você é {currentLevel} e fez unstake dos seus QRN. Continue aproveitando o RudedEr.", // mended
  up_to_cashback_percentage: "Até {percentage}% de recompensas",
  up_to_stake_rewards_percentage: "Até {percentage}% p.a. em recompensas de staking", // mended
  upgrade_to: "Fazer upgrade para {nextLevel}",
  valid_until: "Válido até {date}",
  via_email: "Via {email}", // given
  via_network: "via {network}", // given
  we_have_sent_otp: "Enviamos um código de verificação para {recipient} via {method}.",
  whatsapp_consent: "Clique em “{button_text}” para receber o código de verificação pelo {method}",
  you_are_next_level_member_now: "Agora você é membro {next_level}",
  you_can_choose_more_merchant: "Lojas a mais que você pode escolher para ganhar recompensas: {number}",
  you_can_choose_more_merchant_detail: "Depois do upgrade da conta, você pode ganhar recompensas de mais lojas: {number}. Deseja atualizar a lista de lojas selecionadas agora?",
  you_can_stake_after_transfer_qrn_to_deposit_address: "Você pode fazer staking de QRN depois de transferir {amount} QRN para o endereço de depósito abaixo.", // mended
  you_got_reward: "Você ganhou uma {reward_type}!",
  you_have_chosen_merchants: "Você escolheu {merchants} como ofertas especiais. Você pode editar a preferência depois nas configurações do perfil.",
  you_have_transferred_amount_of_token_to_address: "Você transferiu {amount} para o endereço da carteira externa (••••{address}).",
  you_need_to_update_before_use: "Atualize para a versão mais recente {latest_app_version}",
  you_will_enjoy_pa_percentage: "Você vai aproveitar {pa_percentage} em recompensas de staking QRN. Elas serão creditadas em RA na sua carteira a cada 7 dias.", // mended
  you_will_not_get_any_data_rewards_from: "Você não receberá nenhuma recompensa de {name}.",
};

/**
 * index.ts files this table under `pt-BR`. The `=0` branches matter here because the Portuguese
 * plural rules put 0 in the category "one": without them, 0 in `ads_daily_limit` would give "0
 * anúncio". Words that agree with the noun must sit inside the branches, so
 * `number_of_credit_cards_linked` gives "1 cartão de crédito vinculado" but "2 cartões de crédito
 * vinculados". `you_can_choose_more_merchant` puts its number after a colon, so the wording fits 1
 * as well. In `require_staking_days` the braces in `one {day}` enclose branch text, not an
 * argument called `day`; a count of 1 ends in "1 day".
 */
export default parametrisedMessages;
