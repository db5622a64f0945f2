import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as StoreModule from '@/features/pdp/stores/pdpStore';
import type { ProductBasicInfo } from '@/features/pdp/types';
import { ZELKOR_ID } from '@/services/catalog/constants';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import type * as ContainerModule from '@/features/pdp/components/PdpContainer';
import type * as ProviderModule from '@/features/pdp/components/PdpProvider';

import type * as ScreenModule from './PdpScreen';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

// Seeded articles: a processor with a supplier warranty, consumables, a manufacturer text,
// reviews and questions but no game figures; a graphics card with game figures.
const RYZEN = 'eac2fee9d3c8c';
const RYZEN_TITLE = 'Procesador AMD Ryzen 5 7600';
const RTX = 'a181f25763928';

const app = setUpStandInApp();
let tree: typeof TreeModule;
let PdpScreen: (typeof ScreenModule)['PdpScreen'];
let store: typeof StoreModule;

beforeAll(() => {
  // Loaded here and not imported, so that the screen and the store come in after the settings
  // mock; the type imports above leave nothing behind at run time.
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  ({ PdpScreen } = jest.requireActual<typeof ScreenModule>('./PdpScreen'));
  store = jest.requireActual<typeof StoreModule>('@/features/pdp/stores/pdpStore');
});

/**
 * Reads the store anew on every call, because each update puts a new state in place and a kept one
 * would go stale.
 */
const state = () => store.usePdpStore.getState();
/**
 * Finds a section by its type, or undefined; the assertions use `?.` so a missing section fails
 * the comparison instead of throwing.
 */
const entry = (type: string) => state().screenListKeys.find((section) => section.type === type);

function openProduct(
  params: { id: string; basicInfo?: ProductBasicInfo | string },
  Screen: () => React.JSX.Element = PdpScreen as never,
) {
  // Starts with the home screen already under the product in the home tab's stack (index 1 is the
  // product on top), so going back has somewhere to lead, as it would after a tap on a card.
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.pdp]: Screen },
    initialState: {
      routes: [
        {
          name: NAVIGATORS.TAB,
          state: {
            routes: [
              {
                name: NAVIGATORS.HOME_STACK,
                state: {
                  index: 1,
                  routes: [{ name: SCREENS.home }, { name: SCREENS.pdp, params }],
                },
              },
            ],
          },
        },
      ],
    },
  });
}

