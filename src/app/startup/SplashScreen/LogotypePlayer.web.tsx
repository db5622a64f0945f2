import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { Animated } from 'react-native';

import { readSvgDrawing, type SvgDrawing } from '@/design-system/atoms/QvAnimation/lottieSvg';
import { SvgDrawingView } from '@/design-system/atoms/QvAnimation/SvgDrawingView';
import type * as WebLottieModule from '@/design-system/atoms/QvAnimation/webLottie';
import { webLottie } from '@/design-system/atoms/QvAnimation/webLottieSource';

import type { LogotypePlayerProps } from './LogotypePlayer.types';

const FILL: CSSProperties = { height: '100%', width: '100%' };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The last frame a Lottie document draws, counted from its in-point. */
function lastFrameOf(source: LogotypePlayerProps['source']): number {
  return Math.max(0, source.op - source.ip - 1);
}

/** The progress seen last, kept over a change of document (the theme may switch mid-way). */
function useProgressValue(progress: Animated.Value) {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const id = progress.addListener((state) => setValue(state.value));
    return () => progress.removeListener(id);
  }, [progress]);
  return value;
}

/** The logotype drawn as SVG by the app itself, at the frame of the progress. */
export function SvgLogotype({ drawing, progress }: { drawing: SvgDrawing; progress: number }) {
  const lastFrame = Math.max(0, drawing.outPoint - drawing.inPoint - 1);
  const frame = drawing.inPoint + clamp(progress, 0, 1) * lastFrame;
  return <SvgDrawingView drawing={drawing} frame={frame} />;
}

/** A document that takes more than the app's drawing: lottie-web's player, fetched for it. */
function PlayerLogotype({
  json,
  documentLastFrame,
  progress,
}: {
  json: string;
  documentLastFrame: number;
  progress: number;
}) {
  const container = useRef<HTMLDivElement>(null);
  const seekRef = useRef<() => void>(() => {});
  const latest = useRef(progress);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let cancelled = false;
    let cleanup: (() => void) | undefined;
    const mount = ({ loadWebLottie }: typeof WebLottieModule) => {
      if (cancelled) return;
      const player = loadWebLottie(element, { source: { json }, loop: false, autoplay: false });
      const seek = () => {
        if (!player.isLoaded) return;
        // A player that counts one frame more than it can show would draw nothing at its end:
        // never go further than the last frame of either.
        const lastFrame = Math.min(player.totalFrames, documentLastFrame);
        player.goToAndStop(clamp(latest.current, 0, 1) * lastFrame, true);
      };
      seekRef.current = seek;
      const stopWaiting = player.addEventListener('DOMLoaded', seek);
      seek();
      cleanup = () => {
        seekRef.current = () => {};
        stopWaiting();
        player.destroy();
      };
    };
    const loaded = webLottie.current();
    if (loaded) mount(loaded);
    else
      webLottie.load().then(mount, () => {
        // Offline: the splash goes on without its drawing.
      });
    return () => {
      cancelled = true;
      cleanup?.();
    };
  }, [json, documentLastFrame]);

  useEffect(() => {
    latest.current = progress;
    seekRef.current();
  }, [progress]);

  return <div ref={container} style={FILL} />;
}

/**
 * The logotype animation in the browser. It follows `progress` frame by frame and never plays by
 * itself: drawn as SVG by the app when the document is one of the simple kind the logotypes are,
 * else by lottie-web's player, which seeks to the matching frame at each change.
 */
export function LogotypePlayer({ source, progress }: LogotypePlayerProps) {
  const value = useProgressValue(progress);
  const drawing = useMemo(() => readSvgDrawing(source), [source]);
  // The last frame the document draws: its layers end at its out-point, which is not drawn.
  const documentLastFrame = useMemo(() => lastFrameOf(source), [source]);
  if (drawing) return <SvgLogotype drawing={drawing} progress={value} />;
  return (
    <LottiePlayerLogotype source={source} documentLastFrame={documentLastFrame} progress={value} />
  );
}

/** lottie-web's player, started again only when the document's content changes, not its object. */
function LottiePlayerLogotype({
  source,
  documentLastFrame,
  progress,
}: {
  source: LogotypePlayerProps['source'];
  documentLastFrame: number;
  progress: number;
}) {
  const json = useMemo(() => JSON.stringify(source), [source]);
  return (
    <PlayerLogotype
      key={json}
      json={json}
      documentLastFrame={documentLastFrame}
      progress={progress}
    />
  );
}
