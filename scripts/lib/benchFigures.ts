// The figures of one cold start and how runs are summed up. Kept free of the browser so that the
// arithmetic can be checked on its own.

/** What the page reports of one resource (its Resource Timing entry). */
export type LoadedResource = {
  url: string;
  /** Bytes of the body as sent, compressed when it was (headers not counted). */
  encodedBodySize: number;
  /** Bytes of the body once decompressed. */
  decodedBodySize: number;
  /** When the browser began to fetch it, in ms since the navigation started. */
  startTime: number;
  /** When its last byte arrived, in ms since the navigation started. */
  responseEnd: number;
  contentType?: string;
  /** What asked for it: 'navigation', 'script', 'link', 'css', 'img', 'fetch'… */
  initiatorType?: string;
  /** What the browser says started it (see `causeOf`); without it only the timing links it. */
  cause?: RequestCause;
};

/**
 * What started a request, from the browser's own record of it (the initiator of CDP's
 * Network.requestWillBeSent): the document or style sheet that named it, the scripts on the
 * stack of the code that asked for it, or nothing said.
 */
export type RequestCause = {
  /**
   * 'parser': named by a document or style sheet; 'script': asked for by code; 'other': the
   * browser gave no cause (the navigation, or a picture the page's code put in the page, which the
   * browser fetches after that code has run).
   */
  by: 'parser' | 'script' | 'other';
  /** The addresses of the document or style sheet, or of the scripts on the stack. */
  from: string[];
  /** The browser's kind of the request: 'Document', 'Script', 'Fetch', 'XHR', 'Image', 'Font'… */
  type: string;
  /** The API answers (their addresses) whose bodies name one of the request's identifiers. */
  named?: string[];
};

/** The initiator of CDP's Network.requestWillBeSent, as far as it is read here. */
export type SentInitiator = {
  type: string;
  url?: string;
  stack?: SentStack;
};
type SentStack = { callFrames: { url: string }[]; parent?: SentStack };

/** A request as CDP announced it; `body`, of an API answer, as the browser received it. */
export type SentRequest = { url: string; type?: string; initiator: SentInitiator; body?: string };

/**
 * The identifiers in an address: its path segments and query values that hold a digit and at
 * least six characters (an article's id or SKU, a picture's folder), which an answer that lists
 * them names too; words that every answer may hold ("articles", "v0.1") are left out.
 */
export function identifiersOf(address: string): string[] {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return [];
  }
  const parts = [...url.pathname.split('/'), ...url.searchParams.values()].map((part) => {
    try {
      return decodeURIComponent(part);
    } catch {
      return part;
    }
  });
  return [...new Set(parts.filter((part) => part.length >= 6 && /\d/.test(part)))];
}

/**
 * The cause of a request from its initiator. What the page's parser named without saying where
 * (its preload scanner's finds) was named by `page`, the document.
 */
export function causeOf({ initiator, type = 'Other' }: SentRequest, page?: string): RequestCause {
  const scripts = new Set<string>();
  for (let stack = initiator.stack; stack; stack = stack.parent) {
    for (const frame of stack.callFrames) if (frame.url) scripts.add(frame.url);
  }
  if (initiator.type === 'script' || (initiator.type !== 'parser' && scripts.size > 0)) {
    return { by: 'script', from: [...scripts], type };
  }
  const namedBy = initiator.url || (initiator.type === 'parser' ? page : undefined);
  if (namedBy) return { by: 'parser', from: [namedBy], type };
  return { by: 'other', from: [], type };
}

/**
 * The resources with the causes of the requests that fetched them, matched by address in the
 * order they were sent (the same address fetched twice: the first request for the first entry).
 */
export function withCauses(
  resources: readonly LoadedResource[],
  sent: readonly SentRequest[],
): LoadedResource[] {
  const page = sent.find((request) => request.type === 'Document')?.url;
  const answers = sent.filter(
    (request): request is SentRequest & { body: string } => request.body !== undefined,
  );
  /** The API answers that name one of the identifiers of `address` (where its data came from). */
  const namedBy = (address: string) => {
    const identifiers = identifiersOf(address);
    if (identifiers.length === 0) return [];
    return answers
      .filter(({ url, body }) => url !== address && identifiers.some((id) => body.includes(id)))
      .map(({ url }) => url);
  };
  const byUrl = new Map<string, SentRequest[]>();
  for (const request of sent) {
    const url = request.url.split('#')[0]!;
    byUrl.set(url, [...(byUrl.get(url) ?? []), request]);
  }
  return [...resources]
    .sort((a, b) => a.startTime - b.startTime)
    .map((resource) => {
      const request = byUrl.get(resource.url)?.shift();
      if (!request) return resource;
      const cause = causeOf(request, page);
      const named = cause.by === 'parser' ? [] : namedBy(request.url);
      return { ...resource, cause: named.length > 0 ? { ...cause, named } : cause };
    });
}

