/*
 * Checks the app settings page against a scripted profile: the currency row, the theme sheet, a
 * mode the list does not know and the refetch on return. `open` serves the tests that need one
 * fixed answer. The last test scripts its own answers, so that it can hold the second one back and
 * look at the page in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred } from '@/api/testing/linkTestKit';

import { renderSettings, USER_ID } from '@/screens/settings/__testing__/renderSettings';
import { AppSettingsScreen } from '../AppSettingsScreen';
import { versionText } from '../versionText';

const open = (themeMode: 'light' | 'dark' | 'default' = 'light') =>
  renderSettings({
    screens: [['app_settings', AppSettingsScreen]],
    themeMode,
    // Gives the same answer to each request, so a refetch on focus cannot change the code under
    // test.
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
  // Both choices come from one opening of the sheet, in the order pressed. The test context just
  // records them, so the page itself stays in dark mode.
  expect(page.themeModes).toEqual(['light', 'default']);
  // The sheet stays open: its header and the row's label both read "Theme".
  expect(screen.getAllByText('Theme')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('currency-row'));
  expect(page.currentRoute()?.name).toBe('currency_setting');
});

it('a mode outside the list shows no value', async () => {
  // The cast lets a value outside the type through; the lookup in the theme list then finds no
  // entry, and no label may appear.
  open('sepia' as never);
  await waitFor(() => expect(screen.getByTestId('theme-row')).toBeTruthy());
  expect(screen.queryByText('Light')).toBeNull();
  expect(screen.queryByText('Dark')).toBeNull();
});

it('a return to the page keeps the currency on view while it is fetched again', async () => {
  const profile = (code: string) => ({
    body: {
      data: {
        userProfile: {
          __typename: 'User',
          id: USER_ID,
          preferredFiatCurrencyCode: code,
          isNotificationEnabled: true,
        },
      },
    },
  });
  const again = deferred<ReturnType<typeof profile>>();
  const page = renderSettings({
    screens: [['app_settings', AppSettingsScreen]],
    // The first request is answered at once with HKD. Later ones wait on one shared promise, which
    // keeps the refetch pending until the test resolves it.
    script: (_request, seen) => (seen.length === 1 ? profile('HKD') : again.promise),
  });
  expect(await screen.findByText('HKD')).toBeTruthy();
  fireEvent.press(screen.getByTestId('currency-row'));
  act(() => page.navigation.goBack());
  // One request from the first load and one from the return to the page.
  await waitFor(() => expect(page.sent('preferredFiatCurrencyCode')).toHaveLength(2));
  // The refetch is on its way: the row still shows the code, not a spinner in its place.
  expect(within(screen.getByTestId('currency-row')).getByText('HKD')).toBeTruthy();
  again.resolve(profile('JPY'));
  expect(await screen.findByText('JPY')).toBeTruthy();
});