describe('PdpScreen', () => {
  it('draws the header from the card at once, then every section of the answers', async () => {
    // The 300 ms hold keeps the details away long enough to see the page drawn from the card's
    // data alone.
    await app.standIn.addFault({ path: apiPath(`/details/${RYZEN}`), kind: 'delay', delayMs: 300 });
    openProduct({
      id: RYZEN,
      basicInfo: {
        title: 'Ryzen 5 desde la tarjeta',
        stock: 3,
        pictures: ['https://cdn.quelvora.test/storage/articles/CPU-R5-7600/M/1.png'],
      },
    });
    expect(await screen.findByText('Ryzen 5 desde la tarjeta')).toBeOnTheScreen();
    // Page and sections load separately: the card is enough to end the page's loading, while the
    // specs still wait for the details.
    expect(state().isLoading).toBe(false);
    expect(entry('fullSpecs')?.isLoadingDetails).toBe(true);

    await app.settled();
    // A pattern and not a plain text, because the title may be part of a longer one, and more than
    // one element may show it.
    expect(screen.getAllByText(new RegExp(RYZEN_TITLE)).length).toBeGreaterThan(0);
    expect(state().productDetails.data?.article?.id).toBe(RYZEN);
    for (const type of ['fullSpecs', 'supplier-warranty', 'consumables', 'manufacturer']) {
      expect(entry(type)?.isLoadingDetails).toBe(false);
    }
    expect(entry('reviews')?.isLoadingQuestions).toBe(false);
    expect(entry('qna')?.data).toMatchObject({ questionsCount: 3 });
    // No game figures for a processor: the section stays hidden.
    expect(entry('fpsGames')?.isLoadingDetails).toBe(true);
  });

  it('shows the first product again when coming back from a related one', async () => {
    openProduct({ id: RYZEN });
    await app.settled();
    // Pushing keeps the first product below in the stack, where navigating back will find it.
    act(() => tree.navigationRef.dispatch(StackActions.push(SCREENS.pdp, { id: RTX })));
    await app.settled();
    expect(state().productDetails.data?.article?.id).toBe(RTX);
    expect(entry('fpsGames')?.isLoadingDetails).toBe(false);

    act(() => tree.navigationRef.goBack());
    await app.settled();
    // Both pages write to the same store, and the graphics card wrote last. Coming back must
    // therefore fill it again with the processor, its questions included.
    expect(state().productDetails.data?.article?.id).toBe(RYZEN);
    expect(state().currentArticleId).toBe(RYZEN);
    expect(entry('qna')?.data).toMatchObject({ articleId: RYZEN, questionsCount: 3 });
    // The card's game figures do not stay on the processor's page.
    expect(entry('fpsGames')?.isLoadingDetails).toBe(true);
  });

  it('never draws the product of the page shown before, not even for one frame', async () => {
    const { PdpContextProvider } = jest.requireActual<typeof ProviderModule>(
      '@/features/pdp/components/PdpProvider',
    );
    const { PdpContainer } = jest.requireActual<typeof ContainerModule>(
      '@/features/pdp/components/PdpContainer',
    );
    // What the page's sections read, at every render.
    const drawnIds: (string | undefined)[] = [];
    function Reader() {
      // Records the store's product id at each render of a component placed before the container,
      // so a wrong product shows up even if it is replaced before anything could be seen on
      // screen.
      drawnIds.push(store.usePdpStore((s) => s.productDetails.data?.article?.id));
      return null;
    }
    function ReadPdpScreen() {
      return (
        <PdpContextProvider>
          <Reader />
          <PdpContainer />
        </PdpContextProvider>
      );
    }
    // The graphics card's page was the last one to fill the store.
    state().actions.setProductBasicInfo({ title: 'Tarjeta de video', stock: 2 }, RTX);

    openProduct({ id: RYZEN, basicInfo: { title: RYZEN_TITLE, stock: 3 } }, ReadPdpScreen);
    await app.settled();
    expect(drawnIds).not.toContain(RTX);
    // The very first render already sees the new product, so the store must be filled before the
    // children draw, not in an effect after them.
    expect(drawnIds[0]).toBe(RYZEN);
    expect(screen.queryByText('Tarjeta de video')).toBeNull();
  });

  it('hands an article of the Zelkor line over to the ZK product page, in its place', async () => {
    // Changes only the brand in the details answer; the brand alone sends the page elsewhere.
    await app.standIn.addFault({
      path: apiPath(`/details/${RYZEN}`),
      kind: 'body',
      merge: { article: { brand: { id: ZELKOR_ID, title: 'Zelkor' } } },
    });
    openProduct({ id: RYZEN });
    await app.settled();
    expect(tree.focusedRouteName()).toBe(SCREENS.pdp_zk);
    expect(tree.focusedParams()).toEqual({ id: RYZEN });
    // The other page takes the place of this one instead of lying on top, so going back leads home
    // and not to a page that would hand over again.
    expect(tree.routeNamesAt(NAVIGATORS.TAB, NAVIGATORS.HOME_STACK)).toEqual([
      SCREENS.home,
      SCREENS.pdp_zk,
    ]);
  });

  it('takes the section to scroll to from a link’s JSON text', async () => {
    openProduct({ id: RYZEN, basicInfo: '{"scrollTo":"reviews"}' });
    await app.settled();
    expect(state().scrollTo).toBe('reviews');
    expect(state().isLoading).toBe(false);
  });

  it('writes the details into the sections once, not again as each later answer comes in', async () => {
    // A store left filled by an earlier page would count its own entry.
    state().actions.clearStore();
    // A set keeps objects by identity, so each newly written specs entry counts as one, while
    // updates that leave that entry alone add nothing.
    const filledSpecs = new Set<unknown>();
    const stop = store.usePdpStore.subscribe(({ screenListKeys }) => {
      const specs = screenListKeys.find((section) => section.type === 'fullSpecs');
      if (specs && !specs.isLoadingDetails) filledSpecs.add(specs);
    });
    openProduct({ id: RYZEN });
    await app.settled();
    // Proves that a later answer did arrive while the store was watched; without it a count of one
    // would say little.
    stop();
    // The manufacturer's text is asked for with the details' brand, so it comes in after them.
    expect(entry('manufacturer')?.isLoadingDetails).toBe(false);
    expect(filledSpecs.size).toBe(1);
  });

  // The last three answers arrive with a success status but a body the page cannot use, and they
  // must end in the same error as a failed request. Each fault hits one request, so an automatic
  // second try would hide the error, and the press on retry gets a good answer.
  it.each<[string, Record<string, unknown>]>([
    ['a server failure (503)', { kind: 'status', status: 503, times: 1 }],
    ['a server failure (500)', { kind: 'status', status: 500, times: 1 }],
    ['a dropped connection', { kind: 'drop', times: 1 }],
    ['a record whose article is not a record', { kind: 'body', merge: { article: 'x' }, times: 1 }],
    ['a record without its article', { kind: 'body', json: { breadCrumbs: [] }, times: 1 }],
    ['an article priced 1e21', { kind: 'body', merge: { article: { price: 1e21 } }, times: 1 }],
  ])('after %s shows the error with a retry, which draws the product', async (_, fault) => {
    // Keeps errors logged during this expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.standIn.addFault({ path: apiPath(`/details/${RYZEN}`), ...fault } as never);
    openProduct({ id: RYZEN, basicInfo: { title: 'Ryzen 5 desde la tarjeta', stock: 3 } });
    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();
    // The card's data was enough to start drawing, yet the error leaves no loading skeleton
    // behind.
    expect(screen.queryByTestId('product-engagement-skeleton')).toBeNull();

    fireEvent.press(screen.getByText('Reintentar'));
    await app.settled();
    expect(screen.queryByText('Error inesperado')).toBeNull();
    expect(screen.getAllByText(new RegExp(RYZEN_TITLE)).length).toBeGreaterThan(0);
    expect(state().productDetails.data?.article?.id).toBe(RYZEN);
  });

  it('for a product that does not exist (404) shows the not-found page, which leads home', async () => {
    openProduct({ id: 'no-existe-123' });
    expect(await screen.findByText('Página no encontrada')).toBeOnTheScreen();
    // Asking again cannot help when the product does not exist, so unlike the failures above no
    // retry is offered.
    expect(screen.queryByText('Reintentar')).toBeNull();

    fireEvent.press(screen.getByText('Regresar al sitio'));
    await app.settled();
    expect(tree.focusedRouteName()).toBe(SCREENS.home);
  });

  it('opens from a link whose basic info is broken JSON', async () => {
    openProduct({ id: RYZEN, basicInfo: '{"scrollTo":' });
    await app.settled();
    // Text that cannot be parsed counts as no basic info: there is no section to scroll to, and
    // the page fills from the details as usual.
    expect(state().scrollTo).toBeUndefined();
    expect(state().productDetails.data?.article?.title).toMatch(RYZEN_TITLE);
    expect(screen.getAllByText(new RegExp(RYZEN_TITLE)).length).toBeGreaterThan(0);
  });
});
