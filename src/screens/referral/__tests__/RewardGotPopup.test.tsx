/*
 * Checks how the reward popup shows the same reward of 4 under two cashback currencies, with the
 * scripted profile answer deciding whether a conversion appears.
 */
import { screen } from '@testing-library/react-native';

import { profileAnswer, renderReferral } from '@/screens/referral/__testing__/renderReferral';
import { RewardGotPopup } from '@/screens/earn';

/**
 * Lays the given conversion rate over the standard profile data.
 */
const answer = (cashbackCurrencyCode: string, conversionRate: number | null) => () => {
  const profile = profileAnswer({ cashbackCurrencyCode });
  return { body: { data: { ...profile.body.data, conversionRate } } };
};

describe('RewardGotPopup', () => {
  test('paid in reward dollars: the amount in RD, no conversion line', async () => {
    renderReferral(<RewardGotPopup rewardAmount={4} />, { script: answer('RD', 2.5) });
    expect(await screen.findByText('You got a reward!')).toBeTruthy();
    expect(screen.getByTestId('qrn-gift-box')).toBeTruthy();
    // An absence proves something only once the popup is drawn, which the awaited title above
    // ensures.
    expect(screen.queryByText(/Converted from/)).toBeNull();
  });

  test('paid in points: the amount converted at the rate, with the RD amount beneath', async () => {
    renderReferral(
      <RewardGotPopup
        rewardName={{ id: 'reward_type_bonus_task', defaultMessage: 'bonus task reward' }}
        rewardAmount={4}
      />,
      { script: answer('RA', 2.5) },
    );
    expect(await screen.findByText(/Converted from/)).toBeTruthy();
    expect(screen.getByText('You got a bonus task reward!')).toBeTruthy();
    // 4 at a rate of 2.5 gives 10.00; the unconverted 4.00 is expected as well.
    expect(screen.getByText('10.00')).toBeTruthy();
    expect(screen.getByText('4.00')).toBeTruthy();
  });
});
