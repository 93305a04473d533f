/*
 * Runs the three unstake pages against a fake navigation and a fake server. Each test puts the
 * route params into the shared navigation state before rendering, then checks the text shown, the
 * operations sent and the navigation calls. The merchant tests share one helper that renders the
 * page and collects the Unstake requests, and another that presses through the confirmation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SplashContext } from '@/components/Modal/SplashContext';
import {
  navigationState,
  renderWallet,
  walletClient,
  type SentOperation,
} from '@/screens/wallet/__testing__/walletTestKit';
import { MerchantSelectFromUnstakeScreen } from '../MerchantSelectFromUnstakeScreen';
import { UnstakeAndDowngradeScreen } from '../UnstakeAndDowngradeScreen';
import { UnstakeAndDowngradeSuccessfullyScreen } from '../UnstakeAndDowngradeSuccessfullyScreen';

// Jest hoists this call above the imports, so the factory fetches the kit through requireActual
// instead of using the imported names.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);

// Clears the recorded calls between tests, which the not.toHaveBeenCalled and call count checks
// depend on. It does not reset the route params, so a test has to set its own.
afterEach(() => jest.clearAllMocks());

/**
 * The given fields are spread last, over a fixed user, so a test names just what its page reads.
 */
const profile = (fields: Record<string, unknown>) => ({
  data: { userProfile: { __typename: 'User', id: 'u1', name: 'Ray', ...fields } },
});
const membership = (fields: Record<string, unknown>) => ({
  __typename: 'Membership',
  id: 'm',
  ...fields,
});

describe('the downgrade explanation', () => {
  // Each row holds a title, the route params and a fragment of the expected text. The limits 3, 1
  // and 0 go through the plural forms, and the last row leaves the level out.
  test.each([
    [
      'down to Starter: its 3 merchants instead of 5',
      { merchantsLimit: 3, membershipLevelAfterUnstake: 1 },
      'downgrade your membership to Starter. As Starter membership, you will earn shopping rewards from 3 merchants instead of 5.',
    ],
    [
      'one merchant is singular',
      { merchantsLimit: 1, membershipLevelAfterUnstake: 0 },
      'from 1 merchant instead of 5',
    ],
    [
      'none uses the =0 form',
      { merchantsLimit: 0, membershipLevelAfterUnstake: 0 },
      'from 0 merchant instead of 5',
    ],
    [
      'a level not given reads "Level"',
      { merchantsLimit: 2 },
      'downgrade your membership to Level.',
    ],
  ])('%s', async (_case, params, text) => {
    navigationState().params = { stakingPlanId: 'st-9', ...params };
    // The present limit is fixed at 5, so "instead of 5" can come from nowhere but the query.
    const { client } = walletClient(() =>
      profile({ membership: membership({ merchantsNumAllowed: 5 }) }),
    );
    renderWallet(<UnstakeAndDowngradeScreen />, client);
    // The first render still has 0 as the present limit, so the text has to be awaited.
    await waitFor(() =>
      expect(screen.getByTestId('unstake-and-downgrade')).toHaveTextContent(text, { exact: false }),
    );
  });

  test('Select Merchants passes the limit and the staking record on, not the level', () => {
    navigationState().params = {
      stakingPlanId: 'st-9',
      merchantsLimit: 3,
      membershipLevelAfterUnstake: 1,
    };
    // A null membership shows that the button works from the params alone, without a limit from
    // the server.
    const { client } = walletClient(() => profile({ membership: null }));
    renderWallet(<UnstakeAndDowngradeScreen />, client);
    fireEvent.press(screen.getByTestId('unstake-select-merchants'));
    // The params are compared as a whole, so passing membershipLevelAfterUnstake along would fail
    // here.
    expect(navigationState().navigate).toHaveBeenCalledWith('merchant_select_from_unstake', {
      merchantsLimit: 3,
      stakingPlanId: 'st-9',
    });
  });
});

/** The merchant page against a server of three merchants whose unstake `accept` decides. */
function renderMerchantChoice(accept: () => boolean) {
  // The fake server picks its answer by operation name, and sent keeps the operations for later
  // inspection.
  const { client, sent } = walletClient((o: SentOperation) => {
    if (o.operationName === 'Merchants') {
      return {
        data: {
          merchants: ['Northwind Market', 'Bluebird Books', 'Lantern Travel'].map((name, i) => ({
            __typename: 'Merchant',
            id: `merchant-${i + 1}`,
            name,
            logo: null,
            description: null,
            supportedCountryCodes: ['HK'],
            emailCashbackSupport: true,
            creditcardCashbackSupport: false,
          })),
        },
      };
    }
    // accept is called anew for each Unstake request, so a test can refuse the first try and let
    // the second through.
    if (o.operationName === 'Unstake') {
      return accept()
        ? {
            data: {
              unstake: { __typename: 'UnstakePayload', user: { __typename: 'User', id: 'u1' } },
            },
          }
        : { error: true };
    }
    return undefined;
  });
  renderWallet(
    <SplashContext.Provider value>
      <MerchantSelectFromUnstakeScreen />
    </SplashContext.Provider>,
    client,
  );
  // A function and not a list, so that each call sees the requests sent up to that moment.
  const unstakes = () => sent.filter((o) => o.operationName === 'Unstake').map((o) => o.variables);
  return { unstakes };
}

