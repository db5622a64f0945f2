/*
 * Checks what is done to a web export after the bundler, without running the bundler: a test
 * writes a miniature export into a temporary folder, lets `preloadAppBundle` or `splitEntryScript`
 * rewrite it, and reads the page and the bundles back. In those two suites `exported` sets the
 * `out` that the reading helpers and the clean-up use, so it must be called first in each test.
 * The first suite works on the app's real sources instead, parsing them for imports that tree
 * shaking would drop.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { runInNewContext } from 'node:vm';

import ts from 'typescript';

import { WELCOME_PAGES_META } from '../../src/app/startup/welcomePagesHint.web';

import {
  COMPILE_ON_LOAD_HINT,
  ENTRY_PARTS,
  preloadAppBundle,
  splitEntryScript,
  WEB_EXPORT_ENV,
} from './webBuild';

const ROOT = join(__dirname, '..', '..');

/** The app's source files that go into a bundle (tests and their kits stay out). */
function appSources(dir: string): string[] {
  // Folders named `testing` are skipped at any depth, and `x.test.tsx` is left out although it
  // also ends in `.tsx`. The paths come back as one flat list.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type EffectImport = { file: string; module: string };

/**
 * The parser leaves `importClause` undefined only for `import './x'`; `import {} from './x'` has
 * an empty clause and does not count.
 */
const isEffectOnly = (declaration: ts.ImportDeclaration) => declaration.importClause === undefined;

/**
 * Imports made for their effect alone (`import './x'`) that tree shaking drops. It takes the first
 * import of a file for the pattern of all of them: after a first import that names bindings, an
 * import without any is dropped unless its package marks the module as having side effects.
 */
function droppedEffectImports(file: string, text: string): EffectImport[] {
  // Only parsed, not type-checked, so a single file's text is enough. The extension in `file`
  // decides whether JSX is understood.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const imports = source.statements.filter(ts.isImportDeclaration);
  // A file without imports has nothing to drop, and one whose first import is made for its effect
  // keeps all the others.
  if (imports[0] === undefined || isEffectOnly(imports[0])) return [];
  return imports.filter(isEffectOnly).map((declaration) => ({
    file,
    module: (declaration.moduleSpecifier as ts.StringLiteral).text,
  }));
}

describe('the production web export', () => {
  it('uses tree shaking over the optimised graph', () => {
    // An exact comparison: a setting added to the export's environment fails here until it is
    // listed too.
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

  // A file passes when it has no effect import or when its very first import is one. Otherwise the
  // failure shows the file, relative to the root, and the module it would lose.
  it('keeps every effect import of the app', () => {
    const files = [join(ROOT, 'index.ts'), ...appSources(join(ROOT, 'src'))];
    const dropped = files.flatMap((file) =>
      droppedEffectImports(relative(ROOT, file), readFileSync(file, 'utf8')),
    );
    expect(dropped).toEqual([]);
  });
});

describe('the preload of the app bundle', () => {
  // One entry, one app bundle and one of the welcome pages, as the name patterns require, and a
  // last one that matches none of them and must stay as it is.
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
    // Even an empty entry goes through the cutting: with no module definition to cut at, it
    // becomes the single part `index-0a1b.p0.js`. That is why these tests look for `index-0a1b.p`.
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
    // The second run finds no whole entry script to cut and the hint's address already in the
    // page, so it adds nothing.
    preloadAppBundle(out);
    const hint = `<link rel="preload" href="${base}_expo/static/js/web/App-9f8e.js" as="script" />`;
    // Splitting at a text that occurs once gives two pieces, so a length of 2 means exactly once;
    // 3 would mean the second run repeated it.
    expect(page().split(hint)).toHaveLength(2);
    expect(page().indexOf(hint)).toBeGreaterThan(page().lastIndexOf('index-0a1b.p'));
    const named = `<meta name="${WELCOME_PAGES_META}" content="${base}_expo/static/js/web/OnboardingScreen-5c6d.js" />`;
    expect(page().split(named)).toHaveLength(2);
    // The home's layout is asked for before the entry's scripts, from the page's own origin.
    const home = '<link rel="preload" href="/api/v0.1/home" as="fetch" crossorigin="anonymous" />';
    // The address carries no base path, even for a page under `/tienda/`.
    expect(page().split(home)).toHaveLength(2);
    expect(page().indexOf(home)).toBeLessThan(page().indexOf('index-0a1b.p'));
  });

  it('asks for the home layout at the web origin the app is built to call', () => {
    const setting = 'EXPO_PUBLIC_WEB_ORIGIN';
    const before = process.env[setting];
    // Read when `preloadAppBundle` runs, so it has to be set before that call. Its closing slash
    // must not be doubled in the hint.
    process.env[setting] = 'https://tienda.example.mx/';
    try {
      exported('/', BUNDLES);
      preloadAppBundle(out);
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so one
      // that was not set is deleted.
      if (before === undefined) delete process.env[setting];
      else process.env[setting] = before;
    }
    expect(page()).toContain(
      '<link rel="preload" href="https://tienda.example.mx/api/v0.1/home" as="fetch" crossorigin="anonymous" />',
    );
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
    // Neither a second hint nor a second `;` may be added: a bundle that already starts with the
    // hint is left alone together with its map.
    preloadAppBundle(out);
    const bundle = readFileSync(join(dir, 'App-9f8e.js'), 'utf8');
    expect(bundle).toBe(
      `${COMPILE_ON_LOAD_HINT}\n__d(function(){});\n//# sourceMappingURL=App-9f8e.js.map`,
    );
    // Each `;` ends a line of the generated file, so the one in front is the hint's own line,
    // which maps to nothing.
    expect(JSON.parse(readFileSync(join(dir, 'App-9f8e.js.map'), 'utf8')).mappings).toBe(
      ';AAAA;AACA',
    );
    expect(readFileSync(join(dir, 'markdownRenderer-77aa.js'), 'utf8')).toBe('');
  });

  // The entry is there in both cases because it is cut before the other bundles are looked for;
  // without it the failure would be a different one.
  it.each([
    ['the app', ['index-0a1b.js', 'OnboardingScreen-5c6d.js']],
    ['the welcome pages', ['index-0a1b.js', 'App-9f8e.js']],
  ])('stops a build whose export has no bundle of %s to point at', (what, bundles) => {
    exported('/', bundles);
    expect(() => preloadAppBundle(out)).toThrow(`bundle of ${what} in`);
  });
});

describe('the entry bundle cut into parts', () => {
  // Ids run from 0 to 39, enough definitions for six parts.
  const MODULES = 40;
  let out: string;
  const dir = () => join(out, '_expo', 'static', 'js', 'web');
  const page = () => readFileSync(join(out, 'index.html'), 'utf8');

  /**
   * An export whose entry is a bundle as the bundler writes it: a prelude with the module registry,
   * one module definition a line (some spanning lines, as a licence comment makes them), then the
   * start; each module records its run in `ran`.
   */
  function exported(modules: string[] = []) {
    out = mkdtempSync(join(tmpdir(), 'qv-split-'));
    mkdirSync(dir(), { recursive: true });
    // Ids 3, 10, 17, 24, 31 and 38 take four lines each. Only the first of those starts with
    // `__d(`, so a cut cannot fall on the others. Each module records its id and then requires the
    // one before it.
    const definitions =
      modules.length > 0
        ? modules
        : Array.from({ length: MODULES }, (_, id) =>
            id % 7 === 3
              ? `__d(function(r){/**\n   * @license\n   */\nran.push(${id});${id > 0 ? `r(${id - 1});` : ''}},${id});`
              : `__d(function(r){ran.push(${id});${id > 0 ? `r(${id - 1});` : ''}},${id});`,
          );
    // The registry is declared at the top level, so later scripts of the same page see it. The two
    // closing `//#` lines are dropped when the bundle is cut.
    const bundle = [
      'var ran=[],defs={},done={};',
      'function __d(f,id){defs[id]=f}',
      'function __r(id){if(!done[id]){done[id]=1;defs[id](__r)}}',
      ...definitions,
      `queueMicrotask(function(){__r(${definitions.length - 1});});`,
      '//# sourceMappingURL=/_expo/static/js/web/index-0a1b.js.map',
      '//# debugId=0a1b',
    ].join('\n');
    writeFileSync(join(dir(), 'index-0a1b.js'), bundle);
    writeFileSync(join(dir(), 'index-0a1b.js.map'), '{}');
    for (const name of ['App-9f8e.js', 'OnboardingScreen-5c6d.js']) {
      writeFileSync(join(dir(), name), '');
    }
    writeFileSync(
      join(out, 'index.html'),
      '<html><body>\n  <script src="/_expo/static/js/web/index-0a1b.js" defer></script>\n</body></html>',
    );
    return bundle;
  }

  /** The parts the page names, in its order. */
  const partNames = () =>
    [...page().matchAll(/src="\/_expo\/static\/js\/web\/(index-0a1b\.p\d+\.js)"/g)].map(
      (match) => match[1]!,
    );
  const partText = (name: string) => readFileSync(join(dir(), name), 'utf8');

  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('cuts it at module definitions into parts that each compile whole, the page naming them in order', () => {
    const bundle = exported();
    preloadAppBundle(out);
    const parts = partNames();
    expect(parts).toEqual(
      Array.from({ length: ENTRY_PARTS }, (_, part) => `index-0a1b.p${part}.js`),
    );
    // Each asked for before the fonts and the app's bundle.
    for (const part of parts) {
      expect(page()).toContain(
        `<script src="/_expo/static/js/web/${part}" defer fetchpriority="high"></script>`,
      );
    }
    for (const part of parts)
      expect(partText(part).startsWith(`${COMPILE_ON_LOAD_HINT}\n`)).toBe(true);
    // The first part is left out because it opens with the prelude.
    for (const part of parts.slice(1)) {
      expect(
        partText(part)
          .slice(COMPILE_ON_LOAD_HINT.length + 1)
          .startsWith('__d('),
      ).toBe(true);
    }
    // Nothing lost or added but the hints and the source map's lines; the whole and its map gone.
    const joined = parts
      .map((part) => partText(part).slice(COMPILE_ON_LOAD_HINT.length + 1))
      .join('');
    // A cut falls after the line break that ends a module, and each part gets another one at its
    // end, so runs of line breaks are reduced to one on both sides before comparing.
    expect(joined.replace(/\n+/g, '\n').trim()).toBe(
      bundle
        .replace(/\n\/\/# [^\n]*/g, '')
        .replace(/\n+/g, '\n')
        .trim(),
    );
    // Matches the whole bundle and its `.map` but not the parts, whose names go on with `.p`.
    expect(readdirSync(dir()).filter((name) => name.startsWith('index-0a1b.js'))).toEqual([]);
  });

  it('runs, part after part, what the whole bundle ran', async () => {
    exported();
    preloadAppBundle(out);
    // The same object serves as the global scope of every part, as the page does for its scripts.
    // A bare context has no `queueMicrotask`, so it is handed in.
    const context: { ran?: number[]; queueMicrotask: (run: () => void) => void } = {
      queueMicrotask: (run) => queueMicrotask(run),
    };
    for (const part of partNames()) runInNewContext(partText(part), context);
    // Lets the queued start run first: microtasks are done before a `setImmediate` callback.
    await new Promise((resolve) => setImmediate(resolve));
    // The start requires module 39, which records itself and requires 38, and so on down to 0.
    expect(context.ran).toEqual(Array.from({ length: MODULES }, (_, id) => MODULES - 1 - id));
  });

  it('cuts an entry without an app bundle beside it (the bare app) the same way, once', () => {
    exported();
    // `preloadAppBundle` would throw without these two bundles, so only the cutting itself is run
    // here.
    for (const name of ['App-9f8e.js', 'OnboardingScreen-5c6d.js']) rmSync(join(dir(), name));
    splitEntryScript(out);
    const parts = partNames();
    expect(parts).toHaveLength(ENTRY_PARTS);
    // The closing quote matters: it limits the check to the whole script's address.
    expect(page()).not.toContain('index-0a1b.js"');
    expect(page()).not.toContain('rel="preload"');
    const before = { page: page(), parts: parts.map(partText) };
    splitEntryScript(out);
    expect({ page: page(), parts: partNames().map(partText) }).toEqual(before);
  });

  it('changes nothing when it runs again', () => {
    exported();
    preloadAppBundle(out);
    const before = { page: page(), parts: partNames().map(partText) };
    preloadAppBundle(out);
    expect({ page: page(), parts: partNames().map(partText) }).toEqual(before);
  });

  it('moves a cut to where the parts compress better: twin modules stay in one part', () => {
    // Modules of noise, so that only the twins compress against each other; the equal share puts
    // a cut right between them.
    let seed = 7;
    const noise = () =>
      Array.from({ length: 300 }, () => {
        // The seed is fixed, so the noise, and with it every compressed size and cut, is the same
        // in each run.
        seed = (seed * 1103515245 + 12345) % 2 ** 31;
        return (seed >>> 8).toString(36);
      }).join('');
    const twin = noise();
    // 42 modules over six parts make seven a part, so the third cut starts out near module 21,
    // between the twins. Moving it by one module leaves parts of about six and eight, well above
    // the smallest share allowed.
    const modules = Array.from({ length: 42 }, (_, id) => {
      const body = id === 20 || id === 21 ? twin : noise();
      return `__d(function(){ran.push("${body}")},${id});`;
    });
    exported(modules);
    preloadAppBundle(out);
    const holding = partNames().filter((part) => partText(part).includes(twin));
    expect(holding).toHaveLength(1);
    // Three pieces mean two copies, so this part holds both twins.
    expect(partText(holding[0]!).split(twin)).toHaveLength(3);
  });

  it('stops the build when a cut would fall inside a statement', () => {
    // A text that spans lines, one of which starts like a module definition.
    const modules = Array.from(
      { length: MODULES },
      (_, id) => `__d(function(){ran.push(${id})},${id});`,
    );
    modules[20] = '__d(function(){var t=`a\n__d(not a module\n`;ran.push(t)},20);';
    // From here on each module also has a line inside its text that starts with `__d(`, so true
    // and false places to cut alternate over the rest of the bundle.
    for (let id = 21; id < 40; id += 1)
      modules[id] = `__d(function(){var t=\`x\n__d(${id}\n\`},${id});`;
    exported(modules);
    // A cut inside a template text leaves it unterminated, which compiling the part reveals
    // without running it. The error comes before the whole bundle is removed or the page
    // rewritten.
    expect(() => preloadAppBundle(out)).toThrow('is not a complete script');
  });
});
