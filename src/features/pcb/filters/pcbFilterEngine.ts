// The article list of a PC-builder category is filtered, sorted, paged and counted on the device:
// the builder answer carries every article of the category at once. Everything here is pure and
// synchronous. The builder's reader checks only the fields the cards draw, so a step that meets a
// field it cannot read skips it: an article without its technical attributes has none to match or
// count, and one without the field a sort compares goes after the others.

import type {
  PcbArticle,
  PcbArticleAttribute,
  PcbFilterDescriptor,
} from '@/features/pcb/types/pcbRecords';

/** One option of a filter group. */
export type PcbFilterCheckBox = {
  title: string;
  /** What is matched against the articles. */
  value: string;
  selected: boolean;
  /** For an attribute option, its group's title; empty otherwise. */
  category: string;
  /** For an attribute option, its group's id; empty otherwise. */
  groupId: string;
  /** Articles for the option; the two price options carry a price instead. */
  count: number;
};

export type PcbFilterGroup = { id: string; title: string; checkBoxes: PcbFilterCheckBox[] };

/** The user's choices in one group. */
export type PcbAppliedFilterGroup = { id: string; title: string; filters: PcbFilterCheckBox[] };

/** Pesos, both bounds inclusive. */
export type PcbPriceRange = { min: number; max: number };

export type PcbFilterResult = {
  total: number;
  pageCount: number;
  page: number;
  results: PcbArticle[];
  filters: PcbFilterGroup[];
};

export type PcbFilterConditions = {
  data: PcbArticle[];
  /** `null` (as opposed to missing) yields no groups at all. */
  componentFilters?: PcbFilterDescriptor[] | null;
  filtersApplied?: PcbAppliedFilterGroup[];
  search?: string;
  price?: PcbPriceRange;
  onlyStock?: boolean;
  storageType?: string[];
};

export type PcbArticlesDataArgs = PcbFilterConditions & {
  currentPage?: number;
  sortBy?: string;
  selectedArticles?: string[];
  /** Groups of an earlier computation; they do not change the result. */
  paginateFilters?: PcbFilterGroup[];
};

export const PCB_PAGE_SIZE = 10;

export const PCB_SORT_KEYS = {
  nameAsc: 'Nombre A-Z',
  nameDesc: 'Nombre Z-A',
  priceDesc: 'Mayor precio',
  priceAsc: 'Menor precio',
  availability: 'Disponibilidad',
  bestRated: 'Mejor calificados',
  relevance: 'Relevancia',
} as const;

export const SORT_BY_GROUP_ID = 'sortBy';

const STATUS_OPTIONS = [
  { title: 'En existencia', value: 'stock' },
  { title: 'Oferta', value: 'discount' },
  { title: 'Producto Nuevo', value: 'new' },
] as const;

const RATING_VALUES = [5, 4, 3, 2, 1] as const;

// One collation for names, brands and attribute titles.
const collator = new Intl.Collator('es-MX');
const compareText = (a: string, b: string) => collator.compare(a, b);

/** Lower case without combining marks; nothing else changes (no trimming, no folding). */
export function normalizeSearchText(text: string | number | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  return String(text)
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

const isAttribute = (entry: unknown): entry is PcbArticleAttribute =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as PcbArticleAttribute).id === 'string' &&
  typeof (entry as PcbArticleAttribute).value === 'string';

/** The article's technical attributes that can be read; none when the list is missing. */
function attributesOf(article: PcbArticle): PcbArticleAttribute[] {
  const list: unknown = article.attributes.attributes;
  return Array.isArray(list) ? list.filter(isAttribute) : [];
}

/** The brand, when the article names one. */
const brandOf = (article: PcbArticle): string | undefined => {
  const brand: unknown = article.attributes.manufacturer;
  return typeof brand === 'string' && brand !== '' ? brand : undefined;
};

type ReadChoices = {
  brands: string[];
  ratings: number[];
  statuses: string[];
  /** Attribute group id → its chosen values, same ids merged. */
  attributeGroups: Map<string, string[]>;
};

