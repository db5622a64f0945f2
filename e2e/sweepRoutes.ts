// Every route that has a web address, with the seeded values its address needs, whether it needs
// a signed-in account and what it draws once its answers are in. Plain data: the sweep's flows read
// it, and so does the unit test that holds it to the path table of the web build.

/** How the sweep spoils the route's reads. */
export type SweepMode = 'status' | 'malformed' | 'mutation';

/**
 * One entry of the sweep. The name is more than a label: sweepFlows finds the route by it, the
 * screenshots are named after it, and seedOf hashes it into the seed of the mutation mode, so
 * renaming a route changes which mutation it meets. For "home" the hash runs 7, 321, 10062, 12022,
 * 72774, and 72774 is the seed. The content is compared with data-testid as a whole, inside a
 * double-quoted selector, so it can't be a prefix or hold a double quote. Each entry of pages is
 * matched against the request's path without its query.
 */
export type SweepRoute = {
  /** The route's name in the sweep's output. */
  name: string;
  /** The path pattern of the web path table that this entry opens. */
  pattern: string;
  /** The page address under the app's origin (given, for addresses that carry it). */
  address: (origin: string) => string;
  /**
   * When true, the sweep remembers the seeded account on the phone before the first open; when
   * false the page stays a returning guest's. The account's own record is left out of the faults,
   * so a signed-in route stays signed in while its other reads are spoilt. The routes on an order
   * id are all signed in.
   */
  signedIn: boolean;
  /** The test id of what the route draws once its reads are in. */
  content: string;
  /** Pages besides the API's that the route loads and that fail with it (an embedded page). */
  pages?: string[];
};

/**
 * Fills the :email segment of password-recover, beside the recovery id seeded for the same
 * account, so the two must change together. It goes into the path unencoded, which works because
 * "@" is allowed in a path segment. This module imports nothing, hence the literal here while
 * sweep.ts takes its account from the support module.
 */
const MARIANA_EMAIL = 'mariana.lopez@example.mx';
/** The recovery id the stand-in seeds for Mariana: a link sent earlier that still works. */
const MARIANA_RECOVERY = 'a7c1e4f2-3b9d-4c6e-8f10-2d5b7a9c1e30';
/**
 * The article behind nine routes: the product page, its questions, reviews and specs, the single
 * question, and the signed-in writing of an answer, a question, its success page and a favourite.
 * A change to this article's seed can therefore break flows that seem unrelated.
 */
const RYZEN = 'eac2fee9d3c8c';
/**
 * In answer-write and question-single this follows the RYZEN id in the path, so it has to stay a
 * question of that article. content-report uses it alone, after the type "question".
 */
const RYZEN_QUESTION = 'd3007efe4ae2f';
/**
 * Used for the review form and, inside a test id, for the list of articles still to review: the
 * account-non-reviewed route waits for "non-reviewed-product-712f53c22e668". The seed must keep
 * this article unreviewed by the account, or that card isn't drawn and the route never counts as
 * opened.
 */
const RYZEN_7 = '712f53c22e668';
/**
 * Shared by product-zk, versions-zk and configurator-zk, which have path patterns of their own,
 * apart from product/:id. Each expects a different screen's test id for this same article.
 */
const ZELKOR_DESKTOP = '732669c9441ab';
/**
 * Goes with the type "cat" in the catalog path. The dot is part of the id and needs no encoding,
 * so the address is /catalog/cat/64ef89ddd9a913.46447051.
 */
const VIDEO_CARDS = '64ef89ddd9a913.46447051';
/**
 * Fills the optional :activeCategory. The same pattern is swept twice: without an id the main
 * categories are expected, with this one the parent's breadcrumb.
 */
const STORAGE = '4eb8fe18266ff';
/**
 * Opened with the type "man", like BRAND_WITH_ARTICLES, but this brand is expected to draw a
 * banner (qvm-banner) where the other draws article cards. Swapping the two ids would leave both
 * routes waiting for the wrong content.
 */
const ZELKOR_BRAND = '45ea769aaedc434e1bcaeb68e0df1b5c';
/**
 * The catalog-brand route counts as drawn once an article card is on top of the screen, so this
 * brand must keep at least one article in the seed. With none there would be no card to find and
 * the opening test would fail after its twenty seconds.
 */
