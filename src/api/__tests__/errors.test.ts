/*
 * Checks how failure codes are carried and read: a CustomError keeps the numeric code it was built
 * with, and graphQLErrorCodeOf turns the `extensions.code` of a GraphQL error into a number or
 * undefined.
 */
import { CustomError, ErrorCode, errorCodeOf, graphQLErrorCodeOf } from '@/api/errors';

describe('CustomError', () => {
  test('carries its code and message and is recognisable as an Error', () => {
    const error = new CustomError(ErrorCode.INTERNAL_ERROR, 'Missing access token');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toMatchObject({
      name: 'CustomError',
      code: 999,
      message: 'Missing access token',
    });
    expect(errorCodeOf(error)).toBe(999);
  });

  test('a server code outside the table is carried through as a number', () => {
    const cause = new Error('underlying');
    const error = new CustomError(305, 'Something new', { cause });
    expect(error.code).toBe(305);
    expect(error.cause).toBe(cause);
  });
});

describe('graphQLErrorCodeOf', () => {
  // Digits in a string are trimmed and converted, so ' 202 ' reads as 202. Blank text needs rows
  // of its own because Number('') is 0, which could otherwise pass for a code.
  test.each([
    [201, 201],
    ['201', 201],
    [' 202 ', 202],
    ['', undefined],
    ['  ', undefined],
    ['DATA_INVALID', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [Number.NaN, undefined],
  ])('reads the code %p as %p', (code, read) => {
    expect(graphQLErrorCodeOf({ extensions: { code } })).toBe(read);
  });

  test('an error without extensions, or no error, has no code', () => {
    expect(graphQLErrorCodeOf({})).toBeUndefined();
    expect(graphQLErrorCodeOf(undefined)).toBeUndefined();
  });
});
