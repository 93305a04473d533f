import { storage } from '@/platform/storage';
import { randomUuid } from '@/platform/randomId';
import type { PushModule } from './types';

export type { PushModule, PushRegistration } from './types';

const WEB_PUSH_TOKEN_KEY = 'webPushToken';

function browserNotification(): typeof Notification | undefined {
  return typeof window !== 'undefined' && 'Notification' in window
    ? window.Notification
    : undefined;
}

// The browser build has no partner push service: the permission is the browser's, and a
// registration answers a token of this browser, kept so that it stays the same across visits.
export const pushModule: PushModule = {
  init: async () => {},
  register: async () => {
    let token = await storage.getText(WEB_PUSH_TOKEN_KEY);
    if (!token) {
      token = `web-${randomUuid()}`;
      await storage.setText(WEB_PUSH_TOKEN_KEY, token);
    }
    return { token, platform: 'web' };
  },
  areNotificationsEnabled: async () => browserNotification()?.permission === 'granted',
  requestPermission: async () => {
    const api = browserNotification();
    if (!api) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    return (await api.requestPermission()) === 'granted';
  },
};

export default pushModule;
