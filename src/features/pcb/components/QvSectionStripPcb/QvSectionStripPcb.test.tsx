/*
 * Tests a builder category from its data rules to its screen: the kind and piece limit worked out
 * by the mappers, one category card with its stepper, and the search bar with the strip of
 * results. The bar and the strip meet through usePcbFilterStore: load fills it, the bar reads and
 * changes it, and the tests hand its articleData to the strip as a prop. Both stores outlive a
 * test, so beforeEach resets the filter store and registers a fake filter sheet in the modal
 * store.
 */
import '@/i18n';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderInScreen } from '@/core/testing/screenHost';
import { queryClient } from '@/core/query/queryClient';
import { useFiltersModalStore } from '@/core/store/filtersModalStore';
import { FilterResultBarPcb } from '@/features/pcb/components/FilterResultBarPcb';
import { QvProductCardPcbCategory } from '@/features/pcb/components/QvProductCardPcbCategory';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type { PcbArticleKind } from '@/features/pcb/hooks/usePcbAddArticle';
import { pcbArticleMaxQuantity, pcbCategoryKind } from '@/features/pcb/mappers/pcbCategoryKind';
import { PCB_FILTER_DEBOUNCE_MS, usePcbFilterStore } from '@/features/pcb/stores/pcbFilterStore';
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';

import { QvSectionStripPcb } from './QvSectionStripPcb';

// Hoisted above the imports, so the BottomSheetModalProvider used below comes from the kit too.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const host = { queryClient, theme: 'light' as const };
/**
 * Each rerender below repeats the provider, since dropping it would change the tree and remount
 * the card, losing its state.
 */
const inScreen = (element: ReactNode) =>
  renderInScreen(<BottomSheetModalProvider>{element}</BottomSheetModalProvider>, host);

/**
 * Loads a category without filters or chosen articles. The result of act is returned so that
 * callers can await it before they read the store.
 */
const load = (articles: PcbArticle[]) =>
  act(() =>
    usePcbFilterStore.getState().actions.setLoadPcbData({
      categoryId: 'fans',
      categoryTitle: 'Ventiladores',
      data: { attributes: { title: 'Ventiladores', articles: { articles }, filters: [] } },
      selectedArticles: [],
    }),
  );

/**
 * Takes the place of the real sheet, so opening and closing show up as calls.
 */
const sheet = { present: jest.fn(), dismiss: jest.fn() };

beforeEach(() => {
  // The store is shared by the whole file, so articles or a search from one test would show up in
  // the next.
  usePcbFilterStore.getState().actions.reset();
  sheet.present.mockClear();
  useFiltersModalStore.getState().actions.setRef({ current: sheet }, 'pcb');
});

describe('the kind of a builder category', () => {
  // The maximum decides first: anything up to 1, or missing, gives Select whatever multiple says.
  // Above that, multiple picks CheckboxQty over RadioQty.
  it.each<[number | undefined, boolean | undefined, PcbArticleKind]>([
    [4, true, 'CheckboxQty'],
    [4, false, 'RadioQty'],
    [1, true, 'Select'],
    [1, false, 'Select'],
    [0, true, 'Select'],
    [undefined, true, 'Select'],
  ])('max %s, multiple %s: %s', (max, multiple, kind) => {
    expect(
      pcbCategoryKind({
        attributes: { max_quantity: max, multiple, articles: { articles: [] }, filters: [] },
      }),
    ).toBe(kind);
  });

  // The wanted values are the maximum divided by the modules, rounded down: 5 by 2 gives 2, and
  // missing modules leave 4 as it is. Where not even one article fits, as with 2 by 4, or there is
  // no maximum, the result is undefined rather than 0.
  it.each<[number | undefined, unknown, number | undefined]>([
    [4, 2, 2],
    [4, undefined, 4],
    [5, 2, 2],
    [2, 4, undefined],
    [undefined, 2, undefined],
    [0, 1, undefined],
  ])(
    'a category of at most %s pieces takes articles of %s modules up to %s',
    (max, modules, want) => {
      expect(pcbArticleMaxQuantity(max, modules)).toBe(want);
    },
  );
});

