import { BuildConfig, serviceUrl } from '@/config/BuildConfig';
import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

// A browser cannot hand an app URL to the page. The bank-data service's return page, opened in
// the window this page opened, posts the app URL back to it instead; only messages from that
// service's own origin count.
const MESSAGE_TYPE = 'rudeder:incoming-url';

function serviceOrigin(): string | null {
  try {
    return new URL(
      serviceUrl(BuildConfig.BANKDATA_API_SCHEME, BuildConfig.BANKDATA_API_ENDPOINT, '/'),
    ).origin;
  } catch {
    return null;
  }
}

export const incomingLinks: IncomingLinks = {
  getInitialUrl: async () => null,
  addUrlListener: (listener) => {
    const origin = serviceOrigin();
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (event.origin !== origin || data?.type !== MESSAGE_TYPE) return;
      if (typeof data.url === 'string') listener(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
