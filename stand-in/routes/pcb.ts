// The PC builder: the "v2/pcb" micro-service (categories, the articles of a category with what the
// compatibility rules and filters read, public configurations, the builds gallery, incompatibility
// reports; it takes no session bearer) and the user's saved configurations, the assembly article,
// the build details and the shipping of a build on the main API (per account).
import { Hono } from 'hono';

import { allArticles, cdnAddress, type ArticleRecord } from '../catalogue';
import { badRequest, HttpError, notFound } from '../errors';
import {
  PCB_ARTICLE_SPECS,
  PCB_CATEGORY,
  PCB_COMPONENTS,
  PCB_CONFIGURATIONS,
  PCB_GALLERY_BUILDS,
  PCB_SERVICE_ARTICLES,
  PCB_SHIPPING,
  type PcbComponentFixture,
  type SeededArticle,
  type SeededConfiguration,
} from '../fixtures/pcb';
import {
  originOf,
  readJsonBody,
  requireSignedIn,
  send,
  type AppContext,
  type AppEnv,
  type Reply,
} from '../http';
import type { Session, StandInState } from '../state';
import { sameEmail } from '../store';
import type { ServiceRoutes } from './services';

/**
 * One to 64 letters, digits, underscores or hyphens. The anchors make the whole text count, so
 * "a.b" fails, while the ids made for new configurations, such as "cfg-n1", pass.
 */
const PUBLIC_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The numeric owner id is added when the book is built or the configuration is created; ownership
 * itself is decided by the email.
 */
type StoredConfiguration = SeededConfiguration & { userId: number };

/**
 * Drafts and named configurations share one list, a draft being one whose name is empty. The
 * counter next only grows, so a deletion never frees an id for reuse.
 */
type PcbBook = { configurations: StoredConfiguration[]; next: number; reports: unknown[] };

// Keyed by the store's catalogue record: a reset makes a new one, and so the seeded data again.
const books = new WeakMap<object, PcbBook>();

/**
 * Builds the book on first use and returns the same object afterwards, so changes made through one
 * route are seen by the others.
 */
export function pcbBookOf(state: StandInState): PcbBook {
  let book = books.get(state.store.catalogue);
  if (!book) {
    // The clone keeps later changes out of the fixture, which a reset has to read again unchanged.
    // An owner without an account gets the user id 0.
    const configurations = structuredClone(PCB_CONFIGURATIONS).map((configuration) => ({
      ...configuration,
      userId: state.store.findAccount(configuration.email)?.id ?? 0,
    }));
    book = { configurations, next: 1, reports: [] };
    books.set(state.store.catalogue, book);
  }
  return book;
}

/**
 * Lets nested fields be read without checks: null, a list or a plain value becomes an empty
 * record, whose fields read as undefined instead of throwing. A real object is returned itself,
 * not as a copy.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Numeric text is converted, so "12.5" gives 12.5, and what cannot be read as a number, such as
 * undefined or "abc", gives 0.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/**
 * The id is turned into text so that it can be compared strictly with the ids from a request; an
 * article without a category gives an empty text.
 */
const categoryOf = (article: ArticleRecord) => String(recordOf(article.category).id ?? '');

const componentOf = (id: string): PcbComponentFixture | undefined =>
  PCB_COMPONENTS.find((component) => component.id === id);

const catalogueArticle = (state: StandInState, id: string): ArticleRecord | undefined =>
  allArticles(state.store.catalogue.articles).find((article) => article.id === id);

/**
 * The articles the builder offers in one category, in the catalogue's order: those whose
 * specifications it knows, or every one of a category it knows none of (the accessories).
 */
function articlesOfCategory(state: StandInState, categoryId: string): ArticleRecord[] {
  const inCategory = allArticles(state.store.catalogue.articles).filter(
    (article) => categoryOf(article) === categoryId,
  );
  // One described article is enough to hide the undescribed ones. Of five articles with two
  // described, two are offered; with none described, all five are.
  const described = inCategory.filter((article) => article.id in PCB_ARTICLE_SPECS);
  return described.length > 0 ? described : inCategory;
}

