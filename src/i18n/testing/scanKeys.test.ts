/*
 * Feeds small sources to `scanTranslationKeys` and compares the keys, places and unknown
 * expressions it reports. `scanFixture` lays the given texts over the real file system and builds
 * a full TypeScript program from them, so types and imports behave as in a real project while no
 * fixture is written to disk. The compiler host and the parsed library files are shared between
 * cases to save time; a fixture is parsed afresh for its own case. `listSourceFiles` reads real
 * folders, so its test works in a temporary one that it removes afterwards.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import * as ts from 'typescript';

import { listSourceFiles, scanTranslationKeys, type ScanResult } from './scanKeys';

// Fixture files exist only in memory, under this folder so that imports of installed packages
// resolve as they do for the real sources.
const ROOT = path.join(__dirname, 'fixture');
/**
 * `types: []` keeps installed type packages from being added on their own, and `strict` makes null
 * and undefined visible in types, which the case with `maybe?: 'd'` goes through.
 */
const OPTIONS: ts.CompilerOptions = {
  jsx: ts.JsxEmit.ReactJSX,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  target: ts.ScriptTarget.ES2022,
  strict: true,
  types: [],
  noEmit: true,
};
const baseHost = ts.createCompilerHost(OPTIONS);
/**
 * Parsed files from the disk, kept across programs. The fixtures stay out of it: `Screen.tsx`
 * holds another text in nearly every case.
 */
const cachedFiles = new Map<string, ts.SourceFile | undefined>();

/**
 * Builds one program from file names and texts and scans these files. Names are relative to
 * `ROOT`, which is also the `rootDir` of the scan, so places come back as plain `Screen.tsx`.
 */
function scanFixture(files: Record<string, string>): ScanResult {
  const virtual = new Map(
    Object.entries(files).map(([name, text]) => [path.join(ROOT, name), text] as const),
  );
  const host: ts.CompilerHost = {
    ...baseHost,
    fileExists: (file) => virtual.has(file) || baseHost.fileExists(file),
    readFile: (file) => virtual.get(file) ?? baseHost.readFile(file),
    // `ROOT` need not exist on disk; without this answer, module resolution could take the folder
    // as absent and not look for `./texts` in it.
    directoryExists: (dir) => dir === ROOT || (baseHost.directoryExists?.(dir) ?? false),
    getSourceFile: (file, language) => {
      const text = virtual.get(file);
      if (text !== undefined) return ts.createSourceFile(file, text, language, true);
      // `has` is asked instead of testing the value, so a file that could not be read is
      // remembered as undefined and not tried again.
      if (!cachedFiles.has(file)) cachedFiles.set(file, baseHost.getSourceFile(file, language));
      return cachedFiles.get(file);
    },
  };
  const names = [...virtual.keys()];
  const program = ts.createProgram(names, OPTIONS, host);
  return scanTranslationKeys({ program, files: names, defaultNS: 'translations', rootDir: ROOT });
}

/**
 * Sorted and without repeats, so a case states which keys are found, not how often or in which
 * order.
 */
const keysOf = (scan: ScanResult) =>
  [...new Set(scan.uses.map(({ ns, key }) => `${ns}:${key}`))].sort();

const HOOK = "import { Trans, useTranslation } from 'react-i18next';\n";

