// Installs the project's dependencies when they are missing or older than package-lock.json.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lockFile = join(root, 'package-lock.json');
/**
 * Kept inside node_modules, so deleting that folder also forgets the install.
 */
const stamp = join(root, 'node_modules', '.quelvora-lock-hash');

const lockHash = createHash('sha256').update(readFileSync(lockFile)).digest('hex');
const installed = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';

if (installed !== lockHash) {
  console.log('Instalando dependencias (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  // The status is null when npm could not start or was killed, hence the fallback to 1. Leaving
  // before the stamp is written makes the next run try again.
  if (result.status !== 0) process.exit(result.status ?? 1);
  // Written after npm ci, which removes node_modules first.
  writeFileSync(stamp, `${lockHash}\n`);
}
