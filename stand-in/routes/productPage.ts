// The product page on the main API: "/details/{id}" (the article as the page needs it, its
// category path, main and grouped datasheet entries, accessories by compatibility and its sibling
// variants), "/details/{id}/questions-and-answers" (the published questions of the article, with a
// `needle` search) and "/details/{id}/wishlist" (the signed-in account's lists that hold it).
import { Hono } from 'hono';

import { allArticles, articleForOrigin, cdnAddress, type ArticleRecord } from '../catalogue';
import { notFound } from '../errors';
import { originOf, requireSessionAccount, send, type AppEnv, type Reply } from '../http';
import type { Session, StandInState } from '../state';

import { warrantyOffersFor } from './basket';
import { articleQuestions } from './qna';
import { articleRating } from './reviews';
import { folded } from './servicePaging';
import { wishlistsOf } from './wishlists';

/**
 * A node of the category tree. A node without `children` is a leaf, and the search below ends
 * there.
 */
type CategoryNode = {
  id: string;
  title: string;
  seoUrl?: string;
  image?: string;
  children?: CategoryNode[];
};

/**
 * Values may be text, numbers, booleans or lists, so code that compares them checks the type first
 * where it needs one.
 */
type Specs = Record<string, unknown>;

/** Spanish labels of the datasheet keys, with the unit their values are written in. */
export const DATASHEET_LABELS: Readonly<Record<string, { title: string; unit?: string }>> = {
  socket: { title: 'Socket' },
  cores: { title: 'Núcleos' },
  threads: { title: 'Hilos' },
  baseClockGhz: { title: 'Frecuencia base', unit: 'GHz' },
  boostClockGhz: { title: 'Frecuencia turbo', unit: 'GHz' },
  tdpW: { title: 'TDP', unit: 'W' },
  integratedGraphics: { title: 'Gráficos integrados' },
  graphicIncluded: { title: 'Modelo de gráficos' },
  hasHeatSink: { title: 'Incluye disipador' },
  chipset: { title: 'Chipset' },
  formFactor: { title: 'Factor de forma' },
  memoryType: { title: 'Tipo de memoria' },
  memorySlots: { title: 'Ranuras de memoria' },
  maxMemoryGb: { title: 'Memoria máxima', unit: 'GB' },
  m2Slots: { title: 'Ranuras M.2' },
  memoryGb: { title: 'Memoria de video', unit: 'GB' },
  lengthMm: { title: 'Largo', unit: 'mm' },
  recommendedPsuW: { title: 'Fuente recomendada', unit: 'W' },
  capacityGb: { title: 'Capacidad', unit: 'GB' },
  modules: { title: 'Módulos' },
  speedMhz: { title: 'Velocidad', unit: 'MHz' },
  interface: { title: 'Interfaz' },
  wattage: { title: 'Potencia', unit: 'W' },
  certification: { title: 'Certificación' },
  modular: { title: 'Modular' },
  supportedFormFactors: { title: 'Tarjetas madre compatibles' },
  maxGpuLengthMm: { title: 'Largo máximo de tarjeta de video', unit: 'mm' },
  maxCoolerHeightMm: { title: 'Altura máxima de disipador', unit: 'mm' },
  maxRadiatorMm: { title: 'Radiador máximo', unit: 'mm' },
  psuFormFactor: { title: 'Formato de fuente' },
  fansInstalled: { title: 'Ventiladores instalados' },
  includedPowerSupply: { title: 'Incluye fuente de poder' },
  type: { title: 'Tipo' },
  supportedSockets: { title: 'Sockets compatibles' },
  heightMm: { title: 'Altura', unit: 'mm' },
  radiatorMm: { title: 'Radiador', unit: 'mm' },
  sizeMm: { title: 'Tamaño', unit: 'mm' },
  fansInPack: { title: 'Ventiladores incluidos' },
  rpmMax: { title: 'Velocidad máxima', unit: 'RPM' },
  sizeIn: { title: 'Tamaño de pantalla', unit: '"' },
  resolution: { title: 'Resolución' },
  refreshHz: { title: 'Frecuencia de actualización', unit: 'Hz' },
  panel: { title: 'Panel' },
  cpu: { title: 'Procesador' },
  gpu: { title: 'Tarjeta de video' },
  ramGb: { title: 'Memoria RAM', unit: 'GB' },
  storageGb: { title: 'Almacenamiento', unit: 'GB' },
  screenIn: { title: 'Pantalla', unit: '"' },
  connection: { title: 'Conexión' },
  layout: { title: 'Distribución' },
  switch: { title: 'Interruptores' },
  dpi: { title: 'Resolución del sensor', unit: 'DPI' },
  buttons: { title: 'Botones' },
  surround: { title: 'Sonido envolvente' },
  microphone: { title: 'Micrófono' },
  standard: { title: 'Estándar' },
  bluetooth: { title: 'Bluetooth' },
  edition: { title: 'Edición' },
  architecture: { title: 'Arquitectura' },
  licence: { title: 'Licencia' },
  capacityVa: { title: 'Capacidad', unit: 'VA' },
  outputW: { title: 'Potencia de salida', unit: 'W' },
  outlets: { title: 'Contactos' },
};

