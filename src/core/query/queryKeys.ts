/** Staleness times in milliseconds. */
export const ONE_MINUTE = 60_000;
/**
 * Also the `gcTime` of the query client's queries, so changing it changes how long unused results
 * stay cached.
 */
export const FIVE_MINUTES = 300_000;
export const ONE_HOUR = 3_600_000;
export const ONE_DAY = 86_400_000;

/**
 * The cache time of a mutation whose state nothing reads once its caller has gone (what it brought
 * lives on elsewhere, or is not kept): it leaves the mutation cache with its caller instead of
 * staying five minutes, so that screens opened again and again do not each leave one behind. Not
 * for a mutation that another screen reads (`useMutationState`).
 */
export const GONE_WITH_CALLER = 0;

/**
 * The type of an id matters: 5 and "5" make different keys, hence separate cache entries.
 */
type Id = string | number;

/**
 * Turns parameters into one text element of a key. Property order counts, and properties set to
 * undefined are dropped, so { page: 1, sort: undefined } and { page: 1 } share an entry. Being
 * text, it matches only as a whole, never by some of its properties.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * The keys of one article, all starting with ["articles", id]: invalidating `data` reaches its
 * details, reviews and questions alike.
 */
const articleKeys = (id: Id) => {
  const article = ['articles', id] as const;
  const questions = [...article, 'questions'] as const;
  return {
    data: article,
    details: [...article, 'details'] as const,
    detailsMS: [...article, 'details-ms'] as const,
    reviews: {
      all: [...article, 'reviews'] as const,
      // The three values are told apart by position, so readers and writers must pass them in the
      // same order.
      sorted: (a: unknown, b: unknown, c: unknown) => [...article, 'reviews', a, b, c] as const,
    },
    questions: {
      key: questions,
      all: (params: unknown) => [...questions, json(params)] as const,
      // Takes the same position as the JSON text of `all`, "summary" and the value of `answers`;
      // only the value itself keeps these entries apart.
      single: (questionId: Id) => [...questions, questionId] as const,
      summary: [...questions, 'summary'] as const,
      answers: (x: unknown) => [...questions, x] as const,
    },
    quickNavigationLinks: [...article, 'quickNavigationLinks'] as const,
    wishlist: [...article, 'wishlist'] as const,
    rating: [...article, 'rating'] as const,
    warranty: [...article, 'warranty'] as const,
    answerVotes: [...article, 'answer-votes'] as const,
    consumables: [...article, 'consumables'] as const,
    fps: [...article, 'fps'] as const,
    warrantyGuidelines: [...article, 'warranty-guidelines'] as const,
    manufacturer: [...article, 'manufacturer'] as const,
  };
};

/**
 * One user's data: the signed-in user's e-mail, or null when signed out (all signed-out data then
 * shares ["user", null]; an empty e-mail counts as signed out). Removing `data` drops every cached
 * item of that user.
 */
