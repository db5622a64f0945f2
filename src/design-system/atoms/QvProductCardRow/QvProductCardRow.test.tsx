/*
 * Covers the basket, order and question rows as the user meets them: pressing icons, typing
 * amounts and reading the texts, colours and styles drawn. The basket cases follow an amount from
 * the stepper to onRemove and collect refusals from the event bus, whose listener is set up and
 * removed around each case. Redraw cases reuse one mounted row for another line, as a scrolling
 * list does. Order rows are tested partly through their view, with the opening of a product
 * mocked, and partly inside a test navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { eventBus } from '@/core/events/eventBus';
import { SNACKBAR_EVENT } from '@/design-system/organisms/Snackbar/Snackbar';
import { draw, iconNames, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { spacing } from '@/design-system/theme/tokens';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import { queryClient } from '@/core/query/queryClient';

import type { BasketRowItem, QvBasketItemBaseProps } from './QvBasketItemBase';
import { QvProductCardRow, type QvProductCardRowOrderProps } from './QvProductCardRow';
import { amountPrefix, OrderProductItemView, titleLine } from './QvOrderProductItemBase';

// Returning the promise makes Jest wait for the icon fonts before the first case.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Compared word for word with the refusal's payload, so a new wording has to be entered here too.
 */
const NOT_ENOUGH = 'No es posible agregar más productos porque no hay stock suficiente.';

/**
 * Amount equals stock, so a plus is refused from the start, and the old price makes it an offer.
 * It has no line or article id, so the row identifies it by its SKU.
 */
const SSD: BasketRowItem = {
  picture: 'https://cdn.quelvora.test/articles/ssd.png',
  title: 'Unidad de estado sólido Samsung 990 PRO NVMe M.2 2 TB PCIe 4.0 con disipador',
  sku: 'MZ-V9P2T0CW',
  price: 3299,
  oldPrice: 3899,
  amount: 3,
  stock: 3,
};

const snackbars: unknown[] = [];
const onSnackbar = (payload: unknown) => snackbars.push(payload);
// Emptied in place, since the listener keeps pushing to this same array.
beforeEach(() => {
  snackbars.length = 0;
  eventBus.on(SNACKBAR_EVENT, onSnackbar);
});
// Must be given the same function that was registered, or listeners would pile up and count a
// refusal more than once.
afterEach(() => eventBus.off(SNACKBAR_EVENT, onSnackbar));

/**
 * Props come last, so a case can replace a handler. The returned mock is then not the one in use.
 */
function drawBasket(article: BasketRowItem, props: Partial<QvBasketItemBaseProps> = {}) {
  const handlers = { onPress: jest.fn(), onRemove: jest.fn() };
  const view = draw(<QvProductCardRow.Basket article={article} {...handlers} {...props} />);
  return { ...handlers, view };
}

const stepperValue = () => screen.getByTestId('qv-quantity-selector-input').props.value as string;
const plus = () => fireEvent.press(screen.getByTestId('qv-icon-add'));
const minus = () => fireEvent.press(screen.getByTestId('qv-icon-remove'));