/** A datasheet value as the page draws it: "Si"/"No" for yes and no, units after numbers. */
export function datasheetValue(key: string, value: unknown): string {
  // Yes and no are settled before anything else, so booleans and both spellings of the word come
  // out the same whatever the key.
  if (value === true || value === 'Sí' || value === 'Si') return 'Si';
  if (value === false || value === 'No') return 'No';
  if (Array.isArray(value)) return value.join(', ');
  const unit = DATASHEET_LABELS[key]?.unit;
  // Just numbers get a unit: 750 under `wattage` becomes "750 W" and 27 under `sizeIn` becomes 27"
  // with no space. A numeric string stays as it is, and so does a number whose key is missing from
  // the table or has no unit.
  if (typeof value === 'number' && unit) return unit === '"' ? `${value}"` : `${value} ${unit}`;
  return String(value);
}

/**
 * Undefined for an article without a category; such an article gets no breadcrumbs and no
 * accessories.
 */
const categoryIdOf = (article: ArticleRecord) =>
  (article.category as { id?: string } | undefined)?.id;

/**
 * Searches the tree depth first and returns the nodes from the root down to the wanted one, both
 * included. An empty array means not found, which is also how a recursive call tells its caller to
 * try the next sibling.
 */
function categoryPath(
  nodes: unknown,
  id: string | undefined,
  trail: CategoryNode[] = [],
): CategoryNode[] {
  // Also ends the recursion, since a leaf passes its undefined `children` here.
  if (!Array.isArray(nodes) || id === undefined) return [];
  for (const node of nodes as CategoryNode[]) {
    // A new array for each node, so a branch that leads nowhere leaves nothing behind in the trail
    // its siblings start from.
    const path = [...trail, node];
    if (node.id === id) return path;
    const found = categoryPath(node.children, id, path);
    if (found.length > 0) return found;
  }
  return [];
}

/**
 * The last node of the path is the category itself; an unknown id gives an empty path and so
 * undefined.
 */
const findCategory = (state: StandInState, id: string) =>
  categoryPath(state.store.catalogue.categories, id).at(-1);

// Fixed PC-builder category ids of the catalogue.
const CPU = '64ef89ddd9a297.38275390';
const MOTHERBOARD = '64ef89ddd9a794.75427843';
const GPU = '64ef89ddd9a913.46447051';
/**
 * This category and the two below are only offered as accessories; an article of one of them falls
 * to the default case and gets none itself.
 */
const RAM = '64ef89ddd9aaa3.35496621';
const COOLER = '64ef89ddd9b0e4.90302799';
const PSU = '64ef89ddd9b418.68368104';

const specsOf = (article: ArticleRecord) => (article.specs ?? {}) as Specs;
/**
 * An article whose stock is missing or not a number counts as out of stock.
 */
const inStock = (article: ArticleRecord) => typeof article.stock === 'number' && article.stock > 0;

