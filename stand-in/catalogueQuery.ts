// The catalogue micro-service's lists: a catalogue (a category, a brand or a search) with its filter
// elements, and its result pages narrowed by a filter map, sorted, counted per filter option and
// cut into pages of 20. Pure functions over the store's articles and category tree.
import { badRequest, notFound } from './errors';
import { CATALOGUE_DESCRIPTIONS } from './fixtures/catalogueDescriptions';
import { ZELKOR_BRAND, ZELKOR_RANGES } from './fixtures/generatedCatalogue';
import { folded, type ArticleRecord } from './catalogue';

/**
 * Pages are counted from 0, so page 2 holds the results at positions 40 to 59.
 */
export const PAGE_SIZE = 20;

/** The check-list element of the Zelkor desktops' range. */
export const ZELKOR_RANGE_ELEMENT_ID = '17a4bd3127e15a0fa8560e643ab54f88';

/**
 * Asked for with type "cat", but resolveCatalogue answers it from the articles' isDailyOffer mark
 * and not from the category tree.
 */
export const DAILY_OFFERS_ID = 'emsalearticle_startdetail';

export const CATALOG_TYPES = ['cat', 'man', 'search'] as const;
export type CatalogType = (typeof CATALOG_TYPES)[number];

/**
 * The sort values readSort accepts. The comparison table in sorted is typed by this list, so a key
 * added here does not compile until it has a comparison there.
 */
export const SORT_KEYS = [
  'qvrelevance-desc',
  'oxtitle-desc',
  'oxtitle-asc',
  'oxvarminprice-desc',
  'oxvarminprice-asc',
  'oxstock-desc',
  'oxinsert-desc',
  'oxrating-desc',
] as const;

/**
 * The template also tells elements apart: catalogResults recognises the categories element by its
 * template, since that element has no id.
 */
export const TEMPLATES = {
  checkboxes: 'qv_product_filter_checkboxlist.tpl',
  categories: 'qv_product_filter_categories.tpl',
  price: 'qv_product_filter_price.tpl',
} as const;

/** A category of the fixture tree. */
export type CategoryFixture = {
  id: string;
  title: string;
  /**
   * Joined as origin + seoUrl + "/", so it starts with a slash and ends without one.
   */
  seoUrl: string;
  parentId?: string;
  image?: string;
  children?: CategoryFixture[];
};

type Brand = { id: string; title: string; image: string };

/** What the lists are made from. */
export type CatalogueSource = {
  /**
   * The order matters: the "oxinsert-desc" sort takes a later position as a more recent article.
   */
  articles: readonly ArticleRecord[];
  categories: readonly CategoryFixture[];
  brands: readonly Brand[];
  /**
   * Paths that begin with "/" are appended to it directly, so it carries no slash at its end.
   */
  origin: string;
};

// --- article fields -------------------------------------------------------------------------

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything but a finite number counts as 0, so an article without a price sorts as the cheapest
 * and one without stock is not in stock.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const brandOf = (article: ArticleRecord) => (article.brand ?? {}) as Partial<Brand>;
/**
 * An article without a category gives "", which matches no node of the tree and is dropped from
 * the category counts when they are turned into options.
 */
const categoryIdOf = (article: ArticleRecord) => text((article.category as { id?: unknown })?.id);
const specsOf = (article: ArticleRecord) => (article.specs ?? {}) as Record<string, unknown>;
const ratingOf = (article: ArticleRecord) =>
  (article.rating ?? {}) as { global?: number; total?: number };
/** Whole stars of an article's average, as the rating filter groups them (0: not rated). */
const starsOf = (article: ArticleRecord) => Math.round(num(ratingOf(article).global));

/**
 * Runs of other characters become one hyphen and the ends are trimmed: "Envío gratis" gives
 * "envio-gratis". Both addresses and option names use it, so a change here moves brand pages as
 * well.
 */
export const slugOf = (value: string) =>
  folded(value)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

// --- filter elements ------------------------------------------------------------------------

type AttributeValue = (specs: Record<string, unknown>) => string | string[] | undefined;

/** A check-list filter over one technical detail of a category's articles. */
type Attribute = { id: string; title: string; value: AttributeValue };

/**
 * Builds a reader for one spec. The format turns the raw value into the text that is at once the
 * option's label, its value in the filter map and the input of its hash, so changing a format
 * changes what clients must send.
 */
const specValue =
  (key: string, format: (value: never) => string = String): AttributeValue =>
  (specs) => {
    const value = specs[key];
    // Only a missing, null or empty detail has no option. A false or a 0 is kept, so a false
    // detail read without a format becomes the option "false".
    if (value === undefined || value === null || value === '') return undefined;
    // A list gives one option per entry, so one article can be counted under several values.
    return Array.isArray(value)
      ? value.map((entry) => format(entry as never))
      : format(value as never);
  };

/**
 * 960 gives "960 GB", 1000 gives "1 TB" and 2000 gives "2 TB". The step is 1000, the same factor
 * optionOrder uses to compare the two units.
 */
const capacity = (gbValue: number) => (gbValue >= 1000 ? `${gbValue / 1000} TB` : `${gbValue} GB`);

/**
 * Keyed by category id, and the elements are drawn in the order written here. Element ids repeat
 * between categories ("capacidad", "conexion") and may read different details, so an id means
 * something only together with its category.
 */
