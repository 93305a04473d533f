/*
 * Pins the Latin-American Spanish catalogues, including the spots where the copy is deliberately
 * uneven. The shared suites take the `language` bundle and a table of expected texts, blanks and
 * line breaks; the tests after them count marks and names in the plain texts, then format messages
 * or inspect their source for plurals, argument order, percent signs and tags. Several checks
 * combine two texts, feeding one formatted or plain text into another message as an argument.
 * Counts and id lists are literal, so a change to the copy usually means a change here.
 */
import { RECEIPT_SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';
import esParametrised from '@/i18n/parametrised/es-419';
import esPlain from '@/i18n/plain/es-419';
import {
  idsWhere,
  language,
  sharedParametrisedChecks,
  sharedPlainChecks,
  usageOf,
} from './support/languageChecks';

const lang = language('es-419', esPlain, esParametrised);
/**
 * `es` holds finished texts and `esP` message sources with placeholders. Some tests below read the
 * source itself, since a placeholder's position or the blank beside it is easier to see before
 * formatting.
 */
const { plain: es, parametrised: esP, format } = lang;

describe('Latin-American Spanish plain catalogue', () => {
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [/comercio/i, ['general_merchant_disclaimer']],
      [/código de referencia/i, ['enter_referral_code']],
      [/apuesta/i, ['staking_plan_and_staking_rewards']],
      [/extraer/i, ['button.withdraw', 'transactionType.withdraw']],
    ],
    // outside names, codes, currency names and seven loanwords
    sameAsEnglish: [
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
    ],
    consent:
      'Al usar el servicio de RudedEr, aceptas los [terms:Términos de servicio] y la [policy:Política de privacidad] de RudedEr.',
    settingsPaths: ['please_allow_camera', 'please_allow_notification'],
    characters: { forbidden: [/['"“”‘’]/] },
    // only the missing-reward help and the fee text end with a blank
    edges: { start: [], end: ['missing_reward_detail', 'transaction_fee_detail'] },
    // the lines of the Spanish copy
    lineBreaks: {
      eligible_amount_detail: 2,
      'error.pin_verification_fail': 1,
      general_merchant_disclaimer_content: 1,
      missing_reward_detail: 6,
      onboarding01_title: 1,
      want_to_receive_latest_info: 1,
    },
    lines: { onboarding01_title: ['Obtén recompensas por', 'comprar o ahorrar'] },
    support: { qrn_gift_codes_rights: { contains: `${TOKEN_ISSUER_NAME} se reserva` } },
    texts: [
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
    ],
    sharedTexts: [
      [['sns_fb_step_3', 'sns_tw_step_3']],
      [['button.login', 'sign_in']],
      [['qrn_gift_code', 'transactionType.gift_code']],
      [['phone_action_changed', 'pin_action_changed']],
    ],
    // Three staking and check-in labels once took another sense of the English word: a land
    // survey ("replanteo"), a dismissal ("desestimar") and a review ("revisión").
    mistranslations: [
      ['confirm_staking', 'Confirmar replanteo'],
      ['button.unstake_and_downgrade', 'Desestimar y degradar'],
      ['check_in_reward', 'Recompensa por revisión'],
    ],
    also: {
      edges: () => {
        // Six line breaks give seven pieces, so index 6 is the last line. The filter keeps lines
        // without a final blank, and the empty result means that all seven end with one.
        const lines = es.missing_reward_detail.split('\n');
        expect(lines.filter((line) => !line.endsWith(' '))).toEqual([]);
        // The second and fourth lines separate paragraphs and consist of a single blank, so they
        // are not empty strings.
        expect([lines[1], lines[3]]).toEqual([' ', ' ']);
        // The address is followed by the blank that puts this text in the `end` list above.
        expect(lines[6].endsWith(`${RECEIPT_SUPPORT_EMAIL} `)).toBe(true);
      },
    },
  });

  it('opens every question and exclamation with its inverted mark', () => {
    // Opening and closing marks are counted per text and per kind. `match` with the `g` flag
    // returns null when nothing is found, so the empty array turns that into a count of 0. "¡POR
    // SUPUESTO!" has one of each and is not reported.
    const unpaired = idsWhere(
      es,
      (text) =>
        (text.match(/¿/g) ?? []).length !== (text.match(/\?/g) ?? []).length ||
        (text.match(/¡/g) ?? []).length !== (text.match(/!/g) ?? []).length,
    );
    expect(unpaired).toEqual([]);
    // A text without marks is balanced at 0 and 0, so the check above would also pass if the marks
    // vanished in pairs. These two numbers prevent that; they count texts, not marks.
    expect(idsWhere(es, (text) => text.includes('¿'))).toHaveLength(8);
    expect(idsWhere(es, (text) => text.includes('¡'))).toHaveLength(9);
  });

  it('writes the percent sign after a blank and the amounts with the code after the number', () => {
    expect(idsWhere(es, (text) => text.includes('%'))).toEqual(['referralOgDescription']);
    expect(es.referralOgDescription).toContain('10 %');
    // The `s` flag lets the dot cross the line breaks between the two amounts. The first part
    // cannot match inside "1000 USD", because a third zero stands where it needs a blank.
    expect(es.eligible_amount_detail).toMatch(/100 USD.*1000 USD/s);
    expect(es.missing_reward_detail).toContain('de 3 a 7 días');
  });

  it('passes the two settings paths through with their own spacing', () => {
    // The camera path has no blank before the angle bracket and the notification path has one, and
    // they name the settings with different words. Making them uniform would fail one of the two
    // checks.
    expect(es.please_allow_camera).toContain('Configuración> Cámara');
    expect(es.please_allow_notification).toContain('Ajustes > Notificación');
  });

  it('names the app and the token where the Spanish copy does', () => {
    const withName = idsWhere(es, (text) => text.includes('RudedEr'));
    // The search is case-sensitive, so "ÚNETE A RUDEDER" is not among the 27. The number counts
    // texts, however often the name occurs in one.
    expect(withName).toHaveLength(27);
    expect(withName).toContain('general_merchant_disclaimer');
    expect(withName).not.toEqual(
      expect.arrayContaining(['general_merchant_disclaimer_content', 'we_hope_to_provide']),
    );
    const withQrn = idsWhere(es, (text) => text.includes('QRN'));
    // "Invertir qrn" has the code in small letters and therefore does not count here.
    expect(withQrn).toHaveLength(14);
    expect(withQrn).toContain('onboarding01_detail');
  });
});

describe('Latin-American Spanish parametrised catalogue', () => {
  sharedParametrisedChecks(lang, {
    // the duration texts and the network line
    sameAsEnglish: ['days', 'hours', 'require_staking_days', 'via_network'],
    plurals: 13,
    also: {
      sameAsEnglish: () => {
        expect(format(esP.select_number_of_merchants, { number_of_merchants: 3 })).toBe(
          'selecciona 3 vendedores',
        );
        // The duration is formatted first and then passed as a ready string into the payout
        // sentence. Because `days` is listed as identical to English, its noun appears unchanged
        // inside the Spanish sentence.
        const threeDays = format(esP.days, { number_of_day: 3 });
        expect(format(esP.payout_in_days, { day: threeDays })).toBe('Pago en 3 days');
      },
    },
  });

  // In Spanish 1 is the category one, 0 is other, and 1000000 falls into many. A message without a
  // branch for many falls back to `other`, so a million still takes the plural noun.
  it.each([
    [0, 'Invita a 0 amigos'],
    [1, 'Invita a 1 amigo'],
    [2, 'Invita a 2 amigos'],
    [1000000, 'Invita a 1,000,000 amigos'],
  ])('takes the one branch for 1 only: %i friends', (number, text) => {
    expect(format(esP.refer_number_of_friends, { number })).toBe(text);
  });

  it('follows the total, not the selection, in the merchant footer', () => {
    // In each pair the two numbers call for different nouns: 1 of 5 must be plural and 0 of 1
    // singular. A message that followed `selected` would get both wrong.
    expect(format(esP.merchants_selected, { selected: 1, total: 5 })).toBe('1 de 5 vendedores');
    expect(format(esP.merchants_selected, { selected: 0, total: 1 })).toBe('0 de 1 vendedor');
  });

  it('moves arguments where Spanish needs them', () => {
    for (const id of [
      'follow_us_on_twitter_detail',
      'join_name_telegram_community_and',
      'like_name_facebook_page_and',
    ]) {
      // The id is part of both objects so that a failure inside the loop names the message
      // concerned.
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
    // The message opens with the placeholder, so the capital letter of the sentence comes from the
    // plain text `pin_action_reset`. Action texts used this way must start with a capital.
    expect(format(esP.pin_successfully_with_action, { action: es.pin_action_reset })).toBe(
      'Restableciste tu PIN con éxito.',
    );
  });

  it('puts a blank before the percent sign in the three shopping-reward texts only', () => {
    const spaced = Object.keys(esP).filter((id) => esP[id].includes('{percentage} %'));
    // Sorting makes the list independent of catalogue order. The underscore sorts before the
    // letter b, so `cash_back_percentage` comes ahead of `cashback_percentage`.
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
      // The back reference pairs a closing tag with its own opening letter, and the span may
      // contain no further tag.
      const spans = esP[id].match(/<([abc])>[^<]*<\/\1>/g) ?? [];
      // A span passes with a blank after the opening tag and another before the closing one: `<a>
      // x </a>` is fine, while `<a>x</a>` lands in `tight` and is shown in the failure.
      expect({ id, tight: spans.filter((span) => !/^<.> .* <\/.>$/.test(span)) }).toEqual({
        id,
        tight: [],
      });
    }
    expect(
      format(esP.enter_referral_code_detail, {
        amount: 10,
        currency: 'Reward Dollars',
        // A tag handler receives its content as an array of pieces. Joining them with nothing
        // between keeps commas out of the result and lets the inner blanks show beside the square
        // brackets.
        a: (c: string[]) => `[${c.join('')}]`,
      }),
    ).toContain('[ 10 Reward Dollars ]');
  });
});
