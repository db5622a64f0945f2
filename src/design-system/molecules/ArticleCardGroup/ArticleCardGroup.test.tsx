/*
 * Checks that the group shows either cards or placeholders, passes a press on with the right
 * article, and sizes its placeholders by mode. The last test guards the memoised card list by
 * counting how often the card component runs across redraws.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { anArticle } from '@/design-system/testing/articleFactory';
import { draw, styleOf } from '@/design-system/testing/drawKit';

import * as productCard from '@/design-system/molecules/QvProductCard/QvProductCard';

import { ArticleCardGroup, placeholderSizeOf } from './ArticleCardGroup';

// Returning the promise makes Jest wait for the icon fonts before the first test draws.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const ARTICLES = [
  anArticle({ title: 'Memoria RAM DDR5 32 GB' }),
  anArticle({ title: 'Fuente de poder 750 W', isEsd: true }),
  anArticle({ title: 'Gabinete ATX' }),
];

describe('ArticleCardGroup', () => {
  it.each(['list', 'grid', 'deck'] as const)(
    'in mode %s draws a standard vertical product card per article',
    (mode) => {
      draw(<ArticleCardGroup articles={ARTICLES} mode={mode} />);
      const cards = screen.getAllByTestId('qv-product-card-standard');
      expect(cards).toHaveLength(3);
      // The first card holding the first title shows that the order of the list is kept.
      expect(within(cards[0]!).getByText('Memoria RAM DDR5 32 GB')).toBeTruthy();
      expect(screen.queryByTestId('article-card-skeleton')).toBeNull();
    },
  );

  it('a pressed card reports its article', () => {
    const onArticleSelected = jest.fn();
    draw(<ArticleCardGroup articles={ARTICLES} onArticleSelected={onArticleSelected} />);
    // Presses the second card, so a handler bound to the wrong article would be noticed.
    fireEvent.press(screen.getAllByTestId('qv-article-card')[1]!);
    expect(onArticleSelected).toHaveBeenCalledWith(ARTICLES[1]);
  });

  // `size` matters only for the grid: 300 with "l", 272 without. The list row has a least height
  // in place of a fixed one.
  it.each<['list' | 'grid' | 'deck', 'l' | undefined, Record<string, unknown>]>([
    ['deck', undefined, { height: 240, width: 132 }],
    ['grid', 'l', { height: 300 }],
    ['grid', undefined, { height: 272 }],
    ['list', undefined, { minHeight: 78, flexDirection: 'row' }],
  ])('loading in mode %s with size %p: six placeholders of %j', (mode, size, style) => {
    // The articles are passed along with `loading`, which shows that loading wins even when there
    // is something to draw.
    draw(<ArticleCardGroup articles={ARTICLES} mode={mode} size={size} loading />);
    expect(screen.getAllByTestId('article-card-skeleton')).toHaveLength(6);
    for (let at = 0; at < 6; at += 1)
      expect(styleOf('article-card-skeleton', at)).toMatchObject(style);
    expect(screen.queryByTestId('qv-product-card-standard')).toBeNull();
  });

  it('switches from the placeholders to the cards when loading ends', () => {
    const view = draw(<ArticleCardGroup articles={ARTICLES} loading />);
    view.rerender(<ArticleCardGroup articles={ARTICLES} loading={false} />);
    expect(screen.queryByTestId('article-card-skeleton')).toBeNull();
    expect(screen.getAllByTestId('qv-product-card-standard')).toHaveLength(3);
  });

  it('an unknown mode gives placeholders without sizes', () => {
    // The cast gets a value outside the type past the compiler, to reach the default case.
    expect(placeholderSizeOf('other' as never)).toEqual({});
  });

  it('a redraw with the same list and handler does not draw the cards again', () => {
    // Spying on the module's export lets the test count the renders of each card.
    const drawnCards = jest.spyOn(productCard, 'QvProductCardStandard');
    const handler = jest.fn();
    const view = draw(<ArticleCardGroup articles={ARTICLES} onArticleSelected={handler} />);
    expect(drawnCards).toHaveBeenCalledTimes(3);
    // A new margin redraws the group, but the list and handler keep their identity, so the count
    // stays at 3.
    view.rerender(<ArticleCardGroup articles={ARTICLES} onArticleSelected={handler} mt="s" />);
    expect(drawnCards).toHaveBeenCalledTimes(3);
    // A fresh handler breaks the memo: three more cards are drawn, 3 + 3 = 6.
    view.rerender(<ArticleCardGroup articles={ARTICLES} onArticleSelected={jest.fn()} />);
    expect(drawnCards).toHaveBeenCalledTimes(6);
    // Puts the real component back, so the spy does not outlast this test.
    drawnCards.mockRestore();
  });
});
