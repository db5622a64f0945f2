/*
 * Runs webCommonChunk on small hand-made module graphs and checks which modules each split bundle
 * still carries afterwards. graphOf turns lines of text into a graph, and its chunk helper builds
 * bundles from the same module objects; the policy then deletes from their deps in place, and
 * names reads back what is left. The cases cover what is left to the start's bundle, what is left
 * to the animation kit's, and the hand-over to Expo's own step outside the web.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's CommonJS module
const { webCommonChunk } = require('./webChunks') as {
  webCommonChunk: (
    chunks: Set<FakeChunk>,
    graph: FakeGraph,
    options: object,
    expo: (...args: unknown[]) => unknown,
  ) => unknown;
};

type FakeModule = { path: string; dependencies: Map<string, FakeDependency> };
type FakeDependency = { absolutePath: string; data: { data: { asyncType: string | null } } };
/**
 * Only the fields the policy reads. It considers a chunk when isAsync is true and sealed is false,
 * and it shrinks deps directly, so a chunk must not be reused between tests.
 */
type FakeChunk = {
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  sealed: boolean;
};
type FakeGraph = { dependencies: Map<string, FakeModule>; transformOptions: { platform: string } };

const ROOT = path.join(__dirname, '..', '..');
/**
 * Must equal the root path that webChunks.js builds, because without a bundle entered there the
 * policy hands everything to Expo's step.
 */
const APP = path.join(ROOT, 'src/app/startup/App.tsx');

/** A graph from `importer -> imported` lines; `~>` marks an `import()`. */
function graphOf(platform: string, edges: string[]) {
  const modules = new Map<string, FakeModule>();
  // Returns one object per path. The policy compares deps with Set.has, which goes by identity, so
  // two objects for the same module would never count as shared.
  const mod = (name: string) => {
    const file = name === 'App' ? APP : path.join(ROOT, `${name}.ts`);
    if (!modules.has(file)) modules.set(file, { path: file, dependencies: new Map() });
    return modules.get(file)!;
  };
  for (const edge of edges) {
    const [from, arrow, to] = edge.split(' ') as [string, string, string];
    const target = mod(to);
    // Only a truthy asyncType makes the policy treat the edge as an import of a split bundle; a
    // plain arrow gives null and is skipped.
    mod(from).dependencies.set(to, {
      absolutePath: target.path,
      data: { data: { asyncType: arrow === '~>' ? 'async' : null } },
    });
  }
  const graph: FakeGraph = { dependencies: modules, transformOptions: { platform } };
  // The entry is put among its own deps, as the policy finds the bundles that hold an importer by
  // looking through deps. Names absent from the edges are added to the graph here.
  const chunk = (entry: string, deps: string[], isAsync = true): FakeChunk => ({
    entries: new Set([mod(entry)]),
    deps: new Set([entry, ...deps].map(mod)),
    isAsync,
    sealed: false,
  });
  const names = (c: FakeChunk) =>
    [...c.deps].map((m) => path.basename(m.path, path.extname(m.path)));
  return { graph, chunk, names };
}

