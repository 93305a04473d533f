/** @jest-environment node */
import { SEED } from '../seed';
import { graphql, signInWith } from '../testing/graphqlClient';
import { startStandIn, type StandIn } from '../testing/standIn';

const CHECK = `query IsReferralCodeValid($code: String!) { isReferralCodeValid(code: $code) }`;
/**
 * The type of data varies by entry, so name is asked for in a fragment for each type, and
 * __typename tells which one came back.
 */
const HISTORIES = `query { userProfile { referralHistories {
  status reward { id value claimedTime claimable expiryTime }
  data { __typename ... on InviteeReferralData { name } ... on InviterReferralData { name } ... on CampaignReferralData { name } }
} tasks { id rewardValue maxCompletion } } }`;
const CLAIM = `mutation ClaimReward($id: ID!) { claimReward(id: $id) }`;

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn?.stop());
beforeEach(() => standIn.control('reset'));

/**
 * Only the fields the test reads are typed. Both reward and its two times can be null: an entry
 * may carry no reward, and an unclaimed reward has no claimedTime.
 */
type History = {
  status: string;
  reward: {
    id: string;
    claimedTime: string | null;
    claimable: boolean;
    expiryTime: string | null;
  } | null;
  data: { __typename: string; name: string };
};

describe('referral codes and rewards', () => {
  it('checks codes without a token: a user’s code, an unknown one, a code of the Philippines', async () => {
    const valid = await graphql(standIn.graphqlUrl, CHECK, {
      code: SEED.referrerUser.referralCode,
    });
    expect(valid.data).toEqual({ isReferralCodeValid: true });
    // Codes are matched with regard to case, so the lower-case form of a valid code is unknown. An
    // empty code gets a plain false as well, not an error.
    for (const code of ['NOPE', SEED.referrerUser.referralCode.toLowerCase(), '']) {
      expect((await graphql(standIn.graphqlUrl, CHECK, { code })).data).toEqual({
        isReferralCodeValid: false,
      });
    }
    const refused = await graphql(standIn.graphqlUrl, CHECK, {
      code: SEED.philippinesUser.referralCode,
    });
    // A code from the Philippines is refused with an error instead of false, and field holds the
    // country, not the name of an input. The exact comparison allows no further extensions.
    expect(refused.errors?.[0].extensions).toEqual({ code: 101, field: 'PH' });
  });

  it('keeps histories in every state; claims pay once and refuse expired and unclaimable rewards', async () => {
    // The code must be set after the reset and before the sign-in, which sends this same value.
    await standIn.control('otp', { code: '123456' });
    const { accessToken } = await signInWith(
      standIn.graphqlUrl,
      SEED.referrerUser.phoneNumber,
      '123456',
    );
    // Each call queries again. The lists taken from the first call stay as they were, so a claim
    // shows only in a later read.
    const read = async () =>
      (
        (await graphql(standIn.graphqlUrl, HISTORIES, {}, accessToken)).data as {
          userProfile: { referralHistories: History[]; tasks: { id: string }[] };
        }
      ).userProfile;
    const { referralHistories: histories, tasks } = await read();
    expect(tasks.map((t) => t.id)).toContain('task-referral');
    expect(new Set(histories.map((h) => h.status))).toEqual(
      new Set(['PENDING', 'PROCESSED', 'REJECTED']),
    );
    expect(histories.some((h) => h.data.__typename === 'InviterReferralData')).toBe(true);
    // Looks in the first snapshot only. The non-null assertion has no effect at run time: a name
    // missing from the seed fails where its reward is read.
    const byName = (name: string) => histories.find((h) => h.data.name === name)!;

    const open = byName('Kim Ho').reward!;
    expect(open).toMatchObject({ claimedTime: null, claimable: true });
    const claim = (id: string) => graphql(standIn.graphqlUrl, CLAIM, { id }, accessToken);
    // The first claim pays, and repeating it gives 201. The two rewards after that, one expired
    // and one not claimable, are refused with the separate codes 203 and 101, so the app can tell
    // the three cases apart.
    expect((await claim(open.id)).data).toEqual({ claimReward: true });
    expect((await claim(open.id)).errors?.[0].extensions?.code).toBe(201);
    expect((await claim(byName('Max Ng').reward!.id)).errors?.[0].extensions?.code).toBe(203);
    expect((await claim(byName('Ivy Chan').reward!.id)).errors?.[0].extensions?.code).toBe(101);
    expect(byName('Ray Lo').reward).toBeNull();

    const after = await read();
    // The claimedTime was null in the first snapshot, so a value here comes from the one
    // successful claim.
    expect(
      after.referralHistories.find((h) => h.data.name === 'Kim Ho')!.reward!.claimedTime,
    ).not.toBeNull();
  });
});
