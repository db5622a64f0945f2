import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type * as UrlsModule from '@/core/config/urls';
import {
  startWithClients,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';
import { inAppMessagingDouble } from '@/core/platform/inAppMessaging/double';
import { pushDouble, type OpenedNotification } from '@/core/platform/push/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as SessionModule from '@/core/session/session';
import { useNavigationLoadingStore } from '@/core/storage/navigationLoading';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as ProviderModule from '@/features/home/components/InAppMessagesModalProvider/InAppMessagesModalProvider';
import type * as RunModule from '@/features/home/components/RunPushNotifications/RunPushNotifications';
import type * as KitModule from '@/navigation/testing/testNavigator';
import { SCREENS } from '@/core/navigation/routes';
import type * as QueryClientModule from '@/core/query/queryClient';
import type * as SeoModule from '@/services/seo/seoService';

// Jest hoists this call above the imports, so the factory has to load the kit itself instead of
// using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Notifications carry these paths, and the navigation has to arrive with the matching ids. Two
 * products are needed to tell a repeated URL from a changed one.
 */
const RYZEN_5 = {
  id: 'eac2fee9d3c8c',
  path: '/procesador-amd-ryzen-5-7600-s-am5-3-80ghz-six-core-32mb-l3-cache-con-disipador-wraith-stealth',
};
const RYZEN_7 = {
  id: '712f53c22e668',
  path: '/procesador-amd-ryzen-7-7800x3d-s-am5-4-20ghz-8-core-96mb-l3-cache-no-incluye-disipador',
};
const PROCESSORS = { id: '64ef89ddd9a297.38275390', path: '/componentes/procesadores' };
const COMPONENTS_ID = '608599343886d';
const TREE_PATH = '/api/v0.1/categories/tree';
const SEO_PATH = '/services/v2/seo-url/parse-seo-url';

let standIn: TestStandIn;
let kit: typeof KitModule;
let session: typeof SessionModule;
let queryClient: (typeof QueryClientModule)['queryClient'];
let BASE_URL: string;
let Provider: (typeof ProviderModule)['InAppMessagesModalProvider'];
let RunPushNotifications: (typeof RunModule)['RunPushNotifications'];

/** Every switch of the navigation loading overlay, in order. */
let overlay: boolean[];
let stopOverlay: () => void;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  // The screens' texts, as the app sets them up before its first screen.
  jest.requireActual('@/i18n');
  const seo = jest.requireActual<typeof SeoModule>('@/services/seo/seoService');
  withNodeHttpAdapter(seo.seoService.api);
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  ({ queryClient } = jest.requireActual<typeof QueryClientModule>('@/core/query/queryClient'));
  ({ BASE_URL } = jest.requireActual<typeof UrlsModule>('@/core/config/urls'));
  ({ InAppMessagesModalProvider: Provider } = jest.requireActual<typeof ProviderModule>(
    '@/features/home/components/InAppMessagesModalProvider/InAppMessagesModalProvider',
  ));
  ({ RunPushNotifications } = jest.requireActual<typeof RunModule>(
    '@/features/home/components/RunPushNotifications/RunPushNotifications',
  ));
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  // No case hands an address to the real system. The spy is made anew for each case because
  // restoreAllMocks removes it afterwards.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  overlay = [];
  // Subscribed before the home is drawn, so the switches of a launch notification, which is
  // followed without any user action, are recorded too. One followed link gives the pair true,
  // false.
  stopOverlay = useNavigationLoadingStore.subscribe((state) => overlay.push(state.loading));
});

afterEach(() => {
  stopOverlay();
  // A tree left in the cache would let the next home route at once, and the cases that depend on
  // waiting for the tree would prove nothing.
  queryClient.clear();
  jest.restoreAllMocks();
});

function Home() {
  return (
    <Provider>
      <Text>home</Text>
      <RunPushNotifications />
    </Provider>
  );
}