// Each row gives amount, stock, the arguments expected after the article, and the value then
// shown. Null arguments mean a refusal: amount 2 of stock 5 sends 3 and 2, while 3 of 3 sends
// nothing and raises one snackbar.
describe('QvProductCardRow.Basket quantities', () => {
  it.each<[string, number, number | null | undefined, unknown[] | null, string]>([
    ['amount 3 of stock 3 refuses plus', 3, 3, null, '3'],
    ['amount 2 of stock 5 accepts plus', 2, 5, [3, 2], '3'],
    ['amount 4 of stock 5 reaches the stock', 4, 5, [5, 4], '5'],
    ['no stock never refuses', 9, undefined, [10, 9], '10'],
    ['a null stock never refuses', 9, null, [10, 9], '10'],
  ])('%s', (_, amount, stock, call, shown) => {
    const article = { ...SSD, amount, stock };
    const { onRemove } = drawBasket(article);
    plus();
    if (call) expect(onRemove).toHaveBeenCalledWith(article, ...call);
    else expect(onRemove).not.toHaveBeenCalled();
    expect(snackbars).toEqual(call ? [] : [{ message: NOT_ENOUGH }]);
    expect(stepperValue()).toBe(shown);
  });

  // Three presses from 3 make two calls, 3 to 2 and 2 to 1; the third changes nothing.
  it('minus hands down the new and the shown amount, and stops at 1', () => {
    const { onRemove } = drawBasket(SSD);
    minus();
    minus();
    minus();
    expect(onRemove.mock.calls.map(([, amount, previous]) => [amount, previous])).toEqual([
      [2, 3],
      [1, 2],
    ]);
    expect(stepperValue()).toBe('1');
  });

  // Columns: typed text, amount sent, value shown afterwards, refusals so far. The hexadecimal
  // text matters because JavaScript's Number would read it as 16; the field must reject it and
  // return to 2.
  it.each<[string, string, number | null, string, number]>([
    ['a typed 7 is sent on leaving the field', '7', 7, '7', 0],
    ['a typed 10 of stock 8 is capped at 8', '10', 8, '8', 1],
    ['a typed 0x10 is no number', '0x10', null, '2', 0],
  ])('%s; the next plus starts from what is shown', (_, typed, sentAmount, shown, refusals) => {
    const article = { ...SSD, amount: 2, stock: 8 };
    const { onRemove } = drawBasket(article);
    const input = screen.getByTestId('qv-quantity-selector-input');
    fireEvent.changeText(input, typed);
    // Typing alone sends nothing; the amount is settled when the field loses focus.
    expect(onRemove).not.toHaveBeenCalled();
    fireEvent(input, 'blur');
    expect(onRemove.mock.calls).toEqual(sentAmount === null ? [] : [[article, sentAmount, 2]]);
    expect(stepperValue()).toBe(shown);
    expect(snackbars).toHaveLength(refusals);

    plus();
    // From 7 the plus reaches 8 and is sent; from the capped 8 it would reach 9, so a second
    // refusal joins the first.
    const next = Number(shown) + 1;
    if (next <= 8) expect(onRemove).toHaveBeenLastCalledWith(article, next, Number(shown));
    else expect(snackbars).toEqual(Array(refusals + 1).fill({ message: NOT_ENOUGH }));
  });

  // Both draws share a SKU and have no ids, so the row treats them as one line: the stepper keeps
  // its 3 while the prefix follows the new article's 5.
  it('keeps its own amount when the caller draws it again with another, and prefixes the given one', () => {
    const { view } = drawBasket({ ...SSD, amount: 2, stock: 9 });
    plus();
    view.rerender(
      <QvProductCardRow.Basket
        article={{ ...SSD, amount: 5, stock: 9 }}
        onPress={jest.fn()}
        onRemove={jest.fn()}
      />,
    );
    expect(stepperValue()).toBe('3');
    expect(screen.getByText('5x ')).toBeOnTheScreen();
  });

  describe('drawn again for another line, as the basket list does when it scrolls', () => {
    // Its own basket line id makes the row see a different line; that id takes precedence over the
    // article id and the SKU.
    const RAM: BasketRowItem = {
      ...SSD,
      basketItemId: 'line-ram',
      title: 'Memoria RAM Kingston Fury Beast DDR5 32 GB 6000 MHz',
      sku: 'KF560C36BBE-32',
      amount: 5,
      stock: 9,
    };
    const ssdLine = { ...SSD, basketItemId: 'line-ssd', amount: 2, stock: 9 };
    // Redraws the same mounted row with a new mock, so calls on that mock can only come from after
    // the switch.
    const redraw = (view: ReturnType<typeof drawBasket>['view'], onRemove = jest.fn()) => {
      view.rerender(
        <QvProductCardRow.Basket article={RAM} onPress={jest.fn()} onRemove={onRemove} />,
      );
      return onRemove;
    };

    it('shows that line’s amount, and a plus sends from it', () => {
      const { view } = drawBasket(ssdLine);
      plus();
      expect(stepperValue()).toBe('3');
      const onRemove = redraw(view);
      expect(stepperValue()).toBe('5');
      plus();
      expect(onRemove).toHaveBeenCalledWith(RAM, 6, 5);
    });

    // The field is left only after the switch, when the pending 7 belongs to a line no longer
    // shown.
    it('neither shows nor sends a number typed for the line before', () => {
      const { view } = drawBasket(ssdLine);
      fireEvent.changeText(screen.getByTestId('qv-quantity-selector-input'), '7');
      const onRemove = redraw(view);
      expect(stepperValue()).toBe('5');
      fireEvent(screen.getByTestId('qv-quantity-selector-input'), 'blur');
      expect(onRemove).not.toHaveBeenCalled();
    });

    it('is not moved by a refusal that arrives for the line before', async () => {
      // Does nothing until the plus calls onRemove, whose promise then stores its reject function
      // here, letting the case choose when the refusal arrives.
      let refuse: (reason: Error) => void = () => undefined;
      const { view } = drawBasket(ssdLine, {
        onRemove: jest.fn(
          () =>
            new Promise((_, reject) => {
              refuse = reject;
            }),
        ),
      });
      plus();
      const onRemove = redraw(view);
      // The asynchronous act lets the rejection's handlers run before the stepper is read.
      await act(async () => refuse(new Error('refused')));
      expect(stepperValue()).toBe('5');
      plus();
      expect(onRemove).toHaveBeenCalledWith(RAM, 6, 5);
    });
  });

  // The picture is found by its label, the article's title; the press on the SKU is handled by the
  // text column around it.
  it('opens the article from the picture and the texts, and hides the stepper without confirmation', () => {
    const { onPress } = drawBasket(SSD, { confirmation: false, showAmount: false });
    fireEvent.press(screen.getByRole('button', { name: SSD.title }));
    fireEvent.press(screen.getByText('MZ-V9P2T0CW'));
    expect(onPress.mock.calls).toEqual([[SSD], [SSD]]);
    expect(screen.queryByTestId('qv-quantity-selector')).toBeNull();
    expect(screen.queryByText('3x ')).toBeNull();
  });
});