/** A catalogue article as the PC builder sends it. */
export function pcbArticle(article: ArticleRecord, origin: string) {
  // Undefined for an article without specifications, which then gets an empty attribute list and
  // empty specials below.
  const spec = PCB_ARTICLE_SPECS[article.id];
  const rating = recordOf(article.rating);
  const offer = recordOf(article.offer);
  // A missing tPrice falls back on the price, but a tPrice of 0 is kept. Specifications become
  // pairs, so a "socket" entry turns into an id of "socket" with its value. The alerts start empty
  // and configurationArticle replaces them.
  return {
    id: article.id,
    type: 'articles',
    attributes: {
      name: String(article.title ?? ''),
      sku: article.sku,
      dne: String(article.dne ?? ''),
      image: cdnAddress(origin, article.picture),
      price: numberOf(article.price),
      total_price: numberOf(article.tPrice ?? article.price),
      discount: numberOf(offer.percent),
      stock: numberOf(article.stock),
      new: article.isNew === true,
      featured: article.isDailyOffer === true,
      kickback_saf: false,
      type: article.isEsd === true ? 'esd' : 'physical',
      rate: numberOf(rating.global),
      review: numberOf(rating.total),
      relevance: numberOf(rating.total),
      manufacturer: String(recordOf(article.brand).title ?? ''),
      type_storage: spec?.type_storage ?? '',
      attributes: Object.entries(spec?.attributes ?? {}).map(([id, value]) => ({ id, value })),
      specials: { ...(spec?.specials ?? {}) },
      alerts: [] as unknown,
    },
  };
}

/** An article of a saved configuration, with the changes since it was saved as its flags. */
function configurationArticle(state: StandInState, saved: SeededArticle, origin: string) {
  const source = catalogueArticle(state, saved.id);
  // An article that has left the catalogue is reported as undefined; componentsOf skips it, so it
  // is missing from the total as well.
  if (!source) return undefined;
  const article = pcbArticle(source, origin);
  const { price, stock } = article.attributes;
  // Without a saved price this is 0, which switches off both price flags below.
  const configurationPrice = saved.configurationPrice ?? 0;
  const flags: Record<string, boolean> = {};
  let quantity = saved.quantity;
  // An article out of stock keeps its saved quantity. With a stock of 2 and a saved quantity of 3
  // the other branch applies: lowStock is set and the quantity becomes 2.
  if (stock === 0) flags.notStock = true;
  else if (stock < quantity) {
    // The most that can be bought is kept.
    flags.lowStock = true;
    quantity = stock;
  }
  // The flag tells how the price moved since saving: saved at 100 and now 80 is priceDown, now 120
  // is priceUp, and an equal price sets neither.
  if (configurationPrice > 0 && configurationPrice > price) flags.priceDown = true;
  if (configurationPrice > 0 && configurationPrice < price) flags.priceUp = true;
  // The later attributes override the copied ones, so alerts here replaces the empty start value.
  // With no flag it is a list, not an empty object, and the tests rely on that.
  return {
    ...article,
    attributes: {
      ...article.attributes,
      quantity,
      configuration_price: configurationPrice,
      alerts: Object.keys(flags).length > 0 ? flags : [],
    },
  };
}

/** Components in the order of their first article, each with its articles. */
function componentsOf(state: StandInState, articles: SeededArticle[], origin: string) {
  const components: {
    id: string;
    type: string;
    attributes: Record<string, unknown> & { articles: unknown[] };
  }[] = [];
  for (const saved of articles) {
    const article = configurationArticle(state, saved, origin);
    // Skipped before its component is looked up, so a category whose articles have all left the
    // catalogue gets no entry.
    if (!article) continue;
    // Grouping goes by the category stored with the article, not by the one the catalogue gives
    // now.
    let component = components.find((entry) => entry.id === saved.componentId);
    if (!component) {
      // An id that is not among the builder's categories still gets an entry, with empty texts and
      // marked as optional.
      const fixture = componentOf(saved.componentId);
      component = {
        id: saved.componentId,
        type: 'components',
        attributes: {
          title: fixture?.title ?? '',
          icon: fixture?.icon ?? '',
          optional: fixture?.optional ?? true,
          articles: [],
        },
      };
      components.push(component);
    }
    // The component is the very object held in the list, so pushing here also fills an entry made
    // for an earlier article.
    component.attributes.articles.push(article);
  }
  return components;
}

