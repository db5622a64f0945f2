/*
 * Tests the two comparisons between the benchmark baseline and the app: pinned package versions,
 * and the settings that shape the web build. Each suite first expects no mismatch for the kept
 * baseline, so drift between the two fails here, then builds a throwaway folder that differs on
 * purpose and expects the exact messages. Those folders are removed in finally blocks, so a failed
 * assertion leaves none behind.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BASELINE_DIR, buildSettingsMismatches, ROOT, versionMismatches } from './benchBaseline';

describe('versionMismatches', () => {
  it('finds none between the kept baseline and the installed app', () => {
    expect(versionMismatches()).toEqual([]);
  });

  it('names a pinned version that differs and a package the app lacks', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
    try {
      const baseline = join(dir, 'baseline');
      mkdirSync(baseline);
      writeFileSync(
        join(baseline, 'package.json'),
        JSON.stringify({ dependencies: { same: '1.0.0', older: '1.0.0', missing: '2.0.0' } }),
      );
      // "missing" gets no folder under node_modules, which is what makes it count as not
      // installed.
      for (const [name, version] of [
        ['same', '1.0.0'],
        ['older', '1.2.0'],
      ]) {
        mkdirSync(join(dir, 'node_modules', name as string), { recursive: true });
        writeFileSync(
          join(dir, 'node_modules', name as string, 'package.json'),
          JSON.stringify({ version }),
        );
      }
      // "same" must not appear, and the messages must follow the order of the baseline's
      // dependencies.
      expect(versionMismatches(baseline, dir)).toEqual([
        'older: baseline 1.0.0, app 1.2.0',
        'missing: baseline 2.0.0, app not installed',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('buildSettingsMismatches', () => {
  const SETTINGS = join(ROOT, 'config', 'webBuildSettings.js');
  // JSON.stringify turns the absolute path into a quoted literal, so backslashes or quotes in it
  // survive inside the generated source.
  const SHARED_BABEL = `module.exports = (api) => require(${JSON.stringify(SETTINGS)}).babelConfig(api);\n`;
  // Here __dirname is part of the generated text: it resolves to the temporary baseline's folder
  // when that config is loaded, not to this test's.
  const SHARED_METRO = `module.exports = require(${JSON.stringify(SETTINGS)}).metroConfig(__dirname);\n`;
  const BASELINE_APP_JSON = readFileSync(join(BASELINE_DIR, 'app.json'), 'utf8');

  /** A bare app's folder (where the bundler's packages resolve) with these config files. */
  function baselineWith(files: { babel?: string; metro?: string; appJson?: string }): string {
    // Inside the app's node_modules, so that the configs find Expo as the real baseline does.
    const cache = join(ROOT, 'node_modules', '.cache');
    // mkdtempSync does not create parent folders, and the cache folder may not exist yet.
    mkdirSync(cache, { recursive: true });
    const dir = mkdtempSync(join(cache, 'bench-settings-'));
    // A file the case leaves out falls back to the matching version, so the reported differences
    // come only from what the case replaces.
    writeFileSync(join(dir, 'babel.config.js'), files.babel ?? SHARED_BABEL);
    writeFileSync(join(dir, 'metro.config.js'), files.metro ?? SHARED_METRO);
    writeFileSync(join(dir, 'app.json'), files.appJson ?? BASELINE_APP_JSON);
    writeFileSync(join(dir, 'package.json'), readFileSync(join(BASELINE_DIR, 'package.json')));
    return dir;
  }

  it('finds none between the kept baseline and the app', async () => {
    await expect(buildSettingsMismatches()).resolves.toEqual([]);
  });

  // Each row holds a label, the replaced files and the full list of expected messages. The
  // minifier row starts from the shared config and changes only mangle, so a single nested path is
  // reported rather than the whole transformer.
  it.each([
    [
      "the preset's own worklets plugin, without its web option",
      { babel: "module.exports = { presets: [['babel-preset-expo', {}]] };\n" },
      ['babel (web): presets differs', 'babel (web): plugins differs'],
    ],
    [
      "Expo's bundler defaults, without the tree-shaken build's own",
      {
        metro:
          "const { getDefaultConfig } = require('expo/metro-config');\n" +
          'module.exports = getDefaultConfig(__dirname);\n',
      },
      [
        'metro: serializer.customSerializer differs',
        'metro: transformer.getTransformOptions differs',
        'metro: transformOptions.web.transform.inlineRequires differs',
      ],
    ],
    [
      'a minifier set apart',
      {
        metro:
          SHARED_METRO.replace('module.exports = ', 'const config = ') +
          'config.transformer.minifierConfig = { ...config.transformer.minifierConfig, mangle: false };\n' +
          'module.exports = config;\n',
      },
      ['metro: transformer.minifierConfig.mangle differs'],
    ],
    [
      'a web output of another kind',
      { appJson: JSON.stringify({ expo: { web: { bundler: 'metro', output: 'static' } } }) },
      ['app.json: expo.web.output differs'],
    ],
  ])('names what differs in a baseline with %s', async (_case, files, expected) => {
    const dir = baselineWith(files);
    try {
      // The whole list is compared, so an extra mismatch fails the case as surely as a missing
      // one.
      expect(await buildSettingsMismatches(dir)).toEqual(expected);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
