/** @jest-environment node */
import { SEED } from '../seed';
import { graphql, signInWith } from '../testing/graphqlClient';
import { startStandIn, type StandIn } from '../testing/standIn';

// What the home popups and the invitation request ask of the stand-in: the announcements on
// offer, one published by a journey, and the invitation request with its "under review" answer.

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn?.stop());
beforeEach(() => standIn.control('reset'));

const signIn = async (phoneNumber: string) =>
  (await signInWith(standIn.graphqlUrl, phoneNumber, standIn.otp)).accessToken;

const ANNOUNCEMENTS = `query { getActiveAnnouncements { id activeDate expiryDate } }`;

it('serves the seeded ended and coming announcements, and one published through the control endpoint', async () => {
  const token = await signIn(SEED.returningUser.phoneNumber);
  const seeded = await graphql(standIn.graphqlUrl, ANNOUNCEMENTS, {}, token);
  const now = Date.now();
  const windows = seeded.data.getActiveAnnouncements.map(
    (a: { activeDate: string; expiryDate: string }) => [
      Date.parse(a.activeDate) <= now,
      now <= Date.parse(a.expiryDate),
    ],
  );
  // Neither seeded one is active now: one has ended, the other has not begun.
  expect(windows).toEqual(
    expect.arrayContaining([
      [true, false],
      [false, true],
    ]),
  );

  await standIn.control('announcement', { id: 'news-1', title: 'News' });
  const published = await graphql(standIn.graphqlUrl, ANNOUNCEMENTS, {}, token);
  const news = published.data.getActiveAnnouncements.find((a: { id: string }) => a.id === 'news-1');
  expect(Date.parse(news.activeDate)).toBeLessThanOrEqual(Date.now());
  expect(Date.parse(news.expiryDate)).toBeGreaterThan(Date.now());

  await standIn.control('reset');
  const afterReset = await graphql(standIn.graphqlUrl, ANNOUNCEMENTS, {}, token);
  expect(afterReset.data.getActiveAnnouncements.map((a: { id: string }) => a.id)).not.toContain(
    'news-1',
  );
});

it('takes one invitation request, then answers 201 while it is under review', async () => {
  const token = await signIn(SEED.invitationUser.phoneNumber);
  const REQUEST = `mutation SubmitMembershipUpgradeRequest($name: String!, $email: String!, $reason: String!, $qrnAmount: Float!) {
    submitMembershipUpgradeRequest(name: $name, email: $email, reason: $reason, qrnAmount: $qrnAmount) }`;
  const variables = {
    name: 'Alex',
    email: 'alex.tan@example.com',
    reason: 'Why not',
    qrnAmount: 0,
  };

  const first = await graphql(standIn.graphqlUrl, REQUEST, variables, token);
  expect(first.errors).toBeUndefined();
  const flags = await graphql(
    standIn.graphqlUrl,
    `
      query {
        userProfile {
          isInfinitePrivilegeRequested
        }
      }
    `,
    {},
    token,
  );
  expect(flags.data.userProfile.isInfinitePrivilegeRequested).toBe(true);

  const second = await graphql(standIn.graphqlUrl, REQUEST, variables, token);
  expect(second.errors?.[0].extensions?.code).toBe(201);

  // A null holding is no Float: the server refuses it before it is a request.
  const nullAmount = await graphql(
    standIn.graphqlUrl,
    REQUEST,
    { ...variables, qrnAmount: null },
    token,
  );
  expect(nullAmount.errors).toBeDefined();
});
