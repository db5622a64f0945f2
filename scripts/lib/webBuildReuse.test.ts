/*
 * Runs `buildWeb` on a temporary folder, with the fonts step and `npx` mocked, to pin down when it
 * exports again and when it keeps the build it finds. The mocked `npx` plays the export: it writes
 * a few bundles and a page, then returns 0. Each test starts without output or record, but the
 * builds inside one test share both, so their order matters.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { npx } from './run';
import { buildWeb, type BuildStep } from './webBuild';

type Settings = Record<string, string>;

/** The environment of a build with these settings (NODE_ENV as the export sets it). */
const withSettings = (settings: Settings): NodeJS.ProcessEnv => ({
  NODE_ENV: 'production',
  ...settings,
});

// Jest lifts these calls above the imports, so `buildWeb` already loads the mocked modules.
jest.mock('../build-web-fonts', () => ({ buildWebFonts: jest.fn(async () => ({ cut: false })) }));
jest.mock('./run', () => ({ npx: jest.fn() }));

const exportCalls = jest.mocked(npx);

/** What `expo export` leaves in the output folder: the page, the entry, app and welcome bundles. */
function exportInto(outDir: string) {
  const bundles = join(outDir, '_expo', 'static', 'js', 'web');
  mkdirSync(bundles, { recursive: true });
  writeFileSync(join(bundles, 'index-0a1b.js'), '');
  writeFileSync(join(bundles, 'App-9f8e.js'), '');
  writeFileSync(join(bundles, 'OnboardingScreen-5c6d.js'), '');
  writeFileSync(
    join(outDir, 'index.html'),
    '<script src="/_expo/static/js/web/index-0a1b.js" defer></script>',
  );
}

describe('reusing the last web build', () => {
  let work: string;
  let outDir: string;
  let stamps: string;

  beforeEach(() => {
    work = mkdtempSync(join(tmpdir(), 'qv-web-reuse-'));
    outDir = join(work, 'dist');
    stamps = join(work, 'builds.json');
    // The reset drops the call count and any implementation from the test before, so the
    // succeeding export must be set again after it.
    exportCalls.mockReset();
    exportCalls.mockImplementation(async () => {
      exportInto(outDir);
      return 0;
    });
  });
  afterEach(() => rmSync(work, { recursive: true, force: true }));

  const build = async (settings: Settings = {}, reuse = true) => {
    const steps: BuildStep[] = [];
    const { reused } = await buildWeb(withSettings(settings), outDir, {
      reuse,
      stamps,
      onStep: (step) => steps.push(step),
    });
    return { reused, steps };
  };

  it('builds once, then keeps that build and says so while nothing changed', async () => {
    expect(await build()).toEqual({ reused: false, steps: ['fonts', 'export'] });
    expect(await build()).toEqual({ reused: true, steps: ['fonts', 'reused'] });
    expect(exportCalls).toHaveBeenCalledTimes(1);
  });

  it('builds again for other settings', async () => {
    await build();
    expect((await build({ EXPO_PUBLIC_DEV_TOOLS: '1' })).reused).toBe(false);
    // Back to the first settings, yet still a new export: the second build replaced the first
    // one's digest, so going A, B, A costs three exports.
    expect((await build()).reused).toBe(false);
    expect(exportCalls).toHaveBeenCalledTimes(3);
  });

  it('builds again when the build is gone from its folder', async () => {
    await build();
    // The record lies beside `dist`, not in it, and outlives this removal; a matching digest alone
    // must not count as a build.
    rmSync(outDir, { recursive: true });
    expect((await build()).reused).toBe(false);
  });

  it('does not keep a build whose export failed half-way', async () => {
    await build();
    // Fails one call only, without writing files; later calls export normally again. The last
    // build below repeats the first one's settings, so it would be reused if the first digest were
    // still on record.
    exportCalls.mockImplementationOnce(async () => 1);
    await expect(build({ EXPO_PUBLIC_DEV_TOOLS: '1' })).rejects.toThrow('the web build failed');
    // The folder still holds the first build's page, but it may be half overwritten.
    expect((await build()).reused).toBe(false);
  });

  it('always builds without reuse', async () => {
    await build();
    expect((await build({}, false)).reused).toBe(false);
    expect(exportCalls).toHaveBeenCalledTimes(2);
  });
});
