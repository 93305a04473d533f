import { createRecorder } from '@/platform/recorder';
import type { LinkData, LinkObject, LinkOpening, ReferralLinks } from './types';

export type ScriptableOptions = {
  /** The host short links are made on. */
  linkHost?: string;
  /** How long making a short link takes, in milliseconds. */
  shortLinkDelayMs?: number;
};

/**
 * A referral-link SDK that keeps what it was given and is driven by its owner: the web build
 * (where journeys script it) and the tests. Its owner opens links (`emitLink`), decides the
 * install link (`setFirstReferringParams`), how long short links take and whether calls fail.
 */
export function createScriptableReferralLinks({
  linkHost = 'https://rudeder.test-app.link',
  shortLinkDelayMs = 0,
}: ScriptableOptions = {}) {
  const recorder = createRecorder();
  const listeners = new Set<(opening: LinkOpening) => void>();
  let firstReferring: LinkData | null = null;
  let delay = shortLinkDelayMs;
  let failing: Partial<Record<keyof ReferralLinks | 'generateShortUrl', unknown>> = {};
  let made = 0;

  const failIfAsked = (method: keyof typeof failing) => {
    if (method in failing) throw failing[method];
  };

  const referralLinks: ReferralLinks = {
    setSessionTimeout: (ms) => recorder.record('setSessionTimeout', ms),
    setIdentity: async (userId) => {
      recorder.record('setIdentity', userId);
      failIfAsked('setIdentity');
    },
    logout: async () => {
      recorder.record('logout');
      failIfAsked('logout');
    },
    createLinkObject: async (canonicalIdentifier, properties) => {
      recorder.record('createLinkObject', canonicalIdentifier, properties);
      failIfAsked('createLinkObject');
      const linkObject: LinkObject = {
        canonicalIdentifier,
        generateShortUrl: async (linkProperties) => {
          recorder.record('generateShortUrl', canonicalIdentifier, linkProperties);
          if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
          failIfAsked('generateShortUrl');
          made += 1;
          return { url: `${linkHost}/${encodeURIComponent(canonicalIdentifier)}-${made}` };
        },
      };
      return linkObject;
    },
    getFirstReferringParams: async () => {
      recorder.record('getFirstReferringParams');
      failIfAsked('getFirstReferringParams');
      return firstReferring;
    },
    subscribe: (listener) => {
      recorder.record('subscribe');
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  return {
    referralLinks,
    ...recorder,
    /** Opens the app by a link, as the SDK reports it to subscribers. */
    emitLink(opening: LinkOpening) {
      listeners.forEach((listener) => listener(opening));
    },
    setFirstReferringParams(params: LinkData | null) {
      firstReferring = params;
    },
    setShortLinkDelay(ms: number) {
      delay = ms;
    },
    /** Makes calls of these methods fail with the given errors; an empty record heals them. */
    failCalls(errors: typeof failing) {
      failing = errors;
    },
    subscriberCount: () => listeners.size,
  };
}

export type ScriptableReferralLinks = ReturnType<typeof createScriptableReferralLinks>;
