import { gql } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';

import { VERIFY_PIN_API } from '@/api/documents/authDocuments';
import { CustomError } from '@/api/errors';
import type { ErrorMessageHandler } from '@/api/operationContext';
import { graphQLError, type ScriptedAnswer } from '@/api/testing/fakeFetch';
import {
  GENERIC_TEXT,
  createTestClient,
  profileQuery,
  signIn,
  toastTexts,
} from '@/api/testing/linkTestKit';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Row = {
  failure: string;
  answer: ScriptedAnswer;
  handler?: ErrorMessageHandler;
  auth?: boolean;
  signedOut?: boolean;
  toasts: string[];
};

const rows: Row[] = [
  {
    failure: 'GraphQL error, no handler',
    answer: graphQLError({ code: 202 }),
    toasts: [GENERIC_TEXT],
  },
  {
    failure: 'GraphQL error with sub-code 7, no handler',
    answer: graphQLError({ code: 202, subcode: 7 }),
    toasts: [`${GENERIC_TEXT} (Code: 7)`],
  },
  {
    failure: 'GraphQL error with sub-code 0 or empty',
    answer: {
      body: {
        errors: [
          { message: 'a', extensions: { code: 202, subcode: 0 } },
          { message: 'b', extensions: { code: 300, subcode: '' } },
        ],
      },
    },
    toasts: [GENERIC_TEXT],
  },
  {
    failure: 'GraphQL error whose code the errorMap names',
    answer: graphQLError({ code: 202, subcode: 'A1' }),
    handler: { errorMap: { 202: 'Invalid input.' } },
    toasts: ['Invalid input. (Code: A1)'],
  },
  {
    failure: 'GraphQL error mapped to a function of its extensions',
    answer: graphQLError({ code: 202, field: 'otp' }),
    handler: { errorMap: { 202: (extensions) => `${String(extensions.field)} is not valid.` } },
    toasts: ['otp is not valid.'],
  },
  {
    failure: 'GraphQL error mapped to an empty text',
    answer: graphQLError({ code: 202, subcode: 7 }),
    handler: { errorMap: { 202: '' } },
    toasts: [],
  },
  {
    failure: 'GraphQL error, defaultErrorMessage, code not mapped',
    answer: graphQLError({ code: 202, subcode: 3 }),
    handler: { defaultErrorMessage: 'Could not save.', errorMap: { 300: 'Wrong PIN.' } },
    toasts: ['Could not save. (Code: 3)'],
  },
  {
    failure: 'GraphQL error, defaultErrorMessage null',
    answer: graphQLError({ code: 202 }),
    handler: { defaultErrorMessage: null },
    toasts: [],
  },
  {
    failure: 'GraphQL error, defaultErrorMessage null but the code mapped',
    answer: graphQLError({ code: 202 }),
    handler: { defaultErrorMessage: null, errorMap: { 202: 'Mapped.' } },
    toasts: ['Mapped.'],
  },
  {
    failure: 'GraphQL error without extensions, handler mapping codes',
    answer: graphQLError(undefined),
    handler: { errorMap: { 202: 'Mapped.' } },
    toasts: [GENERIC_TEXT],
  },
  {
    failure: 'two GraphQL errors in one answer',
    answer: {
      body: {
        errors: [
          { message: 'a', extensions: { code: 202 } },
          { message: 'b', extensions: { code: 300 } },
        ],
      },
    },
    handler: { errorMap: { 202: 'First.', 300: 'Second.' } },
    toasts: ['First.', 'Second.'],
  },
  {
    failure: 'authorised operation without an access token',
    answer: { body: { data: {} } },
    auth: true,
    signedOut: true,
    toasts: [],
  },
  { failure: 'empty body with status 500', answer: { status: 500 }, toasts: [] },
  { failure: 'empty body with status 200', answer: { status: 200, text: '' }, toasts: [] },
  { failure: 'empty body with status 401, not repaired', answer: { status: 401 }, toasts: [] },
  { failure: 'body of whitespace only', answer: { status: 502, text: ' \n' }, toasts: [] },
  {
    failure: '401 with a body, operation without auth',
    answer: { status: 401, text: 'Unauthorized' },
    toasts: [GENERIC_TEXT],
  },
  {
    failure: '500 with a body',
    answer: { status: 500, text: '<html>oops</html>' },
    toasts: [GENERIC_TEXT],
  },
  { failure: 'no connection', answer: { networkFailure: true }, toasts: [GENERIC_TEXT] },
  {
    failure: 'no connection for an operation that silences its GraphQL errors',
    answer: { networkFailure: true },
    handler: { defaultErrorMessage: '', errorMap: { 202: '' } },
    toasts: [GENERIC_TEXT],
  },
  {
    failure: 'error answer whose body carries GraphQL errors',
    answer: { status: 400, body: { errors: [{ message: 'bad', extensions: { code: 202 } }] } },
    handler: { errorMap: { 202: 'Mapped.' } },
    toasts: ['Mapped.', GENERIC_TEXT],
  },
];

