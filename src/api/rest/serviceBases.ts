import { BuildConfig, serviceUrl } from '@/config/BuildConfig';

/** The base addresses of the three REST services this build talks to. */
export function configuredServiceBases(): string[] {
  return [
    serviceUrl(BuildConfig.BANKDATA_API_SCHEME, BuildConfig.BANKDATA_API_ENDPOINT),
    serviceUrl(BuildConfig.DISTRIBUTE_API_SCHEME, BuildConfig.DISTRIBUTE_API_ENDPOINT),
    serviceUrl(BuildConfig.TRANSFER_API_SCHEME, BuildConfig.TRANSFER_API_ENDPOINT),
  ].filter(isCompleteBase);
}

/** A base the build left incomplete ("://", "https://") matches nothing. */
function isCompleteBase(base: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+/i.test(base);
}

/**
 * Whether a request to `url` may carry the user's bearer token: only when it goes to one of the
 * configured services. A URL that merely begins with a base's text does not count unless the
 * base ends there or a path, query or fragment follows, so "https://api.example.com.evil.net"
 * and "https://api.example.com@evil.net" never receive it.
 */
export function isServiceUrl(url: string, bases: readonly string[]): boolean {
  return bases.some((base) => {
    if (!url.startsWith(base)) return false;
    const next = url.charAt(base.length);
    return next === '' || next === '/' || next === '?' || next === '#' || base.endsWith('/');
  });
}

/** The authorisation header for a request to `url`, or none when it goes elsewhere. */
export function bearerHeaderFor(
  url: string,
  accessToken: string,
  bases: readonly string[],
): Record<string, string> {
  return isServiceUrl(url, bases) ? { Authorization: `Bearer ${accessToken}` } : {};
}