/** The home with its push routing, once the category tree is in the cache. */
async function openHome() {
  const view = kit.renderTestNavigator({ screens: { [SCREENS.home]: Home }, probes: true });
  await screen.findByText('home');
  await waitFor(() => expect(queryClient.getQueryData(QUERY_KEYS.categories)).toBeDefined());
  // The hook registers its listener in an effect that runs after the tree has settled. A
  // notification opened before that would reach nobody, so the tree in the cache is not enough to
  // go on.
  await waitFor(() => expect(pushDouble.openedListenerCount).toBe(1));
  return view;
}

/** The user opens a notification; resolves once the overlay is off again. */
async function open(notification: OpenedNotification) {
  // The hook switches loading on before its first await, so the wait for false below covers the
  // whole follow. An ignored notification never switches it on, and the wait passes at once.
  await act(async () => pushDouble.openNotification(notification));
  await waitFor(() => expect(useNavigationLoadingStore.getState().loading).toBe(false));
  // The parse mutation reports its outcome to the screen on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const shop = (path: string) => `${BASE_URL}${path}`;

describe('opened push notifications', () => {
  type Expected = { path: string[]; params: object };

  // The data is built by a function because the table is evaluated while tests are collected,
  // before beforeAll has assigned BASE_URL. Calling shop() directly in a row would give a URL
  // starting with "undefined/".
  it.each<[string, () => Record<string, string>, Expected]>([
    [
      'a shop URL of a product',
      () => ({ url: shop(RYZEN_5.path) }),
      { path: ['Tab', 'HomeStack', 'product'], params: { id: RYZEN_5.id } },
    ],
    [
      'a path of a product, starting with "/"',
      () => ({ url: RYZEN_5.path }),
      { path: ['Tab', 'HomeStack', 'product'], params: { id: RYZEN_5.id } },
    ],
    [
      'a path of a leaf category',
      () => ({ url: PROCESSORS.path }),
      {
        path: ['Tab', 'CategoriesStack', 'CatalogDrawer', 'catalog'],
        params: { id: PROCESSORS.id, type: 'cat' },
      },
    ],
    [
      'a list page with its parse keys ("cl") in the data',
      () => ({ url: '/componentes', cl: 'alist', cnid: COMPONENTS_ID }),
      {
        path: ['Tab', 'CategoriesStack', 'catalog-categories'],
        params: { activeCategory: COMPONENTS_ID },
      },
    ],
  ])('%s opens its screen, under the loading overlay', async (_case, data, expected) => {
    await openHome();

    await open({ data: data() });

    expect(kit.focusedPath()).toEqual(expected.path);
    // A partial match: the route may carry further params beside the ones that identify the page.
    expect(kit.focusedParams()).toMatchObject(expected.params);
    expect(overlay).toEqual([true, false]);
  });

  it('hands the whole data to the resolver: a "cl" that says not found opens the in-app browser', async () => {
    await openHome();

    // In the table above the same path opens the product. Here the "cl" in the data changes the
    // outcome, which shows that the resolver receives the data and not just the URL.
    await open({ data: { url: RYZEN_5.path, cl: 'qvnot_found' } });

    expect(inAppBrowserDouble.requestedUrls).toEqual([shop(RYZEN_5.path)]);
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
  });

  // For all four rows urlOf yields undefined, so the listener returns before it follows anything.
  // That is why the overlay stays untouched and no URL parse is requested, rather than a follow
  // that ends on the home.
  it.each<[string, OpenedNotification]>([
    ['without data', {}],
    ['without a url', { data: { title: 'Ofertas' } }],
    ['with an empty url', { data: { url: '' } }],
    ['with a url that is not a text', { data: { url: { path: RYZEN_5.path } } }],
  ])('a notification %s is ignored', async (_case, notification) => {
    await openHome();

    await open(notification);

    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
    expect(overlay).toEqual([]);
    expect(await standIn.requests(SEO_PATH)).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    // case, url, what the system browser is asked to open
    ['a script link', 'javascript:alert(document.cookie)', []],
    [
      'an address of another site',
      'https://evil.example.com/oferta',
      ['https://evil.example.com/oferta'],
    ],
    ['a scheme-relative address', '//evil.example.com/oferta', ['https://evil.example.com/oferta']],
  ])('%s never opens inside the app', async (_case, url, opened) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Spying on a method that is already spied returns the existing spy. Clearing it drops the
    // recorded calls but keeps the resolved value set in beforeEach.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear();
    await openHome();

    // The data describes a product page, yet the home stays focused: for these addresses the URL
    // decides, not the parse keys that came with it.
    await open({ data: { url, cl: 'details', anid: RYZEN_5.id } });

    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
    // The first argument of each call is compared. The script link expects no call at all, and the
    // scheme-relative address is expected with "https:" put in front.
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });

  it('does not follow the same URL twice in a row, but again after another one', async () => {
    await openHome();

    await open({ data: { url: RYZEN_5.path } });
    await open({ data: { url: RYZEN_5.path } });
    expect(overlay).toEqual([true, false]);

    await open({ data: { url: RYZEN_7.path } });
    expect(kit.focusedParams()).toMatchObject({ id: RYZEN_7.id });
    await open({ data: { url: RYZEN_5.path } });

    // Four notifications give three follows. The first sets the last URL, the second equals it and
    // is dropped, the third replaces it, and the fourth differs from it again. The hook remembers
    // one URL, not a history.
    expect(overlay).toEqual([true, false, true, false, true, false]);
    expect(kit.focusedParams()).toMatchObject({ id: RYZEN_5.id });
  });

  it('two notifications of one URL arriving back to back lead to one navigation', async () => {
    await openHome();

    // Both arrive in one act, so the second comes while the first link is still being followed. It
    // is dropped because the hook stores the URL before it starts to follow, not after the
    // navigation.
    await act(async () => {
      pushDouble.openNotification({ data: { url: RYZEN_5.path } });
      pushDouble.openNotification({ data: { url: RYZEN_5.path } });
    });
    await waitFor(() => expect(overlay).toEqual([true, false]));

    // The overlay shows one follow; the stack shows that it added a single product screen on top
    // of the home.
    expect(kit.routeNamesAt('Tab', 'HomeStack')).toEqual(['home', 'product']);
  });

  it('switches the overlay off when the link cannot be followed', async () => {
    const refused = 'Error is comming from useQvLinkTo: refused a link that is not an address';
    allowConsole('The notification link could not be followed', refused);
    // This spy has no implementation of its own and still writes to the console, which is why both
    // messages are allowed above.
    const warn = jest.spyOn(console, 'warn');
    await openHome();

    await open({ data: { url: 'no es una dirección' } });

    // The closing false comes from the finally block of the hook. Without it a rejected link would
    // leave the loading overlay over the app.
    expect(overlay).toEqual([true, false]);
    expect(warn).toHaveBeenCalledWith(
      'The notification link could not be followed',
      expect.any(TypeError),
    );
    const reports = JSON.stringify(crashReporterDouble.callsOf('captureException'));
    expect(reports).toContain(refused);
    expect(reports).not.toContain('no es una dirección');
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
  });

  it('stops listening when the home unmounts', async () => {
    const view = await openHome();
    // openHome has already seen one listener, so a count of zero afterwards means that the
    // effect's cleanup removed it.
    view.unmount();
    expect(pushDouble.openedListenerCount).toBe(0);
  });
});

