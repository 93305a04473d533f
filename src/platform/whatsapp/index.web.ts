import type { WhatsApp } from './types';

export type { WhatsApp } from './types';

// A browser has no WhatsApp app to hand a code over to: the method is not offered here.
export const whatsApp: WhatsApp = {
  isInstalled: async () => false,
  openLink: async () => {},
};

export default whatsApp;
