import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '../catalogueSettings';
import { flattenMessages } from '../flattenMessages';
import arParametrised from '../parametrised/ar';
import enParametrised from '../parametrised/en-US';
import arPlain from '../plain/ar';
import enPlain from '../plain/en-US';

const en = flattenMessages(enPlain);
const ar = flattenMessages(arPlain);
const enP = flattenMessages(enParametrised);
const arP = flattenMessages(arParametrised);

const format = (message: string, values: Record<string, unknown> = {}, locale = 'ar') =>
  String(new IntlMessageFormat(message, locale).format(values as never));

const idsWhere = (table: Record<string, string>, test: (text: string) => boolean) =>
  Object.keys(table).filter((id) => test(table[id]));

describe('Arabic plain catalogue', () => {
  it('keeps English only for card schemes, exchanges, three codes, SMS and the biometric label', () => {
    expect(
      Object.keys(en)
        .filter((id) => ar[id] === en[id])
        .sort(),
    ).toEqual(
      [
        'ae_card',
        'binance',
        'coinbase',
        'currencyDisplayCode.QRN',
        'currencyDisplayCode.RA',
        'currencyDisplayCode.RD',
        'digifinex',
        'discover_card',
        'face_id_or_touch_id',
        'master_card',
        'okex',
        'poloniex',
        'sms',
        'unionpay_card',
        'visa_card',
      ].sort(),
    );
  });

  it('writes digits 0-9 and holds no direction mark, apostrophe, quote or Latin comma or question mark', () => {
    expect(
      idsWhere(ar, (text) => /[\u0660-\u0669\u06F0-\u06F9\u200E\u200F\u061C'"“”‘’,?]/.test(text)),
    ).toEqual([]);
    expect(idsWhere(ar, (text) => text.includes('USD'))).toEqual([]);
  });

  it('puts the Arabic percent sign after the number in the two texts that have one', () => {
    expect(idsWhere(ar, (text) => /[%٪]/.test(text))).toEqual([
      'onboarding03_detail',
      'referralOgDescription',
    ]);
    expect(ar.referralOgDescription).toContain('10٪');
  });

  it('renders the consent sentence with exactly the terms and the policy link', () => {
    const shown = format(ar.setting_up_agree_terms_and_policy, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      'بموجب استخدامك لخدمة RudedEr، فإنك توافق على ما يخص RudedEr من [terms:شروط الخدمة] وكذلك [policy:سياسة الخصوصية].',
    );
    expect(idsWhere(ar, (text) => text.includes('<'))).toEqual([
      'setting_up_agree_terms_and_policy',
    ]);
    expect(idsWhere(ar, (text) => text.includes('>')).sort()).toEqual([
      'please_allow_camera',
      'please_allow_notification',
      'setting_up_agree_terms_and_policy',
    ]);
    expect(ar.please_allow_camera).toContain('الإعدادات > الكاميرا');
  });

  it('keeps the English line breaks, in the same texts and numbers', () => {
    const breaks = (table: Record<string, string>) =>
      Object.fromEntries(
        idsWhere(table, (text) => text.includes('\n')).map((id) => [
          id,
          table[id].split('\n').length - 1,
        ]),
      );
    expect(breaks(ar)).toEqual({
      eligible_amount_detail: 2,
      'error.pin_verification_fail': 1,
      general_merchant_disclaimer_content: 2,
      missing_reward_detail: 6,
      want_to_receive_latest_info: 1,
    });
    expect(ar.eligible_amount_detail).toContain('المكافئات. \n\n');
  });

  it('ends five texts with a blank, one more than English, and begins none with one', () => {
    expect(idsWhere(ar, (text) => text.endsWith(' ')).sort()).toEqual([
      'next_stake_reward',
      'onboarding03_detail',
      'receive_otp_by_this_method',
      'we_hope_to_provide',
      'your_choices',
    ]);
    expect(idsWhere(ar, (text) => /^\s/.test(text))).toEqual([]);
    expect(ar.transaction_fee_detail).toContain('Ethereum ، ');
  });

  it.each([
    ['transactionType.check_in', 'تسجيل الدخول'],
    ['transactionType.stake_payout', 'سداد التحصيص'],
    ['transactionType.email', 'البريد الإلكتروني'],
    ['currencyDisplayCode.USD', 'دولار أمريكي'],
    ['currencyDisplayName.RD', 'المكافأة بالدولارات'],
    ['currencyDisplayName.RA', 'رمز RA'],
    ['membership_level_0', 'مستجد'],
    ['membership_level_5', 'امتياز لانهائي'],
    ['button.stake_qrn', 'تحصيص QRN'],
    ['button.send_verification_code', 'إرسال رمز التأكيد'],
    ['data_sharing', 'مشاركة البيانات'],
    ['error.token_expired', 'انتهت صلاحية الرمز المميز'],
    ['join_rudeder', 'انضم إلى RUDEDER'],
    ['whatsapp', 'واتساب'],
    ['qrn_gift_code', 'رمز هدية QRN'],
    ['sns_tg_step_1', '1- افتح Telegram وافتح روبوت دردشة RudedEr'],
    ['onboarding03_detail', 'مكافئات إضافية تصل إلى 10٪ من أكثر من 100 تاجر. '],
  ])('%s reads %s', (id, text) => {
    expect(ar[id]).toBe(text);
  });

  it.each([
    [['button.check_in', 'button.login', 'sign_in', 'transactionType.check_in']],
    [['reward_type_default', 'transactionType.reward', 'transactionType.cashback']],
    [['email', 'email_title']],
    [['sns_fb_step_3', 'sns_tw_step_3']],
    [['currencyDisplayCode.USD', 'currencyDisplayName.USD']],
  ])('gives %j one shared text', (ids) => {
    expect(new Set(ids.map((id) => ar[id])).size).toBe(1);
  });

  // The short group once read "interests" (as in hobbies) for the interest paid on a stake.
  it('names the interest transaction as financial interest', () => {
    expect(ar['transactionType.interest']).toBe('الفائدة');
  });

  it('writes the app name and the token code in Latin letters where English has them', () => {
    expect(idsWhere(ar, (text) => text.includes('RudedEr'))).toEqual(
      idsWhere(en, (text) => text.includes('RudedEr')),
    );
    const extraQrn = ['currencyDisplayName.QRN', 'qrn_gift_code', 'qrn_gift_codes_rights'];
    expect(idsWhere(ar, (text) => text.includes('QRN')).sort()).toEqual(
      [...idsWhere(en, (text) => text.includes('QRN')), ...extraQrn].sort(),
    );
    expect(ar['currencyDisplayName.QRN']).toMatch(/^[^A-Za-z]+ \(QRN\)$/);
  });

  it('builds the support addresses and the issuer name from the shared settings', () => {
    expect(ar.missing_reward_detail).toContain('\n1- ');
    expect(ar.missing_reward_detail.endsWith(` ${RECEIPT_SUPPORT_EMAIL}`)).toBe(true);
    expect(idsWhere(ar, (text) => text.includes(SUPPORT_EMAIL)).sort()).toEqual([
      'request_is_currently_under_review_detail',
      'this_card_is_already_bound',
      'this_email_is_already_bound',
    ]);
    expect(ar.qrn_gift_codes_rights).toContain(TOKEN_ISSUER_NAME);
  });
});

const usageOf = (message: string) => {
  const args = new Set<string>();
  const plurals: string[][] = [];
  const branchTexts: string[] = [];
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.argument) args.add(element.value);
      if (element.type === TYPE.tag) walk(element.children);
      if (element.type === TYPE.plural) {
        args.add(element.value);
        plurals.push(Object.keys(element.options));
        for (const option of Object.values(element.options)) {
          for (const part of option.value)
            if (part.type === TYPE.literal) branchTexts.push(part.value);
          walk(option.value);
        }
      }
    }
  };
  walk(parse(message));
  return { args: [...args].sort(), plurals, branchTexts };
};