/** The owner as a configuration shows it: the public alias and the profile picture. */
function ownerOf(state: StandInState, stored: StoredConfiguration, origin: string) {
  const account = state.store.findAccount(stored.email);
  if (account === undefined) return null;
  const picture = account.picture ?? '';
  // An empty picture or one with a scheme, such as "https:" or "data:", is sent unchanged. A path
  // gets the origin in front with a slash between them, so "a.png" and "/a.png" give the same
  // address.
  const address =
    picture === '' || /^[a-z][a-z0-9+.-]*:/i.test(picture)
      ? picture
      : `${origin}${picture.startsWith('/') ? '' : '/'}${picture}`;
  return { username: account.name ?? '', picture: address };
}

/**
 * Works everything out anew on each read, so the flags, quantities and total follow the current
 * catalogue while the stored configuration stays as it was.
 */
function configurationRecord(state: StandInState, stored: StoredConfiguration, origin: string) {
  const components = componentsOf(state, stored.articles, origin);
  const total = components
    .flatMap((component) => component.attributes.articles)
    .reduce<number>((sum, article) => {
      // The articles are typed as unknown here, hence recordOf. The price is today's, and the
      // quantity is the one already lowered to the stock.
      const { price, quantity } = recordOf(recordOf(article).attributes);
      return sum + numberOf(price) * numberOf(quantity);
    }, 0);
  // Rounding the total to cents removes the residue of adding fractions: 0.1 + 0.2 gives
  // 0.30000000000000004 and is sent as 0.3.
  return {
    id: stored.id,
    type: 'configurations',
    attributes: {
      name: stored.name,
      public_id: stored.publicId,
      user_id: stored.userId,
      user: ownerOf(state, stored, origin),
      total_price: Math.round(total * 100) / 100,
      created_at: stored.createdAt,
      updated_at: stored.updatedAt,
      components,
    },
  };
}

/**
 * Newest first. Comparing as text works because stamp writes the year first and every part with a
 * fixed width. Equal times keep their order in the book, since sort is stable.
 */
const byUpdate = (a: StoredConfiguration, b: StoredConfiguration) =>
  b.updatedAt.localeCompare(a.updatedAt);

/**
 * The filter returns a new list, so callers may sort the result in place without reordering the
 * book.
 */
const ofAccount = (book: PcbBook, email: string) =>
  book.configurations.filter((configuration) => sameEmail(configuration.email, email));

/**
 * UTC time from the state's clock, cut to seconds: "2024-05-01T09:30:00.000Z" becomes "2024-05-01
 * 09:30:00". Two changes within one second get the same stamp.
 */
const stamp = (state: StandInState) =>
  new Date(state.clock.now()).toISOString().slice(0, 19).replace('T', ' ');

/** The articles of a configuration body: every category and article must be the builder's. */
function readBodyArticles(state: StandInState, value: unknown): SeededArticle[] {
  // A missing list is refused, but an empty one is accepted and gives a configuration without
  // articles.
  if (!Array.isArray(value)) throw badRequest('400', 'articles must be a list');
  return value.map((entry) => {
    const fields = recordOf(entry);
    const { componentId, id, quantity } = fields;
    if (typeof componentId !== 'string' || !componentOf(componentId)) {
      throw badRequest('400', 'every article needs the id of a PC-builder category');
    }
    if (typeof id !== 'string') throw badRequest('400', 'every article needs an id');
    const article = catalogueArticle(state, id);
    // A real article sent under the wrong category gets the same 404 as an unknown one, so the
    // stored category agrees with the catalogue at the time of saving.
    if (!article || categoryOf(article) !== componentId) {
      throw notFound(`article ${id} is not offered in that category`);
    }
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      throw badRequest('400', 'quantity must be a whole number of at least 1');
    }
    // The price comes from the catalogue and not from the body. Saving the articles again
    // therefore restarts the comparison behind priceUp and priceDown.
    return { componentId, id, quantity, configurationPrice: numberOf(article.price) };
  });
}

/**
 * The lookup is done by the caller, because a change searches by public id and a deletion by id.
 * An unknown configuration gives 404 and one of another account 403, so a returned one belongs to
 * the given email.
 */
function ownConfiguration(
  book: PcbBook,
  email: string,
  found: StoredConfiguration | undefined,
): StoredConfiguration {
  if (!found) throw notFound('configuration not found');
  if (!sameEmail(found.email, email)) {
    throw new HttpError(403, '403', 'the configuration belongs to another account');
  }
  return found;
}

