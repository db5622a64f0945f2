/*
 * Checks how visits are sorted into date groups and how a search narrows those groups. The tests
 * pass a fixed "now" to the grouping, except where its default clock is itself under test, and
 * compare the outcome as short "title: ids" lines. Dates sit at the borders where the order of the
 * grouping's checks matters: day, week, month, then the last half year.
 */
import type { ArticleModel } from '@/services/articles/articleModel';
import type { ProductHistoryEntry } from '@/services/productHistory/productHistoryService';

import { searchGroups, shopWallClock, sortData } from './sortData';

/**
 * Only the id and the title are filled in; the cast covers the rest, which the grouping and the
 * search do not read.
 */
const article = (id: string, title = `Producto ${id}`) => ({ id, title }) as ArticleModel;
/**
 * A title left out arrives as undefined, which triggers the default title above.
 */
const entry = (id: string, last_visit: string, title?: string): ProductHistoryEntry => ({
  id,
  last_visit,
  article: article(id, title),
});
/** The groups as "title: ids". */
const shape = (groups: ReturnType<typeof sortData>) =>
  groups?.map((group) => `${group.title}: ${group.articles.map(({ id }) => id).join(' ')}`);

// Wednesday 15 October 2025, 15:00 local time.
const WEDNESDAY = new Date(2025, 9, 15, 15, 0);

describe('grouping the history', () => {
  it('gives nothing for nothing, and no groups for no entries', () => {
    // No data yet gives undefined, while data without entries gives an empty list.
    expect(sortData(undefined, WEDNESDAY)).toBeUndefined();
    expect(sortData([], WEDNESDAY)).toEqual([]);
  });

  // The week here runs from Sunday 12 to Saturday 18 October, and the half year starts on 15 May
  // at 15:00. So 20 July gets a month group and 10 March falls before the start. The future day
  // fails the "not after now" check and lands in the last group.
  it.each([
    ['today at 08:00', '2025-10-15T08:00:00', 'Hoy'],
    ["this week's Sunday at 09:00", '2025-10-12T09:00:00', 'Esta semana'],
    ['the 1st of the month, before the week', '2025-10-01T10:00:00', 'Este mes'],
    ['three months ago', '2025-07-20T10:00:00', 'july'],
    ['seven months ago', '2025-03-10T10:00:00', 'Hace más de 6 meses'],
    ['a day in the future', '2025-11-02T10:00:00', 'Hace más de 6 meses'],
  ])('puts a visit %s in "%s"', (_, visit, group) => {
    expect(shape(sortData([entry('a', visit)], WEDNESDAY))).toEqual([`${group}: a`]);
  });

  it("counts the days of the shop's calendar, whatever the zone of the device", () => {
    // 00:20 UTC on the 31st is still 18:20 on the 30th in Mexico City.
    const lateInUtc = Date.UTC(2026, 11, 31, 0, 20);
    // The local fields of this date read as the shop's clock, in any device zone.
    const now = shopWallClock(lateInUtc);
    expect([now.getFullYear(), now.getMonth(), now.getDate(), now.getHours()]).toEqual([
      2026, 11, 30, 18,
    ]);
    expect(shape(sortData([entry('a', '2026-12-30 18:10:00')], now))).toEqual(['Hoy: a']);
    // Called without a "now", the grouping must turn the current instant into the shop's clock by
    // itself.
    jest.spyOn(Date, 'now').mockReturnValue(lateInUtc);
    try {
      expect(shape(sortData([entry('a', '2026-12-30 18:10:00')]))).toEqual(['Hoy: a']);
    } finally {
      // In a finally block, so a failed expectation does not leave the clock mocked for later
      // tests.
      jest.restoreAllMocks();
    }
  });

  // The week of Thursday 2 October starts on Sunday 28 September; the week is checked before the
  // month, so the visit stays in it.
  it('keeps a visit of this week in the week even when the week began last month', () => {
    const thursday = new Date(2025, 9, 2, 12, 0);
    expect(shape(sortData([entry('a', '2025-09-28T10:00:00')], thursday))).toEqual([
      'Esta semana: a',
    ]);
  });

  // Five months back from 31 July is 31 February, which rolls over to 3 March at 12:00 in a common
  // year. That puts 2 March outside the half year and 4 March inside.
  it.each([
    ['2 March', '2025-03-02T12:00:00', 'Hace más de 6 meses'],
    ['4 March', '2025-03-04T12:00:00', 'march'],
  ])('on 31 July of a common year puts %s in "%s"', (_, visit, group) => {
    const july31 = new Date(2025, 6, 31, 12, 0);
    expect(shape(sortData([entry('a', visit)], july31))).toEqual([`${group}: a`]);
  });

  // The half year starts on 20 December 2024 here, so 22 December is inside. Year sorts before
  // month, which places December 2024 after January 2025. Within March the products keep their
  // input order.
  it('orders month groups newest first around the fixed groups', () => {
    const may = new Date(2025, 4, 20, 12, 0);
    const groups = sortData(
      [
        entry('dec', '2024-12-22T10:00:00'),
        entry('mar', '2025-03-05T10:00:00'),
        entry('today', '2025-05-20T09:00:00'),
        entry('jan', '2025-01-08T10:00:00'),
        entry('old', '2024-06-01T10:00:00'),
        entry('mar2', '2025-03-09T10:00:00'),
      ],
      may,
    );
    expect(shape(groups)).toEqual([
      'Hoy: today',
      'march: mar mar2',
      'january: jan',
      'december: dec',
      'Hace más de 6 meses: old',
    ]);
    // The group takes its id from the first entry that opened it.
    expect(groups?.[1]).toMatchObject({ id: 'mar', monthNumber: 3, year: '2025', translate: true });
  });

  it('takes the month group from the text of the visit, not from the parsed date', () => {
    // Midnight of 1 August at UTC+14 is still 31 July in every other zone.
    const groups = sortData(
      [entry('a', '2025-08-01T00:00:00+14:00')],
      new Date(2025, 9, 15, 15, 0),
    );
    // The text splits into "2025" and "08", and "08" names the group.
    expect(groups?.[0]?.title).toBe('august');
  });
});

describe('searching the history', () => {
  const groups = sortData(
    [
      entry('1', '2025-10-15T08:00:00', 'Tarjeta de Video NVIDIA RTX 4060'),
      entry('2', '2025-10-14T08:00:00', 'Procesador AMD Ryzen 5'),
      entry('3', '2025-07-14T08:00:00', 'Tarjeta Madre ASUS'),
    ],
    WEDNESDAY,
  );

  it('keeps every group for an empty search', () => {
    expect(searchGroups(groups, '').numProductsSearch).toBe(3);
  });

  // The processor's group is left without products, so "Esta semana" drops out and two finds
  // remain.
  it('finds names in other letter case and keeps only the groups with finds', () => {
    const { filteredData, numProductsSearch } = searchGroups(groups, 'tarjeta');
    expect(shape(filteredData)).toEqual(['Hoy: 1', 'july: 3']);
    expect(numProductsSearch).toBe(2);
  });

  it('finds nothing without groups', () => {
    expect(searchGroups(undefined, 'x')).toEqual({ filteredData: [], numProductsSearch: 0 });
  });
});
