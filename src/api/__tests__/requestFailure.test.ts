/*
 * Checks two readings of one failure: classifyFailure gives its kind with a status or code, and
 * sessionFailureOf says whether the session was refused or the server was unreachable. Errors from
 * GraphQL and REST go through the same two functions.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';

import { CustomError } from '@/api/errors';
import {
  classifyFailure,
  sessionFailureOf,
  withHttpStatus,
  type RequestFailure,
} from '@/api/requestFailure';
import { RestRequestError } from '@/api/rest/restRequests';

/**
 * Only the status is filled in, and the cast lets this bare object pass as a Response.
 */
const answer = (status: number) =>
  new ServerError('failed', { response: { status } as Response, bodyText: '' });

describe('one reading of failed requests for GraphQL and REST', () => {
  // A 5xx keeps its status but counts as unreachable for the session, like a lost connection. For
  // the 400 with code 202 the HTTP status decides: the result is 'refused' with 400, without the
  // code.
  test.each<[string, unknown, RequestFailure, 'refused' | 'unreachable']>([
    [
      'no connection',
      new TypeError('Network request failed'),
      { kind: 'unreachable' },
      'unreachable',
    ],
    [
      'an aborted request',
      Object.assign(new Error('aborted'), { name: 'AbortError' }),
      { kind: 'unreachable' },
      'unreachable',
    ],
    ['GraphQL 401', answer(401), { kind: 'unauthorised', status: 401 }, 'refused'],
    ['GraphQL 500', answer(500), { kind: 'server', status: 500 }, 'unreachable'],
    [
      'GraphQL errors with a code',
      new CombinedGraphQLErrors({ errors: [{ message: 'no', extensions: { code: 300 } }] }),
      { kind: 'graphql', code: 300 },
      'refused',
    ],
    ['a REST 401', new RestRequestError(401, {}), { kind: 'unauthorised', status: 401 }, 'refused'],
    [
      'a REST 400 with a code',
      withHttpStatus(new CustomError(202, 'invalid'), 400),
      { kind: 'refused', status: 400 },
      'refused',
    ],
    [
      'a REST 503',
      withHttpStatus(new Error('down'), 503),
      { kind: 'server', status: 503 },
      'unreachable',
    ],
  ])('%s', (_case, error, failure, session) => {
    expect(classifyFailure(error)).toEqual(failure);
    expect(sessionFailureOf(error)).toBe(session);
  });
});
