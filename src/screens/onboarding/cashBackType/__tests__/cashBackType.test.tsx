/*
 * Tests the cash-back choice in the set-up and the switch in the settings, from the press to the
 * mutation sent and the move that follows. Each case renders a screen through renderStep with a
 * script that answers requests by operation name, then reads back what was sent, the flow calls,
 * the toasts and the recorded types. Where the order of events matters, a deferred answer holds a
 * request open until the test resolves it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { IntlShape } from 'react-intl';

import { deferred } from '@/api/testing/linkTestKit';
import { englishMessages } from '@/components/__testing__/renderWithKit';
import { renderStep } from '@/screens/onboarding/__testing__/renderStep';
import { ChooseCashBackTypeScreen } from '../ChooseCashBackTypeScreen';
import { ChooseCashBackTypeSettingScreen } from '../ChooseCashBackTypeSettingScreen';
import { rewardTypeToString } from '../rewardTypeToString';

/**
 * Looks ids up in the English messages and falls back to the id itself, so a missing message shows
 * up as a wrong name in the assertion.
 */
const intl = {
  formatMessage: ({ id }: { id: string }) => (englishMessages as Record<string, string>)[id] ?? id,
} as unknown as IntlShape;

/**
 * The profile answer for the current-currency query; null stands for a user who has not chosen.
 */
const profile = (code: string | null) => ({
  body: { data: { userProfile: { __typename: 'User', id: 'u1', cashbackCurrencyCode: code } } },
});

