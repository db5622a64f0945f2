/*
 * Fetches the Zelkor line's answers and turns them from unknown JSON into typed data. Each service
 * method builds an encoded path, sends a GET and hands the body to `checkedAnswer` with a reader
 * for that endpoint. Readers work on two levels: the `expect…` checks guard the frame of an
 * answer, while `readEntries` reports a list entry it cannot read and keeps the others. Two
 * strings travel along: `what`, the path of the value for error texts, and `place`, the service
 * method named in reports. The module keeps no state between calls.
 */
import { API_HOST } from '@/core/config/settings';
import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectBoolean,
  expectFiniteNumber,
  expectId,
  expectList,
  expectRecord,
  expectString,
  optional,
  type AnswerRecord,
  type Reader,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';
import { ServiceBase } from '@/core/http/ServiceBase';
import { readEntries } from '@/services/answerEntries';

/** The line's paths on the main API. */
export const legacyPaths = {
  details: (id: string) => `/zelkor/${segment(id)}/pdp`,
  brands: (id: string) => `/zelkor/${segment(id)}/brands`,
  crossSelling: (id: string) => `/zelkor/${segment(id)}/cross-selling`,
  configurator: (id: string) => `/zelkor/${segment(id)}/configurator`,
  versions: (id: string) => `/zelkor/${segment(id)}/versions`,
} as const;

/** The line's path on the PC-builder micro-service. */
export const msPaths = {
  // Relative to the base in `msConfiguration`, so a request to this path must pass that
  // configuration too.
  crossSellingQuickCompare: (id: string) => `/pcb/zelkor/${segment(id)}/comparison`,
} as const;

/** Per-request settings of the micro-service request: its base, and no session bearer. */
export const msConfiguration = {
  baseURL: `${API_HOST}v2`,
  headers: { Authorization: '' },
} as const;

export type ZkText = { type: string; value: string };

/** One content block of a model's page. */
export type ZkSection = {
  type: string;
  /**
   * Present only when the answer gives a non-empty name.
   */
  name?: string;
  /**
   * This list and the two below are empty, never undefined, when the answer leaves them out.
   */
  text: ZkText[];
  image: { picture: string }[];
  video: { link: string }[];
};

export type ZkFpsResolution = { fps: number; resolution: string; can_calculate_fps: boolean };

export type ZkFpsGame = {
  game_id: string;
  image: string;
  name: string;
  main: boolean;
  /** A list, or that list written as JSON text (read by the page's games rule). */
  resolutions: unknown;
};

/** The article a model's answers include: the PC that is sold. */
export type ZkIncludedArticle = {
  id: string;
  attributes: {
    price: number;
    /**
     * 0 when the answer gives none; the same holds for `stock`, while a missing `link` or
     * `version` becomes an empty text.
     */
    discount: number;
    sku: string;
    name: string;
    stock: number;
    link: string;
    version: string;
  };
};

export type ZkProductDetails = {
  data: { attributes: { name: string; sections: ZkSection[]; fps_games?: ZkFpsGame[] } };
  /**
   * The tuple type promises at least one article, so callers may use `included[0]` without a
   * check; `readIncluded` throws when there is none.
   */
  included: [ZkIncludedArticle, ...ZkIncludedArticle[]];
};

export type ZkBrand = { id: string; attributes: { image: string } };

/** The props of the ZK cross-selling card for one catalogue article. */
export type ZkCrossSellingCard = {
  id: string;
  oldPrice?: number;
  picture?: string;
  price?: number;
  processor: 'intel' | 'amd';
  reviews?: number;
  sku?: string;
  stars?: number;
  title?: string;
  featured?: boolean;
  freeShipping?: boolean;
  isNew?: boolean;
  isOffer?: boolean;
  offer?: { percent?: number | string } | null;
  stock?: number;
};

