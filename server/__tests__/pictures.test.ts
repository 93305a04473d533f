/** @jest-environment node */
import { SEED } from '../seed';
import { graphql, signInWith } from '../testing/graphqlClient';
import { httpRequest } from '../testing/httpRequest';
import { startStandIn, type StandIn } from '../testing/standIn';

// Every picture address the stand-in hands out points back to the stand-in and answers a
// picture with a size of its own, as a real server's pictures do: a percent-encoded SVG data
// address, which the web's image component encodes a second time, never reaches the app.

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
}, 60_000);
// If the start failed, standIn is still undefined; the optional call then keeps this hook from
// adding an error of its own.
afterAll(() => standIn?.stop());

const PICTURES = `{
  merchants { id logo }
  userProfile {
    id
    merchants { id logo }
    supplementaryMemberships { id imageUrl iconUrl }
    offerwallItems(osPlatform: ANDROID) { id data { ... on DefaultOfferwallItemData { icon } } }
  }
  appConfig(locale: EN_US) { countryFlagBaseURL }
}`;

/** The picture's own width and height, read from a PNG header or an SVG's attributes. */
function sizeOf(type: string, body: Buffer): { width: number; height: number } {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell PNG. The first chunk follows
  // with 4 bytes of length and 4 of type, so the width stands at 8 + 4 + 4 = 16 and the height
  // four bytes later, both big-endian.
  if (type === 'image/png') {
    expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
    return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
  }
  expect(type).toBe('image/svg+xml');
  const svg = body.toString('utf8');
  // Only the opening svg tag is searched, because the pattern cannot pass its ">". The space
  // before the name keeps stroke-width from matching as width. A missing attribute, or one with a
  // unit such as "24px", gives NaN, which fails the caller's check for more than zero.
  const attribute = (name: string) =>
    Number(new RegExp(`<svg[^>]* ${name}="(\\d+)"`).exec(svg)?.[1]);
  return { width: attribute('width'), height: attribute('height') };
}

async function expectPicture(address: string) {
  // The slash after the base address matters: without it, a longer port number beginning with the
  // same digits would pass too. A data address fails here, before any request is made.
  expect(address.startsWith(`${standIn.url}/`)).toBe(true);
  const answer = await httpRequest(address);
  expect(answer.status).toBe(200);
  const type = String(answer.headers['content-type']);
  const { width, height } = sizeOf(type, answer.body);
  expect(width).toBeGreaterThan(0);
  expect(height).toBeGreaterThan(0);
}

async function restGet(path: string, token: string) {
  const answer = await httpRequest(`${standIn.url}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return JSON.parse(answer.text);
}

test('the logos, passes, offers and flags of the GraphQL answers are pictures of the stand-in', async () => {
  const { accessToken } = await signInWith(
    standIn.graphqlUrl,
    SEED.returningUser.phoneNumber,
    standIn.otp,
  );
  const { data } = await graphql(standIn.graphqlUrl, PICTURES, undefined, accessToken);
  const profile = data.userProfile;
  // An offer of another data type, or without an icon, adds an empty string that the filter
  // removes. The flags have only a base address, so one flag file stands for them all.
  const addresses: string[] = [
    ...data.merchants.map((m: { logo: string }) => m.logo),
    ...profile.merchants.map((m: { logo: string }) => m.logo),
    ...profile.supplementaryMemberships.flatMap((p: { imageUrl: string; iconUrl: string }) => [
      p.imageUrl,
      p.iconUrl,
    ]),
    ...profile.offerwallItems.map((o: { data: { icon?: string } }) => o.data.icon ?? ''),
    `${data.appConfig.countryFlagBaseURL}/hk.png`,
  ].filter(Boolean);
  // Without these checks an empty list would leave nothing to fetch for its kind, and the loop
  // below would pass unnoticed.
  expect(data.merchants.length).toBeGreaterThan(0);
  expect(profile.merchants.length).toBeGreaterThan(0);
  expect(profile.supplementaryMemberships.length).toBeGreaterThan(0);
  // One offer has a picture of its own; the others show their type's picture in the app.
  expect(profile.offerwallItems.some((o: { data: { icon?: string } }) => o.data.icon)).toBe(true);
  for (const address of addresses) await expectPicture(address);
});

test('the cash-back logos and the issue-region flags of the REST services are pictures of the stand-in', async () => {
  const { accessToken } = await signInWith(
    standIn.graphqlUrl,
    SEED.richUser.phoneNumber,
    standIn.otp,
  );
  const histories = await restGet('/distribute/cashback/histories?first=5', accessToken);
  const summary = await restGet('/distribute/cashback/summary?period=30', accessToken);
  const regions = await restGet('/bankdata/bankcountryconfig', accessToken);
  const addresses: string[] = [
    ...histories.data.edges.map((e: { node: { merchant_logo: string } }) => e.node.merchant_logo),
    ...summary.data.merchantSummaryInfos.map((m: { merchant_logo: string }) => m.merchant_logo),
    ...regions.countryData.map(
      (r: { countryFlag: { _meta: { key: string } } }) =>
        `${regions.imgBaseUrl}${r.countryFlag._meta.key}`,
    ),
  ];
  // The count includes repeats, as several entries may share a merchant's logo; the Set then
  // fetches each address once.
  expect(addresses.length).toBeGreaterThan(10);
  for (const address of new Set(addresses)) await expectPicture(address);
});

test('an unknown picture is not found', async () => {
  for (const path of ['/pictures/logos/merchant-99.svg', '/pictures/passes/x.svg', '/pictures/x']) {
    expect((await httpRequest(`${standIn.url}${path}`)).status).toBe(404);
  }
});
