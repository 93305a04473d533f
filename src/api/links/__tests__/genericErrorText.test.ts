import type { IntlShape } from 'react-intl';

import { intlRuntime } from '@/i18n/runtime';
import { genericErrorText } from '@/api/links/genericErrorText';

afterEach(() => jest.restoreAllMocks());

const formatterSaying = (text: string) =>
  ({ formatMessage: jest.fn(() => text) }) as unknown as IntlShape;

test('the generic text is the current formatter’s message, looked up at the moment of failure', () => {
  expect(genericErrorText()).toBe('Something went wrong. Please try again later.');

  const japanese = formatterSaying('問題が発生しました。後でもう一度お試しください。');
  jest.spyOn(intlRuntime, 'get').mockReturnValue(japanese);
  expect(genericErrorText()).toBe('問題が発生しました。後でもう一度お試しください。');
  expect(japanese.formatMessage).toHaveBeenCalledWith({
    id: 'error.something_went_wrong_please_try_again_later',
    defaultMessage: 'Something went wrong. Please try again later.',
  });
});

test('a formatter that fails still leaves the English text', () => {
  jest.spyOn(intlRuntime, 'get').mockImplementation(() => {
    throw new Error('no formatter');
  });
  expect(genericErrorText()).toBe('Something went wrong. Please try again later.');
});
