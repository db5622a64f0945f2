import type { NavigationProp, ParamListBase, Route } from '@react-navigation/native';

import type { AuthLoginParams, SignUpParams } from '@/features/auth/types';
import type { QvspFilterMap } from '@/services/catalog/types';
import type {
  CmsViewerParams,
  InstallmentsDetailsParams,
  MarkdownViewerParams,
} from '@/features/menu/types';
import type { ProductBasicInfo } from '@/features/pdp/types';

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
  navigateToMyOrdersOpenFirst(): void;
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
  /** `order`: the whole order record. */
  navigateToWaybillConfirmation(order: unknown): void;
  navigateToWaybillSuccess(products: unknown, packages: unknown): void;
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
