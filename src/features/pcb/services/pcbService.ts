// The PC builder's clients: the "v2/pcb" micro-service (never with the session's bearer), the
// user-bound paths of the main API, and the older web API of the community builds. Each answer is
// checked where it is read; a bad one is reported and rejects the request.
import type { AxiosResponse } from 'axios';

import { API_HOST, SHOP_BARE_ORIGIN } from '@/core/config/settings';
import { api } from '@/core/http/api';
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
  type Reader,
} from '@/core/http/answers';
import { ServiceBase } from '@/core/http/ServiceBase';
import {
  mapBdp,
  mapConfiguration,
  mapMyConfiguredPcs,
  type PcbBasketItem,
  type PcbBdpBuild,
  type PcbConfigurationBody,
  type PcbConfiguredPcDetails,
} from '@/features/pcb/mappers/pcbMappers';
import type {
  PcbAnswer,
  PcbArticle,
  PcbAssemblyArticle,
  PcbBdpAnswer,
  PcbBuilderCategory,
  PcbCommunityBuildRow,
  PcbComponentRow,
  PcbConfiguration,
  PcbGalleryAnswer,
  PcbGalleryFiltersAnswer,
  PcbPagedAnswer,
  PcbSavedConfigurationRow,
  PcbShippingAnswer,
} from '@/features/pcb/types/pcbRecords';
import { readEntries, readPart } from '@/services/answerEntries';
import { basketPaths } from '@/services/basket/basketService';

import { pcbPaths, pcbPathsV0_1 } from './pcbPaths';

/** The builder's selection: category id to article id to quantity. */
export type PcbSelection = Record<string, Record<string, number | undefined>>;

/**
 * `retrieve` takes a category id. `selected` is sent in bracket form, so one unit of an article
 * becomes `selected[category][article]=1`.
 */
export type PcbBuilderParams = { retrieve?: string; expert?: number; selected?: PcbSelection };

export type PcbUserConfigurationsParams = {
  /** The user's e-mail. */
  user_id: string;
  'page[number]'?: number;
  'page[size]'?: number;
  sort?: string;
};

/**
 * Fields left undefined do not appear in the query at all, so a missing `priceMin` sends no lower
 * bound instead of an empty one.
 */
export type PcbGalleryFiltersParams = {
  page?: number;
  filters?: unknown;
  pageSize?: number;
  priceMin?: number;
  priceMax?: number;
  sort?: unknown;
};

export type PcbIncompatibilityReport = {
  articles: { componentId: string; id: string; quantity?: number }[];
  /** Left out for a guest. */
  email?: string;
  report: string;
};

/** The user's saved configurations, mapped into cards. */
export type PcbUserConfigurationsAnswer = PcbPagedAnswer<PcbConfiguredPcDetails>;

// ---------------------------------------------------------------------------------------------
// Readers

const readArticleFields = shapeOf({
  id: expectString,
  attributes: shapeOf({
    name: optional(expectString),
    price: expectFiniteNumber,
    stock: optional(expectFiniteNumber),
    quantity: optional(expectFiniteNumber),
  }),
});

/** An article record: an id and the attributes the builder reads, of their kinds. */
export function readPcbArticle(value: unknown, what: string): PcbArticle {
  // The cast covers more than was checked: only the id and the four attributes in
  // readArticleFields are verified, and `price` is the one attribute that must be there.
  return readArticleFields(value, what) as unknown as PcbArticle;
}

// One unreadable article is reported and left out of its category, as in the builder's answer.
const readComponent = (place: string) => (value: unknown, what: string) =>
  expectShape(value, what, {
    id: expectString,
    attributes: shapeOf({
      // `at` carries the path down to this list, so a report can name the exact entry, such as
      // components[1] and then articles[0].
      articles: (list, at) => readEntries(list, at, place, readPcbArticle),
    }),
  });

/**
 * A saved configuration; a save counts as done only with its `id` and `public_id`. An article that
 * cannot be read is reported under `place` and dropped, the rest of the configuration stays.
 */
