import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { WELCOME_PAGES_META } from '../../src/app/startup/welcomePagesHint.web';

import { COMPILE_ON_LOAD_HINT, preloadAppBundle, WEB_EXPORT_ENV } from './webBuild';

const ROOT = join(__dirname, '..', '..');

/** The app's source files that go into a bundle (tests and their kits stay out). */
function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type EffectImport = { file: string; module: string };

const isEffectOnly = (declaration: ts.ImportDeclaration) => declaration.importClause === undefined;

/**
 * Imports made for their effect alone (`import './x'`) that tree shaking drops. It takes the first
 * import of a file for the pattern of all of them: after a first import that names bindings, an
 * import without any is dropped unless its package marks the module as having side effects.
 */
function droppedEffectImports(file: string, text: string): EffectImport[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const imports = source.statements.filter(ts.isImportDeclaration);
  if (imports[0] === undefined || isEffectOnly(imports[0])) return [];
  return imports.filter(isEffectOnly).map((declaration) => ({
    file,
    module: (declaration.moduleSpecifier as ts.StringLiteral).text,
  }));
}

describe('the production web export', () => {
  it('uses tree shaking over the optimised graph', () => {
    expect(WEB_EXPORT_ENV).toEqual({
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    });
  });

  it.each([
    ['a first effect import', "import './a';\nimport { b } from './b';\n", []],
    ['an effect import after others', "import { b } from './b';\nimport './a';\n", ['./a']],
    [
      'effect imports after a first one',
      "import './a';\nimport './c';\nimport { b } from './b';\n",
      [],
    ],
    ['named imports only', "import { b } from './b';\nimport c from './c';\n", []],
  ])('finds the effect imports it would drop: %s', (_case, text, dropped) => {
    expect(droppedEffectImports('x.ts', text).map((found) => found.module)).toEqual(dropped);
  });

  it('keeps every effect import of the app', () => {
    const files = [join(ROOT, 'index.ts'), ...appSources(join(ROOT, 'src'))];
    const dropped = files.flatMap((file) =>
      droppedEffectImports(relative(ROOT, file), readFileSync(file, 'utf8')),
    );
    expect(dropped).toEqual([]);
  });
});

describe('the preload of the app bundle', () => {
  const BUNDLES = [
    'index-0a1b.js',
    'App-9f8e.js',
    'OnboardingScreen-5c6d.js',
    'markdownRenderer-77aa.js',
  ];
  let out: string;
  const page = () => readFileSync(join(out, 'index.html'), 'utf8');
  /** An export with the given entry script address and bundle files. */
  function exported(base: string, bundles: string[]) {
    out = mkdtempSync(join(tmpdir(), 'qv-export-'));
    const dir = join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    for (const name of bundles) writeFileSync(join(dir, name), '');
    writeFileSync(
      join(out, 'index.html'),
      `<html><body><div id="root"></div>\n  <script src="${base}_expo/static/js/web/index-0a1b.js" defer></script>\n</body></html>`,
    );
  }

  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it.each([
    ['at the root', '/'],
    ['under a base path', '/tienda/'],
  ])('follows the entry script %s, once however often it runs', (_case, base) => {
    exported(base, BUNDLES);
    preloadAppBundle(out);
    preloadAppBundle(out);
    const hint = `<link rel="preload" href="${base}_expo/static/js/web/App-9f8e.js" as="script" />`;
    expect(page().split(hint)).toHaveLength(2);
    expect(page().indexOf(hint)).toBeGreaterThan(page().indexOf('index-0a1b.js'));
    const named = `<meta name="${WELCOME_PAGES_META}" content="${base}_expo/static/js/web/OnboardingScreen-5c6d.js" />`;
    expect(page().split(named)).toHaveLength(2);
  });

  it('marks the app bundle alone to be compiled whole as it loads, its source map a line down', () => {
    exported('/', BUNDLES);
    const dir = join(out, '_expo', 'static', 'js', 'web');
    writeFileSync(
      join(dir, 'App-9f8e.js'),
      '__d(function(){});\n//# sourceMappingURL=App-9f8e.js.map',
    );
    writeFileSync(
      join(dir, 'App-9f8e.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    );
    preloadAppBundle(out);
    preloadAppBundle(out);
    const bundle = readFileSync(join(dir, 'App-9f8e.js'), 'utf8');
    expect(bundle).toBe(
      `${COMPILE_ON_LOAD_HINT}\n__d(function(){});\n//# sourceMappingURL=App-9f8e.js.map`,
    );
    expect(JSON.parse(readFileSync(join(dir, 'App-9f8e.js.map'), 'utf8')).mappings).toBe(
      ';AAAA;AACA',
    );
    expect(readFileSync(join(dir, 'index-0a1b.js'), 'utf8')).toBe('');
    expect(readFileSync(join(dir, 'markdownRenderer-77aa.js'), 'utf8')).toBe('');
  });

  it.each([
    ['the app', ['index-0a1b.js', 'OnboardingScreen-5c6d.js']],
    ['the welcome pages', ['index-0a1b.js', 'App-9f8e.js']],
  ])('stops a build whose export has no bundle of %s to point at', (what, bundles) => {
    exported('/', bundles);
    expect(() => preloadAppBundle(out)).toThrow(`bundle of ${what} in`);
  });
});