describe('Arabic parametrised catalogue', () => {
  it('names the English arguments, but for the method that the code notice leaves out', () => {
    const differing = Object.keys(enP).filter(
      (id) => usageOf(arP[id]).args.join() !== usageOf(enP[id]).args.join(),
    );
    expect(differing).toEqual(['we_have_sent_otp']);
    expect(usageOf(arP.we_have_sent_otp).args).toEqual(['recipient']);
  });

  it('has the thirteen plurals of English, each with =0, one and other', () => {
    const plurals = Object.values(arP).flatMap((text) => usageOf(text).plurals);
    expect(plurals).toHaveLength(13);
    expect(plurals.filter((branches) => branches.join() !== '=0,one,other')).toEqual([]);
  });

  it('renders every message with sample values', () => {
    const broken = Object.keys(arP).filter((id) => {
      const values: Record<string, unknown> = { a: String, b: String, c: String };
      for (const arg of usageOf(arP[id]).args) values[arg] = 2;
      return /[{}<>]/.test(format(arP[id], values));
    });
    expect(broken).toEqual([]);
  });

  it.each([
    [0, 'إحالة no friend'],
    [1, 'إحالة 1 friend'],
    [2, 'إحالة 2 friends'],
    [3, 'إحالة 3 friends'],
    [11, 'إحالة 11 friends'],
    [100, 'إحالة 100 friends'],
  ])('refers %i friends with the one branch for 1 only', (number, text) => {
    expect(format(arP.refer_number_of_friends, { number })).toBe(text);
  });

  it('writes Arabic plural branches only in the merchant footer', () => {
    const arabic = Object.keys(arP).filter((id) =>
      usageOf(arP[id]).branchTexts.some((text) => /[\u0600-\u06FF]/.test(text)),
    );
    expect(arabic).toEqual(['merchants_selected']);
    expect(format(arP.merchants_selected, { selected: 1, total: 1 })).toBe('1 من أصل 1 تاجر');
    expect(format(arP.merchants_selected, { selected: 2, total: 5 })).toBe('2 من أصل 5 من التجار');
    expect(
      ['days', 'hours', 'select_number_of_merchants'].filter((id) => arP[id] !== enP[id]),
    ).toEqual([]);
  });

  it('prints counts in Latin digits under the iOS formatting tag', () => {
    expect(format(arP.bind_number_of_accounts, { number: 12 }, 'ar-AE-u-nu-latn')).toBe(
      'ربط 12 emails or cards',
    );
  });

  it('adds no unit of its own to a duration', () => {
    const threeDays = format(arP.days, { number_of_day: 3 });
    expect(format(arP.payout_in_days, { day: threeDays })).toBe('السداد خلال 3 days');
    expect(format(arP.unstake_in_days, { day: format(arP.hours, { number_of_hour: 5 }) })).toBe(
      'إلغاء التحصيص خلال 5 hours',
    );
  });

  it('keeps the marks that callers rely on', () => {
    expect(arP.confirm_to_withdraw_detail).toContain('(••••{address})');
    expect(arP.you_have_transferred_amount_of_token_to_address).toContain('(••••{address})');
    expect(arP.number_of_characters).toContain('{length}/{limit}');
    expect(arP.sns_tg_step_4).toContain('@vuvorar_azidavud_eri');
    expect(arP.joinRudedErWithThisLink).toContain('#RudedEr');
    expect(arP.confirm_to_redeem_detail).toContain('<c>الشروط والأحكام </c>');
    expect(arP.staking_rewards.endsWith('{currency} ')).toBe(true);
  });

  it('uses the Arabic percent sign only in the stake banner', () => {
    const signs = Object.keys(enP)
      .filter((id) => enP[id].includes('{percentage}%'))
      .map((id) => [id, arP[id].match(/\{percentage\}([%٪])/)?.[1]]);
    expect(Object.fromEntries(signs)).toEqual({
      cash_back_percentage: '%',
      cashback_percentage: '%',
      reward_percentage_after_unstake: '%',
      staking_interest_rate_percentage_return_in_new_token: '%',
      up_to_cashback_percentage: '%',
      up_to_stake_rewards_percentage: '٪',
    });
  });
});
