/** @jest-environment node */
import { SEED } from '../seed';
import { signedInSender, signInWith } from '../testing/graphqlClient';
import { httpRequest } from '../testing/httpRequest';
import { startStandIn, type StandIn } from '../testing/standIn';

const OTP = '424242';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ otp: OTP });
});
afterAll(() => standIn?.stop());
// Passes pile up per user and both groups redeem for the same new user, so each test has to start
// from the seed for its counts of one, two or none to hold.
beforeEach(() => standIn.control('reset'));

const as = (phoneNumber: string) => signedInSender(standIn.graphqlUrl, phoneNumber, OTP);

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
    // The id comes from the offers query, as redeeming needs both a code and the offer it is meant
    // for.
    const redeemableId = offers.data.redeemableSupplementaryMemberships[0].id;
    const first = await ask(REDEEM, { input: { code: 'LUMEN-2027', redeemableId } });
    expect(first.data.redeemSupplementaryMembership).toMatchObject({
      hasUpgraded: true,
      supplementaryMembership: { membership: { level: 3 } },
    });
    // A different code from the first, so the refusal cannot be blamed on using one code twice.
    // The answer is 201, the offer being taken, and not the 202 that the next test expects for a
    // code that was not handed out.
    const again = await ask(REDEEM, { input: { code: 'LUMEN-2028', redeemableId } });
    expect(again.errors?.[0]?.extensions).toMatchObject({ code: 201 });
    const held = await ask(HELD);
    // The refused second attempt must not have added another pass.
    expect(held.data.userProfile.supplementaryMemberships).toHaveLength(1);
  });

  it('refuses a code not handed out (exactly as typed) with 202 and a sub-code', async () => {
    const ask = await as(SEED.richUser.phoneNumber);
    const { data } = await ask(`query { redeemableSupplementaryMemberships { id } }`);
    const redeemableId = data.redeemableSupplementaryMemberships[0].id;
    // An unknown code, a good one with a space in front, and the same one in lower case. The last
    // two would pass if the server trimmed the input or ignored its case.
    for (const code of ['NOPE', ' LUMEN-2027', 'lumen-2027']) {
      const answer = await ask(REDEEM, { input: { code, redeemableId } });
      expect(answer.errors?.[0]?.extensions).toMatchObject({ code: 202, subcode: '20201' });
    }
    expect((await ask(HELD)).data.userProfile.supplementaryMemberships).toEqual([]);
  });
});

const UPLOAD = `mutation UploadAndProcessMovieTicket($input: UploadAndProcessMovieTicketInput!) {
  uploadAndProcessMovieTicket(input: $input) {
    supplementaryMembership { id membership { level } } hasUpgraded
  }
}`;