describe('the web bundles', () => {
  const edges = [
    'index ~> App',
    'App -> header',
    'App -> card',
    'App ~> features',
    'features -> card',
    'features -> list',
    'features ~> sheet',
    'sheet -> list',
    'index ~> gallery',
    'gallery -> card',
    'gallery -> host',
    'App -> host',
    'host ~> sheets',
    'sheets -> card',
  ];

  it('leave out of what loads after the start what the start carries, and keep what they share', () => {
    const { graph, chunk, names } = graphOf('web', edges);
    const app = chunk('App', ['header', 'card', 'host']);
    const features = chunk('features', ['card', 'list']);
    const sheet = chunk('sheet', ['list']);
    const gallery = chunk('gallery', ['card', 'host']);
    // The sheets are imported by host, which both app and gallery hold. The gallery's importer,
    // index, is in no split bundle, so the gallery never counts as loaded after the start, and
    // neither do the sheets: card stays.
    const sheets = chunk('sheets', ['card']);
    const expo = jest.fn();

    const common = webCommonChunk(
      new Set([app, features, sheet, gallery, sheets]),
      graph,
      {},
      expo,
    );

    expect(common).toBeUndefined();
    expect(expo).not.toHaveBeenCalled();
    expect(names(app)).toEqual(['App', 'header', 'card', 'host']);
    // Only the start's modules import the features, and only the features the sheet.
    expect(names(features)).toEqual(['features', 'list']);
    expect(names(sheet)).toEqual(['sheet', 'list']);
    // The entry imports the gallery without the start: it keeps everything it needs.
    expect(names(gallery)).toEqual(['gallery', 'card', 'host']);
    // Imported from a module that the gallery holds too: it may load without the start.
    expect(names(sheets)).toEqual(['sheets', 'card']);
  });

  it('count a bundle that imports itself again as loaded after the start', () => {
    const { graph, chunk, names } = graphOf('web', [
      'index ~> App',
      'App -> loader',
      'loader ~> features',
      'features -> loader',
      'features -> list',
    ]);
    // The loader that imports the features is held by app and by features itself. Leaving the
    // bundle itself out of its holders leaves only app, so features counts as after the start and
    // drops loader; otherwise it would wait for itself.
    const app = chunk('App', ['loader']);
    const features = chunk('features', ['loader', 'list']);
    webCommonChunk(new Set([app, features]), graph, {}, jest.fn());
    expect(names(features)).toEqual(['features', 'list']);
  });

  it('leave the animation kit to its own bundle in the bundles that load after it, and only there', () => {
    const KIT = 'src/design-system/gestures/animationKit';
    const CAROUSEL = 'node_modules/react-native-reanimated-carousel/lib/module/index';
    const SHEET = 'src/design-system/modal/QvDynamicModal/QvDynamicModalSheet';
    const { graph, chunk, names } = graphOf('web', [
      'index ~> App',
      `App ~> ${KIT}`,
      `App ~> ${CAROUSEL}`,
      `App ~> ${SHEET}`,
      'App ~> other',
      `${KIT} -> handlers`,
      `${CAROUSEL} -> handlers`,
      `${SHEET} -> handlers`,
      `${SHEET} ~> picker`,
      'picker -> handlers',
      'other -> handlers',
    ]);
    // The start carries nothing but its root, so the first pass removes none of the handlers and
    // the results below come from the kit's pass alone.
    const app = chunk('App', []);
    const kit = chunk(KIT, ['handlers']);
    // Recognised by its package folder and a file name beginning with "index.", not by a path
    // suffix as the kit and the sheet are. It loses handlers, which the kit has, and keeps pages,
    // which the kit lacks.
    const carousel = chunk(CAROUSEL, ['handlers', 'pages']);
    const sheet = chunk(SHEET, ['handlers']);
    const picker = chunk('picker', ['handlers']);
    const other = chunk('other', ['handlers']);
    webCommonChunk(new Set([app, kit, carousel, sheet, picker, other]), graph, {}, jest.fn());
    expect(names(kit)).toEqual(['animationKit', 'handlers']);
    expect(names(carousel)).toEqual(['index', 'pages']);
    expect(names(sheet)).toEqual(['QvDynamicModalSheet']);
    // Only the sheet imports it, so it loads after the kit too.
    expect(names(picker)).toEqual(['picker']);
    // Nothing says that this one loads after the kit: it keeps its own copy.
    expect(names(other)).toEqual(['other', 'handlers']);
  });

  it('are Expo’s own on the devices', () => {
    const { graph, chunk } = graphOf('android', edges);
    const expo = jest.fn(() => 'common');
    const chunks = new Set([chunk('App', ['card']), chunk('features', ['card'])]);
    expect(webCommonChunk(chunks, graph, {}, expo)).toBe('common');
    // The chunks and graph are handed on as they came, and Expo's answer is returned unchanged.
    expect(expo).toHaveBeenCalledWith(chunks, graph, {});
  });
});
