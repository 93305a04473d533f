/*
 * Renders the stake card and the stake sheet on the light theme and compares their background
 * colours with the theme's own tokens. The card's colour is read from its rendered style, the
 * sheet's from the options it hands to the mocked navigation. The client answers every request
 * with an error, so both surfaces must appear without server data.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { lightTheme } from '@/theme/lightTheme';
import { QrnStake } from '@/screens/wallet/detail/QrnStake';
import { StackScreen } from '@/screens/wallet/stake/StackScreen';
import { renderWallet, walletClient } from '@/screens/wallet/__testing__/walletTestKit';

// The stake card and the stake sheet lie on the card surfaces, which stand out from the wallet's
// darker page in the light theme (white on grey), not on the page's own grey.

const mockNavigation = { navigate: jest.fn(), pop: jest.fn(), setOptions: jest.fn() };
// The factory runs before mockNavigation has its value, so the object is read only when a hook is
// called. Jest accepts the outside name because it starts with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 's', name: 'stake', params: { id: 'plan-1', amount: 1000 } }),
}));

const { colors } = lightTheme;
const offline = () => walletClient(() => ({ error: true })).client;

test('the stake card is a panel on the darker flat card surface', () => {
  renderWallet(
    <SplashContext.Provider value>
      <QrnStake
        qrnStakeAmount={5000}
        stakeDate="2027-01-01T00:00:00Z"
        lockupPeriodInDay={30}
        paPercentage={8}
        accuredRewardAmount={0}
        nextPayoutDate={null}
        cumulativeRewardAmount={0}
        availableQrn={0}
        navigation={{ navigate: jest.fn() }}
      />
    </SplashContext.Provider>,
    offline(),
  );
  // If both tokens had the same colour, the check below could not tell card from page.
  expect(colors.elevatedDarkerCardFlat.backgroundColor).not.toBe(
    colors.elevatedDarkerBackgroundFlat.backgroundColor,
  );
  expect(flatStyle(screen.getByTestId('qrn-stake'))).toMatchObject({
    backgroundColor: colors.elevatedDarkerCardFlat.backgroundColor,
    borderRadius: 24,
  });
});

test('the stake sheet and its header lie on the darker low card surface', () => {
  renderWallet(<StackScreen />, offline());
  const sheet = colors.elevatedDarkerCardLow.backgroundColor;
  expect(sheet).not.toBe(colors.elevatedDarkerBackgroundLow.backgroundColor);
  // The navigator draws the header and the sheet's frame, not the screen, so the options passed
  // are the only place to see them. Other options may be present.
  expect(mockNavigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({
      headerStyle: expect.objectContaining({ backgroundColor: sheet }),
      cardStyle: expect.objectContaining({ backgroundColor: sheet, borderTopLeftRadius: 24 }),
    }),
  );
});
