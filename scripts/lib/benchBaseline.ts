// The bare app the shop's app is measured against must use exactly the library versions the app
// has installed and be built with exactly the app's build settings; otherwise the comparison says
// nothing.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const BASELINE_DIR = join(ROOT, 'bench', 'baseline');

type Manifest = { version?: string; dependencies?: Record<string, string> };

function readManifest(path: string): Manifest {
  return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
}

/**
 * Each dependency of the baseline whose pinned version is not the version installed in the
 * app's node_modules (or that the app does not have), as "name: baseline x, app y".
 */
export function versionMismatches(
  baselineDir: string = BASELINE_DIR,
  appDir: string = ROOT,
): string[] {
  const pinned = readManifest(join(baselineDir, 'package.json')).dependencies ?? {};
  const problems: string[] = [];
  for (const [name, version] of Object.entries(pinned)) {
    let installed: string | undefined;
    try {
      installed = readManifest(join(appDir, 'node_modules', name, 'package.json')).version;
    } catch {
      installed = undefined;
    }
    if (installed !== version) {
      problems.push(`${name}: baseline ${version}, app ${installed ?? 'not installed'}`);
    }
  }
  return problems;
}

/**
 * Babel plugins of the app that the bare app goes without: each rewrites the imports of a library
 * that the bare app does not use, so it changes nothing there.
 */
export const APP_LIBRARY_BABEL_PLUGINS: readonly string[] = ['react-native-paper/babel'];

/**
 * Bundler settings of the app that the bare app goes without: the resolution that hands the
 * app's libraries its own modules, and the split bundles' loader, which only an `import()` asks
 * for (the bare app has none).
 */
export const APP_ONLY_BUNDLER_SETTINGS: readonly string[] = ['resolver.resolveRequest'];

type BabelCaller = { name: string; platform: string; bundler: string };
type BabelApi = {
  caller: <T>(read: (caller: BabelCaller | undefined) => T) => T;
  cache: { using: (read: () => unknown) => void };
};
type BabelConfig = { presets?: unknown[]; plugins?: unknown[] };

/** The Babel config of a project as the bundler's export asks for it, for one platform. */
function babelConfigOf(projectDir: string, platform: string): BabelConfig {
  const file = join(projectDir, 'babel.config.js');
  if (!existsSync(file)) return {};
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Babel's own CommonJS config
  const exported = require(file) as BabelConfig | ((api: BabelApi) => BabelConfig);
  if (typeof exported !== 'function') return exported;
  const api: BabelApi = {
    caller: (read) => read({ name: 'metro', platform, bundler: 'metro' }),
    cache: { using: () => undefined },
  };
  // The export's transform runs outside Jest, whatever runs this.
  const env: Record<string, string | undefined> = process.env;
  const nodeEnv = env.NODE_ENV;
  env.NODE_ENV = 'production';
  try {
    return exported(api);
  } finally {
    if (nodeEnv === undefined) delete env.NODE_ENV;
    else env.NODE_ENV = nodeEnv;
  }
}

const pluginName = (plugin: unknown) =>
  Array.isArray(plugin) ? (plugin[0] as unknown) : (plugin as unknown);

/** The version of the package that a path inside a node_modules folder belongs to. */
function packageOfPath(path: string): string | undefined {
  const match = /^(.*[\\/]node_modules[\\/])((?:@[^\\/]+[\\/])?[^\\/]+)(.*)$/.exec(path);
  if (!match) return undefined;
  const [, folder, name, rest] = match as unknown as [string, string, string, string];
  let version = '?';
  try {
    version = (readManifest(join(folder, name, 'package.json')).version ?? '?') as string;
  } catch {
    // A path of a package that is not installed keeps its name alone.
  }
  return `${name.replace(/\\/g, '/')}@${version}${rest.replace(/\\/g, '/')}`;
}

/**
 * A plain, comparable picture of a config: the project's own folder written as <project>, a path
 * into a package as the package's name and version, functions as their source text.
 */
function describe(value: unknown, root: string, seen = new Set<unknown>()): unknown {
  if (typeof value === 'string') {
    const inProject = value.startsWith(root) ? value.slice(root.length) : undefined;
    if (inProject !== undefined && !inProject.includes('node_modules')) {
      return `<project>${inProject}`;
    }
    return packageOfPath(value) ?? value.split(root).join('<project>');
  }
  if (typeof value === 'function') return `function ${String(value).split(root).join('<project>')}`;
  if (value instanceof RegExp) return `regexp ${String(value).split(root).join('<project>')}`;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '<seen>';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => describe(item, root, seen));
  if (value instanceof Map) return describe(Object.fromEntries(value), root, seen);
  if (value instanceof Set) return describe([...value], root, seen);
  const picture: Record<string, unknown> = {};
  const kind = (value as object).constructor?.name;
  if (kind && kind !== 'Object') picture['<class>'] = kind;
  for (const key of Object.keys(value).sort()) {
    picture[key] = describe((value as Record<string, unknown>)[key], root, seen);
  }
  return picture;
}

