// What a web build is made from, as one digest: the files it is bundled from and the settings it
// is exported with. The same digest as the build in dist/ lets `npm start` serve that build again.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** Files and folders of the project that go into the web build or shape it. */
export const WEB_BUILD_INPUTS: readonly string[] = [
  'src',
  'assets',
  'public',
  'config',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/babel',
  'scripts/metro',
  'scripts/build-web-fonts.ts',
  'scripts/lib/webBuild.ts',
  'scripts/lib/webBuildInputs.ts',
];

/** Tests and snapshots never reach a bundle. */
const LEFT_OUT = /\.test\.[cm]?[jt]sx?$/;

/** Settings that change what the export makes. */
const isBuildSetting = (name: string) =>
  name.startsWith('EXPO_PUBLIC_') ||
  name.startsWith('EXPO_UNSTABLE_') ||
  name === 'QUELVORA_RELEASE' ||
  name === 'NODE_ENV';

function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => filesUnder(join(path, entry.name)));
}

/** A digest of the build's input files under `root` and of its settings in `env`. */
export function webBuildDigest(
  env: NodeJS.ProcessEnv,
  root: string = ROOT,
  inputs: readonly string[] = WEB_BUILD_INPUTS,
): string {
  const hash = createHash('sha256');
  for (const name of Object.keys(env).filter(isBuildSetting).sort()) {
    hash.update(`setting ${name}=${env[name] ?? ''}\n`);
  }
  for (const input of inputs) {
    for (const file of filesUnder(join(root, input))) {
      if (LEFT_OUT.test(file)) continue;
      const name = relative(root, file).split(sep).join('/');
      hash.update(`file ${name}\n`);
      hash.update(createHash('sha256').update(readFileSync(file)).digest('hex'));
    }
  }
  return hash.digest('hex');
}

/** Where the digest of the last build into each output folder is kept (outside the build). */
export const BUILD_STAMPS = join(ROOT, 'node_modules', '.cache', 'quelvora', 'web-builds.json');

type Stamps = Record<string, string>;

function readStamps(path: string): Stamps {
  try {
    const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
    return typeof parsed === 'object' && parsed !== null ? (parsed as Stamps) : {};
  } catch {
    return {};
  }
}

/** The digest of the build last made into `outDir`, if one is recorded. */
export function lastBuildDigest(outDir: string, path: string = BUILD_STAMPS): string | undefined {
  const digest = readStamps(path)[outDir];
  return typeof digest === 'string' ? digest : undefined;
}

/** Records the digest of the build in `outDir`; undefined forgets it (a build is under way). */
export function recordBuildDigest(
  outDir: string,
  digest: string | undefined,
  path: string = BUILD_STAMPS,
): void {
  const stamps = readStamps(path);
  if (digest === undefined) delete stamps[outDir];
  else stamps[outDir] = digest;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(stamps, null, 2)}\n`);
}