function readChoices(filtersApplied: readonly PcbAppliedFilterGroup[]): ReadChoices {
  const choices: ReadChoices = {
    brands: [],
    ratings: [],
    statuses: [],
    attributeGroups: new Map(),
  };
  for (const group of filtersApplied) {
    const values = group.filters.map((entry) => entry.value);
    switch (group.id) {
      case 'manufacturer':
        choices.brands = values;
        break;
      case 'rating':
        choices.ratings = values.map(Number);
        break;
      case 'status':
        choices.statuses = values;
        break;
      case 'price':
        break;
      default:
        choices.attributeGroups.set(group.id, [
          ...(choices.attributeGroups.get(group.id) ?? []),
          ...values,
        ]);
    }
  }
  return choices;
}

type Matcher = (article: PcbArticle) => boolean;

/** The common conditions: price range, stock flag, storage types and search. */
function baseMatcher(args: Omit<PcbFilterConditions, 'data'>): Matcher {
  const { price, onlyStock } = args;
  const storageTypes = args.storageType ?? [];
  const search = normalizeSearchText(args.search);
  return (article) => {
    const a = article.attributes;
    if (price && (a.price < price.min || a.price > price.max)) return false;
    if (onlyStock && !(a.stock > 0)) return false;
    if (storageTypes.length > 0 && !storageTypes.includes(a.type_storage ?? '')) return false;
    if (
      search !== '' &&
      !normalizeSearchText(a.name).includes(search) &&
      !normalizeSearchText(a.sku).includes(search) &&
      !normalizeSearchText(a.dne).includes(search)
    ) {
      return false;
    }
    return true;
  };
}

const hasAttributeValue = (article: PcbArticle, values: readonly string[]) =>
  attributesOf(article).some((attribute) => values.includes(attribute.value));

type Skip = { brands?: boolean; attributeId?: string };

function articleMatcher(args: PcbFilterConditions, skip: Skip = {}): Matcher {
  const base = baseMatcher(args);
  const { brands, ratings, statuses, attributeGroups } = readChoices(args.filtersApplied ?? []);
  const groups = [...attributeGroups].filter(([id]) => id !== skip.attributeId);
  return (article) => {
    const a = article.attributes;
    if (!base(article)) return false;
    if (statuses.includes('stock') && !(a.stock > 0)) return false;
    if (statuses.includes('discount') && !(a.discount > 0)) return false;
    if (statuses.includes('new') && !a.new) return false;
    if (ratings.length > 0 && !ratings.includes(Math.floor(a.rate))) return false;
    if (!skip.brands && brands.length > 0 && !brands.includes(brandOf(article) ?? '')) {
      return false;
    }
    return groups.every(([, values]) => hasAttributeValue(article, values));
  };
}

const option = (title: string, value: string, count: number): PcbFilterCheckBox => ({
  title,
  value,
  selected: false,
  category: '',
  groupId: '',
  count,
});

function fixedGroups(args: PcbFilterConditions): PcbFilterGroup[] {
  const matching = args.data.filter(articleMatcher(args));
  const statusCounts = { stock: 0, discount: 0, new: 0 };
  const ratingCounts = new Map<number, number>();
  let lowest = Number.POSITIVE_INFINITY;
  let highest = Number.NEGATIVE_INFINITY;
  for (const { attributes: a } of matching) {
    if (a.stock > 0) statusCounts.stock += 1;
    if (a.discount > 0) statusCounts.discount += 1;
    if (a.new) statusCounts.new += 1;
    const whole = Math.floor(a.rate);
    ratingCounts.set(whole, (ratingCounts.get(whole) ?? 0) + 1);
    lowest = Math.min(lowest, a.price);
    highest = Math.max(highest, a.price);
  }
  const none = matching.length === 0;
  return [
    {
      id: 'status',
      title: 'Estado',
      checkBoxes: STATUS_OPTIONS.map((o) => option(o.title, o.value, statusCounts[o.value])),
    },
    {
      id: 'rating',
      title: 'Opiniones',
      checkBoxes: RATING_VALUES.map((digit) =>
        option(String(digit), String(digit), ratingCounts.get(digit) ?? 0),
      ),
    },
    {
      id: 'price',
      title: 'Precio',
      checkBoxes: [
        option('Menor precio', 'min', none ? 0 : lowest),
        option('Mayor precio', 'max', none ? 0 : highest),
      ],
    },
  ];
}

