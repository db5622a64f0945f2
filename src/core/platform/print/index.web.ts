import { compactBase64, isBase64 } from './base64';
import { PrintFileError, type Printer } from './types';

export { PrintFileError, type Printer } from './types';

const FRAME_ID = 'qv-print-frame';

/** How long the document may take to be laid out in its frame before printing gives up. */
export const PRINT_LOAD_TIMEOUT_MS = 15_000;

/**
 * The frame may be printed from the page (same origin, modal dialogs allowed) but runs none of
 * the document's scripts, sends no forms, opens no windows and cannot navigate the page.
 */
const FRAME_SANDBOX = 'allow-same-origin allow-modals';

/** The page's address of the last PDF printed: the browser's stand-in for the temporary file. */
let printFileUrl: string | null = null;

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

function requirePage(): void {
  if (typeof document === 'undefined' || !document.body) {
    throw new Error('Printing is not available on this page');
  }
}

/**
 * Prints what `fill` puts in a hidden frame of the page, so that the print dialog shows the
 * document alone and the app stays where it was.
 */
async function printInFrame(fill: (frame: HTMLIFrameElement) => void): Promise<void> {
  requirePage();
  // A frame left by an earlier print whose dialog gave no word of closing.
  removeFrame(document.getElementById(FRAME_ID) as HTMLIFrameElement | null);

  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  frame.style.visibility = 'hidden';
  const ready = loaded(frame);
  fill(frame);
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
}

/** The PDF's bytes as a page address, in place of the earlier one. */
function storePrintFile(base64: string): string {
  const text = compactBase64(base64);
  if (!isBase64(text)) throw new PrintFileError(new Error('The text is not Base64'));
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    const binary = atob(text);
    bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch (error) {
    throw new PrintFileError(error);
  }
  if (printFileUrl !== null) URL.revokeObjectURL(printFileUrl);
  printFileUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  return printFileUrl;
}

export const printer: Printer = {
  printHtml: (html) =>
    printInFrame((frame) => {
      frame.setAttribute('sandbox', FRAME_SANDBOX);
      frame.srcdoc = html;
    }),
  async printPdf(base64) {
    requirePage();
    const url = storePrintFile(base64);
    // The browser's own PDF viewer draws the file; a sandboxed frame would not load it.
    await printInFrame((frame) => {
      frame.src = url;
    });
  },
};
