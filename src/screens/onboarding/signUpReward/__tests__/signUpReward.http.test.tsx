import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInClient, standInForTests } from '@/api/testing/standIn';
import { renderStep } from '@/screens/onboarding/__testing__/renderStep';
import { SignUpRewardScreen } from '../SignUpRewardScreen';

// The sign-up reward as the stand-in answers it: a new user's reward of 10 reward dollars, and
// a query that fails.

const standIn = standInForTests();

const WAIT = { timeout: 10_000 };

async function openAsNewUser() {
  const client = await signedInClient(standIn(), '+85298765001');
  return renderStep('sign_up_reward', SignUpRewardScreen, { client });
}

it('a failed query says so and offers another try; no amount is shown that was not given', async () => {
  // Armed before the screen renders, because the query goes out on mount. A count of 1 fails the
  // first request and lets the retry through.
  await standIn().control('fail', { operation: 'ConversionRate', count: 1, status: 500 });
  const step = await openAsNewUser();
  expect(
    await screen.findByText('Something went wrong. Please try again later.', {}, WAIT),
  ).toBeTruthy();
  expect(screen.queryByTestId('gift-box-ready')).toBeNull();
  expect(screen.queryByText(/You got/)).toBeNull();
  // The failure must not move the set-up flow on.
  expect(step.flowCalls).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  fireEvent.press(await screen.findByTestId('gift-box-ready', {}, WAIT));
  await waitFor(() =>
    expect(screen.getByTestId('sign-up-reward-line')).toHaveTextContent(/You got 10(\.00)? ?RD !/),
  );
  // One failed request plus one from Try Again: a third would mean something repeats the query by
  // itself.
  expect(await standIn().control('requests?operation=ConversionRate')).toHaveLength(2);
});
