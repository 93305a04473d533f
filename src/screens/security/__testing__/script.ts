import type { Script, ScriptedAnswer, SeenRequest } from '@/api/testing/fakeFetch';

export type Handler =
  ScriptedAnswer | ((request: SeenRequest) => ScriptedAnswer | Promise<ScriptedAnswer>);

/**
 * A scripted endpoint by operation: named operations by their name, the anonymous queries by
 * their root field ("userProfile", whose selections all land in one user, or "otpRecipients").
 */
export function scriptOf(handlers: Record<string, Handler>): Script {
  return (request) => {
    const body = JSON.parse(request.rawBody) as { query?: string };
    const anonymous = ['otpRecipients', 'userProfile'].find((field) => body.query?.includes(field));
    const name = request.operationName ?? anonymous ?? 'unknown';
    const handler = handlers[name];
    if (!handler) return { body: { data: null, errors: [{ message: `no answer for ${name}` }] } };
    return typeof handler === 'function' ? handler(request) : handler;
  };
}

export const USER_ID = 'user-1';
export const SIGNED_IN_NUMBER = '+85291234567';

/** An answer of the profile reads: every field any of these screens selects. */
export function profileAnswer(fields: Record<string, unknown> = {}): ScriptedAnswer {
  return {
    body: {
      data: {
        userProfile: {
          __typename: 'User',
          id: USER_ID,
          phoneNumber: SIGNED_IN_NUMBER,
          isPasscodeSet: true,
          isTwofaEnabled: false,
          isBiometricEnabled: false,
          ...fields,
        },
      },
    },
  };
}

export const answer = (data: Record<string, unknown>): ScriptedAnswer => ({ body: { data } });
