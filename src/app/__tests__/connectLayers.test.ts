/*
 * Checks that, once the layers are connected, platform failures reach the logger and both text
 * helpers translate through the i18n runtime. Each test connects first and then swaps what the
 * runtime returns, which works because the translator asks the runtime again for every message.
 */
import type { IntlShape } from 'react-intl';

import { genericErrorText } from '@/api/links/genericErrorText';
import { Logger } from '@/api/logger';
import { connectLayers } from '@/app/connectLayers';
import { intlRuntime } from '@/i18n/runtime';
import { reportPlatformError } from '@/platform/errorReporter';
import { platformText } from '@/platform/platformTexts';

afterEach(() => jest.restoreAllMocks());

test('adapter failures go to the Logger with the description first', () => {
  const loggerError = jest.spyOn(Logger, 'error').mockImplementation(() => {});
  connectLayers();
  const failure = new Error('boom');
  reportPlatformError('failed to open InAppBrowser:', failure);
  expect(loggerError).toHaveBeenCalledWith('failed to open InAppBrowser:', failure);
});

test('the links speak the runtime’s current language', () => {
  connectLayers();
  expect(genericErrorText()).toBe('Something went wrong. Please try again later.');

  const japanese = {
    formatMessage: jest.fn(() => '問題が発生しました。後でもう一度お試しください。'),
  } as unknown as IntlShape;
  // Replaced after connecting on purpose: a translator that had kept the earlier `intl` object
  // would still answer in English here.
  jest.spyOn(intlRuntime, 'get').mockReturnValue(japanese);
  expect(genericErrorText()).toBe('問題が発生しました。後でもう一度お試しください。');
  expect(japanese.formatMessage).toHaveBeenCalledWith({
    id: 'error.something_went_wrong_please_try_again_later',
    defaultMessage: 'Something went wrong. Please try again later.',
  });
});

test('the stand-ins of partner screens speak the runtime’s current language', () => {
  connectLayers();
  expect(platformText('button.close', 'Close')).toBe('Close');
  const arabic = { formatMessage: jest.fn(() => 'إغلاق') } as unknown as IntlShape;
  jest.spyOn(intlRuntime, 'get').mockReturnValue(arabic);
  expect(platformText('button.close', 'Close')).toBe('إغلاق');
});