/**
 * Whether `after` may have waited on `before`'s answer. With the browser's causes: a request named
 * by a document or style sheet waits on that one only; one that code asked for on the scripts of
 * that code; and one that code asked for or drew (a picture, which the browser fetches with no
 * cause once the code has run) on an API answer that named its identifiers, the data it was made
 * from. Without them, on any answer before it.
 */
function mayWaitOn(after: LoadedResource, before: LoadedResource): boolean {
  if (before.responseEnd > after.startTime) return false;
  const { cause } = after;
  if (!cause) return true;
  return cause.from.includes(before.url) || (cause.named ?? []).includes(before.url);
}

/** The moments the page marked, in ms since the navigation started. */
export type StartMarks = {
  /** The first screen's content drawn (the returning visitor's: the first card's picture). */
  firstScreen: number;
  /** The splash layer gone (a page without one: its first screen). */
  splashGone: number;
  /** The splash layer's first frame drawn (a page without one: its first screen). */
  splashPainted: number;
  /** The address of the picture that the first screen showed, when it waited on one. */
  picture?: string;
};

export type ColdStart = {
  /** JavaScript that finished loading before the first screen showed: raw and as sent. */
  jsRawBytes: number;
  jsGzipBytes: number;
  /** Every body, as sent, that finished loading before the first screen showed. */
  firstScreenBytes: number;
  /** Every body, as sent, from the navigation until the network was quiet for a while. */
  allBytes: number;
  /** The number of those bodies. */
  requests: number;
  /**
   * The longest run of requests in a row before the first screen, up to its picture when it
   * waited on one (see `longestChain`).
   */
  roundTrips: number;
  /** Ms from the navigation's start to the splash's first frame, the first screen, the splash's end. */
  splashPaintedMs: number;
  firstScreenMs: number;
  splashGoneMs: number;
};

export const FIGURES = [
  'jsRawBytes',
  'jsGzipBytes',
  'firstScreenBytes',
  'allBytes',
  'requests',
  'roundTrips',
  'splashPaintedMs',
  'firstScreenMs',
  'splashGoneMs',
] as const satisfies readonly (keyof ColdStart)[];

export type Figure = (typeof FIGURES)[number];

/** How long the network must stay quiet before a cold start's bytes are all counted. */
export const QUIET_MS = 5_000;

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

const sum = (list: readonly LoadedResource[], pick: (r: LoadedResource) => number) =>
  list.reduce((total, resource) => total + pick(resource), 0);

export type QuietCount = {
  /** The bodies fetched before the quiet window, in the order they started. */
  counted: LoadedResource[];
  /** Their bytes as sent. */
  bytes: number;
  /** When the quiet window began: the end of the last body counted, or `notBefore`. */
  quietFrom: number;
};

/**
 * The bodies fetched until the network was first quiet for `quietMs`: no fetch under way and none
 * begun for that long. Only a quiet window that begins at `notBefore` or later ends the count (the
 * page is still starting before it); everything begun before the window counts.
 */
export function bytesUntilQuiet(
  resources: readonly LoadedResource[],
  quietMs: number,
  notBefore = 0,
): QuietCount {
  const byStart = [...resources].sort((a, b) => a.startTime - b.startTime);
  const counted: LoadedResource[] = [];
  let quietFrom = notBefore;
  for (const resource of byStart) {
    if (resource.startTime >= quietFrom + quietMs) break;
    counted.push(resource);
    quietFrom = Math.max(quietFrom, resource.responseEnd);
  }
  return { counted, bytes: sum(counted, (r) => r.encodedBodySize), quietFrom };
}

/**
 * The longest chain of requests that each waited on the one before (`mayWaitOn`: begun once it
 * was answered and, with the browser's causes, started by it, by the code it brought or by code
 * that read its answer), among those answered by `until`: how many round trips in a row the page
 * waited on by then. With `lastUrl`, only chains that end with that request (what the first
 * screen showed, its picture) count. Of chains as long, the one whose links ended latest is
 * named: the answer that most likely let the next request go. What a style sheet asked for (its
 * fonts and pictures) is never a link: its arrival runs no code of the page.
 */
export function longestChain(
  resources: readonly LoadedResource[],
  until: number,
  lastUrl?: string,
): LoadedResource[] {
  const answered = resources
    .filter((resource) => resource.responseEnd <= until && resource.initiatorType !== 'css')
    .sort((a, b) => a.responseEnd - b.responseEnd);
  // The longest chain that ends with each request, built on the ones answered before it began.
  const chains: LoadedResource[][] = [];
  answered.forEach((resource, index) => {
    let best: LoadedResource[] = [];
    for (let before = 0; before < index; before += 1) {
      const chain = chains[before]!;
      if (!mayWaitOn(resource, answered[before]!)) continue;
      // Sorted by their ends: a later one of the same length ended later.
      if (chain.length >= best.length) best = chain;
    }
    chains.push([...best, resource]);
  });
  const candidates =
    lastUrl === undefined ? chains : chains.filter((chain) => chain.at(-1)!.url === lastUrl);
  return candidates.reduce<LoadedResource[]>(
    (longest, chain) => (chain.length > longest.length ? chain : longest),
    [],
  );
}

