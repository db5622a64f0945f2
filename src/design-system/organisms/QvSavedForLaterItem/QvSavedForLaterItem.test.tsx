/*
 * Checks how a saved article is turned into row props, by rendering the row and reading back what
 * is drawn and called. Each row test draws a variation of one shared fixture, then inspects
 * colours, icons, texts or callback arguments. The percent parser is also called directly, and the
 * last block covers the delete button of the saved-for-later card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvProductCardActions } from '@/design-system/molecules/QvProductCardActions/QvProductCardActions';
import { draw, iconNames, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { SavedForLaterEntry } from '@/services/savedForLater/savedForLaterService';

import { QvSavedForLaterItem, savedOfferPercent } from './QvSavedForLaterItem';

// Returning the promise makes Jest wait for the icon fonts before the first test runs.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Tests that need another value spread this object into a new one, so the shared fixture stays
 * unchanged between them. Its percent is a text with a fraction, which takes the parsing path
 * rather than the numeric one.
 */
const SSD: SavedForLaterEntry = {
  id: 'sfl-9',
  sku: 'SSD-990PRO-2TB',
  title: 'Unidad de estado sólido Samsung 990 PRO 2 TB NVMe M.2 PCIe 4.0 con disipador',
  category: { id: 'c-ssd', title: 'Unidades SSD' },
  price: 3299,
  oldPrice: 4199,
  offer: { percent: '12.7' },
  isDailyOffer: false,
  picture: 'https://cdn.quelvora.test/articles/990pro.png',
  stock: 8,
  stockStatus: 0,
  eol: false,
  isEsd: false,
  rating: 5,
};

describe('QvSavedForLaterItem', () => {
  // Only -1 means unavailable. Null and the unlisted 7 both count as stock, because the check is
  // an inequality with NO_STOCK.
  it.each([
    ['LOW_STOCK', 1, true],
    ['HIGH_STOCK', 0, true],
    ['a missing status', null, true],
    ['another value', 7, true],
    ['NO_STOCK', -1, false],
  ] as const)('with %s counts as available: %s', (_, stockStatus, available) => {
    const onPressAction = jest.fn();
    draw(
      <QvSavedForLaterItem
        item={{ ...SSD, stockStatus }}
        onPressAction={onPressAction}
        onArticleSelect={jest.fn()}
      />,
    );
    expect(styleOf('article-list-row-action-box').backgroundColor).toBe(
      THEME_COLORS[available ? 'secondary' : 'primary'],
    );
    expect(iconNames()).toContain(available ? 'add-shopping-cart' : 'add-alert');
    expect(screen.queryByText('Agotado') !== null).toBe(!available);
    fireEvent.press(screen.getByTestId('article-list-row-action'));
    // The callback gets the article together with the availability already worked out, so the
    // receiver can tell a cart press from a stock-alert press.
    expect(onPressAction).toHaveBeenCalledWith({ ...SSD, stockStatus }, available);
  });

  it('shows the discount of a numeric text as a whole number', () => {
    draw(<QvSavedForLaterItem item={SSD} onPressAction={jest.fn()} onArticleSelect={jest.fn()} />);
    expect(screen.getByText('-12%')).toBeOnTheScreen();
  });

  // An earlier price of 0 is falsy, so it behaves like null: one price and a 16 gap. With 4199 the
  // earlier price comes first and no gap is set.
  it.each<[string, number | null | undefined, string[], number | undefined]>([
    ['an earlier price', 4199, ['$4,199.00', '$3,299.00'], undefined],
    ['an earlier price of 0', 0, ['$3,299.00'], 16],
    ['no earlier price', null, ['$3,299.00'], 16],
  ])('with %s puts the prices under the title', (_, oldPrice, shown, gap) => {
    const onArticleSelect = jest.fn();
    draw(
      <QvSavedForLaterItem
        item={{ ...SSD, oldPrice }}
        onPressAction={jest.fn()}
        onArticleSelect={onArticleSelect}
      />,
    );
    expect(screen.getAllByText(/^\$/).map((node) => node.props.children)).toEqual(shown);
    expect(styleOf('article-list-row-prices').marginTop).toBe(gap);
    fireEvent.press(screen.getByText('$3,299.00'));
    expect(onArticleSelect).toHaveBeenCalledWith({ ...SSD, oldPrice });
  });
});

describe('savedOfferPercent', () => {
  // A number keeps its fraction, while a text goes through parseInt: "12.7" gives 12 and "08"
  // gives 8 in base 10. Text without leading digits parses to NaN and becomes 0.
  it.each<[unknown, number]>([
    [12.7, 12.7],
    ['12.7', 12],
    ['08', 8],
    ['', 0],
    [undefined, 0],
    ['sin descuento', 0],
  ])('reads %p as %p', (percent, value) => {
    expect(savedOfferPercent(percent)).toBe(value);
  });
});

describe('QvProductCardActions.SavedForLater', () => {
  it('gives the id to handleDeleteProduct from its red delete button', () => {
    const handleDeleteProduct = jest.fn();
    draw(
      <QvProductCardActions.SavedForLater
        item={SSD}
        handleDeleteProduct={handleDeleteProduct}
        onPressAction={jest.fn()}
        onArticleSelect={jest.fn()}
      />,
    );
    expect(styleOf('qv-icon-delete').color).toBe(THEME_COLORS.critical);
    fireEvent.press(screen.getByTestId('qv-icon-delete'));
    expect(handleDeleteProduct).toHaveBeenCalledWith('sfl-9');
  });
});