describe('QvProductCardRow.Basket look', () => {
  // Texts starting with a dollar sign, each with its colour, in drawing order: the old price comes
  // before the current one.
  const priceTexts = () =>
    screen
      .getAllByText(/^\$/)
      .map((node) => [node.props.children, StyleSheet.flatten(node.props.style).color]);

  it.each<[string, number, number | null | undefined, unknown[]]>([
    [
      'an offer',
      900,
      1000,
      [
        ['$1,000.00', C.neutral],
        ['$900.00', C.mktDark],
      ],
    ],
    ['the same old price', 900, 900, [['$900.00', C.neutralDark]]],
    ['no old price', 900, null, [['$900.00', C.neutralDark]]],
  ])('with %s shows the prices', (_, price, oldPrice, shown) => {
    drawBasket({ ...SSD, price, oldPrice });
    expect(priceTexts()).toEqual(shown);
  });

  // The row asks for a bundle pill even with a discount of 0, yet none may appear; 149.6 is shown
  // rounded to 150.
  it.each<[string, Partial<QvBasketItemBaseProps>, string | null]>([
    ['bundle without a discount', { type: 'bundle' }, null],
    ['bundle with 149.6', { type: 'bundle', bundleDiscount: 149.6 }, 'Descuento por bundle $150'],
    ['long delivery', { type: 'longDelivery' }, 'Tiempo de entrega prolongado'],
    ['standard', { type: 'standard', bundleDiscount: 80 }, null],
  ])('%s pill', (_, props, pill) => {
    drawBasket(SSD, props);
    const pills = screen.queryAllByText(/Descuento por bundle|Tiempo de entrega/);
    expect(pills.map((node) => node.props.children)).toEqual(pill ? [pill] : []);
  });

  it.each<[boolean, Record<string, unknown>]>([
    [true, { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0 }],
    [false, { borderWidth: 0 }],
  ])('border %s', (border, expected) => {
    drawBasket(SSD, { border, padding: 'm' });
    const style = styleOf('qv-product-card-row-basket');
    expect(style).toEqual(expect.objectContaining({ ...expected, padding: spacing.m }));
    // The partial match above would overlook an extra bottom border, so its absence is checked
    // separately.
    if (!border) expect(style.borderBottomWidth).toBeUndefined();
  });
});