describe('a category card', () => {
  type CardProps = Parameters<typeof QvProductCardPcbCategory>[0];
  // Defaults to an unselected card with 4 in stock; props are spread last, so a test overrides
  // only what it is about.
  const card = (props: Partial<CardProps> = {}) => (
    <QvProductCardPcbCategory
      article={pcbArticle('a1', { name: 'Ventilador Aire 120', stock: 4, price: 300 })}
      kind="RadioQty"
      pressed={false}
      onPress={jest.fn()}
      onQuantityChange={jest.fn()}
      goToProduct={jest.fn()}
      {...props}
    />
  );

  it('chooses an article without stock at 1, with the notice and no price or stepper', async () => {
    const onPress = jest.fn();
    const handleOos = jest.fn();
    inScreen(
      card({ article: pcbArticle('a0', { name: 'Agotado', stock: 0 }), onPress, handleOos }),
    );
    await screen.findByText('Sin piezas disponibles');
    expect(screen.queryByTestId('article-prices-row')).toBeNull();
    expect(screen.getByRole('button', { name: 'Aumentar cantidad' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Producto agotado' }));
    expect(handleOos).toHaveBeenCalledTimes(1);
    // A name given as a string has to match in full, so this presses the card and not the Producto
    // agotado button above.
    fireEvent.press(screen.getByRole('button', { name: 'Agotado' }));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('keeps its own quantity until tapped, and shows the build’s one once chosen', async () => {
    const onPress = jest.fn();
    const onQuantityChange = jest.fn();
    const view = inScreen(card({ onPress, onQuantityChange }));
    fireEvent.press(await screen.findByRole('button', { name: 'Aumentar cantidad' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aumentar cantidad' }));
    // From 1, two presses give 3, within the stock of 4.
    expect(onQuantityChange).toHaveBeenLastCalledWith(3);
    fireEvent.press(screen.getByRole('radio', { name: 'Seleccionar producto' }));
    expect(onPress).toHaveBeenLastCalledWith(3);

    // Changed elsewhere in the build: the selected card follows.
    view.rerender(
      <BottomSheetModalProvider>
        {card({ pressed: true, externalQuantity: 2 })}
      </BottomSheetModalProvider>,
    );
    expect(
      screen.getByRole('radio', { name: 'Producto seleccionado', checked: true }),
    ).toBeOnTheScreen();
    // The build's 2 replaces the card's own 3 now that pressed is true.
    expect(screen.getByLabelText('Cantidad')).toHaveDisplayValue('2');
  });

  it('drawn again for another article, as the list does when it scrolls, shows that article and chooses it with its own quantity', async () => {
    const view = inScreen(card());
    fireEvent.press(await screen.findByRole('button', { name: 'Aumentar cantidad' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aumentar cantidad' }));
    expect(screen.getByLabelText('Cantidad')).toHaveDisplayValue('3');

    const onPress = jest.fn();
    // React keeps the same card instance for the new article, so the 3 reached above would carry
    // over if the card did not tie its quantity to the article.
    view.rerender(
      <BottomSheetModalProvider>
        {card({
          article: pcbArticle('a2', { name: 'Ventilador Aire 140', stock: 4, price: 350 }),
          onPress,
        })}
      </BottomSheetModalProvider>,
    );
    expect(screen.getByText('Ventilador Aire 140')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cantidad')).toHaveDisplayValue('1');
    fireEvent.press(screen.getByRole('radio', { name: 'Seleccionar producto' }));
    expect(onPress).toHaveBeenLastCalledWith(1);
  });

  it('stops the stepper at what the category takes for that article', async () => {
    inScreen(card({ maxQuantity: 2 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Aumentar cantidad' }));
    // One press goes from 1 to 2, the given maximum, although 4 are in stock.
    expect(screen.getByRole('button', { name: 'Aumentar cantidad' })).toBeDisabled();
  });
});

describe('the search bar and the strip', () => {
  // The strip gets its list as a prop, so a test has to rerender with fresh articleData to show it
  // a change in the store.
  const strip = (articles: PcbArticle[]) => (
    <>
      <FilterResultBarPcb />
      <QvSectionStripPcb
        articles={articles}
        kind="CheckboxQty"
        componentName="Ventiladores"
        onItemPress={jest.fn()}
        onQuantityChange={jest.fn()}
        goToProduct={jest.fn()}
        handleOos={jest.fn()}
      />
    </>
  );

  it('shows no count while loading and opens the filters only once loaded', async () => {
    inScreen(<FilterResultBarPcb />);
    expect(await screen.findByLabelText('Buscar en ...')).toBeOnTheScreen();
    expect(screen.queryByText(/resultado/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Filtrar/ }));
    // Nothing is loaded yet, so this press must not reach the sheet; the same press after load
    // opens it once.
    expect(sheet.present).not.toHaveBeenCalled();

    await load([pcbArticle('f1')]);
    fireEvent.press(screen.getByRole('button', { name: /Filtrar/ }));
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it('closes the filter sheet when the bar goes', async () => {
    const view = inScreen(<FilterResultBarPcb />);
    await screen.findByLabelText('Buscar en ...');
    view.unmount();
    expect(sheet.dismiss).toHaveBeenCalled();
  });

  it.each([
    [1, 'resultado en'],
    [2, 'resultados en'],
  ])('counts %s article as "%s" the category', async (count, words) => {
    const articles = Array.from({ length: count }, (_, i) => pcbArticle(`f${i}`));
    await load(articles);
    inScreen(strip(usePcbFilterStore.getState().articleData));
    const label = await screen.findByTestId('qv-filter-bar-label');
    expect(label).toHaveTextContent(`${count} ${words} Ventiladores`);
  });

  it('offers to clear search and filters when nothing matches, and clearing brings the list back', async () => {
    jest.useFakeTimers();
    try {
      await load([pcbArticle('f1', { name: 'Ventilador Aire' })]);
      const view = inScreen(strip([]));
      fireEvent.changeText(screen.getByLabelText('Buscar en Ventiladores'), 'nada');
      // The search takes effect only after the debounce, so the fake clock is moved by exactly
      // that much.
      await act(() => jest.advanceTimersByTimeAsync(PCB_FILTER_DEBOUNCE_MS));
      // The search then waits for its digests, worked out off the JavaScript thread.
      await waitFor(() => expect(usePcbFilterStore.getState().totalResults).toBe(0));
      view.rerender(
        <BottomSheetModalProvider>
          {strip(usePcbFilterStore.getState().articleData)}
        </BottomSheetModalProvider>,
      );
      expect(screen.getByTestId('qv-filter-bar-label')).toHaveTextContent(
        '0 resultados en Ventiladores',
      );
      expect(screen.getByText('Sin resultados en Ventiladores')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Limpiar filtros' }));
      // Clearing waits out the same debounce before the count returns to 1.
      await act(() => jest.advanceTimersByTimeAsync(PCB_FILTER_DEBOUNCE_MS));
      await waitFor(() =>
        expect(usePcbFilterStore.getState()).toMatchObject({ search: '', totalResults: 1 }),
      );
      expect(screen.getByLabelText('Buscar en Ventiladores')).toHaveDisplayValue('');
    } finally {
      // Placed in finally so that a failed check cannot leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