export type ZkQuickCompareEntry = {
  id: string;
  attributes: {
    name: string;
    image: string;
    price: number;
    discount: number;
    rate: number;
    review: number;
    attributes: { attributes: { title: string; value: string } }[];
  };
};

export type ZkComponentItem = {
  article_id: string;
  name: string;
  attributes: { attribute_name: string; value: string }[];
};

export type ZkConfiguratorComponent = {
  component_id: string;
  component_name: string;
  has_upgrade: boolean;
  items: ZkComponentItem[];
};

export type ZkConfiguratorAttribute = {
  id: string;
  attributes: { group: string; title: string; value: string; attribute_id: string };
};

export type ZkConfiguratorUpgrade = {
  id?: string;
  article_id: string;
  name: string;
  /**
   * Unlike the article's discount, a missing price here stays undefined, so "not given" can be
   * told from 0.
   */
  price?: number;
  base_price?: number;
  promo_price?: number;
  has_promo?: boolean;
  discount?: boolean;
  /**
   * `related_attribute_id` is left off entirely when the answer has none.
   */
  attributes: { related_attribute_id?: string; value: string }[];
};

export type ZkUpgradeGroup = { component_id: string; items: ZkConfiguratorUpgrade[] };

export type ZkConfiguratorAnswer = {
  data: {
    attributes: {
      components: ZkConfiguratorComponent[];
      attributes: ZkConfiguratorAttribute[];
      upgrades: ZkUpgradeGroup[];
    };
  };
  included: [ZkIncludedArticle, ...ZkIncludedArticle[]];
};

export type ZkAttributeChange = {
  groupTitle: string;
  title: string;
  value: string;
  value_old: string;
  image?: string;
};

export type ZkVersionEntry = {
  /**
   * Null means the answer gave no differences at all; an empty list can also mean that none of the
   * given ones could be read.
   */
  attributes: { sku: string; updated_at?: string; attributes_diff: ZkAttributeChange[] | null };
};

export type ZkVersionsAnswer = { data: ZkVersionEntry[] };

/**
 * For values shown as text: `expectId` decides what is allowed, and whatever passes leaves as a
 * string, so a number 7 becomes '7'.
 */
const text = (value: unknown, what: string) => String(expectId(value, what));
/**
 * Missing and null both become an empty text, so callers need no null check.
 */
const optionalText = (value: unknown, what: string) => optional(expectString)(value, what) ?? '';
/**
 * Ids leave this module as strings, so comparing two of them never sets 7 against '7'.
 */
const idText = (value: unknown, what: string) => String(expectId(value, what));

/** A list member that may be absent: its entries as `read` gives them, bad ones reported. */
function entriesOf<T>(
  record: AnswerRecord,
  field: string,
  what: string,
  place: string,
  read: Reader<T>,
): T[] {
  const value = record[field];
  // Only undefined and null count as absent. Any other value, even one that is not a list, goes on
  // to `readEntries`.
  if (value === undefined || value === null) return [];
  return readEntries(value, `${what}.${field}`, place, read);
}

function readIncluded(answer: AnswerRecord, what: string): ZkProductDetails['included'] {
  // With an empty list `first` is undefined and the next check throws. That happens outside
  // `readEntries`, so the whole answer fails.
  const [first, ...rest] = expectList(answer.included, `${what}.included`);
  const record = expectRecord(first, `${what}.included[0]`);
  const attributes = expectRecord(record.attributes, `${what}.included[0].attributes`);
  // Names a field for error texts: with `what` as 'answer', at('price') gives
  // 'answer.included[0].attributes.price'.
  const at = (field: string) => `${what}.included[0].attributes.${field}`;
  return [
    {
      id: idText(record.id, `${what}.included[0].id`),
      attributes: {
        price: expectFiniteNumber(attributes.price, at('price')),
        discount: optional(expectFiniteNumber)(attributes.discount, at('discount')) ?? 0,
        sku: expectString(attributes.sku, at('sku')),
        name: expectString(attributes.name, at('name')),
        stock: optional(expectFiniteNumber)(attributes.stock, at('stock')) ?? 0,
        link: optionalText(attributes.link, at('link')),
        version: optionalText(attributes.version, at('version')),
      },
    },
    ...(rest as ZkIncludedArticle[]),
  ];
}

