import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { formatDate, formatDates } from './calendarDays';

// Each case: the value, then formatDate and formatDates of it on a device in any time zone.
const CALENDAR_CASES: [string, string, string][] = [
  ['2024-06-01', '01/06/2024', '01 de junio'],
  ['2024-01-01', '01/01/2024', '01 de enero'],
  ['2024-12-31', '31/12/2024', '31 de diciembre'],
  ['2024-02-29', '29/02/2024', '29 de febrero'],
  ['2025-03-14 00:05:00', '14/03/2025', '14 de marzo'],
  ['2025-03-14T23:59:59', '14/03/2025', '14 de marzo'],
  ['2025-09-30T00:00', '30/09/2025', '30 de septiembre'],
];

const UNREADABLE = ['', '2024-02-30', '2024-13-01', 'mañana', '2024-06-01T25:00:00', '01-06-2024'];

describe('formatDate and formatDates', () => {
  it.each(CALENDAR_CASES)('write %p as %p and %p', (value, date, dates) => {
    expect(formatDate(value)).toBe(date);
    expect(formatDates(value)).toBe(dates);
  });

  it.each(UNREADABLE)('give the empty text for %p', (value) => {
    expect(formatDate(value)).toBe('');
    expect(formatDates(value)).toBe('');
  });

  it('leave a display date as it is and give nothing for no value', () => {
    expect(formatDate('14/03/2025')).toBe('14/03/2025');
    expect(formatDate(null)).toBe('');
    expect(formatDates(undefined)).toBe('');
  });
});

// The time zone of a running process cannot be changed from a test, so the same table runs in
// fresh processes, each started with its own TZ.
const TIME_ZONES = [
  'UTC',
  'America/Mexico_City',
  'America/Tijuana',
  'Pacific/Honolulu',
  'Pacific/Kiritimati',
  'Asia/Kolkata',
];

// An instant; for each zone its offset then (as `getTimezoneOffset` gives it) and the local day.
const INSTANT = '2025-06-02T03:15:00.000000Z';
const AT_INSTANT: Record<string, { offset: number; day: [string, string] }> = {
  UTC: { offset: 0, day: ['02/06/2025', '02 de junio'] },
  'America/Mexico_City': { offset: 360, day: ['01/06/2025', '01 de junio'] },
  'America/Tijuana': { offset: 420, day: ['01/06/2025', '01 de junio'] },
  'Pacific/Honolulu': { offset: 600, day: ['01/06/2025', '01 de junio'] },
  'Pacific/Kiritimati': { offset: -840, day: ['02/06/2025', '02 de junio'] },
  'Asia/Kolkata': { offset: -330, day: ['02/06/2025', '02 de junio'] },
};

type Run = { offset: number; results: [string, string][] };

function runIn(timeZone: string, values: string[]): Run {
  const module = join(__dirname, 'calendarDays.ts');
  const script = `
    import { formatDate, formatDates } from ${JSON.stringify(module)};
    const values = ${JSON.stringify(values)};
    console.log(JSON.stringify({
      offset: new Date(${JSON.stringify(INSTANT)}).getTimezoneOffset(),
      results: values.map((value) => [formatDate(value), formatDates(value)]),
    }));
  `;
  const root = join(__dirname, '../../..');
  // Run from the project's root, whose tsconfig gives the "@/" paths.
  const output = execFileSync(join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output.trim().split('\n').at(-1) ?? '{}') as Run;
}

describe.each(TIME_ZONES)('on a device in %s', (timeZone) => {
  let run: Run;

  beforeAll(() => {
    run = runIn(timeZone, [...CALENDAR_CASES.map(([value]) => value), INSTANT]);
  }, 30_000);

  it('really runs in that time zone', () => {
    expect(run.offset).toBe(AT_INSTANT[timeZone]?.offset);
  });

  it('reads a calendar date, or a date-time without offset, as the day it names', () => {
    expect(run.results.slice(0, CALENDAR_CASES.length)).toEqual(
      CALENDAR_CASES.map(([, date, dates]) => [date, dates]),
    );
  });

  it('reads an instant as the local day on which it falls', () => {
    expect(run.results.at(-1)).toEqual(AT_INSTANT[timeZone]?.day);
  });
});
