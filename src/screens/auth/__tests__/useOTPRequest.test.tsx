/*
 * Tests the hook that requests a one-time code, against scripted answers in place of a server. A
 * small component runs the hook and publishes its latest request function and state, which the
 * tests reach through request and current. Each test sets its switches, renders with setUp, calls
 * request inside act and then waits for the state, a callback or a toast. The outcomes fall into
 * three groups: a code sent, a stop before anything is sent, and a failure after sending, which
 * reaches onError. The mocks are shared by the tests, so their settings are put back before each
 * one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { graphQLError, type Script } from '@/api/testing/fakeFetch';
import { toastTexts, until } from '@/api/testing/linkTestKit';
import { BuildConfig } from '@/config/BuildConfig';
import { getDeviceId } from '@/providers/device/getDeviceId';
import { renderAuth } from '@/screens/auth/__testing__/renderAuth';
import { OtpAction } from '@/api/otp';
import {
  useOTPRequest,
  type OTPRequestFunction,
  type OTPRequestOptions,
  type OTPRequestState,
} from '@/screens/auth/otp/useOTPRequest';
import { leftToRight } from '@/lib/leftToRight';

jest.mock('@/providers/device/getDeviceId', () => ({
  getDeviceId: jest.fn(async () => 'device-1'),
}));
jest.mock('@/platform/whatsapp', () => {
  // The fake is built inside the factory because Jest runs it ahead of the file's own setup. It is
  // exported as well, so that tests can switch WhatsApp on and read the links opened.
  const { createFakeWhatsApp } = jest.requireActual('@/platform/whatsapp/fake');
  const fake = createFakeWhatsApp({ installed: false });
  return { whatsApp: fake.whatsApp, fake };
});
// Copies the real configuration and replaces two values, so the tests do not depend on the build's
// own settings for them.
jest.mock('@/config/BuildConfig', () => {
  const actual = jest.requireActual('@/config/BuildConfig');
  return {
    ...actual,
    BuildConfig: {
      ...actual.BuildConfig,
      ENABLE_RECAPTCHA: false,
      WHATSAPP_RECIPIENT_NUMBER: '+85298765432',
    },
  };
});

const whatsapp = jest.requireMock('@/platform/whatsapp').fake as ReturnType<
  typeof import('@/platform/whatsapp/fake').createFakeWhatsApp
>;
/**
 * The same mocked object the hook imports, typed so that a test can write the switch.
 */
const config = BuildConfig as { ENABLE_RECAPTCHA: boolean };

const PHONE = '+85291234567';
/**
 * Builds a successful answer: delivered is the method the code went by, availables the methods the
 * server offers for the number.
 */
const answer = (delivered: string, availables: string[]) => ({
  body: {
    data: {
      requestOtpCode: {
        __typename: 'RequestOtpCodePayload',
        delivered: { __typename: 'OTPRecipient', id: PHONE, method: delivered },
        availables: availables.map((method) => ({ __typename: 'OTPRecipient', id: PHONE, method })),
      },
    },
  },
});

const latest: { request?: OTPRequestFunction; state?: OTPRequestState } = {};
/**
 * Looks up the function at the moment of the call, so a test does not hold on to one from an
 * earlier render.
 */
const request: OTPRequestFunction = (phoneNumber, method) => latest.request!(phoneNumber, method);
const current = () => latest.state!;
function Requester({ options }: { options: OTPRequestOptions }) {
  const [requestFn, requestState] = useOTPRequest(OtpAction.ENTER, options);
  // Having no dependency list, the effect runs after each render, and as a layout effect it has
  // finished by the time act returns. That is why current() can be read straight after a request.
  useLayoutEffect(() => {
    latest.request = requestFn;
    latest.state = requestState;
  });
  return null;
}

