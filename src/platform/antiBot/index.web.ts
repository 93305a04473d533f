import { randomUuid } from '@/platform/randomId';
import type { AntiBotClient } from './types';

export type { AntiBotClient } from './types';

// The browser build has no anti-bot client: it initialises at once and hands out an opaque
// one-off token, which only a server that does not judge tokens (the local stand-in) accepts.
export const antiBotClient: AntiBotClient = {
  initClient: async () => {},
  execute: async (action) => `web-${action}-${randomUuid()}`,
};

export default antiBotClient;
