import { ApolloProvider } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { createTestClient, signIn } from '@/api/testing/linkTestKit';
import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { RA } from '@/config/currencyCodes';
import { RewardGotPopup } from '@/screens/earn';
import { REWARD_CONVERSION_RATE } from '../reward/documents';

// The reward popup, shown by the earn tab and the referral rewards alike: a user paid in RA sees
// the reward converted at the rate the server gives, with the reward dollars beneath; every other
// user sees the reward dollars alone. Until the answer arrives the popup reads as for RD, so each
// case waits for the answer before it looks.

const BONUS_TASK = { id: 'reward_type_bonus_task', defaultMessage: 'bonus task reward' };

async function show(
  cashbackCurrencyCode: string,
  conversionRate: number | null,
  rewardName?: typeof BONUS_TASK,
) {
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
          <RewardGotPopup visible rewardName={rewardName} rewardAmount={4} />
        </AuthContext.Provider>
      </SplashContext.Provider>
    </ApolloProvider>,
  );
  await waitFor(() =>
    expect(
      client.readQuery({ query: REWARD_CONVERSION_RATE, variables: { to: RA } })?.userProfile,
    ).toMatchObject({ cashbackCurrencyCode }),
  );
  await act(async () => {});
}

const RA_BOX = 'ra-gift-box';
const QRN_BOX = 'qrn-gift-box';

it.each`
  code     | rate    | rewardName    | heading                           | headline   | giftBox    | convertedFrom
  ${'RA'}  | ${2.5}  | ${BONUS_TASK} | ${'You got a bonus task reward!'} | ${'10.00'} | ${RA_BOX}  | ${'4.00'}
  ${'RA'}  | ${null} | ${undefined}  | ${'You got a reward!'}            | ${'0.00'}  | ${RA_BOX}  | ${'4.00'}
  ${'RD'}  | ${2.5}  | ${undefined}  | ${'You got a reward!'}            | ${'4.00'}  | ${QRN_BOX} | ${null}
  ${'QRN'} | ${2.5}  | ${BONUS_TASK} | ${'You got a bonus task reward!'} | ${'4.00'}  | ${QRN_BOX} | ${null}
`(
  'paid in $code at the rate $rate: "$heading", $headline, converted from $convertedFrom',
  async ({ code, rate, rewardName, heading, headline, giftBox, convertedFrom }) => {
    await show(code, rate, rewardName);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId(giftBox)).toBeTruthy();
    // The headline amount, then the reward dollars it was converted from, if any.
    const amounts = screen.getAllByTestId('transaction-amount');
    const expected = convertedFrom ? [`${headline}RA`, `${convertedFrom}RD`] : [`${headline}RD`];
    expect(amounts).toHaveLength(expected.length);
    expected.forEach((text, index) =>
      expect(amounts[index]).toHaveTextContent(new RegExp(`^${text}$`)),
    );
    if (convertedFrom) {
      expect(screen.getByTestId('reward-converted-from')).toHaveTextContent(/Converted from/);
    } else {
      expect(screen.queryByText(/Converted from/)).toBeNull();
    }
  },
);
