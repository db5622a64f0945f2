import type { AuthLoginParams } from '@/features/auth/types';
import { SCREENS } from '@/core/navigation/routes';

/** Where a screen goes once the user is signed in (or the account-created sheet closes). */
export type SignInMove =
  /** Replace the current route; a path of several names opens nested screens. */
  | { kind: 'replace'; path: readonly [string, ...string[]]; params: object; timed?: true }
  | { kind: 'navigate'; name: string; params: object }
  | { kind: 'goBack' }
  /** The home in the tab container that is there, the routes above it closed. */
  | { kind: 'home'; timed?: true }
  /**
   * The welcome after a first-start sign-in or sign-up, as the only route: the onboarding and
   * the sign-in and sign-up forms below it are gone.
   */
  | { kind: 'welcome'; timed?: true }
  /** Back to the route of that name below, or in place of the current one when there is none. */
  | { kind: 'backTo'; name: string };

const HOME: SignInMove = { kind: 'home' };

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const PCB: SignInMove = {
  kind: 'navigate',
  name: SCREENS.pcb_screen,
  params: { isSuccessLogin: true },
};
const PCB_AI: SignInMove = {
  kind: 'navigate',
  name: SCREENS.pcb_screen,
  params: { redirectToAi: true },
};

/** A shared build's public view or a build detail page, when the flag comes with its id. */
function buildPageMove(params: AuthLoginParams): SignInMove | null {
  if (params.isPublicView && filled(params.publicId)) {
    return {
      kind: 'navigate',
      name: SCREENS.pcb_public_view,
      params: { publicId: params.publicId, isSuccessLogin: true },
    };
  }
  if (params.isBdp && filled(params.buildId)) {
    return {
      kind: 'navigate',
      name: SCREENS.pcb_bdp_screen,
      params: { buildId: params.buildId, isSuccessLogin: true },
    };
  }
  return null;
}

/**
 * The one place that decides where a sign-in (or a sign-up) asked for on the way to the checkout
 * leads: the review screen for a customer with a delivery address (one whose record has a postal
 * code), else the first address, the sign-in screen replaced either way.
 */
export function moveToCheckout(params: AuthLoginParams, user: SignedInRecord): SignInMove {
  const { isAssembly, showSpecialCartModal } = params;
  if (user?.zip) {
    return {
      kind: 'replace',
      path: [SCREENS.checkout],
      params: { isAssembly, showSpecialCartModal },
    };
  }
  return {
    kind: 'replace',
    path: [SCREENS.checkout_addresses_add],
    params: { ...params, isSignIn: true, isAssembly, showSpecialCartModal },
  };
}

/** What the moves read of the account just signed in; null when there is none. */
export type SignedInRecord = { zip?: string | null } | null | undefined;

/** The welcome of the first start; the first-start screens below it leave the stack. */
export const WELCOME_MOVE: SignInMove = { kind: 'welcome', timed: true };

/** The move after a sign-in, by the first flag that matches. */
export function moveAfterSignIn(params: AuthLoginParams, user: SignedInRecord = null): SignInMove {
  if (params.isCheckout) return moveToCheckout(params, user);
  if (params.isStartScreen) return { kind: 'home', timed: true };
  if (params.isFirstTime) return WELCOME_MOVE;
  if (params.isPdpQuestion && filled(params.articleId)) {
    return {
      kind: 'replace',
      path: [SCREENS.pdp_questions_write],
      params: { id: params.articleId },
    };
  }
  if (params.isWishlist) return { kind: 'goBack' };
  if (params.isPcb) return PCB;
  if (params.isPcbAi) return PCB_AI;
  return buildPageMove(params) ?? HOME;
}

/** The move when the account-created sheet closes, by the first flag that matches. */
export function moveAfterAccountCreated(
  params: AuthLoginParams,
  user: SignedInRecord = null,
): SignInMove {
  if (params.isCheckout) return moveToCheckout(params, user);
  if (params.isPcb) return PCB;
  return buildPageMove(params) ?? (params.isPcbAi ? PCB_AI : HOME);
}

/** A linked Google or Apple identity runs the whole sign-in routine only inside these flows. */
export const linkRunsSignInRoutine = (params: AuthLoginParams): boolean =>
  Boolean(
    params.isCheckout || params.isPcb || params.isPublicView || params.isBdp || params.isPcbAi,
  );

/** The route params of a path's first route: each inner level names the next screen. */
export function nestedParams(path: readonly string[], params: object): object {
  let nested: object = params;
  for (let level = path.length - 1; level > 0; level -= 1) {
    nested = { screen: path[level], params: nested };
  }
  return nested;
}
