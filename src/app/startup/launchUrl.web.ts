/**
 * In the browser the page address is the launch link, unless it is the bare start page: opening
 * the site's root is an ordinary start, not a link.
 */
export async function getLaunchUrl(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { pathname, search, hash } = window.location;
  if ((pathname === '/' || pathname === '') && !search && !hash) return null;
  return window.location.href;
}
