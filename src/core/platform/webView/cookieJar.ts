import type { WebViewCookie } from './types';

const hostOf = (url: string): string | undefined => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  return match?.[1]?.toLowerCase() || undefined;
};

const pathOf = (url: string): string =>
  /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?/i.exec(url)?.[1] || '/';

/** Whether a request path falls under a cookie's path ("/a" holds "/a" and "/a/b", not "/ab"). */
const underPath = (path: string, cookiePath: string) =>
  path === cookiePath ||
  (path.startsWith(cookiePath) && (cookiePath.endsWith('/') || path[cookiePath.length] === '/'));

/** The cookies kept for the app's web views, by host and name, in memory. */
export function createCookieJar() {
  const byHost = new Map<string, Map<string, WebViewCookie>>();
  return {
    set(url: string, cookie: WebViewCookie): void {
      const host = hostOf(url);
      if (!host || cookie.domain.toLowerCase() !== host) {
        throw new Error('A web view cookie is stored only for the host of its own address');
      }
      const cookies = byHost.get(host) ?? new Map<string, WebViewCookie>();
      cookies.set(cookie.name, { ...cookie });
      byHost.set(host, cookies);
    },
    /** The `Cookie` header for a request to `url`, or undefined when no cookie applies. */
    headerFor(url: string, now = Date.now()): string | undefined {
      const host = hostOf(url);
      const cookies = host ? byHost.get(host) : undefined;
      if (!cookies) return undefined;
      const path = pathOf(url);
      const sent = [...cookies.values()].filter(
        (cookie) => !(Date.parse(cookie.expires) <= now) && underPath(path, cookie.path),
      );
      return sent.length === 0
        ? undefined
        : sent.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
    },
    clear(): void {
      byHost.clear();
    },
  };
}
