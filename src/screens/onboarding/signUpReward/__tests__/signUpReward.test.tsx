/*
 * Checks the reward sum as a plain function first, then the two screens rendered through
 * renderStep with scripted answers. The returned step records what happened: sent lists the
 * requests of an operation, and flowCalls the moves asked of the set-up flow.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNT_SETUP_TASK_ID, renderStep } from '@/screens/onboarding/__testing__/renderStep';
import { CongratulationsScreen } from '../CongratulationsScreen';
import { SIGN_UP_REWARD_CONVERSION } from '../documents';
import { SignUpRewardScreen } from '../SignUpRewardScreen';
import { signUpRewardAmount } from '../signUpRewardAmount';

/**
 * The outer call fixes the data; the function it returns produces the reply body.
 */
const answer = (code: string | null, rate: number | null, rewards: object[]) => () => ({
  body: {
    data: {
      conversionRate: rate,
      userProfile: { __typename: 'User', id: 'u1', cashbackCurrencyCode: code, rewards },
    },
  },
});
/**
 * Carries the set-up task's ID, which is what signUpRewardAmount searches for; a reward with
 * another taskId is passed over.
 */
const setupReward = (value: number) => ({
  __typename: 'Reward',
  id: 'r1',
  value,
  taskId: ACCOUNT_SETUP_TASK_ID,
});

describe('the sign-up reward', () => {
  it.each([
    [
      'RA at 0.5 with 10',
      'RA',
      0.5,
      [setupReward(10)],
      { amount: 10, converted: 5, convert: true },
    ],
    [
      'RA without a rate',
      'RA',
      null,
      [setupReward(10)],
      { amount: 10, converted: 0, convert: true },
    ],
    ['RD', 'RD', 0.5, [setupReward(10)], { amount: 10, converted: 5, convert: false }],
    ['QRN', 'QRN', 0.5, [setupReward(10)], { amount: 10, converted: 5, convert: false }],
    [
      'no set-up reward',
      'RD',
      1,
      [{ ...setupReward(3), taskId: 'other' }],
      { amount: 0, converted: 0, convert: false },
    ],
  ])('%s', (_case, code, rate, rewards, expected) => {
    // Conversion is worked out for each currency, so RD at 0.5 also expects converted 5 with
    // convert false. A null rate counts as 0, and without a matching reward both amounts are 0.
    expect(
      signUpRewardAmount({
        rewards,
        accountSetupTaskID: ACCOUNT_SETUP_TASK_ID,
        conversionRate: rate,
        cashbackCurrencyCode: code,
      }),
    ).toEqual(expected);
  });

  it('asks the server every time, opens on a tap and shows the converted amount with its origin', async () => {
    const step = renderStep('sign_up_reward', SignUpRewardScreen, {
      script: answer('RA', 100, [setupReward(10)]),
    });
    // Cached data that disagrees with the script: used by the screen, it would give 0 RD, since it
    // holds no rewards. The scripted answer gives 10 × 100 = 1,000 RA.
    step.client.cache.writeQuery({
      query: SIGN_UP_REWARD_CONVERSION,
      variables: { from: 'RD', to: 'RA' },
      data: {
        conversionRate: 1,
        userProfile: { __typename: 'User', id: 'u1', cashbackCurrencyCode: 'RD', rewards: [] },
      },
    });
    await waitFor(() => expect(screen.getByTestId('gift-box-ready')).toBeTruthy());
    // Exactly one request, so the box on screen rests on an answer that was asked for.
    expect(step.sent('ConversionRate').map((r) => r.variables)).toEqual([{ from: 'RD', to: 'RA' }]);
    fireEvent.press(screen.getByTestId('gift-box-ready'));
    await waitFor(() =>
      expect(screen.getByTestId('sign-up-reward-line')).toHaveTextContent(
        /You got 1,000(\.00)? ?RA !/,
      ),
    );
    expect(screen.getByTestId('sign-up-reward-conversion')).toHaveTextContent(
      /Converted from 10(\.00)? ?RD/,
    );
    fireEvent.press(screen.getByTestId('sign-up-reward-finish'));
    // One move in total: opening the box makes none, Finish makes it.
    expect(step.flowCalls).toHaveLength(1);
  });

  it('a reward-dollar user gets no conversion line', async () => {
    // The rate of 100 is there on purpose: a rate alone must not cause a conversion, only the
    // currency code does.
    renderStep('sign_up_reward', SignUpRewardScreen, {
      script: answer('RD', 100, [setupReward(10)]),
    });
    fireEvent.press(await screen.findByTestId('gift-box-ready'));
    expect(screen.getByTestId('sign-up-reward-line')).toHaveTextContent(/You got 10(\.00)? ?RD !/);
    expect(screen.queryByTestId('sign-up-reward-conversion')).toBeNull();
  });

  it('the congratulation takes its Done at once and moves the flow on', () => {
    const step = renderStep('congratulations', CongratulationsScreen);
    // Pressed straight after rendering, with no wait, while the three-second fade has barely
    // begun.
    fireEvent.press(screen.getByTestId('congratulations-done'));
    expect(step.flowCalls).toHaveLength(1);
  });
});
