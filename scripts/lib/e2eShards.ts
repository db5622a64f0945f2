// How the browser flows are shared out: how many workers, in which order the files go, what each
// file took last time, and the counts a file's run reports.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** At most this many workers by default: past it the machine, not the flows, sets the pace. */
export const MAX_DEFAULT_WORKERS = 8;

/**
 * The number of workers: `E2E_WORKERS` when it is a whole number of at least 1, else half the
 * cores, at most eight; never more than there are files.
 */
export function workerCount(setting: string | undefined, cores: number, files: number): number {
  const text = setting?.trim() ?? '';
  let wanted: number;
  if (text === '') {
    wanted = Math.min(MAX_DEFAULT_WORKERS, Math.floor(cores / 2));
  } else if (/^[1-9][0-9]*$/.test(text)) {
    wanted = Number(text);
  } else {
    throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${setting}"`);
  }
  return Math.max(1, Math.min(wanted, files));
}

/** Milliseconds each flow file took in its last run, by file name. */
export type Durations = Record<string, number>;

/** The durations kept from earlier runs; none when the file is missing or unreadable. */
export function readDurations(path: string): Durations {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const durations: Durations = {};
  for (const [name, ms] of Object.entries(parsed)) {
    if (typeof ms === 'number' && Number.isFinite(ms) && ms >= 0) durations[name] = ms;
  }
  return durations;
}

/**
 * Lays the new durations over those in the file as it is now (another run may have written it
 * meanwhile): files not run this time keep theirs; names of files that are gone are dropped.
 */
export function writeDurations(
  path: string,
  measured: Durations,
  existing: readonly string[],
): void {
  const all: Durations = { ...readDurations(path), ...measured };
  const kept = Object.keys(all)
    .filter((name) => existing.includes(name))
    .sort();
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(
    path,
    `${JSON.stringify(Object.fromEntries(kept.map((name) => [name, all[name]])), null, 2)}\n`,
  );
}

export type FlowFile = { name: string; bytes: number };

/**
 * The files longest first. A file without a kept duration is reckoned from its size at the pace of
 * the files that have one (by size alone when none has), so a new long file does not come last.
 */
export function longestFirst(files: readonly FlowFile[], durations: Durations): FlowFile[] {
  const known = files.filter(({ name }) => durations[name] !== undefined);
  const knownBytes = known.reduce((sum, { bytes }) => sum + bytes, 0);
  const knownMs = known.reduce((sum, { name }) => sum + (durations[name] ?? 0), 0);
  const msPerByte = knownBytes > 0 && knownMs > 0 ? knownMs / knownBytes : 1;
  const estimate = ({ name, bytes }: FlowFile) => durations[name] ?? bytes * msPerByte;
  return [...files].sort((a, b) => estimate(b) - estimate(a) || a.name.localeCompare(b.name));
}

/** The files in an order drawn from the seed (the same seed, the same order). */
export function shuffled<T>(items: readonly T[], seed: number): T[] {
  let state = seed >>> 0;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [result[index], result[other]] = [result[other] as T, result[index] as T];
  }
  return result;
}

/**
 * Runs the items on `workers` workers: each worker takes the next item of the list as soon as it
 * is free. Resolves with every result, in the order of the items.
 */
export async function runPool<Item, Result>(
  items: readonly Item[],
  workers: readonly number[],
  task: (item: Item, worker: number) => Promise<Result>,
): Promise<Result[]> {
  const results: Result[] = new Array<Result>(items.length);
  let next = 0;
  await Promise.all(
    workers.map(async (worker) => {
      while (next < items.length) {
        const index = next;
        next += 1;
        results[index] = await task(items[index] as Item, worker);
      }
    }),
  );
  return results;
}

/**
 * What a flow file prints when its Chromium went away without being closed: a crash of the browser
 * on a loaded machine, not a fault of the app, and the one case in which the runner tries the file
 * again.
 */
export const CHROMIUM_LOST = '[e2e] Chromium quit without being closed';

/** A failed file is run once more only when its browser crashed under it. */
export function worthRetrying(code: number, output: string): boolean {
  return code !== 0 && output.includes(CHROMIUM_LOST);
}

export type FlowCounts = { tests: number; pass: number; fail: number; skipped: number };

/** The counts at the foot of a `node --test` spec report; undefined when it has none. */
export function flowCounts(output: string): FlowCounts | undefined {
  const count = (label: string) => {
    const found = new RegExp(`^\\S*\\s*${label} (\\d+)$`, 'm').exec(output);
    return found ? Number(found[1]) : undefined;
  };
  const tests = count('tests');
  const pass = count('pass');
  const fail = count('fail');
  if (tests === undefined || pass === undefined || fail === undefined) return undefined;
  return { tests, pass, fail, skipped: (count('skipped') ?? 0) + (count('todo') ?? 0) };
}
