/*
 * Tests the basket and confirmation rows through what they draw and what they hand to their
 * callbacks. The stepper cases press or type in the quantity selector, then check the shown
 * number, the callback arguments and the snackbars caught on the event bus. Price and pill cases
 * run against both rows from one shared table, and the last block covers the amount before the
 * confirmation title. The snackbar list is shared state, emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { eventBus } from '@/core/events/eventBus';
import { SNACKBAR_EVENT, type SnackbarOptions } from '@/design-system/organisms/Snackbar/Snackbar';
import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { draw, iconNames, textStyle } from '@/design-system/testing/drawKit';

import {
  QvProductCardRowCheckoutBasket,
  QvProductCardRowCheckoutConfirmation,
  type ProductRowArticle,
  type ProductRowPillProps,
} from './index';

const TITLE = 'Kit Memoria RAM Kingston FURY Beast DDR5, 6000MHz, 32GB (2 x 16GB)';
/**
 * Compared word for word with the message on the event bus, so a change to the Spanish translation
 * breaks the stock cases.
 */
const NO_STOCK = 'No es posible agregar más productos porque no hay stock suficiente.';

type Article = ProductRowArticle & { id: string };

/**
 * The defaults describe a plain line: price equals oldPrice, so nothing is struck through, and a
 * stock of 70 leaves room above the amount of 2. A test overrides only the fields it is about.
 */
const article = (fields: Partial<Article> = {}): Article => ({
  id: '2916afc66e7d4',
  title: TITLE,
  sku: 'MEM-KING-FB-D5-32G-6000',
  picture: 'https://cdn.example.mx/ram.jpg',
  price: 2199,
  oldPrice: 2199,
  amount: 2,
  stock: 70,
  ...fields,
});

let snackbars: SnackbarOptions[] = [];
/**
 * Events without options are skipped, so the list holds only snackbars that were asked to show
 * something.
 */
const onSnackbar = (options: unknown) => {
  if (options) snackbars.push(options as SnackbarOptions);
};
beforeAll(() => eventBus.on(SNACKBAR_EVENT, onSnackbar));
afterAll(() => eventBus.off(SNACKBAR_EVENT, onSnackbar));
// Replacing the array is enough, because onSnackbar reads the variable at the time of the event
// and not the array it first held.
beforeEach(() => {
  snackbars = [];
});

/**
 * Hands back the mocks together with the drawn article, so a test can check that the callbacks
 * receive that article. The mocks return undefined, which the row takes as an accepted step.
 */
function drawBasketRow(fields: Partial<Article> = {}) {
  const handlers = { onPress: jest.fn(), onRemove: jest.fn(), onDelete: jest.fn() };
  const shown = article(fields);
  draw(<QvProductCardRowCheckoutBasket article={shown} {...handlers} />);
  return { ...handlers, shown };
}

const stepper = (side: 'left' | 'right') =>
  within(screen.getByTestId(`qv-quantity-selector-${side}`)).getByRole('button');
const shownQuantity = () => screen.getByTestId('qv-quantity-selector-input').props.value as string;
/**
 * The left button carries one of two icons: a minus while the number can still go down, a bin once
 * the next press would delete.
 */
const leftIcon = () => iconNames().find((name) => name === 'remove' || name === 'delete-forever');