export function readPcbConfiguration(
  value: unknown,
  what: string,
  place = 'pcbService.readPcbConfiguration',
): PcbConfiguration {
  // The frame is read strictly: `components` of another kind, or one component without its text
  // id, refuses the whole configuration. Leniency starts at the articles inside a component.
  const record = expectShape(value, what, {
    id: expectId,
    attributes: shapeOf({
      name: optional(expectString),
      public_id: expectString,
      user_id: optional(expectId),
      total_price: optional(expectFiniteNumber),
      user: optional(
        shapeOf({ username: optional(expectString), picture: optional(expectString) }),
      ),
      components: optional((list, at) => expectList(list, at, readComponent(place))),
    }),
  });
  const attributes = record.attributes;
  // The id becomes text here whatever expectId let through, while `user_id` keeps the kind it came
  // in. Missing names and components get empty defaults, so callers can use both without a null
  // check.
  return {
    ...record,
    id: String(record.id),
    attributes: {
      ...attributes,
      name: attributes.name ?? '',
      components: attributes.components ?? [],
    },
  } as PcbConfiguration;
}

/**
 * Builds the reader that checkedAnswer runs on a body. `what` starts the path used in messages,
 * and `place` is the name under which dropped articles are reported; the two differ because
 * several methods share this reader.
 */
const readConfigurationAnswer =
  (what: string, place: string) =>
  (answer: unknown): PcbAnswer<PcbConfiguration> => {
    const record = expectRecord(answer, what);
    // The envelope's other members are kept; only `data` is replaced by the checked configuration.
    return { ...record, data: readPcbConfiguration(record.data, `${what}.data`, place) };
  };

/**
 * All three attributes are required. getComponents reads its rows through readEntries, so a row
 * that fails here is missing from the list but does not fail the request.
 */
const readComponentRow = (value: unknown, what: string): PcbComponentRow =>
  expectShape(value, what, {
    id: expectString,
    attributes: shapeOf({
      title: expectString,
      icon: expectString,
      max_quantity: expectFiniteNumber,
    }),
  }) as unknown as PcbComponentRow;

const readBuilderCategory = (value: unknown, what: string): PcbBuilderCategory => {
  // `articles` is a record that holds the real list under a second `articles`. The empty shape
  // asks only that the outer one is a record; its members stay readable below.
  const record = expectShape(value, what, {
    attributes: shapeOf({ articles: shapeOf({}), filters: optional(expectList) }),
  });
  const articles = readEntries(
    record.attributes.articles.articles,
    `${what}.attributes.articles.articles`,
    'pcbService.getBuilder',
    readPcbArticle,
  );
  // Copies each level on the way down, so whatever stands beside the inner list survives when the
  // list is replaced by its readable entries.
  return {
    ...record,
    attributes: {
      ...record.attributes,
      articles: { ...record.attributes.articles, articles },
      filters: (record.attributes.filters ?? []) as PcbBuilderCategory['attributes']['filters'],
    },
  } as PcbBuilderCategory;
};

/**
 * The name under which each problem in a gallery page is reported, whichever part of the page it
 * concerns.
 */
const GALLERY_FILTERS = 'pcbService.getGalleryFilters';

const readPageMeta = shapeOf({
  page: optional(
    shapeOf({
      current: optional(expectFiniteNumber),
      last: optional(expectFiniteNumber),
      next: optional(expectFiniteNumber),
    }),
  ),
});

/**
 * A page of the gallery's build ids. An id that is not a text is reported and left out; a count
 * or page numbers that cannot be read are reported and left out too (the count then shows "-",
 * and no further page is asked for). Only a page without its list of ids is refused.
 */
export function readGalleryFiltersAnswer(answer: unknown): PcbGalleryFiltersAnswer {
  // Only the two records that lead to the list are demanded here. The list, the count and the page
  // numbers are read separately below, so that each can fail in its own way.
  const record = expectShape(answer, 'filters', {
    data: shapeOf({ attributes: shapeOf({}) }),
  });
  const attributes = record.data.attributes;
  const builds = readEntries(
    attributes.builds,
    'filters.data.attributes.builds',
    GALLERY_FILTERS,
    expectString,
  );
  // `optional` lets a missing count pass without a report; a count of the wrong kind is reported
  // by readPart and ends up undefined as well.
  const total = readPart(
    attributes.total,
    'filters.data.attributes.total',
    GALLERY_FILTERS,
    optional(expectFiniteNumber),
  );
  // The page numbers are read as one part, so a single bad one, for instance `next` as text, drops
  // `current` and `last` with it.
  const meta = readPart(record.meta, 'filters.meta', GALLERY_FILTERS, optional(readPageMeta));
  return {
    ...record,
    data: { ...record.data, attributes: { ...attributes, builds, total: total ?? undefined } },
    meta: (meta ?? undefined) as PcbGalleryFiltersAnswer['meta'],
  };
}

