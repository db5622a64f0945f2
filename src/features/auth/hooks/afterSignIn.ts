import type { AuthLoginParams } from '@/features/auth/types';
import { NAVIGATORS, SCREENS } from '@/navigation/routes';

/** Where a screen goes once the user is signed in (or the account-created sheet closes). */
export type SignInMove =
  /** Replace the current route; a path of several names opens nested screens. */
  | { kind: 'replace'; path: readonly [string, ...string[]]; params: object; timed?: true }
  | { kind: 'navigate'; name: string; params: object }
  | { kind: 'goBack' }
  | { kind: 'home' };

const HOME_PATH = [NAVIGATORS.TAB, NAVIGATORS.HOME_STACK, SCREENS.home] as const;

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
 * The move after a sign-in, by the first flag that matches. `hasZip`: the signed-in account has a
 * delivery address (only read on the way to checkout).
 */
export function moveAfterSignIn(params: AuthLoginParams, hasZip: boolean): SignInMove {
  const { isAssembly, showSpecialCartModal } = params;
  if (params.isCheckout) {
    return hasZip
      ? { kind: 'replace', path: [SCREENS.checkout], params: { isAssembly, showSpecialCartModal } }
      : {
          kind: 'replace',
          path: [SCREENS.checkout_addresses_add],
          params: { ...params, isAssembly, showSpecialCartModal },
        };
  }
  if (params.isStartScreen) return { kind: 'replace', path: HOME_PATH, params: {}, timed: true };
  if (params.isFirstTime) {
    return { kind: 'replace', path: [SCREENS.nice_to_see_you], params: {}, timed: true };
  }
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
  return buildPageMove(params) ?? { kind: 'replace', path: HOME_PATH, params: {} };
}

/** The move when the account-created sheet closes, by the first flag that matches. */
export function moveAfterAccountCreated(params: AuthLoginParams): SignInMove {
  if (params.isCheckout) {
    return {
      kind: 'replace',
      path: [SCREENS.checkout_addresses_add],
      params: {
        isCheckout: true,
        isAssembly: params.isAssembly,
        showSpecialCartModal: params.showSpecialCartModal,
      },
    };
  }
  if (params.isPcb) return PCB;
  return buildPageMove(params) ?? (params.isPcbAi ? PCB_AI : { kind: 'home' });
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
