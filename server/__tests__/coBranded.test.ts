/** @jest-environment node */
import { SEED } from '../seed';
import { graphql, signInWith } from '../testing/graphqlClient';
import { startStandIn, type StandIn } from '../testing/standIn';

const OTP = '424242';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ otp: OTP });
});
afterAll(() => standIn?.stop());
beforeEach(() => standIn.control('reset'));

async function as(phoneNumber: string) {
  const { accessToken } = await signInWith(standIn.graphqlUrl, phoneNumber, OTP);
  return (query: string, variables?: Record<string, unknown>) =>
    graphql(standIn.graphqlUrl, query, variables, accessToken);
}

const REDEEM = `mutation RedeemSupplementaryMembership($input: RedeemSupplementaryMembershipInput!) {
  redeemSupplementaryMembership(input: $input) {
    supplementaryMembership { id name membership { level } } hasUpgraded
  }
}`;
const HELD = `query { userProfile { supplementaryMemberships { id } membership { level } } }`;

describe('co-branded passes of the stand-in', () => {
  it('activates the offered pass by code once, upgrading the level, then answers 201', async () => {
    // A level-1 user: the pass brings level 3.
    const ask = await as(SEED.newUser.phoneNumber);
    const offers = await ask(`query { redeemableSupplementaryMemberships { id } }`);
    const redeemableId = offers.data.redeemableSupplementaryMemberships[0].id;
    const first = await ask(REDEEM, { input: { code: 'LUMEN-2027', redeemableId } });
    expect(first.data.redeemSupplementaryMembership).toMatchObject({
      hasUpgraded: true,
      supplementaryMembership: { membership: { level: 3 } },
    });
    const again = await ask(REDEEM, { input: { code: 'LUMEN-2028', redeemableId } });
    expect(again.errors?.[0]?.extensions).toMatchObject({ code: 201 });
    const held = await ask(HELD);
    expect(held.data.userProfile.supplementaryMemberships).toHaveLength(1);
  });

  it('refuses a code not handed out (exactly as typed) with 202 and a sub-code', async () => {
    const ask = await as(SEED.richUser.phoneNumber);
    const { data } = await ask(`query { redeemableSupplementaryMemberships { id } }`);
    const redeemableId = data.redeemableSupplementaryMemberships[0].id;
    for (const code of ['NOPE', ' LUMEN-2027', 'lumen-2027']) {
      const answer = await ask(REDEEM, { input: { code, redeemableId } });
      expect(answer.errors?.[0]?.extensions).toMatchObject({ code: 202, subcode: '20201' });
    }
    expect((await ask(HELD)).data.userProfile.supplementaryMemberships).toEqual([]);
  });
});