const BRAND_WITH_ARTICLES = '5565fb0a848bc';
/**
 * The :componentId of pcb-articles. It is a category id of the same dotted form as VIDEO_CARDS,
 * but goes into the PC builder's path and not the catalog's.
 */
const CABINETS = '64ef89ddd9b287.40414953';
/**
 * Opened by order-track, which expects the order's waybills, and by order-history, where
 * IN_TRANSIT_WAYBILL follows it as the optional :trackOrder. The waybill has to belong to this
 * order.
 */
const IN_TRANSIT_ORDER = '7d3c0b9e4a6f1';
/** A waybill of the order in transit. */
const IN_TRANSIT_WAYBILL = '4817265390';
/**
 * The delivered order, whose first line is DELIVERED_LINE. Besides the return and warranty steps
 * on that line, it serves checkout-confirmation, returns-select-product (expected to show the
 * unavailable page) and account-invoices-edit (expected to show the closed state). Its seeded
 * dates and status must suit all of these at once, so changing them for one route can break the
 * others.
 */
const OPEN_ORDER = '3e6b9d2a0c7f4';
/**
 * Given to account-invoices as the query parameter id and not as a path segment, since that
 * route's pattern has no parameter. The same order also carries the open cases, through
 * CASES_ORDER below.
 */
const INVOICED_ORDER = 'a6f0c3e9b2d71';
/**
 * A build opened by its public id in pcb-public-view, as a guest: the page must not depend on the
 * session of the account that the build belongs to.
 */
const OFFICE_BUILD = 'cfg-mariana-oficina';
/** A line of the delivered order, and a line of an order with open cases, with one of them. */
const DELIVERED_LINE = `${OPEN_ORDER}-1`;
/**
 * The order with open cases is the invoiced one under a second name. Pointing INVOICED_ORDER at
 * another order moves the four case routes too (update, change of preferred action, archive,
 * success), and that order would then need a line with an open case.
 */
const CASES_ORDER = INVOICED_ORDER;
/**
 * A line's id is the order's id with "-" and a number, here "a6f0c3e9b2d71-1". It fills :articleId
 * in three case routes, while return-success carries it in the query as article. It is built when
 * the module loads, so it must stay below CASES_ORDER.
 */
const CASES_LINE = `${CASES_ORDER}-1`;
/**
 * The :reportId of return-success, and a case of CASES_LINE: the address names the order and the
 * case in its path and that line in its query, so all three must agree in the seed.
 */
const CASE = '58211';
/**
 * Serves return-cancel-overdue, which expects a card for an overdue article, and the waybill
 * confirmation and success screens. return-cancel-overdue-success uses it as well, but expects the
 * orders list. The order must therefore keep at least one overdue article that can still be
 * cancelled.
 */
const OVERDUE_ORDER = 'b8c1f4a7e3d26';
/**
 * Used as an address by pcb-build and as part of a test id by pcb-gallery, which waits for
 * "pcb-gallery-card-build-halcon". The sweep doesn't scroll before it looks, and an element
 * outside the window doesn't count, so this build has to be among the cards visible when the
 * gallery opens.
 */
const GALLERY_BUILD = 'build-halcon';
/**
 * Used twice by cms-viewer: joined to the origin to make the address of the embedded page, and
 * listed in pages so that the page is spoilt along with the API. The leading slash is needed
 * because nothing else separates it from the origin, and the trailing one because the request's
 * path is compared with it exactly.
 */
const ABOUT_US = '/Quienes-somos/';
/** A graphics card with game-performance figures, and a page of the CMS in markdown. */
const RTX = 'a181f25763928';
/**
 * The :cmsId of markdown-viewer. The screen's title travels in the query and is written there
 * already percent-encoded, since the address helper encodes nothing.
 */
const PRIVACY_PAGE = 'api_notice_of_privacy';
/** Mariana's second billing record (not the active one), her second address and her BBVA account. */
const SECOND_BILLING = 'c8e2b5d1f7a36';
/**
 * Opened by account-address-edit, which expects the edit form. It must remain an address of the
 * signed-in account, because the route is opened directly and not from the address list.
 */
const SECOND_ADDRESS = 'a94d0c2f7e615';
/**
 * The :bankAccountId of account-enter-refund-amount. Unlike the other ids here it is a number; the
 * template string turns it into "3101" in the path.
 */
