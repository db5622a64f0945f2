/*
 * Checks that callers' Unicode date patterns become dayjs formats, that texts are read strictly
 * with them, and that a zone's day gets the right first and last millisecond. parseDate and
 * writeDate both pass their pattern through toDayjsFormat, so the first table also covers what
 * they hand to dayjs. The day bounds use fixed instants and named zones, so they do not depend on
 * the device's zone.
 */
import { dayBoundsIn, parseDate, toDayjsFormat, writeDate } from './dates';

describe('toDayjsFormat', () => {
  // Quoted text becomes a bracketed literal, since dayjs would otherwise read the d of "de" as a
  // field; a doubled quote inside it stands for one, as in [o'clock].
  it.each([
    ['dd/MM/yyyy', 'DD/MM/YYYY'],
    ['dd/MM/yyyy HH:mm', 'DD/MM/YYYY HH:mm'],
    ['dd/MM/yyyy HH:mm:ss', 'DD/MM/YYYY HH:mm:ss'],
    ["d 'de' MMMM 'del' yyyy", 'D [de] MMMM [del] YYYY'],
    ['dd/LLL/yyyy', 'DD/MMM/YYYY'],
    ['yy-MM-dd', 'YY-MM-DD'],
    ['yyyy-LL-dd HH:mm:ss', 'YYYY-MM-DD HH:mm:ss'],
    ["EEEE dd 'de' MMMM", 'dddd DD [de] MMMM'],
    ["h:mm a 'o''clock'", "h:mm A [o'clock]"],
    ["yyyy-MM-dd'T'HH:mm:ss.SSS", 'YYYY-MM-DD[T]HH:mm:ss.SSS'],
  ])('%s becomes %s', (pattern, expected) => {
    expect(toDayjsFormat(pattern)).toBe(expected);
  });

  // Q and G have no entry in FIELD_TOKENS, and d accepts only runs of one or two.
  it.each(['Q', 'dd/MM/yyyy G', 'ddd'])('rejects the field dayjs cannot write: %s', (pattern) => {
    expect(() => toDayjsFormat(pattern)).toThrow('Unsupported date field');
  });
});

describe('parseDate and writeDate', () => {
  it('read and write the patterns callers pass, with es-MX month names', () => {
    const date = parseDate('15/09/2024 08:30', 'dd/MM/yyyy HH:mm');

    expect(date.toDate()).toEqual(new Date(2024, 8, 15, 8, 30));
    expect(writeDate(date, "d 'de' MMMM 'del' yyyy")).toBe('15 de septiembre del 2024');
    expect(writeDate(date, 'dd/LLL/yyyy')).toBe('15/sep/2024');
    expect(writeDate(date, 'EEEE')).toBe('domingo');
  });

  // Strict reading compares the text with the parsed date written back: 30 February rolls over to
  // 1 March and no longer matches, and "1/5/2024" lacks the zeros of dd.
  it.each([
    ['2024-02-30', 'yyyy-MM-dd'],
    ['2024-13-01', 'yyyy-MM-dd'],
    ['1/5/2024', 'dd/MM/yyyy'],
    ['2024-05-01', 'dd/MM/yyyy'],
  ])('does not read %s as %s', (text, pattern) => {
    expect(parseDate(text, pattern).isValid()).toBe(false);
  });
});

describe('dayBoundsIn', () => {
  const bounds = (zone: string, iso: string) => {
    const { start, end } = dayBoundsIn(zone, Date.parse(iso));
    return [new Date(start).toISOString(), new Date(end).toISOString()];
  };

  // For New York on 9 March the offset at noon UTC is -4 hours, so midnight is first guessed at
  // 04:00Z; the offset there is still -5, and the second look gives 05:00Z.
  it.each([
    [
      'Mexico City, in the morning',
      'America/Mexico_City',
      '2025-06-02T15:00:00.000Z',
      ['2025-06-02T06:00:00.000Z', '2025-06-03T05:59:59.999Z'],
    ],
    [
      'Mexico City, in the evening (already the next UTC day)',
      'America/Mexico_City',
      '2025-06-03T00:30:00.000Z',
      ['2025-06-02T06:00:00.000Z', '2025-06-03T05:59:59.999Z'],
    ],
    [
      'New York, on the day its clocks go forward (23 hours)',
      'America/New_York',
      '2025-03-09T12:00:00.000Z',
      ['2025-03-09T05:00:00.000Z', '2025-03-10T03:59:59.999Z'],
    ],
    [
      'New York, on the day its clocks go back (25 hours)',
      'America/New_York',
      '2025-11-02T20:00:00.000Z',
      ['2025-11-02T04:00:00.000Z', '2025-11-03T04:59:59.999Z'],
    ],
    [
      'Mexico City, while it still kept summer time',
      'America/Mexico_City',
      '2021-04-04T12:00:00.000Z',
      ['2021-04-04T06:00:00.000Z', '2021-04-05T04:59:59.999Z'],
    ],
    [
      'Kolkata, half an hour off the hour',
      'Asia/Kolkata',
      '2025-06-02T20:00:00.000Z',
      ['2025-06-02T18:30:00.000Z', '2025-06-03T18:29:59.999Z'],
    ],
    [
      'Mexico City, at the first millisecond of its day',
      'America/Mexico_City',
      '2025-06-02T06:00:00.000Z',
      ['2025-06-02T06:00:00.000Z', '2025-06-03T05:59:59.999Z'],
    ],
  ])('gives the day of %s', (_case, zone, iso, expected) => {
    expect(bounds(zone, iso)).toEqual(expected);
  });

  // One day is kept per zone, so the rows step over its edges: the second is one millisecond past
  // the kept Mexico City day, and the fourth falls before the kept start. Both must be worked out
  // anew.
  it('answers each zone and day on its own when asked in turn', () => {
    const cases: [string, string, string][] = [
      ['America/Mexico_City', '2025-06-02T15:00:00.000Z', '2025-06-02T06:00:00.000Z'],
      ['America/Mexico_City', '2025-06-03T06:00:00.000Z', '2025-06-03T06:00:00.000Z'],
      ['Asia/Tokyo', '2025-06-03T06:00:00.000Z', '2025-06-02T15:00:00.000Z'],
      ['America/Mexico_City', '2025-06-03T05:59:59.999Z', '2025-06-02T06:00:00.000Z'],
      ['Asia/Tokyo', '2025-06-02T14:59:59.999Z', '2025-06-01T15:00:00.000Z'],
    ];
    for (const [zone, iso, start] of cases) expect(bounds(zone, iso)[0]).toBe(start);
  });
});
