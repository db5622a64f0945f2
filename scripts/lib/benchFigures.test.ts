/*
 * Feeds hand-made resource timings, browser request records and paired run times to the functions
 * that compute cold start figures, and checks results small enough to work out by hand. The first
 * half builds on two helpers that make resources from spans of milliseconds: byte totals, the
 * quiet window and the longest chain of waiting requests are read off those spans. The middle adds
 * the browser's records of what started each request and shows how they change a chain that timing
 * alone would link differently. The rest takes plain numbers for quartiles, paired ratios, the
 * slow network target and the round count. Many cases sit exactly on a limit, so changing a
 * comparison such as <= to < breaks them.
 */
import {
  bytesUntilQuiet,
  causeOf,
  coldStartFigures,
  firstCardTarget,
  identifiersOf,
  isJavaScript,
  longestChain,
  median,
  pairedRatios,
  runCount,
  spread,
  withCauses,
  type ColdStart,
  type LoadedResource,
  type SentRequest,
} from './benchFigures';

const resource = (
  url: string,
  encoded: number,
  decoded: number,
  [start, end]: [number, number],
  contentType?: string,
) =>
  ({
    url: `http://127.0.0.1:1${url}`,
    encodedBodySize: encoded,
    decodedBodySize: decoded,
    startTime: start,
    responseEnd: end,
    contentType,
  }) satisfies LoadedResource;

/** Fetches that each wait on the one before: [start, end] ms. */
const fetched = (...spans: [number, number][]) =>
  spans.map((span, index) => resource(`/r${index}`, 10 ** index, 0, span));

describe('coldStartFigures', () => {
  // Each span is chosen against the marks below: with the first screen at 400 ms, the font (ends
  // at 450) and App-2.js (ends at 500) begin before it but finish too late to count towards it.
  const loaded = [
    resource('/', 400, 900, [0, 20], 'text/html'),
    resource('/_expo/static/js/web/index-1.js', 1000, 4000, [25, 300]),
    resource('/assets/font.ttf', 2000, 5000, [25, 450]),
    resource('/api/v0.1/home', 50, 200, [310, 350], 'application/json'),
    resource('/_expo/static/js/web/App-2.js', 100, 300, [320, 500]),
    // Code for later screens, fetched after two seconds of quiet.
    resource('/_expo/static/js/web/Later-3.js', 7000, 20000, [3000, 3100]),
    // After five seconds of quiet: no longer part of the start.
    resource('/api/v0.1/notifications', 30, 30, [8100, 8150], 'application/json'),
  ];
  const marks = { splashPainted: 200, firstScreen: 400, splashGone: 900 };
  const picture = resource('/cdn/article.png', 300, 300, [20, 390], 'image/png');

  // Three bodies end by 400 ms: 400 + 1000 + 50 = 1450 bytes as sent. Of these only index-1.js is
  // a script, so its decoded 4000 and encoded 1000 are the JavaScript figures.
  it('counts the JavaScript and every body that arrived before the first screen', () => {
    expect(coldStartFigures(loaded, marks)).toMatchObject({
      jsRawBytes: 4000,
      jsGzipBytes: 1000,
      firstScreenBytes: 1450,
    });
  });

  // The picture begins at 20 ms, just as the document ends, so its chain is document and picture.
  // Without a named picture the longer chain through the home's answer would be taken, giving 3.
  it('counts the round trips up to the picture the first screen showed', () => {
    // The picture was asked for with the document's answer: the home's answer came later.
    const figures = coldStartFigures([...loaded, picture], { ...marks, picture: picture.url });
    expect(figures.roundTrips).toBe(2);
  });

  // App-2.js ends at 500 ms, so moving the first screen there adds its 300 decoded bytes to 4000.
  // The limit is inclusive.
  it('counts a script that ends at the first screen itself', () => {
    expect(coldStartFigures(loaded, { ...marks, firstScreen: 500 }).jsRawBytes).toBe(4300);
  });

  // Quiet can end the count only from 900 ms, when the splash is gone. Later-3.js begins at 3000,
  // inside the window, and moves its start to 3100; the notifications begin at 8100, exactly 5000
  // ms on, and stop the count. The six bodies before them add up to 10550.
  it('counts the code fetched after a short quiet, the round trips before the first screen and keeps the marks', () => {
    expect(coldStartFigures(loaded, marks)).toMatchObject({
      allBytes: 10550,
      requests: 6,
      // The document, the entry script, the home's answer.
      roundTrips: 3,
      splashPaintedMs: 200,
      firstScreenMs: 400,
      splashGoneMs: 900,
    });
  });
});