describe('the notification that launched the app', () => {
  it('is followed once the category tree has arrived, not before', async () => {
    // The delay opens a window in which the home is drawn but the tree is still pending. The two
    // checks after the home's text appears have to fall inside it.
    await standIn.addFault({ path: TREE_PATH, kind: 'delay', delayMs: 400 });
    pushDouble.setInitialNotification({ data: { url: PROCESSORS.path } });

    kit.renderTestNavigator({ screens: { [SCREENS.home]: Home } });
    await screen.findByText('home');
    expect(pushDouble.callsOf('getInitialNotification')).toEqual([]);
    expect(pushDouble.openedListenerCount).toBe(0);

    await waitFor(() => expect(kit.focusedRouteName()).toBe('catalog'), { timeout: 3000 });
    expect(kit.focusedParams()).toMatchObject({ id: PROCESSORS.id, type: 'cat' });
    expect(pushDouble.callsOf('getInitialNotification')).toHaveLength(1);
    expect(overlay).toEqual([true, false]);
  });

  it('is followed also when the category tree fails', async () => {
    // A query stops being pending when it fails as well as when it succeeds, so a broken tree does
    // not hold the launch link back.
    await standIn.addFault({ path: TREE_PATH, kind: 'status', status: 500 });
    pushDouble.setInitialNotification({ data: { url: RYZEN_5.path } });

    kit.renderTestNavigator({ screens: { [SCREENS.home]: Home } });

    await waitFor(() => expect(kit.focusedRouteName()).toBe('product'), { timeout: 3000 });
    expect(kit.focusedParams()).toMatchObject({ id: RYZEN_5.id });
  });

  it('is followed also when the settings, and so the tree, cannot be fetched', async () => {
    // Without settings the tree is never requested and stays pending. Here it is the error flag of
    // the settings that ends the waiting.
    await standIn.addFault({ path: '/api/v0.1/env', kind: 'status', status: 500 });
    pushDouble.setInitialNotification({ data: { url: RYZEN_5.path } });

    kit.renderTestNavigator({ screens: { [SCREENS.home]: Home } });

    await waitFor(() => expect(kit.focusedRouteName()).toBe('product'), { timeout: 5000 });
    expect(kit.focusedParams()).toMatchObject({ id: RYZEN_5.id });
  });

  it('does not count as the last followed URL: the same URL opened later is followed', async () => {
    pushDouble.setInitialNotification({ data: { url: RYZEN_5.path } });
    await openHome();
    await waitFor(() => expect(overlay).toEqual([true, false]));
    // Back to the home first: otherwise the product would still be focused from the launch link,
    // and the last check would pass without a second navigation.
    kit.fromFocused((facade) => facade.navigateToHome());

    await open({ data: { url: RYZEN_5.path } });

    expect(overlay).toEqual([true, false, true, false]);
    expect(kit.focusedRouteName()).toBe('product');
  });

  it('is not followed again by a home mounted anew in the same run', async () => {
    pushDouble.setInitialNotification({ data: { url: PROCESSORS.path } });
    const first = kit.renderTestNavigator({ screens: { [SCREENS.home]: Home }, probes: true });
    await waitFor(() => expect(kit.focusedRouteName()).toBe('catalog'), { timeout: 3000 });
    first.unmount();

    // The hook's refs start afresh with a new mount, so this home asks for the launch notification
    // again and must not be given the same one.
    await openHome();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrongly
    // repeated follow the time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(kit.focusedRouteName()).toBe('home');
    expect(overlay).toEqual([true, false]);
  });

  it('a failed request is only a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pushDouble.setFailure('getInitialNotification', new Error('no messaging'));

    await openHome();

    // The rejection reaches the hook asynchronously and nothing in openHome waits for it, so the
    // warning may come after the home is ready.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'The launch notification could not be read',
        expect.any(Error),
      ),
    );
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
  });
});

describe('the in-app messaging trigger', () => {
  it('is sent once when the home mounts', async () => {
    await openHome();
    // The trigger's effect has no dependencies, so the rerenders caused by the arriving tree must
    // not send it a second time.
    expect(inAppMessagingDouble.triggeredEvents).toEqual(['custom_trigger']);
  });

  it('a failure is logged and routing still works', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    inAppMessagingDouble.setFailure(new Error('no campaigns'));
    await openHome();
    expect(warn).toHaveBeenCalledWith('The in-app messaging trigger failed', expect.any(Error));

    // The trigger handles its own rejection in a separate effect, so listening and following go on
    // as usual.
    await open({ data: { url: RYZEN_5.path } });
    expect(kit.focusedRouteName()).toBe('product');
  });
});