/**
 * A `Reader` receives only the value and its path, so `place` is bound beforehand for the reports
 * of the nested lists. A bad text, image or video entry costs only itself; a missing `type` throws
 * and costs the whole block.
 */
const readSection =
  (place: string): Reader<ZkSection> =>
  (value, what) => {
    const record = expectRecord(value, what);
    const section: ZkSection = {
      type: expectString(record.type, `${what}.type`),
      text: entriesOf(record, 'text', what, place, (entry, at) => {
        const item = expectRecord(entry, at);
        return {
          type: optionalText(item.type, `${at}.type`),
          value: text(item.value, `${at}.value`),
        };
      }),
      image: entriesOf(record, 'image', what, place, (entry, at) => ({
        picture: expectString(expectRecord(entry, at).picture, `${at}.picture`),
      })),
      video: entriesOf(record, 'video', what, place, (entry, at) => ({
        link: expectString(expectRecord(entry, at).link, `${at}.link`),
      })),
    };
    // An empty, null or missing name leaves the key off the section.
    const name = optional(expectString)(record.name, `${what}.name`);
    if (name) section.name = name;
    return section;
  };

/**
 * Any failed check here drops this one game from the list. `resolutions` is passed on unread,
 * which is why its type is unknown.
 */
const readGame: Reader<ZkFpsGame> = (value, what) => {
  const record = expectRecord(value, what);
  return {
    game_id: idText(record.game_id, `${what}.game_id`),
    image: expectString(record.image, `${what}.image`),
    name: expectString(record.name, `${what}.name`),
    main: optional(expectBoolean)(record.main, `${what}.main`) ?? false,
    resolutions: record.resolutions,
  };
};

/** The product-page answer: blocks and games that cannot be read are reported and left out. */
export function readZkProductDetails(answer: unknown, place: string): ZkProductDetails {
  // These checks, the name and the included article are the frame: if one fails, there is no
  // product page at all.
  const record = expectRecord(answer, 'answer');
  const data = expectRecord(record.data, 'answer.data');
  const attributes = expectRecord(data.attributes, 'answer.data.attributes');
  const what = 'answer.data.attributes';
  // `sections` goes to `readEntries` even when it is absent, whereas absent games are skipped
  // below.
  const details: ZkProductDetails = {
    data: {
      attributes: {
        name: expectString(attributes.name, `${what}.name`),
        sections: readEntries(attributes.sections, `${what}.sections`, place, readSection(place)),
      },
    },
    included: readIncluded(record, 'answer'),
  };
  // Without games in the answer the key stays off, so a page without a games block differs from
  // one whose games list is empty.
  if (attributes.fps_games !== undefined && attributes.fps_games !== null) {
    details.data.attributes.fps_games = readEntries(
      attributes.fps_games,
      `${what}.fps_games`,
      place,
      readGame,
    );
  }
  return details;
}

/**
 * Reads one part inside a configurator component. Missing `attributes` count as none, but a
 * missing article id or name throws.
 */
const readItem: Reader<ZkComponentItem> = (value, what) => {
  const record = expectRecord(value, what);
  return {
    article_id: idText(record.article_id, `${what}.article_id`),
    name: expectString(record.name, `${what}.name`),
    attributes: expectList(record.attributes ?? [], `${what}.attributes`, (entry, at) => {
      const item = expectRecord(entry, at);
      return {
        attribute_name: expectString(item.attribute_name, `${at}.attribute_name`),
        value: text(item.value, `${at}.value`),
      };
    }),
  };
};

