import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '../catalogueSettings';
import { flattenMessages } from '../flattenMessages';
import enParametrised from '../parametrised/en-US';
import esParametrised from '../parametrised/es-419';
import enPlain from '../plain/en-US';
import esPlain from '../plain/es-419';

const en = flattenMessages(enPlain);
const es = flattenMessages(esPlain);
const enP = flattenMessages(enParametrised);
const esP = flattenMessages(esParametrised);

const format = (message: string, values: Record<string, unknown> = {}) =>
  String(new IntlMessageFormat(message, 'es-419').format(values as never));

const idsWhere = (table: Record<string, string>, test: (text: string) => boolean) =>
  Object.keys(table).filter((id) => test(table[id]));

describe('Latin-American Spanish plain catalogue', () => {
  it('keeps English for outside names, codes, currency names and seven loanwords', () => {
    expect(
      Object.keys(en)
        .filter((id) => es[id] === en[id])
        .sort(),
    ).toEqual(
      [
        'ae_card',
        'binance',
        'bonus',
        'button.dismiss',
        'button.unstake',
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
        'hash',
        'master_card',
        'membership_level_2',
        'membership_level_3',
        'okex',
        'pin',
        'poloniex',
        'region',
        'sms',
        'transactionType.email',
        'transactionType.unstake',
        'unionpay_card',
        'visa_card',
        'whatsapp',
      ].sort(),
    );
  });

  it('renders the consent sentence with exactly the terms and the policy link', () => {
    const shown = format(es.setting_up_agree_terms_and_policy, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      'Al usar el servicio de RudedEr, aceptas los [terms:Términos de servicio] y la [policy:Política de privacidad] de RudedEr.',
    );
    expect(idsWhere(es, (text) => text.includes('<'))).toEqual([
      'setting_up_agree_terms_and_policy',
    ]);
  });

  it('holds no apostrophe, quotation mark or digit outside 0-9', () => {
    expect(idsWhere(es, (text) => /['"“”‘’]/.test(text))).toEqual([]);
    expect(idsWhere(es, (text) => /\p{Nd}/u.test(text.replace(/[0-9]/g, '')))).toEqual([]);
  });

  it('opens every question and exclamation with its inverted mark', () => {
    const unpaired = idsWhere(
      es,
      (text) =>
        (text.match(/¿/g) ?? []).length !== (text.match(/\?/g) ?? []).length ||
        (text.match(/¡/g) ?? []).length !== (text.match(/!/g) ?? []).length,
    );
    expect(unpaired).toEqual([]);
    expect(idsWhere(es, (text) => text.includes('¿'))).toHaveLength(8);
    expect(idsWhere(es, (text) => text.includes('¡'))).toHaveLength(9);
  });

  it('writes the percent sign after a blank and the amounts with the code after the number', () => {
    expect(idsWhere(es, (text) => text.includes('%'))).toEqual(['referralOgDescription']);
    expect(es.referralOgDescription).toContain('10 %');
    expect(es.eligible_amount_detail).toMatch(/100 USD.*1000 USD/s);
    expect(es.missing_reward_detail).toContain('de 3 a 7 días');
  });

  it('breaks the texts into the lines of the Spanish copy', () => {
    const breaks = Object.fromEntries(
      idsWhere(es, (text) => text.includes('\n')).map((id) => [id, es[id].split('\n').length - 1]),
    );
    expect(breaks).toEqual({
      eligible_amount_detail: 2,
      'error.pin_verification_fail': 1,
      general_merchant_disclaimer_content: 1,
      missing_reward_detail: 6,
      onboarding01_title: 1,
      want_to_receive_latest_info: 1,
    });
    expect(es.onboarding01_title.split('\n')).toEqual([
      'Obtén recompensas por',
      'comprar o ahorrar',
    ]);
  });

  it('ends only the missing-reward help and the fee text with a blank', () => {
    expect(idsWhere(es, (text) => /\s$/.test(text)).sort()).toEqual([
      'missing_reward_detail',
      'transaction_fee_detail',
    ]);
    expect(idsWhere(es, (text) => /^\s/.test(text))).toEqual([]);
    const lines = es.missing_reward_detail.split('\n');
    expect(lines.filter((line) => !line.endsWith(' '))).toEqual([]);
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    expect(lines[6].endsWith(`${RECEIPT_SUPPORT_EMAIL} `)).toBe(true);
  });

  it('passes the two settings paths through with their own spacing', () => {
    expect(es.please_allow_camera).toContain('Configuración> Cámara');
    expect(es.please_allow_notification).toContain('Ajustes > Notificación');
    expect(idsWhere(es, (text) => text.includes('>')).sort()).toEqual([
      'please_allow_camera',
      'please_allow_notification',
      'setting_up_agree_terms_and_policy',
    ]);
  });

  it.each([
    ['error.token_expired', 'error'],
    ['transactionType.check_in', 'Visita'],
    ['transactionType.reward', 'Recompensa'],
    ['transactionType.cashback', 'Bonificación'],
    ['transactionType.stake_payout', 'Cobro de inversión'],
    ['cash_back_history', 'Historial de bonificación'],
    ['membership_level_0', 'Novato'],
    ['membership_level_5', 'Privilegio infinito'],
    ['button.stake_qrn', 'Invertir qrn'],
    ['button.sure', '¡POR SUPUESTO!'],
    ['join_rudeder', 'ÚNETE A RUDEDER'],
    ['face_id_or_touch_id', 'Identificación facial / Identificación táctil'],
    ['data_sharing', 'Modo recompensa'],
    ['cashbackWillBePaidIn', 'La bonificación se pagará en monedas RA'],
    ['onboarding03_detail', 'Tarjetas de regalo o criptomonedas, tú decides.'],
    [
      'general_merchant_disclaimer',
      'Los comercios representados no son patrocinadores de las recompensas ni están afiliados de ninguna otra manera a RudedEr.',
    ],
  ])('%s reads %s', (id, text) => {
    expect(es[id]).toBe(text);
  });

  it.each([
    [['sns_fb_step_3', 'sns_tw_step_3']],
    [['button.login', 'sign_in']],
    [['qrn_gift_code', 'transactionType.gift_code']],
    [['phone_action_changed', 'pin_action_changed']],
  ])('gives %j one shared text', (ids) => {
    expect(new Set(ids.map((id) => es[id])).size).toBe(1);
  });

  // Three staking and check-in labels once took another sense of the English word: a land
  // survey ("replanteo"), a dismissal ("desestimar") and a review ("revisión").
  it.each([
    ['confirm_staking', 'Confirmar replanteo'],
    ['button.unstake_and_downgrade', 'Desestimar y degradar'],
    ['check_in_reward', 'Recompensa por revisión'],
  ])('%s does not read %s', (id, wrong) => {
    expect(es[id]).not.toBe(wrong);
  });

  it('names the app and the token where the Spanish copy does', () => {
    const withName = idsWhere(es, (text) => text.includes('RudedEr'));
    expect(withName).toHaveLength(27);
    expect(withName).toContain('general_merchant_disclaimer');
    expect(withName).not.toEqual(
      expect.arrayContaining(['general_merchant_disclaimer_content', 'we_hope_to_provide']),
    );
    const withQrn = idsWhere(es, (text) => text.includes('QRN'));
    expect(withQrn).toHaveLength(14);
    expect(withQrn).toContain('onboarding01_detail');
  });

  it('builds the support addresses and the issuer name from the shared settings', () => {
    expect(idsWhere(es, (text) => text.includes(SUPPORT_EMAIL)).sort()).toEqual([
      'request_is_currently_under_review_detail',
      'this_card_is_already_bound',
      'this_email_is_already_bound',
    ]);
    expect(es.qrn_gift_codes_rights).toContain(`${TOKEN_ISSUER_NAME} se reserva`);
  });
});

const usageOf = (message: string) => {
  const args: string[] = [];
  const plurals: string[][] = [];
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.argument && !args.includes(element.value)) args.push(element.value);
      if (element.type === TYPE.tag) walk(element.children);
      if (element.type === TYPE.plural) {
        if (!args.includes(element.value)) args.push(element.value);
        plurals.push(Object.keys(element.options));
        for (const option of Object.values(element.options)) walk(option.value);
      }
    }
  };
  walk(parse(message));
  return { args, plurals };
};