// ---- the micro-service --------------------------------------------------------------------------

/** The articles of a selection "selected[category][article]=quantity" of the builder's query. */
function selectedArticles(c: AppContext): { categoryId: string; articleId: string }[] {
  const url = new URL(c.req.url);
  const chosen: { categoryId: string; articleId: string }[] = [];
  for (const [key, value] of url.searchParams) {
    // The key arrives decoded, so "selected[a][b]" gives category a and article b. Other
    // parameters, such as retrieve, do not match and are passed over.
    const match = /^selected\[([^\]]+)\]\[([^\]]+)\]$/.exec(key);
    // Written as "not greater than 0" so that a text, which becomes NaN, is skipped together with
    // 0 and negative amounts.
    if (!match || !(Number(value) > 0)) continue;
    // Both groups need at least one character, so they are set whenever the pattern matches. The
    // amount is dropped, as only the choice matters for the fit.
    chosen.push({ categoryId: match[1]!, articleId: match[2]! });
  }
  return chosen;
}

/**
 * What two categories must share for their articles to fit together, as the shop's builder
 * reads it: the processor's and the board's socket, the board's and the memory's type.
 */
const FITS: { categories: [string, string]; attribute: string }[] = [
  { categories: [PCB_CATEGORY.cpu, PCB_CATEGORY.motherboard], attribute: 'socket' },
  { categories: [PCB_CATEGORY.motherboard, PCB_CATEGORY.ram], attribute: 'memoryType' },
];

/**
 * Undefined means that nothing is known about the article here, and fittingArticles never excludes
 * an article for that reason.
 */
const builderValue = (articleId: string, attribute: string): string | undefined =>
  PCB_ARTICLE_SPECS[articleId]?.attributes[attribute];

/** The category's articles that fit the articles chosen in the other categories. */
function fittingArticles(
  articles: ArticleRecord[],
  categoryId: string,
  selection: { categoryId: string; articleId: string }[],
): ArticleRecord[] {
  const rules = FITS.flatMap(({ categories: [first, second], attribute }) => {
    // Finds the partner category from either side of the pair. For the motherboard the first rule
    // gives the processor and the second the memory; for a category in neither pair no rule
    // remains.
    const other = first === categoryId ? second : second === categoryId ? first : undefined;
    if (!other) return [];
    // Collects the values of all articles chosen in the partner category; with several chosen,
    // matching one of them is enough.
    const wanted = selection
      .filter((chosen) => chosen.categoryId === other)
      .map((chosen) => builderValue(chosen.articleId, attribute))
      .filter((value): value is string => value !== undefined);
    // If nothing is chosen there, or no chosen article has the attribute, the rule is dropped. An
    // empty wanted list would otherwise exclude every article with a known value.
    return wanted.length > 0 ? [{ attribute, wanted }] : [];
  });
  // An article must meet all remaining rules, and with no rules left the whole category is kept.
  return articles.filter((article) =>
    rules.every(({ attribute, wanted }) => {
      const value = builderValue(article.id, attribute);
      // An article whose own value is unknown stays in the list rather than being hidden.
      return value === undefined || wanted.includes(value);
    }),
  );
}

/**
 * Both builder routes use this. Without a selection no rule applies, which is how the simple
 * builder gets the whole category.
 */
function builderCategory(
  state: StandInState,
  categoryId: string | undefined,
  origin: string,
  selection: { categoryId: string; articleId: string }[] = [],
) {
  // A missing and an empty category are both a 400; an id that no category has is a 404.
  if (!categoryId) throw badRequest('400', 'retrieve names the category to load');
  const component = componentOf(categoryId);
  if (!component) throw notFound('no such PC-builder category');
  return {
    id: component.id,
    type: 'builder',
    attributes: {
      title: component.title,
      multiple: component.multiple,
      max_quantity: component.max_quantity,
      articles: {
        articles: fittingArticles(articlesOfCategory(state, categoryId), categoryId, selection).map(
          (article) => pcbArticle(article, origin),
        ),
      },
      filters: component.filters,
    },
  };
}

/**
 * Collects a list in each form it may be sent in: "articles=a,b&articles[]=c&articles[0]=d" gives
 * a, b, c, d. Empty pieces are dropped and duplicates stay. The name goes into a regular
 * expression as it is, so pass a plain word.
 */
