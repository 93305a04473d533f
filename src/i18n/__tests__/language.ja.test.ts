import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '../catalogueSettings';
import enParametrised from '../parametrised/en-US';
import jaParametrised from '../parametrised/ja';
import enPlain from '../plain/en-US';
import jaPlain from '../plain/ja';

type Nested = { [key: string]: string | Nested };

const flatten = (table: Nested, prefix = ''): Record<string, string> =>
  Object.entries(table).reduce<Record<string, string>>((flat, [key, value]) => {
    if (typeof value === 'string') flat[prefix + key] = value;
    else Object.assign(flat, flatten(value, `${prefix}${key}.`));
    return flat;
  }, {});

const en = flatten(enPlain);
const ja = flatten(jaPlain);
const enP = flatten(enParametrised);
const jaP = flatten(jaParametrised);

const format = (message: string, values: Record<string, unknown> = {}) =>
  String(new IntlMessageFormat(message, 'ja').format(values as never));

describe('Japanese plain catalogue', () => {
  it('keeps English only for brand names, codes and the currency groups', () => {
    const equal = Object.keys(en).filter((id) => ja[id] === en[id]);
    expect(equal.sort()).toEqual(
      [
        'ae_card',
        'binance',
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
        'master_card',
        'okex',
        'pin',
        'poloniex',
        'sms',
        'unionpay_card',
        'visa_card',
        'whatsapp',
      ].sort(),
    );
  });

  it('renders the consent sentence with exactly the terms and the policy link', () => {
    const sentence = ja.setting_up_agree_terms_and_policy;
    expect(sentence.match(/<\/?[a-z]+>/g)).toEqual(['<a>', '</a>', '<b>', '</b>']);
    const shown = format(sentence, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      'RudedErのサービスを使用することで、お客様はRudedErの[terms:利用規約]と[policy:プライバシーポリシー]に同意します。',
    );
  });

  it('writes digits in ASCII but for the one full-width seven', () => {
    const wide = Object.keys(ja).filter((id) => /[０-９]/.test(ja[id]));
    expect(wide).toEqual(['missing_reward_detail']);
    expect(ja.missing_reward_detail).toContain('3～７日');
  });

  it('uses full-width sentence marks and no quoting characters', () => {
    const offending = Object.keys(ja).filter((id) => /[!?%{}#|"']/.test(ja[id]));
    expect(offending).toEqual([]);
    const angled = Object.keys(ja).filter((id) => ja[id].includes('<'));
    expect(angled).toEqual(['setting_up_agree_terms_and_policy']);
  });

  it('has no blank or line break at either end of a text', () => {
    expect(Object.keys(ja).filter((id) => ja[id] !== ja[id].trim())).toEqual([]);
  });

  it.each([
    ['error.pin_verification_fail', ['認証失敗。', '新しいPINを入力してください。']],
    ['want_to_receive_latest_info', ['最新情報を', '取得する']],
    ['general_merchant_disclaimer_content', 2],
    ['eligible_amount_detail', 3],
    ['missing_reward_detail', 7],
  ] as const)('breaks %s into its lines', (id, lines) => {
    const shown = ja[id].split('\n');
    if (typeof lines === 'number') expect(shown).toHaveLength(lines);
    else expect(shown).toEqual(lines);
  });

  it('keeps the blanks in front of the line breaks that English has there', () => {
    expect(ja.eligible_amount_detail).toContain('計算されます。 \n\n毎月、');
    expect(ja.missing_reward_detail).toContain('報告が行なえます: \n1. アプリで報告\n2. ');
  });

  it.each([
    ['transactionType.check_in', 'チェックイン'],
    ['membership_level_0', '初心者'],
    ['membership_level_5', '無限の権限'],
    ['button.confirm', '確定'],
    ['currencyDisplayName.QRN', 'Quorin Token'],
    ['transactionType.email', 'メール'],
    ['home', 'ホーム'],
    ['earn', '獲得'],
    ['wallet', 'ウォレット'],
    ['redeem', '引き換える'],
    ['data_sharing', 'リワードモード'],
    ['reward_dollars', '報酬のドル'],
    ['join_rudeder', 'RUDEDERに参加'],
    ['prefilled_whatsapp_message', 'RudedEr の認証コードを送ってください'],
    ['receive_otp_by_this_method', '私は以下の方法で認証コードを受け取りたいです：'],
    ['please_allow_camera', '「設定」->「カメラ」でカメラへのアクセスを許可してください'],
    ['please_allow_notification', '「設定」->「通知」でプッシュ通知を許可してください'],
    ['choose_otp_method', '驗証コードをどのように取得したいですか？'],
    ['onboarding03_detail', '100を超えるストアで最大で10％の報酬。'],
  ])('%s reads %s', (id, text) => {
    expect(ja[id]).toBe(text);
  });

  it.each([
    [['itMayTakeSomeTimeToAnalyze', 'linked_emails_detail']],
    [['cash_back_history', 'reward_history']],
    [['reward_type_default', 'rewards', 'transactionType.reward', 'transactionType.cashback']],
    [['offers_preference_edit', 'your_choices']],
  ])('gives %j one shared text', (ids) => {
    expect(new Set(ids.map((id) => ja[id])).size).toBe(1);
  });

  it('speaks of the unstake tag as now possible', () => {
    expect(ja.unstake_available).toMatch(/ステーキング解除.*利用可能/);
  });

  it('builds the support addresses and the issuer name from the shared settings', () => {
    expect(ja.missing_reward_detail.endsWith(`送信: ${RECEIPT_SUPPORT_EMAIL}`)).toBe(true);
    for (const id of ['this_email_is_already_bound', 'this_card_is_already_bound']) {
      expect(ja[id]).toContain(`${SUPPORT_EMAIL} にお問い合わせください。`);
    }
    expect(
      ja.request_is_currently_under_review_detail.endsWith(
        `${SUPPORT_EMAIL} までお問い合わせください`,
      ),
    ).toBe(true);
    expect(ja.qrn_gift_codes_rights).toBe(
      `ギフトコードは特別な状況でのみ提供されます。${TOKEN_ISSUER_NAME} reserves all rights.`,
    );
  });

  // These labels once took another sense of the English word ("near" for close, a bank code
  // for a gift code); they must keep the meaning of the button or the transaction kind.
  it.each([
    ['button.close', '近い'],
    ['button.dismiss', '却下'],
    ['offers', '申し出'],
    ['supported_country_codes', '支援国'],
    ['transactionType.gift_code', '銀行コード'],
    ['qrn_available_in_crypto_exchanges', 'QRNは以下の暗号通貨で利用可能です'],
  ])('%s does not read %s', (id, wrong) => {
    expect(ja[id]).not.toBe(wrong);
  });
});

const argumentsOf = (message: string) => {
  const args = new Set<string>();
  const tags: string[] = [];
  const plurals: string[][] = [];
  const branchWords: string[] = [];
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.argument) args.add(element.value);
      if (element.type === TYPE.plural) {
        args.add(element.value);
        plurals.push(Object.keys(element.options));
        for (const option of Object.values(element.options)) {
          for (const part of option.value)
            if (part.type === TYPE.literal) branchWords.push(part.value);
          walk(option.value);
        }
      }
      if (element.type === TYPE.tag) {
        tags.push(element.value);
        walk(element.children);
      }
    }
  };
  walk(parse(message));
  return { args: [...args].sort(), tags: tags.sort(), plurals, branchWords };
};

