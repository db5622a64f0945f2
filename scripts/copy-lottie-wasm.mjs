// Copies the web Lottie player's wasm engine into public/lottie/, which the web build (and the
// development server) serves as the app's own file. The copy always comes from the installed
// player, so engine and player code cannot drift apart; it is not kept in git.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'public', 'lottie', 'dotlottie-player.wasm');

const fromRoot = createRequire(join(root, 'package.json'));
const reactPlayerManifest = fromRoot.resolve('@lottiefiles/dotlottie-react/package.json');
const fromReactPlayer = createRequire(reactPlayerManifest);
const enginePackageManifest = fromReactPlayer.resolve('@lottiefiles/dotlottie-web/package.json');

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const wanted = readJson(reactPlayerManifest).dependencies?.['@lottiefiles/dotlottie-web'];
const installed = readJson(enginePackageManifest).version;
// The React player's browser build carries the engine's script for exactly this version.
if (wanted !== installed) {
  console.error(
    `@lottiefiles/dotlottie-react expects @lottiefiles/dotlottie-web ${wanted}, found ${installed}`,
  );
  process.exit(1);
}

const source = join(dirname(enginePackageManifest), 'dist', 'dotlottie-player.wasm');
const bytes = readFileSync(source);
if (!existsSync(target) || !readFileSync(target).equals(bytes)) {
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
  console.log(`Copied the Lottie wasm engine ${installed} to ${relative(root, target)}`);
}
