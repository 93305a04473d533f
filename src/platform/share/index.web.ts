import { setStringAsync } from 'expo-clipboard';

import { createWebShareSheet } from './webShare';

export type * from './types';

export const shareSheet = createWebShareSheet(
  typeof navigator !== 'undefined'
    ? (navigator as Parameters<typeof createWebShareSheet>[0])
    : undefined,
  (text) => setStringAsync(text),
);

export default shareSheet;