const CATEGORY_ATTRIBUTES: Record<string, Attribute[]> = {
  '64ef89ddd9a297.38275390': [
    { id: 'socket', title: 'Socket', value: specValue('socket') },
    { id: 'nucleos', title: 'Núcleos', value: specValue('cores') },
    { id: 'disipador-incluido', title: 'Disipador incluido', value: specValue('hasHeatSink') },
  ],
  '64ef89ddd9a794.75427843': [
    { id: 'socket', title: 'Socket', value: specValue('socket') },
    { id: 'chipset', title: 'Chipset', value: specValue('chipset') },
    { id: 'factor-de-forma', title: 'Factor de forma', value: specValue('formFactor') },
    { id: 'tipo-de-memoria', title: 'Tipo de memoria', value: specValue('memoryType') },
  ],
  '64ef89ddd9a913.46447051': [
    { id: 'chipset', title: 'Chipset de video', value: specValue('chipset') },
    {
      id: 'memoria',
      title: 'Memoria de video',
      value: specValue('memoryGb', (n: number) => `${n} GB`),
    },
  ],
  '64ef89ddd9aaa3.35496621': [
    { id: 'tipo-de-memoria', title: 'Tipo de memoria', value: specValue('memoryType') },
    { id: 'capacidad', title: 'Capacidad', value: specValue('capacityGb', capacity) },
    {
      id: 'velocidad',
      title: 'Velocidad',
      value: specValue('speedMhz', (n: number) => `${n} MHz`),
    },
  ],
  '64ef89ddd9ac34.94850542': [
    { id: 'capacidad', title: 'Capacidad', value: specValue('capacityGb', capacity) },
    { id: 'interfaz', title: 'Interfaz', value: specValue('interface') },
  ],
  '64ef89ddd9add0.79607975': [
    { id: 'capacidad', title: 'Capacidad', value: specValue('capacityGb', capacity) },
  ],
  '64ef89ddd9b418.68368104': [
    { id: 'potencia', title: 'Potencia', value: specValue('wattage', (n: number) => `${n} W`) },
    { id: 'certificacion', title: 'Certificación', value: specValue('certification') },
    { id: 'modular', title: 'Modular', value: specValue('modular') },
  ],
  '64ef89ddd9b287.40414953': [
    {
      id: 'factor-de-forma',
      title: 'Tarjeta madre soportada',
      value: specValue('supportedFormFactors'),
    },
  ],
  '64ef89ddd9b0e4.90302799': [
    { id: 'tipo', title: 'Tipo de enfriamiento', value: specValue('type') },
  ],
  '64ef89ddd9b517.12322445': [
    { id: 'tamano', title: 'Tamaño', value: specValue('sizeMm', (n: number) => `${n} mm`) },
  ],
  '64ef89ddd9b799.35364890': [
    {
      id: 'tamano',
      title: 'Tamaño de pantalla',
      value: specValue('sizeIn', (n: number) => `${n}"`),
    },
    { id: 'resolucion', title: 'Resolución', value: specValue('resolution') },
    {
      id: 'frecuencia',
      title: 'Frecuencia de actualización',
      value: specValue('refreshHz', (n: number) => `${n} Hz`),
    },
    { id: 'panel', title: 'Tipo de panel', value: specValue('panel') },
  ],
  '22acb1211bd90': [
    {
      id: 'memoria-ram',
      title: 'Memoria RAM',
      value: specValue('ramGb', (n: number) => `${n} GB`),
    },
    { id: 'almacenamiento', title: 'Almacenamiento', value: specValue('storageGb', capacity) },
    {
      id: 'pantalla',
      title: 'Tamaño de pantalla',
      value: specValue('screenIn', (n: number) => `${n}"`),
    },
  ],
  '64ef89ddd9b917.70784884': [
    { id: 'conexion', title: 'Conexión', value: specValue('connection') },
    { id: 'switch', title: 'Switch', value: specValue('switch') },
  ],
  '64ef89ddd9be25.07491030': [
    { id: 'conexion', title: 'Conexión', value: specValue('connection') },
  ],
  '64ef89ddd9b604.53440772': [
    { id: 'conexion', title: 'Conexión', value: specValue('connection') },
  ],
  // The computers root holds the Zelkor desktops: their range.
  '7df80778cdf85': [{ id: ZELKOR_RANGE_ELEMENT_ID, title: 'Gama', value: specValue('range') }],
};

/** Status options: the key inside "qvsp[…]", the label, and which articles it keeps. */
const STATUSES: { key: string; title: string; keeps: (article: ArticleRecord) => boolean }[] = [
  { key: 'instock', title: 'En existencia', keeps: (a) => num(a.stock) > 0 },
  { key: 'envio', title: 'Envío gratis', keeps: (a) => a.freeShipping === true },
  { key: 'oferta', title: 'En oferta', keeps: (a) => a.isOffer === true },
  { key: 'nuevo', title: 'Nuevo', keeps: (a) => a.isNew === true },
];

const BRAND_ELEMENT_TITLE = 'Marca';
const STARS_ELEMENT_TITLE = 'Calificación';
const STATUS_ELEMENT_TITLE = 'Disponibilidad y envío';
const PRICE_TITLE = 'Precio';
const CATEGORIES_TITLE = 'Categorías';
/** Options after this many are drawn behind "see more". */
const SHOWN_OPTIONS = 5;

/**
 * For "socket" this gives "qvsp[cklist][socket]". It is the key of the echo, and with "[]" added
 * the name of the check boxes.
 */
const checklistKey = (elementId: string) => `qvsp[cklist][${elementId}]`;