/** Sends the ticket upload as the app's upload link does: a multipart request, one file part. */
async function uploadTicket(
  accessToken: string,
  file: { bytes: string; name: string; type?: string } | null,
  redeemableId = 'redeemable-lumen-court',
  imageVariable: unknown = null,
) {
  // Built by hand: the test environment's own fetch and FormData are not the platform's.
  const boundary = 'ticket-boundary';
  // One part of the body: a boundary line, the headers, a blank line, then the content. The line
  // ends must be CRLF, and the boundary gets two dashes in front that the content-type header does
  // not show.
  const part = (headers: string, body: string) => `--${boundary}\r\n${headers}\r\n\r\n${body}\r\n`;
  // The GraphQL part of the request. In a real upload the image variable is null here, and the map
  // part that follows tells the server which file belongs in its place.
  const operations = JSON.stringify({
    operationName: 'UploadAndProcessMovieTicket',
    query: UPLOAD,
    variables: { input: { image: imageVariable, redeemableId } },
  });
  let body = part('Content-Disposition: form-data; name="operations"', operations);
  // The map ties file part "1" to variables.input.image. With no file it is an empty object, so
  // the server sees whatever imageVariable put into the operations. The parts go in the order
  // operations, map, file, as the multipart convention for GraphQL asks.
  body += part(
    'Content-Disposition: form-data; name="map"',
    JSON.stringify(file ? { 1: ['variables.input.image'] } : {}),
  );
  if (file) {
    // The part's name "1" must match the key in the map, or the file would belong to no variable.
    // A file without a type of its own is sent as image/jpeg.
    body += part(
      `Content-Disposition: form-data; name="1"; filename="${file.name}"\r\nContent-Type: ${file.type ?? 'image/jpeg'}`,
      file.bytes,
    );
  }
  // The two dashes after the boundary mark the end of the whole body; without them a multipart
  // parser would still be waiting for another part.
  body += `--${boundary}--\r\n`;
  const response = await httpRequest(standIn.graphqlUrl, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${accessToken}`,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  });
  // The cast checks nothing at run time. It names just the fields the tests read, with all of them
  // optional because an answer holds either data or errors.
  return JSON.parse(response.text) as {
    data?: { uploadAndProcessMovieTicket?: { hasUpgraded: boolean } };
    errors?: { extensions?: { code?: number } }[];
  };
}

describe('ticket uploads of the stand-in', () => {
  it('activates the pass from an uploaded picture, twice at most, then answers 201', async () => {
    // Takes the bare token instead of the sender from as(), because uploadTicket writes the
    // authorization header itself.
    const { accessToken } = await signInWith(standIn.graphqlUrl, SEED.newUser.phoneNumber, OTP);
    const ticket = { bytes: 'jpeg bytes', name: '1767225600000.jpg' };
    const first = await uploadTicket(accessToken, ticket);
    expect(first.data?.uploadAndProcessMovieTicket).toEqual({
      supplementaryMembership: { id: 'supplementary-lumen-court', membership: { level: 3 } },
      hasUpgraded: true,
    });
    // The level is reached already: the second brings the pass but no upgrade.
    const second = await uploadTicket(accessToken, ticket);
    expect(second.data?.uploadAndProcessMovieTicket?.hasUpgraded).toBe(false);
    // The very same ticket is sent three times, so it is the number of passes held that brings the
    // refusal, not a change in the picture.
    const third = await uploadTicket(accessToken, ticket);
    expect(third.errors?.[0]?.extensions?.code).toBe(201);
    const ask = await as(SEED.newUser.phoneNumber);
    // Both uploads show up with the same id, so the list is not reduced to distinct passes.
    // Anything that uses the id as a unique key has to allow for that.
    expect((await ask(HELD)).data.userProfile).toMatchObject({
      supplementaryMemberships: [
        { id: 'supplementary-lumen-court' },
        { id: 'supplementary-lumen-court' },
      ],
      membership: { level: 3 },
    });
  });

  it.each([
    ['a file reference sent as JSON instead of a file part', null],
    ['an empty file', { bytes: '', name: 'empty.jpg' }],
    ["another film's ticket", { bytes: 'jpeg bytes', name: 'other-film-ticket.jpg' }],
  ])('refuses %s with 202 and activates nothing', async (_case, file) => {
    const { accessToken } = await signInWith(standIn.graphqlUrl, SEED.newUser.phoneNumber, OTP);
    // The shape React Native uses for a file to upload. When it is not turned into a file part, it
    // ends up as a plain JSON object in the variables, which is the mistake the first row
    // imitates.
    const reference = { uri: 'file:///ticket.jpg', type: 'image/jpeg', name: 'ticket.jpg' };
    // Passing undefined keeps the default offer id. The reference goes in only when there is no
    // file; the rows with a file send null, as a real upload does.
    const answer = await uploadTicket(accessToken, file, undefined, file ? null : reference);
    expect(answer.errors?.[0]?.extensions?.code).toBe(202);
    const ask = await as(SEED.newUser.phoneNumber);
    // Read back in a new session of the same user: a refused ticket must leave no pass behind.
    expect((await ask(HELD)).data.userProfile.supplementaryMemberships).toEqual([]);
  });

  it('lists the passes a seeded user holds, in order', async () => {
    const ask = await as(SEED.returningUser.phoneNumber);
    const held = await ask(
      `query { userProfile { supplementaryMemberships { id name iconUrl } } }`,
    );
    expect(held.data.userProfile.supplementaryMemberships).toHaveLength(7);
    // The picture address is compared with the url of the running server, so the test does not
    // depend on a fixed host or port.
    expect(held.data.userProfile.supplementaryMemberships[0]).toEqual({
      id: 'supplementary-harbour-lights',
      name: 'Harbour Lights Crew Pass',
      iconUrl: `${standIn.url}/pictures/passes/harbour-lights.png`,
    });
  });
});
