/*
 * Checks the digest of a web build's inputs against small throwaway projects on disk, and the JSON
 * record that keeps one digest per output folder. The digest tests compare two digests for
 * equality and never spell out a value, so the hashed format may change without touching them.
 * Project root, inputs, settings and record path are all passed in, which keeps the real project
 * and its record out of the tests.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { lastBuildDigest, recordBuildDigest, webBuildDigest } from './webBuildInputs';

type Settings = Record<string, string>;

/** The environment of a build with these settings (NODE_ENV as the export sets it). */
const withSettings = (settings: Settings): NodeJS.ProcessEnv => ({
  NODE_ENV: 'production',
  ...settings,
});

/** A small project: a source folder and a settings file. */
function project(): string {
  const root = mkdtempSync(join(tmpdir(), 'qv-web-inputs-'));
  mkdirSync(join(root, 'src', 'features'), { recursive: true });
  writeFileSync(join(root, 'src', 'features', 'Home.tsx'), 'export const Home = 1;\n');
  writeFileSync(join(root, 'app.json'), '{"expo":{}}\n');
  return root;
}

/**
 * 'missing-folder' is never created, so each digest here also shows that an absent input adds
 * nothing instead of throwing.
 */
const INPUTS = ['src', 'app.json', 'missing-folder'];
const digest = (root: string, settings: Settings = {}) =>
  webBuildDigest(withSettings(settings), root, INPUTS);

describe('what a web build is made from', () => {
  it('is the same for the same files and settings', () => {
    const root = project();
    expect(digest(root, { EXPO_PUBLIC_DEV_TOOLS: '1' })).toBe(
      digest(root, { EXPO_PUBLIC_DEV_TOOLS: '1' }),
    );
  });

  it.each<[string, (root: string) => void]>([
    ['a source changes', (root) => writeFileSync(join(root, 'src/features/Home.tsx'), 'x;\n')],
    ['a source is added', (root) => writeFileSync(join(root, 'src/features/Menu.tsx'), 'y;\n')],
    ['the app settings change', (root) => writeFileSync(join(root, 'app.json'), '{}\n')],
  ])('changes when %s', (_, change) => {
    const root = project();
    const before = digest(root);
    change(root);
    expect(digest(root)).not.toBe(before);
  });

  it('stays when only a test changes', () => {
    const root = project();
    const before = digest(root);
    // This file lies inside `src`, so the walk does find it; its `.test.tsx` ending drops it
    // before its name or content is hashed.
    writeFileSync(join(root, 'src/features/Home.test.tsx'), 'it("draws", () => {});\n');
    expect(digest(root)).toBe(before);
  });

  it.each<[string, Settings]>([
    ['a build with the development tools', { EXPO_PUBLIC_DEV_TOOLS: '1' }],
    ['a crash-reporting address', { EXPO_PUBLIC_SENTRY_DSN: 'https://k@o1.ingest.sentry.io/1' }],
    ['a release build', { QUELVORA_RELEASE: '1' }],
  ])('tells %s apart', (_, env) => {
    const root = project();
    // The right side holds NODE_ENV alone, so one added line such as `setting QUELVORA_RELEASE=1`
    // must be enough to change the digest.
    expect(digest(root, env)).not.toBe(digest(root));
  });

  it('leaves out settings that do not reach the build', () => {
    const root = project();
    expect(digest(root, { TMPDIR: '/tmp/a', HOME: '/home/b' })).toBe(digest(root));
  });
});

describe('the record of the last build', () => {
  it('keeps one digest per output folder, and forgets one on request', () => {
    // The `cache` folder does not exist yet: the first read must give undefined, and the first
    // record must create the folder.
    const stamps = join(mkdtempSync(join(tmpdir(), 'qv-web-stamps-')), 'cache', 'builds.json');
    expect(lastBuildDigest('/p/dist', stamps)).toBeUndefined();
    recordBuildDigest('/p/dist', 'abc', stamps);
    recordBuildDigest('/p/other', 'def', stamps);
    expect(lastBuildDigest('/p/dist', stamps)).toBe('abc');
    // Forgetting rewrites the whole file, so the entry of '/p/other' has to survive it.
    recordBuildDigest('/p/dist', undefined, stamps);
    expect(lastBuildDigest('/p/dist', stamps)).toBeUndefined();
    expect(lastBuildDigest('/p/other', stamps)).toBe('def');
  });
});
