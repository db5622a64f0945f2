import type { Clipboard } from './types';

const { clipboard } = jest.requireActual<{ clipboard: Clipboard }>('./index.web');

type Browser = { clipboard?: { writeText: (text: string) => Promise<void> } };

const holder = globalThis as unknown as { navigator?: Browser };
const earlier = holder.navigator;

function pageWith(browser: Browser | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

afterEach(() => pageWith(earlier));

describe('clipboard (web form)', () => {
  it('writes the text through the browser clipboard', async () => {
    const writeText = jest.fn(async (_text: string) => undefined);
    pageWith({ clipboard: { writeText } });
    await clipboard.setText('7845123690');
    expect(writeText).toHaveBeenCalledWith('7845123690');
  });

  it.each<[string, Browser | undefined, string]>([
    ['no browser', undefined, 'not available'],
    ['a page without a clipboard', {}, 'not available'],
    [
      'a browser that refuses',
      { clipboard: { writeText: async () => Promise.reject(new Error('NotAllowedError')) } },
      'NotAllowedError',
    ],
  ])('rejects with %s', async (_, browser, message) => {
    pageWith(browser);
    await expect(clipboard.setText('x')).rejects.toThrow(message);
  });
});
