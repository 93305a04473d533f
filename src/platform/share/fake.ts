import { createRecorder } from '@/platform/recorder';
import type { ShareOutcome, ShareSheet } from './types';

/** A share sheet for tests: it keeps what it was handed and ends as the test says. */
export function createFakeShareSheet(outcome: ShareOutcome = 'shared') {
  const recorder = createRecorder();
  const shareSheet: ShareSheet = {
    share: async (content) => {
      recorder.record('share', content);
      return outcome;
    },
  };
  return { shareSheet, ...recorder };
}