/** Articles of other categories that fit this one, per category. */
function compatibleArticles(
  article: ArticleRecord,
  all: ArticleRecord[],
): Map<string, ArticleRecord[]> {
  const specs = specsOf(article);
  // Selects the in-stock articles of one category whose specs pass `fits`, in the order of `all`.
  const of = (category: string, fits: (other: Specs) => boolean) =>
    all.filter(
      (other) => categoryIdOf(other) === category && inStock(other) && fits(specsOf(other)),
    );
  // A Map keeps insertion order, so the order of the `add` calls below is the order in which the
  // page receives the accessory groups.
  const found = new Map<string, ArticleRecord[]>();
  const add = (category: string, list: ArticleRecord[]) => {
    // A category with no match gets no entry, so the page never receives an empty group. Longer
    // lists keep their first six articles.
    if (list.length > 0) found.set(category, list.slice(0, 6));
  };
  switch (categoryIdOf(article)) {
    case CPU:
      add(
        MOTHERBOARD,
        of(MOTHERBOARD, (other) => other.socket === specs.socket),
      );
      // A cooler lists several sockets where a processor has one, so this is a membership test; a
      // cooler whose list is not an array is passed over.
      add(
        COOLER,
        of(
          COOLER,
          (other) =>
            Array.isArray(other.supportedSockets) && other.supportedSockets.includes(specs.socket),
        ),
      );
      break;
    // The processor match runs in reverse here, so a board and a processor that share a socket
    // offer each other while in stock.
    case MOTHERBOARD:
      add(
        CPU,
        of(CPU, (other) => other.socket === specs.socket),
      );
      add(
        RAM,
        of(RAM, (other) => other.memoryType === specs.memoryType),
      );
      break;
    case GPU:
      // A card that recommends 650 W accepts a 750 W supply and rejects a 600 W one. Without a
      // recommendation the comparison is against NaN, which no wattage passes, so no supplies are
      // offered.
      add(
        PSU,
        of(
          PSU,
          (other) =>
            typeof other.wattage === 'number' && other.wattage >= Number(specs.recommendedPsuW),
        ),
      );
      break;
    default:
      break;
  }
  return found;
}

/**
 * Builds the whole page body from two views of one article: `found`, the catalogue record, serves
 * the lookups, rating, specs and variants, while `article`, adapted to the caller's origin,
 * supplies the plain fields. An unknown id throws the 404 before anything is built.
 */
export function productDetails(state: StandInState, id: string, origin: string): Reply {
  const articles = allArticles(state.store.catalogue.articles);
  const found = articles.find((article) => article.id === id);
  if (!found) throw notFound('article not found');
  const article = articleForOrigin(found, origin);
  const { counts, total, average } = articleRating(state, found);
  // Takes out the fields that the body leaves out or carries elsewhere in another shape, so that
  // spreading `fields` does not send them raw. `listAttributes` is kept by name because it becomes
  // `mainSpecs`.
  const {
    questions: _questions,
    specs: _specs,
    listAttributes,
    bullets: _bullets,
    links: _links,
    relevance: _relevance,
    variants: _variants,
    ...fields
  } = article;
  const specs = specsOf(found);
  // The other variants of the article's family; an article that has none carries no list, and the
  // article's own entry names its variant.
  const family = Array.isArray(found.variants)
    ? (found.variants as { id?: string; title: string; link: string; stock: number }[])
    : [];
  // Undefined when there is no family or the family does not list this id; the answer then has no
  // `variantName`.
  const own = family.find((variant) => variant.id === id);
  // Compares by reference, so exactly the entry found above drops out. A family that holds just
  // this article leaves an empty list, and the body still carries `variants`, because that key
  // depends on the family and not on this list.
  const variants = family.filter((variant) => variant !== own);
  const brand = found.brand as { title?: string } | undefined;
  return {
    status: 200,
    body: {
      article: {
        ...fields,
        ...(own ? { variantName: own.title } : {}),
        rating: {
          star1: counts['1'],
          star2: counts['2'],
          star3: counts['3'],
          star4: counts['4'],
          star5: counts['5'],
          global: average,
          total,
        },
        questionsCount: articleQuestions(state, id).length,
      },
      breadCrumbs: categoryPath(state.store.catalogue.categories, categoryIdOf(found)).map(
        (node) => ({
          id: node.id,
          title: node.title,
          url: `${origin}${node.seoUrl ?? ''}`,
          image: cdnAddress(origin, node.image ?? ''),
        }),
      ),
      mainSpecs: Array.isArray(listAttributes) ? listAttributes : [],
      specs: [
        {
          title: 'Características',
          specs: Object.fromEntries(
            Object.entries(specs).map(([key, value]) => [
              key,
              { title: DATASHEET_LABELS[key]?.title ?? key, value: datasheetValue(key, value) },
            ]),
          ),
        },
        {
          title: 'Información general',
          specs: {
            brand: { title: 'Marca', value: brand?.title ?? '' },
            model: { title: 'Modelo', value: typeof found.dne === 'string' ? found.dne : '' },
            sku: { title: 'SKU', value: found.sku },
          },
        },
      ],
      warranties: warrantyOffersFor(found),
      accessories: [...compatibleArticles(found, articles)].map(([categoryId, list]) => {
        // The compatibility map holds category ids alone, so title and picture are looked up in
        // the tree; a category missing there gets an empty title instead of failing the page.
        const category = findCategory(state, categoryId);
        return {
          category: {
            id: categoryId,
            title: category?.title ?? '',
            image: cdnAddress(origin, category?.image ?? ''),
          },
          articles: list.map((other) => ({ id: other.id })),
        };
      }),
      ...(family.length > 0
        ? {
            variants: variants.map((variant) => ({
              title: variant.title,
              url: `${origin}${variant.link}`,
              stock: variant.stock,
            })),
          }
        : {}),
    },
  };
}

