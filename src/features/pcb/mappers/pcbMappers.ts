// Conversions between the build being edited, the server's configurations, the bodies that save
// them and the basket items that buy them, and of the server's answers into the records screens
// show. All are pure: they read their input, build new records and change nothing. Missing fields
// (absent or null) take fixed defaults instead of failing.
import { formatAsCurrency } from '@/core/helpers/format';
import { setDateFormat } from '@/core/helpers/formatDates';
import { isRecord } from '@/core/helpers/fieldChecks';
import {
  ASSEMBLY_ORIGINAL_BOXES,
  ASSEMBLY_SERVICE,
  DRAFT_CONFIGURATION_NAME,
  NON_ASSEMBLY_CATEGORIES,
} from '@/features/pcb/constants/categories';
import type { PcbBuild, PcbBuildCategory, PcbBuildEntry } from '@/features/pcb/stores/pcbStore';
import type {
  PcbArticle,
  PcbBdpAnswer,
  PcbComponentRow,
  PcbConfiguration,
  PcbConfigurationComponent,
  PcbFilterDescriptor,
  PcbSavedConfigurationRow,
} from '@/features/pcb/types/pcbRecords';

/** One article of a configuration body. */
export type PcbConfigurationArticle = { componentId: string; id: string; quantity: number };

/** The body that creates or updates a configuration. */
export type PcbConfigurationBody = { name: string; articles: PcbConfigurationArticle[] };

/** A category as screens use it. */
export type PcbComponent = {
  id: string;
  label: { title: string; icon: string };
  optional: boolean;
  name: string;
  icon: string;
  maxQuantity: number;
  multiple: boolean;
  filters: PcbFilterDescriptor[];
};

/** The card of one saved configuration. */
export type PcbConfiguredPcDetails = {
  id: string;
  name: string;
  image: string;
  /** The price as currency text. */
  totalPrice: string;
  /** dd/MM/yyyy, or empty. */
  creationDate: string;
  updateDate: string;
  publicId: string;
  userId: string | number;
};

/** One basket line of a build; `additionalParameters` only on articles built into the PC. */
export type PcbBasketItem = { id: string; amount: number; additionalParameters?: { assembly: 1 } };

/** A component as the summary cards show it (build details normalised to a configuration's form). */
export type PcbPublicViewComponent = {
  id: string;
  type: string;
  attributes: Record<string, unknown> & { articles: PcbArticle[] };
};

/** The record of a build detail page. */
export type PcbBdpBuild = {
  id: string;
  bannerImage: string;
  galleryImages: string[];
  bannerText: string;
  descriptionText: string;
  constructionText: string;
  user: Record<string, unknown> & { id: unknown };
  color: string;
  specs: unknown[];
  buildName: string;
  price: number;
  components: PcbPublicViewComponent[];
  typeView: string;
};

/** An id of the local and the cloud article lists, compared field by field. */
export type PcbArticleQuantity = { id: string; quantity: number | undefined };

const missing = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

const or = <T>(value: T | null | undefined, fallback: T): T => (missing(value) ? fallback : value);

/** A build entry's quantity when it is a finite number, else 1. */
const entryQuantity = (entry: { quantity?: unknown }): number =>
  typeof entry.quantity === 'number' && Number.isFinite(entry.quantity) ? entry.quantity : 1;

/** A server article's quantity, 1 when missing. */
const serverQuantity = (article: { attributes?: { quantity?: unknown } }): number =>
  or(article.attributes?.quantity as number | null | undefined, 1);

