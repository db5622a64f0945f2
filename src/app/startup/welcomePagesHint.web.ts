/**
 * The page's meta element that the web build writes with the address of the welcome pages' bundle
 * (scripts/lib/webBuild.ts reads the name from here).
 */
export const WELCOME_PAGES_META = 'welcome-pages-bundle';

/**
 * Asks the browser for the welcome pages' bundle now, into its cache: the app asks for it only
 * once its own bundle has run and chosen the first screen, and would then wait for the download.
 * A page without the meta element (a development server) is left as it is.
 */
export function fetchWelcomePagesEarly(doc: Document = document): void {
  const address = doc.querySelector(`meta[name="${WELCOME_PAGES_META}"]`)?.getAttribute('content');
  if (!address) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  doc.head.appendChild(link);
}
