import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastTexts } from '@/api/testing/linkTestKit';
import { standInClient, standInForTests, tokensFor } from '@/api/testing/standIn';
import { renderScreens } from '@/screens/__testing__/screenHarness';
import { MerchantSelectScreen } from '../MerchantSelectScreen';

// The merchants' set-up step when the stand-in fails to give the merchants: the step offers
// another try, and asks again when it comes back into view.

const standIn = standInForTests();

const SLOW = { timeout: 10_000 };
const GENERIC = 'Something went wrong. Please try again later.';
/**
 * One failure is enough: it uses up the opening request, so the second request in each test can
 * bring the four rows.
 */
const SERVER_FAILURE = { operation: 'Merchants', count: 1, status: 500 };

/**
 * The failure has to be armed before rendering, because the screen asks for the merchants as soon
 * as it mounts.
 */
async function openTheStep() {
  const tokens = await tokensFor(standIn(), '+85298002001');
  await standIn().control('fail', SERVER_FAILURE);
  return renderScreens({
    client: standInClient(standIn()),
    tokens,
    routes: [{ name: 'elsewhere' }, { name: 'merchant_select', component: MerchantSelectScreen }],
    script: () => ({ body: {} }),
  });
}

const rows = () => screen.queryAllByTestId(/^merchant-row-/);

describe('the merchants step after a failed answer', () => {
  test('says so and offers another try, which brings the merchants and the level’s number', async () => {
    await openTheStep();
    expect(await screen.findByText(GENERIC, {}, SLOW)).toBeTruthy();
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(rows()).toHaveLength(4), SLOW);
    expect(screen.getByText('0 out of 2 merchants')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  test('asks again when it comes back into view', async () => {
    const { navigation, client } = await openTheStep();
    // The failure has arrived once its toast is queued.
    await waitFor(() => expect(toastTexts(client)).toContain(GENERIC), SLOW);
    expect(rows()).toHaveLength(0);
    // No button is pressed in this test, so the four rows can come only from the request made on
    // return.
    act(() => navigation.current?.navigate('elsewhere'));
    act(() => (navigation.current as unknown as { goBack: () => void }).goBack());
    await waitFor(() => expect(rows()).toHaveLength(4), SLOW);
  });
});
