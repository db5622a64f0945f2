import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The browser's clipboard; it answers only on a secure page (https or localhost). */
export const clipboard: Clipboard = {
  async setText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('The clipboard is not available on this page');
    }
    await navigator.clipboard.writeText(text);
  },
};
