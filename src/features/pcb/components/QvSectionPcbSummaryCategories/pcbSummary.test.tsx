/*
 * Exercises the build summary from its quantity rule up to the category list of a tab, plus the
 * loading placeholder. Most cases render real components inside a sheet host and look at the
 * Spanish texts, roles and test ids a user or screen reader would meet. The two i18n imports come
 * first because those texts depend on them. Callbacks are mocks, so a case checks what is reported
 * to the build, not how the build answers.
 */
import '@/i18n';
import '@/i18n/featureTexts';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { formatAsCurrency } from '@/core/helpers/format';
import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import { SkeletonContent } from '@/design-system/atoms';
import type {
  PcbCategoryItem,
  PcbSummaryArticleCard,
} from '@/features/pcb/hooks/useProcessCategoriesList';

import { QvProductCardPcbSummary, summaryQuantityLimit } from './QvProductCardPcbSummary';
import { alertSeverity, QvSectionPcbSummaryCard } from './QvSectionPcbSummaryCard';
import { QvSectionPcbSummaryCategories } from './QvSectionPcbSummaryCategories';
import { QvSectionPcbSummaryCategoriesSkeleton } from './TabManaged';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * The sheet host wraps each card, because the category list also renders a bottom sheet.
 */
const renderCard = (element: React.ReactElement) => render(element, { wrapper: sheetHost() });

describe('the quantity limit of a summary card', () => {
  // The last row checks the floor: stock 0 still allows one piece. The first shows the value used
  // when neither limit is given.
  it.each([
    [undefined, undefined, 999],
    [4, undefined, 4],
    [undefined, 2, 2],
    [4, 2, 2],
    [4, 0, 1],
  ])('category %p and stock %p allow %i', (max, stock, limit) => {
    expect(summaryQuantityLimit(max, stock)).toBe(limit);
  });
});

