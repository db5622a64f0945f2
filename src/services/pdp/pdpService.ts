import { API_HOST } from '@/core/config/settings';
import { isRecord } from '@/core/helpers/fieldChecks';
import {
  checkedAnswer,
  expectBoolean,
  expectFiniteNumber,
  expectId,
  expectList,
  expectRecord,
  expectShape,
  expectString,
  optional,
  shapeOf,
  type AnswerRecord,
  type Reader,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';
import { ServiceBase } from '@/core/http/ServiceBase';
import { readEntries } from '@/services/answerEntries';

/** Paths of the product-page micro-service, relative to its base. */
export const pdpPaths = {
  article: (id: string) => `/articles/${segment(id)}`,
  warranty: (id: string) => `/articles/${segment(id)}/supplier-warranty`,
  consumables: (id: string) => `/articles/${segment(id)}/consumables`,
  fps: (id: string) => `/articles/${segment(id)}/fps`,
  manufacturer: (brandId: string) => `/brands/${segment(brandId)}/description`,
} as const;

/** Who handles a warranty claim. */
export type WarrantyKind =
  'providerDirect' | 'qvDirect' | 'brandDirect' | 'providerBrandFolioRequired';

export type WarrantyContact = { name: string; value: string };

export type ProductWarranty = {
  /** The warranty section is shown only when true. */
  active: boolean;
  contactData: WarrantyContact[];
  /** HTML. */
  title: string;
  /** Absent for a kind the app does not know; the product page then hides the section. */
  type?: WarrantyKind;
  /** Undefined when the service gives none (the product page shows 1). */
  years?: number;
  settings: { invertedDoa: boolean; needsFolio: boolean };
};

export type ProductConsumable = {
  id: string | number;
  type?: string;
  attributes: {
    /** The category as received: `id`, `title`, `image` and its `articles` map. */
    category: AnswerRecord;
    /** The values of the category's `articles` map, in its order. */
    articles: unknown[];
  };
};

export type ProductConsumables = ProductConsumable[];

export type ProductManufacturer = {
  id: string | number;
  type?: string;
  /** The description record; `text` is the description in HTML. */
  attributes: AnswerRecord & { text: string };
};

/**
 * One figure of a game: `resolution` (a text), `fps` (a number, or null when unknown) and
 * `can_calculate_fps` (true or false). Not checked: the product page reads each member only when
 * it is of its kind.
 */
export type FpsResolution = AnswerRecord;

/**
 * The game-performance answer. Each game of `fpsData` (`game_id`, `name`, `image`, `main`, and
 * its `resolutions` as a list or the JSON text of one) is read by the product page's hook.
 */
export type ProductFpsAnswer = AnswerRecord & {
  data: AnswerRecord & { attributes: AnswerRecord & { fpsData: unknown[] } };
};

/**
 * The micro-service's own product record; the app reads `extra_data.nationalVersion`, the id (a
 * text or a number) of the article's national version.
 */
export type PdpProductRecord = AnswerRecord & {
  extra_data?: (AnswerRecord & { nationalVersion?: string | number | null }) | null;
};

export type ManufacturerParams = { categoryId?: string };

/** The kind of a warranty from the server's `type` and `settings`; undefined for an unknown type. */
export function warrantyKindOf(type: unknown, settings: unknown): WarrantyKind | undefined {
  if (type === undefined || type === null || type === '') return 'providerDirect';
  switch (type) {
    case 'quelvora':
      return 'qvDirect';
    case 'manufacturer':
      return 'brandDirect';
    case 'provider':
      return isRecord(settings) && settings.needs_folio === true
        ? 'providerBrandFolioRequired'
        : 'providerDirect';
    default:
      return undefined;
  }
}

const isEmpty = (raw: unknown) =>
  raw === undefined ||
  raw === null ||
  raw === '' ||
  (Array.isArray(raw) && raw.length === 0) ||
  (isRecord(raw) && Object.keys(raw).length === 0);

const readContact = shapeOf({ name: expectString, value: expectString });

const flag = (value: unknown, what: string) =>
  value === undefined || value === null ? false : expectBoolean(value, what);

/**
 * The app's warranty record; undefined for an empty answer. Contact entries that cannot be read
 * are reported and left out.
 */
export function mapToProductWarranty(
  raw: unknown,
  place = 'mapToProductWarranty',
): ProductWarranty | undefined {
  if (isEmpty(raw)) return undefined;
  const record = expectRecord(raw, 'warranty');
  const settings = optional(expectRecord)(record.settings, 'warranty.settings') ?? undefined;
  const warranty: ProductWarranty = {
    active: expectBoolean(record.active, 'warranty.active'),
    contactData:
      record.contact_data === undefined || record.contact_data === null
        ? []
        : readEntries(record.contact_data, 'warranty.contact_data', place, readContact),
    title: optional(expectString)(record.title, 'warranty.title') ?? '',
    years: optional(expectFiniteNumber)(record.years, 'warranty.years') ?? undefined,
    settings: {
      invertedDoa: flag(settings?.inverted_doa, 'warranty.settings.inverted_doa'),
      needsFolio: flag(settings?.needs_folio, 'warranty.settings.needs_folio'),
    },
  };
  const kind = warrantyKindOf(record.type, settings);
  if (kind) warranty.type = kind;
  return warranty;
}

/** One entry per consumables record; a record that cannot be read is reported and left out. */
export function mapToProductConsumables(
  raw: unknown,
  place = 'mapToProductConsumables',
): ProductConsumables {
  const record = expectRecord(raw, 'consumables');
  return readEntries(record.data, 'consumables.data', place, (entry, what) => {
    const item = expectRecord(entry, what);
    const attributes = expectRecord(item.attributes, `${what}.attributes`);
    const category = expectRecord(attributes.category, `${what}.attributes.category`);
    expectId(category.id, `${what}.attributes.category.id`);
    const articles = category.articles ?? {};
    // The service writes an empty map as an empty list.
    const values = Array.isArray(articles)
      ? articles
      : Object.values(expectRecord(articles, `${what}.attributes.category.articles`));
    return {
      id: expectId(item.id, `${what}.id`),
      type: optional(expectString)(item.type, `${what}.type`) ?? undefined,
      attributes: { category, articles: values },
    };
  });
}

/** The manufacturer's description record. */
export function mapToProductManufacturer(raw: unknown): ProductManufacturer {
  const data = expectRecord(expectRecord(raw, 'manufacturer').data, 'manufacturer.data');
  const attributes = expectShape(data.attributes, 'manufacturer.data.attributes', {
    text: expectString,
  });
  return {
    id: expectId(attributes.brandId, 'manufacturer.data.attributes.brandId'),
    type: optional(expectString)(data.type, 'manufacturer.data.type') ?? undefined,
    attributes,
  };
}

/** "1 año", "2 años". */
export function getYearsLabel(years: number): string {
  return `${years} año${years > 1 ? 's' : ''}`;
}

const readFpsAnswer: Reader<ProductFpsAnswer> = shapeOf({
  data: shapeOf({ attributes: shapeOf({ fpsData: (value, what) => expectList(value, what) }) }),
});

const readNationalVersion: Reader<PdpProductRecord> = shapeOf({
  extra_data: optional(shapeOf({ nationalVersion: optional(expectId) })),
});

/** The client of the shop's product-page micro-service. */
export class PdpService extends ServiceBase {
  constructor() {
    super({ baseURL: API_HOST, version: 'v2/pdp' });
    // The session's bearer never goes to a micro-service.
    this.api.defaults.headers.common.Authorization = '';
  }

  /** The micro-service's product record, unchanged. */
  async getProductDetails(id: string): Promise<PdpProductRecord> {
    const { data } = await this.api.get<unknown>(pdpPaths.article(id));
    return checkedAnswer('pdpService.getProductDetails', data, (answer) =>
      readNationalVersion(answer, 'article'),
    );
  }

  /** The supplier's or manufacturer's warranty; undefined when the article has none. */
  async getProductWarranty(id: string): Promise<ProductWarranty | undefined> {
    const place = 'pdpService.getProductWarranty';
    const { data } = await this.api.get<unknown>(pdpPaths.warranty(id));
    return checkedAnswer(place, data, (answer) => mapToProductWarranty(answer, place));
  }

  async getProductConsumables(id: string): Promise<ProductConsumables> {
    const place = 'pdpService.getProductConsumables';
    const { data } = await this.api.get<unknown>(pdpPaths.consumables(id));
    return checkedAnswer(place, data, (answer) => mapToProductConsumables(answer, place));
  }

  /** The game-performance answer, unchanged (its `resolutions` may be JSON texts). */
  async getProductFps(id: string): Promise<ProductFpsAnswer> {
    const { data } = await this.api.get<unknown>(pdpPaths.fps(id));
    return checkedAnswer('pdpService.getProductFps', data, (answer) =>
      readFpsAnswer(answer, 'fps'),
    );
  }

  async getProductManufacturer(
    brandId: string,
    { categoryId }: ManufacturerParams = {},
  ): Promise<ProductManufacturer> {
    const { data } = await this.api.get<unknown>(pdpPaths.manufacturer(brandId), {
      params: { categoryId },
    });
    return checkedAnswer('pdpService.getProductManufacturer', data, mapToProductManufacturer);
  }
}

/** The app's one client of the product-page micro-service. */
export const pdpService = new PdpService();
