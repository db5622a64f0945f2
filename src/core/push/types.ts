/** The referrer part of a device's first registration, from the store's install-referrer answer. */
export type InstallReferrerRecord = {
  install_version: string;
  /** Epoch seconds. */
  referrer_click: number;
  install_begin: number;
  referrer_click_server: number;
  install_begin_server: number;
  google_play_instant: boolean;
  utm_source: string | null;
  utm_medium: string | null;
  utm_campaign: string | null;
  /** The empty text when the referrer carries none. */
  gclid: string;
};

/** What `getFirebaseToken` answers when there is no token to register. */
export const TOKEN_OUTCOMES = {
  notAllowed: 'NOT_ALLOWED',
  tokenError: 'TOKEN_ERROR',
  blacklisted: 'BLACKLISTED',
} as const;
