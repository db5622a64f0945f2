/*
 * Pins the exact content of the query keys and the prefix relations that invalidation and removal
 * depend on. One table compares keys from the registry with arrays written by hand; a second
 * checks that narrower keys begin with the elements of their family's key. The last tests cover
 * the effect of property order in JSON parameters and the values of the time constants.
 */
import { FIVE_MINUTES, ONE_DAY, ONE_HOUR, ONE_MINUTE, QUERY_KEYS } from './queryKeys';

const EMAIL = 'ana@example.mx';
/**
 * The expected prefixes are spelled out here and not taken from `QUERY_KEYS`; a change to a shared
 * prefix in the registry then fails the table instead of changing both sides together.
 */
const U = ['user', EMAIL];
const A = ['articles', 1234];
/**
 * Built from `A`, because a question key has to stay inside its article's family: invalidating the
 * article must reach its questions too.
 */
const Q = [...A, 'questions'];
const user = QUERY_KEYS.user(EMAIL);
/**
 * The id is a number and must stay one in the key. A key with the text "1234" is a different cache
 * entry.
 */
const article = QUERY_KEYS.article.single(1234);
/**
 * The keys of one order come as a group, so the rows below read `order.data`, `order.paymentInfo`
 * and others from this one call.
 */
const order = user.orders.single('ORD-1');