const BBVA_ACCOUNT = 3101;
/** An order that waits for its payment. */
const WAITING_ORDER = '9b27d4e1c0a58';

/**
 * A page address as the CMS viewer's path carries it: its "/" written as "\" (percent-encoded,
 * since the browser reads a "\" in an address as a "/").
 */
const cmsSegment = (url: string) =>
  encodeURIComponent(url.replace(/\//g, '\\').replace(/\?/g, '¿'));

/**
 * Makes the address function of a route whose origin appears only at the front. It joins the two
 * strings and nothing more, so the path must start with "/", carry its own query and be encoded
 * already, and the origin must not end in "/". The sweep calls the result in two ways: with the
 * base address to open the page, and with an empty origin to name the test, so at('/menu') gives
 * "/menu" in the title.
 */
const at =
  (path: string) =>
  (origin: string): string =>
    `${origin}${path}`;

/**
 * Names must be unique, since sweepFlows takes the first match and throws when there is none.
 * Patterns may repeat: the catalog's has four entries, one for each kind of listing. An entry here
 * runs only once a flow file names it, and the order of the array has no effect on the sweep. The
 * content is what the address finally shows, which can be another screen: verification-handler
 * ends at the home and returns-select-product at the unavailable page. The return and warranty
 * steps share "product-details", so for them the address in the test's title tells which step was
 * opened.
 */
export const SWEEP_ROUTES: readonly SweepRoute[] = [
  { name: 'home', pattern: 'home', address: at('/'), signedIn: false, content: 'home-widgets' },
  {
    name: 'product',
    pattern: 'product/:id',
    address: at(`/product/${RYZEN}`),
    signedIn: false,
    content: 'pdp-container',
  },
  {
    name: 'product-zk',
    pattern: 'product-zk/:id',
    address: at(`/product-zk/${ZELKOR_DESKTOP}`),
    signedIn: false,
    content: 'pdp-screen-zk',
  },
  {
    name: 'catalog-category',
    pattern: 'catalog/:type/:id/:qvsp?',
    address: at(`/catalog/cat/${VIDEO_CARDS}`),
    signedIn: false,
    content: 'qv-article-card',
  },
  {
    name: 'catalog-brand',
    pattern: 'catalog/:type/:id/:qvsp?',
    address: at(`/catalog/man/${BRAND_WITH_ARTICLES}`),
    signedIn: false,
    content: 'qv-article-card',
  },
  {
    name: 'catalog-zelkor',
    pattern: 'catalog/:type/:id/:qvsp?',
    address: at(`/catalog/man/${ZELKOR_BRAND}`),
    signedIn: false,
    content: 'qvm-banner',
  },
  {
    name: 'catalog-search',
    pattern: 'catalog/:type/:id/:qvsp?',
    address: at('/catalog/search/ddr5'),
    signedIn: false,
    content: 'qv-article-card',
  },
  {
    name: 'categories',
    pattern: 'catalog-categories/:activeCategory?',
    address: at('/catalog-categories/'),
    signedIn: false,
    content: 'main-categories',
  },
  {
    name: 'categories-active',
    pattern: 'catalog-categories/:activeCategory?',
    address: at(`/catalog-categories/${STORAGE}`),
    signedIn: false,
    content: 'breadcrumb-category-parent',
  },
  { name: 'menu', pattern: 'menu', address: at('/menu'), signedIn: false, content: 'qv-menu' },
  {
    name: 'account',
    pattern: 'account/',
    address: at('/account/'),
    signedIn: true,
    content: 'account-profile-card',
  },
  {
    name: 'account-downloads',
    pattern: 'account-downloads/',
    address: at('/account-downloads/'),
    signedIn: true,
    content: 'download-card-80431',
  },
  {
    name: 'account-questions',
    pattern: 'account-questions/',
    address: at('/account-questions/'),
    signedIn: true,
    content: 'my-questions-list',
  },
  {
    name: 'account-subscriptions',
    pattern: 'account-subscriptions/',
    address: at('/account-subscriptions/'),
    signedIn: true,
    content: 'preference-57ec4aef63a8c',
  },
  {
    name: 'account-refunds',
    pattern: 'account-refunds/',
    address: at('/account-refunds/'),
    signedIn: true,
    content: 'refunds-balance',
  },
  {
    name: 'account-invoices',
    pattern: 'account-invoices/',
    address: at(`/account-invoices/?id=${INVOICED_ORDER}`),
    signedIn: true,
    content: 'invoices-screen',
  },
  {
    name: 'account-non-reviewed',
    pattern: 'account-non-reviewed-products/',
    address: at('/account-non-reviewed-products/'),
    signedIn: true,
    content: `non-reviewed-product-${RYZEN_7}`,
  },
  {
    name: 'account-wishlists',
    pattern: 'account-wishlists/',
    address: at('/account-wishlists/'),
    signedIn: true,
    content: 'wishlist-products',
  },
  {
    name: 'account-reviews',
    pattern: 'account-reviews/',
    address: at('/account-reviews/'),
    signedIn: true,
    content: 'account-reviews-list',
  },
  {
    name: 'account-addresses',
    pattern: 'account-addresses/',
    address: at('/account-addresses/'),
    signedIn: true,
    content: 'account-address-list',
  },
  {
    name: 'orders',
    pattern: 'orders/:filterYear?',
    address: at('/orders'),
    signedIn: true,
    content: 'orders-list',
  },
  {
    name: 'sign-up',
    pattern: 'auth-signup/',
    address: at('/auth-signup/'),
    signedIn: false,
    content: 'sign-up-screen',
  },
  {
    name: 'basket',
    pattern: 'basket/',
    address: at('/basket/'),
    signedIn: true,
    content: 'basket-product-cards',
  },
  {
    name: 'order-track',
    pattern: 'order-track/:id',
    address: at(`/order-track/${IN_TRANSIT_ORDER}`),
    signedIn: true,
    content: 'order-tracking-waybills',
  },
  {
    name: 'password-recover',
    pattern: 'password-recover/:email/:updateId',
    address: at(`/password-recover/${MARIANA_EMAIL}/${MARIANA_RECOVERY}`),
    signedIn: false,
    content: 'recover-password-form',
  },
  {
    name: 'cms-viewer',
    pattern: 'cms-viewer/:url',
    // Written out instead of using at() because the origin is needed twice: in front of the
    // viewer's path and inside the segment, which carries the whole address of the embedded page.
    // That inner address must go through cmsSegment, or its slashes would split it into several
    // segments and :url would not match. With an empty origin, as in the test's title,
    // "/Quienes-somos/" becomes "\Quienes-somos\" and then "%5CQuienes-somos%5C", giving
    // "/cms-viewer/%5CQuienes-somos%5C".
    address: (origin) => `${origin}/cms-viewer/${cmsSegment(`${origin}${ABOUT_US}`)}`,
    signedIn: false,
    content: 'cms-page',
    pages: [ABOUT_US],
  },
  {
    name: 'account-delete',
    pattern: 'account-delete/',
    address: at('/account-delete/'),
    signedIn: true,
    content: 'delete-account-screen',
  },
  {
    name: 'verification-handler',
    pattern: 'verification-handler/:type?/:code?',
    // An activation link of a code that is not the account's: the home, after the handler.
    address: at('/verification-handler/registrationmail/XX0000'),
    signedIn: false,
    content: 'home-widgets',
  },
  {
    name: 'account-password',
    pattern: 'account-password/',
    address: at('/account-password/'),
    signedIn: true,
    content: 'change-password-form',
  },
  {
    name: 'public-profile',
    pattern: 'account-public-profile/',
    address: at('/account-public-profile/'),
    signedIn: true,
    content: 'card-public-profile',
  },
  {
    name: 'returns-select-product',
    pattern: 'returns-select-product/:orderId',
    address: at(`/returns-select-product/${OPEN_ORDER}`),
    signedIn: true,
    content: 'unavailable-page',
  },
  {
    name: 'review-write',
    pattern: 'product-reviews-write/:id',
    address: at(`/product-reviews-write/${RYZEN_7}`),
    signedIn: true,
    content: 'write-review-screen',
  },
  {
    name: 'answer-write',
    pattern: 'product-answer-write/:articleId/:questionId',
    address: at(`/product-answer-write/${RYZEN}/${RYZEN_QUESTION}`),
    signedIn: true,
    content: 'question-header-text',
  },
  {
    name: 'question-single',
    pattern: 'product-question-single/:productId/:questionId',
    address: at(`/product-question-single/${RYZEN}/${RYZEN_QUESTION}`),
    signedIn: false,
    content: 'single-question-answers',
  },
  {
    name: 'pcb-public-view',
    pattern: 'pcb-public-view/:publicId',
    address: at(`/pcb-public-view/${OFFICE_BUILD}`),
    signedIn: false,
    content: 'public-view-header',
  },
  {
    name: 'pcb-screen',
    pattern: 'pcb-screen/:publicId?',
    address: at('/pcb-screen/'),
    signedIn: true,
    content: 'pcb-summary-category',
  },
  {
    name: 'mobile-unavailable',
    pattern: 'empty-mobile-unavailable/:kind?',
    address: at('/empty-mobile-unavailable/'),
    signedIn: false,
    content: 'unavailable-page',
  },
  {
    name: 'not-found',
    pattern: '*',
    address: at('/not-found'),
    signedIn: false,
    content: 'not-found',
  },
  {
    name: 'pcb-ai',
    pattern: 'pcb-ai-screen/',
    address: at('/pcb-ai-screen/'),
    signedIn: true,
    content: 'qv-ai-chat-list',
  },
  {
    name: 'pcb-articles',
    pattern: 'pcb-screen-articles/:componentId',
    address: at(`/pcb-screen-articles/${CABINETS}`),
    signedIn: true,
    content: 'pcb-strip',
  },
  {
    name: 'pcb-gallery',
    pattern: 'pcb-gallery/',
    address: at('/pcb-gallery/'),
    signedIn: false,
    content: `pcb-gallery-card-${GALLERY_BUILD}`,
  },
  {
    name: 'pcb-build',
    pattern: 'pcb-bdp-screen/:buildId',
    address: at(`/pcb-bdp-screen/${GALLERY_BUILD}`),
    signedIn: false,
    content: 'bdp-main-banner',
  },
  {
    name: 'account-settings',
    pattern: 'account-settings/',
    address: at('/account-settings/'),
    signedIn: true,
    content: 'account-settings',
  },
  {
    name: 'account-warranties',
    pattern: 'account-warranties/',
    address: at('/account-warranties/'),
    signedIn: true,
    content: 'warranties-list',
  },
  {
    name: 'pcb-my-configured-pcs',
    pattern: 'pcb-my-configured-pcs/',
    address: at('/pcb-my-configured-pcs/'),
    signedIn: true,
    content: 'my-configurations-list',
  },
  {
    name: 'account-history',
    pattern: 'account-history/',
    address: at('/account-history/'),
    signedIn: true,
    content: 'view-history',
  },
  {
    name: 'information-center',
    pattern: 'information-center/',
    address: at('/information-center/'),
    signedIn: false,
    content: 'qv-screen',
  },
  {
    name: 'account-support',
    pattern: 'account-support/',
    address: at('/account-support/'),
    signedIn: false,
    content: 'qv-screen',
  },
  {
    name: 'misc-connect-with-us',
    pattern: 'misc-connect-with-us/',
    address: at('/misc-connect-with-us/'),
    signedIn: false,
    content: 'qv-screen',
  },
  {
    name: 'misc-app-configuration',
    pattern: 'misc-app-configuration/',
    address: at('/misc-app-configuration/'),
    signedIn: false,
    content: 'qv-screen',
  },
  {
    name: 'theme-preferences',
    pattern: 'theme-preferences/',
    address: at('/theme-preferences/'),
    signedIn: false,
    content: 'qv-screen',
  },
  {
    name: 'misc-shopping-tools',
    pattern: 'misc-shopping-tools/',
    address: at('/misc-shopping-tools/'),
    signedIn: false,
    content: 'qv-card-shopping-tools',
  },
  {
    name: 'misc-faq',
    pattern: 'misc-faq/',
    address: at('/misc-faq/'),
    signedIn: false,
    content: 'qv-screen',
  },
  {
    name: 'product-questions',
    pattern: 'product-questions/:id',
    address: at(`/product-questions/${RYZEN}`),
    signedIn: false,
    content: 'product-questions-list',
  },
  {
    name: 'product-reviews',
    pattern: 'product-reviews/:id',
    address: at(`/product-reviews/${RYZEN}`),
    signedIn: false,
    content: 'product-reviews-list',
  },
  {
    name: 'checkout-addresses-add',
    pattern: 'checkout-addresses-add/',
    address: at('/checkout-addresses-add/?isCheckout=true'),
    signedIn: true,
    content: 'add-address-screen',
  },
  {
    name: 'checkout-shipping-and-payment',
    pattern: 'checkout-shipping-and-payment/',
    address: at('/checkout-shipping-and-payment/'),
    signedIn: true,
    content: 'checkout-shipping-and-payment-screen',
  },
  {
    name: 'checkout',
    pattern: 'checkout/',
    address: at('/checkout/'),
    signedIn: true,
    content: 'complete-order-button',
  },
  {
    name: 'checkout-ppcp',
    pattern: 'checkout-ppcp/',
    address: at('/checkout-ppcp/'),
    signedIn: true,
    content: 'paypal-ppcp-form',
  },
  {
    name: 'checkout-confirmation',
    pattern: 'checkout-confirmation/:orderId?',
    address: at(`/checkout-confirmation/${OPEN_ORDER}`),
    signedIn: true,
    content: 'checkout-order-confirmed',
  },
  {
    name: 'auth-login',
    pattern: 'auth-login/',
    address: at('/auth-login/?isModal=true'),
    signedIn: false,
    content: 'login-screen',
  },
  {
    name: 'auth-login-first-time',
    pattern: 'auth-login-first-time/',
    address: at('/auth-login-first-time/?isFirstTime=true'),
    signedIn: false,
    content: 'login-screen',
  },
  {
    name: 'auth-password-reset',
    pattern: 'auth-password-reset/',
    address: at('/auth-password-reset/'),
    signedIn: false,
    content: 'password-reset-form',
  },
  {
    name: 'auth-link-account-confirm',
    pattern: 'auth-link-account-confirm/',
    address: at('/auth-link-account-confirm/'),
    signedIn: true,
    content: 'empty-screen-content',
  },
  {
    name: 'nice-to-see-you',
    pattern: 'nice-to-see-you/',
    address: at('/nice-to-see-you/'),
    signedIn: true,
    content: 'nice-to-see-you',
  },
  {
    name: 'product-specs',
    pattern: 'product-specs/:id',
    address: at(`/product-specs/${RYZEN}`),
    signedIn: false,
    content: 'product-specs-screen',
  },
  {
    name: 'games',
    pattern: 'games/:id',
    address: at(`/games/${RTX}`),
    signedIn: false,
    content: 'games-grid',
  },
  {
    name: 'gallery',
    pattern: 'gallery/:id',
    address: at(`/gallery/${RTX}?initialIndex=1`),
    signedIn: false,
    content: 'gallery-carousel',
  },
  {
    name: 'question-write',
    pattern: 'product-questions-write/:id',
    address: at(`/product-questions-write/${RYZEN}`),
    signedIn: true,
    content: 'write-question-input',
  },
  {
    name: 'question-write-success',
    pattern: 'product-questions-write-success/:id',
    address: at(`/product-questions-write-success/${RYZEN}`),
    signedIn: true,
    content: 'write-question-success',
  },
  {
    name: 'search',
    pattern: 'catalog-search/',
    address: at('/catalog-search/'),
    signedIn: false,
    content: 'search-screen',
  },
  {
    name: 'all-brands',
    pattern: 'all-brands/',
    address: at('/all-brands/'),
    signedIn: false,
    content: 'brands-screen',
  },
  {
    name: 'markdown-viewer',
    pattern: 'markdown-viewer/:cmsId',
    address: at(`/markdown-viewer/${PRIVACY_PAGE}?title=Aviso%20de%20privacidad`),
    signedIn: false,
    content: 'markdown-viewer',
  },
  {
    name: 'versions-zk',
    pattern: 'versions-zk/:id',
    address: at(`/versions-zk/${ZELKOR_DESKTOP}`),
    signedIn: false,
    content: 'versions-screen-zk',
  },
  {
    name: 'product-add-favorite',
    pattern: 'product-add-favorite/:id',
    address: at(`/product-add-favorite/${RYZEN}?fromPdp=true`),
    signedIn: true,
    content: 'add-to-wishlist',
  },
  {
    name: 'configurator-zk',
    pattern: 'configurator-zk/:id',
    address: at(`/configurator-zk/${ZELKOR_DESKTOP}`),
    signedIn: false,
    content: 'configurator-screen-zk',
  },
  {
    name: 'account-contributions',
    pattern: 'account-contributions/',
    address: at('/account-contributions/'),
    signedIn: true,
    content: 'account-contributions',
  },
  {
    name: 'account-global-ranking',
    pattern: 'account-global-ranking/',
    address: at('/account-global-ranking/'),
    signedIn: true,
    content: 'global-ranking-list',
  },
  {
    name: 'content-report',
    pattern: 'content-report/:type/:id',
    // Without the record that the screen of the content hands over: the unavailable page.
    address: at(`/content-report/question/${RYZEN_QUESTION}`),
    signedIn: true,
    content: 'unavailable-page',
  },
  {
    name: 'return-product-details',
    pattern: 'return-product-details/:orderId/:productId',
    address: at(`/return-product-details/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'return-select-reason',
    pattern: 'return-select-reason/:orderId/:articleId',
    address: at(`/return-select-reason/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'return-package-status',
    pattern: 'return-package-status/:orderId/:articleId',
    address: at(`/return-package-status/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'return-preferred-action',
    pattern: 'return-preferred-action/:orderId/:articleId',
    address: at(`/return-preferred-action/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'return-not-received-amount',
    pattern: 'return-not-received-amount/:orderId/:articleId',
    address: at(`/return-not-received-amount/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'return-add-evidence',
    pattern: 'return-add-evidence/:orderId/:articleId',
    address: at(`/return-add-evidence/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'return-describe-reason',
    pattern: 'return-describe-reason/:orderId/:articleId',
    address: at(`/return-describe-reason/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'return-serial-number',
    pattern: 'return-serial-number/:orderId/:articleId',
    address: at(`/return-serial-number/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'return-update-case',
    pattern: 'return-update-case/:orderId/:articleId',
    address: at(`/return-update-case/${CASES_ORDER}/${CASES_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'return-change-preferred-action',
    pattern: 'return-change-preferred-action/:orderId/:articleId',
    address: at(`/return-change-preferred-action/${CASES_ORDER}/${CASES_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'return-archive-report',
    pattern: 'return-archive-report/:orderId/:articleId',
    address: at(`/return-archive-report/${CASES_ORDER}/${CASES_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'return-success',
    pattern: 'return-success-archive-report/:orderId/:reportId',
    address: at(`/return-success-archive-report/${CASES_ORDER}/${CASE}?article=${CASES_LINE}`),
    signedIn: true,
    content: 'return-success',
  },
  {
    name: 'return-cancel-overdue',
    pattern: 'return-cancel-overdue/:orderId',
    address: at(`/return-cancel-overdue/${OVERDUE_ORDER}`),
    signedIn: true,
    content: 'qv-product-card-cancel-overdue',
  },
  {
    name: 'warranty-details',
    pattern: 'warranty-details/:orderId/:articleId',
    address: at(`/warranty-details/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'warranty-troubleshooting-guide',
    pattern: 'warranty-troubleshooting-guide/:orderId/:articleId',
    address: at(`/warranty-troubleshooting-guide/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'warranty-contact-info',
    pattern: 'warranty-contact-info/:orderId/:articleId',
    address: at(`/warranty-contact-info/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'warranty-add-folio',
    pattern: 'warranty-add-folio/:orderId/:articleId',
    address: at(`/warranty-add-folio/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'warranty-add-evidence',
    pattern: 'warranty-add-evidence/:orderId/:articleId',
    address: at(`/warranty-add-evidence/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'warranty-describe-reason',
    pattern: 'warranty-describe-reason/:orderId/:articleId',
    address: at(`/warranty-describe-reason/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  {
    name: 'warranty-serial-number',
    pattern: 'warranty-serial-number/:orderId/:articleId',
    address: at(`/warranty-serial-number/${OPEN_ORDER}/${DELIVERED_LINE}`),
    signedIn: true,
    content: 'product-details',
  },
  // The account's answers, billing, invoice, refund, address and profile screens, and an order's
  // waybill and overdue-article screens.
  {
    name: 'account-answers',
    pattern: 'account-answers/',
    address: at('/account-answers/'),
    signedIn: true,
    content: 'my-answers-screen',
  },
  {
    name: 'account-billing-edit',
    pattern: 'account-billing-edit/:id',
    address: at(`/account-billing-edit/${SECOND_BILLING}`),
    signedIn: true,
    content: 'billing-form',
  },
  {
    name: 'account-invoices-edit',
    pattern: 'account-invoices-edit/:id',
    address: at(`/account-invoices-edit/${OPEN_ORDER}`),
    signedIn: true,
    content: 'edit-invoice-closed',
  },
  {
    name: 'order-payment-instructions',
    pattern: 'order-payment-instructions/:id',
    address: at(`/order-payment-instructions/${WAITING_ORDER}`),
    signedIn: true,
    content: 'order-payment-instructions-body',
  },
  {
    name: 'account-select-sat-person',
    pattern: 'account-select-sat-person/',
    address: at('/account-select-sat-person/'),
    signedIn: true,
    content: 'sat-person-screen',
  },
  {
    name: 'account-enter-bank-account',
    pattern: 'account-enter-bank-account/:typeOfPerson',
    address: at('/account-enter-bank-account/individual'),
    signedIn: true,
    content: 'enter-bank-account-screen',
  },
  {
    name: 'account-select-bank-account',
    pattern: 'account-select-bank-account/',
    address: at('/account-select-bank-account/'),
    signedIn: true,
    content: 'select-bank-account-screen',
  },
  {
    name: 'account-enter-refund-amount',
    pattern: 'account-enter-refund-amount/:bankAccountId',
    address: at(`/account-enter-refund-amount/${BBVA_ACCOUNT}`),
    signedIn: true,
    content: 'refund-amount-screen',
  },
  {
    name: 'account-my-refund-history',
    pattern: 'account-my-refund-history/',
    address: at('/account-my-refund-history/'),
    signedIn: true,
    content: 'refund-history-screen',
  },
  {
    name: 'account-addresses-add',
    pattern: 'account-addresses-add/',
    address: at('/account-addresses-add/'),
    signedIn: true,
    content: 'add-address-screen',
  },
  {
    name: 'account-address-edit',
    pattern: 'account-address-edit/:id',
    address: at(`/account-address-edit/${SECOND_ADDRESS}`),
    signedIn: true,
    content: 'edit-address-form',
  },
  {
    name: 'account-edit-profile',
    pattern: 'account-edit-profile/',
    address: at('/account-edit-profile/'),
    signedIn: true,
    content: 'edit-profile-form',
  },
  {
    name: 'account-edit-profile-image',
    pattern: 'account-edit-profile-image/',
    // Loaded again without the picture picked: the profile's edit, where one is picked again.
    address: at('/account-edit-profile-image/'),
    signedIn: true,
    content: 'edit-profile-form',
  },
  {
    name: 'account-billing-add',
    pattern: 'account-billing-add/',
    address: at('/account-billing-add/?isCheckout=true&goToPaymentScreen=true&isAssembly=false'),
    signedIn: true,
    content: 'billing-section',
  },
  {
    name: 'order-history',
    pattern: 'order-history/:id/:trackOrder?',
    address: at(`/order-history/${IN_TRANSIT_ORDER}/${IN_TRANSIT_WAYBILL}`),
    signedIn: true,
    // The waybill's events, or the wait for its pick-up when the order's codes no longer name it.
    content: 'order-track-history-screen',
  },
  {
    name: 'installments-details',
    pattern: 'installments-details/',
    address: at('/installments-details/?total=18999&isCheckout=false&isZelkor=false'),
    signedIn: false,
    content: 'installments-table',
  },
  {
    name: 'return-waybill-confirmation',
    pattern: 'return-waybill-confirmation/:orderId',
    address: at(`/return-waybill-confirmation/${OVERDUE_ORDER}`),
    signedIn: true,
    content: 'waybill-confirmation-screen',
  },
  {
    name: 'return-waybill-success',
    pattern: 'return-waybill-success/:orderId',
    address: at(`/return-waybill-success/${OVERDUE_ORDER}`),
    signedIn: true,
    content: 'waybill-success-screen',
  },
  {
    name: 'return-cancel-overdue-success',
    pattern: 'return-cancel-overdue-success/:orderId',
    // Loaded again without the articles just cancelled: the order, in the orders.
    address: at(`/return-cancel-overdue-success/${OVERDUE_ORDER}`),
    signedIn: true,
    content: 'orders-list',
  },
];
