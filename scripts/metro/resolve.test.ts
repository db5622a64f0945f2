/*
 * Checks which module the Metro config gives for an import, and that the modules it substitutes on
 * the web still hold what their importers need. The first kind of test goes through `resolve`,
 * which calls the config's `resolveRequest` with a mock default resolver, so a substitution and a
 * pass-through can be told apart. The second kind reads installed library code and the app's `src`
 * as text, collects names by regular expression and compares them with the substitute's names. The
 * packages must therefore be installed, and a library upgrade or a new import in the app can fail
 * a test with the config untouched.
 */
import fs from 'node:fs';
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
/**
 * Only the two context fields that these tests supply are typed; `context.resolveRequest` is the
 * default resolver that the config falls back on.
 */
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: (...args: unknown[]) => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

const ROOT = path.join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's CommonJS config
const config = require('../../metro.config.js') as { resolver: { resolveRequest: ResolveRequest } };

const PAPER_ICON = path.join(
  ROOT,
  'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
);
const APP_MODULE = path.join(ROOT, 'src/design-system/atoms/QvIcon/MaterialIconsRound.tsx');

/**
 * Asks the config for one import as if `originModulePath` had made it. The mock is new on each
 * call, so its call count belongs to that request alone, and its made-up `filePath` can't be
 * mistaken for a real module.
 */
function resolve(moduleName: string, platform: string, originModulePath: string) {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'the default resolution' }));
  const result = config.resolver.resolveRequest(
    { originModulePath, resolveRequest: fallback },
    moduleName,
    platform,
  );
  return { result, fallback };
}

