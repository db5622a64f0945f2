import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * Where the web build serves the Lottie player's wasm engine (copied into `public/` by
 * `scripts/copy-lottie-wasm.mjs`). Without this the player fetches its engine from a CDN.
 */
export const LOTTIE_WASM_PATH = '/lottie/dotlottie-player.wasm';

const baseUrl = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');

setWasmUrl(`${baseUrl}${LOTTIE_WASM_PATH}`);
