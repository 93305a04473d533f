/** @jest-environment node */
import { SEED } from '../seed';
import {
  AUTHORIZE,
  graphql,
  REFRESH,
  REQUEST_OTP,
  requestOtpVariables,
  signInWith,
} from '../testing/graphqlClient';
import { startStandIn, type StandIn } from '../testing/standIn';

const PROFILE = `{ userProfile { id phoneNumber isPasscodeSet setupStatus { isDataSourceBound isProfileCompleted isCashbackCurrencyCodeSet isMerchantSet } } }`;

let standIn: StandIn;

beforeAll(async () => {
  // Tokens live for one second so that the expiry test can wait them out. Any test that reads a
  // profile therefore has to do so right after signing in.
  standIn = await startStandIn({ otp: '424242', tokenTtl: 1 });
});
afterAll(() => standIn?.stop());
// Several tests sign in with the same numbers, so a pending code or a cool-down from one test must
// not reach the next.
beforeEach(() => standIn.control('reset'));

/**
 * Sends no access token, as this is the call that issues one. It returns the whole answer, so
 * callers can look at either the data or the errors.
 */
const authorize = (phoneNumber: string, otp: string) =>
  graphql(standIn.graphqlUrl, AUTHORIZE, {
    authorizeInput: {
      authInput: { type: 'OTP', phoneNumber, otp },
      locale: 'EN_US',
      deviceId: 'device-1',
    },
  });

describe('sign-in by one-time code', () => {
  it('signs a seeded user in with the configured code and refuses a wrong one', async () => {
    const phone = SEED.returningUser.phoneNumber;
    const requested = await graphql(standIn.graphqlUrl, REQUEST_OTP, requestOtpVariables(phone));
    // For SMS the recipient's id is the phone number itself.
    expect(requested.data.requestOtpCode.delivered).toEqual({ id: phone, method: 'SMS' });
    // The control endpoint reveals the last code sent to a number, which lets a test check the
    // delivery without a real message.
    expect(await standIn.control(`last-otp?to=${phone}`)).toEqual({
      code: '424242',
      method: 'SMS',
    });

    // The wrong code comes first on purpose: the right one must still work afterwards, so a failed
    // attempt may not use up the pending code.
    const wrong = await authorize(phone, '111111');
    expect(wrong.errors?.[0].extensions).toMatchObject({ code: 202, field: 'otp' });

    const right = await authorize(phone, '424242');
    const { accessToken, refreshToken } = right.data.authorize;
    expect(typeof refreshToken).toBe('string');
    // The middle part of a JWT is its payload, JSON in base64url. Decoding it does not verify the
    // signature; the test only looks for a subject and a numeric expiry.
    const claims = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ sub: expect.any(String), exp: expect.any(Number) });

    // The query takes no variables, so undefined fills that position to reach the token argument.
    const profile = await graphql(standIn.graphqlUrl, PROFILE, undefined, accessToken);
    expect(profile.data.userProfile).toMatchObject({
      phoneNumber: phone,
      isPasscodeSet: true,
      setupStatus: {
        isDataSourceBound: true,
        isProfileCompleted: true,
        isCashbackCurrencyCodeSet: true,
        isMerchantSet: true,
      },
    });

    // A code serves one sign-in.
    expect((await authorize(phone, '424242')).errors?.[0].extensions).toMatchObject({
      code: 202,
      field: 'otp',
    });
  });

  it('turns an unknown number into a new user with no set-up step done', async () => {
    // Signing in is all it takes to create the user; no separate registration call comes first.
    const { accessToken } = await signInWith(standIn.graphqlUrl, '+85298765432', '424242');
    const profile = await graphql(standIn.graphqlUrl, PROFILE, undefined, accessToken);
    expect(profile.data.userProfile).toMatchObject({
      phoneNumber: '+85298765432',
      isPasscodeSet: false,
      setupStatus: {
        isDataSourceBound: false,
        isProfileCompleted: false,
        isCashbackCurrencyCodeSet: false,
        isMerchantSet: false,
      },
    });
  });

  it.each([
    ['an invalid number', '+1234', { code: 202, field: 'phoneNumber' }],
    ['an opted-out number', SEED.optedOutUser.phoneNumber, { code: 304 }],
  ])('refuses a code request for %s', async (_case, phone, extensions) => {
    // No token is sent: a code is requested before anyone is signed in, so both refusals rest on
    // the number alone.
    const answer = await graphql(standIn.graphqlUrl, REQUEST_OTP, requestOtpVariables(phone));
    expect(answer.errors?.[0].extensions).toMatchObject(extensions);
  });

  it('answers a second request during the cool-down with 201 and the seconds left in field', async () => {
    const phone = SEED.newUser.phoneNumber;
    await graphql(standIn.graphqlUrl, REQUEST_OTP, requestOtpVariables(phone));
    // The second request asks for WhatsApp instead of the default method, so the cool-down must
    // hold for the number whatever the delivery method.
    const again = await graphql(
      standIn.graphqlUrl,
      REQUEST_OTP,
      requestOtpVariables(phone, 'ENTER', 'WHATSAPP'),
    );
    expect(again.errors?.[0].extensions?.code).toBe(201);
    // The seconds arrive in `field`, otherwise the name of a bad input. If it is missing, `Number`
    // gives NaN, which fails both comparisons below.
    const seconds = Number(again.errors?.[0].extensions?.field);
    // The lower bound leaves a slow run almost ten seconds between the two requests; with two
    // seconds gone, for example, 58 is reported.
    expect(seconds).toBeGreaterThan(50);
    expect(seconds).toBeLessThanOrEqual(60);
  });

  it('lists the delivery methods of a number and refuses an invalid one', async () => {
    const q = `query ($to: String!) { otpRecipients(to: $to) { id method } }`;
    const listed = await graphql(standIn.graphqlUrl, q, { to: SEED.richUser.phoneNumber });
    // Comparing arrays with `toEqual` fixes the order of the methods as well as the set.
    expect(listed.data.otpRecipients.map((r: { method: string }) => r.method)).toEqual([
      'SMS',
      'WHATSAPP',
      'EMAIL',
    ]);
    const invalid = await graphql(standIn.graphqlUrl, q, { to: '12' });
    expect(invalid.errors?.[0].extensions?.code).toBe(202);
  });
});