describe('which failures reach a toast', () => {
  test.each(rows)(
    '$failure',
    async ({ answer, handler, auth = false, signedOut = false, toasts }) => {
      const { client, server } = createTestClient(() => answer);
      if (!signedOut) signIn(client);

      const sent = client.query({
        query: profileQuery('Failing'),
        fetchPolicy: 'network-only',
        context: { auth, ...(handler ? { errorMessageHandler: handler } : {}) },
      });

      // The error link never hides the failure from the caller.
      await expect(sent).rejects.toBeDefined();
      expect(toastTexts(client)).toEqual(toasts);
      if (signedOut) expect(server.requests).toHaveLength(0);
    },
  );
});

test('a missing access token fails with code 999, sends nothing and shows nothing', async () => {
  const { client, server } = createTestClient(() => ({ body: { data: {} } }));
  const error = await client
    .query({ query: profileQuery('NoToken'), fetchPolicy: 'network-only', context: { auth: true } })
    .catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(CustomError);
  expect(error).toMatchObject({ code: 999, message: 'Missing access token' });
  expect(server.requests).toHaveLength(0);
  expect(toastTexts(client)).toEqual([]);
});

test('the empty-body rule reads the kind of error, not its message', async () => {
  const { client } = createTestClient(() => ({ status: 500 }));
  const error = await client
    .query({ query: profileQuery('Empty'), fetchPolicy: 'network-only' })
    .catch((failure: unknown) => failure);
  expect(ServerError.is(error)).toBe(true);
  expect(toastTexts(client)).toEqual([]);
});

test('identical failures queue the generic text once while it is still queued', async () => {
  const { client } = createTestClient(() => ({ networkFailure: true }));
  await Promise.allSettled(
    ['A', 'B', 'C'].map((name) =>
      client.query({ query: profileQuery(name), fetchPolicy: 'network-only' }),
    ),
  );
  expect(toastTexts(client)).toEqual([GENERIC_TEXT]);
});

test('a server message that echoes a PIN or code is logged without it', async () => {
  const { client } = createTestClient((request) =>
    graphQLError({ code: 300 }, `rejected ${JSON.stringify(request.variables)}`),
  );
  signIn(client);
  await client
    .mutate({
      mutation: VERIFY_PIN_API,
      variables: { pin: '135790' },
      context: { auth: true },
    })
    .catch(() => undefined);
  await client
    .mutate({
      mutation: gql`
        mutation Check($otp: String!) {
          check(otp: $otp)
        }
      `,
      variables: { otp: '424242' },
    })
    .catch(() => undefined);

  const logged = (console.debug as jest.Mock).mock.calls.flat().map(String).join('\n');
  expect(logged).toContain('[GraphQL error]');
  expect(logged).not.toContain('135790');
  expect(logged).not.toContain('424242');
});
