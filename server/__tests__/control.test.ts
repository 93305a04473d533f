/** @jest-environment node */
import { SEED } from '../seed';
import { graphql, signInWith } from '../testing/graphqlClient';
import { httpRequest } from '../testing/httpRequest';
import { startStandIn, type StandIn } from '../testing/standIn';

const APP_CONFIG = `query AppConfig($locale: Locale!) {
  appConfig(locale: $locale) { isSystemInMaintenance latestAndroidAppVersion maintenanceMessage }
}`;
/**
 * Without a token the request goes out as a signed-out user, which is how most tests here call it.
 */
const appConfig = (token?: string) =>
  graphql(standIn.graphqlUrl, APP_CONFIG, { locale: 'EN_US' }, token);

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn?.stop());
beforeEach(() => standIn.control('reset'));

describe('control endpoint', () => {
  it('fails the next requests of an operation with a status, then answers again', async () => {
    // With a count of 2 the first two requests get status 500 and the third is answered normally.
    await standIn.control('fail', { operation: 'AppConfig', count: 2, status: 500 });
    expect((await appConfig()).status).toBe(500);
    expect((await appConfig()).status).toBe(500);
    const third = await appConfig();
    expect(third.status).toBe(200);
    expect(third.data.appConfig.isSystemInMaintenance).toBe(false);
  });

  it('fails by root field with a code (as a number or as text), field and sub-code, and with an empty body', async () => {
    // Here the operation is named by its root field, appConfig, while the test above used the
    // operation name, AppConfig. Both match the same request.
    await standIn.control('fail', {
      operation: 'appConfig',
      code: 202,
      field: 'otp',
      subcode: '7',
    });
    const coded = await appConfig();
    // With no status given, a coded failure arrives as a normal GraphQL answer: HTTP 200 with the
    // code in the extensions of the error.
    expect(coded.status).toBe(200);
    expect(coded.errors?.[0].extensions).toEqual({ code: 202, field: 'otp', subcode: '7' });

    await standIn.control('fail', { operation: 'appConfig', code: 201, codeAsText: true });
    // The match is exact: the code is now the string '201', and no field or sub-code is left over
    // from the failure before.
    expect((await appConfig()).errors?.[0].extensions).toEqual({ code: '201' });

    await standIn.control('fail', { operation: 'AppConfig', emptyBody: true, status: 401 });
    const empty = await appConfig();
    expect(empty).toMatchObject({ status: 401, text: '' });
  });

  it('fails a REST path, by its path inside the service or the full one', async () => {
    // The path inside the service: it matches a request for /distribute/cashback/summary without
    // naming /distribute. The next line gives the full path instead, with the service's own
    // /transfer in front.
    await standIn.control('fail', { operation: '/cashback/summary', code: 203, status: 400 });
    await standIn.control('fail', { operation: '/transfer/transfer/fee', status: 401 });
    const summary = await httpRequest(`${standIn.url}/distribute/cashback/summary`);
    expect(summary.status).toBe(400);
    // REST failures carry their code as errorCode at the top of the JSON body, not under
    // extensions as GraphQL errors do.
    expect(JSON.parse(summary.text)).toMatchObject({ errorCode: 203 });
    expect((await httpRequest(`${standIn.url}/transfer/transfer/fee`)).status).toBe(401);
    const unknown = await httpRequest(`${standIn.url}/bankdata/nothing-here`);
    expect(unknown.status).toBe(404);
    // The 200 here is the errorCode in the body and does not mean success; the HTTP status is 404.
    expect(JSON.parse(unknown.text)).toMatchObject({
      errorCode: 200,
      errorMessage: expect.any(String),
    });
  });

  it('answers a failure with a body of its own: any JSON, or a page that is not JSON', async () => {
    const fee = `${standIn.url}/transfer/transfer/fee`;
    // Two failures are set for the same path. Without a count each covers one request, and they
    // are used up in the order they were set: first the 400 with {}, then the 502 page.
    await standIn.control('fail', { operation: '/transfer/fee', status: 400, body: {} });
    await standIn.control('fail', {
      operation: '/transfer/fee',
      status: 502,
      html: '<html>Bad gateway</html>',
    });
    await standIn.control('fail', { operation: 'AppConfig', body: { errorCode: '202' } });
    expect(await httpRequest(fee)).toMatchObject({ status: 400, text: '{}' });
    const page = await httpRequest(fee);
    expect(page).toMatchObject({ status: 502, text: '<html>Bad gateway</html>' });
    expect(page.headers['content-type']).toContain('text/html');
    const config = await appConfig();
    expect(config.status).toBe(200);
    expect(JSON.parse(config.text)).toEqual({ errorCode: '202' });
    // A body and an empty body contradict each other, so the control endpoint turns the request
    // down. The helper rejects when the endpoint answers with an error status, which is what makes
    // this visible.
    await expect(
      standIn.control('fail', { operation: 'AppConfig', body: {}, emptyBody: true }),
    ).rejects.toThrow(/answered 400/);
  });

  it('delays the answers of an operation until reset', async () => {
    await standIn.control('delay', { operation: 'AppConfig', ms: 400 });
    let started = Date.now();
    await appConfig();
    // The limit is 10 ms below the delay that was set, which leaves room for timers and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    await standIn.control('reset');
    started = Date.now();
    await appConfig();
    // Well under the 400 ms delay, yet wide enough for an ordinary answer on a slow machine.
    expect(Date.now() - started).toBeLessThan(300);
  });

  it('overrides AppConfig fields and refuses unknown ones', async () => {
    await standIn.control('config', {
      isSystemInMaintenance: true,
      latestAndroidAppVersion: '1.10.0',
    });
    expect((await appConfig()).data.appConfig).toMatchObject({
      isSystemInMaintenance: true,
      latestAndroidAppVersion: '1.10.0',
    });
    // A misspelt field name fails loudly instead of leaving the test to run with the default
    // configuration.
    await expect(standIn.control('config', { notAField: 1 })).rejects.toThrow(/400/);
    await standIn.control('reset');
    expect((await appConfig()).data.appConfig.isSystemInMaintenance).toBe(false);
  });

  it('lists requests by operation with whether an authorization header came, never its value', async () => {
    const { accessToken } = await signInWith(
      standIn.graphqlUrl,
      SEED.returningUser.phoneNumber,
      standIn.otp,
    );
    await appConfig();
    await appConfig(accessToken);
    const seen = await standIn.control('requests?operation=AppConfig');
    // Listed in the order they came: the signed-out call first, then the one with the token. Just
    // these two appear although earlier tests sent the same operation, because the reset before
    // each test empties the list.
    expect(seen.map((r: { authorization: boolean }) => r.authorization)).toEqual([false, true]);
    expect(seen[0]).toMatchObject({ operation: 'AppConfig', variables: { locale: 'EN_US' } });
    // Searches the whole unfiltered list as text, so the token must not turn up in the sign-in
    // entries either.
    expect(JSON.stringify(await standIn.control('requests'))).not.toContain(accessToken);
    expect(await standIn.control('requests?operation=requestOtpCode')).toHaveLength(1);
  });

  it('changes the accepted code', async () => {
    await standIn.control('otp', { code: '654321' });
    await expect(
      signInWith(standIn.graphqlUrl, SEED.newUser.phoneNumber, '654321'),
    ).resolves.toHaveProperty('accessToken');
    // Read after the sign-in, since it reports the code last sent to that number and the way it
    // was sent.
    expect(await standIn.control(`last-otp?to=${SEED.newUser.phoneNumber}`)).toEqual({
      code: '654321',
      method: 'SMS',
    });
    // The other tests on this shared server sign in with standIn.otp, so the accepted code is put
    // back by hand.
    await standIn.control('otp', { code: standIn.otp });
  });

  it('resets the store to the seed', async () => {
    const { accessToken } = await signInWith(
      standIn.graphqlUrl,
      SEED.newUser.phoneNumber,
      standIn.otp,
    );
    const setup = `mutation SetupPin($pin: String!, $confirmedPin: String!) { setupPin(pin: $pin, confirmedPin: $confirmedPin) }`;
    // Confirms that the PIN was really set. Otherwise the final check for false would pass even if
    // the reset did nothing.
    expect(
      (
        await graphql(
          standIn.graphqlUrl,
          setup,
          { pin: '112233', confirmedPin: '112233' },
          accessToken,
        )
      ).data,
    ).toEqual({ setupPin: true });
    await standIn.control('reset');
    // Signs in again after the reset, so the check does not rely on the earlier token outliving
    // it.
    const again = await signInWith(standIn.graphqlUrl, SEED.newUser.phoneNumber, standIn.otp);
    const profile = await graphql(
      standIn.graphqlUrl,
      '{ userProfile { isPasscodeSet } }',
      undefined,
      again.accessToken,
    );
    expect(profile.data.userProfile.isPasscodeSet).toBe(false);
  });
});

describe('without test mode', () => {
  it('answers 404 on the control endpoint', async () => {
    // Needs a server of its own, as the mode is given through the environment at start. The shared
    // one has to stay in test mode for the other tests.
    const plain = await startStandIn({ env: { STANDIN_TEST_MODE: '0' } });
    try {
      // Sent as a plain request because the test wants to read the status, while the control
      // helper would reject.
      expect((await httpRequest(`${plain.url}/__control/reset`, { method: 'POST' })).status).toBe(
        404,
      );
      expect((await httpRequest(`${plain.url}/__control/last-otp?to=1`)).status).toBe(404);
    } finally {
      // Runs even when an expectation fails, so the second server is not left running.
      await plain.stop();
    }
  });
});