const BDP_BUILD = 'pcbService.getBdpBuild';

const readBdpImage = shapeOf({ src: expectString, principal: optional(expectBoolean) });
const readBdpText = shapeOf({ position: expectString, text: expectString });
/**
 * Looser than readArticleFields: on a build's page an article may come without a price or even
 * without attributes, and still stays in its list.
 */
const readBdpArticle = shapeOf({
  id: expectString,
  attributes: optional(
    shapeOf({
      name: optional(expectString),
      price: optional(expectFiniteNumber),
      stock: optional(expectFiniteNumber),
      quantity: optional(expectFiniteNumber),
    }),
  ),
});
/**
 * Has two levels of tolerance: readEntries drops a single bad article, and the readPart around it
 * catches an `articles` member that is no list at all. Only a bad id, or attributes or a title of
 * the wrong kind, costs the build the whole category.
 */
const readBdpComponent = (value: unknown, what: string) => {
  const component = expectShape(value, what, {
    id: expectString,
    attributes: optional(shapeOf({ title: optional(expectString) })),
  });
  const attributes = component.attributes;
  // A category without attributes is passed on unchanged, so it gets no empty `articles` list
  // either.
  if (!attributes) return component;
  // A missing or null list is answered with undefined before readEntries sees it, which keeps it
  // from being reported; it then becomes an empty list, as a bad one does.
  const articles = readPart(
    attributes.articles,
    `${what}.attributes.articles`,
    BDP_BUILD,
    (list, at) =>
      list === undefined || list === null
        ? undefined
        : readEntries(list, at, BDP_BUILD, readBdpArticle),
  );
  return { ...component, attributes: { ...attributes, articles: articles ?? [] } };
};

/**
 * The answer of a build's page. A member of the build that cannot be read is reported and left
 * out (the page then shows its default), an entry of one of its lists (a picture, a text, a
 * category or an article) is reported and left out of its list; only an answer without the
 * build's record is refused.
 */
export function readBdpAnswer(answer: unknown): PcbBdpAnswer {
  const record = expectShape(answer, 'build', {
    data: shapeOf({ attributes: optional(expectRecord) }),
  });
  const attributes = record.data.attributes;
  const where = (field: string) => `build.data.attributes.${field}`;
  // Reads one field of the build by name. Missing, null and unreadable all come out as undefined,
  // so the mapper has a single case to handle; only the unreadable one is reported.
  const member = <T>(field: string, read: Reader<T>): T | undefined =>
    readPart(attributes?.[field], where(field), BDP_BUILD, optional(read)) ?? undefined;
  // Builds on `member`: a value that is not a list loses the whole field, while a bad entry inside
  // a list loses only itself.
  const list = <T>(field: string, read: Reader<T>): T[] | undefined =>
    member(field, (value, what) => readEntries(value, what, BDP_BUILD, read));
  const id = readPart(record.data.id, 'build.data.id', BDP_BUILD, optional(expectString));
  // The raw attributes are spread first and the checked members written over them. In the other
  // order an unreadable raw value would come back and reach the mapper.
  return {
    ...record,
    data: {
      ...record.data,
      id: id ?? undefined,
      attributes: attributes && {
        ...attributes,
        name: member('name', expectString),
        price: member('price', expectFiniteNumber),
        color: member('color', expectString),
        typeView: member('typeView', expectString),
        specs: member('specs', expectList),
        user: member('user', expectRecord),
        user_id: member('user_id', expectId),
        images: list('images', readBdpImage),
        texts: list('texts', readBdpText),
        components: list('components', readBdpComponent),
      },
    },
  } as PcbBdpAnswer;
}

// ---------------------------------------------------------------------------------------------
// Clients

/** The PC-builder micro-service and the PC-builder paths of the main API. */
export class PcbService extends ServiceBase {
  constructor() {
    super({ baseURL: API_HOST, version: 'v2/pcb' });
    // The session's bearer never goes to the micro-service.
    this.api.defaults.headers.common.Authorization = '';
  }

  async getBuilder(params: PcbBuilderParams): Promise<PcbAnswer<PcbBuilderCategory[]>> {
    // The body is typed `unknown` so that it cannot be used before a reader has given it a type;
    // the other requests follow the same pattern.
    const { data } = await this.api.get<unknown>(pcbPaths.builder, { params });
    return checkedAnswer('pcbService.getBuilder', data, (answer) => {
      const record = expectRecord(answer, 'builder');
      // The categories are read with expectList, so one malformed category fails the request,
      // although a bad article inside it is only left out.
      return { ...record, data: expectList(record.data, 'builder.data', readBuilderCategory) };
    });
  }