/** The key of an option in the check-list counts. */
export function optionHash(elementId: string, value: string): string {
  // The hash depends on nothing but the element id and the value, so filterElements gives an
  // option the same hash in every answer and clients can match counts to boxes by it.
  let hash = 0x811c9dc5;
  // The zero character between the two parts keeps pairs apart that would otherwise join to the
  // same text, such as "ab" with "c" and "a" with "bc".
  for (const char of `${elementId}\u0000${value}`) {
    hash ^= char.codePointAt(0) ?? 0;
    // Math.imul keeps the product within 32 bits, and the unsigned shift makes it non-negative, so
    // the hexadecimal text has no minus sign.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  // Padding keeps the length at eight digits when the leading ones are zero.
  return hash.toString(16).padStart(8, '0');
}

/**
 * Brings the three shapes a spec reader returns to one list, so a missing detail simply adds no
 * value to counts and options.
 */
const valuesOf = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** Sorts option values as people read them: "8 GB" before "16 GB", "1 TB" after "960 GB". */
function optionOrder(a: string, b: string): number {
  // Turns a value into a comparable number: "1 TB" becomes 1000 and "960 GB" stays 960. The other
  // units are not scaled, and a text that is not a number with one of these units gives undefined.
  const size = (value: string) => {
    const match = /^([\d.]+)\s*(TB|GB|MHz|Hz|W|mm|")?$/.exec(value);
    if (!match) return undefined;
    return Number(match[1]) * (match[2] === 'TB' ? 1000 : 1);
  };
  const [x, y] = [size(a), size(b)];
  // Equal sizes and texts without a size fall through to the text comparison, where digits compare
  // as numbers, so "A9" comes before "A10".
  if (x !== undefined && y !== undefined && x !== y) return x - y;
  return a.localeCompare(b, 'es', { numeric: true });
}

// --- the filter map -------------------------------------------------------------------------

/** A request's filter map, as the service reads it. */
export type FilterMap = {
  /**
   * An undefined search, price bound or msku, or an empty list, means that part does not filter.
   */
  search?: string;
  cat: string[];
  man: string[];
  pricemin?: number;
  pricemax?: number;
  ranking: number[];
  msku?: string;
  /**
   * From element id to the option values chosen for it. An element with only blank values gets no
   * entry, because an empty choice would keep no article.
   */
  cklist: Map<string, string[]>;
  /**
   * Keys as they came in the query. They may include names that STATUSES does not have.
   */
  statuses: string[];
  /** Every entry as it came, for the answer's echo. */
  echo: Record<string, string | string[]>;
};

/**
 * These keys are echoed as lists even with one value. The other plain keys echo their last value
 * alone.
 */
const LIST_KEYS = new Set(['cat', 'man', 'ranking']);

/** A filter map that filters nothing. */
function emptyFilterMap(): FilterMap {
  // Builds new lists and a new Map at each call, since readFilterMap fills the object it gets. One
  // shared constant would carry filters from one request to the next.
  return { cat: [], man: [], ranking: [], cklist: new Map(), statuses: [], echo: {} };
}

/**
 * The "qvsp[…]" parameters of a query as a filter map. Lists come in any of the usual forms
 * ("qvsp[man][]=a", "qvsp[man][0]=a", the key repeated). A price or rating that is not a number
 * is refused with 400 "invalid-filter".
 */
export function readFilterMap(params: URLSearchParams): FilterMap {
  // The work takes two passes. The first gathers the values under one key whatever form they came
  // in, and the second interprets them, so "qvsp[man][]=a" and "qvsp[man][1]=b" end up in the same
  // list.
  const raw = new Map<string, string[]>();
  for (const [name, value] of params) {
    if (!name.startsWith('qvsp[')) continue;
    // Cutting the four letters "qvsp" leaves the bracketed parts: "qvsp[man][0]" gives "man" and
    // "0".
    const segments = [...name.slice(4).matchAll(/\[([^\]]*)\]/g)].map((match) => match[1] ?? '');
    const [first = '', second] = segments;
    // A check list needs its element id in the key, so "qvsp[cklist][socket][]" is gathered as
    // "cklist:socket". For the other keys the second part is an index and is ignored.
    const key = first === 'cklist' && second !== undefined ? `cklist:${second}` : first;
    raw.set(key, [...(raw.get(key) ?? []), value]);
  }
  const map = emptyFilterMap();
  // Blank values are dropped before anything is read as a number. Without that, "qvsp[pricemax]="
  // would become Number("") = 0 and keep only articles priced 0.
  const filled = (values: string[]) => values.map((v) => v.trim()).filter((v) => v !== '');
  for (const [key, values] of raw) {
    const present = filled(values);
    if (key.startsWith('cklist:')) {
      const id = key.slice('cklist:'.length);
      if (present.length > 0) map.cklist.set(id, present);
      // The echo takes the values untrimmed and with blanks, unlike the filter itself.
      map.echo[checklistKey(id)] = values;
      continue;
    }
    map.echo[`qvsp[${key}]`] = LIST_KEYS.has(key) ? values : (values.at(-1) ?? '');
    // For keys with a single value, the last one that is not blank wins.
    const last = present.at(-1);
    switch (key) {
      case 'search':
        map.search = last;
        break;
      case 'cat':
        map.cat = present;
        break;
      case 'man':
        map.man = present;
        break;
      case 'msku':
        map.msku = last;
        break;
      case 'pricemin':
      case 'pricemax': {
        if (last === undefined) break;
        const amount = Number(last);
        // Number gives NaN for text such as "abc", which the finite check refuses together with
        // "Infinity". A price of 0 is allowed.
        if (!Number.isFinite(amount) || amount < 0) {
          throw badRequest('invalid-filter', `qvsp[${key}] must be an amount of pesos`);
        }
        map[key] = amount;
        break;
      }
      case 'ranking':
        // One bad value refuses the whole request. 0 is refused too, although starsOf uses it for
        // articles without a rating, so those cannot be asked for by rating.
        map.ranking = present.map((value) => {
          const stars = Number(value);
          if (!Number.isInteger(stars) || stars < 1 || stars > 5) {
            throw badRequest('invalid-filter', 'qvsp[ranking] holds whole numbers from 1 to 5');
          }
          return stars;
        });
        break;
      // Keys that are not known land here as well. They have no effect on the results, because
      // facetsOf builds status facets from STATUSES and looks up only those keys.
      default:
        // A status option ("qvsp[instock]=1"): on with any value but "0".
        if (last !== undefined && last !== '0') map.statuses.push(key);
    }
  }
  return map;
}

// --- the catalogue ------------------------------------------------------------------------

type Flat = { node: CategoryFixture; parent: CategoryFixture | undefined };

/**
 * Indexes the tree by id, each node with its parent. Nodes are visited depth first with a parent
 * before its children, and the Map keeps that order, which decides the first match in pageOfTerm
 * and the order of suggested categories. The index is built anew at each call, so callers keep it
 * in a variable while they loop.
 */
function flatTree(categories: readonly CategoryFixture[]): Map<string, Flat> {
  const flat = new Map<string, Flat>();
  const visit = (nodes: readonly CategoryFixture[] | undefined, parent?: CategoryFixture) => {
    for (const node of nodes ?? []) {
      flat.set(node.id, { node, parent });
      visit(node.children, node);
    }
  };
  visit(categories);
  return flat;
}

/**
 * The node itself is included, so a category without children still matches its own articles.
 */
function subtreeIds(node: CategoryFixture): Set<string> {
  const ids = new Set<string>();
  const visit = (current: CategoryFixture) => {
    ids.add(current.id);
    for (const child of current.children ?? []) visit(child);
  };
  visit(node);
  return ids;
}

/**
 * Climbs parent by parent until a node has none. A root gives itself, and an id outside the tree
 * gives undefined.
 */
const rootOf = (flat: Map<string, Flat>, id: string): CategoryFixture | undefined => {
  let current = flat.get(id);
  while (current?.parent) current = flat.get(current.parent.id);
  return current?.node;
};

/**
 * Dots stay inside words, so "3.5" is one word, while a hyphen splits: "DDR5-6000" gives "ddr5"
 * and "6000".
 */
const wordsOf = (value: string) =>
  folded(value)
    .split(/[^a-z0-9.]+/)
    .filter(Boolean);

/**
 * The fields are joined with spaces and a searched word never contains one, so a word cannot match
 * across the end of one field and the start of the next.
 */
const searchTextOf = (article: ArticleRecord) =>
  folded(
    [
      text(article.title),
      text(brandOf(article).title),
      text(article.sku),
      text((article.category as { title?: unknown })?.title),
    ].join(' '),
  );

/** Whether every word of the term is found in the article's title, brand, SKU or category. */
const matchesTerm = (article: ArticleRecord, term: string) => {
  // Words are looked for as parts of the text and in any order, so "tarj" finds "tarjeta". A term
  // without a single letter, digit or dot has no words and therefore matches every article.
  const haystack = searchTextOf(article);
  return wordsOf(term).every((word) => haystack.includes(word));
};

/** A resolved catalogue: what it is, its articles before any filter, and its shop addresses. */
export type Catalogue = {
  /**
   * For a search this is the term itself, and for the whole catalogue it is "".
   */
  id: string;
  type: CatalogType;
  title: string;
  isParent: boolean;
  /** The shop address of the catalogue's own page ("" for a search without one). */
  pageUrl: string;
  /** The address a search stands for. */
  listUrl: string;
  /**
   * Set for categories found in the tree. The daily offers leave it out, and catalogueLinks then
   * shows neither sub-categories nor brand links for them.
   */
  category?: CategoryFixture;
  /**
   * Set when a brand was asked for by its id. A search leaves it out even when its term names a
   * brand.
   */
  brand?: Brand;
  articles: ArticleRecord[];
};

/**
 * A missing type is refused like an unknown one. The check against CATALOG_TYPES is what makes the
 * cast below hold.
 */
export function readCatalogType(value: string | undefined): CatalogType {
  if (value === undefined || !(CATALOG_TYPES as readonly string[]).includes(value)) {
    throw badRequest('invalid-type', 'type must be "cat", "man" or "search"');
  }
  return value as CatalogType;
}

export function readPage(value: string | undefined): number {
  if (value === undefined || value === '') return 0;
  const page = Number(value);
  // The pattern refuses forms that Number alone would accept, such as "1e2", "-1" or " 3". The
  // second check refuses digits too long to be held exactly.
  if (!/^\d+$/.test(value) || !Number.isSafeInteger(page)) {
    throw badRequest('invalid-page', 'page must be a whole number from 0');
  }
  return page;
}

/**
 * The Zelkor brand is added at the end, so in lookups that take the first match a brand of the
 * source with the same id or title comes first.
 */
const brandsOf = (source: CatalogueSource): Brand[] => [...source.brands, ZELKOR_BRAND];

/** The page of its own that a searched term stands for: a brand's or a category's. */
function pageOfTerm(source: CatalogueSource, term: string): string {
  // The whole term must equal a title once case and accents are removed; a part of it is not
  // enough. A blank term stops here with no page.
  const wanted = folded(term.trim());
  if (wanted === '') return '';
  // Brands are tried before categories, so a title that both share leads to the brand's page.
  const brand = brandsOf(source).find((candidate) => folded(candidate.title) === wanted);
  if (brand) return `${source.origin}/marca/${slugOf(brand.title)}/`;
  const category = [...flatTree(source.categories).values()].find(
    ({ node }) => folded(node.title) === wanted,
  );
  return category ? `${source.origin}${category.node.seoUrl}/` : '';
}

/**
 * The catalogue of an id and a type, with its unfiltered articles. An empty id stands for the
 * whole catalogue (the lists of a manufacturer SKU alone). An unknown category or brand: 404.
 */
export function resolveCatalogue(
  source: CatalogueSource,
  id: string,
  type: CatalogType,
): Catalogue {
  // A new list in the same order, holding the same article objects. catalogResults relies on those
  // being the same objects when it looks up their positions.
  const all = [...source.articles];
  // Tested before the type, so an empty id gives every article whichever type came with it, and
  // never a 404.
  if (id === '') {
    return { id, type, title: '', isParent: false, pageUrl: '', listUrl: '', articles: all };
  }
  // A search has no unknown ids: a term that matches nothing gives an empty list, which
  // catalogResults takes as the sign to try a corrected term.
  if (type === 'search') {
    // The term is encoded for the address, so "ssd 1 tb" becomes "ssd%201%20tb".
    const searchUrl = `${source.origin}/buscar/?q=${encodeURIComponent(id)}`;
    return {
      id,
      type,
      title: id,
      isParent: false,
      pageUrl: pageOfTerm(source, id),
      listUrl: searchUrl,
      articles: all.filter((article) => matchesTerm(article, id)),
    };
  }
  if (type === 'man') {
    const brand = brandsOf(source).find((candidate) => candidate.id === id);
    if (!brand) throw notFound('no such brand');
    const pageUrl = `${source.origin}/marca/${slugOf(brand.title)}/`;
    return {
      id,
      type,
      title: brand.title,
      isParent: false,
      pageUrl,
      listUrl: pageUrl,
      brand,
      articles: all.filter((article) => brandOf(article).id === id),
    };
  }
  // This must come before the tree lookup, which answers 404 for an id that the tree does not
  // hold.
  if (id === DAILY_OFFERS_ID) {
    const pageUrl = `${source.origin}/ofertas-del-dia/`;
    return {
      id,
      type,
      title: 'Ofertas del día',
      isParent: false,
      pageUrl,
      listUrl: pageUrl,
      articles: all.filter((article) => article.isDailyOffer === true),
    };
  }
  const found = flatTree(source.categories).get(id);
  if (!found) throw notFound('no such category');
  // Articles carry a single category id, so a parent's list has to gather the ids of everything
  // below it.
  const ids = subtreeIds(found.node);
  const pageUrl = `${source.origin}${found.node.seoUrl}/`;
  return {
    id,
    type,
    title: found.node.title,
    isParent: (found.node.children ?? []).length > 0,
    pageUrl,
    listUrl: pageUrl,
    category: found.node,
    articles: all.filter((article) => ids.has(categoryIdOf(article))),
  };
}

// --- narrowing and counting -----------------------------------------------------------------

/** One facet: its own filter, and the option values that an article has for it. */
type Facet = {
  /** Whether the article passes this facet's part of the filter map. */
  keeps: (article: ArticleRecord) => boolean;
};

/**
 * Builds one named test per part of the filter map. A part that is not set keeps every article, so
 * the facets can all be applied without asking which are in use. The names are a contract with
 * filterElements, which passes them to narrowed to leave a facet out: "cat", "man", "stars",
 * "status:instock", "cklist:socket". A renamed facet would no longer be left out of its own
 * counts.
 */
function facetsOf(source: CatalogueSource, filters: FilterMap): Record<string, Facet> {
  const flat = flatTree(source.categories);
  // Choosing a parent category also keeps the articles of its descendants. The sets are made once
  // here instead of for each article.
  const chosenCategories = filters.cat.map((id) => {
    const found = flat.get(id);
    // An id outside the tree stands for itself, so it keeps just the articles that carry exactly
    // that id.
    return found ? subtreeIds(found.node) : new Set([id]);
  });
  const facets: Record<string, Facet> = {
    search: {
      keeps: (a) => filters.search === undefined || matchesTerm(a, filters.search),
    },
    msku: {
      keeps: (a) =>
        filters.msku === undefined || brandOf(a).id === filters.msku || a.dne === filters.msku,
    },
    cat: {
      // Several chosen categories widen the result: an article needs to be in one of them.
      keeps: (a) =>
        chosenCategories.length === 0 || chosenCategories.some((ids) => ids.has(categoryIdOf(a))),
    },
    man: {
      keeps: (a) => filters.man.length === 0 || filters.man.includes(text(brandOf(a).id)),
    },
    price: {
      // Both bounds are inclusive: with 1000 to 2000, articles at exactly 1000 and 2000 stay.
      keeps: (a) =>
        (filters.pricemin === undefined || num(a.price) >= filters.pricemin) &&
        (filters.pricemax === undefined || num(a.price) <= filters.pricemax),
    },
    stars: {
      // Ratings match exactly and not "this many or more": an average of 4.4 rounds to 4 and
      // passes for 4, but 4.5 rounds to 5 and does not.
      keeps: (a) => filters.ranking.length === 0 || filters.ranking.includes(starsOf(a)),
    },
  };
  // Each status gets a facet of its own, so two chosen statuses must both hold, while several
  // values within a check list are alternatives.
  for (const status of STATUSES) {
    facets[`status:${status.key}`] = {
      keeps: (a) => !filters.statuses.includes(status.key) || status.keeps(a),
    };
  }
  for (const [elementId, chosen] of filters.cklist) {
    facets[`cklist:${elementId}`] = {
      // Each article is read by the attribute of that id that its own category defines.
      keeps: (a) => {
        const attribute = CATEGORY_ATTRIBUTES[categoryIdOf(a)]?.find(({ id }) => id === elementId);
        // An article whose category does not define the attribute is dropped, not let through.
        if (!attribute) return false;
        // One shared value is enough, so a case that supports three board sizes passes when any of
        // them is chosen.
        return valuesOf(attribute.value(specsOf(a))).some((value) => chosen.includes(value));
      },
    };
  }
  return facets;
}

/** The articles that pass every facet but those named. */
function narrowed(
  articles: readonly ArticleRecord[],
  facets: Record<string, Facet>,
  except: readonly string[] = [],
): ArticleRecord[] {
  // Leaving out a facet is how option counts are made. With brand A chosen, counting brands
  // without the "man" facet still shows how many articles brand B would give, where the full
  // filter would show 0.
  const active = Object.entries(facets).filter(([name]) => !except.includes(name));
  return articles.filter((article) => active.every(([, facet]) => facet.keeps(article)));
}

const countBy = (
  articles: readonly ArticleRecord[],
  valuesOfArticle: (a: ArticleRecord) => string[],
) => {
  const counts: Record<string, number> = {};
  for (const article of articles) {
    // The Set counts an article once per value even if its details repeat one. An article with two
    // values adds to both, so the counts can sum to more than the articles.
    for (const value of new Set(valuesOfArticle(article))) counts[value] = (counts[value] ?? 0) + 1;
  }
  return counts;
};

// --- sorting --------------------------------------------------------------------------------

export function readSort(value: string | undefined): (typeof SORT_KEYS)[number] | undefined {
  // No sort leaves undefined, which sorted reads as relevance.
  if (value === undefined || value === '') return undefined;
  if (!(SORT_KEYS as readonly string[]).includes(value)) {
    throw badRequest('invalid-sort', `sort must be one of ${SORT_KEYS.join(', ')}`);
  }
  return value as (typeof SORT_KEYS)[number];
}

function sorted(
  articles: readonly ArticleRecord[],
  sort: (typeof SORT_KEYS)[number] | undefined,
  order: ReadonlyMap<ArticleRecord, number>,
): ArticleRecord[] {
  // Titles are compared without case or accents, so "Álamo" sorts among the titles with "A".
  const byTitle = (a: ArticleRecord, b: ArticleRecord) =>
    folded(text(a.title)).localeCompare(folded(text(b.title)), 'es');
  // Where a comparison has two parts joined by "||", the second counts when the first gives 0.
  // "oxinsert-desc" puts new articles first and, within each group, the later position first.
  // "oxrating-desc" puts the higher average first, then the larger total.
  const compare: Record<
    (typeof SORT_KEYS)[number],
    (a: ArticleRecord, b: ArticleRecord) => number
  > = {
    'qvrelevance-desc': (a, b) => num(b.relevance) - num(a.relevance),
    'oxtitle-asc': byTitle,
    'oxtitle-desc': (a, b) => byTitle(b, a),
    'oxvarminprice-asc': (a, b) => num(a.price) - num(b.price),
    'oxvarminprice-desc': (a, b) => num(b.price) - num(a.price),
    'oxstock-desc': (a, b) => num(b.stock) - num(a.stock),
    'oxinsert-desc': (a, b) =>
      Number(b.isNew === true) - Number(a.isNew === true) ||
      (order.get(b) ?? 0) - (order.get(a) ?? 0),
    'oxrating-desc': (a, b) =>
      num(ratingOf(b).global) - num(ratingOf(a).global) ||
      num(ratingOf(b).total) - num(ratingOf(a).total),
  };
  const chosen = compare[sort ?? 'qvrelevance-desc'];
  // Ties are settled by id, so the order does not depend on the input and an article cannot move
  // between pages from one request to the next. The copy leaves the caller's list as it was.
  return [...articles].sort((a, b) => chosen(a, b) || text(a.id).localeCompare(text(b.id)));
}

// --- answers ------------------------------------------------------------------------------

type CheckBox = {
  /**
   * The query parameter the option sets, in a form readFilterMap reads back.
   */
  name: string;
  title: string;
  value: string;
  count: number;
  /**
   * The key of the option's count in the check-list part of the /filter answer.
   */
  hash: string;
  canHide: boolean;
  seoName: string;
  seoValue: string;
};

/**
 * The index is the option's position from 0 in its own list. With five options shown, indexes 0 to
 * 4 stay visible and index 5 is the first that can be hidden. The hash is made from the value, but
 * seoValue from the title, so "5 estrellas" gives "5-estrellas".
 */
const checkBox = (
  name: string,
  elementId: string,
  title: string,
  value: string,
  count: number,
  index: number,
  seoName: string,
): CheckBox => ({
  name,
  title,
  value,
  count,
  hash: optionHash(elementId, value),
  canHide: index >= SHOWN_OPTIONS,
  seoName,
  seoValue: slugOf(title),
});

/** The categories of the catalogue's articles that carry their own check-list filters. */
const leafIdsOf = (articles: readonly ArticleRecord[]) => new Set(articles.map(categoryIdOf));

/** The filter elements of a catalogue, counted over its articles with the given filters. */
export function filterElements(
  source: CatalogueSource,
  catalogue: Catalogue,
  filters: FilterMap,
): Record<string, unknown>[] {
  // Which elements and options exist is decided by the unfiltered articles, and the filters change
  // just the counts. An option that the filters empty therefore stays in the list with a count of
  // 0.
  const base = catalogue.articles;
  // Without articles there is nothing to offer, and the price limits below would come out as
  // Infinity and -Infinity.
  if (base.length === 0) return [];
  const facets = facetsOf(source, filters);
  const flat = flatTree(source.categories);
  const elements: Record<string, unknown>[] = [];

  const leaves = leafIdsOf(base);
  // With a single category there is nothing to choose between. The attribute lists further down
  // take the opposite case.
  if (leaves.size > 1) {
    const counts = countBy(narrowed(base, facets, ['cat']), (a) => [categoryIdOf(a)]);
    const rootCategories: Record<string, { title: string; checkBoxes: CheckBox[] }> = {};
    // Sorting by id fixes the order of the groups and their options whatever order the articles
    // have.
    for (const leafId of [...leaves].sort()) {
      const leaf = flat.get(leafId)?.node;
      const root = rootOf(flat, leafId);
      // A category id that the tree does not know has no title or root to show, so it gets no
      // option.
      if (!leaf || !root) continue;
      // The group is created at its root's first category. Its length before each push serves as
      // the next index, so options are hidden per group and not over the whole element.
      const group = (rootCategories[root.id] ??= { title: root.title, checkBoxes: [] });
      group.checkBoxes.push(
        checkBox(
          'qvsp[cat][]',
          'cat',
          leaf.title,
          leaf.id,
          counts[leaf.id] ?? 0,
          group.checkBoxes.length,
          'categoria',
        ),
      );
    }
    elements.push({ title: CATEGORIES_TITLE, tpl: TEMPLATES.categories, rootCategories });
  }

  // A brand's own catalogue holds one brand, so this list is left out there.
  if (catalogue.type !== 'man') {
    const counts = countBy(narrowed(base, facets, ['man']), (a) => [text(brandOf(a).id)]);
    // The Map leaves one entry per brand id. If articles disagree on a brand's title, the last one
    // read is used.
    const brands = new Map(base.map((a) => [text(brandOf(a).id), text(brandOf(a).title)]));
    const options = [...brands]
      .sort(([, a], [, b]) => folded(a).localeCompare(folded(b)))
      .map(([id, title], index) =>
        checkBox('qvsp[man][]', 'man', title, id, counts[id] ?? 0, index, 'marca'),
      );
    elements.push({
      id: 'man',
      title: BRAND_ELEMENT_TITLE,
      tpl: TEMPLATES.checkboxes,
      checkBoxes: options,
    });
  }

  // The limits come from the unfiltered articles, so they stay put while a price range is chosen.
  // They are rounded outwards: prices from 1299.5 to 4199.2 give 1299 and 4200, and no article
  // falls outside.
  const prices = base.map((a) => num(a.price));
  elements.push({
    title: PRICE_TITLE,
    tpl: TEMPLATES.price,
    min: { current: Math.floor(Math.min(...prices)) },
    max: { current: Math.ceil(Math.max(...prices)) },
  });

  const statusOptions = STATUSES.map((status, index) => {
    // Only this status's own facet is left out, so other chosen statuses still narrow the count.
    // The final filter then counts the articles that have the status, whether or not it is chosen.
    const counts = narrowed(base, facets, [`status:${status.key}`]).filter(status.keeps).length;
    return checkBox(
      `qvsp[${status.key}]`,
      'statuses',
      status.title,
      '1',
      counts,
      index,
      status.key,
    );
  });
  elements.push({
    id: 'statuses',
    title: STATUS_ELEMENT_TITLE,
    tpl: TEMPLATES.checkboxes,
    checkBoxes: statusOptions,
  });

  // Unrated articles are counted under "0", but no option reads that count, so the five options
  // can sum to less than the articles.
  const starCounts = countBy(narrowed(base, facets, ['stars']), (a) => [String(starsOf(a))]);
  elements.push({
    id: 'stars',
    title: STARS_ELEMENT_TITLE,
    tpl: TEMPLATES.checkboxes,
    checkBoxes: [5, 4, 3, 2, 1].map((stars, index) =>
      checkBox(
        'qvsp[ranking][]',
        'stars',
        `${stars} estrellas`,
        String(stars),
        starCounts[stars] ?? 0,
        index,
        'estrellas',
      ),
    ),
  });

  // Attribute check lists only where the articles are of one kind.
  const [only] = leaves;
  // Attribute ids and meanings belong to one category, so mixed catalogues get none of these
  // lists. A category without an entry in CATEGORY_ATTRIBUTES adds none either.
  if (leaves.size === 1 && only !== undefined) {
    for (const attribute of CATEGORY_ATTRIBUTES[only] ?? []) {
      const facetName = `cklist:${attribute.id}`;
      const counts = countBy(narrowed(base, facets, [facetName]), (a) =>
        valuesOf(attribute.value(specsOf(a))),
      );
      // The options are the distinct values found in the articles, in reading order, so a value
      // that no article has is not offered.
      const values = [...new Set(base.flatMap((a) => valuesOf(attribute.value(specsOf(a)))))].sort(
        optionOrder,
      );
      // An attribute that none of the articles fills in is left out instead of drawn empty.
      if (values.length === 0) continue;
      // With "[]" added this becomes a name like "qvsp[cklist][socket][]", which readFilterMap
      // gathers back under the same element id.
      const key = checklistKey(attribute.id);
      elements.push({
        id: attribute.id,
        title: attribute.title,
        tpl: TEMPLATES.checkboxes,
        checkBoxes: values.map((value, index) =>
          checkBox(`${key}[]`, attribute.id, value, value, counts[value] ?? 0, index, attribute.id),
        ),
      });
    }
  }
  return elements;
}

/** How many featured categories a brand or a search shows. */
const FEATURED_LIMIT = 6;
/** How many recommended searches a brand shows. */
const RECOMMENDED_LIMIT = 3;

type FeaturedCategory = { ox_category: string; image: string; title: string; url: string };

/** The leaf categories that hold the most of the articles, most first. */
function categoriesOfArticles(
  source: CatalogueSource,
  articles: readonly ArticleRecord[],
): { node: CategoryFixture; count: number }[] {
  const flat = flatTree(source.categories);
  const counts = countBy(articles, (article) => [categoryIdOf(article)]);
  // Ids that are not in the tree are dropped before sorting, since the comparison and the callers
  // need the node. Equal counts are ordered by title.
  return Object.entries(counts)
    .map(([id, count]) => ({ node: flat.get(id)?.node, count }))
    .filter((entry): entry is { node: CategoryFixture; count: number } => entry.node !== undefined)
    .sort((a, b) => b.count - a.count || a.node.title.localeCompare(b.node.title));
}

/** The description of a catalogue: the shop's own, or one line for a category or a brand. */
function descriptionOf(catalogue: Catalogue): string {
  // A search id is typed text, so it is not looked up among the descriptions.
  if (catalogue.type === 'search') return '';
  return (
    CATALOGUE_DESCRIPTIONS[catalogue.id] ??
    `<p>Compra ${catalogue.title} en Quelvora con env&iacute;o a todo M&eacute;xico y meses sin intereses.</p>`
  );
}

/**
 * The featured categories and special links of a catalogue: a category shows its sub-categories
 * and, as links, its best-stocked brands; a brand its categories and, as recommended searches,
 * the brand in its two or three biggest categories; a search the categories its results are in.
 */
function catalogueLinks(
  source: CatalogueSource,
  catalogue: Catalogue,
): { featuredCategories: FeaturedCategory[]; specialLinks: Record<string, string>[] } {
  // An absent path stays "" instead of becoming an address that ends at "/cdn".
  const cdn = (path: string | undefined) => (path ? `${source.origin}/cdn${path}` : '');
  const featured = (node: CategoryFixture): FeaturedCategory => ({
    ox_category: node.id,
    image: cdn(node.image),
    title: node.title,
    url: `${source.origin}${node.seoUrl}/`,
  });
  if (catalogue.type === 'cat') {
    const children = catalogue.category?.children ?? [];
    // countOfBrands puts the brand with the most articles first, so these are the four with the
    // most articles here, whatever their stock figures.
    const topBrands = [...countOfBrands(catalogue.articles)].slice(0, 4);
    return {
      featuredCategories: children.map(featured),
      specialLinks: catalogue.category
        ? topBrands.map(([brand]) => ({
            id: brand.id,
            image: cdn(brand.image),
            text: '',
            title: `${catalogue.title} ${brand.title}`,
            url: `${catalogue.pageUrl}${slugOf(brand.title)}/`,
          }))
        : [],
    };
  }
  const categories = categoriesOfArticles(source, catalogue.articles);
  const featuredCategories = categories.slice(0, FEATURED_LIMIT).map(({ node }) => featured(node));
  // A brand type with an empty id stands for the whole catalogue and has no brand, so it gets no
  // special links either.
  if (catalogue.type === 'search' || !catalogue.brand)
    return { featuredCategories, specialLinks: [] };
  const brand = catalogue.brand;
  // The Zelkor line lists its ranges, which its catalogue screen turns into the range filter.
  if (brand.id === ZELKOR_BRAND.id) {
    // The links come from the fixed list of ranges, so a range is shown even when no article
    // belongs to it.
    return {
      featuredCategories,
      specialLinks: ZELKOR_RANGES.map(({ range, title, text: description }) => ({
        id: slugOf(range),
        image: cdn(`/mobile/app/assets/zelkor/ranges/${slugOf(range)}.png`),
        text: description,
        title,
        url: `${catalogue.pageUrl}${slugOf(range)}/`,
      })),
    };
  }
  return {
    featuredCategories,
    specialLinks: categories.slice(0, RECOMMENDED_LIMIT).map(({ node }) => {
      // The term joins the category and the brand because matchesTerm looks for every word in both
      // titles of an article, which keeps the search to that brand within that category.
      const term = `${node.title} ${brand.title}`;
      return {
        id: `${brand.id}-${node.id}`,
        image: cdn(node.image),
        text: term,
        title: term,
        url: `${source.origin}/buscar/?q=${encodeURIComponent(term)}`,
      };
    }),
  };
}

/** The answer of GET /catalog: the catalogue's properties under `data`. */
export function catalogProperties(
  source: CatalogueSource,
  catalogue: Catalogue,
): Record<string, unknown> {
  // An empty filter map makes these the full counts. The /filter answer counts again with the
  // chosen filters.
  const elements = filterElements(source, catalogue, emptyFilterMap());
  const { featuredCategories, specialLinks } = catalogueLinks(source, catalogue);
  // For a search, redirectUrl is filled when the term names a brand or a category, and is ""
  // otherwise, while canonicalTag keeps the search address.
  return {
    id: catalogue.id,
    type: catalogue.type,
    title: catalogue.title,
    isParent: catalogue.isParent,
    redirectUrl: catalogue.pageUrl,
    bannerContext:
      catalogue.type === 'cat'
        ? [{ name: 'cnid', value: catalogue.id }]
        : catalogue.type === 'man'
          ? [{ name: 'mnid', value: catalogue.id }]
          : [],
    featuredCategories,
    filters: elements.length === 0 ? [] : { filterElements: elements },
    seoProps: {
      pageTitle: catalogue.title,
      longDesc: descriptionOf(catalogue),
      canonicalTag: catalogue.listUrl,
    },
    specialLinks,
  };
}

/**
 * Groups by brand id and keeps the brand object of the first article seen, which then supplies the
 * title and image of the links.
 */
function countOfBrands(articles: readonly ArticleRecord[]): [Brand, number][] {
  const counts = new Map<string, [Brand, number]>();
  for (const article of articles) {
    const brand = brandOf(article) as Brand;
    const entry = counts.get(brand.id) ?? [brand, 0];
    entry[1] += 1;
    counts.set(brand.id, entry);
  }
  return [...counts.values()].sort((a, b) => b[1] - a[1] || a[0].title.localeCompare(b[0].title));
}

/**
 * Counts the fewest single-letter insertions, deletions and replacements that turn one word into
 * the other, keeping one row of the table instead of all of it. "tarjta" and "tarjeta" are 1
 * apart.
 */
function levenshtein(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i += 1) {
    // Holds the cell diagonally up and to the left, which the row no longer has once it is
    // overwritten.
    let previous = row[0] ?? 0;
    // Turning the first i letters into an empty word takes i deletions.
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      // The value from the row above must be saved before it is replaced: it is the deletion cost
      // now and the diagonal for the next column.
      const kept = row[j] ?? 0;
      row[j] = Math.min(
        kept + 1,
        (row[j - 1] ?? 0) + 1,
        previous + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
      previous = kept;
    }
  }
  return row[b.length] ?? 0;
}

