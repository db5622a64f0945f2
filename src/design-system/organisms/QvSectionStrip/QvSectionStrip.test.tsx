/*
 * Checks the article strip of the home, from its pure helpers up to the drawn component. The
 * helper tables pin how a limit cuts the articles and which spacing a layout type gets. The
 * component tests draw the strip with made-up articles, then count cards, read styles and press.
 * Opening a product goes through a mocked navigation hook, so a press shows up as a recorded call.
 * That mock and the window size are shared by the whole file and are put back around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Dimensions, FlatList, ScrollView, StyleSheet } from 'react-native';

import { anArticle } from '@/design-system/testing/articleFactory';
import { draw, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { ArticleModel } from '@/services/articles/articleModel';

import { getContainerProps, QvSectionStrip, stripArticles } from './QvSectionStrip';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name an outer variable only when
 * that begins with "mock". The value is read when the hook is called during a render, by which
 * time this line has run.
 */
const mockNavigateToPdp = jest.fn();
jest.mock('@/services/navigation/useSelectItem', () => ({
  useSelectItem: () => ({ navigateToPdp: mockNavigateToPdp }),
}));

const initialWindow = Dimensions.get('window');
function setWindowWidth(width: number) {
  // Only the width changes; height and scale stay as the test environment gave them. `act` lets
  // components that listen to the window redraw before the test goes on.
  const metrics = { ...initialWindow, width };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

/**
 * Titles count from 1, so the last title a strip of n cards may show is "Artículo n".
 */
const articlesOf = (count: number) =>
  Array.from({ length: count }, (_, at) => anArticle({ title: `Artículo ${at + 1}` }));
const cards = () => screen.queryAllByTestId('qv-article-card');

beforeAll(() => loadAsync(ICON_FONT_SOURCES));
beforeEach(() => mockNavigateToPdp.mockClear());
// The window size is global to the process, so a width left behind would change the column count
// in later tests.
afterEach(() => setWindowWidth(initialWindow.width));

describe('stripArticles', () => {
  it.each<[number, number | string, number]>([
    [10, '6', 6],
    [10, '3', 3],
    [10, 8, 8],
    [10, '4 artículos', 4],
    [10, '07', 7],
    [10, '2.9', 2],
    [3, '6', 3],
    [10, 'seis', 0],
    [10, '', 0],
    [10, '0', 0],
    [10, '-2', 0],
  ])('of %d articles, limit %p shows %d', (count, limit, shown) => {
    const articles = articlesOf(count);
    // The limit goes through `parseInt`: "2.9" gives 2 and "seis" gives NaN, which counts as 0.
    // The "-2" row guards the `count > 0` check, since a bare `slice(0, -2)` would show 8 of the
    // 10 articles.
    expect(stripArticles(articles, limit)).toEqual(articles.slice(0, shown));
  });
});

describe('QvSectionStrip', () => {
  it.each<[string, number, number | string | undefined]>([
    ['no limit', 6, undefined],
    ['limit "3"', 3, '3'],
    ['limit 8', 8, 8],
  ])('with 10 articles and %s shows %d, in order', (_, shown, limit) => {
    // An explicit `undefined` still takes the parameter's default of "6", hence six cards in the
    // first row of the table.
    draw(<QvSectionStrip articles={articlesOf(10)} limit={limit} />);
    expect(cards()).toHaveLength(shown);
    expect(screen.getByText('Artículo 1')).toBeOnTheScreen();
    expect(screen.getByText(`Artículo ${shown}`)).toBeOnTheScreen();
    // `queryByText` matches the whole text, so "Artículo 1" is not confused with "Artículo 10".
    // The first title past the cut must be missing.
    expect(screen.queryByText(`Artículo ${shown + 1}`)).toBeNull();
  });

  it.each([
    ['list', 144],
    ['grid', 300],
    [undefined, 300],
  ])('of type %p draws home cards %d high', (type, height) => {
    draw(<QvSectionStrip articles={articlesOf(2)} type={type} />);
    expect(cards()).toHaveLength(2);
    expect(styleOf('qv-article-card').height).toBe(height);
  });

  it.each([
    [400, 2],
    [1024, 4],
  ])('a window %d wide lays the grid in rows of %d', (width, columns) => {
    // The width is set before drawing, so the first render already picks its columns from it.
    setWindowWidth(width);
    draw(<QvSectionStrip articles={articlesOf(6)} type="grid" />);
    // Rows carry no test id and are found by the 16 gap of their style. Keeping only nodes whose
    // type is a string leaves the host elements, so a row is not counted again through the
    // components that wrap it.
    const rows = screen
      .getByTestId('qv-section-strip-grid')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          (StyleSheet.flatten(node.props.style) as { columnGap?: number } | undefined)
            ?.columnGap === 16,
      );
    // Six cards make 3 rows of 2, or 2 rows of 4 with the last one holding 2. The first row is the
    // one to measure because it is full in both cases.
    expect(rows).toHaveLength(Math.ceil(6 / columns));
    expect(within(rows[0]!).getAllByTestId('qv-article-card')).toHaveLength(columns);
  });

  it('lays the grid without a list of its own, which on the web would outlive the screen', () => {
    draw(
      <ScrollView>
        <QvSectionStrip articles={articlesOf(5)} type="grid" />
      </ScrollView>,
    );
    expect(cards()).toHaveLength(5);
    // The outer scroller is a `ScrollView`, so any `FlatList` found here would come from the
    // strip. Five articles stay under the default limit of 6 and are all drawn.
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  });

  it('opens a pressed article as chosen from the history list, its price a number', () => {
    // The cast puts a formatted text where the model declares a number, to exercise the conversion
    // on the way to the product page: "$4,299.50" must arrive as 4299.5.
    const article: ArticleModel = {
      ...anArticle({ title: 'Procesador AMD Ryzen 5 7600', sku: 'PROC-AMD-R5-7600' }),
      price: '$4,299.50' as unknown as number,
      pictures: ['https://cdn.example.mx/ryzen.jpg'],
      rating: { global: 4.5, total: 12 },
      stock: 7,
      isDailyOffer: true,
      isEsd: false,
      offer: { percent: 15 },
      brand: { title: 'AMD' },
    };
    // Another article comes first, so a handler that passed on the wrong one would fail.
    draw(<QvSectionStrip articles={[anArticle(), article]} type="list" />);
    fireEvent.press(screen.getByText('Procesador AMD Ryzen 5 7600'));
    expect(mockNavigateToPdp).toHaveBeenCalledTimes(1);
    // The match is on the whole object: `brand` is set on the article but absent here, so handing
    // it on would fail the test.
    expect(mockNavigateToPdp).toHaveBeenCalledWith(
      {
        id: article.id,
        price: 4299.5,
        title: 'Procesador AMD Ryzen 5 7600',
        pictures: ['https://cdn.example.mx/ryzen.jpg'],
        rating: { global: 4.5, total: 12 },
        sku: 'PROC-AMD-R5-7600',
        stock: 7,
        isDailyOffer: true,
        isEsd: false,
        offer: { percent: 15 },
      },
      { listName: 'Historial' },
    );
  });

  it('draws the button outlined under the articles and passes its press on', () => {
    const onPress = jest.fn();
    draw(
      <QvSectionStrip
        articles={articlesOf(2)}
        button={{ label: 'Ver todas las ofertas', onPress }}
      />,
    );
    // Outlined: the label in the button's colour, not white on a fill.
    expect(textStyle('Ver todas las ofertas').color).toBe(THEME_COLORS.primary);
    fireEvent.press(screen.getByRole('button', { name: 'Ver todas las ofertas' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('qv-section-strip').paddingBottom).toBe(16);
  });

  it.each<[string, Record<string, unknown> | undefined, boolean, number | undefined]>([
    [
      'an empty label: no button, the bottom padding kept',
      { label: '', onPress: jest.fn() },
      false,
      16,
    ],
    ['no button: no bottom padding', undefined, false, undefined],
    ['an empty record: no bottom padding', {}, false, undefined],
  ])('%s', (_, button, shown, paddingBottom) => {
    draw(<QvSectionStrip articles={articlesOf(2)} button={button} />);
    // The button and the padding follow different rules. A record with any key keeps the padding,
    // while the button also needs a label that is not empty; `{}` has no keys and so gets neither.
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
    expect(styleOf('qv-section-strip').paddingBottom).toBe(paddingBottom);
  });
});

describe('getContainerProps', () => {
  it.each([
    ['grid', { marginBottom: 'm', flex: 1 }],
    ['tablet', { paddingHorizontal: 's' }],
    ['list', { marginBottom: 'm', paddingHorizontal: 'm' }],
    ['anything', { marginBottom: 'm', paddingHorizontal: 'm' }],
  ])('%s', (type, props) => {
    // "list" has no branch of its own: it shares the fallback with unknown types, as the
    // "anything" row shows.
    expect(getContainerProps(type)).toEqual(props);
  });
});
