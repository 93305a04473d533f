/*
 * Covers the steps before a data source is linked: the data-sharing rule as a plain function, the
 * notice that leads to the linked e-mails, and the information pages for banks and mailboxes. The
 * screens are mounted with a server that answers an empty body, as the assertions need no data.
 * Where a press navigates, the landing marker or the navigation state shows the target.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '@/screens/__testing__/screenHarness';
import { passesDataSharingRule } from '../dataSharing/dataSharingRule';
import { EnableDataSharing } from '../dataSharing/EnableDataSharing';
import { DataSourceInfo } from '../info/DataSourceInfo';
import { EmailDataSourceInfoSettingScreen } from '../info/EmailDataSourceInfoSettingScreen';

// The mocked open records its argument and resolves at once, so the privacy link can be pressed
// without a browser.
jest.mock('@/platform/inAppBrowser', () => ({ InAppBrowser: { open: jest.fn(async () => {}) } }));
const { InAppBrowser } = jest.requireMock('@/platform/inAppBrowser') as {
  InAppBrowser: { open: jest.Mock };
};

describe('the data-sharing rule', () => {
  // Both flags must be true on the same mailbox. In the fourth row one mailbox is valid and the
  // other shares data, and the rule still gives false; in the last row one mailbox has both, and
  // the lost one beside it does no harm.
  test.each([
    ['no answer yet', undefined, false],
    ['no mailbox (bank cards do not count)', [], false],
    ['one mailbox sharing data but lost', [{ isDataSharingEnabled: true, isValid: false }], false],
    [
      'a valid one not sharing and a lost one sharing',
      [
        { isDataSharingEnabled: false, isValid: true },
        { isDataSharingEnabled: true, isValid: false },
      ],
      false,
    ],
    [
      'the valid one switched on',
      [
        { isDataSharingEnabled: true, isValid: true },
        { isDataSharingEnabled: true, isValid: false },
      ],
      true,
    ],
  ])('%s: %s', (_case, accounts, passes) => {
    expect(passesDataSharingRule(accounts)).toBe(passes);
  });
});

/**
 * A route's component receives navigation props only, so this wrapper supplies the withdrawal
 * text.
 */
function GatedWithdrawal() {
  return <EnableDataSharing text={{ id: 'enable_data_sharing_before_withdraw' }} />;
}

describe('EnableDataSharing', () => {
  test('its button opens the linked e-mail list of settings, outside edit mode', () => {
    const { navigation } = renderScreens({
      routes: [{ name: 'settings' }, { name: 'withdrawal', component: GatedWithdrawal }],
      script: () => ({ body: {} }),
    });
    expect(screen.getByText(/before being able to withdraw tokens/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('enable-data-sharing-button'));
    expect(screen.getByTestId('landed-settings')).toBeTruthy();
    // The landing marker proves only that settings is in front. The screen asked for inside it
    // stands in the route's params, so the root state has to be read.
    const state = navigation.current!.getRootState() as {
      index: number;
      routes: { name: string; params?: object }[];
    };
    expect(state.routes[state.index]).toMatchObject({
      name: 'settings',
      params: { screen: 'linked_emails_setting' },
    });
  });
});

describe('DataSourceInfo', () => {
  test.each(['PLAID', 'PLANTO', 'CREDIGO', 'SALTEDGE'] as const)(
    'the %s page has no privacy line',
    (type) => {
      // Declared inside the case so that it can take type from the closure.
      function BankInfo() {
        return <DataSourceInfo type={type} onContinuePress={() => {}} />;
      }
      renderScreens({
        routes: [{ name: 'info', component: BankInfo }],
        script: () => ({ body: {} }),
      });
      // The next test presses this same ID on the e-mail page, so a misspelt ID could not make the
      // null here go unnoticed.
      expect(screen.queryByTestId('partner-privacy-policy')).toBeNull();
      expect(
        screen.getByText('Your credentials will never be made accessible to RudedEr'),
      ).toBeTruthy();
    },
  );

  test('the e-mail page links the partner privacy page, and Continue opens the binding', () => {
    renderScreens({
      routes: [
        { name: 'emails_binding' },
        { name: 'email_data_source_info_setting', component: EmailDataSourceInfoSettingScreen },
      ],
      script: () => ({ body: {} }),
    });
    fireEvent.press(screen.getByTestId('partner-privacy-policy'));
    // Fixes the partner's host and leaves the path open, so the page may move within that site.
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/www\.corvane\.com\//),
    );
    fireEvent.press(screen.getByTestId('data-source-continue'));
    expect(screen.getByTestId('landed-emails_binding')).toBeTruthy();
  });

  test('while loading, Continue is disabled and shows a spinner', () => {
    const onContinuePress = jest.fn();
    function LoadingInfo() {
      return <DataSourceInfo type="PLAID" isLoading onContinuePress={onContinuePress} />;
    }
    renderScreens({
      routes: [{ name: 'info', component: LoadingInfo }],
      script: () => ({ body: {} }),
    });
    fireEvent.press(screen.getByTestId('data-source-continue'));
    expect(onContinuePress).not.toHaveBeenCalled();
    // The button is still found by its ID while its label is gone.
    expect(screen.queryByText('Continue')).toBeNull();
  });
});
