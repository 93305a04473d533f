import { CustomError, ErrorCode, errorCodeOf } from '@/api/errors';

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
