import { isPaymentProviderPage } from '@/core/config/paymentPages';
import { APP_SCHEME } from '@/core/config/settings';
import { BASE_URL } from '@/core/config/urls';
import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';
import { parseQueryParams } from '@/core/utils/links';
import type { PPCPChoice } from '@/features/checkout/stores/checkoutStore';

/** The shop's card-form page, without its query. */
export const PPCP_FORM_URL = `${BASE_URL}/web/paypal-ppcp-form`;

/** The query the form is opened with. */
export type PPCPFormQuery = { meta_id: string; email: string; overrideSession: 'true' };

export function ppcpFormAddress(query: PPCPFormQuery): string {
  const text = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${PPCP_FORM_URL}?${text}`;
}

/** The return link itself, or with a query or fragment: never a longer link that starts alike. */
export function isPPCPReturnLink(url: string): boolean {
  const link = EXTERNAL_LINKS.paypalPpcp;
  return url === link || url.startsWith(`${link}?`) || url.startsWith(`${link}#`);
}

/** A page of the shop's own origin: the origin exactly, then a path, a query, a fragment or nothing. */
function isShopPage(url: string): boolean {
  const origin = BASE_URL.toLowerCase();
  return url.toLowerCase().startsWith(origin) && /^(?:[/?#]|$)/.test(url.slice(origin.length));
}

/**
 * What the card form's web view does with an address it is sent to: "result" for the form's
 * return link, "load" for the shop's pages and the payment provider's, "outside" for another web
 * address or a mail or phone link (the system opens it), "ignore" for anything else, the app's
 * other links among them.
 */
export type PPCPNavigation = 'result' | 'load' | 'outside' | 'ignore';

export function ppcpNavigationOf(url: string): PPCPNavigation {
  if (isPPCPReturnLink(url)) return 'result';
  if (isShopPage(url) || isPaymentProviderPage(url)) return 'load';
  if (url.toLowerCase().startsWith(APP_SCHEME)) return 'ignore';
  return /^(?:https?:\/\/|mailto:|tel:)/i.test(url) ? 'outside' : 'ignore';
}

/** The card the return link names; a key it lacks is left empty. */
export function ppcpChoiceOf(url: string): PPCPChoice {
  const params = parseQueryParams(url);
  return {
    id: params.ppcpId ?? null,
    type: params.ppcpType ?? null,
    month: params.ppcpMonth ?? '',
    isVaultCard: false,
  };
}
