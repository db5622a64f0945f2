// Catalogue records as the shop serves them: fixture paths on the CDN become absolute addresses.

export type ArticleRecord = Record<string, unknown> & { id: string; sku: string };

const CDN_PREFIX = '/cdn';

/** A CDN-relative path ("/storage/...") as an address on this server's CDN. */
export function cdnAddress(origin: string, path: unknown): unknown {
  if (typeof path !== 'string' || path === '' || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `${origin}${CDN_PREFIX}${path.startsWith('/') ? '' : '/'}${path}`;
}

export function articleForOrigin(article: ArticleRecord, origin: string): ArticleRecord {
  const copy = structuredClone(article);
  copy.picture = cdnAddress(origin, copy.picture);
  if (Array.isArray(copy.pictures)) copy.pictures = copy.pictures.map((p) => cdnAddress(origin, p));
  const brand = copy.brand as { image?: unknown } | undefined;
  if (brand && typeof brand === 'object') brand.image = cdnAddress(origin, brand.image);
  return copy;
}

export function allArticles(articles: unknown): ArticleRecord[] {
  return Array.isArray(articles) ? (articles as ArticleRecord[]) : [];
}

/**
 * The values of a list parameter in any of the forms HTTP clients write it: "name=a&name=b",
 * "name[]=a", "name[0]=a" or "name=a,b".
 */
export function listParam(url: string, name: string): string[] {
  const params = new URL(url).searchParams;
  const indexed = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\[\\d*\\]$`);
  const values: string[] = [];
  for (const [key, value] of params) {
    if (key === name || indexed.test(key)) values.push(...value.split(','));
  }
  return values.map((value) => value.trim()).filter((value) => value !== '');
}

export type BrandRecord = { id: string; title: string; image: string; featured?: boolean };

export function allBrands(brands: unknown): BrandRecord[] {
  return Array.isArray(brands) ? (brands as BrandRecord[]) : [];
}

/** A text for comparing: lower case, without accents. */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The first character of a title as the brand directory groups it: upper case, no accent. */
export function initialOf(title: string): string {
  return folded(title.trim().charAt(0)).toUpperCase();
}
