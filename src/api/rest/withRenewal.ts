import type { TokenRenewal } from '@/api/tokenRenewal';
import type { ResponseLike } from './responseBody';

/** What a REST service needs of the session's token renewal. */
export type RestRenewal = Pick<TokenRenewal, 'tokenAfterUnauthorised'>;

/**
 * Sends a request that carries `accessToken` (none: no token, nothing renewed). A 401 waits for
 * the session's renewal (the one in flight, or a new one) and sends the request once more with
 * the token it gives; when there is none, or the second answer fails too, the caller gets that
 * answer as it came. Nothing else is sent again.
 */
export async function sendWithRenewal(
  send: (accessToken: string) => Promise<ResponseLike>,
  accessToken: string | undefined,
  renewal: RestRenewal | undefined,
): Promise<ResponseLike> {
  const response = await send(accessToken ?? '');
  if (response.status !== 401 || !accessToken || !renewal) return response;
  const renewed = await renewal.tokenAfterUnauthorised(accessToken);
  return renewed ? send(renewed) : response;
}