describe('QvProductCardRowCheckoutBasket', () => {
  it('refuses a plus beyond the stock with the stock snackbar and keeps its number', () => {
    const { onRemove, onDelete } = drawBasketRow({ amount: 2, stock: 2 });
    fireEvent.press(stepper('right'));

    expect(snackbars.map(({ message }) => message)).toEqual([NO_STOCK]);
    expect(onRemove).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
    expect(shownQuantity()).toBe('2');
  });

  // The stock is an inclusive limit: 998 + 1 = 999 equals it and still goes through without a
  // snackbar.
  it('takes a plus up to the stock', () => {
    const { onRemove, shown } = drawBasketRow({ amount: 998, stock: 999 });
    fireEvent.press(stepper('right'));
    expect(onRemove).toHaveBeenCalledWith(shown, 999, 998);
    expect(snackbars).toEqual([]);
  });

  // The delete reports 2 as the previous amount although the row shows 1 by then, because it
  // passes the amount of the article it was drawn with and not the stepper's number.
  it('steps down from 2 to 1, then deletes with 0 and the amount the article had', () => {
    const { onRemove, onDelete, shown } = drawBasketRow({ amount: 2 });
    expect(leftIcon()).toBe('remove');

    fireEvent.press(stepper('left'));
    expect(onRemove.mock.calls).toEqual([[shown, 1, 2]]);
    expect(shownQuantity()).toBe('1');
    expect(leftIcon()).toBe('delete-forever');

    fireEvent.press(stepper('left'));
    expect(onDelete.mock.calls).toEqual([[shown, 0, 2]]);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  const input = () => screen.getByTestId('qv-quantity-selector-input');

  // Columns: case name, typed text, amount sent (null for no call), number left in the field,
  // snackbars. For example, 80 with a stock of 70 sends 70, shows 70 and raises one stock message,
  // while 5.5 sends nothing and the field returns to 2.
  it.each<[string, string, number | null, string, string[]]>([
    ['a number within the stock is sent', '5', 5, '5', []],
    ['a number above the stock is capped at it', '80', 70, '70', [NO_STOCK]],
    ['a number above the stepper is capped at the stock', '1200', 70, '70', [NO_STOCK]],
    ['hexadecimal sends nothing', '0x10', null, '2', []],
    ['a decimal sends nothing', '5.5', null, '2', []],
    ['an empty field sends nothing', '', null, '2', []],
    ['the amount it shows sends nothing', '2', null, '2', []],
  ])('%s once the field is left', (_, typed, sentAmount, kept, messages) => {
    const { onRemove, shown } = drawBasketRow({ amount: 2, stock: 70 });
    fireEvent.changeText(input(), typed);
    // Typing alone must not reach the caller; otherwise typing 80 would first send 8.
    expect(onRemove).not.toHaveBeenCalled();
    fireEvent(input(), 'blur');

    expect(onRemove.mock.calls).toEqual(sentAmount === null ? [] : [[shown, sentAmount, 2]]);
    expect(shownQuantity()).toBe(kept);
    expect(snackbars.map(({ message }) => message)).toEqual(messages);
  });

  it('keeps an emptied field empty while typing: 5 typed after it is 5, submitted', () => {
    const { onRemove, shown } = drawBasketRow({ amount: 1, stock: 70 });
    fireEvent.changeText(input(), '');
    expect(shownQuantity()).toBe('');
    fireEvent.changeText(input(), '5');
    fireEvent(input(), 'submitEditing');
    expect(onRemove.mock.calls).toEqual([[shown, 5, 1]]);
    // The next step starts from the submitted number: 5 + 1 = 6, with 5 as the previous amount and
    // not the article's 1.
    fireEvent.press(stepper('right'));
    expect(onRemove.mock.calls.at(-1)).toEqual([shown, 6, 5]);
  });

  it('puts the number back when its caller refuses the step, and keeps one taken after it', async () => {
    // Holds the settling functions of each onRemove call in call order, so the test decides when
    // and how every step is answered.
    const answers: { resolve: () => void; reject: () => void }[] = [];
    const onRemove = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          answers.push({ resolve, reject: () => reject(new Error('503')) });
        }),
    );
    draw(
      <QvProductCardRowCheckoutBasket
        article={article({ amount: 2 })}
        onPress={jest.fn()}
        onRemove={onRemove}
        onDelete={jest.fn()}
      />,
    );
    fireEvent.press(stepper('right'));
    expect(shownQuantity()).toBe('3');
    // The async act lets the rejection and the state update it causes finish before the number is
    // read.
    await act(async () => answers[0]!.reject());
    expect(shownQuantity()).toBe('2');

    // Two steps while the first is out: one change at a time, the last one asked for after it.
    fireEvent.press(stepper('right'));
    fireEvent.press(stepper('right'));
    expect(shownQuantity()).toBe('4');
    // The refused step and the step to 3 make two calls; the step to 4 is shown but waits for an
    // answer.
    expect(onRemove).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]!.resolve());
    expect(onRemove).toHaveBeenCalledTimes(3);
    // The waiting step goes out with 3 as its previous amount, since the server has just taken 3.
    expect(onRemove.mock.calls.at(-1)).toEqual([expect.anything(), 4, 3]);
    expect(shownQuantity()).toBe('4');
    // The last one refused: the row shows what the server holds.
    await act(async () => answers[2]!.reject());
    // Falls back to 3, the last amount accepted, and not to the 2 the article came with.
    expect(shownQuantity()).toBe('3');
  });

  it('sends nothing more when the steps made meanwhile come back to what the server holds', async () => {
    const answers: (() => void)[] = [];
    const onRemove = jest.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
    draw(
      <QvProductCardRowCheckoutBasket
        article={article({ amount: 2 })}
        onPress={jest.fn()}
        onRemove={onRemove}
        onDelete={jest.fn()}
      />,
    );
    fireEvent.press(stepper('right'));
    fireEvent.press(stepper('right'));
    // The number goes 2, 3, 4, 3 while the step to 3 is still out, so once that is accepted there
    // is no difference left to send.
    fireEvent.press(stepper('left'));
    expect(shownQuantity()).toBe('3');
    await act(async () => answers[0]!());
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(shownQuantity()).toBe('3');
  });

  it('keeps its own number when the article it was drawn with changes', () => {
    const handlers = { onPress: jest.fn(), onRemove: jest.fn(), onDelete: jest.fn() };
    const { rerender } = draw(
      <QvProductCardRowCheckoutBasket article={article({ amount: 2 })} {...handlers} />,
    );
    fireEvent.press(stepper('right'));
    // The new amount of 7 is ignored: the article's amount only seeds the stepper, which stays at
    // 2 + 1 = 3.
    rerender(<QvProductCardRowCheckoutBasket article={article({ amount: 7 })} {...handlers} />);
    expect(shownQuantity()).toBe('3');
  });

  it('opens the article from its title', () => {
    const { onPress, shown } = drawBasketRow();
    fireEvent.press(screen.getByText(TITLE));
    expect(onPress).toHaveBeenCalledWith(shown);
  });
});

