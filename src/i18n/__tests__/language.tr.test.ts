import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '../catalogueSettings';
import { flattenMessages } from '../flattenMessages';
import enParametrised from '../parametrised/en-US';
import trParametrised from '../parametrised/tr';
import enPlain from '../plain/en-US';
import trPlain from '../plain/tr';

const en = flattenMessages(enPlain);
const tr = flattenMessages(trPlain);
const enP = flattenMessages(enParametrised);
const trP = flattenMessages(trParametrised);

const format = (message: string, values: Record<string, unknown> = {}) =>
  String(new IntlMessageFormat(message, 'tr').format(values as never));

const idsWhere = (table: Record<string, string>, test: (text: string) => boolean) =>
  Object.keys(table).filter((id) => test(table[id]));

const apostrophes = (table: Record<string, string>) =>
  Object.values(table).reduce((sum, text) => sum + (text.match(/'/g) ?? []).length, 0);

describe('Turkish plain catalogue', () => {
  it('keeps English for names, codes, loanwords and the two staking words', () => {
    expect(
      Object.keys(en)
        .filter((id) => tr[id] === en[id])
        .sort(),
    ).toEqual(
      [
        'ae_card',
        'binance',
        'bonus',
        'coinbase',
        'currencyDisplayCode.QRN',
        'currencyDisplayCode.RA',
        'currencyDisplayCode.RD',
        'currencyDisplayCode.USD',
        'currencyDisplayName.RA',
        'digifinex',
        'discover_card',
        'hash',
        'master_card',
        'minimum',
        'okex',
        'pin',
        'poloniex',
        'qrn_stake',
        'sms',
        'transactionType.staking',
        'unionpay_card',
        'visa_card',
        'whatsapp',
      ].sort(),
    );
  });

  it('renders the consent sentence with the suffix outside the policy link', () => {
    const shown = format(tr.setting_up_agree_terms_and_policy, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      `RudedEr hizmetini kullanarak, RudedEr'in [terms:${tr.terms_of_service}] ve [policy:${tr.privacy_policy}]'nı kabul etmiş olursunuz.`,
    );
  });

  it('joins every suffix with a straight apostrophe before a letter, which the formatter keeps', () => {
    const withApostrophe = idsWhere(tr, (text) => text.includes("'"));
    expect({ texts: withApostrophe.length, apostrophes: apostrophes(tr) }).toEqual({
      texts: 49,
      apostrophes: 56,
    });
    expect(idsWhere(tr, (text) => /'(?!\p{L})/u.test(text))).toEqual([]);
    expect(idsWhere(tr, (text) => /[’‘“”–—]/.test(text))).toEqual([]);
    const changed = withApostrophe.filter(
      (id) => id !== 'setting_up_agree_terms_and_policy' && format(tr[id]) !== tr[id],
    );
    expect(changed).toEqual([]);
  });

  it.each([
    ['change_pin', "PIN'i Değiştir"],
    ['follow_us_on_twitter', "Bizi Twitter'da Takip Edin"],
    ['join_rudeder', "RUDEDER'YE KATIL"],
    ['opt_out_rudedEr', "RudedEr'dan Çıkış Yap"],
    ['you_dont_have_enought_qrn', "Yeterli QRN'niz yok"],
    ['transactionType.check_in', 'Giriş Yap'],
    ['transactionType.interest', 'Faiz'],
    ['transactionType.unstake', 'Stake İptali'],
    ['membership_level_0', 'Yeni Başlayan'],
    ['currencyDisplayName.USD', 'ABD Doları'],
    ['currencyDisplayName.RD', 'Ödül Dolarları'],
    ['button.sure', 'EMİN!'],
    ['check_in_reward', 'Check-in Ödülü'],
    ['per_annum', 'yılda'],
    ['please_allow_camera', 'Lütfen Ayarlar > Kamera bölümünde kamera izni verin'],
    ['please_allow_notification', 'Lütfen Ayarlar > Bildirimler bölümünde bildirim izni verin'],
  ])('%s reads %s', (id, text) => {
    expect(tr[id]).toBe(text);
  });

  // The design system shows button, title, label and overline texts in capitals, and it
  // upper-cases with the device locale: under Turkish rules "i" becomes "İ" and "ı" becomes "I",
  // which is also how the catalogue writes its own capitals. Locale-blind upper-casing would
  // show "GIRIŞ" for "Giriş".
  it.each([
    ['button.cancel', 'İPTAL'],
    ['button.skip_for_now', 'ŞİMDİLİK ATLA'],
    ['button.login', 'GİRİŞ YAP'],
    ['button.next', 'İLERİ'],
    ['button.copied', 'KOPYALANDI'],
  ])('shows %s in Turkish capitals as %s', (id, shown) => {
    expect(tr[id].toLocaleUpperCase('tr')).toBe(shown);
  });

  it('would lose the dot of the capital i under locale-blind upper-casing', () => {
    expect(tr['button.login'].toUpperCase()).toBe('GIRIŞ YAP');
  });

  it('writes its own capitals by Turkish rules and keeps a dotless capital I for Latin codes', () => {
    for (const id of ['join_rudeder', 'button.sure']) {
      expect(tr[id].toLocaleUpperCase('tr')).toBe(tr[id]);
    }
    const dotless = idsWhere(tr, (text) =>
      /I/.test(text.replace(/PIN|FaceID|TouchID|VISA|APK|KATIL/g, '')),
    );
    expect(dotless).toEqual([]);
  });

  it('begins with a small letter only the nineteen texts that do so in English', () => {
    expect(idsWhere(tr, (text) => /^\p{Ll}/u.test(text)).sort()).toEqual(
      [
        'address',
        'address_list',
        'and',
        'from',
        'onboarding_video1_content',
        'onboarding_video2_content',
        'per_annum',
        'phone_action_changed',
        'pin_action_changed',
        'pin_action_reset',
        'pin_action_setup',
        'reward_type_ads',
        'reward_type_bonus_task',
        'reward_type_check_in',
        'reward_type_default',
        'reward_type_referral',
        'reward_type_survey',
        'to',
        'whitelist',
      ].sort(),
    );
  });

  it('writes every button of several words in title case but for the upgrade notice', () => {
    // Conjunctions ("ve", "ile") stay small inside a title, as Turkish title case has them.
    const buttons = Object.values(trPlain.button as Record<string, string>);
    const small = buttons.filter((text) =>
      text
        .split(' ')
        .some((word, i) => i > 0 && /^\p{Ll}/u.test(word) && !['ve', 'ile'].includes(word)),
    );
    expect(small).toEqual(['Yükseltme mevcut değil']);
  });

  it('ends with a full stop the texts that do so in English, with three changes', () => {
    const english = idsWhere(en, (text) => text.endsWith('.')).filter((id) => id !== 'per_annum');
    expect(idsWhere(tr, (text) => text.endsWith('.')).sort()).toEqual(
      [
        ...english,
        'onboarding03_detail',
        'request_is_currently_under_review_detail',
        'we_hope_to_provide',
      ].sort(),
    );
  });

  it('keeps the English line breaks, with latest split after its first word', () => {
    const breaks = Object.fromEntries(
      idsWhere(tr, (text) => text.includes('\n')).map((id) => [id, tr[id].split('\n').length - 1]),
    );
    expect(breaks).toEqual({
      eligible_amount_detail: 2,
      'error.pin_verification_fail': 1,
      general_merchant_disclaimer_content: 2,
      missing_reward_detail: 6,
      want_to_receive_latest_info: 1,
    });
    expect(tr.want_to_receive_latest_info.split('\n')).toEqual(['En', 'Son Bilgileri Al']);
    expect(tr.eligible_amount_detail).toContain('. \n\n');
  });

  it('ends only the code-method prompt with a blank', () => {
    expect(idsWhere(tr, (text) => /\s$/.test(text))).toEqual(['receive_otp_by_this_method']);
    expect(idsWhere(tr, (text) => /^\s/.test(text))).toEqual([]);
  });

  it('writes the percent sign before the number', () => {
    expect(tr.onboarding03_detail).toContain("%10'a kadar");
    expect(tr.referralOgDescription).toBe("100'den fazla satıcıda ekstra %10 ödül kazanın");
    expect(idsWhere(tr, (text) => /\d%/.test(text))).toEqual([]);
  });

  it.each([
    [['button.check_in', 'button.login', 'sign_in', 'transactionType.check_in']],
    [['confirm_to_redeem', 'confirm_to_withdraw']],
    [['description', 'offerwall_disclaimer']],
    [['button.filter', 'filter_by']],
    [['sns_fb_step_3', 'sns_tw_step_3']],
  ])('gives %j one shared text', (ids) => {
    expect(new Set(ids.map((id) => tr[id])).size).toBe(1);
  });

  it('repeats the third social step as the fifth Telegram step', () => {
    expect(tr.sns_tg_step_5).toBe(tr.sns_fb_step_3.replace(/^3\. /, '5. '));
  });

  // The card choice once read "Kredi/Kredi Kartı" (credit/credit card), with no word for debit.
  it('names both credit and debit cards', () => {
    expect(tr.credit_or_debit_card).toBe('Kredi/Banka Kartı');
  });

  it('builds the support addresses and the issuer name from the shared settings, unsuffixed', () => {
    for (const id of [
      'this_card_is_already_bound',
      'this_email_is_already_bound',
      'request_is_currently_under_review_detail',
    ]) {
      expect({ id, ok: tr[id].endsWith(`${SUPPORT_EMAIL} ile iletişime geçin.`) }).toEqual({
        id,
        ok: true,
      });
    }
    expect(tr.missing_reward_detail.endsWith(`${RECEIPT_SUPPORT_EMAIL} adresine gönderin`)).toBe(
      true,
    );
    expect(tr.qrn_gift_codes_rights.endsWith(`${TOKEN_ISSUER_NAME} tüm hakları saklıdır.`)).toBe(
      true,
    );
  });
});

const usageOf = (message: string) => {
  const args = new Set<string>();
  const plurals: { name: string; branches: Record<string, string> }[] = [];
  const text = (elements: MessageFormatElement[]) =>
    elements.map((part) => (part.type === TYPE.literal ? part.value : '#')).join('');
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.argument) args.add(element.value);
      if (element.type === TYPE.tag) walk(element.children);
      if (element.type === TYPE.plural) {
        args.add(element.value);
        plurals.push({
          name: element.value,
          branches: Object.fromEntries(
            Object.entries(element.options).map(([key, option]) => [key, text(option.value)]),
          ),
        });
        for (const option of Object.values(element.options)) walk(option.value);
      }
    }
  };
  walk(parse(message));
  return { args: [...args].sort(), plurals };
};

describe('Turkish parametrised catalogue', () => {
  it('names the English arguments in every text', () => {
    const differing = Object.keys(enP).filter(
      (id) => usageOf(trP[id]).args.join() !== usageOf(enP[id]).args.join(),
    );
    expect(differing).toEqual([]);
  });

  it('renders every message with sample values', () => {
    const broken = Object.keys(trP).filter((id) => {
      const values: Record<string, unknown> = { a: String, b: String, c: String };
      for (const arg of usageOf(trP[id]).args) values[arg] = 2;
      return /[{}<>]/.test(format(trP[id], values));
    });
    expect(broken).toEqual([]);
  });

  it('has the thirteen plurals, nine of them with a plural noun in the other branch', () => {
    const plurals = Object.keys(trP).flatMap((id) =>
      usageOf(trP[id]).plurals.map((plural) => ({ id, ...plural })),
    );
    expect(plurals).toHaveLength(13);
    expect(plurals.filter((p) => Object.keys(p.branches).join() !== '=0,one,other')).toEqual([]);
    const oneForm = plurals
      .filter((p) => new Set(Object.values(p.branches)).size === 1)
      .map((p) => p.id);
    expect(oneForm.sort()).toEqual([
      'days',
      'hours',
      'require_staking_days',
      'select_number_of_merchants',
    ]);
  });

  it.each([
    [1, 1, '1/1 satıcı seçildi'],
    [1, 2, '1/2 satıcılar seçildi'],
    [0, 0, '0/0 satıcı seçildi'],
  ])('takes the one branch for a total of 1 only: %i of %i', (selected, total, text) => {
    expect(format(trP.merchants_selected, { selected, total })).toBe(text);
  });

  it('sets 13 suffixes right after a value; every apostrophe precedes a letter', () => {
    expect({
      texts: idsWhere(trP, (text) => text.includes("'")).length,
      apostrophes: apostrophes(trP),
    }).toEqual({ texts: 22, apostrophes: 27 });
    expect(idsWhere(trP, (text) => text.includes("}'"))).toHaveLength(13);
    expect(idsWhere(trP, (text) => /'(?!\p{L})/u.test(text))).toEqual([]);
    expect(
      format(trP.are_you_sure_to_remove_address_from_address_list, { address: 'Ev (0x1f)' }),
    ).toBe("Ev (0x1f)'ı adres listesinden kaldırmak istediğinizden emin misiniz?");
    expect(format(trP.pin_successfully_with_action, { action: tr.pin_action_reset })).toBe(
      "PIN'iniz başarıyla sıfırlandı.",
    );
  });

  it('shows the card mask without the four bullets', () => {
    expect(format(trP.selectCardTypeFor, { mask: '4242' })).toBe('4242 için kart türünü seçin');
  });

  it('places the percent sign where Turkish writes it', () => {
    const placed = Object.fromEntries(
      Object.keys(enP)
        .filter((id) => enP[id].includes('{percentage}%'))
        .map((id) => [id, trP[id].includes('%{percentage}') ? 'before' : 'after']),
    );
    expect(placed).toEqual({
      cash_back_percentage: 'after',
      cashback_percentage: 'after',
      reward_percentage_after_unstake: 'before',
      staking_interest_rate_percentage_return_in_new_token: 'after',
      up_to_cashback_percentage: 'before',
      up_to_stake_rewards_percentage: 'before',
    });
  });

  it('adds no unit of its own to a duration', () => {
    const threeDays = format(trP.days, { number_of_day: 3 });
    expect(format(trP.payout_in_days, { day: threeDays })).toBe('3 gün içinde ödeme');
    expect(format(trP.unstake_in_days, { day: format(trP.hours, { number_of_hour: 5 }) })).toBe(
      '5 saat içinde unstake',
    );
  });

  it('keeps the marks that callers rely on', () => {
    expect(trP.confirm_to_withdraw_detail).toContain('(••••{address})');
    expect(trP.you_have_transferred_amount_of_token_to_address).toContain('(••••{address})');
    expect(trP.number_of_characters).toContain('{length}/{limit}');
    expect(trP.sns_tg_step_4).toContain('@vuvorar_azidavud_eri');
    expect(trP.joinRudedErWithThisLink).toContain('#RudedEr');
    expect(trP.staking_rewards.endsWith('{currency} ')).toBe(true);
  });
});