describe('bytesUntilQuiet', () => {
  it.each([
    ['a gap shorter than the window', fetched([0, 100], [4000, 4100]), 11, 4100],
    ['a gap as long as the window', fetched([0, 100], [5100, 5200]), 1, 100],
    // The first fetch is still under way when the second one begins late.
    [
      'a long fetch that covers the gap',
      fetched([0, 6000], [5500, 5600], [10000, 10100]),
      111,
      10100,
    ],
    ['nothing fetched', [], 0, 0],
  ])('%s', (_, resources, bytes, quietFrom) => {
    // The fetched bodies weigh 1, 10, 100 and so on by position, so the digits of the total tell
    // which were counted: 11 is the first two, 111 the first three. In the long fetch case the
    // window starts at 6000, not at the 5600 of the shorter fetch, so a start at 10000 still falls
    // inside it.
    expect(bytesUntilQuiet(resources, 5000)).toMatchObject({ bytes, quietFrom });
  });

  it('takes the fetches in the order they began, whatever order they are listed in', () => {
    // The body listed second weighs 10 and starts first. Once it ends at 100, the one beginning at
    // 5100 is a full window later and is left out.
    expect(bytesUntilQuiet(fetched([5100, 5200], [0, 100]), 5000).bytes).toBe(10);
  });

  // With the default start of 0, the fetch at 6000 would come after the window that closes at
  // 5100, and the count would stop at 1 byte. With 6000 as the earliest start, the window runs to
  // 11000 and then, after that fetch, to 11100, so only the fetch at 20000 is dropped.
  it('lets no quiet before the start ends the count', () => {
    const resources = fetched([0, 100], [6000, 6100], [20000, 20100]);
    expect(bytesUntilQuiet(resources, 5000, 6000)).toMatchObject({ bytes: 11, quietFrom: 6100 });
  });
});

describe('longestChain', () => {
  it.each([
    ['fetches one after the other', fetched([0, 10], [10, 20], [25, 30]), 100, 3],
    ['fetches side by side', fetched([0, 10], [0, 10], [0, 10]), 100, 1],
    // A fetch that begins before the other's answer arrived does not wait on it.
    ['a fetch begun just before the answer', fetched([0, 10], [9, 20]), 100, 1],
    [
      'the longest of two branches',
      fetched([0, 10], [10, 50], [10, 20], [20, 30], [30, 40]),
      100,
      4,
    ],
    ['only what was answered by the moment', fetched([0, 10], [10, 20], [20, 30]), 25, 2],
  ])('%s', (_, resources, until, length) => {
    // An answer that ends exactly when the next fetch begins counts as waited on, as with [0, 10]
    // and [10, 20]; a start at 9 does not. In the last case the limit of 25 removes the fetch that
    // ends at 30.
    expect(longestChain(resources, until)).toHaveLength(length);
  });

  it('names the chain in order, through the answer that came last of those as long', () => {
    const [first, second, third] = fetched([0, 10], [0, 15], [20, 30]);
    // Both candidates give a chain of one, and the tie goes to the one that ended later, at 15
    // rather than 10. Passing them in reverse shows that the function sorts by end itself.
    expect(longestChain([third!, second!, first!], 100)).toEqual([second, third]);
  });

  // By timing the picture could follow the font, for a chain of three. The font is dropped before
  // chains are built, so the picture links straight to the page.
  it('takes no font or picture of a style sheet as a link: nothing waits on it', () => {
    const [page, font, picture] = fetched([0, 10], [10, 20], [20, 30]);
    expect(longestChain([page!, { ...font!, initiatorType: 'css' }, picture!], 100)).toEqual([
      page,
      picture,
    ]);
  });

  it('ends with the picture shown when one is named', () => {
    // Four in a row end with a font; the picture waited on two.
    const resources = fetched([0, 10], [10, 20], [20, 30], [30, 40], [10, 25]);
    expect(longestChain(resources, 100, resources[4]!.url)).toEqual([resources[0], resources[4]]);
    // A named address that matches no answered request gives an empty chain; it does not fall back
    // to the longest one.
    expect(longestChain(resources, 100, 'http://127.0.0.1:1/missing')).toEqual([]);
  });
});

