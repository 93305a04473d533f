/** @jest-environment node */
import { generateKeyPairSync, sign } from 'node:crypto';

import { SEED } from '../seed';
import {
  AUTHORIZE,
  graphql,
  REQUEST_OTP,
  requestOtpVariables,
  signInWith,
} from '../testing/graphqlClient';
import { startStandIn, type StandIn } from '../testing/standIn';

let standIn: StandIn;
/**
 * Each test signs in and sets this before its first use of call, which reads the token at the
 * moment of sending and not when it is defined.
 */
let token: string;

const call = (query: string, variables?: Record<string, unknown>) =>
  graphql(standIn.graphqlUrl, query, variables, token);
/**
 * Gives undefined when the answer has no error, so a call that wrongly succeeds fails the
 * comparison with the expected code.
 */
const codeOf = (answer: { errors?: { extensions?: { code?: number } }[] }) =>
  answer.errors?.[0]?.extensions?.code;

const SETUP = `mutation SetupPin($pin: String!, $confirmedPin: String!) { setupPin(pin: $pin, confirmedPin: $confirmedPin) }`;
const VERIFY = `mutation VerifyPin($pin: String!) { verifyPin(pin: $pin) }`;
const CHANGE = `mutation ChangePin($oldPin: String!, $newPin: String!, $newConfirmedPin: String!) {
  changePin(oldPin: $oldPin, newPin: $newPin, newConfirmedPin: $newConfirmedPin) }`;
const RESET = `mutation ResetPin($otp: String!, $newPin: String!, $newConfirmedPin: String!) {
  resetPin(otp: $otp, newPin: $newPin, newConfirmedPin: $newConfirmedPin) }`;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn?.stop());
// The tests set PINs, enrol a key and move a user to another number; without the reset these
// changes would reach the next test's seeded users.
beforeEach(async () => {
  await standIn.control('reset');
});

describe('PIN', () => {
  // The steps form one sequence and cannot be reordered: each relies on the PIN left by the one
  // before, going from none to 123456, then 222222, then 333333.
  it('sets, verifies, changes and resets the PIN, judging every entry', async () => {
    ({ accessToken: token } = await signInWith(
      standIn.graphqlUrl,
      SEED.newUser.phoneNumber,
      standIn.otp,
    ));
    expect(codeOf(await call(VERIFY, { pin: '000000' }))).toBe(101); // no PIN yet
    // A mismatched confirmation stores nothing. If it did, the correct setup below would be
    // answered with 201.
    expect(
      (await call(SETUP, { pin: '123456', confirmedPin: '654321' })).errors?.[0].extensions,
    ).toMatchObject({ code: 202, field: 'confirmedPin' });
    expect((await call(SETUP, { pin: '123456', confirmedPin: '123456' })).data.setupPin).toBe(true);
    // Setup works only once. With a PIN in place even the same value is refused, and changing it
    // takes the old PIN or a code.
    expect(codeOf(await call(SETUP, { pin: '123456', confirmedPin: '123456' }))).toBe(201);

    // A wrong PIN gives 300, unlike the 101 above for a user who has none.
    expect(codeOf(await call(VERIFY, { pin: '000000' }))).toBe(300);
    expect((await call(VERIFY, { pin: '123456' })).data.verifyPin).toBe(true);

    expect(
      codeOf(await call(CHANGE, { oldPin: '000000', newPin: '222222', newConfirmedPin: '222222' })),
    ).toBe(300);
    expect(
      (await call(CHANGE, { oldPin: '123456', newPin: '222222', newConfirmedPin: '222222' })).data
        .changePin,
    ).toBe(true);

    // The value is the right one and has just signed the user in, but it counts for a reset only
    // after a RESET_PIN request, as the next calls show.
    expect(
      codeOf(await call(RESET, { otp: standIn.otp, newPin: '333333', newConfirmedPin: '333333' })),
    ).toBe(202); // no code asked
    await call(REQUEST_OTP, requestOtpVariables(SEED.newUser.phoneNumber, 'RESET_PIN'));
    expect(
      (await call(RESET, { otp: standIn.otp, newPin: '333333', newConfirmedPin: '333333' })).data
        .resetPin,
    ).toBe(true);
    expect((await call(VERIFY, { pin: '333333' })).data.verifyPin).toBe(true);
  });

  it('guards code requests that prove the own phone', async () => {
    const ownPhone = SEED.newUser.phoneNumber;
    const anonymous = await graphql(
      standIn.graphqlUrl,
      REQUEST_OTP,
      requestOtpVariables(ownPhone, 'RESET_PIN'),
    );
    // Without a token the refusal is the HTTP status itself, so no GraphQL code is read here.
    expect(anonymous.status).toBe(401);
    ({ accessToken: token } = await signInWith(standIn.graphqlUrl, ownPhone, standIn.otp));
    // A number that no user has gives 301, while a registered number of somebody else gives 202 on
    // phoneNumber. Only the user's own number can get this code.
    const unknown = await call(REQUEST_OTP, requestOtpVariables('+85298765432', 'RESET_PIN'));
    expect(codeOf(unknown)).toBe(301);
    const other = await call(
      REQUEST_OTP,
      requestOtpVariables(SEED.richUser.phoneNumber, 'RESET_PIN'),
    );
    expect(other.errors?.[0].extensions).toMatchObject({ code: 202, field: 'phoneNumber' });
  });
});

