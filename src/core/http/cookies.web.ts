/**
 * The browser keeps the page's cookies and scripts cannot clear the shop's session cookies; the
 * new-session request is sent without credentials instead.
 */
export function clearCookies(): Promise<boolean> {
  return Promise.resolve(false);
}