const userKeys = (email: string | null | undefined) => {
  // `||` rather than `??`, so that an empty e-mail becomes null as well and does not open a second
  // signed-out family.
  const user = ['user', email || null] as const;
  const basket = [...user, 'basket'] as const;
  const orders = [...user, 'orders'] as const;
  const warranties = [...user, 'warranties'] as const;
  return {
    data: user,
    reviews: [...user, 'reviews'] as const,
    noReviewed: [...user, 'no-reviewed'] as const,
    questions: (params: unknown) => [...user, 'questions', json(params)] as const,
    answers: (params: unknown) => [...user, 'answers', json(params)] as const,
    qAndASummary: [...user, 'qAndASummary'] as const,
    downloads: [...user, 'downloads'] as const,
    saveForLater: [...user, 'save-for-later'] as const,
    basket: {
      all: basket,
      // The variants are siblings: true ends in "assembly", false in "normal". Neither reaches the
      // other; `all` reaches both.
      assembly: (withAssembly: boolean) =>
        [...basket, withAssembly ? 'assembly' : 'normal'] as const,
      installments: (a: unknown, b: unknown) => [...basket, 'installments', a, b] as const,
      paypalPpcpInfo: [...basket, 'paypal-ppcp-info'] as const,
      /** The mutation that turns the basket into an order. */
      orderPlacement: [...basket, 'order-placement'] as const,
    },
    paypalBillingAgreement: [...user, 'paypal-billing-agreement'] as const,
    vaultCards: [...user, 'vault-cards'] as const,
    // The list stays one nested element and its order counts: [3, 5] and [5, 3] are separate
    // entries. Left out, it is an empty list, not a shorter key.
    basketAccessories: (list: readonly Id[] = []) => [...user, 'basket-accesories', list] as const,
    // The object goes in as it is, not as text; the query client's hash sorts its properties, so
    // their order does not matter here.
    recommendations: (params: unknown) => [...user, 'recommendations', params] as const,
    lastSeen: [...user, 'last-seen'] as const,
    productHistory: [...user, 'product-history'] as const,
    deliverySets: [...user, 'delivery-sets'] as const,
    settings: [...user, 'settings'] as const,
    addresses: {
      all: [...user, 'addresses'] as const,
      single: (id: Id) => [...user, 'addresses', id] as const,
    },
    billing: {
      all: [...user, 'billing'] as const,
      single: (id: Id) => [...user, 'billing', id] as const,
    },
    wishlists: {
      all: [...user, 'wishlists'] as const,
      single: (id: Id) => [...user, 'wishlists', id] as const,
    },
    orders: {
      all: orders,
      // A filter sits where `single` puts the order id, so a filter equal to an id would name that
      // order's entry.
      filtered: (filter: unknown) => [...orders, filter] as const,
      // `data` is the prefix of the order's other keys: invalidating it for "ORD-1" also reaches
      // its payment, tracking and shipping entries, while `orders.all` reaches every order.
      single: (id: Id) => ({
        data: [...orders, id] as const,
        paymentInstructions: [...orders, id, 'payment-instructions'] as const,
        paymentInfo: [...orders, id, 'payment-information'] as const,
        returnCases: [...orders, id, 'return-cases'] as const,
        trackingCodes: [...orders, id, 'tracking-codes'] as const,
        overdueArticles: [...orders, id, 'overdue-articles'] as const,
        shippingCost: [...orders, id, 'shipping-cost'] as const,
      }),
    },
    warranties: {
      all: warranties,
      filtered: (filter: unknown) => [...warranties, filter] as const,
      // An object and not a bare key, so callers read `.data` as they do for an order.
      single: (id: Id) => ({ data: [...warranties, id] as const }),
    },
  };
};

export type ProcessedAppliedFiltersParams = {
  categoryId?: unknown;
  search?: unknown;
  dataHash?: unknown;
  buildObjectHash?: unknown;
};