describe('Latin-American Spanish parametrised catalogue', () => {
  it('names the English arguments in every text', () => {
    const differing = Object.keys(enP).filter(
      (id) => [...usageOf(esP[id]).args].sort().join() !== [...usageOf(enP[id]).args].sort().join(),
    );
    expect(differing).toEqual([]);
  });

  it('has the thirteen plurals of English, each with =0, one and other', () => {
    const plurals = Object.values(esP).flatMap((text) => usageOf(text).plurals);
    expect(plurals).toHaveLength(13);
    expect(plurals.filter((branches) => branches.join() !== '=0,one,other')).toEqual([]);
  });

  it('renders every message with sample values', () => {
    const broken = Object.keys(esP).filter((id) => {
      const values: Record<string, unknown> = { a: String, b: String, c: String };
      for (const arg of usageOf(esP[id]).args) values[arg] = 2;
      return /[{}<>]/.test(format(esP[id], values));
    });
    expect(broken).toEqual([]);
  });

  it.each([
    [0, 'Invita a ningún amigo'],
    [1, 'Invita a 1 amigo'],
    [2, 'Invita a 2 amigos'],
    [1000000, 'Invita a 1,000,000 amigos'],
  ])('takes the one branch for 1 only: %i friends', (number, text) => {
    expect(format(esP.refer_number_of_friends, { number })).toBe(text);
  });

  it('follows the total, not the selection, in the merchant footer', () => {
    expect(format(esP.merchants_selected, { selected: 1, total: 5 })).toBe('1 de 5 comercios');
    expect(format(esP.merchants_selected, { selected: 0, total: 1 })).toBe('0 de 1 comercio');
  });

  it('moves arguments where Spanish needs them', () => {
    for (const id of [
      'follow_us_on_twitter_detail',
      'join_name_telegram_community_and',
      'like_name_facebook_page_and',
    ]) {
      expect({ id, order: usageOf(esP[id]).args }).toEqual({
        id,
        order: ['name', 'currency', 'amount'],
      });
    }
    expect(esP.phone_successfully_with_action.startsWith('{action}')).toBe(true);
    expect(esP.pin_successfully_with_action.startsWith('{action}')).toBe(true);
    expect(esP.staking_interest_rate_percentage_return_in_new_token.endsWith('{percentage}%')).toBe(
      true,
    );
    expect(format(esP.pin_successfully_with_action, { action: es.pin_action_reset })).toBe(
      'Restableciste tu PIN con éxito.',
    );
  });

  it('puts a blank before the percent sign in the three shopping-reward texts only', () => {
    const spaced = Object.keys(esP).filter((id) => esP[id].includes('{percentage} %'));
    expect(spaced.sort()).toEqual([
      'cash_back_percentage',
      'cashback_percentage',
      'up_to_cashback_percentage',
    ]);
    for (const id of ['reward_percentage_after_unstake', 'up_to_stake_rewards_percentage']) {
      expect(esP[id]).toContain('{percentage}%');
    }
  });

  it('keeps a blank inside each end of every tag', () => {
    for (const id of [
      'confirm_to_redeem_detail',
      'continue_to_agree_partner_privacy_policy',
      'enter_referral_code_detail',
    ]) {
      const spans = esP[id].match(/<([abc])>[^<]*<\/\1>/g) ?? [];
      expect({ id, tight: spans.filter((span) => !/^<.> .* <\/.>$/.test(span)) }).toEqual({
        id,
        tight: [],
      });
    }
    expect(
      format(esP.enter_referral_code_detail, {
        amount: 10,
        currency: 'Reward Dollars',
        a: (c: string[]) => `[${c.join('')}]`,
      }),
    ).toContain('[ 10 Reward Dollars ]');
  });

  it('leaves the duration texts and the network line in English', () => {
    expect(
      ['days', 'hours', 'require_staking_days', 'via_network'].filter((id) => esP[id] !== enP[id]),
    ).toEqual([]);
    expect(format(esP.select_number_of_merchants, { number_of_merchants: 3 })).toBe(
      'select 3 comercios',
    );
    const threeDays = format(esP.days, { number_of_day: 3 });
    expect(format(esP.payout_in_days, { day: threeDays })).toBe('Pago en 3 days');
  });

  it('keeps the marks that callers rely on', () => {
    expect(esP.confirm_to_withdraw_detail).toContain('(••••{address})');
    expect(esP.you_have_transferred_amount_of_token_to_address).toContain('(••••{address})');
    expect(esP.number_of_characters).toContain('{length}/{limit}');
    expect(esP.sns_tg_step_4).toContain('@vuvorar_azidavud_eri');
    expect(esP.joinRudedErWithThisLink).toContain('#RudedEr');
  });
});
