/*
 * Checks the thin forms built on the product card: the type and orientation each one defaults to,
 * and that the memoised ones skip equal props. The drawn height serves as the sign of which size
 * entry was picked. The real card is wrapped in a counting mock, so drawing stays genuine while
 * its calls can be counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import * as ProductCardModule from '@/design-system/molecules/QvProductCard/QvProductCard';
import { anArticle } from '@/design-system/testing/articleFactory';
import { draw, styleOf } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import {
  QvProductCardHome,
  QvProductCardHomeMemo,
  QvProductCardHomeStream,
  QvProductCardHomeStreamMemo,
  QvProductCardPcb,
  QvProductCardPcbMemo,
  type QvProductCardHomeFormProps,
} from './QvProductCardHome';

// Jest hoists this call above the imports, so the forms under test receive the counted card. The
// real module is fetched inside the factory, and its other exports are kept by the spread.
jest.mock('@/design-system/molecules/QvProductCard/QvProductCard', () => {
  const actual = jest.requireActual<typeof ProductCardModule>(
    '@/design-system/molecules/QvProductCard/QvProductCard',
  );
  // The real card, counted.
  return { ...actual, QvProductCard: jest.fn(actual.QvProductCard) };
});
/**
 * The same function the forms call, cast so that its mock methods are typed.
 */
const drawnCard = ProductCardModule.QvProductCard as jest.MockedFunction<
  typeof ProductCardModule.QvProductCard
>;

beforeAll(() => loadAsync(ICON_FONT_SOURCES));
// Clearing drops the recorded calls but keeps the real card as implementation, so each test counts
// from zero.
beforeEach(() => drawnCard.mockClear());

describe('QvProductCardHomeStream', () => {
  // The default applies only when `horizontal` is undefined: left out it gives the row of 144,
  // while an explicit false gives the tile of 300.
  it.each([
    ['no orientation', {}, 144],
    ['horizontal false', { horizontal: false }, 300],
  ])('with %s is a home card %d high', (_, props, height) => {
    draw(<QvProductCardHomeStream article={anArticle()} {...props} />);
    expect(styleOf('qv-article-card').height).toBe(height);
  });

  it('a type given by the caller replaces the home type', () => {
    draw(<QvProductCardHomeStream article={anArticle()} type="catalog" />);
    expect(styleOf('qv-article-card').height).toBe(164);
  });

  it('passes the press on with the article', () => {
    const onPress = jest.fn();
    const article = anArticle({ title: 'Monitor Gamer ASUS TUF 27" 165Hz' });
    draw(<QvProductCardHomeStream article={article} onPress={onPress} />);
    // The event is fired on the title text and climbs to the nearest press handler, which is the
    // card's.
    fireEvent.press(screen.getByText('Monitor Gamer ASUS TUF 27" 165Hz'));
    expect(onPress).toHaveBeenCalledWith(article);
  });
});

type Form = (props: QvProductCardHomeFormProps) => React.ReactNode;

describe('the home and PC-builder card forms', () => {
  // The heights are those of productCardSizes, so each pair of type and orientation here is told
  // apart by its number: pcb is 260 as a tile and 150 as a row.
  it.each<[string, Partial<QvProductCardHomeFormProps>, number, Form]>([
    ['QvProductCardHome', {}, 300, QvProductCardHome],
    ['QvProductCardHome', { horizontal: true }, 144, QvProductCardHome],
    ['QvProductCardHomeMemo', {}, 300, QvProductCardHomeMemo],
    ['QvProductCardHomeMemo', { horizontal: true }, 144, QvProductCardHomeMemo],
    ['QvProductCardPcb', {}, 260, QvProductCardPcb],
    ['QvProductCardPcb', { horizontal: true }, 150, QvProductCardPcb],
    ['QvProductCardPcbMemo', { horizontal: true }, 150, QvProductCardPcbMemo],
    ['QvProductCardPcb', { type: 'home' }, 300, QvProductCardPcb],
    ['QvProductCardHome', { type: 'catalog', horizontal: true }, 164, QvProductCardHome],
  ])('%s with %j is a card %d high', (_, props, height, Card) => {
    draw(<Card article={anArticle()} {...props} />);
    expect(styleOf('qv-article-card').height).toBe(height);
  });

  it.each<[string, Form]>([
    ['QvProductCardHomeMemo', QvProductCardHomeMemo],
    ['QvProductCardHomeStreamMemo', QvProductCardHomeStreamMemo],
    ['QvProductCardPcbMemo', QvProductCardPcbMemo],
  ])('%s is not redrawn for props equal by content, and is for a changed field', (_, Card) => {
    const onPress = jest.fn();
    const article = anArticle({ stock: 3, rating: { global: 4.5, total: 12 } });
    // Each copy is a new object with new nested objects, so memo's default shallow comparison
    // would redraw. `onPress` stays the same function throughout.
    const copy = () => JSON.parse(JSON.stringify(article)) as typeof article;
    const { rerender } = draw(<Card article={copy()} onPress={onPress} />);
    rerender(<Card article={copy()} onPress={onPress} />);
    expect(drawnCard).toHaveBeenCalledTimes(1);
    // The card does not show `stock`, yet changing 3 to 0 redraws it, because the comparison
    // covers the whole article.
    rerender(<Card article={{ ...copy(), stock: 0 }} onPress={onPress} />);
    expect(drawnCard).toHaveBeenCalledTimes(2);
  });
});
