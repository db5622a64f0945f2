/*
 * Checks how an order's articles are sorted into groups by order status, by unit confirmation and
 * by return case. The readings are called directly on built orders, without a context or a
 * rendered component. Several cases reuse one order under another status number, so a changed
 * result can only come from that number.
 */
import { orderArticle, orderRecord } from '../testing/orderRecords';
import {
  cancelledProducts,
  delayedProducts,
  deliveredProducts,
  inTransitEtaProducts,
  onTransitProducts,
  pendingPaymentProducts,
  processingShipmentProducts,
  returnCaseGroups,
  returnCasesWith,
  useOrderProductQuantity,
} from './orderProductGroups';

/**
 * Builds one article with a case per status given. Each case asks for a refund, which is why the
 * replaced group is expected to be empty further down.
 */
const withCases = (...statuses: string[]) =>
  orderArticle({
    returnCases: statuses.map((status, index) => ({
      id: index,
      status,
      preferredSolution: 'refund',
    })),
  });

describe('status groups', () => {
  it.each<[string, number, boolean, boolean]>([
    ['pending payment', 1010, true, false],
    ['pending to be shipped', 2010, false, true],
    ['pending to be shipped, second flow', 2100, false, true],
    ['delivered', 1060, false, false],
  ])('%s (%i)', (_case, nr, pending, processing) => {
    // Only presence is compared: a status outside the group yields undefined, not an empty list.
    // 1060 belongs to neither group.
    const order = orderRecord({ status: { nr } });
    expect(pendingPaymentProducts(order) !== undefined).toBe(pending);
    expect(processingShipmentProducts(order) !== undefined).toBe(processing);
  });

  it('lists every article of an order in cancellation, even unflagged', () => {
    // Status 10 returns the full list before any flag is read, so two plain articles are enough.
    const order = orderRecord({ status: { nr: 10 }, articles: [orderArticle(), orderArticle()] });
    expect(cancelledProducts(order)).toEqual({ orders: order.articles, status: 10 });
  });

  it('lists the flagged article of a delivered order, and nothing without one', () => {
    const flagged = orderArticle({ canceled: true });
    const order = orderRecord({ status: { nr: 1060 }, articles: [orderArticle(), flagged] });
    expect(cancelledProducts(order)).toEqual({ orders: [flagged], status: 1060 });
    expect(cancelledProducts({ ...order, articles: [orderArticle()] })).toBeUndefined();
  });

  it('gives the confirmed articles of an order in transit, and the estimates with their phase', () => {
    const confirmed = orderArticle({ amountUnconfirmed: 0, etaRange: [1, 3] });
    const late = orderArticle({ amountUnconfirmed: 1 });
    const order = orderRecord({ status: { nr: 2020 }, articles: [confirmed, late] });
    expect(onTransitProducts(order)).toEqual([confirmed]);
    // 1050 is where the two readings part: it is not among the in-transit statuses, so the first
    // gives undefined, yet it still allows delivery estimates.
    const partly = { ...order, status: { ...order.status, nr: 1050 } };
    expect(onTransitProducts(partly)).toBeUndefined();
    expect(inTransitEtaProducts(partly, 2)).toEqual({ products: [confirmed], delayedPhase: 2 });
    const delivered = { ...order, status: { ...order.status, nr: 1060 } };
    // Outside the estimate statuses the requested phase 2 is dropped as well and comes back as 0.
    expect(inTransitEtaProducts(delivered, 2)).toEqual({ products: [], delayedPhase: 0 });
  });

  it('splits the units by confirmation whatever the status', () => {
    const confirmed = orderArticle({ amountUnconfirmed: 0 });
    const late = orderArticle({ amountUnconfirmed: 2 });
    // The order is delivered, yet the article with 2 unconfirmed units still counts as delayed:
    // only amountUnconfirmed is read. An article without that count would land in neither list.
    const order = orderRecord({ status: { nr: 1060 }, articles: [confirmed, late] });
    expect(delayedProducts(order)).toEqual([late]);
    expect(deliveredProducts(order)).toEqual([confirmed]);
  });
});

describe('return-case groups', () => {
  it('reads the raw statuses: a pending case is in no reviewing group', () => {
    // One matching case is enough to list an article, so the pending case does not keep it out of
    // the accepted group.
    const article = withCases('pending', 'accepted');
    const order = orderRecord({ articles: [article] });
    expect(returnCaseGroups.accepted(order)).toEqual([article]);
    expect(returnCaseGroups.reviewing(order)).toEqual([]);
    expect(
      returnCaseGroups.reviewing(orderRecord({ articles: [withCases('no_status')] })),
    ).toHaveLength(1);
  });

  it('filters by solution, and by status when asked', () => {
    const article = withCases('completed');
    const order = orderRecord({ articles: [article] });
    // Without byStatus any status passes; naming "accepted" drops the article, because both
    // conditions must hold on the same case.
    expect(returnCasesWith(order, { preferredSolution: 'refund' })).toEqual([article]);
    expect(returnCasesWith(order, { preferredSolution: 'refund', byStatus: 'accepted' })).toEqual(
      [],
    );
    expect(returnCaseGroups.replaced(order)).toEqual([]);
  });
});

describe('the quantity text', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['3x', '3x', '3x'],
    ['0x', '2x', '2x'],
    ['0x', '0x', ''],
  ])('qty %s, ordered %s: "%s"', (qty, qtyOriginal, expected) => {
    // Callable outside a component because the function uses no React hook, despite its prefix.
    // "0x" counts as no quantity, so "0x" with "2x" falls through to "2x".
    expect(useOrderProductQuantity({ qty, qtyOriginal })).toBe(expected);
  });
});