function listQuery(c: AppContext, name: string): string[] {
  const url = new URL(c.req.url);
  const values: string[] = [];
  for (const [key, value] of url.searchParams) {
    if (key === name || key === `${name}[]` || new RegExp(`^${name}\\[\\d+\\]$`).test(key)) {
      values.push(...value.split(',').filter(Boolean));
    }
  }
  return values;
}

/**
 * Counts the builds of each brand over the whole gallery, whatever filter is in use. The
 * lower-case id of a check box is what "/filters" compares with, so the two must keep the same
 * spelling.
 */
function galleryElements() {
  const brands = new Map<string, number>();
  for (const build of PCB_GALLERY_BUILDS) {
    brands.set(build.brand, (brands.get(build.brand) ?? 0) + 1);
  }
  return [
    {
      id: 'cpu-brand',
      title: 'Marca',
      component_title: 'Procesador',
      check_boxes: [...brands].map(([brand, count]) => ({
        id: brand.toLowerCase(),
        value: brand,
        name: 'cpu-brand',
        count,
      })),
    },
  ];
}

/**
 * All comparators sort upwards; the route swaps their arguments to sort downwards.
 */
const GALLERY_SORTS: Record<
  string,
  (a: (typeof PCB_GALLERY_BUILDS)[number], b: (typeof PCB_GALLERY_BUILDS)[number]) => number
> = {
  score: (a, b) => a.score - b.score,
  price: (a, b) => a.price - b.price,
  created: (a, b) => a.created.localeCompare(b.created),
};

