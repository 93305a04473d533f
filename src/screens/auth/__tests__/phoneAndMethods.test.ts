/*
 * Checks the small pure helpers behind the phone sign-in by plain input and output, with no
 * component rendered and no request sent. Most cases sit in tables whose rows give an input and
 * the result expected of it. Numbers are followed from the typed text through joining, splitting
 * and checking, and then come the delivery methods a code can travel by. The debounce test stands
 * apart: it swaps in fake timers, so its steps depend on their order and on the time already
 * advanced.
 */
import { countryList } from '@/lib/countryList';
import { isPhoneNumberComplete } from '@/screens/auth/phone/isPhoneNumberComplete';
import { isPhoneNumberValid } from '@/screens/auth/phone/isPhoneNumberValid';
import { phoneNumberParts, splitPhoneNumber } from '@/screens/auth/phone/splitPhoneNumber';
import { debounce } from '@/screens/auth/login/debounce';
import { fullNumber, normalisePrefix } from '@/screens/auth/login/loginFormValidation';
import { coolDownSeconds } from '@/screens/auth/login/useOTPRequestToVerifyEnter';
import { getFormatMessageIdByOtpMethod, getIconByOtpMethod } from '@/screens/auth/otp/OtpMethod';
import { whatsappSendLink } from '@/screens/auth/otp/whatsappHandOff';

describe('splitPhoneNumber', () => {
  // Text that is not "+" followed by a known dial code comes back as it was, which lets a masked
  // e-mail address pass through the same function. A number already split is not split twice, and
  // empty text gives undefined, not ''.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['+85291234567', '+852 91234567'],
    ['+6591234567', '+65 91234567'],
    ['+852 91234567', '+852 91234567'],
    ['85291234567', '85291234567'],
    ['ab***@mail.com', 'ab***@mail.com'],
  ])('%p → %p', (text, expected) => {
    expect(splitPhoneNumber(text)).toBe(expected);
  });

  // '+1' also begins '+18681234567', so a search that stopped at the first match would give '+1
  // 8681234567' whenever the shorter code came first. Both orders are tried for that reason.
  it('takes the longest dial code that fits, whatever the order of the list', () => {
    const us = { name: 'United States', code: 'US', dial_code: '+1' };
    const tt = { name: 'Trinidad and Tobago', code: 'TT', dial_code: '+1868' };
    expect(splitPhoneNumber('+18681234567', [tt, us])).toBe('+1868 1234567');
    expect(splitPhoneNumber('+18681234567', [us, tt])).toBe('+1868 1234567');
    expect(splitPhoneNumber('+12015550123', [tt, us])).toBe('+1 2015550123');
  });

  it('cuts a "login as" number into prefix and number', () => {
    expect(phoneNumberParts('+85291234567')).toEqual({ phonePrefix: '+852', phone: '91234567' });
    // Without a number both parts are empty strings, not undefined.
    expect(phoneNumberParts(undefined)).toEqual({ phonePrefix: '', phone: '' });
  });
});

describe('countryList', () => {
  it('has one entry per ISO code, each with a "+" and digits as its dial code', () => {
    const codes = countryList.map((entry) => entry.code);
    // A Set drops repeats, so the two sizes agree only while no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
    for (const entry of countryList) {
      expect(entry.code).toMatch(/^[A-Z]{2}$/);
      expect(entry.dial_code).toMatch(/^\+\d{1,4}$/);
      expect(entry.name).not.toBe('');
    }
    // The name is left out of the match, so rewording it does not break this check.
    expect(countryList).toContainEqual(expect.objectContaining({ code: 'HK', dial_code: '+852' }));
  });
});

describe('isPhoneNumberValid', () => {
  // The verdict rests on the kind of number as well as its length: '+85223456789' has eight digits
  // after the dial code like '+85291234567', yet is refused as a fixed line, while an Argentine
  // fixed line passes. The third column only feeds the test title.
  it.each([
    ['+85291234567', true, 'a Hong Kong mobile number'],
    ['+85241234567', true, 'an 8-digit Hong Kong number beginning with 4, left without type'],
    ['+541143211234', true, 'an Argentine fixed-line number'],
    ['+5491123456789', true, 'an Argentine mobile number'],
    ['+12015550123', true, 'a US number that may be fixed-line or mobile'],
    ['+33612345678', true, 'a French mobile number'],
    ['+18002345678', false, 'a US toll-free number'],
    ['+44800123456', false, 'a British toll-free number'],
    ['+85280012345', false, 'a Hong Kong number the metadata leaves without type'],
    ['+85223456789', false, 'a Hong Kong fixed-line number'],
    ['+8521234', false, 'a number too short'],
    ['+85291234567abc', false, 'letters after the number'],
    ['+852FLOWERS', false, 'letters in the number'],
    ['85291234567', false, 'a number without "+"'],
    ['', false, 'nothing'],
  ])('%s → %p (%s)', (number, valid) => {
    expect(isPhoneNumberValid(number)).toBe(valid);
  });
});