describe('a chosen article of the build summary', () => {
  // externalQuantity stays at 3 throughout, so the displayed 2 can come only from the cap, not
  // from an answer of the build.
  it('lowers a quantity above the stock to the stock and tells the build', () => {
    const onQuantityChange = jest.fn();
    renderCard(
      <QvProductCardPcbSummary
        article={pcbArticle('m', { stock: 2 })}
        initialQuantity={3}
        externalQuantity={3}
        kind="RadioQty"
        onQuantityChange={onQuantityChange}
      />,
    );
    // The report is sent from an effect, which render has already flushed by this point.
    expect(onQuantityChange).toHaveBeenCalledWith(2);
    expect(screen.getByLabelText('Cantidad')).toHaveDisplayValue('2');
  });

  // Stock 5 leaves the two pieces uncapped: the unit price is 100, the reference 2 × 120 = 240 and
  // the offer 2 × 100 = 200.
  it('shows the unit price, the struck reference and the offer for two pieces', () => {
    renderCard(
      <QvProductCardPcbSummary
        article={pcbArticle('m', { price: 100, total_price: 120, stock: 5 })}
        initialQuantity={2}
        kind="RadioQty"
      />,
    );
    expect(screen.getByText(`${formatAsCurrency(100)}/pza.`)).toBeOnTheScreen();
    expect(screen.getByText(formatAsCurrency(240))).toBeOnTheScreen();
    expect(screen.getByText(formatAsCurrency(200))).toBeOnTheScreen();
  });

  it('shows no price and falls to one piece when the article is out of stock', () => {
    const onQuantityChange = jest.fn();
    renderCard(
      <QvProductCardPcbSummary
        article={pcbArticle('m', { price: 100, stock: 0 })}
        initialQuantity={3}
        kind="Select"
        onQuantityChange={onQuantityChange}
      />,
    );
    // Once lowered to one piece, the total would be exactly this amount, so its absence shows that
    // the price block is gone.
    expect(screen.queryByText(formatAsCurrency(100))).toBeNull();
    // Three wanted pieces meet a limit of 1, the floor applied to stock 0.
    expect(onQuantityChange).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('pcb-stock-help')).toBeOnTheScreen();
  });

  // The same button changes its label with the count: at one piece it is 'Eliminar', above that
  // 'Disminuir cantidad'.
  it.each([
    ['the minus at one piece removes the article', 1, 'Eliminar', 'delete'],
    ['the minus above one piece takes one away', 3, 'Disminuir cantidad', 'change'],
  ])('%s', (_, quantity, label, outcome) => {
    const handleDelete = jest.fn();
    const onQuantityChange = jest.fn();
    renderCard(
      <QvProductCardPcbSummary
        article={pcbArticle('m', { stock: 5 })}
        initialQuantity={quantity}
        kind="RadioQty"
        handleDelete={handleDelete}
        onQuantityChange={onQuantityChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    // From 3 pieces the last report must be 2; at one piece the delete handler must run exactly
    // once.
    if (outcome === 'delete') expect(handleDelete).toHaveBeenCalledTimes(1);
    else expect(onQuantityChange).toHaveBeenLastCalledWith(quantity - 1);
  });
});

describe('a category of the build summary', () => {
  // Only the alerts vary between uses; the article and its single piece stay the same.
  const card = (alerts: PcbSummaryArticleCard['article']['alerts']): PcbSummaryArticleCard => ({
    article: { ...pcbArticle('cpu-1', { name: 'Ryzen 7' }), quantity: 1, alerts },
    quantity: 1,
  });

  // The last row covers the fallback for an unknown type.
  it.each([
    ['Critical', 'Critical'],
    ['Warning', 'Warning'],
    ['Info', 'Info'],
    ['Other', 'Info'],
  ])('draws an alert of type %s as %s', (type, severity) => {
    expect(alertSeverity(type)).toBe(severity);
  });

  // The kind 'Select' draws no stepper, so 'Eliminar' names just the remove button and the role
  // query finds a single match.
  it("shows each article with its alerts and sends the article's id from its actions", () => {
    const handleDelete = jest.fn();
    const handleGoToProduct = jest.fn();
    const onPress = jest.fn();
    renderCard(
      <QvSectionPcbSummaryCard
        articleCards={[
          card([{ type: 'Critical', alertText: 'La tarjeta madre no es compatible' }]),
        ]}
        kind="Select"
        state="select"
        label={{ title: 'Procesador', icon: 'search' }}
        optional
        onPress={onPress}
        handleDelete={handleDelete}
        handleGoToProduct={handleGoToProduct}
      />,
    );
    expect(screen.getByText('Procesador (Opcional)')).toBeOnTheScreen();
    // Searching inside the alert's box ties the text to its severity, not merely to the screen.
    expect(
      within(screen.getByTestId('pcb-alert-critical')).getByText(
        'La tarjeta madre no es compatible',
      ),
    ).toBeOnTheScreen();
    const row = screen.getByTestId('pcb-summary-article-cpu-1');
    expect(within(row).getByText('Ryzen 7')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ir al producto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Procesador (Opcional)' }));
    expect(handleDelete).toHaveBeenCalledWith('cpu-1');
    // The second argument is the build entry itself, so a partial match on its id is enough.
    expect(handleGoToProduct).toHaveBeenCalledWith(
      'cpu-1',
      expect.objectContaining({ id: 'cpu-1' }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the header of a category without articles', () => {
    renderCard(
      <QvSectionPcbSummaryCard
        articleCards={[]}
        kind="Select"
        state="select"
        label={{ title: 'Fuente de poder', icon: 'search' }}
        optional={false}
      />,
    );
    expect(screen.getByText('Fuente de poder')).toBeOnTheScreen();
    // The remove button belongs to an article, so its absence shows that no article row was drawn.
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
  });
});

describe('the category list of a tab', () => {
  // Shared by the cases of this block, none of which checks their calls.
  const methods = {
    handleDelete: jest.fn(),
    handleGoToProduct: jest.fn(),
    onPress: jest.fn(),
    handleQuantityChange: jest.fn(),
  };
  // Only the maximum and the stock vary, the two values that decide whether the stepper is drawn
  // and whether it is enabled.
  const category = (maxQuantity: number, stock: number): PcbCategoryItem => ({
    id: 'cat-ram',
    name: 'Memoria Ram',
    label: { title: 'Memoria Ram', icon: 'search' },
    icon: 'search',
    optional: false,
    maxQuantity,
    multiple: false,
    filters: [],
    methods,
    articleCards: [
      {
        article: { ...pcbArticle('ram-1', { name: 'Kit DDR5', stock }), quantity: 1, alerts: [] },
        quantity: 1,
      },
    ],
  });

  // Stock is 5 in both rows, so the maximum alone makes the difference.
  it.each([
    ['a maximum of one piece', 1, 5, false],
    ['several pieces allowed', 4, 5, true],
  ])('draws the quantity selector only with %s', (_, maxQuantity, stock, shown) => {
    renderCard(<QvSectionPcbSummaryCategories data={[category(maxQuantity, stock)]} />);
    // The query matches the whole label, so the stepper's own buttons, such as 'Aumentar
    // cantidad', do not count as the field.
    expect(screen.queryByLabelText('Cantidad') !== null).toBe(shown);
  });

  it('tells of an article out of stock in its own dialog, closed by "Regresar"', async () => {
    // Fake timers let the helpers drive the sheet's opening and closing without real waiting.
    jest.useFakeTimers();
    try {
      renderCard(<QvSectionPcbSummaryCategories data={[category(4, 0)]} />);
      // A maximum of 4 draws the stepper, and stock 0 disables it without hiding it.
      expect(screen.getByRole('button', { name: 'Aumentar cantidad' })).toBeDisabled();
      expect(screen.queryByText('Producto agotado')).toBeNull();

      await openSheet(() => fireEvent.press(screen.getByTestId('pcb-stock-help')));
      expect(screen.getByText('Producto agotado')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
      // The dialog leaves the screen only after its closing has run, so the absence check has to
      // wait for this.
      await settle();
      expect(screen.queryByText('Producto agotado')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});

describe('the tabs section while the categories load', () => {
  it('shows the placeholder of two tabs and seven categories, and no tab', () => {
    render(<QvSectionPcbSummaryCategoriesSkeleton />);
    // Reads the layout passed to the skeleton instead of drawn views. The array must hold exactly
    // eight entries, one row of tabs and seven bars; the bars' width is left out because it
    // follows the window.
    expect(screen.UNSAFE_getByType(SkeletonContent).props.layout).toEqual([
      expect.objectContaining({
        children: [
          expect.objectContaining({ width: '40%', height: 32 }),
          expect.objectContaining({ width: '40%', height: 32 }),
        ],
      }),
      ...Array.from({ length: 7 }, () => expect.objectContaining({ height: 64 })),
    ]);
  });
});
