/**
 * @jest-environment jsdom
 */
import type { Printer } from './types';

const { printer } = jest.requireActual<{ printer: Printer }>('./index.web');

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
