import { createRecorder } from '@/platform/recorder';
import { isWhatsAppLink, type WhatsApp } from './types';

/** A WhatsApp for tests: installed or not, and every link it was asked to open. */
export function createFakeWhatsApp(options: { installed?: boolean } = {}) {
  const recorder = createRecorder();
  let installed = options.installed ?? false;
  const whatsApp: WhatsApp = {
    isInstalled: async () => installed,
    openLink: async (url) => {
      if (!isWhatsAppLink(url)) throw new Error('only WhatsApp links open here');
      recorder.record('openLink', url);
    },
  };
  return {
    whatsApp,
    ...recorder,
    setInstalled(value: boolean) {
      installed = value;
    },
  };
}
