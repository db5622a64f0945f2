import type { NavigationState, PartialState } from '@react-navigation/native';

import type * as TradeTrackerModule from '@/core/attribution/tradeTracker';
import { eventBus } from '@/core/events/eventBus';
import {
  startTestStandIn,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as QueryClientModule from '@/core/query/queryClient';
import type * as SeoModule from '@/services/seo/seoService';

import type * as IntakeModule from './getCustomPathFromUrl';
import type * as ConfigModule from '@/services/navigation/linkingConfig';
import type * as StoreModule from './miscellaneousStore';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const SEO_PATH = '/services/v2/seo-url/parse-seo-url';
const GPU_ID = 'c00bd435ecf1e';
const GPU_LINK =
  '/tarjeta-de-video-asus-nvidia-geforce-rtx-4060-dual-oc-8gb-128-bit-gddr6-pci-express-4-0';
const STORAGE_ID = '4eb8fe18266ff';
const CPU_CATEGORY = '64ef89ddd9a297.38275390';

/**
 * These stay empty until `beforeAll` runs. Code that runs while the tests are being collected,
 * such as the rows of a table, must not read them directly.
 */
let standIn: TestStandIn;
let intake: typeof IntakeModule;
let config: typeof ConfigModule;
let store: typeof StoreModule;
let tradeTracker: typeof TradeTrackerModule.tradeTracker;
let queryClient: typeof QueryClientModule.queryClient;
let shop: (path: string) => string;

// The order matters: the server starts first, and the modules under test are required afterwards.
// They are imported above as types alone, which load nothing, so a plain value import of one of
// them would undo this order.
beforeAll(async () => {
  standIn = await startTestStandIn();
  const seo = jest.requireActual<typeof SeoModule>('@/services/seo/seoService');
  withNodeHttpAdapter(seo.seoService.api);
  intake = jest.requireActual<typeof IntakeModule>('./getCustomPathFromUrl');
  config = jest.requireActual<typeof ConfigModule>('@/services/navigation/linkingConfig');
  store = jest.requireActual<typeof StoreModule>('./miscellaneousStore');
  ({ tradeTracker } = jest.requireActual<typeof TradeTrackerModule>(
    '@/core/attribution/tradeTracker',
  ));
  ({ queryClient } = jest.requireActual<typeof QueryClientModule>('@/core/query/queryClient'));
  // The base address is known once the server runs; `shop` turns a page path into a full link on
  // that server.
  shop = (path) => `${standIn.url}${path}`;
});

afterAll(() => standIn.close());

// Several tests expect zero requests, read the first request or expect no stored parameters, so
// the request record and the affiliate storage have to start empty each time.
beforeEach(async () => {
  await standIn.reset();
  tradeTracker.storage.deleteParams();
  store.useMiscellaneousStore.setState({ lastDeeplink: null });
  // The category screens' cache entries: the environment settings and the category tree.
  queryClient.setQueryData(QUERY_KEYS.environment, { categoryTreeUrl: '/categories/tree' });
  // The tree decides between two screens for a category link. The processors entry has
  // `hasSubCategories: false` and opens the product list; the storage entry has `true` and opens
  // the categories menu, even though its `subCategories` list is empty.
  queryClient.setQueryData(QUERY_KEYS.categories, [
    {
      id: '608599343886d',
      hasSubCategories: true,
      subCategories: [
        { id: CPU_CATEGORY, hasSubCategories: false },
        { id: STORAGE_ID, hasSubCategories: true, subCategories: [] },
      ],
    },
  ]);
});

// The cache belongs to the shared client, so what one test seeded or caused to be cached is
// dropped before the next one seeds its own entries.
afterEach(() => queryClient.clear());

type Opened = { root: string[]; focus: string[]; params?: object };

/**
 * What the path table opens for an app path: the root stack's routes, the focused routes
 * (outermost first) and the params of the innermost one.
 */
function opened(appPath: string): Opened {
  const path = appPath.replace(/^quelvora:\/\//, '');
  const rootState = config.getStateFromAppPath(path, config.LINKING_CONFIG);
  // The root names are kept apart from the focus because they show what lies underneath: an order
  // gives `['Tab', 'order-track']` here, while the focus is `order-track` alone. With no state at
  // all, both lists are empty.
  const root = rootState?.routes.map((route) => route.name) ?? [];
  let state: PartialState<NavigationState> | undefined = rootState;
  const focus: string[] = [];
  let params: object | undefined;
  // Goes down one navigator per turn and ends at the route that has no nested state.
  while (state) {
    // A state built from a path may lack an index, in which case its last route is the focused
    // one: of `Tab` and `order-track` that is `order-track`. The type is written out because
    // `route` is computed from `state`, which is assigned from `route` below, and TypeScript
    // cannot infer through that circle.
    const route: (typeof state.routes)[number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    focus.push(route.name);
    // Overwritten at each level, even with undefined, so params of an outer navigator are not
    // mistaken for those of the innermost route.
    params = route.params;
    state = route.state;
  }
  // The key is left out when the innermost route has no params, which is the shape that `inTab`
  // and `aboveTab` build.
  return params === undefined ? { root, focus } : { root, focus, params };
}

/** A route inside the tabs, under the initial route of every navigator above it. */
const inTab = (focus: string[], params?: object): Opened =>
  params === undefined ? { root: ['Tab'], focus } : { root: ['Tab'], focus, params };

/** A route of the root stack, opened above the tabs. */
const aboveTab = (name: string, params?: object): Opened =>
  params === undefined
    ? { root: ['Tab', name], focus: [name] }
    : { root: ['Tab', name], focus: [name], params };

const HOME = ['Tab', 'HomeStack'];
const CATEGORIES = ['Tab', 'CategoriesStack'];
const ACCOUNT = ['Tab', 'AccountStack'];

/**
 * The link is a function because the rows are built during collection, before `shop` is assigned;
 * it is called inside the test. An empty third value marks the content page, whose app path
 * contains the server's address and is therefore worked out in the test.
 */
type PathRow = [string, () => string, string, Opened];

// Every row of the path table, each reached by a link through the intake.
const pathRows: PathRow[] = [
  [
    'a product page',
    () => shop(GPU_LINK),
    `quelvora://product/${GPU_ID}`,
    inTab([...HOME, 'product'], { id: GPU_ID }),
  ],
  [
    'a ZK product page',
    () => shop('/pc-gamer-zelkor/?cl=details&anid=zk-1'),
    'quelvora://product-zk/zk-1',
    inTab([...HOME, 'product-zk'], { id: 'zk-1' }),
  ],
  [
    'a category list',
    () => shop('/componentes/procesadores/'),
    `quelvora://catalog/cat/${CPU_CATEGORY}/`,
    inTab([...CATEGORIES, 'CatalogDrawer', 'catalog'], { type: 'cat', id: CPU_CATEGORY }),
  ],
  [
    'a filtered category list',
    () => shop('/componentes/procesadores/?qvsp[man][0]=AMD'),
    `quelvora://catalog/cat/${CPU_CATEGORY}/{"man":["AMD"]}`,
    inTab([...CATEGORIES, 'CatalogDrawer', 'catalog'], {
      type: 'cat',
      id: CPU_CATEGORY,
      qvsp: { 'qvsp[man]': ['AMD'] },
    }),
  ],
  [
    'a brand page',
    () => shop('/marca/amd/'),
    'quelvora://catalog/man/76e9e793dc917/',
    inTab([...CATEGORIES, 'CatalogDrawer', 'catalog'], { type: 'man', id: '76e9e793dc917' }),
  ],
  [
    'a search',
    () => shop('/?cl=search&searchparam=rtx+4060'),
    'quelvora://catalog/search/rtx 4060/{}',
    inTab([...CATEGORIES, 'CatalogDrawer', 'catalog'], {
      type: 'search',
      id: 'rtx 4060',
      qvsp: {},
    }),
  ],
  [
    'a category with subcategories',
    () => shop('/componentes/almacenamiento/'),
    `quelvora://catalog-categories/${STORAGE_ID}`,
    inTab([...CATEGORIES, 'catalog-categories'], { activeCategory: STORAGE_ID }),
  ],
  ['the account', () => shop('/?cl=account'), 'quelvora://account', inTab([...ACCOUNT, 'account'])],
  [
    'the downloads',
    () => shop('/mi-cuenta/descargas/'),
    'quelvora://account-downloads',
    inTab([...ACCOUNT, 'account-downloads']),
  ],
  [
    'the questions',
    () => shop('/?cl=qvqa_myquestions'),
    'quelvora://account-questions',
    inTab([...ACCOUNT, 'account-questions']),
  ],
  [
    'the subscriptions',
    () => shop('/?cl=qvemail_subscriptions'),
    'quelvora://account-subscriptions',
    inTab([...ACCOUNT, 'account-subscriptions']),
  ],
  [
    'the refunds',
    () => shop('/?cl=qvaccount_refunds'),
    'quelvora://account-refunds',
    inTab([...ACCOUNT, 'account-refunds']),
  ],
  [
    'the products waiting for a review',
    () => shop('/?cl=qvreviews_missing_reviews'),
    'quelvora://account-non-reviewed-products',
    inTab([...ACCOUNT, 'account-non-reviewed-products']),
  ],
  [
    'the wishlists',
    () => shop('/?cl=emwishlist_accountwishlists'),
    'quelvora://account-wishlists',
    inTab([...ACCOUNT, 'account-wishlists']),
  ],
  [
    'the account reviews',
    () => shop('/?cl=qvaccount_reviews'),
    'quelvora://account-reviews',
    inTab([...ACCOUNT, 'account-reviews']),
  ],
  [
    'the addresses',
    () => shop('/?cl=account_user'),
    'quelvora://account-addresses',
    inTab([...ACCOUNT, 'account-addresses']),
  ],
  [
    'the public profile',
    () => shop('/comunidad/mi-perfil/'),
    'quelvora://account-public-profile',
    aboveTab('account-public-profile'),
  ],
  [
    'the orders of a year',
    () => shop('/mi-cuenta/historial-de-pedidos/?time=2024'),
    'quelvora://orders/2024',
    inTab([...ACCOUNT, 'OrdersDrawer', 'orders'], { filterYear: '2024' }),
  ],
  [
    'an order',
    () => shop('/mi-cuenta/historial-de-pedidos/?oxorderid=A-77'),
    'quelvora://order-track/A-77',
    aboveTab('order-track', { id: 'A-77' }),
  ],
  ['the sign-up', () => shop('/registro/'), 'quelvora://auth-signup', aboveTab('auth-signup')],
  ['the basket', () => shop('/?cl=basket'), 'quelvora://basket', aboveTab('checkout-basket')],
  [
    'a password recovery',
    () => shop('/?cl=forgotpwd&email=ana+1@example.mx&uid=u-1'),
    'quelvora://password-recover/ana+1@example.mx/u-1',
    aboveTab('auth-password-recover', { email: 'ana+1@example.mx', updateId: 'u-1' }),
  ],
  ['a content page', () => shop('/ayuda/?tema=envios'), '', aboveTab('cms-viewer', { url: '' })],
  [
    'the account deletion confirmation',
    () => shop('/?cl=account&fnc=AccountDeletionConfirm'),
    'quelvora://account-delete',
    aboveTab('account-delete'),
  ],
  [
    'the password change',
    () => shop('/?cl=account_password'),
    'quelvora://account-password',
    aboveTab('account-password'),
  ],
  [
    'the returns of an order',
    () => shop('/mi-cuenta/acciones-de-pedido/?anid=42'),
    'quelvora://returns-select-product/42',
    aboveTab('returns-select-product', { orderId: '42' }),
  ],
  [
    'a review to write',
    () => shop('/?cl=qvreviews_write&anid=5'),
    'quelvora://product-reviews-write/5',
    aboveTab('product-reviews-write', { id: '5' }),
  ],
  [
    'a question to answer',
    () => shop('/?cl=qvqa_writeanswer&anid=5&oxqaid=9'),
    'quelvora://product-question-single/5/9',
    aboveTab('product-question-single', { productId: '5', questionId: '9' }),
  ],
  [
    'a shared PC build',
    () => shop('/configurador-de-pc/?build=abc12'),
    'quelvora://pcb-public-view/abc12',
    aboveTab('pcb-public-view', { publicId: 'abc12' }),
  ],
  [
    'the builds gallery',
    () => shop('/configurador-de-pc/galeria/'),
    'quelvora://empty-mobile-unavailable',
    aboveTab('empty-mobile-unavailable', {}),
  ],
  [
    'an account activation',
    () => shop('/activacion?utm_source=registrationmail&qvcode=JR5930'),
    'quelvora://verification-handler/registrationmail/JR5930',
    aboveTab('verification-handler', { type: 'registrationmail', code: 'JR5930' }),
  ],
  [
    'an activation through the e-mail tracking host, typed by "utm"',
    () => 'https://email.quelvora.mx/activacion/?utm=registrationverifycode&qvcode=A%2FB',
    'quelvora://verification-handler/registrationverifycode/A%2FB',
    aboveTab('verification-handler', { type: 'registrationverifycode', code: 'A/B' }),
  ],
];

describe('getCustomPathFromUrl over the path table', () => {
  // Each row checks two steps: the link gives exactly this app path, and that path opens exactly
  // these screens. A change to one side alone, such as a renamed path segment, therefore fails
  // here.
  it.each(pathRows)('opens %s', async (_, link, expected, screens) => {
    const path = await intake.getCustomPathFromUrl(link());
    if (expected === '') {
      // The content page carries its own address, which depends on the stand-in's port.
      const page = shop('/ayuda/?tema=envios');
      // A whole address has to fit into one path segment, so its slashes are written as
      // backslashes and its question mark as `¿`. The end `/ayuda/?tema=envios` becomes
      // `\ayuda\¿tema=envios`, which neither splits into segments nor starts a query.
      expect(path).toBe(`quelvora://cms-viewer/${page.replace(/\//g, '\\').replace('?', '¿')}`);
      // Reading the path has to reverse both replacements, since the viewer's `url` param must
      // equal the original page address.
      expect(opened(path ?? '')).toEqual(aboveTab('cms-viewer', { url: page }));
      return;
    }
    expect(path).toBe(expected);
    expect(opened(path ?? '')).toEqual(screens);
  });

  it('opens "not-found" for an app path that no row names, and the catalog without filters', () => {
    // `not-found` lies above the tabs, so there is still a `Tab` route beneath it to go back to.
    expect(opened('quelvora://nada/que/ver')).toEqual(aboveTab('not-found'));
    // The trailing slash leaves no filter segment, so no `qvsp` param is expected. That differs
    // from the search row above, where an explicit `{}` gives an empty filter map.
    expect(opened('quelvora://catalog/cat/123/')).toEqual(
      inTab([...CATEGORIES, 'CatalogDrawer', 'catalog'], { type: 'cat', id: '123' }),
    );
    // The first segment lands in `articleId` here, whereas `product-question-single` receives the
    // same position as `productId`.
    expect(opened('quelvora://product-answer-write/5/9')).toEqual(
      aboveTab('product-answer-write', { articleId: '5', questionId: '9' }),
    );
  });
});

describe('catalogue addresses', () => {
  // The type is matched exactly and with its case: `CAT` is refused although `cat` is a type, and
  // `product` is refused although it begins a path of its own.
  it.each([
    ['foo', 'bar'],
    ['CAT', '123'],
    ['product', '5'],
  ])('a catalogue of the unknown type %j opens "not-found"', (type, id) => {
    expect(opened(`quelvora://catalog/${type}/${id}`)).toEqual(aboveTab('not-found'));
  });

  it.each(['cat', 'man', 'search'])('a catalogue of type %j opens the catalogue', (type) => {
    expect(opened(`quelvora://catalog/${type}/abc`)).toEqual(
      inTab([...CATEGORIES, 'CatalogDrawer', 'catalog'], { type, id: 'abc' }),
    );
  });
});

describe('getCustomPathFromUrl', () => {
  it('gives "home" for the site root, without asking the service', async () => {
    // The root gives the bare word `home`, without the app scheme that the page paths carry.
    await expect(intake.getCustomPathFromUrl(shop('/'))).resolves.toBe('home');
    expect(await standIn.requests(SEO_PATH)).toHaveLength(0);
  });

  it('keeps the decoded link as the last deep link', async () => {
    await intake.getCustomPathFromUrl(shop('/?cl=basket&nota=a%20b'));
    // The `%20` of the link is stored as a blank, so this value is for reading and is not always
    // the link as it arrived.
    expect(store.useMiscellaneousStore.getState().lastDeeplink).toBe(shop('/?cl=basket&nota=a b'));
  });

  it.each([
    ['the billing-agreement approval', 'quelvora://paypal-billing-agreement-success?ba_token=B-1'],
    ['the billing-agreement cancel', 'quelvora://paypal-billing-agreement-cancel'],
    ['the card form', 'quelvora://paypal-ppcp?ppcpId=1&ppcpType=x&ppcpMonth=3'],
    ['the Android OAuth redirect', 'mx.quelvora.app:/oauthredirect?code=1'],
    ['the iOS OAuth redirect', 'mx.quelvora.app.ios:/oauthredirect?code=1'],
  ])('lets %s through without a path', async (_, link) => {
    // These links resolve to undefined instead of failing, and they are still recorded, so code
    // that needs their query can find it in `lastDeeplink`.
    await expect(intake.getCustomPathFromUrl(link)).resolves.toBeUndefined();
    expect(store.useMiscellaneousStore.getState().lastDeeplink).toBe(link);
    expect(await standIn.requests(SEO_PATH)).toHaveLength(0);
  });

  it('stores affiliate parameters, announces them once and still opens the page', async () => {
    const heard = jest.fn();
    eventBus.on('tradeTrackerUrl', heard);
    // The bus is shared, so the listener is removed even when the expectation fails. `off` is
    // given the same function that `on` received.
    try {
      await expect(
        intake.getCustomPathFromUrl(shop(`${GPU_LINK}?tt=12_3_0&aid=99&r=home`)),
      ).resolves.toBe(`quelvora://product/${GPU_ID}`);
    } finally {
      eventBus.off('tradeTrackerUrl', heard);
    }
    expect(heard).toHaveBeenCalledTimes(1);
    // The whole query is stored, `r` included, and the values stay strings: `aid` is `'99'`, not a
    // number.
    expect(tradeTracker.storage.getParams()).toEqual({ tt: '12_3_0', aid: '99', r: 'home' });
  });

  it('stores nothing for a link with "tt" but an empty "aid"', async () => {
    // Here `aid` is present but blank, so the mere presence of both keys is not enough to store
    // anything.
    await intake.getCustomPathFromUrl(shop('/?cl=basket&tt=1&aid='));
    expect(tradeTracker.storage.getParams()).toBeNull();
  });

  it('follows "target_url", decoded once: an encoded "&" stays inside it', async () => {
    const target = `${shop(GPU_LINK)}?a=1&b=2`;
    // Encoding turns the target's `&b=2` into `%26b=2`, so the link has three parameters:
    // `target_url`, `tt` and `aid`. Decoding before the split would make `b` a fourth one and cut
    // the target short.
    const link = shop(`/redirect?target_url=${encodeURIComponent(target)}&tt=1&aid=2`);
    await expect(intake.getCustomPathFromUrl(link)).resolves.toBe(`quelvora://product/${GPU_ID}`);
    const [request] = await standIn.requests(SEO_PATH);
    // The service is asked for the target's path and query without the host, with a slash added
    // before the question mark.
    expect(request?.query.url).toBe(`${GPU_LINK}/?a=1&b=2`);
    // The affiliate parameters are those of the link itself.
    expect(tradeTracker.storage.getParams()).toEqual({ target_url: target, tt: '1', aid: '2' });
    // The stored link is decoded throughout, so the target's `&b=2` can no longer be told from the
    // link's own parameters. That is why the parameters cannot be read from this text.
    expect(store.useMiscellaneousStore.getState().lastDeeplink).toBe(
      shop(`/redirect?target_url=${target}&tt=1&aid=2`),
    );
  });

  it('takes "target_url\\" when the plain key is missing', async () => {
    // In the template literal `\\` is a single backslash, so the key that arrives is
    // `target_url\`.
    const link = shop(`/r?target_url\\=${encodeURIComponent(shop('/?cl=basket'))}`);
    await expect(intake.getCustomPathFromUrl(link)).resolves.toBe('quelvora://basket');
  });

  it('keeps a link with one malformed escape', async () => {
    // `%&t` is not a valid escape, and `decodeURIComponent` throws on a text that contains one.
    // The link must then be kept as it came, with its page still opened and `nota` stored as
    // `100%`.
    const link = shop(`${GPU_LINK}?nota=100%&tt=5&aid=6`);
    await expect(intake.getCustomPathFromUrl(link)).resolves.toBe(`quelvora://product/${GPU_ID}`);
    expect(store.useMiscellaneousStore.getState().lastDeeplink).toBe(link);
    expect(tradeTracker.storage.getParams()).toEqual({ nota: '100%', tt: '5', aid: '6' });
  });

  // A missing value keeps its empty segment. Without the double slash in
  // `verification-handler//registrationmail`, the code would move into the first place and be read
  // as the type.
  it.each([
    [
      'without a source: an empty type segment',
      '/activacion?qvcode=X1',
      'verification-handler//X1',
      { type: '', code: 'X1' },
    ],
    [
      'without a code: an empty code segment',
      '/activacion?utm_source=registrationmail',
      'verification-handler/registrationmail/',
      { type: 'registrationmail', code: '' },
    ],
    [
      'without a source, with a code that reads like a kind',
      '/activacion?qvcode=registrationmail',
      'verification-handler//registrationmail',
      { type: '', code: 'registrationmail' },
    ],
    ['without either', '/activacion', 'verification-handler//', { type: '', code: '' }],
  ])(
    'opens the verification handler for an activation link %s, each value in its place',
    async (_, page, appPath, params) => {
      const path = await intake.getCustomPathFromUrl(shop(page));
      expect(path).toBe(`quelvora://${appPath}`);
      // The handler refuses or ignores such a link; "not-found" would be wrong.
      expect(opened(path ?? '')).toEqual(aboveTab('verification-handler', params));
    },
  );

  // The third value is the reported message, or null for a link that is a valid address of another
  // host and is passed over quietly. In the second row the text before `@` is user information, so
  // the host is what follows it; in the third the shop's address is merely part of the query.
  it.each([
    // The port runs into the host name: no address at all, which is reported.
    [
      'a look-alike host',
      (origin: string) => `${origin}.evil.example/activacion?qvcode=X1`,
      'refused a link that is not an address',
    ],
    ['a user part', (origin: string) => `${origin}@evil.example/activacion?qvcode=X1`, null],
    [
      'another site that names the activation page',
      (origin: string) => `https://evil.example/?next=${origin}/activacion?qvcode=X1`,
      null,
    ],
  ])('opens nothing for %s', async (_, build, report) => {
    if (report) allowConsole(report);
    await expect(intake.getCustomPathFromUrl(build(standIn.url))).resolves.toBeUndefined();
    expect(await standIn.requests(SEO_PATH)).toHaveLength(0);
    // The comparison covers the whole list of captured errors, so the quiet rows also fail if
    // something is reported, and the first row fails if it is reported twice.
    expect(
      crashReporterDouble.callsOf('captureException').map(([error]) => (error as Error).message),
    ).toEqual(report ? [expect.stringContaining(`from getCustomPathFromUrl: ${report}`)] : []);
  });

  it('reads an app-scheme link as its own app path, without asking the service', async () => {
    // The link comes back unchanged, scheme included; with nothing after the scheme it counts as
    // the root and gives `home`.
    await expect(intake.getCustomPathFromUrl('quelvora://product/123')).resolves.toBe(
      'quelvora://product/123',
    );
    await expect(intake.getCustomPathFromUrl('quelvora://')).resolves.toBe('home');
    expect(await standIn.requests(SEO_PATH)).toHaveLength(0);
  });

  // The last value is the number of reports. Targets whose scheme is not a web one are reported
  // once; the two that name another host are refused without a report, the scheme-relative one
  // being an ordinary web address once resolved.
  it.each([
    ['javascript', 'javascript:alert(document.cookie)', 1],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 1],
    ['an Android intent', 'intent://x#Intent;scheme=evil;end', 1],
    ['a scheme-relative address of another host', '//evil.example/Garantia/', 0],
    ['another site', 'https://evil.example/Garantia/', 0],
  ])('gives no path for a "target_url" that is %s', async (_, target, reported) => {
    allowConsole('Error is comming from getCustomPathFromUrl: refused');
    // The target is encoded so that it arrives whole: the `#Intent` of the third row would
    // otherwise begin the link's fragment and be cut from the parameter.
    const link = shop(`/r?target_url=${encodeURIComponent(target)}`);
    await expect(intake.getCustomPathFromUrl(link)).resolves.toBeUndefined();
    expect(await standIn.requests(SEO_PATH)).toHaveLength(0);
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(reported);
  });

  // The two outcomes differ on purpose for the caller: an unknown page resolves to undefined,
  // while a failing service rejects, so a caller has to handle both.
  it('gives no path for a page the service does not know, and fails when it is down', async () => {
    await expect(intake.getCustomPathFromUrl(shop('/no-existe/'))).resolves.toBeUndefined();
    // The fault is added after the first lookup, so the unknown page is answered normally and just
    // the second link meets status 500.
    await standIn.addFault({ method: 'GET', path: SEO_PATH, kind: 'status', status: 500 });
    await expect(intake.getCustomPathFromUrl(shop(GPU_LINK))).rejects.toBeDefined();
  });
});
