/*
 * Gathers the links that lead out of the app, and those that lead back into it, in one constant.
 * Its texts are put together once, when the module loads, so the settings must be in place by
 * then.
 */
import { SHOP_CONTACT } from '@/core/config/settings';
import { BASE_URL } from '@/core/config/urls';

import {
  APP_PACKAGE_ID,
  APP_SCHEME,
  APP_STORE_ID,
  FEEDBACK_EMAIL,
  SOCIAL_LINKS,
} from '@/core/config/settings';

/**
 * Drops blanks, dashes and a plus sign: "33 4160-5700" gives "3341605700". The phone setting must
 * hold no country code, as the WhatsApp link puts 52 in front itself.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/** Mexico's country code before the support line's ten digits. */
const MEXICO_CODE = '52';

/** Outbound links, and the return links that the app recognises. */
export const EXTERNAL_LINKS = {
  appStore: `itms-apps://apps.apple.com/mx/app/id${APP_STORE_ID}`,
  emailActivation: `${BASE_URL}/activacion`,
  identityVerification: `${BASE_URL}/mi-cuenta`,
  discord: SOCIAL_LINKS.discord,
  whatsapp: `https://wa.me/${MEXICO_CODE}${digits(SHOP_CONTACT.phone)}`,
  facebook: SOCIAL_LINKS.facebook,
  twitter: SOCIAL_LINKS.twitter,
  tiktok: SOCIAL_LINKS.tiktok,
  instagram: SOCIAL_LINKS.instagram,
  appGallery: `appmarket://details?id=${APP_PACKAGE_ID}`,
  playStore: `market://details?id=${APP_PACKAGE_ID}`,
  jobBank: SOCIAL_LINKS.jobBank,
  ekomiTestimonials: SOCIAL_LINKS.ekomiTestimonials,
  browserStoreListing: SOCIAL_LINKS.browserStoreListing,
  mailtoCustomerSupport: `mailto:${SHOP_CONTACT.contactEmail}`,
  mailtoAppSupport: `mailto:${SHOP_CONTACT.supportEmail}`,
  mailtoFeedback: `mailto:${FEEDBACK_EMAIL}`,
  telCustomerSupport: `tel:${digits(SHOP_CONTACT.phone)}`,
  paypalSuccessRedirect: `${APP_SCHEME}paypal-billing-agreement-success`,
  paypalCancelRedirect: `${APP_SCHEME}paypal-billing-agreement-cancel`,
  paypalPpcp: `${APP_SCHEME}paypal-ppcp`,
  paypalAccount: SOCIAL_LINKS.paypalAccount,
  oauth: `${APP_PACKAGE_ID}:/oauthredirect`,
  oauthIOS: `${APP_PACKAGE_ID}.ios:/oauthredirect`,
} as const;

/**
 * Follows the object's keys, so code that still names a removed link stops compiling.
 */
export type ExternalLinkName = keyof typeof EXTERNAL_LINKS;
