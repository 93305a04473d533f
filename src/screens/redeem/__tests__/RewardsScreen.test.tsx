/*
 * Checks the rewards list and the redeem history through full renders with a scripted server. The
 * rewards screen asks for two things, the gate's profile and the catalogue, and the scripts tell
 * them apart by the redeemableItems field. The gate's phone number decides the region the
 * catalogue is asked for, so the order in which answers arrive matters to what is listed. The
 * history case covers how marking a card as used moves it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RewardsScreen } from '../RewardsScreen';
import { HistoryScreen } from '../HistoryScreen';
import { answer, asks, renderRedeemScreen } from '../__testing__/renderRedeem';

/**
 * The profile the gate reads: shares decides whether the one mailbox shares data, and the quota of
 * 0 is what brings up the notice of a used-up quota.
 */
const gate = (phoneNumber: string | null, shares = true) =>
  answer({
    userProfile: {
      __typename: 'User',
      id: 'u1',
      phoneNumber,
      availableDailyRedeemUsdValue: 0,
      emailAccounts: [
        { __typename: 'EmailAccount', id: 'e1', isDataSharingEnabled: shares, isValid: true },
      ],
    },
  });
/**
 * A voucher with every field the catalogue query asks for: an answer that leaves some out is
 * one the cache cannot read back, and the list then shows nothing.
 */
const item = (id: string, country: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'UserRedeemableItem',
  redeemableItemId: id,
  redeemInstructions: '<p>Show the code at the till.</p>',
  name: `Voucher ${id}`,
  description: '<p>A voucher.</p>',
  rdPrice: 10,
  originalRdPrice: null,
  value: 25,
  valueInUsd: 18.5,
  currency: 'SGD',
  country,
  avatarUrl: null,
  termsAndConditions: '<p>Terms</p>',
  disclaimer: '',
  status: 'active',
  isFavourite: false,
  isAvailable: true,
  tagName: null,
  ...fields,
});
/**
 * Answers for the same user u1 as gate, so under Apollo's default cache keys the two answers
 * belong to one User entry.
 */
const catalogue = (items: object[]) =>
  answer({
    userProfile: {
      __typename: 'User',
      id: 'u1',
      redeemableItems: items,
      exclusiveRedeemableItems: [],
    },
  });

