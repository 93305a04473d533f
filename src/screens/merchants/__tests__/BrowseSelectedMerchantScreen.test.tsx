/*
 * Tests how the edit date steers the browse screen, first through `editOpenDay` alone and then
 * through the rendered screen. The clock is fixed and the time zone is set west of UTC, so a slip
 * between local and UTC days would show. Each screen test opens the page with a chosen edit date,
 * presses a button and checks which route was reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '@/screens/__testing__/screenHarness';
import { BrowseSelectedMerchantScreen } from '../BrowseSelectedMerchantScreen';
import { editOpenDay } from '../editOpenDay';

/**
 * Mid-afternoon in UTC, so 23:30 on the same date is still ahead of the clock but within the same
 * UTC day.
 */
const NOW = Date.parse('2027-01-01T15:00:00.000Z');

/**
 * Fixes the clock before rendering and leaves it fixed, because the screen reads it only when Edit
 * is pressed. The other routes have no component of their own; the tests look only for their
 * `landed-` ids.
 */
function open(merchantAvailableForEditAt: string | null, params?: object) {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  return renderScreens({
    // West of UTC, a UTC midnight falls on the evening before in local time.
    timeZone: 'America/New_York',
    routes: [
      { name: 'merchants_list' },
      { name: 'merchant_select_setting' },
      { name: 'home' },
      { name: 'browse_selected_merchant', component: BrowseSelectedMerchantScreen, params },
    ],
    // The answer does not depend on the request, so the first query and the refetch on focus both
    // give the same user.
    script: () => ({
      body: {
        data: {
          userProfile: {
            __typename: 'User',
            id: 'u1',
            merchants: [],
            membership: { __typename: 'Membership', id: 'membership-1', merchantsNumAllowed: 3 },
            merchantAvailableForEditAt,
          },
        },
      },
    }),
  });
}

// Gives `Date.now` back after each test, so the fixed clock does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('the edit-open day', () => {
  // The first two cases fall back to the start of the current UTC day; a later day is returned
  // unchanged.
  test.each([
    ['absent: today', null, '2027-01-01T00:00:00.000Z'],
    ['later today in UTC: today', '2027-01-01T23:30:00.000Z', '2027-01-01T00:00:00.000Z'],
    ['the server day', '2027-01-11T00:00:00.000Z', '2027-01-11T00:00:00.000Z'],
  ])('%s', (_case, given, day) => {
    expect(new Date(editOpenDay(given, NOW)).toISOString()).toBe(day);
  });
});

describe('BrowseSelectedMerchantScreen', () => {
  // The second date is 8.5 hours after the fixed clock and must still allow editing, so the
  // comparison has to go by UTC day and not by the exact moment.
  test.each([null, '2027-01-01T23:30:00.000Z'])(
    'with the edit day %s, Edit opens the choosing screen',
    async (given) => {
      open(given);
      fireEvent.press(await screen.findByTestId('browse-merchants-edit'));
      expect(screen.getByTestId('landed-merchant_select_setting')).toBeTruthy();
    },
  );

  test('before the edit day, the popup names that day as the server gives it, in any zone', async () => {
    open('2027-01-11T00:00:00.000Z');
    expect(await screen.findByText('3 Merchants')).toBeTruthy();
    fireEvent.press(screen.getByTestId('browse-merchants-edit'));
    // Midnight UTC on 11 January is 19:00 on 10 January in New York, so a date formatted in local
    // time would name the 10th and fail here.
    expect(screen.getByText(/You can edit again after January 11, 2027\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-ok'));
    expect(screen.getByTestId('landed-merchants_list')).toBeTruthy();
  });

  test('opened after an upgrade, the header closes to home', async () => {
    // The null edit date plays no part here; `fromUpgrade` alone puts the close button in the
    // header.
    open(null, { fromUpgrade: true });
    fireEvent.press(await screen.findByTestId('browse-merchants-close'));
    expect(screen.getByTestId('landed-home')).toBeTruthy();
  });
});