describe('the chain by what started each request', () => {
  const at = (path: string) => `http://127.0.0.1:1${path}`;
  // The page's preload scanner names no document: the page named it.
  const byParser = (path: string, type: string, from?: string): SentRequest => ({
    url: at(path),
    type,
    initiator: from === undefined ? { type: 'parser' } : { type: 'parser', url: at(from) },
  });
  // The first script goes in the top stack and the others in its parent, so the cause is complete
  // only if the parents are walked too. The frame with an empty address must be skipped.
  const byScript = (path: string, type: string, ...scripts: string[]): SentRequest => ({
    url: at(path),
    type,
    initiator: {
      type: 'script',
      // The code that asked ran from the first script, called from a task the second one queued.
      stack: {
        callFrames: [{ url: at(scripts[0]!) }, { url: '' }],
        parent: { callFrames: scripts.slice(1).map((script) => ({ url: at(script) })) },
      },
    },
  });
  const answered = (request: SentRequest, body: string): SentRequest => ({ ...request, body });
  const ARTICLES = '/api/articles?ids%5B%5D=ART-1001&ids%5B%5D=ART-1002';
  // Only the bodies of the home and article answers hold an identifier; the settings answer holds
  // none, so no request can be linked to it by data. The order matters as well, since requests are
  // matched to resources of the same address in the order sent.
  const sent: SentRequest[] = [
    { url: at('/'), type: 'Document', initiator: { type: 'other' } },
    byParser('/entry.js', 'Script'),
    byParser('/App.js', 'Script'),
    byParser('/font.woff2', 'Font'),
    answered(byScript('/api/home', 'Fetch', '/entry.js'), '{"articles":["ART-1001","ART-1002"]}'),
    answered(byScript('/api/env', 'Fetch', '/App.js'), '{"articles":true}'),
    answered(
      byScript(ARTICLES, 'Fetch', '/entry.js'),
      '{"ART-1001":{"picture":"/cdn/ART-1001/1.png"}}',
    ),
    // The browser fetches a picture the code put in the page once that code has run: no cause.
    { url: at('/cdn/ART-1001/1.png'), type: 'Image', initiator: { type: 'other' } },
  ];
  // By timing alone each of these could have waited on everything answered before it began.
  const loaded = [
    resource('/', 1, 1, [0, 10]),
    resource('/entry.js', 1, 1, [10, 100]),
    resource('/App.js', 1, 1, [10, 120]),
    resource('/font.woff2', 1, 1, [122, 128]),
    resource('/api/home', 1, 1, [130, 160]),
    resource('/api/env', 1, 1, [125, 140]),
    resource(ARTICLES, 1, 1, [160, 200]),
    resource('/cdn/ART-1001/1.png', 1, 1, [205, 230]),
  ];
  const pathsOf = (chain: LoadedResource[]) => chain.map(({ url }) => new URL(url).pathname);
  const PICTURE = at('/cdn/ART-1001/1.png');

  it.each([
    ['the navigation', sent[0]!, { by: 'other', from: [], type: 'Document' }],
    ['a preload of the page', sent[2]!, { by: 'parser', from: [at('/')], type: 'Script' }],
    [
      'a font of a style sheet',
      byParser('/icons.woff2', 'Font', '/icons.css'),
      { by: 'parser', from: [at('/icons.css')], type: 'Font' },
    ],
    [
      'code, with the scripts of its stack',
      byScript('/api/basket', 'Fetch', '/App.js', '/entry.js'),
      { by: 'script', from: [at('/App.js'), at('/entry.js')], type: 'Fetch' },
    ],
  ])('reads the cause of %s from its initiator', (_, request, cause) => {
    // The page's address is used only where a parser request names no source, as for the preload;
    // the font keeps the style sheet it came from.
    expect(causeOf(request, at('/'))).toEqual(cause);
  });

  it.each([
    ['an article list', at(ARTICLES), ['ART-1001', 'ART-1002']],
    ['a picture', PICTURE, ['ART-1001']],
    ['a path of words', at('/api/v0.1/account/simple-session'), []],
  ])('takes the identifiers of %s', (_, address, identifiers) => {
    // A part needs six characters and a digit: ART-1001 qualifies, 1.png has only five characters,
    // v0.1 has four, and simple-session has no digit. The encoded brackets belong to the query's
    // key, and only its values are read.
    expect(identifiersOf(address)).toEqual(identifiers);
  });

  it('links what the page named to the page, what code asked for to its code, and a request to the answer that named its data', () => {
    // The picture's identifier appears in both the home and the article answers, so it may follow
    // either; the article list wins because its own chain is longer.
    const chain = longestChain(withCauses(loaded, sent), 300, PICTURE);
    // App.js and the settings came before the home was asked for, yet neither led to the card.
    expect(pathsOf(chain)).toEqual([
      '/',
      '/entry.js',
      '/api/home',
      '/api/articles',
      '/cdn/ART-1001/1.png',
    ]);
    // The same resources without causes: the font ends at 128, before the home request begins at
    // 130, so timing alone makes it a link and the chain grows to six.
    expect(pathsOf(longestChain(loaded, 300, PICTURE))).toEqual([
      '/',
      '/App.js',
      '/font.woff2',
      '/api/home',
      '/api/articles',
      '/cdn/ART-1001/1.png',
    ]);
  });

  it('takes a font the page named as waiting on the page only', () => {
    expect(pathsOf(longestChain(withCauses(loaded, sent), 300, at('/font.woff2')))).toEqual([
      '/',
      '/font.woff2',
    ]);
  });

  it('gives the same address fetched twice the causes in the order they were sent', () => {
    // The resources are listed latest first on purpose: they are sorted by start before each takes
    // the next unused request for its address, so the start at 5 gets the parser's request.
    const twice = withCauses(
      [resource('/a.png', 1, 1, [50, 60]), resource('/a.png', 1, 1, [5, 10])],
      [byParser('/a.png', 'Image', '/'), byScript('/a.png', 'Image', '/entry.js')],
    );
    expect(twice.map(({ startTime, cause }) => [startTime, cause?.by])).toEqual([
      [5, 'parser'],
      [50, 'script'],
    ]);
  });
});