/**
 * Matches only texts that start with a dollar sign, which leaves out pills such as "Descuento por
 * bundle $300". The result keeps the drawing order, so a struck price is expected first.
 */
const prices = () => screen.queryAllByText(/^\$/).map((node) => node.props.children as string);

type RowDrawing = (shown: Article, pills: ProductRowPillProps) => ReactElement;

// Runs the same price and pill cases on both rows, since they share those parts; a row's entry
// supplies the callbacks that its props require.
describe.each<[string, RowDrawing]>([
  [
    'QvProductCardRowCheckoutBasket',
    (shown, pills) => (
      <QvProductCardRowCheckoutBasket
        article={shown}
        onPress={jest.fn()}
        onRemove={jest.fn()}
        onDelete={jest.fn()}
        {...pills}
      />
    ),
  ],
  [
    'QvProductCardRowCheckoutConfirmation',
    (shown, pills) => (
      <QvProductCardRowCheckoutConfirmation article={shown} onPress={jest.fn()} {...pills} />
    ),
  ],
])('%s', (_name, row) => {
  const drawRow = (fields: Partial<Article>, pills: ProductRowPillProps = {}) =>
    draw(row(article(fields), pills));

  it('shows an unreduced price alone in the neutral dark colour', () => {
    drawRow({ price: 1000, oldPrice: 1000 });
    expect(prices()).toEqual(['$1,000.00']);
    expect(textStyle('$1,000.00')).toMatchObject({ color: C.neutralDark });
    expect(textStyle('$1,000.00').textDecorationLine).toBeUndefined();
  });

  it('shows a reduced price after the struck earlier price', () => {
    drawRow({ price: 900, oldPrice: 1000 });
    expect(prices()).toEqual(['$1,000.00', '$900.00']);
    expect(textStyle('$1,000.00')).toMatchObject({
      textDecorationLine: 'line-through',
      color: C.neutral,
    });
    expect(textStyle('$900.00')).toMatchObject({ color: C.mktDark });
  });

  // A discount of 0 draws no pill, and a coupon comes before the bundle or long delivery pill.
  it.each<[string, ProductRowPillProps, string[]]>([
    ['standard', {}, []],
    ['bundle', { type: 'bundle', bundleDiscount: 300 }, ['Descuento por bundle $300']],
    ['bundle without a discount', { type: 'bundle', bundleDiscount: 0 }, []],
    ['long delivery', { type: 'longDelivery' }, ['Tiempo de entrega prolongado']],
    ['coupon', { type: 'coupon', couponDiscount: 150 }, ['Descuento por cupón $150']],
    [
      'bundle with a coupon',
      { type: 'bundle', bundleDiscount: 300, coupon: true, couponDiscount: 150 },
      ['Descuento por cupón $150', 'Descuento por bundle $300'],
    ],
    [
      'long delivery with a coupon',
      { type: 'longDelivery', coupon: true, couponDiscount: 150 },
      ['Descuento por cupón $150', 'Tiempo de entrega prolongado'],
    ],
  ])('pills of %s: %j', (_case, pills, texts) => {
    drawRow({}, pills);
    // Without pills the box may be absent, so a missing box counts as an empty list of texts.
    const box = screen.queryByTestId('product-row-pills');
    const shown = box
      ? within(box)
          .queryAllByText(/.+/)
          .map((node) => node.props.children)
      : [];
    expect(shown).toEqual(texts);
  });
});

describe('QvProductCardRowCheckoutConfirmation', () => {
  const drawConfirmation = (fields: Partial<Article>) =>
    draw(<QvProductCardRowCheckoutConfirmation article={article(fields)} onPress={jest.fn()} />);

  it('starts the title with the amount in bold for several units, and has no stepper', () => {
    drawConfirmation({ amount: 3 });
    expect(screen.getByTestId('product-card-row-title')).toHaveTextContent(`3x ${TITLE}`);
    // The prefix is a text nested in the title, so its font is compared with that of the whole "3x
    // " plus title.
    expect(textStyle('3x ').fontFamily).not.toBe(textStyle(`3x ${TITLE}`).fontFamily);
    expect(screen.queryByTestId('qv-quantity-selector')).toBeNull();
  });

  it('with one unit shows the title alone', () => {
    drawConfirmation({ amount: 1 });
    // The exact match makes a stray "1x " before the title fail.
    expect(screen.getByTestId('product-card-row-title')).toHaveTextContent(TITLE, { exact: true });
  });
});