/**
 * Confirming takes two presses: the page's button, then the OK of the confirmation. The async act
 * lets the work started by the second press settle before the test goes on.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('merchants-confirm'));
  await act(async () => fireEvent.press(screen.getByTestId('confirm-merchants-ok')));
};

test('the chosen merchants go with the unstake in the order chosen; a refusal keeps the page for another try', async () => {
  navigationState().params = { stakingPlanId: 'st-9', merchantsLimit: 2 };
  let accept = false;
  const { unstakes } = renderMerchantChoice(() => accept);
  // Lantern Travel is third in the list and Northwind Market first, so choosing them in this order
  // must give merchant-3 before merchant-1. A list sorted by position would fail.
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Lantern Travel' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Northwind Market' }));
  await confirm();
  await waitFor(() => expect(unstakes()).toHaveLength(1));
  expect(navigationState().navigate).not.toHaveBeenCalled();

  accept = true;
  // The page counts a running unstake as loading, so the test waits for the button to be enabled
  // before trying again.
  await waitFor(() => expect(screen.getByTestId('merchants-confirm')).not.toBeDisabled());
  await confirm();
  await waitFor(() =>
    expect(navigationState().navigate).toHaveBeenCalledWith('unstake_successfully', {
      downgraded: true,
    }),
  );
  // Both requests carry the same ids, although nothing was chosen again: the selection survived
  // the refusal.
  expect(unstakes()).toEqual([
    { data: { userStakingId: 'st-9', merchantIds: ['merchant-3', 'merchant-1'] } },
    { data: { userStakingId: 'st-9', merchantIds: ['merchant-3', 'merchant-1'] } },
  ]);
});

test('a lower level that allows no merchant is confirmed with none: the unstake goes with an empty list', async () => {
  navigationState().params = { stakingPlanId: 'st-9', merchantsLimit: 0 };
  const { unstakes } = renderMerchantChoice(() => true);
  expect(await screen.findByRole('checkbox', { name: 'Lantern Travel' })).toBeTruthy();
  // A limit of exactly 0 sets allowsNoMerchant, which enables the button with nothing ticked.
  await waitFor(() => expect(screen.getByTestId('merchants-confirm')).not.toBeDisabled());
  await confirm();
  await waitFor(() =>
    expect(unstakes()).toEqual([{ data: { userStakingId: 'st-9', merchantIds: [] } }]),
  );
  await waitFor(() =>
    expect(navigationState().navigate).toHaveBeenCalledWith('unstake_successfully', {
      downgraded: true,
    }),
  );
});

test('a lower level whose merchant count is not known confirms nothing', async () => {
  navigationState().params = { stakingPlanId: 'st-9' };
  renderMerchantChoice(() => true);
  // Waiting for the list first matters: a button checked earlier could be disabled merely because
  // the merchants were still loading.
  expect(await screen.findByRole('checkbox', { name: 'Lantern Travel' })).toBeTruthy();
  expect(screen.getByTestId('merchants-confirm')).toBeDisabled();
});

describe('the success page', () => {
  test.each([
    ['after a downgrade it says so', { downgraded: true }, 1, 'You are now downgraded to Starter'],
    [
      'without one it names the level kept',
      undefined,
      3,
      'You are now Elite and redeemed your QRN stake',
    ],
  ])('%s', async (_case, params, level, text) => {
    // The second case has no params at all, which the page reads as not downgraded.
    navigationState().params = params;
    const { client, sent } = walletClient(() => profile({ membership: membership({ level }) }));
    renderWallet(<UnstakeAndDowngradeSuccessfullyScreen />, client);
    // Until the level has come, a spinner: never a guessed "Newbie".
    expect(screen.getByTestId('unstake-successfully-loading')).toBeTruthy();
    expect(screen.queryByText(/Newbie/)).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('unstake-successfully-detail')).toHaveTextContent(text, {
        exact: false,
      }),
    );
    // A single request is enough: the level shown comes from that one answer.
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByTestId('unstake-successfully-back'));
    expect(navigationState().popToTop).toHaveBeenCalledTimes(1);
  });
});
