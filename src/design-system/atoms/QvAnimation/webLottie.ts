// For the browser only: imported by the `.web.tsx` players, never by a native bundle.
import type { AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';

export type WebLottieAnimation = AnimationItem;

/** A Lottie document as JSON text, or the address the player fetches it from. */
export type WebLottieSource = { json: string } | { path: string };

export type WebLottieOptions = {
  source: WebLottieSource;
  loop: boolean;
  autoplay: boolean;
};

/**
 * Draws a Lottie document into `container` as SVG with lottie-web's light player (SVG renderer
 * only, no expressions, no wasm), scaled to fit and centred. The player rewrites the document it
 * is given, so it always gets one parsed for it alone: the stored documents stay untouched.
 */
export function loadWebLottie(container: HTMLElement, options: WebLottieOptions): AnimationItem {
  const { source, loop, autoplay } = options;
  const config = {
    container,
    renderer: 'svg' as const,
    loop,
    autoplay,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  };
  return 'path' in source
    ? lottie.loadAnimation({ ...config, path: source.path })
    : lottie.loadAnimation({ ...config, animationData: JSON.parse(source.json) as unknown });
}