/** Where two pictures differ, as dotted paths. */
function differences(
  app: unknown,
  baseline: unknown,
  at: string,
  skip: readonly string[],
): string[] {
  if (skip.includes(at)) return [];
  if (JSON.stringify(app) === JSON.stringify(baseline)) return [];
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    value !== null && typeof value === 'object' && !Array.isArray(value);
  if (isRecord(app) && isRecord(baseline)) {
    return [...new Set([...Object.keys(app), ...Object.keys(baseline)])].flatMap((key) =>
      differences(app[key], baseline[key], at === '' ? key : `${at}.${key}`, skip),
    );
  }
  return [at];
}

type MetroConfig = {
  transformer: {
    getTransformOptions: (
      entryPoints: readonly string[],
      options: { dev: boolean; hot: boolean; platform: string },
      getDependencies: (path: string) => Promise<string[]>,
    ) => Promise<unknown>;
  };
};

const PLATFORMS = ['web', 'ios', 'android'] as const;

/** The bundler config of a project, with what its transform options are on each platform. */
async function metroConfigOf(projectDir: string): Promise<unknown> {
  const file = join(projectDir, 'metro.config.js');
  /* eslint-disable @typescript-eslint/no-require-imports -- the bundler's CommonJS config */
  const config = existsSync(file)
    ? (require(file) as MetroConfig)
    : // Without a config of its own, a project is bundled with Expo's defaults.
      (
        require(require.resolve('expo/metro-config', { paths: [projectDir] })) as {
          getDefaultConfig: (root: string) => MetroConfig;
        }
      ).getDefaultConfig(projectDir);
  /* eslint-enable @typescript-eslint/no-require-imports */
  const transformOptions: Record<string, unknown> = {};
  for (const platform of PLATFORMS) {
    for (const dev of [false, true]) {
      transformOptions[`${platform}${dev ? ' dev' : ''}`] =
        await config.transformer.getTransformOptions(
          [join(projectDir, 'index.ts')],
          { dev, hot: dev, platform },
          async () => [],
        );
    }
  }
  return { config: describe(config, projectDir), transformOptions };
}

type AppManifest = { expo?: { web?: unknown; experiments?: unknown } };

/**
 * Every build setting in which the baseline differs from the app: its Babel config for each
 * platform (less the app's library plugins), its bundler config (less the app's own resolution)
 * and its web and experiment settings in app.json. Empty when the two are built alike.
 */
export async function buildSettingsMismatches(
  baselineDir: string = BASELINE_DIR,
  appDir: string = ROOT,
): Promise<string[]> {
  const problems: string[] = [];
  for (const platform of PLATFORMS) {
    const app = babelConfigOf(appDir, platform);
    const baseline = babelConfigOf(baselineDir, platform);
    const appPlugins = (app.plugins ?? []).filter(
      (plugin) => !APP_LIBRARY_BABEL_PLUGINS.includes(pluginName(plugin) as string),
    );
    const pictures = [
      { presets: describe(app.presets ?? [], appDir), plugins: describe(appPlugins, appDir) },
      {
        presets: describe(baseline.presets ?? [], baselineDir),
        plugins: describe(baseline.plugins ?? [], baselineDir),
      },
    ] as const;
    for (const at of differences(pictures[0], pictures[1], '', [])) {
      problems.push(`babel (${platform}): ${at} differs`);
    }
  }
  const [appMetro, baselineMetro] = [await metroConfigOf(appDir), await metroConfigOf(baselineDir)];
  const skip = APP_ONLY_BUNDLER_SETTINGS.map((setting) => `config.${setting}`);
  for (const at of differences(appMetro, baselineMetro, '', skip)) {
    problems.push(`metro: ${at.replace(/^config\./, '')} differs`);
  }
  const appJson = (dir: string) => (readManifest(join(dir, 'app.json')) as AppManifest).expo ?? {};
  const [appExpo, baselineExpo] = [appJson(appDir), appJson(baselineDir)];
  for (const key of ['web', 'experiments'] as const) {
    for (const at of differences(appExpo[key], baselineExpo[key], key, [])) {
      problems.push(`app.json: expo.${at} differs`);
    }
  }
  return problems;
}
