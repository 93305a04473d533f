/*
 * Renders the settings home in the settings test harness with a scripted profile answer, then
 * checks where its rows lead, that sign-out is immediate, and which header picture a theme gets.
 * The recorded requests, route and sign-outs of the harness serve as evidence next to the spies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppUrl } from '@/config/AppUrl';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { renderSettings, USER_ID } from '@/screens/settings/__testing__/renderSettings';
import { SettingScreen } from '../SettingScreen';

/**
 * The name is null by default, so the first test covers the nameless profile row; tests that need
 * a name spread this object and override it.
 */
const PROFILE = {
  __typename: 'User',
  id: USER_ID,
  name: null,
  gender: null,
  birthday: null,
  phoneNumber: '+85291234567',
};

const open = (themeMode: 'light' | 'dark' = 'light', profile: object = PROFILE) =>
  renderSettings({
    screens: [['settingsHome', SettingScreen]],
    entries: [{ name: 'settingsHome' }],
    // The script ignores the request and gives the same profile each time, so a repeated read
    // would succeed and show up only in the request count.
    script: () => ({ body: { data: { userProfile: profile } } }),
    themeMode,
  });

afterEach(() => jest.restoreAllMocks());

it('web rows open the in-app browser, the contact row the mail app, and a nameless row still opens the profile', async () => {
  // Both openers are replaced by resolved promises: nothing leaves the test, and the calls can be
  // compared afterwards.
  const browser = jest.spyOn(InAppBrowser, 'open').mockResolvedValue(undefined);
  const mail = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const page = open();
  // Waiting for the first request fixes the baseline; the count of one at the end then proves that
  // going back sent no second request.
  await waitFor(() => expect(page.server.requests).toHaveLength(1));

  fireEvent.press(screen.getByText('FAQ & Support'));
  fireEvent.press(screen.getByText('Terms of Service & Privacy Policy'));
  fireEvent.press(screen.getByText('About RudedEr'));
  fireEvent.press(screen.getByText('Contact Us'));
  expect(browser.mock.calls.map(([url]) => url)).toEqual([
    AppUrl.FAQ,
    AppUrl.TERMS_AND_PRIVACY,
    AppUrl.ABOUT_US,
  ]);
  expect(mail.mock.calls).toEqual([['mailto:support@rudeder.app']]);

  fireEvent.press(screen.getByTestId('settings-profile-row'));
  expect(page.currentRoute()?.name).toBe('edit_profile');
  // Back on the home, the profile is not asked for again.
  await act(async () => page.navigation.goBack());
  expect(page.server.requests).toHaveLength(1);
});

it('signs out on the first press, with no dialog', async () => {
  const page = open('light', { ...PROFILE, name: 'Ada' });
  await screen.findByText('Ada');
  fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  // Checked right after the press without waiting, so a confirmation step in between would fail
  // here.
  expect(page.signOuts).toHaveLength(1);
});

it.each([
  ['light', 'settings-header-light', 'settings-header-dark'],
  ['dark', 'settings-header-dark', 'settings-header-light'],
] as const)(
  'in the %s theme the header is its picture, under the avatar and the name',
  async (mode, shown, other) => {
    open(mode, { ...PROFILE, name: 'Ada' });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(other)).toBeNull();
    // This runs before the scripted answer has arrived, so the row's text is still empty; the next
    // line waits for the name to replace it.
    expect(within(screen.getByTestId('settings-profile-row')).getByText(/^$/)).toBeTruthy();
    expect(await within(screen.getByTestId('settings-profile-row')).findByText('Ada')).toBeTruthy();
  },
);
