/*
 * Tests the data-source choice as the set-up shows it, with a scripted merchant list. One case
 * follows the buttons to the flow calls, the other checks the page for a user with no merchants.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStep } from '@/screens/onboarding/__testing__/renderStep';
import { ChooseBindDataSourceOnboardingScreen } from '../ChooseBindDataSourceOnboardingScreen';

/**
 * Returns a script that gives the same profile to every request, with the given merchants.
 */
const merchants = (list: object[]) => () => ({
  body: { data: { userProfile: { __typename: 'User', id: 'u1', merchants: list } } },
});

describe('the data-source choice', () => {
  it('shows the chosen merchants; e-mail takes the e-mail branch, the card choice stays disabled', async () => {
    const step = renderStep('introduction', ChooseBindDataSourceOnboardingScreen, {
      script: merchants([
        {
          __typename: 'Merchant',
          id: 'm1',
          name: 'Northwind',
          logo: 'https://logos.example.com/m1.png',
          emailCashbackSupport: true,
          creditcardCashbackSupport: true,
          description: null,
          supportedCountryCodes: ['HK'],
        },
      ]),
    });
    await waitFor(() => expect(screen.getByTestId('selected-merchants').children).toHaveLength(1));
    // The card button is pressed although disabled, so the single flow call below shows that the
    // press had no effect.
    expect(screen.getByTestId('bind-cards')).toBeDisabled();
    fireEvent.press(screen.getByTestId('bind-cards'));
    fireEvent.press(screen.getByTestId('bind-emails'));
    expect(step.flowCalls).toEqual([{ label: 'email_flow', params: undefined }]);
  });

  it('a user without chosen merchants sees the caption over an empty row', async () => {
    renderStep('introduction', ChooseBindDataSourceOnboardingScreen, { script: merchants([]) });
    // The row must exist even when empty, so its presence is checked before its children are
    // counted.
    await waitFor(() => expect(screen.getByTestId('selected-merchants')).toBeTruthy());
    expect(screen.getByText('Selected Merchants')).toBeTruthy();
    expect(screen.getByTestId('selected-merchants').children).toHaveLength(0);
  });
});
