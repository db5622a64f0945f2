import { SHOP_CONTACT } from '@/core/config/settings';

// Deployment settings of the links that leave or return to the app. Each comes from an
// EXPO_PUBLIC_ variable (inlined at build time); the defaults are the shop's public ones.

/** The app's own link scheme. */
export const APP_SCHEME = 'quelvora://';

/** The Android package id; the iOS bundle id of the OAuth redirect is this followed by ".ios". */
export const APP_PACKAGE_ID = process.env.EXPO_PUBLIC_APP_PACKAGE_ID || 'mx.quelvora.app';

/** The app's listing id in the Mexican App Store. */
export const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID || '1600000000';

/** The host that the shop's e-mails route their links through (origin, no trailing "/"). */
export const EMAIL_TRACKING_ORIGIN = (
  process.env.EXPO_PUBLIC_EMAIL_TRACKING_ORIGIN || `https://email.${SHOP_CONTACT.domain}`
).replace(/\/+$/, '');

export const SOCIAL_LINKS = {
  discord: process.env.EXPO_PUBLIC_LINK_DISCORD || 'https://discord.gg/quelvora',
  facebook: process.env.EXPO_PUBLIC_LINK_FACEBOOK || 'https://www.facebook.com/quelvora',
  twitter: process.env.EXPO_PUBLIC_LINK_TWITTER || 'https://x.com/quelvora',
  tiktok: process.env.EXPO_PUBLIC_LINK_TIKTOK || 'https://www.tiktok.com/@quelvora',
  instagram: process.env.EXPO_PUBLIC_LINK_INSTAGRAM || 'https://www.instagram.com/quelvora',
  jobBank: process.env.EXPO_PUBLIC_LINK_JOB_BANK || `https://empleos.${SHOP_CONTACT.domain}`,
  paypalAccount:
    process.env.EXPO_PUBLIC_LINK_PAYPAL_ACCOUNT || 'https://www.paypal.com/myaccount/autopay/',
} as const;

/** The mail address that takes feedback after a failed identity verification. */
export const FEEDBACK_EMAIL =
  process.env.EXPO_PUBLIC_SHOP_FEEDBACK_EMAIL || `feedback@${SHOP_CONTACT.domain}`;
