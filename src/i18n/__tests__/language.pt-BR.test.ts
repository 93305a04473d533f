/*
 * Checks the wording of the Brazilian Portuguese message catalogues, where many labels stay in
 * English and the copy has its own spacing and capitalisation. The shared checks take `lang` and
 * the Portuguese options, while the tests below record details of the copy: zero-width spaces,
 * lowercase buttons, parentheses, blanks inside tags and the singular branch. `idsWhere` picks the
 * plain ids whose text meets a condition, and comparing its result with a full list catches a new
 * match as well as a lost one. The last test joins both catalogues by putting plain action words
 * into parametrised sentences.
 */
import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '@/i18n/catalogueSettings';
import ptParametrised from '@/i18n/parametrised/pt-BR';
import ptPlain from '@/i18n/plain/pt-BR';
import {
  idsWhere,
  language,
  sharedParametrisedChecks,
  sharedPlainChecks,
} from './support/languageChecks';

const lang = language('pt-BR', ptPlain, ptParametrised);
/**
 * `pt` is looked up by full id, while the imported `ptPlain` still has its nested groups; the test
 * of the lowercase buttons needs the latter.
 */
const { plain: pt, parametrised: ptP, format } = lang;

describe('Brazilian Portuguese plain catalogue', () => {
  // `lineBreaks` counts breaks, not lines: 6 for `missing_reward_detail` means seven lines, and 1
  // for `error.pin_verification_fail` goes with the two strings under `lines`. The key terms treat
  // comerciante and the English merchant as separate patterns, because neither matches the other.
  // An id such as `membership` stands both in `texts` (as Conta) and in a `sharedTexts` group with
  // `account`, so rewording it touches both ids.
  sharedPlainChecks(lang, {
    // our own texts keep one word per key term; the fixed texts listed keep theirs
    keyTerms: [
      [
        /apost/i,
        [
          'button.stake_qrn',
          'next_stake_reward',
          'onboarding01_detail',
          'qrn_stake',
          'stake_amount',
          'transactionType.stake_payout',
          'transactionType.staking',
        ],
      ],
      [
        /comerciante/i,
        ['general_merchant_disclaimer', 'merchants_list', 'rewards_from_more_merchants'],
      ],
      [/merchant/i, ['button.view_merchants_list', 'cash_back_from_more_merchants']],
    ],
    // the 44 English texts: names, codes, currency names and untranslated labels
    sameAsEnglish: [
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
    ],
    consent:
      'Usando o serviço do RudedEr, você concorda com os [terms:Termos de Serviço] e a [policy:Política de Privacidade] do RudedEr.',
    // no apostrophe, typographic quote or dash
    characters: { forbidden: [/['"“”‘’–—…]/] },
    edges: {
      start: ['withdrawal_detail'],
      end: ['missing_reward_detail', 'transaction_fee_detail', 'withdrawal_detail'],
    },
    // the lines of the Portuguese copy
    lineBreaks: {
      eligible_amount_detail: 2,
      'error.pin_verification_fail': 1,
      general_merchant_disclaimer_content: 1,
      missing_reward_detail: 6,
      onboarding01_title: 1,
      want_to_receive_latest_info: 1,
    },
    lines: {
      want_to_receive_latest_info: ['Receba as', 'últimas novidades'],
      'error.pin_verification_fail': ['Falha na verificação.', 'Insira um novo PIN novamente.'],
    },
    // the already-bound card told apart from the already-bound e-mail
    support: {
      this_card_is_already_bound: {
        is: `Este cartão já está vinculado a uma conta. Entre em contato com ${SUPPORT_EMAIL} caso acredite que isto é um erro.`,
      },
      this_email_is_already_bound: {
        is: `Este e-mail já está vinculado a uma conta. Entre em contato com ${SUPPORT_EMAIL} caso acredite que isto é um erro.`,
      },
      request_is_currently_under_review_detail: { endsWith: SUPPORT_EMAIL },
      qrn_gift_codes_rights: { contains: TOKEN_ISSUER_NAME },
    },
    texts: [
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
    ],
    sharedTexts: [
      [['account', 'membership']],
      [['button.claim', 'redeem', 'transactionType.redeem']],
      [['itMayTakeSomeTimeToAnalyze', 'linked_emails_detail']],
      [['rewards', 'transactionType.cashback']],
      [['sns_fb_step_3', 'sns_tw_step_3']],
    ],
    // These labels once took another sense of "stake" or "card" (a wooden post, land pegging,
    // untying, destocking, a letter) or left English words mid-sentence.
    mistranslations: [
      ['confirm_staking', 'Confirmar piquetagem'],
      ['stake_qrn_to_upgrade', 'Estaca QRN para atualizar'],
      ['staking_qrn_benefit', 'Estacando o benefício QRN'],
      ['button.unstake', 'desamarrar'],
      ['confirm_to_unstake', 'Confirmar para desestocar?'],
      ['card_type', 'Tipo de carta'],
      ['no_credit_card_found', 'no cartão de crédito found'],
    ],
    also: {
      // e-mail written with its hyphen: only two labels left in English say "Email"
      characters: () =>
        expect(idsWhere(pt, (text) => /\bemails?\b/i.test(text))).toEqual([
          'bind_email',
          'choose_your_email',
        ]),
      // the zero-width spaces of the copy
      edges: () => {
        const lines = pt.missing_reward_detail.split('\n');
        expect(lines).toHaveLength(7);
        // The separating lines hold a single blank, so they are neither empty nor free to be
        // trimmed.
        expect([lines[1], lines[3]]).toEqual([' ', ' ']);
        // Two zero-width spaces follow the ordinary blank. They are written as escapes because
        // they cannot be seen in an editor, and retyping the sentence by hand would lose them.
        expect(lines[0]).toContain('processados \u200B\u200Be aparecer');
        expect(lines[6]).toBe(
          `2. Envie a captura de tela do recibo por e-mail para ${RECEIPT_SUPPORT_EMAIL} `,
        );
        // Confines the zero-width spaces to this one text, so a stray one pasted into another
        // message is caught.
        expect(idsWhere(pt, (text) => text.includes('\u200B'))).toEqual(['missing_reward_detail']);
      },
    },
  });

  it('uses parentheses only for the optional endings and the card-type prompt', () => {
    // The result is sorted before the comparison, so moving a message within the catalogue does
    // not matter here, but a new text with an opening parenthesis must be added to the list.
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

  it('passes the two settings paths through with their own spacing', () => {
    // The camera path has no blank before the `>`, the notification path has one on each side.
    // Evening out the spacing in the catalogue requires changing these expectations too.
    expect(pt.please_allow_camera).toContain('Configurações> Câmera');
    expect(pt.please_allow_notification).toContain('Configurações > Notificação');
  });

  it('lowercases the fifteen buttons the copy lowercases, and only those', () => {
    // Reads the nested group from the imported catalogue, so the ids in the expected list come
    // without the `button.` prefix.
    const group = ptPlain.button as Record<string, string>;
    // `\p{Ll}` needs the `u` flag and also accepts accented lowercase letters, which `[a-z]` would
    // miss. The result is not sorted: it follows the key order of the group, so reordering the
    // buttons fails this test even if no text changes.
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
});

describe('Brazilian Portuguese parametrised catalogue', () => {
  // `unstakeHours: 1` goes with the singular in `Unstake em 1 hora`, so the number and the text
  // have to change together. A count of 0 takes the plural, `selecione 0 lojas`, the same rule
  // that the table of totals below checks.
  sharedParametrisedChecks(lang, {
    // the staking-days text and the two via lines
    sameAsEnglish: ['require_staking_days', 'via_email', 'via_network'],
    plurals: 13,
    durations: {
      payout: 'Pagamento em 3 dias',
      unstake: 'Unstake em 1 hora',
      unstakeHours: 1,
    },
    percentSign: '%',
    formats: [
      ['number_of_merchants_after_unstake', { number_of_merchant: 3 }, 'Recompensas de 3 lojas'],
      ['select_number_of_merchants', { number_of_merchants: 0 }, 'selecione 0 lojas'],
    ],
  });

  it.each([
    [0, '0 de 0 lojas'],
    [1, '0 de 1 loja'],
    [5, '0 de 5 lojas'],
  ])('uses the one branch for a total of 1 only: total %i', (total, text) => {
    // Portuguese plural rules in CLDR put 0 into the `one` category together with 1. A message
    // choosing its branch by that category would print `0 de 0 loja`, and the row for total 0
    // guards against it. The selection stays at 0 throughout, so only the total can change the
    // noun.
    expect(format(ptP.merchants_selected, { selected: 0, total })).toBe(text);
  });

  it('puts the token of the staking privilege on a line of its own', () => {
    const shown = format(ptP.staking_interest_rate_percentage_return_in_new_token, {
      percentage: 12,
      token: 'RA',
    });
    // Splitting at the break shows that the token stands alone, with nothing before or after it on
    // its line. The Malay version of this message leaves the token out altogether.
    expect(shown.split('\n')).toEqual([
      '12% p.a. em recompensas de staking QRN pagas em Novo Token*',
      'RA',
    ]);
  });

  it('keeps a blank inside each end of the redemption and partner-policy tags', () => {
    // The stored message is searched with its tags, so the blanks next to `<a>` and `</a>` count
    // as part of the match. Moving them outside the tags would look much the same on screen but
    // fail here.
    expect(ptP.confirm_to_redeem_detail).toContain('<a> termos </a>');
    expect(ptP.confirm_to_redeem_detail).toContain('<b> Termos de Uso </b>');
    expect(ptP.confirm_to_redeem_detail).toContain('<c> termos e condições </c>');
    expect(ptP.continue_to_agree_partner_privacy_policy).toContain(
      '<a> Política de Privacidade </a>',
    );
  });

  it('fits the action words of the plain catalogue into the success lines', () => {
    // The action comes from the plain catalogue and must arrive already inflected to fit between
    // Você and seu, as redefiniu does. Editing `pin_action_reset` alone therefore changes this
    // sentence, and an infinitive there would break its grammar.
    expect(format(ptP.pin_successfully_with_action, { action: pt.pin_action_reset })).toBe(
      'Você redefiniu seu PIN com sucesso.',
    );
    // Uses another message and another action word, so each pair of sentence and verb is checked
    // on its own.
    expect(format(ptP.phone_successfully_with_action, { action: pt.phone_action_changed })).toBe(
      'Você mudou seu número de telefone com sucesso.',
    );
  });
});
