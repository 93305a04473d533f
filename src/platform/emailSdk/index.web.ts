import { createScriptableEmailSdk, type EmailSdkOutcome } from './scriptable';

export type {
  EmailSdk,
  EmailSdkConstants,
  EmailSdkEventListener,
  EmailSdkLoginAnswer,
  EmailSdkSubscription,
} from './types';
export { safeSdkEvent } from './events';

declare global {
  interface Window {
    /** Scripts how the browser's e-mail sign-ins end (the journeys' builds only). */
    __rudederEmailSdk?: {
      next: (...outcomes: EmailSdkOutcome[]) => void;
      emit: (name: string, params?: Record<string, unknown>) => void;
    };
  }
}

// The browser has no partner SDK: a sign-in succeeds with the address asked for, unless the
// journeys' build has been told otherwise through its test seam.
const scripted = createScriptableEmailSdk();
const journeySeams = process.env.EXPO_PUBLIC_E2E_SEAMS === 'true';

if (journeySeams && typeof window !== 'undefined') {
  window.__rudederEmailSdk = { next: scripted.next, emit: scripted.emit };
}

export const emailSdk = scripted.sdk;

export default emailSdk;