function manufacturerGroup(args: PcbFilterConditions): PcbFilterGroup {
  const brands = [...new Set(args.data.map(brandOf).filter((brand) => brand !== undefined))].sort(
    compareText,
  );
  const matches = articleMatcher(args, { brands: true });
  const counts = new Map<string, number>();
  for (const article of args.data) {
    const brand = brandOf(article);
    if (brand !== undefined && matches(article)) counts.set(brand, (counts.get(brand) ?? 0) + 1);
  }
  return {
    id: 'manufacturer',
    title: 'Marca',
    checkBoxes: brands.map((brand) => option(brand, brand, counts.get(brand) ?? 0)),
  };
}

const LEADING_NUMBER = /^[+-]?\d+(\.\d+)?/;

function compareOptionTitles(a: string, b: string): number {
  const numberA = LEADING_NUMBER.exec(a);
  const numberB = LEADING_NUMBER.exec(b);
  if (numberA && numberB) return Number(numberA[0]) - Number(numberB[0]);
  return compareText(a, b);
}

function attributeGroups(args: PcbFilterConditions): PcbFilterGroup[] {
  const groups: PcbFilterGroup[] = [];
  for (const descriptor of args.componentFilters ?? []) {
    const values: string[] = [];
    for (const article of args.data) {
      for (const attribute of attributesOf(article)) {
        if (attribute.id === descriptor.id && !values.includes(attribute.value)) {
          values.push(attribute.value);
        }
      }
    }
    if (values.length === 0) continue;
    const matching = args.data.filter(articleMatcher(args, { attributeId: descriptor.id }));
    const checkBoxes = values.map((value) => ({
      title: value,
      value,
      selected: false,
      category: descriptor.title,
      groupId: descriptor.id,
      count: matching.filter((article) =>
        attributesOf(article).some(
          (attribute) => attribute.id === descriptor.id && attribute.value === value,
        ),
      ).length,
    }));
    const withCount = checkBoxes.filter((box) => box.count > 0);
    const withoutCount = checkBoxes.filter((box) => box.count === 0);
    const byTitle = (x: PcbFilterCheckBox, y: PcbFilterCheckBox) =>
      compareOptionTitles(x.title, y.title);
    groups.push({
      id: descriptor.id,
      title: descriptor.title,
      checkBoxes: [...withCount.sort(byTitle), ...withoutCount.sort(byTitle)],
    });
  }
  return groups;
}

/** The filter groups for the given choices: status, rating, price, brand, then attributes. */
export function setFilters(args: PcbFilterConditions): PcbFilterGroup[] {
  if (args.componentFilters === null) return [];
  const groups = [...fixedGroups(args), manufacturerGroup(args), ...attributeGroups(args)];
  for (const applied of args.filtersApplied ?? []) {
    const target = groups.find((group) => group.id === applied.id);
    if (!target) continue;
    const chosen = applied.filters.map((entry) => entry.value);
    for (const box of target.checkBoxes) if (chosen.includes(box.value)) box.selected = true;
  }
  return groups;
}

export function requestFiltersCalculation(args: PcbFilterConditions): PcbFilterGroup[] {
  return setFilters(args);
}

type SortKey = (a: PcbArticle, b: PcbArticle) => number;

const SORTS: Readonly<Record<string, SortKey>> = {
  [PCB_SORT_KEYS.nameAsc]: (a, b) => compareText(a.attributes.name, b.attributes.name),
  [PCB_SORT_KEYS.nameDesc]: (a, b) => compareText(b.attributes.name, a.attributes.name),
  [PCB_SORT_KEYS.priceDesc]: (a, b) => b.attributes.price - a.attributes.price,
  [PCB_SORT_KEYS.priceAsc]: (a, b) => a.attributes.price - b.attributes.price,
  [PCB_SORT_KEYS.availability]: (a, b) => b.attributes.stock - a.attributes.stock,
  [PCB_SORT_KEYS.bestRated]: (a, b) => b.attributes.rate - a.attributes.rate,
};

// An article without a relevance compares as equal to every other.
const byRelevance: SortKey = (a, b) => {
  const x = a.attributes.relevance;
  const y = b.attributes.relevance;
  return typeof x === 'number' && typeof y === 'number' ? y - x : 0;
};

