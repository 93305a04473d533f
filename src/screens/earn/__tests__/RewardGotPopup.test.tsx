import { ApolloProvider } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { createTestClient, signIn } from '@/api/testing/linkTestKit';
import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { RewardGotPopup } from '@/screens/earn';

// The reward popup converts into RA for users paid in RA, at the rate the server gives.

function show(cashbackCurrencyCode: string | null, conversionRate: number | null, props = {}) {
  const { client } = createTestClient(() => ({
    body: {
      data: {
        conversionRate,
        userProfile: { __typename: 'User', id: 'user-1', cashbackCurrencyCode },
      },
    },
  }));
  signIn(client);
  renderWithKit(
    <ApolloProvider client={client}>
      <SplashContext.Provider value>
        <AuthContext.Provider
          value={{ ...defaultAuthContextValue, initialized: true, isLoggedIn: true }}
        >
          <RewardGotPopup visible {...props} />
        </AuthContext.Provider>
      </SplashContext.Provider>
    </ApolloProvider>,
  );
}

it('shows an RA user the converted amount with the reward dollars beneath', async () => {
  show('RA', 2.5, { rewardAmount: 4 });
  expect(await screen.findByTestId('reward-converted-from')).toHaveTextContent(/4\.00/);
  expect(screen.getByTestId('reward-got-popup')).toHaveTextContent(/10\.00/);
  expect(screen.getByTestId('ra-gift-box')).toBeTruthy();
});

it.each([['RD'], ['QRN']])('shows a %s user the reward dollars alone', async (code) => {
  show(code, 2.5, { rewardAmount: 4 });
  expect(await screen.findByText('You got a reward!')).toBeTruthy();
  expect(screen.getByTestId('reward-got-popup')).toHaveTextContent(/4\.00/);
  expect(screen.queryByTestId('reward-converted-from')).toBeNull();
});

it('reads 0.00 RA without a rate, still converted from the reward dollars', async () => {
  show('RA', null, { rewardAmount: 4 });
  expect(await screen.findByTestId('reward-converted-from')).toHaveTextContent(/4\.00/);
  expect(screen.getByTestId('reward-got-popup')).toHaveTextContent(/0\.00/);
});