  /**
   * Only the outer record is checked, hence the `unknown` result: a caller has to check what it
   * reads from it. The same holds for getBuilderSimple and getArticles.
   */
  async getBuilderArticles(articles: unknown): Promise<unknown> {
    const { data } = await this.api.get<unknown>(pcbPaths.builderArticles, {
      params: { articles },
    });
    return checkedAnswer('pcbService.getBuilderArticles', data, (a) => expectRecord(a, 'body'));
  }

  async getBuilderSimple(params: unknown): Promise<unknown> {
    const { data } = await this.api.get<unknown>(pcbPaths.builderSimple, { params });
    return checkedAnswer('pcbService.getBuilderSimple', data, (a) => expectRecord(a, 'body'));
  }

  /**
   * A row that cannot be read is left out and the rest still arrive, so the result can be shorter
   * than what the server sent. A `data` that is no list fails the request.
   */
  async getComponents(): Promise<PcbAnswer<PcbComponentRow[]>> {
    const { data } = await this.api.get<unknown>(pcbPaths.components, { params: { type: 'pcb' } });
    return checkedAnswer('pcbService.getComponents', data, (answer) => {
      const record = expectRecord(answer, 'components');
      return {
        ...record,
        data: readEntries(
          record.data,
          'components.data',
          'pcbService.getComponents',
          readComponentRow,
        ),
      };
    });
  }

  async getArticles(articles: unknown): Promise<unknown> {
    const { data } = await this.api.get<unknown>(pcbPaths.articles, { params: { articles } });
    return checkedAnswer('pcbService.getArticles', data, (a) => expectRecord(a, 'body'));
  }

  async getArticle(id: string): Promise<PcbAnswer<PcbArticle>> {
    // An article id is percent-encoded by the path but not held to the pattern of public ids,
    // which applies to configurations alone.
    const { data } = await this.api.get<unknown>(pcbPaths.article(id));
    return checkedAnswer('pcbService.getArticle', data, (answer) => {
      const record = expectRecord(answer, 'article');
      return { ...record, data: readPcbArticle(record.data, 'article.data') };
    });
  }

  /** A configuration by the public id of a shared link; any other text is refused unsent. */
  async getConfiguration(publicId: string): Promise<PcbAnswer<PcbConfiguration>> {
    // The path is built before `get` is called, so a refused id throws before anything is sent.
    // Inside an async method that becomes a rejected promise, which callers handle like other
    // failures.
    const { data } = await this.api.get<unknown>(pcbPaths.configurationsPublicId(publicId));
    return checkedAnswer(
      'pcbService.getConfiguration',
      data,
      readConfigurationAnswer('configuration', 'pcbService.getConfiguration'),
    );
  }

  /**
   * Fails exactly as getConfiguration does, and its reports carry that method's name. The result
   * has the body form that postConfiguration and updateConfiguration accept.
   */
  async getFormattedConfiguration(publicId: string): Promise<PcbAnswer<PcbConfigurationBody>> {
    const answer = await this.getConfiguration(publicId);
    return { ...answer, data: mapConfiguration(answer.data) };
  }

  /**
   * Returns the inner record without its envelope, unlike the methods typed as PcbAnswer.
   * `attributes` and `elements` may both be missing, so a caller has to allow for that.
   */
  async getGallery(): Promise<PcbGalleryAnswer['data']> {
    const { data } = await this.api.get<unknown>(pcbPaths.gallery);
    return checkedAnswer('pcbService.getGallery', data, (answer) => {
      const record = expectShape(answer, 'gallery', {
        data: shapeOf({ attributes: optional(shapeOf({ elements: optional(expectList) })) }),
      });
      return record.data as PcbGalleryAnswer['data'];
    });
  }

  async getBuilds(params: { builds: readonly string[] }): Promise<PcbPagedAnswer<unknown>> {
    const { data } = await this.api.get<unknown>(pcbPaths.builds, { params });
    return checkedAnswer('pcbService.getBuilds', data, (answer) => {
      // Checks that `data` is a list but says nothing about its entries, which is why they stay
      // `unknown` in the result type.
      const record = expectShape(answer, 'builds', { data: expectList });
      return record as PcbPagedAnswer<unknown>;
    });
  }

