import { Linking } from 'react-native';

import { isWhatsAppLink, WHATSAPP_SEND_LINK, type WhatsApp } from './types';

export type { WhatsApp } from './types';

// On a phone the system knows whether WhatsApp can take its own link scheme.
export const whatsApp: WhatsApp = {
  isInstalled: () => Linking.canOpenURL(WHATSAPP_SEND_LINK),
  openLink: async (url) => {
    if (!isWhatsAppLink(url)) throw new Error('only WhatsApp links open here');
    await Linking.openURL(url);
  },
};

export default whatsApp;