const readUpgrade: Reader<ZkConfiguratorUpgrade> = (value, what) => {
  const record = expectRecord(value, what);
  // `optional` lets null through, and the `??` turns it into undefined to fit the type. A price of
  // 0 stays 0, and a text such as '10' is not converted here.
  const number = (field: string) =>
    optional(expectFiniteNumber)(record[field], `${what}.${field}`) ?? undefined;
  // Works as `number` does: null becomes undefined and an explicit false is kept.
  const flag = (field: string) =>
    optional(expectBoolean)(record[field], `${what}.${field}`) ?? undefined;
  const upgrade: ZkConfiguratorUpgrade = {
    article_id: idText(record.article_id, `${what}.article_id`),
    name: expectString(record.name, `${what}.name`),
    price: number('price'),
    base_price: number('base_price'),
    promo_price: number('promo_price'),
    has_promo: flag('has_promo'),
    discount: flag('discount'),
    attributes: expectList(record.attributes ?? [], `${what}.attributes`, (entry, at) => {
      const item = expectRecord(entry, at);
      // The spread below adds the key only when there is a related id, so no entry carries an
      // undefined one.
      const related = optional(expectId)(item.related_attribute_id, `${at}.related_attribute_id`);
      return {
        ...(related === undefined || related === null
          ? {}
          : { related_attribute_id: String(related) }),
        value: text(item.value, `${at}.value`),
      };
    }),
  };
  const id = optional(expectId)(record.id, `${what}.id`);
  // Compares with undefined and null instead of testing for truth, so an accepted id of 0 would be
  // kept as '0'.
  if (id !== undefined && id !== null) upgrade.id = String(id);
  return upgrade;
};

/** The configurator answer: components, aspects and upgrades that cannot be read are left out. */
export function readZkConfigurator(answer: unknown, place: string): ZkConfiguratorAnswer {
  // Needs the same frame as the product page, but its three lists may be missing and are then
  // empty. The included article is still required.
  const record = expectRecord(answer, 'answer');
  const data = expectRecord(record.data, 'answer.data');
  const attributes = expectRecord(data.attributes, 'answer.data.attributes');
  const what = 'answer.data.attributes';
  return {
    data: {
      attributes: {
        components: entriesOf(attributes, 'components', what, place, (value, at) => {
          // The items below are read with `expectList`, which gets no `place` to report under,
          // unlike the upgrades further down.
          const item = expectRecord(value, at);
          return {
            component_id: idText(item.component_id, `${at}.component_id`),
            component_name: expectString(item.component_name, `${at}.component_name`),
            has_upgrade: optional(expectBoolean)(item.has_upgrade, `${at}.has_upgrade`) ?? false,
            items: expectList(item.items ?? [], `${at}.items`, readItem),
          };
        }),
        attributes: entriesOf(attributes, 'attributes', what, place, (value, at) => {
          // An entry carries its own `attributes` record, so the error paths read like
          // 'answer.data.attributes.attributes[0].attributes.group'.
          const item = expectRecord(value, at);
          const fields = expectRecord(item.attributes, `${at}.attributes`);
          return {
            id: idText(item.id, `${at}.id`),
            attributes: {
              group: expectString(fields.group, `${at}.attributes.group`),
              title: expectString(fields.title, `${at}.attributes.title`),
              value: text(fields.value, `${at}.attributes.value`),
              attribute_id: idText(fields.attribute_id, `${at}.attributes.attribute_id`),
            },
          };
        }),
        upgrades: entriesOf(attributes, 'upgrades', what, place, (value, at) => {
          // Drops on two levels: a bad upgrade is left out and its group stays with the others,
          // while a group without a readable `component_id` goes as a whole.
          const group = expectRecord(value, at);
          return {
            component_id: idText(group.component_id, `${at}.component_id`),
            items: readEntries(group.items ?? [], `${at}.items`, place, readUpgrade),
          };
        }),
      },
    },
    included: readIncluded(record, 'answer'),
  };
}