describe('QUERY_KEYS', () => {
  // Each row gives a label, the key the registry builds and the key expected. Some rows fix
  // choices that are easy to undo by accident: null, undefined and an empty e-mail all give
  // ["user", null]; `basketAccessories` keeps its list as one nested element while `pcb.articles`
  // spreads it; parameter records appear as JSON text, but `recommendations` keeps the object
  // itself. `brands.all` and `brands.home` have different first elements, so neither reaches the
  // other.
  it.each<[string, readonly unknown[], unknown[]]>([
    ['categories', QUERY_KEYS.categories, ['categories']],
    ['deniedCarriers', QUERY_KEYS.deniedCarriers, ['denied-carriers']],
    ['states', QUERY_KEYS.states, ['states']],
    ['environment', QUERY_KEYS.environment, ['env']],
    ['home', QUERY_KEYS.home, ['home']],
    ['paymentMethods', QUERY_KEYS.paymentMethods, ['payment-methods']],
    ['shoppingTools', QUERY_KEYS.shoppingTools, ['shopping-tools']],
    ['ranking', QUERY_KEYS.ranking, ['ranking']],
    ['taxRegimes', QUERY_KEYS.taxRegimes, ['taxRegimes']],
    ['usageCodes', QUERY_KEYS.usageCodes, ['usageCodes']],
    ['variantSku', QUERY_KEYS.variantSku('SKU-9'), ['variant-sku', 'SKU-9']],
    ['installments.installmentsMsi', QUERY_KEYS.installments.installmentsMsi, ['installments-msi']],
    ['brands.all', QUERY_KEYS.brands.all, ['all-brands']],
    ['brands.home', QUERY_KEYS.brands.home, ['brands']],
    ['banners.single', QUERY_KEYS.banners.single('home', 'app'), ['banners', 'home', 'app']],
    ['catalog.single.data', QUERY_KEYS.catalog.single(12, 'cat').data, ['catalog', 12, 'cat']],
    [
      'catalog.single.results',
      QUERY_KEYS.catalog.single('gpu', 'search').results('brand', 3),
      ['catalog', 'gpu', 'search', 'results', 'brand', 3],
    ],
    ['eta.single', QUERY_KEYS.eta.single('01000'), ['eta', '01000']],
    ['search.single', QUERY_KEYS.search.single('rtx'), ['search', 'rtx']],
    ['url.single', QUERY_KEYS.url.single('/p/x'), ['url', '/p/x']],
    ['refunds.availableSAF', QUERY_KEYS.refunds.availableSAF, ['ref-available-SAF']],
    ['refunds.bankAccounts', QUERY_KEYS.refunds.bankAccounts, ['ref-bank-accounts']],
    [
      'refunds.bankAccountsSorted',
      QUERY_KEYS.refunds.bankAccountsSorted,
      ['ref-bank-accounts-sorted'],
    ],
    ['refunds.history', QUERY_KEYS.refunds.history, ['ref-history']],
    ['article.all', QUERY_KEYS.article.all, ['articles']],
    ['article data', article.data, A],
    ['article detailsMS', article.detailsMS, [...A, 'details-ms']],
    [
      'article reviews.sorted',
      article.reviews.sorted('date', 5, 2),
      [...A, 'reviews', 'date', 5, 2],
    ],
    ['article questions.key', article.questions.key, Q],
    [
      'article questions.all',
      article.questions.all({ page: 1, sort: 'top' }),
      [...Q, '{"page":1,"sort":"top"}'],
    ],
    ['article questions.single', article.questions.single(77), [...Q, 77]],
    ['article questions.summary', article.questions.summary, [...Q, 'summary']],
    [
      'questions.answers with an empty article id',
      QUERY_KEYS.article.single('').questions.answers('77-top-'),
      ['articles', '', 'questions', '77-top-'],
    ],
    ['article quickNavigationLinks', article.quickNavigationLinks, [...A, 'quickNavigationLinks']],
    ['article answerVotes', article.answerVotes, [...A, 'answer-votes']],
    ['article warrantyGuidelines', article.warrantyGuidelines, [...A, 'warranty-guidelines']],
    ['user data', user.data, U],
    ['user noReviewed', user.noReviewed, [...U, 'no-reviewed']],
    ['user questions', user.questions({ page: 2 }), [...U, 'questions', '{"page":2}']],
    ['user qAndASummary', user.qAndASummary, [...U, 'qAndASummary']],
    ['user saveForLater', user.saveForLater, [...U, 'save-for-later']],
    ['signed-out basket.all', QUERY_KEYS.user(null).basket.all, ['user', null, 'basket']],
    [
      'signed out with an empty e-mail',
      QUERY_KEYS.user('').addresses.all,
      ['user', null, 'addresses'],
    ],
    ['signed out without an e-mail', QUERY_KEYS.user(undefined).data, ['user', null]],
    ['basket.assembly(true)', user.basket.assembly(true), [...U, 'basket', 'assembly']],
    ['basket.assembly(false)', user.basket.assembly(false), [...U, 'basket', 'normal']],
    [
      'basket.installments',
      user.basket.installments(12, 'card'),
      [...U, 'basket', 'installments', 12, 'card'],
    ],
    ['basket.paypalPpcpInfo', user.basket.paypalPpcpInfo, [...U, 'basket', 'paypal-ppcp-info']],
    ['paypalBillingAgreement', user.paypalBillingAgreement, [...U, 'paypal-billing-agreement']],
    ['basketAccessories()', user.basketAccessories(), [...U, 'basket-accesories', []]],
    [
      'basketAccessories([3, 5])',
      user.basketAccessories([3, 5]),
      [...U, 'basket-accesories', [3, 5]],
    ],
    [
      'recommendations',
      user.recommendations({ sku: 'A1' }),
      [...U, 'recommendations', { sku: 'A1' }],
    ],
    ['productHistory', user.productHistory, [...U, 'product-history']],
    ['addresses.single', user.addresses.single(4), [...U, 'addresses', 4]],
    ['billing.all', user.billing.all, [...U, 'billing']],
    ['wishlists.single', user.wishlists.single('w1'), [...U, 'wishlists', 'w1']],
    ['orders.filtered', user.orders.filtered('pending'), [...U, 'orders', 'pending']],
    ['orders.single.data', order.data, [...U, 'orders', 'ORD-1']],
    ['orders paymentInfo', order.paymentInfo, [...U, 'orders', 'ORD-1', 'payment-information']],
    [
      'orders overdueArticles',
      order.overdueArticles,
      [...U, 'orders', 'ORD-1', 'overdue-articles'],
    ],
    ['orders shippingCost', order.shippingCost, [...U, 'orders', 'ORD-1', 'shipping-cost']],
    ['warranties.single.data', user.warranties.single(9).data, [...U, 'warranties', 9]],
    ['pcb.article', QUERY_KEYS.pcb.article(8), ['pcb-article', 8]],
    ['pcb.articles([3, 5])', QUERY_KEYS.pcb.articles([3, 5]), ['pcb-articles', 3, 5]],
    ['pcb.builderArticles', QUERY_KEYS.pcb.builderArticles([1]), ['pcb-builder-articles', 1]],
    ['pcb.builds', QUERY_KEYS.pcb.builds({ page: 1 }), ['pcb-builds', '{"page":1}']],
    ['pcb.configuration', QUERY_KEYS.pcb.configuration({ a: 1 }), ['pcb-configuration', '{"a":1}']],
    ['pcb.configurationById', QUERY_KEYS.pcb.configurationById('c9'), ['pcb-configuration', 'c9']],
    [
      'pcb.formattedConfigurationById',
      QUERY_KEYS.pcb.formattedConfigurationById(2),
      ['pcb-formatted-configuration', 2],
    ],
    ['pcb.initialFilters', QUERY_KEYS.pcb.initialFilters(5, 'x'), ['pcb-initial-filters', 5, 'x']],
    ['pcb.lastDraft', QUERY_KEYS.pcb.lastDraft(7), ['last-draft', 7]],
    ['pcb.lastEdited', QUERY_KEYS.pcb.lastEdited(7), ['last-edited', 7]],
    [
      'pcb.processedAppliedFilters',
      QUERY_KEYS.pcb.processedAppliedFilters({
        buildObjectHash: 'b#',
        dataHash: 'd#',
        search: 'ssd',
        categoryId: 40,
      }),
      ['pcb-processed-applied-filters', 40, 'ssd', 'd#', 'b#'],
    ],
    ['pcb.communityBuilds', QUERY_KEYS.pcb.communityBuilds, ['pcb-community-builds']],
    ['zk.details', QUERY_KEYS.zk.details('zk-1'), ['zk-article', 'zk-1']],
    [
      'zk.crossSellingQuickCompare',
      QUERY_KEYS.zk.crossSellingQuickCompare(3),
      ['zk-cross-selling-quick-compare', 3],
    ],
    ['zk.versions', QUERY_KEYS.zk.versions(3), ['zk-versions', 3]],
  ])('%s', (_entry, key, expected) => {
    // Compares by content, since the registry builds a new array on each call of a key function.
    expect(key).toEqual(expected);
  });

  // A small model of how the query client matches a prefix: element by element from the start. A
  // basket key of user, e-mail, "basket", "assembly" lies under user, e-mail, "basket" because the
  // first three agree; what follows them is not looked at.
  function liesUnder(key: readonly unknown[], prefix: readonly unknown[]): boolean {
    // A key shorter than the prefix yields undefined at the absent position and fails there.
    // `Object.is` compares objects and arrays by identity, so this helper suits prefixes made of
    // strings, numbers and null, as in the rows below.
    return prefix.every((element, index) => Object.is(element, key[index]));
  }

  // These are the relations that callers rely on when they invalidate a whole family. Moving a key
  // out from under its prefix would raise no type error; the stale entry would simply stay in the
  // cache. The last two rows hold because a configuration's id and its JSON parameters both follow
  // the same first element.
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ['both basket variants under basket.all', user.basket.assembly(true), user.basket.all],
    ['the normal basket under basket.all', user.basket.assembly(false), user.basket.all],
    ['the basket under the user', user.basket.all, user.data],
    ['an order payment under the orders', order.paymentInstructions, user.orders.all],
    ['a question list under questions.key', article.questions.all({ p: 1 }), Q],
    ['the Q&A summary under questions.key', article.questions.summary, article.questions.key],
    ['the article reviews under the article', article.reviews.all, article.data],
    [
      'a configuration by id under pcb-configuration',
      QUERY_KEYS.pcb.configurationById(1),
      ['pcb-configuration'],
    ],
    [
      'a configuration by params under pcb-configuration',
      QUERY_KEYS.pcb.configuration({}),
      ['pcb-configuration'],
    ],
  ])('puts %s', (_label, key, prefix) => {
    expect(liesUnder(key, prefix)).toBe(true);
  });

  // The text keeps the order in which properties were written: the first two calls give
  // {"a":1,"b":2}, the last gives {"b":2,"a":1}. Callers have to build their parameters in a
  // steady order, or the same request is cached twice.
  it('builds equal keys only for parameter records with equal JSON text', () => {
    expect(article.questions.all({ a: 1, b: 2 })).toEqual(article.questions.all({ a: 1, b: 2 }));
    expect(article.questions.all({ a: 1, b: 2 })).not.toEqual(
      article.questions.all({ b: 2, a: 1 }),
    );
  });

  it('gives the staleness constants in milliseconds', () => {
    // Worked out: 60 × 1000, 5 × 60000, 60 × 60000 and 24 × 3600000.
    expect([ONE_MINUTE, FIVE_MINUTES, ONE_HOUR, ONE_DAY]).toEqual([
      60000, 300000, 3600000, 86400000,
    ]);
  });
});
