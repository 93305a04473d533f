import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type * from './types';

// On a phone the system share sheet takes the text; the title heads the sheet on Android and
// becomes the subject of a mail.
export const shareSheet: ShareSheet = {
  share: async ({ message, title }) => {
    const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export default shareSheet;
