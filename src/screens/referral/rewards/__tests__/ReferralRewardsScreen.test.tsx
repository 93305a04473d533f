/*
 * Runs the rewards screen against scripted answers with its clock fixed, so that expiry and claim
 * dates come out the same on each run. One set of histories holds an entry for each state a row
 * can show, and the opening helper answers requests by operation name: claims from a queue the
 * test controls, the popup's rate, and the profile for the rest. The claim tests hold the server's
 * answer back, which lets them look at the screen during the request and after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import type { SeenRequest } from '@/api/testing/fakeFetch';
import { deferred, toastTexts } from '@/api/testing/linkTestKit';
import { profileAnswer, renderReferral } from '@/screens/referral/__testing__/renderReferral';
import { ReferralRewardsScreen } from '@/screens/referral/rewards/ReferralRewardsScreen';
import { leftToRight } from '@/lib/leftToRight';

/**
 * The entries are dated around this moment: the default expiry lies three weeks after it, the
 * expired reward's a day and a half before it.
 */
const NOW = Date.parse('2027-03-10T12:00:00Z');
/**
 * Claimable unless told otherwise; each entry overrides just the field that puts it into another
 * state.
 */
const reward = (id: string, fields: object = {}) => ({
  __typename: 'Reward',
  id,
  value: 10,
  claimedTime: null,
  claimable: true,
  expiryTime: '2027-04-01T00:00:00Z',
  ...fields,
});
const invitee = (
  id: string,
  status: string,
  rewardRecord: object | null,
  name = `Friend ${id}`,
) => ({
  __typename: 'ReferralHistory',
  id,
  status,
  reward: rewardRecord,
  data: { __typename: 'InviteeReferralData', name, maskedPhoneNumber: '+852****5678' },
});

/**
 * The ids name the cases and reappear in the rows' test ids. The campaign entry is last, at index
 * 7, where a later test picks it out by position.
 */
const HISTORIES = [
  invitee('open', 'PROCESSED', reward('r-open')),
  invitee('done', 'PROCESSED', reward('r-done', { claimedTime: '2027-03-01T08:00:00Z' })),
  invitee('late', 'PROCESSED', reward('r-late', { expiryTime: '2027-03-09T00:00:00Z' })),
  invitee('refused', 'PROCESSED', reward('r-refused', { claimable: false })),
  invitee('bare', 'PROCESSED', null),
  invitee('wait', 'PENDING', null),
  invitee('no', 'REJECTED', null),
  {
    __typename: 'ReferralHistory',
    id: 'camp',
    status: 'PENDING',
    reward: null,
    data: { __typename: 'CampaignReferralData', name: 'Summer' },
  },
];

type Claim = ReturnType<typeof deferred<{ body: unknown }>>;

/**
 * Each claim request takes the next deferred answer from the queue; with the queue empty it
 * succeeds at once.
 */
function open(histories: unknown[] = HISTORIES, claims: Claim[] = []) {
  const script = (request: SeenRequest) => {
    if (request.operationName === 'ClaimReward') {
      const next = claims.shift();
      return next ? next.promise : { body: { data: { claimReward: true } } };
    }
    // The reward popup's rate: a user paid in RA.
    if (request.operationName === 'ConversionRate') {
      // At this rate the reward of 10 is converted into 100 points in the popup.
      return {
        body: {
          data: {
            conversionRate: 10,
            userProfile: { __typename: 'User', id: 'u1', cashbackCurrencyCode: 'RA' },
          },
        },
      };
    }
    return profileAnswer({ referralHistories: histories });
  };
  return renderReferral(<ReferralRewardsScreen now={() => NOW} />, { script });
}

const row = (id: string) => within(screen.getByTestId(`referral-row-${id}`));
const claimButton = (id: string) => screen.getByTestId(`claim-${id}`);
/**
 * The disabled state may appear under either prop, so both are accepted.
 */
const disabled = (id: string) => {
  const { props } = claimButton(id);
  return props['aria-disabled'] === true || props.accessibilityState?.disabled === true;
};

