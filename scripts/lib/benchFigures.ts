// The figures of one cold start and how runs are summed up. Kept free of the browser so that the
// arithmetic can be checked on its own.

/** What the page reports of one resource (its Resource Timing entry). */
export type LoadedResource = {
  url: string;
  /** Bytes of the body as sent, compressed when it was (headers not counted). */
  encodedBodySize: number;
  /** Bytes of the body once decompressed. */
  decodedBodySize: number;
  /** When its last byte arrived, in ms since the navigation started. */
  responseEnd: number;
  contentType?: string;
};

export type ColdStart = {
  /** JavaScript that finished loading before the first screen showed: raw and as sent. */
  jsRawBytes: number;
  jsGzipBytes: number;
  /** Every body transferred from the navigation until the network fell quiet. */
  transferredBytes: number;
  requests: number;
  /** Ms from the navigation's start to the first screen's content, and until the splash is gone. */
  firstScreenMs: number;
  splashGoneMs: number;
};

export const FIGURES = [
  'jsRawBytes',
  'jsGzipBytes',
  'transferredBytes',
  'requests',
  'firstScreenMs',
  'splashGoneMs',
] as const satisfies readonly (keyof ColdStart)[];

export type Figure = (typeof FIGURES)[number];

export function isJavaScript(resource: Pick<LoadedResource, 'url' | 'contentType'>): boolean {
  if (resource.contentType && /javascript|ecmascript/i.test(resource.contentType)) return true;
  let pathname: string;
  try {
    pathname = new URL(resource.url).pathname;
  } catch {
    return false;
  }
  return /\.m?js$/i.test(pathname);
}

/** The figures of one start from the loaded resources and the two moments the page marked. */
export function coldStartFigures(
  resources: readonly LoadedResource[],
  firstScreenMs: number,
  splashGoneMs: number,
): ColdStart {
  const jsBefore = resources.filter(
    (resource) => isJavaScript(resource) && resource.responseEnd <= firstScreenMs,
  );
  const sum = (list: readonly LoadedResource[], pick: (r: LoadedResource) => number) =>
    list.reduce((total, resource) => total + pick(resource), 0);
  return {
    jsRawBytes: sum(jsBefore, (r) => r.decodedBodySize),
    jsGzipBytes: sum(jsBefore, (r) => r.encodedBodySize),
    transferredBytes: sum(resources, (r) => r.encodedBodySize),
    requests: resources.length,
    firstScreenMs,
    splashGoneMs,
  };
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export function medians(samples: readonly ColdStart[]): ColdStart {
  return Object.fromEntries(
    FIGURES.map((figure) => [figure, median(samples.map((sample) => sample[figure]))]),
  ) as ColdStart;
}

/** app / baseline per figure, to three decimals; null where the baseline's figure is 0. */
export function ratios(app: ColdStart, baseline: ColdStart): Record<Figure, number | null> {
  return Object.fromEntries(
    FIGURES.map((figure) => [
      figure,
      baseline[figure] === 0 ? null : Math.round((app[figure] / baseline[figure]) * 1000) / 1000,
    ]),
  ) as Record<Figure, number | null>;
}

/** The fewest cold runs of each app whose medians are reported. */
export const MIN_RUNS = 7;

/** The number of cold runs of each app: BENCH_RUNS when set, never fewer than seven. */
export function runCount(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return MIN_RUNS;
  const runs = Number(value);
  if (!Number.isInteger(runs) || runs < MIN_RUNS) {
    throw new Error(`BENCH_RUNS must be a whole number of at least ${MIN_RUNS}, not "${value}"`);
  }
  return runs;
}
