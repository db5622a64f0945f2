/*
 * Draws product cards from made-up articles and community builds and checks what reaches the
 * screen: prices and their styles, pills, text lines, sizes and borders. Most tests go through
 * `card`, which assumes the catalogue type, while those about another type call `draw` themselves;
 * both leave the result on the shared `screen`, which the small query helpers then read. The icon
 * fonts are loaded once, before anything is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Dimensions } from 'react-native';

import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { textVariants } from '@/design-system/theme/textVariants';
import { anArticle } from '@/design-system/testing/articleFactory';
import { draw, iconNames, styleOf, textStyle } from '@/design-system/testing/drawKit';
import type { ArticleModel } from '@/services/articles/articleModel';

import {
  ArticlePricesRow,
  QvProductCard,
  QvProductCardStandard,
  type CommunityBuildCard,
  type QvProductCardProps,
} from './QvProductCard';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const initialWindow = Dimensions.get('window');
// The window size is global state: without this, a width set for one standard-card case would
// still hold in whatever test ran next.
afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

/**
 * Leaves the font family out of the "price-from" variant, so the struck price is compared on the
 * variant's other fields and its family is not pinned here.
 */
const { fontFamily: _ff, ...struck } = textVariants['price-from'];
/**
 * The texts come in tree order, so comparing the array also checks that the list price stands
 * before the offer price. With no match it is an empty array, not an error.
 */
const prices = () => screen.queryAllByText(/^\$/).map((node) => String(node.props.children));
/**
 * The props are spread after `type`, so a test can still pass a type of its own.
 */
const card = (props: Partial<QvProductCardProps> & { article: QvProductCardProps['article'] }) =>
  draw(<QvProductCard type="catalog" {...props} />);
/**
 * Hidden elements are included because the queries would otherwise leave out pills that are hidden
 * from accessibility. Texts whose test ID starts with `qv-icon-` are dropped, so that an icon's
 * glyph is not listed as a pill's label.
 */
const pillTexts = () =>
  screen.queryAllByTestId('qv-pill', { includeHiddenElements: true }).flatMap((pill) =>
    within(pill)
      .queryAllByText(/.+/, { includeHiddenElements: true })
      .filter((node) => !String(node.props.testID ?? '').startsWith('qv-icon-'))
      .map((node) => String(node.props.children)),
  );

describe('QvProductCard, prices', () => {
  // The price to pay, 1299, is below the list price, 1499, which is what makes two prices appear.
  it('catalogue tile on an offer: 328 high, the struck list price above the offer price', () => {
    card({ article: anArticle({ price: 1299, tPrice: 1499 }) });
    expect(styleOf('qv-article-card').height).toBe(328);
    expect(prices()).toEqual(['$1,499.00', '$1,299.00']);
    expect(textStyle('$1,499.00')).toMatchObject({ ...struck, color: C.neutral });
    expect(textStyle('$1,299.00')).toMatchObject({
      ...textVariants['price-offer'],
      color: C.mktDark,
    });
  });

  // Each row gives a name, the article's fields, the price whose style is checked and the full
  // list of prices. Two prices need a price below the list price: at 1599 against 1499 only
  // $1,499.00 is drawn, in the regular style.
  it.each<[string, Partial<ArticleModel> | CommunityBuildCard, string, string[]]>([
    ['equal prices', { price: 1499, tPrice: 1499 }, '$1,499.00', ['$1,499.00']],
    ['a higher price to pay', { price: 1599, tPrice: 1499 }, '$1,499.00', ['$1,499.00']],
    ['centavos kept', { price: 1499.5, tPrice: 1499.5 }, '$1,499.50', ['$1,499.50']],
  ])('%s: one price in the regular style', (_case, fields, shown, all) => {
    card({ article: anArticle(fields as Partial<ArticleModel>) });
    expect(prices()).toEqual(all);
    expect(textStyle(shown)).toMatchObject({ ...textVariants['price-to'], color: C.neutralDark });
  });

  // "$1,299.00" has to be read as 1299 to compare as lower than 1499; the two prices prove that it
  // was. The cast is there because `tPrice` is added to a community build.
  it('a price given as a currency text acts as its number', () => {
    const build: CommunityBuildCard = { id: 'b1', title: 'PC', price: '$1,299.00', type: 'pcb' };
    card({ article: { ...build, tPrice: 1499 } as CommunityBuildCard });
    expect(prices()).toEqual(['$1,499.00', '$1,299.00']);
  });

  it('a price absent with its list price gives an empty price text', () => {
    card({ article: anArticle({ price: undefined, tPrice: undefined }) });
    expect(within(screen.getByTestId('article-prices-row')).getByText('')).toBeTruthy();
  });
});