describe('isPhoneNumberComplete', () => {
  // Complete does not mean valid. It is false only while further digits could still help, so a
  // number too long, an unknown dial code and letters all count as complete.
  it.each([
    ['+8529123', false, 'a Hong Kong number still being typed'],
    ['+85291234', false, 'five Hong Kong digits, shorter than its mobile numbers'],
    ['+85260004321', true, 'eight Hong Kong digits'],
    ['+852600043210', true, 'more digits than a Hong Kong number has'],
    ['+3361234567', false, 'a French number a digit short'],
    ['+33612345678', true, 'a whole French number'],
    ['+9991234567', true, 'a dial code of no country'],
    ['+8529123abcd', true, 'letters, which no further digit mends'],
  ])('%s → %p (%s)', (number, complete) => {
    expect(isPhoneNumberComplete(number)).toBe(complete);
  });
});

describe('the login form helpers', () => {
  it.each([
    ['852', '+852'],
    ['+852', '+852'],
    ['', ''],
    ['12345678', '+123456'],
  ])('the prefix %p becomes %p', (typed, stored) => {
    // The result has one "+" however the prefix was typed, and at most six digits: '12345678' is
    // cut to '+123456'. An empty prefix stays empty and gains no lone "+".
    expect(normalisePrefix(typed)).toBe(stored);
  });

  it('joins prefix and number into the full number', () => {
    expect(fullNumber({ phonePrefix: '+852', phone: '91234567' })).toBe('+85291234567');
    expect(fullNumber({ phonePrefix: '852', phone: '91234567' })).toBe('+85291234567');
  });

  // How separators reach the server is a stand-in test; these are the less common forms.
  it.each([
    ['+1', '(201) 555–0123', '+12015550123'],
    ['+ 65', '9123\u00a04567', '+6591234567'],
    ['+٨٥٢', '٩١٢٣ ٤٥٦٧', '+85291234567'],
    ['+852', '9123abcd', '+8529123abcd'],
  ])('reads %p %p as its digits: %p', (phonePrefix, phone, full) => {
    // Brackets, dashes and spaces, the non-breaking one included, drop out, and Arabic-Indic
    // digits turn into ASCII ones. Letters stay in, so a mistyped number is not quietly turned
    // into a different one.
    expect(fullNumber({ phonePrefix, phone })).toBe(full);
  });

  it.each([
    ['42', 42],
    ['42s', 42],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    ['otp', undefined],
    [17, 17],
  ])('reads the cool-down seconds of %p as %p', (field, seconds) => {
    // Leading digits are enough, so '42s' reads as 42, and a number passes as it is. Zero counts
    // as no cool-down and gives undefined, like text without digits.
    expect(coolDownSeconds(field)).toBe(seconds);
  });

  it('debounces: only the latest call runs, after the wait, and cancel drops it', () => {
    // The fake clock must be in place before the first delayed call, or that call would start a
    // real timer which advancing cannot reach.
    jest.useFakeTimers();
    const fn = jest.fn();
    const delayed = debounce(fn, 500);
    delayed('a');
    jest.advanceTimersByTime(300);
    delayed('b');
    jest.advanceTimersByTime(499);
    // By now 799 ms have passed since 'a' but 499 since 'b'. Had the second call not dropped the
    // first timer, 'a' would have run at 500 ms.
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('b');
    delayed('c');
    delayed.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
    // Flushed, the waiting call runs at once and only then.
    delayed('d');
    delayed.flush();
    expect(fn).toHaveBeenLastCalledWith('d');
    jest.advanceTimersByTime(1000);
    delayed.flush();
    // The two runs are 'b' and 'd'. Neither the time advanced after the flush nor the second flush
    // finds a waiting call to run again.
    expect(fn).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('delivery methods', () => {
  it.each([
    ['SMS', 'sms'],
    ['WHATSAPP', 'whatsapp'],
    ['EMAIL', 'transactionType.email'],
    ['PIGEON', ''],
    [undefined, ''],
  ])('%p is named by the message %p', (method, id) => {
    expect(getFormatMessageIdByOtpMethod(method)).toBe(id);
    // Name and icon must agree: a method has an icon exactly when it has a message id.
    expect(getIconByOtpMethod(method) === undefined).toBe(id === '');
  });

  it('builds the WhatsApp link with the prefilled text percent-encoded', () => {
    // Unencoded, the "&" would end the text parameter and the "#" would start a fragment, cutting
    // the message short. The recipient loses its "+".
    expect(whatsappSendLink('+85298765432', 'Send me a code & more #1')).toBe(
      'whatsapp://send?phone=85298765432&text=Send%20me%20a%20code%20%26%20more%20%231',
    );
    expect(whatsappSendLink(undefined, 'hi')).toBe('whatsapp://send?phone=&text=hi');
  });
});
