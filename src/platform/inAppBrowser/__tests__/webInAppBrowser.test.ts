/*
 * Checks which window options the browser build passes to expo-web-browser, using a mock that
 * resolves at once so that each open can be awaited.
 */
import * as WebBrowser from 'expo-web-browser';

import { InAppBrowser } from '@/platform/inAppBrowser/index.web';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const opened = jest.mocked(WebBrowser.openBrowserAsync);

// Clears recorded calls but keeps the mock's implementation; otherwise an earlier test's call
// could satisfy toHaveBeenCalledWith.
beforeEach(() => opened.mockClear());

describe('the browser build’s in-app browser', () => {
  test('opens a page without a handle on the app’s tab', async () => {
    await InAppBrowser.open('https://www.example.com/terms');
    expect(opened).toHaveBeenCalledWith('https://www.example.com/terms', {
      windowFeatures: { noopener: true },
    });
  });

  test('keeps the handle only for a page that must send its answer back to the app', async () => {
    await InAppBrowser.open('https://bank.example.com/link', { keepOpener: true });
    expect(opened).toHaveBeenCalledWith('https://bank.example.com/link', {});
  });
});
