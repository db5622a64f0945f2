/**
 * @jest-environment jsdom
 */
import type { Printer, PrintFileError as PrintFileErrorClass } from './types';

const { printer, PrintFileError } = jest.requireActual<{
  printer: Printer;
  PrintFileError: typeof PrintFileErrorClass;
}>('./index.web');

const HTML = '<!doctype html><html><body><h2>Pedido 4820918</h2></body></html>';

const frames = () => Array.from(document.querySelectorAll('iframe'));

/** Catches each frame as it is put in the page and lets the test stand in for its dialog. */
function watchFrames(print: (view: Window) => void = () => undefined) {
  const appended: HTMLIFrameElement[] = [];
  const prints: Window[] = [];
  const appendChild = document.body.appendChild.bind(document.body);
  jest.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    const added = appendChild(node);
    if (node instanceof HTMLIFrameElement && node.contentWindow) {
      const view = node.contentWindow;
      appended.push(node);
      view.print = () => {
        prints.push(view);
        print(view);
      };
      // This environment loads no address into a frame: the test stands in for the browser.
      if (node.src !== '') setTimeout(() => node.dispatchEvent(new Event('load')), 0);
    }
    return added;
  });
  return { appended, prints };
}

afterEach(() => {
  jest.restoreAllMocks();
  for (const frame of frames()) frame.remove();
});

describe('printer (web form)', () => {
  it('prints the document alone from a hidden frame that runs none of its scripts', async () => {
    const { appended, prints } = watchFrames();
    await printer.printHtml(HTML);

    const [frame] = appended;
    expect(appended).toHaveLength(1);
    expect(frame!.srcdoc).toBe(HTML);
    const sandbox = frame!.getAttribute('sandbox')!.split(' ');
    expect(sandbox.sort()).toEqual(['allow-modals', 'allow-same-origin']);
    expect(frame!.style.visibility).toBe('hidden');
    expect(prints).toEqual([frame!.contentWindow]);
    // The dialog is still open: the frame stays until the browser says it closed.
    expect(frames()).toEqual([frame]);
    frame!.contentWindow!.dispatchEvent(new Event('afterprint'));
    expect(frames()).toEqual([]);
  });

  it('replaces a frame left by an earlier print', async () => {
    const { appended } = watchFrames();
    await printer.printHtml('<p>uno</p>');
    await printer.printHtml('<p>dos</p>');
    expect(frames()).toEqual([appended[1]]);
    expect(appended[1]!.srcdoc).toBe('<p>dos</p>');
  });

  it('rejects with the browser’s refusal and leaves no frame behind', async () => {
    watchFrames(() => {
      throw new Error('NotAllowedError');
    });
    await expect(printer.printHtml(HTML)).rejects.toThrow('NotAllowedError');
    expect(frames()).toEqual([]);
  });
});

describe('printer (web form), PDF files', () => {
  // The page's object addresses, which this test environment lacks: each blob gets its own.
  const blobs = new Map<string, Blob>();
  beforeEach(() => {
    blobs.clear();
    let next = 0;
    const objectUrls = {
      createObjectURL: (blob: Blob) => {
        next += 1;
        const url = `blob:http://localhost/${next}`;
        blobs.set(url, blob);
        return url;
      },
      revokeObjectURL: (url: string) => {
        blobs.delete(url);
      },
    };
    Object.defineProperty(globalThis, 'URL', { value: objectUrls, configurable: true });
  });

  const textOf = (blob: Blob) =>
    new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.readAsBinaryString(blob);
    });

  it('prints the decoded file from a frame of its own, and lets the last file go', async () => {
    const { appended, prints } = watchFrames();
    await printer.printPdf('JVBERi0xLjQK');
    await printer.printPdf('JVBERi0x\nLjcK');

    const frame = appended[1]!;
    expect(prints).toEqual([appended[0]!.contentWindow, frame.contentWindow]);
    // Only the second file is still held by the page, and it is the one the frame shows.
    expect([...blobs.keys()]).toEqual([frame.src]);
    const blob = blobs.get(frame.src)!;
    expect(blob.type).toBe('application/pdf');
    expect(await textOf(blob)).toBe('%PDF-1.7\n');
    // The browser's PDF viewer does not draw inside a sandboxed frame.
    expect(frame.hasAttribute('sandbox')).toBe(false);
    expect(frames()).toEqual([frame]);
  });

  it('rejects text that is not Base64 as a file error, with no frame and no file', async () => {
    const { appended } = watchFrames();
    await expect(printer.printPdf('<p>Acude a una tienda OXXO</p>')).rejects.toBeInstanceOf(
      PrintFileError,
    );
    expect(appended).toEqual([]);
    expect(blobs.size).toBe(0);
  });
});
