/*
 * Checks how the chat user is derived and how the registration queue turns such users into calls
 * on the messaging client. The queue tests use a recording fake, so they can compare the exact
 * calls and their order. They cover the fields sent, overlapping runs around a sign-out, runs
 * replaced before they start, and failures. Overlap is produced by not awaiting a registration, or
 * by holding back the device id it needs.
 */
import { deferred, until } from '@/api/testing/linkTestKit';
import { createFakeCustomerChat } from '@/platform/customerChat/fake';
import { chatUserOf } from '../chatUser';
import { createRegistrationQueue } from '../registration';

/**
 * Each gap has a purpose: no QRN account and a null RA balance must both become 0, and of the two
 * addresses only the first may be used.
 */
const PROFILE = {
  name: 'Alex Tan',
  phoneNumber: '+6591234567',
  emailAccounts: [{ emailAddress: 'alex@example.com' }, { emailAddress: 'other@example.com' }],
  currencyAccounts: [
    { currencyCode: 'RD', balance: 245.75 },
    { currencyCode: 'RA', balance: null },
  ],
};

/**
 * The device id source can be replaced, which lets a test stop a run halfway. Only the report's
 * message is kept, not the error.
 */
function setUp(getDeviceId: () => Promise<string> = async () => 'device-1') {
  const fake = createFakeCustomerChat();
  const reports: string[] = [];
  const register = createRegistrationQueue({
    chat: fake.chat,
    getDeviceId,
    appVersion: '2.4.0.310',
    updateVersion: 3,
    report: (message) => reports.push(message),
  });
  return { fake, reports, register };
}

describe('the chat user', () => {
  it('is identified only by a real id; balances default to 0 and the e-mail is the first one', () => {
    expect(chatUserOf('default-user', undefined).identified).toBe(false);
    expect(chatUserOf(undefined, undefined).identified).toBe(false);
    expect(chatUserOf('u-7', PROFILE)).toEqual({
      userId: 'u-7',
      identified: true,
      email: 'alex@example.com',
      name: 'Alex Tan',
      phone: '+6591234567',
      qrnBalance: 0,
      rdBalance: 245.75,
      raBalance: 0,
    });
    // An empty account list has no first entry, so the address is undefined and not an empty
    // string.
    expect(chatUserOf('u-7', { ...PROFILE, emailAccounts: [] }).email).toBeUndefined();
  });
});

describe('registration', () => {
  it('sends a signed-in user all ten fields, and a visitor no id and three attributes', async () => {
    const { fake, register } = setUp();
    // Awaited before the next call, so the visitor's run follows this one and does not replace it.
    await register(chatUserOf('u-7', PROFILE));
    await register(chatUserOf('default-user', undefined));
    expect(fake.calls).toEqual([
      { method: 'loginIdentifiedUser', args: [{ userId: 'u-7' }] },
      {
        method: 'updateUser',
        args: [
          {
            email: 'alex@example.com',
            userId: 'u-7',
            name: 'Alex Tan',
            phone: '+6591234567',
            customAttributes: {
              device_id: 'device-1',
              update_version: 3,
              app_version: '2.4.0.310',
              qrn_balance: 0,
              rd_balance: 245.75,
              ra_balance: 0,
            },
          },
        ],
      },
      // No shared placeholder id: the visitor is the device's own.
      { method: 'loginUnidentifiedUser', args: [] },
      {
        method: 'updateUser',
        args: [
          {
            customAttributes: {
              device_id: 'device-1',
              update_version: 3,
              app_version: '2.4.0.310',
            },
          },
        ],
      },
    ]);
  });

  it('a run still waiting at sign-out never writes that user onto the visitor', async () => {
    // Only the first request for the device id hangs; later ones resolve at once. This freezes the
    // first run between its login and its update.
    const deviceId = deferred<string>();
    let first = true;
    const { fake, register } = setUp(() => {
      if (!first) return Promise.resolve('device-1');
      first = false;
      return deviceId.promise;
    });
    const signedIn = register(chatUserOf('u-7', PROFILE));
    // One recorded call means the login has been made and the run is now waiting for the device
    // id.
    await until(() => fake.calls.length === 1);
    // The user signs out while the first run still waits for the device id.
    const signedOut = register(chatUserOf('default-user', undefined));
    deviceId.resolve('device-1');
    await Promise.all([signedIn, signedOut]);

    const methods = fake.calls.map((call) => call.method);
    // The first run finishes its update before the visitor's login begins. Had the runs
    // overlapped, the late update would have landed on the visitor.
    expect(methods).toEqual([
      'loginIdentifiedUser',
      'updateUser',
      'loginUnidentifiedUser',
      'updateUser',
    ]);
    // Looks only at calls from the visitor's login on, since the signed-in user's own update
    // rightly holds these values.
    const afterVisitorLogin = fake.calls.slice(methods.indexOf('loginUnidentifiedUser'));
    expect(JSON.stringify(afterVisitorLogin)).not.toMatch(/Alex Tan|\+6591234567|rd_balance/);
  });

  it('skips a run that a newer one replaced before it started', async () => {
    const { fake, register } = setUp();
    // All three are queued without awaiting. The first two would send a QRN balance of 0 and the
    // last sends 9, so the balance shows which run got through.
    const runs = [
      register(chatUserOf('u-7', PROFILE)),
      register(chatUserOf('u-7', { ...PROFILE, currencyAccounts: [] })),
      register(
        chatUserOf('u-7', { ...PROFILE, currencyAccounts: [{ currencyCode: 'QRN', balance: 9 }] }),
      ),
    ];
    await Promise.all(runs);
    const updates = fake.argsOf('updateUser') as [{ customAttributes: { qrn_balance: number } }][];
    expect(updates.map(([update]) => update.customAttributes.qrn_balance)).toEqual([9]);
  });

  it('takes "already registered" as success and reports other failures with the event', async () => {
    const { fake, reports, register } = setUp();
    fake.fail('loginIdentifiedUser', '3002');
    await register(chatUserOf('u-7', PROFILE));
    // The update still follows the failed login, which shows that code 3002 does not stop the run.
    expect(fake.argsOf('updateUser')).toHaveLength(1);

    // Here the code is a different one and the message tells that the user exists, so this login
    // must pass as well. The failing update is then the only error left.
    fake.fail('loginUnidentifiedUser', '1', 'We already have a registered user with that id');
    fake.fail('updateUser', '500', 'service down');
    await register(chatUserOf('default-user', undefined));
    expect(fake.argsOf('logEvent')).toEqual([
      ['regsiter identified user error', { extra: 'Error: service down' }],
    ]);
    // A single report proves that neither login failure was counted as an error.
    expect(reports).toEqual(['register unidentified user error:']);
  });
});
