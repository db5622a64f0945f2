/*
 * Checks the figures of the scale and memory runs on small inputs whose results can be worked out
 * by hand. Timing tests feed in tasks, page answers and list heights on one clock, then the
 * medians, slopes and limits built on such figures. The heap tests compare two tiny snapshots
 * built by one helper, whose flat arrays must follow the layout the snapshot reader walks.
 */
import {
  costOfPage,
  firstContentTarget,
  heapGrowth,
  latePageTarget,
  longTasksAfter,
  pageCosts,
  slope,
  type HeapSnapshot,
} from './scaleFigures';

describe('longTasksAfter', () => {
  // Against the moment 1000, the second task counts because it ends at 950 + 120 = 1070, while the
  // first has ended at 500.
  const tasks = [
    { startTime: 100, duration: 400 }, // the app's start, over before the list's answer
    { startTime: 950, duration: 120 }, // begun before the answer, ending after it
    { startTime: 1200, duration: 90 }, // long for the browser, not over 100 ms
    { startTime: 1500, duration: 260 },
  ];

  it('counts the tasks over 100 ms that ended after the moment, with the longest', () => {
    expect(longTasksAfter(tasks, 1000)).toEqual({ count: 2, longest: 260 });
  });

  it('answers none, longest 0, when no task was that long', () => {
    // Passes just the 90 ms task; the maximum is taken with 0, as over no values it would be
    // -Infinity.
    expect(longTasksAfter(tasks.slice(2, 3), 0)).toEqual({ count: 0, longest: 0 });
  });
});

describe('pageCosts', () => {
  it('times each page from its answer to the first frame at which the list grew', () => {
    const answers = [
      { page: '0', responseEnd: 100 },
      { page: '1', responseEnd: 500 },
      { page: '2', responseEnd: 900 },
    ];
    const heights = [
      { at: 90, height: 0 },
      { at: 130, height: 2000 },
      // A frame that only scrolled, before the second page's cards: the height is the same.
      { at: 520, height: 2000 },
      { at: 560, height: 4000 },
      { at: 1000, height: 6000 },
    ];
    // The second page's answer at 500 finds the list at 2000, so 520 is passed over and 560 gives
    // 60.
    expect(pageCosts(answers, heights)).toEqual([30, 60, 100]);
  });

  it('counts a page asked for again once, by its first answer, and NaN for a page never drawn', () => {
    const answers = [
      { page: '2', responseEnd: 900 },
      { page: 'first', responseEnd: 100 },
      { page: 'first', responseEnd: 700 },
    ];
    const heights = [
      { at: 50, height: 0 },
      { at: 140, height: 800 },
    ];
    // Answers are sorted by time first, so the repeat at 700 is dropped; after 900 no frame
    // follows. `toEqual` takes NaN as equal to NaN.
    expect(pageCosts(answers, heights)).toEqual([40, Number.NaN]);
  });
});

describe('costOfPage', () => {
  const costs = [10, 12, 11, 40, 13, 12, 14, 15, 11];

  it('is the median of the page and the two on each side, so one slow page does not decide', () => {
    // The window is 11, 40, 13, 12, 14: sorted, its middle value is 13, whatever the size of the
    // 40.
    expect(costOfPage(costs, 5)).toBe(13);
    expect(costOfPage(costs, 3)).toBe(12);
  });

  it('is NaN when the list had too few pages for the window', () => {
    // Page 2 would need a page before the first, and page 8 a tenth of nine costs.
    expect(costOfPage(costs, 2)).toBeNaN();
    expect(costOfPage(costs, 8)).toBeNaN();
  });
});

describe('slope', () => {
  it.each([
    [[10, 12, 14, 16], 2],
    [[5, 5, 5], 0],
    [[3, 1, 4, 2], 0],
  ])('of %j is %d a step', (values, expected) => {
    expect(slope(values)).toBeCloseTo(expected);
  });

  it('is NaN for a single value', () => {
    expect(slope([7])).toBeNaN();
  });
});

describe('the targets', () => {
  it('basket: met within 1.2× and without a long task, missed past either', () => {
    expect(firstContentTarget(950, 1100, 0, 1.2).met).toBe(true);
    expect(firstContentTarget(950, 1540, 0, 1.2)).toEqual({
      met: false,
      seen: '1.62× of the smallest (≤ 1.2×), 0 long tasks > 100 ms',
    });
    expect(firstContentTarget(950, 1000, 1, 1.2).met).toBe(false);
  });

  // The early page sets the limits: max(33, 34) = 34 ms, and 66,000 + 10,000 = 76,000 bytes. NaN
  // fails because any comparison with it is false.
  it.each([
    ['the same cost', { ms: 30, heapPerPage: 60_000 }, true],
    ['a few ms more on a cheap page', { ms: 33, heapPerPage: 60_000 }, true],
    ['20% more time', { ms: 36, heapPerPage: 60_000 }, false],
    ['twice the heap a page', { ms: 30, heapPerPage: 120_000 }, false],
    ['a page never drawn', { ms: Number.NaN, heapPerPage: 60_000 }, false],
  ])('late pages: %s', (_, late, met) => {
    expect(latePageTarget({ ms: 30, heapPerPage: 60_000 }, late).met).toBe(met);
  });
});

