import { useEffect, useMemo, useRef, type CSSProperties } from 'react';

import { loadWebLottie } from '@/design-system/atoms/QvAnimation/webLottie';

import type { LogotypePlayerProps } from './LogotypePlayer.types';

const FILL: CSSProperties = { height: '100%', width: '100%' };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The last frame a Lottie document draws, counted from its in-point. */
function lastFrameOf(source: LogotypePlayerProps['source']): number {
  return Math.max(0, source.op - source.ip - 1);
}

/**
 * The logotype animation in the browser. The web Lottie player cannot take an animated progress,
 * so it follows `progress` by seeking to the matching frame at each change, and once it has loaded.
 */
export function LogotypePlayer({ source, progress }: LogotypePlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  // The progress seen last, kept over a change of document (the theme may switch mid-way).
  const latest = useRef(0);
  // Reload only when the document's content changes, not each time its object does.
  const json = useMemo(() => JSON.stringify(source), [source]);
  // The last frame the document draws: its layers end at its out-point, which is not drawn.
  const documentLastFrame = useMemo(() => lastFrameOf(source), [source]);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const player = loadWebLottie(element, { source: { json }, loop: false, autoplay: false });

    const seek = () => {
      if (!player.isLoaded) return;
      // A player that counts one frame more than it can show would draw nothing at its end:
      // never go further than the last frame of either.
      const lastFrame = Math.min(player.totalFrames, documentLastFrame);
      player.goToAndStop(clamp(latest.current, 0, 1) * lastFrame, true);
    };

    const id = progress.addListener(({ value }) => {
      latest.current = value;
      seek();
    });
    const stopWaiting = player.addEventListener('DOMLoaded', seek);
    seek();
    return () => {
      progress.removeListener(id);
      stopWaiting();
      player.destroy();
    };
  }, [json, documentLastFrame, progress]);

  return <div ref={container} style={FILL} />;
}