/** The figures of one start from the loaded resources and the moments the page marked. */
export function coldStartFigures(
  resources: readonly LoadedResource[],
  marks: StartMarks,
  quietMs: number = QUIET_MS,
): ColdStart {
  const beforeFirstScreen = resources.filter(
    (resource) => resource.responseEnd <= marks.firstScreen,
  );
  const jsBefore = beforeFirstScreen.filter(isJavaScript);
  const all = bytesUntilQuiet(resources, quietMs, Math.max(marks.firstScreen, marks.splashGone));
  return {
    jsRawBytes: sum(jsBefore, (r) => r.decodedBodySize),
    jsGzipBytes: sum(jsBefore, (r) => r.encodedBodySize),
    firstScreenBytes: sum(beforeFirstScreen, (r) => r.encodedBodySize),
    allBytes: all.bytes,
    requests: all.counted.length,
    roundTrips: longestChain(resources, marks.firstScreen, marks.picture).length,
    splashPaintedMs: marks.splashPainted,
    firstScreenMs: marks.firstScreen,
    splashGoneMs: marks.splashGone,
  };
}

export type Spread = { median: number; q1: number; q3: number };

/** The value at quantile `q` of sorted values, interpolated between neighbours. */
function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (at - below);
}

/** The median and the quartiles around it (interpolated); NaN for no values. */
export function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { median: Number.NaN, q1: Number.NaN, q3: Number.NaN };
  const sorted = [...values].sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5), q1: quantile(sorted, 0.25), q3: quantile(sorted, 0.75) };
}

export function median(values: readonly number[]): number {
  return spread(values).median;
}

export function medians(samples: readonly ColdStart[]): ColdStart {
  return Object.fromEntries(
    FIGURES.map((figure) => [figure, median(samples.map((sample) => sample[figure]))]),
  ) as ColdStart;
}

/**
 * The spread of a figure's ratios taken pair by pair (the i-th start of one side over the i-th of
 * the other, measured next to each other); null when no pair has a divisor other than 0.
 */
export function pairedRatios(app: readonly number[], baseline: readonly number[]): Spread | null {
  if (app.length !== baseline.length) {
    throw new Error(
      `paired ratios need as many starts on each side (${app.length}, ${baseline.length})`,
    );
  }
  const ratios = app.flatMap((value, index) => {
    const divisor = baseline[index]!;
    return divisor === 0 ? [] : [value / divisor];
  });
  return ratios.length === 0 ? null : spread(ratios);
}

/** Each figure's paired ratios, app over baseline. */
export function figureRatios(
  app: readonly ColdStart[],
  baseline: readonly ColdStart[],
): Record<Figure, Spread | null> {
  return Object.fromEntries(
    FIGURES.map((figure) => [
      figure,
      pairedRatios(
        app.map((start) => start[figure]),
        baseline.map((start) => start[figure]),
      ),
    ]),
  ) as Record<Figure, Spread | null>;
}

/** The interleaved rounds of a full run. */
export const DEFAULT_RUNS = 25;

/** The number of rounds: BENCH_RUNS when set (fewer for a quick check), else 25. */
export function runCount(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_RUNS;
  const runs = Number(value);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`BENCH_RUNS must be a whole number of at least 1, not "${value}"`);
  }
  return runs;
}

/** How much later the first card may come when the network answers slowly. */
export const SLOW_FIRST_CARD_BUDGET_MS = 300;

export type FirstCardTarget = {
  /** The slow profile's first card after the fast profile's, pair by pair. */
  lateBy: Spread;
  /** The slow profile's first card before its splash's end, pair by pair (negative: before). */
  beforeSplashEndsBy: Spread;
  /** Slow starts whose first card came before the splash was gone. */
  beforeSplashEnds: number;
  runs: number;
  /** Both hold in the median: late by at most the budget, and before the splash's end. */
  holds: boolean;
};

/** Whether the first card keeps its time on a slow network: the fast and slow starts, in pairs. */
export function firstCardTarget(
  fast: readonly ColdStart[],
  slow: readonly ColdStart[],
): FirstCardTarget {
  if (fast.length !== slow.length) {
    throw new Error(`the profiles need as many starts each (${fast.length}, ${slow.length})`);
  }
  const lateBy = spread(
    slow.map((start, index) => start.firstScreenMs - fast[index]!.firstScreenMs),
  );
  const beforeSplashEndsBy = spread(slow.map((start) => start.firstScreenMs - start.splashGoneMs));
  return {
    lateBy,
    beforeSplashEndsBy,
    beforeSplashEnds: slow.filter((start) => start.firstScreenMs <= start.splashGoneMs).length,
    runs: slow.length,
    holds: lateBy.median <= SLOW_FIRST_CARD_BUDGET_MS && beforeSplashEndsBy.median <= 0,
  };
}