describe('the cash-back currency', () => {
  it('names the currencies as the switch words them', () => {
    expect(rewardTypeToString('RA', intl)).toBe('Cryptocurrency (RA Token)');
    expect(rewardTypeToString('RD', intl)).toBe('Reward Dollars');
  });

  it('in the set-up, a double press on either Select sends once; success records the code and moves on', async () => {
    // Holding the mutation open keeps the first choice in flight while the other presses arrive;
    // an immediate answer could let a later press count as a new choice.
    const answer = deferred<{ body: unknown }>();
    const step = renderStep('choose_cash_back_type', ChooseCashBackTypeScreen, {
      script: (request) =>
        request.operationName === 'UpdateUserCashbackCurrencyCode' ? answer.promise : profile('RA'),
    });
    // Three presses, two on RA and one on RD, come before any answer. The first takes the single
    // flight, so the only code sent is RA.
    fireEvent.press(screen.getByTestId('choose-cashback-RA'));
    fireEvent.press(screen.getByTestId('choose-cashback-RA'));
    fireEvent.press(screen.getByTestId('choose-cashback-RD'));
    // The press was on RA, yet RD is disabled too: one busy flag covers both buttons.
    await waitFor(() => expect(screen.getByTestId('choose-cashback-RD')).toBeDisabled());
    answer.resolve({ body: { data: { updateUserCashbackCurrencyCode: true } } });
    await waitFor(() => expect(step.flowCalls).toHaveLength(1));
    expect(step.sent('UpdateUserCashbackCurrencyCode').map((r) => r.variables)).toEqual([
      { code: 'RA' },
    ]);
    expect(step.cashBackTypes).toEqual(['RA']);
  });

  it('a failed choice keeps the user on the step', async () => {
    // Every request gets a GraphQL error, so the mutation rejects and the choice returns before it
    // records the code or moves the flow on.
    const step = renderStep('choose_cash_back_type', ChooseCashBackTypeScreen, {
      script: () => ({ body: { errors: [{ message: 'no', extensions: { code: 100 } }] } }),
    });
    fireEvent.press(screen.getByTestId('choose-cashback-RD'));
    await waitFor(() => expect(step.toasts()).toHaveLength(1));
    expect(step.flowCalls).toEqual([]);
    expect(step.cashBackTypes).toEqual([]);
    // The button must be usable again, or the user could not retry after a failure.
    expect(screen.getByTestId('choose-cashback-RD')).toBeEnabled();
  });

  it.each([
    ['RD', 'RA', 'Reward Dollars to Cryptocurrency (RA Token)'],
    ['RA', 'RD', 'Cryptocurrency (RA Token) to Reward Dollars'],
    ['QRN', 'RD', 'Quorin Token to Reward Dollars'],
    // A user who never chose one (a new user's code is null) is offered reward dollars.
    [null, 'RD', 'from to Reward Dollars'],
  ])('the switch offers a user with %s the other: %s', async (current, next, words) => {
    // The mutation succeeds and every other request gets the current code, including the fetch
    // that follows a successful choice.
    const step = renderStep('choose_cash_back_type_setting', ChooseCashBackTypeSettingScreen, {
      script: (request) =>
        request.operationName === 'UpdateUserCashbackCurrencyCode'
          ? { body: { data: { updateUserCashbackCurrencyCode: true } } }
          : profile(current),
    });
    // Confirm becomes enabled once the profile has arrived, so the wait also ensures that the text
    // names the current currency.
    await waitFor(() => expect(screen.getByTestId('cashback-switch-confirm')).toBeEnabled());
    // The parentheses are escaped because an unescaped "(RA Token)" would be a regex group and
    // would not match the literal brackets on the screen.
    expect(screen.getByTestId('cashback-switch-text')).toHaveTextContent(
      new RegExp(words.replace(/[()]/g, '\\$&')),
    );
    fireEvent.press(screen.getByTestId('cashback-switch-confirm'));
    await waitFor(() => expect(step.nav.getCurrentRoute()?.name).toBe('before'));
    expect(step.sent('UpdateUserCashbackCurrencyCode').map((r) => r.variables)).toEqual([
      { code: next },
    ]);
    expect(step.cashBackTypes).toEqual([next]);
  });

  it.each([
    ['the server fails', { status: 502, text: 'Bad Gateway' }],
    ['the connection is lost', { networkFailure: true as const }],
  ])(
    'the switch whose current currency cannot be fetched (%s) offers Try Again, which fetches it',
    async (_case, failure) => {
      // Counts profile requests only, since the mutation returns earlier. The first one fails and
      // later ones give RD, so after Try Again the switch offers RA, the code expected below.
      let answers = 0;
      const step = renderStep('choose_cash_back_type_setting', ChooseCashBackTypeSettingScreen, {
        script: (request) => {
          if (request.operationName === 'UpdateUserCashbackCurrencyCode') {
            return { body: { data: { updateUserCashbackCurrencyCode: true } } };
          }
          answers += 1;
          return answers === 1 ? failure : profile('RD');
        },
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(screen.getByTestId('cashback-switch-confirm')).toBeEnabled());
      // The retry button has to go once the currency is known, leaving Confirm as the way on.
      expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
      fireEvent.press(screen.getByTestId('cashback-switch-confirm'));
      await waitFor(() => expect(step.nav.getCurrentRoute()?.name).toBe('before'));
      expect(step.sent('UpdateUserCashbackCurrencyCode').map((r) => r.variables)).toEqual([
        { code: 'RA' },
      ]);
    },
  );

  it('the switch keeps Confirm disabled until the current currency is known', async () => {
    const answer = deferred<{ body: unknown }>();
    const step = renderStep('choose_cash_back_type_setting', ChooseCashBackTypeSettingScreen, {
      script: () => answer.promise,
    });
    // Pressed while the profile is still pending: with the current code unknown there is no other
    // currency to offer, so nothing may be sent.
    fireEvent.press(screen.getByTestId('cashback-switch-confirm'));
    expect(screen.getByTestId('cashback-switch-confirm')).toBeDisabled();
    expect(step.sent('UpdateUserCashbackCurrencyCode')).toEqual([]);
    answer.resolve(profile('RA'));
    await waitFor(() => expect(screen.getByTestId('cashback-switch-confirm')).toBeEnabled());
  });
});
