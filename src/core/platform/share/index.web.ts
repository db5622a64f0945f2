import type { ShareSheet } from './types';

export type { ShareSheet, SharedFile } from './types';

/** The browser has no share sheet that takes a file everywhere: the document is downloaded. */
export const shareSheet: ShareSheet = {
  async shareFile({ fileName, mimeType, text }) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      throw new Error('Files cannot be downloaded on this page');
    }
    const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the data once the click was handled.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
};
