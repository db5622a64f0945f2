import type { ArticleModel } from '@/services/articles/articleModel';
import type { ProductHistoryEntry } from '@/services/productHistory/productHistoryService';
import { zoneOffset } from '@/core/helpers/dayBounds';

/** The two-digit month of a visit to the translation key of its name. */
export const monthsNames: Readonly<Record<string, string>> = {
  '01': 'january',
  '02': 'february',
  '03': 'march',
  '04': 'april',
  '05': 'may',
  '06': 'june',
  '07': 'july',
  '08': 'august',
  '09': 'september',
  '10': 'october',
  '11': 'november',
  '12': 'december',
};

/** One group of the history: a fixed period, or a month of the last half year. */
export type ViewHistoryGroup = {
  /** The shown title of a fixed group; the month's translation key of a month group. */
  title: string;
  month: string;
  monthNumber: number;
  year: string;
  id: string | number;
  articles: ArticleModel[];
  day?: boolean;
  week?: boolean;
  afterSixMonths?: boolean;
  /** The shown title is the translation of `title`. */
  translate?: boolean;
};

const fixedGroup = (title: string, flags: Partial<ViewHistoryGroup> = {}): ViewHistoryGroup => ({
  title,
  month: '',
  monthNumber: 0,
  year: '',
  id: '',
  articles: [],
  ...flags,
});

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** From 00:00 of this week's Sunday through the end of its Saturday, local time. */
export function belongsToThisWeek(date: Date, now: Date): boolean {
  const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  const nextSunday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 7);
  return date >= sunday && date < nextSunday;
}

export function belongsThisMonth(date: Date, now: Date): boolean {
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
}

/** Not before now with its month set five back (a missing day rolls over), and not after now. */
export function belongsTheLastSixMonths(date: Date, now: Date): boolean {
  const start = new Date(now);
  start.setMonth(now.getMonth() - 5);
  return date >= start && date <= now;
}

/** The shop's calendar, in which the history's visits are dated. */
export const HISTORY_TIME_ZONE = 'America/Mexico_City';

/**
 * The shop's wall clock at `instant`, as a date whose local fields show it: the visits' dates are
 * the shop's wall-clock times read the same way, so days compare in the shop's calendar.
 */
export function shopWallClock(instant: number): Date {
  const wall = new Date(instant + zoneOffset(HISTORY_TIME_ZONE, instant));
  return new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
  );
}

/** The visited products grouped by when they were last seen, newest groups first. */
export function sortData(
  entries: readonly ProductHistoryEntry[] | undefined | null,
  now: Date = shopWallClock(Date.now()),
): ViewHistoryGroup[] | undefined {
  if (!entries) return undefined;
  const today = fixedGroup('Hoy', { day: true });
  const week = fixedGroup('Esta semana', { week: true });
  const month = fixedGroup('Este mes');
  const older = fixedGroup('Hace más de 6 meses', { afterSixMonths: true });
  const months = new Map<string, ViewHistoryGroup>();

  for (const entry of entries) {
    const [year = '', monthText = ''] = entry.last_visit.split('-');
    const date = new Date(entry.last_visit);
    const article = { ...entry.article };
    if (sameDay(date, now)) today.articles.push(article);
    else if (belongsToThisWeek(date, now)) week.articles.push(article);
    else if (belongsThisMonth(date, now)) month.articles.push(article);
    else if (belongsTheLastSixMonths(date, now)) {
      const key = `${year}-${monthText}`;
      let group = months.get(key);
      if (!group) {
        group = {
          ...fixedGroup(monthsNames[monthText] ?? monthText, { translate: true }),
          month: monthsNames[monthText] ?? monthText,
          monthNumber: Number(monthText),
          year,
          id: entry.id,
        };
        months.set(key, group);
      }
      group.articles.push(article);
    } else older.articles.push(article);
  }

  const monthGroups = [...months.values()].sort(
    (a, b) => Number(b.year) - Number(a.year) || b.monthNumber - a.monthNumber,
  );
  return [today, week, month, ...monthGroups, older].filter((group) => group.articles.length > 0);
}

/** The groups whose products' names hold the search text, with only those products. */
export function searchGroups(
  groups: readonly ViewHistoryGroup[] | undefined,
  search: string,
): { filteredData: ViewHistoryGroup[]; numProductsSearch: number } {
  if (!groups || groups.length === 0) return { filteredData: [], numProductsSearch: 0 };
  const count = (list: readonly ViewHistoryGroup[]) =>
    list.reduce((total, group) => total + group.articles.length, 0);
  if (search === '') return { filteredData: [...groups], numProductsSearch: count(groups) };
  const needle = search.toLowerCase();
  const filteredData = groups
    .map((group) => ({
      ...group,
      articles: group.articles.filter((article) =>
        String(article.title ?? '')
          .toLowerCase()
          .includes(needle),
      ),
    }))
    .filter((group) => group.articles.length > 0);
  return { filteredData, numProductsSearch: count(filteredData) };
}