describe('ReferralRewardsScreen', () => {
  test('two sections, and a row for each state', async () => {
    open();
    expect(await screen.findByText('Referred Friends')).toBeTruthy();
    expect(screen.getByText('Referred By')).toBeTruthy();
    expect(row('wait').getByText('Pending')).toBeTruthy();
    expect(row('no').getByText('Rejected')).toBeTruthy();
    expect(row('done').getByText('Claimed on March 01, 2027')).toBeTruthy();
    expect(disabled('open')).toBe(false);
    // The label comes from the expiry on 9 March, one day before the fixed date.
    expect(row('late').getByText('Expired')).toBeTruthy();
    expect(disabled('late')).toBe(true);
    // Not claimable but not expired either: the label stays "Claim" and the button is merely
    // disabled.
    expect(row('refused').getByText('Claim')).toBeTruthy();
    expect(disabled('refused')).toBe(true);
    // Processed, yet without a reward, so there is nothing to claim.
    expect(disabled('bare')).toBe(true);
    expect(row('camp').getByTestId('campaign-avatar')).toBeTruthy();
    // A campaign has no phone number, so no masked digits may show up in its row.
    expect(row('camp').queryByText(/\*\*\*\*/)).toBeNull();
    expect(row('open').getByText(leftToRight('+852 ****5678'))).toBeTruthy();
  });

  test('no histories: an empty list; only a campaign: only "Referred By"', async () => {
    const first = open([]);
    await waitFor(() => expect(screen.getByTestId('referral-rewards-list')).toBeTruthy());
    expect(screen.queryByText('Referred Friends')).toBeNull();
    expect(screen.queryByText('Referred By')).toBeNull();
    first.unmount();
    // The campaign entry alone belongs under "Referred By", and the section without entries gets
    // no heading.
    open([HISTORIES[7]]);
    expect(await screen.findByText('Referred By')).toBeTruthy();
    expect(screen.queryByText('Referred Friends')).toBeNull();
  });

  test('a claim is sent once however often it is pressed, marks the row claimed today and shows the reward', async () => {
    const answer = deferred<{ body: unknown }>();
    const { server, client } = open(HISTORIES, [answer]);
    // Two presses in one turn, before the row can draw its spinner in the button's place.
    let touchable: ReactTestInstance | null = await screen.findByTestId('claim-open');
    // The element found by test id need not be the one holding the handler, so the search climbs
    // until a parent has onPress.
    while (touchable && typeof touchable.props.onPress !== 'function') touchable = touchable.parent;
    const press = touchable!.props.onPress as () => void;
    // Both calls use the same captured handler within one act, so no render comes between them and
    // only the in-flight set can stop the second.
    await act(async () => {
      press();
      press();
    });
    // The answer is still held back, so the row has to show its running claim.
    expect(await screen.findByTestId('claim-spinner')).toBeTruthy();
    answer.resolve({ body: { data: { claimReward: true } } });
    expect(await screen.findByText('You got a bonus task reward!')).toBeTruthy();
    // Counted after the claim has finished, so a late second request would show up as well.
    expect(server.requests.filter((r) => r.operationName === 'ClaimReward')).toHaveLength(1);
    expect(row('open').getByText('Claimed on March 10, 2027')).toBeTruthy();
    // The normalised cache stores the reward under its type and id, so other queries that read
    // this reward see the claim too. The time is the fixed clock's.
    expect((client.cache.extract() as Record<string, object>)['Reward:r-open']).toMatchObject({
      claimedTime: new Date(NOW).toISOString(),
    });
    fireEvent.press(screen.getByTestId('popup-gradient-ok'));
    await waitFor(() => expect(screen.queryByText('You got a bonus task reward!')).toBeNull());
  });

  test('a refused claim: the error popup and toast, and the row keeps its Claim button', async () => {
    const answer = deferred<{ body: unknown }>();
    const { client } = open(HISTORIES, [answer]);
    fireEvent.press(await screen.findByTestId('claim-open'));
    // The request itself succeeds but carries a GraphQL error and no data, which makes the
    // mutation reject.
    answer.resolve({
      body: { data: null, errors: [{ message: 'no', extensions: { code: 203 } }] },
    });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(toastTexts(client)).toEqual(['Something went wrong. Please try again later.']);
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByText('Something went wrong!')).toBeNull());
    // The cache was never marked and the spinner is gone, so the claim can be pressed again.
    expect(disabled('open')).toBe(false);
  });
});
