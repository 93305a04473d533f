/** @jest-environment node */
import { SEED } from '../seed';
import { signedInSender } from '../testing/graphqlClient';
import { startStandIn, type StandIn } from '../testing/standIn';

const OTP = '424242';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ otp: OTP });
});
afterAll(() => standIn?.stop());
// The tests share one server and save entries for the same two seeded users, so the store goes
// back to the seed before each. Without this, the rows that expect an empty list would depend on
// what ran earlier.
beforeEach(() => standIn.control('reset'));

/**
 * Signs the user in with the code the server was started with, and resolves to a function that
 * sends a document and its variables as that user. OTP has to be the same value in both places.
 */
const as = (phoneNumber: string) => signedInSender(standIn.graphqlUrl, phoneNumber, OTP);

const LIST = `query { userProfile { id addresses { id label address network currencyCode } } }`;
const ADD = `mutation AddAddress($addAddressInput: AddAddressInput!) {
  addAddress(input: $addAddressInput) { user { id addresses { id label network address currencyCode } } }
}`;
const REMOVE = `mutation RemoveAddress($removeAddressInput: RemoveAddressInput!) {
  removeAddress(input: $removeAddressInput) { user { id } }
}`;
const ADDRESS = '0x1111222233334444555566667777888899990000';
/**
 * The overrides are spread last, so a row replaces one field and keeps the other valid ones:
 * entry({ network: 'tron' }) still carries a good address and label. A refusal can then be put
 * down to that field alone.
 */
const entry = (fields: Record<string, string> = {}) => ({
  addAddressInput: {
    network: 'eth',
    address: ADDRESS,
    label: 'Mine',
    currencyCode: 'QRN',
    ...fields,
  },
});

describe('the withdrawal address book of the stand-in', () => {
  it('keeps entries per user: a save answers the whole list, a removal takes one out', async () => {
    const rich = await as(SEED.richUser.phoneNumber);
    const other = await as(SEED.newUser.phoneNumber);
    const seeded = (await rich(LIST)).data.userProfile.addresses;
    expect(seeded).toEqual([expect.objectContaining({ label: 'Cold wallet', network: 'bsc' })]);

    const saved = await rich(ADD, entry());
    const list = saved.data.addAddress.user.addresses;
    // The new entry comes after the seeded one. The check after the removal relies on this order
    // when it takes list[1] as the survivor.
    expect(list.map((e: { label: string }) => e.label)).toEqual(['Cold wallet', 'Mine']);
    expect((await other(LIST)).data.userProfile.addresses).toEqual([]);

    await rich(REMOVE, { removeAddressInput: { id: seeded[0].id } });
    expect((await rich(LIST)).data.userProfile.addresses).toEqual([list[1]]);
    // Removing the same id a second time is an error with code 200, not a silent success.
    const gone = await rich(REMOVE, { removeAddressInput: { id: seeded[0].id } });
    expect(gone.errors?.[0]?.extensions).toMatchObject({ code: 200 });
  });

  it.each([
    ['a short address', { address: '0x1234' }, 202, 'address'],
    ['a payment link', { address: `ethereum:${ADDRESS}@56` }, 202, 'address'],
    ['a network it does not offer', { network: 'tron' }, 202, 'network'],
    ['an empty label', { label: ' ' }, 202, 'label'],
  ])('refuses %s', async (_name, fields, code, field) => {
    const ask = await as(SEED.newUser.phoneNumber);
    const answer = await ask(ADD, entry(fields));
    expect(answer.errors?.[0]?.extensions).toMatchObject({ code, field });
    // A refusal must also leave the list untouched, which the error alone would not show.
    expect((await ask(LIST)).data.userProfile.addresses).toEqual([]);
  });

  it('refuses an address saved already for that network, whatever its letter case', async () => {
    const ask = await as(SEED.newUser.phoneNumber);
    await ask(ADD, entry());
    const again = await ask(ADD, entry({ address: ADDRESS.toUpperCase().replace('0X', '0x') }));
    expect(again.errors?.[0]?.extensions).toMatchObject({ code: 201 });
  });
});
