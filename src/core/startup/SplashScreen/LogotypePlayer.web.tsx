import { DotLottieReact, type DotLottie, type Layout } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useMemo, useRef, type CSSProperties } from 'react';

// Serves the player's wasm engine from the app itself rather than a CDN.
import '@/design-system/atoms/QvAnimation/lottieWeb';

import type { LogotypePlayerProps } from './LogotypePlayer.types';

const FILL: CSSProperties = { height: '100%', width: '100%' };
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

  const seek = useCallback(() => {
    const instance = player.current;
    if (instance?.isLoaded) instance.setFrame(latest.current * instance.totalFrames);
  }, []);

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
