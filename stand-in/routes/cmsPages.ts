// The shop web site's content pages that the app shows in its page viewer (`fixtures/cmsPages.json`):
// a page of its own with the site's "content" block and, on some, the site's chat button, which the
// app removes. The query (the app's "no-header" flag) changes nothing here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import type { AppEnv } from '../http';
import { FIXTURES_DIR } from '../store';

type CmsPageLink = { text: string; href: string; target?: string };
export type CmsPage = {
  title: string;
  heading: string;
  paragraphs: string[];
  links?: CmsPageLink[];
  chat?: boolean;
};

export const CMS_PAGES = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'cmsPages.json'), 'utf8'),
) as Record<string, CmsPage>;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export function cmsPageHtml(page: CmsPage): string {
  const paragraphs = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  const links = (page.links ?? [])
    .map(
      (link) =>
        `<li><a href="${escapeHtml(link.href)}"${
          link.target ? ` target="${escapeHtml(link.target)}" rel="noopener"` : ''
        }>${escapeHtml(link.text)}</a></li>`,
    )
    .join('\n');
  const chat = page.chat
    ? '<div id="fc_frame" style="position:fixed;right:16px;bottom:16px"><button type="button">Chatea con nosotros</button></div>'
    : '';
  return `<!doctype html>
<html lang="es-MX"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
body{font-family:sans-serif;margin:0;color:#1b1b1f;background:#f3f3f6}
header{padding:12px 16px;background:#1b1b1f;color:#fff}
#content{padding:16px}
h1{font-size:22px}
a{color:#0b57d0}
</style>
</head><body>
<header>Quelvora · Tienda en línea</header>
<main id="content">
<h1>${escapeHtml(page.heading)}</h1>
${paragraphs}
${links ? `<ul>\n${links}\n</ul>` : ''}
</main>
${chat}
</body></html>`;
}

export function cmsPageRoutes(): Hono<AppEnv> {
  const routes = new Hono<AppEnv>({ strict: true });
  for (const [path, page] of Object.entries(CMS_PAGES)) {
    routes.get(path, (c) => c.html(cmsPageHtml(page), 200, { 'cache-control': 'no-store' }));
  }
  return routes;
}
