import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '../catalogueSettings';
import { flattenMessages } from '../flattenMessages';
import enParametrised from '../parametrised/en-US';
import ptParametrised from '../parametrised/pt-BR';
import enPlain from '../plain/en-US';
import ptPlain from '../plain/pt-BR';

const en = flattenMessages(enPlain);
const pt = flattenMessages(ptPlain);
const enP = flattenMessages(enParametrised);
const ptP = flattenMessages(ptParametrised);

const format = (message: string, values: Record<string, unknown> = {}) =>
  String(new IntlMessageFormat(message, 'pt-BR').format(values as never));

const idsWhere = (table: Record<string, string>, test: (text: string) => boolean) =>
  Object.keys(table).filter((id) => test(table[id]));

describe('Brazilian Portuguese plain catalogue', () => {
  it('keeps the 44 English texts: names, codes, currency names and untranslated labels', () => {
    expect(
      Object.keys(en)
        .filter((id) => pt[id] === en[id])
        .sort(),
    ).toEqual(
      [
        'ae_card',
        'binance',
        'bind_card',
        'bind_email',
        'button.dismiss',
        'button.go',
        'button.unstake_and_downgrade',
        'cash_back_from_more_merchants',
        'choose_your_card',
        'choose_your_email',
        'coinbase',
        'currencyDisplayCode.QRN',
        'currencyDisplayCode.RA',
        'currencyDisplayCode.RD',
        'currencyDisplayCode.USD',
        'currencyDisplayName.QRN',
        'currencyDisplayName.RA',
        'currencyDisplayName.RD',
        'currencyDisplayName.USD',
        'digifinex',
        'discover_card',
        'face_id_or_touch_id',
        'hash',
        'label',
        'master_card',
        'membership_level_2',
        'membership_level_3',
        'okex',
        'opt_out',
        'opt_out_rudedEr',
        'per_annum',
        'pin',
        'poloniex',
        'redeem_disclaimer',
        'sms',
        'surveys',
        'transactionType.unstake',
        'transaction_time',
        'unionpay_card',
        'unstake_and_downgrade',
        'unstake_successfully',
        'upgrade_membership',
        'visa_card',
        'whatsapp',
      ].sort(),
    );
  });

  it('renders the consent sentence with exactly the terms and the policy link', () => {
    const shown = format(pt.setting_up_agree_terms_and_policy, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      'Usando o serviço do RudedEr, você concorda com os [terms:Termos de Serviço] e a [policy:Política de Privacidade] do RudedEr.',
    );
    expect(idsWhere(pt, (text) => text.includes('<'))).toEqual([
      'setting_up_agree_terms_and_policy',
    ]);
  });

  it('holds no apostrophe, typographic quote or dash, and writes e-mail with its hyphen', () => {
    expect(idsWhere(pt, (text) => /['"“”‘’–—…]/.test(text))).toEqual([]);
    // Only two labels left in English say "Email".
    expect(idsWhere(pt, (text) => /\bemails?\b/i.test(text))).toEqual([
      'bind_email',
      'choose_your_email',
    ]);
    expect(idsWhere(pt, (text) => /\p{Nd}/u.test(text.replace(/[0-9]/g, '')))).toEqual([]);
  });

  it('uses parentheses only for the optional endings and the card-type prompt', () => {
    expect(idsWhere(pt, (text) => text.includes('(')).sort()).toEqual([
      'membership_level_0',
      'more_to_come',
      'onboarding01_detail',
      'recommended',
      'unknown_click_to_select_card_type',
      'welcome',
      'welcome_to_quibo_ra',
    ]);
  });

  it('breaks the texts into the lines of the Portuguese copy', () => {
    const breaks = Object.fromEntries(
      idsWhere(pt, (text) => text.includes('\n')).map((id) => [id, pt[id].split('\n').length - 1]),
    );
    expect(breaks).toEqual({
      eligible_amount_detail: 2,
      'error.pin_verification_fail': 1,
      general_merchant_disclaimer_content: 1,
      missing_reward_detail: 6,
      onboarding01_title: 1,
      want_to_receive_latest_info: 1,
    });
    expect(pt.want_to_receive_latest_info.split('\n')).toEqual(['Receba as', 'últimas novidades']);
    expect(pt['error.pin_verification_fail'].split('\n')).toEqual([
      'Falha na verificação.',
      'Insira um novo PIN novamente.',
    ]);
  });

  it('keeps the edge blanks and zero-width spaces of the copy', () => {
    expect(idsWhere(pt, (text) => /^\s/.test(text))).toEqual(['withdrawal_detail']);
    expect(idsWhere(pt, (text) => /\s$/.test(text)).sort()).toEqual([
      'missing_reward_detail',
      'transaction_fee_detail',
      'withdrawal_detail',
    ]);
    const lines = pt.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    expect(lines[0]).toContain('processados \u200B\u200Be aparecer');
    expect(lines[6]).toBe(
      `2. Envie a captura de tela do recibo por e-mail para ${RECEIPT_SUPPORT_EMAIL} `,
    );
    expect(idsWhere(pt, (text) => text.includes('\u200B'))).toEqual(['missing_reward_detail']);
  });

  it('passes the two settings paths through with their own spacing', () => {
    expect(pt.please_allow_camera).toContain('Configurações> Câmera');
    expect(pt.please_allow_notification).toContain('Configurações > Notificação');
  });

  it.each([
    ['transactionType.check_in', 'Faça login'],
    ['button.check_in', 'Login'],
    ['button.checked_in', 'Fez login'],
    ['membership', 'Conta'],
    ['button.claim', 'Resgatar'],
    ['membership_level_0', 'Novato(a)'],
    ['error.token_expired', 'erro'],
    ['button.sure', 'CLARO!'],
    ['join_rudeder', 'FAÇA PARTE DO RUDEDER'],
    ['currencyDisplayName.RD', 'Reward Dollars'],
    ['reward_dollars', 'Dólares de Recompensa'],
    ['total_reward_points', 'Total de RewardPoints'],
    ['referralOgDescription', 'Ganhe recompensas extras de até 10% em +100 lojas'],
    ['your_name', 'Apelido'],
  ])('%s reads %s', (id, text) => {
    expect(pt[id]).toBe(text);
  });

  it.each([
    [['account', 'membership']],
    [['button.claim', 'redeem', 'transactionType.redeem']],
    [['itMayTakeSomeTimeToAnalyze', 'linked_emails_detail']],
    [['rewards', 'transactionType.cashback']],
    [['sns_fb_step_3', 'sns_tw_step_3']],
  ])('gives %j one shared text', (ids) => {
    expect(new Set(ids.map((id) => pt[id])).size).toBe(1);
  });

  it('lowercases the fifteen buttons the copy lowercases, and only those', () => {
    const group = ptPlain.button as Record<string, string>;
    expect(Object.keys(group).filter((id) => /^\p{Ll}/u.test(group[id]))).toEqual([
      'view_merchants_list',
      'next_time',
      'update',
      'withdraw',
      'start',
      'finish',
      'back',
      'skip_for_now',
      'bind',
      'copy',
      'unstake',
      'select',
      'expired',
      'close',
      'info',
    ]);
  });

  // These labels once took another sense of "stake" or "card" (a wooden post, land pegging,
  // untying, destocking, a letter) or left English words mid-sentence.
  it.each([
    ['confirm_staking', 'Confirmar piquetagem'],
    ['stake_qrn_to_upgrade', 'Estaca QRN para atualizar'],
    ['staking_qrn_benefit', 'Estacando o benefício QRN'],
    ['button.unstake', 'desamarrar'],
    ['confirm_to_unstake', 'Confirmar para desestocar?'],
    ['card_type', 'Tipo de carta'],
    ['no_credit_card_found', 'no cartão de crédito found'],
  ])('%s does not read %s', (id, wrong) => {
    expect(pt[id]).not.toBe(wrong);
  });

  it('tells the already-bound card apart from the already-bound e-mail', () => {
    expect(pt.this_card_is_already_bound).toBe(
      `Este cartão já está vinculado a uma conta. Entre em contato com ${SUPPORT_EMAIL} caso acredite que isto é um erro.`,
    );
    expect(pt.this_email_is_already_bound).toBe(
      `Este e-mail já está vinculado a uma conta. Entre em contato com ${SUPPORT_EMAIL} caso acredite que isto é um erro.`,
    );
    expect(pt.request_is_currently_under_review_detail.endsWith(SUPPORT_EMAIL)).toBe(true);
    expect(pt.qrn_gift_codes_rights).toContain(TOKEN_ISSUER_NAME);
  });
});

const usageOf = (message: string) => {
  const args = new Set<string>();
  const plurals: string[][] = [];
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.argument) args.add(element.value);
      if (element.type === TYPE.tag) walk(element.children);
      if (element.type === TYPE.plural) {
        args.add(element.value);
        plurals.push(Object.keys(element.options));
        for (const option of Object.values(element.options)) walk(option.value);
      }
    }
  };
  walk(parse(message));
  return { args: [...args].sort(), plurals };
};