describe('spread', () => {
  it.each([
    [[5, 1, 3], { median: 3, q1: 2, q3: 4 }],
    [[4, 1, 3, 2], { median: 2.5, q1: 1.75, q3: 3.25 }],
    [[7], { median: 7, q1: 7, q3: 7 }],
  ])('of %j', (values, expected) => {
    // Quartiles fall between neighbours: for 1, 2, 3, 4 the lower one sits at position 3 * 0.25 =
    // 0.75, which gives 1 + 0.75 = 1.75. Unsorted input shows that the values are sorted first.
    expect(spread(values)).toEqual(expected);
  });

  it('of nothing is not a number', () => {
    expect(median([])).toBeNaN();
  });
});

describe('pairedRatios', () => {
  it('divides each start by the one it is paired with, not the medians', () => {
    // The medians' ratio is 20 / 15; the pairs say 1, 2 and 0.5.
    expect(pairedRatios([10, 30, 20], [10, 15, 40])).toEqual({ median: 1, q1: 0.75, q3: 1.5 });
  });

  it('leaves out pairs whose divisor is 0, and has no ratio without one', () => {
    // The pair 3 over 0 is dropped, which leaves 5 / 5 = 1. When no pair is left the result is
    // null, not a spread of NaN.
    expect(pairedRatios([3, 5], [0, 5])?.median).toBe(1);
    expect(pairedRatios([3], [0])).toBeNull();
  });

  it('refuses sides of different lengths', () => {
    expect(() => pairedRatios([1, 2], [1])).toThrow(/as many/);
  });
});

