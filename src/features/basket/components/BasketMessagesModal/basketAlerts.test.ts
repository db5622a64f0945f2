/*
 * Covers how basket notices are classified and turned into alerts, along with the side effects of
 * building them. The classification tables pin icon, colour and prices column for known, unknown
 * and missing kinds. The building tests pass answers to buildBasketAlerts and then read the
 * analytics and crash reporter doubles, so both the returned alerts and what was logged or
 * reported are checked.
 */
import { analyticsDouble } from '@/core/platform/analytics/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { i18n } from '@/i18n';
import type { BasketMessage } from '@/services/basket/basketTypes';

import {
  buildBasketAlerts,
  getBasketAlertIconColor,
  getBasketAlertIconName,
  isBasketAlertGroupPriceIncrease,
  isPriceIncrease,
} from './basketAlerts';

/**
 * Bound to its instance so it can be handed over as a plain function, the way buildBasketAlerts
 * takes it.
 */
const t = i18n.t.bind(i18n);

describe('alert classification', () => {
  // Columns: kind, price increase, icon colour, prices column. Both price kinds of a group get the
  // column, decreases included, while no_stock_group is a group without one. Kinds outside the
  // price ones, unknown or undefined, fall back to critical.
  it.each([
    ['price increase', true, 'warning', false],
    ['price_increase_group', true, 'warning', true],
    ['price decrease', false, 'primary', false],
    ['price_decrease_group', false, 'primary', true],
    ['stock change', false, 'critical', false],
    ['no_stock_group', false, 'critical', false],
    ['error', false, 'critical', false],
    ['descuento relámpago', false, 'critical', false],
    [undefined, false, 'critical', false],
  ])(
    '%s: price increase %s, icon colour %s, prices column %s',
    (kind, increase, colour, prices) => {
      expect(isPriceIncrease(kind)).toBe(increase);
      expect(getBasketAlertIconColor(kind)).toBe(colour);
      expect(isBasketAlertGroupPriceIncrease(kind)).toBe(prices);
    },
  );

  it.each([
    ['warning', 'warning'],
    ['info', 'info'],
    ['error', 'error'],
    ['success', 'info'],
    [undefined, 'info'],
  ])('message type %s draws the %s icon', (messageType, icon) => {
    expect(getBasketAlertIconName(messageType)).toBe(icon);
  });
});

describe('buildBasketAlerts', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Keeps console errors out of the test output; afterEach puts the real method back.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  // dataLayerType is required because each case turns on it. The default SKU matters too: unless a
  // case blanks it, the message qualifies for analytics.
  const message = (fields: Partial<BasketMessage> & Pick<BasketMessage, 'dataLayerType'>) =>
    ({
      sku: 'SKU-1',
      message: 'El precio cambió',
      messageType: 'warning',
      ...fields,
    }) as BasketMessage;
  // Reduces each captured exception to the first entry of its errorTrace, the text given to
  // sentryError, so cases can compare plain strings.
  const reported = () =>
    crashReporterDouble
      .callsOf('captureException')
      .map((call) => (call[1] as { extra: { errorTrace: unknown[] } }).extra.errorTrace[0]);
  const basketEvents = () =>
    analyticsDouble.callsOf('logEvent').filter(([name]) => name === 'notification_basket');

  it('titles each message by its kind, in the answer order, and logs the article alerts', () => {
    // The group message has an empty SKU, so of the two alerts only the first is logged.
    const alerts = buildBasketAlerts(
      {
        validationMessages: [
          message({ dataLayerType: 'price increase', image: 'https://cdn/p.png' }),
          message({ dataLayerType: 'no_stock_group', sku: '', images: ['a', 'b'] }),
        ],
        errors: {},
      },
      t,
    );

    expect(alerts.map(({ title, isGroup }) => [title, isGroup])).toEqual([
      ['El precio del producto subió', false],
      [t('product out of stock'), true],
    ]);
    expect(alerts[0]).toMatchObject({ sku: 'SKU-1', image: 'https://cdn/p.png' });
    expect(basketEvents()).toEqual([
      ['notification_basket', { type: 'price increase', sku: 'SKU-1' }],
    ]);
    expect(reported()).toEqual([]);
  });

  it('puts the generic alert last when the server failed on part of the basket, and reports it', () => {
    // One key in errors is enough to add the generic alert; its value is not looked at.
    const alerts = buildBasketAlerts(
      {
        validationMessages: [message({ dataLayerType: 'stock change' })],
        errors: { stock: 'down' },
      },
      t,
    );

    expect(alerts).toHaveLength(2);
    expect(alerts[1]).toEqual({
      dataLayerType: 'error',
      message: t('please, try again'),
      sku: '',
      messageType: 'warning',
      title: t('we have an error in our side'),
      isGroup: false,
    });
    expect(reported()).toEqual(['Error on BasketMessagesModal: handleUnexpectedErrors']);
    // The single event belongs to the stock message: the generic alert has the "error" kind and no
    // SKU.
    expect(basketEvents()).toHaveLength(1);
  });

  it.each([
    ['no messages and no errors', { validationMessages: [], errors: {} }],
    ['an answer without both lists', {}],
    ['null lists', { validationMessages: null, errors: null }],
  ])('builds nothing for %s', (_, answer) => {
    expect(buildBasketAlerts(answer, t)).toEqual([]);
    expect(reported()).toEqual([]);
  });

  it('draws a kind it does not know as an article alert titled "we are sorry", and reports it', () => {
    // "toString" is inherited by ordinary objects, so a plain lookup in the kinds table would find
    // a function. The own-property check makes it unknown. Its SKU still gets it logged, as the
    // one event below shows.
    const [alert] = buildBasketAlerts(
      { validationMessages: [message({ dataLayerType: 'toString' as never })] },
      t,
    );

    expect(alert).toMatchObject({ title: t('we are sorry'), isGroup: false });
    expect(reported()).toEqual(['Error on BasketMessagesModal: mergeAlertsAndSetTitles']);
    expect(basketEvents()).toHaveLength(1);
  });

  it('logs no analytics for an alert of the "error" kind, even with a SKU', () => {
    // The default SKU is present, so the kind alone keeps this alert out of analytics.
    buildBasketAlerts({ validationMessages: [message({ dataLayerType: 'error' })] }, t);
    expect(basketEvents()).toEqual([]);
  });
});
