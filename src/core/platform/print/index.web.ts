import type { Printer } from './types';

export type { Printer } from './types';

const FRAME_ID = 'qv-print-frame';

/** How long the document may take to be laid out in its frame before printing gives up. */
export const PRINT_LOAD_TIMEOUT_MS = 15_000;

/**
 * The frame may be printed from the page (same origin, modal dialogs allowed) but runs none of
 * the document's scripts, sends no forms, opens no windows and cannot navigate the page.
 */
const FRAME_SANDBOX = 'allow-same-origin allow-modals';

function removeFrame(frame: HTMLIFrameElement | null): void {
  frame?.parentNode?.removeChild(frame);
}

function loaded(frame: HTMLIFrameElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      frame.removeEventListener('load', onLoad);
      reject(new Error('The document to print did not load'));
    }, PRINT_LOAD_TIMEOUT_MS);
    function onLoad() {
      clearTimeout(timer);
      resolve();
    }
    frame.addEventListener('load', onLoad, { once: true });
  });
}

/**
 * The browser prints the document from a hidden frame of the page, so that the print dialog
 * shows the document alone and the app stays where it was.
 */
export const printer: Printer = {
  async printHtml(html) {
    if (typeof document === 'undefined' || !document.body) {
      throw new Error('Printing is not available on this page');
    }
    // A frame left by an earlier print whose dialog gave no word of closing.
    removeFrame(document.getElementById(FRAME_ID) as HTMLIFrameElement | null);

    const frame = document.createElement('iframe');
    frame.id = FRAME_ID;
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.style.visibility = 'hidden';
    const ready = loaded(frame);
    frame.srcdoc = html;
    document.body.appendChild(frame);

    try {
      await ready;
      const view = frame.contentWindow;
      if (!view) throw new Error('The document to print has no window');
      view.addEventListener('afterprint', () => removeFrame(frame), { once: true });
      view.print();
    } catch (error) {
      removeFrame(frame);
      throw error;
    }
  },
};
