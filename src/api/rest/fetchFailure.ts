import { CustomError } from '@/api/errors';
import { isJsonAnswer, type ResponseLike } from './responseBody';

export const UNEXPECTED_FETCHING_ERROR = 'Unexpected fetching error!';

/**
 * The error of an answer outside 200–399: a body with `errorCode` becomes `CustomError` with
 * that code and the body's `errorMessage`; a plain text body becomes the message; anything else
 * (an empty or unreadable body, JSON without a code) is an unexpected failure.
 */
export async function fetchFailure(response: ResponseLike): Promise<Error> {
  let body: unknown;
  try {
    const text = await response.text();
    body = isJsonAnswer(response) ? JSON.parse(text) : text;
  } catch {
    body = '';
  }
  if (body && typeof body === 'object' && 'errorCode' in body) {
    const { errorCode, errorMessage } = body as { errorCode: unknown; errorMessage?: unknown };
    const code =
      typeof errorCode === 'number' || (typeof errorCode === 'string' && errorCode.trim() !== '')
        ? Number(errorCode)
        : NaN;
    if (Number.isFinite(code)) {
      return new CustomError(
        code,
        typeof errorMessage === 'string' && errorMessage !== ''
          ? errorMessage
          : UNEXPECTED_FETCHING_ERROR,
      );
    }
  }
  if (typeof body !== 'string' || body === '') return new Error(UNEXPECTED_FETCHING_ERROR);
  return new Error(body);
}