describe('firstCardTarget', () => {
  // The cast leaves the other figures undefined, which works only while the target reads these two
  // times.
  const start = (firstScreenMs: number, splashGoneMs: number) =>
    ({ firstScreenMs, splashGoneMs }) as ColdStart;
  const fast = [start(800, 1500), start(900, 1500), start(1000, 1500)];

  it.each([
    ['late by the budget, before the splash ends', [1100, 1200, 1300], 1500, true],
    ['later than the budget', [1101, 1201, 1301], 1500, false],
    ['within the budget, after the splash ended', [1100, 1200, 1300], 1150, false],
  ])('%s', (_, slowTimes, splashGone, holds) => {
    const slow = slowTimes.map((ms) => start(ms, splashGone));
    // Against 800, 900 and 1000 the slow starts come 300 ms late, which the budget still allows,
    // while 301 fails. In the last case the cards come -50, 50 and 150 ms after the splash's end,
    // so the median of 50 fails although the lateness passes.
    expect(firstCardTarget(fast, slow).holds).toBe(holds);
  });

  it('pairs each slow start with its fast one and counts the starts before the splash end', () => {
    const slow = [start(1200, 1100), start(1000, 1100), start(1400, 1500)];
    // The delays are 400, 100 and 400, so the lower quartile is halfway from 100 to 400. The
    // second and third starts beat their splash, so the target fails on lateness alone.
    expect(firstCardTarget(fast, slow)).toMatchObject({
      lateBy: { median: 400, q1: 250, q3: 400 },
      beforeSplashEnds: 2,
      runs: 3,
      holds: false,
    });
  });
});

describe('runCount', () => {
  it.each([
    [undefined, 25],
    ['', 25],
    ['3', 3],
  ])('takes %j as %d rounds', (value, expected) => {
    expect(runCount(value)).toBe(expected);
  });

  it.each(['0', '2.5', 'many'])('refuses %j', (value) => {
    // Each value breaks a different condition: 0 is whole but below 1, 2.5 is not whole, and many
    // becomes NaN.
    expect(() => runCount(value)).toThrow(/BENCH_RUNS/);
  });
});

describe('isJavaScript', () => {
  it.each([
    ['http://h/a/index-1.js', undefined, true],
    ['http://h/a/module.mjs?v=1', undefined, true],
    ['http://h/chunk', 'text/javascript; charset=utf-8', true],
    ['http://h/data.json', 'application/json', false],
    ['http://h/scripts.js.map', undefined, false],
    ['not a url', undefined, false],
  ])('%s (%s) is JavaScript: %s', (url, contentType, expected) => {
    // A JavaScript content type settles it; otherwise the path's ending decides, so the query
    // after module.mjs is ignored and .js.map does not match. An address that cannot be parsed
    // gives false instead of throwing.
    expect(isJavaScript({ url, contentType })).toBe(expected);
  });
});
