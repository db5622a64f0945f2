import { Image } from 'react-native';

import { api } from '@/core/http/api';
import { isRecord } from '@/core/helpers/fieldChecks';
import {
  checkedAnswer,
  expectBoolean,
  expectId,
  expectList,
  expectRecord,
  expectString,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { readEntries } from '@/services/answerEntries';
import { announceArticleSeeds, seedArticleEntries } from '@/services/articles/articlesHooks';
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
  id?: string | null;
  title?: string | null;
  description?: string | null;
  picture?: string | null;
  button_text?: string | null;
  link?: string | null;
};

/** A cell of a "grid" row: the text variant and the text (null: the value does not apply). */
export type HomeGridCell = { variant?: string | null; content?: string | null };

/** A "grid" row: a label cell and a value cell. */
export type HomeGridRow = [HomeGridCell, HomeGridCell];

/**
 * One block of the home, as the server sends it; each widget reads the fields of its own kind and
 * draws without the ones that are missing (absent or null).
 */
export type HomeWidget = {
  /**
   * One of `HOME_WIDGET_TYPES`; any other kind, or none, is carried along and drawn as nothing.
   */
  type?: HomeWidgetType | (string & Record<never, never>) | null;
  /** CMS id; the daily offers carry "emsalearticle_startdetail". */
  id?: string | null;
  /** "banner": the banner place; "recommendations": the recommendation slot. */
  slot?: string | null;
  /** "recommendations": the slot name and shop sent to the recommendation query. */
  slotName?: string | null;
  shop?: string | null;
  /** Heading of "articles", "categories" and "brands". */
  title?: string | null;
  /** Article ids, on "articles" and "offers" (and whatever else carries them). */
  articles?: string[] | null;
  /** "articles": the catalogue category its button opens. */
  categoryId?: string | number | null;
  /** "categories": the category ids to show. */
  categories?: string[] | null;
  /** "alert" and "text": the text; "grid": its rows. */
  content?: string | HomeGridRow[] | null;
  /** "alert": "info" or the warning look; "text": the text variant name. */
  variant?: string | null;
  /** "notifications": true hides the prompt. */
  active?: boolean | null;
  /** "gift": the kind of gift-balance offer ("register" for the sign-up offer). */
  giftType?: string | null;
  /** "shopping-tools": the tool cards. */
  tools?: ShoppingTool[] | null;
};

/** The earlier name of `HomeWidget`, still used by the data layer's hooks. */
export type HomeWidgetFields = HomeWidget;

/** The answer of GET /home: the widgets to draw, in order. */
export type HomeLayout = { widgets: HomeWidget[] } & Record<string, unknown>;

const PLACE = 'getHome';
const text = optional(expectString);

const readGridCell: Reader<HomeGridCell> = shapeOf({ variant: text, content: text });

/** A "grid" row: its label cell and its value cell. */
const readGridRow: Reader<HomeGridRow> = (value, what) => {
  const [label, cell] = expectList(value, what);
  return [readGridCell(label, `${what}[0]`), readGridCell(cell, `${what}[1]`)];
};

/** The rows of a "grid"; a row that cannot be read is reported and left out. */
const readGridRows: Reader<HomeGridRow[]> = (value, what) =>
  readEntries(value, what, PLACE, readGridRow);

const readTool: Reader<ShoppingTool> = shapeOf({
  id: text,
  title: text,
  description: text,
  picture: text,
  button_text: text,
  link: text,
});

/** The ids of a list; an id that is not a text is reported and left out. */
const readIds: Reader<string[]> = (value, what) => readEntries(value, what, PLACE, expectString);

/** A list of tools; a tool that cannot be read is reported and left out. */
const readTools: Reader<ShoppingTool[]> = (value, what) =>
  readEntries(value, what, PLACE, readTool);

/**
 * The reader of a widget whose content `readContent` reads: the fields that the home draws, each
 * of its kind; its lists of ids, its tools and its grid rows keep only the entries that can be read.
 */
const widgetReader = (readContent: Reader<string | HomeGridRow[]>) =>
  shapeOf({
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
    categoryId: optional(expectId),
    content: optional(readContent),
    categories: optional(readIds),
    articles: optional(readIds),
    tools: optional(readTools),
  });

// A grid's content is its rows; an alert's or a text's, its text.
const readGridWidget = widgetReader(readGridRows);
const readTextWidget = widgetReader(expectString);

const readWidget: Reader<HomeWidget> = (value, what) =>
  isRecord(value) && value.type === 'grid'
    ? readGridWidget(value, what)
    : readTextWidget(value, what);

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

/** How many cards of the first row of articles are in the window of a phone at the start. */
export const FIRST_ROW_PICTURES = 3;

/**
 * The pictures of the first cards the home draws: those of the first articles of the first widget
 * that lists articles, in its order, as far as the cards read have one.
 */
export function firstCardPictures(
  layout: Partial<HomeLayout> | null | undefined,
  articles: readonly { id: string; picture?: string | null }[],
): string[] {
  const firstRow = (layout?.widgets ?? []).find((widget) =>
    (widget.articles ?? []).some((id) => id !== ''),
  );
  const pictures: string[] = [];
  for (const id of firstRow?.articles ?? []) {
    if (pictures.length === FIRST_ROW_PICTURES) break;
    const picture = articles.find((article) => article.id === id)?.picture;
    if (typeof picture === 'string' && picture !== '') pictures.push(picture);
  }
  return pictures;
}

/**
 * The start-up prefetch: the home entry holds an empty record at once, then the layout; the cards
 * of the layout's articles are seeded into their cache entries as fresh for five minutes beyond
 * their readers' stale time, and the pictures of the first cards are asked for with them, so that
 * the first cards are drawn with their pictures. Rejects with the first failure, unchanged; a
 * picture that does not come is only asked for again by its card.
 */
export async function prefetchHome(): Promise<void> {
  queryClient.setQueryData(QUERY_KEYS.home, {});
  const layout = await getHome();
  queryClient.setQueryData(QUERY_KEYS.home, layout);

  const ids = homeArticleIds(layout);
  const cards = getCatalogArticles({ articles: ids }).then(({ articles }) => {
    seedArticleEntries(queryClient, articles);
    return articles;
  });
  // The first lists drawn wait for these cards instead of asking for them a second time.
  announceArticleSeeds(ids, cards);
  const articles = await cards;
  for (const picture of firstCardPictures(layout, articles)) {
    Promise.resolve(Image.prefetch(picture)).catch(() => undefined);
  }
}
