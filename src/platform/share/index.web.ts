import * as Clipboard from 'expo-clipboard';

import { createWebShareSheet } from './webShare';

export type * from './types';

export const shareSheet = createWebShareSheet(
  typeof navigator !== 'undefined'
    ? (navigator as Parameters<typeof createWebShareSheet>[0])
    : undefined,
  (text) => Clipboard.setStringAsync(text),
);

export default shareSheet;