describe('Japanese parametrised catalogue', () => {
  it('names the same arguments and tags as English, with =0, one and other plurals', () => {
    for (const id of Object.keys(enP)) {
      const mine = argumentsOf(jaP[id]);
      const english = argumentsOf(enP[id]);
      expect({ id, args: mine.args, tags: mine.tags }).toEqual({
        id,
        args: english.args,
        tags: english.tags,
      });
      expect({ id, plurals: mine.plurals }).toEqual({
        id,
        plurals: english.plurals.map(() => ['=0', 'one', 'other']),
      });
    }
  });

  it('holds the thirteen plurals of English', () => {
    const count = Object.values(jaP).reduce(
      (sum, text) => sum + argumentsOf(text).plurals.length,
      0,
    );
    expect(count).toBe(13);
  });

  it('renders every message with sample values', () => {
    for (const id of Object.keys(jaP)) {
      const { args, tags } = argumentsOf(jaP[id]);
      const values: Record<string, unknown> = {};
      for (const arg of args) values[arg] = 7;
      for (const tag of tags) values[tag] = (chunks: string[]) => chunks.join('');
      const shown = format(jaP[id], values);
      expect({ id, leftover: /[{}<>]/.test(shown) }).toEqual({ id, leftover: false });
    }
  });

  it.each([
    ['refer_number_of_friends', { number: 0 }, '0人の友達を紹介'],
    ['bind_number_of_accounts', { number: 0 }, '0 つメールまたはカードを連携'],
    ['select_number_of_merchants', { number_of_merchants: 1 }, '1件のストアを選択'],
    ['merchants_selected', { selected: 1, total: 5 }, '5件のストア中1件を選択済み'],
    ['days', { number_of_day: 1 }, '1日'],
    ['hours', { number_of_hour: 5 }, '5時間'],
    ['require_staking_days', { number_of_day: 30 }, '30日のステーキングが必要'],
    ['refer_number_of_friends', { number: 1200 }, '1,200人の友達を紹介'],
  ])('%s with %j reads %s', (id, values, text) => {
    expect(format(jaP[id], values)).toBe(text);
  });

  it('writes every plural branch in Japanese', () => {
    const english = Object.keys(jaP).filter((id) =>
      argumentsOf(jaP[id]).branchWords.some((words) => /[A-Za-z]/.test(words)),
    );
    expect(english).toEqual([]);
    const shown = format(jaP.unstake_and_downgrade_detail, {
      newLevel: 'スターター',
      newNumberOfMerchant: 1,
      currentNumberOfMerchants: 3,
    });
    expect(shown).toContain('3件ではなく1件のストアから');
  });

  it('adds no unit of its own to a duration', () => {
    for (const id of ['payout_in_days', 'unstake_in_days']) {
      const shown = format(jaP[id], { day: format(jaP.days, { number_of_day: 3 }) });
      expect(shown.match(/日/g)).toHaveLength(1);
      expect(format(jaP[id], { day: format(jaP.hours, { number_of_hour: 5 }) })).not.toContain(
        '日',
      );
    }
  });

  it('keeps the marks that callers rely on', () => {
    expect(jaP.confirm_to_withdraw_detail).toContain('(••••{address})');
    expect(jaP.you_have_transferred_amount_of_token_to_address).toContain('(••••{address})');
    expect(jaP.number_of_characters).toContain('{length}/{limit}');
    expect(jaP.sns_tg_step_4).toContain('@vuvorar_azidavud_eri');
    expect(jaP.joinRudedErWithThisLink).toContain('#RudedEr');
    for (const id of Object.keys(enP).filter((key) => enP[key].includes('{percentage}%'))) {
      expect({ id, sign: jaP[id].includes('{percentage}％') }).toEqual({ id, sign: true });
    }
  });

  it('keeps the final blanks that English has', () => {
    expect(jaP.staking_rewards.endsWith('{currency} ')).toBe(true);
    expect(jaP['error.user_profile_setup_miniumn_age_required'].endsWith(' ')).toBe(true);
  });
});