/**
 * Serves the endpoints whose `data` is a plain list. The answer itself must be a record, so an
 * HTML page throws here; a bad entry is left out.
 */
const dataList = <T>(answer: unknown, place: string, read: Reader<T>): T[] =>
  readEntries(expectRecord(answer, 'answer').data, 'answer.data', place, read);

/**
 * Both the id and the image are required, so a brand without a picture never reaches the list.
 */
export const readZkBrand: Reader<ZkBrand> = (value, what) => {
  const record = expectRecord(value, what);
  return {
    id: idText(record.id, `${what}.id`),
    attributes: {
      image: expectString(
        expectRecord(record.attributes, `${what}.attributes`).image,
        `${what}.attributes.image`,
      ),
    },
  };
};

/**
 * Takes the article id from inside `attributes`, not the entry's own `id`: { id: '1', attributes:
 * { article_id: 'a1' } } gives 'a1'.
 */
const readCrossSellingId: Reader<string> = (value, what) =>
  idText(
    expectRecord(expectRecord(value, what).attributes, `${what}.attributes`).article_id,
    `${what}.attributes.article_id`,
  );

/** Reads a number the service may write as text ("4.5"). */
const numberOf = (value: unknown, what: string): number => {
  // '4.5' becomes 4.5, and 'abc' becomes NaN, which is not finite and is refused. Blank text must
  // not be converted, because Number('') is 0 and a missing price would then pass as free.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return expectFiniteNumber(number, what);
};

/**
 * Name and price are required here; an entry without them is dropped from the comparison and
 * reported.
 */
export const readQuickCompareEntry: Reader<ZkQuickCompareEntry> = (value, what) => {
  const record = expectRecord(value, what);
  const fields = expectRecord(record.attributes, `${what}.attributes`);
  const at = (field: string) => `${what}.attributes.${field}`;
  // `numberOf` has no notion of absence, so discount, rate and review are tested for undefined and
  // null first and then count as 0. A missing image becomes an empty text.
  return {
    id: idText(record.id, `${what}.id`),
    attributes: {
      name: expectString(fields.name, at('name')),
      image: optionalText(fields.image, at('image')),
      price: numberOf(fields.price, at('price')),
      discount:
        fields.discount === undefined || fields.discount === null
          ? 0
          : numberOf(fields.discount, at('discount')),
      rate:
        fields.rate === undefined || fields.rate === null ? 0 : numberOf(fields.rate, at('rate')),
      review:
        fields.review === undefined || fields.review === null
          ? 0
          : numberOf(fields.review, at('review')),
      attributes: expectList(fields.attributes ?? [], at('attributes'), (entry, item) => {
        // Each detail is wrapped in its own `attributes` record. `item` is the path of the entry,
        // not the entry itself.
        const detail = expectRecord(expectRecord(entry, item).attributes, `${item}.attributes`);
        return {
          attributes: {
            title: expectString(detail.title, `${item}.attributes.title`),
            value: text(detail.value, `${item}.attributes.value`),
          },
        };
      }),
    },
  };
};

const readChange: Reader<ZkAttributeChange> = (value, what) => {
  const record = expectRecord(value, what);
  // A side that is missing becomes an empty text, so a newly added value has '' as `value_old`.
  // Both sides must be strings: unlike `text`, `optionalText` does not turn a number into one.
  const change: ZkAttributeChange = {
    groupTitle: expectString(record.groupTitle, `${what}.groupTitle`),
    title: expectString(record.title, `${what}.title`),
    value: optionalText(record.value, `${what}.value`),
    value_old: optionalText(record.value_old, `${what}.value_old`),
  };
  // The key is set only for a non-empty image, so callers can test for its presence.
  const image = optional(expectString)(record.image, `${what}.image`);
  if (image) change.image = image;
  return change;
};

