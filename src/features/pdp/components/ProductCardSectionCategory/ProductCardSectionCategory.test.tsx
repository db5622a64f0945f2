/*
 * Checks the chip section in two parts: the pure conversion from an article to what the product
 * page is opened with, and the drawn component with its presses. Both navigation hooks are
 * replaced by mocks, so a press is judged by the arguments it passes on and no navigator is
 * needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { anArticle } from '@/design-system/testing/articleFactory';
import { draw } from '@/design-system/testing/drawKit';
import type { ArticleModel } from '@/services/articles/articleModel';

import { ProductCardSectionCategory, selectedArticleOf } from './ProductCardSectionCategory';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start that way. The variable is read when the hook runs
 * during a render, by which time it has been assigned.
 */
const mockNavigateToPdp = jest.fn();
jest.mock('@/services/navigation/useSelectItem', () => ({
  useSelectItem: () => ({ navigateToPdp: mockNavigateToPdp }),
}));
const mockNavigateToCatalog = jest.fn();
jest.mock('@/core/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigateToCatalog: mockNavigateToCatalog }),
}));

const CHIPS = [
  { id: 'cat-ram', title: 'Memoria RAM', image: '' },
  { id: 'cat-ssd', title: 'Almacenamiento', image: 'https://cdn.example.mx/ssd.png' },
];

describe('selectedArticleOf', () => {
  // The price is typed unknown so that text, numbers and a missing value can share one table;
  // "$1,234.50" must come out as the number 1234.5, while 899 passes unchanged.
  it.each<[string, unknown, number | undefined]>([
    ['a price in text', '$1,234.50', 1234.5],
    ['a number', 899, 899],
    ['no price', undefined, undefined],
  ])('opens the page with %s as %p', (_, price, expected) => {
    const article = anArticle({ price: price as ArticleModel['price'] });
    expect(selectedArticleOf(article)).toEqual({
      id: article.id,
      title: article.title,
      price: expected,
    });
  });

  it('adds brand and category only when the article has them', () => {
    const article = anArticle({
      brand: { title: 'Kingston' },
      category: { title: 'RAM' },
    } as never);
    expect(selectedArticleOf(article)).toMatchObject({
      brand: { title: 'Kingston' },
      category: { title: 'RAM' },
    });
  });
});

describe('ProductCardSectionCategory', () => {
  it('draws nothing without articles', () => {
    draw(<ProductCardSectionCategory data={[]} title="Complementa" cardsData={CHIPS} />);
    expect(screen.queryByTestId('product-card-section-category')).toBeNull();
  });

  it('reports the chosen chip and opens its category from the button', () => {
    const setSelectedId = jest.fn();
    const article = anArticle();
    draw(
      <ProductCardSectionCategory
        data={[article]}
        title="Complementa"
        cardsData={CHIPS}
        bottomActions
        setSelectedId={setSelectedId}
      />,
    );
    // The order of presses carries the test. The second chip has index 1, which is what the
    // callback receives; the button then opens cat-ssd, showing that the component moved its own
    // selection too. Without the chip press it would open cat-ram, the chip at index 0.
    fireEvent.press(screen.getByText('Almacenamiento'));
    expect(setSelectedId).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('Ver toda la categoría'));
    expect(mockNavigateToCatalog).toHaveBeenCalledWith({ id: 'cat-ssd', type: 'cat' });
    fireEvent.press(screen.getByText(article.title!));
    expect(mockNavigateToPdp).toHaveBeenCalledWith(selectedArticleOf(article));
  });
});