/**
 * A snapshot in Chromium's format: nodes [type, name, id, self_size, edge_count], edges
 * [type, name_or_index, to_node] with to_node as the index into `nodes`.
 */
function snapshot(
  nodes: [string, string, number, number][],
  edges: [number, string, string | number, number][],
): HeapSnapshot {
  const nodeTypes = ['object', 'closure', 'array', 'string'];
  const edgeTypes = ['property', 'element', 'weak', 'internal'];
  const strings: string[] = [];
  const text = (value: string) => {
    if (!strings.includes(value)) strings.push(value);
    return strings.indexOf(value);
  };
  // The edge count must be exact, since the reader sums the counts to find where the next node's
  // edges start.
  const flatNodes = nodes.flatMap(([type, name, id, size], index) => [
    nodeTypes.indexOf(type),
    text(name),
    id,
    size,
    edges.filter(([from]) => from === index).length,
  ]);
  // Edges carry no holder of their own, so they must lie in node order. The stable sort keeps each
  // holder's references as listed, which matters because the first holding reference to a node
  // wins. Target 3 becomes offset 15.
  const flatEdges = [...edges]
    .sort((a, b) => a[0] - b[0])
    .flatMap(([, type, name, to]) => [
      edgeTypes.indexOf(type),
      typeof name === 'number' ? name : text(name),
      to * 5,
    ]);
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [nodeTypes],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [edgeTypes],
      },
    },
    nodes: flatNodes,
    edges: flatEdges,
    strings,
  };
}

describe('heapGrowth', () => {
  // The numbers in the edges are positions in the node list, not ids: Window holds Map, Map its
  // table, the table the record.
  const earlier = snapshot(
    [
      ['object', 'Window', 1, 100],
      ['object', 'Map', 3, 50],
      ['array', '', 5, 16],
      ['object', 'ScreenRecord', 7, 400],
      ['string', 'title', 9, 24],
    ],
    [
      [0, 'property', 'listeners', 1],
      [1, 'internal', 'table', 2],
      [2, 'element', 0, 3],
    ],
  );
  // Since then the Map's table holds two more screens' records, each with a closure; a weak
  // reference from the window holds a cached object, and a long new string is the engine's.
  const later = snapshot(
    [
      ['object', 'Window', 1, 100],
      ['object', 'Map', 3, 50],
      ['array', '', 11, 48],
      ['object', 'ScreenRecord', 7, 400],
      ['object', 'ScreenRecord', 13, 400],
      ['object', 'ScreenRecord', 15, 400],
      ['closure', 'onChange', 17, 32],
      ['closure', 'onChange', 19, 32],
      ['object', 'Cached', 21, 48],
      ['string', 'subtitle', 23, 9000],
    ],
    [
      [0, 'property', 'listeners', 1],
      [0, 'weak', 'cache', 8],
      [1, 'internal', 'table', 2],
      [2, 'element', 0, 3],
      [2, 'element', 1, 4],
      [2, 'element', 2, 5],
      [4, 'property', 'callback', 6],
      [5, 'property', 'callback', 7],
    ],
  );

  it('names the objects whose bytes grew most, the engine’s strings aside', () => {
    const { groups } = heapGrowth(earlier, later, 3);
    // The growth is 800, 64 and 48 bytes; the array's 32 comes fourth and is cut by the limit of
    // 3.
    expect(groups).toEqual([
      {
        group: 'ScreenRecord',
        earlier: { count: 1, bytes: 400 },
        later: { count: 3, bytes: 1200 },
      },
      { group: 'onChange()', earlier: { count: 0, bytes: 0 }, later: { count: 2, bytes: 64 } },
      { group: 'Cached', earlier: { count: 0, bytes: 0 }, later: { count: 1, bytes: 48 } },
    ]);
  });

  it('names what holds them, two references up, and no weak reference as a holder', () => {
    const { holders } = heapGrowth(earlier, later, 3);
    // The first two both grew by 2, and the stable sort leaves them in node order. Element
    // references are all named [], so the three records share one key. The skipped weak edge
    // leaves Cached without a holder at either step.
    expect(holders).toEqual([
      { held: 'ScreenRecord ← (array).[] ← Map.table', earlier: 1, later: 3 },
      { held: 'onChange() ← ScreenRecord.callback ← (array).[]', earlier: 0, later: 2 },
      { held: 'Cached ← (none) ← (none)', earlier: 0, later: 1 },
    ]);
  });
});