/**
 * Binds `place` as `readSection` does, because the differences are a nested list with reports of
 * their own. A version without a `sku` is dropped whole; an unreadable change only shortens its
 * list.
 */
const readVersion =
  (place: string): Reader<ZkVersionEntry> =>
  (value, what) => {
    const fields = expectRecord(expectRecord(value, what).attributes, `${what}.attributes`);
    const at = (field: string) => `${what}.attributes.${field}`;
    // Null and undefined both end as null, and only a given value is read as a list.
    const diff = fields.attributes_diff;
    return {
      attributes: {
        sku: expectString(fields.sku, at('sku')),
        updated_at: optional(expectString)(fields.updated_at, at('updated_at')) ?? undefined,
        attributes_diff:
          diff === null || diff === undefined
            ? null
            : readEntries(diff, at('attributes_diff'), place, readChange),
      },
    };
  };

/** The client of the Zelkor line's endpoints; its requests go through the main API client. */
export class ZKService extends ServiceBase {
  async getZelkorDetails(id: string): Promise<ZkProductDetails> {
    // The same name goes to `checkedAnswer` and to the entry readers, so reports about the whole
    // answer and about single entries point to this method. Renaming it changes the report texts
    // that the tests match.
    const place = 'zkService.getZelkorDetails';
    const { data } = await api.get<unknown>(legacyPaths.details(id));
    return checkedAnswer(place, data, (answer) => readZkProductDetails(answer, place));
  }

  /**
   * The list stays wrapped in `data`, the shape that `useZkBrands` unwraps in its `select`.
   */
  async getZelkorBrands(id: string): Promise<{ data: ZkBrand[] }> {
    const place = 'zkService.getZelkorBrands';
    const { data } = await api.get<unknown>(legacyPaths.brands(id));
    return checkedAnswer(place, data, (answer) => ({ data: dataList(answer, place, readZkBrand) }));
  }

  /** The ids of the other models to offer, in the answer's order. */
  async getZelkorCrossSelling(id: string): Promise<string[]> {
    const place = 'zkService.getZelkorCrossSelling';
    const { data } = await api.get<unknown>(legacyPaths.crossSelling(id));
    // Unreadable entries are left out, so the result can be shorter than the answer, or empty.
    // `useZkCrossSelling` passes these ids on to the catalogue to get the cards.
    return checkedAnswer(place, data, (answer) => dataList(answer, place, readCrossSellingId));
  }

  async getZelkorConfigurator(id: string): Promise<ZkConfiguratorAnswer> {
    const place = 'zkService.getZelkorConfigurator';
    const { data } = await api.get<unknown>(legacyPaths.configurator(id));
    // The arrow function adds `place`, which the reader needs for its reports besides the answer.
    return checkedAnswer(place, data, (answer) => readZkConfigurator(answer, place));
  }

  async getZelkorVersions(id: string): Promise<ZkVersionsAnswer> {
    const place = 'zkService.getZelkorVersions';
    const { data } = await api.get<unknown>(legacyPaths.versions(id));
    // Only the entries are checked and trimmed; an empty list is a valid result and does not
    // throw.
    return checkedAnswer(place, data, (answer) => ({
      data: dataList(answer, place, readVersion(place)),
    }));
  }

  async getZelkorCrossSellingQuickCompare(id: string): Promise<{ data: ZkQuickCompareEntry[] }> {
    const place = 'zkService.getZelkorCrossSellingQuickCompare';
    // The one request here with its own configuration: it replaces the client's base and sends an
    // empty Authorization. Without it the path would be resolved against the main API, with the
    // session's bearer attached.
    const { data } = await api.get<unknown>(msPaths.crossSellingQuickCompare(id), msConfiguration);
    return checkedAnswer(place, data, (answer) => ({
      data: dataList(answer, place, readQuickCompareEntry),
    }));
  }
}

/** The app's one client of the Zelkor line. */
export const zkService = new ZKService();
