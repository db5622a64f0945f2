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

/** Route params of "auth-password-reset": the e-mail that prefills the form. */
export type PasswordResetParams = { email?: string };