export const pcbServiceRoutes: ServiceRoutes = (router, state) => {
  // Registered before the routes because Hono runs matching handlers in the order of registration;
  // placed after them, it would not stop their answers.
  router.use('*', async (c, next) => {
    // The micro-service is reached without the session's bearer.
    if ((c.req.header('authorization') ?? '').trim() !== '') {
      throw badRequest('400', 'the PC-builder service takes no Authorization');
    }
    await next();
  });
  router.get('/components', (c) => {
    if (c.req.query('type') !== 'pcb') throw badRequest('400', 'type must be "pcb"');
    // Everything in the fixture except the id is sent as an attribute, so a field added to the
    // fixture also appears in this answer.
    return c.json({
      data: PCB_COMPONENTS.map(({ id, ...attributes }) => ({ id, type: 'components', attributes })),
    });
  });
  // The expert builder offers what fits the build's selection; the simple one every article.
  router.get('/builder', (c) =>
    c.json({
      data: [builderCategory(state, c.req.query('retrieve'), originOf(c), selectedArticles(c))],
    }),
  );
  router.get('/builder-simple', (c) =>
    c.json({ data: [builderCategory(state, c.req.query('retrieve'), originOf(c))] }),
  );
  // Answers in the order of the requested ids and leaves out an id that is unknown or outside the
  // builder's categories, so the list may be shorter than the request.
  const someArticles = (c: AppContext) =>
    c.json({
      data: listQuery(c, 'articles').flatMap((id) => {
        const article = catalogueArticle(state, id);
        return article && componentOf(categoryOf(article))
          ? [pcbArticle(article, originOf(c))]
          : [];
      }),
    });
  router.get('/articles', someArticles);
  router.get('/builder-articles', someArticles);
  router.get('/articles/:id', (c) => {
    const article = catalogueArticle(state, c.req.param('id'));
    // Asked for alone, an article outside the builder's categories is a 404 instead of being left
    // out.
    if (!article || !componentOf(categoryOf(article))) throw notFound('article not found');
    return c.json({ data: pcbArticle(article, originOf(c)) });
  });
  router.get('/configurations/public/:publicId', (c) => {
    const publicId = c.req.param('publicId');
    if (!PUBLIC_ID.test(publicId)) throw badRequest('400', 'not a public id');
    // The public id alone decides, whichever account owns the configuration, since no session
    // reaches this service.
    const found = pcbBookOf(state).configurations.find((entry) => entry.publicId === publicId);
    if (!found) throw notFound('configuration not found');
    return c.json({ data: configurationRecord(state, found, originOf(c)) });
  });
  router.get('/gallery', (c) => c.json({ data: { attributes: { elements: galleryElements() } } }));
  router.get('/filters', (c) => {
    // Missing parameters mean page 1 with 12 builds. An empty text becomes 0 and is refused below
    // like any other number under 1.
    const number = Number(c.req.query('page[number]') ?? 1);
    const size = Number(c.req.query('page[size]') ?? 12);
    if (!Number.isInteger(number) || number < 1 || !Number.isInteger(size) || size < 1) {
      throw badRequest('400', 'page[number] and page[size] must be whole numbers of at least 1');
    }
    const url = new URL(c.req.url);
    const sortKey = [...url.searchParams.keys()].find((key) => key.startsWith('sort['));
    // The prefix "sort[" has five characters and the last one is the closing bracket, so
    // "sort[price]" gives "price". An unknown field falls back on the score.
    const field = sortKey?.slice(5, -1) ?? 'score';
    // Without a sort key the best score comes first. With one, any direction other than "asc"
    // sorts downwards.
    const direction = sortKey ? url.searchParams.get(sortKey) : 'desc';
    const compare = GALLERY_SORTS[field] ?? GALLERY_SORTS.score!;
    // The one filter group, "filters[cpu-brand][]=amd", narrows the builds to those brands.
    const brands = [...url.searchParams]
      .filter(([key]) => key.startsWith('filters[cpu-brand]'))
      .flatMap(([, value]) => value.split(','))
      .filter(Boolean);
    const matching = PCB_GALLERY_BUILDS.filter(
      (build) => brands.length === 0 || brands.includes(build.brand.toLowerCase()),
    );
    const sorted = [...matching].sort((a, b) =>
      direction === 'asc' ? compare(a, b) : compare(b, a),
    );
    // At least 1, so an empty result is still page 1 of 1. With 25 builds and a size of 12 there
    // are 3 pages; a page past the last has no builds and no next.
    const last = Math.max(1, Math.ceil(sorted.length / size));
    // Only the ids of the page are sent; the details are fetched with them from "/builds".
    return c.json({
      data: {
        attributes: {
          builds: sorted.slice((number - 1) * size, number * size).map((build) => build.id),
          total: sorted.length,
        },
      },
      meta: { page: { current: number, last, ...(number < last ? { next: number + 1 } : {}) } },
    });
  });
  router.get('/builds', (c) =>
    c.json({
      data: listQuery(c, 'builds').flatMap((id) => {
        // An id without a build is left out instead of failing the whole request.
        const build = PCB_GALLERY_BUILDS.find((entry) => entry.id === id);
        if (!build) return [];
        return [
          {
            id: build.id,
            attributes: {
              name: build.name,
              price: build.price,
              images: build.images.map((image) => ({ src: cdnAddress(originOf(c), image.src) })),
            },
          },
        ];
      }),
    }),
  );
  router.post('/error-report', async (c) => {
    const body = await readJsonBody(c);
    // A guest's report comes without an e-mail.
    if (
      !Array.isArray(body.articles) ||
      (body.email !== undefined && typeof body.email !== 'string')
    ) {
      throw badRequest('400', 'a report needs its articles, and its e-mail must be a text');
    }
    // A report of 149 characters is refused and one of 150 accepted.
    if (typeof body.report !== 'string' || body.report.length < 150) {
      throw badRequest('400', 'the report must have at least 150 characters');
    }
    const book = pcbBookOf(state);
    // The id is the length of the list after the push, so the first report gets "1". It stays
    // unique because reports are never removed.
    book.reports.push(structuredClone(body));
    return c.json({ data: { id: String(book.reports.length) } }, 201);
  });
};

// ---- the main API -------------------------------------------------------------------------------

function shippingOf(state: StandInState, c: AppContext): Reply {
  const url = new URL(c.req.url);
  let pieces = 0;
  let value = 0;
  // Each "articles[id]=amount" adds to the pieces and the value, and a repeated id is added again.
  // One unknown article fails the whole calculation.
  for (const [key, amount] of url.searchParams) {
    const match = /^articles\[([^\]]+)\]$/.exec(key);
    if (!match) continue;
    const article = catalogueArticle(state, match[1]!);
    if (!article) throw notFound(`article ${match[1]} not found`);
    const count = Number(amount);
    if (!Number.isFinite(count) || count < 0) throw badRequest('400', 'amounts are numbers');
    pieces += count;
    value += count * numberOf(article.price);
  }
  // Nothing to send, or a value that reaches freeFrom, costs nothing. Otherwise the base price
  // covers the first piece: three pieces cost the base plus two extra pieces. The maximum with 0
  // stops an amount below 1 from lowering the base.
  const delivery_cost =
    pieces === 0 || value >= PCB_SHIPPING.freeFrom
      ? 0
      : PCB_SHIPPING.base + Math.max(0, pieces - 1) * PCB_SHIPPING.perExtraPiece;
  return { status: 200, body: { delivery_cost } };
}