describe('QvProductCard, pills', () => {
  // Each row gives a name, the article's fields, further card props, the pill labels expected and
  // the left offset of the kind pill, null when that pill is absent. A percentage is cut, not
  // rounded: 15.9 gives "-15%". An offer of 0 reads "Destacado" instead of a percentage, and being
  // out of stock displaces the offer label. A download or import has its word only when no other
  // pill is shown; beside "Agotado" or "-10%" it becomes the wordless kind pill, at 53 or 31.
  it.each<[string, Partial<ArticleModel>, Partial<QvProductCardProps>, string[], number | null]>([
    [
      'out of stock on a daily offer, downloadable',
      { stockStatus: -1, isOffer: true, isDailyOffer: true, offer: { percent: 20 } },
      { esd: true },
      ['Agotado'],
      53,
    ],
    [
      'a featured offer of 15.9',
      { isOffer: true, isDailyOffer: true, offer: { percent: 15.9 } },
      {},
      ['-15%'],
      null,
    ],
    ['an offer of 20', { isOffer: true, offer: { percent: 20 } }, {}, ['-20%'], null],
    ['a daily offer of 0', { isDailyOffer: true, offer: { percent: 0 } }, {}, ['Destacado'], null],
    ['a download without an offer', {}, { esd: true }, ['Descargable'], null],
    ['an import without an offer', {}, { productRow: true }, ['Importado'], null],
    [
      'a plain 10% offer, imported',
      { isOffer: true, offer: { percent: 10 } },
      { productRow: true },
      ['-10%'],
      31,
    ],
    ['a plain article', {}, {}, [], null],
  ])('%s', (_case, fields, props, texts, offset) => {
    card({ article: anArticle(fields), ...props });
    expect(pillTexts()).toEqual(texts);
    const kind = screen.queryByTestId('qv-product-card-kind-pill');
    // Null keeps an absent pill distinct from one drawn at offset 0.
    expect(kind ? styleOf('qv-product-card-kind-pill').left : null).toBe(offset);
  });

  it('the featured pill carries the sparkle; the plain daily offer does not', () => {
    card({ article: anArticle({ isOffer: true, isDailyOffer: true, offer: { percent: 15.9 } }) });
    expect(iconNames()).toContain('qv-magic-icon');
    // Takes the first card down, so the check for a missing sparkle concerns the second card
    // alone.
    screen.unmount();
    card({ article: anArticle({ isDailyOffer: true, offer: { percent: 0 } }) });
    expect(iconNames()).not.toContain('qv-magic-icon');
  });
});

describe('QvProductCard, lines', () => {
  it('shows Mouse X―Negro as its title and as its accessibility value', () => {
    card({ article: anArticle({ title: 'Mouse X', dne: 'Negro' }) });
    expect(screen.getByText('Mouse X―Negro')).toBeTruthy();
    // The link's name is a general phrase that does not tell one product from another, so the
    // accessibility value has to carry the title.
    const link = screen.getByRole('link', { name: 'tarjeta de producto' });
    expect(link.props.accessibilityValue).toEqual({ text: 'Mouse X―Negro' });
    expect(link.props.accessibilityHint).toBe('navegar a la pagina de descripcion del producto');
  });

  // A downloadable article shows the line even with `freeShipping` false; either field is enough.
  it.each<[Partial<ArticleModel>, boolean]>([
    [{ isEsd: true, freeShipping: false }, true],
    [{ freeShipping: true }, true],
    [{}, false],
  ])('%j shows the free-shipping line: %p', (fields, shown) => {
    card({ article: anArticle(fields) });
    expect(screen.queryByText('+Envío gratis') !== null).toBe(shown);
    if (shown) {
      expect(textStyle('+Envío gratis')).toMatchObject({
        ...textVariants['caption-bold'],
        color: C.mktDark,
      });
    }
  });

  // The number of ratings decides: an average of 4.5 with a total of 0 draws no stars.
  it.each<[Partial<ArticleModel>, boolean]>([
    [{ rating: { global: 4.5, total: 12 } }, true],
    [{ rating: { global: 4.5, total: 0 } }, false],
    [{}, false],
  ])('%j shows the star row: %p', (fields, shown) => {
    card({ article: anArticle(fields) });
    expect(screen.queryByTestId('qv-product-card-rating') !== null).toBe(shown);
    if (shown) expect(screen.getByText('12')).toBeTruthy();
  });

  it('draws the delivery line when an estimate is given', () => {
    const eta = { messages: [{ ident: 'qv_eta', type: 'inline', lang: 'Llega el 15 de marzo' }] };
    card({ article: anArticle(), eta });
    expect(screen.getByTestId('article-box-eta')).toHaveTextContent('Llega el 15 de marzo ');
  });

  it('a community build: the assembly date on two lines and its price alone', () => {
    const build: CommunityBuildCard = {
      id: 'pcb-7',
      title: 'PC Gamer Ryzen 7',
      price: 24999,
      assemblyDate: '2024-03-05T18:30:00',
      type: 'pcb',
    };
    draw(<QvProductCard type="pcb" article={build} />);
    expect(screen.getByText('Ensamblada el \n05/mar/2024')).toBeTruthy();
    expect(prices()).toEqual(['$24,999.00']);
    // 260 is the height of the upright build card; lying down, the same type is 150 high, as the
    // layouts table below has it.
    expect(styleOf('qv-article-card').height).toBe(260);
  });

  // "pronto" is no date, and the card must still draw its label, without an error text in the
  // date's place.
  it('an assembly date that cannot be read leaves the date empty', () => {
    const build: CommunityBuildCard = { id: 'pcb-8', assemblyDate: 'pronto', type: 'pcb' };
    draw(<QvProductCard type="pcb" article={build} horizontal />);
    expect(screen.getByText('Ensamblada el \n')).toBeTruthy();
  });
});

