/*
 * Tests how the web intake turns the page address into a screen. An app path gives a state at
 * once; a shop page gives none, is handed to `resolve`, and its screen is opened later by an
 * action sent through the attached navigation. `setUp` supplies `resolve` and `record` as mocks,
 * and `fakeNavigation` collects the actions, so nothing touches the network or a real container.
 * Tests of shop pages must therefore wait with `flush` before they look at the actions. The last
 * group checks the web build's own `linkingOptions`.
 */
import type { NavigationAction } from '@react-navigation/native';

import { LINKING_CONFIG } from '@/services/navigation/linkingConfig';
import type * as LinkingOptionsModule from './linkingOptions';
import { createWebLinkIntake, type LinkIntakeNavigation } from './webLinkIntake';

const SHOP = 'https://www.quelvora.mx';

/**
 * Stands in for the container's ref. It holds one listener at a time, and `ready` is a variable
 * that `becomeReady` changes, so a test can attach the intake before the container is ready.
 */
function fakeNavigation(ready = true) {
  const actions: NavigationAction[] = [];
  let onReady: (() => void) | undefined;
  const navigation: LinkIntakeNavigation & { becomeReady(): void } = {
    isReady: () => ready,
    addListener: (_, callback) => {
      onReady = callback;
      return () => {
        onReady = undefined;
      };
    },
    dispatch: (action) => actions.push(action),
    resetRoot: jest.fn(),
    becomeReady() {
      // Set before the listener runs, so that a call to `isReady()` from inside it already gives
      // true.
      ready = true;
      onReady?.();
    },
  };
  return { navigation, actions };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a chain of already settled
 * promises is finished by then.
 */
const flush = () => new Promise((settle) => setImmediate(settle));

function setUp(resolved: string | undefined | Error) {
  // An `Error` makes the mock reject; any other value, undefined included, is what it resolves to.
  const resolve = jest.fn((_url: string) =>
    resolved instanceof Error ? Promise.reject(resolved) : Promise.resolve(resolved),
  );
  const record = jest.fn();
  const intake = createWebLinkIntake({ shopOrigin: SHOP, resolve, record });
  return { intake, resolve, record };
}

/** The route a navigate action finally opens, through its nested screens. */
function target(action: NavigationAction | undefined): { name?: string; params?: unknown } {
  // For `{ name: 'Tab', params: { screen: 'HomeStack', params: { screen: 'product', params: { id:
  // '5' } } } }` the loop steps from `Tab` to `HomeStack` to `product`, then stops because `{ id:
  // '5' }` has no `screen`. With no action, both results are undefined.
  let payload = action?.payload as { name?: string; params?: Record<string, unknown> } | undefined;
  let name = payload?.name;
  let params: unknown = payload?.params;
  while (payload?.params && typeof payload.params.screen === 'string') {
    name = payload.params.screen;
    params = payload.params.params;
    payload = { name, params: payload.params.params as Record<string, unknown> | undefined };
  }
  return { name, params };
}

it('opens an app path at once, without the intake', () => {
  const { intake, resolve } = setUp('quelvora://basket');
  const state = intake.getStateFromPath('/product/5', LINKING_CONFIG);
  expect(JSON.stringify(state)).toContain('"name":"product","params":{"id":"5"}');
  expect(resolve).not.toHaveBeenCalled();
});

it('shows home for a shop page while the intake resolves it, then opens its screen', async () => {
  const { intake, resolve } = setUp('quelvora://product/c00bd435ecf1e');
  const { navigation, actions } = fakeNavigation();
  intake.attach(navigation);

  // Undefined means no state for this address, so the container starts on its default screen; the
  // resolved one arrives afterwards as an action.
  expect(intake.getStateFromPath('/tarjeta-de-video-asus/', LINKING_CONFIG)).toBeUndefined();
  await flush();

  // The page's path is joined to the shop's origin, its trailing slash kept.
  expect(resolve).toHaveBeenCalledWith(`${SHOP}/tarjeta-de-video-asus/`);
  expect(actions).toHaveLength(1);
  expect(target(actions[0])).toEqual({ name: 'product', params: { id: 'c00bd435ecf1e' } });
});

it('opens the catalogue of a shop page without the app path as its address', async () => {
  // The container would keep that path as the page's address, written over the shop page's.
  const { intake } = setUp('quelvora://catalog/cat/64ef89ddd9a297.38275390/{}');
  const { navigation, actions } = fakeNavigation();
  intake.attach(navigation);
  intake.getStateFromPath('/componentes/procesadores/', LINKING_CONFIG);
  await flush();

  // The last segment, `{}`, arrives as a parsed empty record, not as text.
  expect(target(actions[0])).toEqual({
    name: 'catalog',
    params: { type: 'cat', id: '64ef89ddd9a297.38275390', qvsp: {} },
  });
  expect(JSON.stringify(actions[0])).not.toContain('"path"');
});

it('waits for the container to be ready before it opens the screen', async () => {
  const { intake } = setUp('quelvora://verification-handler/registrationmail/JR5930');
  const { navigation, actions } = fakeNavigation(false);
  // The link is read before `attach` here, so the resolved screen has to be held until there is a
  // navigation and it is ready.
  intake.getStateFromPath('/activacion?utm_source=registrationmail&qvcode=JR5930', LINKING_CONFIG);
  intake.attach(navigation);
  await flush();
  // The resolution has settled by now; only the container holds the screen back.
  expect(actions).toHaveLength(0);

  navigation.becomeReady();
  await flush();
  expect(target(actions[0])).toEqual({
    name: 'verification-handler',
    params: { type: 'registrationmail', code: 'JR5930' },
  });
});

// An empty segment must keep its place: if `//` were collapsed, `X1` would be read as the type
// instead of the code. The same path is read directly and through the intake, and both have to
// agree.
it.each([
  ['without its source', 'verification-handler//X1', { type: '', code: 'X1' }],
  [
    'without its code',
    'verification-handler/registrationmail/',
    { type: 'registrationmail', code: '' },
  ],
  [
    'with both',
    'verification-handler/registrationmail/X1/',
    { type: 'registrationmail', code: 'X1' },
  ],
])('keeps each value of an activation link %s in its place', async (_, appPath, params) => {
  // As the page address, read at once.
  const state = setUp(undefined).intake.getStateFromPath(`/${appPath}`, LINKING_CONFIG);
  expect(state?.routes.at(-1)).toMatchObject({ name: 'verification-handler', params });

  // As what the intake makes of a shop page.
  const { intake } = setUp(`quelvora://${appPath}`);
  const { navigation, actions } = fakeNavigation();
  intake.attach(navigation);
  intake.getStateFromPath('/activacion', LINKING_CONFIG);
  await flush();
  expect(target(actions[0])).toEqual({ name: 'verification-handler', params });
});

// Only a page resolved to no path gets the not-found screen. For "home" and for a failed request
// nothing is dispatched, and home, already showing, stays.
it.each([
  ['no path', undefined, 'not-found'],
  ['"home"', 'home', undefined],
  ['a failure', new Error('offline'), undefined],
])('for %s opens %s', async (_, resolved, screen) => {
  const { intake } = setUp(resolved);
  const { navigation, actions } = fakeNavigation();
  intake.attach(navigation);
  intake.getStateFromPath('/pagina-desconocida/', LINKING_CONFIG);
  await flush();
  expect(actions.map((action) => target(action).name)).toEqual(screen ? [screen] : []);
});

it('resolves a page once while it is in flight', async () => {
  const { intake, resolve } = setUp('quelvora://basket');
  intake.attach(fakeNavigation().navigation);
  intake.getStateFromPath('/carrito/', LINKING_CONFIG);
  // Called before any flush, so the first request is still pending and this one must share it.
  intake.getStateFromPath('/carrito/', LINKING_CONFIG);
  await flush();
  expect(resolve).toHaveBeenCalledTimes(1);
});

it('records the query of the launch page once, and opens home for the site root', () => {
  const { intake, resolve, record } = setUp(undefined);
  expect(intake.getStateFromPath('/?tt=1&aid=2', LINKING_CONFIG)).toBeUndefined();
  // The same address read a second time must not add another record.
  intake.getStateFromPath('/?tt=1&aid=2', LINKING_CONFIG);
  expect(record.mock.calls).toEqual([[`${SHOP}/?tt=1&aid=2`]]);
  expect(resolve).not.toHaveBeenCalled();
});

it('is what the web build hands the container', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const web = require('./linkingOptions.web') as typeof LinkingOptionsModule;
  // Neither option is set: in the browser the container takes the page address itself as the
  // incoming link.
  expect(web.linkingOptions.getInitialURL).toBeUndefined();
  expect(web.linkingOptions.subscribe).toBeUndefined();
  const state = web.linkingOptions.getStateFromPath?.('/basket/', LINKING_CONFIG);
  expect(state?.routes.map((route) => route.name)).toEqual(['Tab', 'checkout-basket']);
});

