/*
 * Covers the rule for how many units a case may report, the stepper built on it, and the agent's
 * quotation. The `freeUnits` table fixes the arithmetic first; the `ProductQuantity` tests then
 * reach the same numbers through the rendered card. The setter is a mock, so a press or a typed
 * number is judged by the call it makes, and the displayed count does not move.
 */
import '@/i18n/featureTexts';

import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { queryClient } from '@/core/query/queryClient';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import type { OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';

import { freeUnits, ProductQuantity, QvCardQuote, QvReturnExecutiveComments } from './CaseSections';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * The default status, "reviewing", is one that still holds units, so a case built without a status
 * reduces what is free.
 */
const returnCase = (id: number, amount: number, status = 'reviewing'): OrderReturnCase => ({
  id,
  amount,
  status,
});
const article = (amount: number, returnCases?: OrderReturnCase[]): OrderArticle => ({
  id: 'line-1',
  articleId: 'a1',
  sku: 'QV-SSD-1TB',
  title: 'Unidad SSD NVMe 1 TB',
  amount,
  returnCases,
});
/**
 * The case being edited. It appears in the lists below with one unit of its own, which must not be
 * subtracted.
 */
const UPDATED = returnCase(7, 1);

describe('freeUnits', () => {
  // In the first row, 3 units minus 1 held by case 5 leave 2; case 7 is skipped as the one being
  // updated. The archived and finished statuses hold nothing, so both units stay free even though
  // case 5 claims 2. An article with no case list keeps its whole amount.
  it.each<[string, OrderArticle, number]>([
    ['another open case of 1 of 3', article(3, [returnCase(5, 1), UPDATED]), 2],
    ['another open case of 1 of 2', article(2, [returnCase(5, 1), UPDATED]), 1],
    ['an archived case of 2 of 2', article(2, [returnCase(5, 2, 'archived'), UPDATED]), 2],
    ...(['completed', 'closed', 'closing_report', 'rejected'] as const).map(
      (status): [string, OrderArticle, number] => [
        `a ${status} case`,
        article(2, [returnCase(5, 2, status), UPDATED]),
        2,
      ],
    ),
    ['no cases at all', article(2), 2],
  ])('%s', (_name, product, free) => {
    expect(freeUnits(product, UPDATED)).toBe(free);
  });
});

describe('ProductQuantity', () => {
  // Returns the mock setter. `reportQty` stays at the value given here, because nothing renders
  // again with a new one.
  function drawQuantity(product: OrderArticle, reportQty: number) {
    const setReportQty = jest.fn();
    renderOnScreen(
      <ProductQuantity
        product={product}
        returnCase={UPDATED}
        reportQty={reportQty}
        setReportQty={setReportQty}
      />,
      queryClient,
    );
    return setReportQty;
  }

  // Case 5 holds 1 of 3 units, so 2 are free and the stepper appears. At 1 the left button must
  // not call the setter; the right one asks for 1 + 1 = 2.
  it('with 2 free units offers the stepper from 1 to 2', () => {
    const set = drawQuantity(article(3, [returnCase(5, 1), UPDATED]), 1);
    expect(screen.getByText('Modifica el número de piezas a reportar')).toBeOnTheScreen();
    expect(screen.getByText('2x')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qv-quantity-selector-left'));
    expect(set).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('qv-quantity-selector-right'));
    expect(set).toHaveBeenLastCalledWith(2);
  });

  // The start value differs from the expected one in both rows, so the call proves a real change:
  // 9 falls to the maximum 2, and 0 rises to the minimum 1.
  it.each([
    ['9', 1, 2],
    ['0', 2, 1],
  ])('a typed %s is held within 1 to 2: from %d to %d', (typed, from, count) => {
    const set = drawQuantity(article(3, [returnCase(5, 1), UPDATED]), from);
    const field = screen.getByTestId('qv-quantity-selector-input');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'submitEditing');
    expect(set).toHaveBeenLastCalledWith(count);
  });

  it('at the most the plus button does nothing', () => {
    const set = drawQuantity(article(3, [returnCase(5, 1), UPDATED]), 2);
    fireEvent.press(screen.getByTestId('qv-quantity-selector-right'));
    expect(set).not.toHaveBeenCalled();
  });

  // 2 units minus 1 held leave 1, so there is nothing to choose: the title changes and the stepper
  // is absent.
  it('with one free unit shows the count without a stepper', () => {
    drawQuantity(article(2, [returnCase(5, 1), UPDATED]), 1);
    expect(screen.getByText('Número de piezas a reportar')).toBeOnTheScreen();
    expect(screen.queryByTestId('qv-quantity-selector')).toBeNull();
  });
});

describe('the comments of the agent', () => {
  // Five lines, more than the two a quotation shows by default, so the cut and uncut cases can be
  // told apart.
  const COMMENT = [
    'Hola.',
    'Revisamos tu caso.',
    'Falta una foto.',
    'Envíala pronto.',
    'Gracias.',
  ].join('\n');

  it('shows the whole comment as a quotation', () => {
    renderOnScreen(<QvReturnExecutiveComments comment={COMMENT} />, queryClient);
    expect(screen.getByText('Comentarios del agente asignado')).toBeOnTheScreen();
    expect(screen.getByText('Estimado cliente:')).toBeOnTheScreen();
    expect(screen.getByText(COMMENT).props.numberOfLines).toBeUndefined();
  });

  it('a quotation cuts its body to two lines unless told', () => {
    renderOnScreen(<QvCardQuote body={COMMENT} />, queryClient);
    expect(screen.getByText(COMMENT).props.numberOfLines).toBe(2);
  });
});
