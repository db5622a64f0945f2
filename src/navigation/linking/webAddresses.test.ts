/*
 * Checks that screens have an address in the browser that opens them again with the same params.
 * Each state is built by `nest` from a list of navigators and a leaf route, written by
 * `addressOf`, read by `stateOf` and judged by its focused route. The first tables only ask for
 * this round trip through `opensAgain`; a later one also fixes the exact text of the address. The
 * remaining cases settle what must stay out of an address, and that some screens share one address
 * across the tabs' stacks.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

import { addressOf, nest, stateOf, type State } from './testing/webAddressKit';

const ORDER = '3e6b9d2a0c7f4';
/**
 * An article line's id is the order's id with a suffix, here `3e6b9d2a0c7f4-1`; the two differ, so
 * a mix-up of `:orderId` and `:articleId` would show.
 */
const LINE = `${ORDER}-1`;
/**
 * A whole record, used below as a param that must not reach the address.
 */
const ARTICLE = {
  id: LINE,
  articleId: 'de0af91bb2245',
  sku: 'NH-L9A',
  title: 'Disipador Noctua NH-L9a',
  amount: 1,
};

/**
 * Lists the navigators outermost first, the order `nest` takes them in: `inTab(stack, drawer)`
 * gives the tab navigator, the stack, then the drawer.
 */
const inTab = (stack: string, ...names: string[]) => [NAVIGATORS.TAB, stack, ...names];