  async getGalleryFilters({
    page,
    filters,
    pageSize,
    priceMin,
    priceMax,
    sort,
  }: PcbGalleryFiltersParams): Promise<PcbGalleryFiltersAnswer> {
    // Translates the flat arguments into the service's bracketed names: page 2 with a pageSize of
    // 12 is sent as `page[number]` 2 and `page[size]` 12.
    const { data } = await this.api.get<unknown>(pcbPaths.galleryFilters, {
      params: {
        'page[number]': page,
        filters,
        'page[size]': pageSize,
        priceMin,
        priceMax,
        sort,
      },
    });
    return checkedAnswer('pcbService.getGalleryFilters', data, readGalleryFiltersAnswer);
  }

  async postIncompatibilityReport(report: PcbIncompatibilityReport): Promise<unknown> {
    // The reply is handed back unchecked, so only a failed request rejects here, not an unexpected
    // body.
    const { data } = await this.api.post<unknown>(pcbPaths.incompatibilityReport, report);
    return data;
  }

  // --- the main API -----------------------------------------------------------------------

  async getUserConfigurations(
    params: PcbUserConfigurationsParams,
  ): Promise<PcbUserConfigurationsAnswer> {
    // `user_id` goes into the path and is taken out of the query. The params are then listed by
    // name, so no other key of the object is sent along.
    const { user_id: email, ...query } = params;
    const { data } = await api.get<unknown>(pcbPaths.userConfigurations(email), {
      params: {
        'page[number]': query['page[number]'],
        'page[size]': query['page[size]'],
        sort: query.sort,
      },
    });
    return checkedAnswer('pcbService.getUserConfigurations', data, (answer) => {
      const record = expectRecord(answer, 'configurations');
      // A missing or null list means no saved configurations and gives an empty result without a
      // report; other values that are no list still reject the request.
      const rows =
        record.data === undefined || record.data === null
          ? []
          : readEntries(
              record.data,
              'configurations.data',
              'pcbService.getUserConfigurations',
              (row, what) => expectShape(row, what, { id: expectId, name: optional(expectString) }),
            );
      // The id is turned into text before mapping, since the row reader checks it with the same
      // expectId as a saved configuration. The envelope is kept, so `meta` with its page numbers
      // reaches the caller.
      return {
        ...record,
        data: rows.map((row) =>
          mapMyConfiguredPcs({ ...row, id: String(row.id) } as PcbSavedConfigurationRow),
        ),
      } as PcbUserConfigurationsAnswer;
    });
  }

  /**
   * Rejects when the user has no draft: the server's 404 comes through as an error, so a caller
   * that treats this as normal has to look at the status.
   */
  async getLastDraft(email: string): Promise<PcbAnswer<PcbConfiguration>> {
    const { data } = await api.get<unknown>(pcbPaths.configurationsLast(email));
    return checkedAnswer(
      'pcbService.getLastDraft',
      data,
      readConfigurationAnswer('last', 'pcbService.getLastDraft'),
    );
  }

  async getLastEdited(email: string): Promise<PcbAnswer<PcbConfiguration>> {
    const { data } = await api.get<unknown>(pcbPaths.configurationsLastEdited(email));
    return checkedAnswer(
      'pcbService.getLastEdited',
      data,
      readConfigurationAnswer('lastEdited', 'pcbService.getLastEdited'),
    );
  }

  /** The whole response; callers read `delivery_cost` from its body. */
  async getDeliveryCost(params: {
    articles: Record<string, number>;
  }): Promise<AxiosResponse<PcbShippingAnswer>> {
    const response = await api.get<unknown>(pcbPaths.shipping, { params });
    // The cost must be a finite number. A null or a text is refused here instead of reaching the
    // price calculation as a wrong amount.
    const body = checkedAnswer('pcbService.getDeliveryCost', response.data, (answer) =>
      expectShape(answer, 'shipping', { delivery_cost: expectFiniteNumber }),
    );
    // Makes a copy with the checked body in place, leaving status and headers as they came.
    return { ...response, data: body as PcbShippingAnswer };
  }

  async getAssembly(): Promise<PcbAssemblyArticle> {
    const { data } = await api.get<unknown>(pcbPaths.assembly);
    return checkedAnswer('pcbService.getAssembly', data, (answer) => {
      // The id and the price are both required, so a caller that gets a record can rely on the
      // price being a number.
      const record = expectShape(answer, 'assembly', {
        data: shapeOf({ id: expectString, attributes: shapeOf({ price: expectFiniteNumber }) }),
      });
      return record.data as unknown as PcbAssemblyArticle;
    });
  }

