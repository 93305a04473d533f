import { genericErrorText, setMessageTranslator } from '@/api/links/genericErrorText';

const ENGLISH = 'Something went wrong. Please try again later.';

afterEach(() => setMessageTranslator((_id, defaultMessage) => defaultMessage));

test('the generic text is the translator’s message, looked up at the moment of failure', () => {
  expect(genericErrorText()).toBe(ENGLISH);

  const translate = jest.fn(() => '問題が発生しました。後でもう一度お試しください。');
  setMessageTranslator(translate);
  expect(genericErrorText()).toBe('問題が発生しました。後でもう一度お試しください。');
  expect(translate).toHaveBeenCalledWith(
    'error.something_went_wrong_please_try_again_later',
    ENGLISH,
  );
});

test.each([
  [
    'fails',
    () => {
      throw new Error('no formatter');
    },
  ],
  ['answers nothing', () => ''],
])('a translator that %s still leaves the English text', (_, translate) => {
  setMessageTranslator(translate);
  expect(genericErrorText()).toBe(ENGLISH);
});
