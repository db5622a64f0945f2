import {
  coldStartFigures,
  isJavaScript,
  median,
  ratios,
  runCount,
  type ColdStart,
  type LoadedResource,
} from './benchFigures';

const resource = (
  url: string,
  encoded: number,
  decoded: number,
  end: number,
  contentType?: string,
) =>
  ({
    url,
    encodedBodySize: encoded,
    decodedBodySize: decoded,
    responseEnd: end,
    contentType,
  }) satisfies LoadedResource;

describe('coldStartFigures', () => {
  const loaded = [
    resource('http://127.0.0.1:1/', 400, 900, 20, 'text/html'),
    resource('http://127.0.0.1:1/_expo/static/js/web/index-1.js', 1000, 4000, 300),
    resource('http://127.0.0.1:1/_expo/static/js/web/App-2.js', 100, 300, 500),
    resource('http://127.0.0.1:1/assets/font.ttf', 2000, 5000, 450),
    resource('http://127.0.0.1:1/api/v0.1/home', 50, 200, 350, 'application/json'),
  ];

  it('counts only the JavaScript that arrived before the first screen, raw and as sent', () => {
    const figures = coldStartFigures(loaded, 400, 900);
    expect(figures.jsRawBytes).toBe(4000);
    expect(figures.jsGzipBytes).toBe(1000);
  });

  it('counts a script that ends at the first screen itself', () => {
    expect(coldStartFigures(loaded, 500, 900).jsRawBytes).toBe(4300);
  });

  it('sums every body sent, the document included, and keeps both moments', () => {
    expect(coldStartFigures(loaded, 400, 900)).toMatchObject({
      transferredBytes: 3550,
      requests: 5,
      firstScreenMs: 400,
      splashGoneMs: 900,
    });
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
    expect(isJavaScript({ url, contentType })).toBe(expected);
  });
});

describe('median', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('of nothing is not a number', () => {
    expect(median([])).toBeNaN();
  });
});

describe('ratios', () => {
  const figures = (value: number): ColdStart => ({
    jsRawBytes: value,
    jsGzipBytes: value,
    transferredBytes: value,
    requests: value,
    firstScreenMs: value,
    splashGoneMs: value,
  });

  it('divides the app by the baseline and leaves a zero baseline without a ratio', () => {
    expect(ratios(figures(3), figures(2)).firstScreenMs).toBe(1.5);
    expect(ratios({ ...figures(1), requests: 2 }, { ...figures(3), requests: 0 })).toMatchObject({
      jsRawBytes: 0.333,
      requests: null,
    });
  });
});

describe('runCount', () => {
  it.each([
    [undefined, 7],
    ['', 7],
    ['9', 9],
  ])('takes %j as %d runs', (value, expected) => {
    expect(runCount(value)).toBe(expected);
  });

  it.each(['6', '0', '2.5', 'many'])('refuses %j', (value) => {
    expect(() => runCount(value)).toThrow(/BENCH_RUNS/);
  });
});