function setUp(
  script: Script,
  options: OTPRequestOptions = {},
  getToken?: () => Promise<string | undefined>,
) {
  // The spies wrap the callbacks a test passes in, so these still run, and throw if they are meant
  // to, while the calls are recorded. Without a callback the spy just returns undefined.
  const onSuccess = jest.fn(options.onSuccess);
  const onError = jest.fn(options.onError);
  const view = renderAuth(<Requester options={{ ...options, onSuccess, onError }} />, {
    script,
    getToken,
  });
  return { ...view, onSuccess, onError };
}

beforeEach(() => {
  config.ENABLE_RECAPTCHA = false;
  whatsapp.setInstalled(false);
  whatsapp.clear();
  // One test makes the device id empty; this brings back the usual one for the next.
  jest.mocked(getDeviceId).mockImplementation(async () => 'device-1');
});

describe('useOTPRequest', () => {
  it('sends the request, leaves WhatsApp out where it is not installed, and says where the code went', async () => {
    const { server, client, onSuccess } = setUp(() => answer('SMS', ['SMS', 'WHATSAPP']));
    act(() => {
      request(PHONE);
    });
    // Loading is already true when act returns, before any answer has come. toEqual ignores
    // undefined keys, so it does not matter whether method is present.
    expect(current()).toEqual({ phone: PHONE, method: undefined, loading: true });
    await waitFor(() => expect(current().loading).toBe(false));

    const [sent] = server.named('RequestOtpCode');
    expect(sent.variables.requestOtpInput).toEqual({
      phoneNumber: PHONE,
      deviceID: 'device-1',
      action: 'ENTER',
      locale: 'EN_US',
      recaptchaToken: '',
    });
    expect(sent.authorization).toBeUndefined();
    // The server offered SMS and WhatsApp, but the fake reports WhatsApp as not installed, so the
    // caller is given ['SMS'].
    expect(onSuccess).toHaveBeenCalledWith(PHONE, ['SMS'], {
      __typename: 'OTPRecipient',
      id: PHONE,
      method: 'SMS',
    });
    // The dial code is set apart in the toast, and leftToRight must wrap the number exactly as the
    // hook does for the texts to match.
    expect(toastTexts(client)).toEqual([
      `We have sent a verification code to ${leftToRight('+852 91234567')} via SMS.`,
    ]);
  });

  it('sends the wished method and the anti-bot token when the switch is on', async () => {
    config.ENABLE_RECAPTCHA = true;
    const { server } = setUp(
      () => answer('EMAIL', ['EMAIL']),
      {},
      async () => 'token-xyz',
    );
    act(() => {
      request(PHONE, 'EMAIL');
    });
    await waitFor(() => expect(server.named('RequestOtpCode')).toHaveLength(1));
    expect(server.requests[0].variables.requestOtpInput).toMatchObject({
      method: 'EMAIL',
      recaptchaToken: 'token-xyz',
    });
  });

  // Each row takes away one requirement: 1001 has the anti-bot switch on but getToken gives
  // undefined, and 1002 has the switch off but an empty device id.
  it.each([
    ['no anti-bot token', 1001, true, async () => 'device-1'],
    ['no device id', 1002, false, async () => ''],
  ])('with %s shows code %p and sends nothing', async (_case, code, recaptcha, deviceId) => {
    config.ENABLE_RECAPTCHA = recaptcha;
    jest.mocked(getDeviceId).mockImplementation(deviceId);
    const { server, client, onSuccess, onError } = setUp(
      () => answer('SMS', ['SMS']),
      {},
      async () => undefined,
    );
    act(() => {
      request(PHONE);
    });
    await waitFor(() => expect(current().loading).toBe(false));
    expect(server.requests).toHaveLength(0);
    expect(toastTexts(client)).toEqual([
      `Something went wrong. Please try again later. (code: ${code})`,
    ]);
    // A stop before sending is told by the toast alone. A caller that relies on onError does not
    // hear of it; the return of loading to false is the other sign.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // Each row holds the error's extensions, the caller's own map of messages by code, and the
  // toasts expected. A field of '30' seconds is shown as 1 minute. An empty string in the map
  // silences the toast for that code, yet onError still runs.
  it.each([
    [
      { code: 304 },
      undefined,
      ['This number has opt-out our App. Please contact us if you think it is a mistake.'],
    ],
    [
      { code: 101 },
      undefined,
      ["You've requested the verification code too many times. Please try again later."],
    ],
    [
      { code: 201, field: '30' },
      undefined,
      ['You have requested SMS OTP too frequently. Please try 1 minute later.'],
    ],
    [{ code: 201, field: '30' }, { 201: '' }, []],
    [{ code: 202, field: 'phoneNumber' }, undefined, ['Phone number is not valid']],
  ])(
    'a refusal %p with caller map %p shows %p and reaches onError',
    async (extensions, errorMap, toasts) => {
      const { client, onError, onSuccess } = setUp(() => graphQLError(extensions), { errorMap });
      act(() => {
        request(PHONE);
      });
      await waitFor(() => expect(onError).toHaveBeenCalled());
      expect(onError.mock.calls[0][0]).toBe(PHONE);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(toastTexts(client)).toEqual(toasts);
    },
  );

  it('hands a WhatsApp code over to WhatsApp with the text encoded, and still says so', async () => {
    whatsapp.setInstalled(true);
    const { client, onSuccess } = setUp(() => answer('WHATSAPP', ['SMS', 'WHATSAPP']));
    act(() => {
      request(PHONE, 'WHATSAPP');
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0][1]).toEqual(['SMS', 'WHATSAPP']);
    // One link was opened, and its spaces are encoded as %20 so the message reaches WhatsApp
    // whole.
    expect(whatsapp.argsOf('openLink')).toEqual([
      ['whatsapp://send?phone=85298765432&text=Send%20me%20RudedEr%20verification%20code'],
    ]);
    // The toast can come after onSuccess, so it needs a wait of its own.
    await until(() => toastTexts(client).length > 0);
    expect(toastTexts(client)).toEqual([
      `We have sent a verification code to ${leftToRight('+852 91234567')} via WhatsApp.`,
    ]);
  });

  it('ignores a second call while a request runs', async () => {
    let release!: () => void;
    // The gate holds the scripted answer back, which keeps the first request running until release
    // is called.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { server } = setUp(async () => {
      await gate;
      return answer('SMS', ['SMS']);
    });
    // Starts as true, so the false checked below has to come from the refused call.
    let second = true;
    // Both calls run before React can render again. A guard that looked only at the rendered
    // loading state would still see false and let the second through.
    act(() => {
      request(PHONE, 'SMS');
      second = request(PHONE, 'SMS');
    });
    expect(second).toBe(false);
    release();
    await waitFor(() => expect(current().loading).toBe(false));
    expect(server.named('RequestOtpCode')).toHaveLength(1);
    // Once it has ended, the next call goes out.
    act(() => {
      request(PHONE, 'SMS');
    });
    await waitFor(() => expect(server.named('RequestOtpCode')).toHaveLength(2));
  });

  it('counts a failing onSuccess as a failure of the request', async () => {
    const failure = new Error('navigation failed');
    const { onError, client } = setUp(() => answer('SMS', ['SMS']), {
      onSuccess: () => {
        throw failure;
      },
    });
    act(() => {
      request(PHONE);
    });
    // The thrown error itself is handed on, not a wrapped copy, and it raises no toast even though
    // the code was sent.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(PHONE, failure));
    expect(toastTexts(client)).toEqual([]);
  });

  it('fails an answer without data as "no graphql result"', async () => {
    // A reply can succeed as HTTP and carry no error, yet hold null for the result. It must not
    // count as a code sent.
    const { onError } = setUp(() => ({ body: { data: { requestOtpCode: null } } }));
    act(() => {
      request(PHONE);
    });
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(String(onError.mock.calls[0][1])).toContain('no graphql result');
  });
});
