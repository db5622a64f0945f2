import type { NavigationProp, ParamListBase, Route } from '@react-navigation/native';

/**
 * Route params of "auth-login" and "auth-login-first-time": where to go once the sign-in has
 * succeeded. Every field is optional.
 */
export type AuthLoginParams = {
  isCheckout?: boolean;
  /** A checkout of the PC-builder articles in `specialBasketItems`, added after sign-in. */
  isEspecialCheckout?: boolean;
  specialBasketItems?: readonly unknown[];
  isAssembly?: boolean;
  isStartScreen?: boolean;
  isFirstTime?: boolean;
  isPdpQuestion?: boolean;
  articleId?: string;
  isWishlist?: boolean;
  isPcb?: boolean;
  isPcbAi?: boolean;
  isPublicView?: boolean;
  publicId?: string;
  isBdp?: boolean;
  buildId?: string;
  /** Set by the "auth-login" route itself: the sign-in screen behaves as a modal. */
  isModal?: boolean;
  /** Handed on to the checkout and the delivery-address form. */
  showSpecialCartModal?: boolean;
  /** Shows the Apple button even where the device reports no support for it. */
  enableAppleLogin?: boolean;
};

/** Route params of "auth-signup": the post-sign-in destination flags. */
export type SignUpParams = {
  isCheckout?: boolean;
  isAssembly?: boolean;
  isFirstTime?: boolean;
  isPcb?: boolean;
  isPcbAi?: boolean;
  isPublicView?: boolean;
  publicId?: string;
  isBdp?: boolean;
  buildId?: string;
  showSpecialCartModal?: boolean;
};

/** Route params of "cms-viewer". */
export type CmsViewerParams = { url: string; title?: string };

/** Header flags a markdown page may set for itself. */
export type MarkdownHeaderOptions = {
  showGoBack?: boolean;
  showCart?: boolean;
  showSearch?: boolean;
  showLongSearchBar?: boolean;
};

/** Route params of "markdown-viewer". */
export type MarkdownViewerParams = {
  cmsId: string;
  title: string;
  customHeaderOptions?: MarkdownHeaderOptions;
};

/** Route params of "installments-details". */
export type InstallmentsDetailsParams = {
  /** Feeds the installments query. */
  total?: number;
  isCheckout?: boolean;
  /** Selects the ZK look. */
  isZelkor?: boolean;
};

/**
 * The filters of a catalogue as one flat map whose keys are the query parameters of the catalogue
 * service's filter request: "qvsp[search]", "qvsp[cat]", "qvsp[man]", "qvsp[pricemin]",
 * "qvsp[pricemax]", "qvsp[ranking]", "qvsp[msku]", one "qvsp[cklist][<element id>]" per attribute
 * checklist and one "qvsp[<status>]" per status option. Keys keep their order of insertion; a key
 * may be present without a value (it then counts for nothing). The app's own actions write texts,
 * numbers and lists; values that came by a link keep the form they came in.
 */
export type QvspFilterMap = Readonly<Record<string, unknown>>;

/** An article's rating as lists carry it. */
export type ProductRating = {
  global?: number;
  total?: number;
  star1?: number;
  star2?: number;
  star3?: number;
  star4?: number;
  star5?: number;
};

/**
 * What the screen that opens a product page already knows of the article, so that the top of the
 * page can be drawn before the details arrive. From a link it arrives as JSON text.
 */
export type ProductBasicInfo = {
  isDailyOffer?: boolean;
  isEsd?: boolean;
  isNew?: boolean;
  offerPercent?: number | string;
  /** Picture URLs. */
  pictures?: readonly string[];
  sku?: string;
  title?: string;
  rating?: ProductRating;
  /** Pieces in stock. */
  stock?: number;
  eol?: boolean;
  /** The page section to scroll to (shop links). */
  scrollTo?: string;
};

/** Params of the "catalog" route and of the two catalog moves. */
export type CatalogRouteParams = {
  /** Category id, manufacturer id or search text, after `type`. */
  id?: string;
  type?: 'cat' | 'man' | 'search';
  qvsp?: QvspFilterMap;
  /** A shop catalog URL to resolve instead of an id. */
  seoUrl?: string;
};

/** Params of "catalog-search". */
export type SearchRouteParams = { id?: string; type?: 'search'; clearSearch?: boolean };

export type PcbMoveOptions = {
  publicId?: string;
  /** Replace the current route with the PC builder. */
  useReplace?: boolean;
  /** Reset the root stack to the menu tab with the PC builder above it (wins over `useReplace`). */
  useReset?: boolean;
};