/** The address written for the screen opens that screen again, with the same params. */
function opensAgain(navigators: readonly string[], name: string, params: object | undefined) {
  const path = addressOf(nest(navigators, { name, params }));
  // Rejects the not-found address and a record written as "[object Object]", either plain or
  // percent-encoded, where the bracket reads `%5B`. Without this, a bad address could still come
  // back to the right screen and hide the fault in its query.
  expect(path).not.toMatch(/not-found|\[object|%5Bobject/i);
  const focused = findFocusedRoute(stateOf(path) as State);
  expect(focused?.name).toBe(name);
  // The types count as well as the values: a flag read back as the text "true" fails against
  // `true`. For a screen without params the route must have none, so an empty record would fail
  // too.
  expect(focused?.params ?? undefined).toEqual(params);
}

describe('the address of a screen that the app opens by presses', () => {
  // Each row gives the navigators around the screen, its name and its params. The return step also
  // has a `variant`, which its pattern `:orderId/:articleId` doesn't name; it travels in the query
  // and must still come back.
  it.each<[string, readonly string[], string, object | undefined]>([
    [
      'Mis Pc Configuradas',
      inTab(NAVIGATORS.ACCOUNT_STACK),
      SCREENS.pcb_my_configured_pcs,
      undefined,
    ],
    [
      'Mis garantías',
      inTab(NAVIGATORS.ACCOUNT_STACK, NAVIGATORS.warranties_drawer),
      SCREENS.warranties,
      undefined,
    ],
    ['the settings', inTab(NAVIGATORS.ACCOUNT_STACK), SCREENS.account_settings, undefined],
    ['Historial', inTab(NAVIGATORS.MENU_STACK), SCREENS.VIEW_HISTORY, undefined],
    ['the information centre', inTab(NAVIGATORS.MENU_STACK), SCREENS.information_center, undefined],
    [
      "a product's questions",
      [NAVIGATORS.QNA_DRAWER],
      SCREENS.pdp_questions,
      { id: 'eac2fee9d3c8c' },
    ],
    [
      "a product's reviews",
      [NAVIGATORS.REVIEWS_DRAWER],
      SCREENS.pdp_reviews,
      { id: 'eac2fee9d3c8c' },
    ],
    [
      "an order article's details",
      [],
      SCREENS.returns_product_details,
      { orderId: ORDER, productId: LINE },
    ],
    [
      'a step of a return',
      [],
      SCREENS.returns_package_status,
      { orderId: ORDER, articleId: LINE, variant: 'ShippingDefect' },
    ],
    [
      'a step of a warranty claim',
      [],
      SCREENS.warranty_add_folio,
      { orderId: ORDER, articleId: LINE },
    ],
  ])('%s opens again from its address', (_what, navigators, name, params) =>
    opensAgain(navigators, name, params),
  );
});

describe('the address of a step of the checkout, a sign-in screen or a product companion', () => {
  const RYZEN = 'eac2fee9d3c8c';
  const ZELKOR = '732669c9441ab';
  const inHome = inTab(NAVIGATORS.HOME_STACK);
  // These screens lean on the parse functions of the path table. An address holds only text, so
  // `isAssembly=false` is read as `false` because "false" is not "true", and `initialIndex=2`
  // passes through `Number` to become 2. A flag or number added to a screen without such a parse
  // would come back as text and fail here. Params without one, such as `email` and `title`, are
  // plain text already.
  it.each<[string, readonly string[], string, object | undefined]>([
    [
      'the checkout address step',
      [],
      SCREENS.checkout_addresses_add,
      { isCheckout: true, goToPaymentScreen: false, isAssembly: true },
    ],
    [
      'the shipping and payment step',
      [],
      SCREENS.checkout_shipping_and_payment,
      { isAssembly: true },
    ],
    ['the order review', [], SCREENS.checkout, { isAssembly: false, showSpecialCartModal: true }],
    ['the card form', [], SCREENS.checkout_ppcp, { isAssembly: true }],
    ['the confirmed purchase', [], SCREENS.checkout_confirmation, { orderId: ORDER }],
    ['the sign-in sheet', [], SCREENS.auth_login, { isModal: true }],
    ['the first sign-in', [], SCREENS.auth_login_first_time, { isFirstTime: true }],
    [
      'the password recovery',
      [],
      SCREENS.auth_password_reset,
      { email: 'mariana.lopez@example.mx' },
    ],
    ['the linked accounts', [], SCREENS.auth_link_account_confirm, undefined],
    ['the welcome after the first sign-in', [], SCREENS.nice_to_see_you, undefined],
    ['the datasheet', [], SCREENS.pdp_specs, { id: RYZEN }],
    ['the game figures', [], SCREENS.games, { id: 'a181f25763928' }],
    ['the pictures', [], SCREENS.gallery, { id: RYZEN, initialIndex: 2 }],
    ['a new question', [], SCREENS.pdp_questions_write, { id: RYZEN }],
    ['the question taken', [], SCREENS.pdp_questions_write_success, { id: RYZEN }],
    ['the search', [], SCREENS.catalog_search, { clearSearch: true }],
    ['the brand directory', [...inHome, NAVIGATORS.BRANDS_DRAWER], SCREENS.all_brands, undefined],
    [
      'a CMS page in markdown',
      [],
      SCREENS.markdown_viewer,
      { cmsId: 'api_notice_of_privacy', title: 'Aviso de privacidad' },
    ],
    ['the Zelkor versions', inHome, SCREENS.versions_zk, { id: ZELKOR }],
    ['the Zelkor configurator', inHome, SCREENS.configurator_zk, { id: ZELKOR }],
    ['Mis contribuciones', [], SCREENS.account_contributions, undefined],
    ['the global ranking', [], SCREENS.account_global_ranking, undefined],
    ['a content report', [], SCREENS.content_report, { type: 'question', id: 'd3007efe4ae2f' }],
  ])('%s opens again from its address', (_what, navigators, name, params) =>
    opensAgain(navigators, name, params),
  );
});

describe("the address of an account screen and of an order's waybill and overdue screens", () => {
  const inAccount = inTab(NAVIGATORS.ACCOUNT_STACK);
  // The last column is the exact address. Patterns ending in a slash, such as `account-answers/`,
  // are written without it. `trackOrder` is text made of digits and has no parse, so it must come
  // back as text, while `total` goes through `Number` and returns as 18999.5.
  it.each<[string, readonly string[], string, object | undefined, string]>([
    ['the answers', inAccount, SCREENS.account_answers, undefined, '/account-answers'],
    [
      'a billing record being edited',
      inAccount,
      SCREENS.account_billing_edit,
      { id: 'c8e2b5d1f7a36' },
      '/account-billing-edit/c8e2b5d1f7a36',
    ],
    [
      "an order's invoice being edited",
      inAccount,
      SCREENS.account_invoices_edit,
      { id: ORDER },
      `/account-invoices-edit/${ORDER}`,
    ],
    [
      "an order's payment instructions",
      inAccount,
      SCREENS.order_payment_instructions,
      { id: ORDER },
      `/order-payment-instructions/${ORDER}`,
    ],
    [
      "the refund's holder kind",
      [],
      SCREENS.account_select_sat_person,
      undefined,
      '/account-select-sat-person',
    ],
    [
      'a new bank account',
      [],
      SCREENS.account_enter_bank_account,
      { typeOfPerson: 'company' },
      '/account-enter-bank-account/company',
    ],
    [
      "the refund's bank account",
      [],
      SCREENS.account_select_bank_account,
      undefined,
      '/account-select-bank-account',
    ],
    [
      "the refund's amount",
      [],
      SCREENS.account_enter_refund_amount,
      { bankAccountId: '3101' },
      '/account-enter-refund-amount/3101',
    ],
    [
      'the refunds asked for',
      [],
      SCREENS.account_my_refund_history,
      undefined,
      '/account-my-refund-history',
    ],
    ['a new address', [], SCREENS.account_addresses_add, undefined, '/account-addresses-add'],
    [
      'an address being edited',
      [],
      SCREENS.account_addresses_edit,
      { id: 'a94d0c2f7e615' },
      '/account-address-edit/a94d0c2f7e615',
    ],
    [
      'the profile being edited',
      [],
      SCREENS.account_profile_edit,
      undefined,
      '/account-edit-profile',
    ],
    [
      "the checkout's billing step",
      [],
      SCREENS.account_billing_add,
      { isCheckout: true, goToPaymentScreen: false, isAssembly: true },
      '/account-billing-add?isCheckout=true&goToPaymentScreen=false&isAssembly=true',
    ],
    [
      "a waybill's history",
      [],
      SCREENS.order_history,
      { id: ORDER, trackOrder: '4817265390' },
      `/order-history/${ORDER}/4817265390`,
    ],
    [
      'the instalments of an amount',
      [],
      SCREENS.installments_details,
      { total: 18999.5, isCheckout: true, isZelkor: false },
      '/installments-details?total=18999.5&isCheckout=true&isZelkor=false',
    ],
    [
      "a late shipment's confirmation",
      [],
      SCREENS.returns_waybill_confirmation,
      { orderId: ORDER },
      `/return-waybill-confirmation/${ORDER}`,
    ],
    [
      'the confirmation sent',
      [],
      SCREENS.returns_waybill_success,
      { orderId: ORDER },
      `/return-waybill-success/${ORDER}`,
    ],
    [
      'the overdue articles cancelled',
      [],
      SCREENS.returns_cancel_overdue_success,
      { orderId: ORDER },
      `/return-cancel-overdue-success/${ORDER}`,
    ],
  ])('%s has its own address and opens again from it', (_what, navigators, name, params, path) => {
    // Writing and reading are held to the same literal address, so a change that alters both sides
    // alike, which a pure round trip would let pass, fails here. Such a change would break
    // addresses that people have already kept.
    expect(addressOf(nest(navigators, { name, params }))).toBe(path);
    const focused = findFocusedRoute(stateOf(path) as State);
    expect(focused?.name).toBe(name);
    expect(focused?.params ?? undefined).toEqual(params);
  });
});

// The picture's `uri` can be a whole data URL. The path table's `stringify` gives undefined for
// it, which leaves it out of the query, and the `imgSize` record must not appear either.
it('keeps the picture being cropped out of its address', () => {
  const path = addressOf(
    nest([], {
      name: SCREENS.account_profile_edit_cropImage,
      params: {
        uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg',
        imgSize: { width: 1200, height: 900 },
      },
    }),
  );
  expect(path).toBe('/account-edit-profile-image');
  // Only the name is compared, since the params were left out on purpose and can't come back.
  expect(findFocusedRoute(stateOf(path) as State)?.name).toBe(
    SCREENS.account_profile_edit_cropImage,
  );
});

describe('a record among the params', () => {
  it('stays out of the address, while the ids beside it open the step again', () => {
    // `order` and `product` are records and `orderId` and `articleId` are plain ids. The step can
    // be opened again only because the ids are passed beside the records.
    const path = addressOf(
      nest([], {
        name: SCREENS.returns_select_reason,
        params: { order: { id: ORDER }, product: ARTICLE, orderId: ORDER, articleId: LINE },
      }),
    );
    expect(path).toBe(`/return-select-reason/${ORDER}/${LINE}`);
    expect(findFocusedRoute(stateOf(path) as State)).toMatchObject({
      name: SCREENS.returns_select_reason,
      params: { orderId: ORDER, articleId: LINE },
    });
  });

  it('is left out of a screen the path table writes as a query as well', () => {
    // `orderId` and `reportId` fill the pattern, the number 57330 becoming a path segment.
    // `article` isn't in the pattern but is plain text, so it goes to the query; `sent` holds a
    // record and is dropped.
    const path = addressOf(
      nest([], {
        name: SCREENS.returns_success_archive_report,
        params: { orderId: ORDER, reportId: 57330, article: LINE, sent: { product: ARTICLE } },
      }),
    );
    expect(path).toBe(`/return-success-archive-report/${ORDER}/57330?article=${LINE}`);
  });

  it('keeps the plain values of the nested screen of a move', () => {
    // Here the account stack has no state of its own yet: the screen to open is still named in its
    // params, as `screen` and `params`. The writer has to look inside them, keep `from` and drop
    // `record`.
    const path = addressOf(
      nest([NAVIGATORS.TAB], {
        name: NAVIGATORS.ACCOUNT_STACK,
        params: { screen: SCREENS.account_settings, params: { from: 'menu', record: { a: 1 } } },
      }),
    );
    expect(path).toBe('/account-settings?from=menu');
  });
});

describe('a screen every stack opens beside a product page', () => {
  const ZELKOR = '732669c9441ab';
  // The wishlist row mixes two flags, which must come back as booleans, with `originListId`, which
  // has no parse and stays text.
  it.each<[string, string, object]>([
    ['the Zelkor product page', SCREENS.pdp_zk, { id: ZELKOR }],
    ['the Zelkor versions', SCREENS.versions_zk, { id: ZELKOR }],
    ['the Zelkor configurator', SCREENS.configurator_zk, { id: ZELKOR }],
    [
      'the wishlist sheet',
      SCREENS.pdp_wishlist,
      { id: 'eac2fee9d3c8c', fromPdp: true, originListId: 'favoritos', isDeleting: false },
    ],
  ])('%s has one address whichever stack shows it, and it opens again', (_what, name, params) => {
    const paths = [
      NAVIGATORS.HOME_STACK,
      NAVIGATORS.CATEGORIES_STACK,
      NAVIGATORS.ACCOUNT_STACK,
      NAVIGATORS.MENU_STACK,
    ].map((stack) => addressOf(nest(inTab(stack), { name, params })));
    // A set of the four addresses has one member only if they are identical, so testing `paths[0]`
    // below covers them all.
    expect(new Set(paths).size).toBe(1);
    expect(paths[0]).not.toMatch(/not-found|\[object|%5Bobject/i);
    // The reading is checked from the home stack alone: with one shared address, the other stacks
    // would give the same result.
    opensAgain(inTab(NAVIGATORS.HOME_STACK), name, params);
  });
});
