import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSettings, USER_ID } from '@/screens/settings/__testing__/renderSettings';
import { AppSettingsScreen } from '../AppSettingsScreen';
import { versionText } from '../versionText';

const open = (themeMode: 'light' | 'dark' | 'default' = 'light') =>
  renderSettings({
    screens: [['app_settings', AppSettingsScreen]],
    themeMode,
    script: () => ({
      body: {
        data: {
          userProfile: {
            __typename: 'User',
            id: USER_ID,
            preferredFiatCurrencyCode: 'HKD',
            isNotificationEnabled: true,
          },
        },
      },
    }),
  });

it('writes the version as name+build.update', () => {
  expect(versionText('2.4.0', '310', 3)).toBe('2.4.0+310.3');
});

it('shows the currency and the mode; the sheet stores a choice and stays open', async () => {
  const page = open('dark');
  expect(await screen.findByText('HKD')).toBeTruthy();
  fireEvent.press(screen.getByTestId('theme-row'));
  fireEvent.press(screen.getByText('Light'));
  fireEvent.press(screen.getByText('System default'));
  expect(page.themeModes).toEqual(['light', 'default']);
  // The sheet stays open: its header and the row's label both read "Theme".
  expect(screen.getAllByText('Theme')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('currency-row'));
  expect(page.currentRoute()?.name).toBe('currency_setting');
});

it('a mode outside the list shows no value', async () => {
  open('sepia' as never);
  await waitFor(() => expect(screen.getByTestId('theme-row')).toBeTruthy());
  expect(screen.queryByText('Light')).toBeNull();
  expect(screen.queryByText('Dark')).toBeNull();
});