/** "Did you mean": each unknown word of the term replaced by the nearest word of the catalogue. */
function correctedTerm(source: CatalogueSource, term: string): string {
  // The words come from every article of the source, through the same text that matchesTerm
  // searches, so a replacement word is found in at least one article.
  const vocabulary = new Set(source.articles.flatMap((a) => wordsOf(searchTextOf(a))));
  const words = wordsOf(term);
  let changed = false;
  const corrected = words.map((word) => {
    // Words under three letters stay as typed, since within two edits they could turn into almost
    // any short word.
    if (vocabulary.has(word) || word.length < 3) return word;
    let best: [string, number] | undefined;
    for (const candidate of vocabulary) {
      const distance = levenshtein(word, candidate);
      // At most two edits are accepted. At equal distance the alphabetically first word wins, so
      // the result does not depend on the order of the articles.
      if (
        distance <= 2 &&
        (!best || distance < best[1] || (distance === best[1] && candidate < best[0]))
      ) {
        best = [candidate, distance];
      }
    }
    if (!best) return word;
    changed = true;
    return best[0];
  });
  // An empty text tells catalogResults that nothing was replaced. Otherwise the term comes back in
  // lower case, without accents and with single spaces.
  return changed ? corrected.join(' ') : '';
}

/** The answer of GET /filter: one page of results under `data`. */
export function catalogResults(
  source: CatalogueSource,
  typed: Catalogue,
  filters: FilterMap,
  page: number,
  sort: (typeof SORT_KEYS)[number] | undefined,
): Record<string, unknown> {
  // A search that finds nothing lists the results of the nearest term, and says which it used.
  const autocomplete =
    typed.type === 'search' && typed.articles.length === 0 ? correctedTerm(source, typed.id) : '';
  // The corrected term is resolved as a new search, so the title, addresses and counts below all
  // belong to it. It can still find nothing when its words occur in different articles.
  const catalogue = autocomplete === '' ? typed : resolveCatalogue(source, autocomplete, 'search');
  const facets = facetsOf(source, filters);
  // Positions are looked up by the article object itself, which works because filtering passes the
  // same objects along. Copies would all get position 0.
  const order = new Map(source.articles.map((article, index) => [article, index]));
  const results = sorted(narrowed(catalogue.articles, facets), sort, order);
  // Called with the chosen filters, so the counts below are regrouped from its boxes and not
  // computed a second time.
  const elements = filterElements(source, catalogue, filters);

  const counts = {
    man: {} as Record<string, number>,
    cklist: {} as Record<string, Record<string, number>>,
    status: {} as Record<string, number>,
    stars: {} as Record<string, number>,
    cat: {} as Record<string, number>,
  };
  for (const element of elements) {
    const boxes = (element.checkBoxes ?? []) as CheckBox[];
    if (element.tpl === TEMPLATES.categories) {
      // This element groups its boxes by root category. The answer flattens them, which loses
      // nothing because each category has one root.
      const groups = element.rootCategories as Record<string, { checkBoxes: CheckBox[] }>;
      for (const group of Object.values(groups)) {
        for (const box of group.checkBoxes) counts.cat[box.value] = box.count;
      }
    } else if (element.id === 'man') {
      for (const box of boxes) counts.man[box.value] = box.count;
    } else if (element.id === 'statuses') {
      // Status boxes all have the value "1", so the key is taken from the name: "qvsp[instock]"
      // gives "instock".
      for (const box of boxes) counts.status[box.name.slice('qvsp['.length, -1)] = box.count;
    } else if (element.id === 'stars') {
      for (const box of boxes) counts.stars[box.value] = box.count;
    } else if (typeof element.id === 'string') {
      // Check lists are keyed by option hash, unlike the others, which use the value. The price
      // element has no id and so adds no counts.
      counts.cklist[element.id] = Object.fromEntries(boxes.map((box) => [box.hash, box.count]));
    }
  }

  // Ids of unknown brands are dropped from the title and addresses, although the facet still
  // applies them and finds no articles of such a brand.
  const chosenBrands = filters.man
    .map((id) => brandsOf(source).find((brand) => brand.id === id))
    .filter((brand): brand is Brand => brand !== undefined);
  const urls = [catalogue.listUrl].filter(Boolean);
  const [onlyBrand] = chosenBrands;
  // With exactly one brand chosen in a category, the address for that pair goes first and the
  // category's own address stays second.
  if (catalogue.type === 'cat' && chosenBrands.length === 1 && onlyBrand) {
    urls.unshift(`${catalogue.pageUrl}${slugOf(onlyBrand.title)}/`);
  }
  // Empty parts are left out, so the whole catalogue narrowed to one brand is titled with the
  // brand alone.
  const pageTitle = [catalogue.title, ...chosenBrands.map((brand) => brand.title)]
    .filter(Boolean)
    .join(' ');
  // Prices are taken from all the results and not just the page, and after the filters, unlike the
  // limits of the price element.
  const prices = results.map((a) => num(a.price));
  // Counted after every filter, the rating filter included, so it can differ from counts.stars and
  // can have an entry for "0".
  const ratingTotals = countBy(results, (a) => [String(starsOf(a))]);

  // A page past the end gives an empty articleIds while total still tells how many results there
  // are.
  return {
    articleIds: results.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE).map((a) => a.id),
    autocomplete,
    counts,
    qvsp: filters.echo,
    page,
    price: {
      min: prices.length > 0 ? Math.min(...prices) : 0,
      max: prices.length > 0 ? Math.max(...prices) : 0,
    },
    seoProps: { pageTitle, longDesc: '' },
    stars: ratingTotals,
    total: results.length,
    urls,
  };
}