function configurationRow(state: StandInState, stored: StoredConfiguration, origin: string) {
  const record = configurationRecord(state, stored, origin);
  // The picture of a row is that of the first article of the first component; a configuration
  // without articles gives an empty record here and so an empty image.
  const firstArticle = recordOf(record.attributes.components[0]?.attributes.articles[0]);
  return {
    id: stored.id,
    name: stored.name,
    response: {
      attributes: {
        image: recordOf(firstArticle.attributes).image ?? '',
        total_price: record.attributes.total_price,
        created_at: stored.createdAt,
        updated_at: stored.updatedAt,
        public_id: stored.publicId,
        user_id: stored.userId,
      },
    },
  };
}

export function pcbApiRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const session = (c: { get(key: 'session'): Session }) => c.get('session');
  // The routes with an email in their path call this first and then use the returned account
  // instead of the path's text. The tests expect a 401 when the path names another account.
  const signedIn = (c: AppContext) =>
    requireSignedIn(session(c), state, c.req.param('email') ?? '');

  routes.get('/pcb/configurations/user/:email', (c) => {
    const account = signedIn(c);
    // Drafts are removed before the pages are counted, so they appear neither in the rows nor in
    // the number of pages. A sort of "updated_at" puts the oldest first; otherwise the newest
    // comes first.
    const rows = ofAccount(pcbBookOf(state), account.email)
      .filter((entry) => entry.name !== '')
      .sort(c.req.query('sort') === 'updated_at' ? (a, b) => byUpdate(b, a) : byUpdate);
    const number = Number(c.req.query('page[number]') ?? 1);
    const size = Number(c.req.query('page[size]') ?? 10);
    if (!Number.isInteger(number) || number < 1 || !Number.isInteger(size) || size < 1) {
      throw badRequest('400', 'page[number] and page[size] must be whole numbers of at least 1');
    }
    const last = Math.max(1, Math.ceil(rows.length / size));
    // The page is cut before the rows are built, so totals are worked out only for the
    // configurations that are sent.
    return c.json({
      data: rows
        .slice((number - 1) * size, number * size)
        .map((row) => configurationRow(state, row, originOf(c))),
      meta: { page: { current: number, last, ...(number < last ? { next: number + 1 } : {}) } },
    });
  });
  routes.get('/pcb/configurations/user/:email/last', (c) => {
    const account = signedIn(c);
    // If the account has several unnamed configurations, the one changed last is the draft.
    const draft = ofAccount(pcbBookOf(state), account.email)
      .filter((entry) => entry.name === '')
      .sort(byUpdate)[0];
    if (!draft) throw notFound('the account has no draft');
    return c.json({ data: configurationRecord(state, draft, originOf(c)) });
  });
  routes.get('/pcb/configurations/users/:email/last-edited', (c) => {
    const account = signedIn(c);
    // Drafts count here as well, unlike in the list of named configurations.
    const last = ofAccount(pcbBookOf(state), account.email).sort(byUpdate)[0];
    if (!last) throw notFound('the account has no configuration');
    return c.json({ data: configurationRecord(state, last, originOf(c)) });
  });
  routes.post('/pcb/configurations/:email', async (c) => {
    const account = signedIn(c);
    const body = await readJsonBody(c);
    // A missing or null name becomes an empty text, which saves the configuration as a draft.
    const name = body.name ?? '';
    if (typeof name !== 'string') throw badRequest('400', 'name must be a text');
    // Checked before the book is touched, so a refused request stores nothing and uses up no
    // number.
    const articles = readBodyArticles(state, body.articles);
    const book = pcbBookOf(state);
    const now = stamp(state);
    // Both ids come from the same counter: with next at 1 they are "10001" and "cfg-n1". The owner
    // is taken from the session's account, not from the body.
    const stored: StoredConfiguration = {
      id: String(10000 + book.next),
      publicId: `cfg-n${book.next}`,
      email: account.email,
      userId: account.id,
      name,
      createdAt: now,
      updatedAt: now,
      articles,
    };
    book.next += 1;
    book.configurations.push(stored);
    return c.json({ data: configurationRecord(state, stored, originOf(c)) }, 201);
  });
  routes.patch('/pcb/configurations/:publicId/:email', async (c) => {
    const account = signedIn(c);
    const book = pcbBookOf(state);
    const publicId = c.req.param('publicId');
    // Ownership is settled before the body is read, so a caller who is not the owner gets the 403
    // whatever was sent.
    const stored = ownConfiguration(
      book,
      account.email,
      book.configurations.find((entry) => entry.publicId === publicId),
    );
    const body = await readJsonBody(c);
    if (body.name !== undefined && typeof body.name !== 'string') {
      throw badRequest('400', 'name must be a text');
    }
    // The articles are checked before the name is assigned, so a refused list leaves the
    // configuration unchanged. A given list replaces the old one as a whole, and a field left out
    // keeps its value.
    if (body.articles !== undefined) stored.articles = readBodyArticles(state, body.articles);
    if (typeof body.name === 'string') stored.name = body.name;
    // The stored object is the one in the book, so these assignments are the save. The time moves
    // even when the body changes nothing, which makes this the last edited configuration.
    stored.updatedAt = stamp(state);
    return c.json({ data: configurationRecord(state, stored, originOf(c)) });
  });
  routes.delete('/pcb/configurations/:id/:email', (c) => {
    const account = signedIn(c);
    const book = pcbBookOf(state);
    const id = c.req.param('id');
    const stored = ownConfiguration(
      book,
      account.email,
      book.configurations.find((entry) => entry.id === id),
    );
    // Removes exactly the object found above and puts a new list into the book, so read
    // book.configurations again after a deletion instead of keeping the old list.
    book.configurations = book.configurations.filter((entry) => entry !== stored);
    return c.json({ deleted: true });
  });
  routes.get('/pcb/assembly', (c) => {
    // The first service article is the assembly, so the fixture must hold at least one and keep it
    // in first place.
    const service = PCB_SERVICE_ARTICLES[0]!;
    return c.json({
      data: {
        id: service.id,
        type: 'articles',
        attributes: { name: service.title, sku: service.sku, price: service.price },
      },
    });
  });
  routes.get('/pcb/builds/:id', (c) => {
    const build = PCB_GALLERY_BUILDS.find((entry) => entry.id === c.req.param('id'));
    if (!build) throw notFound('build not found');
    const origin = originOf(c);
    // The components go through the same steps as those of a saved configuration, with flags and
    // quantities from the current catalogue, while the price is the fixed one of the build.
    return c.json({
      data: {
        id: build.id,
        attributes: {
          name: build.name,
          price: build.price,
          color: build.color,
          typeView: 'public',
          specs: build.specs,
          images: build.images.map((image) => ({ ...image, src: cdnAddress(origin, image.src) })),
          texts: build.texts,
          user: { name: 'Quelvora', username: 'Quelvora' },
          user_id: 0,
          components: componentsOf(state, build.articles, origin),
        },
      },
    });
  });
  routes.get('/checkout/basket/calculate-shipping', (c) => send(c, shippingOf(state, c)));
  return routes;
}

/** The community builds of the older web API ("/api/v0.1/pcb/cross/PCB"), open to everyone. */
export function pcbCommunityRoutes(): Hono<AppEnv> {
  // Takes no state, because the answer is built from the gallery fixture alone, limited to the
  // builds marked as community.
  const routes = new Hono<AppEnv>();
  routes.get('/pcb/cross/PCB', (c) =>
    c.json({
      data: PCB_GALLERY_BUILDS.filter((build) => build.community).map((build) => ({
        id: build.id,
        attributes: {
          images: build.images.map((image) => ({ src: cdnAddress(originOf(c), image.src) })),
          creation_date: build.created,
          price: build.price,
          link: `/configurador-de-pc/galeria/${build.id}`,
          name: build.name,
        },
      })),
    }),
  );
  return routes;
}
