/** @jest-environment node */
import { SEED } from '../seed';
import { REQUEST_OTP, requestOtpVariables, signedInSender } from '../testing/graphqlClient';
import { startStandIn, type StandIn } from '../testing/standIn';

const OTP = '424242';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ otp: OTP });
});
afterAll(() => standIn?.stop());
// The tests spend balance, change favourites and switch approval mode on. The exact amounts and
// lists they expect hold only from the seeded state.
beforeEach(() => standIn.control('reset'));

/**
 * Resolves to a function that sends queries as the signed-in user, so one test can hold two users
 * side by side.
 */
const as = (phoneNumber: string) => signedInSender(standIn.graphqlUrl, phoneNumber, OTP);

const REDEEM = `mutation RedeemItem($otp: String!, $redeemableItemId: ID!) {
  redeemItem(otp: $otp, redeemableItemId: $redeemableItemId) { id status redemptionInfo { key value } }
}`;
/**
 * A redemption needs a code asked for with the REDEEM purpose. One request covers several tries as
 * long as they are refused; a successful redemption uses the code up.
 */
const requestCode = (ask: Awaited<ReturnType<typeof as>>, phone: string) =>
  ask(REQUEST_OTP, requestOtpVariables(phone, 'REDEEM'));

describe('redemption catalogue of the stand-in', () => {
  it('lists a region with the vouchers for every region, exclusives and favourites', async () => {
    const ask = await as(SEED.richUser.phoneNumber);
    const { data } = await ask(
      `query($c: String!) { userProfile { id availableDailyRedeemUsdValue
        redeemableItems(countryCode: $c) { redeemableItemId country isFavourite }
        exclusiveRedeemableItems { redeemableItemId tagName }
        favouriteRedeemableItems { redeemableItemId country }
        emailAccounts { isDataSharingEnabled isValid } } }`,
      { c: 'HK' },
    );
    const profile = data.userProfile;
    // Comparing sets checks which countries occur, not how many vouchers each has. A single
    // voucher of another country, such as SG, would add a third member and fail.
    expect(new Set(profile.redeemableItems.map((i: { country: string }) => i.country))).toEqual(
      new Set(['HK', '*']),
    );
    expect(profile.exclusiveRedeemableItems).toEqual([
      { redeemableItemId: 'voucher-sg-lounge', tagName: 'Elite' },
    ]);
    // Favourites are not narrowed to the HK asked for above: the SG one is listed too. The array
    // comparison also fixes their order.
    expect(profile.favouriteRedeemableItems.map((i: { country: string }) => i.country)).toEqual([
      'HK',
      'SG',
    ]);
    expect(profile.availableDailyRedeemUsdValue).toBe(100);
    expect(profile.emailAccounts[0]).toEqual({ isDataSharingEnabled: true, isValid: true });
  });

  it('redeems with the REDEEM code, spends balance and quota, and refuses a wrong code', async () => {
    const ask = await as(SEED.richUser.phoneNumber);
    await requestCode(ask, SEED.richUser.phoneNumber);
    // The wrong code is tried first to show that it does not spend the requested one: the next
    // call succeeds without asking for another.
    const wrong = await ask(REDEEM, { otp: '000000', redeemableItemId: 'voucher-sg-grocer' });
    expect(wrong.errors?.[0].extensions).toMatchObject({ code: 202, field: 'otp' });

    const done = await ask(REDEEM, { otp: OTP, redeemableItemId: 'voucher-sg-grocer' });
    expect(done.data.redeemItem.status).toBe('approved');
    expect(done.data.redeemItem.redemptionInfo.length).toBeGreaterThan(0);
    // The code is used up.
    const again = await ask(REDEEM, { otp: OTP, redeemableItemId: 'voucher-sg-grocer' });
    expect(again.errors?.[0].extensions?.code).toBe(202);

    const { data } = await ask(`{ userProfile { id availableDailyRedeemUsdValue
      currencyAccounts(currencyCode: RD) { balance } redeemHistories { id used } } }`);
    // The seeded balance is 245.75, so the voucher took 15.00 from it, while the daily quota fell
    // from 100 to 85.2, which is 14.8 in US dollars. Both amounts are charged once, although the
    // redemption was sent again with the used code.
    expect(data.userProfile.currencyAccounts[0].balance).toBe(230.75);
    expect(data.userProfile.availableDailyRedeemUsdValue).toBe(85.2);
    // The newest redemption comes first in the history; the tests below rely on this order too.
    expect(data.userProfile.redeemHistories[0].id).toBe(done.data.redeemItem.id);
  });

  it('redeems a free voucher with its code, spending no balance', async () => {
    const ask = await as(SEED.richUser.phoneNumber);
    await requestCode(ask, SEED.richUser.phoneNumber);
    const done = await ask(REDEEM, { otp: OTP, redeemableItemId: 'voucher-my-tasting' });
    expect(done.errors).toBeUndefined();
    expect(done.data.redeemItem.status).toBe('approved');
    const { data } = await ask(`{ userProfile { id
      currencyAccounts(currencyCode: RD) { balance } redeemHistories { id } } }`);
    // This is the full seeded balance, so the redemption is recorded in the history without any
    // charge.
    expect(data.userProfile.currencyAccounts[0].balance).toBe(245.75);
    expect(data.userProfile.redeemHistories[0].id).toBe(done.data.redeemItem.id);
  });

  it('refuses without quota or balance, and keeps the code for another try', async () => {
    const ask = await as(SEED.noQuotaUser.phoneNumber);
    await requestCode(ask, SEED.noQuotaUser.phoneNumber);
    const noQuota = await ask(REDEEM, { otp: OTP, redeemableItemId: 'voucher-sg-grocer' });
    // The code sent is the right one, so the answer is 101 for the missing quota and not the 202
    // of a wrong code.
    expect(noQuota.errors?.[0].extensions).toMatchObject({ code: 101 });

    const rich = await as(SEED.richUser.phoneNumber);
    await requestCode(rich, SEED.richUser.phoneNumber);
    const tooDear = await rich(REDEEM, { otp: OTP, redeemableItemId: 'voucher-sg-watch' });
    // Several refusals share code 101; the field rdPrice is what tells a balance that is too small
    // from the others.
    expect(tooDear.errors?.[0].extensions).toMatchObject({ code: 101, field: 'rdPrice' });
    // No new code is asked for after the refusal above. Had that refusal used the code up, this
    // answer would be 202 instead of 101.
    const unavailable = await rich(REDEEM, { otp: OTP, redeemableItemId: 'voucher-hk-cinema' });
    expect(unavailable.errors?.[0].extensions?.code).toBe(101);
  });

  it('answers pending without details in approval mode, and marks favourites and use', async () => {
    // The mode has to be on before the redemption is sent. The reset before the next test switches
    // it off again.
    await standIn.control('config', { isRedeemApprovalModeEnabled: true });
    const ask = await as(SEED.richUser.phoneNumber);
    await requestCode(ask, SEED.richUser.phoneNumber);
    const done = await ask(REDEEM, { otp: OTP, redeemableItemId: 'voucher-any-stream' });
    // A pending redemption has null for its details, where an approved one has a filled list, so
    // readers of redemptionInfo must allow for both.
    expect(done.data.redeemItem).toMatchObject({ status: 'pending', redemptionInfo: null });

    await ask(
      `mutation MarkRedeemableItemAsFavourite($id: ID!, $f: Boolean!) {
        markRedeemableItemAsFavourite(redeemableItemId: $id, isFavourite: $f) { id } }`,
      { id: 'voucher-hk-coffee', f: false },
    );
    // The id is that of the redemption just made, so this also shows that an item still pending
    // can be marked as used.
    await ask(
      `mutation($id: String!) { markRedeemedItemAsUsed(redeemHistoryID: $id, used: true) }`,
      { id: done.data.redeemItem.id },
    );
    const { data } = await ask(`{ userProfile { id favouriteRedeemableItems { redeemableItemId }
      redeemHistories { id used } } }`);
    // Of the two seeded favourites, one for HK and one for SG, only the SG one is left. The
    // answers of the two mutations are not looked at; this read is what proves their effect.
    expect(data.userProfile.favouriteRedeemableItems).toEqual([
      { redeemableItemId: 'voucher-sg-books' },
    ]);
    expect(data.userProfile.redeemHistories[0]).toEqual({
      id: done.data.redeemItem.id,
      used: true,
    });
  });
});