describe('tokens', () => {
  it('answers 401 without a token, with a forged one and after expiry; the refresh renews', async () => {
    const { accessToken, refreshToken } = await signInWith(
      standIn.graphqlUrl,
      SEED.returningUser.phoneNumber,
      '424242',
    );
    // A missing or bad token shows in the HTTP status, unlike the refusals above, which are read
    // from the GraphQL error's extensions.
    expect((await graphql(standIn.graphqlUrl, PROFILE)).status).toBe(401);
    // Header and payload are kept as issued and only the signature is replaced, so the 401 shows
    // that the signature is checked and not just the claims.
    const [head, body] = accessToken.split('.');
    expect(
      (await graphql(standIn.graphqlUrl, PROFILE, undefined, `${head}.${body}.forged`)).status,
    ).toBe(401);

    await new Promise((r) => setTimeout(r, 2100)); // lifetime 1 s, at most 2 s with rounding
    expect((await graphql(standIn.graphqlUrl, PROFILE, undefined, accessToken)).status).toBe(401);

    // Sent without an access token: the refresh has to work once the old token has expired.
    const renewed = await graphql(standIn.graphqlUrl, REFRESH, { refreshToken });
    const fresh = renewed.data.refreshAccessToken;
    expect(fresh).not.toBe(accessToken);
    // Read at once, because the renewed token is meant to be as short-lived as the first.
    const profile = await graphql(standIn.graphqlUrl, PROFILE, undefined, fresh);
    expect(profile.status).toBe(200);
    expect(profile.data.userProfile.phoneNumber).toBe(SEED.returningUser.phoneNumber);
  });

  it('refuses an unknown refresh token, and every token after a reset', async () => {
    const { refreshToken } = await signInWith(standIn.graphqlUrl, '+85298765432', '424242');
    // Code 300 marks a refresh token the server does not recognise.
    const unknown = await graphql(standIn.graphqlUrl, REFRESH, { refreshToken: 'nope' });
    expect(unknown.errors?.[0].extensions?.code).toBe(300);
    await standIn.control('reset');
    // This token was really issued, but the reset makes it as unknown as the made-up one, with the
    // same code.
    const afterReset = await graphql(standIn.graphqlUrl, REFRESH, { refreshToken });
    expect(afterReset.errors?.[0].extensions?.code).toBe(300);
  });
});
