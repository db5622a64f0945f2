/*
 * Tests which amount and which report number a row shows, and the border option of the
 * reported-product row. The amount rule is checked by calling its function directly, the others by
 * rendering the row.
 */
import { screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { queryClient } from '@/core/query/queryClient';
import { styleOf } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import type { OrderArticle } from '@/services/orders/ordersTypes';

import { CompoundRow, compoundRowAmount } from './CompoundRow';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Carries both an amount and a numbered case, so each test overrides just the field it is about.
 */
const SSD: OrderArticle = {
  id: 'line-7',
  articleId: '40211',
  sku: 'QV-SSD-1TB',
  title: 'Unidad SSD NVMe 1 TB',
  image: 'https://cdn.quelvora.mx/ssd.jpg',
  amount: 2,
  returnCases: [{ id: 9, number: 'RC-20411', status: 'open' }],
};

describe('CompoundRow', () => {
  // An amount of 0 counts as not set, just like null or undefined, and gives way to the argument.
  // A text argument such as '3' passes through without conversion.
  it.each([
    [2, 5, 2],
    [0, 5, 5],
    [undefined, 5, 5],
    [undefined, undefined, ''],
    [null, '3', '3'],
  ])('article amount %s with argument %s shows %s', (own, given, shown) => {
    expect(compoundRowAmount({ ...SSD, amount: own }, given)).toBe(shown);
  });

  // The given id wins even though the article has a case number of its own. The word boundary
  // allows text around the number but rejects a longer one that merely starts with it.
  it.each([
    ['the report id', { reportId: 'RC-1' }, 'RC-1'],
    ['the first case number', {}, 'RC-20411'],
  ])('heads a report row with %s', (_what, props, shown) => {
    renderOnScreen(<CompoundRow type="report" product={SSD} {...props} />, queryClient);
    expect(screen.getByText(new RegExp(`${shown}\\b`))).toBeOnTheScreen();
  });

  // An empty case list must still draw the row, with the title and no report number.
  it('heads a report row without an id or a case with no number', () => {
    renderOnScreen(
      <CompoundRow type="report" product={{ ...SSD, returnCases: [] }} />,
      queryClient,
    );
    expect(screen.getByText(/Unidad SSD NVMe 1 TB/)).toBeOnTheScreen();
    expect(screen.queryByText(/RC-/)).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a reported-product row with bottomBorder %s has a border of %i', (bottomBorder, width) => {
    renderOnScreen(
      <CompoundRow type="reportedProduct" product={SSD} bottomBorder={bottomBorder} />,
      queryClient,
    );
    expect(styleOf('compound-row').borderBottomWidth).toBe(width);
  });
});
