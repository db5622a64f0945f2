import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import { ScreenStack } from '@/core/testing/screenHost';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { digest } from '@/core/platform/digest';
import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import type * as ServiceModule from '@/features/pcb/services/pcbService';
import type * as FilterStoreModule from '@/features/pcb/stores/pcbFilterStore';
import type * as StoreModule from '@/features/pcb/stores/pcbStore';
import type * as NavigatorKit from '@/navigation/testing/testNavigator';

import type * as ScreenModule from './PcbScreenArticles';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let PcbScreenArticles: (typeof ScreenModule)['PcbScreenArticles'];
let usePcbStore: (typeof StoreModule)['usePcbStore'];
let usePcbFilterStore: (typeof FilterStoreModule)['usePcbFilterStore'];
let focusedRouteName: (typeof NavigatorKit)['focusedRouteName'];
let renderNavigator: (typeof NavigatorKit)['renderNavigator'];

// Loaded once the stand-in runs: they read the build settings.
beforeAll(() => {
  ({ PcbScreenArticles } = jest.requireActual<typeof ScreenModule>('./PcbScreenArticles'));
  ({ usePcbStore } = jest.requireActual<typeof StoreModule>('@/features/pcb/stores/pcbStore'));
  ({ usePcbFilterStore } = jest.requireActual<typeof FilterStoreModule>(
    '@/features/pcb/stores/pcbFilterStore',
  ));
  ({ focusedRouteName, renderNavigator } = jest.requireActual<typeof NavigatorKit>(
    '@/navigation/testing/testNavigator',
  ));
});

// Articles left in the build by one test would arrive ticked and be listed first in the next.
beforeEach(() => {
  usePcbStore.getState().actions.clearPcbBuild();
  // The filter sheet itself is not mounted here; its button still dismisses it on the way out.
  allowConsole('No modal ref set or invalid method for pcb');
});

const { cabinet, fans } = categoriesNames;
const BUILDER = '/services/v2/pcb/builder';

/** The recycling list draws its rows after its first layout, a frame later. */
const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 32)));

/**
 * A bare target for leaving the list. The tests look at which route is focused, not at what it
 * draws.
 */
function Builder() {
  return <Text>Configurador</Text>;
}

/**
 * Mounts the list focused, with the builder and product routes registered so that navigating to
 * them works. The view is returned for tests that unmount it and open the list a second time.
 */
async function openList(params: { componentId: string; header?: string }) {
  const view = renderNavigator(
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>
          <ScreenStack
            stack="focused"
            routes={[
              { name: 'pcb-screen-articles', component: PcbScreenArticles, initialParams: params },
              { name: 'pcb-screen', component: Builder },
              'pdp',
            ]}
          />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    { queryClient: app.queryClient },
  );
  // The order matters: the requests settle first, then the strip shows that the loaded page has
  // replaced the skeleton, and the extra frame lets the list draw its rows. Without that frame
  // cards() could find none and throw.
  await app.settled();
  await screen.findByTestId('pcb-strip');
  await nextFrame();
  return view;
}

/**
 * Queries the screen again at each call, so the result follows the rows as currently drawn; call
 * it anew after a press.
 */
const cards = () => screen.getAllByTestId(/^pcb-category-card-/);
/**
 * The article id is the rest of the test id: "pcb-category-card-42" gives "42".
 */
const idOf = (card: ReturnType<typeof cards>[number]) =>
  card.props.testID.replace('pcb-category-card-', '') as string;
/**
 * Takes the article from the filter store by its position in the loaded data. It throws on a
 * missing index, so a short list fails here with a clear message and undefined never enters the
 * build.
 */
const cardArticle = (index: number) => {
  const article = usePcbFilterStore.getState().articleData[index];
  if (!article) throw new Error(`no article at ${index}`);
  return article;
};
/**
 * Gives the article ids chosen in a category, or an empty array when the build has no entry for
 * it.
 */
const inBuild = (categoryId: string) =>
  Object.keys(usePcbStore.getState().pcbBuild[categoryId] ?? {});

