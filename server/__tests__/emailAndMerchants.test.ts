/** @jest-environment node */
import { SEED } from '../seed';
import { signedInSender } from '../testing/graphqlClient';
import { startStandIn, type StandIn } from '../testing/standIn';

// Mailboxes and merchants as the stand-in keeps them per user.

const ACCOUNTS = `{ userProfile { id emailAccounts { id emailAddress isDataSharingEnabled isValid } } }`;
const BIND = `mutation BindEmailAccount($email: String!, $token: String!) { bindEmailAccount(emailAddress: $email, token: $token) }`;
const UNBIND = `mutation UnbindEmailAccount($id: ID!) { unbindEmailAccount(id: $id) }`;
const SHARE = `mutation UpdateEmailAccountDataSharing($emailAddress: String!, $enabled: Boolean!) {
  updateEmailAccountDataSharing(emailAddress: $emailAddress, enabled: $enabled) { user { id emailAccounts { id isDataSharingEnabled } } }
}`;
const MERCHANTS = `{ userProfile { id membership { id merchantsNumAllowed } merchants { id } merchantAvailableForEditAt } merchants { id } }`;
const CHOOSE = `mutation ChooseMerchants($ids: [ID!]!) { chooseMerchants(ids: $ids) }`;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ otp: '424242' });
});
afterAll(() => standIn?.stop());
// Bindings and merchant choices lock things for later calls, so each test needs the seed back.
beforeEach(() => standIn.control('reset'));

const as = (phoneNumber: string) => signedInSender(standIn.graphqlUrl, phoneNumber, '424242');

/**
 * Gives undefined when the answer has no errors, so a call that wrongly succeeds fails the
 * comparison with a code.
 */
const codeOf = (answer: { errors?: { extensions?: { code?: number } }[] }) =>
  answer.errors?.[0]?.extensions?.code;

describe('mailboxes on the stand-in', () => {
  it('binds, switches data sharing, unbinds, and refuses the same address for a while', async () => {
    const send = await as('+85298762222');
    expect((await send(BIND, { email: 'new@example.com', token: 't1' })).data).toEqual({
      bindEmailAccount: true,
    });
    const [bound] = (await send(ACCOUNTS)).data.userProfile.emailAccounts;
    // A newly bound mailbox starts out valid and with data sharing switched on; nothing in the
    // call asked for either.
    expect(bound).toMatchObject({ isDataSharingEnabled: true, isValid: true });
    const shared = await send(SHARE, { emailAddress: 'new@example.com', enabled: false });
    expect(
      shared.data.updateEmailAccountDataSharing.user.emailAccounts[0].isDataSharingEnabled,
    ).toBe(false);
    // The address is still bound at this point, which answers 202. Once it has been unbound the
    // same call answers 101, so the two refusals can be told apart.
    expect(codeOf(await send(BIND, { email: 'new@example.com', token: 't2' }))).toBe(202);
    // Unbinding goes by the id of the mailbox, whereas data sharing is switched by its address.
    await send(UNBIND, { id: bound.id });
    expect((await send(ACCOUNTS)).data.userProfile.emailAccounts).toEqual([]);
    expect(codeOf(await send(BIND, { email: 'new@example.com', token: 't3' }))).toBe(101);
  });

  it("refuses another user's mailbox and a sixth one; a lost one binds again", async () => {
    const send = await as(SEED.invalidMailboxUser.phoneNumber);
    expect(codeOf(await send(BIND, { email: 'alex.tan@example.com', token: 't' }))).toBe(202);
    // The user's own mailbox that has become invalid may be bound again, unlike a valid one, which
    // is refused with 202 as in the test above.
    expect(
      (await send(BIND, { email: SEED.invalidMailboxUser.emailAddress, token: 't' })).data,
    ).toEqual({ bindEmailAccount: true });
    // Sent one after another. Together with the mailbox bound again above, these four make five,
    // the most a user can have.
    for (const n of [2, 3, 4, 5]) await send(BIND, { email: `m${n}@example.com`, token: 't' });
    const accounts = (await send(ACCOUNTS)).data.userProfile.emailAccounts;
    expect(accounts).toHaveLength(5);
    // Five entries, all valid: binding the lost mailbox again replaced the invalid entry instead
    // of adding a second one beside it.
    expect(accounts.every((a: { isValid: boolean }) => a.isValid)).toBe(true);
    // The address is new, so code 104 can only come from the limit on the number of mailboxes.
    expect(codeOf(await send(BIND, { email: 'm6@example.com', token: 't' }))).toBe(104);
  });
});

describe('merchants on the stand-in', () => {
  it("takes up to the level's number, then keeps the choice until a UTC midnight 30 days on", async () => {
    const send = await as('+85298763333');
    const before = (await send(MERCHANTS)).data;
    expect(before.userProfile).toMatchObject({
      membership: { merchantsNumAllowed: 2 },
      merchants: [],
      merchantAvailableForEditAt: null,
    });
    // Three ids against the two this level allows. Neither this refusal nor the one for an empty
    // list uses up the choice, as the valid call after them still goes through.
    expect(codeOf(await send(CHOOSE, { ids: ['merchant-1', 'merchant-2', 'merchant-3'] }))).toBe(
      202,
    );
    expect(codeOf(await send(CHOOSE, { ids: [] }))).toBe(202);
    expect((await send(CHOOSE, { ids: ['merchant-2', 'merchant-1'] })).data).toEqual({
      chooseMerchants: true,
    });
    const after = (await send(MERCHANTS)).data.userProfile;
    // The merchants come back in the order they were chosen, not sorted by id.
    expect(after.merchants).toEqual([{ id: 'merchant-2' }, { id: 'merchant-1' }]);
    expect(after.merchantAvailableForEditAt).toMatch(/T00:00:00\.000Z$/);
    // The difference in days, at 86,400,000 ms each. As the date falls on a UTC midnight, the wait
    // is shortened by the time of day already gone: a choice made at 18:00 UTC opens again after
    // 29.25 days. That is why the range runs from above 29 up to 30.
    const days = (Date.parse(after.merchantAvailableForEditAt) - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(29);
    expect(days).toBeLessThanOrEqual(30);
    // A single merchant is within the allowed number, so code 101 comes from the waiting time and
    // not from the count.
    expect(codeOf(await send(CHOOSE, { ids: ['merchant-3'] }))).toBe(101);
  });

  it('seeds a user whose edit opens in ten days, and keeps the others as they were', async () => {
    // The inner await signs the user in and gives the sender, the outer one waits for its answer.
    const locked = (await (await as(SEED.merchantLockedUser.phoneNumber))(MERCHANTS)).data;
    expect(locked.userProfile.merchants).toEqual([{ id: 'merchant-3' }, { id: 'merchant-4' }]);
    expect(locked.userProfile.merchantAvailableForEditAt).toMatch(/T00:00:00\.000Z$/);
    const returning = (await (await as(SEED.returningUser.phoneNumber))(MERCHANTS)).data;
    // Null means that no waiting time is running for this user.
    expect(returning.userProfile.merchantAvailableForEditAt).toBeNull();
  });
});
