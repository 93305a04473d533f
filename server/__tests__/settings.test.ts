/** @jest-environment node */
import { SEED } from '../seed';
import { graphql, signInWith } from '../testing/graphqlClient';
import { startStandIn, type StandIn } from '../testing/standIn';

// The settings operations of the stand-in: notifications, the notification address, the
// profile and currency save and the opt-out request.

let standIn: StandIn;
let token: string;

// The server starts once for the file, so state carries over from test to test except where the
// reset below clears it.
beforeAll(async () => {
  standIn = await startStandIn();
});
// `standIn` is still undefined if the start failed; the optional call then keeps this hook from
// adding a second error to the first.
afterAll(() => standIn?.stop());
// The reset runs before the sign-in, so the token belongs to the freshly seeded state and replaces
// the one left by the previous test.
beforeEach(async () => {
  await standIn.control('reset');
  token = (await signInWith(standIn.graphqlUrl, SEED.richUser.phoneNumber, standIn.otp))
    .accessToken;
});

/**
 * Reads `standIn` and `token` at the moment of the call, so it picks up the sign-in made for the
 * current test.
 */
const ask = (query: string, variables: Record<string, unknown> = {}) =>
  graphql(standIn.graphqlUrl, query, variables, token);

const PROFILE = `query { userProfile {
  isEmailNotificationEnabled notificationEmail preferredFiatCurrencyCode name gender birthday
  incomeLevel { id } } }`;

it('switches e-mail notifications and picks only a linked address', async () => {
  const enabled = await ask(
    `mutation($e: Boolean!) { enableEmailNotification(enabled: $e) { user { isEmailNotificationEnabled } } }`,
    { e: true },
  );
  expect(enabled.data.enableEmailNotification.user.isEmailNotificationEnabled).toBe(true);

  const unknown = await ask(`mutation { selectEmailNotification(emailAddress: "x@example.com") }`);
  expect(unknown.errors?.[0].extensions?.code).toBe(200);
  // The answer is not looked at here; the profile read that follows shows whether the address was
  // stored.
  await ask(`mutation { selectEmailNotification(emailAddress: "alex.receipts@example.com") }`);
  expect((await ask(PROFILE)).data.userProfile).toMatchObject({
    isEmailNotificationEnabled: true,
    notificationEmail: 'alex.receipts@example.com',
  });
});

it('saves the currency alone, or the profile, and refuses a bad field without changing anything', async () => {
  // Saved first and never sent again, so finding JPY at the end shows that the later profile calls
  // leave the currency alone.
  await ask(`mutation { updateUserProfile(data: { preferredFiatCurrencyCode: "JPY" }) }`);
  const refused = await ask(
    `mutation { updateUserProfile(data: { name: "New", gender: "X", dateOfBirth: "1990-01-01T00:00:00.000Z" }) }`,
  );
  // `field` points to the gender as the reason for the refusal; the name and the date sent with it
  // are not the complaint.
  expect(refused.errors?.[0].extensions).toMatchObject({ code: 202, field: 'gender' });
  const saved = await ask(
    `mutation { updateUserProfile(data: { name: "New", gender: "F", dateOfBirth: "1991-02-03T00:00:00.000Z", incomeLevelId: "income-2" }) }`,
  );
  expect(saved.errors).toBeUndefined();
  // The profile reads back under other names than it was written: `dateOfBirth` returns as
  // `birthday`, and `incomeLevelId` as an object with an `id`.
  expect((await ask(PROFILE)).data.userProfile).toMatchObject({
    preferredFiatCurrencyCode: 'JPY',
    name: 'New',
    gender: 'F',
    birthday: '1991-02-03T00:00:00.000Z',
    incomeLevel: { id: 'income-2' },
  });
});

it('takes one opt-out request and answers 201 while it is under review', async () => {
  expect((await ask(`mutation { optOut }`)).data.optOut).toBe(true);
  expect((await ask(`mutation { optOut }`)).errors?.[0].extensions?.code).toBe(201);
});
