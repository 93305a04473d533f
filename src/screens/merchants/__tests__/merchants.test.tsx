/*
 * Exercises the choosing body, its two dialogs and the settings screen with scripted answers. The
 * `MerchantsSelect` tests pass a fixed list and limit through `renderSelect` and look at rows,
 * tiles, toasts and the ids handed to `onConfirmPress`. The dialog tests check the popup look per
 * theme, and the last suite follows a choice through the ChooseMerchants mutation and back to the
 * previous route. The helpers `check` and `confirmButton` find elements on the current screen, so
 * a test must render before using them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { graphQLError } from '@/api/testing/fakeFetch';
import { deferred, toastTexts } from '@/api/testing/linkTestKit';
import { expectPopupLook } from '@/components/__testing__/dialogLook';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { renderScreens } from '@/screens/__testing__/screenHarness';
import { ConfirmSelectedMerchantsModal } from '../ConfirmSelectedMerchantsModal';
import type { Merchant } from '../documents';
import { MerchantInfoModal } from '../MerchantInfoModal';
import { MerchantSelectSettingScreen } from '../MerchantSelectSettingScreen';
import { MerchantsSelect } from '../MerchantsSelect';

/**
 * `extra` is spread last, so a test's own values win over these defaults.
 */
const merchant = (id: string, name: string, extra: Partial<Merchant> = {}): Merchant => ({
  __typename: 'Merchant',
  id,
  name,
  logo: null,
  description: `About ${name}`,
  supportedCountryCodes: ['HK', 'SG'],
  emailCashbackSupport: true,
  creditcardCashbackSupport: false,
  ...extra,
});

/**
 * The list is deliberately out of name order and holds two merchants called Apple, which only
 * their ids tell apart. In m3 both the description and the country codes are blank.
 */
const MERCHANTS = [
  merchant('m1', 'banana'),
  merchant('m2', 'Apple'),
  merchant('m3', 'cherry', { description: '', supportedCountryCodes: ['', '  '] }),
  merchant('m4', 'Apple'),
];

/**
 * `Choosing` closes over `props` because a route's component is mounted by the navigator and
 * cannot be handed the test's values directly. The mock is returned with the harness so that a
 * test can read what was confirmed.
 */
function renderSelect(props: { limit: number; loading?: boolean; onCancelPress?: () => void }) {
  const onConfirmPress = jest.fn();
  function Choosing() {
    return (
      <MerchantsSelect
        merchantList={MERCHANTS}
        merchantsLimit={props.limit}
        loading={props.loading}
        onConfirmPress={onConfirmPress}
        onCancelPress={props.onCancelPress}
      />
    );
  }
  const harness = renderScreens({
    routes: [{ name: 'merchant_select', component: Choosing }],
    script: () => ({ body: {} }),
  });
  return { ...harness, onConfirmPress };
}

/**
 * The same press selects a merchant or, when it is already chosen, deselects it.
 */
const check = (id: string) => fireEvent.press(screen.getByTestId(`merchant-check-${id}`));
const confirmButton = () => screen.getByTestId('merchants-confirm');
/**
 * A row that isn't dimmed sets no opacity at all, so it reads as undefined, not 1.
 */
const rowOpacity = (id: string) => flatStyle(screen.getByTestId(`merchant-row-${id}`)).opacity;

