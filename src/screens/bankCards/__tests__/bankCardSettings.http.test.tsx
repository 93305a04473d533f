import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readAuthTokens } from '@/api/authTokens';
import { toastTexts } from '@/api/testing/linkTestKit';
import { InAppBrowser } from '@/platform/inAppBrowser';
import {
  answersIn,
  bankStandIn,
  bankLinking,
  openedPages,
  meanwhile,
  returnUrlOf,
  clientAfterSignIn,
} from '@/providers/testing/bankStandIn';
import { renderScreens, type ScreenEntry } from '@/screens/__testing__/screenHarness';
import {
  ChooseRegionSettingScreen,
  LinkedCardsSettingScreen,
  LoadingAccountInformationSettingScreen,
} from '@/screens/bankCards/screens';
import {
  BankDataSourceInfoOnboardingScreen,
  BankDataSourceInfoSettingScreen,
} from '@/screens/dataSources/screens';

// A card linked from the settings, against the stand-in: the region, the aggregator's page, the
// link it hands out, the aggregator's return, the wait for the account details and the linked
// cards that show the new item.

jest.mock('@/config/BuildConfig', () =>
  jest.requireActual('@/providers/testing/bankStandIn').buildConfigWithBankData(),
);
// Jest lifts mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/platform/inAppBrowser', () =>
  jest.requireActual('@/providers/testing/bankStandIn').phoneInAppBrowser(),
);

/**
 * This is a getter: the tests call standIn() when they need the running instance, not while the
 * module loads.
 */
const standIn = bankStandIn();

/** A number the stand-in does not know: a new user without bank items. */
const NEW_USER = '+85290007788';
/**
 * The account details are held back by 1500 ms below, longer than the testing library's default
 * wait of one second, so the steps after the return need more time.
 */
const WAIT = { timeout: 10_000 };

type Seen = { variables: Record<string, unknown> }[];
// The test's calls to the stand-in run while the screens take their answers, inside act().
const requestsOf = (operation: string): Promise<Seen> =>
  meanwhile(() => standIn().control(`requests?operation=${operation}`));

/**
 * The routes differ per test, while the user, the bank provider and the tokens are set up the same
 * way each time.
 */
async function openSettings(routes: ScreenEntry[]) {
  const client = await clientAfterSignIn(standIn(), NEW_USER);
  const bank = bankLinking();
  const view = renderScreens({
    client,
    tokens: readAuthTokens(client),
    around: bank.around,
    script: () => ({ body: {} }),
    routes,
  });
  // Reads the root state at the moment of the call, so each assertion sees the stack as it is
  // then.
  const entries = () =>
    (view.navigation.current!.getRootState() as { routes: { name: string }[] }).routes.map(
      (route) => route.name,
    );
  return { ...view, bank, entries };
}

test('region, the aggregator’s page, its link and return, the wait, then the new item among the linked cards', async () => {
  const app = await openSettings([
    { name: 'linked_cards_setting', component: LinkedCardsSettingScreen },
    { name: 'choose_region_setting', component: ChooseRegionSettingScreen },
    {
      name: 'bank_data_source_info_setting',
      component: BankDataSourceInfoSettingScreen,
      stacked: false,
    },
    {
      name: 'loading_account_information_setting',
      component: LoadingAccountInformationSettingScreen,
      stacked: false,
    },
  ]);
  // The stack starts with the two settings screens, the region choice on top; the routes marked as
  // not stacked are only reached by navigating.
  await answersIn(() => screen.queryByTestId('country-HK'));
  fireEvent.press(screen.getByTestId('country-HK'));
  expect(await screen.findByTestId('logo-planto')).toBeTruthy();
  expect(app.entries()).toEqual([
    'linked_cards_setting',
    'choose_region_setting',
    'bank_data_source_info_setting',
  ]);

  fireEvent.press(screen.getByTestId('data-source-continue'));
  // The link has to be fetched before the browser opens, so the recorded request is read only
  // after this wait.
  await waitFor(() => expect(openedPages(InAppBrowser)).toHaveLength(1), WAIT);
  const [linkRequest] = await requestsOf('/getauthlink');
  // The user id and the state differ from run to run, so they only have to be non-empty.
  expect(linkRequest.variables).toEqual({
    dataAPIType: 'PLANTO',
    countryCode: 'HK',
    language: 'en-US',
    userId: expect.stringMatching(/.+/),
    state: expect.stringMatching(/.+/),
  });
  // The page is up at the aggregator: Continue is ready again, without a spinner.
  expect(screen.getByTestId('data-source-continue')).not.toBeDisabled();

  // The account details take a while: the wait shows meanwhile.
  await meanwhile(() => standIn().control('delay', { operation: '/getaccountdetail', ms: 1500 }));
  // The return address is derived from the page that was really opened, which ties the answer to
  // this link request.
  const back = await meanwhile(() => returnUrlOf(openedPages(InAppBrowser)[0]));
  // Delivering the link changes state in the mounted screens, hence the act().
  act(() => app.bank.deliver(back));
  expect(await screen.findByText('Loading Account Information', {}, WAIT)).toBeTruthy();
  expect(app.entries()).toContain('loading_account_information_setting');

  expect(await screen.findByText('Planto Bank', {}, WAIT)).toBeTruthy();
  expect(await screen.findByText('Visa Debit', {}, WAIT)).toBeTruthy();
  // The region, information and waiting screens have all left the stack, so going back cannot land
  // in a finished link.
  expect(app.entries()).toEqual(['linked_cards_setting']);
  // One return must bind one item; a second request here would mean the return was handled twice.
  expect(await requestsOf('BindBankItem')).toHaveLength(1);
  expect(toastTexts(app.client)).toEqual([]);
});

test.each([
  ['settings', 'bank_data_source_info_setting', BankDataSourceInfoSettingScreen],
  ['set-up', 'bank_data_source_info_onboarding', BankDataSourceInfoOnboardingScreen],
] as const)(
  'the %s page of an aggregator it does not know says something went wrong and goes back',
  async (_road, route, Screen) => {
    const app = await openSettings([
      { name: 'choose_region_setting', component: ChooseRegionSettingScreen },
      { name: route, component: Screen, params: { type: 'FINVERSE', countryCode: 'JP' } },
    ]);
    await answersIn(() => screen.queryByTestId('country-HK'));
    // The unknown page was on top at the start and has removed itself, leaving the region choice.
    expect(app.entries()).toEqual(['choose_region_setting']);
    expect(toastTexts(app.client)).toEqual(['Something went wrong. Please try again later.']);
    expect(screen.queryByTestId('data-source-continue')).toBeNull();
    expect(await requestsOf('/getauthlink')).toEqual([]);
  },
);
