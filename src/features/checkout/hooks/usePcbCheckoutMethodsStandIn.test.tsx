import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { SCREENS } from '@/core/navigation/routes';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type * as StoreModule from '@/features/pcb/stores/pcbStore';
import type * as KitModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../stand-in/testing';
import type * as MethodsModule from './usePcbCheckoutMethods';

// Jest hoists these mock calls above the imports, so each factory loads its helper with
// requireActual instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof KitModule;
let methods: typeof MethodsModule;
let store: typeof StoreModule;

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  methods = jest.requireActual<typeof MethodsModule>('./usePcbCheckoutMethods');
  store = jest.requireActual<typeof StoreModule>('@/features/pcb/stores/pcbStore');
});

beforeEach(() => crashReporterDouble.reset());
// The store is a module-level singleton, so a build left in it would add its articles to the next
// test's. The act wrapper covers components still subscribed when it empties.
afterEach(() => act(() => store.usePcbStore.getState().actions.clearPcbStore()));

const CPU = 'eac2fee9d3c8c';
const RAM = '2916afc66e7d4';
/**
 * This id is put in the build but appears in none of the expected bodies: an article without stock
 * must not be sent.
 */
const GPU_SOLD_OUT = 'c00bd435ecf1e';
const MONITOR = '1ca7a98ab07de';
const SERVICE = 'd7e27dff071dc9c5683eb13c932b6c1c';
const BOXES = 'ddb2b832e89d6dc6d6aa1f009ed5624e';
/**
 * Expected on the processor and the memory kits of an assembled build, but not on the monitor or
 * on the service and box lines.
 */
const ASSEMBLED = { assembly: 1 };

const BASKET = apiPath('/checkout/basket');
const SHADOW = apiPath('/checkout/basket/shadow');

/** A processor, two memory kits, a monitor (an accessory) and a graphics card out of stock. */
function buildWithSoldOutCard(wantsOriginalBoxes = false) {
  const { actions } = store.usePcbStore.getState();
  act(() => {
    actions.addArticleToPcbBuild(categoriesNames.cpu, pcbArticle(CPU), 1);
    actions.addArticleToPcbBuild(categoriesNames.ram, pcbArticle(RAM), 2);
    actions.addArticleToPcbBuild(categoriesNames.gpu, pcbArticle(GPU_SOLD_OUT, { stock: 0 }), 1);
    actions.addArticleToPcbBuild(categoriesNames.monitors, pcbArticle(MONITOR), 1);
    // setState merges, so this sets the flag and keeps the articles added just above.
    store.usePcbStore.setState({ wantsOriginalBoxes });
  });
}

/** The builder's add-to-basket button, on the builder's route. */
function openBuilder(isAssembly: boolean) {
  // The component closes over isAssembly and passes it with the press. The route itself starts
  // without params, so any params a test finds later were put there by the hook.
  function BuilderScreen() {
    const { addPcbToBasket, isAddingPcbToBasket } = methods.usePcbCheckoutMethods();
    return (
      <Pressable
        accessibilityRole="button"
        aria-busy={isAddingPcbToBasket}
        onPress={() => void addPcbToBasket({ isAssembly })}
      >
        <Text>{isAddingPcbToBasket ? 'Agregando' : 'Agregar al carrito'}</Text>
      </Pressable>
    );
  }
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.pcb_screen]: BuilderScreen },
    above: [{ name: SCREENS.pcb_screen }],
  });
}

/**
 * Both failure tests pass this text to the console guard, and the refused addition also looks for
 * it in the crash report.
 */
const FAILED = 'usePcbCheckoutMethods => addPcbToBasket: No se pudo agregar el PCB al carrito';

/**
 * Matches the idle label in full, so it throws while the button reads "Agregando". That makes it
 * usable as a sign that the addition has ended.
 */
const addButton = () => screen.getByRole('button', { name: 'Agregar al carrito' });

/** The bodies posted to the basket and to the assembly basket. */
async function posted() {
  // The lookup can return requests to longer paths too, and the assembly basket's path starts with
  // the ordinary one's. Comparing the path exactly keeps a POST to the shadow basket out of the
  // basket list.
  const bodies = async (path: string) =>
    (await app.standIn.requests(path))
      .filter((request) => request.method === 'POST' && request.path === path)
      .map((request) => request.body);
  return { basket: await bodies(BASKET), shadow: await bodies(SHADOW) };
}

async function pressAndSettle() {
  fireEvent.press(addButton());
  // The idle label returning marks the end of the addition. The limit is raised to 8000 ms because
  // waitFor gives up after one second by default.
  await waitFor(() => expect(addButton()).toBeOnTheScreen(), { timeout: 8000 });
  await app.settled();
}