/** The categories and entries of a build that are records, in the build's order. */
function* recordEntries(build: PcbBuild): Generator<[string, string, PcbBuildEntry]> {
  for (const [categoryId, entries] of Object.entries(build)) {
    if (!isRecord(entries)) continue;
    for (const [articleId, entry] of Object.entries(entries as PcbBuildCategory)) {
      if (isRecord(entry)) yield [categoryId, articleId, entry];
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Categories

export function mapPcbComponent(row: PcbComponentRow): PcbComponent {
  const { attributes } = row;
  return {
    id: row.id,
    label: { title: attributes.title, icon: attributes.icon },
    optional: attributes.optional,
    name: attributes.title,
    icon: attributes.icon,
    maxQuantity: attributes.max_quantity,
    multiple: attributes.multiple,
    filters: or(attributes.filters, []),
  };
}

/** The components answer split into the PC's own categories and the accessories. */
export function transformPcbComponentApiData(answer: { data: PcbComponentRow[] }): {
  configurator: PcbComponent[];
  accessories: PcbComponent[];
} {
  const configurator: PcbComponent[] = [];
  const accessories: PcbComponent[] = [];
  for (const row of answer.data) {
    (row.attributes.is_accessory === true ? accessories : configurator).push(mapPcbComponent(row));
  }
  return { configurator, accessories };
}

/** The icon and title of a category among the component rows, or null (with a warning). */
export function findComponentDetails(
  componentId: string | null | undefined,
  components: readonly PcbComponentRow[] | null | undefined,
): { category: string; title: string } | null {
  if (!componentId || !components || components.length === 0) {
    console.warn('findComponentDetails: Datos de entrada inválidos o vacíos');
    return null;
  }
  const row = components.find((component) => component.id === componentId);
  if (!row) {
    console.warn(`findComponentDetails: Componente con ID ${componentId} no encontrado`);
    return null;
  }
  const category = row.attributes?.icon;
  const title = row.attributes?.title;
  if (!category || !title) {
    console.warn(
      `findComponentDetails: Datos incompletos para el componente con ID ${componentId}`,
    );
    return null;
  }
  return { category, title };
}

// ---------------------------------------------------------------------------------------------
// Saved-configuration cards

type CardAttributes = NonNullable<NonNullable<PcbSavedConfigurationRow['response']>['attributes']>;

function cardFields(attributes: CardAttributes | null | undefined) {
  return {
    totalPrice: formatAsCurrency(or(attributes?.total_price, 0)),
    creationDate: setDateFormat(or(attributes?.created_at, '')),
    updateDate: setDateFormat(or(attributes?.updated_at, '')),
    publicId: or(attributes?.public_id, ''),
    userId: or(attributes?.user_id, ''),
  };
}

export function mapMyConfiguredPcs(row: PcbSavedConfigurationRow): PcbConfiguredPcDetails {
  const attributes = row.response?.attributes;
  return {
    id: or(row.id, ''),
    name: or(row.name, ''),
    image: or(attributes?.image, ''),
    ...cardFields(attributes),
  };
}

/** The card of the user's last draft, always under the draft's name; nothing without a draft. */
export function transformPcbPublicViewToPcbConfiguredPcDetails(
  answer: { data?: PcbConfiguration | Record<string, never> | null } | null | undefined,
): PcbConfiguredPcDetails | undefined {
  const data = answer?.data;
  if (missing(data) || !isRecord(data) || Object.keys(data).length === 0) return undefined;
  const configuration = data as PcbConfiguration;
  const attributes = configuration.attributes;
  const firstArticle = attributes?.components?.[0]?.attributes?.articles?.[0];
  return {
    id: or(configuration.id, ''),
    name: DRAFT_CONFIGURATION_NAME,
    image: or(firstArticle?.attributes?.image, ''),
    ...cardFields(attributes as CardAttributes | undefined),
  };
}

// ---------------------------------------------------------------------------------------------
// Bodies of configurations

function articlesOfComponents(
  components: readonly PcbConfigurationComponent[] | null | undefined,
): PcbConfigurationArticle[] {
  const articles: PcbConfigurationArticle[] = [];
  for (const component of components ?? []) {
    for (const article of component.attributes?.articles ?? []) {
      articles.push({
        componentId: or(component.id, ''),
        id: or(article.id, ''),
        quantity: serverQuantity(article),
      });
    }
  }
  return articles;
}

/** The body of a saved configuration, with its name. */
export function mapConfiguration(
  configuration: PcbConfiguration | null | undefined,
): PcbConfigurationBody {
  return {
    name: or(configuration?.attributes?.name, ''),
    articles: articlesOfComponents(configuration?.attributes?.components),
  };
}

export function mapBdpComponentsToConfiguration(
  components: readonly PcbConfigurationComponent[] | null | undefined,
): PcbConfigurationBody {
  return { name: '', articles: articlesOfComponents(components) };
}

/** The build the AI assistant proposes, one unit of each article. */
export function mapAiConfigurationToConfiguration(
  items: readonly { componentId?: string | null; articleId?: string | null }[],
): PcbConfigurationBody {
  return {
    name: '',
    articles: items.map((item) => ({
      componentId: or(item.componentId, ''),
      id: or(item.articleId, ''),
      quantity: 1,
    })),
  };
}

/** The articles of a build in its order; callers add the name. */
export function mapComponentsFromPcbBuild(build: PcbBuild): {
  articles: PcbConfigurationArticle[];
} {
  const articles: PcbConfigurationArticle[] = [];
  for (const [componentId, id, entry] of recordEntries(build)) {
    articles.push({ componentId, id, quantity: entryQuantity(entry) });
  }
  return { articles };
}

// ---------------------------------------------------------------------------------------------
// Builds

/** The build of a saved configuration; quantities are taken over as they stand. */
export function mapPcbBuildFromConfiguration(configuration: PcbConfiguration): {
  components: PcbBuild;
} {
  const components: PcbBuild = {};
  for (const component of configuration.attributes.components) {
    const entries: PcbBuildCategory = {};
    for (const article of component.attributes.articles) {
      entries[article.id] = { ...article, quantity: article.attributes.quantity };
    }
    // A component id given twice keeps the later component, in the place of the first.
    components[component.id] = entries;
  }
  return { components };
}

/** The build of a build detail's components; a missing quantity counts 1. */
export function mapPcbBuildFromBdpComponents(
  components: readonly PcbConfigurationComponent[] | null | undefined,
): { components: PcbBuild } {
  const build: PcbBuild = {};
  for (const component of components ?? []) {
    const entries: PcbBuildCategory = {};
    for (const article of component.attributes?.articles ?? []) {
      entries[article.id] = { ...article, quantity: serverQuantity(article) };
    }
    build[component.id] = entries;
  }
  return { components: build };
}

/**
 * The basket lines of a build. Out-of-stock articles are not bought. With the assembly, the
 * articles built into the PC are marked, and the service (and, when asked, the original boxes)
 * follow the articles.
 */
export function mapPcbBuildToBasketItems({
  pcbBuild,
  isAssembly = false,
  wantsOriginalBoxes = false,
  pcbAccessories,
}: {
  pcbBuild: PcbBuild;
  isAssembly?: boolean;
  wantsOriginalBoxes?: boolean;
  pcbAccessories?: readonly { id: string }[] | null;
}): PcbBasketItem[] {
  const accessoryIds: readonly string[] = missing(pcbAccessories)
    ? NON_ASSEMBLY_CATEGORIES
    : pcbAccessories.map((component) => component.id);
  const items: PcbBasketItem[] = [];
  for (const [categoryId, id, entry] of recordEntries(pcbBuild)) {
    if (entry.attributes.stock === 0) continue;
    const item: PcbBasketItem = { id, amount: entryQuantity(entry) };
    if (isAssembly && !accessoryIds.includes(categoryId))
      item.additionalParameters = { assembly: 1 };
    items.push(item);
  }
  if (isAssembly) {
    items.push({ id: ASSEMBLY_SERVICE.id, amount: 1 });
    if (wantsOriginalBoxes) items.push({ id: ASSEMBLY_ORIGINAL_BOXES.id, amount: 1 });
  }
  return items;
}

/** The build's articles with their quantities, as they stand, to compare with the saved ones. */
export function mapLocalArticles(build: PcbBuild): PcbArticleQuantity[] {
  return [...recordEntries(build)].map(([, id, entry]) => ({ id, quantity: entry.quantity }));
}

/** The saved configuration's articles with their quantities, as they stand. */
export function mapCloudArticles(
  configuration: PcbConfiguration | null | undefined,
): PcbArticleQuantity[] {
  const list: PcbArticleQuantity[] = [];
  for (const component of configuration?.attributes?.components ?? []) {
    for (const article of component.attributes?.articles ?? []) {
      list.push({ id: article.id, quantity: article.attributes?.quantity });
    }
  }
  return list;
}

/** The build as it stands holds other articles, or other quantities, than the saved one. */
export function buildDiffersFromSaved(
  build: PcbBuild,
  saved: PcbConfiguration | null | undefined,
): boolean {
  const local = mapLocalArticles(build);
  const cloud = mapCloudArticles(saved);
  return (
    local.length !== cloud.length ||
    local.some(
      (entry, index) => entry.id !== cloud[index]?.id || entry.quantity !== cloud[index]?.quantity,
    )
  );
}

/** The ids an answer of a save must carry for the save to count; `null` when one is missing. */
export function savedConfigurationIds(
  record: PcbConfiguration | null | undefined,
): { id: string; publicId: string } | null {
  const publicId = record?.attributes?.public_id;
  if (!record?.id || !publicId) return null;
  return { id: record.id, publicId };
}

// ---------------------------------------------------------------------------------------------
// Build details

const ARTICLE_DEFAULTS = {
  name: '',
  sku: '',
  rate: 0,
  review: 0,
  stock: 0,
  price: 0,
  total_price: 0,
  quantity: 1,
} as const;

/** Components of a build detail in the form of a configuration's, with article defaults. */
export function transformBdpComponentsToPublicViewComponents(
  components: readonly PcbConfigurationComponent[] | null | undefined,
): PcbPublicViewComponent[] {
  return (components ?? []).map((component) => {
    const attributes = or(component.attributes, {} as PcbConfigurationComponent['attributes']);
    const articles = (attributes.articles ?? []).map((article) => {
      const given = or(article.attributes, {} as PcbArticle['attributes']);
      const withDefaults: Record<string, unknown> = { ...given };
      for (const [field, fallback] of Object.entries(ARTICLE_DEFAULTS)) {
        if (missing(withDefaults[field])) withDefaults[field] = fallback;
      }
      return {
        ...article,
        id: article.id,
        type: or(article.type, ''),
        attributes: withDefaults as PcbArticle['attributes'],
      };
    });
    return {
      id: or(component.id, ''),
      type: or(component.type, ''),
      attributes: { ...attributes, articles },
    };
  });
}

/** The record of a build detail page. */
export function mapBdp(answer: PcbBdpAnswer | null | undefined): PcbBdpBuild {
  const data = answer?.data ?? undefined;
  const attributes = data?.attributes ?? undefined;
  const images = attributes?.images ?? [];
  const texts = attributes?.texts ?? [];
  const textAt = (position: string) =>
    or(texts.find((entry) => entry.position === position)?.text, '');
  const user = isRecord(attributes?.user) ? attributes.user : {};
  return {
    id: or(data?.id, ''),
    bannerImage: or(images.find((image) => image.principal === true)?.src, ''),
    galleryImages: images.filter((image) => image.principal !== true).map((image) => image.src),
    bannerText: textAt('banner'),
    descriptionText: textAt('described'),
    constructionText: textAt('construction'),
    user: { ...user, id: attributes?.user_id },
    color: or(attributes?.color, 'primary'),
    specs: or(attributes?.specs, []),
    buildName: or(attributes?.name, ''),
    price: or(attributes?.price, 0),
    components: transformBdpComponentsToPublicViewComponents(attributes?.components),
    typeView: or(attributes?.typeView, 'public'),
  };
}