describe('the article list of a builder category', () => {
  it('counts the category and puts the chosen cabinet alone in the build, then leaves', async () => {
    await openList({ componentId: cabinet, header: 'Gabinete' });

    expect(screen.getByText(/resultados en/)).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText(/solo necesitas uno en tu configuración/)).toBeOnTheScreen();
    // Another cabinet already in the build gives way to the one chosen.
    act(() => usePcbStore.getState().actions.addArticleToPcbBuild(cabinet, cardArticle(1), 1));
    const firstId = idOf(cards()[0]!);
    fireEvent.press(within(cards()[0]!).getByTestId('pcb-card-body'));
    // A cabinet is a single choice, so pressing its card also leaves the list. The navigation may
    // land after the press, hence the wait.
    await waitFor(() => expect(focusedRouteName()).toBe('pcb-screen'));
    expect(inBuild(cabinet)).toEqual([firstId]);
  });

  it('toggles fans side by side without leaving, the chosen ones first on arrival', async () => {
    const { unmount } = await openList({ componentId: fans });
    // Both ids are noted before any tick, so the later checks can tell whether the rows changed
    // places.
    const firstId = idOf(cards()[0]!);
    const secondId = idOf(cards()[1]!);

    fireEvent.press(within(cards()[1]!).getByRole('checkbox'));
    fireEvent.press(within(cards()[0]!).getByTestId('pcb-card-body'));
    // The second card is ticked before the first, and the order of the keys is not the point, so
    // both sides are sorted.
    expect(inBuild(fans).sort()).toEqual([firstId, secondId].sort());
    expect(focusedRouteName()).toBe('pcb-screen-articles');
    // The list neither reloads nor reorders while the user ticks.
    expect(cards().map(idOf).slice(0, 2)).toEqual([firstId, secondId]);
    expect(within(cards()[1]!).getByRole('checkbox', { checked: true })).toBeOnTheScreen();

    fireEvent.press(within(cards()[0]!).getByRole('checkbox'));
    fireEvent.press(within(cards()[1]!).getByRole('checkbox'));
    // Unticking the last fan removes the category's key itself. The build is read directly because
    // inBuild would return an empty array for an empty object too.
    expect(usePcbStore.getState().pcbBuild[fans]).toBeUndefined();

    // Chosen on the way out, listed first on the next visit.
    fireEvent.press(within(cards()[1]!).getByRole('checkbox'));
    // Unmounting resets the filter store but leaves the build alone. The next visit thus starts as
    // loading, and its load receives the fan ticked just before.
    unmount();
    expect(usePcbFilterStore.getState().isLoading).toBe(true);
    await openList({ componentId: fans });
    expect(idOf(cards()[0]!)).toBe(secondId);
    expect(screen.getByText(/seleccionar varios productos y varias piezas/)).toBeOnTheScreen();
  });

  it('titles the count with the category record when opened with the id alone', async () => {
    // No header is passed, so the title has to come from the category in the answer.
    await openList({ componentId: cabinet });
    expect(usePcbFilterStore.getState().categoryTitle).toBe('Gabinete');
    expect(screen.getByLabelText('Buscar en Gabinete')).toBeOnTheScreen();
  });

  it('lists a category in which an article has no technical attributes', async () => {
    const service = jest.requireActual<typeof ServiceModule>('@/features/pcb/services/pcbService');
    withNodeHttpAdapter(service.pcbService.api);
    const answer = structuredClone(
      await service.pcbService.getBuilder({ retrieve: fans, expert: 1, selected: {} }),
    );
    const articles = answer.data[0]!.attributes.articles.articles;
    articles[0]!.attributes.attributes = null as never;
    // Serves the altered answer once, in place of the usual one, to the request the screen makes
    // on mounting.
    await app.standIn.addFault({ path: BUILDER, kind: 'body', json: answer, times: 1 });

    await openList({ componentId: fans });
    expect(cards().map(idOf)).toContain(articles[0]!.id);
    expect(usePcbFilterStore.getState()).toMatchObject({ isLoading: false, hasFailed: false });
  });

  it('shows the error of a search that failed, and searches again on retry', async () => {
    await openList({ componentId: fans });
    allowConsole('Error is comming from PcbFilterStore: processAppliedFilters');
    // Only the next digest call is rejected; later ones reach the real function, which is what
    // lets the retry succeed. It is set after the list has opened, so the opening cannot use up
    // the rejection.
    jest.spyOn(digest, 'sha256Hex').mockRejectedValueOnce(new Error('digest unavailable'));
    fireEvent.changeText(screen.getByLabelText('Buscar en Ventiladores'), 'zzz-nada');
    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(screen.queryByText('Error inesperado')).toBeNull());
    // Nothing is typed again after the failure, so this shows that the retry repeats the same
    // text.
    await waitFor(() => expect(usePcbFilterStore.getState().search).toBe('zzz-nada'));
    // A search without matches is a success with a total of 0, not a failure.
    expect(usePcbFilterStore.getState()).toMatchObject({ isLoading: false, totalResults: 0 });
  });

  it('shows the unexpected error when the category fails to load, and loads it on retry', async () => {
    await app.standIn.addFault({ path: BUILDER, kind: 'status', status: 500, times: 1 });
    // Rendered without openList, which waits for the strip and would time out here, as a failed
    // category shows only the error.
    renderNavigator(
      <ScreenStack
        routes={[
          {
            name: 'pcb-screen-articles',
            component: PcbScreenArticles,
            initialParams: { componentId: cabinet },
          },
        ]}
      />,
      { queryClient: app.queryClient },
    );
    await app.settled();
    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('pcb-strip')).toBeOnTheScreen();
    expect(screen.queryByText('Error inesperado')).toBeNull();
  });
});
