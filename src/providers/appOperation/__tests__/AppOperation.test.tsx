import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';
import { IntlProvider } from 'react-intl';

import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { PreloadDataContext, type AppConfig } from '@/providers/preload/PreloadDataContext';
import { SplashContext } from '@/components/Modal/SplashContext';
import { AppOperation } from '@/providers/appOperation/AppOperation';

const messages = {
  new_version_available: 'New version available',
  you_need_to_update_before_use: 'Please update to the latest version {latest_app_version}',
  maintenance_notice: 'Maintenance Notice',
  download_apk: 'Download APK',
  'button.update': 'Update',
  'button.next_time': 'Next Time',
};

function start(
  config: AppConfig,
  { platform = 'android' as 'ios' | 'android', version = '1.6.9', splash = true } = {},
) {
  const controls: { setSplash?: (value: boolean) => void } = {};
  function Tree() {
    const [splashHidden, setSplashHidden] = useState(splash);
    controls.setSplash = setSplashHidden;
    return (
      <IntlProvider locale="en-US" messages={messages}>
        <PreloadDataContext.Provider
          value={{ initialized: true, appConfig: config, lastLoginPhoneNumber: null }}
        >
          <SplashContext.Provider value={splashHidden}>
            <AppOperation appInfo={createFakeAppInfo({ versionPlatform: platform, version })}>
              <Text>the app</Text>
            </AppOperation>
          </SplashContext.Provider>
        </PreloadDataContext.Provider>
      </IntlProvider>
    );
  }
  const view = render(<Tree />);
  return { controls, view };
}

const stored = async () => AsyncStorage.getItem('skippedVersionArr');
const flush = () => act(async () => {});

beforeEach(() => AsyncStorage.clear());

describe('AppOperation', () => {
  test.each([
    ['missing', {}],
    ['not newer', { minimumAndroidAppVersion: '1.6.9' }],
  ])('a minimum version %s does not force an update', async (_case, config) => {
    start(config);
    await flush();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('pseudo-splash-screen')).toBeNull();
  });

  test('below the minimum: the pseudo splash, and the dialog once the splash is hidden', async () => {
    const { controls } = start(
      { minimumAndroidAppVersion: '1.7.0', latestAndroidAppVersion: '1.8.0' },
      { splash: false },
    );
    await flush();
    expect(screen.getByTestId('pseudo-splash-screen')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.queryByText('New version available')).toBeNull();

    act(() => controls.setSplash!(true));
    await flush();
    expect(screen.getByText('Please update to the latest version 1.8.0')).toBeTruthy();
    // Forced and newer: the forced dialog only, with no way to put it off.
    expect(screen.queryByText('Next Time')).toBeNull();
    expect(screen.getByText('Download APK')).toBeTruthy();

    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Update'));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
    // The dialog stays up after the store has been opened.
    expect(screen.getByText('Update')).toBeTruthy();
    open.mockRestore();
  });

  test('a newer version is offered once: recorded when shown, not again at the next start', async () => {
    const { controls, view } = start({ latestAndroidAppVersion: '1.7.0' }, { splash: false });
    await flush();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(await stored()).toBeNull();

    act(() => controls.setSplash!(true));
    await flush();
    expect(screen.getByText('Next Time')).toBeTruthy();
    expect(await stored()).toBe('["1.7.0"]');

    fireEvent.press(screen.getByText('Next Time'));
    expect(screen.queryByText('Next Time')).toBeNull();
    view.unmount();

    start({ latestAndroidAppVersion: '1.7.0' });
    await flush();
    expect(screen.queryByText('Next Time')).toBeNull();

    screen.unmount();
    start({ latestAndroidAppVersion: '1.7.1' });
    await flush();
    expect(screen.getByText('Next Time')).toBeTruthy();
    expect(await stored()).toBe('["1.7.0","1.7.1"]');
  });

  test.each([
    ['the same version as the latest', { latestAndroidAppVersion: '1.6.9' }, '["1.6.9"]'],
    ['no latest version sent', {}, '[""]'],
    [
      'an update that is forced',
      { minimumAndroidAppVersion: '1.7.0', latestAndroidAppVersion: '1.7.2' },
      '["1.7.2"]',
    ],
  ])(
    '%s: nothing offered, and the latest version is recorded at once',
    async (_c, config, list) => {
      start(config, { splash: false });
      await flush();
      expect(screen.queryByText('Next Time')).toBeNull();
      expect(await stored()).toBe(list);
    },
  );

  test.each([
    ['an object', '{"a":1}', '["1.7.0"]', true],
    ['a JSON text', '"1.7.0"', '["1.7.0"]', true],
    ['text that is not JSON', 'not json', 'not json', false],
  ])('a stored list holding %s', async (_case, value, after, offered) => {
    await AsyncStorage.setItem('skippedVersionArr', value);
    start({ latestAndroidAppVersion: '1.7.0' });
    await flush();
    expect(screen.queryByText('Next Time') !== null).toBe(offered);
    expect(await stored()).toBe(after);
  });

  test('on iOS the update dialogs have no APK download, and use the iOS versions', async () => {
    start({ latestIOSAppVersion: '1.7.0', latestAndroidAppVersion: '1.6.0' }, { platform: 'ios' });
    await flush();
    expect(screen.getByText('Next Time')).toBeTruthy();
    expect(screen.queryByText('Download APK')).toBeNull();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Update'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:/));
    open.mockRestore();
  });

  test('maintenance: the pseudo splash and the server message, without update offers', async () => {
    start({ isSystemInMaintenance: true, maintenanceMessage: 'Back at 10:00 <b>UTC</b>' });
    await flush();
    expect(screen.getByTestId('pseudo-splash-screen')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText('Maintenance Notice')).toBeTruthy();
    expect(screen.getByText('Back at 10:00 <b>UTC</b>')).toBeTruthy();
    expect(screen.queryByText('Update')).toBeNull();
  });
});