describe('scanTranslationKeys', () => {
  // A row holds a title, the source placed after the import and the sorted `ns:key` list. In the
  // row with a key prefix, `tr('a')` reads `titles:Group.a` from the hook's namespace and prefix,
  // while `t('b')` takes `returns`, the first of its list. In the last row `store.t` is no lookup,
  // because `store` is neither `i18n` nor the result of `useTranslation`.
  it.each([
    [
      'written keys in every quoting',
      'const { t } = useTranslation();\nt(\'a\'); t("b"); t(`c`);',
      ['translations:a', 'translations:b', 'translations:c'],
    ],
    [
      'the namespace of the hook, of the options and of a prefix',
      "const { t } = useTranslation('titles');\nt('Faq'); t('x', { ns: 'returns' }); t('translations:y');",
      ['returns:x', 'titles:Faq', 'translations:y'],
    ],
    [
      'a renamed t with a key prefix, a namespace list',
      "const { t: tr } = useTranslation('titles', { keyPrefix: 'Group' });\nconst { t } = useTranslation(['returns', 'titles']);\ntr('a'); t('b');",
      ['returns:b', 'titles:Group.a'],
    ],
    [
      "the design system's hook, and a ':' that names no namespace",
      "declare function useQvTranslation(): (key: string) => string;\nconst t = useQvTranslation();\nt('have a problem?'); t('titles:Faq'); t('Nota: revisa');",
      ['qvDesignSystem:Nota: revisa', 'qvDesignSystem:have a problem?', 'titles:Faq'],
    ],
    [
      'i18n.t and a fixed t',
      "declare const i18n: any;\ni18n.t('a');\nconst fixed = i18n.getFixedT(null, 'titles');\nfixed('b');",
      ['titles:b', 'translations:a'],
    ],
    [
      'Trans with a key, a namespace and a t',
      'const { t } = useTranslation(\'titles\');\nexport const A = () => <><Trans i18nKey="a" /><Trans i18nKey={\'b\'} ns="returns" /><Trans t={t} i18nKey="c" /></>;',
      ['returns:b', 'titles:c', 'translations:a'],
    ],
    [
      'fields of a list walked by map',
      "const { t } = useTranslation();\nconst MENU = [{ titleKey: 'titles:Faq' }, { titleKey: 'titles:Help' }] as const;\nMENU.map((item) => t(item.titleKey));",
      ['titles:Faq', 'titles:Help'],
    ],
    [
      'a record looked up by a variable',
      "const { t } = useTranslation();\ntype K = 'a' | 'b';\nconst KINDS: Record<K, { text: string }> = { a: { text: 'x' }, b: { text: 'y' } };\nexport function f(k: K) { const kind = KINDS[k]; return t(kind.text); }",
      ['translations:x', 'translations:y'],
    ],
    [
      'a template whose parts are known',
      "const { t } = useTranslation();\nconst GROUPS = { a: 'G1', b: 'G2' };\nexport function f(k: 'a' | 'b', kind: 'Weak' | 'Lost') { const group = GROUPS[k]; return [t(`${group}.title`), t(`Banner.${kind}`)]; }",
      [
        'translations:Banner.Lost',
        'translations:Banner.Weak',
        'translations:G1.title',
        'translations:G2.title',
      ],
    ],
    [
      'conditionals and defaults',
      "const { t } = useTranslation();\nexport function f(flag: boolean, maybe?: 'd') { return [t(flag ? 'a' : 'b'), t(maybe ?? 'c')]; }",
      ['translations:a', 'translations:b', 'translations:c', 'translations:d'],
    ],
    [
      'the returns of a function and of useMemo',
      "import { useMemo } from 'react';\nconst { t } = useTranslation();\nfunction keyOf(s: number) { if (s > 1) return 'a'; return 'b'; }\nconst texts = useMemo(() => ({ title: 'c' }), []);\nt(keyOf(2)); t(texts.title);",
      ['translations:a', 'translations:b', 'translations:c'],
    ],
    [
      'a helper called with keys, and a t handed to a function',
      "const { t } = useTranslation('titles');\nconst titled = (key: string) => ({ title: t(key) });\ntitled('a'); titled('b');\nfunction heading(translate: (key: string) => string) { return translate('c'); }\nheading(t);",
      ['titles:a', 'titles:b', 'titles:c'],
    ],
    [
      'props of a component drawn with keys',
      'function Row({ label }: { label: string }) { const { t } = useTranslation(); return <>{t(label)}</>; }\nexport const A = () => <><Row label="a" /><Row label={\'b\'} /></>;',
      ['translations:a', 'translations:b'],
    ],
    [
      'fields set after the object is made',
      "const { t } = useTranslation();\nexport function f(field: string) { const errors: Record<string, string> = {}; errors.email = 'e1'; errors['pw'] = 'e2'; return t(errors[field], { ns: 'fieldValidations' }); }",
      ['fieldValidations:e1', 'fieldValidations:e2'],
    ],
    [
      'calls that are not lookups',
      "declare function format(text: string): string;\ndeclare const store: { t(key: string): void };\nformat('nope'); store.t('nope');",
      [],
    ],
  ])('reads %s', (_case, source, keys) => {
    const scan = scanFixture({ 'Screen.tsx': HOOK + source });
    // Checked first: a key that could not be followed shows here with its expression and reason,
    // which says more than a key absent from the list.
    expect(scan.dynamic).toEqual([]);
    expect(keysOf(scan)).toEqual(keys);
  });

  // The key passes from a constant through a JSX spread into `props.textKey`. `at` is the line of
  // the text in `texts.ts`, `site` the line of the lookup in the component.
  it('follows key fields and constants across files, with the place of each key', () => {
    const scan = scanFixture({
      'texts.ts': [
        "export const TEXT_KEYS = { title: 'greeting', body: 'farewell' };",
        "export const BANNER = { textKey: 'banner text', icon: 'wifi' };",
      ].join('\n'),
      'Banner.tsx': [
        HOOK.trim(),
        'export function Banner(props: { textKey: string }) {',
        '  const { t } = useTranslation();',
        '  return <Trans i18nKey={props.textKey} />;',
        '}',
      ].join('\n'),
      'Screen.tsx': [
        HOOK.trim(),
        "import { Banner } from './Banner';",
        "import { BANNER, TEXT_KEYS } from './texts';",
        'export function Screen() {',
        '  const { t } = useTranslation();',
        '  return <><Banner {...BANNER} />{t(TEXT_KEYS.title)}</>;',
        '}',
      ].join('\n'),
    });
    expect(scan.dynamic).toEqual([]);
    expect(
      scan.uses.map(({ ns, key, at, site }) => [
        `${ns}:${key}`,
        `${at.file}:${at.line}`,
        `${site.file}:${site.line}`,
      ]),
    ).toEqual(
      expect.arrayContaining([
        ['translations:banner text', 'texts.ts:2', 'Banner.tsx:4'],
        ['translations:greeting', 'texts.ts:1', 'Screen.tsx:6'],
      ]),
    );
    // The full set of keys, which `arrayContaining` above leaves open: `farewell` and `wifi` are
    // never looked up and must not appear.
    expect(keysOf(scan)).toEqual(['translations:banner text', 'translations:greeting']);
  });

  // `ns` is an option and so no interpolation value, while `count` is both a count and a value. A
  // text as second argument is a default and passes nothing.
  it('records the count and the interpolation values each lookup passes', () => {
    const scan = scanFixture({
      'Screen.tsx': [
        HOOK.trim(),
        'const { t } = useTranslation();',
        'declare const options: Record<string, unknown>;',
        'export function f(n: number, name: string) {',
        "  return [t('pieces', { count: n }), t('hello', { name, separator: ',', ns: 'titles' }),",
        "    t('free', options), t('default', 'fallback text')];",
        '}',
        'export const A = () => <Trans i18nKey="rich" values={{ total: 3 }} count={2} />;',
      ].join('\n'),
    });
    // Order counts here: uses follow the order of the lookups in the source, and for `Trans` the
    // names in `values` come before `count`.
    expect(scan.uses.map(({ ns, key, count, vars }) => [`${ns}:${key}`, count, vars])).toEqual([
      ['translations:pieces', true, ['count']],
      ['titles:hello', false, ['name', 'separator']],
      ['translations:free', 'unknown', 'unknown'],
      ['translations:default', false, []],
      ['translations:rich', true, ['total', 'count']],
    ]);
  });

  // The last column is the expression the report must name: the whole template rather than its
  // open part, and `props.title` rather than `props`.
  it.each([
    [
      'a template with an open part',
      'export function f(id: string) { return t(`Group.${id}`); }',
      '`Group.${id}`',
    ],
    [
      'a value computed at run time',
      'declare function keyFor(n: number): string;\nt(keyFor(1));',
      'keyFor(1)',
    ],
    [
      'a prop no source sets',
      'export function Row(props: { title: string }) { return t(props.title); }',
      'props.title',
    ],
    ['a namespace held in a variable', "declare const ns: string;\nt('a', { ns });", 'ns'],
  ])('reports %s as dynamic, with where it is', (_case, source, expression) => {
    const scan = scanFixture({
      'Screen.tsx': `${HOOK}const { t } = useTranslation();\n${source}`,
    });
    // One entry and no more, so an unknown met on the way, such as the `props` object itself, must
    // not be reported beside it.
    expect(scan.dynamic).toEqual([
      expect.objectContaining({ expression, at: expect.objectContaining({ file: 'Screen.tsx' }) }),
    ]);
  });
});

describe('listSourceFiles', () => {
  // `i18n` is left out by the path passed in, `testing` and `__mocks__` by their names.
  // `Screen.web.tsx` stays, as a platform ending does not make a file a test.
  it('lists the sources, leaving out tests, test kits, declarations and skipped folders', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keys-'));
    const files = [
      'a.ts',
      'a.test.ts',
      'b.test.tsx',
      'types.d.ts',
      'notes.md',
      'testing/kit.tsx',
      '__mocks__/mod.ts',
      'i18n/index.ts',
      'feature/Screen.tsx',
      'feature/Screen.web.tsx',
    ];
    try {
      for (const file of files) {
        // `recursive` also accepts a folder that is already there, as `feature` is for its second
        // file.
        fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        fs.writeFileSync(path.join(dir, file), '');
      }
      // The paths come back absolute, so they are made relative to the temporary folder before the
      // comparison.
      expect(
        listSourceFiles(dir, [path.join(dir, 'i18n')]).map((file) => path.relative(dir, file)),
      ).toEqual([
        'a.ts',
        path.join('feature', 'Screen.tsx'),
        path.join('feature', 'Screen.web.tsx'),
      ]);
    } finally {
      // Runs after a failed expectation too, so no folder is left behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
