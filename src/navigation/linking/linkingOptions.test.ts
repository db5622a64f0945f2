import { Linking } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';

import { getCustomPathFromUrl } from './getCustomPathFromUrl';
import { linkingOptions } from './linkingOptions';

jest.mock('./getCustomPathFromUrl', () => ({ getCustomPathFromUrl: jest.fn() }));

const intake = jest.mocked(getCustomPathFromUrl);
const SHOP_PAGE = `${BASE_URL}/ayuda/`;

const flush = () => new Promise((settle) => setImmediate(settle));

beforeEach(() => {
  crashReporterDouble.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  intake.mockReset();
});

describe('getInitialURL', () => {
  const launch = () => linkingOptions.getInitialURL?.();

  it('yields nothing when no link launched the app', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await expect(launch()).resolves.toBeUndefined();
    expect(intake).not.toHaveBeenCalled();
  });

  it("yields the intake's path for the launch link", async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(SHOP_PAGE);
    intake.mockResolvedValue('quelvora://product/5');
    await expect(launch()).resolves.toBe('quelvora://product/5');
    expect(intake).toHaveBeenCalledWith(SHOP_PAGE);
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
  });

  it('offers a link without a path to the in-app browser, then yields nothing', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(SHOP_PAGE);
    intake.mockResolvedValue(undefined);
    await expect(launch()).resolves.toBeUndefined();
    expect(inAppBrowserDouble.requestedUrls).toEqual([SHOP_PAGE]);
  });

  it('yields null when the intake fails, and opens nothing', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(SHOP_PAGE);
    intake.mockRejectedValue(new Error('offline'));
    await expect(launch()).resolves.toBeNull();
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
  });
});

describe('subscribe', () => {
  function subscribeWithLinks() {
    let deliver: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
      deliver = handler as typeof deliver;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    const unsubscribe = linkingOptions.subscribe?.(listener) as () => void;
    return { deliver: (url: string) => deliver({ url }), listener, remove, unsubscribe };
  }

  it("hands the container the intake's path, never the raw link", async () => {
    const { deliver, listener } = subscribeWithLinks();
    intake.mockResolvedValueOnce('quelvora://basket');
    deliver(SHOP_PAGE);
    await flush();
    expect(listener.mock.calls).toEqual([['quelvora://basket']]);
  });

  it('offers a link without a path to the in-app browser and does not call the listener', async () => {
    const { deliver, listener } = subscribeWithLinks();
    intake.mockResolvedValueOnce(undefined);
    deliver(SHOP_PAGE);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(inAppBrowserDouble.requestedUrls).toEqual([SHOP_PAGE]);
  });

  it('drops a link whose intake fails', async () => {
    const { deliver, listener } = subscribeWithLinks();
    intake.mockRejectedValueOnce(new Error('offline'));
    deliver(SHOP_PAGE);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
  });

  it.each<[string, string, { inApp: string[]; system: string[]; reported: number }]>([
    [
      'a shop page, in the in-app browser',
      SHOP_PAGE,
      { inApp: [SHOP_PAGE], system: [], reported: 0 },
    ],
    [
      'another site, nowhere: a link from outside is followed only to the shop',
      'https://www.example.org/guia',
      { inApp: [], system: [], reported: 1 },
    ],
    [
      'the shop host as the user of another site, nowhere',
      'http://localhost:8080@evil.example/',
      { inApp: [], system: [], reported: 1 },
    ],
    [
      'a PayPal return, nowhere',
      'quelvora://paypal-billing-agreement-cancel',
      { inApp: [], system: [], reported: 0 },
    ],
    [
      'an OAuth return, nowhere and without a report',
      'mx.quelvora.app:/oauthredirect?code=1',
      { inApp: [], system: [], reported: 0 },
    ],
    ['a javascript link, nowhere', 'javascript:alert(1)', { inApp: [], system: [], reported: 0 }],
  ])('opens a link without a path: %s', async (_, url, expected) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { deliver, listener } = subscribeWithLinks();
    intake.mockResolvedValueOnce(undefined);
    deliver(url);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(inAppBrowserDouble.requestedUrls).toEqual(expected.inApp);
    expect(openURL.mock.calls.map(([opened]) => opened)).toEqual(expected.system);
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(expected.reported);
  });

  it('removes its registration', () => {
    const { remove, unsubscribe } = subscribeWithLinks();
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

it('matches the shop origin and the app scheme', () => {
  expect(linkingOptions.prefixes).toEqual(['http://localhost:8080', 'quelvora://']);
});
