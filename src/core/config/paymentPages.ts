import { IS_LOCAL_BUILD, PAYMENT_PROVIDER_HOSTS, WEB_ORIGIN } from './settings';

/** Which pages may be opened as the payment provider's. */
export type PaymentPageRule = {
  /** The provider's hosts, lower-case; their pages are opened over https only. */
  hosts: readonly string[];
  /** The local stand-in's origin, whose pages stand in for the provider's; none in a release. */
  localOrigin: string | undefined;
};

const currentRule = (): PaymentPageRule => ({
  hosts: PAYMENT_PROVIDER_HOSTS,
  localOrigin: IS_LOCAL_BUILD ? WEB_ORIGIN : undefined,
});

// The authority is read strictly: no user part, no other port, nothing a browser would reinterpret.
const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?::443)?(?=[/?#]|$)/i;

/** Whether the address is a page of the payment provider that the app may open in its browser. */
export function isPaymentProviderPage(url: string, rule: PaymentPageRule = currentRule()): boolean {
  const host = HTTPS_HOST.exec(url)?.[1]?.toLowerCase();
  if (host !== undefined && rule.hosts.includes(host)) return true;
  const origin = rule.localOrigin?.replace(/\/+$/, '').toLowerCase();
  if (!origin) return false;
  return url.toLowerCase().startsWith(origin) && /^(?:[/?#]|$)/.test(url.slice(origin.length));
}