describe('biometric sign-in', () => {
  const ENROLL = `mutation EnrollBiometricPublicKey($input: EnrollBiometricPublicKeyInput!) {
    enrollBiometricPublicKey(input: $input) { user { id isBiometricEnabled } } }`;
  const UPDATE = `mutation UpdateBiometric($input: UpdateBiometricInput!) {
    updateBiometric(input: $input) { user { id isBiometricEnabled } } }`;
  // Sent without a token, because this call is itself the sign-in. The payload is always ENTER,
  // whatever text was signed, so a signature made over another text cannot match it.
  const bioAuthorize = (signature: string) =>
    graphql(standIn.graphqlUrl, AUTHORIZE, {
      authorizeInput: {
        authInput: {
          type: 'BIO',
          phoneNumber: SEED.returningUser.phoneNumber,
          signature,
          payload: 'ENTER',
        },
        deviceId: 'device-1',
        locale: 'EN_US',
      },
    });

  it('enrols a WebCrypto-style P-256 key and signs in with a signature of ENTER', async () => {
    ({ accessToken: token } = await signInWith(
      standIn.graphqlUrl,
      SEED.returningUser.phoneNumber,
      standIn.otp,
    ));
    const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    // WebCrypto gives an ECDSA signature as its two numbers side by side, for P-256 32 + 32 = 64
    // bytes. Node's default is the DER form, so without dsaEncoding the signature would not have
    // the layout this test is about.
    const signed = (payload: string) =>
      sign('sha256', Buffer.from(payload), { key: privateKey, dsaEncoding: 'ieee-p1363' }).toString(
        'base64',
      );
    // The public key travels as base64 of its SPKI DER form, which WebCrypto can export too.
    const key = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');

    expect(codeOf(await bioAuthorize(signed('ENTER')))).toBe(101); // nothing enrolled yet
    // Enrolling only stores the key. Biometric sign-in stays off until an update signed with that
    // key turns it on.
    expect(
      (await call(ENROLL, { input: { key } })).data.enrollBiometricPublicKey.user
        .isBiometricEnabled,
    ).toBe(false);
    // Each action has its own text to sign: a signature over ENTER cannot switch the feature on,
    // and further down one over UPDATE cannot sign in.
    expect(
      (await call(UPDATE, { input: { enabled: true, signature: signed('ENTER') } })).errors?.[0]
        .extensions,
    ).toMatchObject({ code: 202, field: 'signature' });
    expect(
      (await call(UPDATE, { input: { enabled: true, signature: signed('UPDATE') } })).data
        .updateBiometric.user.isBiometricEnabled,
    ).toBe(true);

    expect((await bioAuthorize(signed('UPDATE'))).errors?.[0].extensions).toMatchObject({
      code: 202,
      field: 'signature',
    });
    const answer = await bioAuthorize(signed('ENTER'));
    expect(answer.data.authorize.accessToken).toEqual(expect.any(String));
  });
});

describe('phone-number change', () => {
  const CHANGE_PHONE = `mutation ChangePhoneNumber($oldPhoneOtp: String!, $newPhoneOtp: String!, $pin: String!) {
    changePhoneNumber(oldPhoneOtp: $oldPhoneOtp, newPhoneOtp: $newPhoneOtp, pin: $pin) }`;

  it('needs the PIN and the codes of both phones, then signs in under the new number', async () => {
    const { phoneNumber: oldPhone, pin } = SEED.returningUser;
    const newPhone = '+85290001111';
    ({ accessToken: token } = await signInWith(standIn.graphqlUrl, oldPhone, standIn.otp));
    // The two phones need codes of different purposes: VERIFY_PHONE_NUMBER for the present number
    // and CHANGE_PHONE_NUMBER for the new one.
    await call(REQUEST_OTP, requestOtpVariables(oldPhone, 'VERIFY_PHONE_NUMBER'));
    // A number that already belongs to another user is refused with 303 when its code is asked
    // for, before any change is tried.
    expect(
      codeOf(
        await call(
          REQUEST_OTP,
          requestOtpVariables(SEED.richUser.phoneNumber, 'CHANGE_PHONE_NUMBER'),
        ),
      ),
    ).toBe(303);
    await call(REQUEST_OTP, requestOtpVariables(newPhone, 'CHANGE_PHONE_NUMBER'));

    // Both codes are right here, so 300 can only come from the PIN. Neither this refusal nor the
    // next spends the codes: the final call succeeds without new ones.
    expect(
      codeOf(
        await call(CHANGE_PHONE, {
          oldPhoneOtp: standIn.otp,
          newPhoneOtp: standIn.otp,
          pin: '000000',
        }),
      ),
    ).toBe(300);
    // Both phones receive the same code value, so field is what shows which of the two entries was
    // wrong.
    expect(
      (await call(CHANGE_PHONE, { oldPhoneOtp: '999999', newPhoneOtp: standIn.otp, pin }))
        .errors?.[0].extensions,
    ).toMatchObject({ code: 202, field: 'oldPhoneOtp' });
    expect(
      (await call(CHANGE_PHONE, { oldPhoneOtp: standIn.otp, newPhoneOtp: standIn.otp, pin })).data
        .changePhoneNumber,
    ).toBe(true);

    // The token from before the change still works and shows the new number, and the PIN remains
    // set.
    const profile = await call('{ userProfile { phoneNumber isPasscodeSet } }');
    expect(profile.data.userProfile).toEqual({ phoneNumber: newPhone, isPasscodeSet: true });
  });
});
