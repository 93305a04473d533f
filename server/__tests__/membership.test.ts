/** @jest-environment node */
import { SEED } from '../seed';
import { graphql, signInWith } from '../testing/graphqlClient';
import { startStandIn, type StandIn } from '../testing/standIn';

// Moving up a level: the server checks the level's requirements itself, whatever the app asks.

const UPGRADE = `mutation UpgradeMembership($id: ID!) { upgradeMembership(id: $id) { id membership { id level } } }`;
const LEVEL = `query { userProfile { membership { level } } }`;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn?.stop());
beforeEach(() => standIn.control('reset'));

const tokenOf = async (phoneNumber: string) =>
  (await signInWith(standIn.graphqlUrl, phoneNumber, standIn.otp)).accessToken;

test.each([
  // Three processed invitee referrals meet EXTRA's two and ELITE's three.
  ['a level met by referrals', SEED.climberUser.phoneNumber, 'membership-3', 3],
  // One mailbox meets STARTER.
  ['the first level met by a mailbox', SEED.newbieMeetsStarterUser.phoneNumber, 'membership-1', 1],
])('%s is granted', async (_, phoneNumber, id, level) => {
  const token = await tokenOf(phoneNumber);
  const answer = await graphql(standIn.graphqlUrl, UPGRADE, { id }, token);
  expect(answer.errors).toBeUndefined();
  expect(answer.data).toMatchObject({ upgradeMembership: { membership: { level } } });
});

test.each([
  // No mailbox, bank item, stake or referral.
  ['a NEWBIE with nothing bound asks for STARTER', SEED.newUser.phoneNumber, 'membership-1'],
  // INFINITE needs two data sources AND its stake; referrals do not count toward it.
  ['a user with referrals only asks for INFINITE', SEED.climberUser.phoneNumber, 'membership-4'],
  // The invitation-only level without an approved invitation.
  [
    'a user without an invitation asks for INFINITE PRIVILEGE',
    SEED.climberUser.phoneNumber,
    'membership-5',
  ],
])('%s: refused with 101, the level unchanged', async (_, phoneNumber, id) => {
  const token = await tokenOf(phoneNumber);
  const before = await graphql(standIn.graphqlUrl, LEVEL, {}, token);
  const answer = await graphql(standIn.graphqlUrl, UPGRADE, { id }, token);
  expect(answer.errors?.[0]?.extensions?.code).toBe(101);
  expect((await graphql(standIn.graphqlUrl, LEVEL, {}, token)).data).toEqual(before.data);
});