describe('order rows', () => {
  it.each<[number | string, string]>([
    [2, '2x'],
    ['2', '2x'],
    ['2x', '2x'],
    [0, '0x'],
  ])('amount %j reads %j', (amount, prefix) => {
    expect(amountPrefix(amount)).toBe(prefix);
  });

  // The amount stands between single asterisks as the bold run. Without a counter that run is
  // empty, which leaves two asterisks before the title.
  it.each<[boolean, number | string | undefined, string]>([
    [true, 2, '*2x *Fuente de poder'],
    [true, '2x', '*2x *Fuente de poder'],
    [false, 2, '**Fuente de poder'],
  ])('counter %s with %j gives %j', (counter, amount, line) => {
    expect(titleLine('Fuente de poder', counter, amount)).toBe(line);
  });

  const PSU = {
    articleId: 'a-psu-850',
    title: 'Fuente de poder Corsair RM850x 850 W 80 Plus Gold modular',
    image: 'https://cdn.quelvora.test/articles/psu.png',
    sku: 'CP-9020270-NA',
  };

  // Picture and title are each pressed once, so an article with an id is opened twice and one
  // without an id not at all.
  it.each<[string, typeof PSU | Omit<typeof PSU, 'articleId'>, string[]]>([
    ['with an article id', PSU, ['a-psu-850', 'a-psu-850']],
    ['without an article id', { title: PSU.title, image: PSU.image, sku: PSU.sku }, []],
  ])('picture and title open the product page %s', (_, product, opened) => {
    const onOpenProduct = jest.fn();
    draw(
      <OrderProductItemView product={product} counter amount={1} onOpenProduct={onOpenProduct} />,
    );
    fireEvent.press(screen.getByTestId('qv-product-card-row-picture'));
    fireEvent.press(screen.getByTestId('qv-product-card-row-title'));
    expect(onOpenProduct.mock.calls.flat()).toEqual(opened);
  });

  // The role query fails on more than one match, so it also proves that the picture and the title
  // don't both announce themselves. The icon button is drawn as well, to show that its name
  // doesn't clash.
  it.each<[string, boolean, string]>([
    ['the title, the picture repeating it', true, 'qv-product-card-row-title'],
    ['the picture when no title is drawn', false, 'qv-product-card-row-picture'],
  ])('opens the product through one button, named by the title: %s', (_, productName, id) => {
    const onOpenProduct = jest.fn();
    draw(
      <OrderProductItemView
        product={PSU}
        productName={productName}
        buttonIcon={{ name: 'more-vert', onPress: jest.fn() }}
        onOpenProduct={onOpenProduct}
      />,
    );
    const button = screen.getByRole('button', { name: PSU.title });
    expect(button).toBe(screen.getByTestId(id));
    expect(screen.getByTestId('qv-product-card-row-order').props.accessibilityRole).toBeUndefined();
    fireEvent.press(button);
    expect(onOpenProduct).toHaveBeenCalledWith('a-psu-850');
  });

  it('draws no picture without an image, and the report and activation lines when asked', () => {
    draw(
      <OrderProductItemView
        product={{ ...PSU, image: undefined }}
        report="R-20931"
        activationProduct
        onOpenProduct={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('qv-product-image')).toBeNull();
    expect(screen.getByText('R-20931')).toBeOnTheScreen();
    expect(screen.getByText('No. Reporte: ', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Producto donde se activará la garantía')).toBeOnTheScreen();
    expect(screen.getByLabelText(PSU.title).props.accessibilityHint).toBe(
      'navegar a la pagina de descripcion del producto',
    );
  });

  // These rows need the navigator and the query client around them; the view used above receives
  // its opening as a prop and does without.
  const inNavigation = (element: ReactElement) => renderOnScreen(element, queryClient);

  const titleColor = () =>
    StyleSheet.flatten(screen.getByText(/Fuente de poder/).props.style).color as string;
  const pictureOpacity = () => styleOf('qv-product-image').opacity;

  // Member, kind, title colour, picture opacity, whether a chevron is drawn, and left padding.
  type KindRow = [string, string, string, number, boolean, number | undefined];
  // The two members differ for "oos": neutral in an order, primary in a report. Only "cancelled"
  // dims the picture, and only "assembly" is indented and lacks the chevron.
  it.each<KindRow>([
    ['Order', 'assembly', C.primary, 1, false, spacing.m],
    ['Order', 'oos', C.neutral, 1, true, undefined],
    ['Order', 'overdue', C.criticalDark, 1, true, undefined],
    ['Order', 'cancelled', C.primary, 0.4, true, undefined],
    ['Order', 'standard', C.primary, 1, true, undefined],
    ['Report', 'oos', C.primary, 1, true, undefined],
    ['Report', 'overdue', C.criticalDark, 1, true, undefined],
    ['Report', 'cancelled', C.primary, 0.4, true, undefined],
  ])('%s of kind %s', (member, kind, color, opacity, withChevron, indent) => {
    const Row = member === 'Order' ? QvProductCardRow.Order : QvProductCardRow.Report;
    const onPress = jest.fn();
    inNavigation(<Row product={PSU} amount={2} counter kind={kind} onPress={onPress} />);
    expect(titleColor()).toBe(color);
    expect(pictureOpacity()).toBe(opacity);
    expect(iconNames().includes('chevron-right')).toBe(withChevron);
    expect(styleOf('qv-product-card-row-order').paddingLeft).toBe(indent);
    if (withChevron) {
      fireEvent.press(screen.getByTestId('qv-icon-chevron-right'));
      // Expects no arguments at all, so the press event must not leak through to the caller.
      expect(onPress).toHaveBeenCalledWith();
    }
  });

  // The cast passes a border and a switched-off counter, and neither may take effect: the prefix
  // still appears and no bottom border is drawn.
  it('the order row always shows the amount and ignores a caller border', () => {
    const props = { product: PSU, amount: '2x', kind: 'standard', border: true, counter: false };
    inNavigation(<QvProductCardRow.Order {...(props as QvProductCardRowOrderProps)} />);
    expect(screen.getByText('2x ')).toBeOnTheScreen();
    expect(styleOf('qv-product-card-row-order').borderBottomWidth).toBeUndefined();
  });

  // A size given as width and height sets the box by its height; by default Standard is 70 high
  // and Tracking 48.
  it.each<[string, ReactElement, number]>([
    ['Standard by default', <QvProductCardRow.Standard key="s" product={PSU} />, 70],
    [
      'Standard with 48 x 48',
      <QvProductCardRow.Standard key="t" product={PSU} imageSize={{ width: 48, height: 48 }} />,
      48,
    ],
    ['Tracking by default', <QvProductCardRow.Tracking key="r" product={PSU} />, 48],
  ])('%s has a picture box of the given height', (_, element, height) => {
    inNavigation(element);
    expect(styleOf('qv-product-image').height).toBe(height);
  });
});

describe('QvProductCardRow.Question', () => {
  // Here tPrice is the regular price and price the current one; equal values mean no offer.
  const ARTICLE = {
    id: 'a-kb-77',
    title: 'Teclado mecánico HyperX Alloy Origins Core TKL switches rojos',
    sku: 'HX-KB7RDX-US',
    price: 1299,
    tPrice: 1299,
    rating: { global: 4, total: 31 },
  };

  // Equal prices give one text. With 1599 against 1299 the regular price comes first in neutral,
  // then the current one in the offer colour.
  it.each<[string, number, unknown[]]>([
    ['the same regular price', 1299, [['$1,299.00', C.neutralDark]]],
    [
      'a higher regular price',
      1599,
      [
        ['$1,599.00', C.neutral],
        ['$1,299.00', C.mktDark],
      ],
    ],
  ])('with %s shows the prices', (_, tPrice, shown) => {
    draw(<QvProductCardRow.Question article={{ ...ARTICLE, tPrice }} />);
    expect(
      screen
        .getAllByText(/^\$/)
        .map((node) => [node.props.children, StyleSheet.flatten(node.props.style).color]),
    ).toEqual(shown);
  });

  // Unlike the basket row, this one passes only the article's id. The caller's padding must win
  // over the row's own, giving 0.
  it('hands the article id to onPress from the title and lets the caller override its box', () => {
    const onPress = jest.fn();
    draw(
      <QvProductCardRow.Question article={ARTICLE} onPress={onPress} p="none" showSku={false} />,
    );
    fireEvent.press(screen.getByText(ARTICLE.title));
    expect(onPress).toHaveBeenCalledWith('a-kb-77');
    expect(styleOf('qv-product-card-row-questions').padding).toBe(0);
    expect(screen.queryByText('HX-KB7RDX-US')).toBeNull();
  });
});