describe('the bundler resolution', () => {
  it.each([
    '@react-native-vector-icons/material-design-icons',
    '@expo/vector-icons/MaterialCommunityIcons',
    'react-native-vector-icons/MaterialCommunityIcons',
  ])("gives the control kit the app's icon set for %s on the web", (moduleName) => {
    const { result } = resolve(moduleName, 'web', PAPER_ICON);
    expect(result).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/design-system/theme/paperIconSet.web.ts'),
    });
  });

  // Each row changes one thing from the substituted case above: the platform, the importer or the
  // module name. Together they show that all three must match before the icon set is replaced.
  it.each([
    ['a phone build', '@expo/vector-icons/MaterialCommunityIcons', 'android', PAPER_ICON],
    ['an import outside the kit', '@expo/vector-icons/MaterialCommunityIcons', 'web', APP_MODULE],
    ['another module of the kit', 'react-native', 'web', PAPER_ICON],
  ])('leaves %s to the default resolution', (_case, moduleName, platform, origin) => {
    const { result, fallback } = resolve(moduleName, platform, origin);
    expect(result).toEqual({ type: 'sourceFile', filePath: 'the default resolution' });
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe("the modules given on the web in place of a library's own", () => {
  const at = (file: string) => path.join(ROOT, file);
  // Columns: case, module name, importer that gets the substitute, substitute, a phone platform,
  // and another importer. In the SVG and list rows that other importer is a file of the library
  // itself, which must still reach the real module.
  it.each([
    [
      "the paper kit's shadow palette",
      './themes/v2/colors',
      'node_modules/react-native-paper/lib/module/styles/shadow.js',
      'src/design-system/theme/paperShadowColors.web.ts',
      'ios',
      'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
    ],
    [
      "the SVG library's drawing elements",
      'react-native-svg',
      'src/design-system/atoms/QvLogo/QvLogo.tsx',
      'src/design-system/theme/svgElements.web.ts',
      'android',
      'node_modules/react-native-svg/lib/module/index.js',
    ],
    [
      "the list library's list",
      '@shopify/flash-list',
      'src/design-system/organisms/ListFab/FlashListFab.tsx',
      'src/core/platform/flashList.web.ts',
      'ios',
      'node_modules/@shopify/flash-list/dist/FlashList.js',
    ],
    [
      "the HTTP client's fetch transport",
      './fetch.js',
      'node_modules/axios/lib/adapters/adapters.js',
      'src/core/platform/httpFetchAdapter.web.ts',
      'android',
      'node_modules/axios/lib/adapters/xhr.js',
    ],
  ])(
    '%s: given on the web, to its importer only',
    (_case, moduleName, origin, given, phone, other) => {
      expect(resolve(moduleName, 'web', at(origin)).result).toEqual({
        type: 'sourceFile',
        filePath: at(given),
      });
      // The same request on a phone, then the same name on the web from the other importer: each
      // must go to the default resolver.
      expect(resolve(moduleName, phone, at(origin)).fallback).toHaveBeenCalledTimes(1);
      expect(resolve(moduleName, 'web', at(other)).fallback).toHaveBeenCalledTimes(1);
    },
  );
});

describe("the platform parts given to the libraries' CommonJS imports on the web", () => {
  const PARTS_MODULE = path.join(ROOT, 'src/core/platform/reactNativeParts.web.ts');
  const USERS = [
    'node_modules/@shopify/restyle/dist',
    'node_modules/@shopify/flash-list/dist',
    'node_modules/react-native-fit-image/dist',
  ];
  // Maps a part's name to its module path, read from the source text: `View: () =>
  // require('react-native-web/dist/exports/View'),` gives `View` →
  // `react-native-web/dist/exports/View`. An entry must keep that one-line form, trailing comma
  // included; in another layout it isn't collected and counts as not held.
  const parts = new Map(
    [
      ...fs
        .readFileSync(PARTS_MODULE, 'utf8')
        .matchAll(/^\s*(\w+): \(\) => require\('(react-native-web\/dist\/exports\/\w+)'\),$/gm),
    ].map(([, name, modulePath]) => [name!, modulePath!]),
  );

  // Paths from `readdirSync` are relative to `dir`, so `startsWith('test')` drops only top-level
  // names, while `__tests__` is dropped at any depth.
  function libraryFiles(dir: string): string[] {
    return fs
      .readdirSync(path.join(ROOT, dir), { recursive: true, encoding: 'utf8' })
      .filter(
        (file) => file.endsWith('.js') && !file.includes('__tests__') && !file.startsWith('test'),
      )
      .map((file) => path.join(ROOT, dir, file));
  }

  it.each(USERS)('are taken in place of the platform module by %s', (dir) => {
    const origin = libraryFiles(dir)[0]!;
    for (const moduleName of ['react-native', 'react-native-web/dist/index']) {
      expect(resolve(moduleName, 'web', origin).result).toEqual({
        type: 'sourceFile',
        filePath: PARTS_MODULE,
      });
    }
    const { fallback } = resolve('react-native', 'android', origin);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('hold every part those libraries read, each from a module that exists', () => {
    const read = new Set<string>();
    for (const file of USERS.flatMap(libraryFiles)) {
      const code = fs.readFileSync(file, 'utf8');
      // Finds the variable that holds the platform module, then the properties read off it: after
      // `x_1 = require("react-native")`, the text `x_1.View` adds `View`. Files without such a
      // binding are skipped.
      const binding = /(\w+) = require\("react-native"\)/.exec(code)?.[1];
      if (!binding) continue;
      for (const [, name] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g')))
        read.add(name!);
    }
    // Guards the next check: had the patterns matched nothing, an empty set would pass it.
    expect(read.size).toBeGreaterThan(5);
    expect([...read].filter((name) => !parts.has(name))).toEqual([]);
    for (const modulePath of parts.values()) {
      expect(fs.existsSync(path.join(ROOT, 'node_modules', modulePath, 'index.js'))).toBe(true);
    }
  });
});

describe("the paper kit's shadow palette on the web", () => {
  const SHADOW = path.join(ROOT, 'node_modules/react-native-paper/lib/module/styles/shadow.js');
  const COLORS = path.join(ROOT, 'src/design-system/theme/paperShadowColors.web.ts');

  it('holds every colour the shadow module reads off the palette', () => {
    const read = [...fs.readFileSync(SHADOW, 'utf8').matchAll(/\bMD2Colors\.(\w+)/g)].map(
      ([, name]) => name!,
    );
    expect(read.length).toBeGreaterThan(0);
    // Expects a single-line `export { A, B } from` with names parted by a comma and one space.
    // With no match, `exec` gives null and the test fails by throwing.
    const given = /export \{ ([\w, ]+) \} from/
      .exec(fs.readFileSync(COLORS, 'utf8'))![1]!
      .split(', ');
    expect(read.filter((name) => !given.includes(name))).toEqual([]);
  });
});

describe("the SVG library's drawing elements on the web", () => {
  const LIBRARY_ELEMENTS = path.join(
    ROOT,
    'node_modules/react-native-svg/lib/module/elements.web.js',
  );

  it('hold every name that the app imports from the library', () => {
    const exported = new Set(
      [...fs.readFileSync(LIBRARY_ELEMENTS, 'utf8').matchAll(/^export class (\w+) /gm)].map(
        ([, name]) => name!,
      ),
    );
    // The default import is checked here, since the loop below collects only names in braces.
    expect(fs.readFileSync(LIBRARY_ELEMENTS, 'utf8')).toMatch(/^export default Svg;$/m);
    const imported = new Set<string>();
    const sources = fs
      .readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file));
    for (const file of sources) {
      const code = fs.readFileSync(path.join(ROOT, 'src', file), 'utf8');
      // `[^;]` keeps a match from starting at an earlier import and running across its semicolon.
      for (const [, clause] of code.matchAll(/import\s+([^;]*?)\s+from\s+'react-native-svg'/g)) {
        const named = /\{([^}]*)\}/.exec(clause!)?.[1] ?? '';
        // The library's own name counts, not the local alias: `Path as Shape` adds `Path`. An
        // inline `type` prefix is stripped, so types are collected too; those ending in `Props`
        // are excused in the final check.
        for (const name of named.split(',').map((part) => part.trim().replace(/^type\s+/, '')))
          if (name !== '' && !/^type\s/.test(name)) imported.add(name.split(/\s+as\s+/)[0]!);
      }
    }
    expect(imported.size).toBeGreaterThan(5);
    expect([...imported].filter((name) => !exported.has(name) && !/Props$/.test(name))).toEqual([]);
  });
});

describe("the list library's list on the web", () => {
  const LIST = path.join(ROOT, 'src/core/platform/flashList.web.ts');

  it('holds every value that the app imports from the library', () => {
    const given = /export \{ ([\w, ]+) \} from/
      .exec(fs.readFileSync(LIST, 'utf8'))![1]!
      .split(', ');
    const imported = new Set<string>();
    const sources = fs
      .readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
    for (const file of sources) {
      const code = fs.readFileSync(path.join(ROOT, 'src', file), 'utf8');
      for (const [, clause] of code.matchAll(
        /import\s+([^;]*?)\s+from\s+'@shopify\/flash-list'/g,
      )) {
        // Type imports, whole clauses here and single names below, are left out because they are
        // erased before the bundle runs, so the substitute need not export them.
        if (/^type\s/.test(clause!)) continue;
        const named = /\{([^}]*)\}/.exec(clause!)?.[1] ?? '';
        for (const name of named.split(',').map((part) => part.trim()))
          if (name !== '' && !/^type\s/.test(name)) imported.add(name.split(/\s+as\s+/)[0]!);
      }
    }
    expect(imported.has('FlashList')).toBe(true);
    expect([...imported].filter((name) => !given.includes(name))).toEqual([]);
  });
});

describe("the HTTP client's fetch transport on the web", () => {
  const LIST = path.join(ROOT, 'node_modules/axios/lib/adapters/adapters.js');
  const ABSENT = path.join(ROOT, 'src/core/platform/httpFetchAdapter.web.ts');

  it('answers every name the adapter list reads of the transport, as absent', () => {
    const code = fs.readFileSync(LIST, 'utf8');
    const binding = /import \* as (\w+) from '\.\/fetch\.js';/.exec(code)?.[1];
    expect(binding).toBeDefined();
    const read = new Set(
      [...code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map(([, n]) => n!),
    );
    // Pins the exact names, so an axios upgrade that reads another one fails here. Sorting makes
    // the order of appearance in the file irrelevant.
    expect([...read].sort()).toEqual(['getFetch', 'isFetchAdapter']);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module the bundler gives
    const absent = require(ABSENT) as Record<string, (value: unknown) => unknown>;
    // `false` is the answer for absent, even when `isFetchAdapter` is handed a function.
    expect(absent.getFetch!({})).toBe(false);
    expect(absent.isFetchAdapter!(() => undefined)).toBe(false);
  });

  it('is never the transport the client takes in a browser: XMLHttpRequest comes first', () => {
    const defaults = fs.readFileSync(
      path.join(ROOT, 'node_modules/axios/lib/defaults/index.js'),
      'utf8',
    );
    // Matches the default order literally; a reordering in axios would fail this, and the
    // substitution would then need rethinking.
    expect(defaults).toMatch(/adapter: \['xhr', 'http', 'fetch'\]/);
  });
});