/**
 * Works on the text and not on a Date, so no time zone can shift the day: "2024-03-05T23:30:00Z"
 * becomes "05/03/2024". The input must begin with yyyy-MM-dd.
 */
const displayDate = (iso: string) => {
  const [year, month, day] = iso.slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
};

/** The published questions of the article as the main API lists them (dates as dd/MM/yyyy). */
export function productQuestions(
  state: StandInState,
  id: string,
  needle: string | undefined,
): Reply {
  // Checked first so that an unknown article answers 404, while a known one without questions
  // answers an empty list.
  if (!allArticles(state.store.catalogue.articles).some((article) => article.id === id)) {
    throw notFound('article not found');
  }
  // A missing or blank needle means no filter. Otherwise needle and question go through the same
  // `folded`, so both sides are compared in one form.
  const wanted = needle === undefined || needle.trim() === '' ? undefined : folded(needle.trim());
  // The search looks at the question text and not at its answers. The total below is counted after
  // this filter, so it is the number of matches.
  const questions = articleQuestions(state, id).filter(
    (question) => wanted === undefined || folded(question.question).includes(wanted),
  );
  return {
    status: 200,
    body: {
      data: questions.map(({ id: questionId, user_id: _user, ...attributes }) => ({
        id: questionId,
        type: 'questions',
        attributes: {
          ...attributes,
          created_at: displayDate(attributes.created_at),
          updated_at: displayDate(attributes.updated_at),
          publication_date: attributes.publication_date
            ? displayDate(attributes.publication_date)
            : null,
        },
      })),
      meta: { total: questions.length },
    },
  };
}

/** The signed-in account's lists that hold the article; 401 code "2" for a signed-out session. */
export function favoriteLists(state: StandInState, session: Session, id: string): Reply {
  // Runs before the article lookup, so a signed-out session gets its 401 even for an id that does
  // not exist.
  const account = requireSessionAccount(state, session);
  if (!allArticles(state.store.catalogue.articles).some((article) => article.id === id)) {
    throw notFound('article not found');
  }
  // Lists without the article drop out, and the rest are cut down to id and title. An article in
  // no list gives an empty array with status 200.
  const lists = wishlistsOf(account)
    .filter((list) => list.articles.includes(id))
    .map((list) => ({ id: list.id, title: list.title }));
  return { status: 200, body: lists };
}

/**
 * The paths are relative, so the caller mounts them under the API prefix.
 */
export function productPageRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/details/:id', (c) => send(c, productDetails(state, c.req.param('id'), originOf(c))));
  routes.get('/details/:id/questions-and-answers', (c) =>
    send(c, productQuestions(state, c.req.param('id'), c.req.query('needle'))),
  );
  // Reads the session from the request context, so something ahead of this handler must have put
  // it there.
  routes.get('/details/:id/wishlist', (c) =>
    send(c, favoriteLists(state, c.get('session'), c.req.param('id'))),
  );
  return routes;
}