/** The answer of GET /search-suggest for a typed text. */
export function searchSuggestions(source: CatalogueSource, typed: string): Record<string, unknown> {
  const query = folded(typed.trim());
  const flat = [...flatTree(source.categories).values()].map(({ node }) => node);
  const brands = brandsOf(source);
  // Brands without any article are not suggested, since their search would lead nowhere.
  const usedBrands = new Set(source.articles.map((a) => text(brandOf(a).id)));
  // Suggestions are compared without case or accents and read in lower case with their accents.
  const phrases = new Map<string, string>();
  // Phrases are stored under their folded form, so spellings that differ in case or accents are
  // one suggestion and the first one added is shown.
  const addPhrase = (phrase: string) => {
    const shown = phrase.replace(/\s+/g, ' ').trim().toLocaleLowerCase('es-MX');
    if (shown !== '' && !phrases.has(folded(shown))) phrases.set(folded(shown), shown);
  };
  // Categories go in first, then brands, then the articles' phrases, so a category's spelling wins
  // over the same words in an article.
  for (const node of flat) addPhrase(node.title);
  for (const brand of brands) if (usedBrands.has(brand.id)) addPhrase(brand.title);
  for (const article of source.articles) {
    // An article adds two phrases: its category with its brand, and its title up to the first
    // comma. A category missing from the tree skips the first.
    const category = flat.find((node) => node.id === categoryIdOf(article));
    if (category) addPhrase(`${category.title} ${text(brandOf(article).title)}`);
    addPhrase(/^[^,]*/.exec(text(article.title))?.[0] ?? '');
  }
  // Every text contains the empty text, so without this test a blank query would suggest
  // everything.
  const matching = (value: string) => query !== '' && value.includes(query);
  // Phrases that begin with the query come first, then shorter ones, then alphabetical order. The
  // eight kept keys are turned back into their accented spelling at the end.
  const autocomplete = [...phrases.keys()]
    .filter(matching)
    .sort(
      (a, b) =>
        Number(!a.startsWith(query)) - Number(!b.startsWith(query)) ||
        a.length - b.length ||
        a.localeCompare(b),
    )
    .slice(0, 8)
    .map((key) => phrases.get(key) ?? key);
  // Filtering makes a new list before the sort by relevance, so the source keeps its order. The
  // address carries the text as typed, trimmed but with its case and accents.
  return {
    results: {
      articleIds: source.articles
        .filter((article) => query !== '' && matchesTerm(article, query))
        .sort((a, b) => num(b.relevance) - num(a.relevance))
        .slice(0, 8)
        .map((article) => article.id),
      autocomplete,
      brands: brands
        .filter((brand) => usedBrands.has(brand.id) && matching(folded(brand.title)))
        .map((brand) => ({ id: brand.id, title: brand.title })),
      categories: flat
        .filter((node) => matching(folded(node.title)))
        .map((node) => ({
          id: node.id,
          title: node.title,
          url: `${source.origin}${node.seoUrl}/`,
        })),
      url: `${source.origin}/buscar/?q=${encodeURIComponent(typed.trim())}`,
    },
  };
}
