/*
 * Tests the parts a summary card is built from and then the read-only summary as a whole: stock
 * line, stepper, category header, modal context, list and fade delay. The small parts render
 * directly under the sheet host, while the summary goes through host, which adds a screen and a
 * query client. Timers are fake in these tests, so those that render the whole list await settle
 * before they look at the screen.
 */
import '@/i18n';
import '@/i18n/featureTexts';

import { QueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import { renderInScreen } from '@/core/testing/screenHost';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { CategoryHeaderPcb } from '@/features/pcb/components/CategoryHeaderPcb';
import { usePcbModalsContext } from '@/features/pcb/components/PcbModalsContext';
import { QvProductCardPcbImageQuantity } from '@/features/pcb/components/QvProductCardPcbImageQuantity';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';

import {
  enteringDelay,
  QvSectionPublicViewSummaryCategories,
} from './QvSectionPublicViewSummaryCategories';
import { QvSectionPublicViewSummaryCard } from './QvSectionPublicViewSummaryCard';

// Jest hoists this call above the imports, so the factory loads its kit with requireActual instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A new QueryClient per call keeps cached data from passing between tests.
 */
const host = (element: React.ReactElement) =>
  renderInScreen(element, { queryClient: new QueryClient(), wrapper: sheetHost() });

describe('the stock line of a card', () => {
  // The rows sit on the edges: 11 gets the plain count and 10 the warning, 1 takes the singular,
  // and -2 reads like 0 but brings no help button.
  it.each([
    [11, '11 piezas disponibles'],
    [10, '¡Solo quedan 10 piezas!'],
    [1, '¡Solo queda 1 pieza!'],
    [0, 'Sin piezas disponibles'],
    [-2, 'Sin piezas disponibles'],
  ])('stock %i reads %s, with the help button only at 0', (stock, text) => {
    render(<QvProductCardPcbImageQuantity article={pcbArticle('a', { stock })} />, {
      wrapper: sheetHost(),
    });
    expect(screen.getByText(text)).toBeTruthy();
    // One comparison covers both directions: the button is present at 0 and absent at the other
    // stocks in the table.
    expect(screen.queryByTestId('pcb-stock-help') !== null).toBe(stock === 0);
  });
});

describe('the stepper of a card', () => {
  const handlers = {
    handleValueAdd: jest.fn(),
    handleValueRemove: jest.fn(),
    handleValueChange: jest.fn(),
  };

  // Each false row breaks one condition: the Select kind, a quantity of 0, or missing remove and
  // change handlers. The true rows meet all three.
  it.each([
    ['Select', handlers, 1, false],
    ['RadioQty', handlers, 1, true],
    ['CheckboxQty', handlers, 2, true],
    ['RadioQty', handlers, 0, false],
    ['RadioQty', { handleValueAdd: jest.fn() }, 1, false],
  ])('kind %s with quantity %#: shown %s', (kind, given, quantity, shown) => {
    render(
      <QvProductCardPcbImageQuantity
        article={pcbArticle('a')}
        kind={kind}
        quantity={quantity}
        {...given}
      />,
      { wrapper: sheetHost() },
    );
    // Any button counts as the stepper, so the article must not bring a help button of its own.
    expect(screen.queryAllByRole('button').length > 0).toBe(shown);
  });

  it('goes no higher than the stock when the category allows more', () => {
    render(
      <QvProductCardPcbImageQuantity
        article={pcbArticle('a', { stock: 2 })}
        kind="RadioQty"
        quantity={2}
        maxQuantity={3}
        {...handlers}
      />,
      { wrapper: sheetHost() },
    );
    const buttons = screen.getAllByRole('button');
    // Stock 2 is tighter than maxQuantity 3, so at quantity 2 the last button, the one that adds,
    // is already disabled.
    expect(buttons.at(-1)!.props.accessibilityState?.disabled).toBe(true);
  });
});

describe('CategoryHeaderPcb', () => {
  it('opens the category when pressed and falls back to primary for an unknown colour', () => {
    const onPress = jest.fn();
    render(
      <CategoryHeaderPcb
        title="Procesador"
        iconName="search"
        iconColor="noSuchRole"
        onPress={onPress}
      />,
      { wrapper: sheetHost() },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Procesador' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const icon = screen.getByTestId('qv-icon-search');
    // The colour may arrive in the style or as a prop, so both are read.
    const color =
      (StyleSheet.flatten(icon.props.style) as { color?: string }).color ?? icon.props.color;
    expect(color).toBe(THEME_COLORS.primary);
  });
});

describe('usePcbModalsContext', () => {
  it('fails outside its provider', () => {
    // React reports an error thrown while rendering to the console; the mock keeps the expected
    // one quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePcbModalsContext())).toThrow(
      'usePcbModalsContext must be used within a PcbModalsContextProvider',
    );
  });
});

describe('the read-only summary', () => {
  // Three entries for three cases: m1 with a quantity and prices, m2 with a stock of 0, and a last
  // entry whose numeric id makes isDrawable reject it, which leaves two rows.
  const monitor = {
    id: 'monitor',
    attributes: {
      title: 'Monitor',
      optional: true,
      icon: 'Monitor',
      articles: [
        pcbArticle('m1', {
          name: 'Monitor 27"',
          quantity: 3,
          type: 'physical',
          price: 100,
          total_price: 120,
          discount: 10,
        }),
        pcbArticle('m2', { name: 'Monitor agotado', stock: 0, type: 'physical' }),
        { id: 7, attributes: {} },
      ],
    },
  };

  it('titles an optional category, counts the pieces and prices only what is in stock', async () => {
    host(<QvSectionPublicViewSummaryCategories data={[monitor]} />);
    await settle(600);
    expect(screen.getByText('Monitor (Opcional)')).toBeTruthy();
    const first = within(screen.getByTestId('public-view-article-m1'));
    expect(first.getByText('3 pzas.')).toBeTruthy();
    expect(first.getByText('$100.00')).toBeTruthy();
    const second = within(screen.getByTestId('public-view-article-m2'));
    expect(second.getByText('1 pza.')).toBeTruthy();
    expect(second.queryByText('×')).toBeNull();
    expect(screen.getAllByTestId(/^public-view-article-/)).toHaveLength(2);
  });

  it('opens the out-of-stock dialog from the help button and closes it with "Regresar"', async () => {
    host(<QvSectionPublicViewSummaryCategories data={[monitor]} />);
    await settle(600);
    await openSheet(() => fireEvent.press(screen.getByTestId('pcb-stock-help')));
    expect(screen.getByText('Producto agotado')).toBeTruthy();
    // More than one button may carry this name, so the last one found is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Regresar' }).at(-1)!);
    await settle();
    expect(screen.queryByTestId('modal-title')).toBeNull();
  });

  it('draws only the header of a category without articles', () => {
    host(<QvSectionPublicViewSummaryCard title="Ventiladores" iconName="Ventilador" data={[]} />);
    expect(screen.getByText('Ventiladores')).toBeTruthy();
    expect(screen.queryAllByTestId(/^public-view-article-/)).toHaveLength(0);
  });

  // 3 × 50 = 150 stays under the limit; 24 × 50 = 1200 is cut to 1000.
  it.each([
    [0, 0],
    [3, 150],
    [24, 1000],
  ])('the category at index %i fades in after %i ms', (index, delay) => {
    expect(enteringDelay(index)).toBe(delay);
  });
});