/** PC-builder keys; none of them depends on the user. */
const pcbKeys = {
  article: (id: Id) => ['pcb-article', id] as const,
  // The ids are spread into the key, so the key for [3] is also a prefix of the one for [3, 5],
  // and an empty list gives the prefix of every list.
  articles: (list: readonly Id[]) => ['pcb-articles', ...list] as const,
  assembly: ['pcb-assembly'] as const,
  // Elements are compared whole, so "pcb-builder" does not reach the "pcb-builder-simple" or
  // "pcb-builder-articles" keys.
  builder: (params: unknown) => ['pcb-builder', json(params)] as const,
  builderArticles: (list: readonly Id[]) => ['pcb-builder-articles', ...list] as const,
  builderSimple: (params: unknown) => ['pcb-builder-simple', json(params)] as const,
  builds: (params: unknown) => ['pcb-builds', json(params)] as const,
  communityBuilds: ['pcb-community-builds'] as const,
  components: ['pcb-components'] as const,
  bdpBuild: (id: Id) => ['pcb-bdp-build', id] as const,
  configuration: (params: unknown) => ['pcb-configuration', json(params)] as const,
  // Shares its first element with `configuration`, so invalidating ["pcb-configuration"] reaches
  // both forms.
  configurationById: (id: Id) => ['pcb-configuration', id] as const,
  deliveryCost: (params: unknown) => ['pcb-delivery-cost', json(params)] as const,
  formattedConfigurationById: (id: Id) => ['pcb-formatted-configuration', id] as const,
  gallery: ['pcb-gallery'] as const,
  galleryFilters: (params: unknown) => ['pcb-gallery-filters', json(params)] as const,
  initialFilters: (a: unknown, b: unknown) => ['pcb-initial-filters', a, b] as const,
  lastDraft: (x: unknown) => ['last-draft', x] as const,
  lastEdited: (x: unknown) => ['last-edited', x] as const,
  // The order is fixed here whatever the order of the fields in `p`. A field left out still holds
  // its place as undefined, so later values do not shift.
  processedAppliedFilters: (p: ProcessedAppliedFiltersParams) =>
    [
      'pcb-processed-applied-filters',
      p.categoryId,
      p.search,
      p.dataHash,
      p.buildObjectHash,
    ] as const,
  userConfigurations: (params: unknown) => ['pcb-user-configurations', json(params)] as const,
};

/**
 * Each family has its own first element and there is no common "zk" prefix, so each must be
 * invalidated separately.
 */
const zkKeys = {
  details: (x: unknown) => ['zk-article', x] as const,
  brands: (x: unknown) => ['zk-brands', x] as const,
  crossSelling: (x: unknown) => ['zk-cross-selling', x] as const,
  crossSellingQuickCompare: (x: unknown) => ['zk-cross-selling-quick-compare', x] as const,
  configurator: (x: unknown) => ['zk-configurator', x] as const,
  versions: (x: unknown) => ['zk-versions', x] as const,
};

/**
 * The registry of query keys. The keys of one resource share a prefix, so invalidating or removing
 * the prefix reaches the whole family.
 */
export const QUERY_KEYS = {
  categories: ['categories'] as const,
  /** Fetched for the signed-in user's e-mail, yet keyed without it. */
  deniedCarriers: ['denied-carriers'] as const,
  states: ['states'] as const,
  environment: ['env'] as const,
  home: ['home'] as const,
  paymentMethods: ['payment-methods'] as const,
  shoppingTools: ['shopping-tools'] as const,
  ranking: ['ranking'] as const,
  taxRegimes: ['taxRegimes'] as const,
  usageCodes: ['usageCodes'] as const,
  variantSku: (x: unknown) => ['variant-sku', x] as const,
  installments: { installmentsMsi: ['installments-msi'] as const },
  brands: { all: ['all-brands'] as const, home: ['brands'] as const },
  banners: {
    all: ['banners'] as const,
    single: (place: unknown, type: unknown) => ['banners', place, type] as const,
  },
  catalog: {
    all: ['catalog'] as const,
    // The type is part of the key because the same id may be asked for under different types.
    single: (id: Id, type: string) => ({
      data: ['catalog', id, type] as const,
      // Extends `data`, so invalidating ["catalog", 12, "cat"] also reaches each of its result
      // entries.
      results: (a: unknown, b: unknown) => ['catalog', id, type, 'results', a, b] as const,
    }),
  },
  eta: { all: ['eta'] as const, single: (x: unknown) => ['eta', x] as const },
  search: { all: ['search'] as const, single: (x: unknown) => ['search', x] as const },
  url: { all: ['url'] as const, single: (x: unknown) => ['url', x] as const },
  /** The signed-in user's refunds, under fixed keys. */
  refunds: {
    availableSAF: ['ref-available-SAF'] as const,
    bankAccounts: ['ref-bank-accounts'] as const,
    bankAccountsSorted: ['ref-bank-accounts-sorted'] as const,
    history: ['ref-history'] as const,
  },
  article: { all: ['articles'] as const, single: articleKeys },
  user: userKeys,
  pcb: pcbKeys,
  zk: zkKeys,
};