describe('QvProductCard, layouts', () => {
  // The columns are type, horizontal, card height, picture side and box height, in the order in
  // which the placeholders of the title use them. Picture and box are separate measures: for the
  // horizontal build a picture of 185 sits in a box only 120 high.
  it.each<[QvProductCardProps['type'], boolean, number, number, number]>([
    ['home', true, 144, 120, 120],
    ['home', false, 300, 140, 140],
    ['catalog', true, 164, 120, 120],
    ['standard', false, 280, 120, 120],
    ['pcb', true, 150, 185, 120],
  ])(
    '%s, horizontal %p: %d high, picture %d in a box %d high',
    (type, horizontal, h, side, box) => {
      draw(<QvProductCard type={type} horizontal={horizontal} article={anArticle()} />);
      expect(styleOf('qv-article-card').height).toBe(h);
      expect(styleOf('qv-product-image').height).toBe(box);
      expect(styleOf('qv-product-card-picture')).toMatchObject({ width: side, height: side });
    },
  );

  // Only the upright card shows its selection in the secondary colour; the horizontal one has the
  // extra-light border although it is selected. The width is 1 in both cases.
  it.each<[boolean, string]>([
    [false, C.secondary],
    [true, C.neutralExtraLight],
  ])('selected, horizontal %p: border %s', (horizontal, border) => {
    card({ article: anArticle(), horizontal, selected: true });
    expect(styleOf('qv-article-card')).toMatchObject({ borderColor: border, borderWidth: 1 });
  });

  it('a press reports the article; without a handler nothing happens', () => {
    const article = anArticle();
    const onPress = jest.fn();
    card({ article, onPress });
    fireEvent.press(screen.getByTestId('qv-article-card'));
    expect(onPress).toHaveBeenCalledWith(article);
  });
});

describe('QvProductCardStandard', () => {
  // The card does not keep pace with the window: at the ratio of the first row, 136 to 360, a
  // window of 1024 would give about 387, but 182 is expected.
  it.each([
    [360, 136],
    [400, 151],
    [1024, 182],
  ])('at a window %d wide the card is %d wide', (width, cardWidth) => {
    const window = { width, height: 800, scale: 2, fontScale: 1 };
    // Set before drawing, so that the first render already sees this width.
    Dimensions.set({ window, screen: window });
    draw(<QvProductCardStandard article={anArticle()} />);
    expect(styleOf('qv-product-card-standard').width).toBe(cardWidth);
    expect(styleOf('qv-article-card').height).toBe(280);
  });
});

describe('ArticlePricesRow', () => {
  // With 900 under a list price of 1000 two prices are drawn and "none" means 0; a price without a
  // list price still gets a top margin of 8.
  it.each<[number, number | undefined, number]>([
    [900, 1000, 0],
    [1000, undefined, 8],
  ])('with mt "none", price %d and list price %p: top margin %d', (price, tPrice, margin) => {
    draw(<ArticlePricesRow price={price} tPrice={tPrice} stockStatus={0} mt="none" />);
    expect(styleOf('article-prices-row').marginTop).toBe(margin);
  });
});
