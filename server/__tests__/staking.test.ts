import { SEED } from '../seed';
import { graphql, signInWith } from '../testing/graphqlClient';
import { startStandIn, type StandIn } from '../testing/standIn';

// Staking in the stand-in: a plan staked from the balance, the unstake's forecast of the level,
// and the unstake with its refusals and the merchant choice of the lower level.

let standIn: StandIn;
beforeAll(async () => {
  // The hook has a minute, given in milliseconds, because starting the server may take longer than
  // Jest's default of five seconds.
  standIn = await startStandIn();
}, 60_000);
afterAll(() => standIn?.stop());
beforeEach(() => standIn.control('reset'));

/**
 * Call it inside a test, after the reset has run, since signing in creates state on the server.
 */
const tokenOf = async (phoneNumber: string) =>
  (await signInWith(standIn.graphqlUrl, phoneNumber, standIn.otp)).accessToken;

/**
 * Only the QRN account is asked for, so index 0 of `currencyAccounts` is that account.
 */
const PROFILE = `query { userProfile { id membership { level } merchants { id }
  currencyAccounts(currencyCode: QRN) { balance } staking { id stakingPlan { id amount } } } }`;
const STAKE = `mutation UpdateStakingPlan($id: ID!) { updateStakingPlan(id: $id) }`;
const RESULT = `query UnstakeResult($userStakingId: ID!) { userProfile { id
  unstakeResult(userStakingId: $userStakingId) { downgradedMembership { id name level } } } }`;
const UNSTAKE = `mutation Unstake($data: UnstakeInput!) { unstake(data: $data) { user { id } } }`;

/**
 * Gives undefined when the answer holds no error, so an operation that wrongly succeeds fails the
 * comparison with a code.
 */
const codeOf = (answer: { errors?: { extensions?: { code?: number } }[] }) =>
  answer.errors?.[0]?.extensions?.code;

test('a plan is staked from the balance; too little QRN, no larger plan or an unknown plan is refused', async () => {
  const ready = await tokenOf(SEED.stakeReadyUser.phoneNumber);
  expect((await graphql(standIn.graphqlUrl, STAKE, { id: 'plan-1' }, ready)).data).toEqual({
    updateStakingPlan: true,
  });
  const profile = (await graphql(standIn.graphqlUrl, PROFILE, {}, ready)).data.userProfile;
  // With 5,000 staked and 1,000 left, the balance must have been 6,000 before the plan was taken.
  expect(profile.currencyAccounts[0].balance).toBe(1000);
  expect(profile.staking.stakingPlan).toEqual({ id: 'plan-1', amount: 5000 });
  // The 5,000 staked count towards the Elite plan: 1,000 in the balance is not enough for it.
  expect(codeOf(await graphql(standIn.graphqlUrl, STAKE, { id: 'plan-2' }, ready))).toBe(101);
  // Nor can the same plan again restart the lock-up.
  expect(codeOf(await graphql(standIn.graphqlUrl, STAKE, { id: 'plan-1' }, ready))).toBe(101);

  const short = await tokenOf(SEED.stakeShortUser.phoneNumber);
  expect(codeOf(await graphql(standIn.graphqlUrl, STAKE, { id: 'plan-1' }, short))).toBe(101);
  // The plan's existence is judged apart from the balance: this user cannot afford even plan-1,
  // yet an unknown plan answers 200 and not 101.
  expect(codeOf(await graphql(standIn.graphqlUrl, STAKE, { id: 'plan-9' }, short))).toBe(200);
});

test('an unstake that lowers the level asks for the lower level’s merchants', async () => {
  const token = await tokenOf(SEED.stakeHeldUser.phoneNumber);
  const before = (await graphql(standIn.graphqlUrl, PROFILE, {}, token)).data.userProfile;
  // The id is read from the profile, since both the forecast and the unstake need the user's own
  // stake and not the plan's id.
  const userStakingId = before.staking.id;

  // A forecast must not change anything: the same stake is still there to be taken back further
  // down.
  const forecast = await graphql(standIn.graphqlUrl, RESULT, { userStakingId }, token);
  expect(forecast.data.userProfile.unstakeResult.downgradedMembership).toMatchObject({
    level: 1,
    name: 'Starter',
  });
  expect(
    codeOf(await graphql(standIn.graphqlUrl, RESULT, { userStakingId: 'staking-x' }, token)),
  ).toBe(200);

  // Three choices that do not fit the lower level: none at all, four where three are accepted
  // below, and one that includes an unknown merchant. Each refusal has to leave the stake in
  // place, because the valid unstake afterwards uses the same id.
  for (const data of [
    { userStakingId },
    { userStakingId, merchantIds: ['merchant-1', 'merchant-2', 'merchant-3', 'merchant-4'] },
    { userStakingId, merchantIds: ['merchant-1', 'no-such-merchant'] },
  ]) {
    expect(codeOf(await graphql(standIn.graphqlUrl, UNSTAKE, { data }, token))).toBe(202);
  }
  const done = await graphql(
    standIn.graphqlUrl,
    UNSTAKE,
    { data: { userStakingId, merchantIds: ['merchant-3', 'merchant-1', 'merchant-2'] } },
    token,
  );
  expect(done.errors).toBeUndefined();
  const after = (await graphql(standIn.graphqlUrl, PROFILE, {}, token)).data.userProfile;
  // The merchants come back in the order they were chosen, 3, 1, 2. Arrays inside `toMatchObject`
  // must also agree in length, so a merchant left over from the higher level would fail here.
  expect(after).toMatchObject({
    membership: { level: 1 },
    merchants: [{ id: 'merchant-3' }, { id: 'merchant-1' }, { id: 'merchant-2' }],
    currencyAccounts: [{ balance: 5050 }],
    staking: null,
  });
  // Gone once taken back.
  expect(
    codeOf(await graphql(standIn.graphqlUrl, UNSTAKE, { data: { userStakingId } }, token)),
  ).toBe(200);
});

test('a stake still locked up is refused, and one the level does not rest on keeps the level', async () => {
  const rich = await tokenOf(SEED.richUser.phoneNumber);
  const { staking } = (await graphql(standIn.graphqlUrl, PROFILE, {}, rich)).data.userProfile;
  const forecast = await graphql(standIn.graphqlUrl, RESULT, { userStakingId: staking.id }, rich);
  // Null means that the level would stay. The forecast speaks only of the level: it answers
  // without an error although the unstake itself is refused.
  expect(forecast.data.userProfile.unstakeResult.downgradedMembership).toBeNull();
  const answer = await graphql(
    standIn.graphqlUrl,
    UNSTAKE,
    { data: { userStakingId: staking.id } },
    rich,
  );
  // No merchants were sent, and with the level unchanged none are called for, so the 202 stands
  // for the lock-up and not for a missing choice.
  expect(codeOf(answer)).toBe(202);
});

test('the control endpoint steers the conversion rate until the next reset', async () => {
  const token = await tokenOf(SEED.richUser.phoneNumber);
  const RATE = `query ConversionRate($from: CurrencyCode!, $to: String!) { conversionRate(from: $from, to: $to) }`;
  // A function and not a value, so each expectation asks the server again.
  const rate = async () =>
    (await graphql(standIn.graphqlUrl, RATE, { from: 'RA', to: 'RD' }, token)).data.conversionRate;
  expect(await rate()).toBe(0.01);
  // Replaces the rate for RA, the currency converted from; the next query must see it without a
  // restart.
  await standIn.control('rates', { RA: 0.02 });
  expect(await rate()).toBe(0.02);
  await standIn.control('reset');
  expect(await rate()).toBe(0.01);
});