describe('Brazilian Portuguese parametrised catalogue', () => {
  it('names the English arguments in every text', () => {
    const differing = Object.keys(enP).filter(
      (id) => usageOf(ptP[id]).args.join() !== usageOf(enP[id]).args.join(),
    );
    expect(differing).toEqual([]);
  });

  it('has the thirteen plurals of English, each with =0, one and other', () => {
    const plurals = Object.values(ptP).flatMap((text) => usageOf(text).plurals);
    expect(plurals).toHaveLength(13);
    expect(plurals.filter((branches) => branches.join() !== '=0,one,other')).toEqual([]);
  });

  it('renders every message with sample values', () => {
    const broken = Object.keys(ptP).filter((id) => {
      const values: Record<string, unknown> = { a: String, b: String, c: String };
      for (const arg of usageOf(ptP[id]).args) values[arg] = 2;
      return /[{}<>]/.test(format(ptP[id], values));
    });
    expect(broken).toEqual([]);
  });

  it.each([
    [0, '0 de 0 lojas'],
    [1, '0 de 1 loja'],
    [5, '0 de 5 lojas'],
  ])('uses the one branch for a total of 1 only: total %i', (total, text) => {
    expect(format(ptP.merchants_selected, { selected: 0, total })).toBe(text);
  });

  it('puts the token of the staking privilege on a line of its own', () => {
    const shown = format(ptP.staking_interest_rate_percentage_return_in_new_token, {
      percentage: 12,
      token: 'RA',
    });
    expect(shown.split('\n')).toEqual([
      '12% p.a. em recompensas de aposta QRN pagas em Novo Token*',
      'RA',
    ]);
  });

  it('keeps English only in the staking-days text, the two via lines and one plural', () => {
    expect(Object.keys(enP).filter((id) => ptP[id] === enP[id])).toEqual([
      'require_staking_days',
      'via_email',
      'via_network',
    ]);
    expect(format(ptP.number_of_merchants_after_unstake, { number_of_merchant: 3 })).toBe(
      'Recompensas de 3 merchants',
    );
  });

  it('keeps a blank inside each end of the redemption and partner-policy tags', () => {
    expect(ptP.confirm_to_redeem_detail).toContain('<a> termos </a>');
    expect(ptP.confirm_to_redeem_detail).toContain('<b> Termos de Uso </b>');
    expect(ptP.confirm_to_redeem_detail).toContain('<c> termos e condições </c>');
    expect(ptP.continue_to_agree_partner_privacy_policy).toContain(
      '<a> Política de Privacidade </a>',
    );
  });

  it('fits the action words of the plain catalogue into the success lines', () => {
    expect(format(ptP.pin_successfully_with_action, { action: pt.pin_action_reset })).toBe(
      'Você redefiniu seu PIN com sucesso.',
    );
    expect(format(ptP.phone_successfully_with_action, { action: pt.phone_action_changed })).toBe(
      'Você mudou seu número de telefone com sucesso.',
    );
  });

  it('adds no unit of its own to a duration', () => {
    expect(format(ptP.payout_in_days, { day: format(ptP.days, { number_of_day: 3 }) })).toBe(
      'Pagamento em 3 dias',
    );
    expect(format(ptP.unstake_in_days, { day: format(ptP.hours, { number_of_hour: 1 }) })).toBe(
      'Retirada da aposta em 1 hora',
    );
  });

  it('keeps the marks that callers rely on', () => {
    expect(ptP.confirm_to_withdraw_detail).toContain('(••••{address})');
    expect(ptP.you_have_transferred_amount_of_token_to_address).toContain('(••••{address})');
    expect(ptP.number_of_characters).toContain('{length}/{limit}');
    expect(ptP.sns_tg_step_4).toContain('@vuvorar_azidavud_eri');
    expect(ptP.joinRudedErWithThisLink).toContain('#RudedEr');
    for (const id of Object.keys(enP).filter((key) => enP[key].includes('{percentage}%'))) {
      expect({ id, sign: ptP[id].includes('{percentage}%') }).toEqual({ id, sign: true });
    }
  });
});
