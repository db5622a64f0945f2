/*
 * Pins down the helpers that plan and judge a run of the browser flows, from sizing the pool and
 * ordering the files to reading what a finished file printed. The durations cases write real JSON
 * files in a temporary folder and the pool case waits on real timers. The others are plain calls
 * on small inputs.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  CHROMIUM_LOST,
  flowCounts,
  longestFirst,
  readDurations,
  runPool,
  shuffled,
  workerCount,
  worthRetrying,
  writeDurations,
} from './e2eShards';

describe('the number of workers', () => {
  // Each row gives the setting, the cores, the files and the expected count. Halves round down (15
  // cores give 7), and one core gives 0, which is raised to 1. The cap of eight binds only the
  // default: a setting of 12 on 4 cores stays 12. An empty setting counts as unset.
  it.each<[string, string | undefined, number, number, number]>([
    ['half the cores by default', undefined, 6, 100, 3],
    ['at most eight by default', undefined, 15, 100, 7],
    ['eight on a large machine', undefined, 64, 100, 8],
    ['at least one on a single core', '', 1, 100, 1],
    ['E2E_WORKERS when set', '12', 4, 100, 12],
    ['no more than there are files', '8', 16, 3, 3],
  ])('%s', (_, setting, cores, files, expected) => {
    expect(workerCount(setting, cores, files)).toBe(expected);
  });

  // A bad setting throws instead of falling back to the default, so a typing mistake cannot
  // quietly change the number of workers.
  it.each(['0', '-2', 'many', '2.5'])('refuses E2E_WORKERS=%s', (setting) => {
    expect(() => workerCount(setting, 8, 10)).toThrow(/E2E_WORKERS/);
  });
});

describe('the order of the flow files', () => {
  const files = [
    { name: 'a.e2e.ts', bytes: 1000 },
    { name: 'b.e2e.ts', bytes: 3000 },
    { name: 'c.e2e.ts', bytes: 2000 },
  ];
  const names = (list: { name: string }[]) => list.map(({ name }) => name);

  it('puts the longest last run first', () => {
    const durations = { 'a.e2e.ts': 90_000, 'b.e2e.ts': 5_000, 'c.e2e.ts': 30_000 };
    expect(names(longestFirst(files, durations))).toEqual(['a.e2e.ts', 'c.e2e.ts', 'b.e2e.ts']);
  });

  it('orders by size when no duration is kept', () => {
    // With no durations the pace falls back to 1 ms a byte, so the estimates are simply the sizes:
    // 3000, 2000, 1000.
    expect(names(longestFirst(files, {}))).toEqual(['b.e2e.ts', 'c.e2e.ts', 'a.e2e.ts']);
  });

  it('reckons a new file from its size at the pace of the others', () => {
    // a runs at 10 ms a byte, so the new b (3000 bytes) is reckoned at 30 s.
    const durations = { 'a.e2e.ts': 10_000, 'c.e2e.ts': 20_000 };
    expect(names(longestFirst(files, durations))).toEqual(['b.e2e.ts', 'c.e2e.ts', 'a.e2e.ts']);
  });

  it('shuffles the same way for the same seed, keeping every file', () => {
    const many = Array.from({ length: 20 }, (_, index) => index);
    const once = shuffled(many, 7);
    expect(shuffled(many, 7)).toEqual(once);
    // The order depends on the seed alone, so this cannot pass on one run and fail on the next.
    expect(once).not.toEqual(many);
    // Sorting a copy back to 0..19 shows that no item was lost or doubled. The comparator is
    // needed because the default sort compares numbers as text, putting 10 before 2.
    expect([...once].sort((a, b) => a - b)).toEqual(many);
  });
});

describe('the durations kept between runs', () => {
  const dir = mkdtempSync(join(tmpdir(), 'qv-e2e-durations-'));

  it('keeps the files not run this time, replaces the others and forgets files that are gone', () => {
    const path = join(dir, 'nested', 'durations.json');
    const files = ['a.e2e.ts', 'b.e2e.ts', 'c.e2e.ts'];
    // The `nested` folder does not exist yet, so this write must create it. `old.e2e.ts` is absent
    // from `files` and is dropped here.
    writeDurations(path, { 'a.e2e.ts': 1000, 'b.e2e.ts': 2000, 'old.e2e.ts': 5 }, files);
    // Another run wrote c in the meantime.
    writeDurations(path, { 'c.e2e.ts': 700 }, files);
    writeDurations(path, { 'b.e2e.ts': 2500 }, files);
    expect(readDurations(path)).toEqual({ 'a.e2e.ts': 1000, 'b.e2e.ts': 2500, 'c.e2e.ts': 700 });
  });

  it.each([
    ['a missing file', undefined],
    ['text that is not JSON', 'not json'],
    ['a list', '[1, 2]'],
  ])('reads none from %s', (_, text) => {
    // The text's length keeps the cases in separate files (0, 8 and 6), and `bad-0.json` is never
    // written, which makes it the missing file.
    const path = join(dir, `bad-${String(text?.length ?? 0)}.json`);
    if (text !== undefined) writeFileSync(path, text);
    expect(readDurations(path)).toEqual({});
  });

  it('leaves out values that are not durations', () => {
    const path = join(dir, 'mixed.json');
    writeFileSync(path, JSON.stringify({ 'a.e2e.ts': 1200, 'b.e2e.ts': 'slow', 'c.e2e.ts': -5 }));
    expect(readDurations(path)).toEqual({ 'a.e2e.ts': 1200 });
    // Reading filters only the result; the file on disk keeps its odd values.
    expect(readFileSync(path, 'utf8')).toContain('slow');
  });
});

describe('the worker pool', () => {
  const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('hands each item to the next free worker and never runs two on one worker', async () => {
    const busy = new Set<number>();
    const ran: [number, number][] = [];
    // The four short items take about 40 ms together, far less than the long one, which keeps the
    // order of `ran` predictable. It records the order of finishing, while `results` follows the
    // order of the items.
    const results = await runPool([1000, 10, 10, 10, 10], [1, 2], async (ms, worker) => {
      expect(busy.has(worker)).toBe(false);
      busy.add(worker);
      await after(ms);
      busy.delete(worker);
      ran.push([ms, worker]);
      return ms * 2;
    });
    expect(results).toEqual([2000, 20, 20, 20, 20]);
    // While the long item holds worker 1, worker 2 runs every short one.
    expect(ran).toEqual([
      [10, 2],
      [10, 2],
      [10, 2],
      [10, 2],
      [1000, 1],
    ]);
  });
});

describe('the counts of a flow file', () => {
  it('reads the foot of the report of a flow file', () => {
    const output = [
      '▶ the home',
      '  ✔ shows the widgets (812ms)',
      '  ✖ shows the error page (20011ms)',
      'ℹ tests 3',
      'ℹ suites 1',
      'ℹ pass 1',
      'ℹ fail 1',
      'ℹ cancelled 0',
      'ℹ skipped 1',
      'ℹ todo 0',
      'ℹ duration_ms 21034.2',
    ].join('\n');
    expect(flowCounts(output)).toEqual({ tests: 3, pass: 1, fail: 1, skipped: 1 });
  });

  it('has none for a file that stopped before its report', () => {
    expect(flowCounts('SyntaxError: Unexpected token')).toBeUndefined();
  });
});

describe('a file run once more', () => {
  it.each<[string, number, string, boolean]>([
    ['when its Chromium crashed under a failing flow', 1, `✖ flow\n${CHROMIUM_LOST}\n`, true],
    ['not when a flow failed with the browser still up', 1, '✖ flow\nAssertionError', false],
    ['not when it passed even if the browser went away at the end', 0, CHROMIUM_LOST, false],
  ])('%s', (_case, code, output, expected) => {
    // Both conditions must hold: a failing exit code and the lost-browser line in the output.
    expect(worthRetrying(code, output)).toBe(expected);
  });
});
