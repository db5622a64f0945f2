import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectBoolean,
  expectList,
  expectRecord,
  expectString,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { readEntries } from '@/services/answerEntries';
import { seedArticleEntries } from '@/services/articles/articlesHooks';
import { getCatalogArticles } from '@/services/catalog/catalogService';
import { queryClient } from '@/core/query/queryClient';

export const homePaths = {
  home: '/home',
} as const;

/** The kinds of home widget the app draws; a widget of any other kind draws nothing. */
export const HOME_WIDGET_TYPES = [
  'banner',
  'brands',
  'categories',
  'articles',
  'offers',
  'recommendations',
  'lastSeen',
  'alert',
  'divider',
  'section-divider',
  'text',
  'grid',
  'notifications',
  'gift',
  'shopping-tools',
] as const;

export type HomeWidgetType = (typeof HOME_WIDGET_TYPES)[number];

export function isHomeWidgetType(type: unknown): type is HomeWidgetType {
  return (HOME_WIDGET_TYPES as readonly unknown[]).includes(type);
}

/** One entry of a "shopping-tools" widget: a card that links to a shop page. */
export type ShoppingTool = {
  id?: string;
  title?: string;
  description?: string;
  picture?: string;
  button_text?: string;
  link?: string;
};

/** A cell of a "grid" row: the text variant and the text (null: the value does not apply). */
export type HomeGridCell = { variant?: string; content?: string | null };

/** A "grid" row: a label cell and a value cell. */
export type HomeGridRow = [HomeGridCell, HomeGridCell];

/**
 * One block of the home, as the server sends it. Only `type` is always there; each widget reads
 * the fields of its own kind and draws without the ones that are missing.
 */
export type HomeWidget = {
  /** One of `HOME_WIDGET_TYPES`; any other kind is carried along and drawn as nothing. */
  type: HomeWidgetType | (string & Record<never, never>);
  /** CMS id; the daily offers carry "emsalearticle_startdetail". */
  id?: string;
  /** "banner": the banner place; "recommendations": the recommendation slot. */
  slot?: string;
  /** "recommendations": the slot name and shop sent to the recommendation query. */
  slotName?: string;
  shop?: string;
  /** Heading of "articles", "categories" and "brands". */
  title?: string;
  /** Article ids, on "articles" and "offers" (and whatever else carries them). */
  articles?: string[];
  /** "articles": the catalogue category its button opens. */
  categoryId?: string;
  /** "categories": the category ids to show. */
  categories?: string[];
  /** "alert" and "text": the text; "grid": its rows. */
  content?: string | HomeGridRow[];
  /** "alert": "info" or the warning look; "text": the text variant name. */
  variant?: string;
  /** "notifications": true hides the prompt. */
  active?: boolean;
  /** "gift": the kind of gift-balance offer ("register" for the sign-up offer). */
  giftType?: string;
  /** "shopping-tools": the tool cards. */
  tools?: ShoppingTool[];
};

/** The earlier name of `HomeWidget`, still used by the data layer's hooks. */
export type HomeWidgetFields = HomeWidget;

/** The answer of GET /home: the widgets to draw, in order. */
export type HomeLayout = { widgets: HomeWidget[] } & Record<string, unknown>;

const PLACE = 'getHome';
const text = optional(expectString);

const readGridCell = shapeOf({ variant: text, content: text }) as Reader<HomeGridCell>;

/** A "grid" row: its label cell and its value cell. */
const readGridRow: Reader<HomeGridRow> = (value, what) => {
  const [label, cell] = expectList(value, what);
  return [readGridCell(label, `${what}[0]`), readGridCell(cell, `${what}[1]`)];
};

/** The rows of a "grid"; a row that cannot be read is reported and left out. */
const readGridRows = (value: unknown, what: string): HomeGridRow[] =>
  readEntries(value, what, PLACE, readGridRow);

const readWidgetFields = shapeOf({
  id: text,
  // A widget without a kind is carried along and drawn as nothing, like one of an unknown kind.
  type: text,
  shop: text,
  slot: text,
  slotName: text,
  // The fields the widgets draw as they come.
  title: text,
  variant: text,
  giftType: text,
  active: optional(expectBoolean),
});

const readTool = shapeOf({
  id: text,
  title: text,
  description: text,
  picture: text,
  button_text: text,
  link: text,
}) as Reader<ShoppingTool>;

/** The ids of a list; an id that is not a text is reported and left out. */
const readIds = (value: unknown, what: string): string[] =>
  readEntries(value, what, PLACE, expectString);

/**
 * A widget with the fields that the home draws, each of its kind; its lists of ids, its tools and
 * its grid rows keep only the entries that can be read.
 */
const readWidget: Reader<HomeWidget> = (value, what) => {
  const fields = readWidgetFields(value, what);
  const widget = { ...fields } as HomeWidget;
  const present = (field: string) => fields[field] !== undefined && fields[field] !== null;
  if (present('content')) {
    // A grid's content is its rows; an alert's or a text's, its text.
    const read = fields.type === 'grid' ? readGridRows : expectString;
    widget.content = read(fields.content, `${what}.content`);
  }
  if (present('categories')) widget.categories = readIds(fields.categories, `${what}.categories`);
  if (present('articles')) widget.articles = readIds(fields.articles, `${what}.articles`);
  if (present('tools')) {
    widget.tools = readEntries(fields.tools, `${what}.tools`, PLACE, readTool);
  }
  return widget;
};

/** One widget of another answer (an order's payment instructions), read as the home reads its own. */
export function readHomeWidgetAnswer(value: unknown, what = 'widget'): HomeWidget {
  return readWidget(value, what);
}

/**
 * A layout whose widgets are records with the fields the home reads, each of its kind; a widget
 * that cannot be read is reported and left out. Anything but a record with a list of widgets is
 * refused (it throws).
 */
export function readHomeLayoutAnswer(answer: unknown): HomeLayout {
  const layout = expectRecord(answer, 'answer');
  return {
    ...layout,
    widgets: readEntries(layout.widgets, 'answer.widgets', PLACE, readWidget),
  };
}

/** GET /home: the layout, unchanged once checked. */
export async function getHome(): Promise<HomeLayout> {
  const { data } = await api.get<unknown>(homePaths.home);
  return checkedAnswer('getHome', data, readHomeLayoutAnswer);
}

/** The article ids of all widgets, in widget order, each once. */
export function homeArticleIds(layout: Partial<HomeLayout> | null | undefined): string[] {
  const ids = new Set<string>();
  for (const widget of layout?.widgets ?? []) {
    for (const id of widget.articles ?? []) if (id !== '') ids.add(id);
  }
  return [...ids];
}

/**
 * The start-up prefetch: the home entry holds an empty record at once, then the layout; the cards
 * of the layout's articles are seeded into their cache entries as fresh for five minutes beyond
 * their readers' stale time. Rejects with the first failure, unchanged.
 */
export async function prefetchHome(): Promise<void> {
  queryClient.setQueryData(QUERY_KEYS.home, {});
  const layout = await getHome();
  queryClient.setQueryData(QUERY_KEYS.home, layout);

  const { articles } = await getCatalogArticles({ articles: homeArticleIds(layout) });
  seedArticleEntries(queryClient, articles);
}