/** The named moves of the navigation facade. */
export type AppNavigationMoves = {
  navigateToHome(): void;
  navigateToSearch(params?: SearchRouteParams): void;
  /** A non-text or empty `activeCategory` opens the categories screen without one. */
  navigateToCategories(activeCategory?: unknown, replaceCurrent?: boolean): void;
  navigateToDailyOffers(): void;
  navigateToCatalogMainNav(params: CatalogRouteParams): void;
  navigateToCatalog(params: CatalogRouteParams, replaceCurrent?: boolean): void;
  navigateToPdp(id: string, basicInfo?: ProductBasicInfo, usePush?: boolean): void;
  navigateToProductReviews(id: string): void;
  navigateToProductQandA(id: string): void;
  navigateToProductSpecs(id: string): void;
  navigateToAddToFavorite(
    id: string,
    fromPdp?: boolean,
    originListId?: string,
    isDeleting?: boolean,
  ): void;
  /** `id`: the wishlist's id; without it, the overview of the lists. */
  navigateToWishlist(id?: string): void;
  navigateToWriteReview(id: string): void;
  navigateToWriteQuestion(id: string): void;
  /** `id`: the article's id. */
  navigateToGames(id: string): void;
  navigateToSignUp(params?: SignUpParams): void;
  navigateToRecoverPassword(email: string): void;
  navigateToLogin(params?: AuthLoginParams): void;
  navigateToMyAccount(): void;
  /** `filterYear`, from a shop link of the orders page, reaches the list as its route param. */
  navigateToMyOrders(filter?: { filterYear?: string | number }): void;
  /** The orders list with the information of the order `orderId` unfolded. */
  navigateToMyOrdersOpenOrder(orderId: string): void;
  navigateToMyWarranties(): void;
  navigateToBasket(): void;
  navigateToViewHistory(): void;
  navigateToTrackOrder(id: string, orderNumber?: string | number): void;
  navigateToOrderPaymentInstructions(id: string): void;
  navigateToInvoicingOrder(id: string): void;
  /** `payment`: the order's payment-method data. */
  navigateToEditInvoicingOrder(id: string, payment: unknown): void;
  navigateToTrackOrderHistory(track: { orderId: string; orderGuide?: unknown }): void;
  navigateToAccountSettings(): void;
  navigateToCMS(params: CmsViewerParams, replaceCurrent?: boolean): void;
  navigateToMarkdown(params: MarkdownViewerParams): void;
  navigateToSupport(): void;
  navigateToRefunds(): void;
  navigateToInstallmentsDetails(params?: InstallmentsDetailsParams): void;
  navigateToErrorWebBrowserNotFound(): void;
  navigateToVersionsZK(id: string): void;
  /** The confirmation of a late shipment of the order, and what it shows once sent. */
  navigateToWaybillConfirmation(orderId: string): void;
  navigateToWaybillSuccess(orderId: string): void;
  navigateToPublicView(publicId: string): void;
  navigateToMyConfiguredPCs(): void;
  /** `fromPcb`: the PC-builder context of the product; any value marks the page as such. */
  navigateToPdpFromPcb(id: string, fromPcb: unknown): void;
  navigateToPcb(options?: PcbMoveOptions): void;
  navigateToBdp(buildId: string): void;
  navigateToPcbAi(): void;
};

export type AppNavigationMoveName = keyof AppNavigationMoves;

/** The plain moves a link may name instead of a named one. */
export type PlainMoveName = 'navigate' | 'push' | 'replace';

export type NavigateOptions = { merge?: boolean; pop?: boolean };

/** The operations of a stack's handle, reachable from any screen (they act on the nearest stack). */
export type StackOperations = {
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  pop(count?: number): void;
};

/**
 * What `useAppNavigation` gives: the calling screen's navigation handle, its current route, the
 * facade's own go-back and the named moves.
 */
export type AppNavigation = Omit<NavigationProp<ParamListBase>, 'navigate' | 'goBack'> &
  StackOperations &
  AppNavigationMoves & {
    currentScreen: Route<string>;
    /**
     * Shows the route in the nearest navigator that registers it; a route of that name already
     * there (the same identity, for routes that have one) becomes current again and the routes
     * above it close. `{pop: false}` keeps them, as the kit's own navigate does.
     */
    navigate(name: string, params?: object, options?: NavigateOptions): void;
    /** Goes back, skipping the loading-handler route; opens the home tab when nothing is below. */
    goBack(): void;
  };
