/*
 * Checks the lookup against real files in two temporary folders, handing `findChromium` an
 * environment object in each row so that the machine's own PATH and browsers play no part.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium';

function fakeBrowser(dir: string, name: string, executable = true): string {
  const path = join(dir, name);
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

describe('findChromium', () => {
  const dir = mkdtempSync(join(tmpdir(), 'qv-chromium-'));
  const other = mkdtempSync(join(tmpdir(), 'qv-chromium-'));
  const chromium = fakeBrowser(dir, 'chromium');
  // Without the execute bit this file must be passed over: with PATH `other:dir` the search moves
  // on to chromium in `dir`, although google-chrome sits in the earlier folder.
  fakeBrowser(other, 'chromium', false);
  const chrome = fakeBrowser(other, 'google-chrome');

  it.each([
    ['CHROMIUM_PATH wins over PATH', { CHROMIUM_PATH: chrome, PATH: dir }, chrome],
    [
      'a CHROMIUM_PATH that is not executable finds nothing',
      { CHROMIUM_PATH: '/nope', PATH: dir },
      undefined,
    ],
    ['chromium on PATH', { PATH: `${other}:${dir}` }, chromium],
    ['a later candidate when chromium is missing', { PATH: other }, chrome],
    ['nothing on an empty PATH', { PATH: '' }, undefined],
  ])('%s', (_name, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });
});
