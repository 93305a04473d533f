import { isWebUrl } from '@/config/AppUrl';

export type NavigationDecision = 'load' | 'open-outside' | 'refuse';

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}`.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * What the notice's web view does with a page it is asked to show: pages of the notice's own
 * host load inside it; any other web page opens outside the app; everything else (other
 * schemes, addresses that do not parse) is refused.
 */
export function decideNavigation(noticeUri: string, requestedUrl: string): NavigationDecision {
  const own = originOf(noticeUri);
  const requested = originOf(requestedUrl);
  if (own !== null && requested === own && isWebUrl(requestedUrl)) return 'load';
  if (requestedUrl === 'about:blank') return 'load';
  return isWebUrl(requestedUrl) ? 'open-outside' : 'refuse';
}