describe('MerchantsSelect', () => {
  // "A" (65) comes before "b" (98), so both Apples lead. Their tie is settled by position in the
  // list, m2 before m4, then follow banana (m1) and cherry (m3).
  test('rows in code-unit name order, equal names in the server order', () => {
    renderSelect({ limit: 2 });
    const ids = screen
      .getAllByTestId(/^merchant-row-/)
      .map((row) => row.props.testID.replace('merchant-row-', ''));
    expect(ids).toEqual(['m2', 'm4', 'm1', 'm3']);
  });

  // With a limit of 2, choosing m1 and m3 fills the choice: m2 dims to 0.4 and Confirm opens. A
  // dimmed row still takes the press, which is how the toast comes about, and the tiles stay at
  // two. Deselecting m1 leaves 1 of 2, so the dimming goes and Confirm closes again: it needs the
  // full number, not just one merchant.
  test('at the limit the rest dims and one more is refused with a toast; deselecting undoes it', () => {
    const { client } = renderSelect({ limit: 2 });
    check('m1');
    check('m3');
    expect(screen.getByText('2 out of 2 merchants')).toBeTruthy();
    expect(rowOpacity('m2')).toBe(0.4);
    expect(rowOpacity('m1')).toBeUndefined();
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);
    check('m2');
    expect(toastTexts(client)).toEqual([
      'You have reached the maximum number of selected merchants.',
    ]);
    expect(screen.getAllByTestId(/^chosen-tile-/)).toHaveLength(2);
    check('m1');
    expect(rowOpacity('m2')).toBeUndefined();
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
  });

  // One chosen out of 3 leaves 3 - 1 = 2 empty tiles.
  test('the tally shows the chosen logos, then one empty tile for each still to choose', () => {
    renderSelect({ limit: 3 });
    check('m4');
    expect(screen.getByText('1 out of 3 merchants')).toBeTruthy();
    expect(screen.getAllByTestId(/^chosen-tile-/)).toHaveLength(1);
    expect(screen.getAllByTestId('empty-tile')).toHaveLength(2);
  });

  // m3 is chosen before m2 although m2 stands higher in the list, so the expected ids tell order
  // of choice from order on screen.
  test('the ids go in the order chosen, once for a double Confirm; Cancel keeps the choice', () => {
    const onCancelPress = jest.fn();
    const { onConfirmPress } = renderSelect({ limit: 2, onCancelPress });
    check('m3');
    check('m2');
    fireEvent.press(confirmButton());
    fireEvent.press(screen.getByTestId('confirm-merchants-cancel'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^chosen-tile-/)).toHaveLength(2);
    fireEvent.press(confirmButton());
    // Both presses share one `act`, so React does not re-render between them. A guard that relied
    // on the dialog being redrawn as closed or disabled would let the second press through.
    act(() => {
      fireEvent.press(screen.getByTestId('confirm-merchants-ok'));
      fireEvent.press(screen.getByTestId('confirm-merchants-ok'));
    });
    // The outer array holds the calls, the next one the arguments of a call, the innermost the
    // ids: one call with one argument.
    expect(onConfirmPress.mock.calls).toEqual([[['m3', 'm2']]]);
  });

  // At limit 0 the empty choice already equals the limit, so comparing the two numbers is not
  // enough to keep Confirm shut. `useChooseMerchants` reports 0 until the membership has arrived,
  // which makes this the ordinary state on opening.
  test.each([
    ['the limit has not arrived (0)', { limit: 0 }],
    ['the list is loading', { limit: 0, loading: true }],
  ])('Confirm stays disabled while %s', (_case, props) => {
    const { onConfirmPress } = renderSelect(props);
    expect(screen.getByText('Please select no merchant for rewards.')).toBeTruthy();
    expect(screen.queryAllByTestId('empty-tile')).toHaveLength(0);
    fireEvent.press(confirmButton());
    expect(screen.queryByTestId('confirm-merchants')).toBeNull();
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  // With limit 1 and m1 chosen, m3 and m2 are both dimmed when their bodies are pressed. The codes
  // of m3 are an empty string and two spaces, so its country section must go by content and not by
  // array length; m2 shows that filled codes are joined as "HK, SG".
  test('the row body opens the info dialog, also when dimmed; blank sections are left out', () => {
    renderSelect({ limit: 1 });
    check('m1');
    fireEvent.press(screen.getByTestId('merchant-open-m3'));
    const info = screen.getByTestId('merchant-info');
    expect(within(info).getByText('cherry')).toBeTruthy();
    expect(screen.queryByTestId('merchant-info-description')).toBeNull();
    expect(screen.queryByTestId('merchant-info-countries')).toBeNull();
    fireEvent.press(screen.getByTestId('merchant-info-close'));
    fireEvent.press(screen.getByTestId('merchant-open-m2'));
    expect(screen.getByText('HK, SG')).toBeTruthy();
  });
});

describe('the merchant dialogs', () => {
  // Functions, not ready elements, so that every case builds its dialog with fresh mocks.
  const dialogs = {
    confirmation: () => (
      <ConfirmSelectedMerchantsModal
        visible
        selectedMerchants={MERCHANTS.slice(0, 2)}
        onCancelPress={jest.fn()}
        onOkPress={jest.fn()}
      />
    ),
    information: () => (
      <MerchantInfoModal
        name="banana"
        description="About banana"
        supportedCountryCodes={['HK']}
        onClosePress={jest.fn()}
      />
    ),
  };
  // `as const` keeps the names as literal types; widened to string, they could no longer index
  // `dialogs`.
  test.each([
    ['confirmation', 'light'],
    ['confirmation', 'dark'],
    ['information', 'light'],
    ['information', 'dark'],
  ] as const)('the %s dialog is drawn as the popups are in the %s theme', (dialog, theme) => {
    renderWithKit(<SplashContext.Provider value>{dialogs[dialog]()}</SplashContext.Provider>, {
      theme,
    });
    expectPopupLook(theme);
  });
});

describe('MerchantSelectSettingScreen', () => {
  // A limit of 1 lets a single check open Confirm.
  const PROFILE = {
    userProfile: {
      __typename: 'User',
      id: 'u1',
      membership: { __typename: 'Membership', id: 'membership-0', merchantsNumAllowed: 1 },
    },
    merchants: MERCHANTS,
  };

  test('sends the choice once and goes back; a refusal keeps the screen and the choice', async () => {
    // `answer` holds back the reply to the second send, so that the third Confirm falls while that
    // send is still under way. `refuse` makes the first send fail and then switches itself off.
    const answer = deferred<void>();
    let refuse = true;
    const { server } = renderScreens({
      routes: [
        { name: 'browse_selected_merchant' },
        { name: 'merchant_select_setting', component: MerchantSelectSettingScreen },
      ],
      script: async (request) => {
        // Whatever is not the mutation gets the profile and the merchants.
        if (request.operationName !== 'ChooseMerchants') return { body: { data: PROFILE } };
        if (refuse) {
          refuse = false;
          return graphQLError({ code: 101 });
        }
        await answer.promise;
        return { body: { data: { chooseMerchants: true } } };
      },
    });
    await screen.findByTestId('merchant-check-m1');
    check('m1');
    fireEvent.press(confirmButton());
    await act(async () => fireEvent.press(screen.getByTestId('confirm-merchants-ok')));
    await waitFor(() => expect(server!.named('ChooseMerchants')).toHaveLength(1));
    // After the refusal the route is unchanged and m1 still has its tile, so the next Confirm can
    // send the same choice without choosing again.
    expect(screen.getByTestId('route-merchant_select_setting')).toBeTruthy();
    expect(screen.getAllByTestId(/^chosen-tile-/)).toHaveLength(1);

    fireEvent.press(confirmButton());
    await act(async () => fireEvent.press(screen.getByTestId('confirm-merchants-ok')));
    // This round is pressed before `answer` resolves and must add no request.
    fireEvent.press(confirmButton());
    await act(async () => fireEvent.press(screen.getByTestId('confirm-merchants-ok')));
    await act(async () => answer.resolve());
    expect(await screen.findByTestId('landed-browse_selected_merchant')).toBeTruthy();
    // Three rounds of Confirm give two requests: the refused one and the accepted one.
    expect(server!.named('ChooseMerchants').map((r) => r.variables)).toEqual([
      { ids: ['m1'] },
      { ids: ['m1'] },
    ]);
  });
});
