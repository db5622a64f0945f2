/**
 * The address of the home's layout, the first request of every start (the entry's home prefetch),
 * relative to the shop's web origin.
 */
export const HOME_LAYOUT_PATH = '/api/v0.1/home';

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;' };

/**
 * The element by which the web build's page asks for the home's layout while it loads: the entry's
 * own request for it, made once the scripts have run, then takes that answer instead of asking
 * again. It names the origin the app calls (`webOrigin`, none for the page's own). Like the entry's
 * request it sends no cookies to another origin.
 */
export function homeLayoutHint(webOrigin = ''): string {
  const href = `${webOrigin.replace(/\/+$/, '')}${HOME_LAYOUT_PATH}`.replace(
    /[&"<]/g,
    (character) => ATTRIBUTE_ESCAPES[character]!,
  );
  return `<link rel="preload" href="${href}" as="fetch" crossorigin="anonymous" />`;
}
