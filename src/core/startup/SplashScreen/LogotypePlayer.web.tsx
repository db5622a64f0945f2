import { DotLottieReact, type DotLottie, type Layout } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useMemo, useRef, type CSSProperties } from 'react';

// Serves the player's wasm engine from the app itself rather than a CDN.
import '@/design-system/atoms/QvAnimation/lottieWeb';

import type { LogotypePlayerProps } from './LogotypePlayer.types';

const FILL: CSSProperties = { height: '100%', width: '100%' };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The last frame a Lottie document draws, counted from its in-point. */
function lastFrameOf(source: LogotypePlayerProps['source']): number {
  return Math.max(0, source.op - source.ip - 1);
}
const CONTAIN: Layout = { fit: 'contain', align: [0.5, 0.5] };

/**
 * The logotype animation in the browser. The web Lottie player cannot take an animated progress,
 * so it follows `progress` by seeking to the matching frame at each change, and once it has loaded.
 */
export function LogotypePlayer({ source, progress }: LogotypePlayerProps) {
  const player = useRef<DotLottie | null>(null);
  const latest = useRef(0);
  // The player reloads whenever its data changes identity: hand it the document's text, made once.
  const data = useMemo(() => JSON.stringify(source), [source]);

  // The last frame the document draws: its layers end at its out-point, which is not drawn.
  const documentLastFrame = useMemo(() => lastFrameOf(source), [source]);

  const seek = useCallback(() => {
    const instance = player.current;
    if (!instance?.isLoaded) return;
    // A player that counts one frame more than it can show ignores a seek past its last frame
    // and stays where it was: never go further than the last frame of either.
    const lastFrame = Math.min(instance.totalFrames, documentLastFrame);
    instance.setFrame(clamp(latest.current, 0, 1) * lastFrame);
  }, [documentLastFrame]);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      latest.current = value;
      seek();
    });
    return () => progress.removeListener(id);
  }, [progress, seek]);

  const onPlayer = useCallback(
    (instance: DotLottie | null) => {
      player.current = instance;
      instance?.addEventListener('load', seek);
    },
    [seek],
  );

  return (
    <DotLottieReact
      data={data}
      autoplay={false}
      loop={false}
      layout={CONTAIN}
      style={FILL}
      dotLottieRefCallback={onPlayer}
    />
  );
}
