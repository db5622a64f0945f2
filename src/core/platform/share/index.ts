import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareSheet, SharedFile } from './types';

/** The system's share sheet with the document's text as the message. */
export const shareSheet: ShareSheet = {
  async shareFile({ fileName, text }) {
    await Share.share({ title: fileName, message: text });
  },
};