  async getBdpBuild(id: string): Promise<PcbAnswer<PcbBdpBuild>> {
    const { data } = await api.get<unknown>(pcbPaths.bdpBuild(id));
    return checkedAnswer('pcbService.getBdpBuild', data, (answer) => {
      const record = readBdpAnswer(answer);
      // The mapper takes the whole answer and not just its `data`. It runs after readBdpAnswer, so
      // the fields read there have their expected kind or are undefined.
      return { ...record, data: mapBdp(record) };
    });
  }

  /** The whole response; its body's `data` is the new configuration. */
  async postConfiguration(
    configuration: PcbConfigurationBody,
    email: string,
  ): Promise<AxiosResponse<PcbAnswer<PcbConfiguration>>> {
    // The answer is checked after the server has handled the request, so a rejection does not
    // prove that nothing was created. The same goes for an update.
    const response = await api.post<unknown>(pcbPaths.configurations(email), configuration);
    return this.withConfiguration('pcbService.postConfiguration', response);
  }

  /** The whole response; its body's `data` is the updated configuration. */
  async updateConfiguration(
    configuration: PcbConfigurationBody,
    publicId: string,
    email: string,
  ): Promise<AxiosResponse<PcbAnswer<PcbConfiguration>>> {
    // Both path values are resolved before the request: a public id of the wrong form throws here
    // and no PATCH goes out.
    const response = await api.patch<unknown>(
      pcbPaths.patchConfigurationsPublicId(publicId, email),
      configuration,
    );
    return this.withConfiguration('pcbService.updateConfiguration', response);
  }

  /** Takes the configuration's record id. */
  deleteConfiguration(configurationId: string, email: string): Promise<AxiosResponse<unknown>> {
    // Passing the public id here would still build a valid-looking path, as both ids are plain
    // strings to the type checker. The response is returned whole and its body is not checked.
    return api.delete<unknown>(pcbPaths.deleteConfigurationsPublicId(configurationId, email));
  }

  /** The build's basket lines, to the ordinary basket or, assembled, to the shadow basket. */
  async addToBasket(articles: readonly PcbBasketItem[], isAssembly: boolean): Promise<unknown> {
    // `shadow` is a function and `all` a plain string, hence the call on one side only.
    const path = isAssembly ? basketPaths.shadow() : basketPaths.all;
    // The same body goes to either basket; `type` marks the lines as a PC build.
    const { data } = await api.post<unknown>(path, { articles, type: 'pcb' });
    return data;
  }

  /**
   * Shared by create and update. `place` is used twice, for a refused answer and for articles
   * dropped from an accepted one, so both kinds of report name the calling method.
   */
  private withConfiguration(
    place: string,
    response: AxiosResponse<unknown>,
  ): AxiosResponse<PcbAnswer<PcbConfiguration>> {
    const body = checkedAnswer(
      place,
      response.data,
      readConfigurationAnswer('configuration', place),
    );
    return { ...response, data: body };
  }
}

/** The older web API, for the community builds. */
export class PcbServiceV0_1 extends ServiceBase {
  constructor() {
    super({ baseURL: `${SHOP_BARE_ORIGIN}/`, version: 'api/v0.1/pcb' });
    // This client has its own axios instance, so the header has to be blanked here as well; the
    // setting in PcbService does not reach it.
    this.api.defaults.headers.common.Authorization = '';
  }

  async getCommunityBuilds(): Promise<PcbAnswer<PcbCommunityBuildRow[]>> {
    // Only the presence of the list is verified. The row type comes from the cast, so a field of a
    // build has not been checked when a caller reads it.
    const { data } = await this.api.get<unknown>(pcbPathsV0_1.communityBuilds);
    return checkedAnswer('pcbServiceV0_1.getCommunityBuilds', data, (answer) =>
      expectShape(answer, 'communityBuilds', { data: expectList }),
    ) as unknown as PcbAnswer<PcbCommunityBuildRow[]>;
  }
}

/**
 * One shared instance of each client, so defaults set on its `api`, such as a replaced adapter or
 * a header, hold for each user of the module.
 */
export const pcbService = new PcbService();
export const pcbServiceV0_1 = new PcbServiceV0_1();
