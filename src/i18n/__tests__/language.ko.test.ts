import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { RECEIPT_SUPPORT_EMAIL, SUPPORT_EMAIL, TOKEN_ISSUER_NAME } from '../catalogueSettings';
import enParametrised from '../parametrised/en-US';
import koParametrised from '../parametrised/ko';
import enPlain from '../plain/en-US';
import koPlain from '../plain/ko';

type Nested = { [key: string]: string | Nested };

const flatten = (table: Nested, prefix = ''): Record<string, string> =>
  Object.entries(table).reduce<Record<string, string>>((flat, [key, value]) => {
    if (typeof value === 'string') flat[prefix + key] = value;
    else Object.assign(flat, flatten(value, `${prefix}${key}.`));
    return flat;
  }, {});

const en = flatten(enPlain);
const ko = flatten(koPlain);
const enP = flatten(enParametrised);
const koP = flatten(koParametrised);

const format = (message: string, values: Record<string, unknown> = {}) =>
  String(new IntlMessageFormat(message, 'ko').format(values as never));

describe('Korean plain catalogue', () => {
  it('keeps English only for brand names, codes, the currency groups and "Dismiss"', () => {
    const equal = Object.keys(en).filter((id) => ko[id] === en[id]);
    expect(equal.sort()).toEqual(
      [
        'ae_card',
        'binance',
        'button.dismiss',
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

  it('renders the consent sentence with the particles outside the two links', () => {
    const sentence = ko.setting_up_agree_terms_and_policy;
    expect(sentence.match(/<\/?[a-z]+>/g)).toEqual(['<a>', '</a>', '<b>', '</b>']);
    const shown = format(sentence, {
      a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
      b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
    });
    expect(shown).toBe(
      'RudedEr 서비스를 사용하면, RudedEr의 [terms:서비스 약관]과 [policy:개인정보 보호정책]에 동의하게 됩니다.',
    );
  });

  it('writes ASCII digits and ASCII punctuation only', () => {
    const offending = Object.keys(ko).filter(
      (id) => /[^\P{Nd}0-9]/u.test(ko[id]) || /[。、！？：％～]/.test(ko[id]),
    );
    expect(offending).toEqual([]);
  });

  it('holds no quoting characters; the one apostrophe is the English button text', () => {
    expect(Object.keys(ko).filter((id) => /[{}#|"]/.test(ko[id]))).toEqual([]);
    expect(Object.keys(ko).filter((id) => ko[id].includes("'"))).toEqual(['lets_go']);
    expect(format(ko.lets_go)).toBe("Let's go!\n");
    const angled = Object.keys(ko).filter((id) => ko[id].includes('<'));
    expect(angled).toEqual(['setting_up_agree_terms_and_policy']);
  });

  it('keeps the blanks and the line break at the ends of exactly these texts', () => {
    const edged = Object.keys(ko).filter((id) => ko[id] !== ko[id].trim());
    expect(edged.sort()).toEqual(
      [
        'lets_go',
        'missing_reward_detail',
        'onboarding03_detail',
        'transaction_fee_detail',
        'we_hope_to_provide',
        'your_choices',
      ].sort(),
    );
    expect(edged.filter((id) => ko[id] !== ko[id].trimStart())).toEqual([]);
    expect(ko.your_choices).toBe('상점 설정 ');
    expect(ko.receive_otp_by_this_method).toBe('확인 코드를 다음을 통해 받고 싶습니다:');
  });

  it.each([
    ['error.pin_verification_fail', ['인증 실패.', '새 PIN을 다시 입력하세요.']],
    ['want_to_receive_latest_info', ['최신 정보', '받기']],
    ['general_merchant_disclaimer_content', 2],
    ['eligible_amount_detail', 3],
  ] as const)('breaks %s into its lines', (id, lines) => {
    const shown = ko[id].split('\n');
    if (typeof lines === 'number') expect(shown).toHaveLength(lines);
    else expect(shown).toEqual(lines);
  });

  it('lays out the missing-reward text on seven lines with blanks around the breaks', () => {
    const lines = ko.missing_reward_detail.split('\n');
    expect(lines).toHaveLength(7);
    expect([lines[1], lines[3]]).toEqual([' ', ' ']);
    expect(lines[2].startsWith(' ') && lines[4].startsWith(' ')).toBe(true);
    expect(lines[5]).toBe('1. 앱에서 신고 ');
    expect(lines[6]).toBe(
      `2. 이메일 영수증 스크린 샷을 ${RECEIPT_SUPPORT_EMAIL}로 이메일로 보내주세요. `,
    );
  });

  it.each([
    ['transactionType.check_in', '체크인'],
    ['membership_level_0', '뉴비'],
    ['membership_level_5', '인피니트 프리빌리지'],
    ['button.confirm', '확인'],
    ['button.okay', '확인'],
    ['currencyDisplayName.RA', 'RA Token'],
    ['transactionType.email', '이메일'],
    ['home', '홈'],
    ['earn', '벌다'],
    ['wallet', '지갑'],
    ['redeem', '교환'],
    ['data_sharing', '보상 모드'],
    ['reward_dollars', '보상 달러'],
    ['join_rudeder', 'RUDEDER 가입'],
    ['unstake_available', 'unstake 사용 가능'],
    ['please_allow_camera', '설정 > 카메라에서 카메라 권한을 허용하세요.'],
    ['please_allow_notification', '설정 > 알림에서 푸시 알림을 허용하세요'],
    ['do_you_want_to_enable_biometrics_login', 'FaceID / TouchID를 활성화 하시겠습니까?'],
  ])('%s reads %s', (id, text) => {
    expect(ko[id]).toBe(text);
  });

  it('tells the analysing texts and the two deposit words apart', () => {
    expect(ko.itMayTakeSomeTimeToAnalyze).not.toBe(ko.linked_emails_detail);
    expect(
      [ko.itMayTakeSomeTimeToAnalyze, ko.linked_emails_detail].every((t) => t.includes('분석')),
    ).toBe(true);
    expect([ko['button.deposit'], ko['transactionType.deposit']]).toEqual(['예금', '입금']);
  });

  it('builds the support addresses and the issuer name from the shared settings', () => {
    expect(ko.this_email_is_already_bound).toContain(`${SUPPORT_EMAIL}로 문의해 주세요.`);
    expect(ko.this_card_is_already_bound).toContain(`${SUPPORT_EMAIL}로 문의하세요.`);
    expect(
      ko.request_is_currently_under_review_detail.endsWith(`${SUPPORT_EMAIL}로 연락하십시오.`),
    ).toBe(true);
    expect(
      ko.qrn_gift_codes_rights.endsWith(`${TOKEN_ISSUER_NAME}가 모든 권리를 보유합니다.`),
    ).toBe(true);
  });

  // These labels once took another sense of the English word (a timepiece for "watch", a
  // nickname for "name", a receipt for the recipient); they must keep the meaning of the label.
  it.each([
    ['recipient', '영수증'],
    ['transactionType.interest', '관심'],
    ['button.history', '역사'],
    ['button.watch', '시계'],
    ['used', '중고'],
    ['mark_as_used', '중고로 표시'],
    ['button.filter', '적용'],
    ['button.apply', '신청'],
    ['your_name', '별명'],
    ['confirm_to_unstake', '확인 취소 하시겠습니까?'],
    ['no_credit_card_found', '아니 신용 카드를 찾을 수'],
    ['transfer_of_your_information', '전보 전송이 종단간으로 암호화됩니다'],
    ['open_tg', '전보 열기'],
    ['redeem_details', '기프트 코드 / 스페셜 리워드'],
  ])('%s does not read %s', (id, wrong) => {
    expect(ko[id]).not.toBe(wrong);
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

describe('Korean parametrised catalogue', () => {
  it('names the same arguments and tags as English, with =0, one and other plurals', () => {
    for (const id of Object.keys(enP)) {
      const mine = argumentsOf(koP[id]);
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
    const count = Object.values(koP).reduce(
      (sum, text) => sum + argumentsOf(text).plurals.length,
      0,
    );
    expect(count).toBe(13);
  });

  it('renders every message with sample values', () => {
    for (const id of Object.keys(koP)) {
      const { args, tags } = argumentsOf(koP[id]);
      const values: Record<string, unknown> = {};
      for (const arg of args) values[arg] = 7;
      for (const tag of tags) values[tag] = (chunks: string[]) => chunks.join('');
      const shown = format(koP[id], values);
      expect({ id, leftover: /[{}<>]/.test(shown) }).toEqual({ id, leftover: false });
    }
  });

  it.each([
    ['select_number_of_merchants', { number_of_merchants: 1 }, '1개 상점을 선택'],
    ['select_number_of_merchants', { number_of_merchants: 3 }, '3개 상점을 선택'],
    ['select_number_of_merchants', { number_of_merchants: 0 }, '0개 상점을 선택'],
    ['bind_number_of_accounts', { number: 0 }, '0개의 이메일 또는 카드 연결'],
    ['refer_number_of_friends', { number: 1200 }, '1,200명의 친구 추천'],
    ['merchants_selected', { selected: 1, total: 5 }, '5개 상점 중 1개 선택됨'],
    ['days', { number_of_day: 1 }, '1일'],
    ['hours', { number_of_hour: 1 }, '1시간'],
    ['number_of_merchants_after_unstake', { number_of_merchant: 1 }, '1개 상점의 리워드'],
  ])('%s with %j reads %s', (id, values, text) => {
    expect(format(koP[id], values)).toBe(text);
  });

  it('writes every plural branch in Korean', () => {
    const english = Object.keys(koP).filter((id) =>
      argumentsOf(koP[id]).branchWords.some((words) => /[A-Za-z]/.test(words)),
    );
    expect(english).toEqual([]);
  });

  it('adds no unit of its own to a duration', () => {
    for (const id of ['payout_in_days', 'unstake_in_days']) {
      expect(
        format(koP[id], { day: format(koP.days, { number_of_day: 3 }) }).match(/일/g),
      ).toHaveLength(1);
      expect(format(koP[id], { day: format(koP.hours, { number_of_hour: 5 }) })).not.toContain(
        '일',
      );
    }
  });

  it('keeps the blanks inside the partner policy link', () => {
    const shown = format(koP.continue_to_agree_partner_privacy_policy, {
      partner: 'CorVane',
      a: (chunks: string[]) => `[${chunks.join('')}]`,
    });
    expect(shown).toContain('[ 개인정보 보호정책 ]');
  });

  it('names the recipient last, after the verb', () => {
    const shown = format(koP.we_have_sent_otp, { method: '이메일', recipient: 'a@b.co' });
    expect(shown.endsWith('전송되었습니다 a@b.co')).toBe(true);
  });

  it('keeps the marks that callers rely on', () => {
    expect(koP.confirm_to_withdraw_detail).toContain('(••••{address})');
    expect(koP.you_have_transferred_amount_of_token_to_address).toContain('(••••{address})');
    expect(koP.number_of_characters).toContain('{length}/{limit}');
    expect(koP.sns_tg_step_4).toContain('@vuvorar_azidavud_eri');
    expect(koP.joinRudedErWithThisLink).toContain('#RudedEr');
    for (const id of Object.keys(enP).filter((key) => enP[key].includes('{percentage}%'))) {
      expect({ id, sign: koP[id].includes('{percentage}%') }).toEqual({ id, sign: true });
    }
  });

  it('keeps the final blanks that English has', () => {
    expect(koP.staking_rewards.endsWith('{currency} ')).toBe(true);
    expect(koP['error.user_profile_setup_miniumn_age_required'].endsWith(' ')).toBe(true);
  });
});