/** Whether the article has the field that the sort key compares, of its kind. */
function sortableBy(sortBy: string): (article: PcbArticle) => boolean {
  const field = sortBy.startsWith('Nombre')
    ? 'name'
    : sortBy.endsWith('precio')
      ? 'price'
      : sortBy === PCB_SORT_KEYS.availability
        ? 'stock'
        : sortBy === PCB_SORT_KEYS.bestRated
          ? 'rate'
          : undefined;
  if (!field) return () => true;
  const expected = field === 'name' ? 'string' : 'number';
  return (article) => typeof article.attributes[field] === expected;
}

/**
 * A stable sort by the key; an empty key keeps the builder's order. Articles without the field
 * the key compares follow the others, in the builder's order.
 */
export function sortArticles(articles: readonly PcbArticle[], sortBy?: string): PcbArticle[] {
  if (!sortBy) return [...articles];
  const sortable = sortableBy(sortBy);
  return [
    ...articles.filter(sortable).sort(SORTS[sortBy] ?? byRelevance),
    ...articles.filter((article) => !sortable(article)),
  ];
}

/** One page of the matching, sorted articles (the build's own first) with the filter groups. */
export function setArticlesData(args: PcbArticlesDataArgs): PcbFilterResult {
  const page = args.currentPage ?? 1;
  const sorted = sortArticles(args.data.filter(articleMatcher(args)), args.sortBy);
  const selected = new Set(args.selectedArticles ?? []);
  const ordered = [
    ...sorted.filter((article) => selected.has(article.id)),
    ...sorted.filter((article) => !selected.has(article.id)),
  ];
  const total = ordered.length;
  return {
    total,
    pageCount: Math.ceil(total / PCB_PAGE_SIZE),
    page,
    results: ordered.slice((page - 1) * PCB_PAGE_SIZE, page * PCB_PAGE_SIZE),
    filters: setFilters(args),
  };
}

/** A placeholder "sortBy" group in front: the sheet draws its sort section there. */
export function injectSortByFilter(groups: readonly PcbFilterGroup[]): PcbFilterGroup[] {
  return [{ id: SORT_BY_GROUP_ID, title: 'Sort by', checkBoxes: [] }, ...groups];
}

type CountArgs = Omit<PcbFilterConditions, 'data' | 'componentFilters'> & {
  articles: PcbArticle[];
};

/** Articles of one brand that meet the other choices. */
export function countArticlesManufacturer({
  articles,
  manufacturer,
  ...conditions
}: CountArgs & { manufacturer: string }): number {
  const base = baseMatcher(conditions);
  const otherValues = (conditions.filtersApplied ?? [])
    .filter((group) => group.id !== 'manufacturer')
    .flatMap((group) => group.filters.map((entry) => entry.value));
  return articles.filter(
    (article) =>
      brandOf(article) === manufacturer &&
      base(article) &&
      (otherValues.length === 0 || hasAttributeValue(article, otherValues)),
  ).length;
}

/** Articles that would match with one more option chosen. */
export function countArticlesFilters({
  articles,
  value,
  ...conditions
}: CountArgs & { value: { id: string; value: string } }): number {
  const base = baseMatcher(conditions);
  const applied = conditions.filtersApplied ?? [];
  const { brands } = readChoices(applied);
  const pool = [
    ...applied.flatMap((group) => group.filters).filter((entry) => entry.value !== value.value),
    { groupId: value.id, value: value.value },
  ];
  const parts = new Map<string, string[]>();
  for (const entry of pool)
    parts.set(entry.groupId, [...(parts.get(entry.groupId) ?? []), entry.value]);
  let left = articles;
  for (const [groupId, values] of parts) {
    const byGivenValue = groupId === '' || values.includes(value.value);
    left = left.filter(
      (article) =>
        (brands.length === 0 || brands.includes(brandOf(article) ?? '')) &&
        base(article) &&
        attributesOf(article).some((attribute) =>
          byGivenValue
            ? attribute.value === value.value
            : attribute.id === groupId && values.includes(attribute.value),
        ),
    );
  }
  return left.length;
}