describe('what a build sends to the basket', () => {
  // Each row gives a label, isAssembly, wantsOriginalBoxes and the expected bodies. Assembly moves
  // the whole build to the shadow basket and adds one service line, and the boxes add one more.
  // Two memory kits stay a single line with amount 2.
  it.each([
    [
      'loose components',
      false,
      false,
      {
        basket: [
          {
            type: 'pcb',
            articles: [
              { id: CPU, amount: 1 },
              { id: RAM, amount: 2 },
              { id: MONITOR, amount: 1 },
            ],
          },
        ],
        shadow: [],
      },
    ],
    [
      'the assembly service',
      true,
      false,
      {
        basket: [],
        shadow: [
          {
            type: 'pcb',
            articles: [
              { id: CPU, amount: 1, additionalParameters: ASSEMBLED },
              { id: RAM, amount: 2, additionalParameters: ASSEMBLED },
              { id: MONITOR, amount: 1 },
              { id: SERVICE, amount: 1 },
            ],
          },
        ],
      },
    ],
    [
      'the assembly service with the original boxes',
      true,
      true,
      {
        basket: [],
        shadow: [
          {
            type: 'pcb',
            articles: [
              { id: CPU, amount: 1, additionalParameters: ASSEMBLED },
              { id: RAM, amount: 2, additionalParameters: ASSEMBLED },
              { id: MONITOR, amount: 1 },
              { id: SERVICE, amount: 1 },
              { id: BOXES, amount: 1 },
            ],
          },
        ],
      },
    ],
  ])('with %s', async (_, isAssembly, wantsOriginalBoxes, expected) => {
    await app.signIn(MARIANA);
    buildWithSoldOutCard(wantsOriginalBoxes);
    openBuilder(isAssembly);

    await pressAndSettle();

    // Comparing both complete lists also proves that one POST was sent and that the other basket
    // got none.
    expect(await posted()).toEqual(expected);
    const reads = await app.standIn.requests(BASKET);
    // Holds for the assembly rows as well: the ordinary basket is read, without a type in the
    // query, whichever basket receives the build.
    expect(reads.some((r) => r.method === 'GET' && r.query.type === undefined)).toBe(true);
    // The ordinary basket is kept under its own mode's key, never under the key both modes share.
    expect(app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).basket.all)).toBeUndefined();
  });
});

describe('where the user goes', () => {
  it('stays on the builder with loose components, the route no longer an assembly one', async () => {
    await app.signIn(MARIANA);
    buildWithSoldOutCard();
    openBuilder(false);

    await pressAndSettle();

    expect(kit.focusedRouteName()).toBe(SCREENS.pcb_screen);
    // The builder was opened without params, so this value was written by the press.
    expect(kit.focusedParams()).toEqual({ isAssembly: false });
  });

  it('goes on to the assembly checkout of a user with an address', async () => {
    await app.signIn(MARIANA);
    buildWithSoldOutCard();
    openBuilder(true);

    await pressAndSettle();

    expect(kit.focusedRouteName()).toBe(SCREENS.checkout);
    expect(kit.focusedParams()).toEqual({ isAssembly: true, showSpecialCartModal: true });
  });

  it('sends a guest to the sign-in with the build, to add it again once signed in', async () => {
    // No sign-in comes first, which is what makes this user a guest.
    buildWithSoldOutCard();
    openBuilder(true);

    await pressAndSettle();

    expect(kit.focusedRouteName()).toBe(SCREENS.auth_login);
    // toMatchObject tolerates further params, but an array must still match in length, so the
    // sold-out card would fail here too.
    expect(kit.focusedParams()).toMatchObject({
      isCheckout: true,
      isAssembly: true,
      showSpecialCartModal: true,
      isEspecialCheckout: true,
      specialBasketItems: [
        { id: CPU, amount: 1, additionalParameters: ASSEMBLED },
        { id: RAM, amount: 2, additionalParameters: ASSEMBLED },
        { id: MONITOR, amount: 1 },
        { id: SERVICE, amount: 1 },
      ],
    });
  });
});

describe('failures and repeated presses', () => {
  it('reports a refused addition, shows the error and takes no step', async () => {
    await app.signIn(MARIANA);
    allowConsole(FAILED);
    // Only the POST to the assembly basket fails. The basket read before it still succeeds, so the
    // refusal comes from the addition itself.
    await app.standIn.addFault({ method: 'POST', path: SHADOW, kind: 'status', status: 500 });
    buildWithSoldOutCard();
    openBuilder(true);

    await pressAndSettle();

    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();
    // The recorded calls are searched as one string, so the text is found at whatever depth of the
    // arguments it sits.
    expect(JSON.stringify(crashReporterDouble.callsOf('captureException'))).toContain(FAILED);
    expect(kit.focusedRouteName()).toBe(SCREENS.pcb_screen);
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeOnTheScreen();
  });

  it('reports a failed basket read and adds nothing', async () => {
    await app.signIn(MARIANA);
    allowConsole(FAILED);
    // With the read failing, an empty pair of lists shows that the hook reads the basket before it
    // posts and stops there.
    await app.standIn.addFault({ method: 'GET', path: BASKET, kind: 'status', status: 500 });
    buildWithSoldOutCard();
    openBuilder(false);

    await pressAndSettle();

    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();
    expect(await posted()).toEqual({ basket: [], shadow: [] });
  });

  it('sends one addition for two presses while the first runs', async () => {
    await app.signIn(MARIANA);
    buildWithSoldOutCard();
    openBuilder(false);

    fireEvent.press(addButton());
    // After the first press the label may already be "Agregando", which addButton would not find.
    // The pattern matches both labels.
    fireEvent.press(screen.getByRole('button', { name: /Agrega/ }));
    await waitFor(() => expect(addButton()).toBeOnTheScreen(), { timeout: 8000 });
    await app.settled();

    expect((await posted()).basket).toHaveLength(1);
  });
});