describe('RewardsScreen', () => {
  it('opens on the own region once the phone number is known and lists its vouchers', async () => {
    // Until the number is known the region is "US", whose answer holds no Singapore voucher:
    // "Voucher sg" shows only once Singapore's own answer is in.
    const { server } = renderRedeemScreen(RewardsScreen, {
      routeName: 'redeem_rewards',
      script: (request) => {
        if (!asks(request, 'redeemableItems')) return gate('+6591234567');
        // The answer for SG also holds a Hong Kong voucher, so its absence below shows that the
        // list filters by region itself and does not lean on the server.
        return request.variables.countryCode === 'SG'
          ? catalogue([item('sg', 'SG'), item('hk', 'HK'), item('any', '*')])
          : catalogue([item('us', 'US'), item('any', '*')]);
      },
    });
    expect(await screen.findByText('Voucher sg')).toBeTruthy();
    expect(screen.getByText('Voucher any')).toBeTruthy();
    expect(screen.queryByText('Voucher hk')).toBeNull();
    expect(screen.queryByText('Voucher us')).toBeNull();
    // The face value as received, the price in the locale's format.
    expect(screen.getAllByText('10 RD')).toHaveLength(2);
    expect(screen.getAllByText('25')).toHaveLength(2);
    expect(screen.getByText('You have used up all redeem quota this month')).toBeTruthy();
    const regions = server.requests
      .filter((r) => asks(r, 'redeemableItems'))
      .map((r) => r.variables.countryCode);
    // Earlier requests may have gone out for the starting region, so only the last one is held to
    // SG.
    expect(regions[regions.length - 1]).toBe('SG');
  });

  it.each([
    ['free', 0, '0 RD'],
    ['without a price', null, 'RD'],
  ])('lists a voucher %s with a button that opens its page', async (_case, rdPrice, text) => {
    const { navigation, server } = renderRedeemScreen(RewardsScreen, {
      routeName: 'redeem_rewards',
      script: (request) =>
        asks(request, 'redeemableItems')
          ? catalogue([item('gift', '*', { rdPrice })])
          : gate('+6591234567'),
    });
    // The list is asked for again once the gate's phone number sets the region: the row is
    // pressed once it is back.
    await waitFor(() =>
      expect(server.requests.filter((r) => asks(r, 'redeemableItems'))).toHaveLength(2),
    );
    expect(await screen.findByText('Voucher gift')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: text }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('redeem_detail'));
    // Both prices have to arrive unchanged: 0 and null are different cases for the detail page,
    // which offers Redeem for 0 and hides it for null.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      redeemableItemId: 'gift',
      rdPrice,
      termsAndConditions: '<p>Terms</p>',
    });
  });

  it('shows the data-sharing panel while no mailbox shares data', async () => {
    renderRedeemScreen(RewardsScreen, {
      routeName: 'redeem_rewards',
      // The mailbox is valid but does not share, which is enough to keep the gate closed; the
      // region choice then stays off the screen too.
      script: (request) =>
        asks(request, 'redeemableItems') ? catalogue([]) : gate('+6591234567', false),
    });
    expect(
      await screen.findByText(
        'You have to bind email and enable Reward Mode before redeeming any reward.',
      ),
    ).toBeTruthy();
    // The data-sources feature's own panel: its picture over the text and its button.
    expect(screen.getByTestId('picture-data_sharing')).toBeTruthy();
    expect(screen.getByTestId('enable-data-sharing-button')).toHaveTextContent(
      'Enable Reward Mode',
    );
    expect(screen.queryByTestId('choose-region')).toBeNull();
  });
});

describe('HistoryScreen', () => {
  // Builds a full history record. The parameters besides the id are what the order depends on:
  // status, used and the name.
  const record = (id: string, status: string, used: boolean, itemName: string) => ({
    __typename: 'RedeemHistory',
    id,
    redeemTime: '2026-12-20T08:00:00.000Z',
    redeemInstructions: '',
    rdPrice: 10,
    itemAvatarUrl: null,
    itemValue: 25,
    itemCurrency: 'SGD',
    itemId: 'v',
    itemName,
    itemDescription: '',
    status,
    used,
    redemptionInfo: [{ __typename: 'RedemptionInfo', key: 'Code', value: 'X-1' }],
  });

  it('moves a card marked as used below the pending ones', async () => {
    const { server } = renderRedeemScreen(HistoryScreen, {
      routeName: 'redeem_history',
      script: (request) =>
        asks(request, 'markRedeemedItemAsUsed')
          ? answer({ markRedeemedItemAsUsed: true })
          : answer({
              userProfile: {
                __typename: 'User',
                id: 'u1',
                redeemHistories: [
                  record('p', 'pending', false, 'Pending one'),
                  record('a', 'approved', false, 'Approved one'),
                ],
              },
            }),
    });
    // Matches come back in tree order, so the test IDs give the order of the cards from top to
    // bottom.
    const order = () => screen.getAllByTestId(/^history-card-/).map((c) => c.props.testID);
    // The server sent the pending record first, so this order is already the screen's own:
    // approved stands above pending.
    await waitFor(() => expect(order()).toEqual(['history-card-a', 'history-card-p']));
    fireEvent.press(screen.getByTestId('mark-as-used-a-box'));
    // With used set, the card falls from the approved group to the used one, which sorts below
    // pending.
    await waitFor(() => expect(order()).toEqual(['history-card-p', 'history-card-a']));
    expect(screen.getByText('Used')).toBeTruthy();
    const sent = server.requests.find((r) => asks(r, 'markRedeemedItemAsUsed'));
    expect(sent?.variables).toEqual({ redeemHistoryID: 'a', used: true });
  });
});