it('opens "not-found" at once for a catalogue address of an unknown type, without asking the shop', () => {
  const { intake, resolve } = setUp(undefined);
  const state = intake.getStateFromPath('/catalog/foo/bar', LINKING_CONFIG);
  // `/catalog/foo/bar` has the shape of an app path, so an unknown type is settled here and isn't
  // taken for a shop page.
  expect(state?.routes.map((route) => route.name)).toEqual(['Tab', 'not-found']);
  expect(resolve).not.toHaveBeenCalled();
});

// Were this address treated as a shop page, every reload of it would send a request.
it('reads its own not-found address as the app page, without asking the shop again', () => {
  const { intake, resolve } = setUp(undefined);
  const state = intake.getStateFromPath('/not-found', LINKING_CONFIG);
  expect(JSON.stringify(state)).toContain('"name":"not-found"');
  expect(resolve).not.toHaveBeenCalled();
});

it.each([
  ['/home', ['Tab', 'HomeStack', 'home']],
  ['/menu', ['Tab', 'MenuStack', 'menu']],
  ['/catalog-categories', ['Tab', 'CategoriesStack', 'catalog-categories']],
])('opens the address the browser shows for a tab, %s, again on a reload', (path, names) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const web = require('./linkingOptions.web') as typeof LinkingOptionsModule & {
    WEB_LINKING_CONFIG: typeof LINKING_CONFIG;
  };
  // Read with the web table, where `TAB_SCREEN_ADDRESSES` adds these tab addresses. The category
  // in `catalog-categories/:activeCategory?` is optional, so the bare path matches.
  const state = web.linkingOptions.getStateFromPath?.(path, web.WEB_LINKING_CONFIG);
  const found: string[] = [];
  let level: { routes: { name: string; state?: unknown }[]; index?: number } | undefined = state;
  while (level) {
    // A state made from a path may have no `index`; its last route is then the one shown.
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    found.push(route.name);
    level = route.state as typeof level;
  }
  expect(found).toEqual(names);
});
